/*
 * Exercises the root layout as a whole: the wait for stored preferences, the splash screen, the
 * status bar and stack colours, the index redirect, and the account purge registered when the
 * layout module loads. Start-up tests shape what storage answers, open the shell, then move fake
 * time forward with advance. HomeProbe records each of its draws in frames, so a test can inspect
 * the very first one and not just the final state. The storage mock and the splash calls are
 * shared, and are reset before each test.
 */
import { StatusBar, StyleSheet, Text as NativeText, type ViewStyle } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { purgeAccountStorage } from '../../backend/account-storage';
import { cacheContent, getCachedContent, OFFLINE_INDEX_KEY } from '../../content/offline-cache';
import type { AccessLevel, ContentRecord } from '../../content/content-types';
import Index from '../../routes/index';
import { useLanguage } from '../language-provider';
import './root-layout';
import { NATIVE_LANGUAGE_KEY } from '../native-language';
import { Screen } from '../screen';
import { DARK_COLORS, LIGHT_COLORS, THEME_PREFERENCE_KEY } from '../theme-colors';
import { useTheme } from '../theme-provider';
import { routeFiles } from './route-files-testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../backend/auth-provider', () => require('../../test-support/signed-out-auth').signedOutAuthModule());

// preventAutoHideAsync rejects on purpose: the layout has to absorb the rejection while its module
// loads, or it would surface as an unhandled one.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('no splash screen'))),
  hide: jest.fn(),
}));

const splash = jest.mocked(SplashScreen);
/**
 * Read while this module loads, after the imports have run and before a test renders, so it counts
 * the calls made by loading the layout alone.
 */
const keptUpAtLoad = splash.preventAutoHideAsync.mock.calls.length;

const storage = jest.mocked(AsyncStorage);
/**
 * The mock's working implementation is kept so that holdRead can pass other keys on to it and
 * beforeEach can put it back.
 */
const readFromStore = storage.getItem.getMockImplementation()!;

// What the first tab saw on each of its draws.
let frames: { scheme: string; preference: string; language: string }[] = [];
/**
 * Pushing during render is deliberate: an effect would miss what a draw showed before it was
 * corrected.
 */
function HomeProbe() {
  const { scheme, preference } = useTheme();
  const { language } = useLanguage();
  frames.push({ scheme, preference, language });
  return (
    <Screen>
      <NativeText>home</NativeText>
    </Screen>
  );
}

function openShell() {
  return renderRouter(routeFiles({ '(tabs)/index': HomeProbe }, { linkFilter: false }), { initialUrl: '/' });
}

/**
 * Runs the timers due within ms and lets promises settle between them, inside act so that React
 * applies the updates. advance(0) is enough for storage reads that answer at once. It relies on
 * the fake timers that renderRouter installs.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The read of one key never settles, while the others answer normally; start-up then has to wait
 * for its time limit.
 */
function holdRead(key: string) {
  storage.getItem.mockImplementation((asked: string) =>
    asked === key ? new Promise<string | null>(() => undefined) : readFromStore(asked),
  );
}

/**
 * The value is read from React Native's own StatusBar, where the style light has become
 * light-content.
 */
const statusBarStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
/**
 * Searches for the native wrapper by its host name, a plain string where the types expect a
 * component, hence the cast. One entry comes back for each stack screen mounted.
 */
const stackBackgrounds = () =>
  screen.UNSAFE_root
    .findAll((node) => (node.type as unknown) === 'RNSScreenContentWrapper')
    .map((node) => (StyleSheet.flatten(node.props.style) as ViewStyle).backgroundColor);

beforeEach(async () => {
  frames = [];
  storage.getItem.mockImplementation(readFromStore);
  await AsyncStorage.clear();
  // mockClear forgets the calls but keeps the implementation.
  splash.hide.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('asks the splash screen to stay up once, when the layout is first loaded', async () => {
    expect(keptUpAtLoad).toBe(1);
    openShell();
    await advance(0);
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('draws the shell and hides the splash once as soon as both preferences are read', async () => {
    openShell();
    await advance(0);
    expect(screen.getByText('home')).toBeOnTheScreen();
    // Well before the 1,500 ms limit.
    expect(splash.hide).toHaveBeenCalledTimes(1);
    // Passes the 1,500 ms limit: its expiry must not hide the splash a second time once the shell
    // is ready.
    await advance(2000);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  // Both reads hang here, so the limit alone can release the shell. 1,499 ms plus 1 ms pins the
  // moment exactly.
  it('draws nothing while a read hangs, then French in the phone’s scheme at 1,500 ms', async () => {
    storage.getItem.mockImplementation(() => new Promise<string | null>(() => undefined));
    openShell();
    await advance(1499);
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Even the status bar is absent, since the navigator returns null until it is ready.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
    expect(splash.hide).not.toHaveBeenCalled();
    expect(frames).toHaveLength(0);

    await advance(1);
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(frames[0]).toEqual({ scheme: 'light', preference: 'system', language: 'fr' });
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('draws a stored dark theme from the very first frame, with a light status bar', async () => {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, 'dark');
    // With the language held back, the theme is known long before the shell may draw. The first
    // frame must still be dark: reaching the limit may not put the default in place of a theme
    // already read.
    holdRead(NATIVE_LANGUAGE_KEY);
    openShell();
    await advance(1499);
    expect(frames).toHaveLength(0);
    await advance(1);
    expect(frames[0]).toMatchObject({ scheme: 'dark', preference: 'dark' });
    expect(statusBarStyle()).toBe('light-content');
    expect(stackBackgrounds()).toEqual([DARK_COLORS.surface]);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Activer le mode clair'));
    });
    // The bar's content contrasts with the background, so a light theme asks for dark content.
    // Both it and the stack follow the change without a restart.
    expect(statusBarStyle()).toBe('dark-content');
    expect(stackBackgrounds()).toEqual([LIGHT_COLORS.surface]);
  });

  it('still draws the shell when the splash screen refuses to hide', async () => {
    // Throws for one call, then the plain mock is back. The error comes from inside an effect,
    // where it would take the whole tree down if it were not caught.
    splash.hide.mockImplementationOnce(() => {
      throw new Error('no splash screen');
    });
    openShell();
    await advance(0);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});

describe('index route', () => {
  it('replaces itself with the tabs, landing on the home tab', async () => {
    // Index is mounted at /start so that arriving at / can only come from its redirect.
    const view = renderRouter(
      routeFiles({ start: Index, '(tabs)/index': HomeProbe }, { linkFilter: false }),
      { initialUrl: '/start' },
    );
    await advance(0);
    expect(view.getSegments()).toEqual(['(tabs)']);
    expect(router.canGoBack()).toBe(false);
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});

/**
 * Only the id and the access level matter to the purge; the rest fills in the record's shape.
 */
function record(id: string, access_level: AccessLevel): ContentRecord {
  return {
    id,
    slug: id,
    title: `Fiche ${id}`,
    content_type: 'fiche',
    category: null,
    level: null,
    summary: null,
    body: { sections: [] },
    access_level,
    content_version: 'v1',
    published_at: null,
    updated_at: null,
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: null,
  };
}

describe('account deletion as the shell composes it', () => {
  it('removes the account data and its offline copies above the free tier, and nothing else', async () => {
    const owner = 'deleted-acct';
    const other = 'other-acct';
    // Four keys belong to the deleted account, one to another account and one to a guest, so a
    // purge that matches too broadly would show.
    await AsyncStorage.multiSet([
      [`qiro:${owner}:calculator:cha2ds2:avance:draft:v1`, '{}'],
      [`qiro:${owner}:favorites`, '["a"]'],
      [`qiro:${owner}:progress`, '[]'],
      [`qiro:${owner}:progress-pending:v1`, '{}'],
      [`qiro:${other}:favorites`, '["b"]'],
      ['qiro:guest:favorites:v1', '["c"]'],
    ]);
    // The same owner saves one copy at each tier, and the other account saves one at a tier that
    // the purge removes for the deleted owner.
    await cacheContent(record('free', 'decouverte'), owner);
    await cacheContent(record('parcours-sheet', 'parcours'), owner);
    await cacheContent(record('advanced-sheet', 'avance'), owner);
    await cacheContent(record('other-sheet', 'parcours'), other);

    // This reaches the offline copies because importing the layout registered purgeOfflineOwner;
    // without that import they would remain.
    await purgeAccountStorage(owner);

    // The free copy stays although the deleted account saved it, and other-sheet stays because its
    // owner is different.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [
        `qiro:${other}:favorites`,
        'qiro:guest:favorites:v1',
        OFFLINE_INDEX_KEY,
        'qiro:offline:content:free',
        'qiro:offline:content:other-sheet',
      ].sort(),
    );
    // The index lists the latest save first. Before the purge it ran other-sheet, advanced-sheet,
    // parcours-sheet, free; dropping the middle two keeps the order of the rest.
    expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_INDEX_KEY))!)).toEqual(['other-sheet', 'free']);
    await expect(getCachedContent('free')).resolves.not.toBeNull();
  });
});
