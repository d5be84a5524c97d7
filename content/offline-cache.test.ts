/*
 * Exercises the offline copies of contents against the mocked AsyncStorage, where one key holds an
 * index of ids, newest first, and each content has a key of its own. The tests call the cache
 * functions and then read the raw keys, or plant raw texts first to see how damaged data is
 * handled. They cover eviction, who may read a copy, removal, purging an account and the order of
 * queued calls. Storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AccessLevel, ContentRecord, ContentViewer, OfflineCopy } from './content-types';
import {
  cacheContent,
  clearOfflineCache,
  getCachedContent,
  listCachedContents,
  MAX_OFFLINE_COPY_LENGTH,
  OFFLINE_INDEX_KEY,
  purgeOfflineOwner,
  removeCachedContent,
} from './offline-cache';

const kvMock = AsyncStorage as unknown as Record<'getItem' | 'setItem' | 'removeItem', jest.Mock>;
/**
 * The key format is written out rather than imported, so the tests fail if the module starts to
 * use another one.
 */
const copyKey = (id: string) => `qiro:offline:content:${id}`;
// What the mock holds, read past its (possibly failing) getItem.
const mockStore = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

/**
 * Belongs to the free tier by default, so a test about ownership must pass a higher access_level.
 * extra comes last and can make the record invalid, as the empty title does.
 */
function record(id: string, access_level: AccessLevel = 'decouverte', extra: Partial<ContentRecord> = {}): ContentRecord {
  return {
    id,
    slug: id,
    title: `Fiche ${id}`,
    content_type: 'fiche',
    category: 'cardiologie',
    level: null,
    summary: null,
    body: { sections: [{ title: 'Définition', text: 'Texte' }] },
    access_level,
    content_version: 'v3',
    published_at: '2026-01-01T00:00:00.000Z',
    updated_at: '2026-02-01T00:00:00.000Z',
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: null,
    ...extra,
  };
}

async function storedIndex(): Promise<unknown> {
  const raw = await AsyncStorage.getItem(OFFLINE_INDEX_KEY);
  return raw === null ? null : JSON.parse(raw);
}

async function storedCopy(id: string): Promise<Record<string, unknown> | null> {
  const raw = await AsyncStorage.getItem(copyKey(id));
  return raw === null ? null : JSON.parse(raw);
}

/**
 * The cast accepts plain text as a tier, so a test can also pass 'premium', which is refused as
 * unknown.
 */
const viewer = (userId: string | null, accessLevel: string): ContentViewer =>
  ({ userId, accessLevel }) as ContentViewer;

/**
 * Not reset by beforeEach: the number keeps rising, so two calls never return the same id.
 */
let owners = 0;
// Purged owners stay purged for the whole run, so each test takes fresh accounts.
const freshOwner = () => `user-${++owners}`;

// Clearing the mocks forgets their calls but keeps their implementations, so the storage mock
// still works. Real timers are restored here because the saved_at test leaves fake ones on.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('cacheContent', () => {
  // Copies c1 to c21 leave 20 ids with c21 at the head; c1, the oldest, loses both its index entry
  // and its copy, while c2 is still there.
  it('evicts the oldest copy when a 21st content is cached', async () => {
    for (let n = 1; n <= 21; n += 1) {
      await cacheContent(record(`c${n}`), null);
    }
    const index = (await storedIndex()) as string[];
    expect(index).toHaveLength(20);
    expect(index[0]).toBe('c21');
    expect(index).not.toContain('c1');
    expect(await AsyncStorage.getItem(copyKey('c1'))).toBeNull();
    expect(await storedCopy('c2')).not.toBeNull();
  });

  it('moves a content cached again to the head and refreshes saved_at', async () => {
    // The clock is fixed so that saved_at can be compared exactly. a is cached, then b, then a
    // again a day later: the index goes from b, a to a, b with no duplicate.
    jest.useFakeTimers({ now: new Date('2026-10-01T08:30:00.000Z') });
    await cacheContent(record('a'), null);
    await cacheContent(record('b'), null);
    jest.setSystemTime(new Date('2026-10-02T09:00:00.000Z'));
    await cacheContent(record('a'), null);

    expect(await storedIndex()).toEqual(['a', 'b']);
    expect((await storedCopy('a'))?.saved_at).toBe('2026-10-02T09:00:00.000Z');
  });

  it('writes the copy keys in order, with owner_id only above the free tier', async () => {
    const owner = freshOwner();
    await cacheContent(record('free'), owner);
    await cacheContent(record('paid', 'parcours'), owner);

    const free = await storedCopy('free');
    expect(Object.keys(free!)).toEqual(['content', 'saved_at', 'content_version', 'updated_at']);
    const paid = await storedCopy('paid');
    expect(Object.keys(paid!)).toEqual(['content', 'saved_at', 'content_version', 'updated_at', 'owner_id']);
    expect(paid).toMatchObject({ content_version: 'v3', updated_at: '2026-02-01T00:00:00.000Z', owner_id: owner });
  });

  // These calls resolve without an error. A free copy of x is stored first, so the refusal shows
  // as an unchanged text. In the last case the summary alone already has the maximum length, so
  // the JSON around it takes the copy past the bound.
  it.each([
    ['a content above the free tier without an owner', () => record('x', 'avance'), null],
    ['a content above the free tier with an empty owner', () => record('x', 'parcours'), ''],
    ['a copy that would be invalid', () => record('x', 'decouverte', { title: '' }), null],
    [
      'a copy longer than the bound',
      () => record('x', 'decouverte', { summary: 's'.repeat(MAX_OFFLINE_COPY_LENGTH) }),
      null,
    ],
  ])('stores nothing for %s and keeps the previous copy', async (_label, content, owner) => {
    await cacheContent(record('x'), null);
    const before = await AsyncStorage.getItem(copyKey('x'));
    await cacheContent(content(), owner);
    expect(await AsyncStorage.getItem(copyKey('x'))).toBe(before);
    expect(await storedIndex()).toEqual(['x']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"ids":["a"]}'],
  ])('reads an index that is %s as empty and writes a fresh one', async (_label, raw) => {
    await AsyncStorage.setItem(OFFLINE_INDEX_KEY, raw);
    await expect(listCachedContents()).resolves.toEqual([]);
    await cacheContent(record('n'), null);
    expect(await storedIndex()).toEqual(['n']);
  });

  it('keeps only the text ids of a stored index', async () => {
    // 7 and null are gone once the index is written again, and a and b keep their order behind the
    // new n.
    await AsyncStorage.setItem(OFFLINE_INDEX_KEY, JSON.stringify(['a', 7, null, 'b']));
    await cacheContent(record('n'), null);
    expect(await storedIndex()).toEqual(['n', 'a', 'b']);
  });
});

describe('an index that cannot be read', () => {
  const intact = JSON.stringify(['a', 'b']);
  // Taken while the block is being set up, before beforeEach swaps the mock; the swapped version
  // calls it for the other keys, and afterEach puts it back.
  const readItem = kvMock.getItem.getMockImplementation()!;

  beforeEach(async () => {
    // b goes first so that the index reads a, b, as in intact. Both are cached before the failing
    // read is installed, as caching needs the index.
    await cacheContent(record('b'), null);
    await cacheContent(record('a'), null);
    kvMock.getItem.mockImplementation(async (key: string) => {
      if (key === OFFLINE_INDEX_KEY) throw new Error('Couldn’t read row 0');
      return readItem(key);
    });
  });

  afterEach(() => {
    kvMock.getItem.mockImplementation(readItem);
  });

  it.each([
    ['caching a content', () => cacheContent(record('c'), null)],
    ['removing a copy', () => removeCachedContent('a')],
  ])('is never overwritten when %s', async (_label, operation) => {
    // The caller gets the module's own message, not the storage error. The index is compared in
    // the raw store because getItem throws for that key.
    await expect(operation()).rejects.toThrow('Offline index unavailable');
    expect(mockStore()[OFFLINE_INDEX_KEY]).toBe(intact);
  });

  it('lists nothing and leaves the index as it is', async () => {
    // Listing, unlike caching and removing, turns the failed read into an empty list.
    await expect(listCachedContents()).resolves.toEqual([]);
    expect(mockStore()[OFFLINE_INDEX_KEY]).toBe(intact);
  });
});

describe('who may read a copy', () => {
  // A and B stand for fresh accounts, resolved below. Owner and tier must both fit: B fails in
  // spite of a higher tier, and A fails with a lower or an unknown one.
  it.each([
    ['the owner at its tier', 'A', 'parcours', true],
    ['the owner at a higher tier', 'A', 'avance', true],
    ['the owner at a lower tier', 'A', 'decouverte', false],
    ['another account at a higher tier', 'B', 'avance', false],
    ['a guest', null, 'avance', false],
    ['the owner with an unknown tier', 'A', 'premium', false],
  ])('a "parcours" copy of A, read by %s', async (_label, who, tier, readable) => {
    const owner = freshOwner();
    const other = freshOwner();
    await cacheContent(record('p', 'parcours'), owner);
    const userId = who === 'A' ? owner : who === 'B' ? other : null;

    const copy = await getCachedContent('p', viewer(userId, tier));
    const listed = await listCachedContents(viewer(userId, tier));
    expect(copy !== null).toBe(readable);
    expect(listed.map((item) => item.content.id)).toEqual(readable ? ['p'] : []);
    // A refused copy stays stored.
    expect(await storedCopy('p')).not.toBeNull();
  });

  it('refuses an "avance" copy to its owner at "parcours"', async () => {
    const owner = freshOwner();
    await cacheContent(record('adv', 'avance'), owner);
    await expect(getCachedContent('adv', viewer(owner, 'parcours'))).resolves.toBeNull();
    await expect(getCachedContent('adv', viewer(owner, 'avance'))).resolves.not.toBeNull();
  });

  it.each([
    ['a guest', null],
    ['a signed-in user', 'someone'],
  ])('a free content cached by %s is stored without owner and read by anyone', async (_label, owner) => {
    await cacheContent(record('free'), owner);
    expect(await storedCopy('free')).not.toHaveProperty('owner_id');
    await expect(getCachedContent('free')).resolves.not.toBeNull();
    await expect(getCachedContent('free', viewer('another', 'parcours'))).resolves.not.toBeNull();
  });
});

describe('invalid stored copies', () => {
  const valid = (): OfflineCopy => ({
    content: record('x'),
    saved_at: '2026-10-01T08:30:00.000Z',
    content_version: 'v3',
    updated_at: null,
  });

  it.each<[string, () => string]>([
    ['a version that differs from its content', () => JSON.stringify({ ...valid(), content_version: 'v2' })],
    ['a saved_at that is not a date', () => JSON.stringify({ ...valid(), saved_at: 'yesterday' })],
    ['the content of another id', () => JSON.stringify({ ...valid(), content: record('y') })],
    ['a body that is a list', () => JSON.stringify({ ...valid(), content: { ...record('x'), body: [] } })],
    ['an unknown tier', () => JSON.stringify({ ...valid(), content: { ...record('x'), access_level: 'gold' } })],
    ['a paid content without owner', () => JSON.stringify({ ...valid(), content: record('x', 'parcours') })],
    ['a text that is not JSON', () => '{"content":'],
    ['a text over the bound', () => JSON.stringify({ ...valid(), pad: 'p'.repeat(MAX_OFFLINE_COPY_LENGTH) })],
  ])('%s is removed on the first read and not listed', async (_label, raw) => {
    // Written straight to storage, with an index that lists x, so the reading side has to detect
    // the damage.
    await AsyncStorage.setItem(copyKey('x'), raw());
    await AsyncStorage.setItem(OFFLINE_INDEX_KEY, JSON.stringify(['x']));

    // Listing alone does the removal: the copy and its index entry are gone before
    // getCachedContent is called.
    await expect(listCachedContents()).resolves.toEqual([]);
    expect(await AsyncStorage.getItem(copyKey('x'))).toBeNull();
    expect(await storedIndex()).toEqual([]);
    await expect(getCachedContent('x')).resolves.toBeNull();
  });

  it('reads a copy whose read fails as absent and removes it', async () => {
    await cacheContent(record('x'), null);
    kvMock.getItem.mockRejectedValueOnce(new Error('Couldn’t read row 0'));
    await expect(getCachedContent('x')).resolves.toBeNull();
    expect(await AsyncStorage.getItem(copyKey('x'))).toBeNull();
  });
});

describe('removing copies', () => {
  it('removes one copy and its index entry', async () => {
    await cacheContent(record('a'), null);
    await cacheContent(record('b'), null);
    await removeCachedContent('a');
    expect(await storedIndex()).toEqual(['b']);
    expect(await AsyncStorage.getItem(copyKey('a'))).toBeNull();
  });

  it('clears every copy and the index, and nothing else', async () => {
    await cacheContent(record('a'), null);
    await AsyncStorage.setItem('qiro:guest:favorites:v1', '["a"]');
    await clearOfflineCache();
    // The index key is gone too, not just emptied, and the guest's favorites stay.
    expect(await AsyncStorage.getAllKeys()).toEqual(['qiro:guest:favorites:v1']);
  });

  it('purges an owner copies above the free tier and refuses new ones, including calls queued before', async () => {
    const owner = freshOwner();
    const other = freshOwner();
    await cacheContent(record('free'), owner);
    await cacheContent(record('p', 'parcours'), owner);
    await cacheContent(record('adv', 'avance'), owner);
    await cacheContent(record('theirs', 'parcours'), other);

    // Not awaited: the call is already made when the purge is requested, yet no copy of late may
    // remain afterwards.
    const queuedEarlier = cacheContent(record('late', 'parcours'), owner);
    await purgeOfflineOwner(owner);
    await queuedEarlier;
    await cacheContent(record('later', 'avance'), owner);

    expect(await storedIndex()).toEqual(['theirs', 'free']);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [OFFLINE_INDEX_KEY, copyKey('free'), copyKey('theirs')].sort(),
    );
    // A free content can still be cached for anyone.
    await cacheContent(record('free-2'), owner);
    expect(await storedCopy('free-2')).not.toBeNull();
  });

  it('fails the purge on a read failure and leaves the index alone', async () => {
    const owner = freshOwner();
    await cacheContent(record('p', 'parcours'), owner);
    // The storage error itself reaches the caller, and p is still listed, so a failed purge does
    // not pass for a finished one.
    kvMock.getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(purgeOfflineOwner(owner)).rejects.toThrow('storage unavailable');
    expect(await storedIndex()).toEqual(['p']);
  });
});

describe('the cache queue', () => {
  it('runs operations in call order', async () => {
    // Four calls start without waiting for one another. The first read finds the copy and the
    // second does not, which fits the order in which they were called.
    const stored = cacheContent(record('a'), null);
    const read = getCachedContent('a');
    const removed = removeCachedContent('a');
    const readAfter = getCachedContent('a');
    await stored;
    expect((await read)?.content.id).toBe('a');
    await removed;
    await expect(readAfter).resolves.toBeNull();
  });

  it('lets the next operation run after a failing write, whose caller sees the failure', async () => {
    // The first write fails, and that one belongs to a. The error reaches that caller alone, and
    // the index ends with just b.
    kvMock.setItem.mockRejectedValueOnce(new Error('database or disk is full'));
    const failing = cacheContent(record('a'), null);
    const next = cacheContent(record('b'), null);
    await expect(failing).rejects.toThrow('database or disk is full');
    await expect(next).resolves.toBeUndefined();
    expect(await storedIndex()).toEqual(['b']);
  });
});
