/*
 * Exercises the real client over HTTP against a local backend, so retries, size limits and
 * redirects are judged by what the server receives as well as by what the caller gets back. One
 * backend and one client serve all the tests: the backend must start first, because the client
 * reads its address while loading. Faults and the request log are cleared before each test, and
 * the stored session lives in a map that replaces the device's store.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startLocalBackend, type LocalBackend } from '../local-backend';
import { email, IDS, PASSWORDS, testSeed } from '../local-backend/test-fixtures';

// The secure store keeps nothing under jest; a Map stands in for the device's.
const mockSecureValues = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The map is touched on later calls, once it exists. A missing key gives
// null, not undefined.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureValues.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureValues.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureValues.delete(key),
}));

type ClientModule = typeof import('./supabase-client');

let backend: LocalBackend;
let loaded: ClientModule;

// The backend address is a build setting, read when the module loads.
function loadClientModule(url: string, key: string): ClientModule {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_SUPABASE_URL = url;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = key;
  let result: ClientModule | undefined;
  try {
    // A fresh module registry makes the client read the settings set above instead of reusing an
    // earlier load. The callback's return value is not passed on, hence the outer variable.
    jest.isolateModules(() => {
      result = jest.requireActual<ClientModule>('./supabase-client');
    });
  } finally {
    process.env = saved;
  }
  // The callback runs synchronously, so the result is set here; a load that throws leaves through
  // the finally block instead.
  return result!;
}

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
  loaded = loadClientModule(backend.supabaseUrl, backend.publishableKey);
});

afterAll(async () => {
  // Stops the refresh timer first, so that no tick calls a stopped backend.
  await loaded.supabase.auth.stopAutoRefresh();
  await backend.stop();
});

beforeEach(() => {
  // A fault set for ten requests outlives a test that sends one, and would hit the next test.
  backend.clearFaults();
  backend.clearRequests();
});

function requestsTo(path: string) {
  // Preflight requests are left out, so the counts cover real calls only.
  return backend.requests().filter((r) => r.path === path && r.method !== 'OPTIONS');
}

describe('the backend client', () => {
  it('is made from the build settings', () => {
    expect(loaded.supabaseUrl).toBe(backend.supabaseUrl);
    expect(loaded.publishableKey).toBe(backend.publishableKey);
  });

  it('reads the published catalogue', async () => {
    const { data, error } = await loaded.supabase.from('contents').select('id').eq('id', 'pub-d');
    expect(error).toBeNull();
    expect(data).toEqual([{ id: 'pub-d' }]);
  });

  describe('never retries a failed read by itself', () => {
    it.each([
      ['a 503 reply', { kind: 'status' as const, status: 503, body: { message: 'schema cache' } }, 503],
      ['a 520 reply', { kind: 'status' as const, status: 520, body: { message: 'origin error' } }, 520],
      ['a dropped connection', { kind: 'drop' as const }, 0],
    ])('%s reaches the server once', async (_label, fault, status) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Ten faults for one expected request: a retry would meet the same fault and appear in the
      // log.
      backend.addFault({ ...fault, pathPrefix: '/rest/v1/contents', count: 10 });
      const started = Date.now();
      const result = await loaded.supabase.from('contents').select('id').eq('id', 'pub-d');
      expect(result.status).toBe(status);
      expect(result.data).toBeNull();
      expect(requestsTo('/rest/v1/contents')).toHaveLength(1);
      expect(requestsTo('/rest/v1/contents')[0].retryCount).toBeNull();
      // The first retry would have waited a second.
      expect(Date.now() - started).toBeLessThan(900);
    });

    // Each query takes another route through the client, and all are GET or HEAD, the methods that
    // would be retried.
    it.each([
      ['a query on a named schema', () => loaded.supabase.schema('public').from('contents').select('id'), '/rest/v1/contents'],
      ['a head count', () => loaded.supabase.from('contents').select('id', { count: 'exact', head: true }), '/rest/v1/contents'],
      ['a read-only function call', () => loaded.supabase.rpc('catalogue_size', {}, { get: true }), '/rest/v1/rpc/catalogue_size'],
    ])('%s reaches the server once', async (_label, query, path) => {
      backend.addFault({ kind: 'status', status: 503, pathPrefix: path, count: 10 });
      const result = await query();
      expect(result.status).toBe(503);
      expect(requestsTo(path)).toHaveLength(1);
    });
  });

  it.each([
    ['declared', true],
    ['undeclared', false],
  ])('refuses a reply over 2,097,152 bytes, its length %s, and keeps nothing of it', async (_label, declareLength) => {
    // The body exceeds the limit by 102,848 bytes. Without a declared length, the excess can only
    // be found while reading.
    backend.addFault({ kind: 'oversize', pathPrefix: '/rest/v1/contents', bytes: 2_200_000, declareLength });
    const result = await loaded.supabase.from('contents').select('id');
    expect(result.status).toBe(0);
    expect(result.data).toBeNull();
    expect(result.error?.message).toBe('Error: Response size limit');
  });

  describe('never follows a redirect', () => {
    let elsewhere: Server;
    let elsewhereOrigin: string;
    const reached: { path: string; apikey: string | undefined }[] = [];

    beforeAll(async () => {
      // Another host that would answer with rows of its own.
      elsewhere = createServer((req, res) => {
        reached.push({ path: req.url ?? '', apikey: req.headers.apikey as string | undefined });
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify([{ id: 'elsewhere' }]));
      });
      await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
      elsewhereOrigin = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
    });

    afterAll(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));

    beforeEach(() => {
      // Emptied in place, since the server's handler pushes to this same array.
      reached.length = 0;
    });

    // The calls are wrapped in functions because this table is built before beforeAll has set the
    // client and the backend. A followed 307 or 308 repeats the method and body, which for the
    // sign-in holds the password.
    it.each([
      ['a table read', '/rest/v1/contents', 302, () => loaded.supabase.from('contents').select('id').eq('id', 'pub-d')],
      [
        'a password sign-in',
        '/auth/v1/token',
        307,
        () =>
          loaded.supabase.auth.signInWithPassword({
            email: email('parcours'),
            password: PASSWORDS.parcours,
            options: { captchaToken: backend.issueCaptchaToken('login') },
          }),
      ],
      ['a function call', '/functions/v1/editorial-api', 308, () => loaded.supabase.functions.invoke('editorial-api', { body: { action: 'me' } })],
    ])('%s redirected to another host fails there and sends nothing on', async (_label, path, status, call) => {
      backend.addFault({ kind: 'status', status, pathPrefix: path, headers: { Location: `${elsewhereOrigin}${path}` } });
      const result: { data: unknown; error: unknown } = await call();
      expect(result.error).toBeTruthy();
      expect(JSON.stringify(result.data ?? null)).not.toContain('elsewhere');
      expect(reached).toEqual([]);
    });

    it('fails a redirect on its own host too', async () => {
      // If followed, this address would lead back to the real table; status 0 and a single logged
      // request show that the client stopped at the first reply.
      backend.addFault({ kind: 'status', status: 301, pathPrefix: '/rest/v1/contents', headers: { Location: `${backend.supabaseUrl}/rest/v1/contents?id=eq.pub-a` } });
      const result = await loaded.supabase.from('contents').select('id');
      expect([result.status, result.data, result.error?.message]).toEqual([0, null, 'Error: Request redirected']);
      expect(requestsTo('/rest/v1/contents')).toHaveLength(1);
    });
  });

  it('keeps the session in the secure store and reads as the signed-in user', async () => {
    const { data, error } = await loaded.supabase.auth.signInWithPassword({
      email: email('parcours'),
      password: PASSWORDS.parcours,
      options: { captchaToken: backend.issueCaptchaToken('login') },
    });
    expect(error).toBeNull();
    expect(data.session?.user.id).toBe(IDS.parcours);

    // "sb-" and the first label of the backend host, as the session storage expects.
    expect([...mockSecureValues.keys()]).toEqual(['sb-127-auth-token']);
    expect(JSON.parse(mockSecureValues.get('sb-127-auth-token')!).user.id).toBe(IDS.parcours);

    // No id filter is sent, and maybeSingle reports an error on more than one row, so this also
    // shows that only the signed-in user's row came back.
    const profile = await loaded.supabase.from('profiles').select('id,access_level').maybeSingle();
    expect(profile.error).toBeNull();
    expect(profile.data).toEqual({ id: IDS.parcours, access_level: 'parcours' });

    await loaded.supabase.auth.signOut({ scope: 'local' });
    expect(mockSecureValues.get('sb-127-auth-token')).toBeUndefined();
  });
});
