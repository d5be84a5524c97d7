/*
 * Starts one local backend with a small website seed and checks the website endpoints over real
 * HTTP: the public feeds, the pictures, the account activity and the state of one booklet.
 * Requests go through the site helper, with bearer tokens opened once before the tests. Writes
 * follow the protocol a client has to use: read the state, send back its revision, and get either
 * the new state or a conflict. The seed and the accounts' marks are shared and changed along the
 * way, so some tests rely on running in the order written.
 */
import { startLocalBackend, type LocalBackend } from './server';
import { email, IDS, testSeed } from './test-fixtures';
import type { WebsiteSeed } from './website-seed';

/**
 * The sizes sit one past the listing limits: 501 reading marks against 500 and 31 sessions against
 * 30, so truncation shows with a single extra entry. The advanced booklet has a null title to
 * cover the untitled case, and the three accounts stand for a mixed, an overfull and an unreadable
 * history.
 */
const WEBSITE: WebsiteSeed = {
  today: '07-04',
  news: [{ published: true, status: 'published', slug: 'a', title: 'A', excerpt: 'E', date: '2025-01-01', editorialImage: { src: '{origin}/news-editorial20250101/a.png' } }],
  history: { '07-04': { event: { year: 1948, title: 'OMS' }, items: [{ id: 'b', date: '07-04' }] } },
  booklets: [
    { bookId: 'open-book', title: 'Ouvert', tier: 'decouverte', totalParagraphs: 10 },
    { bookId: 'advanced-book', title: null, tier: 'avance', totalParagraphs: 5 },
    ...Array.from({ length: 501 }, (_, i) => ({ bookId: `s-${i}`, title: `S${i}`, tier: 'decouverte' as const, totalParagraphs: 3 })),
  ],
  activity: {
    [IDS.parcours]: {
      favorites: ['advanced-book', 'open-book'],
      reading: [{ bookId: 'advanced-book', position: 2 }, { bookId: 'open-book', position: 0 }],
      sessions: Array.from({ length: 31 }, (_, i) => ({ id: `x${i}`, started: '2025-01-01T00:00:00Z', completed: null, state: 'open' as const, questionCount: 5, answeredCount: 1, score: null })),
    },
    [IDS.avance]: { favorites: [], reading: Array.from({ length: 501 }, (_, i) => ({ bookId: `s-${i}`, position: 1 })), sessions: [] },
    [IDS.decouverte]: { favorites: [], reading: [], sessions: [], sessionsUnavailable: 'invalid-records' },
  },
  images: [{ path: '/news-editorial20250101/a.png', width: 4, height: 2, colors: [[0, 0, 0], [255, 255, 255]] }],
};

let backend: LocalBackend;
/**
 * Filled in beforeAll, so the value is available inside test bodies but not in the it.each tables,
 * which are built earlier.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: { ...testSeed(), website: WEBSITE } });
  for (const who of ['parcours', 'avance', 'decouverte'] as const) tokens[who] = backend.sessionFor(email(who)).access_token;
});

afterAll(() => backend.stop());

/**
 * With redirect set to manual, a redirect would show up as its own status and location instead of
 * being followed silently.
 */
const site = (path: string, init: RequestInit = {}) => fetch(`${backend.websiteOrigin}${path}`, { redirect: 'manual', ...init });
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * The content type can be replaced while the body stays JSON, which lets a test vary the header
 * alone.
 */
const post = (token: string, body: unknown, contentType = 'application/json') =>
  site('/api/mobile/state', { method: 'POST', headers: { ...bearer(token), 'Content-Type': contentType }, body: JSON.stringify(body) });
/**
 * Returns the parsed body without checking the status, so it suits reads that are expected to
 * succeed.
 */
const readState = async (token: string, book = 'open-book') => (await site(`/api/mobile/state?book=${book}`, { headers: bearer(token) })).json();

describe('public feeds', () => {
  it('serves the news with image links on its own origin, as JSON', async () => {
    const res = await site('/api/news');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json(;|$)/);
    const { articles } = await res.json();
    // The seed holds the {origin} placeholder. The reply must carry the real address, which
    // depends on the port chosen at start.
    expect(articles[0].editorialImage.src).toBe(`${backend.websiteOrigin}/news-editorial20250101/a.png`);
  });

  it.each([
    ['the fixed today', '/api/history?today=1&lang=fr', 200, '07-04'],
    ['a given day', '/api/history?date=29-02', 200, '29-02'],
    ['an impossible day', '/api/history?date=30-02', 400, undefined],
    ['no day at all', '/api/history', 400, undefined],
  ])('answers the history feed for %s', async (_case, path, status, date) => {
    const res = await site(path);
    expect(res.status).toBe(status);
    // The refused cases have no date and stop at the status. 29-02 is a real day without a seeded
    // entry, so it answers with a null event and an empty list rather than an error.
    if (date) expect(await res.json()).toMatchObject({ date, event: date === '07-04' ? { year: 1948 } : null, items: date === '07-04' ? [{ id: 'b' }] : [] });
  });

  it('serves the pictures it lists as PNG and nothing else under that folder', async () => {
    const res = await site('/news-editorial20250101/a.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature are the ASCII letters PNG; byte 0 is a non-text marker and
    // is skipped.
    expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    // An unlisted picture is not answered by the website API, so the request falls through to an
    // HTML page of the server.
    expect((await site('/news-editorial20250101/missing.png')).headers.get('content-type')).toMatch(/^text\/html/);
  });
});

describe('signed-in endpoints', () => {
  it.each([
    ['no token', {}, 401],
    ['a malformed token', { Authorization: 'Bearer abc' }, 401],
    ['another scheme', { Authorization: 'Basic abc' }, 401],
    ['the publishable key', { Authorization: 'Bearer PUBLISHABLE' }, 403],
  ])('refuses %s without redirecting', async (_case, headers, status) => {
    for (const path of ['/api/mobile/activity?limit=30', '/api/mobile/state?book=open-book']) {
      // The table holds the word PUBLISHABLE because the backend, and so its key, does not exist
      // yet when the table is built. The real key is put in here.
      const given = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace('PUBLISHABLE', backend.publishableKey)]));
      const res = await site(path, { headers: given });
      expect(res.status).toBe(status);
      // An app that expects JSON could not use a redirect to a login page, so the refusal must
      // carry no location at all.
      expect(res.headers.get('location')).toBeNull();
    }
  });

  it('refuses a token once its session is signed out', async () => {
    // The test opens a session for itself and signs out with local scope, because later tests
    // still use the shared parcours token.
    const { access_token } = backend.sessionFor(email('parcours'));
    await fetch(`${backend.supabaseUrl}/auth/v1/logout?scope=local`, { method: 'POST', headers: { apikey: backend.publishableKey, ...bearer(access_token) } });
    expect((await site('/api/mobile/activity', { headers: bearer(access_token) })).status).toBe(401);
  });
});

describe('web activity', () => {
  it('answers for the token owner, with the access of its tier', async () => {
    const res = await site('/api/mobile/activity?limit=30', { headers: bearer(tokens.parcours) });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await res.json();
    expect(body).toMatchObject({
      schemaVersion: 1,
      source: 'qiro-web-d1',
      owner: { provider: 'supabase', userId: IDS.parcours },
      continuity: { mode: 'read-only', writeSynchronizationEnabled: false },
    });
    // Parcours ranks below avance, so the advanced booklet is listed but has no link. The order is
    // that of the seed, where the first entry is the latest.
    expect(body.favorites).toEqual({
      items: [
        { bookId: 'advanced-book', title: null, canOpen: false, webHref: null },
        { bookId: 'open-book', title: 'Ouvert', canOpen: true, webHref: '/livrets/open-book' },
      ],
      truncated: false,
    });
    expect(body.reading.items).toEqual([
      { bookId: 'advanced-book', title: null, canOpen: false, webHref: null, position: 2, resumeWebHref: null },
      { bookId: 'open-book', title: 'Ouvert', canOpen: true, webHref: '/livrets/open-book', position: 0, resumeWebHref: '/livrets/open-book#p-0' },
    ]);
    // The account has 31 sessions and the limit is 30, so one is left out and truncated is true.
    expect(body.sessions.items).toHaveLength(30);
    expect(body.sessions).toMatchObject({ available: true, truncated: true });
  });

  it('keeps the most recent 500 reading marks and flags the rest', async () => {
    const body = await (await site('/api/mobile/activity', { headers: bearer(tokens.avance) })).json();
    expect(body.owner.userId).toBe(IDS.avance);
    // Of 501 marks, s-0 is the latest and comes first, while s-500 is the oldest and is the one
    // dropped.
    expect(body.reading.items).toHaveLength(500);
    expect(body.reading.truncated).toBe(true);
    expect(body.reading.items[0].bookId).toBe('s-0');
    // The advanced tier opens the booklet the parcours account cannot.
    expect((await readState(tokens.avance, 'advanced-book')).canOpen).toBe(true);
  });

  it('answers an unreadable session history with its switch', async () => {
    // This account's seed has an empty session list and a reason as well. The reason wins: items
    // is null, not an empty list, so a client can tell unreadable from none.
    const body = await (await site('/api/mobile/activity', { headers: bearer(tokens.decouverte) })).json();
    expect(body.sessions).toEqual({ available: false, items: null, truncated: false, reason: 'invalid-records' });
  });

  // 0 and 31 lie just outside the accepted range of 1 to 30, and x is not a number.
  it.each(['0', '31', 'x'])('refuses the limit %s', async (limit) => {
    expect((await site(`/api/mobile/activity?limit=${limit}`, { headers: bearer(tokens.parcours) })).status).toBe(400);
  });
});

describe('web book state', () => {
  it('reads the owner’s state with two revisions of 64 lower-case hex characters', async () => {
    // Position 0 is the seeded mark. A later test moves it to 9, so this one has to run first.
    const state = await readState(tokens.parcours);
    expect(state).toMatchObject({
      schemaVersion: 2,
      source: 'qiro-web-d1',
      owner: { provider: 'supabase', userId: IDS.parcours },
      bookId: 'open-book',
      title: 'Ouvert',
      canOpen: true,
      totalParagraphs: 10,
      favorite: { saved: true },
      reading: { position: 0 },
      continuity: { mode: 'explicit-write', nativeContentIdsMapped: false, automaticReplay: false },
    });
    expect(state.favorite.revision).toMatch(/^[0-9a-f]{64}$/);
    expect(state.reading.revision).toMatch(/^[0-9a-f]{64}$/);
    // Both marks start at version 1 for the same account and booklet, so the revisions differ only
    // through the part that is hashed.
    expect(state.favorite.revision).not.toBe(state.reading.revision);
    // A null title becomes an empty string in this endpoint, whereas the activity list keeps the
    // null.
    expect((await readState(tokens.parcours, 'advanced-book')).title).toBe('');
  });

  it('changes a favorite with the current revision, and answers a stale one 409 without changing anything', async () => {
    // The avance account has no seeded favorites, so this is the revision of a mark that was never
    // written, and the first change must accept it.
    const before = await readState(tokens.avance);
    const changed = await post(tokens.avance, { action: 'favorite', expected: before.favorite.revision, saved: true, book: 'open-book' });
    expect(changed.status).toBe(200);
    const after = await changed.json();
    expect(after.favorite.saved).toBe(true);
    expect(after.favorite.revision).not.toBe(before.favorite.revision);
    // The favorite and the reading mark are versioned separately: changing one leaves the revision
    // of the other usable.
    expect(after.reading.revision).toBe(before.reading.revision);

    // The revision already spent on the first change is sent again with the opposite value. If it
    // were accepted, the favorite would be gone.
    const stale = await post(tokens.avance, { action: 'favorite', expected: before.favorite.revision, saved: false, book: 'open-book' });
    expect(stale.status).toBe(409);
    // Comparing the whole state with the first reply shows that the refused write moved neither a
    // value nor a revision.
    expect(await readState(tokens.avance)).toEqual(after);
    // The change shows in the activity list, latest first.
    const activity = await (await site('/api/mobile/activity', { headers: bearer(tokens.avance) })).json();
    expect(activity.favorites.items.map((item: { bookId: string }) => item.bookId)).toEqual(['open-book']);
  });

  it('keeps one account’s state apart from another’s', async () => {
    const mine = await readState(tokens.decouverte);
    const theirs = await readState(tokens.parcours);
    expect(mine.owner.userId).toBe(IDS.decouverte);
    expect(mine.favorite.saved).toBe(false);
    // Another account's revision is no revision of mine.
    const res = await post(tokens.decouverte, { action: 'favorite', expected: theirs.favorite.revision, saved: true, book: 'open-book' });
    // The account id is part of the hash, so a revision issued to one account does not match for
    // another, even on the same booklet.
    expect(res.status).toBe(409);
  });

  it('sets a reading mark, and refuses one on a booklet the tier does not open', async () => {
    const before = await readState(tokens.parcours);
    const res = await post(tokens.parcours, { action: 'reading', expected: before.reading.revision, position: 9, book: 'open-book' });
    expect(res.status).toBe(200);
    // The booklet has 10 paragraphs counted from 0, so 9 is the last valid position.
    expect((await res.json()).reading.position).toBe(9);
    // Reading the state of a locked booklet is allowed and gives a current revision. With that and
    // a valid position, the 403 below can come from the tier alone and not from a conflict.
    const locked = await readState(tokens.parcours, 'advanced-book');
    expect((await post(tokens.parcours, { action: 'reading', expected: locked.reading.revision, position: 1, book: 'advanced-book' })).status).toBe(403);
  });

  it.each([
    ['an upper-case booklet id', '/api/mobile/state?book=Open-book', 400],
    ['no booklet', '/api/mobile/state', 400],
    ['a booklet of 101 characters', `/api/mobile/state?book=${'a'.repeat(101)}`, 400],
    ['an unknown booklet', '/api/mobile/state?book=nope', 404],
  ])('answers a read of %s with its status', async (_case, path, status) => {
    expect((await site(path, { headers: bearer(tokens.parcours) })).status).toBe(status);
  });

  it.each([
    ['an upper-case revision', (r: string) => ({ action: 'favorite', expected: r.toUpperCase(), saved: true, book: 'open-book' }), 400],
    ['no saved flag', (r: string) => ({ action: 'favorite', expected: r, book: 'open-book' }), 400],
    ['a position past the end', (r: string) => ({ action: 'reading', expected: r, position: 10, book: 'open-book' }), 400],
    ['a fractional position', (r: string) => ({ action: 'reading', expected: r, position: 1.5, book: 'open-book' }), 400],
    ['an unknown action', (r: string) => ({ action: 'delete', expected: r, book: 'open-book' }), 400],
    ['an unknown booklet', (r: string) => ({ action: 'favorite', expected: r, saved: true, book: 'nope' }), 404],
  ])('refuses a change with %s and keeps the state', async (_case, body, status) => {
    // Each case is built around the current revision, so the refusal comes from the single fault
    // named in the table.
    const before = await readState(tokens.parcours);
    // The body is built once just to learn its action, then built again below with the revision of
    // the matching mark. The unknown action gets the favorite's revision.
    const revision = body(before.favorite.revision).action === 'reading' ? before.reading.revision : before.favorite.revision;
    expect((await post(tokens.parcours, body(revision))).status).toBe(status);
    expect(await readState(tokens.parcours)).toEqual(before);
  });

  it('refuses a change that is not sent as JSON', async () => {
    const before = await readState(tokens.parcours);
    // The body and the revision are both valid, which leaves the content type as the reason for
    // the refusal.
    const res = await post(tokens.parcours, { action: 'favorite', expected: before.favorite.revision, saved: false, book: 'open-book' }, 'text/plain');
    expect(res.status).toBe(415);
  });
});
