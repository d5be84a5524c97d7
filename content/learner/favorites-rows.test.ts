/*
 * Runs loadFavoriteRows against a local backend seeded with three contents, so its requests and
 * replies pass through the real client. The backend starts first, its address and key go into the
 * environment, and only then is the screen module loaded, so whatever its modules read from the
 * environment while loading is already set. Both tests share that backend and module.
 */
import { type LocalBackend, startLocalBackend } from '../../local-backend';
import type { Row } from '../../local-backend/seed-types';
import type * as FavoritesTab from './favorites-screen';

jest.mock('expo-secure-store', () => jest.requireActual('../../test-support/memory-secure-store'));

/**
 * A copy, because beforeAll changes process.env in place and a plain reference would change with
 * it.
 */
const savedEnv = { ...process.env };

/**
 * The spread comes last, so given fields replace defaults: fiche-lupus gets March, while
 * livre-casse keeps 1 January.
 */
const row = (id: string, fields: Row): Row => ({
  id,
  title: id,
  status: 'published',
  access_level: 'decouverte',
  content_version: '1',
  published_at: '2026-01-01T00:00:00Z',
  ...fields,
});

const catalogue: Row[] = [
  row('fiche-lupus', { title: 'Lupus', content_type: 'Fiche QIRO', published_at: '2026-03-01T00:00:00Z' }),
  row('livre-apercu', { title: 'Livret', content_type: 'Livre QIRO', body: { reader_status: 'preview' }, published_at: '2026-02-01T00:00:00Z' }),
  // Its summary row is valid, its full row is not (a body that is a list): its own read fails.
  row('livre-casse', { title: 'Précis', content_type: 'Livre QIRO', body: [] }),
];

let backend: LocalBackend;
let tab: typeof FavoritesTab;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: { accounts: [], tables: { contents: catalogue } } });
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = backend.publishableKey;
  jest.isolateModules(() => {
    tab = jest.requireActual<typeof FavoritesTab>('./favorites-screen');
  });
});

afterAll(async () => {
  process.env = savedEnv;
  await backend.stop();
});

describe('loadFavoriteRows through the real client', () => {
  it('keeps the other favorites, and the book itself, when one book’s full row fails', async () => {
    const rows = await tab.loadFavoriteRows(new Set(['fiche-lupus', 'livre-apercu', 'livre-casse']), false);
    // A missing body or reader_status becomes null, so livre-casse must still be listed, merely
    // without a status.
    expect(rows.map((entry) => [entry.id, entry.body?.reader_status ?? null])).toEqual([
      ['fiche-lupus', null],
      ['livre-apercu', 'preview'],
      ['livre-casse', null],
    ]);
  });

  it('still fails as a whole when the catalogue itself cannot be read', async () => {
    backend.addFault({ kind: 'status', status: 500, pathPrefix: '/rest/v1/contents' });
    await expect(tab.loadFavoriteRows(new Set(['fiche-lupus']), false)).rejects.toBeTruthy();
  });
});
