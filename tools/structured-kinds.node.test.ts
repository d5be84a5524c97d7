/*
 * Pins down how structured content is recognised and sorted: which kinds a content type belongs
 * to, which raw rows are accepted, which disease a title is filed under and which titles count as
 * disease scores. The tables hold near misses beside the matches, since the rules work on free
 * text and a small change in a pattern moves content from one list to another.
 */
import {
  diseaseGroup,
  groupStructured,
  isDiseaseScore,
  matchesKind,
  structuredRow,
  structuredRowsOfKind,
  type StructuredKind,
} from './structured-kinds';

describe('matchesKind', () => {
  // A type may belong to two kinds: 'Score de classification' is both criteria and calculator.
  // Case and accents do not matter for 'Critères', but the plural does, and a space in place of
  // the hyphen in 'Check-list' is no match.
  it.each<[string, StructuredKind, boolean]>([
    ['Check-list', 'checklist', true],
    ['Checklist QIRO', 'checklist', true],
    ['QIRO Check-list', 'checklist', true],
    ['Check list', 'checklist', false],
    ['Check\u00a0list', 'checklist', false],
    ['Critères', 'criteria', true],
    ['CRITÈRES', 'criteria', true],
    ['Criteres ACR', 'criteria', true],
    ['Critère', 'criteria', false],
    ['QIRO Score', 'calculator', true],
    ['qiro_score', 'calculator', true],
    ['Calculateur QIRO', 'calculator', true],
    ['Score de classification', 'calculator', true],
    ['Score de classification', 'criteria', true],
    ['Score de classification', 'checklist', false],
    ['Fiche QIRO', 'calculator', false],
  ])('%p for the kind %p is %p', (type, kind, expected) => {
    expect(matchesKind(type, kind)).toBe(expected);
  });
});

describe('structuredRow', () => {
  // A valid row that the cases below spoil one field at a time, so each refusal has a single
  // cause.
  const row = { id: 'c-1', title: 'IMC', content_type: 'Calculateur', access_level: 'parcours', summary: 's', category: 'c', level: 'l' };

  // The extra body field must not come through: only the list columns are kept.
  it('keeps the list columns of a well-formed row', () => {
    expect(structuredRow({ ...row, body: { x: 1 } })).toEqual({
      id: 'c-1',
      title: 'IMC',
      summary: 's',
      content_type: 'Calculateur',
      category: 'c',
      level: 'l',
      access_level: 'parcours',
    });
  });

  // Id, title, type and a known access level are required, and a bad one drops the whole row
  // instead of being repaired.
  it.each([
    ['no access level', { ...row, access_level: undefined }],
    ['an unknown tier', { ...row, access_level: 'premium' }],
    ['a numeric id', { ...row, id: 7 }],
    ['a missing title', { ...row, title: null }],
    ['a missing type', { ...row, content_type: undefined }],
    ['not an object', 'c-1'],
    ['a list', [row]],
    ['nothing', null],
  ])('drops a row with %s', (_case, value) => {
    expect(structuredRow(value)).toBeNull();
  });

  // Optional columns are softer: a wrong type becomes null and the row stays. An empty title is
  // still a text, so it passes.
  it('turns summaries, categories and levels that are not texts into null, and keeps an empty title', () => {
    expect(structuredRow({ ...row, title: '', summary: 12, category: { a: 1 }, level: true })).toMatchObject({
      title: '',
      summary: null,
      category: null,
      level: null,
    });
  });

  it('keeps the given order when filtering by kind', () => {
    const rows = [
      { ...row, id: 'b', content_type: 'Check-list' },
      { ...row, id: 'a', content_type: 'Score de classification' },
      { ...row, id: 'c', content_type: 'Critères' },
      { ...row, id: 'd', content_type: 'QIRO Score' },
    ];
    expect(structuredRowsOfKind(rows, 'criteria').map((item) => item.id)).toEqual(['a', 'c']);
    expect(structuredRowsOfKind(rows, 'calculator').map((item) => item.id)).toEqual(['a', 'd']);
  });
});

describe('diseaseGroup', () => {
  // The order of the rules shows in 'Lupus et syndrome des antiphospholipides', which goes to
  // Lupus. A title that no rule matches becomes its own group unchanged, as with the double space
  // in 'cellules  géantes'.
  it.each([
    ['Critères ACR/EULAR 2016 du syndrome de Gougerot-Sjögren', 'Maladie de Sjögren'],
    ['Lupus et syndrome des antiphospholipides', 'Lupus'],
    ['Critères de Horton', 'Artérite à cellules géantes'],
    ['Critères ACR/EULAR 2022 de l’artérite à cellules géantes', 'Artérite à cellules géantes'],
    ['TAKAYASU', 'Artérite de Takayasu'],
    ['Sclérose systémique : critères 2013', 'Sclérodermie systémique'],
    ['Sclérodermie', 'Sclérodermie systémique'],
    ['Critères du SAPL (antiphospholipides)', 'Syndrome des antiphospholipides'],
    ['Artérite à cellules  géantes', 'Artérite à cellules  géantes'],
    ['SLEDAI-2K', 'SLEDAI-2K'],
    ['2024', '2024'],
  ])('%p → %p', (title, group) => {
    expect(diseaseGroup(title)).toBe(group);
  });
});

describe('groupStructured', () => {
  // 'Lupus C' joins 'Lupus A' although 'Sjögren B' stands between them, and the group keeps the
  // place of its first item.
  it('groups in the order of first items and keeps each group’s order', () => {
    const items = ['SLEDAI-2K', 'Lupus A', 'Sjögren B', 'Lupus C'].map((title) => ({ title }));
    expect([...groupStructured(items)].map(([label, group]) => [label, group.map((item) => item.title)])).toEqual([
      ['SLEDAI-2K', ['SLEDAI-2K']],
      ['Lupus', ['Lupus A', 'Lupus C']],
      ['Maladie de Sjögren', ['Sjögren B']],
    ]);
  });

  // A plain object would list number-like keys in ascending order, '1' before '2'; a Map keeps the
  // order of insertion.
  it('keeps a group labelled only by digits in its place', () => {
    const groups = groupStructured([{ title: '2' }, { title: '1' }, { title: 'Lupus' }]);
    expect([...groups.keys()]).toEqual(['2', '1', 'Lupus']);
  });
});

describe('isDiseaseScore', () => {
  // 'SAPL' must stand as a whole word, and the underscore in 'sapl_score' counts as part of the
  // word. EULAR has to come before ACR on the same line: the reverse order and the line break both
  // fail.
  it.each([
    ['Score BVAS', true],
    ['SAPL', true],
    ['Score du SAPL obstétrical', true],
    ['sapl_score', false],
    ['SAPLS', false],
    ['Score EULAR/ACR', true],
    ['Score EULAR\nACR', false],
    ['Score ACR/EULAR', false],
    ['SLEDAI-2K', true],
    ['Atteinte de Gougerot', true],
    ['IMC', false],
    ['', false],
  ])('%p is %p', (title, expected) => {
    expect(isDiseaseScore(title)).toBe(expected);
  });
});
