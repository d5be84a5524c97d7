/*
 * Starts one server on a temporary build folder and checks its replies over real HTTP, after
 * testing the Accept-Encoding parser on its own. The folder and the server are made once and
 * shared by all tests, so the server's store of compressed files also carries over from test to
 * test. The test that counts compressions therefore writes a file of its own. Replies arrive as
 * raw bytes, and each test unzips them itself where it expects gzip.
 */
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { acceptsGzip, serveWeb } from './serve-web';

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// Node's own http client, which hands the body over as sent (fetch would inflate it).
function get(url: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes before any decoding, since a chunk may end in the middle of
      // a compressed stream or of a two-byte character.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    // Catches failures before a reply arrives, such as a refused connection; the listener on the
    // reply covers a body that breaks off.
    req.on('error', reject);
    req.end();
  });
}

const script = 'globalThis.answer = "réponse";\n'.repeat(200);
const page = '<!doctype html><html><body><div id="root"></div></body></html>\n';
const image = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

let root: string;
let server: { url: string; stop: () => Promise<void> };

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
  mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), page);
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry.js'), script);
  writeFileSync(path.join(root, 'icon.png'), image);
  // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
  server = await serveWeb(root, 0);
});

afterAll(async () => {
  await server.stop();
  rmSync(root, { recursive: true, force: true });
});

afterEach(() => {
  // Takes the gzip spy off the shared zlib module, so it does not stay in place for later tests.
  jest.restoreAllMocks();
});

describe('acceptsGzip', () => {
  // A weight given to gzip itself wins over the star: "gzip;q=0, *" gives 0 for gzip and 1 for the
  // star, and the 0 is used because only a missing value falls through. In "br, *;q=0.1" gzip is
  // not named, so the star's 0.1 counts.
  it.each([
    ['gzip, deflate, br, zstd', true],
    ['GZIP', true],
    ['br;q=1.0, gzip;q=0.5', true],
    ['x-gzip', true],
    ['*', true],
    ['br, *;q=0.1', true],
    ['gzip;q=0', false],
    ['gzip;q=0, *', false],
    ['*;q=0', false],
    ['br, deflate', false],
    ['identity', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});

describe('serveWeb', () => {
  // No file matches /search, so it gets index.html, and the content type follows that file rather
  // than the request path.
  it.each([
    ['/_expo/static/js/entry.js', 'text/javascript; charset=utf-8', script],
    ['/index.html', 'text/html; charset=utf-8', page],
    ['/search', 'text/html; charset=utf-8', page],
  ])('sends %s compressed to a client that takes gzip', async (file, type, content) => {
    const reply = await get(server.url + file, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes, not of the file on disk.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(zlib.gunzipSync(reply.body).toString('utf8')).toBe(content);
  });

  // The server offers no br, so the second client gets the plain file. Vary is needed on the plain
  // reply too, or a cache could hand one form to a client that asked for the other.
  it.each([
    ['no Accept-Encoding', {}],
    ['gzip refused', { 'Accept-Encoding': 'gzip;q=0, br' }],
  ])('sends the file as it is with %s, still naming what the reply varies on', async (_label, headers) => {
    const reply = await get(server.url + '/_expo/static/js/entry.js', headers);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.body.toString('utf8')).toBe(script);
  });

  // Accept-Encoding is not looked at for a .png, so the reply does not depend on it and carries no
  // Vary.
  it('sends images as they are, whatever the client takes', async () => {
    const reply = await get(server.url + '/icon.png', { 'Accept-Encoding': 'gzip' });
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.body).toEqual(image);
  });

  it('compresses a file once, and again only after it changed on disk', async () => {
    const file = path.join(root, 'changing.js');
    writeFileSync(file, 'first();\n');
    // The spy still runs the real gzip. It sees the calls because the server looks up zlib.gzip
    // each time it compresses; a reference taken once at load would pass it by.
    const gzip = jest.spyOn(zlib, 'gzip');
    const read = async () =>
      zlib.gunzipSync((await get(server.url + '/changing.js', { 'Accept-Encoding': 'gzip' })).body).toString('utf8');
    expect(await read()).toBe('first();\n');
    expect(await read()).toBe('first();\n');
    expect(gzip).toHaveBeenCalledTimes(1);
    writeFileSync(file, 'second();\n');
    // A stored body is reused only while both modification time and size match. The size already
    // differs here, 9 bytes against 10, and the shifted time makes the change plain even if both
    // writes fall within one clock tick.
    const later = new Date(Date.now() + 5_000);
    utimesSync(file, later, later);
    expect(await read()).toBe('second();\n');
    expect(gzip).toHaveBeenCalledTimes(2);
  });

  it('answers a path that leaves the build folder with index.html', async () => {
    const outside = `${path.basename(root)}-secret.txt`;
    writeFileSync(path.join(path.dirname(root), outside), 'secret');
    try {
      // The encoded slash keeps URL parsing from folding the two dots away, so they reach the
      // server's own check. Once decoded, the path points beside the build folder, and index.html
      // is sent instead.
      const reply = await get(`${server.url}/..%2F${outside}`, { 'Accept-Encoding': 'gzip' });
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(zlib.gunzipSync(reply.body).toString('utf8')).toBe(page);
    } finally {
      // This file lies outside root, so the final clean-up would not remove it.
      rmSync(path.join(path.dirname(root), outside));
    }
  });
});
