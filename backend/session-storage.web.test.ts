/*
 * Runs the browser session storage against an in-memory map that stands in for localStorage, so a
 * test can plant a raw value, call the storage and look at what is left. The map is emptied before
 * each test, while one storage object, built for a demo key, serves them all. An account counts as
 * deleted once purgeAccountStorage has run for its id.
 */
import { purgeAccountStorage } from './account-storage';
import { createSessionStorage, SESSION_VALUE_LIMIT } from './session-storage.web';

const KEY = 'sb-demo-auth-token';
const values = new Map<string, string>();

beforeAll(() => {
  // Left configurable, because afterAll could not delete the property otherwise.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // A Map answers undefined for a missing key where localStorage answers null.
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => values.set(key, value),
      removeItem: (key: string) => values.delete(key),
    },
  });
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

beforeEach(() => values.clear());

describe('browser session storage', () => {
  const { authStorage, clearDeletedSession } = createSessionStorage(KEY);

  it('keeps the session in localStorage under its own key', async () => {
    await authStorage.setItem(KEY, '{"user":{"id":"web-a"}}');
    expect(values.get(KEY)).toBe('{"user":{"id":"web-a"}}');
    await expect(authStorage.getItem(KEY)).resolves.toBe('{"user":{"id":"web-a"}}');
    await authStorage.removeItem(KEY);
    expect(values.has(KEY)).toBe(false);
  });

  it.each([
    ['a key of another project', () => authStorage.getItem('sb-other-auth-token'), 'Invalid session storage key'],
    ['an oversized value', () => authStorage.setItem(KEY, 'x'.repeat(SESSION_VALUE_LIMIT + 1)), 'Session storage limit'],
  ])('refuses %s', async (_label, call, message) => {
    // Both refusals arrive as rejected promises, before anything reaches the map.
    await expect(call()).rejects.toThrow(message);
    expect(values.size).toBe(0);
  });

  it('drops the session of a deleted account on read and refuses to write it', async () => {
    await purgeAccountStorage('web-deleted');
    const session = '{"access_token":"t","user":{"id":"web-deleted"}}';
    values.set(KEY, session);
    await expect(authStorage.getItem(KEY)).resolves.toBeNull();
    expect(values.has(KEY)).toBe(false);
    await expect(authStorage.setItem(KEY, session)).rejects.toThrow('Deleted session');
  });

  it('clears the session that holds the given token', async () => {
    values.set(KEY, '{"access_token":"t","user":{"id":"web-b"}}');
    // With a null owner the token match alone has to be enough.
    await clearDeletedSession('t', null);
    expect(values.has(KEY)).toBe(false);
  });
});
