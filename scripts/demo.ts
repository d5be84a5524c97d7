// `npm run demo`: the local backend with its demo data, and the browser build served against it.
import path from 'node:path';

import { serveWeb } from './serve-web';
import { ROOT, exportWeb, settingsFromEnv, startDemoBackend } from './local-stack';

async function main() {
  const settings = settingsFromEnv();
  exportWeb(settings);
  const { backend, accounts } = await startDemoBackend(settings);
  const web = await serveWeb(path.resolve(ROOT, process.env.QIRO_DIST ?? 'dist'), Number(process.env.PORT ?? 8081));
  const lines = [
    '',
    `QIRO is running: ${web.url}`,
    `  backend (stand-in): ${backend.supabaseUrl}`,
    `  website (stand-in): ${backend.websiteOrigin}`,
    `  e-mails sent by the stand-in (sign-up codes, recovery links): ${backend.supabaseUrl}/__local/outbox`,
    '',
    'Demo accounts (passwords are new at every start):',
    ...accounts.map(
      (account) =>
        `  ${account.email.padEnd(36)} ${account.access_level.padEnd(10)} ${account.password}${
          account.confirmed ? '' : '  (sign-up not confirmed)'
        }`,
    ),
    '',
    'Press Ctrl+C to stop.',
  ];
  console.log(lines.join('\n'));
  const stop = async () => {
    await web.stop();
    await backend.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
