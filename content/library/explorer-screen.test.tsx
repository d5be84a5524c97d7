/*
 * Checks the Explorer tab against two tables, ENTRIES for labels and routes and SUBTITLES for the
 * card lines. Each test renders the screen with mocked navigation, then reads the labels or
 * presses an entry and looks at what was pushed. The English suite switches the language through
 * the interface and runs the same tables through the english lookup, so a new entry in a table is
 * tested in both languages.
 */
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthContextValue } from '../../backend/auth-provider';
import { Explorer } from './explorer-screen';
import { buttonLabels, english, renderLaunchScreen, signedInAs } from './launch-screen-testing';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". useRouter reads the object at render time, when it has
 * been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => '/explorer',
}));

// Every entry of the tab, top to bottom, with the route it pushes.
const ENTRIES: readonly [string, string][] = [
  ['Rechercher dans QIRO…', '/search'],
  ['Univers de la Médecine Interne', '/universe'],
  ['Cours & Programme', '/courses'],
  ['Concours de résidanat', '/residanat'],
  ['Le campus enrichi', '/campus-resources'],
  ['Explorations & Procédures', '/procedures'],
  ['Livres QIRO', '/books'],
  ['Plan du Campus', '/campus'],
  ['Dernières recommandations', '/recommendations'],
  ['Critères diagnostiques', '/criteria'],
  ['Calculateurs QIRO', '/calculators'],
  ['QIRO Check-lists', '/checklists'],
];

/**
 * One line per section card, seven in all; the search row and the four quick links have none.
 */
const SUBTITLES = [
  'Pathologies, fiches, recommandations',
  'Externat, Résidanat, formation continue',
  'Annales par année et épreuves interactives',
  'Imagerie, médiathèque, spécialités et pratique professionnelle',
  'Examens, gestes, imagerie',
  'Lecture intégrée protégée',
  'Apprendre, comprendre, retenir, s’entraîner',
];

const LABELS = ENTRIES.map(([label]) => label);

/**
 * Without an argument the screen renders as a guest. Waiting for the heading keeps the checks from
 * running before the screen is there.
 */
async function renderExplorer(auth?: AuthContextValue) {
  renderLaunchScreen(<Explorer />, auth);
  await screen.findByText('Explorer');
}

// Clearing the calls lets a test expect exactly one push, and emptying the storage keeps anything
// saved by one test from reaching the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('Explorer', () => {
  it('shows its heading, line, section cards and quick links in order, without a back button', async () => {
    await renderExplorer();

    expect(screen.getByRole('header', { name: 'Explorer' })).toBeOnTheScreen();
    expect(screen.getByText('Toute la richesse de QIRO')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'ACCÈS RAPIDES' })).toBeOnTheScreen();
    for (const subtitle of SUBTITLES) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // buttonLabels keeps the screen order and drops labels outside the list, so this catches a
    // missing, repeated or misplaced entry but not an extra button.
    expect(buttonLabels(LABELS)).toEqual(LABELS);
    expect(screen.queryByLabelText('Retour')).toBeNull();
  });

  it.each(ENTRIES)('"%s" pushes %s with no parameter', async (label, route) => {
    await renderExplorer();
    fireEvent.press(screen.getByLabelText(label));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });

  it('offers search as a button, not as a text field', async () => {
    await renderExplorer();
    expect(screen.getByText('Rechercher dans QIRO…')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('shows the same entries to an advanced account as to a guest', async () => {
    await renderExplorer(signedInAs('avance'));
    expect(buttonLabels(LABELS)).toEqual(LABELS);
    for (const subtitle of SUBTITLES) expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });
});

describe('Explorer in English', () => {
  // The text match is exact, so "Explore" is not satisfied by the French "Explorer" and the wait
  // ends only once the heading has changed.
  async function renderEnglish() {
    await renderExplorer();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await screen.findByText('Explore');
  }

  it('translates the heading, line, subtitles and quick-links heading', async () => {
    await renderEnglish();
    for (const text of ['Toute la richesse de QIRO', 'ACCÈS RAPIDES', ...SUBTITLES]) {
      expect(screen.getByText(english(text))).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it.each(ENTRIES)('labels "%s" in English and still pushes %s', async (label, route) => {
    await renderEnglish();
    const translated = english(label);
    // A table entry that merely repeated the French would let the remaining checks pass, so the
    // two texts must differ.
    expect(translated).not.toBe(label);
    expect(screen.getByText(translated)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(translated));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });
});
