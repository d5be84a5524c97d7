// Further catalogue rows of the clinical tools: the body-mass index, the ACR/EULAR points
// calculators that pair with a criteria sheet, contents whose types no tool list picks up,
// a checklist without items, and unpublished tools whose records no one may read.
import { doiSource, published, QIRO_AUTHORS, type DemoContentRow } from './model';

/**
 * Row ids shared by the two tool catalogues: a value here is the id of a content row below and, in
 * tool-records.ts, the content_id of its calculator, criteria sheet or checklist items. Both sides
 * read it through this object, so a changed value moves them together, while a hand-typed copy
 * elsewhere would lose the link. Takayasu has both halves of its pair here, sheet and score, under
 * two different ids; for Horton and Sjögren only the score is here, and the criteria sheets take
 * their ids from ./ids. The const assertion keeps each value a read-only literal type, so a
 * misspelt key fails at compile time.
 */
export const DEMO_TOOL_IDS = {
  calculImc: 'de000000-0000-4000-8000-000700000005',
  // The three pairs of the classification evidence keep the ids the app's evidence table names.
  criteresTakayasu: 'cb0f4097-d77f-4fa5-a36c-74a7813dad64',
  scoreHortonClassification: '2e06fbb4-5f82-4e6e-bf0b-3e3022a26d7e',
  scoreTakayasuClassification: '7b9d410b-df44-435a-a672-34783920c61e',
  scoreSjogrenClassification: '1a88d7d7-713b-428d-ba9a-f3149fb14fca',
  nomenclatureChapelHill: 'de000000-0000-4000-8000-000700000015',
  checkSortiePoussee: 'de000000-0000-4000-8000-000700000024',
  checkCapillaroscopie: 'de000000-0000-4000-8000-000700000025',
  draftScoreFfs: 'de000000-0000-4000-8000-000900000021',
  draftCheckBiopsie: 'de000000-0000-4000-8000-000900000022',
} as const;

/**
 * Short name for the ids above, used both as row ids and as the computed keys of the exceptions
 * map. In tool-records.ts the same short name stands for DEMO_CONTENT_IDS, and these ids are
 * called TOOL there, so a line copied from one file to the other must have its prefix changed or
 * it will look up a key in the wrong object.
 */
const ID = DEMO_TOOL_IDS;
/**
 * One spelling of the content type for the three ACR/EULAR points calculators: Takayasu, Horton
 * and Sjögren. The same three rows are listed under both 'calculator' and 'criteria' in the
 * exceptions map just below. That map is keyed by id and not by type, so editing this text retypes
 * the three rows at once but leaves their expected lists as they were; the two have to be kept in
 * step by hand. The body-mass index row keeps its own type, 'Calculateur QIRO', and has no
 * exception entry.
 */
const CLASSIFICATION_SCORE = 'Score de classification';

// Tool lists that pick these rows up, where it is not exactly the list of the screen they open on.
export const DEMO_TOOL_LIST_EXCEPTIONS: Readonly<Record<string, readonly string[]>> = {
  [ID.scoreHortonClassification]: ['calculator', 'criteria'],
  [ID.scoreTakayasuClassification]: ['calculator', 'criteria'],
  [ID.scoreSjogrenClassification]: ['calculator', 'criteria'],
  // "Critère" and "Check list" carry no list keyword: only search and links lead to them.
  [ID.nomenclatureChapelHill]: [],
  [ID.checkCapillaroscopie]: [],
};

/**
 * Each literal goes through published and leaves out status, authors and scientific_reviewed_by,
 * which the drafts further down write in full. Where a review date is set, publication comes
 * first, then review, then update. The lupus discharge checklist has a null review date and
 * version 0.9: it is readable, yet no items exist for it. Thresholds quoted in the bodies (5 for
 * Takayasu, 6 for giant cell arteritis, 4 for Sjögren) are plain text and must agree with the
 * bands in tool-records.ts. Body-mass bounds belong to the upper class: 70 kg at 1.75 m gives 70 /
 * 3.0625, about 22.9, normal, while exactly 25 is overweight.
 */
export const TOOL_CONTENTS: DemoContentRow[] = [
  published({
    id: ID.calculImc,
    slug: 'indice-de-masse-corporelle-adulte',
    title: 'Indice de masse corporelle (IMC) de l’adulte',
    content_type: 'Calculateur QIRO',
    category: 'Nutrition',
    level: 'Externat',
    access_level: 'decouverte',
    summary: 'Poids rapporté au carré de la taille, avec les repères de corpulence de l’adulte.',
    content_version: '1.0',
    published_at: '2023-03-07T08:00:00+00:00',
    updated_at: '2023-03-20T09:00:00+00:00',
    scientific_reviewed_at: '2023-03-14T10:00:00+00:00',
    body: {
      keywords: ['IMC', 'indice de masse corporelle', 'obésité'],
      sections: [
        { title: 'Formule', text: 'IMC = poids (kg) / taille (m)², exprimé en kg/m².' },
        {
          title: 'Repères de l’adulte',
          items: ['Moins de 18,5 : insuffisance pondérale', '18,5 à moins de 25 : corpulence normale', '25 à moins de 30 : surpoids', '30 et plus : obésité'],
        },
      ],
      sources: [{ label: 'OMS : obésité et surpoids, aide-mémoire', url: 'https://www.who.int/news-room/fact-sheets/detail/obesity-and-overweight' }],
    },
  }),
  published({
    id: ID.criteresTakayasu,
    slug: 'criteres-acr-eular-2022-takayasu',
    title: 'Critères ACR/EULAR 2022 de l’artérite de Takayasu',
    content_type: 'Critères de classification',
    category: 'Vascularites',
    level: 'Résidanat',
    access_level: 'decouverte',
    summary: 'Âge ≤ 60 ans et vascularite démontrée à l’imagerie, puis critères cliniques et d’imagerie pondérés ; classement pour un total ≥ 5.',
    content_version: '1.0',
    published_at: '2023-04-11T08:00:00+00:00',
    updated_at: '2023-05-02T09:00:00+00:00',
    scientific_reviewed_at: '2023-04-25T10:00:00+00:00',
    body: {
      keywords: ['Takayasu', 'critères de classification', 'vascularite des gros vaisseaux'],
      sections: [
        { title: 'Conditions d’application', text: 'Âge ≤ 60 ans au diagnostic et vascularite démontrée à l’imagerie, diagnostics alternatifs exclus.' },
        {
          title: 'Critères pondérés',
          items: [
            'Sexe féminin (+1), angor (+2), claudication d’un membre (+2), souffle vasculaire (+2)',
            'Pouls huméral diminué (+2), anomalie carotidienne (+2), asymétrie tensionnelle ≥ 20 mmHg (+1)',
            'Territoires artériels atteints : 1 (+1), 2 (+2), 3 ou plus (+3) ; atteinte symétrique (+1) ; aorte abdominale avec atteinte rénale ou mésentérique (+3)',
          ],
        },
      ],
      sources: [doiSource('Grayson PC et al. 2022 ACR/EULAR classification criteria for Takayasu arteritis', '10.1136/ard-2022-223482')],
    },
  }),
  published({
    id: ID.scoreTakayasuClassification,
    slug: 'score-acr-eular-2022-takayasu',
    title: 'Score ACR/EULAR 2022 — artérite de Takayasu',
    content_type: CLASSIFICATION_SCORE,
    category: 'Vascularites',
    level: 'Résidanat',
    access_level: 'decouverte',
    summary: 'Calcul des points de classification de l’artérite de Takayasu, après vérification des exigences d’application.',
    content_version: '1.0',
    published_at: '2023-04-18T08:00:00+00:00',
    updated_at: '2023-05-09T09:00:00+00:00',
    scientific_reviewed_at: '2023-05-03T10:00:00+00:00',
    body: {
      keywords: ['Takayasu', 'score de classification'],
      sections: [
        { title: 'Principe', text: 'Somme des points cliniques et d’imagerie, interprétée seulement si les exigences d’application sont remplies.' },
        { title: 'Seuil', items: ['Classement en artérite de Takayasu pour un total ≥ 5 points'] },
      ],
      sources: [doiSource('Grayson PC et al. 2022 ACR/EULAR classification criteria for Takayasu arteritis', '10.1136/ard-2022-223482')],
    },
  }),
  published({
    id: ID.scoreHortonClassification,
    slug: 'score-acr-eular-2022-arterite-cellules-geantes',
    title: 'Score ACR/EULAR 2022 — artérite à cellules géantes',
    content_type: CLASSIFICATION_SCORE,
    category: 'Vascularites',
    level: 'Résidanat',
    access_level: 'parcours',
    summary: 'Calcul des points de classification de l’artérite à cellules géantes, après vérification des exigences d’application.',
    content_version: '1.0',
    published_at: '2023-06-06T08:00:00+00:00',
    updated_at: '2023-06-27T09:00:00+00:00',
    scientific_reviewed_at: '2023-06-20T10:00:00+00:00',
    body: {
      keywords: ['Horton', 'artérite à cellules géantes', 'score de classification'],
      sections: [
        { title: 'Principe', text: 'Somme des points cliniques, biologiques, histologiques et d’imagerie, chez un patient de 50 ans ou plus.' },
        { title: 'Seuil', items: ['Classement en artérite à cellules géantes pour un total ≥ 6 points'] },
      ],
      sources: [doiSource('Ponte C et al. 2022 ACR/EULAR classification criteria for giant cell arteritis', '10.1136/ard-2022-223480')],
    },
  }),
  published({
    id: ID.scoreSjogrenClassification,
    slug: 'score-acr-eular-2016-sjogren',
    title: 'Score ACR/EULAR 2016 — maladie de Sjögren',
    content_type: CLASSIFICATION_SCORE,
    category: 'Connectivites',
    level: 'Formation continue',
    access_level: 'avance',
    summary: 'Calcul des points de classification de la maladie de Sjögren primaire, après vérification des critères d’inclusion et d’exclusion.',
    content_version: '1.0',
    published_at: '2023-07-04T08:00:00+00:00',
    updated_at: '2023-07-25T09:00:00+00:00',
    scientific_reviewed_at: '2023-07-18T10:00:00+00:00',
    body: {
      keywords: ['Sjögren', 'score de classification'],
      sections: [
        { title: 'Principe', text: 'Cinq items pondérés, histologiques, immunologiques et fonctionnels.' },
        { title: 'Seuil', items: ['Classement en maladie de Sjögren pour un total ≥ 4 points'] },
      ],
      sources: [doiSource('Shiboski CH et al. 2016 ACR/EULAR classification criteria for primary Sjögren’s syndrome', '10.1002/art.39859')],
    },
  }),
  published({
    id: ID.nomenclatureChapelHill,
    slug: 'nomenclature-chapel-hill-2012',
    title: 'Nomenclature de Chapel Hill 2012 des vascularites',
    content_type: 'Critère',
    category: 'Vascularites',
    level: 'Résidanat',
    access_level: 'decouverte',
    summary: 'Classement des vascularites selon le calibre des vaisseaux atteints ; une nomenclature, non des critères diagnostiques.',
    content_version: '1.0',
    published_at: '2023-08-08T08:00:00+00:00',
    updated_at: '2023-08-29T09:00:00+00:00',
    scientific_reviewed_at: '2023-08-22T10:00:00+00:00',
    body: {
      keywords: ['Chapel Hill', 'vascularites', 'nomenclature'],
      sections: [
        { title: 'Principe', text: 'Les vascularites sont nommées selon le calibre des vaisseaux principalement atteints.' },
        { title: 'Catégories', items: ['Gros vaisseaux', 'Vaisseaux de moyen calibre', 'Petits vaisseaux', 'Vaisseaux de calibre variable'] },
      ],
      sources: [doiSource('Jennette JC et al. 2012 revised International Chapel Hill Consensus Conference nomenclature of vasculitides', '10.1002/art.37715')],
    },
  }),
  published({
    id: ID.checkSortiePoussee,
    slug: 'check-list-sortie-poussee-lupique',
    title: 'Check-list : sortie d’hospitalisation après une poussée lupique',
    content_type: 'QIRO Check-list',
    category: 'Connectivites',
    level: 'Résidanat',
    access_level: 'decouverte',
    summary: 'Les points à vérifier avant la sortie d’un patient hospitalisé pour une poussée lupique.',
    content_version: '0.9',
    published_at: '2023-09-05T08:00:00+00:00',
    updated_at: '2023-09-26T09:00:00+00:00',
    scientific_reviewed_at: null,
    body: {
      keywords: ['sortie d’hospitalisation', 'poussée', 'check-list'],
      sections: [
        { title: 'En préparation', text: 'Les éléments de cette check-list sont en cours de rédaction.' },
        { title: 'En attendant', items: ['Se reporter à la fiche de la maladie et aux recommandations EULAR 2023'] },
      ],
      sources: [doiSource('Fanouriakis A et al. EULAR recommendations for the management of SLE: 2023 update', '10.1136/ard-2023-224762')],
    },
  }),
  published({
    id: ID.checkCapillaroscopie,
    slug: 'check-list-preparer-capillaroscopie',
    title: 'Check list : préparer une capillaroscopie péri-unguéale',
    content_type: 'Check list',
    category: 'Explorations',
    level: 'Externat',
    access_level: 'decouverte',
    summary: 'Conditions d’examen à réunir avant une capillaroscopie péri-unguéale.',
    content_version: '1.0',
    published_at: '2023-10-03T08:00:00+00:00',
    updated_at: '2023-10-24T09:00:00+00:00',
    scientific_reviewed_at: '2023-10-17T10:00:00+00:00',
    body: {
      keywords: ['capillaroscopie', 'Raynaud', 'check-list'],
      sections: [
        { title: 'Avant l’examen', items: ['Pas de manucure ni de soin des cuticules dans les 15 jours', 'Pièce tempérée, mains réchauffées 15 minutes'] },
        { title: 'Pendant l’examen', items: ['Huile d’immersion sur le repli unguéal', 'Examen des huit doigts, pouces exclus'] },
      ],
      sources: [doiSource('Smith V et al. Standardisation of nailfold capillaroscopy for the assessment of patients with Raynaud’s phenomenon', '10.1016/j.autrev.2020.102458')],
    },
  }),
];

// Unpublished: their records exist, and the backend must hide them from everyone.
export const UNPUBLISHED_TOOLS: DemoContentRow[] = [
  {
    id: ID.draftScoreFfs,
    slug: 'five-factor-score-2009',
    title: 'Five Factor Score 2009 (brouillon)',
    content_type: 'QIRO Score',
    category: 'Vascularites',
    level: 'Formation continue',
    access_level: 'decouverte',
    summary: 'Score pronostique des vascularites nécrosantes systémiques, en cours de rédaction.',
    body: {
      sections: [
        { title: 'Items', items: ['Âge > 65 ans', 'Insuffisance cardiaque', 'Insuffisance rénale', 'Atteinte digestive', 'Absence d’atteinte ORL'] },
        { title: 'Statut', text: 'Brouillon : définition du calcul en cours de vérification.' },
      ],
      sources: [],
    },
    published_at: null,
    updated_at: '2025-05-20T10:00:00+00:00',
    content_version: '0.1',
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: QIRO_AUTHORS,
    status: 'draft',
  },
  {
    id: ID.draftCheckBiopsie,
    slug: 'check-list-biopsie-artere-temporale',
    title: 'Check-list : biopsie d’artère temporale (brouillon)',
    content_type: 'QIRO Check-list',
    category: 'Vascularites',
    level: 'Résidanat',
    access_level: 'decouverte',
    summary: 'Vérifications avant une biopsie d’artère temporale, en cours de rédaction.',
    body: {
      sections: [
        { title: 'Avant', items: ['Anticoagulants et antiagrégants vérifiés', 'Écho-doppler temporal pour guider le site'] },
        { title: 'Statut', text: 'Brouillon.' },
      ],
      sources: [],
    },
    published_at: null,
    updated_at: '2025-05-21T10:00:00+00:00',
    content_version: '0.1',
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: QIRO_AUTHORS,
    status: 'draft',
  },
];
