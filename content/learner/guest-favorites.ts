import AsyncStorage from '@react-native-async-storage/async-storage';

import { isContentId } from '../content-id';

// Belongs to no account: sign-in, sign-out and account deletion leave it alone.
export const GUEST_FAVORITES_KEY = 'qiro:guest:favorites:v1';
export const MAX_GUEST_FAVORITES = 2000;

// One chain for the life of the process, so toggles never interleave.
let chain: Promise<void> = Promise.resolve();

function valid(value: unknown): value is string[] {
  return Array.isArray(value) && value.length <= MAX_GUEST_FAVORITES && value.every(isContentId);
}

async function read(): Promise<string[]> {
  const text = await AsyncStorage.getItem(GUEST_FAVORITES_KEY);
  if (text === null || text === undefined) return [];
  const value: unknown = JSON.parse(text);
  if (!valid(value)) throw new Error('Unreadable guest favorites');
  return value;
}

export async function readGuestFavorites(): Promise<Set<string>> {
  // Waits for queued toggles without joining the chain, so it never sees half a toggle.
  await chain;
  return new Set(await read());
}

export function toggleGuestFavorite(contentId: string): Promise<Set<string>> {
  if (!valid([contentId])) return Promise.reject(new Error('Invalid content ID'));
  const step = chain.then(async () => {
    // An unreadable stored list fails here and is never overwritten.
    const ids = new Set(await read());
    if (ids.has(contentId)) ids.delete(contentId);
    else ids.add(contentId);
    if (ids.size > MAX_GUEST_FAVORITES) throw new Error('Limit reached');
    await AsyncStorage.setItem(GUEST_FAVORITES_KEY, JSON.stringify([...ids]));
    return ids;
  });
  // The chain goes on whatever this step's outcome; the caller still sees its own failure.
  chain = step.then(
    () => undefined,
    () => undefined,
  );
  return step;
}
