// Fixed identifiers of the demo rows, so tests and the demo can name them.
// The thirteen sheets linked from the universe table keep the ids that table points at.

export const DEMO_CONTENT_IDS = {
  // Disease sheets linked from the universe topics.
  lupus: 'dd8757e9-f441-4ba7-bcdf-95cc3b4bba46',
  sclerodermie: '10000000-0000-4000-8000-000000000001',
  sjogren: '3fa5491c-9e0c-4dad-ac96-71176d2474e3',
  anca: '71a5e051-18ec-4523-9907-80bd95e18e85',
  horton: '40af41b4-375f-4cc0-a620-8fc10487673e',
  takayasu: '8c581e11-0232-4d54-8477-55c0e4caef2d',
  behcet: '243fefe6-a6b4-48bb-ab20-2da80b4cfa8c',
  still: '036c5a83-231c-4b3e-8ec1-5d2fb1820f96',
  sapl: '1d1278b3-21e8-483d-a138-121a096c5ea5',
  vexas: '7c9044d7-2f24-4e61-9cab-c58ba08c59aa',
  gaucher: '7fa059d4-894a-455c-acc4-d13d26ca71f9',
  fabry: '3c4d2a08-0da3-4a26-b321-bdbe5e7319ff',
  tvp: '811fd892-5e72-40e0-bec6-7359d4172f29',
  // Other disease sheets.
  sarcoidose: 'de000000-0000-4000-8000-000100000001',
  polyarthrite: 'de000000-0000-4000-8000-000100000002',
  pan: 'de000000-0000-4000-8000-000100000003',
  // Courses.
  coursAnticorpsAntinucleaires: 'de000000-0000-4000-8000-000200000001',
  coursCorticotherapie: 'de000000-0000-4000-8000-000200000002',
  coursFievreProlongee: 'de000000-0000-4000-8000-000200000003',
  coursImmunosuppresseurs: 'de000000-0000-4000-8000-000200000004',
  planVascularites: 'de000000-0000-4000-8000-000200000005',
  // Recommendations.
  recoLupus: 'de000000-0000-4000-8000-000300000001',
  recoAnca: 'de000000-0000-4000-8000-000300000002',
  recoGrosVaisseaux: 'de000000-0000-4000-8000-000300000003',
  recoEmbolie: 'de000000-0000-4000-8000-000300000004',
  recoSapl: 'de000000-0000-4000-8000-000300000005',
  recoPolyarthrite: 'de000000-0000-4000-8000-000300000006',
  recoHyponatremie: 'de000000-0000-4000-8000-000300000007',
  // Explorations, procedures and invasive gestures.
  dopplerVeineux: 'de000000-0000-4000-8000-000400000001',
  capillaroscopie: 'de000000-0000-4000-8000-000400000002',
  biopsieTemporale: 'de000000-0000-4000-8000-000400000003',
  biopsieSalivaire: 'de000000-0000-4000-8000-000400000004',
  ponctionLombaire: 'de000000-0000-4000-8000-000400000005',
  sclerotherapie: 'de000000-0000-4000-8000-000400000006',
  // Emergencies.
  urgenceEmbolie: 'de000000-0000-4000-8000-000500000001',
  urgenceHyponatremie: 'de000000-0000-4000-8000-000500000002',
  urgenceHortonVisuel: 'de000000-0000-4000-8000-000500000003',
  urgenceCriseRenale: 'de000000-0000-4000-8000-000500000004',
  urgenceCaps: 'de000000-0000-4000-8000-000500000005',
  // Books.
  livreVascularites: 'de000000-0000-4000-8000-000600000001',
  livreConnectivites: 'de000000-0000-4000-8000-000600000002',
  livreCapillaroscopie: 'de000000-0000-4000-8000-000600000003',
  livreUrgences: 'de000000-0000-4000-8000-000600000004',
  // Calculators and scores.
  scoreWells: 'de000000-0000-4000-8000-000700000001',
  calculNatremie: 'de000000-0000-4000-8000-000700000002',
  scoreSledai: 'de000000-0000-4000-8000-000700000003',
  scoreBvas: 'de000000-0000-4000-8000-000700000004',
  // Classification criteria.
  criteresLupus: 'de000000-0000-4000-8000-000700000011',
  // The evidence table of the app names these two ids.
  criteresHorton: 'c86c24e2-040a-4bde-a531-56a3a77c8723',
  criteresSapl: 'de000000-0000-4000-8000-000700000013',
  criteresSjogren: 'd44b879d-af68-44c1-8125-7d5ceaa6f5ad',
  // Checklists.
  checkTvp: 'de000000-0000-4000-8000-000700000021',
  checkBolus: 'de000000-0000-4000-8000-000700000022',
  checkRituximab: 'de000000-0000-4000-8000-000700000023',
  // Editorial workflow: not published.
  draftKikuchi: 'de000000-0000-4000-8000-000900000001',
  reviewErdheimChester: 'de000000-0000-4000-8000-000900000002',
  archivedCriteresLupus1997: 'de000000-0000-4000-8000-000900000003',
  // Published rows that break the content rules on purpose: the app must drop them.
  brokenNullVersion: 'de000000-0000-4000-8000-000900000011',
  brokenListBody: 'de000000-0000-4000-8000-000900000012',
} as const;

export type DemoContentKey = keyof typeof DEMO_CONTENT_IDS;

/** The handful of contents that tests name most often. */
export const DEMO_KEY_CONTENT_IDS = {
  decouverteSheet: DEMO_CONTENT_IDS.lupus,
  parcoursSheet: DEMO_CONTENT_IDS.sarcoidose,
  avanceSheet: DEMO_CONTENT_IDS.vexas,
  draft: DEMO_CONTENT_IDS.draftKikuchi,
  review: DEMO_CONTENT_IDS.reviewErdheimChester,
  archived: DEMO_CONTENT_IDS.archivedCriteresLupus1997,
  /** Opens as an ordinary content. */
  previewBook: DEMO_CONTENT_IDS.livreVascularites,
  /** Opens in the protected reader; its page count is in `book_pages`. */
  protectedBook: DEMO_CONTENT_IDS.livreConnectivites,
  recommendation: DEMO_CONTENT_IDS.recoLupus,
  /** A published recommendation with no `recommendation_details` row. */
  recommendationWithoutDetail: DEMO_CONTENT_IDS.recoHyponatremie,
  calculator: DEMO_CONTENT_IDS.scoreWells,
  criteria: DEMO_CONTENT_IDS.criteresLupus,
  checklist: DEMO_CONTENT_IDS.checkTvp,
} as const;

/** Published rows that are malformed on purpose; lists must leave them out and reading one alone fails. */
export const DEMO_BROKEN_CONTENT_IDS: readonly string[] = [
  DEMO_CONTENT_IDS.brokenNullVersion,
  DEMO_CONTENT_IDS.brokenListBody,
];

export const DEMO_EMAIL_DOMAIN = 'demo.qiro.test';

export const DEMO_ACCOUNT_IDS = {
  decouverte: 'de000000-0000-4000-a000-000000000001',
  parcours: 'de000000-0000-4000-a000-000000000002',
  avance: 'de000000-0000-4000-a000-000000000003',
  editor: 'de000000-0000-4000-a000-000000000004',
  admin: 'de000000-0000-4000-a000-000000000005',
  websiteManaged: 'de000000-0000-4000-a000-000000000006',
  unconfirmed: 'de000000-0000-4000-a000-000000000007',
} as const;
