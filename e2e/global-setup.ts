import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { serveWeb } from '../scripts/serve-web';
import { DEMO_HISTORY_TODAY } from '../local-backend/demo-data';
import { settingsFromEnv, startDemoBackend } from '../scripts/local-stack';
import { stackFile } from './stack-file';

// Serves the exported build and starts the stand-in it was built against, for the whole run.
// The demo accounts' passwords are made for this run and handed to the tests in a git-ignored file.
export default async function globalSetup() {
  const settings = settingsFromEnv();
  if (!process.env.QIRO_PUBLISHABLE_KEY) {
    throw new Error('Run the browser tests through `npm test` (scripts/test-env.sh sets the build settings).');
  }
  const { backend, accounts } = await startDemoBackend(settings, { forTests: true, websiteToday: DEMO_HISTORY_TODAY });
  const web = await serveWeb(
    path.resolve(__dirname, '..', process.env.QIRO_DIST ?? 'dist'),
    Number(process.env.QIRO_WEB_PORT ?? 54480),
  );
  mkdirSync(path.dirname(stackFile()), { recursive: true });
  writeFileSync(
    stackFile(),
    JSON.stringify({ supabaseUrl: backend.supabaseUrl, websiteOrigin: backend.websiteOrigin, publishableKey: backend.publishableKey, accounts }),
  );
  return async () => {
    await web.stop();
    await backend.stop();
  };
}
