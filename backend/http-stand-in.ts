// A tiny HTTP server on the loopback for tests: it answers each request with what
// the handler returns, the way the hosted backend would, and records the requests.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StandInRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type StandInReply =
  | { status: number; headers?: Record<string, string>; body?: unknown }
  // Close the connection without a reply (a network failure for the client).
  | 'drop'
  // Never answer.
  | 'hang';

export type StandInHandler = (request: StandInRequest) => StandInReply | Promise<StandInReply>;

export interface StandIn {
  url: string;
  /**
   * The live list, not a snapshot: requests that arrive later appear in it, in the order in which
   * their bodies were completely received.
   */
  requests: StandInRequest[];
  setHandler(handler: StandInHandler): void;
  close(): Promise<void>;
}

/**
 * Text and bytes go out as they are, without a content type. Other values become JSON, and so does
 * null, which is sent as the four letters "null"; only undefined means no body.
 */
function replyBody(body: unknown): { bytes: Buffer | null; json: boolean } {
  if (body === undefined) return { bytes: null, json: false };
  if (typeof body === 'string') return { bytes: Buffer.from(body, 'utf8'), json: false };
  if (body instanceof Uint8Array) return { bytes: Buffer.from(body), json: false };
  return { bytes: Buffer.from(JSON.stringify(body), 'utf8'), json: true };
}

export async function startStandIn(initial: StandInHandler): Promise<StandIn> {
  // Read anew for each request, so setHandler affects the requests handled after it.
  let handler = initial;
  const requests: StandInRequest[] = [];
  const server: Server = createServer((req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => parts.push(part));
    req.on('end', async () => {
      const request: StandInRequest = {
        method: req.method ?? 'GET',
        path: req.url ?? '/',
        headers: req.headers,
        body: Buffer.concat(parts).toString('utf8'),
      };
      // Recorded before the handler runs, so dropped, hanging and failed requests are listed too.
      requests.push(request);
      let reply: StandInReply;
      try {
        // A handler that throws or rejects becomes a 500 reply; otherwise the client would wait
        // for an answer that never comes.
        reply = await handler(request);
      } catch {
        reply = { status: 500, body: { message: 'stand-in handler failed' } };
      }
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      // The response stays open until the client gives up or close() cuts the connection.
      if (reply === 'hang') return;
      const { bytes, json } = replyBody(reply.body);
      // The reply's own headers come last, so a "Content-Type" given there replaces the JSON
      // default.
      const headers: Record<string, string> = { ...(json ? { 'Content-Type': 'application/json' } : {}), ...reply.headers };
      res.writeHead(reply.status, headers);
      res.end(bytes ?? undefined);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    setHandler(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections, and a hanging request would keep it waiting for
        // ever, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// A loopback address where nothing listens.
export async function refusedUrl(): Promise<string> {
  // Listening for a moment obtains a port that was free; after the close, connections to it are
  // refused unless another program takes it.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
