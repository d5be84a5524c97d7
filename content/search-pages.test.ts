// The pages of one search over a fake platform fetch that records what happens, in order: when
// each page is sent, when its reply has been delivered whole, and when it is decoded and ranked.
import type * as ContentService from './content-service';
import type * as Ranking from './search-ranking';

type Service = typeof ContentService;

/**
 * One array holds the whole order of a test. The two module mocks and the fake fetch below push
 * into it, so it is emptied in place before each test and never replaced.
 */
const events: string[] = [];

jest.mock('../backend/strict-utf8', () => {
  const actual = jest.requireActual('../backend/strict-utf8');
  return {
    decodeStrictUtf8: (bytes: Uint8Array) => {
      const text: string = actual.decodeStrictUtf8(bytes);
      // The first well-formed id names the page: the page at offset 200 opens with row 200 and is
      // logged as "decode c0200". An error body or an empty page has no such id and logs nothing.
      const first = /"id":"(c\d+)"/.exec(text);
      if (first) events.push(`decode ${first[1]}`);
      return text;
    },
  };
});

jest.mock('./search-ranking', () => {
  const actual = jest.requireActual<typeof Ranking>('./search-ranking');
  return {
    ...actual,
    startSearchRanking: (query: string) => {
      events.push('ranking starts');
      const ranking = actual.startSearchRanking(query);
      return {
        add: (records: Parameters<Ranking.SearchRanking['add']>[0]) => {
          // Logged before the real add runs, so the event marks the start of scoring. An empty
          // page has no first record to name the event after, so it is passed on without one.
          if (records.length > 0) events.push(`rank ${records[0].id}`);
          ranking.add(records);
        },
        results: () => ranking.results(),
      };
    },
  };
});

/**
 * A copy, because process.env is changed in beforeAll and a plain reference would change with it.
 */
const savedEnv = { ...process.env };
const savedFetch = globalThis.fetch;

interface PageReply {
  status?: number;
  // Rows sent; the header names `announced` rows, or none when null.
  announced?: number | null;
  rows?: unknown[];
  // An error body instead of rows.
  error?: { message: string };
  fails?: boolean;
}

/**
 * The id is padded to four digits, so row 200 is c0200. For the titles, the multiple of 7 is tried
 * first: row 35 is "Lupus", row 5 is "Lupus 2" (5 % 3), and row 4 is "Fiche 4" with the word only
 * in its body.
 */
function row(index: number): Record<string, unknown> {
  const id = `c${String(index).padStart(4, '0')}`;
  // A few titles tie, a few rows only mention the word in their body, one row is invalid.
  const title = index % 7 === 0 ? 'Lupus' : index % 5 === 0 ? `Lupus ${index % 3}` : `Fiche ${index}`;
  return {
    id: index === 3 ? 'bad id' : id,
    title,
    status: 'published',
    access_level: 'decouverte',
    content_type: 'fiche',
    content_version: '1',
    body: { sections: [{ text: index % 4 === 0 ? 'Atteinte rénale du lupus' : 'Vascularite' }] },
  };
}

const catalogue = (count: number) => Array.from({ length: count }, (_, index) => row(index));

function pagesOf(rows: unknown[]): PageReply[] {
  const pages: PageReply[] = [];
  // The bound is inclusive, so a catalogue that fills its last page is followed by an empty one:
  // 400 rows give pages of 200, 200 and 0, while 450 give 200, 200 and 50.
  for (let from = 0; from <= rows.length; from += 200) pages.push({ rows: rows.slice(from, from + 200) });
  return pages;
}

// Replies to the search pages one after the other, each body in two chunks on later turns of
// the event loop, and keeps count of the requests whose reply has not been delivered whole.
function fakeBackend(pages: PageReply[]) {
  let inFlight = 0;
  let mostInFlight = 0;
  const signals: AbortSignal[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const offset = Number(new URL(String(input)).searchParams.get('offset') ?? 0);
    const reply = pages[offset / 200];
    events.push(`send ${offset}`);
    // Every request must carry an abort signal. The fake only stores it, in sending order, and
    // does not react to an abort: a withdrawn request runs on here, and tests read the signal's
    // state afterwards.
    signals.push(init!.signal!);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    // The head of the reply comes a turn later, which leaves the caller time to do other work
    // after sending.
    await new Promise((resolve) => setImmediate(resolve));
    if (reply.fails) {
      // A failed request is over as well; without this it would still count as in flight.
      inFlight -= 1;
      throw new TypeError('fetch failed');
    }
    const rows = reply.rows ?? [];
    const bytes = new TextEncoder().encode(JSON.stringify(reply.error ?? rows));
    // Undefined and null differ here: undefined announces the rows really sent, null leaves the
    // header out. A "??" would merge the two.
    const announced = reply.announced === undefined ? rows.length : reply.announced;
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
    if (announced !== null) headers['content-range'] = announced ? `${offset}-${offset + announced - 1}/*` : '*/*';
    const half = Math.floor(bytes.length / 2);
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      // Each call does one step: first half, second half, then close. The third call comes only
      // once the second half has been taken, so "received" is logged when the body has really been
      // read to its end.
      async pull(controller) {
        await new Promise((resolve) => setImmediate(resolve));
        if (sent === 0) controller.enqueue(bytes.slice(0, half));
        else if (sent === 1) controller.enqueue(bytes.slice(half));
        else {
          events.push(`received ${offset}`);
          inFlight -= 1;
          controller.close();
        }
        sent += 1;
      },
    });
    return new Response(body, { status: reply.status ?? 200, headers });
  });
  return {
    fetch,
    signals,
    // A getter, since a plain property would keep the value 0 that the counter has when this
    // object is built.
    get mostInFlight() {
      return mostInFlight;
    },
  };
}

let service: Service;
let ranking: typeof Ranking;
let records: typeof import('./content-record');
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  process.env.EXPO_PUBLIC_SUPABASE_URL = 'https://backend.test';
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = 'sb_publishable_0123456789abcdefghijklmnopqrstu';
  // The environment is filled in first, so that a value read while the modules load is already
  // there.
  service = jest.requireActual<Service>('./content-service');
  // This is the real ranking, not the logging mock, so computing an expected result adds nothing
  // to the events.
  ranking = jest.requireActual<typeof Ranking>('./search-ranking');
  records = jest.requireActual('./content-record');
  process.on('unhandledRejection', onUnhandled);
});

beforeEach(() => {
  events.length = 0;
  unhandled.length = 0;
});

afterEach(() => {
  globalThis.fetch = savedFetch;
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  process.env = savedEnv;
});

function serve(pages: PageReply[]) {
  const backend = fakeBackend(pages);
  globalThis.fetch = backend.fetch as typeof globalThis.fetch;
  return backend;
}

const ids = (list: { id: string }[]) => list.map((record) => record.id);

function expected(rows: unknown[], query: string): string[] {
  return ids(ranking.rankSearchContents(records.contentRows(rows), query));
}

/**
 * Throws on a missing event: indexOf would give -1, and a "less than" check would then pass for
 * something that never happened.
 */
const at = (event: string) => {
  const index = events.indexOf(event);
  if (index < 0) throw new Error(`no event "${event}" in ${events.join(', ')}`);
  return index;
};

/**
 * The fake rejects one turn after a request is sent. Five turns let such a late rejection reach
 * the unhandled list before a test looks at it.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('search pages', () => {
  it('sends the next page once a full page is in, before that page is decoded and ranked', async () => {
    const rows = catalogue(450);
    const backend = serve(pagesOf(rows));
    const found = await service.searchContents('LUPUS');
    expect(ids(found)).toEqual(expected(rows, 'LUPUS'));
    // The titles alone give 142 matches: 65 multiples of 7 and 77 other multiples of 5 below 450.
    // The comparison above therefore covers a long list with many ties.
    expect(found.length).toBeGreaterThan(100);
    expect(backend.fetch).toHaveBeenCalledTimes(3);
    expect(backend.mostInFlight).toBe(1);
    // Each pair is an offset and the first id of the page before it, whose decoding must come
    // after the request for that offset.
    for (const [offset, first] of [
      [200, 'c0000'],
      [400, 'c0200'],
    ] as const) {
      expect(at(`send ${offset}`)).toBeGreaterThan(at(`received ${offset - 200}`));
      expect(at(`send ${offset}`)).toBeLessThan(at(`decode ${first}`));
      expect(at(`send ${offset}`)).toBeLessThan(at(`rank ${first}`));
    }
    expect(events.slice(-3)).toEqual(['received 400', 'decode c0400', 'rank c0400']);
    // The ranking, which sets up its collation, is made while the first page travels.
    expect(events.slice(0, 2)).toEqual(['send 0', 'ranking starts']);
  });

  it('without a row count in the reply head, sends the next page once the body shows a full page', async () => {
    const rows = catalogue(401);
    const pages = pagesOf(rows).map((page) => ({ ...page, announced: null }));
    const backend = serve(pages);
    expect(ids(await service.searchContents('lupus'))).toEqual(expected(rows, 'lupus'));
    expect(backend.fetch).toHaveBeenCalledTimes(3);
    expect(backend.mostInFlight).toBe(1);
    // With no announced count, the rows can be counted only after decoding, so the request moves
    // after "decode" but still goes out before the ranking of that page.
    expect(at('send 200')).toBeGreaterThan(at('decode c0000'));
    expect(at('send 200')).toBeLessThan(at('rank c0000'));
  });

  it('stops at a short page even when its head announced a full one, and withdraws the page sent after it', async () => {
    const rows = catalogue(350);
    const pages = pagesOf(rows);
    // The second page holds 150 rows but claims 200, so its head alone makes the service ask for
    // offset 400.
    pages[1].announced = 200;
    const backend = serve(pages);
    expect(ids(await service.searchContents('lupus'))).toEqual(expected(rows.slice(0, 350), 'lupus'));
    expect(backend.signals).toHaveLength(3);
    // Only the third request is aborted. It has no entry in the page list, so the fake also
    // rejects it, and the check on the unhandled list shows that the service absorbs that
    // rejection.
    expect(backend.signals.map((signal) => signal.aborted)).toEqual([false, false, true]);
    await settle();
    expect(unhandled).toEqual([]);
  });

  it.each([
    ['the next page cannot be reached', { fails: true }, 'TypeError: fetch failed'],
    ['the next page answers 500', { status: 500, error: { message: 'Injected fault' } }, 'Injected fault'],
  ])('throws when %s, after the page before it was read', async (_label, failure: PageReply, message) => {
    const rows = catalogue(300);
    const backend = serve([{ rows: rows.slice(0, 200) }, failure]);
    await expect(service.searchContents('lupus')).rejects.toMatchObject({ message });
    // The failing request leaves before the first page is ranked, yet that page is still ranked
    // before the search rejects.
    expect(events).toContain('rank c0000');
    expect(backend.fetch).toHaveBeenCalledTimes(2);
    expect(backend.mostInFlight).toBe(1);
    await settle();
    expect(unhandled).toEqual([]);
  });

  it('does not send a page after the tenth, and fails on ten full pages', async () => {
    const rows = catalogue(2000);
    // For 2000 rows there is an eleventh, empty page ready to be served, so the count of ten comes
    // from the service and not from the fake running out.
    const backend = serve(pagesOf(rows));
    await expect(service.searchContents('lupus')).rejects.toThrow('Search catalogue exceeds supported size');
    expect(backend.fetch).toHaveBeenCalledTimes(10);
    expect(backend.mostInFlight).toBe(1);
  });
});
