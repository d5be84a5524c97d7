/*
 * Runs the guest favorites module against the mocked AsyncStorage, checking the Set a call returns
 * and, where storage matters, the exact JSON text left under the key. The module's promise chain
 * lives as long as the module, so these tests share it: a failed toggle that broke it would break
 * the tests after it too. A test that needs stored favorites writes their text with setItem first,
 * then toggles or reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GUEST_FAVORITES_KEY, readGuestFavorites, toggleGuestFavorite } from './guest-favorites';

const stored = async () => AsyncStorage.getItem(GUEST_FAVORITES_KEY);
const fullList = () => Array.from({ length: 2000 }, (_, i) => `c${i}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops recorded calls but keeps the mock's implementations, so the getItem check below counts
  // only its own test.
  jest.clearAllMocks();
});

describe('guest favorites', () => {
  it('reads an absent key as no favorites', async () => {
    expect(await readGuestFavorites()).toEqual(new Set());
  });

  it('adds at the end and removes, keeping the stored order', async () => {
    await AsyncStorage.setItem(GUEST_FAVORITES_KEY, '["b","a"]');
    expect([...(await toggleGuestFavorite('c'))]).toEqual(['b', 'a', 'c']);
    expect([...(await toggleGuestFavorite('b'))]).toEqual(['a', 'c']);
    expect(await stored()).toBe('["a","c"]');
    expect(await readGuestFavorites()).toEqual(new Set(['a', 'c']));
  });

  it('runs toggles one after another and a read waits for those already queued', async () => {
    // The four calls are made before any settles. The second toggle of a finds [a, b] and leaves
    // [b]; the read waits for the chain as it stood after that toggle.
    const results = await Promise.all([
      toggleGuestFavorite('a'),
      toggleGuestFavorite('b'),
      toggleGuestFavorite('a'),
      readGuestFavorites(),
    ]);
    expect(results.map((ids) => [...ids])).toEqual([['a'], ['a', 'b'], ['b'], ['b']]);
    expect(await stored()).toBe('["b"]');
  });

  it.each([
    ['the empty id', ''],
    ['an id of 129 characters', 'x'.repeat(129)],
    ['an id with a slash', 'a/b'],
    ['an id with an accent', 'fièvre'],
  ])('refuses %s without reading the device', async (_label, id) => {
    await expect(toggleGuestFavorite(id)).rejects.toThrow('Invalid content ID');
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it('takes an id of 128 allowed characters', async () => {
    const id = `A-_9${'z'.repeat(124)}`;
    expect([...(await toggleGuestFavorite(id))]).toEqual([id]);
  });

  it('with 2000 stored ids, adding one more fails and changes nothing; removing one succeeds', async () => {
    const full = JSON.stringify(fullList());
    await AsyncStorage.setItem(GUEST_FAVORITES_KEY, full);
    // The size is tested after the add and before the write: 2001 is over the limit, so setItem is
    // not reached.
    await expect(toggleGuestFavorite('extra')).rejects.toThrow('Limit reached');
    expect(await stored()).toBe(full);
    const after = await toggleGuestFavorite('c0');
    expect(after.size).toBe(1999);
    expect(JSON.parse((await stored()) as string)).toHaveLength(1999);
  });

  it.each([
    ['bad JSON', '["a"', SyntaxError],
    ['more than 2000 ids', JSON.stringify([...fullList(), 'c2000']), 'Unreadable guest favorites'],
    ['an id with a slash', '["a","b/c"]', 'Unreadable guest favorites'],
    ['an object', '{"a":1}', 'Unreadable guest favorites'],
    ['a number in the list', '["a",3]', 'Unreadable guest favorites'],
  ])('a stored value with %s is unreadable and never overwritten', async (_label, text, failure) => {
    await AsyncStorage.setItem(GUEST_FAVORITES_KEY, text);
    await expect(readGuestFavorites()).rejects.toThrow(failure);
    // The id itself is valid, so this failure comes from reading the stored text inside the queued
    // step.
    await expect(toggleGuestFavorite('a')).rejects.toThrow(failure);
    expect(await stored()).toBe(text);
  });

  it('a failed write fails the toggle and the next toggle still runs', async () => {
    // Only the first write fails. The second toggle then reads a still empty store, which is why
    // it gives [b] and not [a, b].
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    const first = toggleGuestFavorite('a');
    const second = toggleGuestFavorite('b');
    await expect(first).rejects.toThrow('disk full');
    expect([...(await second)]).toEqual(['b']);
  });
});
