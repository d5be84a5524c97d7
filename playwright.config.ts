/*
 * Configures the end-to-end tests, which drive an installed Chromium at phone size against a site
 * on the loopback address.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's Chromium, found from a setting or on PATH; Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // The which command fails when the name is not on PATH, and execFileSync then throws, which
      // moves the loop to the next name.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  // Not checked for existence, so a missing browser shows up only at launch.
  return '/usr/bin/chromium';
}

/**
 * Also names the output folder, so runs on different ports keep separate results.
 */
export const WEB_PORT = Number(process.env.QIRO_WEB_PORT ?? 54480);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `./test-results/output-${WEB_PORT}`,
  fullyParallel: false,
  workers: 2,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.QIRO_E2E_REPORT ?? 'test-results/e2e.json' }]],
  globalSetup: './e2e/global-setup.ts',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
