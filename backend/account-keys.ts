// The device keys of what an account keeps on the device, owned by the storage layer so that
// deleting the account reaches every one of them.

// Ids that go into device keys and backend filters: 1 to 128 ASCII letters, digits, "_" or "-".
const KEY_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function isKeyId(value: unknown): value is string {
  return typeof value === 'string' && KEY_ID.test(value);
}

// The guest as an owner of the app state's views; device keys spell it "guest".
export const GUEST_OWNER = '__guest__';

export interface CacheKeys {
  favorites: string;
  progress: string;
  journal: string;
}

// The learner state's keys of one owner.
export function cacheKeys(owner: string): CacheKeys {
  return {
    favorites: `qiro:${owner}:favorites`,
    progress: `qiro:${owner}:progress`,
    journal: `qiro:${owner}:progress-pending:v1`,
  };
}
