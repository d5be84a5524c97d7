/*
 * Checks the recommendation rules without rendering anything. The first part follows a stored row
 * through validation into the texts its screens show: points, organisation and edition. The second
 * part covers the list: category chips, filtering by chip and query, the count word and the update
 * year. The small builders supply a valid default, so each case states only the field it is about.
 */
import type { ContentRecord } from '../content-types';
import {
  editionValue,
  normalizeRecommendationDetail,
  organizationValue,
  pointText,
  recommendationChips,
  recommendationCountWord,
  recommendationPoints,
  shownRecommendations,
  updateYear,
  type RecommendationDetail,
  type RecommendationRow,
} from './recommendation-rules';

const ID = 'reco-1';

/**
 * The overrides are spread last, so a case can also blank a field: passing content_id as undefined
 * replaces the valid id. Each call builds a new object, so cases share no row.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  content_id: ID,
  organization: 'EULAR',
  publication_year: 2023,
  source_title: 'EULAR recommendations: 2023 update',
  official_url: 'https://doi.org/10.1136/ard-2023-224762',
  key_points: ['Un', 'Deux'],
  practice_notes: ['Note'],
  reference_text: 'Fanouriakis A et al. Ann Rheum Dis. 2024.',
  ...fields,
});

/**
 * Starts from a row that went through the real validation, then applies the overrides without
 * checking them again. The cast holds only while the default row is accepted, because a refused
 * row gives null.
 */
const detail = (fields: Partial<RecommendationDetail> = {}): RecommendationDetail => ({
  ...(normalizeRecommendationDetail(row(), ID) as RecommendationDetail),
  ...fields,
});

describe('normalizeRecommendationDetail', () => {
  it('keeps a whole row as it was stored', () => {
    expect(normalizeRecommendationDetail(row(), ID)).toEqual(row());
  });

  // One field is null and the others are missing. Both end as null, except for the two lists,
  // which become empty so that callers can map over them directly.
  it('gives null fields for absent or null values', () => {
    expect(normalizeRecommendationDetail({ content_id: ID, organization: null }, ID)).toEqual({
      content_id: ID,
      organization: null,
      publication_year: null,
      source_title: null,
      official_url: null,
      key_points: [],
      practice_notes: [],
      reference_text: null,
    });
  });

  // The year keeps the type it was stored with; '2019' is not turned into a number.
  it.each([
    ['a text year', { publication_year: '2019' }, '2019'],
    ['a whole-number year', { publication_year: 2019 }, 2019],
  ])('accepts %s', (_label, fields, year) => {
    expect(normalizeRecommendationDetail(row(fields), ID)?.publication_year).toBe(year);
  });

  // A wrong type in a list field costs only that list, whereas a wrong type in a text field or the
  // year refuses the whole row. The const assertion keeps the field names literal, so they can
  // index the result.
  it.each([
    ['an object key_points', { key_points: { text: 'Un' } }, 'key_points'],
    ['a text key_points', { key_points: 'Un' }, 'key_points'],
    ['a null practice_notes', { practice_notes: null }, 'practice_notes'],
    ['a numeric practice_notes', { practice_notes: 3 }, 'practice_notes'],
  ] as const)('counts %s as an empty list', (_label, fields, field) => {
    expect(normalizeRecommendationDetail(row(fields), ID)?.[field]).toEqual([]);
  });

  // One bad field is enough to lose the record. A list is refused although its type is 'object',
  // and 2023.5 is refused because a numeric year must be a safe integer.
  it.each([
    ['not an object', 'EULAR'],
    ['a list', [row()]],
    ['null', null],
    ['another content’s row', row({ content_id: 'reco-2' })],
    ['a row without content id', row({ content_id: undefined })],
    ['a numeric organisation', row({ organization: 42 })],
    ['an object as official link', row({ official_url: { href: 'https://doi.org/x' } })],
    ['a list as source title', row({ source_title: ['EULAR'] })],
    ['a boolean reference', row({ reference_text: true })],
    ['a fractional year', row({ publication_year: 2023.5 })],
    ['an object year', row({ publication_year: { year: 2023 } })],
  ])('refuses %s', (_label, value) => {
    expect(normalizeRecommendationDetail(value, ID)).toBeNull();
  });
});

describe('pointText', () => {
  // The keys are tried in the order text, label, title, point, whatever their order in the object,
  // and a null value passes to the next key. An object with none of them is shown as JSON, so its
  // content stays visible.
  it.each<[string, unknown, string]>([
    ['a text, unchanged', '  Hydroxychloroquine  ', '  Hydroxychloroquine  '],
    ['an object with only title', { title: 'Titre seul' }, 'Titre seul'],
    ['text before label, title and point', { point: 'P', title: 'T', label: 'L', text: 'X' }, 'X'],
    ['label before title', { title: 'T', label: 'L' }, 'L'],
    ['point when it is the only one', { point: 'Point' }, 'Point'],
    ['a null text passed over', { text: null, title: 'T' }, 'T'],
    ['a number field as text', { text: 5 }, '5'],
    ['an object with none of the four', { note: 'x', n: 1 }, '{"note":"x","n":1}'],
    ['a number', 12, '12'],
    ['a boolean', false, 'false'],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('shows %s', (_label, point, shown) => {
    expect(pointText(point)).toBe(shown);
  });
});

describe('recommendationPoints', () => {
  // The split falls after the third point, and slicing a shorter list simply leaves the second
  // part empty.
  it.each([
    ['four key points: three quick, the fourth further on', ['1', '2', '3', '4'], ['1', '2', '3'], ['4']],
    ['exactly three: nothing further on', ['1', '2', '3'], ['1', '2', '3'], []],
    ['one', ['1'], ['1'], []],
    ['none', [], [], []],
  ])('%s', (_label, keyPoints, quick, more) => {
    const points = recommendationPoints(detail({ key_points: keyPoints }));
    expect(points.quick).toEqual(quick);
    expect(points.more).toEqual(more);
  });

  it('shows the notes in their text form, and nothing without a record', () => {
    expect(recommendationPoints(detail({ practice_notes: [{ label: 'A' }, 'B'] })).practice).toEqual(['A', 'B']);
    // A null record still gives three lists, so a screen can map over them before or without a
    // loaded record.
    expect(recommendationPoints(null)).toEqual({ quick: [], more: [], practice: [] });
  });
});

describe('organisation and edition', () => {
  // Holds just the two content fields that serve as fallbacks, both filled, so a case has to blank
  // one to reach the last resort.
  const content = (fields: Partial<ContentRecord> = {}) => ({ category: 'Connectivites', published_at: '2025-04-01T08:00:00Z', ...fields });

  // The record's organisation comes first, then the content's category, then the fixed wording. An
  // empty text counts as missing at both steps.
  it.each<[string, RecommendationDetail | null, Partial<ContentRecord>, string]>([
    ['the record’s organisation', detail(), {}, 'EULAR'],
    ['the category without a record', null, {}, 'Connectivites'],
    ['the category for an empty organisation', detail({ organization: '' }), {}, 'Connectivites'],
    ['"Non renseignée" without a record and without a category', null, { category: null }, 'Non renseignée'],
    ['"Non renseignée" for an empty category', detail({ organization: null }), { category: '' }, 'Non renseignée'],
  ])('ORGANISATION shows %s', (_label, record, fields, shown) => {
    expect(organizationValue(record, content(fields))).toBe(shown);
  });

  // A numeric year is turned into text and a stored text is used unchanged. For an empty year,
  // '2025-04-01T08:00:00Z' is cut to its first four characters, '2025'.
  it.each<[string, RecommendationDetail | null, Partial<ContentRecord>, string]>([
    ['the record’s year', detail({ publication_year: 2019 }), {}, '2019'],
    ['a year stored as text', detail({ publication_year: '2018' }), {}, '2018'],
    ['the first four characters of published_at without a record', null, {}, '2025'],
    ['published_at for an empty year', detail({ publication_year: '' }), {}, '2025'],
    ['"—" without a year and without published_at', null, { published_at: null }, '—'],
  ])('ÉDITION shows %s', (_label, record, fields, shown) => {
    expect(editionValue(record, content(fields))).toBe(shown);
  });
});

describe('the list', () => {
  const reco = (id: string, category: string | null, fields: Partial<RecommendationRow> = {}): RecommendationRow => ({
    id,
    title: `Titre ${id}`,
    summary: null,
    category,
    ...fields,
  });

  // Null and empty categories add no chip, and a repeated category adds none after its first row.
  // "Toutes" comes first even when no row has a category.
  it.each<[string, RecommendationRow[], string[]]>([
    ['no category: only "Toutes"', [reco('a', null), reco('b', '')], ['Toutes']],
    ['one category', [reco('a', 'Vascularites'), reco('b', 'Vascularites')], ['Toutes', 'Vascularites']],
    [
      'two categories, in order of first appearance',
      [reco('a', 'Vascularites'), reco('b', 'Urgences'), reco('c', 'Vascularites')],
      ['Toutes', 'Vascularites', 'Urgences'],
    ],
  ])('chips with %s', (_label, rows, chips) => {
    expect(recommendationChips(rows)).toEqual(chips);
  });

  // Each row differs in where a query can match: "hydroxy" occurs only in the first summary, and
  // the last row has neither summary nor category, which the search must pass over.
  const rows = [
    reco('lupus', 'Connectivites', { title: 'EULAR 2023 : lupus', summary: 'Hydroxychloroquine pour tous' }),
    reco('anca', 'Vascularites', { title: 'EULAR 2022 : vascularites ANCA' }),
    reco('gros', 'Vascularites', { title: 'EULAR 2018 : gros vaisseaux', summary: null }),
    reco('sans', null, { title: 'Sans catégorie' }),
  ];
  // Comparing ids in sequence checks both which rows remain and that they keep their loaded order.
  const shownIds = (chip: string, query: string) => shownRecommendations(rows, chip, query).map((shown) => shown.id);

  // Chip and query must both match. The query is trimmed and lower-cased, so "  EULAR 2022 "
  // searches for "eular 2022". Accents are left alone, unlike in the reading search, so
  // "categorie" misses "Sans catégorie".
  it.each<[string, string, string, string[]]>([
    ['"Toutes" and no query: every row, in loaded order', 'Toutes', '', ['lupus', 'anca', 'gros', 'sans']],
    ['a chosen category', 'Vascularites', '', ['anca', 'gros']],
    ['a category no row holds any more', 'Urgences', '', []],
    ['a query in the title, any case, trimmed', 'Toutes', '  EULAR 2022 ', ['anca']],
    ['a query in the summary', 'Toutes', 'hydroxy', ['lupus']],
    ['a query in the category', 'Toutes', 'connectiv', ['lupus']],
    ['a query and a category together', 'Vascularites', 'gros', ['gros']],
    ['a blank query filters nothing', 'Toutes', '   ', ['lupus', 'anca', 'gros', 'sans']],
    ['accents are not folded', 'Toutes', 'categorie', []],
  ])('%s', (_label, chip, query, ids) => {
    expect(shownIds(chip, query)).toEqual(ids);
  });

  // The leading space belongs to the word, which can then follow the number directly. Zero reads
  // as singular.
  it.each([
    [0, ' recommandation'],
    [1, ' recommandation'],
    [2, ' recommandations'],
    [7, ' recommandations'],
  ])('the count of %i reads "%s"', (count, word) => {
    expect(recommendationCountWord(count)).toBe(word);
  });

  // Empty and unreadable texts give null rather than "Invalid Date". The valid sample falls in
  // April, so the local time zone cannot move it into another year.
  it.each<[string | null, string | null]>([
    ['2025-04-18T09:00:00+00:00', '2025'],
    [null, null],
    ['', null],
    ['pas une date', null],
  ])('the update year of %p is %p', (value, year) => {
    expect(updateYear(value)).toBe(year);
  });
});
