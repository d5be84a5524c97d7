// The local stand-in for the hosted backend and the companion website: two listeners on
// 127.0.0.1, one origin each, answering the calls the app makes as those services would.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { accessContext } from './access';
import { CAPTCHA_ACTIONS, createAuth, type CaptchaAction, type Mail, type SessionJson } from './auth';
import { seedMembers } from './editorial-api';
import { createFaults, oversizeJson, parseFault, type Fault } from './faults';
import { createFunctions, DELETE_ACCOUNT_CONFIRMATION } from './functions';
import { BodyTooLarge, CORS_HEADERS, MAX_JSON_DEPTH, PREFLIGHT_HEADERS, isLoopback, json, jsonNestingExceeds, readBody } from './http-util';
import { errorReply, handleRest, type Reply } from './rest';
import { tableDef } from './schema';
import type { Row, Seed } from './seed-types';
import { createDatabase, loadSeedTables, tableRows } from './store';
import { PgError } from './values';
import { createWebsite } from './website';
import { createWebsiteApi } from './website-api';

export interface LocalBackendOptions {
  /** 0: any free port. */
  port?: number;
  /** The website's port; 0 (any) when absent. */
  websitePort?: number;
  seed: Seed;
  /** Fixed key (same shape as the hosted ones); a random one per process when absent. */
  publishableKey?: string;
  accessTokenTtlSeconds?: number;
  deleteAccountConfirmation?: string;
}

export interface RequestRecord {
  origin: 'backend' | 'website';
  method: string;
  path: string;
  search: string;
  /**
   * 0 until the reply has been sent in full; it stays 0 when the connection is dropped first.
   */
  status: number;
  retryCount: string | null;
}

export interface LocalBackend {
  supabaseUrl: string;
  websiteOrigin: string;
  publishableKey: string;
  deleteAccountConfirmation: string;
  stop(): Promise<void>;
  /** The stored rows of any table, copied. */
  rows(table: string): Row[];
  /** The e-mails the auth service sent, oldest first; only those to `to` when given. */
  outbox(to?: string): Mail[];
  /** A captcha token, as the website challenge would hand out. */
  issueCaptchaToken(action: CaptchaAction): string;
  addFault(fault: Fault): void;
  clearFaults(): void;
  requests(): RequestRecord[];
  clearRequests(): void;
  /** A live session for an account, skipping password and captcha. */
  sessionFor(email: string, accessTokenTtlSeconds?: number): SessionJson;
  /** Whether the auth service still has this account. */
  hasUser(id: string): boolean;
}

const MAX_LOGGED_REQUESTS = 10_000;

export const PUBLISHABLE_KEY_RE = /^sb_publishable_[A-Za-z0-9_-]{31}$/;

/**
 * 24 random bytes encode to 32 base64url characters without padding; dropping the last leaves the
 * 31 that PUBLISHABLE_KEY_RE requires.
 */
export function randomPublishableKey(): string {
  return `sb_publishable_${randomBytes(24).toString('base64url').slice(0, 31)}`;
}

/**
 * Resolves with the port actually bound, which matters when 0 was asked for. A port already in use
 * is reported as an 'error' event, not an exception, so the listener turns it into a rejection; it
 * comes off once the server is listening.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * server.close() refuses new connections, but its callback waits for the open ones. Ending those
 * right after it keeps an idle keep-alive client from holding up stop().
 */
function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Encodes the body first so that Content-Length counts bytes, not characters: 'é' is one character
 * but two bytes in UTF-8. Reply headers are spread after the CORS ones and win where the names are
 * the same. A reply without a body, such as a 204, gets no Content-Length.
 */
function write(res: ServerResponse, reply: Reply, cors: boolean): void {
  const body = reply.body === undefined ? undefined : Buffer.from(reply.body);
  res.writeHead(reply.status, {
    ...(cors ? CORS_HEADERS : {}),
    ...reply.headers,
    ...(body ? { 'Content-Length': String(body.length) } : {}),
  });
  res.end(body);
}

/**
 * timingSafeEqual throws when the lengths differ, so the length test has to come first.
 */
function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

// A target that does not parse, such as "//[/x", gets a 400 like any other bad request.
function requestUrl(target: string | undefined, base: string): URL | null {
  try {
    return new URL(target ?? '/', base);
  } catch {
    return null;
  }
}

/**
 * Only an object or an array can nest, so the depth check skips other bodies, form data included;
 * for an empty body first is undefined and the answer is false.
 */
function looksLikeJson(body: string): boolean {
  const first = body.trimStart()[0];
  return first === '{' || first === '[';
}

function tooDeep(path: string): Reply {
  const message = `JSON value nested deeper than ${MAX_JSON_DEPTH} levels`;
  return path.startsWith('/rest/v1/') ? errorReply(new PgError(400, 'PGRST102', message)) : json(400, { message });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Builds the state in memory, opens the two ports, then fills in the URLs. It rejects on a badly
 * formed key, a seed that does not fit or a port that cannot be bound.
 */
export async function startLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  const publishableKey = options.publishableKey ?? randomPublishableKey();
  if (!PUBLISHABLE_KEY_RE.test(publishableKey)) throw new Error('publishableKey must be sb_publishable_ followed by 31 letters, digits, "-" or "_"');
  const deleteAccountConfirmation = options.deleteAccountConfirmation ?? DELETE_ACCOUNT_CONFIRMATION;
  // Empty until both ports are known. The services are created earlier, so they get getters or a
  // function that read this object at call time; handing them the strings here would leave them
  // with empty URLs.
  const urls = { supabaseUrl: '', websiteOrigin: '' };
  const settings = {
    get supabaseUrl() {
      return urls.supabaseUrl;
    },
    get websiteOrigin() {
      return urls.websiteOrigin;
    },
    publishableKey,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 3600,
  };

  // Seed first: a seed that does not fit the schema stops the start before any port is taken.
  const db = createDatabase((id) => auth.users.has(id));
  // The callback given to createDatabase names auth before this line has run. That works because
  // createDatabase only stores it; calling it before auth is assigned would throw a
  // ReferenceError.
  const auth = createAuth(db, settings);
  const websiteManaged = new Set<string>();
  // Accounts come before the tables because a foreign key to the users is checked against
  // auth.users, which has to be filled by then.
  for (const account of options.seed.accounts) {
    await auth.addAccount(account);
    if (account.website_managed) websiteManaged.add(account.id);
  }
  const { tables } = options.seed;
  loadSeedTables(db, { ...tables, editorial_members: [...(tables.editorial_members ?? []), ...seedMembers(options.seed.accounts)] });

  const functions = createFunctions(db, auth, {
    get supabaseUrl() {
      return urls.supabaseUrl;
    },
    deleteAccountConfirmation,
    websiteManaged,
  });
  const website = createWebsite(auth, createWebsiteApi(auth, db, options.seed.website, () => urls.websiteOrigin));
  const faults = createFaults();
  let log: RequestRecord[] = [];

  // Returns null when the key is right, otherwise the 401 to send. The header is looked at before
  // the apikey query parameter, and an empty value counts as no key.
  function apikeyRefusal(req: IncomingMessage, url: URL): Reply | null {
    const given = req.headers.apikey ?? url.searchParams.get('apikey') ?? undefined;
    const key = Array.isArray(given) ? given[0] : given;
    if (!key) return json(401, { message: 'No API key found in request', hint: 'No `apikey` request header or url param was found.' });
    if (!sameSecret(key, publishableKey)) {
      return json(401, { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' });
    }
    return null;
  }

  function restJwtRefusal(failure: 'malformed' | 'signature' | 'expired' | 'revoked'): Reply {
    const [code, message] =
      failure === 'expired'
        ? ['PGRST303', 'JWT expired']
        : failure === 'revoked'
          ? ['PGRST303', 'JWT session is no longer valid']
          : failure === 'signature'
            ? ['PGRST301', 'No suitable key or wrong key type']
            : ['PGRST301', 'Expected 3 parts in JWT'];
    return json(
      401,
      new PgError(401, code, message).body(),
      { 'WWW-Authenticate': `Bearer error="invalid_token", error_description="${message}"` },
    );
  }

  function local(req: IncomingMessage, url: URL, body: string): Reply {
    const path = url.pathname.slice('/__local/'.length);
    if (req.method === 'GET' && path === 'outbox') return json(200, backend.outbox(url.searchParams.get('to') ?? undefined));
    if (req.method === 'GET' && path === 'requests') return json(200, log);
    if (req.method === 'DELETE' && path === 'requests') {
      // Puts a new array in place instead of emptying the old one, so a request still in progress
      // completes its record in the old array and does not reappear in the log.
      log = [];
      return { status: 204, headers: {} };
    }
    if (path === 'faults') {
      if (req.method === 'GET') return json(200, faults.list());
      if (req.method === 'DELETE') {
        faults.clear();
        return { status: 204, headers: {} };
      }
      if (req.method === 'POST') {
        if (!(req.headers['content-type'] ?? '').startsWith('application/json')) return json(415, { error: 'Send the fault as application/json' });
        let input: unknown;
        try {
          input = JSON.parse(body);
        } catch {
          return json(400, { error: 'Invalid JSON' });
        }
        // One fault or a list is accepted. parseFault returns a string for a bad entry, and all
        // entries are parsed before the first is added, so a list with one bad entry adds none.
        const list = Array.isArray(input) ? input : [input];
        const parsed = list.map(parseFault);
        const bad = parsed.find((f) => typeof f === 'string');
        if (bad !== undefined) return json(400, { error: bad });
        for (const f of parsed as Fault[]) faults.add(f);
        return json(201, faults.list());
      }
    }
    const rows = /^rows\/([a-z_]+)$/.exec(path);
    if (req.method === 'GET' && rows) {
      // The table name is checked first because rows() gives an empty list for an unknown one,
      // which would look like an empty table.
      return tableDef(rows[1]) ? json(200, backend.rows(rows[1])) : json(404, { error: `Unknown table ${rows[1]}` });
    }
    return json(404, { error: 'Not found' });
  }

  // Picks the service by path prefix, and each branch decides for itself whether a key is needed.
  // The order matters: the public page pattern must be tried before the general /functions/v1/
  // branch, which demands a key and POST.
  async function routeBackend(req: IncomingMessage, url: URL, body: string): Promise<Reply> {
    const method = req.method ?? 'GET';
    const path = url.pathname;
    if (path.startsWith('/rest/v1/')) {
      const refused = apikeyRefusal(req, url);
      if (refused) return refused;
      const who = auth.resolveCaller(req.headers.authorization);
      if ('failure' in who) return restJwtRefusal(who.failure);
      return handleRest(db, accessContext(db, who.caller), {
        method,
        path: path.slice('/rest/v1/'.length),
        search: url.searchParams,
        headers: req.headers,
        body,
      });
    }
    if (path.startsWith('/auth/v1/')) {
      const sub = path.slice('/auth/v1/'.length);
      // verify and authorize are reached by plain browser navigation, which cannot add an apikey
      // header.
      const open = method === 'GET' && (sub === 'verify' || sub === 'authorize');
      const refused = open ? null : apikeyRefusal(req, url);
      if (refused) return refused;
      return auth.handle(method, sub, url.searchParams, req.headers.authorization, body);
    }
    const publicPage = /^\/functions\/v1\/qiro-public-pages\/([a-z-]+)$/.exec(path);
    if (publicPage && (method === 'GET' || method === 'HEAD')) {
      return functions.publicPage(publicPage[1]) ?? json(404, { error: 'Page not found' });
    }
    if (path.startsWith('/functions/v1/')) {
      const refused = apikeyRefusal(req, url);
      if (refused) return refused;
      if (method !== 'POST') return json(405, { error: 'Method not allowed' });
      const who = auth.resolveCaller(req.headers.authorization);
      if ('failure' in who) return json(401, { code: 401, message: 'Invalid JWT' });
      return functions.invoke(path.slice('/functions/v1/'.length), who.caller, body);
    }
    if (path.startsWith('/storage/v1/') && method === 'GET') {
      return functions.pageImage(path, url.searchParams) ?? json(404, { statusCode: '404', error: 'not_found', message: 'Object not found' });
    }
    if (path === '/local-google/consent') return auth.consent(method, url.searchParams, body);
    return json(404, { message: 'no Route matched with those values' });
  }

  // Makes the request listener for one origin. In order, it parses the target, logs, serves test
  // controls or a preflight, applies a fault, reads the body, checks its depth and routes. Each
  // early return ends the request, so a later step can count on the earlier ones.
  function handler(origin: 'backend' | 'website') {
    const handle = async (req: IncomingMessage, res: ServerResponse) => {
      const method = req.method ?? 'GET';
      const url = requestUrl(req.url, origin === 'backend' ? urls.supabaseUrl : urls.websiteOrigin);
      if (!url) return write(res, json(400, { message: 'Invalid request target' }), true);
      const isLocal = origin === 'backend' && url.pathname.startsWith('/__local/');
      const record: RequestRecord = {
        origin,
        method,
        path: url.pathname,
        search: url.search,
        status: 0,
        retryCount: (req.headers['x-retry-count'] as string | undefined) ?? null,
      };
      // Test controls stay out of the log, so reading or clearing it over HTTP adds no entries to
      // it.
      if (!isLocal) {
        // A long demo run keeps only the latest requests.
        if (log.length >= MAX_LOGGED_REQUESTS) log.splice(0, log.length - MAX_LOGGED_REQUESTS + 1);
        // With the log at 10,000 the splice above removes one entry, and this push brings it back
        // to 10,000. The record goes in before the reply exists and is completed in place.
        log.push(record);
        res.on('finish', () => {
          record.status = res.statusCode;
        });
      }
      try {
        if (isLocal) {
          // Test controls: loopback only, and never readable from a web page (no CORS headers).
          // The Host check keeps a page that rebinds its own name to 127.0.0.1 out.
          const host = req.headers.host ?? '';
          if (!isLoopback(req) || !/^(127\.0\.0\.1|localhost|\[::1\]):\d+$/.test(host)) {
            return write(res, json(403, { error: 'Loopback only' }), false);
          }
          return write(res, local(req, url, await readBody(req)), false);
        }
        // Answered ahead of the faults, so a preflight does not meet a fault meant for the real
        // call. PREFLIGHT_HEADERS are passed directly, hence cors is false.
        if (method === 'OPTIONS') return write(res, { status: 204, headers: PREFLIGHT_HEADERS }, false);
        const fault = faults.take(origin, method, url.pathname, url.search);
        if (fault?.kind === 'drop') {
          req.socket.destroy();
          return;
        }
        // A delay sends no reply of its own: after the wait the request carries on to its normal
        // answer.
        if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 0);
        if (fault?.kind === 'status') {
          const status = fault.status ?? 500;
          // Only undefined gets the default message; a null body is sent as the JSON text null. A
          // string goes out as it is, as text/plain unless the fault brings its own Content-Type.
          const body = fault.body === undefined ? { message: 'Injected fault' } : fault.body;
          const text = typeof body === 'string' ? body : JSON.stringify(body);
          return write(res, { status, headers: { 'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json', ...fault.headers }, body: text }, true);
        }
        if (fault?.kind === 'oversize') {
          // The default is 3,145,728 bytes. With declareLength false the length header is left
          // out, so a client learns the size only by reading the body.
          const payload = oversizeJson(fault.bytes ?? 3 * 1024 * 1024);
          res.writeHead(200, {
            ...CORS_HEADERS,
            'Content-Type': 'application/json; charset=utf-8',
            ...(fault.declareLength === false ? {} : { 'Content-Length': String(payload.length) }),
          });
          res.end(payload);
          return;
        }
        const body = await readBody(req);
        // Checked before routing so that no handler has to parse or walk a value that is too deep;
        // recursive code could run out of stack on one.
        if (looksLikeJson(body) && jsonNestingExceeds(body)) return write(res, tooDeep(url.pathname), true);
        const reply = origin === 'backend' ? await routeBackend(req, url, body) : await website.handle(method, url.pathname, url.searchParams, body, req.headers);
        write(res, reply, true);
      } catch (e) {
        // A status line already sent cannot be replaced by an error reply, so the connection is
        // cut and the client sees a broken response.
        if (res.headersSent) {
          res.destroy();
        } else if (e instanceof BodyTooLarge) {
          // The client may still be sending the rest of the body, so the connection is not kept
          // for another request.
          write(res, json(413, { message: 'Payload too large' }, { Connection: 'close' }), true);
        } else {
          write(res, json(500, { message: 'Internal error of the local backend' }), true);
        }
      }
    };
    // Nothing a request does may end the process: a failure past the replies above drops that
    // one connection.
    return (req: IncomingMessage, res: ServerResponse) => {
      handle(req, res).catch(() => res.destroy());
    };
  }

  const backendServer = createServer(handler('backend'));
  const websiteServer = createServer(handler('website'));
  const backendPort = await listen(backendServer, options.port ?? 0);
  let websitePort: number;
  // If the second port cannot be bound, the first listener is closed before the error is passed
  // on; otherwise it would hold its port with no handle left to stop it.
  try {
    websitePort = await listen(websiteServer, options.websitePort ?? 0);
  } catch (e) {
    await close(backendServer);
    throw e;
  }
  urls.supabaseUrl = `http://127.0.0.1:${backendPort}`;
  urls.websiteOrigin = `http://127.0.0.1:${websitePort}`;

  const backend: LocalBackend = {
    supabaseUrl: urls.supabaseUrl,
    websiteOrigin: urls.websiteOrigin,
    publishableKey,
    deleteAccountConfirmation,
    async stop() {
      await Promise.all([close(backendServer), close(websiteServer)]);
    },
    rows: (table) => structuredClone(tableRows(db, table)),
    // The given address is trimmed and lower-cased before the comparison, the stored one is not;
    // an empty string returns all the mail.
    outbox: (to) => structuredClone(to ? auth.outbox.filter((m) => m.to === to.trim().toLowerCase()) : auth.outbox),
    issueCaptchaToken: (action) => {
      if (!CAPTCHA_ACTIONS.includes(action)) throw new Error(`Unknown captcha action ${action}`);
      return auth.issueCaptchaToken(action);
    },
    addFault(fault) {
      const parsed = parseFault(fault);
      if (typeof parsed === 'string') throw new Error(`Invalid fault: ${parsed}`);
      faults.add(parsed);
    },
    clearFaults: () => faults.clear(),
    // A shallow copy of each record is enough, as its fields are all strings, numbers or null. The
    // copies do not follow a status that is set later.
    requests: () => log.map((r) => ({ ...r })),
    clearRequests() {
      log = [];
    },
    sessionFor: (email, ttl) => auth.sessionFor(email, ttl),
    hasUser: (id) => auth.users.has(id),
  };
  return backend;
}
