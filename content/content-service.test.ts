/*
 * Runs the real content service against a local HTTP backend and checks what it returns, what it
 * throws and which requests it sends. One seeded catalogue mixes valid rows with drafts, rows
 * above the caller's tier and rows that break a record rule, so the reads and searches show both
 * backend filtering and local validation. Failures are injected as faults on a path, which lets
 * the errors come from the real client. The tests of a refused connection and of the size limit
 * start backends of their own.
 */
import { type LocalBackend, startLocalBackend } from '../local-backend';
import type { Row } from '../local-backend/seed-types';
import type * as ContentService from './content-service';

type Service = typeof ContentService;

const savedEnv = { ...process.env };

// The client reads its backend URL when it loads, so each stand-in gets its own copy of the service.
function serviceFor(backend: LocalBackend): Service {
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = backend.publishableKey;
  let service!: Service;
  // A separate registry gives each call a new client bound to the address just set. An older
  // service keeps its own address, so calling this again in a later test does not redirect it.
  jest.isolateModules(() => {
    service = jest.requireActual<Service>('./content-service');
  });
  return service;
}

/**
 * The id doubles as the title, and the body text names the id, so a search can match a row on
 * either unless the case replaces them.
 */
function content(id: string, fields: Row = {}): Row {
  return {
    id,
    title: id,
    status: 'published',
    access_level: 'decouverte',
    content_type: 'fiche',
    content_version: '1',
    published_at: null,
    body: { sections: [{ title: 'Section', text: `Texte de ${id}` }] },
    ...fields,
  };
}

const relation = (source: string, target: string, type: string, order: number): Row => ({
  source_content_id: source,
  target_content_id: target,
  relation_type: type,
  sort_order: order,
});

const ids = (records: { id: string }[]) => records.map((record) => record.id);

/**
 * By date the published rows the caller may read run lupus, bad.dot, list-body, long-title,
 * id-129, horton, sledai, empty-version, undated. Several tests count on this order and on where
 * the invalid rows fall in it, so a changed date can move their results.
 */
const catalogue: Row[] = [
  content('lupus', { title: 'Lupus', published_at: '2026-03-01T00:00:00Z', body: { keywords: ['lupus'] } }),
  content('horton', { title: 'Artérite à cellules géantes', published_at: '2026-02-01T00:00:00Z' }),
  content('sledai', { title: 'SLEDAI', content_type: 'score', published_at: '2026-01-15T00:00:00Z' }),
  content('undated', { title: 'Sans date', summary: 'Le lupus en bref.' }),
  content('empty-version', { content_version: '', published_at: '2026-01-10T00:00:00Z' }),
  content('draft-row', { status: 'draft', published_at: '2026-03-09T00:00:00Z' }),
  content('parcours-row', { access_level: 'parcours', published_at: '2026-03-05T00:00:00Z' }),
  // Each breaks one rule of a content record.
  content('bad.dot', { published_at: '2026-02-15T00:00:00Z' }),
  content('list-body', { body: [], published_at: '2026-02-10T00:00:00Z' }),
  content('long-title', { title: 't'.repeat(4097), published_at: '2026-02-05T00:00:00Z' }),
  content('id-129', { id: 'x'.repeat(129), published_at: '2026-02-04T00:00:00Z' }),
];

/**
 * The links of lupus cover a target linked twice, an unpublished target and an invalid one. Those
 * pointing back at it come from a source already listed, a new source and an invalid source.
 */
const relations: Row[] = [
  relation('lupus', 'horton', 'see_also', 1),
  relation('lupus', 'sledai', 'tool', 0),
  relation('lupus', 'horton', 'differential', 2),
  relation('lupus', 'draft-row', 'see_also', 3),
  relation('lupus', 'bad.dot', 'see_also', 4),
  relation('horton', 'lupus', 'see_also', 0),
  relation('undated', 'lupus', 'mentions', 1),
  relation('list-body', 'lupus', 'mentions', 2),
];

let backend: LocalBackend;
let service: Service;

beforeAll(async () => {
  backend = await startLocalBackend({
    port: 0,
    seed: { accounts: [], tables: { contents: catalogue, content_relations: relations } },
  });
  service = serviceFor(backend);
});

// Faults must go before the next test or an unused one would hit it. The log is emptied so that a
// test can read its own first request at index 0, and real timers return after the test that fakes
// them.
afterEach(() => {
  backend.clearFaults();
  backend.clearRequests();
  jest.useRealTimers();
});

afterAll(async () => {
  process.env = savedEnv;
  await backend.stop();
});

describe('listContents', () => {
  it('gives the valid published rows the caller may read, newest first, undated last', async () => {
    const records = await service.listContents();
    expect(ids(records)).toEqual(['lupus', 'horton', 'sledai', 'empty-version', 'undated']);
    expect(records[0].body).toEqual({ keywords: ['lupus'] });
    expect(records.find((record) => record.id === 'empty-version')?.content_version).toBe('');
  });

  it('filters on the exact content type, limits and reads summaries without bodies', async () => {
    expect(ids(await service.listContents('score'))).toEqual(['sledai']);
    expect(await service.listContents('Score')).toEqual([]);
    // The limit counts the rows sent, before validation; without bodies, a bad body cannot refuse a row.
    const summaries = await service.listContents(null, 3, { summaryOnly: true });
    // The three rows sent are lupus, bad.dot and list-body. The id with a dot is refused, which
    // leaves two; list-body passes because its faulty body was never asked for.
    expect(ids(summaries)).toEqual(['lupus', 'list-body']);
    expect(summaries.every((record) => record.body === null)).toBe(true);
    const [request] = backend.requests().slice(-1);
    expect(new URLSearchParams(request.search).get('select')).not.toContain('body');
  });

  it('gives the empty list on a backend failure, or throws the backend error when asked', async () => {
    // Two reads follow, so the fault is set to hit twice: the first read hides the failure behind
    // an empty list, the second asks for errors and throws.
    backend.addFault({ kind: 'status', status: 500, pathPrefix: '/rest/v1/contents', count: 2 });
    expect(await service.listContents()).toEqual([]);
    await expect(service.listContents(null, 6, { reportErrors: true })).rejects.toMatchObject({
      message: 'Injected fault',
    });
  });

  it('does not retry a failed read by itself', async () => {
    // The fault would last for four requests, so automatic retries would fail as well and show up
    // in the log. A single logged request proves that there are none.
    backend.addFault({ kind: 'status', status: 503, pathPrefix: '/rest/v1/contents', count: 4 });
    expect(await service.listContents()).toEqual([]);
    expect(backend.requests()).toHaveLength(1);
  });
});

describe('getContent', () => {
  it('reads one published content', async () => {
    const record = await service.getContent('horton', { reportErrors: true });
    expect(record).toMatchObject({ id: 'horton', title: 'Artérite à cellules géantes', slug: 'horton' });
  });

  it.each([
    ['a missing content', 'nowhere'],
    ['a draft', 'draft-row'],
    ['a content above the caller’s tier', 'parcours-row'],
    ['an id that is no content id', '../etc'],
  ])('gives null for %s, also with errors asked for', async (_label, id) => {
    expect(await service.getContent(id)).toBeNull();
    // Asking for errors changes nothing here: an absent or hidden content is an answer, not a
    // failure, and the loader relies on null to mean that.
    expect(await service.getContent(id, { reportErrors: true })).toBeNull();
  });

  it.each(['list-body', 'long-title'])('counts the invalid row %s as missing', async (id) => {
    expect(await service.getContent(id)).toBeNull();
    // The row exists but cannot be used. The quiet read hides this as null, while the strict one
    // throws with the network flag off, so the loader will not fall back on a device copy.
    const failure = service.getContent(id, { reportErrors: true });
    await expect(failure).rejects.toBeInstanceOf(service.ContentRequestError);
    await expect(failure).rejects.toMatchObject({ message: 'Invalid content response', networkUnavailable: false });
  });

  it('asks for published rows of that id only', async () => {
    await service.getContent('lupus');
    const query = new URLSearchParams(backend.requests()[0].search);
    expect(query.get('id')).toBe('eq.lupus');
    expect(query.get('status')).toBe('eq.published');
  });
});

describe('getContent network flag, with the errors of the real client', () => {
  // Returns the error so that a test can check several of its properties after one read. The throw
  // at the end stands outside the try block; inside, it would be caught and returned as if the
  // read had failed.
  async function failure(run: () => Promise<unknown>) {
    try {
      await run();
    } catch (error) {
      return error as ContentService.ContentRequestError;
    }
    throw new Error('the read did not fail');
  }

  it('a refused connection means the network is unavailable', async () => {
    const gone = await startLocalBackend({ port: 0, seed: { accounts: [], tables: {} } });
    const offline = serviceFor(gone);
    await gone.stop();
    const error = await failure(() => offline.getContent('lupus', { reportErrors: true }));
    // The class must come from this same service, because each isolated registry defines its own
    // ContentRequestError.
    expect(error).toBeInstanceOf(offline.ContentRequestError);
    expect(error).toMatchObject({ networkUnavailable: true, message: 'TypeError: fetch failed' });
    expect(await offline.getContent('lupus')).toBeNull();
  });

  it('a connection dropped before any reply means the network is unavailable', async () => {
    backend.addFault({ kind: 'drop', pathPrefix: '/rest/v1/contents' });
    const error = await failure(() => service.getContent('lupus', { reportErrors: true }));
    expect(error.networkUnavailable).toBe(true);
  });

  it('the time-out of the bounded request means the network is unavailable', async () => {
    // The three calls left real let the network traffic go on while the clock stands still.
    // Without them the request could not reach the backend.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.addFault({ kind: 'delay', delayMs: 60000, pathPrefix: '/rest/v1/contents' });
    const pending = failure(() => service.getContent('lupus', { reportErrors: true }));
    // The clock may move only after the request is logged, since time that passes before the
    // client sets its timer would not count. The wait uses setImmediate because setTimeout is
    // faked and would never fire here.
    while (backend.requests().length === 0) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Fifteen seconds reach the limit of the client but stay well short of the 60-second delay, so
    // the time-out comes first.
    jest.advanceTimersByTime(15000);
    const error = await pending;
    expect(error).toMatchObject({ networkUnavailable: true, message: 'TimeoutError: Request timeout' });
  });

  it.each([
    ['a 500 reply', { kind: 'status', status: 500, body: { message: 'network error' } }, 'network error'],
    ['a 503 reply', { kind: 'status', status: 503 }, 'Injected fault'],
    ['a reply over the size cap', { kind: 'oversize' }, 'Error: Response size limit'],
    ['an undeclared reply over the size cap', { kind: 'oversize', declareLength: false }, 'Error: Response size limit'],
  ] as const)('%s is a failure of the backend, not of the network', async (_label, fault, message) => {
    backend.addFault({ ...fault, pathPrefix: '/rest/v1/contents' });
    const error = await failure(() => service.getContent('lupus', { reportErrors: true }));
    expect(error).toBeInstanceOf(service.ContentRequestError);
    // The first case has a body saying 'network error', which would match as a message, but its
    // status of 500 rules the network out. The oversized replies are told apart by their text
    // instead.
    expect(error).toMatchObject({ networkUnavailable: false, message });
  });
});

describe('relations', () => {
  it('lists outgoing links in relation order, both links to the same target, only valid published ends', async () => {
    const related = await service.getRelatedContents('lupus');
    // The two links to horton stay separate because their types differ, and each carries its own
    // type and order. The links to draft-row and bad.dot vanish since neither end gives a valid
    // published record.
    expect(related.map((link) => [link.relation_type, link.sort_order, link.content.id])).toEqual([
      ['tool', 0, 'sledai'],
      ['see_also', 1, 'horton'],
      ['differential', 2, 'horton'],
    ]);
  });

  it('adds incoming links whose source is not already listed, with the "related_" prefix', async () => {
    const graph = await service.getKnowledgeGraph('lupus');
    // Three links point at lupus. The one from horton is skipped because horton is already listed,
    // the one from list-body has no valid source, and only undated is added, after the outgoing
    // links.
    expect(graph.map((link) => [link.relation_type, link.content.id])).toEqual([
      ['tool', 'sledai'],
      ['see_also', 'horton'],
      ['differential', 'horton'],
      ['related_mentions', 'undated'],
    ]);
  });

  it('keeps the outgoing links when the incoming half fails', async () => {
    // The first relations read (outgoing) passes untouched; the second (incoming) fails.
    backend.addFault({ kind: 'delay', delayMs: 0, pathPrefix: '/rest/v1/content_relations' });
    backend.addFault({ kind: 'status', status: 500, pathPrefix: '/rest/v1/content_relations' });
    const graph = await service.getKnowledgeGraph('lupus');
    // No 'related_mentions' entry appears, so a failed second half shortens the graph without
    // emptying it or throwing.
    expect(graph.map((link) => link.relation_type)).toEqual(['tool', 'see_also', 'differential']);
  });

  it('gives the empty list on any failure or when nothing links', async () => {
    backend.addFault({ kind: 'status', status: 500, pathPrefix: '/rest/v1/content_relations' });
    expect(await service.getRelatedContents('lupus')).toEqual([]);
    // No failure is needed here: sledai is only ever a target, so it has no outgoing links.
    expect(await service.getRelatedContents('sledai')).toEqual([]);
    // This failure comes one step later than the first: the links are read, but the contents they
    // point to are not.
    backend.addFault({ kind: 'drop', pathPrefix: '/rest/v1/contents' });
    expect(await service.getRelatedContents('lupus')).toEqual([]);
  });
});

describe('searchContents', () => {
  it('ranks the whole readable catalogue for the query as typed', async () => {
    // The query reaches rows that speak of lupus, and the one with it in the title ranks above the
    // one with it in the summary. The title of horton holds the letters 'les' inside 'cellules'
    // and is still not returned.
    expect(ids(await service.searchContents('LES'))).toEqual(['lupus', 'undated']);
    expect(ids(await service.searchContents('Horton'))).toEqual(['horton']);
  });

  it('answers a blank query with the 30 newest contents, without bodies and unranked', async () => {
    const records = await service.searchContents('   ');
    // This is date order, as in a plain list. As bodies are not read, list-body is accepted here,
    // although a full read refuses it.
    expect(ids(records)).toEqual(['lupus', 'list-body', 'horton', 'sledai', 'empty-version', 'undated']);
    expect(records.every((record) => record.body === null)).toBe(true);
    const query = new URLSearchParams(backend.requests()[0].search);
    expect(query.get('limit')).toBe('30');
  });

  it('throws the backend error when a page fails', async () => {
    backend.addFault({ kind: 'status', status: 500, pathPrefix: '/rest/v1/contents' });
    // Unlike listContents, a search does not turn a failure into an empty list, so the caller can
    // tell 'nothing found' from 'not searched'.
    await expect(service.searchContents('lupus')).rejects.toMatchObject({ message: 'Injected fault' });
  });

  // Pages hold 200 rows. With 1,999 rows the tenth page has 199, and that short page marks the
  // end. With 2,000 the tenth page is full, so the end is not proven and the search fails instead
  // of ranking a catalogue that may be cut off.
  describe.each([
    [1999, 10, null],
    [2000, 10, 'Search catalogue exceeds supported size'],
  ])('over exactly %i published rows', (count, requests, failureMessage) => {
    let large: LocalBackend;
    let largeService: Service;

    beforeAll(async () => {
      // Padding the number to four digits makes the text order of the ids equal to their numeric
      // order. The only match, c1500, lies on the eighth page, at offset 1400, so it is found only
      // if the later pages are read.
      const rows = Array.from({ length: count }, (_, i) =>
        content(`c${String(i).padStart(4, '0')}`, { title: i === 1500 ? 'Takayasu' : `Fiche ${i}`, body: null }),
      );
      large = await startLocalBackend({ port: 0, seed: { accounts: [], tables: { contents: rows } } });
      largeService = serviceFor(large);
    });

    afterAll(() => large.stop());

    it(failureMessage ? 'fails after ten full pages' : 'succeeds after ten requests', async () => {
      const search = largeService.searchContents('takayasu');
      if (failureMessage) {
        await expect(search).rejects.toThrow(failureMessage);
      } else {
        expect(ids(await search)).toEqual(['c1500']);
      }
      const pages = large.requests().map((request) => new URLSearchParams(request.search));
      expect(pages).toHaveLength(requests);
      expect(pages.map((page) => page.get('offset'))).toEqual(
        Array.from({ length: requests }, (_, i) => String(i * 200)),
      );
      // Paging by offset needs a fixed order on a unique column; otherwise a row could be repeated
      // on one page and skipped on another. The offsets run from 0 to 1800.
      expect(pages.every((page) => page.get('limit') === '200' && page.get('order') === 'id.asc')).toBe(true);
    });
  });
});
