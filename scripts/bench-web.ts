// Prints, for the exported browser build of the app and of the minimal Expo Router app in
// scripts/bench-floor (same Expo version, from this repository's node_modules), the size of
// the JavaScript bundle, raw and gzip, the gzip of the JavaScript that a cold load fetches
// before its tab bar shows, and the median time to a visible tab bar over cold loads, the two
// builds loaded in turn in one run, with the app's ratio to the floor. Then the
// search screen over a catalogue of 1,999 rows served by the local backend: the time from
// typing a word to its count of results, debounce included.
// Builds exported earlier can join the comparison: BENCH_WEB_EXTRA="before=/tmp/dist-before,...",
// exported with the same QIRO_BACKEND_PORT and QIRO_PUBLISHABLE_KEY as this run is given.
// A measurement only: it asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';

import { rankSearchContents } from '../content/search-ranking';
import { demoSeed } from '../local-backend/demo-data';
import { randomPublishableKey, startLocalBackend } from '../local-backend/server';
import { benchCatalogue, benchRecords, CATALOGUE_ROWS } from './bench-records';
import { serveWeb } from './serve-web';

const ROOT = path.join(__dirname, '..');
const FLOOR = path.join(__dirname, 'bench-floor');
const ROUNDS = 9;
const SEARCH_ROUNDS = 5;
const SEARCH_WORD = 'lupus';
const EXPO_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// Given as text, as in timeSearch below.
const TAB_BAR_WATCH = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[role="tablist"]')) {
      window.tabBarAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;
const SCRIPTS_BEFORE_TAB_BAR = `
  performance.getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= window.tabBarAt)
    .map((entry) => entry.name);
`;

interface Build {
  label: string;
  dir: string;
  times: number[];
  searchTimes: number[];
  // gzip bytes of the scripts fetched before the tab bar showed, one figure per cold load
  initial: number[];
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

function exportWeb(projectDir: string, outputDir: string, settings: Record<string, string> = {}): void {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    env: { ...EXPO_ENV, ...settings },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function bundleFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function bundleSize(dir: string): { raw: number; gzip: number } {
  const files = bundleFiles(path.join(dir, '_expo'));
  return {
    raw: files.reduce((sum, file) => sum + readFileSync(file).length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
  };
}

// The gzip size of the build's file that a script address names (0 for an address outside it).
function scriptGzip(dir: string, url: string): number {
  const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
  if (!file.startsWith(dir + path.sep) || !existsSync(file)) return 0;
  return gzipSync(readFileSync(file)).length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function extraBuilds(): Build[] {
  const setting = process.env.BENCH_WEB_EXTRA ?? '';
  return setting
    .split(',')
    .filter((entry: string) => entry.includes('='))
    .map((entry: string) => {
      const [label, dir] = entry.split('=');
      return { label, dir: path.resolve(dir), times: [], searchTimes: [], initial: [] };
    });
}

// From the input event of the typed word to the first frame whose page shows the count line
// of its results, both read by the page's own clock (the test driver polls too slowly).
async function timeSearch(browser: Browser, url: string, expected: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url + '/search');
    await page.getByText(/^\d+ résultats?$/).waitFor({ state: 'visible', timeout: 60_000 });
    // Listening before the word is typed; the result is read once it is there. Given as text,
    // since the script runner's transform would add helpers that the page lacks; it ends with
    // null so that this call does not wait for the promise.
    await page.evaluate(`
      window.searchShown = new Promise((resolve) => {
        let typedAt = null;
        document.addEventListener('input', () => { if (typedAt === null) typedAt = performance.now(); }, { capture: true });
        const check = () => {
          if (typedAt !== null && document.body.textContent.includes(${JSON.stringify(expected)})) resolve(performance.now() - typedAt);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
      null;
    `);
    await page.getByRole('textbox', { name: 'Recherche dans les contenus publiés' }).fill(SEARCH_WORD);
    return Number(await page.evaluate('window.searchShown'));
  } finally {
    await context.close();
  }
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'qiro-bench-web-'));
  try {
    const builds: Build[] = [
      { label: 'floor', dir: path.join(work, 'floor'), times: [], searchTimes: [], initial: [] },
      { label: 'qiro', dir: path.join(work, 'qiro'), times: [], searchTimes: [], initial: [] },
      ...extraBuilds(),
    ];
    const backend = await startLocalBackend({
      port: Number(process.env.QIRO_BACKEND_PORT ?? 0),
      publishableKey: process.env.QIRO_PUBLISHABLE_KEY ?? randomPublishableKey(),
      seed: { tables: { contents: benchCatalogue() }, accounts: demoSeed().accounts },
    });
    const expected = rankSearchContents(benchRecords(CATALOGUE_ROWS), SEARCH_WORD).length;
    const expectedText = `${expected} résultat${expected > 1 ? 's' : ''}`;
    console.log('exporting the floor app and the app…');
    exportWeb(FLOOR, builds[0].dir);
    exportWeb(ROOT, builds[1].dir, {
      EXPO_PUBLIC_SUPABASE_URL: backend.supabaseUrl,
      EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: backend.publishableKey,
    });

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const servers = await Promise.all(builds.map((build) => serveWeb(build.dir, 0)));
    try {
      for (let round = 0; round < ROUNDS; round += 1) {
        // Interleaved, and each round in another order, so load on the machine falls on all.
        const order = builds.map((_, index) => (index + round) % builds.length);
        for (const index of order) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          const page = await context.newPage();
          // The page notes when the tab bar enters the document, by its own clock, so that a
          // script asked for after that (a prefetch once the first frame is drawn) is not counted
          // however late the test driver sees the tab bar.
          await page.addInitScript(TAB_BAR_WATCH);
          const started = performance.now();
          await page.goto(servers[index].url + '/');
          await page.getByRole('tablist').waitFor({ state: 'visible' });
          builds[index].times.push(performance.now() - started);
          const before = (await page.evaluate(SCRIPTS_BEFORE_TAB_BAR)) as string[];
          builds[index].initial.push(before.reduce((sum, url) => sum + scriptGzip(builds[index].dir, url), 0));
          await context.close();
        }
      }
      for (let round = 0; round < SEARCH_ROUNDS; round += 1) {
        for (let index = 1; index < builds.length; index += 1) {
          const which = 1 + ((index - 1 + round) % (builds.length - 1));
          builds[which].searchTimes.push(await timeSearch(browser, servers[which].url, expectedText));
        }
      }
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => server.stop()));
      await backend.stop();
    }

    const floorSize = bundleSize(builds[0].dir);
    const floorLoad = median(builds[0].times);
    const floorInitial = median(builds[0].initial);
    console.log(`\nWeb build, ${ROUNDS} cold loads each, interleaved; ratios against the floor app`);
    for (const build of builds) {
      const size = bundleSize(build.dir);
      const load = median(build.times);
      console.log(
        `${build.label.padEnd(8)} bundle ${kib(size.raw).padStart(11)} raw, ${kib(size.gzip).padStart(10)} gzip` +
          ` (${(size.gzip / floorSize.gzip).toFixed(2)}x)   before tab bar ${kib(median(build.initial)).padStart(10)} gzip` +
          ` (${(median(build.initial) / floorInitial).toFixed(2)}x)   tab bar ${load.toFixed(0).padStart(4)} ms median` +
          ` (${(load / floorLoad).toFixed(2)}x)   loads: ${build.times.map((time) => time.toFixed(0)).join(', ')}`,
      );
    }
    console.log(`\nSearch screen, typing "${SEARCH_WORD}" to "${expectedText}" over ${CATALOGUE_ROWS} rows (250 ms debounce included)`);
    for (const build of builds.slice(1)) {
      console.log(
        `${build.label.padEnd(8)} median ${median(build.searchTimes).toFixed(0)} ms   runs: ${build.searchTimes
          .map((time) => time.toFixed(0))
          .join(', ')}`,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
