// `npm run backend`: the stand-in on fixed ports with the demo data, each demo account given a
// fresh random password, printed once for whoever runs the demo.
import { randomBytes } from 'node:crypto';
import { demoSeed } from './demo-data';
import { startLocalBackend } from './server';

function port(name: string, raw: string | undefined, fallback: number): number {
  // An empty variable counts as unset; without this, Number('') would give 0 and be refused below.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // "abc" becomes NaN and "80.5" is no integer, so both throw, while "1e4" passes as 10000.
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`${name} must be a port number, got "${raw}"`);
  return value;
}

async function main(): Promise<void> {
  const seed = demoSeed();
  // Twelve random bytes make 16 base64url characters. The same copies go into the seed and into
  // the printed lines, so the passwords shown are those the backend was started with.
  const accounts = seed.accounts.map((a) => ({ ...a, password: randomBytes(12).toString('base64url') }));
  const backend = await startLocalBackend({
    port: port('QIRO_BACKEND_PORT', process.env.QIRO_BACKEND_PORT, 54321),
    websitePort: port('QIRO_WEBSITE_PORT', process.env.QIRO_WEBSITE_PORT, 54330),
    seed: { ...seed, accounts },
  });
  const lines = [
    `Backend (supabaseUrl): ${backend.supabaseUrl}`,
    `Publishable key:       ${backend.publishableKey}`,
    `Website (CAMPUS_ORIGIN): ${backend.websiteOrigin}`,
    `E-mails sent:          ${backend.supabaseUrl}/__local/outbox`,
    '',
    'Demo accounts:',
    ...accounts.map((a) => `  ${a.email}  tier=${a.access_level}${a.confirmed ? '' : ' (unconfirmed)'}  password=${a.password}`),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  const stop = () => {
    // The process exits only once stop() has resolved.
    void backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  // A bad port value ends up here as a one-line message and exit code 1.
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
