/*
 * Runs the theme provider against a mocked store and a switchable phone scheme, with fake timers
 * in place of the clock. The tests follow a preference from the start-up read, through choices and
 * phone changes, to the platform calls, the store and the cached style sheets. Reads and writes
 * are held open, failed or left unanswered to fix the order of events. Each test begins with a
 * reset store and a light phone.
 */
import { useState } from 'react';
import { Appearance, Text as NativeText } from 'react-native';
import * as SystemUI from 'expo-system-ui';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import {
  failingReads,
  heldReads,
  readFromStore,
  resetStorage,
  storage,
  unansweredReads,
  writeToStore,
} from '../test-support/async-storage';
import { deferred } from '../test-support/deferred';
import { advance, flush } from '../test-support/timers';
import { DARK_COLORS, LIGHT_COLORS, THEME_PREFERENCE_KEY, type ColorScheme, type ThemeColors } from './theme-colors';
import { ThemeProvider, createThemedStyles, useTheme, useThemedStyles } from './theme-provider';

// The phone's own scheme, switchable from the tests.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Jest moves this mock above the imports, so the factory has to fetch React itself.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  // This value outlives a single test, which is why beforeEach sets it back to light.
  let scheme: string | null = 'light';
  const listeners = new Set<() => void>();
  return {
    __esModule: true,
    default: function useColorScheme() {
      // Subscribing this way makes a mounted component redraw when the scheme changes, with no
      // rerender from the test.
      return useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => {
            listeners.delete(listener);
          };
        },
        () => scheme,
      );
    },
    setPhoneScheme: (next: string | null) => {
      scheme = next;
      listeners.forEach((listener) => listener());
    },
  };
});

/**
 * The setter exists only on the mock, so it is fetched from there instead of being imported from
 * react-native.
 */
const { setPhoneScheme } = jest.requireMock<{ setPhoneScheme: (scheme: ColorScheme | null) => void }>(
  'react-native/Libraries/Utilities/useColorScheme',
);

function renderTheme() {
  return renderHook(() => useTheme(), { wrapper: ThemeProvider });
}

async function storedPreference() {
  return readFromStore(THEME_PREFERENCE_KEY);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStorage();
  act(() => setPhoneScheme('light'));
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on Appearance and SystemUI, so their recorded calls do not reach the next
  // test.
  jest.restoreAllMocks();
});

describe('ThemeProvider start-up read', () => {
  it('is ready with "system" as soon as an empty store answers, before the time limit', async () => {
    const { result } = renderTheme();
    // The store answers asynchronously, so the first render cannot be ready yet.
    expect(result.current.ready).toBe(false);
    await flush();
    expect(result.current).toMatchObject({ ready: true, preference: 'system', scheme: 'light' });
    expect(result.current.colors).toBe(LIGHT_COLORS);
  });

  it.each([
    ['dark', 'dark', 'dark'],
    ['light', 'light', 'light'],
    ['system', 'system', 'light'],
    ['Dark', 'system', 'light'],
    ['blue', 'system', 'light'],
  ])('stored %p on a light phone gives preference %p and scheme %p', async (stored, preference, scheme) => {
    // Stored before rendering, so that the start-up read finds it.
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, stored);
    const { result } = renderTheme();
    await flush();
    expect(result.current).toMatchObject({ ready: true, preference, scheme });
    expect(result.current.colors).toBe(scheme === 'dark' ? DARK_COLORS : LIGHT_COLORS);
  });

  it('gives up on a read that never settles at 1,500 ms, following the phone', async () => {
    // A dark phone tells following the phone apart from simply falling back to light.
    act(() => setPhoneScheme('dark'));
    unansweredReads();
    const { result } = renderTheme();
    // Stopping at 1,499 ms and then adding 1 ms pins the limit from both sides.
    await advance(1499);
    expect(result.current.ready).toBe(false);
    await advance(1);
    expect(result.current).toMatchObject({ ready: true, preference: 'system', scheme: 'dark' });
  });

  it('drops a stored value that arrives after the time limit', async () => {
    const read = heldReads();
    const { result } = renderTheme();
    await advance(1500);
    expect(result.current.ready).toBe(true);
    // The provider has already settled on 'system' at 1,500 ms. Applying 'dark' now would change
    // the colours under a user who is already looking at the screen.
    read.resolve('dark');
    await flush();
    expect(result.current).toMatchObject({ preference: 'system', scheme: 'light' });
  });

  it('keeps a choice made while the read runs over the stored value', async () => {
    const read = heldReads();
    const { result } = renderTheme();
    // The read is still held here, so the choice comes first and the stored 'dark' arrives second.
    // The order of arrival must not decide: the user's choice wins.
    await act(() => result.current.setPreference('light'));
    read.resolve('dark');
    await flush();
    expect(result.current).toMatchObject({ ready: true, preference: 'light', scheme: 'light' });
  });

  it('is ready at once with "system" when the read fails', async () => {
    failingReads();
    const { result } = renderTheme();
    await flush();
    expect(result.current).toMatchObject({ ready: true, preference: 'system' });
  });
});

describe('ThemeProvider and the phone scheme', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('preference %p: the phone switching to %p gives %p', async (stored, phone, scheme) => {
    // Starts the phone on the opposite scheme, so that the later switch is a real change: for a
    // target of 'dark' it begins light.
    act(() => setPhoneScheme(phone === 'dark' ? 'light' : 'dark'));
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, stored);
    const { result } = renderTheme();
    await flush();
    act(() => setPhoneScheme(phone));
    expect(result.current.scheme).toBe(scheme);
    expect(result.current.colors).toBe(scheme === 'dark' ? DARK_COLORS : LIGHT_COLORS);
  });

  it('hands the appearance override and root background to the platform as the preference changes', async () => {
    const override = jest.spyOn(Appearance, 'setColorScheme');
    const background = jest.spyOn(SystemUI, 'setBackgroundColorAsync');
    const { result } = renderTheme();
    await flush();
    // The preference 'system' reaches the platform as 'unspecified', not under its own name.
    expect(override).toHaveBeenLastCalledWith('unspecified');
    expect(background).toHaveBeenLastCalledWith(LIGHT_COLORS.surface);

    await act(() => result.current.setPreference('dark'));
    expect(override).toHaveBeenLastCalledWith('dark');
    // The background follows the resolved palette, whereas the override follows the preference.
    expect(background).toHaveBeenLastCalledWith(DARK_COLORS.surface);
  });
});

describe('setPreference', () => {
  it('fails a single failed write but keeps the preference applied', async () => {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, 'light');
    const { result } = renderTheme();
    await flush();
    // Only the next write fails. The setItem call above has already run, so it does not use up the
    // rejection.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.setPreference('dark').catch((error: Error) => error.message);
    });
    expect(outcome).toBe('disk full');
    expect(result.current).toMatchObject({ preference: 'dark', scheme: 'dark' });
    expect(result.current.colors).toBe(DARK_COLORS);
    // Screen and store now differ: dark is applied, but light is what a new start would read.
    expect(await storedPreference()).toBe('light');
  });

  it('swallows the failure of a write overtaken by a later choice', async () => {
    const { result } = renderTheme();
    await flush();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    let outcomes: unknown[] = [];
    await act(async () => {
      // Both calls are made in the same step, so 'light' is already the latest choice when the
      // write of 'dark' fails. The error then concerns a value nobody wants any more, and the
      // first promise fulfils.
      outcomes = await Promise.allSettled([result.current.setPreference('dark'), result.current.setPreference('light')]);
    });
    expect(outcomes.map((outcome) => (outcome as PromiseSettledResult<void>).status)).toEqual([
      'fulfilled',
      'fulfilled',
    ]);
    expect(result.current).toMatchObject({ preference: 'light', scheme: 'light' });
    // An overtaken write is still attempted; it is not skipped in favour of the newer value.
    expect(storage.setItem.mock.calls.map(([, value]) => value)).toEqual(['dark', 'light']);
    expect(await storedPreference()).toBe('light');
  });

  it('fails the latest call when its own write fails after an earlier one succeeded', async () => {
    const { result } = renderTheme();
    await flush();
    // The first write really reaches the store and the second fails. The store therefore stays on
    // 'dark' while the screen shows 'light', and the latest caller has to be told.
    storage.setItem.mockImplementationOnce(writeToStore).mockRejectedValueOnce(new Error('disk full'));
    let outcomes: PromiseSettledResult<void>[] = [];
    await act(async () => {
      outcomes = await Promise.allSettled([result.current.setPreference('dark'), result.current.setPreference('light')]);
    });
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected']);
    expect(result.current.preference).toBe('light');
    expect(await storedPreference()).toBe('dark');
  });

  it('starts a write only once the previous one has settled', async () => {
    const first = deferred<void>();
    const { result } = renderTheme();
    await flush();
    // This write stays open until the test rejects it, which leaves time to see whether the second
    // one starts early.
    storage.setItem.mockImplementationOnce(() => first.promise);
    let done: Promise<unknown> = Promise.resolve();
    // The pair cannot be awaited here, because the first write is still open. Its promise is kept
    // in done and awaited after the rejection below.
    act(() => {
      done = Promise.allSettled([result.current.setPreference('dark'), result.current.setPreference('system')]);
    });
    await flush();
    // One call although two choices were made: 'system' is waiting behind the open write of
    // 'dark'.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    first.reject(new Error('disk full'));
    await act(() => done);
    expect(storage.setItem).toHaveBeenLastCalledWith(THEME_PREFERENCE_KEY, 'system');
    expect(await storedPreference()).toBe('system');
  });
});

describe('ThemeContext value', () => {
  it('keeps the same value object across redraws that change nothing', async () => {
    const seen: unknown[] = [];
    // Records the context value at each render, so two renders can be compared by identity.
    function Probe() {
      seen.push(useTheme());
      return null;
    }
    const { rerender } = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await flush();
    // Renders up to here include the start-up read, which changes the value; only later ones
    // should leave it alone.
    const settled = seen.length;
    rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Without a further render the identity check below would compare a value with itself and
    // prove nothing.
    expect(seen.length).toBeGreaterThan(settled);
    expect(seen[seen.length - 1]).toBe(seen[settled - 1]);
  });

  it('outside a provider is the fixed light value, and setPreference stores nothing', async () => {
    const { result } = renderHook(() => useTheme());
    // ready stays false here, since no provider is there to read the store.
    expect(result.current).toMatchObject({ colors: LIGHT_COLORS, scheme: 'light', preference: 'system', ready: false });
    await act(() => expect(result.current.setPreference('dark')).resolves.toBeUndefined());
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('createThemedStyles', () => {
  it('builds a sheet once per palette, however often the palette comes back', async () => {
    const factory = jest.fn((colors: ThemeColors) => ({ box: { backgroundColor: colors.surface } }));
    const accessor = createThemedStyles(factory);
    const sheets: unknown[] = [];
    function Toggle() {
      const { scheme, setPreference } = useTheme();
      const styles = useThemedStyles(accessor);
      // Local state forces a redraw that leaves the theme untouched.
      const [, redraw] = useState(0);
      sheets.push(styles);
      return (
        <>
          <NativeText onPress={() => setPreference(scheme === 'dark' ? 'light' : 'dark')}>toggle</NativeText>
          <NativeText onPress={() => redraw((count) => count + 1)}>redraw</NativeText>
        </>
      );
    }
    render(
      <ThemeProvider>
        <Toggle />
      </ThemeProvider>,
    );
    await flush();
    for (const press of ['redraw', 'toggle', 'redraw', 'toggle', 'redraw']) {
      fireEvent.press(screen.getByText(press));
      // Lets the new preference and its write settle, so the next toggle starts from the current
      // scheme.
      await flush();
    }
    // The scheme goes light, dark, light over five presses, yet the factory runs twice: neither
    // the redraws nor the return to light builds a sheet.
    expect(factory.mock.calls.map(([colors]) => colors)).toEqual([LIGHT_COLORS, DARK_COLORS]);
    expect(sheets[sheets.length - 1]).toBe(sheets[0]);
  });
});
