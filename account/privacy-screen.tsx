/*
 * Shows the privacy policy as fixed French text in the shared information page frame and offers
 * its online copy through a button. The address of that copy is put together once, when the module
 * loads, from the configured backend URL, and is exported so that the tests use the same value. No
 * account data is read and no state is kept.
 */
import { supabaseUrl } from '../backend/build-settings';
import { BrowserButton, DateLine, InfoPage, Note, Section } from './info-page';

// The one backend page the trusted-link policy lets out, exactly as written here.
export const PRIVACY_PAGE = `${supabaseUrl}/functions/v1/qiro-public-pages/privacy`;

/**
 * The kicker, title, date, section titles and button label are repeated in the test beside this
 * screen, which looks them up as whole strings. Rewording one of them breaks its lookup;
 * paragraphs can change without touching the tests as long as they differ from those strings.
 */
export function PrivacyScreen() {
  // The button passes `PRIVACY_PAGE` on untouched. Adding a language parameter, a fragment or a
  // further path segment would make the link policy refuse it, show its warning and open nothing.
  return (
    <InfoPage
      kicker="QIRO · CONFIDENTIALITÉ"
      title="Politique de confidentialité"
      dated={<DateLine>Version du 2 octobre 2026</DateLine>}
    >
      <Section title="Données concernées">
        Données de compte et d’apprentissage pouvant être traitées : identité déclarée, adresse e-mail, tranche
        d’âge, statut professionnel ou universitaire, spécialité ou niveau de formation lorsqu’ils sont renseignés,
        niveau d’accès, favoris, progression, historique et résultats d’entraînement.
      </Section>
      <Section title="Finalités">
        Authentification, accès personnalisé, sauvegarde de la progression, fonctionnement des espaces Parcours et
        Avancé, et sécurité de la plateforme.
      </Section>
      <Section title="Données de santé">
        QIRO est une plateforme pédagogique : elle n’a pas vocation à recueillir des données identifiantes de
        patients. Ne saisissez aucune information permettant d’identifier un patient.
      </Section>
      <Section title="Hébergement et sécurité">
        Les données d’authentification et d’application sont hébergées auprès du service de backend hébergé
        (Supabase) pour le compte de QIRO. Les échanges réseau utilisent HTTPS/TLS, et les droits d’accès sont
        contrôlés sur le serveur et par des règles d’accès aux données. Pour ses fonctions principales,
        l’application ne demande aucun accès aux SMS, au journal d’appels, à la localisation précise, aux contacts ou
        aux photos.
      </Section>
      <Section title="Publicité et revente">
        Aucun kit publicitaire n’est intégré, et les données personnelles des utilisateurs ne sont pas vendues.
      </Section>
      <Section title="Suppression du compte et de vos données">
        Un utilisateur connecté peut supprimer définitivement son compte depuis les paramètres. Cette suppression
        efface les données personnelles liées au compte : profil, progression, favoris, historique et résultats
        d’entraînement. Les traces éditoriales nécessaires à l’intégrité du circuit éditorial peuvent subsister,
        désidentifiées et détachées du compte.
      </Section>
      <Section title="Vos autres demandes">
        Les autres demandes relatives à la confidentialité, à l’accès, à la rectification ou à la suppression passent
        par le contact confidentialité publié avec la politique en ligne.
      </Section>
      <BrowserButton link={PRIVACY_PAGE}>Ouvrir la politique de confidentialité en ligne</BrowserButton>
      <Note>
        Cette politique décrit la version mobile actuelle. Elle doit être mise à jour lors de l’ajout de nouvelles
        catégories de données, de nouveaux prestataires, ou de fonctions d’analyse d’audience ou de publicité.
      </Note>
    </InfoPage>
  );
}
