// One website booklet's favorite flag and reading mark for the signed-in account, read and
// changed with an optimistic revision check: each change carries the revision read, and the
// website refuses (409) a change made on a state that has moved on. Nothing is queued or replayed.
import { boundedFetch, platformFetch, type RequestFunction } from '../backend/bounded-fetch';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { isInteger, isRecord, UUID_RE, type JsonRecord } from './web-rules';

const STATE_TIMEOUT_MS = 15_000;
const STATE_MAX_BYTES = 65_536;
const STATE_URL = `${CAMPUS_ORIGIN}/api/mobile/state`;

export const BOOKLET_ID_RE = /^[a-z0-9-]{1,100}$/;
const REVISION_RE = /^[0-9a-f]{64}$/;

export interface WebBookState {
  schemaVersion: 2;
  source: 'qiro-web-d1';
  owner: { provider: 'supabase'; userId: string };
  bookId: string;
  title: string;
  canOpen: boolean;
  totalParagraphs: number;
  favorite: { saved: boolean; revision: string };
  reading: { revision: string; position: number | null };
  continuity: { mode: 'explicit-write'; nativeContentIdsMapped: false; automaticReplay: false };
  [field: string]: unknown;
}

export type WebBookMutation =
  | { action: 'favorite'; expected: string; saved: boolean }
  | { action: 'reading'; expected: string; position: number };

export type WebStateErrorKind = 'invalid' | 'conflict' | 'auth' | 'network';

export class WebStateError extends Error {
  readonly kind: WebStateErrorKind;

  constructor(kind: WebStateErrorKind) {
    super(kind);
    this.name = 'WebStateError';
    this.kind = kind;
  }
}

const isRevision = (value: unknown): value is string => typeof value === 'string' && REVISION_RE.test(value);

export function parseWebBookState(reply: unknown, userId: string, bookId: string): WebBookState {
  const body = isRecord(reply) ? reply : null;
  const owner = body && isRecord(body.owner) ? body.owner : null;
  const favorite = body && isRecord(body.favorite) ? body.favorite : null;
  const reading = body && isRecord(body.reading) ? body.reading : null;
  const continuity = body && isRecord(body.continuity) ? body.continuity : null;
  const total = body?.totalParagraphs;
  const valid =
    body !== null &&
    body.schemaVersion === 2 &&
    body.source === 'qiro-web-d1' &&
    owner?.provider === 'supabase' &&
    owner.userId === userId &&
    body.bookId === bookId &&
    typeof body.title === 'string' &&
    body.title.length <= 500 &&
    typeof body.canOpen === 'boolean' &&
    isInteger(total, 1, 1_000_000) &&
    typeof favorite?.saved === 'boolean' &&
    isRevision(favorite.revision) &&
    reading !== null &&
    isRevision(reading.revision) &&
    (reading.position === null || isInteger(reading.position, 0, total - 1)) &&
    continuity?.mode === 'explicit-write' &&
    continuity.nativeContentIdsMapped === false &&
    continuity.automaticReplay === false;
  if (!valid) throw new WebStateError('invalid');
  return body as WebBookState;
}

function mutationBody(mutation: WebBookMutation, bookId: string): JsonRecord {
  return mutation.action === 'favorite'
    ? { action: 'favorite', expected: mutation.expected, saved: mutation.saved, book: bookId }
    : { action: 'reading', expected: mutation.expected, position: mutation.position, book: bookId };
}

function statusError(status: number): WebStateError {
  if (status === 409) return new WebStateError('conflict');
  if (status === 401 || status === 403) return new WebStateError('auth');
  return new WebStateError('network');
}

export async function webBookState(
  userId: string,
  accessToken: string,
  bookId: string,
  signal: AbortSignal,
  mutation?: WebBookMutation,
  client: RequestFunction = platformFetch,
): Promise<WebBookState> {
  if (
    typeof userId !== 'string' ||
    !UUID_RE.test(userId) ||
    typeof accessToken !== 'string' ||
    accessToken === '' ||
    typeof bookId !== 'string' ||
    !BOOKLET_ID_RE.test(bookId) ||
    (mutation !== undefined && !isRevision(mutation.expected))
  ) {
    throw new WebStateError('invalid');
  }
  const headers: Record<string, string> = { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' };
  // The token must never follow a redirect off the website's origin, nor ride with browser cookies.
  const init: RequestInit = { signal, headers, redirect: 'error', credentials: 'omit' };
  const request = boundedFetch(client, STATE_TIMEOUT_MS, STATE_MAX_BYTES);
  let response: Response;
  try {
    response = mutation
      ? await request(STATE_URL, {
          ...init,
          method: 'POST',
          headers: { ...headers, 'Content-Type': 'application/json' },
          body: JSON.stringify(mutationBody(mutation, bookId)),
        })
      : await request(`${STATE_URL}?book=${encodeURIComponent(bookId)}`, { ...init, method: 'GET' });
  } catch (error) {
    // The bounded request reports the caller's cancel before any reply it may still get; a
    // cancelled run ends as "network" either way, as a success arriving too late does.
    if (signal.aborted) throw new WebStateError('network');
    throw error;
  }
  // A refused status holds even when its body did not arrive in time or within the cap.
  if (response.status < 200 || response.status > 299) throw statusError(response.status);
  if (signal.aborted) throw new WebStateError('network');
  const body: unknown = JSON.parse(await response.text());
  return parseWebBookState(body, userId, bookId);
}
