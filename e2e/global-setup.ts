import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { serveWeb } from '../scripts/serve-web';
import { settingsFromEnv, startDemoBackend } from '../scripts/local-stack';

// Serves the exported build and starts the stand-in it was built against, for the whole run.
// The demo accounts' passwords are made for this run and handed to the tests in a git-ignored file.
export default async function globalSetup() {
  const settings = settingsFromEnv();
  if (!process.env.QIRO_PUBLISHABLE_KEY) {
    throw new Error('Run the browser tests through `npm test` (scripts/test-env.sh sets the build settings).');
  }
  const { backend, accounts } = await startDemoBackend(settings);
  const web = await serveWeb(path.join(__dirname, '..', 'dist'), Number(process.env.QIRO_WEB_PORT ?? 54480));
  mkdirSync(path.join(__dirname, '..', 'test-results'), { recursive: true });
  writeFileSync(
    path.join(__dirname, '..', 'test-results', 'e2e-stack.json'),
    JSON.stringify({ supabaseUrl: backend.supabaseUrl, websiteOrigin: backend.websiteOrigin, publishableKey: backend.publishableKey, accounts }),
  );
  return async () => {
    await web.stop();
    await backend.stop();
  };
}
