import type { ContentRecord } from './content-types';

const MAX_DEPTH = 6;
const MAX_TEXT_LENGTH = 20000;
const MAX_ENTRIES = 100;
const MAX_QUERY_LENGTH = 200;

// Links and identifiers would make every content match words found in URLs.
const SKIPPED_KEYS: ReadonlySet<string> = new Set(['url', 'href', 'id', 'reference_url', 'source_url']);

// A Map, so that a query such as "constructor" never reaches an object's prototype.
export const SEARCH_SYNONYMS: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  ['lupus', ['lupus', 'systemic lupus erythematosus']],
  ['les', ['lupus']],
  ['sle', ['lupus']],
  ['sjogren', ['sjogren']],
  ['gougerot', ['sjogren']],
  ['gougerot sjogren', ['sjogren']],
  ['sclerodermie', ['sclerodermie', 'sclerose systemique', 'systemic sclerosis']],
  ['sclerose systemique', ['sclerodermie', 'sclerose systemique']],
  ['takayasu', ['takayasu']],
  ['horton', ['horton', 'arterite a cellules geantes']],
  ['acg', ['horton', 'arterite a cellules geantes']],
  ['behcet', ['behcet']],
  ['sapl', ['antiphospholipides']],
  ['fmf', ['fievre mediterraneenne familiale']],
  ['gpa', ['granulomatose avec polyangeite', 'wegener']],
  ['egpa', ['granulomatose eosinophilique avec polyangeite', 'churg strauss']],
  ['hta', ['hypertension arterielle']],
  ['anca', ['anca']],
  ['aav', ['anca']],
  ['sarcoidose', ['sarcoidose', 'sarcoidosis']],
  ['mapa', ['mapa', 'mesure ambulatoire pression arterielle']],
  ['connectivite', ['connectivite', 'connectivites', 'lupus', 'sjogren', 'sclerodermie', 'myosite']],
  ['connectivites', ['connectivite', 'connectivites', 'lupus', 'sjogren', 'sclerodermie', 'myosite']],
]);

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NON_ASCII = /[^\u0000-\u007f]/;
const LIGATURE_OE = /œ/g;

// Accents and case folded, as normalizeSearch does before it turns the other characters into
// single spaces. A text of ASCII alone has nothing to decompose.
function foldAccentsAndCase(text: string): string {
  if (!NON_ASCII.test(text)) return text.toLowerCase();
  const folded = text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
  return folded.includes('œ') ? folded.replace(LIGATURE_OE, 'oe') : folded;
}

export function normalizeSearch(text: string): string {
  return foldAccentsAndCase(text)
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

export function texts(value: unknown, depth: number): string[] {
  const found: string[] = [];
  harvest(value, depth, found);
  return found;
}

function harvest(value: unknown, depth: number, found: string[]): void {
  if (depth > MAX_DEPTH) return;
  if (typeof value === 'string') {
    found.push(value.length > MAX_TEXT_LENGTH ? value.slice(0, MAX_TEXT_LENGTH) : value);
    return;
  }
  if (Array.isArray(value)) {
    const count = Math.min(value.length, MAX_ENTRIES);
    for (let index = 0; index < count; index += 1) harvest(value[index], depth + 1, found);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  // Object.keys gives integer keys first, then the others in insertion order,
  // which for parsed JSON is their order in the text.
  let taken = 0;
  for (const key of Object.keys(value)) {
    if (SKIPPED_KEYS.has(key)) continue;
    if (taken >= MAX_ENTRIES) break;
    taken += 1;
    harvest((value as Record<string, unknown>)[key], depth + 1, found);
  }
}

// The query's terms as patterns over folded text, built once per query. The words of a
// normalised text are the runs of a-z and 0-9 of its folded form, so "the term stands in the
// field as whole words" is "its words follow one another there, with other characters between
// them and around them": tested on the folded field without building its normalised text.
interface TermPatterns {
  anyTerm: RegExp;
  wholeField: RegExp;
}

const WORD_BREAK = '[^a-z0-9]';

function termPatterns(terms: readonly string[]): TermPatterns {
  const words = terms.map((term) => term.split(' ').join(`${WORD_BREAK}+`));
  const alternatives = `(?:${words.join('|')})`;
  return {
    anyTerm: new RegExp(`(?<![a-z0-9])${alternatives}(?![a-z0-9])`),
    wholeField: new RegExp(`^${WORD_BREAK}*${alternatives}${WORD_BREAK}*$`),
  };
}

let collator: Intl.Collator | null = null;

function compareTitles(a: string, b: string): number {
  collator ??= new Intl.Collator('fr');
  return collator.compare(a, b);
}

function titleText(record: ContentRecord): string {
  return typeof record.title === 'string' ? record.title : '';
}

interface RankedRecord {
  record: ContentRecord;
  score: number;
  index: number;
}

// A term scores by the first field it stands in (title 80, or 100 when the title is the term;
// subject 60; summary 40; body 10) and the record by its best term. So a field is folded only
// while it could still raise the score: the subject when no term stands in the title, the
// summary when none stands in the subject either, and the body, the costly part, only when
// all three missed.
function scoreRecord(record: ContentRecord, patterns: TermPatterns): number {
  const title = foldAccentsAndCase(titleText(record));
  if (patterns.anyTerm.test(title)) return patterns.wholeField.test(title) ? 100 : 80;

  const body: Record<string, unknown> =
    record.body !== null && typeof record.body === 'object' ? record.body : {};
  const subject = [
    ...texts(body.keywords, 0),
    ...texts(body.synonyms, 0),
    ...texts(body.specialty, 0),
    typeof record.category === 'string' ? record.category : '',
  ].join(' ');
  if (patterns.anyTerm.test(foldAccentsAndCase(subject))) return 60;

  const summary = typeof record.summary === 'string' ? record.summary : '';
  if (patterns.anyTerm.test(foldAccentsAndCase(summary))) return 40;

  return patterns.anyTerm.test(foldAccentsAndCase(texts(body, 0).join(' '))) ? 10 : 0;
}

function byScoreThenTitle(a: RankedRecord, b: RankedRecord): number {
  return b.score - a.score || compareTitles(titleText(a.record), titleText(b.record)) || a.index - b.index;
}

function isSheetType(record: ContentRecord): boolean {
  const type = typeof record.content_type === 'string' ? record.content_type.toLowerCase() : '';
  return type.includes('fiche') || type.includes('maladie');
}

// A ranking fed in parts (the search scores each page of the catalogue as it arrives); the
// records keep the order in which they were added for equal scores and titles.
export interface SearchRanking {
  add(records: readonly ContentRecord[]): void;
  results(): ContentRecord[];
}

export function startSearchRanking(query: string): SearchRanking {
  const normalized = normalizeSearch(query.slice(0, MAX_QUERY_LENGTH));
  const sheetsOnly = normalized === 'fiche' || normalized === 'fiches';
  const patterns = termPatterns(SEARCH_SYNONYMS.get(normalized) ?? [normalized]);
  const ranked: RankedRecord[] = [];
  let seen = 0;
  return {
    add(records) {
      for (const record of records) {
        const index = seen;
        seen += 1;
        if (normalized === '') continue;
        // The sheet listing has no score: every sheet ties, and the title order decides.
        const score = sheetsOnly ? (isSheetType(record) ? 1 : 0) : scoreRecord(record, patterns);
        if (score > 0) ranked.push({ record, score, index });
      }
    },
    results() {
      return [...ranked].sort(byScoreThenTitle).map(({ record }) => record);
    },
  };
}

export function rankSearchContents(records: readonly ContentRecord[], query: string): ContentRecord[] {
  const ranking = startSearchRanking(query);
  ranking.add(records);
  return ranking.results();
}
