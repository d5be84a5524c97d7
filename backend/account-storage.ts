import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheKeys, GUEST_OWNER, isKeyId } from './account-keys';

// Guest data sits under "qiro:guest:…"; a purge must never reach it.
const GUEST_OWNERS = new Set(['guest', GUEST_OWNER]);

// Accounts deleted during this run; kept until the process ends.
const deletedAccounts = new Set<string>();

// Per owner, the tail of its chain of device writes (failures swallowed).
const writeChains = new Map<string, Promise<void>>();

export type AccountPurge = (owner: string) => Promise<void>;

// What other parts of the app keep on the device for an account, handed in where the app is
// composed; each runs after the storage layer's own removals, in the order added.
const purgeSteps: AccountPurge[] = [];

export function addAccountPurge(step: AccountPurge): void {
  if (!purgeSteps.includes(step)) purgeSteps.push(step);
}

export function accountWasDeleted(owner: string | null | undefined): boolean {
  return typeof owner === 'string' && deletedAccounts.has(owner);
}

// Runs one account's device writes one at a time, in call order. A failed write
// reaches its own caller only; writes of a deleted account are skipped and resolve.
export function writeAccountStorage(owner: string, write: () => unknown): Promise<void> {
  if (accountWasDeleted(owner)) return Promise.resolve();

  const run = async () => {
    if (accountWasDeleted(owner)) return;
    await write();
  };
  const previous = writeChains.get(owner);
  const outcome = previous ? previous.then(run) : run();
  const tail = outcome.catch(() => undefined);
  writeChains.set(owner, tail);
  void tail.then(() => {
    if (writeChains.get(owner) === tail) writeChains.delete(owner);
  });
  return outcome;
}

// Removes everything the device holds for a deleted account: calculator drafts,
// favorites, progress and the progress journal, then what the steps handed in remove.
export async function purgeAccountStorage(owner: string): Promise<void> {
  // The owner goes into key prefixes: it follows the rule of every id in a device key.
  if (!isKeyId(owner) || GUEST_OWNERS.has(owner)) {
    throw new Error('Invalid account id');
  }
  // Marked before waiting, so no write of this account can start from here on.
  deletedAccounts.add(owner);
  await writeChains.get(owner);

  const draftPrefix = `qiro:${owner}:calculator:`;
  const allKeys = await AsyncStorage.getAllKeys();
  const drafts = allKeys.filter((key) => key.startsWith(draftPrefix));
  if (drafts.length > 0) {
    await AsyncStorage.multiRemove(drafts);
  }
  const keys = cacheKeys(owner);
  await AsyncStorage.multiRemove([keys.favorites, keys.progress, keys.journal]);
  for (const step of purgeSteps) {
    await step(owner);
  }
}
