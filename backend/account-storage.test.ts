import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheContent, getCachedContent, OFFLINE_INDEX_KEY } from '../content/offline-cache';
import type { AccessLevel, ContentRecord } from '../content/content-types';
import { accountWasDeleted, purgeAccountStorage, writeAccountStorage } from './account-storage';

const kvMock = AsyncStorage as unknown as Record<'getAllKeys' | 'multiRemove', jest.Mock>;

let owners = 0;
// The deleted-account set lasts for the whole run, so each test takes fresh accounts.
const freshOwner = () => `acct-${++owners}`;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

function record(id: string, access_level: AccessLevel): ContentRecord {
  return {
    id,
    slug: id,
    title: `Fiche ${id}`,
    content_type: 'fiche',
    category: null,
    level: null,
    summary: null,
    body: { sections: [] },
    access_level,
    content_version: 'v1',
    published_at: null,
    updated_at: null,
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: null,
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('writeAccountStorage', () => {
  it('runs one account writes in call order; a failing write reaches its caller and the next one runs', async () => {
    const owner = freshOwner();
    const events: string[] = [];
    const gate = deferred();

    const first = writeAccountStorage(owner, async () => {
      events.push('first:start');
      await gate.promise;
      events.push('first:end');
    });
    const second = writeAccountStorage(owner, () => {
      events.push('second');
    });

    await settle();
    expect(events).toEqual(['first:start']);
    gate.reject(new Error('disk full'));

    await expect(first).rejects.toThrow('disk full');
    await expect(second).resolves.toBeUndefined();
    expect(events).toEqual(['first:start', 'second']);
  });

  it('runs writes of different accounts independently', async () => {
    const blocked = deferred();
    const slow = writeAccountStorage(freshOwner(), () => blocked.promise);
    let otherRan = false;
    await writeAccountStorage(freshOwner(), () => {
      otherRan = true;
    });
    expect(otherRan).toBe(true);
    blocked.resolve();
    await slow;
  });

  it('skips a queued write whose account is purged before its turn, without failing', async () => {
    const owner = freshOwner();
    const gate = deferred();
    const running = writeAccountStorage(owner, () => gate.promise);
    const queued = jest.fn();
    const skipped = writeAccountStorage(owner, queued);

    const purge = purgeAccountStorage(owner);
    gate.resolve();
    await Promise.all([running, skipped, purge]);
    expect(queued).not.toHaveBeenCalled();

    const later = jest.fn();
    await expect(writeAccountStorage(owner, later)).resolves.toBeUndefined();
    expect(later).not.toHaveBeenCalled();
  });
});

describe('purgeAccountStorage', () => {
  it('removes the account device data and leaves guest keys and other accounts alone', async () => {
    const owner = freshOwner();
    const other = freshOwner();
    await AsyncStorage.multiSet([
      [`qiro:${owner}:calculator:cha2ds2:avance:draft:v1`, '{}'],
      [`qiro:${owner}:calculator:child-pugh:parcours:draft:v1`, '{}'],
      [`qiro:${owner}:favorites`, '["a"]'],
      [`qiro:${owner}:progress`, '[]'],
      [`qiro:${owner}:progress-pending:v1`, '{}'],
      [`qiro:${other}:favorites`, '["b"]'],
      [`qiro:${other}:calculator:cha2ds2:avance:draft:v1`, '{}'],
      ['qiro:guest:favorites:v1', '["c"]'],
      ['qiro:guest:calculator:cha2ds2:decouverte:draft:v1', '{}'],
      ['qiro:guest:checklist:v1:sepsis', '{}'],
      ['qiro_theme_preference_v1', 'dark'],
    ]);
    await cacheContent(record('free', 'decouverte'), owner);
    await cacheContent(record('parcours-sheet', 'parcours'), owner);
    await cacheContent(record('advanced-sheet', 'avance'), owner);
    await cacheContent(record('other-sheet', 'parcours'), other);

    await purgeAccountStorage(owner);

    expect(accountWasDeleted(owner)).toBe(true);
    expect(accountWasDeleted(other)).toBe(false);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [
        `qiro:${other}:calculator:cha2ds2:avance:draft:v1`,
        `qiro:${other}:favorites`,
        'qiro:guest:calculator:cha2ds2:decouverte:draft:v1',
        'qiro:guest:checklist:v1:sepsis',
        'qiro:guest:favorites:v1',
        OFFLINE_INDEX_KEY,
        'qiro:offline:content:free',
        'qiro:offline:content:other-sheet',
        'qiro_theme_preference_v1',
      ].sort(),
    );
    expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_INDEX_KEY))!)).toEqual(['other-sheet', 'free']);
    await expect(getCachedContent('free')).resolves.not.toBeNull();
  });

  it('waits for the write already running before removing anything', async () => {
    const owner = freshOwner();
    const gate = deferred();
    const running = writeAccountStorage(owner, async () => {
      await gate.promise;
      await AsyncStorage.setItem(`qiro:${owner}:favorites`, '["late"]');
    });
    const purge = purgeAccountStorage(owner);
    await settle();
    expect(kvMock.getAllKeys).not.toHaveBeenCalled();

    gate.resolve();
    await Promise.all([running, purge]);
    expect(await AsyncStorage.getItem(`qiro:${owner}:favorites`)).toBeNull();
  });

  it('stops at a failing step, reports it and keeps the account marked as deleted', async () => {
    const owner = freshOwner();
    await AsyncStorage.setItem(`qiro:${owner}:favorites`, '["a"]');
    kvMock.getAllKeys.mockRejectedValueOnce(new Error('storage unavailable'));

    await expect(purgeAccountStorage(owner)).rejects.toThrow('storage unavailable');
    expect(kvMock.multiRemove).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(`qiro:${owner}:favorites`)).toBe('["a"]');
    expect(accountWasDeleted(owner)).toBe(true);
  });

  it.each([
    ['the guest of device keys', 'guest'],
    ['the guest of the app state', '__guest__'],
    ['an empty id', ''],
    ['an id that would widen the key prefix', 'x:calculator'],
  ])('refuses %s and touches nothing', async (_label, owner) => {
    await AsyncStorage.setItem('qiro:guest:calculator:cha2ds2:decouverte:draft:v1', '{}');
    await expect(purgeAccountStorage(owner)).rejects.toThrow('Invalid account id');
    expect(accountWasDeleted(owner)).toBe(false);
    expect(await AsyncStorage.getItem('qiro:guest:calculator:cha2ds2:decouverte:draft:v1')).toBe('{}');
  });
});
