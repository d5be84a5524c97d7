/*
 * Pins the rules by which a raw row becomes a content record or is refused. One valid row serves
 * as the base, and each case changes or removes what it tests, so a refusal can be traced to that
 * single rule. The cases sit on both sides of each limit, such as 128 and 129 characters for an
 * id, and separate a bad required field, which refuses the row, from a bad optional one, which is
 * replaced by a default. The last group checks that one bad row does not spoil a whole reply.
 */
import { contentRows, normalizeContent } from './content-record';

/**
 * A function, so each case gets a new object and a new authors list, and without can delete a
 * field without harming other cases. Every field differs from its default, so a value lost on the
 * way would show; the slug, for instance, is not the id.
 */
const validRow = () => ({
  id: 'lupus-1',
  slug: 'lupus',
  title: 'Lupus',
  content_type: 'fiche',
  category: 'Maladies systémiques',
  level: 'résidanat',
  access_level: 'parcours',
  summary: 'Résumé',
  body: { sections: [] },
  published_at: '2026-01-02T00:00:00Z',
  updated_at: '2026-01-03T00:00:00Z',
  content_version: '3',
  scientific_reviewed_at: 'not a date, kept as stored',
  scientific_reviewed_by: 'Dr A',
  authors: ['A'],
});

type Row = Record<string, unknown>;
const withFields = (fields: Row): Row => ({ ...validRow(), ...fields });
/**
 * Deletes the key itself, whereas withFields can set it to null. The two are tested apart because
 * a row may lack a column or hold null in it.
 */
const without = (field: string): Row => {
  const row: Row = validRow();
  delete row[field];
  return row;
};

describe('normalizeContent refuses a row', () => {
  it.each<[string, unknown]>([
    ['that is null', null],
    ['that is a list', [validRow()]],
    ['that is a text', 'lupus'],
    ['without id', without('id')],
    ['with an id holding a blank', withFields({ id: 'lupus 1' })],
    ['with an id holding a dot', withFields({ id: 'lupus.1' })],
    ['with an id holding a slash', withFields({ id: '../x' })],
    ['with an id of 129 characters', withFields({ id: 'a'.repeat(129) })],
    ['with an empty id', withFields({ id: '' })],
    ['with a numeric id', withFields({ id: 42 })],
    ['with an accented id', withFields({ id: 'fièvre' })],
    ['with an empty title', withFields({ title: '' })],
    ['with a title of 4,097 code units', withFields({ title: 't'.repeat(4097) })],
    ['without title', without('title')],
    ['with access level "Parcours"', withFields({ access_level: 'Parcours' })],
    ['with a null access level', withFields({ access_level: null })],
    ['with an unknown access level', withFields({ access_level: 'premium' })],
    ['with a null content version', withFields({ content_version: null })],
    ['without content version', without('content_version')],
    ['with a numeric content version', withFields({ content_version: 3 })],
    ['with a content version of 129 code units', withFields({ content_version: 'v'.repeat(129) })],
    ['with a numeric content type', withFields({ content_type: 7 })],
    ['with a body that is a list', withFields({ body: [] })],
    ['with a body that is a text', withFields({ body: '{"sections":[]}' })],
    ['with a body that is a number', withFields({ body: 1 })],
  ])('%s', (_label, row) => {
    // Null is the only sign of refusal; nothing is thrown, even for a value that is no object at
    // all.
    expect(normalizeContent(row)).toBeNull();
  });
});

describe('normalizeContent accepts and fills', () => {
  it.each<[string, Row, Row]>([
    ['an id of 128 characters', { id: 'a'.repeat(128) }, { id: 'a'.repeat(128) }],
    ['an id of letters, digits, _ and -', { id: 'Aa_0-z' }, { id: 'Aa_0-z' }],
    ['a title of 4,096 code units', { title: 't'.repeat(4096) }, { title: 't'.repeat(4096) }],
    ['a title of blanks', { title: '   ' }, { title: '   ' }],
    ['an empty content version', { content_version: '' }, { content_version: '' }],
    ['a content version of 128 code units', { content_version: 'v'.repeat(128) }, { content_version: 'v'.repeat(128) }],
    ['a null content type', { content_type: null }, { content_type: 'fiche' }],
    ['an empty content type', { content_type: '' }, { content_type: '' }],
    ['a null body', { body: null }, { body: null }],
    ['authors mixed with other values', { authors: ['A', 3, null, 'B'] }, { authors: ['A', 'B'] }],
    ['authors as a text', { authors: 'A' }, { authors: null }],
    ['a null slug', { slug: null }, { slug: 'lupus-1' }],
    ['an empty slug', { slug: '' }, { slug: '' }],
    ['a numeric category', { category: 5, level: false, summary: {} }, { category: null, level: null, summary: null }],
    [
      'dates that are not texts',
      { published_at: 1, updated_at: null, scientific_reviewed_at: [], scientific_reviewed_by: 2 },
      { published_at: null, updated_at: null, scientific_reviewed_at: null, scientific_reviewed_by: null },
    ],
    ['a field the library does not know', { status: 'published' }, { status: 'published' }],
  ])('%s', (_label, fields, expected) => {
    // Compares only the fields named in the case. This is how the status case shows that an
    // unknown field is carried along, while the other fields stay out of the comparison.
    expect(normalizeContent(withFields(fields))).toMatchObject(expected);
  });

  it('fills every missing optional field', () => {
    // The four fields given here are the whole minimum. The exact comparison also proves that the
    // filled fields are present as null, and that the slug takes the id x.
    expect(normalizeContent({ id: 'x', title: 'X', access_level: 'avance', content_version: '1' })).toEqual({
      id: 'x',
      slug: 'x',
      title: 'X',
      content_type: 'fiche',
      category: null,
      level: null,
      summary: null,
      body: null,
      access_level: 'avance',
      content_version: '1',
      published_at: null,
      updated_at: null,
      scientific_reviewed_at: null,
      scientific_reviewed_by: null,
      authors: null,
    });
  });

  it('keeps texts as stored, dates unparsed', () => {
    // The review date in the base row is plain text that no date parser would accept, so its
    // survival shows that dates are checked only for being text.
    expect(normalizeContent(validRow())).toEqual(validRow());
  });
});

describe('contentRows', () => {
  it('drops the one invalid row of 50 and keeps the order', () => {
    const rows = Array.from({ length: 50 }, (_, i) => withFields({ id: `c${i}` }));
    // The capital letter makes the level unknown and breaks just this row. The other 49 must come
    // back in their old order, with c16 followed directly by c18.
    rows[17] = withFields({ id: 'c17', access_level: 'Parcours' });
    const records = contentRows(rows);
    expect(records).toHaveLength(49);
    expect(records.map((record) => record.id)).toEqual(
      Array.from({ length: 50 }, (_, i) => `c${i}`).filter((id) => id !== 'c17'),
    );
  });

  it.each([null, undefined, {}, 'rows', 3])('gives the empty list for a reply %p', (reply) => {
    // A reply that is no list counts as having no rows, so callers can go through the result
    // without checking it.
    expect(contentRows(reply)).toEqual([]);
  });
});
