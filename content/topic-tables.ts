/*
 * Sorts content records into the clinical sections and holds the fixed list of disease topics with
 * their domains. A raw value becomes a section id through clinicalSection, and belongsToSection
 * then tests a record against that id. The test first compares the folded content type with a
 * closed set, then looks for the section's words in the record's text, except for fiches, which
 * the type alone decides. A record may match several sections or none. The topic table takes no
 * part in this matching; it is constant data whose row order carries meaning.
 */
import type { ContentRecord } from './content-types';

// The library's clinical map: the procedures area's four sections and the universe's disease topics.

export type ClinicalSectionId = 'explorations' | 'interventions' | 'gestes' | 'fiches';

export interface ClinicalSectionEntry {
  /**
   * Display text with its accents kept; matching does not read it, so it can be reworded without
   * moving any record.
   */
  readonly title: string;
  // Lower-case, accent-free words looked for anywhere in the folded text; fiches needs none.
  readonly pattern: readonly string[];
}

/**
 * The Record type makes the compiler demand an entry for each section id. Pattern words must be
 * written already folded, since they are compared as they stand: 'échograph' would match nothing.
 * Several are stems on purpose, so 'endoscop' covers both 'endoscopie' and 'endoscopique'.
 */
export const CLINICAL_SECTIONS: Readonly<Record<ClinicalSectionId, ClinicalSectionEntry>> = {
  explorations: {
    title: 'Explorations en Médecine Interne',
    pattern: ['exploration', 'echograph', 'doppler', 'endoscop', 'imagerie', 'fonctionnell'],
  },
  interventions: {
    title: 'Techniques interventionnelles',
    pattern: ['intervention', 'ablation', 'sclerotherapie', 'guidage'],
  },
  gestes: {
    title: 'Gestes invasifs',
    pattern: ['geste', 'ponction', 'biopsie', 'catheter', 'drainage'],
  },
  fiches: {
    title: 'Fiches maladies',
    pattern: [],
  },
};

/**
 * The type rejects an unknown id here but does not notice an absent one. A new section must be
 * added by hand, otherwise clinicalSection answers null for it.
 */
const SECTION_IDS: readonly ClinicalSectionId[] = ['explorations', 'interventions', 'gestes', 'fiches'];

/**
 * Types are compared whole, in folded form: 'Procédure' passes as 'procedure', while 'Exploration
 * avancée' and 'Fiche-QIRO' fail because extra words and punctuation count.
 */
const SECTION_CONTENT_TYPES = new Set([
  'fiche',
  'fiche qiro',
  'procedure',
  'exploration',
  'exploration qiro',
  'technique interventionnelle qiro',
  'geste invasif qiro',
]);

/**
 * These two types also appear in the wider set above, which is what lets a sheet about a puncture
 * show under gestes as well as under fiches.
 */
const FICHE_CONTENT_TYPES = new Set(['fiche', 'fiche qiro']);

/**
 * NFD splits 'É' into 'E' and a combining accent, the replace drops the accent, and lower-casing
 * finishes the job: 'Échographie' becomes 'echographie'. Ligatures such as 'œ' have no such split
 * and stay as they are, so a pattern word must not spell one as 'oe'.
 */
function stripAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

// A route parameter names a section only when it is one of the keys exactly.
export function clinicalSection(value: unknown): ClinicalSectionId | null {
  // The typeof test comes first because the value may be undefined or an array. Searching the id
  // list, rather than indexing CLINICAL_SECTIONS, keeps inherited names such as 'toString' from
  // passing. The list is widened to strings because includes would otherwise refuse an arbitrary
  // string at compile time.
  return typeof value === 'string' && (SECTION_IDS as readonly string[]).includes(value)
    ? (value as ClinicalSectionId)
    : null;
}

/**
 * Sections are tested independently, so callers must not assume that one match excludes another.
 * 'Ponction lombaire' of type 'Fiche QIRO' is true for gestes through 'ponction' and for fiches
 * through its type.
 */
export function belongsToSection(content: ContentRecord, section: ClinicalSectionId): boolean {
  // Only outer blanks are removed, so '  fiche  ' is accepted but a doubled blank inside a type is
  // not.
  const type = stripAccents(content.content_type).trim();
  // This has to return before the pattern test: fiches has an empty pattern, and some() on an
  // empty array is false, which would leave the section empty.
  if (section === 'fiches') return FICHE_CONTENT_TYPES.has(type);
  // The type gate outranks the words. A 'Cours' titled 'Biopsie rénale' stops here although
  // 'biopsie' is a gestes word.
  if (!SECTION_CONTENT_TYPES.has(type)) return false;
  // The type is searched along with the title, so 'Geste invasif QIRO' matches 'geste' even when
  // the title is just 'Myélogramme'. The blanks between the parts stop a word from forming across
  // two fields.
  const text = stripAccents([content.title, content.content_type, content.category ?? ''].join(' '));
  // A plain substring search, so 'catheter' is found inside 'catheterisme'. One word is enough; a
  // hit in the category counts as much as one in the title.
  return CLINICAL_SECTIONS[section].pattern.some((word) => text.includes(word));
}

export type UniverseDomainId = 'autoimmunes' | 'rares' | 'obesite' | 'vasculaire';

/**
 * One row per topic, even when it belongs to two domains, so an id identifies a row.
 */
export interface UniverseTopic {
  // Also the last segment of the topic's website page under /pathologies/.
  readonly id: string;
  readonly title: string;
  /**
   * Rows of one group are not always adjacent: 'vexas' and 'tvp' stand apart from others of
   * theirs. Collect by this value rather than starting a new group at each change.
   */
  readonly group: string;
  /**
   * Filter with includes, not by comparing the first entry, or 'vexas' would be lost from rares.
   */
  readonly domains: readonly UniverseDomainId[];
  // The app's own published content on the topic, when there is one.
  readonly mobileId: string | null;
}

/**
 * Filtering by domain keeps this order. That is why 'vexas', placed after the other autoimmunes
 * rows and before the remaining rares rows, closes the first list and opens the second. Moving a
 * row can therefore change what a domain shows first or last.
 */
export const UNIVERSE_TOPICS: readonly UniverseTopic[] = [
  { id: 'sarcoidose', title: 'Sarcoïdose', group: 'Granulomatoses', domains: ['autoimmunes'], mobileId: null },
  { id: 'granulomatoses', title: 'Démarche devant une granulomatose', group: 'Granulomatoses', domains: ['autoimmunes'], mobileId: null },
  { id: 'lupus', title: 'Lupus systémique', group: 'Connectivites', domains: ['autoimmunes'], mobileId: 'dd8757e9-f441-4ba7-bcdf-95cc3b4bba46' },
  { id: 'sclerodermie', title: 'Sclérodermie systémique', group: 'Connectivites', domains: ['autoimmunes'], mobileId: '10000000-0000-4000-8000-000000000001' },
  { id: 'sjogren', title: 'Maladie de Sjögren', group: 'Connectivites', domains: ['autoimmunes'], mobileId: '3fa5491c-9e0c-4dad-ac96-71176d2474e3' },
  { id: 'myosites', title: 'Myopathies inflammatoires', group: 'Connectivites', domains: ['autoimmunes'], mobileId: null },
  { id: 'connectivite-mixte', title: 'Connectivite mixte', group: 'Connectivites', domains: ['autoimmunes'], mobileId: null },
  { id: 'anca', title: 'Vascularites associées aux ANCA', group: 'Vascularites', domains: ['autoimmunes'], mobileId: '71a5e051-18ec-4523-9907-80bd95e18e85' },
  { id: 'horton', title: 'Artérite à cellules géantes', group: 'Vascularites', domains: ['autoimmunes'], mobileId: '40af41b4-375f-4cc0-a620-8fc10487673e' },
  { id: 'takayasu', title: 'Artérite de Takayasu', group: 'Vascularites', domains: ['autoimmunes'], mobileId: '8c581e11-0232-4d54-8477-55c0e4caef2d' },
  { id: 'pan', title: 'Périartérite noueuse', group: 'Vascularites', domains: ['autoimmunes'], mobileId: null },
  { id: 'behcet', title: 'Maladie de Behçet', group: 'Vascularites', domains: ['autoimmunes'], mobileId: '243fefe6-a6b4-48bb-ab20-2da80b4cfa8c' },
  { id: 'still', title: 'Maladie de Still', group: 'Maladies auto-inflammatoires', domains: ['autoimmunes'], mobileId: '036c5a83-231c-4b3e-8ec1-5d2fb1820f96' },
  { id: 'fmf', title: 'Fièvre méditerranéenne familiale', group: 'Maladies auto-inflammatoires', domains: ['autoimmunes'], mobileId: null },
  { id: 'caps', title: 'Cryopyrinopathies — CAPS', group: 'Maladies auto-inflammatoires', domains: ['autoimmunes'], mobileId: null },
  { id: 'traps', title: 'TRAPS', group: 'Maladies auto-inflammatoires', domains: ['autoimmunes'], mobileId: null },
  { id: 'sapl', title: 'Syndrome des antiphospholipides', group: 'Immunologie systémique', domains: ['autoimmunes'], mobileId: '1d1278b3-21e8-483d-a138-121a096c5ea5' },
  { id: 'cryoglobulinemie', title: 'Cryoglobulinémies', group: 'Immunologie systémique', domains: ['autoimmunes'], mobileId: null },
  { id: 'vexas', title: 'Syndrome VEXAS', group: 'Maladies auto-inflammatoires', domains: ['autoimmunes', 'rares'], mobileId: '7c9044d7-2f24-4e61-9cab-c58ba08c59aa' },
  { id: 'gaucher', title: 'Maladie de Gaucher', group: 'Maladies métaboliques héréditaires', domains: ['rares'], mobileId: '7fa059d4-894a-455c-acc4-d13d26ca71f9' },
  { id: 'fabry', title: 'Maladie de Fabry', group: 'Maladies métaboliques héréditaires', domains: ['rares'], mobileId: '3c4d2a08-0da3-4a26-b321-bdbe5e7319ff' },
  { id: 'mucopolysaccharidoses', title: 'Mucopolysaccharidoses', group: 'Maladies métaboliques héréditaires', domains: ['rares'], mobileId: null },
  { id: 'surcharge', title: 'Maladies de surcharge lysosomale', group: 'Maladies métaboliques héréditaires', domains: ['rares'], mobileId: null },
  { id: 'angioedeme', title: 'Angio-œdèmes héréditaires', group: 'Immunologie rare', domains: ['rares'], mobileId: null },
  { id: 'wilson', title: 'Maladie de Wilson', group: 'Maladies hépatiques rares', domains: ['rares'], mobileId: null },
  { id: 'tvp', title: 'Thrombose veineuse profonde', group: 'Maladies veineuses & phlébologie', domains: ['vasculaire'], mobileId: '811fd892-5e72-40e0-bec6-7359d4172f29' },
  { id: 'obesite', title: 'Obésité et surpoids', group: 'Obésité et métabolisme', domains: ['obesite'], mobileId: null },
  { id: 'syndrome-metabolique', title: 'Syndrome métabolique', group: 'Obésité et métabolisme', domains: ['obesite'], mobileId: null },
  { id: 'insulinoresistance', title: 'Insulinorésistance', group: 'Obésité et métabolisme', domains: ['obesite'], mobileId: null },
  { id: 'dyslipidemies', title: 'Dyslipidémies', group: 'Risque cardiométabolique', domains: ['obesite', 'vasculaire'], mobileId: null },
  { id: 'risque-cardiometabolique', title: 'Risque cardiométabolique et prévention cardiovasculaire', group: 'Risque cardiométabolique', domains: ['obesite', 'vasculaire'], mobileId: null },
  { id: 'masld', title: 'MASLD', group: 'Atteintes hépatiques', domains: ['obesite'], mobileId: null },
  { id: 'sarcopenie', title: 'Sarcopénie', group: 'Composition corporelle', domains: ['obesite'], mobileId: null },
  { id: 'obesite-sarcopenique', title: 'Obésité sarcopénique', group: 'Composition corporelle', domains: ['obesite'], mobileId: null },
  { id: 'composition-corporelle', title: 'Composition corporelle', group: 'Composition corporelle', domains: ['obesite'], mobileId: null },
  { id: 'complications-metaboliques', title: 'Complications métaboliques', group: 'Obésité et métabolisme', domains: ['obesite'], mobileId: null },
  { id: 'atherosclerose', title: 'Athérosclérose', group: 'Athérosclérose & maladies artérielles', domains: ['vasculaire'], mobileId: null },
  { id: 'aomi', title: 'Artériopathie oblitérante des membres inférieurs', group: 'Athérosclérose & maladies artérielles', domains: ['vasculaire'], mobileId: null },
  { id: 'carotides', title: 'Maladie carotidienne', group: 'Athérosclérose & maladies artérielles', domains: ['vasculaire'], mobileId: null },
  { id: 'aorte', title: 'Pathologies aortiques', group: 'Athérosclérose & maladies artérielles', domains: ['vasculaire'], mobileId: null },
  { id: 'insuffisance-veineuse', title: 'Insuffisance veineuse chronique', group: 'Maladies veineuses & phlébologie', domains: ['vasculaire'], mobileId: null },
  { id: 'varices', title: 'Varices', group: 'Maladies veineuses & phlébologie', domains: ['vasculaire'], mobileId: null },
  { id: 'tvs', title: 'Thrombose veineuse superficielle', group: 'Maladies veineuses & phlébologie', domains: ['vasculaire'], mobileId: null },
  { id: 'post-thrombotique', title: 'Syndrome post-thrombotique', group: 'Maladies veineuses & phlébologie', domains: ['vasculaire'], mobileId: null },
  { id: 'ulcere-veineux', title: 'Ulcère veineux', group: 'Maladies veineuses & phlébologie', domains: ['vasculaire'], mobileId: null },
  { id: 'phlebo-lymphoedeme', title: 'Phlébo-lymphœdème', group: 'Maladies veineuses & phlébologie', domains: ['vasculaire'], mobileId: null },
];
