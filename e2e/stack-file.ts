import path from 'node:path';

// One file per served build, so that runs on other ports do not read each other's accounts.
export function stackFile(): string {
  return path.join(__dirname, '..', 'test-results', `e2e-stack-${process.env.QIRO_WEB_PORT ?? 54480}.json`);
}
