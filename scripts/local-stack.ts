// The local stand-in backend with the demo data, and a browser build pointed at it.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { browserTestSeed, demoSeed } from '../local-backend/demo-data';
import { randomPublishableKey, startLocalBackend, type LocalBackend } from '../local-backend/server';
import type { SeedAccount } from '../local-backend/seed-types';

export const ROOT = path.join(__dirname, '..');

export interface LocalStackSettings {
  backendPort: number;
  websitePort: number;
  publishableKey: string;
}

export function buildEnv(settings: LocalStackSettings): Record<string, string> {
  return {
    EXPO_PUBLIC_SUPABASE_URL: `http://127.0.0.1:${settings.backendPort}`,
    EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: settings.publishableKey,
    EXPO_PUBLIC_CAMPUS_ORIGIN: `http://127.0.0.1:${settings.websitePort}`,
  };
}

// Exports the browser build with its backend and website set to the local stand-in.
export function exportWeb(settings: LocalStackSettings): void {
  const result = spawnSync('npm', ['run', '--silent', 'export:web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...buildEnv(settings) },
  });
  if (result.status !== 0) throw new Error('The browser build failed');
}

export function withPasswords(accounts: SeedAccount[]): SeedAccount[] {
  return accounts.map((account) => ({ ...account, password: randomBytes(12).toString('base64url') }));
}

// The demo's lists hold only sound rows; the browser tests add the rows broken on purpose.
export async function startDemoBackend(
  settings: LocalStackSettings,
  { forTests = false, websiteToday }: { forTests?: boolean; websiteToday?: string } = {},
): Promise<{ backend: LocalBackend; accounts: SeedAccount[] }> {
  const seed = forTests ? browserTestSeed() : demoSeed();
  // A fixed "today" for the history feed keeps browser tests independent of the date.
  if (websiteToday !== undefined && seed.website) seed.website.today = websiteToday;
  const accounts = withPasswords(seed.accounts);
  const backend = await startLocalBackend({
    port: settings.backendPort,
    websitePort: settings.websitePort,
    publishableKey: settings.publishableKey,
    seed: { ...seed, accounts },
  });
  return { backend, accounts };
}

export function settingsFromEnv(): LocalStackSettings {
  return {
    backendPort: Number(process.env.QIRO_BACKEND_PORT ?? 54321),
    websitePort: Number(process.env.QIRO_WEBSITE_PORT ?? 54330),
    publishableKey: process.env.QIRO_PUBLISHABLE_KEY || randomPublishableKey(),
  };
}
