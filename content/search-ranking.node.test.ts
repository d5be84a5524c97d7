/*
 * Checks the search ranking against small hand-built records and expected results written out in
 * full. The folding of text and the harvest of texts from a body are tested by themselves first,
 * since the score of a record rests on both. The ranking is then run as a whole, and its results
 * are mostly compared as lists of ids, so both the choice of records and their order count. The
 * synonym table is checked last, because its entries are matched against text that has already
 * been normalised.
 */
import type { ContentBody, ContentRecord } from './content-types';
import { normalizeSearch, rankSearchContents, SEARCH_SYNONYMS, texts } from './search-ranking';

/**
 * The overrides are spread last and win over the defaults. The title defaults to the id, so a test
 * that gives no title makes its id searchable.
 */
function record(id: string, fields: Partial<ContentRecord> = {}): ContentRecord {
  return {
    id,
    slug: id,
    title: id,
    content_type: 'fiche',
    category: null,
    level: null,
    summary: null,
    body: null,
    access_level: 'decouverte',
    content_version: '1',
    published_at: null,
    updated_at: null,
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: null,
    ...fields,
  };
}

const ids = (records: ContentRecord[]) => records.map((item) => item.id);

describe('normalizeSearch', () => {
  // NFD does not split "ß" or "æ" into plain letters, so they act as breaks: "Straße" becomes two
  // words and "æ" alone leaves nothing. Only "œ" is spelled out as two letters.
  it.each([
    ['Sjögren', 'sjogren'],
    ['SJOGREN', 'sjogren'],
    ['Œdème', 'oedeme'],
    ['cœur', 'coeur'],
    ['Artérite à cellules géantes', 'arterite a cellules geantes'],
    ['  Behçet -- (maladie) ', 'behcet maladie'],
    ["l'HTA: 140/90", 'l hta 140 90'],
    ['Straße', 'stra e'],
    ['æ', ''],
    ['لوپوس lupus', 'lupus'],
    ['?!…', ''],
    ['', ''],
  ])('%p → %p', (input, expected) => {
    expect(normalizeSearch(input)).toBe(expected);
  });
});

describe('texts', () => {
  it('takes texts in key order, integer keys first, skipping link and id keys', () => {
    // Keys "1" and "2" come first although "1" is written last, because JavaScript lists integer
    // keys in ascending order before the others. The number, the boolean and the null give no
    // text.
    const value = JSON.parse(
      '{"b":"second","2":"int-two","url":"https://x","a":["third",{"href":"h","id":"i","source_url":"s","reference_url":"r","t":"fourth"}],"1":"int-one","n":3,"f":false,"z":null}',
    );
    expect(texts(value, 0)).toEqual(['int-one', 'int-two', 'second', 'third', 'fourth']);
  });

  it('finds a table cell six levels down but not the text of an object inside it', () => {
    // Counting from the body at 0: sections 1, its element 2, table 3, rows 4, the inner row 5,
    // the cell 6. The object beside the cell is also at 6, so its text would be at 7, past the
    // limit.
    const body = { sections: [{ table: { rows: [['cell', { text: 'deeper' }]] } }] };
    expect(texts(body, 0)).toEqual(['cell']);
  });

  it('gives nothing past depth 6 and a text at depth 6 itself', () => {
    expect(texts('x', 7)).toEqual([]);
    expect(texts('x', 6)).toEqual(['x']);
  });

  it('keeps the first 100 elements and the first 100 entries that are not skipped', () => {
    const list = Array.from({ length: 150 }, (_, i) => `e${i}`);
    expect(texts(list, 0)).toHaveLength(100);
    expect(texts(list, 0).at(-1)).toBe('e99');

    // The two skipped keys stand first and must not use up places. Of 122 keys, v0 to v99 are
    // taken; if skipped keys counted, the last text would be v97.
    const object: Record<string, string> = { id: 'skipped', url: 'skipped' };
    for (let i = 0; i < 120; i += 1) object[`k${i}`] = `v${i}`;
    const harvested = texts(object, 0);
    expect(harvested).toHaveLength(100);
    expect(harvested[0]).toBe('v0');
    expect(harvested.at(-1)).toBe('v99');
  });

  it('cuts a long text to 20,000 code units', () => {
    expect(texts('a'.repeat(25000), 0)[0]).toHaveLength(20000);
  });
});

describe('rankSearchContents', () => {
  // The matching records stand in the reverse of their rank (scores 10, 40, 60, 80, 100), so the
  // expected order cannot come from the input order. The last record matches nothing and must be
  // missing from the result.
  const lupusSet = [
    record('in-section', {
      title: 'Fièvre prolongée',
      body: { sections: [{ title: 'Causes', text: 'Penser au lupus.' }] },
    }),
    record('in-summary', { title: 'Néphropathies', summary: 'Atteinte rénale du lupus.' }),
    record('keyword', { title: 'Connectivites', body: { keywords: ['lupus'] } }),
    record('title-words', { title: 'Lupus systémique' }),
    record('exact', { title: 'Lupus' }),
    record('none', { title: 'Diabète', summary: 'Rien à voir.' }),
  ];

  it('scores title, title words, subject, summary and body in that order', () => {
    expect(ids(rankSearchContents(lupusSet, 'Lupus'))).toEqual([
      'exact',
      'title-words',
      'keyword',
      'in-summary',
      'in-section',
    ]);
  });

  it('searches the synonym terms in place of the query', () => {
    const items = [
      record('english', { title: 'Systemic lupus erythematosus' }),
      record('word-les', { title: 'Les vascularites' }),
      record('lupus', { title: 'Lupus' }),
    ];
    // Both titles score 100 here, as each equals one of the two terms for "lupus", and the French
    // title order puts "Lupus" first.
    expect(ids(rankSearchContents(items, 'lupus'))).toEqual(['lupus', 'english']);
    // "les" is replaced by "lupus" alone, so the longer title now scores 80 against 100. "Les
    // vascularites" is not found, because the typed word itself is no longer searched.
    expect(ids(rankSearchContents(items, 'LES'))).toEqual(['lupus', 'english']);
  });

  // Both queries lead to the same two terms. The title equals the second one and scores 100, while
  // "Horton" in a body scores 10, although that record is given first.
  it.each(['Horton', 'ACG'])('%p ranks the content titled Artérite à cellules géantes first', (query) => {
    const items = [
      record('horton-body', { title: 'Céphalées', body: { text: 'Maladie de Horton' } }),
      record('acg-title', { title: 'Artérite à cellules géantes' }),
    ];
    expect(ids(rankSearchContents(items, query))).toEqual(['acg-title', 'horton-body']);
  });

  // The hyphen in "Gougerot-Sjögren" becomes a space, which gives the two-word key of the synonym
  // table. All four queries end up searching "sjogren".
  it.each(['Sjögren', 'SJOGREN', 'gougerot', 'Gougerot-Sjögren'])('%p finds the sjogren content', (query) => {
    const items = [record('sj', { title: 'Syndrome de Sjögren' }), record('other', { title: 'Goutte' })];
    expect(ids(rankSearchContents(items, query))).toEqual(['sj']);
  });

  // Category and specialty both score 60, so titles A and B settle their order, and the summary
  // follows with 40. The specialty is an object here: its values are harvested whatever their
  // keys, apart from the skipped ones.
  it('matches the category and the specialty as subject text', () => {
    const items = [
      record('cat', { title: 'A', category: 'Néphrologie' }),
      record('spec', { title: 'B', body: { specialty: { main: 'néphrologie' } } }),
      record('sum', { title: 'C', summary: 'néphrologie' }),
    ];
    expect(ids(rankSearchContents(items, 'nephrologie'))).toEqual(['cat', 'spec', 'sum']);
  });

  // The type is compared in lower case and by containment, so "MALADIE" and "fiche-pratique" both
  // count. The calculator is left out.
  it('lists every fiche or maladie type in French title order for "fiches", with no score', () => {
    const items = [
      record('z', { title: 'Zona', content_type: 'Fiche maladie' }),
      record('calc', { title: 'Score de Wells', content_type: 'calculator' }),
      record('e-acute', { title: 'Érysipèle', content_type: 'MALADIE' }),
      record('a', { title: 'Anémie', content_type: 'fiche' }),
      record('f', { title: 'Fièvre', content_type: 'fiche-pratique' }),
    ];
    expect(ids(rankSearchContents(items, 'Fiches'))).toEqual(['a', 'e-acute', 'f', 'z']);
    expect(ids(rankSearchContents(items, ' fiche '))).toEqual(['a', 'e-acute', 'f', 'z']);
  });

  // All six titles contain the word and score 80. A comparison by code unit would put "É" after
  // "Z"; the French collation compares the base letters first, so "Endocardite" comes before
  // "Éosinophilie".
  it('orders equal scores by French title, É among the E, then by input order', () => {
    const items = [
      record('zeta', { title: 'Zona et anca' }),
      record('e-acute', { title: 'Éosinophilie et anca' }),
      record('first-dup', { title: 'Anca et rein' }),
      record('f', { title: 'Fibrose et anca' }),
      record('second-dup', { title: 'Anca et rein' }),
      record('e', { title: 'Endocardite et anca' }),
    ];
    expect(ids(rankSearchContents(items, 'anca'))).toEqual([
      'first-dup',
      'second-dup',
      'e',
      'e-acute',
      'f',
      'zeta',
    ]);
  });

  // The first query fails because a letter follows the term in "lupus". The other three normalise
  // to an empty string, for which add counts the records but scores none.
  it.each([
    ['part of a word', 'lupu'],
    ['punctuation only', '?!;'],
    ['letters outside a to z only', 'ßæ'],
    ['empty', ''],
  ])('finds nothing for %s', (_label, query) => {
    expect(rankSearchContents(lupusSet, query)).toEqual([]);
  });

  // The word stands only under "url" and "id". The harvest steps over these keys at every level,
  // here inside a list of sources and at the top of the body.
  it('does not match a term found only under a skipped key', () => {
    const items = [
      record('linked', {
        title: 'Vascularite',
        body: { sources: [{ label: 'HAS', url: 'https://example.org/takayasu' }], id: 'takayasu' } as ContentBody,
      }),
    ];
    expect(rankSearchContents(items, 'takayasu')).toEqual([]);
  });

  // Only the 200 letters "a" are kept, which equal the title. With the 50 letters "b" left in, the
  // term could not be found there.
  it('judges a long query on its first 200 code units', () => {
    const items = [record('long', { title: 'a'.repeat(200) })];
    expect(ids(rankSearchContents(items, 'a'.repeat(200) + 'b'.repeat(50)))).toEqual(['long']);
  });

  it('does not treat prototype names as synonyms', () => {
    expect(SEARCH_SYNONYMS.get('constructor')).toBeUndefined();
    const items = [record('c', { title: 'constructor' })];
    expect(ids(rankSearchContents(items, 'constructor'))).toEqual(['c']);
  });

  it('returns the given records themselves, unchanged', () => {
    const given = record('exact', { title: 'Lupus' });
    // Object.freeze returns the object it was given, so this is the same record under a second
    // name. A write to it by the ranking would throw in module code.
    const frozen = Object.freeze(given);
    const [first] = rankSearchContents([frozen], 'lupus');
    expect(first).toBe(given);
  });

  it('holds exactly the 23 synonym entries', () => {
    expect(SEARCH_SYNONYMS.size).toBe(23);
    for (const [key, terms] of SEARCH_SYNONYMS) {
      // The lookup uses the normalised query, so a key with a capital or an accent could never be
      // reached. The terms need the same form because the patterns are built from their lower-case
      // letters and split at single spaces.
      expect(normalizeSearch(key)).toBe(key);
      for (const term of terms) expect(normalizeSearch(term)).toBe(term);
    }
  });
});
