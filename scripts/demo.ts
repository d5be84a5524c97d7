// `npm run demo`: the local backend with its demo data, and the browser build served against it.
import path from 'node:path';

import { randomPublishableKey } from '../local-backend/server';
import { accountLine } from './demo-accounts';
import { PortSettingError, busyPortLine, firstBusyPort, portSettings } from './demo-ports';
import { ROOT, exportWeb, startDemoBackend } from './local-stack';
import { serveWeb } from './serve-web';

// Exits with one line a newcomer can act on, never a stack trace.
function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

async function main() {
  let ports;
  try {
    ports = portSettings(process.env);
  } catch (error) {
    if (error instanceof PortSettingError) fail(error.message);
    throw error;
  }
  // Checked before the build, which takes a while.
  const busy = await firstBusyPort(ports);
  if (busy) fail(busyPortLine(busy));
  const [web, backendPort, websitePort] = ports.map((setting) => setting.port);
  const settings = { backendPort, websitePort, publishableKey: process.env.QIRO_PUBLISHABLE_KEY || randomPublishableKey() };

  exportWeb(settings);
  const { backend, accounts } = await startDemoBackend(settings);
  const server = await serveWeb(path.resolve(ROOT, process.env.QIRO_DIST ?? 'dist'), web);
  // Last, after the build's own output, so it is what stays on screen.
  const lines = [
    '',
    `QIRO is running: ${server.url}`,
    `  backend (stand-in): ${backend.supabaseUrl}`,
    `  website (stand-in): ${backend.websiteOrigin}`,
    `  e-mails sent by the stand-in (sign-up codes, recovery links): ${backend.supabaseUrl}/__local/outbox`,
    `  ports: QIRO_WEB_PORT=${web} QIRO_BACKEND_PORT=${backendPort} QIRO_WEBSITE_PORT=${websitePort}`,
    '',
    'Demo accounts (passwords are new at every start):',
    ...accounts.map(accountLine),
    '',
    'Press Ctrl+C to stop.',
  ];
  console.log(lines.join('\n'));
  const stop = async () => {
    await server.stop();
    await backend.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') fail('A demo port was taken while the build ran: start again, or choose other ports with QIRO_WEB_PORT, QIRO_BACKEND_PORT and QIRO_WEBSITE_PORT.');
  fail(error instanceof Error ? error.message : String(error));
});
