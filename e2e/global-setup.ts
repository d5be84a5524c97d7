import path from 'node:path';

import { serveWeb } from '../scripts/serve-web';

// Serves the exported build for the whole run; returns the teardown.
export default async function globalSetup() {
  const port = Number(process.env.QIRO_WEB_PORT ?? 54480);
  const web = await serveWeb(path.join(__dirname, '..', 'dist'), port);
  return async () => {
    await web.stop();
  };
}
