/*
 * Drives LanguageProvider over mocked storage and fake timers. The first group covers the start-up
 * read, with empty, known, unknown, late and failing answers; the second covers how setLanguage
 * orders its writes and reports their failures; the last covers the identity of the context value
 * and the default outside a provider. Most tests render the hook, let the pending work finish,
 * then read result.current, which holds the latest render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';

import {
  failingReads,
  heldReads,
  readFromStore,
  resetStorage,
  storage,
  unansweredReads,
  writeToStore,
} from '../test-support/async-storage';
import { advance, flush } from '../test-support/timers';
import { LanguageProvider, useLanguage } from './language-provider';
import { NATIVE_LANGUAGE_KEY } from './native-language';

function renderLanguage() {
  return renderHook(() => useLanguage(), { wrapper: LanguageProvider });
}

const storedLanguage = () => readFromStore(NATIVE_LANGUAGE_KEY);

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStorage();
});

afterEach(() => jest.useRealTimers());

describe('LanguageProvider start-up read', () => {
  it('is ready in French as soon as an empty store answers', async () => {
    const { result } = renderLanguage();
    // The first render comes before the store answers, so French is already the language while
    // ready is still false.
    expect(result.current).toMatchObject({ ready: false, language: 'fr' });
    await flush();
    expect(result.current).toMatchObject({ ready: true, language: 'fr', direction: 'ltr' });
    expect(result.current.t('Mot de passe')).toBe('Mot de passe');
  });

  // 'kab' is accepted and becomes 'tzm'. 'de' is not a known id, and 'AR' fails because case
  // counts, so both fall back to French.
  it.each([
    ['en', 'en', 'ltr', 'Password'],
    ['ar', 'ar', 'rtl', 'كلمة المرور'],
    ['tzm', 'tzm', 'ltr', 'Awal n uɛeddi'],
    ['kab', 'tzm', 'ltr', 'Awal n uɛeddi'],
    ['de', 'fr', 'ltr', 'Mot de passe'],
    ['AR', 'fr', 'ltr', 'Mot de passe'],
  ])('stored %p gives %p, %p, and t in that language', async (stored, language, direction, password) => {
    await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, stored);
    const { result } = renderLanguage();
    await flush();
    expect(result.current).toMatchObject({ ready: true, language, direction });
    expect(result.current.t('Mot de passe')).toBe(password);
  });

  it('gives up on a read that never settles at 1,500 ms, in French', async () => {
    unansweredReads();
    const { result } = renderLanguage();
    // One millisecond short of the limit, so the single step that follows is what makes the
    // provider ready.
    await advance(1499);
    expect(result.current.ready).toBe(false);
    await advance(1);
    expect(result.current).toMatchObject({ ready: true, language: 'fr' });
  });

  it('drops a stored language that arrives after the time limit', async () => {
    const read = heldReads();
    const { result } = renderLanguage();
    // 2,000 ms is past the 1,500 ms limit, so French is already shown as ready when 'ar' arrives.
    // Applying it then would turn the layout to rtl under the user.
    await advance(2000);
    read.resolve('ar');
    await flush();
    expect(result.current).toMatchObject({ ready: true, language: 'fr', direction: 'ltr' });
  });

  it('keeps English picked while the read runs over a stored Arabic', async () => {
    const read = heldReads();
    const { result } = renderLanguage();
    // The read is still held at this point, so its answer comes after the choice and must not
    // replace it.
    await act(() => result.current.setLanguage('en'));
    read.resolve('ar');
    await flush();
    expect(result.current).toMatchObject({ ready: true, language: 'en' });
  });

  it('is ready at once in French when the read fails', async () => {
    failingReads();
    const { result } = renderLanguage();
    await flush();
    expect(result.current).toMatchObject({ ready: true, language: 'fr' });
  });
});

describe('setLanguage', () => {
  it('stores the normalised id', async () => {
    const { result } = renderLanguage();
    await flush();
    // The normalised id has to reach both the state and the store, which are checked in turn.
    await act(() => result.current.setLanguage('kab'));
    expect(result.current.language).toBe('tzm');
    expect(await storedLanguage()).toBe('tzm');
  });

  it('fails when Arabic cannot be stored, leaving the interface Arabic and the store as it was', async () => {
    await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, 'en');
    const { result } = renderLanguage();
    await flush();
    // Only the next write fails. The 'en' stored above went through before this, so it can be
    // recognised afterwards as the untouched value.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    let outcome: unknown;
    await act(async () => {
      // The rejection is turned into its message inside act, so that it can be compared instead of
      // ending the test.
      outcome = await result.current.setLanguage('ar').catch((error: Error) => error.message);
    });
    expect(outcome).toBe('disk full');
    // A failed save does not roll the choice back.
    expect(result.current).toMatchObject({ language: 'ar', direction: 'rtl' });
    expect(result.current.t('Retour')).toBe('رجوع');
    expect(await storedLanguage()).toBe('en');
  });

  it('fails a choice whose write fails even once a later one was made, and still runs the later write', async () => {
    const { result } = renderLanguage();
    await flush();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    let outcomes: PromiseSettledResult<void>[] = [];
    await act(async () => {
      // The second choice is made without waiting for the first, so it is already there when the
      // first write fails. allSettled keeps both outcomes, where Promise.all would reject at the
      // first failure.
      outcomes = await Promise.allSettled([result.current.setLanguage('ar'), result.current.setLanguage('en')]);
    });
    expect(outcomes).toEqual([
      { status: 'rejected', reason: new Error('disk full') },
      { status: 'fulfilled', value: undefined },
    ]);
    // Writes are attempted in the order of the choices, and the failure of 'ar' does not cancel
    // 'en'.
    expect(storage.setItem.mock.calls.map(([, value]) => value)).toEqual(['ar', 'en']);
    expect(result.current.language).toBe('en');
    expect(await storedLanguage()).toBe('en');
  });

  it('fails the latest choice when its write fails after an earlier one was stored', async () => {
    const { result } = renderLanguage();
    await flush();
    // The first write reaches the store and the second is refused, so the two end apart: 'en' on
    // screen, 'ar' stored.
    storage.setItem.mockImplementationOnce(writeToStore).mockRejectedValueOnce(new Error('disk full'));
    let outcomes: PromiseSettledResult<void>[] = [];
    await act(async () => {
      outcomes = await Promise.allSettled([result.current.setLanguage('ar'), result.current.setLanguage('en')]);
    });
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected']);
    expect(result.current.language).toBe('en');
    expect(await storedLanguage()).toBe('ar');
  });
});

describe('LanguageContext value', () => {
  it('keeps the same value, t included, across redraws that change nothing', async () => {
    const seen: ReturnType<typeof useLanguage>[] = [];
    function Probe() {
      // Records the value at each draw, so that objects from different renders can be compared by
      // identity.
      seen.push(useLanguage());
      return null;
    }
    const { rerender } = render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    await flush();
    const draws = seen.length;
    const settled = seen[draws - 1];
    rerender(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    // Proves that Probe was drawn again; without a new draw, the next lines would compare a value
    // with itself.
    expect(seen.length).toBeGreaterThan(draws);
    // toBe and not toEqual: an equal but new object would still redraw each component that reads
    // the context.
    expect(seen[seen.length - 1]).toBe(settled);
    expect(seen[seen.length - 1].t).toBe(settled.t);
  });

  it('outside a provider is the fixed French value, and setLanguage stores nothing', async () => {
    // No wrapper here, so the hook gets the context's default value.
    const { result } = renderHook(() => useLanguage());
    expect(result.current).toMatchObject({ language: 'fr', ready: false, direction: 'ltr' });
    expect(result.current.t('Mot de passe')).toBe('Mot de passe');
    await act(() => expect(result.current.setLanguage('ar')).resolves.toBeUndefined());
    expect(result.current.language).toBe('fr');
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
