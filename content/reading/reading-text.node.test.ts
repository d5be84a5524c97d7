/*
 * Checks the in-sheet search from folding a text to listing the positions of matching sections,
 * and the French word shown after the count.
 */
import { matchingSections, normalizeReadingText, readingQuery, sectionCountWord } from './reading-text';

/**
 * Each searchText is a piece of serialised JSON, as the search expects. The content is null
 * because matching reads only the title and searchText.
 */
const sections = [
  { title: 'Épidémiologie', searchText: '{"text":"Femme jeune"}' },
  { title: 'Diagnostic', searchText: '{"table":{"headers":["Critère"]}}' },
  { title: 'Traitement', searchText: '{"text":"cœur pulmonaire"}' },
  { title: 'Suivi', searchText: '{"callout":{"text":"Surveiller la créatinine"}}' },
].map((section) => ({ ...section, content: null }));

describe('normalizeReadingText', () => {
  // Case and accents are folded, but the ligature œ stays, which is why "coeur" finds nothing
  // below while "cœur" finds the third section.
  it.each([
    ['ÉPIDÉMIOLOGIE', 'epidemiologie'],
    ['Maladie de Horton', 'maladie de horton'],
    ['Cœur', 'cœur'],
  ])('%p becomes %p', (text, expected) => {
    expect(normalizeReadingText(text)).toBe(expected);
  });
});

describe('matchingSections', () => {
  it.each([
    ['', [0, 1, 2, 3]],
    ['   ', [0, 1, 2, 3]],
    ['EPIDEMIO', [0]],
    ['creatinine', [3]],
    // Member names of the serialised section are searched too.
    ['table', [1]],
    ['coeur', []],
    ['cœur', [2]],
    ['femme jeune', [0]],
    ['introuvable', []],
  ])('query %p shows %p', (query, expected) => {
    expect(matchingSections(sections, readingQuery(query))).toEqual(expected);
  });
});

describe('sectionCountWord', () => {
  // Zero takes the singular in French, so the plural starts at two.
  it.each([
    [0, true, 'section trouvée'],
    [1, true, 'section trouvée'],
    [2, true, 'sections trouvées'],
    [1, false, 'section'],
    [4, false, 'sections'],
  ])('%p with search %p reads %p', (count, searching, word) => {
    expect(sectionCountWord(count, searching)).toBe(word);
  });
});
