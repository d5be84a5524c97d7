/*
 * Checks how port settings are read from the environment and how a taken port is found and
 * reported, using a real listening server for the second part.
 */
import { createServer, type Server } from 'node:net';

import { DEMO_PORT_DEFAULTS, PortSettingError, busyPortLine, firstBusyPort, portSettings } from './demo-ports';

describe('portSettings', () => {
  it('reads the three variables the browser tests read, with the demo defaults', () => {
    // Order matters too: the demo script unpacks the ports by position as web, backend, website.
    expect(portSettings({})).toEqual([
      { variable: 'QIRO_WEB_PORT', port: DEMO_PORT_DEFAULTS.QIRO_WEB_PORT },
      { variable: 'QIRO_BACKEND_PORT', port: DEMO_PORT_DEFAULTS.QIRO_BACKEND_PORT },
      { variable: 'QIRO_WEBSITE_PORT', port: DEMO_PORT_DEFAULTS.QIRO_WEBSITE_PORT },
    ]);
    expect(portSettings({ QIRO_WEB_PORT: '9000', QIRO_WEBSITE_PORT: '' })[0]).toEqual({ variable: 'QIRO_WEB_PORT', port: 9000 });
    // A generic PORT variable is ignored.
    expect(portSettings({ PORT: '9000' })[0].port).toBe(DEMO_PORT_DEFAULTS.QIRO_WEB_PORT);
  });

  // "0" and "65536" are all digits but fail the range; " 80" would convert to 80, so the
  // digits-only pattern is what refuses it.
  it.each(['0', '65536', '80a', '-1', '8.5', ' 80'])('refuses %p with a line naming the variable', (raw) => {
    expect(() => portSettings({ QIRO_BACKEND_PORT: raw })).toThrow(PortSettingError);
    expect(() => portSettings({ QIRO_BACKEND_PORT: raw })).toThrow(/^QIRO_BACKEND_PORT must be a port number/);
  });
});

describe('firstBusyPort', () => {
  let holder: Server;
  let taken: number;
  beforeAll(async () => {
    holder = createServer();
    // Port 0 lets the system pick a free port, on the same address that the check probes.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    taken = (holder.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

  it('names the setting whose port is taken, and none when all are free', async () => {
    // Listening on port 0 takes whichever port is free, so this setting passes the probe.
    const free = { variable: 'QIRO_WEB_PORT' as const, port: 0 };
    const busy = { variable: 'QIRO_WEBSITE_PORT' as const, port: taken };
    expect(await firstBusyPort([free, busy])).toEqual(busy);
    expect(await firstBusyPort([free])).toBeUndefined();
    expect(busyPortLine(busy)).toBe(
      `Port ${taken} is already in use: choose another with QIRO_WEBSITE_PORT, for example QIRO_WEBSITE_PORT=${taken + 1} npm run demo`,
    );
  });
});
