/*
 * Pins the favorites rules as plain functions, with no React and no mocks. Cases start from one
 * default row and override just the fields they are about. The chip and the query are tested apart
 * first, because `shownFavorites` joins both with the set of favorite ids. The last table feeds
 * rows to `favoriteRoute` and compares the whole route, parameters included.
 */
import {
  favoriteRoute,
  passesChip,
  passesQuery,
  shownFavorites,
  type FavoriteChip,
  type FavoriteRow,
} from './favorites-rules';

/**
 * Overrides are spread last, so they win over the defaults. Category, summary and body start as
 * null, so a chip case that sets only `content_type` is decided by that type alone.
 */
function row(overrides: Partial<FavoriteRow> = {}): FavoriteRow {
  return {
    id: 'c-1',
    title: 'Titre',
    content_type: 'Fiche QIRO',
    category: null,
    summary: null,
    access_level: 'decouverte',
    body: null,
    ...overrides,
  };
}

describe('passesChip', () => {
  // Chip words are lowercase substrings of the type plus the category. "Procédure" holds no
  // "Fiches" word, so those two rows pass through their category: "procédure gestes" contains
  // "geste". "qiro_score" passes "Outils" through "score".
  it.each<[FavoriteChip, string, string | null, boolean]>([
    ['Tous', 'n’importe quoi', null, true],
    ['Fiches', 'Fiche QIRO', null, true],
    ['Fiches', 'QIRO Exploration', null, true],
    ['Fiches', 'Procédure', 'Technique invasive', true],
    ['Fiches', 'Procédure', 'Gestes', true],
    ['Fiches', 'Cours QIRO', null, false],
    ['Cours', 'Cours QIRO', null, true],
    ['Cours', 'Plan QIRO', 'Vascularites', true],
    ['Cours', 'Fiche QIRO', null, false],
    ['Reco', 'QIRO Reco', null, true],
    ['Critères', 'Critères ACR', null, true],
    ['Critères', 'Fiche QIRO', 'Critères', true],
    ['Outils', 'Calculateur', null, true],
    ['Outils', 'qiro_score', null, true],
    ['Outils', 'QIRO Check-list', null, true],
    ['Outils', 'Fiche QIRO', null, false],
    ['Livres', 'Livre QIRO', null, true],
    ['Livres', 'Fiche QIRO', null, false],
  ])('%s with type %p and category %p: %p', (chip, content_type, category, expected) => {
    expect(passesChip(row({ content_type, category }), chip)).toBe(expected);
  });

  it('reads the type and the category as one text joined by a blank', () => {
    // "plan" ends the type and "qiro" starts the category.
    expect(passesChip(row({ content_type: 'Plan', category: 'QIRO vascularites' }), 'Cours')).toBe(true);
  });
});

describe('passesQuery', () => {
  // The joined text runs title, summary, category, type: "lupus systémique maladie auto-immune
  // connectivites fiche qiro". Changing that order breaks the query that spans summary and
  // category.
  const lupus = row({
    title: 'Lupus systémique',
    summary: 'Maladie auto-immune',
    category: 'Connectivites',
    content_type: 'Fiche QIRO',
  });

  it.each([
    ['', true],
    ['   ', true],
    ['  LUPUS ', true],
    ['auto-immune', true],
    ['connectivites', true],
    ['fiche qiro', true],
    // The parts are joined by one blank: the end of one part and the start of the next.
    ['immune connectivites', true],
    ['sclérodermie', false],
  ])('query %p: %p', (query, expected) => {
    expect(passesQuery(lupus, query)).toBe(expected);
  });

  it('folds no accents: "critere" does not find "Critères"', () => {
    const criteria = row({ title: 'Classification', content_type: 'Critères ACR' });
    expect(passesQuery(criteria, 'critere')).toBe(false);
    expect(passesQuery(criteria, 'critères')).toBe(true);
  });

  // An empty summary kept in the join would put two blanks between "horton" and "fiche", and the
  // query with a single blank would no longer match.
  it('leaves empty parts out of the joined text', () => {
    const bare = row({ title: 'Horton', summary: '', category: null, content_type: 'Fiche' });
    expect(passesQuery(bare, 'horton fiche')).toBe(true);
  });
});

describe('shownFavorites', () => {
  const rows = [
    row({ id: 'a', title: 'Lupus', content_type: 'Fiche QIRO' }),
    row({ id: 'b', title: 'Reco lupus', content_type: 'QIRO Reco' }),
    row({ id: 'c', title: 'Wells', content_type: 'qiro_score' }),
  ];

  it('keeps the loaded order and drops ids that are no longer favorites', () => {
    // The set holds "c" before "a", yet the result follows `rows`: the set is used for membership
    // only.
    expect(shownFavorites(rows, new Set(['c', 'a']), 'Tous', '').map((item) => item.id)).toEqual(['a', 'c']);
  });

  it('applies the chip and the query together', () => {
    const all = new Set(['a', 'b', 'c']);
    expect(shownFavorites(rows, all, 'Reco', 'lupus').map((item) => item.id)).toEqual(['b']);
    // Only "c" passes "Outils", through "score", and its text "wells qiro_score" has no "lupus",
    // so nothing is left.
    expect(shownFavorites(rows, all, 'Outils', 'lupus')).toEqual([]);
  });
});

describe('favoriteRoute', () => {
  // The book rule acts only when `itemRoute` falls back to '/content/[id]'. "Livre de reco" and
  // "livret check-list" both contain "livre", but they get a route of their own first, so their
  // body plays no part. For a book on the fallback, anything but 'preview' leads to the reader, a
  // null body included.
  it.each<[string, Partial<FavoriteRow>, unknown]>([
    [
      'a book with no preview opens the reader',
      { content_type: 'Livre QIRO', body: { reader_status: 'protected' } },
      { pathname: '/book-reader', params: { contentId: 'c-1', title: 'Titre' } },
    ],
    [
      'a book without a body opens the reader',
      { content_type: 'Livre QIRO', body: null },
      { pathname: '/book-reader', params: { contentId: 'c-1', title: 'Titre' } },
    ],
    [
      'a preview book opens the content screen',
      { content_type: 'Livre QIRO', body: { reader_status: 'preview' } },
      { pathname: '/content/[id]', params: { id: 'c-1' } },
    ],
    [
      'a type with "reco" and "livre" opens the recommendation',
      { content_type: 'Livre de reco', body: { reader_status: 'protected' } },
      { pathname: '/recommendation/[id]', params: { id: 'c-1' } },
    ],
    [
      'a checklist book opens the checklist',
      { content_type: 'livret check-list' },
      { pathname: '/checklist/[id]', params: { id: 'c-1', title: 'Titre' } },
    ],
    ['a sheet opens the content screen', { content_type: 'Fiche QIRO' }, { pathname: '/content/[id]', params: { id: 'c-1' } }],
    [
      'a score opens the calculator',
      { content_type: 'qiro_score' },
      { pathname: '/calculator/[id]', params: { id: 'c-1', title: 'Titre' } },
    ],
  ])('%s', (_, overrides, expected) => {
    expect(favoriteRoute(row(overrides))).toEqual(expected);
  });
});
