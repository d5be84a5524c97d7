/*
 * Checks the storage behind the sign-in session, which keeps values in the secure store and moves
 * or removes copies found in the key-value store. The secure store is replaced by an in-memory map
 * that tests fill and read directly, which lets them set up states the storage itself would refuse
 * to write. Both stores are emptied before each test, while the record of deleted accounts carries
 * over between tests. Several cases also depend on the operations of one storage sharing a single
 * queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { purgeAccountStorage } from './account-storage';
import { supabaseUrl } from './build-settings';
import {
  AUTH_STORAGE_KEY,
  authStorage as appStorage,
  authStorageKey,
  createSessionStorage,
  SESSION_VALUE_LIMIT,
} from './session-storage';

// Jest hoists this call above the imports, so the map has to be created inside the factory. It is
// exposed as `__values` to give the tests access to it.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

/**
 * The same map the mocked functions use, so a value set here is what the storage reads next,
 * without passing through its checks on writing.
 */
const secureValues: Map<string, string> = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const secureMock = SecureStore as unknown as Record<'getItemAsync' | 'setItemAsync' | 'deleteItemAsync', jest.Mock>;
const kvMock = AsyncStorage as unknown as Record<'getItem' | 'setItem' | 'removeItem', jest.Mock>;

/**
 * The storage under test is created for this key and also accepts the two suffixed ones below.
 * Another suffix, such as `-refresh`, is refused.
 */
const KEY = 'sb-qiroproject-auth-token';
const VERIFIER = `${KEY}-code-verifier`;
const USER = `${KEY}-user`;

/**
 * The token and the user id are the parts that decide whether a session belongs to a deleted
 * account; the refresh token plays no part in these tests.
 */
function sessionText(userId: string, accessToken = `token-${userId}`) {
  return JSON.stringify({ access_token: accessToken, refresh_token: 'r', user: { id: userId } });
}

let owners = 0;
// The deleted-account set lasts for the whole run, so each test takes fresh accounts.
const freshOwner = () => `owner-${++owners}`;

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the map-backed implementations. It comes last so that the
  // clearing above is not counted as a call.
  jest.clearAllMocks();
});

describe('authStorageKey', () => {
  it.each([
    ['https://abcdefgh.supabase.co', 'sb-abcdefgh-auth-token'],
    ['https://AbCd.supabase.co/', 'sb-abcd-auth-token'],
    ['http://127.0.0.1:54321', 'sb-127-auth-token'],
    ['https://localhost:8080/rest', 'sb-localhost-auth-token'],
  ])('derives the key of %s', (url, key) => {
    expect(authStorageKey(url)).toBe(key);
  });

  // Uses the instance the app itself shares, not one created for the fixed test key.
  it('keys the app session storage on the backend URL of the build', async () => {
    expect(AUTH_STORAGE_KEY).toBe(authStorageKey(supabaseUrl));
    await appStorage.setItem(`${AUTH_STORAGE_KEY}-user`, 'u');
    expect(secureValues.get(`${AUTH_STORAGE_KEY}-user`)).toBe('u');
  });

  // A URL without a host, or with an IPv6 literal as its host, raises an error instead of
  // producing a key.
  it.each([[''], ['https://'], ['https://[::1]:3000']])('refuses %p', (url) => {
    expect(() => authStorageKey(url)).toThrow('Invalid session storage key');
  });
});

describe('authStorage keys', () => {
  const { authStorage } = createSessionStorage(KEY);

  it.each([
    ['another project', 'sb-other-auth-token'],
    ['an unknown suffix', `${KEY}-refresh`],
    ['an app key', 'qiro:guest:favorites:v1'],
    ['an empty key', ''],
  ])('refuses %s at once, before anything is queued', async (_label, key) => {
    // Hold the queue of a storage of its own with a read that never settles:
    // the refusal must not wait for it.
    const { authStorage: held } = createSessionStorage(KEY);
    secureMock.getItemAsync.mockReturnValueOnce(new Promise(() => undefined));
    // Not awaited, because this read never settles. It occupies the queue of `held` and uses up
    // the one-time mock value, so later reads get the map again.
    void held.getItem(KEY);

    await expect(held.getItem(key)).rejects.toThrow('Invalid session storage key');
    await expect(held.setItem(key, 'x')).rejects.toThrow('Invalid session storage key');
    await expect(held.removeItem(key)).rejects.toThrow('Invalid session storage key');

    await expect(authStorage.getItem(key)).rejects.toThrow('Invalid session storage key');
    await expect(authStorage.setItem(key, 'x')).rejects.toThrow('Invalid session storage key');
    await expect(authStorage.removeItem(key)).rejects.toThrow('Invalid session storage key');
    // Shows that no refused key reached the secure store. Reads are left out of the check, since
    // the blocked one above is a legitimate call.
    expect(secureMock.setItemAsync).not.toHaveBeenCalled();
    expect(secureMock.deleteItemAsync).not.toHaveBeenCalled();
  });

  it.each([[KEY], [VERIFIER], [USER]])('stores %s whole in the secure store', async (key) => {
    // Plants an older copy first, to show that a write also removes what the key-value store held
    // under that key.
    await AsyncStorage.setItem(key, 'old copy');
    await authStorage.setItem(key, 'value');
    expect(secureValues.get(key)).toBe('value');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    await expect(authStorage.getItem(key)).resolves.toBe('value');
  });
});

describe('authStorage size bound', () => {
  const { authStorage } = createSessionStorage(KEY);

  // The limit is inclusive: a value of exactly that length is stored, and one character more is
  // refused before anything is written.
  it.each([
    [SESSION_VALUE_LIMIT, 'stored'],
    [SESSION_VALUE_LIMIT + 1, 'refused'],
  ])('a value of %i characters is %s', async (length, outcome) => {
    const write = authStorage.setItem(VERIFIER, 'v'.repeat(length));
    if (outcome === 'stored') {
      await expect(write).resolves.toBeUndefined();
      expect(secureValues.get(VERIFIER)).toHaveLength(length);
    } else {
      await expect(write).rejects.toThrow('Session storage limit');
      expect(secureValues.has(VERIFIER)).toBe(false);
    }
  });

  it('returns a secure value whatever its length', async () => {
    const long = 'v'.repeat(SESSION_VALUE_LIMIT + 10);
    // Put straight into the map, because `setItem` would refuse this length. The bound does not
    // apply to values already in the secure store.
    secureValues.set(VERIFIER, long);
    await expect(authStorage.getItem(VERIFIER)).resolves.toBe(long);
  });

  it('refuses to move an oversized key-value copy and leaves it in place', async () => {
    // Moving a copy means writing it to the secure store, so the bound applies. The read fails
    // rather than returning the value, and the copy stays so that nothing is lost.
    const long = 'v'.repeat(SESSION_VALUE_LIMIT + 1);
    await AsyncStorage.setItem(VERIFIER, long);
    await expect(authStorage.getItem(VERIFIER)).rejects.toThrow('Session storage limit');
    expect(await AsyncStorage.getItem(VERIFIER)).toBe(long);
    expect(secureValues.has(VERIFIER)).toBe(false);
  });
});

describe('authStorage reads', () => {
  const { authStorage } = createSessionStorage(KEY);

  it('prefers the secure value and removes the key-value copy', async () => {
    secureValues.set(KEY, sessionText('a'));
    // A different user id makes it visible which of the two copies was returned.
    await AsyncStorage.setItem(KEY, sessionText('stale'));
    await expect(authStorage.getItem(KEY)).resolves.toBe(sessionText('a'));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // The first read does the move: it returns the session, writes it to the secure store and
  // removes the old copy.
  it('moves a session held only in the key-value store', async () => {
    await AsyncStorage.setItem(KEY, sessionText('a'));
    await expect(authStorage.getItem(KEY)).resolves.toBe(sessionText('a'));
    expect(secureValues.get(KEY)).toBe(sessionText('a'));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('gives null when neither store holds the key', async () => {
    await expect(authStorage.getItem(USER)).resolves.toBeNull();
  });

  it('still returns the secure value when removing the key-value copy fails', async () => {
    secureValues.set(KEY, sessionText('a'));
    // Rejects one removal only. Clean-up of the old copy is secondary, so its failure must not
    // cost the user a readable session.
    kvMock.removeItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(authStorage.getItem(KEY)).resolves.toBe(sessionText('a'));
  });

  it('removes the key from both stores', async () => {
    secureValues.set(USER, 'u');
    await AsyncStorage.setItem(USER, 'u');
    await authStorage.removeItem(USER);
    expect(secureValues.has(USER)).toBe(false);
    expect(await AsyncStorage.getItem(USER)).toBeNull();
  });
});

describe('sessions of deleted accounts', () => {
  const { authStorage } = createSessionStorage(KEY);

  it.each([
    ['the secure store', true, false],
    ['the key-value store', false, true],
    ['both stores', true, true],
  ])('a session held in %s reads as null and is deleted', async (_label, inSecure, inKeyValue) => {
    const owner = freshOwner();
    // The purge comes first because it marks the owner as deleted. The session is planted
    // afterwards, directly in the stores, since `setItem` refuses a deleted owner.
    await purgeAccountStorage(owner);
    if (inSecure) secureValues.set(KEY, sessionText(owner));
    if (inKeyValue) await AsyncStorage.setItem(KEY, sessionText(owner));

    await expect(authStorage.getItem(KEY)).resolves.toBeNull();
    expect(secureValues.has(KEY)).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('refuses to write a deleted account session again', async () => {
    const owner = freshOwner();
    await purgeAccountStorage(owner);
    await expect(authStorage.setItem(KEY, sessionText(owner))).rejects.toThrow('Deleted session');
    expect(secureValues.has(KEY)).toBe(false);
  });

  // A session is dropped only when its owner is known to be deleted. Text that cannot be parsed
  // names no owner, so it is returned as it stands.
  it.each([
    ['another account', () => sessionText('someone-else')],
    ['a value that is not JSON', () => '{not json'],
  ])('keeps %s', async (_label, value) => {
    await purgeAccountStorage(freshOwner());
    secureValues.set(KEY, value());
    await expect(authStorage.getItem(KEY)).resolves.toBe(value());
  });
});

describe('clearDeletedSession', () => {
  const { authStorage, clearDeletedSession } = createSessionStorage(KEY);

  // The stored session has the token `token-x` and the owner `x`. A match on either one is enough
  // to clear it, while null matches nothing, so the last row keeps the session.
  it.each([
    ['the same token', 'token-x', null, false],
    ['the same owner', 'other-token', 'x', false],
    ['another account and token', 'other-token', 'someone', true],
    ['no token and no owner', null, null, true],
  ])('with %s', async (_label, token, owner, kept) => {
    secureValues.set(KEY, sessionText('x', 'token-x'));
    await AsyncStorage.setItem(KEY, sessionText('x', 'token-x'));
    await clearDeletedSession(token, owner);
    expect(secureValues.has(KEY)).toBe(kept);
  });

  it('leaves a value that is not JSON', async () => {
    secureValues.set(KEY, 'garbage');
    // The stored text itself is passed as both token and owner, which shows that the raw value is
    // not compared.
    await clearDeletedSession('garbage', 'garbage');
    expect(secureValues.get(KEY)).toBe('garbage');
  });

  it('shares the queue of the storage operations', async () => {
    const order: string[] = [];
    secureValues.set(KEY, sessionText('x', 'token-x'));
    // The three operations are started without waiting in between, so the order seen comes from
    // the queue. The read yields null because the clear, queued before it, has already removed the
    // session.
    const write = authStorage.setItem(USER, 'u').then(() => order.push('write'));
    const clear = clearDeletedSession('token-x', null).then(() => order.push('clear'));
    const read = authStorage.getItem(KEY).then((value) => order.push(`read:${value}`));
    await Promise.all([write, clear, read]);
    expect(order).toEqual(['write', 'clear', 'read:null']);
  });
});

describe('authStorage queue', () => {
  const { authStorage } = createSessionStorage(KEY);

  it('runs one operation at a time; a failure reaches its caller and the next one runs', async () => {
    let releaseWrite!: () => void;
    // Replaces one write with a promise that stays pending until the test rejects it, which holds
    // up everything queued behind it.
    secureMock.setItemAsync.mockImplementationOnce(
      () =>
        new Promise<void>((_resolve, reject) => {
          releaseWrite = () => reject(new Error('keystore failure'));
        }),
    );
    const failing = authStorage.setItem(KEY, sessionText('a'));
    const read = authStorage.getItem(USER);
    const write = authStorage.setItem(USER, 'u');

    // Lets the pending promise callbacks run, so a read that ignored the queue would have reached
    // the store by now. The wait also gives the write time to reach the mock, which is what
    // assigns `releaseWrite`.
    await new Promise((resolve) => setImmediate(resolve));
    // The read waits for the pending write.
    expect(secureMock.getItemAsync).not.toHaveBeenCalled();
    releaseWrite();

    // Only the first caller sees the failure; the read and the second write then run normally.
    await expect(failing).rejects.toThrow('keystore failure');
    await expect(read).resolves.toBeNull();
    await expect(write).resolves.toBeUndefined();
    expect(secureValues.get(USER)).toBe('u');
  });
});
