// The language provider where the translation table arrives apart from the start-up code, as in
// the browser: held here until the test lets it arrive.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { resetStorage } from '../test-support/async-storage';
import { flush } from '../test-support/timers';
import { LanguageProvider, useLanguage } from './language-provider';
import { NATIVE_LANGUAGE_KEY } from './native-language';

/**
 * Shared by the mock and the tests; Jest lets a hoisted factory refer to it because its name
 * starts with "mock". The factory runs while the imports load, before this constant is set, so it
 * may read it only inside the functions it returns.
 */
const mockTable = {
  there: false,
  calls: 0,
  pending: undefined as Promise<void> | undefined,
  arrive: () => undefined as void,
};

jest.mock('./translation-store', () => {
  const actual = jest.requireActual('./translation-store');
  return {
    translationTable: () => (mockTable.there ? actual.translationTable() : undefined),
    translationsLoaded: () => mockTable.there,
    loadTranslations: () => {
      mockTable.calls += 1;
      // Repeated calls share one promise. The flag turns true before the promise resolves, so code
      // waiting on it already finds the table.
      mockTable.pending ??= new Promise<void>((resolve) => {
        mockTable.arrive = () => {
          mockTable.there = true;
          resolve();
        };
      });
      return mockTable.pending;
    },
  };
});

function renderLanguage() {
  return renderHook(() => useLanguage(), { wrapper: LanguageProvider });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStorage();
  // Clearing pending makes the next load build a new promise and, with it, a new arrive.
  Object.assign(mockTable, { there: false, calls: 0, pending: undefined });
});

afterEach(() => jest.useRealTimers());

describe('LanguageProvider with a table fetched apart', () => {
  it('is ready in French without asking for the table', async () => {
    const { result } = renderLanguage();
    await flush();
    expect(result.current).toMatchObject({ ready: true, language: 'fr' });
    expect(result.current.t('Mot de passe')).toBe('Mot de passe');
    // French texts are their own keys, so the provider has nothing to load.
    expect(mockTable.calls).toBe(0);
  });

  it('holds ready, and so the splash screen, for a stored language until the table is there', async () => {
    await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, 'en');
    const { result, unmount } = renderLanguage();
    await flush();
    // The stored language is already known here; only ready waits for the table.
    expect(result.current).toMatchObject({ ready: false, language: 'en' });
    expect(mockTable.calls).toBe(1);
    await act(async () => mockTable.arrive());
    expect(result.current).toMatchObject({ ready: true, language: 'en' });
    expect(result.current.t('Mot de passe')).toBe('Password');
    unmount();
  });

  it('applies a switch once its texts are there, and a switch back to French at once', async () => {
    const { result } = renderLanguage();
    await flush();
    let switched: Promise<void> | undefined;
    act(() => {
      // Kept instead of awaited: it cannot settle before arrive is called below, so awaiting it
      // here would hang the test.
      switched = result.current.setLanguage('ar');
    });
    await flush();
    // Not half done: the screen stays French until the Arabic texts can be shown.
    expect(result.current).toMatchObject({ ready: true, language: 'fr', direction: 'ltr' });
    await act(async () => {
      mockTable.arrive();
      await switched;
    });
    expect(result.current).toMatchObject({ ready: true, language: 'ar', direction: 'rtl' });
    expect(result.current.t('Mot de passe')).toBe('كلمة المرور');
    // No arrive is needed this time, since French skips the load.
    await act(() => result.current.setLanguage('fr'));
    expect(result.current).toMatchObject({ ready: true, language: 'fr', direction: 'ltr' });
  });
});
