/*
 * Runs the local backend in-process and checks what armed faults do to real HTTP requests against
 * it. Most tests follow one path: arm a fault, read the contents table through the Supabase
 * client, and compare the status or data with what the fault asked for. The second suite reaches
 * the same controls over HTTP under /__local/. One backend on a free port serves the whole file,
 * so armed faults and the request log are shared state, and the faults are cleared after each
 * test.
 */
import { request } from 'node:http';
import { startLocalBackend, type LocalBackend } from './server';
import { client, raw, testSeed } from './test-fixtures';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
});

afterAll(() => backend.stop());

// Needed because some tests leave a fault armed on purpose. The row with method POST never matches
// a GET read, so its fault would still be waiting when a later test runs.
afterEach(() => backend.clearFaults());

/**
 * With retry(false), one call means one request. A fault is used up by the requests it matches, so
 * an automatic retry after a 503 could get the normal 200 and hide the failure under test.
 */
const readContents = () => client(backend).from('contents').select('id').eq('id', 'pub-d').retry(false);

const local = (path: string, init: RequestInit = {}) => fetch(`${backend.supabaseUrl}/__local/${path}`, init);

describe('faults on the next matching requests', () => {
  it('fails a read with the chosen status and body, once, then answers normally', async () => {
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/contents', status: 503, body: { code: 'PGRST000', message: 'down', details: null, hint: null } });
    const failed = await readContents();
    expect([failed.status, failed.error?.code, failed.data]).toEqual([503, 'PGRST000', null]);
    const next = await readContents();
    expect([next.status, next.data]).toEqual([200, [{ id: 'pub-d' }]]);
  });

  it('fails only the requests whose query holds the given text', async () => {
    // The first read has no limit in its query, so it answers 200 and leaves the fault armed. The
    // first limit(7) read uses it up, and the second one shows that it is gone.
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/contents', searchIncludes: 'limit=7', status: 500 });
    expect((await readContents()).status).toBe(200);
    const limited = await client(backend).from('contents').select('id').limit(7).retry(false);
    expect(limited.status).toBe(500);
    expect((await client(backend).from('contents').select('id').limit(7).retry(false)).status).toBe(200);
  });

  it('slows a request by the delay and then answers it', async () => {
    backend.addFault({ kind: 'delay', pathPrefix: '/rest/v1/', delayMs: 300 });
    const started = Date.now();
    const { data } = await readContents();
    // The bound sits 10 ms under the 300 ms delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(data).toEqual([{ id: 'pub-d' }]);
  });

  it('drops the connection: the client sees a transport failure with status 0', async () => {
    backend.addFault({ kind: 'drop', pathPrefix: '/rest/v1/contents' });
    const { status, error } = await readContents();
    expect(status).toBe(0);
    expect(error?.message).toMatch(/fetch failed/);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('sends a 3 MB body of valid JSON %s a Content-Length', async (_name, declareLength) => {
    // No bytes value is given, so the default size applies.
    backend.addFault({ kind: 'oversize', pathPrefix: '/rest/v1/contents', declareLength });
    const res = await raw(backend, '/rest/v1/contents?select=id');
    expect(res.headers.has('content-length')).toBe(declareLength);
    const text = await res.text();
    // The length counts characters, which can never exceed the number of UTF-8 bytes, so passing
    // here proves the byte size too.
    expect(text.length).toBeGreaterThanOrEqual(3 * 1024 * 1024);
    expect(Array.isArray(JSON.parse(text))).toBe(true);
  });

  // Each row makes three identical GET reads. With count 2 the first two fail and the third is
  // normal. The other rows each set one condition that the read does not meet, so all three reads
  // answer 200.
  it.each([
    ['the count', { kind: 'status', pathPrefix: '/rest/v1/contents', status: 500, count: 2 }, [500, 500, 200]],
    ['the method', { kind: 'status', pathPrefix: '/rest/v1/contents', status: 500, method: 'POST' }, [200, 200, 200]],
    ['the path', { kind: 'status', pathPrefix: '/auth/v1/', status: 500 }, [200, 200, 200]],
    ['the origin', { kind: 'status', pathPrefix: '/rest/v1/contents', status: 500, origin: 'website' }, [200, 200, 200]],
  ] as const)('matches on %s', async (_name, fault, statuses) => {
    backend.addFault(fault);
    const seen = [];
    // The reads run one after another because the order of the statuses is part of the
    // expectation.
    for (let i = 0; i < 3; i += 1) seen.push((await readContents()).status);
    expect(seen).toEqual(statuses);
  });

  it('leaves CORS preflights alone', async () => {
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/', status: 500 });
    // A fault without a method skips OPTIONS. The read at the end must still get the 500, which
    // proves that the preflight did not use up the single match.
    const preflight = await fetch(`${backend.supabaseUrl}/rest/v1/contents`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-client-info');
    expect((await readContents()).status).toBe(500);
  });

  it('shows which request the client actually sent, so a forgotten retry(false) is visible', async () => {
    // The log also holds reads made by earlier tests, and those would pass the path filter below.
    backend.clearRequests();
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/contents', status: 503 });
    await readContents();
    // The array must have exactly one entry, so a retry by the client would fail the test by
    // adding a second one.
    expect(backend.requests().filter((r) => r.path === '/rest/v1/contents')).toEqual([
      expect.objectContaining({ method: 'GET', status: 503, retryCount: null }),
    ]);
  });
});

describe('loopback test controls', () => {
  it('arms faults over HTTP and clears them with DELETE', async () => {
    const armed = await local('faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'status', pathPrefix: '/rest/v1/contents', status: 502, count: 5 }),
    });
    expect(armed.status).toBe(201);
    expect((await readContents()).status).toBe(502);
    // Armed for 5 requests and used by one read, so 4 are left. DELETE then has to drop those 4,
    // or the next read would get 502 again.
    expect((await (await local('faults')).json())[0].left).toBe(4);
    expect((await local('faults', { method: 'DELETE' })).status).toBe(204);
    expect((await readContents()).status).toBe(200);
  });

  // The form row carries valid JSON text under the wrong Content-Type, so its 415 comes from the
  // header alone. After each refusal the list must be empty: a refused fault is never armed.
  it.each([
    ['an unknown kind', 'application/json', { kind: 'explode', pathPrefix: '/' }, 400],
    ['a relative path', 'application/json', { kind: 'drop', pathPrefix: 'rest' }, 400],
    ['a form body', 'application/x-www-form-urlencoded', { kind: 'drop', pathPrefix: '/' }, 415],
  ])('refuses %s', async (_name, type, body, status) => {
    const res = await local('faults', { method: 'POST', headers: { 'Content-Type': type }, body: JSON.stringify(body) });
    expect(res.status).toBe(status);
    expect((await (await local('faults')).json())).toEqual([]);
  });

  it('reads table rows and the outbox, without CORS headers for web pages', async () => {
    const rows = await local('rows/book_pages');
    expect(await rows.json()).toEqual(backend.rows('book_pages'));
    expect(rows.headers.get('access-control-allow-origin')).toBeNull();
    expect((await local('rows/nope')).status).toBe(404);
    // A recipient without mail gives an empty list, whereas an unknown table above gives 404.
    const outbox = await local('outbox?to=nobody@test.qiro.example');
    expect(await outbox.json()).toEqual([]);
    const preflight = await fetch(`${backend.supabaseUrl}/__local/faults`, { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a request whose Host is not a loopback name', async () => {
    const { port } = new URL(backend.supabaseUrl);
    const status = await new Promise<number>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: '/__local/outbox', headers: { Host: `rebound.example:${port}` } }, (res) => {
        // Drains the body. Node holds an unread response open, which would keep the socket busy.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(403);
  });
});
