// Serves the exported browser build on 127.0.0.1, falling back to index.html for app routes.
// Text files go out gzip-compressed to clients that accept it, as a real host sends them; each
// file is compressed once and kept until it changes on disk.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// Images are compressed already; text, fonts and icons gain from gzip.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico']);

// Whether an Accept-Encoding header takes gzip: named with a weight above 0, or through "*"
// when gzip itself is not named.
export function acceptsGzip(header: string | undefined): boolean {
  let named: number | null = null;
  let any: number | null = null;
  for (const part of (header ?? '').split(',')) {
    const [coding, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const weight = params.find((param) => /^q\s*=/.test(param));
    const q = weight === undefined ? 1 : Number(weight.replace(/^q\s*=\s*/, ''));
    const value = Number.isFinite(q) ? q : 0;
    if (coding === 'gzip' || coding === 'x-gzip') named = Math.max(named ?? 0, value);
    else if (coding === '*') any = value;
  }
  return (named ?? any ?? 0) > 0;
}

const gzip = (bytes: Buffer) => promisify(zlib.gzip)(bytes);

interface Compressed {
  mtimeMs: number;
  size: number;
  body: Promise<Buffer>;
}

export async function serveWeb(root: string, port = 0): Promise<{ url: string; stop: () => Promise<void> }> {
  const base = path.resolve(root);
  const compressed = new Map<string, Compressed>();

  const compressedBody = (file: string, stat: { mtimeMs: number; size: number }): Promise<Buffer> => {
    const known = compressed.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.body;
    const body = fs.readFile(file).then(gzip);
    compressed.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, body });
    // A failed read is tried again by the next request.
    body.catch(() => compressed.delete(file));
    return body;
  };

  const resolveFile = async (req: IncomingMessage) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = path.resolve(base, '.' + pathname);
    // Never leave the build folder, whatever the request path says.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    let stat = await fs.stat(file).catch(() => null);
    if (!stat || !stat.isFile()) {
      file = path.join(base, 'index.html');
      stat = await fs.stat(file);
    }
    return { file, stat };
  };

  const server: Server = createServer(async (req, res) => {
    try {
      const { file, stat } = await resolveFile(req);
      const extension = path.extname(file);
      const headers: Record<string, string> = {
        'Content-Type': TYPES[extension] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      };
      if (COMPRESSED_TYPES.has(extension)) {
        headers.Vary = 'Accept-Encoding';
        if (acceptsGzip(req.headers['accept-encoding'])) {
          const body = await compressedBody(file, stat);
          res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) });
          res.end(body);
          return;
        }
      }
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
    } catch {
      if (!res.headersSent) res.writeHead(400);
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actual}`,
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

if (require.main === module) {
  const port = Number(process.env.QIRO_WEB_PORT ?? 8081);
  serveWeb(process.argv[2] ?? 'dist', port).then(({ url }) => {
    console.log(`QIRO (navigateur) : ${url}`);
  });
}
