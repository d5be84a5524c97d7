import { accountWasDeleted } from './account-storage';
import { supabaseUrl } from './build-settings';
import { authStorageKey, createSessionStore, type SessionStorage, type StringStore } from './session-store-engine';

export { authStorageKey, SESSION_VALUE_LIMIT } from './session-store-engine';
export type { AuthStorage, SessionStorage } from './session-store-engine';

// The browser has no secure store: the web build (a demo) keeps the session in
// localStorage. The key-value store is localStorage too, so there is nothing to move.
const browserStore: StringStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
};

export function createSessionStorage(storageKey: string): SessionStorage {
  return createSessionStore(storageKey, {
    secure: browserStore,
    legacy: null,
    wasDeleted: accountWasDeleted,
  });
}

// The key the backend client keeps its session under, and the app's one session storage.
export const AUTH_STORAGE_KEY = authStorageKey(supabaseUrl);

export const { authStorage, clearDeletedSession } = createSessionStorage(AUTH_STORAGE_KEY);
