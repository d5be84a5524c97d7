// Handles on the in-memory AsyncStorage mock that the jest setup installs, for tests that
// hold, fail or watch its reads and writes.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred, type Deferred } from './deferred';

export const storage = jest.mocked(AsyncStorage);
// The mock's own behaviour, kept at load so a test can put it back after replacing it.
export const readFromStore = storage.getItem.getMockImplementation()!;
export const writeToStore = storage.setItem.getMockImplementation()!;

// An empty store that answers at once again, with no write on record.
export async function resetStorage() {
  storage.getItem.mockImplementation(readFromStore);
  storage.setItem.mockImplementation(writeToStore);
  await AsyncStorage.clear();
  storage.setItem.mockClear();
}

// Every read waits until the test settles the promise handed back.
export function heldReads(): Deferred<string | null> {
  const read = deferred<string | null>();
  storage.getItem.mockImplementation(() => read.promise);
  return read;
}

// Every read stays pending for good.
export function unansweredReads() {
  storage.getItem.mockImplementation(() => new Promise<string | null>(() => undefined));
}

export function failingReads(message = 'storage unavailable') {
  storage.getItem.mockImplementation(() => Promise.reject(new Error(message)));
}

// Each write waits for the test to settle it: one promise per write, in the order they came.
export function heldWrites(): Deferred[] {
  const writes: Deferred[] = [];
  storage.setItem.mockClear();
  storage.setItem.mockImplementation(() => {
    const write = deferred();
    writes.push(write);
    return write.promise;
  });
  return writes;
}
