/*
 * Runs the title listing against a local backend seeded with 203 rows, so the query's filter,
 * order and limit are exercised together with the row validation behind it. One backend and one
 * loaded service serve all the tests, and recorded requests and injected faults are wiped between
 * them.
 */
import { type LocalBackend, startLocalBackend } from '../local-backend';
import type { Row } from '../local-backend/seed-types';
import type * as ContentTitles from './content-titles';

const savedEnv = { ...process.env };

// Two hundred published contents of about 12 KB of body each: full rows would pass the 2 MB cap.
const heavy: Row[] = Array.from({ length: 200 }, (_, index) => ({
  id: `fiche-${index}`,
  title: `Fiche ${index}`,
  status: 'published',
  access_level: 'decouverte',
  content_type: 'Fiche QIRO',
  content_version: '1',
  summary: 'Résumé court.',
  published_at: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
  body: { sections: [{ title: 'Section', text: 'x'.repeat(12_000) }] },
}));

/**
 * These dates lie in 2025, before the heavy rows of 2026, so a newest-first limit of 200 never
 * reaches them.
 */
const odd: Row[] = [
  { id: 'brouillon', title: 'Brouillon', status: 'draft', access_level: 'decouverte', content_version: '1', published_at: '2025-01-01T00:00:00Z' },
  { id: 'trop-long', title: 't'.repeat(4097), status: 'published', access_level: 'decouverte', content_version: '1', published_at: '2025-01-02T00:00:00Z' },
  { id: 'ancienne', title: 'Ancienne', status: 'published', access_level: 'decouverte', content_version: '1', published_at: '2025-01-03T00:00:00Z' },
];

let backend: LocalBackend;
/**
 * The type import is erased at compile time, so nothing loads the service before the environment
 * is set.
 */
let service: typeof ContentTitles;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: { accounts: [], tables: { contents: [...heavy, ...odd] } } });
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = backend.publishableKey;
  jest.isolateModules(() => {
    service = jest.requireActual<typeof ContentTitles>('./content-titles');
  });
});

// Without this, the 503 fault would outlive its test and the request counts would include earlier
// calls.
afterEach(() => {
  backend.clearFaults();
  backend.clearRequests();
});

afterAll(async () => {
  process.env = savedEnv;
  await backend.stop();
});

describe('listContentTitles', () => {
  it('reads the titles of 200 heavy contents, newest first, without their bodies', async () => {
    const titles = await service.listContentTitles(200);
    expect(titles).toHaveLength(200);
    // Row 199 carries the latest date, 199 minutes after the first.
    expect(titles[0]).toEqual({ id: 'fiche-199', title: 'Fiche 199' });
    const [request] = backend.requests().filter((entry) => entry.path === '/rest/v1/contents');
    expect(new URLSearchParams(request.search).get('select')).toBe('id,title,content_type,access_level,content_version');
  });

  it('leaves out drafts and rows that break the record rules', async () => {
    const ids = (await service.listContentTitles(300)).map((entry) => entry.id);
    // 203 seeded rows less two: the query's status filter drops the draft, normalizeContent the
    // 4097-character title.
    expect(ids).toHaveLength(201);
    expect(ids).toContain('ancienne');
    expect(ids).not.toContain('brouillon');
    expect(ids).not.toContain('trop-long');
  });

  it('gives the empty list on a backend failure, without trying again', async () => {
    backend.addFault({ kind: 'status', status: 503, pathPrefix: '/rest/v1/contents' });
    expect(await service.listContentTitles(200)).toEqual([]);
    expect(backend.requests().filter((entry) => entry.path === '/rest/v1/contents')).toHaveLength(1);
  });
});
