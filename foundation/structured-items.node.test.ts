/*
 * Checks the plain functions behind the structured list: the chips offered, the filter by chip and
 * search, the pill and the tier word. Rows are built by `item` from one blank row, so each case
 * spells out only the fields it is about. Most checks are tables whose first column names the
 * case.
 */
import { filterStructuredItems, itemPill, structuredChips, tierWord, type StructuredItem } from './structured-items';

const BLANK: StructuredItem = {
  id: '',
  title: '',
  summary: null,
  category: null,
  content_type: 'Fiche QIRO',
  level: null,
  access_level: 'decouverte',
};
/**
 * `overrides` is spread last, so a case can replace the generated title as well as any blank
 * field.
 */
const item = (id: string, overrides: Partial<StructuredItem> = {}) => ({ ...BLANK, id, title: `Titre ${id}`, ...overrides });

const ids = (items: readonly StructuredItem[]) => items.map((row) => row.id);

describe('structuredChips', () => {
  it.each<[string, (string | null)[], string[]]>([
    ['no category at all', [null, '', null], ['Tous']],
    [
      'repeated categories, in first-appearance order',
      ['Connectivites', 'Vascularites', 'Connectivites'],
      ['Tous', 'Connectivites', 'Vascularites'],
    ],
    ['empty and missing categories left out', ['', 'Vascularites', null], ['Tous', 'Vascularites']],
    ['categories that differ only by case or accents kept apart', ['Connectivites', 'connectivités'], ['Tous', 'Connectivites', 'connectivités']],
    // A category named like the first chip must not make a second "Tous".
    ['a category written "Tous"', ['Tous', 'Vascularites'], ['Tous', 'Vascularites']],
  ])('%s', (_, categories, chips) => {
    expect(structuredChips(categories.map((category, index) => item(`i${index}`, { category })))).toEqual(chips);
  });
});

describe('filterStructuredItems', () => {
  // The three rows are set up so that a search can be traced to one field: only ANCA has a summary
  // and a level, only the Doppler row has a different type, and two rows share a category.
  const SJOGREN = item('sjogren', { title: 'Maladie de Sjögren', category: 'Connectivites' });
  const ANCA = item('anca', {
    title: 'Vascularites à ANCA',
    summary: 'Granulomatose avec polyangéite',
    category: 'Vascularites',
    level: 'Résidanat',
  });
  const DOPPLER = item('doppler', { title: 'Écho-doppler', content_type: 'Exploration QIRO', category: 'Connectivites' });
  const ITEMS = [SJOGREN, ANCA, DOPPLER];

  // Columns are the case name, the chip, the search and the expected ids in order. For `anca
  // granulomatose`, the title ends in "ANCA" and the summary starts with "Granulomatose", so the
  // match runs across the single space that joins them.
  it.each<[string, string, string, string[]]>([
    ['"Tous" and no search: everything, in order', 'Tous', '', ['sjogren', 'anca', 'doppler']],
    ['a blank search counts as none', 'Tous', '   ', ['sjogren', 'anca', 'doppler']],
    ['a chip keeps its category only', 'Vascularites', '', ['anca']],
    ['a chip keeps the order of the items', 'Connectivites', '', ['sjogren', 'doppler']],
    ['a chip is compared as written', 'connectivites', '', []],
    ['sjogren finds Sjögren', 'Tous', 'sjogren', ['sjogren']],
    ['capitals and spaces around the search are folded away', 'Tous', '  SJOGREN ', ['sjogren']],
    ['accents typed in the search are folded too', 'Tous', 'sjögren', ['sjogren']],
    ['the summary is searched', 'Tous', 'polyangeite', ['anca']],
    ['the level is searched', 'Tous', 'residanat', ['anca']],
    ['the type is searched', 'Tous', 'exploration', ['doppler']],
    ['the category is searched', 'Tous', 'vascularites', ['anca']],
    ['parts are joined by one space', 'Tous', 'anca granulomatose', ['anca']],
    ['chip and search must both hold', 'Connectivites', 'doppler', ['doppler']],
    ['a search outside the chosen chip finds nothing', 'Vascularites', 'sjogren', []],
    ['a chip that no longer occurs lets nothing through', 'Granulomatoses', '', []],
  ])('%s', (_, chip, query, expected) => {
    expect(ids(filterStructuredItems(ITEMS, chip, query))).toEqual(expected);
  });

  // Missing parts are dropped before joining, so the searched text is "Ponction Geste" with one
  // space. The second search holds two spaces inside, where trimming does not reach, and so finds
  // nothing.
  it('does not match across a missing part', () => {
    // No summary, category or level: the title and the type sit side by side.
    const bare = item('bare', { title: 'Ponction', content_type: 'Geste' });
    expect(ids(filterStructuredItems([bare], 'Tous', 'ponction geste'))).toEqual(['bare']);
    expect(ids(filterStructuredItems([bare], 'Tous', 'ponction  geste'))).toEqual([]);
  });
});

describe('card texts', () => {
  // An empty category counts as missing, just like null, and gives way to the type.
  it.each<[string | null, string, string]>([
    ['Vascularites', 'Fiche QIRO', 'Vascularites'],
    [null, 'Fiche du site', 'Fiche du site'],
    ['', 'Fiche du site', 'Fiche du site'],
  ])('the pill of category %p and type %p reads %p', (category, content_type, pill) => {
    expect(itemPill(item('p', { category, content_type }))).toBe(pill);
  });

  // Tiers are compared exactly, so `Avance` with a capital reads as the open tier. `constructor`
  // is a property that plain objects inherit: looking the word up without comparing first would
  // return a function instead of a text.
  it.each<[unknown, string]>([
    ['avance', 'Avancé'],
    ['parcours', 'Parcours'],
    ['decouverte', 'Découverte'],
    ['', 'Découverte'],
    ['Avance', 'Découverte'],
    ['constructor', 'Découverte'],
    [null, 'Découverte'],
  ])('the tier %p reads %p', (accessLevel, word) => {
    expect(tierWord(accessLevel)).toBe(word);
  });
});
