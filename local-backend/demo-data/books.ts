// Books ("Livre QIRO"): one preview readable as a content, the others served page by page.
import { DEMO_CONTENT_IDS as ID } from './ids';
import { doiSource, published, type DemoBookPages, type DemoContentRow } from './model';

// The books screen keeps only this exact type.
const BOOK = 'Livre QIRO';

/**
 * A book's `reader_status` goes with its entry in `BOOK_PAGES`: the three `protected` rows each
 * have a page count under the same id, while the `preview` row has none and carries its reading
 * text in `body.sections`. Adding a protected book therefore means editing both lists. The counts
 * are also written out in the French presentation text, so they must change together: 48 is
 * "Quarante-huit pages", 24 "Vingt-quatre planches", 36 "Trente-six pages". A `Sommaire` may list
 * more chapters than the row holds, such as six listed and four present for the connectivites.
 * `scientific_reviewed_at` can be null, as for the atlas.
 */
export const BOOKS: DemoContentRow[] = [
  published({
    id: ID.livreVascularites,
    slug: 'livret-vascularites-systemiques',
    title: 'Livret QIRO · Vascularites systémiques',
    content_type: BOOK,
    category: 'Vascularites',
    level: 'Résidanat',
    access_level: 'decouverte',
    summary: 'Aperçu intégré du livret : avant-propos, sommaire et premier chapitre sur la démarche devant une suspicion de vascularite.',
    content_version: '1.0',
    published_at: '2025-05-28T08:00:00+00:00',
    updated_at: '2025-06-03T09:00:00+00:00',
    scientific_reviewed_at: '2025-05-30T14:00:00+00:00',
    body: {
      reader_status: 'preview',
      secondary_label: 'Aperçu',
      keywords: ['vascularites', 'livret', 'résidanat'],
      sections: [
        {
          title: 'Avant-propos',
          text: 'Ce livret rassemble l’essentiel des vascularites systémiques pour la préparation du résidanat et la pratique hospitalière. Chaque chapitre suit la même grille : terrain, signes clés, examens de confirmation, traitement et pièges.',
        },
        {
          title: 'Sommaire',
          items: [
            '1. Démarche devant une suspicion de vascularite',
            '2. Artérite à cellules géantes',
            '3. Artérite de Takayasu',
            '4. Vascularites associées aux ANCA',
            '5. Périartérite noueuse',
            '6. Vascularites des petits vaisseaux à complexes immuns',
            '7. Maladie de Behçet',
          ],
        },
        {
          title: 'Chapitre 1 · Démarche devant une suspicion de vascularite',
          text: 'Une vascularite est évoquée devant l’association de signes généraux, d’un syndrome inflammatoire et d’atteintes ischémiques ou hémorragiques de plusieurs organes. Le calibre des vaisseaux atteints oriente le diagnostic.',
          algorithm: [
            'Reconnaître les signes d’appel : purpura vasculaire, mononévrite multiple, glomérulonéphrite, claudication, asymétrie tensionnelle',
            'Rechercher une urgence : syndrome pneumo-rénal, signes visuels, ischémie digestive',
            'Éliminer les diagnostics différentiels : endocardite, embols de cholestérol, infections, médicaments',
            'Confirmer par l’histologie ou l’imagerie et classer selon le calibre des vaisseaux',
          ],
          callout: {
            label: 'À retenir',
            text: 'Devant tout purpura vasculaire, une bandelette urinaire et une créatinine sont indispensables.',
          },
        },
      ],
      sources: [doiSource('Nomenclature révisée de Chapel Hill 2012', '10.1002/art.37715')],
    },
  }),
  published({
    id: ID.livreConnectivites,
    slug: 'precis-medecine-interne-connectivites',
    title: 'Précis QIRO de médecine interne · Connectivites',
    content_type: BOOK,
    category: 'Connectivites',
    level: 'Résidanat',
    access_level: 'parcours',
    summary: 'Lupus systémique, sclérodermie, maladie de Sjögren, myopathies inflammatoires et connectivite mixte, en lecture protégée.',
    content_version: '2.0',
    published_at: '2025-04-22T08:00:00+00:00',
    updated_at: '2025-05-05T09:00:00+00:00',
    scientific_reviewed_at: '2025-04-30T11:00:00+00:00',
    body: {
      reader_status: 'protected',
      keywords: ['connectivites', 'lupus', 'sclérodermie', 'Sjögren', 'myosites'],
      sections: [
        {
          title: 'Présentation de l’ouvrage',
          text: 'Quarante-huit pages de synthèse illustrée, avec tableaux comparatifs et algorithmes, consultables dans le lecteur protégé.',
        },
        {
          title: 'Sommaire',
          items: [
            '1. Lupus systémique',
            '2. Syndrome des antiphospholipides',
            '3. Sclérodermie systémique',
            '4. Maladie de Sjögren',
            '5. Myopathies inflammatoires',
            '6. Connectivite mixte',
          ],
        },
        {
          title: 'Chapitre 1 · Lupus systémique : reconnaître',
          text: 'Le lupus associe des atteintes cutanées, articulaires, séreuses, rénales et hématologiques à des anticorps antinucléaires. La recherche de protéinurie est systématique à chaque consultation.',
        },
        {
          title: 'Chapitre 2 · Syndrome des antiphospholipides',
          text: 'Thromboses et morbidité obstétricale avec anticorps antiphospholipides persistants à 12 semaines. Antivitamine K après thrombose ; pas d’anticoagulant oral direct en cas de triple positivité.',
        },
        {
          title: 'Chapitre 3 · Sclérodermie systémique',
          text: 'Raynaud, sclérose cutanée et auto-anticorps orientent vers la forme limitée ou diffuse. Dépistage annuel de la pneumopathie interstitielle et de l’hypertension pulmonaire.',
        },
        {
          title: 'Chapitre 4 · Maladie de Sjögren',
          text: 'Syndrome sec, anti-SSA et sialadénite focale. Surveiller les signes de lymphome : parotidomégalie, purpura, baisse du C4.',
        },
      ],
      sources: [],
    },
  }),
  published({
    id: ID.livreCapillaroscopie,
    slug: 'atlas-capillaroscopie',
    title: 'Atlas QIRO de capillaroscopie',
    content_type: BOOK,
    category: 'Connectivites',
    level: 'Formation continue',
    access_level: 'avance',
    summary: 'Atlas commenté des aspects capillaroscopiques normaux et pathologiques, du Raynaud primitif aux stades de la microangiopathie sclérodermique.',
    content_version: '1.0',
    published_at: '2025-02-25T08:00:00+00:00',
    updated_at: '2025-03-24T09:00:00+00:00',
    scientific_reviewed_at: null,
    body: {
      reader_status: 'protected',
      keywords: ['capillaroscopie', 'atlas', 'Raynaud'],
      sections: [
        {
          title: 'Présentation de l’ouvrage',
          text: 'Vingt-quatre planches commentées, classées par stade, avec les pièges de lecture les plus fréquents.',
        },
        {
          title: 'Sommaire',
          items: [
            '1. Capillaroscopie normale et variantes',
            '2. Microangiopathie sclérodermique : stades précoce, actif et tardif',
            '3. Dermatomyosite et connectivites',
            '4. Pièges et artéfacts',
          ],
        },
        {
          title: 'Planche 1 · Capillaroscopie normale',
          text: 'Anses fines et régulières en épingle à cheveux, densité d’au moins sept capillaires par millimètre, sans hémorragie.',
        },
        {
          title: 'Planche 2 · Stade précoce',
          text: 'Quelques mégacapillaires et hémorragies, densité conservée : microangiopathie débutante.',
        },
        {
          title: 'Planche 3 · Stade tardif',
          text: 'Raréfaction capillaire, zones avasculaires, néo-angiogenèse ramifiée et désorganisation du lit capillaire.',
        },
      ],
      sources: [],
    },
  }),
  published({
    id: ID.livreUrgences,
    slug: 'manuel-urgences-medecine-interne',
    title: 'Manuel QIRO des urgences en médecine interne',
    content_type: BOOK,
    category: 'Urgences',
    level: 'Externat',
    access_level: 'decouverte',
    summary: 'Les situations urgentes des maladies systémiques et de la médecine interne générale, fiche par fiche, en lecture protégée.',
    content_version: '1.2',
    published_at: '2025-03-25T08:00:00+00:00',
    updated_at: '2025-04-07T09:00:00+00:00',
    scientific_reviewed_at: '2025-04-01T10:00:00+00:00',
    body: {
      reader_status: 'protected',
      keywords: ['urgences', 'médecine interne', 'manuel'],
      sections: [
        {
          title: 'Présentation de l’ouvrage',
          text: 'Trente-six pages : embolie pulmonaire, hyponatrémie, syndrome pneumo-rénal, artérite à cellules géantes avec signes visuels, crise rénale sclérodermique, syndrome catastrophique des antiphospholipides.',
        },
        {
          title: 'Sommaire',
          items: [
            '1. Embolie pulmonaire',
            '2. Hyponatrémie sévère',
            '3. Syndrome pneumo-rénal',
            '4. Artérite à cellules géantes avec signes visuels',
            '5. Crise rénale sclérodermique',
            '6. Syndrome catastrophique des antiphospholipides',
          ],
        },
        {
          title: 'Fiche 1 · Embolie pulmonaire',
          text: 'Patient instable : échocardiographie au lit et reperfusion. Patient stable : probabilité clinique, D-dimères ajustés à l’âge puis angioscanner.',
        },
        {
          title: 'Fiche 2 · Hyponatrémie sévère',
          text: '150 mL de NaCl 3 % en 20 minutes, à répéter jusqu’à +5 mmol/L ; pas plus de 10 mmol/L les premières 24 heures.',
        },
        {
          title: 'Fiche 3 · Syndrome pneumo-rénal',
          text: 'Hémoptysie, anémie et insuffisance rénale rapide : ANCA, anticorps anti-membrane basale glomérulaire, hospitalisation et traitement sans attendre la biopsie.',
        },
      ],
      sources: [],
    },
  }),
];

/** Page counts of the books read in the protected reader, for the `book-page` function. */
export const BOOK_PAGES: DemoBookPages[] = [
  { content_id: ID.livreConnectivites, total_pages: 48 },
  { content_id: ID.livreCapillaroscopie, total_pages: 24 },
  { content_id: ID.livreUrgences, total_pages: 36 },
];
