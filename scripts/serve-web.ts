// Serves the exported browser build on 127.0.0.1, falling back to index.html for app routes.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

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

export async function serveWeb(root: string, port = 0): Promise<{ url: string; stop: () => Promise<void> }> {
  const base = path.resolve(root);
  const server: Server = createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      let file = path.resolve(base, '.' + pathname);
      // Never leave the build folder, whatever the request path says.
      if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
      const stat = await fs.stat(file).catch(() => null);
      if (!stat || !stat.isFile()) file = path.join(base, 'index.html');
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(400).end();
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
