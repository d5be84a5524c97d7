/*
 * Checks the domain data and its functions without rendering anything: which route values are
 * accepted, the order of the cards, what each search finds and whether every text shown has a
 * translation. The expected titles come from the real topic table, so edits to that table can
 * change the results here.
 */
import { universeTexts } from '../../translations/universe-texts';
import { UNIVERSE_TOPICS, type UniverseDomainId } from '../topic-tables';
import { UNIVERSE_DOMAINS, domainTitle, domainTopics, topicDomain } from './universe-domains';

/**
 * Left without a search, it lists the whole domain, because every text contains the empty string.
 */
const titles = (domain: UniverseDomainId, search = '') => domainTopics(domain, search).map((topic) => topic.title);

describe('topicDomain', () => {
  // Matching is exact, so a capital or a leading blank is enough to give null. The array case
  // covers a parameter that is not a string, even though its one entry is a valid id.
  it.each<[unknown, UniverseDomainId | null]>([
    ['autoimmunes', 'autoimmunes'],
    ['rares', 'rares'],
    ['obesite', 'obesite'],
    ['vasculaire', 'vasculaire'],
    ['treatments', null],
    ['Rares', null],
    [' rares', null],
    ['', null],
    [undefined, null],
    [['rares'], null],
  ])('%p gives %p', (value, domain) => {
    expect(topicDomain(value)).toBe(domain);
  });
});

describe('UNIVERSE_DOMAINS', () => {
  // The order matters because the universe screen draws its cards straight from this array.
  it('lists the four topic domains, then the treatments card', () => {
    expect(UNIVERSE_DOMAINS.map((row) => row.id)).toEqual(['autoimmunes', 'rares', 'obesite', 'vasculaire', 'treatments']);
    expect(domainTitle('vasculaire')).toBe('Pathologies vasculaires');
  });
});

describe('domainTopics', () => {
  it.each<[UniverseDomainId, number, string[]]>([
    ['autoimmunes', 19, ['Sarcoïdose', 'Démarche devant une granulomatose']],
    ['rares', 7, ['Syndrome VEXAS', 'Maladie de Gaucher']],
    ['obesite', 10, ['Obésité et surpoids', 'Syndrome métabolique']],
    ['vasculaire', 13, ['Thrombose veineuse profonde', 'Dyslipidémies']],
  ])('%s lists %i topics in table order, from %j', (domain, count, first) => {
    const shown = titles(domain);
    expect(shown).toHaveLength(count);
    expect(shown.slice(0, 2)).toEqual(first);
  });

  // Case and accents are ignored, so 'SJÖGREN' and 'sjogren' agree. 'systemique connectivites'
  // runs from the end of a title into its group. 'phlebo' is in only one of the listed titles; the
  // other six are found through their group. 'sjogren' finds nothing in rares, as the domain
  // limits the search.
  it.each<[UniverseDomainId, string, string[]]>([
    ['autoimmunes', 'sjogren', ['Maladie de Sjögren']],
    ['autoimmunes', 'SJÖGREN', ['Maladie de Sjögren']],
    [
      'autoimmunes',
      'connectivites',
      ['Lupus systémique', 'Sclérodermie systémique', 'Maladie de Sjögren', 'Myopathies inflammatoires', 'Connectivite mixte'],
    ],
    ['autoimmunes', 'lupus', ['Lupus systémique']],
    // Not trimmed: the only folded text holding lupus begins with it.
    ['autoimmunes', ' lupus', []],
    ['autoimmunes', 'lupus ', ['Lupus systémique']],
    // Title and group are joined by one blank.
    ['autoimmunes', 'systemique connectivites', ['Lupus systémique', 'Sclérodermie systémique']],
    ['rares', 'sjogren', []],
    ['rares', 'vexas', ['Syndrome VEXAS']],
    ['vasculaire', 'phlebo', [
      'Thrombose veineuse profonde',
      'Insuffisance veineuse chronique',
      'Varices',
      'Thrombose veineuse superficielle',
      'Syndrome post-thrombotique',
      'Ulcère veineux',
      'Phlébo-lymphœdème',
    ]],
  ])('in %s, %p finds %j', (domain, search, expected) => {
    expect(titles(domain, search)).toEqual(expected);
  });
});

describe('universe texts', () => {
  // The domain page shows these through the translated primitives, so each needs its entry.
  const shown = [
    ...UNIVERSE_DOMAINS.flatMap((row) => [row.title, row.subtitle]),
    ...UNIVERSE_TOPICS.flatMap((topic) => [topic.title, topic.group]),
  ];
  // The Set drops repeated texts, such as a group shared by several topics, so each text is tested
  // once.
  it.each([...new Set(shown)])('%p has a translation', (text) => {
    expect(universeTexts[text]).toBeDefined();
  });
});
