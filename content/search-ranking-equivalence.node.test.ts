// The ranking folds fields lazily and tests words with patterns built once per query; the
// straightforward form below (every field normalised, every term tested in turn) is the
// meaning it must keep. Both are run over the demo catalogue and over records built to
// stress the folding, on a table of queries: same records, same order.
import { demoSeed } from '../local-backend/demo-data';
import { contentRecord } from '../test-support/content-record';
import { normalizeContent } from './content-record';
import type { ContentRecord } from './content-types';
import { normalizeSearch, rankSearchContents, SEARCH_SYNONYMS, startSearchRanking, texts } from './search-ranking';

/**
 * The order of the steps matters. Decomposition splits "è" into a letter and a mark, so the mark
 * can be dropped; lower-casing before the ligature step lets one pattern cover both "œ" and "Œ";
 * the last replacement would turn any accent still left into a word break. "Œdème" becomes
 * "oedeme".
 */
function plainNormalize(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/**
 * The spaces added on both sides make this a whole-word test, also at the ends of the field:
 * "lupu" is not found in "lupus". Both arguments must already be normalised.
 */
const within = (field: string, term: string) => ` ${field} `.includes(` ${term} `);

/**
 * Scores each term by the first field it stands in and keeps the best. Because the scores fall
 * from field to field, this equals the score of the first field that holds any term, which is why
 * scoreRecord may test all terms at once and stop at the first hit.
 */
function plainScore(record: ContentRecord, terms: readonly string[]): number {
  const body: Record<string, unknown> = record.body !== null && typeof record.body === 'object' ? record.body : {};
  const title = plainNormalize(record.title);
  const subject = plainNormalize(
    [
      ...texts(body.keywords, 0),
      ...texts(body.synonyms, 0),
      ...texts(body.specialty, 0),
      typeof record.category === 'string' ? record.category : '',
    ].join(' '),
  );
  const summary = plainNormalize(typeof record.summary === 'string' ? record.summary : '');
  // The whole body is harvested again, keywords included. A keyword match still scores 60, since
  // the subject is tested earlier.
  const bodyText = plainNormalize(texts(body, 0).join(' '));
  let best = 0;
  for (const term of terms) {
    let score = 0;
    if (title === term) score = 100;
    else if (within(title, term)) score = 80;
    else if (within(subject, term)) score = 60;
    else if (within(summary, term)) score = 40;
    else if (within(bodyText, term)) score = 10;
    best = Math.max(best, score);
  }
  return best;
}

function plainRank(records: readonly ContentRecord[], query: string): ContentRecord[] {
  // The cut comes before the normalisation, as in startSearchRanking; the other way round, a query
  // with many accents or much punctuation could keep different characters.
  const normalized = plainNormalize(query.slice(0, 200));
  if (normalized === '') return [];
  const collator = new Intl.Collator('fr');
  // The listing ignores the synonyms and gives no score, so only title and input order decide.
  // "fiche maladie" is neither of these two words and goes through the ordinary scoring.
  if (normalized === 'fiche' || normalized === 'fiches') {
    return records
      .map((record, index) => ({ record, index }))
      .filter(({ record }) => /fiche|maladie/.test(record.content_type.toLowerCase()))
      .sort((a, b) => collator.compare(a.record.title, b.record.title) || a.index - b.index)
      .map(({ record }) => record);
  }
  // The synonyms replace the query and do not extend it: "les" searches only "lupus". A query
  // without an entry is its own single term.
  const terms = SEARCH_SYNONYMS.get(normalized) ?? [normalized];
  // The index is taken before the filter, so equal scores and titles fall back to the place in the
  // full list.
  return records
    .map((record, index) => ({ record, index, score: plainScore(record, terms) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score || collator.compare(a.record.title, b.record.title) || a.index - b.index)
    .map(({ record }) => record);
}

const record = contentRecord;

/**
 * Seed rows that normalizeContent turns into null are dropped, and the type predicate tells the
 * compiler so.
 */
const demoRecords = demoSeed()
  .tables.contents.map(normalizeContent)
  .filter((item): item is ContentRecord => item !== null);

// Decomposed accents, ligatures, letters that fold into a-z from outside ASCII (the Kelvin
// sign, the dotted capital I), other scripts, astral characters, terms split across texts
// and a word cut by the 20,000-unit limit.
const craftedRecords: ContentRecord[] = [
  record('decomposed', { title: 'Lu\u0301pus e\u0301rythe\u0301mateux' }),
  record('ligature', { title: 'Œdème', summary: 'cœur et œdème' }),
  record('kelvin', { title: 'Score \u212Aappa', summary: 'Maladie de \u0130mmunité' }),
  record('scripts', { title: 'لوپوس lupus', summary: '𝐋upus 😀lupus😀 lupus' }),
  record('split', { title: 'Split', body: { a: 'systemic', b: 'lupus erythematosus' } }),
  record('punctuated', { title: 'Artérite-à—cellules…géantes', summary: 'hypertension\u00a0artérielle' }),
  record('cut', { title: 'Cut', body: { text: 'x'.repeat(19995) + ' lupus' } }),
  record('cut-before', { title: 'Cut before', body: { text: 'x'.repeat(19990) + ' lupus' } }),
  record('blank', { title: '   ', summary: '' }),
  record('only-marks', { title: '\u0301\u0302', body: { keywords: ['', '  '] } }),
  record('greek', { title: 'ΣΊΣΥΦΟΣ lupus', category: 'Médecine interne' }),
  record('deep', {
    title: 'Deep',
    body: { sections: [{ table: { rows: [['wegener'], [{ text: 'takayasu' }]] } }] },
  }),
  record('sheet', { title: 'Éosinophilie', content_type: 'Fiche maladie', body: { synonyms: { a: 'anca' } } }),
  record('course', { title: 'Zona', content_type: 'Cours', body: { specialty: ['Néphrologie', 'anca'] } }),
  record('same-title-1', { title: 'Lupus', summary: 'lupus' }),
  record('same-title-2', { title: 'Lupus' }),
];

/**
 * Besides synonym keys and plain words, the table holds queries that normalise to nothing ("?!",
 * "ßæ"), parts of words ("lupu"), a sheet query wrapped in spaces and one longer than the 200-unit
 * limit.
 */
const QUERIES = [
  'lupus',
  'Lupus',
  'LES',
  'sle',
  'Sjögren',
  'gougerot sjogren',
  'sclérodermie',
  'Horton',
  'ACG',
  'artérite à cellules géantes',
  'hta',
  'hypertension artérielle',
  'connectivites',
  'GPA',
  'wegener',
  'takayasu',
  'anca',
  'Néphrologie',
  'médecine interne',
  'oedeme',
  'Œdème',
  'coeur',
  'kappa',
  'immunite',
  'systemic lupus erythematosus',
  'lupus erythematosus',
  'fiches',
  ' Fiche ',
  'fiche maladie',
  'xxxxx',
  'x',
  'lupu',
  '?!',
  '',
  '   ',
  'ßæ',
  'constructor',
  'vascularite des gros vaisseaux avec atteinte aortique',
  'score',
  'de',
  'a',
  'l'.repeat(250),
];

describe('the ranking against its plain form', () => {
  const catalogue = [...demoRecords, ...craftedRecords];

  it.each(QUERIES)('%p gives the same records in the same order', (query) => {
    const expected = plainRank(catalogue, query).map((item) => item.id);
    expect(rankSearchContents(catalogue, query).map((item) => item.id)).toEqual(expected);
  });

  it('gives the same result fed page by page, in the order of the pages', () => {
    for (const query of ['lupus', 'fiches', 'anca']) {
      const ranking = startSearchRanking(query);
      // Seven records at a time, with a shorter last part if the count is no multiple of 7. The
      // ranking must number records across calls to add; numbering that restarted with each part
      // could reorder records with equal scores and titles.
      for (let start = 0; start < catalogue.length; start += 7) ranking.add(catalogue.slice(start, start + 7));
      expect(ranking.results()).toEqual(rankSearchContents(catalogue, query));
    }
  });

  it('finds some records for most queries, so the comparison is not between empty lists', () => {
    // Counted with the plain form, so the check does not depend on the ranking under test.
    const found = QUERIES.filter((query) => plainRank(catalogue, query).length > 0);
    expect(found.length).toBeGreaterThan(QUERIES.length / 2);
  });
});

describe('normalizeSearch against its plain form', () => {
  it('agrees on every UTF-16 unit alone and between words', () => {
    // Differences are gathered and checked once, which avoids an assertion for each of the 196,608
    // comparisons and lists every failing unit together. A unit can appear up to three times, once
    // per text.
    const differing: number[] = [];
    for (let unit = 0; unit <= 0xffff; unit += 1) {
      const char = String.fromCharCode(unit);
      // Alone, a unit shows what it folds to. Between letters it shows whether it joins or
      // separates them: a combining mark gives "ab", a hyphen "a b". Doubled between spaces, it
      // checks that runs of breaks shrink to one space.
      for (const text of [char, `a${char}b`, `A ${char}${char} B`]) {
        if (normalizeSearch(text) !== plainNormalize(text)) differing.push(unit);
      }
    }
    expect(differing).toEqual([]);
  });
});

describe('whole-word tests against the plain form, for every UTF-16 unit', () => {
  // Each unit before, inside, after and around a word of a title: the equality test and the
  // containment test (the one that the subject, the summary and the body go through).
  const templates = [
    (unit: string) => `${unit}lupus`,
    (unit: string) => `lupus${unit}`,
    (unit: string) => `lu${unit}pus`,
    (unit: string) => `${unit}lupus${unit}`,
    (unit: string) => `systemic${unit}lupus erythematosus`,
    (unit: string) => `c${unit}ur`,
  ];
  // Six titles for each of 65,536 units make 393,216 records. They are built once, while the
  // describe block is read, and shared by the three queries.
  const records: ContentRecord[] = [];
  for (let unit = 0; unit <= 0xffff; unit += 1) {
    const char = String.fromCharCode(unit);
    // The id holds the unit and the template number, so "45-2" in a failure means "lu-pus", which
    // normalises to two words and must not match "lupus".
    templates.forEach((template, index) => records.push(record(`${unit}-${index}`, { title: template(char) })));
  }

  // With at least this many matches each: every unit that is a break or a mark, "œ" and "Œ".
  it.each([
    ['lupus', 1000],
    ['coeur', 2],
    ['cur', 100],
  ])('%p ranks the same records in the same order', (query, fewest) => {
    const expected = plainRank(records, query).map((item) => item.id);
    // A floor for the plain result, so that two empty lists cannot agree. For "cur", the 112 marks
    // U+0300 to U+036F vanish inside "c…ur" and alone exceed 100.
    expect(expected.length).toBeGreaterThanOrEqual(fewest);
    expect(rankSearchContents(records, query).map((item) => item.id)).toEqual(expected);
  });
});
