// Contents outside the published catalogue (draft, under review, archived), and two published rows
// that are malformed on purpose so the demo shows the app leaving bad rows out.
import type { Row } from '../seed-types';
import { DEMO_CONTENT_IDS as ID } from './ids';
import { doiSource, QIRO_AUTHORS, QIRO_REVIEWER, type DemoContentRow } from './model';

/**
 * The status tells these rows apart, not the publication date: the draft and the row under review
 * have a null published_at, but the archived one keeps its date of 2023-02-01, so a test for a
 * non-null date alone would let it through. The scientific review follows the same split: null
 * date and reviewer on the first two, both filled on the archived row, whose review on 2023-01-25
 * came before publication. The bodies vary too: the archived one has no schema_version, and
 * secondary_label is null on the draft but absent from the others, so readers must accept both
 * forms.
 */
export const UNPUBLISHED: DemoContentRow[] = [
  {
    id: ID.draftKikuchi,
    slug: 'maladie-de-kikuchi-fujimoto',
    title: 'Maladie de Kikuchi-Fujimoto',
    content_type: 'Fiche QIRO',
    category: 'Maladies rares',
    level: 'Résidanat',
    access_level: 'parcours',
    summary: 'Lymphadénite histiocytaire nécrosante de l’adulte jeune, d’évolution le plus souvent spontanément favorable.',
    body: {
      schema_version: 1,
      secondary_label: null,
      sections: [
        { title: 'Introduction', text: 'Adénopathies cervicales douloureuses et fébriles de la femme jeune ; diagnostic histologique.' },
        { title: 'Points essentiels', text: 'Association possible au lupus systémique, à rechercher au diagnostic et pendant le suivi.' },
        { title: 'Conduite pratique', text: '' },
        { title: 'Références', text: '' },
      ],
      sources: [],
    },
    published_at: null,
    updated_at: '2025-05-27T16:20:00+00:00',
    content_version: '0.1',
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: ['Benoth QUESSAR'],
    status: 'draft',
  },
  {
    id: ID.reviewErdheimChester,
    slug: 'maladie-d-erdheim-chester',
    title: 'Maladie d’Erdheim-Chester',
    content_type: 'Fiche QIRO',
    category: 'Maladies rares',
    level: 'Formation continue',
    access_level: 'avance',
    summary: 'Histiocytose non langerhansienne de l’adulte, souvent porteuse de la mutation BRAF V600E : atteinte osseuse, rétropéritonéale et aortique.',
    body: {
      schema_version: 1,
      sections: [
        {
          title: 'Introduction',
          text: 'Histiocytose rare de l’adulte d’âge moyen, associée dans plus de la moitié des cas à la mutation BRAF V600E.',
        },
        {
          title: 'Points essentiels',
          text: 'Ostéosclérose métaphysaire bilatérale des os longs, fibrose périrénale en « rein chevelu », engainement de l’aorte, diabète insipide.',
        },
        {
          title: 'Conduite pratique',
          text: 'Biopsie d’une lésion accessible, recherche de mutation BRAF ; traitement ciblé (inhibiteurs de BRAF ou de MEK) décidé en centre de référence.',
        },
        { title: 'Références', text: 'Orphanet ; recommandations du consortium international.' },
      ],
      sources: [],
    },
    published_at: null,
    updated_at: '2025-06-04T11:05:00+00:00',
    content_version: '1.0',
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: QIRO_AUTHORS,
    status: 'review',
  },
  {
    id: ID.archivedCriteresLupus1997,
    slug: 'criteres-acr-1997-lupus',
    title: 'Critères ACR 1997 du lupus systémique',
    content_type: 'Critères de classification',
    category: 'Connectivites',
    level: 'Résidanat',
    access_level: 'decouverte',
    summary: 'Ancienne version des critères de classification, remplacée par les critères ACR/EULAR 2019.',
    body: {
      sections: [
        {
          title: 'Statut',
          text: 'Version archivée : consulter les critères ACR/EULAR 2019.',
        },
      ],
      sources: [doiSource('Critères EULAR/ACR 2019 du lupus systémique', '10.1136/annrheumdis-2018-214819')],
    },
    published_at: '2023-02-01T08:00:00+00:00',
    updated_at: '2025-01-07T08:05:00+00:00',
    content_version: '1.4',
    scientific_reviewed_at: '2023-01-25T10:00:00+00:00',
    scientific_reviewed_by: QIRO_REVIEWER,
    authors: QIRO_AUTHORS,
    status: 'archived',
  },
];

/** Published, yet each breaks one content rule: the app must leave them out of every list. */
export const BROKEN_PUBLISHED: Row[] = [
  {
    id: ID.brokenNullVersion,
    slug: 'fiche-sans-version',
    title: 'Fiche importée sans numéro de version',
    content_type: 'Fiche QIRO',
    category: 'Connectivites',
    level: 'Externat',
    access_level: 'decouverte',
    summary: 'Ligne d’import incomplète : la version manque.',
    body: { sections: [{ title: 'Contenu', text: 'Ligne importée sans version.' }], sources: [] },
    published_at: '2024-03-05T08:00:00+00:00',
    updated_at: '2024-03-05T08:00:00+00:00',
    content_version: null,
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: QIRO_AUTHORS,
    status: 'published',
  },
  {
    id: ID.brokenListBody,
    slug: 'fiche-corps-liste',
    title: 'Fiche importée avec un corps mal formé',
    content_type: 'Fiche QIRO',
    category: 'Vascularites',
    level: 'Externat',
    access_level: 'decouverte',
    summary: 'Ligne d’import dont le corps est une liste au lieu d’un objet.',
    body: [{ title: 'Contenu', text: 'Corps enregistré comme une liste.' }],
    published_at: '2024-03-12T08:00:00+00:00',
    updated_at: '2024-03-12T08:00:00+00:00',
    content_version: '1.0',
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: QIRO_AUTHORS,
    status: 'published',
  },
];
