import AsyncStorage from '@react-native-async-storage/async-storage';

import { purgeOfflineOwner } from '../content/offline-cache';

// Identifiers that go into a device key: 1 to 128 letters, digits, "_" or "-".
const DEVICE_ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

// Guest data sits under "qiro:guest:…"; a purge must never reach it.
const GUEST_OWNERS = new Set(['guest', '__guest__']);

export function isDeviceKeyId(value: unknown): value is string {
  return typeof value === 'string' && DEVICE_ID_PATTERN.test(value);
}

// The device keys that one account's learner state is kept under.
export function accountDeviceKeys(owner: string) {
  return {
    favorites: `qiro:${owner}:favorites`,
    progress: `qiro:${owner}:progress`,
    progressPending: `qiro:${owner}:progress-pending:v1`,
    calculatorPrefix: `qiro:${owner}:calculator:`,
  };
}

// Accounts deleted during this run; kept until the process ends.
const deletedAccounts = new Set<string>();

// Per owner, the tail of its chain of device writes (failures swallowed).
const writeChains = new Map<string, Promise<void>>();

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
// favorites, progress, the progress journal and its offline copies above the free tier.
export async function purgeAccountStorage(owner: string): Promise<void> {
  if (!isDeviceKeyId(owner) || GUEST_OWNERS.has(owner)) {
    throw new Error('Invalid account id');
  }
  // Marked before waiting, so no write of this account can start from here on.
  deletedAccounts.add(owner);
  await writeChains.get(owner);

  const keys = accountDeviceKeys(owner);
  const allKeys = await AsyncStorage.getAllKeys();
  const drafts = allKeys.filter((key) => key.startsWith(keys.calculatorPrefix));
  if (drafts.length > 0) {
    await AsyncStorage.multiRemove(drafts);
  }
  await AsyncStorage.multiRemove([keys.favorites, keys.progress, keys.progressPending]);
  await purgeOfflineOwner(owner);
}
