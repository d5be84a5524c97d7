// What the website records of the signed-in account (booklets read, website favorites, training
// sessions), read with the account's access token and validated strictly. Read-only: nothing of
// it reaches the app's own favorites, progress or counters. The request carries a bearer token,
// so it applies its own limits: a time-out over the whole exchange, no redirect (a redirect must
// never carry the token elsewhere), no cookies, and a byte cap counted while streaming.
import { platformFetch, type RequestFunction } from '../backend/bounded-fetch';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { isInteger, isRecord, parseWebDate, UUID_RE, type JsonRecord } from './web-rules';

export const QIRO_WEB_ORIGIN = CAMPUS_ORIGIN;
/**
 * The reply's final address is compared with this exact string, query included, so a change here
 * also changes what exchange accepts.
 */
export const WEB_ACTIVITY_URL = `${QIRO_WEB_ORIGIN}/api/mobile/activity?limit=30`;
/**
 * Largest body accepted, tested first against the announced length and then against the bytes
 * received. A body of exactly 524,288 bytes passes; one more is refused.
 */
export const WEB_ACTIVITY_BYTES = 524_288;
const DEFAULT_TIMEOUT_MS = 35_000;

const MAX_BOOKLETS = 500;
const MAX_SESSIONS = 30;
/**
 * Spaces, line breaks and non-ASCII characters do not match, so none can reach the Authorization
 * header.
 */
const ACCESS_TOKEN_RE = /^[A-Za-z0-9._~-]{20,8192}$/;
/**
 * The whole path has to match: '/livrets/lupus' and '/livrets/lupus#p-41' pass, while a full
 * address, a query or an upper-case letter fails. webActivityLink relies on this before it
 * prefixes the origin.
 */
const BOOKLET_PATH_RE = /^\/livrets\/[a-z0-9-]{1,100}(?:#p-[0-9]{1,7})?$/;
/**
 * Parameters are allowed after the type, so 'application/json; charset=utf-8' passes and
 * 'application/jsonp' does not.
 */
const JSON_TYPE_RE = /^application\/json(?: *;.*)?$/i;
const SESSION_STATES = new Set(['completed', 'access-required', 'expired', 'open']);
const UNAVAILABLE_REASONS = new Set(['invalid-records', 'source-unavailable']);

export type WebActivityErrorCode = 'auth' | 'unavailable' | 'invalid' | 'timeout';

export class WebActivityError extends Error {
  readonly code: WebActivityErrorCode;

  constructor(code: WebActivityErrorCode) {
    // The message is the bare code, so neither the token nor any text of the reply ends up in it.
    super(code);
    this.name = 'WebActivityError';
    this.code = code;
  }
}

export interface WebBookRef {
  bookId: string;
  title: string | null;
  canOpen: boolean;
  webHref: string | null;
}

export interface WebReadingRef extends WebBookRef {
  position: number;
  resumeWebHref: string | null;
}

export interface WebSession {
  id: string;
  started: string;
  completed: string | null;
  state: 'completed' | 'access-required' | 'expired' | 'open';
  questionCount: number;
  answeredCount: number;
  score: number | null;
}

/**
 * Test `available` before reading the items: the list is empty in the second form too, but there
 * it means the sessions could not be given, not that the account has none.
 */
export type WebSessions =
  | { available: true; items: WebSession[]; truncated: boolean }
  | { available: false; reason: 'invalid-records' | 'source-unavailable'; items: []; truncated: false };

export interface WebActivity {
  owner: string;
  favorites: { items: WebBookRef[]; truncated: boolean };
  reading: { items: WebReadingRef[]; truncated: boolean };
  sessions: WebSessions;
}

function invalid(): WebActivityError {
  return new WebActivityError('invalid');
}

/**
 * Returns nothing and asserts no type, so TypeScript does not narrow after a call; that is why the
 * parsers below cast values they have already checked.
 */
function check(condition: boolean): void {
  if (!condition) throw invalid();
}

function isBookletPath(value: unknown): value is string {
  return typeof value === 'string' && BOOKLET_PATH_RE.test(value);
}

/**
 * Null means there is no link and passes through. Any other value that is not a booklet path
 * throws, so a caller gets a full address or null.
 */
export function webActivityLink(path: unknown): string | null {
  if (path === null) return null;
  if (!isBookletPath(path)) throw invalid();
  return QIRO_WEB_ORIGIN + path;
}

// Every listed field must be there; null counts as present.
function hasFields(entry: JsonRecord, names: readonly string[]): boolean {
  return names.every((name) => Object.hasOwn(entry, name) && entry[name] !== undefined);
}

/**
 * Throws at the first broken rule. Nothing catches it on the way up, so one bad entry rejects the
 * whole activity.
 */
function bookRef(entry: unknown): WebBookRef {
  check(isRecord(entry));
  const row = entry as JsonRecord;
  check(hasFields(row, ['bookId', 'title', 'canOpen', 'webHref']));
  const { bookId, title, canOpen, webHref } = row;
  check(typeof bookId === 'string' && bookId.length >= 1 && bookId.length <= 100);
  check(title === null || (typeof title === 'string' && title.length <= 500));
  check(typeof canOpen === 'boolean');
  check(webHref === null || isBookletPath(webHref));
  // The link must agree with the id and the access flag. With bookId 'lupus' and canOpen true,
  // just '/livrets/lupus' passes, without a fragment; with canOpen false the link must be null.
  check(canOpen ? webHref === `/livrets/${String(bookId)}` : webHref === null);
  return { bookId: bookId as string, title: title as string | null, canOpen: canOpen as boolean, webHref: webActivityLink(webHref) };
}

function readingRef(entry: unknown): WebReadingRef {
  // bookRef goes first because it proves that the entry is a record, which the cast below takes
  // for granted.
  const ref = bookRef(entry);
  const row = entry as JsonRecord;
  check(hasFields(row, ['position', 'resumeWebHref']));
  const { position, resumeWebHref } = row;
  check(isInteger(position, 0, 1_000_000));
  check(resumeWebHref === null || isBookletPath(resumeWebHref));
  // The position enters the fragment unchanged: 41 for 'lupus' requires '/livrets/lupus#p-41'. The
  // largest position, 1,000,000, has seven digits, the most that the path pattern allows.
  check(ref.canOpen ? resumeWebHref === `/livrets/${ref.bookId}#p-${String(position)}` : resumeWebHref === null);
  return { ...ref, position: position as number, resumeWebHref: webActivityLink(resumeWebHref) };
}

function isDateText(value: unknown): value is string {
  // The length is tested before the parser runs, so an overlong text is refused without being
  // parsed.
  return typeof value === 'string' && value.length <= 40 && parseWebDate(value) !== null;
}

function session(entry: unknown): WebSession {
  check(isRecord(entry));
  const row = entry as JsonRecord;
  check(hasFields(row, ['id', 'started', 'completed', 'state', 'questionCount', 'answeredCount', 'score']));
  const { id, started, completed, state, questionCount, answeredCount, score } = row;
  check(typeof id === 'string' && id.length >= 1 && id.length <= 100);
  check(isDateText(started));
  check(completed === null || isDateText(completed));
  check(typeof state === 'string' && SESSION_STATES.has(state));
  check(isInteger(questionCount, 0, 10_000));
  // The upper bound is the question count, so the line above must have checked it first. With 12
  // questions, 0 to 12 answers pass and 13 fail.
  check(isInteger(answeredCount, 0, questionCount as number));
  // A completion date and the state 'completed' come together or not at all; either one alone is
  // refused.
  check((completed !== null) === (state === 'completed'));
  // A score needs a completion date and lies between 0 and 100, both included. A completed session
  // may still have a null score.
  check(score === null || (completed !== null && typeof score === 'number' && Number.isFinite(score) && score >= 0 && score <= 100));
  return {
    id: id as string,
    started: started as string,
    completed: completed as string | null,
    state: state as WebSession['state'],
    questionCount: questionCount as number,
    answeredCount: answeredCount as number,
    score: score as number | null,
  };
}

// The collection's own object first, then its entries.
function collection<T>(value: unknown, max: number, entry: (item: unknown) => T): { items: T[]; truncated: boolean } {
  check(isRecord(value));
  const { items, truncated } = value as JsonRecord;
  // A list over the limit is refused, not cut, so `truncated` is the website's own statement and
  // is never set here.
  check(Array.isArray(items) && items.length <= max && typeof truncated === 'boolean');
  return { items: (items as unknown[]).map(entry), truncated: truncated as boolean };
}

/**
 * All or nothing: the envelope and the owner are checked before any list is read, and the result
 * is built from checked fields, so unknown extra fields are dropped.
 */
export function parseWebActivity(reply: unknown, userId: string): WebActivity {
  check(isRecord(reply));
  const body = reply as JsonRecord;
  const { owner, continuity, sessions } = body;
  check(isRecord(owner) && isRecord(continuity));
  check(body.schemaVersion === 1 && body.source === 'qiro-web-d1');
  // The reply must name the account that was asked for. The comparison is exact, so even a
  // difference in letter case refuses it.
  check((owner as JsonRecord).provider === 'supabase' && (owner as JsonRecord).userId === userId);
  check((continuity as JsonRecord).mode === 'read-only' && (continuity as JsonRecord).writeSynchronizationEnabled === false);

  check(isRecord(sessions));
  const part = sessions as JsonRecord;
  check(part.available === undefined || typeof part.available === 'boolean');
  // A missing flag counts as available; an explicit false is needed to take the other form.
  const available = part.available !== false;
  if (!available) {
    // An unavailable part must carry null items, which the result turns into an empty array.
    // Favorites and reading are still parsed and returned in that case.
    check(part.items === null && part.truncated === false && typeof part.reason === 'string' && UNAVAILABLE_REASONS.has(part.reason));
  }

  const favorites = collection(body.favorites, MAX_BOOKLETS, bookRef);
  const reading = collection(body.reading, MAX_BOOKLETS, readingRef);
  const sessionList: WebSessions = available
    ? { available: true, ...collection(part, MAX_SESSIONS, session) }
    : { available: false, reason: part.reason as 'invalid-records' | 'source-unavailable', items: [], truncated: false };
  return { owner: userId, favorites, reading, sessions: sessionList };
}

/**
 * The name 'AbortError' lets a caller tell a cancellation from a WebActivityError.
 */
function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function bytesOf(chunk: unknown): Uint8Array {
  // A view may cover part of a larger buffer, so its offset and length are kept. Wrapping the
  // buffer alone would add foreign bytes to the body and to the count.
  if (ArrayBuffer.isView(chunk)) return new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  // The tag test also recognises a buffer created in another JavaScript realm, where instanceof is
  // false.
  if (chunk instanceof ArrayBuffer || Object.prototype.toString.call(chunk) === '[object ArrayBuffer]') {
    return new Uint8Array(chunk as ArrayBuffer);
  }
  throw invalid();
}

async function readCapped(response: Response, cancelled: AbortSignal): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) throw invalid();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      // The race is already decided: nothing more is read.
      if (cancelled.aborted) throw abortError();
      if (done) break;
      const bytes = bytesOf(value);
      total += bytes.byteLength;
      // Counted before the chunk is kept, because the announced length may be missing or wrong.
      if (total > WEB_ACTIVITY_BYTES) {
        // The cancel is not awaited, and its own failure is swallowed so that it cannot surface as
        // an unhandled rejection.
        reader.cancel().catch(() => undefined);
        throw invalid();
      }
      chunks.push(bytes);
    }
  } finally {
    try {
      reader.releaseLock();
    } catch {
      // A reader that is still reading lets go once its read settles.
    }
  }
  // The chunks are joined before decoding, since a character of several bytes may be split between
  // two of them.
  const joined = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder('utf-8').decode(joined);
}

async function exchange(userId: string, accessToken: string, client: RequestFunction, internal: AbortSignal): Promise<WebActivity> {
  const response = await client(WEB_ACTIVITY_URL, {
    method: 'GET',
    headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
    redirect: 'error',
    cache: 'no-store',
    credentials: 'omit',
    signal: internal,
  });
  // The status is judged before the body is read, so an error page is neither downloaded here nor
  // parsed.
  if (response.status === 401 || response.status === 403) throw new WebActivityError('auth');
  if (response.status < 200 || response.status > 299) throw new WebActivityError('unavailable');
  // An empty response address is tolerated, as some fetch implementations leave it blank; one that
  // is present must match exactly.
  if (response.redirected || (response.url && response.url !== WEB_ACTIVITY_URL)) throw invalid();
  if (!JSON_TYPE_RE.test(response.headers.get('content-type') ?? '')) throw invalid();
  const length = response.headers.get('content-length');
  // A missing header passes, because readCapped counts anyway. The digit test comes first since
  // Number would also accept forms such as '1e3'.
  if (length !== null && (!/^[0-9]+$/.test(length) || Number(length) > WEB_ACTIVITY_BYTES)) throw invalid();
  const text = await readCapped(response, internal);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw invalid();
  }
  return parseWebActivity(body, userId);
}

export function loadWebActivity(
  userId: string,
  accessToken: string,
  signal: AbortSignal,
  client: RequestFunction = platformFetch,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<WebActivity> {
  // Malformed credentials are rejected as 'auth' before any request or timer starts.
  if (typeof userId !== 'string' || !UUID_RE.test(userId) || typeof accessToken !== 'string' || !ACCESS_TOKEN_RE.test(accessToken)) {
    return Promise.reject(new WebActivityError('auth'));
  }
  return new Promise<WebActivity>((resolve, reject) => {
    // The request listens to this controller and not to the caller's signal, so the time-out and
    // the caller's abort stop it in the same way.
    const internal = new AbortController();
    let settled = false;
    // The first of the reply, the time-out and the caller's abort decides; the rest is ignored.
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      // `timer` is declared further down, so settle must not run before that line; moving the
      // check for an aborted signal above it would throw.
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
      // Stops a request or body read still under way. The rejection this causes in exchange comes
      // back to settle and is ignored, as `settled` is already true.
      internal.abort();
      finish();
    };
    const onAbort = () => settle(() => reject(abortError()));
    const timer = setTimeout(() => settle(() => reject(new WebActivityError('timeout'))), timeoutMs);
    // A signal that is already aborted fires no further event, so it has to be tested directly.
    if (signal.aborted) {
      onAbort();
      return;
    }
    signal.addEventListener('abort', onAbort, { once: true });
    exchange(userId, accessToken, client, internal.signal).then(
      (activity) => settle(() => resolve(activity)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
