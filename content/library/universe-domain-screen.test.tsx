/*
 * Renders the domain page with a mocked router, mocked external links and a test translation
 * table, then checks it as a user would meet it: by roles, labels and texts. The cases cover an
 * unusable domain, the topic lists and their search, the links out of a card and the switch to
 * English. Expected titles and counts come partly from literals and partly from the topic table,
 * so a change to that table can require changes here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openExternalUrl } from '../../foundation/links/external-links';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { flush } from '../../test-support/timers';
import { UNIVERSE_TOPICS } from '../topic-tables';
import { UniverseDomain } from './universe-domain-screen';
import { freshScreenEachTest, renderScreen } from './universe-testing';
import { translated } from './universe-texts-testing';

// Jest lifts jest.mock calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('../../translations/native-translations', () =>
  jest.requireActual<typeof import('./universe-texts-testing')>('./universe-texts-testing').tableWithUniverseTexts(),
);
// Replaces the link opener with a mock, so a press is recorded and can be checked.
jest.mock('../../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').externalLinksModule(),
);
// Whether the stack can go back is set per test.
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
// Jest lets a lifted factory refer to an outside variable only when its name starts with "mock",
// so mockRouter has to keep that prefix. Every useRouter call returns this one object, which is
// why the tests can read the component's calls from it.
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter, usePathname: () => '/universe-domain' }));

/**
 * The same function the screen calls, typed as a mock so its calls can be checked.
 */
const openLink = jest.mocked(openExternalUrl);

const UNAVAILABLE = 'Domaine indisponible.';
const FIELD = 'Rechercher une maladie dans ce domaine';
const NO_TOPIC = 'Aucun sujet correspondant. Modifiez votre recherche.';
const APP_BUTTON = 'Fiche et ressources dans l’application';
const SITE_LINK = 'Ressources associées sur le site QIRO ↗';
const ALL_TITLES = UNIVERSE_TOPICS.map((topic) => topic.title);

/**
 * Leaving out the argument stands for a route opened with no domain parameter.
 */
const renderDomain = (domain?: string) => renderScreen(<UniverseDomain domain={domain} />);

// Topic titles in screen order.
const shownTopics = () =>
  screen
    .queryAllByRole('link')
    .map((link) => link.props.accessibilityLabel as string)
    .map((label) => label.replace('Ressources du site QIRO : ', ''));
// The smallest element holding both a topic's website link and its title.
function topicCard(title: string) {
  // Starts at the website link, whose label contains the title and so identifies one topic, and
  // climbs from there. The title text sits beside the link, not inside it, so the climb stops at
  // the first parent that contains both.
  let node = screen.getByLabelText(`Ressources du site QIRO : ${title}`);
  while (node.parent && within(node.parent).queryAllByText(title).length === 0) node = node.parent;
  // Reaching the root without finding the title leaves no parent, and the helper then fails with
  // the topic's name.
  if (!node.parent) throw new Error(`No card for "${title}"`);
  return node.parent;
}
/**
 * The label parameter is for the English test, where the field is found by its translated label.
 */
const type = (text: string, label = FIELD) => fireEvent.changeText(screen.getByLabelText(label), text);

freshScreenEachTest();

beforeEach(() => {
  // A value set with mockReturnValue outlasts the test that set it, so the case that sets false
  // must not carry over into the next test.
  mockRouter.canGoBack.mockReturnValue(true);
});

describe('UniverseDomain without a topic domain', () => {
  // 'treatments' is the id of a universe card but has no topics, and 'Rares' differs from a real
  // id only by its capital. Both must be refused just like a missing or empty value.
  it.each([undefined, 'treatments', 'Rares', 'autre', ''])('%p shows only "Domaine indisponible."', async (domain) => {
    await renderDomain(domain);
    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Tous les domaines')).toBeNull();
    expect(screen.queryByLabelText(FIELD)).toBeNull();
    expect(shownTopics()).toEqual([]);
  });
});

describe('UniverseDomain topics', () => {
  // The counts are literal, so adding or removing a topic in one of these domains means updating
  // its row.
  it.each<[string, string, number, string[]]>([
    ['rares', 'Maladies rares', 7, ['Syndrome VEXAS', 'Maladie de Gaucher']],
    ['vasculaire', 'Pathologies vasculaires', 13, ['Thrombose veineuse profonde', 'Dyslipidémies']],
    ['autoimmunes', 'Maladies auto-immunes & auto-inflammatoires', 19, ['Sarcoïdose', 'Démarche devant une granulomatose']],
    ['obesite', 'Obésité & maladies métaboliques', 10, ['Obésité et surpoids', 'Syndrome métabolique']],
  ])('%s is headed "%s" and lists %i topics, starting with %j', async (domain, title, count, first) => {
    await renderDomain(domain);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    const shown = shownTopics();
    expect(shown).toHaveLength(count);
    expect(shown.slice(0, 2)).toEqual(first);
    // Table order.
    expect(shown).toEqual(ALL_TITLES.filter((topic) => shown.includes(topic)));
  });

  // The lookup is limited to one card, because other topics of the same family show the same group
  // text.
  it('shows the family above the title of each topic', async () => {
    await renderDomain('rares');
    const card = topicCard('Syndrome VEXAS');
    expect(within(card).getByText('Maladies auto-inflammatoires')).toBeOnTheScreen();
    expect(within(card).getByText('Syndrome VEXAS')).toBeOnTheScreen();
  });

  // 'sjogren' finds a title despite the missing accent, 'connectivites' also finds topics through
  // their group, and ' lupus' finds nothing because its leading blank counts.
  it.each<[string, string[]]>([
    ['sjogren', ['Maladie de Sjögren']],
    [
      'connectivites',
      ['Lupus systémique', 'Sclérodermie systémique', 'Maladie de Sjögren', 'Myopathies inflammatoires', 'Connectivite mixte'],
    ],
    [' lupus', []],
  ])('typing %p in autoimmunes shows %j at once', async (text, expected) => {
    await renderDomain('autoimmunes');
    type(text);
    // Read straight after typing with no wait between, so a delayed search would fail here.
    expect(shownTopics()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText(NO_TOPIC)).toBeOnTheScreen();
    else expect(screen.queryByText(NO_TOPIC)).toBeNull();
  });

  it('labels its search field and placeholder', async () => {
    await renderDomain('autoimmunes');
    expect(screen.getByLabelText(FIELD).props.placeholder).toBe('Rechercher dans ce domaine…');
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
  });
});

describe('UniverseDomain links', () => {
  it('opens the app’s own sheet of a topic that has one', async () => {
    await renderDomain('autoimmunes');
    fireEvent.press(within(topicCard('Lupus systémique')).getByRole('button', { name: APP_BUTTON }));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    // The pushed id is the topic's mobileId, not the topic id used in the website address.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/content/[id]',
      params: { id: 'dd8757e9-f441-4ba7-bcdf-95cc3b4bba46' },
    });
  });

  it('offers only the website link for a topic without a sheet', async () => {
    await renderDomain('autoimmunes');
    const card = topicCard('Sarcoïdose');
    expect(within(card).queryByRole('button', { name: APP_BUTTON })).toBeNull();
    expect(within(card).getByText(SITE_LINK)).toBeOnTheScreen();
  });

  it('gives as many app buttons as topics with a sheet', async () => {
    await renderDomain('autoimmunes');
    // The expected number is worked out from the table, so this test follows changes to the sheets
    // without an edit.
    const withSheet = UNIVERSE_TOPICS.filter((topic) => topic.domains.includes('autoimmunes') && topic.mobileId);
    expect(screen.getAllByRole('button', { name: APP_BUTTON })).toHaveLength(withSheet.length);
  });

  it('opens the topic’s website page without a language parameter', async () => {
    await renderDomain('autoimmunes');
    fireEvent.press(screen.getByRole('link', { name: 'Ressources du site QIRO : Sarcoïdose' }));
    expect(openLink).toHaveBeenCalledTimes(1);
    // The last part of the address is the topic's id. The exact match also rules out any query
    // string.
    expect(openLink).toHaveBeenCalledWith(`${CAMPUS_ORIGIN}/pathologies/sarcoidose`);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // With history the page goes back; without it, the universe takes this page's place. Each case
  // also checks that the other router method was left alone.
  it.each<[boolean, string]>([
    [true, 'goes back'],
    [false, 'replaces the route with the universe'],
  ])('"Tous les domaines" with canGoBack %p %s', async (canGoBack) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    await renderDomain('rares');
    fireEvent.press(screen.getByRole('button', { name: 'Tous les domaines' }));
    if (canGoBack) {
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
      expect(mockRouter.replace).not.toHaveBeenCalled();
    } else {
      expect(mockRouter.replace).toHaveBeenCalledWith('/universe');
      expect(mockRouter.back).not.toHaveBeenCalled();
    }
  });
});

describe('UniverseDomain in English', () => {
  it('translates the title, the topics and the link’s label piece by piece', async () => {
    await renderDomain('autoimmunes');
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // Lets the pending work of the language switch finish before any translated text is looked up.
    await flush();
    expect(screen.getByRole('header', { name: translated('Maladies auto-immunes & auto-inflammatoires') })).toBeOnTheScreen();
    expect(screen.getByLabelText(translated(FIELD)).props.placeholder).toBe(translated('Rechercher dans ce domaine…'));
    // Built the way the screen builds it, from two separately translated texts joined by a blank,
    // so the table needs no entry for the combined label.
    const label = `${translated('Ressources du site QIRO :')} ${translated('Lupus systémique')}`;
    const link = screen.getByRole('link', { name: label });
    expect(within(link).getByText(translated(SITE_LINK))).toBeOnTheScreen();
    // Several topics share this group, so a query for a single element would throw.
    expect(screen.getAllByText(translated('Connectivites')).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: translated(APP_BUTTON) }).length).toBeGreaterThan(0);

    // The search still reads the French table texts.
    type('sjogren', translated(FIELD));
    // The typed word matches the French title, and the card that remains is recognised by its
    // translated one.
    expect(screen.getByText(translated('Maladie de Sjögren'))).toBeOnTheScreen();
    expect(screen.queryByText(translated('Lupus systémique'))).toBeNull();
  });
});
