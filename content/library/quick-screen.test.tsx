/*
 * Checks the quick launcher: its texts, its eight tiles and the route behind each, for a guest,
 * for a signed-in account and in English. TILES supplies the expected labels and routes to both
 * suites, with some routes as plain strings and others as objects with a section parameter.
 * Presses go to a mocked router, so nothing really navigates and the screen stays in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Href } from 'expo-router';

import type { AuthContextValue } from '../../backend/auth-provider';
import { Quick } from './quick-screen';
import { buttonLabels, english, renderLaunchScreen, signedInAs } from './launch-screen-testing';

/**
 * Here canGoBack answers true, so the test of the back button can expect router.back to be called.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => '/quick',
}));

/**
 * This text and the notice are also lookup keys for the English table, so they must match the
 * French exactly, down to the curly apostrophes.
 */
const INTRO = 'L’essentiel en quelques secondes. Choisissez l’outil dont vous avez besoin.';
const NOTICE =
  'QIRO Quick facilite l’accès à des contenus pédagogiques validés. Il ne remplace pas le jugement clinique ni les protocoles applicables.';

const section = (id: string): Href => ({ pathname: '/clinical-section', params: { section: id } });

// The eight tiles in display order, with what each pushes.
const TILES: readonly [string, Href][] = [
  ['Calculateurs', '/calculators'],
  ['Critères & Scores', '/criteria'],
  ['Check-lists', '/checklists'],
  ['Recommandations', '/recommendations'],
  ['Traitements', '/treatments'],
  ['Explorations', section('explorations')],
  ['Gestes', section('gestes')],
  ['Fiches maladies', section('fiches')],
];

const LABELS = TILES.map(([label]) => label);

/**
 * The heading reads the same in both languages, so it shows that the screen is up but says nothing
 * about the language.
 */
async function renderQuick(auth?: AuthContextValue) {
  renderLaunchScreen(<Quick />, auth);
  await screen.findByText('QIRO Quick');
}

// Some tests count the pushes, so the calls of earlier tests have to be forgotten first.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('Quick', () => {
  it('shows its headings, line, eight tiles in order and the caution notice', async () => {
    await renderQuick();

    expect(screen.getByText('ACCÈS CLINIQUE RAPIDE')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'QIRO Quick' })).toBeOnTheScreen();
    expect(screen.getByText(INTRO)).toBeOnTheScreen();
    expect(buttonLabels(LABELS)).toEqual(LABELS);
    for (const label of LABELS) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });

  it.each(TILES)('"%s" pushes %j', async (label, href) => {
    await renderQuick();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith(href);
  });

  it('has no tile for the interventions section', async () => {
    await renderQuick();
    // Every tile can be pressed within one render because the mocked push leaves the screen
    // mounted.
    for (const label of LABELS) fireEvent.press(screen.getByLabelText(label));
    // A plain string route gives undefined and is filtered out. The eight presses thus yield five
    // undefined values and three section ids, in tile order, and an interventions tile would add a
    // fourth.
    const sections = mockRouter.push.mock.calls
      .map(([href]) => (typeof href === 'object' ? href.params?.section : undefined))
      .filter(Boolean);
    expect(sections).toEqual(['explorations', 'gestes', 'fiches']);
  });

  it('has a back button, unlike the tab roots', async () => {
    await renderQuick();
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('shows the same tiles to a signed-in account as to a guest', async () => {
    await renderQuick(signedInAs('parcours'));
    expect(buttonLabels(LABELS)).toEqual(LABELS);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });
});

describe('Quick in English', () => {
  async function renderEnglish() {
    await renderQuick();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // Waits for the small heading, since the main one does not change with the language.
    await screen.findByText(english('ACCÈS CLINIQUE RAPIDE'));
  }

  it('translates the small heading, the line and the notice', async () => {
    await renderEnglish();
    for (const text of ['ACCÈS CLINIQUE RAPIDE', INTRO, NOTICE]) {
      expect(screen.getByText(english(text))).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    }
    // The product name stays.
    expect(screen.getByRole('header', { name: 'QIRO Quick' })).toBeOnTheScreen();
  });

  it.each(TILES)('labels "%s" in English, visibly and for accessibility, and still pushes %j', async (label, href) => {
    await renderEnglish();
    const translated = english(label);
    // Guards against a translation identical to the French, which would make the checks below
    // prove nothing.
    expect(translated).not.toBe(label);
    expect(screen.getByText(translated)).toBeOnTheScreen();
    // Finding the tile by role and name tests the accessibility label, while the line above tests
    // the visible text; one could be translated without the other.
    fireEvent.press(screen.getByRole('button', { name: translated }));
    expect(mockRouter.push).toHaveBeenCalledWith(href);
  });
});
