/*
 * Runs the real loadHistory and Supabase client against a local backend, then checks both the
 * events returned and the requests the backend recorded. The setup order matters: the backend
 * starts with its seed, its address and key go into the environment, the modules are loaded, and
 * the session is set last. Faults and recorded requests are cleared after each test, while the
 * backend and session are shared by all.
 */
import { startLocalBackend, type LocalBackend } from '../../local-backend';
import { IDS, email, testSeed } from '../../local-backend/test-fixtures';
import type { Row } from '../../local-backend/seed-types';

jest.mock('expo-secure-store', () => jest.requireActual('../../test-support/memory-secure-store'));

let backend: LocalBackend;
/**
 * Only the types are named here. The modules themselves are loaded in beforeAll, once the
 * backend's address is known.
 */
let service: typeof import('./history-service');
let client: typeof import('../../backend/supabase-client');

// 120 events of the signed-in account, one a minute, stored oldest first, and a few of another account.
const minute = (n: number) => new Date(Date.UTC(2025, 5, 1, 8, n)).toISOString();
/**
 * Minutes past 59 roll into the next hour, so event 119 falls at 09:59. It is odd and not a
 * multiple of 3, which makes the newest event a view_content with a title.
 */
const ownEvents: Row[] = Array.from({ length: 120 }, (_, n) => ({
  user_id: IDS.parcours,
  event_type: n % 2 ? 'view_content' : 'qcm_answer',
  metadata: n % 3 ? { title: `Événement ${n}` } : null,
  created_at: minute(n),
}));
/**
 * These are later than all of the account's own events, so they would come first in the result if
 * the account were not filtered.
 */
const othersEvents: Row[] = [1, 2, 3].map((n) => ({
  user_id: IDS.avance,
  event_type: 'view_content',
  metadata: { title: `Autre ${n}` },
  created_at: minute(200 + n),
}));

beforeAll(async () => {
  const seed = testSeed();
  seed.tables.history = [...ownEvents, ...othersEvents];
  // Port 0 lets the system pick a free port, so the address can only be read after the start.
  backend = await startLocalBackend({ port: 0, seed });
  // Build settings are read when the client module loads.
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = backend.publishableKey;
  client = jest.requireActual<typeof import('../../backend/supabase-client')>('../../backend/supabase-client');
  service = jest.requireActual<typeof import('./history-service')>('./history-service');
  const session = backend.sessionFor(email('parcours'));
  const { error } = await client.supabase.auth.setSession({
    access_token: session.access_token,
    refresh_token: session.refresh_token,
  });
  // setSession returns an error in its result. Without this check, a failed sign-in would surface
  // later as puzzling empty lists.
  expect(error).toBeNull();
});

afterEach(async () => {
  backend.clearFaults();
  backend.clearRequests();
});

afterAll(async () => {
  await backend.stop();
});

/**
 * Leaves out other traffic, such as requests for authentication.
 */
const historyRequests = () => backend.requests().filter((request) => request.path === '/rest/v1/history');

describe('loadHistory', () => {
  it('reads the 100 newest events of the signed-in account, newest first', async () => {
    const events = await service.loadHistory(IDS.parcours);

    expect(events).toHaveLength(100);
    // Of events 0 to 119 the limit keeps 119 down to 20. Times are compared as instants because
    // the backend may write the same moment differently.
    expect(events.map((event) => Date.parse(event.created_at))).toEqual(
      Array.from({ length: 100 }, (_, n) => Date.parse(minute(119 - n))),
    );
    expect(events[0]).toEqual({
      id: expect.any(String),
      event_type: 'view_content',
      created_at: expect.any(String),
      metadata: { title: 'Événement 119' },
    });
    expect(events.some((event) => JSON.stringify(event.metadata).includes('Autre'))).toBe(false);

    const [request] = historyRequests();
    const query = new URLSearchParams(request.search);
    expect(query.get('select')).toBe('id,event_type,created_at,metadata');
    expect(query.get('user_id')).toBe(`eq.${IDS.parcours}`);
    expect(query.get('order')).toBe('created_at.desc');
    expect(query.get('limit')).toBe('100');
  });

  it('gets nothing of another account, which the backend keeps to itself', async () => {
    // The id is passed on in the query as usual; the empty list comes from the backend, which goes
    // by the session.
    await expect(service.loadHistory(IDS.avance)).resolves.toEqual([]);
  });

  it.each([503, 500, 401])('throws the backend error of a %p reply, asked once', async (status) => {
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/history', status, body: { message: 'indisponible' } });
    await expect(service.loadHistory(IDS.parcours)).rejects.toMatchObject({ message: 'indisponible' });
    // loadHistory turns the client's retries off, so even a temporary failure such as 503 leads to
    // a single request.
    expect(historyRequests()).toHaveLength(1);
  });

  it('fails on a reply that is not a list', async () => {
    // With status 200 the client reports no error, so the failure has to come from the check on
    // the reply's shape.
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/history', status: 200, body: { id: 'e-1' } });
    await expect(service.loadHistory(IDS.parcours)).rejects.toThrow('Invalid history response');
  });

  it('asks nothing without a user id', async () => {
    await expect(service.loadHistory('')).resolves.toEqual([]);
    expect(historyRequests()).toEqual([]);
  });
});
