// Prints, for the exported browser build, the median time to a visible tab bar over 5 cold loads
// and the size of the JavaScript bundle. A measurement only: it asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { serveWeb } from './serve-web';

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const LOADS = 5;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

function bundleFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    execFileSync('npm', ['run', '--silent', 'export:web'], { cwd: ROOT, stdio: 'inherit' });
  }
  const web = await serveWeb(DIST, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(web.url + '/');
      await page.getByRole('tablist').waitFor({ state: 'visible' });
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.stop();
  }
  times.sort((a, b) => a - b);
  const files = bundleFiles(path.join(DIST, '_expo'));
  const raw = files.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`first visible tab bar, median of ${LOADS} cold loads: ${times[Math.floor(LOADS / 2)].toFixed(0)} ms`);
  console.log(`  each load: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`JavaScript bundle: ${kib(raw)} raw, ${kib(gzip)} gzip (${files.length} file(s))`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
