/*
 * Exercises the per-account write queue and the purge of a deleted account against a mocked
 * AsyncStorage. Writes of one account run one behind the other; a purge marks the account as
 * deleted, waits for the write under way, removes the stored keys and then runs the registered
 * steps. The tests hold writes open with deferred promises to place a purge or a second write at a
 * chosen moment. Deleted marks and registered steps live in the module and outlast each test,
 * while stored keys and call counts are reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addAccountPurge, accountWasDeleted, purgeAccountStorage, writeAccountStorage } from './account-storage';

const kvMock = AsyncStorage as unknown as Record<'getAllKeys' | 'multiRemove', jest.Mock>;

let owners = 0;
// The deleted-account set lasts for the whole run, so each test takes fresh accounts.
const freshOwner = () => `acct-${++owners}`;

/**
 * Puts the settling of a promise in the test's hands, so a write stays open until the test lets it
 * finish or fail.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks, so once this resolves, whatever was not
 * blocked has already run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps the mock implementations; the checks that a storage method was
  // not called depend on starting from zero.
  jest.clearAllMocks();
});

describe('writeAccountStorage', () => {
  it('runs one account writes in call order; a failing write reaches its caller and the next one runs', async () => {
    const owner = freshOwner();
    const events: string[] = [];
    const gate = deferred();

    // With no chain for this owner yet, the write starts inside the call itself and runs up to its
    // first await.
    const first = writeAccountStorage(owner, async () => {
      events.push('first:start');
      await gate.promise;
      events.push('first:end');
    });
    // Queued behind the first write's tail, which swallows failures; that is why the rejection
    // below does not stop it.
    const second = writeAccountStorage(owner, () => {
      events.push('second');
    });

    await settle();
    expect(events).toEqual(['first:start']);
    gate.reject(new Error('disk full'));

    await expect(first).rejects.toThrow('disk full');
    await expect(second).resolves.toBeUndefined();
    // "first:end" is missing because the rejected gate threw inside the first write.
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

    // The purge marks the account before its first await. When the gate opens on the next line,
    // the queued write repeats its deleted check at its turn and returns without running.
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

    // Drafts are found by the prefix "qiro:<owner>:calculator:", whatever follows it; favorites,
    // progress and the journal are removed by their exact keys.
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
        'qiro_theme_preference_v1',
      ].sort(),
    );
  });

  it('runs each step handed in once, with the owner, after its own removals, and reports a failing step', async () => {
    const owner = freshOwner();
    await AsyncStorage.setItem(`qiro:${owner}:favorites`, '["a"]');
    const seen: string[] = [];
    const step = jest.fn(async (asked: string) => {
      // Reading the favorites key from inside the step records the order: null means that the
      // storage layer's own removals were already done.
      seen.push(`${asked}:${await AsyncStorage.getItem(`qiro:${asked}:favorites`)}`);
    });
    addAccountPurge(step);
    // The same function is registered once only, so one purge calls it once. Steps cannot be taken
    // out again, so this one also runs in the later purges here.
    addAccountPurge(step);

    await purgeAccountStorage(owner);
    expect(step).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([`${owner}:null`]);

    // Only the next call rejects; after that the step goes back to its normal behaviour.
    step.mockRejectedValueOnce(new Error('copies unreadable'));
    const next = freshOwner();
    await expect(purgeAccountStorage(next)).rejects.toThrow('copies unreadable');
    expect(accountWasDeleted(next)).toBe(true);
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
    // Listing the keys is the purge's first storage call, so no call yet means it is still
    // waiting. Without that wait, the late favorites write could land after the removal and
    // survive it.
    expect(kvMock.getAllKeys).not.toHaveBeenCalled();

    gate.resolve();
    await Promise.all([running, purge]);
    expect(await AsyncStorage.getItem(`qiro:${owner}:favorites`)).toBeNull();
  });

  it('stops at a failing step, reports it and keeps the account marked as deleted', async () => {
    const owner = freshOwner();
    await AsyncStorage.setItem(`qiro:${owner}:favorites`, '["a"]');
    // The failure hits the listing, ahead of every removal, so the favorites stay on the device
    // while the deleted mark, set earlier, remains.
    kvMock.getAllKeys.mockRejectedValueOnce(new Error('storage unavailable'));

    await expect(purgeAccountStorage(owner)).rejects.toThrow('storage unavailable');
    expect(kvMock.multiRemove).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(`qiro:${owner}:favorites`)).toBe('["a"]');
    expect(accountWasDeleted(owner)).toBe(true);
  });

  // "guest" and "__guest__" both satisfy the id pattern and are refused by the separate set of
  // guest owners. The empty id and the one with a colon fail the pattern.
  it.each([
    ['the guest of device keys', 'guest'],
    ['the guest of the app state', '__guest__'],
    ['an empty id', ''],
    ['an id that would widen the key prefix', 'x:calculator'],
  ])('refuses %s and touches nothing', async (_label, owner) => {
    await AsyncStorage.setItem('qiro:guest:calculator:cha2ds2:decouverte:draft:v1', '{}');
    await expect(purgeAccountStorage(owner)).rejects.toThrow('Invalid account id');
    // The refusal comes before the mark, so an invalid id never enters the deleted set.
    expect(accountWasDeleted(owner)).toBe(false);
    expect(await AsyncStorage.getItem('qiro:guest:calculator:cha2ds2:decouverte:draft:v1')).toBe('{}');
  });
});
