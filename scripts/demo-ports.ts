// The three local ports of the demo and the browser tests, read from the same variables, and a
// check that each is free before anything slow starts.
import { createServer } from 'node:net';

export interface PortSetting {
  variable: 'QIRO_WEB_PORT' | 'QIRO_BACKEND_PORT' | 'QIRO_WEBSITE_PORT';
  port: number;
}

export const DEMO_PORT_DEFAULTS: Readonly<Record<PortSetting['variable'], number>> = {
  QIRO_WEB_PORT: 8081,
  QIRO_BACKEND_PORT: 54321,
  QIRO_WEBSITE_PORT: 54330,
};

export class PortSettingError extends Error {}

export function portSettings(
  env: Record<string, string | undefined>,
  defaults: Readonly<Record<PortSetting['variable'], number>> = DEMO_PORT_DEFAULTS,
): PortSetting[] {
  return (Object.keys(defaults) as PortSetting['variable'][]).map((variable) => {
    const raw = env[variable];
    if (raw === undefined || raw === '') return { variable, port: defaults[variable] };
    const port = Number(raw);
    if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
      throw new PortSettingError(`${variable} must be a port number from 1 to 65535, not "${raw}".`);
    }
    return { variable, port };
  });
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The first setting whose port is taken on 127.0.0.1, or none. */
export async function firstBusyPort(settings: readonly PortSetting[]): Promise<PortSetting | undefined> {
  for (const setting of settings) {
    if (!(await isFree(setting.port))) return setting;
  }
  return undefined;
}

export function busyPortLine({ variable, port }: PortSetting): string {
  return `Port ${port} is already in use: choose another with ${variable}, for example ${variable}=${port + 1} npm run demo`;
}
