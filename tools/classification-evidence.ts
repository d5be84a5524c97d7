// Published validation figures of the three ACR/EULAR classification criteria that have both a
// criteria sheet and a points calculator in the catalogue. Part of the app, not read from the backend.

// The bibliographic reference site of the three records; it must stay on the trusted-link list.
export const PUBMED_ORIGIN = 'https://pubmed.ncbi.nlm.nih.gov';

/**
 * One record serves both screens, which keeps the figures on the criteria sheet and the calculator
 * identical. The text fields are finished French sentences that the card prints unchanged.
 */
export interface ClassificationEvidenceRow {
  disease: string;
  /**
   * Year of the criteria, not of the article: the Sjögren record has 2016 while its reference is
   * dated 2017. It appears in the card heading and in the counterpart's title.
   */
  year: number;
  criteriaId: string;
  calculatorId: string;
  /**
   * Inclusive minimum in points, printed after a ≥ sign: 6 means that a total of 6 already reaches
   * it. The card adds that the application requirements must also be met.
   */
  threshold: number;
  /**
   * These figures hold for the cohort described in context, so the two fields must be changed
   * together.
   */
  performance: string;
  context: string;
  reference: string;
  url: string;
}

/**
 * An id must not occur in two records, because the lookup stops at the first match and the later
 * record would be unreachable from that id.
 */
export const CLASSIFICATION_EVIDENCE: readonly ClassificationEvidenceRow[] = [
  {
    disease: 'Artérite à cellules géantes',
    year: 2022,
    criteriaId: 'c86c24e2-040a-4bde-a531-56a3a77c8723',
    calculatorId: '2e06fbb4-5f82-4e6e-bf0b-3e3022a26d7e',
    threshold: 6,
    performance: 'Sensibilité 87,0 % (IC95 % 82,0–91,0) ; spécificité 94,8 % (IC95 % 91,0–97,4).',
    context:
      'Validation internationale indépendante : 238 cas d’ACG et 213 comparateurs. Âge ≥50 ans au diagnostic ; application après diagnostic de vascularite et exclusion des diagnostics alternatifs.',
    reference:
      'Ponte C et al. Critères de classification ACR/EULAR 2022 de l’artérite à cellules géantes. Ann Rheum Dis. 2022;81:1647–1653. DOI 10.1136/ard-2022-223480.',
    url: `${PUBMED_ORIGIN}/36351706/`,
  },
  {
    disease: 'Artérite de Takayasu',
    year: 2022,
    criteriaId: 'cb0f4097-d77f-4fa5-a36c-74a7813dad64',
    calculatorId: '7b9d410b-df44-435a-a672-34783920c61e',
    threshold: 5,
    performance: 'Sensibilité 93,8 % (IC95 % 88,6–97,1) ; spécificité 99,2 % (IC95 % 96,7–100,0).',
    context:
      'Validation internationale indépendante : 146 cas de Takayasu et 127 comparateurs. Âge ≤60 ans au diagnostic et vascularite démontrée à l’imagerie ; diagnostics alternatifs exclus.',
    reference:
      'Grayson PC et al. Critères de classification ACR/EULAR 2022 de l’artérite de Takayasu. Ann Rheum Dis. 2022. DOI 10.1136/ard-2022-223482.',
    url: `${PUBMED_ORIGIN}/36351705/`,
  },
  {
    disease: 'Maladie de Sjögren',
    year: 2016,
    criteriaId: 'd44b879d-af68-44c1-8125-7d5ceaa6f5ad',
    calculatorId: '1a88d7d7-713b-428d-ba9a-f3149fb14fca',
    threshold: 4,
    performance: 'Sensibilité 96 % (IC95 % 92–98) ; spécificité 95 % (IC95 % 92–97).',
    context:
      'Cohorte finale de validation ; statut cas/non-cas établi par des cliniciens experts. Population présentant des signes ou symptômes évocateurs de Sjögren primaire ; critères d’inclusion et exclusions de l’article requis.',
    reference:
      'Shiboski CH et al. Critères de classification ACR/EULAR 2016 du syndrome de Sjögren primaire. Arthritis Rheumatol. 2017;69:35–45. DOI 10.1002/art.39859.',
    url: `${PUBMED_ORIGIN}/27785888/`,
  },
];

/**
 * Accepts an id from either side: the Takayasu criteria id and its calculator id return the same
 * record. A missing or empty id returns undefined before the search, as does an id that matches no
 * record, so callers have one case to handle.
 */
export function classificationEvidence(id: string | null | undefined): ClassificationEvidenceRow | undefined {
  if (!id) return undefined;
  return CLASSIFICATION_EVIDENCE.find((row) => row.criteriaId === id || row.calculatorId === id);
}

// The heading the counterpart screen opens with.
export const evidenceTitle = (row: ClassificationEvidenceRow) => `${row.disease} · ACR/EULAR ${row.year}`;
