// Tests send requests that no HTTP client would write (broken targets), straight down a socket.
import { connect } from 'node:net';

/**
 * The status of the reply to one request with this exact target, or 0 when the connection closed
 * without one or no reply came within `waitMs` (the stand-in answers in a few milliseconds).
 */
export function statusOfRawRequest(origin: string, target: string, method = 'GET', waitMs = 2000): Promise<number> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname);
    socket.setTimeout(waitMs, () => socket.destroy());
    let head = '';
    socket.setEncoding('latin1');
    socket.on('connect', () => {
      socket.write(`${method} ${target} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nConnection: close\r\n\r\n`, 'latin1');
    });
    socket.on('data', (text: string) => {
      head += text;
    });
    const done = () => {
      const match = /^HTTP\/1\.1 (\d{3}) /.exec(head);
      resolve(match ? Number(match[1]) : 0);
    };
    socket.on('close', done);
    socket.on('error', () => undefined);
  });
}
