import { createSerialQueue } from './serial-queue';

// Largest session value kept, in UTF-16 code units; values are stored whole, never split.
export const SESSION_VALUE_LIMIT = 131_072;

// The secure store only takes these characters in a key.
const STORE_KEY_PATTERN = /^[A-Za-z0-9._-]+$/;

export interface StringStore {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The storage object that supabase-js reads and writes its session through.
export interface AuthStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SessionStorage {
  authStorage: AuthStorage;
  clearDeletedSession(accessToken: string | null | undefined, owner: string | null | undefined): Promise<void>;
}

export interface SessionStoreParts {
  // Where the session lives.
  secure: StringStore;
  // Older builds kept the session in the key-value store; copies found there move to `secure`.
  // Null where both are the same storage (the browser).
  legacy: StringStore | null;
  wasDeleted(owner: string): boolean;
}

// "sb-" + the project reference (first label of the backend host) + "-auth-token",
// the same key supabase-js derives by itself.
export function authStorageKey(supabaseUrl: string): string {
  const afterScheme = supabaseUrl.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\//, '');
  const authority = afterScheme.split(/[/?#]/, 1)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  const reference = host.split('.', 1)[0]?.toLowerCase() ?? '';
  const key = `sb-${reference}-auth-token`;
  if (!reference || !STORE_KEY_PATTERN.test(key)) {
    throw new Error('Invalid session storage key');
  }
  return key;
}

function sessionOwner(value: string): string | null {
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed && typeof parsed === 'object') {
      const user = (parsed as { user?: unknown }).user;
      if (user && typeof user === 'object') {
        const id = (user as { id?: unknown }).id;
        return typeof id === 'string' ? id : null;
      }
    }
  } catch {
    // Not JSON: never a session we can attribute.
  }
  return null;
}

async function ignoreFailure(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // The copy left behind is removed again on the next read or write.
  }
}

export function createSessionStore(storageKey: string, parts: SessionStoreParts): SessionStorage {
  if (!STORE_KEY_PATTERN.test(storageKey)) {
    throw new Error('Invalid session storage key');
  }
  const { secure, legacy, wasDeleted } = parts;
  const allowedKeys = new Set([storageKey, `${storageKey}-code-verifier`, `${storageKey}-user`]);
  const queue = createSerialQueue();

  const isDeletedSession = (key: string, value: string): boolean => {
    if (key !== storageKey) return false;
    const owner = sessionOwner(value);
    return owner !== null && wasDeleted(owner);
  };

  const checked = <T>(key: string, task: () => Promise<T>): Promise<T> => {
    if (typeof key !== 'string' || !allowedKeys.has(key)) {
      return Promise.reject(new Error('Invalid session storage key'));
    }
    return queue.run(task);
  };

  const readKey = async (key: string): Promise<string | null> => {
    const held = await secure.getItem(key);
    if (held !== null && held !== undefined) {
      if (isDeletedSession(key, held)) {
        await secure.removeItem(key);
        if (legacy) await legacy.removeItem(key);
        return null;
      }
      if (legacy) await ignoreFailure(() => legacy.removeItem(key));
      return held;
    }
    if (!legacy) return null;
    const copy = await legacy.getItem(key);
    if (copy === null || copy === undefined) return null;
    if (isDeletedSession(key, copy)) {
      await legacy.removeItem(key);
      return null;
    }
    if (copy.length > SESSION_VALUE_LIMIT) {
      throw new Error('Session storage limit');
    }
    await secure.setItem(key, copy);
    // The value is safe in the secure store now; a copy that fails to go is retried later.
    await ignoreFailure(() => legacy.removeItem(key));
    return copy;
  };

  const authStorage: AuthStorage = {
    getItem: (key) => checked(key, () => readKey(key)),
    setItem: (key, value) =>
      checked(key, async () => {
        if (value.length > SESSION_VALUE_LIMIT) {
          throw new Error('Session storage limit');
        }
        if (isDeletedSession(key, value)) {
          throw new Error('Deleted session');
        }
        await secure.setItem(key, value);
        if (legacy) await ignoreFailure(() => legacy.removeItem(key));
      }),
    removeItem: (key) =>
      checked(key, async () => {
        await secure.removeItem(key);
        if (legacy) await legacy.removeItem(key);
      }),
  };

  const clearDeletedSession = (accessToken: string | null | undefined, owner: string | null | undefined) =>
    queue.run(async () => {
      const stored = await readKey(storageKey);
      if (stored === null) return;
      let session: unknown;
      try {
        session = JSON.parse(stored);
      } catch {
        return;
      }
      if (!session || typeof session !== 'object') return;
      const token = (session as { access_token?: unknown }).access_token;
      const sameToken = typeof accessToken === 'string' && accessToken !== '' && token === accessToken;
      const sameOwner = typeof owner === 'string' && owner !== '' && sessionOwner(stored) === owner;
      if (!sameToken && !sameOwner) return;
      await secure.removeItem(storageKey);
      if (legacy) await legacy.removeItem(storageKey);
    });

  return { authStorage, clearDeletedSession };
}
