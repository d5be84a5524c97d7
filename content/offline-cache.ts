/*
 * Keeps up to 20 contents in AsyncStorage for reading without a connection: one JSON copy per
 * content under a prefixed key, plus an index of ids, newest first. Saving validates a copy,
 * writes it, then puts its id at the front of the index and deletes what falls off the end.
 * Reading validates again and then filters by viewer, since storage holds the copies of several
 * accounts side by side. The functions that touch storage all go through one queue, because most
 * of them read the index and write it back. An owner marked as purged stays refused for the rest
 * of the run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue } from '../backend/serial-queue';
import type { AccessLevel, ContentRecord, ContentViewer, OfflineCopy } from './content-types';

export const OFFLINE_INDEX_KEY = 'qiro:offline:index';
export const OFFLINE_CONTENT_PREFIX = 'qiro:offline:content:';
export const MAX_OFFLINE_ITEMS = 20;
// Longest stored copy, in UTF-16 code units of its JSON text.
export const MAX_OFFLINE_COPY_LENGTH = 2_097_152;

export const GUEST_VIEWER: ContentViewer = { userId: null, accessLevel: 'decouverte' };

/**
 * Higher numbers include the lower tiers: a viewer of rank 2 reads rank 1 contents, not the
 * reverse.
 */
const TIER_RANK: Record<AccessLevel, number> = { decouverte: 0, parcours: 1, avance: 2 };

/**
 * Own-property test, so that a stored value such as "toString" gives null instead of a function
 * inherited from Object.prototype.
 */
function tierRank(value: unknown): number | null {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TIER_RANK, value)
    ? TIER_RANK[value as AccessLevel]
    : null;
}

const copyKey = (id: string) => OFFLINE_CONTENT_PREFIX + id;

// Owners whose account was deleted during this run.
const purgedOwners = new Set<string>();

/**
 * Shared by the exported storage functions. Two saves that both read the index before either wrote
 * it would lose one of the new ids.
 */
const queue = createSerialQueue();

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Bounds are inclusive and counted in UTF-16 code units; an empty string fails.
 */
function textOfLength(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length >= 1 && value.length <= max;
}

/**
 * Run before a save and again after each parse, so stored text is held to the same rules as fresh
 * content. The copy's version must be a string equal to its content's version, the body may be
 * missing or null but not a list, and a tier above "decouverte" needs a non-empty owner.
 */
export function validCopy(value: unknown): value is OfflineCopy {
  if (!isPlainObject(value) || !isPlainObject(value.content)) return false;
  const content = value.content;
  if (!textOfLength(content.id, 128) || !textOfLength(content.title, 4096)) return false;
  if (tierRank(content.access_level) === null) return false;
  if (typeof value.saved_at !== 'string' || Number.isNaN(Date.parse(value.saved_at))) return false;
  if (typeof value.content_version !== 'string' || value.content_version !== content.content_version) {
    return false;
  }
  const body = content.body;
  if (body !== undefined && body !== null && !isPlainObject(body)) return false;
  return content.access_level === 'decouverte' || textOfLength(value.owner_id, Number.POSITIVE_INFINITY);
}

// Free contents are for everyone; anything above is bound to the account that saved
// it and to a tier at least the content's.
export function canRead(copy: OfflineCopy, viewer: ContentViewer): boolean {
  if (copy.content.access_level === 'decouverte') return true;
  // Example: the owner at "parcours" has rank 1 and an "avance" content rank 2, so the copy is
  // refused, and becomes readable once the account is at "avance". An unknown tier on either side
  // gives null and refuses too.
  const viewerRank = tierRank(viewer.accessLevel);
  const contentRank = tierRank(copy.content.access_level);
  return (
    typeof viewer.userId === 'string' &&
    viewer.userId !== '' &&
    viewer.userId === copy.owner_id &&
    viewerRank !== null &&
    contentRank !== null &&
    viewerRank >= contentRank
  );
}

function viewerOrGuest(viewer: ContentViewer | null | undefined): ContentViewer {
  return viewer ?? GUEST_VIEWER;
}

type IndexRead = { ids: string[]; failed: boolean };

// A stored index that is not a JSON list reads as empty. A failed read is told apart,
// so that no write replaces an index that may be intact.
async function readIndex(): Promise<IndexRead> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(OFFLINE_INDEX_KEY);
  } catch {
    return { ids: [], failed: true };
  }
  if (raw === null || raw === undefined) return { ids: [], failed: false };
  try {
    const parsed: unknown = JSON.parse(raw);
    const ids = Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
    return { ids, failed: false };
  } catch {
    return { ids: [], failed: false };
  }
}

/**
 * For callers that write the index back. Throwing here rejects their promise before an empty list
 * can overwrite the stored ids.
 */
async function indexForUpdate(): Promise<string[]> {
  const index = await readIndex();
  if (index.failed) throw new Error('Offline index unavailable');
  return index.ids;
}

async function removeQuietly(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Found invalid again on the next read.
  }
}

/**
 * The id inside the copy must match the one asked for, so text stored under another content's key
 * is not served.
 */
function parseCopy(raw: string, id: string): OfflineCopy | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    return validCopy(parsed) && parsed.content.id === id ? parsed : null;
  } catch {
    return null;
  }
}

// Never fails: a copy that cannot be read, or is too long or invalid, is removed and
// reads as absent.
async function readCopy(id: string): Promise<OfflineCopy | null> {
  const key = copyKey(id);
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch {
    await removeQuietly(key);
    return null;
  }
  if (raw === null || raw === undefined || raw === '') return null;
  // Length is tested before parsing, so oversized text is never parsed. A copy of exactly the
  // maximum length passes.
  const copy = raw.length > MAX_OFFLINE_COPY_LENGTH ? null : parseCopy(raw, id);
  if (!copy) await removeQuietly(key);
  return copy;
}

function uniqueIds(ids: string[]): string[] {
  return [...new Set(ids)];
}

/**
 * Resolves without saving when the content is refused; a storage failure rejects.
 */
export function cacheContent(content: ContentRecord, ownerId: string | null): Promise<void> {
  return queue.run(async () => {
    if (!isPlainObject(content)) return;
    const free = content.access_level === 'decouverte';
    const owner = typeof ownerId === 'string' && ownerId !== '' ? ownerId : null;
    // Checked inside the queued task, so a purge marked while this save was waiting still stops
    // it.
    if (!free && (owner === null || purgedOwners.has(owner))) return;

    const copy: OfflineCopy = {
      content,
      saved_at: new Date().toISOString(),
      content_version: content.content_version,
      updated_at: content.updated_at ?? null,
    };
    // A free copy carries no owner even when a signed-in account saved it, which is why a purge by
    // owner leaves it in place.
    if (!free && owner !== null) copy.owner_id = owner;
    const text = JSON.stringify(copy);
    if (!validCopy(copy) || text.length > MAX_OFFLINE_COPY_LENGTH) return;

    await AsyncStorage.setItem(copyKey(content.id), text);
    // The Set keeps the first occurrence, so saving b again over [a, b] gives [b, a]. With 20 ids
    // stored, a new one makes 21 and the last is dropped.
    const ids = uniqueIds([content.id, ...(await indexForUpdate())]);
    const kept = ids.slice(0, MAX_OFFLINE_ITEMS);
    const dropped = ids.slice(MAX_OFFLINE_ITEMS);
    await AsyncStorage.setItem(OFFLINE_INDEX_KEY, JSON.stringify(kept));
    if (dropped.length > 0) {
      await AsyncStorage.multiRemove(dropped.map(copyKey));
    }
  });
}

export function getCachedContent(
  id: string,
  viewer: ContentViewer | null = GUEST_VIEWER,
): Promise<OfflineCopy | null> {
  return queue.run(async () => {
    const copy = await readCopy(id);
    // A copy this viewer may not read looks the same as an absent one, but stays stored for its
    // owner.
    return copy && canRead(copy, viewerOrGuest(viewer)) ? copy : null;
  });
}

export function listCachedContents(viewer: ContentViewer | null = GUEST_VIEWER): Promise<OfflineCopy[]> {
  return queue.run(async () => {
    const { ids } = await readIndex();
    const copies = await Promise.all(ids.slice(0, MAX_OFFLINE_ITEMS).map(readCopy));
    const kept = copies.filter((copy): copy is OfflineCopy => copy !== null);
    // Some listed copies were gone or invalid, so the index is shortened to the ones that were
    // read. After a failed index read both lengths are 0, and nothing is written.
    if (kept.length < ids.length) {
      await AsyncStorage.setItem(OFFLINE_INDEX_KEY, JSON.stringify(kept.map((copy) => copy.content.id)));
    }
    const reader = viewerOrGuest(viewer);
    // Filtered only after the index is repaired: copies hidden from this viewer must stay listed
    // for their owners.
    return kept.filter((copy) => canRead(copy, reader));
  });
}

export function removeCachedContent(id: string): Promise<void> {
  return queue.run(async () => {
    await AsyncStorage.removeItem(copyKey(id));
    const ids = await indexForUpdate();
    if (ids.includes(id)) {
      await AsyncStorage.setItem(OFFLINE_INDEX_KEY, JSON.stringify(ids.filter((entry) => entry !== id)));
    }
  });
}

export function clearOfflineCache(): Promise<void> {
  return queue.run(async () => {
    const keys = await AsyncStorage.getAllKeys();
    // Works from the stored keys rather than the index, so copies the index does not list go too.
    const cacheKeys = keys.filter((key) => key === OFFLINE_INDEX_KEY || key.startsWith(OFFLINE_CONTENT_PREFIX));
    if (cacheKeys.length > 0) {
      await AsyncStorage.multiRemove(cacheKeys);
    }
  });
}

// Removes a deleted account's copies above the free tier; its free copies stay, as
// anyone may read them.
export function purgeOfflineOwner(userId: string): Promise<void> {
  // Marked before queueing, so copies queued earlier for this owner are refused too.
  if (typeof userId === 'string' && userId !== '') purgedOwners.add(userId);
  return queue.run(async () => {
    if (typeof userId !== 'string' || userId === '') return;
    const keys = await AsyncStorage.getAllKeys();
    const removed: string[] = [];
    // Scans the keys instead of the index, to reach copies the index does not list. Text that does
    // not parse is skipped.
    for (const key of keys) {
      if (!key.startsWith(OFFLINE_CONTENT_PREFIX)) continue;
      const raw = await AsyncStorage.getItem(key);
      if (!raw) continue;
      let stored: unknown;
      try {
        stored = JSON.parse(raw);
      } catch {
        continue;
      }
      if (!isPlainObject(stored) || stored.owner_id !== userId) continue;
      const tier = isPlainObject(stored.content) ? stored.content.access_level : undefined;
      if (tier === 'decouverte') continue;
      await AsyncStorage.removeItem(key);
      // Cutting the prefix off the key gives back the content id used in the index.
      removed.push(key.slice(OFFLINE_CONTENT_PREFIX.length));
    }
    if (removed.length === 0) return;
    const ids = await indexForUpdate();
    const left = ids.filter((id) => !removed.includes(id));
    if (left.length < ids.length) {
      await AsyncStorage.setItem(OFFLINE_INDEX_KEY, JSON.stringify(left));
    }
  });
}
