/*
 * Checks the rules of the criteria list on small fixtures: how criteria and disease scores merge,
 * how they group by disease, what the search keeps and which content types open the calculator.
 */
import { criteriaListItems, generalCalculators, matchingTitles, opensCalculator } from './criteria-list-rules';
import { groupStructured, type StructuredItem } from './structured-kinds';

const item = (id: string, title: string, contentType = 'Critères'): StructuredItem => ({
  id,
  title,
  summary: null,
  content_type: contentType,
  category: null,
  level: null,
  access_level: 'decouverte',
});

/**
 * The item 'both' appears here and among the calculators, so that the merge has a duplicate to
 * remove.
 */
const criteria = [
  item('both', 'Score de classification du lupus', 'Score de classification'),
  item('sjogren', 'Critères de Gougerot'),
  item('horton', 'Critères de Horton'),
];
const calculators = [
  item('imc', 'IMC', 'Calculateur'),
  item('both', 'Score de classification du lupus', 'Score de classification'),
  item('sledai', 'SLEDAI-2K', 'QIRO Score'),
  item('tak', 'Score de Takayasu', 'QIRO Score'),
];

describe('criteriaListItems', () => {
  // Of the four calculators, 'imc' is dropped as no disease score and 'both' is already listed,
  // which leaves 'sledai' and 'tak' at the end.
  it('lists the criteria, then the disease scores, each content once in its criteria place', () => {
    expect(criteriaListItems(criteria, calculators).map((entry) => entry.id)).toEqual(['both', 'sjogren', 'horton', 'sledai', 'tak']);
  });

  it('groups criteria groups first and files a score name under its own title', () => {
    const groups = groupStructured(criteriaListItems(criteria, calculators));
    expect([...groups.keys()]).toEqual(['Lupus', 'Maladie de Sjögren', 'Artérite à cellules géantes', 'SLEDAI-2K', 'Artérite de Takayasu']);
  });

  // The second check uses the default content type 'Critères': the title alone decides, not the
  // type.
  it('leaves the disease scores out of the general calculators', () => {
    expect(generalCalculators(calculators).map((entry) => entry.id)).toEqual(['imc']);
    expect(generalCalculators([item('sledai', 'SLEDAI-2K')])).toEqual([]);
  });
});

describe('matchingTitles', () => {
  const titles = ['Lupus érythémateux systémique', 'Critères du lupus', 'Maladie de Sjögren', 'Critères de Gougerot'].map((title, i) =>
    item(String(i), title),
  );

  // 'lupus ' keeps its trailing space, so 'Critères du lupus', which ends on the word, is not
  // found. 'sjogren' does not find 'Critères de Gougerot' either, since the search reads titles
  // and not disease groups. An empty query keeps the whole list.
  it.each([
    ['sjogren', ['Maladie de Sjögren']],
    ['Sjögren', ['Maladie de Sjögren']],
    ['lupus ', ['Lupus érythémateux systémique']],
    ['', ['Lupus érythémateux systémique', 'Critères du lupus', 'Maladie de Sjögren', 'Critères de Gougerot']],
    ['vascularite', []],
  ])('%p keeps %p', (query, expected) => {
    expect(matchingTitles(titles, query).map((entry) => entry.title)).toEqual(expected);
  });
});

describe('opensCalculator', () => {
  // Matching ignores case and looks for a part of the type, so 'QIRO SCORE' counts as a score.
  it.each([
    ['Score de classification', true],
    ['Calculateur QIRO', true],
    ['QIRO SCORE', true],
    ['Critères de classification', false],
  ])('%p opens the calculator: %p', (type, expected) => {
    expect(opensCalculator({ content_type: type })).toBe(expected);
  });
});
