/*
 * Checks the chip filters as pure functions, with no screen or mocks involved. Small records
 * holding a type, a level and a category go through the three filter steps, the domain list and
 * the cleared check. Partial filters are spread over NO_FILTERS, so a row names just the chips it
 * changes and the rest let everything through.
 */
import {
  NO_FILTERS,
  domainChips,
  filterResults,
  filtersAreCleared,
  passesLevel,
  passesType,
  type FilterableContent,
} from './search-filters';

/**
 * Level and category default to null, the value a record without them carries, so a call spells
 * out what its case depends on.
 */
const item = (content_type: string, level: string | null = null, category: string | null = null): FilterableContent => ({
  content_type,
  level,
  category,
});

describe('passesType', () => {
  // The type is lower-cased before the search for pieces: 'COURS QIRO' becomes 'cours qiro' and
  // holds 'cours'. 'Plan' alone fails because the piece is 'plan qiro', and 'Technique
  // interventionnelle QIRO' holds none of 'proc', 'geste' and 'explor'.
  it.each<[string, string, boolean]>([
    ['Tous', 'anything at all', true],
    ['Tous', '', true],
    ['Fiches', 'Fiche QIRO', true],
    ['Fiches', 'Maladie rare', true],
    ['Fiches', 'Cours QIRO', false],
    ['Cours', 'COURS QIRO', true],
    ['Cours', 'Plan QIRO', true],
    ['Cours', 'Plan', false],
    ['Reco', 'QIRO Reco', true],
    ['Reco', 'Guideline ESC', true],
    ['Critères', 'Critères QIRO', true],
    ['Critères', 'Classification ACR', true],
    ['Outils', 'Calculateur QIRO', true],
    ['Outils', 'qiro_score', true],
    ['Outils', 'QIRO Check-list', true],
    ['Outils', 'Fiche QIRO', false],
    ['Cas', 'Cas clinique', true],
    ['Cas', 'Case report', true],
    ['Cas', 'Dossier progressif', true],
    ['QCM', 'QCM', true],
    ['QCM', 'QROC', true],
    ['Procédures', 'Procédure', true],
    ['Procédures', 'Geste invasif QIRO', true],
    ['Procédures', 'Exploration QIRO', true],
    ['Procédures', 'Technique interventionnelle QIRO', false],
    ['Livres', 'Livre QIRO', true],
    ['Livres', 'E-book', true],
    ['Livres', 'Fiche QIRO', false],
  ])('%s with the type %p: %p', (chip, type, expected) => {
    expect(passesType(chip, type)).toBe(expected);
  });

  // Plain substring tests: a word that merely holds "cas" passes the cases chip.
  it('matches pieces of words, as the chips are plain substring tests', () => {
    expect(passesType('Cas', 'Fiche Cascade')).toBe(true);
  });
});

describe('passesLevel', () => {
  // Unlike types, levels must be identical, so another letter case or a trailing blank fails. A
  // null level passes under 'Tous niveaux' alone.
  it.each<[string, string | null, boolean]>([
    ['Tous niveaux', null, true],
    ['Tous niveaux', 'R3', true],
    ['R1', 'R1', true],
    ['R1', 'r1', false],
    ['R1', 'R1 ', false],
    ['Externat', null, false],
    ['Formation continue', 'Formation continue', true],
  ])('%s with the level %p: %p', (chip, level, expected) => {
    expect(passesLevel(chip, level)).toBe(expected);
  });
});

describe('filterResults', () => {
  const lupus = item('Fiche QIRO', 'Externat', 'Connectivites');
  const reco = item('QIRO Reco', 'R2', 'Connectivites');
  const horton = item('Fiche QIRO', 'R2', 'Vascularites');
  // With neither level nor category, this record drops out as soon as a level or a domain is
  // chosen.
  const score = item('qiro_score', null, null);
  const results = [lupus, reco, horton, score];

  it.each<[string, Partial<typeof NO_FILTERS>, FilterableContent[]]>([
    ['nothing without filters', {}, results],
    ['by type', { type: 'Fiches' }, [lupus, horton]],
    ['by level', { level: 'R2' }, [reco, horton]],
    ['by domain, exactly', { domain: 'Connectivites' }, [lupus, reco]],
    ['by a domain with another letter case', { domain: 'connectivites' }, []],
    ['by all three at once', { type: 'Fiches', level: 'R2', domain: 'Vascularites' }, [horton]],
    ['to nothing when no result passes every filter', { type: 'Reco', domain: 'Vascularites' }, []],
  ])('narrows %s, keeping the ranked order', (_, filters, expected) => {
    // toEqual compares arrays position by position, so a reordered result fails too.
    expect(filterResults(results, { ...NO_FILTERS, ...filters })).toEqual(expected);
  });
});

describe('domainChips', () => {
  it('lists each category once in order of first appearance, after "Tous domaines"', () => {
    // The null and empty categories give no chip and the second 'Vascularites' adds nothing.
    // 'connectivites' gets its own chip, since the set compares exact text, as the domain filter
    // does.
    const results = [
      item('Fiche', null, 'Vascularites'),
      item('Fiche', null, null),
      item('Fiche', null, 'Connectivites'),
      item('Fiche', null, ''),
      item('Fiche', null, 'Vascularites'),
      item('Fiche', null, 'connectivites'),
    ];
    expect(domainChips(results)).toEqual(['Tous domaines', 'Vascularites', 'Connectivites', 'connectivites']);
  });

  it('is only "Tous domaines" without results', () => {
    expect(domainChips([])).toEqual(['Tous domaines']);
  });
});

describe('filtersAreCleared', () => {
  // One changed field per row shows that a single chosen chip is enough to count as filtered.
  it.each<[Partial<typeof NO_FILTERS>, boolean]>([
    [{}, true],
    [{ type: 'Cours' }, false],
    [{ level: 'R1' }, false],
    [{ domain: 'Urgences' }, false],
  ])('%p: %p', (filters, expected) => {
    expect(filtersAreCleared({ ...NO_FILTERS, ...filters })).toBe(expected);
  });
});
