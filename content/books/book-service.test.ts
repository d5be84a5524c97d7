/*
 * Runs the real book service and Supabase client against a local backend over HTTP, so tiers,
 * error statuses and signed images are exercised end to end. One backend and one client serve the
 * whole suite, and the client keeps its session between groups: the guest group has to run before
 * the groups that sign in. The last group starts separate backends to measure how the catalogue
 * limit and the type filter combine.
 */
import { startLocalBackend, type LocalBackend } from '../../local-backend';
import type { Row } from '../../local-backend/seed-types';
import { email, testSeed } from '../../local-backend/test-fixtures';
import { bookPageOf } from './book-rules';
import type * as BookService from './book-service';

// The factory loads its replacement with requireActual because jest.mock is hoisted above the
// imports, where imported names are not yet available.
jest.mock('expo-secure-store', () => jest.requireActual('../../test-support/memory-secure-store'));

type Client = typeof import('../../backend/supabase-client');

/**
 * A copy, not a reference: the setup and the limit tests write to process.env, and afterAll needs
 * the values from before.
 */
const savedEnv = { ...process.env };

let backend: LocalBackend;
/**
 * Assigned in beforeAll. The service is imported at the top as a type only, since a normal import
 * would load the client before the backend's URL is known.
 */
let service: typeof BookService;
let client: Client;

/**
 * The decouverte tier lets a guest list this book, so the limit tests need no account.
 */
const freeBook: Row = {
  id: 'free-book',
  title: 'Livre ouvert',
  content_type: 'Livre QIRO',
  access_level: 'decouverte',
  status: 'published',
  content_version: '1.0',
  published_at: '2025-12-01T08:00:00Z',
};

// Sheets newer than the free book, to fill the catalogue's limit of 50 before it.
const newerSheets: Row[] = Array.from({ length: 50 }, (_, index) => ({
  id: `sheet-${index}`,
  title: `Fiche ${index}`,
  content_type: 'Fiche QIRO',
  access_level: 'decouverte',
  status: 'published',
  content_version: '1.0',
  published_at: `2026-01-${String((index % 28) + 1).padStart(2, '0')}T08:00:00Z`,
}));

// The added row differs from a real book type only in its case. It is published and in the free
// tier, so the type comparison is what should keep it off the shelf.
beforeAll(async () => {
  const seed = testSeed();
  seed.tables.contents = [
    ...(seed.tables.contents ?? []),
    {
      id: 'book-lower-case',
      title: 'Casse différente',
      content_type: 'livre qiro',
      access_level: 'decouverte',
      status: 'published',
      content_version: '1.0',
      published_at: '2025-02-01T08:00:00Z',
    },
  ];
  // Port 0 asks for a free port, which lets this backend run beside the ones the limit tests
  // start.
  backend = await startLocalBackend({ port: 0, seed });
  // The client reads its backend URL when it loads.
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = backend.publishableKey;
  // Both modules are loaded in one isolated registry so that they share a client instance. Loaded
  // separately, signInAs would set the session on a client that the service does not use.
  jest.isolateModules(() => {
    client = jest.requireActual<Client>('../../backend/supabase-client');
    service = jest.requireActual<typeof BookService>('./book-service');
  });
});

// Faults can outlive a test: the dropped-connection case adds three and uses one. The request log
// is emptied too, because several tests count calls.
afterEach(() => {
  backend.clearFaults();
  backend.clearRequests();
});

// The sign-out comes before the stop so that the backend is still there for it.
afterAll(async () => {
  await client.supabase.auth.signOut({ scope: 'local' });
  process.env = savedEnv;
  await backend.stop();
});

/**
 * Takes a session straight from the backend and installs it in the shared client, replacing the
 * previous account; later service calls then carry it.
 */
async function signInAs(who: 'parcours' | 'avance') {
  const session = backend.sessionFor(email(who));
  const { error } = await client.supabase.auth.setSession({
    access_token: session.access_token,
    refresh_token: session.refresh_token,
  });
  expect(error).toBeNull();
}

// The error the service threw, with the status the function answered when it answered at all.
async function failureOf(call: Promise<unknown>) {
  // Both handlers go to a single then, so the error thrown for an unexpected success is not caught
  // by the second handler and fails the test.
  const error = await call.then(
    () => {
      throw new Error('expected a failure');
    },
    (reason: unknown) => reason as Error & { context?: { status?: number } },
  );
  return { name: error.name, status: error.context?.status };
}

describe('as a guest', () => {
  it('lists no book above the free tier and gets no page', async () => {
    expect(await service.listBooks()).toEqual([]);
    expect(await failureOf(service.getBookPage('book-p', 1))).toEqual({ name: 'FunctionsHttpError', status: 401 });
  });
});

describe('signed in', () => {
  beforeAll(() => signInAs('parcours'));

  it('lists only the rows of the exact book type the account may read', async () => {
    expect((await service.listBooks()).map((book) => book.id)).toEqual(['book-p']);
  });

  // The token changes, so only the part of the address before it is compared. The plain fetch
  // sends no session, which shows that the signed address alone gives access to the image.
  it('hands out a signed page image with the page count and the watermark', async () => {
    const reply = (await service.getBookPage('book-p', 2)) as Record<string, unknown>;
    expect(reply).toEqual({
      url: expect.stringContaining('/storage/v1/object/sign/book-pages/book-p/2.svg?token='),
      totalPages: 3,
      watermark: `QIRO · ${email('parcours')}`,
    });
    const image = await fetch(reply.url as string);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    const [call] = backend.requests().filter((request) => request.path === '/functions/v1/book-page');
    expect(call.method).toBe('POST');
  });

  // The reader compares the origin of an image address with LOCAL_PAGE_ORIGIN as a whole text, so
  // the backend URL must have no path or trailing slash, or every local page would be refused.
  it('serves its page images from the origin that this test build accepts', async () => {
    const reply = await service.getBookPage('book-p', 1);
    expect(service.LOCAL_PAGE_ORIGIN).toBe(backend.supabaseUrl);
    expect(bookPageOf(reply, service.LOCAL_PAGE_ORIGIN)).toMatchObject({ totalPages: 3 });
  });

  // Page 4 of 3 is a successful reply, not an error; bookPageOf later turns the absent url into a
  // page not published.
  it('gives the reply as it came for a page past the end: no url', async () => {
    expect(await service.getBookPage('book-p', 4)).toEqual({ totalPages: 3, watermark: `QIRO · ${email('parcours')}` });
  });

  // The service throws the client's error object unchanged, so callers can tell 400, 403 and 404
  // apart through its context. The request count shows that an error status is not retried.
  it.each([
    ['a book above the account’s tier', 'book-a', 1, 403],
    ['an unknown book', 'book-none', 1, 404],
    ['page 0', 'book-p', 0, 400],
  ])('throws the error status of %s, once', async (_, contentId, page, status) => {
    expect(await failureOf(service.getBookPage(contentId, page))).toEqual({ name: 'FunctionsHttpError', status });
    expect(backend.requests().filter((request) => request.path === '/functions/v1/book-page')).toHaveLength(1);
  });

  it('throws when the function cannot be reached, without trying again', async () => {
    // Three drops are prepared so that a retry would fail as well and show up in the count,
    // instead of quietly succeeding.
    backend.addFault({ kind: 'drop', pathPrefix: '/functions/v1/book-page', count: 3 });
    expect(await failureOf(service.getBookPage('book-p', 1))).toEqual({ name: 'FunctionsFetchError', status: undefined });
    expect(backend.requests().filter((request) => request.path === '/functions/v1/book-page')).toHaveLength(1);
  });

  // Relies on reportErrors in listBooks: the shelf needs a rejection here, since an empty list
  // would read as having no books.
  it('fails, once, when the catalogue cannot be read, so the shelf can say so', async () => {
    backend.addFault({ kind: 'status', status: 503, pathPrefix: '/rest/v1/contents' });
    await expect(service.listBooks()).rejects.toMatchObject({ message: 'Injected fault' });
    expect(backend.requests().filter((request) => request.path === '/rest/v1/contents')).toHaveLength(1);
  });
});

describe('with a higher tier', () => {
  beforeAll(() => signInAs('avance'));

  // The higher tier adds book-a, which answered 403 to the other account, and it comes first
  // because the service keeps the catalogue's order.
  it('lists the books newest first', async () => {
    expect((await service.listBooks()).map((book) => book.id)).toEqual(['book-a', 'book-p']);
  });
});

describe('the catalogue limit', () => {
  // A stand-in of its own whose free book is older than the given number of sheets.
  async function shelfBehind(sheets: number): Promise<string[]> {
    // The sheets date from January 2026 and the book from December 2025, so every sheet ranks
    // before it.
    const crowded = await startLocalBackend({
      port: 0,
      seed: { accounts: [], tables: { contents: [...newerSheets.slice(0, sheets), freeBook] } },
    });
    try {
      process.env.EXPO_PUBLIC_SUPABASE_URL = crowded.supabaseUrl;
      process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = crowded.publishableKey;
      // The assertion mark is needed because TypeScript cannot see that isolateModules runs its
      // callback at once. A fresh registry is needed because the client already loaded keeps the
      // first backend's URL.
      let crowdedService!: typeof BookService;
      jest.isolateModules(() => {
        crowdedService = jest.requireActual<typeof BookService>('./book-service');
      });
      return (await crowdedService.listBooks()).map((book) => book.id);
    } finally {
      // The list is awaited inside the try, so the backend stops only after the answer, and also
      // when the read fails.
      await crowded.stop();
    }
  }

  // With 49 sheets the book is the 50th row and is read. With 50 it is the 51st, so the catalogue
  // leaves it out before the type filter runs, and the shelf is empty although a readable book
  // exists.
  it.each([
    [49, ['free-book']],
    [50, []],
  ])('applies before the type filter: behind %p newer sheets the book lists as %p', async (sheets, listed) => {
    expect(await shelfBehind(sheets)).toEqual(listed);
  });
});
