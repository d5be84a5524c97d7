// Prints, for the exported browser build of the app and of the minimal Expo Router app in
// scripts/bench-floor (same Expo version, from this repository's node_modules), the size of
// the JavaScript bundle, raw and gzip, and the median time to a visible tab bar over cold
// loads, the two builds loaded in turn in one run, with the app's ratio to the floor. Builds
// exported earlier can join the comparison: BENCH_WEB_EXTRA="before=/tmp/dist-before,...".
// A measurement only: it asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { serveWeb } from './serve-web';

const ROOT = path.join(__dirname, '..');
const FLOOR = path.join(__dirname, 'bench-floor');
const ROUNDS = 9;
const EXPO_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

interface Build {
  label: string;
  dir: string;
  times: number[];
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

function exportWeb(projectDir: string, outputDir: string): void {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    env: EXPO_ENV,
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
    .filter((entry) => entry.includes('='))
    .map((entry) => {
      const [label, dir] = entry.split('=');
      return { label, dir: path.resolve(dir), times: [] };
    });
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'qiro-bench-web-'));
  try {
    const builds: Build[] = [
      { label: 'floor', dir: path.join(work, 'floor'), times: [] },
      { label: 'qiro', dir: path.join(work, 'qiro'), times: [] },
      ...extraBuilds(),
    ];
    console.log('exporting the floor app and the app…');
    exportWeb(FLOOR, builds[0].dir);
    exportWeb(ROOT, builds[1].dir);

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
          const started = performance.now();
          await page.goto(servers[index].url + '/');
          await page.getByRole('tablist').waitFor({ state: 'visible' });
          builds[index].times.push(performance.now() - started);
          await context.close();
        }
      }
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => server.stop()));
    }

    const floorSize = bundleSize(builds[0].dir);
    const floorLoad = median(builds[0].times);
    console.log(`\nWeb build, ${ROUNDS} cold loads each, interleaved; ratios against the floor app`);
    for (const build of builds) {
      const size = bundleSize(build.dir);
      const load = median(build.times);
      console.log(
        `${build.label.padEnd(8)} bundle ${kib(size.raw).padStart(11)} raw, ${kib(size.gzip).padStart(10)} gzip` +
          ` (${(size.gzip / floorSize.gzip).toFixed(2)}x)   tab bar ${load.toFixed(0).padStart(4)} ms median` +
          ` (${(load / floorLoad).toFixed(2)}x)   loads: ${build.times.map((time) => time.toFixed(0)).join(', ')}`,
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
