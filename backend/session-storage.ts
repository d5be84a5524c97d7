import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { accountWasDeleted } from './account-storage';
import { supabaseUrl } from './build-settings';
import { authStorageKey, createSessionStore, type SessionStorage, type StringStore } from './session-store-engine';

export { authStorageKey, SESSION_VALUE_LIMIT } from './session-store-engine';
export type { AuthStorage, SessionStorage } from './session-store-engine';

const secureStore: StringStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const keyValueStore: StringStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// The session lives in the secure store; copies left in the key-value store by
// earlier builds move over at their first read.
export function createSessionStorage(storageKey: string): SessionStorage {
  return createSessionStore(storageKey, {
    secure: secureStore,
    legacy: keyValueStore,
    wasDeleted: accountWasDeleted,
  });
}

// The key the backend client keeps its session under, and the app's one session storage.
export const AUTH_STORAGE_KEY = authStorageKey(supabaseUrl);

export const { authStorage, clearDeletedSession } = createSessionStorage(AUTH_STORAGE_KEY);
