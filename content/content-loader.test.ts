/*
 * Checks how a content is opened against a local HTTP backend, with the real loader, service and
 * cache on top of a mocked device storage. Two isolated sets of modules are built once: one talks
 * to a running backend, the other to an address whose server has been stopped. Tests plant copies
 * through the cache, open a content as a guest or as an account, then look both at the result and
 * at what is left in storage. Storage, faults and the request log are emptied before each test, so
 * no test depends on another.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import { type LocalBackend, startLocalBackend } from '../local-backend';
import type { Row } from '../local-backend/seed-types';
import type * as Loader from './content-loader';
import type * as Record from './content-record';
import type * as Service from './content-service';
import type { ContentRecord, ContentViewer } from './content-types';
import type * as Cache from './offline-cache';

/**
 * One set of modules loaded from the same registry. Members of two sets must not be mixed: each
 * set has its own storage mock and its own ContentRequestError class, so an instanceof check
 * across sets would fail.
 */
interface Modules {
  loader: typeof Loader;
  service: typeof Service;
  cache: typeof Cache;
  storage: typeof AsyncStorageModule;
  normalize: typeof Record.normalizeContent;
}

/**
 * A copy, not a reference, because modulesFor writes into process.env and would otherwise change
 * the saved values too.
 */
const savedEnv = { ...process.env };

// The client reads its backend URL when it loads; the loader, the cache and the device store
// it writes to are loaded together so that they share one storage.
function modulesFor(backend: LocalBackend): Modules {
  // Both variables must be set before the modules below are required; setting them afterwards
  // would leave the client on the previous backend.
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = backend.publishableKey;
  // The assertion is needed because TypeScript cannot tell that isolateModules runs its callback
  // at once, so the variable is filled before the return.
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      loader: jest.requireActual('./content-loader'),
      service: jest.requireActual('./content-service'),
      cache: jest.requireActual('./offline-cache'),
      storage: jest.requireMock('@react-native-async-storage/async-storage'),
      normalize: jest.requireActual<typeof Record>('./content-record').normalizeContent,
    };
  });
  return modules;
}

const GUEST: ContentViewer = { userId: null, accessLevel: 'decouverte' };
const ALICE: ContentViewer = { userId: 'alice', accessLevel: 'parcours' };

/**
 * A row that is published, open to the lowest tier and valid as a record. Each test changes only
 * the field it is about, and the later spread lets that field win.
 */
const row = (id: string, fields: Row = {}): Row => ({
  id,
  title: `Titre ${id}`,
  status: 'published',
  access_level: 'decouverte',
  content_version: '2',
  body: { sections: [{ title: 'A', text: 'B' }] },
  ...fields,
});

let backend: LocalBackend;
let online: Modules;
let offline: Modules;
let unreachable: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({
    port: 0,
    seed: {
      accounts: [],
      tables: {
        contents: [row('free'), row('members', { access_level: 'parcours' }), row('withdrawn', { status: 'archived' })],
      },
    },
  });
  online = modulesFor(backend);
  // Started only to obtain a real address. Once the modules have taken it, the server is stopped,
  // so their requests meet a refused connection instead of an error reply.
  unreachable = await startLocalBackend({ port: 0, seed: { accounts: [], tables: {} } });
  offline = modulesFor(unreachable);
  await unreachable.stop();
});

beforeEach(async () => {
  await online.storage.clear();
  await offline.storage.clear();
  backend.clearFaults();
  backend.clearRequests();
});

afterAll(async () => {
  process.env = savedEnv;
  await backend.stop();
});

// A copy as an earlier opening would have left it on the device.
async function storeCopy(modules: Modules, id: string, accessLevel: string, owner: string | null) {
  // Going through normalizeContent gives the copy the same shape as one stored by the loader. The
  // cast holds because the row is valid for the ids and levels used here.
  const record = modules.normalize(row(id, { access_level: accessLevel })) as ContentRecord;
  await modules.cache.cacheContent(record, owner);
  return record;
}

/**
 * Reads the raw storage entry without the viewer check of getCachedContent, so null means the copy
 * is gone and not merely unreadable for this viewer.
 */
const stored = (modules: Modules, id: string) => modules.storage.getItem(`qiro:offline:content:${id}`);

describe('loadContent online', () => {
  it('returns the content and the fresh copy it stored', async () => {
    const result = await online.loader.loadContent('free', GUEST);
    expect(result.offline).toBe(false);
    expect(result.content).toMatchObject({ id: 'free', title: 'Titre free' });
    expect(result.copy?.content).toEqual(result.content);
    expect(await online.cache.getCachedContent('free', GUEST)).toEqual(result.copy);
  });

  it('still returns the content when the copy cannot be stored', async () => {
    // Only the next write fails. Storage was emptied before the test, so there is no older copy to
    // fall back on and the copy in the result is null.
    (online.storage.setItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    const result = await online.loader.loadContent('free', GUEST);
    expect(result).toMatchObject({ content: { id: 'free' }, copy: null, offline: false });
  });

  it('removes the device copy when the backend says the content does not exist', async () => {
    await storeCopy(online, 'withdrawn', 'decouverte', null);
    expect(await online.loader.loadContent('withdrawn', GUEST)).toEqual({ content: null, copy: null, offline: false });
    expect(await stored(online, 'withdrawn')).toBeNull();
  });

  it('removes the account’s own copy when the content is gone for it', async () => {
    await storeCopy(online, 'gone', 'parcours', 'alice');
    expect(await online.loader.loadContent('gone', ALICE)).toEqual({ content: null, copy: null, offline: false });
    expect(await stored(online, 'gone')).toBeNull();
  });

  it('keeps an account’s copy that a guest, refused the content, could not read anyway', async () => {
    await storeCopy(online, 'members', 'parcours', 'alice');
    // The backend gives a guest no row for the parcours tier, which looks the same as a content
    // that does not exist. The loader removes only what the guest could read, so the copy owned by
    // alice survives.
    expect(await online.loader.loadContent('members', GUEST)).toEqual({ content: null, copy: null, offline: false });
    expect(await online.cache.getCachedContent('members', ALICE)).not.toBeNull();
  });

  it.each([
    ['a 500 reply', { kind: 'status', status: 500 }],
    ['a reply over the size cap', { kind: 'oversize' }],
  ] as const)('on %s, removes the readable copy and passes the error on', async (_label, fault) => {
    await storeCopy(online, 'free', 'decouverte', null);
    backend.addFault({ ...fault, pathPrefix: '/rest/v1/contents' });
    // One promise is checked twice, so a single request serves both expectations. The 500 has an
    // HTTP status, and the oversized reply has a text that is no network message, so neither lets
    // the device copy stand in.
    const failure = online.loader.loadContent('free', GUEST);
    await expect(failure).rejects.toBeInstanceOf(online.service.ContentRequestError);
    await expect(failure).rejects.toMatchObject({ networkUnavailable: false });
    expect(await stored(online, 'free')).toBeNull();
  });

  it('on a refusal, keeps a copy that this viewer may not read', async () => {
    await storeCopy(online, 'members', 'parcours', 'alice');
    backend.addFault({ kind: 'status', status: 500, pathPrefix: '/rest/v1/contents' });
    await expect(online.loader.loadContent('members', GUEST)).rejects.toMatchObject({ networkUnavailable: false });
    expect(await online.cache.getCachedContent('members', ALICE)).not.toBeNull();
  });

  it('passes any other error on unchanged and leaves the copy in place', async () => {
    await storeCopy(online, 'free', 'decouverte', null);
    const odd = new Error('odd');
    // The loader tests for ContentRequestError before it touches the cache, so a plain Error
    // leaves by the first rethrow. Checking with toBe proves that the same object comes out, not a
    // wrapped one.
    const spy = jest.spyOn(online.service, 'getContent').mockRejectedValueOnce(odd);
    await expect(online.loader.loadContent('free', GUEST)).rejects.toBe(odd);
    spy.mockRestore();
    expect(await stored(online, 'free')).not.toBeNull();
  });
});

describe('loadContent with the network down', () => {
  it('serves the copy this viewer may read, marked offline', async () => {
    const record = await storeCopy(offline, 'members', 'parcours', 'alice');
    const result = await offline.loader.loadContent('members', ALICE);
    expect(result.offline).toBe(true);
    expect(result.content).toEqual(record);
    expect(result.copy).toMatchObject({ content: record, owner_id: 'alice' });
  });

  it.each([
    ['no copy at all', null],
    ['another account’s copy', { userId: 'bob', accessLevel: 'avance' }],
    ['the account’s copy, now at a lower tier', { userId: 'alice', accessLevel: 'decouverte' }],
    ['an account’s copy, for a guest', GUEST],
  ] as const)('gives no content, not offline, marked as unreachable, with %s', async (_label, viewer) => {
    // A null viewer stands for the case with nothing stored; that case then opens the content as
    // ALICE.
    if (viewer !== null) await storeCopy(offline, 'members', 'parcours', 'alice');
    const result = await offline.loader.loadContent('members', viewer ?? ALICE);
    expect(result).toEqual({ content: null, copy: null, offline: false, unreachable: true });
    // A network failure never removes a copy.
    if (viewer !== null) expect(await stored(offline, 'members')).not.toBeNull();
  });
});

describe('loadContent for a caller that moved on', () => {
  it('drops the reply and stores no copy when the key changes while the backend answers', async () => {
    let current = true;
    backend.addFault({ kind: 'delay', delayMs: 100, pathPrefix: '/rest/v1/contents' });
    const pending = online.loader.loadContent('free', GUEST, () => current);
    // Waits until the backend has logged the request, so the key changes while the reply is held
    // back for 100 ms and not before the request leaves.
    while (backend.requests().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    current = false;
    expect(await pending).toEqual({ content: null, copy: null, offline: false });
    expect(await stored(online, 'free')).toBeNull();
  });

  it('drops the result when the key changes while the fresh copy is stored', async () => {
    // The loader asks twice on this path: after the reply, where call 1 gives true, and after
    // storing and rereading the copy, where call 2 gives false. The count of 2 proves that the
    // second check exists.
    let calls = 0;
    const result = await online.loader.loadContent('free', GUEST, () => {
      calls += 1;
      return calls === 1;
    });
    expect(result).toEqual({ content: null, copy: null, offline: false });
    expect(calls).toBe(2);
  });

  it('gives the empty result when the key changes after a network failure', async () => {
    await storeCopy(offline, 'free', 'decouverte', null);
    // The result carries no unreachable flag, so a caller that has moved on is not shown a network
    // message for a content it no longer displays.
    expect(await offline.loader.loadContent('free', GUEST, () => false)).toEqual({
      content: null,
      copy: null,
      offline: false,
    });
  });

  it('gives the empty result when the key changes while the device copy is read', async () => {
    await storeCopy(offline, 'free', 'decouverte', null);
    // Here the first check follows the network failure and the second follows the read of the
    // device copy. A readable copy is present, so only the second check can empty the result.
    let calls = 0;
    const result = await offline.loader.loadContent('free', GUEST, () => {
      calls += 1;
      return calls === 1;
    });
    expect(result).toEqual({ content: null, copy: null, offline: false });
    expect(calls).toBe(2);
  });
});
