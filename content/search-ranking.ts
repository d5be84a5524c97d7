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

export function normalizeSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/œ/g, 'oe')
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

let collator: Intl.Collator | null = null;

function compareTitles(a: string, b: string): number {
  collator ??= new Intl.Collator('fr');
  return collator.compare(a, b);
}

function titleText(record: ContentRecord): string {
  return typeof record.title === 'string' ? record.title : '';
}

function containsWords(field: string, term: string): boolean {
  return ` ${field} `.includes(` ${term} `);
}

interface RankedRecord {
  record: ContentRecord;
  score: number;
  index: number;
}

function scoreRecord(record: ContentRecord, terms: readonly string[]): number {
  const body: Record<string, unknown> =
    record.body !== null && typeof record.body === 'object' ? record.body : {};
  const title = normalizeSearch(titleText(record));
  const subject = normalizeSearch(
    [
      ...texts(body.keywords, 0),
      ...texts(body.synonyms, 0),
      ...texts(body.specialty, 0),
      typeof record.category === 'string' ? record.category : '',
    ].join(' '),
  );
  const summary = normalizeSearch(typeof record.summary === 'string' ? record.summary : '');
  // Harvesting the whole body is the costly part: only done when nothing lighter matched.
  let bodyText: string | null = null;

  let best = 0;
  for (const term of terms) {
    let score = 0;
    if (title === term) score = 100;
    else if (containsWords(title, term)) score = 80;
    else if (containsWords(subject, term)) score = 60;
    else if (containsWords(summary, term)) score = 40;
    else if (best < 10) {
      bodyText ??= normalizeSearch(texts(body, 0).join(' '));
      if (containsWords(bodyText, term)) score = 10;
    }
    if (score > best) best = score;
    if (best === 100) break;
  }
  return best;
}

export function rankSearchContents(records: readonly ContentRecord[], query: string): ContentRecord[] {
  const normalized = normalizeSearch(query.slice(0, MAX_QUERY_LENGTH));
  if (normalized === '') return [];

  if (normalized === 'fiche' || normalized === 'fiches') {
    return records
      .map((record, index) => ({ record, index }))
      .filter(({ record }) => {
        const type = typeof record.content_type === 'string' ? record.content_type.toLowerCase() : '';
        return type.includes('fiche') || type.includes('maladie');
      })
      .sort((a, b) => compareTitles(titleText(a.record), titleText(b.record)) || a.index - b.index)
      .map(({ record }) => record);
  }

  const terms = SEARCH_SYNONYMS.get(normalized) ?? [normalized];
  const ranked: RankedRecord[] = [];
  records.forEach((record, index) => {
    const score = scoreRecord(record, terms);
    if (score > 0) ranked.push({ record, score, index });
  });
  ranked.sort(
    (a, b) =>
      b.score - a.score ||
      compareTitles(titleText(a.record), titleText(b.record)) ||
      a.index - b.index,
  );
  return ranked.map(({ record }) => record);
}
