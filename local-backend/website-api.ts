// The companion website's JSON endpoints as the app reads them: the public news and history
// feeds, the signed-in account's web activity, and one booklet's favorite and reading mark with
// their revisions. Signed-in endpoints take the backend's own access tokens, as the real website
// does, and answer 401/403 (never a redirect) without a valid one.
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { AuthService } from './auth';
import { json, parseJsonObject } from './http-util';
import { gradientPng } from './png';
import type { Reply } from './rest';
import type { AccessLevel, Row } from './seed-types';
import { tableRows, type Database } from './store';
import type { WebsiteBooklet, WebsiteSeed, WebsiteSession } from './website-seed';

export const WEB_SOURCE = 'qiro-web-d1';
export const MAX_LISTED_BOOKLETS = 500;
/**
 * Serves both as the default session limit and as the highest one a request may ask for.
 */
export const MAX_LISTED_SESSIONS = 30;

const ORIGIN_PLACEHOLDER = '{origin}';
/**
 * Lower case only and at most 100 characters, so Open-book is refused as malformed (400) rather
 * than looked up and not found (404).
 */
const BOOK_ID_RE = /^[a-z0-9-]{1,100}$/;
const REVISION_RE = /^[0-9a-f]{64}$/;
const DAY_RE = /^(\d{2})-(\d{2})$/;
/**
 * Higher ranks include the lower ones; tiers are compared by these numbers.
 */
const TIER_RANK: Record<AccessLevel, number> = { decouverte: 0, parcours: 1, avance: 2 };
/**
 * Sent with the replies of the signed-in endpoints, so that caches do not keep one account's state
 * or an outdated revision.
 */
const NO_STORE = { 'Cache-Control': 'no-store' };

/**
 * One stored value with its change counter. The version feeds the revision a client must send
 * back. Version 0 is used for marks that do not exist yet, seeded marks start at 1, and each
 * accepted write adds 1.
 */
interface Mark<T> {
  value: T;
  version: number;
  /** Logical time of the last change: the lists show the latest first. */
  at: number;
}

/**
 * Both maps are keyed by booklet id. A favorite that is switched off stays in its map with the
 * value false, so its version keeps growing and an old revision does not become current again.
 */
interface AccountState {
  favorites: Map<string, Mark<boolean>>;
  reading: Map<string, Mark<number | null>>;
}

export const EMPTY_WEBSITE_SEED: WebsiteSeed = { news: [], history: {}, booklets: [], activity: {}, images: [] };

function isTier(value: unknown): value is AccessLevel {
  return value === 'decouverte' || value === 'parcours' || value === 'avance';
}

// A real day of a leap year, so 29-02 exists every year on the site.
export function isHistoryDay(value: string): boolean {
  // Date.UTC rolls impossible days over instead of failing: 30-02 becomes 1 March, whose day 1
  // differs from 30, so it is refused. 2000 is a leap year, so 29-02 comes back unchanged.
  const match = DAY_RE.exec(value);
  if (!match) return false;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const date = new Date(Date.UTC(2000, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1;
}

/**
 * Uses UTC, so the day does not depend on the time zone of the machine.
 */
function currentDay(): string {
  const now = new Date();
  return `${String(now.getUTCDate()).padStart(2, '0')}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
}

/**
 * Builds the handler around state held in memory. The marks start from the seed, change through
 * POST requests and last as long as this instance; the seed itself is not modified. websiteOrigin
 * is a function because it is called when a reply is built, so the address need not be known when
 * the API is created.
 */
export function createWebsiteApi(
  auth: AuthService,
  db: Database,
  seed: WebsiteSeed = EMPTY_WEBSITE_SEED,
  websiteOrigin: () => string,
) {
  // Seed errors throw here and in the loop below, so a bad seed stops the creation instead of
  // producing odd replies later.
  if (seed.today !== undefined && !isHistoryDay(seed.today)) throw new Error(`Website seed: today must be DD-MM, got "${seed.today}"`);
  const booklets = new Map<string, WebsiteBooklet>(seed.booklets.map((b) => [b.bookId, b]));
  // Drawn anew for each instance, so a revision read from an earlier run does not match here, even
  // if account, booklet and version are the same.
  const revisionSalt = randomBytes(16).toString('hex');
  const pictures = new Map(seed.images.map((image) => [image.path.toLowerCase(), image]));
  // Pictures are drawn on first request and kept here under the path written in the seed, whatever
  // letter case was requested.
  const drawn = new Map<string, Buffer>();
  let clock = 0;

  // Seed lists are latest first: the first entry gets the latest time.
  const accounts = new Map<string, AccountState>();
  for (const [userId, activity] of Object.entries(seed.activity)) {
    const state: AccountState = { favorites: new Map(), reading: new Map() };
    // Large enough to keep every seeded time at 1 or more. With 2 favorites and 2 reading marks
    // the base is 4, and each list gets the times 4 and 3. Equal times across the two lists do no
    // harm, since the lists are sorted separately.
    const base = activity.favorites.length + activity.reading.length;
    activity.favorites.forEach((bookId, index) => {
      if (!booklets.has(bookId)) throw new Error(`Website seed: unknown favorite booklet ${bookId}`);
      state.favorites.set(bookId, { value: true, version: 1, at: base - index });
    });
    activity.reading.forEach(({ bookId, position }, index) => {
      const booklet = booklets.get(bookId);
      // Positions count from 0, so a booklet of 10 paragraphs accepts 0 to 9. The same range
      // applies to writes.
      if (!booklet || position < 0 || position >= booklet.totalParagraphs) throw new Error(`Website seed: bad reading mark ${bookId}`);
      state.reading.set(bookId, { value: position, version: 1, at: base - index });
    });
    accounts.set(userId, state);
  }
  // Starts the clock at the highest seeded time, so the next write, which uses ++clock, sorts
  // ahead of all seeded marks. With 501 seeded reading marks the first write gets 502. The leading
  // 0 covers a seed without any marks.
  clock = Math.max(0, ...[...accounts.values()].flatMap((s) => [...s.favorites.values(), ...s.reading.values()].map((m) => m.at)));

  // Replaces the placeholder wherever it occurs in the serialized value, at any depth. The round
  // trip through JSON also yields a copy, so the seed keeps its placeholders for the next reply.
  const withOrigin = <T>(value: T): T => JSON.parse(JSON.stringify(value).split(ORIGIN_PLACEHOLDER).join(websiteOrigin())) as T;

  function accountState(userId: string): AccountState {
    // An account without seeded activity gets empty maps on first use and keeps them, so its later
    // writes are found again.
    let state = accounts.get(userId);
    if (!state) {
      state = { favorites: new Map(), reading: new Map() };
      accounts.set(userId, state);
    }
    return state;
  }

  function tierOf(userId: string): AccessLevel {
    // The profile is looked up on each call, so a changed access level applies from the next
    // request. A missing profile or an unknown level counts as decouverte, the lowest tier.
    const profile = tableRows(db, 'profiles').find((row) => row.id === userId);
    return isTier(profile?.access_level) ? profile.access_level : 'decouverte';
  }

  const canOpen = (booklet: WebsiteBooklet, tier: AccessLevel) => TIER_RANK[tier] >= TIER_RANK[booklet.tier];

  // The revision is computed from the version, not stored. Account, booklet and part are hashed
  // too, so a revision fits one mark of one account, and a write changes it because the version
  // changes.
  function revision(userId: string, bookId: string, part: 'favorite' | 'reading', version: number): string {
    return createHash('sha256').update(`${revisionSalt}|${userId}|${bookId}|${part}|${version}`).digest('hex');
  }

  // Who the request speaks for; a reply when it speaks for nobody the website knows.
  function caller(headers: IncomingHttpHeaders): { userId: string } | Reply {
    const authorization = headers.authorization;
    // A missing header is answered here, while a header that is present but unusable gets its
    // reason from resolveCaller.
    if (authorization === undefined) return json(401, { error: 'unauthenticated', message: 'Bearer token required' }, NO_STORE);
    const who = auth.resolveCaller(authorization);
    if ('failure' in who) return json(401, { error: 'invalid_token', message: `Token ${who.failure}` }, NO_STORE);
    // The credential was accepted but stands for no signed-in user, as with the publishable key.
    // That is a 403, because the request is known but has no account to speak for.
    if (who.caller.role !== 'authenticated' || !who.caller.userId) {
      return json(403, { error: 'forbidden', message: 'A signed-in account is required' }, NO_STORE);
    }
    return { userId: who.caller.userId };
  }

  function news(): Reply {
    return json(200, { articles: withOrigin(seed.news) });
  }

  function history(search: URLSearchParams): Reply {
    // today=1 takes precedence over date, and a fixed day in the seed takes precedence over the
    // clock. With neither parameter the value is null and the request is refused.
    const date = search.get('today') === '1' ? (seed.today ?? currentDay()) : search.get('date');
    if (date === null || !isHistoryDay(date)) return json(400, { error: 'bad_date', message: 'Ask for today=1 or date=DD-MM' });
    const day = seed.history[date];
    return json(200, { date, event: day?.event ?? null, items: withOrigin(day?.items ?? []) });
  }

  function activity(userId: string, search: URLSearchParams): Reply {
    const limitText = search.get('limit') ?? String(MAX_LISTED_SESSIONS);
    // The pattern comes first because Number would also accept forms such as 1e1 or an empty
    // string. Anything else becomes NaN, which fails both comparisons, and so the check below is
    // written as a negated range.
    const limit = /^\d{1,3}$/.test(limitText) ? Number(limitText) : NaN;
    if (!(limit >= 1 && limit <= MAX_LISTED_SESSIONS)) return json(400, { error: 'bad_limit', message: `limit is 1 to ${MAX_LISTED_SESSIONS}` }, NO_STORE);
    const tier = tierOf(userId);
    const state = accountState(userId);
    const ref = (bookId: string) => {
      // The lookup cannot miss: seeded marks with an unknown booklet are rejected at creation, and
      // writes store ids that findBooklet has resolved.
      const booklet = booklets.get(bookId)!;
      const open = canOpen(booklet, tier);
      return { bookId, title: booklet.title, canOpen: open, webHref: open ? `/livrets/${bookId}` : null };
    };
    // Drops marks that no longer count, such as a favorite switched off, then puts the latest
    // change first. The filter returns a new array, so sorting leaves the stored map alone.
    const latest = <T>(marks: Map<string, Mark<T>>, keep: (value: T) => boolean) =>
      [...marks.entries()].filter(([, mark]) => keep(mark.value)).sort((a, b) => b[1].at - a[1].at);
    const favorites = latest(state.favorites, (saved) => saved);
    const reading = latest(state.reading, (position) => position !== null);
    const seeded = seed.activity[userId];
    // Sessions come straight from the seed in its own order; nothing here changes them.
    const sessions: WebsiteSession[] = seeded?.sessions ?? [];
    return json(
      200,
      {
        schemaVersion: 1,
        source: WEB_SOURCE,
        owner: { provider: 'supabase', userId },
        continuity: { mode: 'read-only', writeSynchronizationEnabled: false },
        favorites: { items: favorites.slice(0, MAX_LISTED_BOOKLETS).map(([bookId]) => ref(bookId)), truncated: favorites.length > MAX_LISTED_BOOKLETS },
        reading: {
          items: reading.slice(0, MAX_LISTED_BOOKLETS).map(([bookId, mark]) => {
            const base = ref(bookId);
            // The link to resume follows the access of the tier, while the position is reported
            // even for a booklet the account cannot open.
            return { ...base, position: mark.value, resumeWebHref: base.canOpen ? `/livrets/${bookId}#p-${mark.value}` : null };
          }),
          truncated: reading.length > MAX_LISTED_BOOKLETS,
        },
        sessions: seeded?.sessionsUnavailable
          ? { available: false, items: null, truncated: false, reason: seeded.sessionsUnavailable }
          : { available: true, items: sessions.slice(0, limit), truncated: sessions.length > limit },
      },
      NO_STORE,
    );
  }

  function bookState(userId: string, booklet: WebsiteBooklet): Row {
    const state = accountState(userId);
    // A mark that was never written is reported as version 0. It still gets a revision, which a
    // client can send to make the first write. The default is not stored.
    const favorite = state.favorites.get(booklet.bookId) ?? { value: false, version: 0, at: 0 };
    const reading = state.reading.get(booklet.bookId) ?? { value: null, version: 0, at: 0 };
    return {
      schemaVersion: 2,
      source: WEB_SOURCE,
      owner: { provider: 'supabase', userId },
      bookId: booklet.bookId,
      title: booklet.title ?? '',
      canOpen: canOpen(booklet, tierOf(userId)),
      totalParagraphs: booklet.totalParagraphs,
      favorite: { saved: favorite.value, revision: revision(userId, booklet.bookId, 'favorite', favorite.version) },
      reading: { revision: revision(userId, booklet.bookId, 'reading', reading.version), position: reading.value },
      continuity: { mode: 'explicit-write', nativeContentIdsMapped: false, automaticReplay: false },
    };
  }

  // Returns either the booklet or a ready error reply; callers tell them apart by the status
  // field. The argument is unknown because it can be a query value, null when absent, or any JSON
  // value.
  function findBooklet(bookId: unknown): WebsiteBooklet | Reply {
    if (typeof bookId !== 'string' || !BOOK_ID_RE.test(bookId)) return json(400, { error: 'bad_book', message: 'Invalid booklet id' }, NO_STORE);
    return booklets.get(bookId) ?? json(404, { error: 'unknown_book', message: 'No such booklet' }, NO_STORE);
  }

  // Checks run from the outside in: content type, JSON, booklet, shape of the revision, value,
  // access, and last the revision itself. Nothing is stored before all of them pass, so a refused
  // request leaves the state as it was.
  function changeState(userId: string, headers: IncomingHttpHeaders, body: string): Reply {
    if (!/^application\/json\s*(;|$)/i.test(headers['content-type'] ?? '')) return json(415, { error: 'unsupported_media_type', message: 'Send JSON' }, NO_STORE);
    const input = parseJsonObject(body);
    if (!input) return json(400, { error: 'bad_json', message: 'Invalid JSON object' }, NO_STORE);
    const booklet = findBooklet(input.book);
    if ('status' in booklet) return booklet;
    const { action, expected } = input;
    if (typeof expected !== 'string' || !REVISION_RE.test(expected)) return json(400, { error: 'bad_revision', message: 'expected must be a revision' }, NO_STORE);
    const state = accountState(userId);
    const bookId = booklet.bookId;
    if (action === 'favorite') {
      if (typeof input.saved !== 'boolean') return json(400, { error: 'bad_value', message: 'saved must be a boolean' }, NO_STORE);
      const current = state.favorites.get(bookId) ?? { value: false, version: 0, at: 0 };
      // The sent revision must equal the one for the current version. If a mark has moved from
      // version 1 to 2, the revision for 1 no longer matches and the write is refused.
      if (expected !== revision(userId, bookId, 'favorite', current.version)) return conflict(userId, booklet);
      // The version rises even when the value stays the same, so each accepted write uses up its
      // revision.
      state.favorites.set(bookId, { value: input.saved, version: current.version + 1, at: ++clock });
    } else if (action === 'reading') {
      const position = input.position;
      if (typeof position !== 'number' || !Number.isInteger(position) || position < 0 || position >= booklet.totalParagraphs) {
        return json(400, { error: 'bad_position', message: 'position is a paragraph of the booklet, from 0' }, NO_STORE);
      }
      // Access is checked before the revision, so a locked booklet answers 403 even if the
      // revision is stale too. Favorites have no such check: a booklet can be marked without being
      // open to the tier.
      if (!canOpen(booklet, tierOf(userId))) return json(403, { error: 'forbidden', message: 'Full access to this booklet is required' }, NO_STORE);
      const current = state.reading.get(bookId) ?? { value: null, version: 0, at: 0 };
      if (expected !== revision(userId, bookId, 'reading', current.version)) return conflict(userId, booklet);
      state.reading.set(bookId, { value: position, version: current.version + 1, at: ++clock });
    } else {
      return json(400, { error: 'bad_action', message: 'action is favorite or reading' }, NO_STORE);
    }
    // The state is read again after the write, so the reply carries the new revision and the
    // client can make another change without a separate read.
    return json(200, bookState(userId, booklet), NO_STORE);
  }

  function conflict(userId: string, booklet: WebsiteBooklet): Reply {
    // The current state goes with the refusal, so the client can show it and try again with a
    // valid revision.
    return json(409, { error: 'conflict', message: 'The state changed since it was read', current: bookState(userId, booklet) }, NO_STORE);
  }

  function picture(path: string): Reply | null {
    const image = pictures.get(path.toLowerCase());
    if (!image) return null;
    let bytes = drawn.get(image.path);
    if (!bytes) {
      bytes = gradientPng(image.width, image.height, image.colors[0], image.colors[1]);
      drawn.set(image.path, bytes);
    }
    return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' }, body: bytes };
  }

  /** The reply for the website's API and pictures; null for every other path. */
  function handle(method: string, path: string, search: URLSearchParams, headers: IncomingHttpHeaders, body: string): Reply | null {
    // Pictures are tried before the API prefix, because their paths lie outside /api/.
    if (method === 'GET' || method === 'HEAD') {
      const found = picture(path);
      if (found) {
        // HEAD answers with the same headers and no body. The reply object is new for each call,
        // so removing its body leaves the kept bytes in place.
        if (method === 'HEAD') delete found.body;
        return found;
      }
    }
    // Null hands the path back to the caller of handle, which decides how to answer it.
    if (!path.startsWith('/api/')) return null;
    // HEAD is not counted as a read here, so on the feeds and signed-in endpoints it gets a 405,
    // unlike on pictures.
    const readOnly = method === 'GET';
    if (path === '/api/news') return readOnly ? news() : json(405, { error: 'Method not allowed' });
    if (path === '/api/history') return readOnly ? history(search) : json(405, { error: 'Method not allowed' });
    if (path === '/api/mobile/activity' || path === '/api/mobile/state') {
      // The method is checked before the token, so a wrong method gets 405 even without
      // credentials. POST is accepted on the state endpoint alone.
      if (!readOnly && !(method === 'POST' && path === '/api/mobile/state')) return json(405, { error: 'Method not allowed' }, NO_STORE);
      const who = caller(headers);
      if ('status' in who) return who;
      if (path === '/api/mobile/activity') return activity(who.userId, search);
      if (method === 'POST') return changeState(who.userId, headers, body);
      // A GET without the book parameter passes null, which findBooklet refuses as an invalid id.
      const booklet = findBooklet(search.get('book'));
      return 'status' in booklet ? booklet : json(200, bookState(who.userId, booklet), NO_STORE);
    }
    return json(404, { error: 'Not found' });
  }

  return { handle };
}

export type WebsiteApi = ReturnType<typeof createWebsiteApi>;
