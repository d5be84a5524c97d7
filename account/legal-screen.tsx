/*
 * Shows the legal terms as fixed French text, built entirely from the shared information page
 * parts. It reads no account data and keeps no state; the one action is the closing button, which
 * hands the website's origin to the external link opener.
 */
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { BrowserButton, CAMPUS_HOST, DateLine, InfoPage, Section } from './info-page';

/**
 * The test beside this screen repeats the kicker, title, date and six section titles character for
 * character, typographic apostrophe included, so a change to any of these, or to the section
 * order, has to be made there too.
 */
export function LegalScreen() {
  // The date goes in as a ready DateLine because the frame adds no style to it. The button's label
  // and target both derive from `CAMPUS_ORIGIN`, the label without its scheme, so they change
  // together.
  return (
    <InfoPage
      kicker="QIRO · INFORMATIONS LÉGALES"
      title="Mentions et conditions d’utilisation"
      dated={<DateLine>Version du 1er octobre 2026</DateLine>}
    >
      <Section title="Édition scientifique">
        QIRO — Réseau Clinique Orvane est un projet académique et pédagogique porté par Ilvane DORVEL et Benoth
        QUESSAR.
      </Section>
      <Section title="Destination">
        L’application s’adresse aux étudiants en médecine et aux professionnels de santé. Ses contenus servent à la
        formation et à l’aide documentaire.
      </Section>
      <Section title="Pas un dispositif médical">
        L’application n’est pas un dispositif médical : elle ne pose pas de diagnostic et ne traite, ne guérit ni ne
        prévient aucune maladie. Elle ne remplace ni l’examen clinique, ni le jugement médical, ni les
        recommandations institutionnelles applicables. Pour toute décision diagnostique ou thérapeutique,
        référez-vous à un professionnel de santé qualifié et aux recommandations en vigueur.
      </Section>
      <Section title="Actualisation scientifique">
        Les fiches, recommandations, critères, scores et contenus pédagogiques indiquent leurs sources lorsqu’elles
        sont disponibles. Une information médicale peut devenir obsolète : vérifiez les recommandations en vigueur
        lorsqu’une décision clinique l’exige.
      </Section>
      <Section title="Propriété intellectuelle">
        Les contenus QIRO, leur présentation et les livres QIRO sont protégés. Les documents signalés en lecture
        seule ne doivent pas être téléchargés, redistribués ou republiés sans autorisation.
      </Section>
      <Section title="Protection technique">
        Certaines fonctions peuvent limiter la capture, l’impression, le partage ou le téléchargement, mais aucune
        protection logicielle ne peut empêcher toute copie extérieure d’un écran.
      </Section>
      <BrowserButton link={CAMPUS_ORIGIN}>{CAMPUS_HOST}</BrowserButton>
    </InfoPage>
  );
}
