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

// The harvest runs over every body at every search: indexed loops, and the few built-ins it
// calls held here once (a global read per call is slow where globals sit behind a proxy, as in
// the test runner's sandbox).
const { isArray } = Array;
const { keys: keysOf } = Object;
const { min } = Math;

function harvest(value: unknown, depth: number, found: string[]): void {
  if (depth > MAX_DEPTH) return;
  if (typeof value === 'string') {
    found.push(value.length > MAX_TEXT_LENGTH ? value.slice(0, MAX_TEXT_LENGTH) : value);
    return;
  }
  if (isArray(value)) {
    const count = min(value.length, MAX_ENTRIES);
    for (let index = 0; index < count; index += 1) harvest(value[index], depth + 1, found);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  // Object.keys gives integer keys first, then the others in insertion order,
  // which for parsed JSON is their order in the text.
  const keys = keysOf(value);
  let taken = 0;
  for (let index = 0; index < keys.length && taken < MAX_ENTRIES; index += 1) {
    const key = keys[index];
    if (SKIPPED_KEYS.has(key)) continue;
    taken += 1;
    harvest((value as Record<string, unknown>)[key], depth + 1, found);
  }
}

// The query's terms as patterns, built once per query, that test a field for a term without
// building its normalised text. A normalised text is the field decomposed (NFD), its combining
// marks dropped, lower-cased, with "œ" as "oe", cut into its runs of a-z and 0-9. The patterns
// read the decomposed field directly: each letter in either case, combining marks U+0300-U+036F
// skipped wherever they stand, "œ" in either case taken as the letters "oe", and any other
// character as a word break. (No i flag: under it, a Greek iota would match the mark U+0345.)
// A field of ASCII alone is not decomposed at all.
interface TermPatterns {
  anyTerm: RegExp;
  wholeField: RegExp;
}

const MARKS = '[\\u0300-\\u036f]*';
const WORD_UNIT = '[a-zA-Z0-9œŒ]';
const OTHER_UNITS = '[^a-zA-Z0-9œŒ]*';
const BREAK_UNIT = '[^a-zA-Z0-9œŒ\\u0300-\\u036f]';

function letterPattern(letter: string): string {
  const upper = letter.toUpperCase();
  return upper === letter ? letter : `[${letter}${upper}]`;
}

function wordPattern(word: string): string {
  let pattern = '';
  for (let at = 0; at < word.length; at += 1) {
    if (word[at] === 'o' && word[at + 1] === 'e') {
      pattern += `(?:[oO]${MARKS}[eE]|[œŒ])${MARKS}`;
      at += 1;
    } else {
      pattern += `${letterPattern(word[at])}${MARKS}`;
    }
  }
  return pattern;
}

function termPatterns(terms: readonly string[]): TermPatterns {
  const alternatives = terms.map((term) => term.split(' ').map(wordPattern).join(`(?:${BREAK_UNIT}${MARKS})+`));
  const anyTerm = `(?:${alternatives.join('|')})`;
  return {
    // The start of the field or a word break, then marks (which stand for nothing), then the
    // term, then no letter after any marks; written without a lookbehind.
    anyTerm: new RegExp(`(?:^|${BREAK_UNIT})${MARKS}${anyTerm}(?!${MARKS}${WORD_UNIT})`),
    wholeField: new RegExp(`^${OTHER_UNITS}${anyTerm}${OTHER_UNITS}$`),
  };
}

function decomposed(text: string): string {
  return NON_ASCII.test(text) ? text.normalize('NFD') : text;
}

let collator: Intl.Collator | null = null;

// Setting up the French collation costs a browser page 10 to 15 ms the first time.
function frenchCollator(): Intl.Collator {
  collator ??= new Intl.Collator('fr');
  return collator;
}

function compareTitles(a: string, b: string): number {
  return frenchCollator().compare(a, b);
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
  const title = decomposed(titleText(record));
  if (patterns.anyTerm.test(title)) return patterns.wholeField.test(title) ? 100 : 80;

  const body: Record<string, unknown> =
    record.body !== null && typeof record.body === 'object' ? record.body : {};
  const subjectTexts: string[] = [];
  harvest(body.keywords, 0, subjectTexts);
  harvest(body.synonyms, 0, subjectTexts);
  harvest(body.specialty, 0, subjectTexts);
  subjectTexts.push(typeof record.category === 'string' ? record.category : '');
  const subject = subjectTexts.join(' ');
  if (patterns.anyTerm.test(decomposed(subject))) return 60;

  const summary = typeof record.summary === 'string' ? record.summary : '';
  if (patterns.anyTerm.test(decomposed(summary))) return 40;

  return patterns.anyTerm.test(decomposed(texts(body, 0).join(' '))) ? 10 : 0;
}

function byScoreThenTitle(a: RankedRecord, b: RankedRecord): number {
  return b.score - a.score || compareTitles(titleText(a.record), titleText(b.record)) || a.index - b.index;
}

function isSheetType(record: ContentRecord): boolean {
  const type = typeof record.content_type === 'string' ? record.content_type.toLowerCase() : '';
  return type.includes('fiche') || type.includes('maladie');
}

// A ranking fed in parts (the search scores each page of the catalogue as it arrives); the
// records keep the order in which they were added for equal scores and titles. The collation
// that sorts the results is ready from the start, so a ranking started while the first page
// travels does not set it up at the very end.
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
  frenchCollator();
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
