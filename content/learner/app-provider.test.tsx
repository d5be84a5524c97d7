/*
 * Checks how the app provider moves favorites and reading progress between the view, the device
 * storage and the backend, with an HTTP server in this process playing the backend and a plain
 * variable playing the session. Tests hold, refuse or drop single requests through `intercept`, so
 * that replies land at a chosen moment, such as after an account switch or a newer local write.
 * The real provider and client run on top, so the server must listen before the provider module
 * loads. Tables, recorded calls, the session, the drawings and the device storage are shared by
 * the tests and cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReactNode } from 'react';

import { deferred } from '../../test-support/deferred';
import { GUEST_FAVORITES_KEY } from './guest-favorites';

// The session the provider sees: tests sign in and out by changing it and drawing again.
let mockSession: { user: { id: string } } | null = null;

// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. The variable is read inside `useAuth`, at each drawing, so a later
// assignment is seen by the next one.
jest.mock('../../backend/auth-provider', () => ({
  useAuth: () => ({ session: mockSession }),
}));

jest.mock('expo-secure-store', () => jest.requireActual('../../test-support/memory-secure-store'));

const ALICE = '11111111-1111-4111-8111-111111111111';
const BOB = '22222222-2222-4222-8222-222222222222';

/**
 * The device keys carry the owner's id, so two accounts never share a stored value. The guest list
 * has a key of its own and is not built here.
 */
const keysOf = (owner: string) => ({
  favorites: `qiro:${owner}:favorites`,
  progress: `qiro:${owner}:progress`,
  journal: `qiro:${owner}:progress-pending:v1`,
});

type Row = Record<string, unknown>;

interface Call {
  method: string;
  table: string;
  params: URLSearchParams;
  body: unknown;
  // Order numbers of the moment the request came in and of its reply.
  received: number;
  /**
   * Stays undefined while the request is open, which is how `idle` recognises unfinished traffic.
   * A dropped connection gets a number too.
   */
  answered?: number;
}

interface Reply {
  status: number;
  body?: unknown;
}

// What a test may do with one request: answer it itself, or pass it to the tables (`next`),
// possibly late, or drop the connection after the tables took it ("drop").
type Intercept = (call: Call, next: () => Reply) => Reply | 'drop' | undefined | Promise<Reply | 'drop' | undefined>;

// A small stand-in that answers the provider's requests the way PostgREST does.
function postgrestStandIn() {
  const tables: Record<string, Row[]> = { favorites: [], progress: [] };
  const calls: Call[] = [];
  // One counter numbers arrivals and replies alike, so moments of different requests can be
  // compared. With no overlap a first request gets 1 and 2, and the next one arrives as 3.
  let clock = 0;
  let intercept: Intercept | null = null;

  // Drops the parameters that shape a reply and keeps those that choose rows: `user_id=eq.abc`
  // becomes the pair `user_id`, `abc`. Only the `eq.` operator is understood.
  const filters = (params: URLSearchParams) =>
    [...params.entries()]
      .filter(([name]) => !['select', 'order', 'on_conflict', 'columns'].includes(name))
      .map(([name, value]) => [name, value.replace(/^eq\./, '')] as const);

  // The comparison is strict and parameter values are strings, so a row holding the number 42 is
  // not found by `eq.42`. Without any filter every row matches, which for a DELETE would empty the
  // table.
  const matches = (row: Row, params: URLSearchParams) => filters(params).every(([name, value]) => row[name] === value);

  // Runs one request against the tables at the moment it is called, not when the request arrived.
  // An interceptor that waits before `next()` therefore reads or writes the state after the wait.
  function apply(call: Call): Reply {
    const rows = tables[call.table];
    if (!rows) return { status: 404, body: { code: '42P01', message: 'relation does not exist' } };
    if (call.method === 'GET') {
      let found = rows.filter((row) => matches(row, call.params));
      // Sorts a copy, so that reading never rearranges the table. Timestamps are compared as
      // instants, which keeps differently written offsets comparable.
      if (call.params.get('order') === 'updated_at.desc') {
        found = [...found].sort((a, b) => Date.parse(String(b.updated_at)) - Date.parse(String(a.updated_at)));
      }
      const columns = (call.params.get('select') ?? '*').split(',');
      return {
        status: 200,
        body: found.map((row) => (columns[0] === '*' ? row : Object.fromEntries(columns.map((c) => [c, row[c]])))),
      };
    }
    if (call.method === 'DELETE') {
      tables[call.table] = rows.filter((row) => !matches(row, call.params));
      return { status: 204 };
    }
    if (call.method === 'POST') {
      const incoming = (Array.isArray(call.body) ? call.body : [call.body]) as Row[];
      for (const row of incoming) {
        // A row is identified by user and content together. A repeated pair is a 409 for a plain
        // insert, but with `on_conflict` the new columns are laid over the old row, so columns the
        // request leaves out keep their values.
        const at = rows.findIndex((old) => old.user_id === row.user_id && old.content_id === row.content_id);
        if (at >= 0 && !call.params.has('on_conflict')) {
          return { status: 409, body: { code: '23505', message: 'duplicate key value violates unique constraint' } };
        }
        if (at >= 0) rows[at] = { ...rows[at], ...row };
        else rows.push({ ...row });
      }
      return { status: 201 };
    }
    return { status: 405, body: { message: 'method not allowed' } };
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const text = Buffer.concat(chunks).toString('utf8');
    const table = url.pathname.replace(/^\/rest\/v1\//, '');
    const call: Call = {
      method: req.method ?? 'GET',
      table,
      params: url.searchParams,
      body: text === '' ? undefined : JSON.parse(text),
      received: ++clock,
    };
    calls.push(call);
    // A missing interceptor and one that returns undefined both fall through to the tables. An
    // interceptor that calls `next()` must therefore return its result or `'drop'`; returning
    // undefined afterwards would apply the request twice.
    const reply = (await intercept?.(call, () => apply(call))) ?? apply(call);
    // Stamped before the reply is written, so a request that the client sends because of this
    // reply gets a higher arrival number.
    call.answered = ++clock;
    // Closing the socket without a status makes the client see a network failure. Whether the
    // tables changed depends on the interceptor having called `next()` first.
    if (reply === 'drop') {
      res.socket?.destroy();
      return;
    }
    const body = reply.body === undefined ? '' : JSON.stringify(reply.body);
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(body);
  }

  const server: Server = createServer((req, res) => {
    // A failure in here, such as a body that is not JSON, ends the connection, so the client gets
    // an error and does not wait forever.
    handle(req, res).catch(() => res.socket?.destroy());
  });

  return {
    tables,
    calls,
    server,
    // A setter, because `handle` reads the closure variable. A plain property on the returned
    // object would change without `handle` noticing.
    set intercept(value: Intercept | null) {
      intercept = value;
    },
    writes(table: string) {
      return calls.filter((call) => call.table === table && call.method !== 'GET');
    },
    // `calls` is emptied in place because the returned object holds the same array; a new array
    // would leave tests looking at the old one. The clock runs on, which does no harm since only
    // the order of its numbers counts.
    reset() {
      tables.favorites = [];
      tables.progress = [];
      calls.length = 0;
      intercept = null;
    },
  };
}

const standIn = postgrestStandIn();
let app: typeof import('./app-provider');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only after listening has begun. The
  // address below therefore has to wait for this.
  await new Promise<void>((ready) => standIn.server.listen(0, '127.0.0.1', ready));
  const { port } = standIn.server.address() as AddressInfo;
  // The backend address is a build setting, read when the client module loads.
  process.env.EXPO_PUBLIC_SUPABASE_URL = `http://127.0.0.1:${port}`;
  app = jest.requireActual<typeof import('./app-provider')>('./app-provider');
});

afterAll(async () => {
  // Connections kept alive by the client would hold back the callback of `close`, so they are
  // ended first.
  standIn.server.closeAllConnections();
  await new Promise((closed) => standIn.server.close(closed));
});

beforeEach(async () => {
  standIn.reset();
  mockSession = null;
  drawn = [];
  await AsyncStorage.clear();
});

/**
 * Changes only the variable. The provider learns of it at its next drawing, so a test has to mount
 * or draw again afterwards.
 */
function signIn(id: string | null) {
  mockSession = id === null ? null : { user: { id } };
}

/**
 * Kept apart from the hook's result because that result shows only the latest drawing. A value
 * that flashes up for a single drawing is gone from it, but remains in this record.
 */
interface Drawn {
  user: string | null;
  favorites: string[];
  progress: string[];
}

// Every value the provider handed out, with the account signed in at that drawing.
let drawn: Drawn[] = [];

function mountProvider() {
  const wrapper = ({ children }: { children: ReactNode }) => <app.AppProvider>{children}</app.AppProvider>;
  // The record is made while drawing, not in an effect, so it pairs the values with the session of
  // that very drawing, including drawings that are replaced at once.
  return renderHook(
    () => {
      const value = app.useApp();
      drawn.push({
        user: mockSession?.user.id ?? null,
        favorites: [...value.favoriteIds],
        progress: value.progress.map((row) => row.content_id),
      });
      return value;
    },
    { wrapper },
  );
}

function drawnFor(user: string | null) {
  return drawn.filter((entry) => entry.user === user);
}

// Switches the signed-in account and draws again, as the auth provider would.
async function switchTo(view: ReturnType<typeof mountProvider>, id: string | null) {
  // The session changes first and the drawing follows; the other way round the provider would draw
  // with the old account. The asynchronous `act` also lets the effects of the switch start, but it
  // does not wait for held replies.
  signIn(id);
  await act(async () => {
    view.rerender({});
  });
}

const stored = (key: string) => AsyncStorage.getItem(key);
const storedJson = async (key: string) => JSON.parse((await stored(key)) ?? 'null');

/**
 * `completed` follows from the percent, so 100 gives true and 99 gives false.
 */
function serverRow(user_id: string, content_id: string, percent: number, updated_at: string, last_position: Row = {}) {
  return { user_id, content_id, percent, completed: percent >= 100, last_position, updated_at };
}

/**
 * Favorites are a set, so they are sorted before comparing. `progressIds` below is left as it is,
 * because the order of progress is itself under test.
 */
const ids = (view: ReturnType<typeof mountProvider>) => [...view.result.current.favoriteIds].sort();
const progressIds = (view: ReturnType<typeof mountProvider>) => view.result.current.progress.map((r) => r.content_id);

// Waits until the backend traffic has stopped and every request has its reply, so that the
// provider's follow-up steps (device writes, views) have run too.
async function idle(view: ReturnType<typeof mountProvider>) {
  // Returns after two rounds in a row with the same number of calls and none open. Starting at -1
  // means that even without traffic the first round cannot pass, so at least two waits of 25 ms
  // happen. After 200 rounds, about five seconds, it throws. It must not be awaited while a gate
  // holds a request that has already arrived, since that request never counts as answered.
  let seen = -1;
  for (let round = 0; round < 200; round += 1) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 25));
    });
    const answered = standIn.calls.every((call) => call.answered !== undefined);
    if (answered && standIn.calls.length === seen) return view;
    seen = standIn.calls.length;
  }
  throw new Error('backend traffic did not settle');
}

describe('useApp', () => {
  it('refuses to run outside the provider', () => {
    // React logs errors thrown while drawing. The log is silenced for this one expected failure
    // and restored afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => app.useApp())).toThrow('useApp doit être utilisé dans AppProvider');
    jest.mocked(console.error).mockRestore();
  });
});

describe('owner switch', () => {
  it('shows the device cache and then the backend at sign-in, keeping the guest favorites apart', async () => {
    await AsyncStorage.setItem(GUEST_FAVORITES_KEY, '["guest-a","guest-b"]');
    await AsyncStorage.setItem(keysOf(ALICE).favorites, '["cached-1"]');
    standIn.tables.favorites.push({ user_id: ALICE, content_id: 'server-1' }, { user_id: BOB, content_id: 'bob-1' });
    standIn.tables.progress.push(serverRow(ALICE, 'server-1', 40, '2020-03-01T10:00:00.000Z'));

    const gate = deferred();
    // Holds every request, so the time between the device cache and the backend's answer can be
    // looked at for as long as needed.
    standIn.intercept = async (_call, next) => {
      await gate.promise;
      return next();
    };

    const view = mountProvider();
    await waitFor(() => expect(ids(view)).toEqual(['guest-a', 'guest-b']));
    expect(view.result.current.progress).toEqual([]);

    signIn(ALICE);
    // No wait stands between this drawing and the next two checks, so they would catch guest data
    // that only a later effect clears.
    view.rerender({});
    // The guest's set is hidden from the first drawing with the new account.
    expect(ids(view)).toEqual([]);
    expect(view.result.current.progress).toEqual([]);
    await waitFor(() => expect(ids(view)).toEqual(['cached-1']));

    await act(async () => gate.resolve());
    await waitFor(() => expect(ids(view)).toEqual(['server-1']));
    expect(progressIds(view)).toEqual(['server-1']);
    expect(await storedJson(keysOf(ALICE).favorites)).toEqual(['server-1']);
    await idle(view);

    await switchTo(view, null);
    expect(view.result.current.progress).toEqual([]);
    await waitFor(() => expect(ids(view)).toEqual(['guest-a', 'guest-b']));
    expect(await stored(GUEST_FAVORITES_KEY)).toBe('["guest-a","guest-b"]');

    // Not even one drawing showed one owner's data under the other.
    expect(drawnFor(ALICE).flatMap((entry) => entry.favorites)).not.toContain('guest-a');
    // Looks back over all guest drawings, those before the sign-in and those after the sign-out,
    // not just the one on screen now.
    expect(drawnFor(null).flatMap((entry) => [...entry.favorites, ...entry.progress])).not.toContain('server-1');
    expect(drawnFor(null).flatMap((entry) => entry.progress)).toEqual([]);
  });

  it('keeps guest toggles on the device under the guest key only', async () => {
    const view = mountProvider();
    await act(() => view.result.current.toggleFavorite('guest-fav'));
    expect(ids(view)).toEqual(['guest-fav']);
    expect(view.result.current.progress).toEqual([]);
    // Progress belongs to accounts only: for a guest this call finishes without a row in the view
    // and, as the last check shows, without a request.
    await act(() => view.result.current.setProgress('guest-fav', 50));
    expect(view.result.current.progress).toEqual([]);

    await switchTo(view, ALICE);
    await idle(view);
    expect(ids(view)).toEqual([]);
    await act(() => view.result.current.toggleFavorite('alice-fav'));
    expect(ids(view)).toEqual(['alice-fav']);

    await switchTo(view, null);
    await waitFor(() => expect(ids(view)).toEqual(['guest-fav']));
    expect(await stored(GUEST_FAVORITES_KEY)).toBe('["guest-fav"]');
    expect(standIn.writes('favorites').map((c) => c.body)).toEqual([{ user_id: ALICE, content_id: 'alice-fav' }]);
    expect(standIn.writes('progress')).toEqual([]);
  });

  it('reports unreadable guest favorites and never writes over them', async () => {
    // One invalid entry makes the whole list unreadable. The valid `ok` is not shown either,
    // because saving a shortened list later would lose the rest.
    await AsyncStorage.setItem(GUEST_FAVORITES_KEY, '["ok","not/an/id"]');
    const view = mountProvider();
    await waitFor(() =>
      expect(view.result.current.favoritesError).toBe(
        'Les favoris locaux ne peuvent pas être relus. Ils ne sont pas écrasés.',
      ),
    );
    expect(ids(view)).toEqual([]);
    await expect(view.result.current.toggleFavorite('ok')).rejects.toThrow('Unreadable guest favorites');
    expect(await stored(GUEST_FAVORITES_KEY)).toBe('["ok","not/an/id"]');

    // The message belongs to the guest: an account never sees it.
    await switchTo(view, ALICE);
    expect(view.result.current.favoritesError).toBe('');
  });

  it('lets a guest toggle made during the switch read win over that read', async () => {
    await AsyncStorage.setItem(GUEST_FAVORITES_KEY, '["old"]');
    signIn(ALICE);
    const view = mountProvider();
    await idle(view);

    // The switch's read of the guest list answers only after the toggle is done.
    const gate = deferred();
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation();
    // Replaces only the next read, which is the one the switch starts. The value is fetched before
    // the wait, so it is the list from before the toggle, `["old"]`, that arrives late.
    getItem.mockImplementationOnce(async (key, callback) => {
      const value = await original?.(key, callback);
      await gate.promise;
      return value ?? null;
    });
    await switchTo(view, null);
    // The view has not received the guest list yet, so the toggle must get `old` from the device
    // by itself. Starting from the empty view would save `new` alone and lose it.
    await act(() => view.result.current.toggleFavorite('new'));
    expect(ids(view)).toEqual(['new', 'old']);
    await act(async () => {
      gate.resolve();
      await new Promise((done) => setTimeout(done, 20));
    });
    // The late read still carries only `old`. Had it been applied, `new` would have vanished from
    // the view.
    expect(ids(view)).toEqual(['new', 'old']);
  });
});

describe('two accounts', () => {
  it('lets nothing of one account reach the other when the switch lands during a write', async () => {
    signIn(ALICE);
    const view = mountProvider();
    await idle(view);

    const upsertGate = deferred();
    const readGate = deferred();
    standIn.intercept = async (call, next) => {
      // Two gates: one holds progress writes, the other holds reads made for Alice. Her favorite
      // insert and all of Bob's reads pass, so Bob's view can fill without hers being answered.
      if (call.table === 'progress' && call.method === 'POST') await upsertGate.promise;
      if (call.method === 'GET' && call.params.get('user_id') === `eq.${ALICE}`) await readGate.promise;
      return next();
    };
    standIn.tables.favorites.push({ user_id: BOB, content_id: 'bob-fav' });
    standIn.tables.progress.push(serverRow(BOB, 'bob-read', 30, '2020-03-01T10:00:00.000Z'));

    let first!: Promise<void>;
    let second!: Promise<void>;
    let refresh!: Promise<void>;
    await act(async () => {
      // Both writes concern one content and the promises are kept without waiting, since neither
      // can finish while the gate is closed. The first is on its way with 10, the second waits
      // behind it with 100.
      first = view.result.current.setProgress('alice-read', 10, { screen: 'detail' });
      second = view.result.current.setProgress('alice-read', 100, { screen: 'detail' });
      await view.result.current.toggleFavorite('alice-fav');
      refresh = view.result.current.refresh();
    });
    await waitFor(() => expect(standIn.writes('progress')).toHaveLength(1));
    expect(progressIds(view)).toEqual(['alice-read']);

    await switchTo(view, BOB);
    expect(ids(view)).toEqual([]);
    expect(view.result.current.progress).toEqual([]);

    await act(async () => {
      // Alice's replies are let go only now, with Bob on screen. Waiting for all three promises
      // gives her leftover steps the chance to do damage before the checks below.
      upsertGate.resolve();
      readGate.resolve();
      await Promise.all([first, second, refresh]);
    });
    await idle(view);

    expect(drawnFor(BOB).flatMap((entry) => [...entry.favorites, ...entry.progress])).not.toContain('alice-read');
    expect(drawnFor(BOB).flatMap((entry) => entry.favorites)).not.toContain('alice-fav');
    // The write queued behind Alice's first one was never sent.
    expect(standIn.writes('progress').map((c) => (c.body as Row).percent)).toEqual([10]);
    expect(ids(view)).toEqual(['bob-fav']);
    expect(progressIds(view)).toEqual(['bob-read']);
    expect([...view.result.current.pendingProgressIds]).toEqual([]);
    expect(await storedJson(keysOf(BOB).favorites)).toEqual(['bob-fav']);
    expect((await storedJson(keysOf(BOB).progress)).map((r: Row) => r.content_id)).toEqual(['bob-read']);
    expect(await storedJson(keysOf(BOB).journal)).toEqual({ schema: 1, items: [] });

    // Alice finds her own state again, her unconfirmed write included.
    await switchTo(view, ALICE);
    await idle(view);
    expect(ids(view)).toEqual(['alice-fav']);
    // The backend took only the write with 10, while her device remembers 100 as unconfirmed. The
    // two rows differ, so the returned 10 does not confirm the entry, and the 100 stays in front
    // and pending.
    expect(view.result.current.progress[0]).toMatchObject({ content_id: 'alice-read', percent: 100 });
    expect([...view.result.current.pendingProgressIds]).toEqual(['alice-read']);
  });

  it('ignores a device read of the account left behind that ends after the switch', async () => {
    await AsyncStorage.setItem(keysOf(ALICE).favorites, '["alice-fav"]');
    await AsyncStorage.setItem(keysOf(ALICE).progress, JSON.stringify([serverRow(ALICE, 'alice-read', 20, '2020-01-01T00:00:00.000Z')]));
    standIn.tables.favorites.push({ user_id: BOB, content_id: 'bob-fav' });
    const gate = deferred();
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation();
    getItem.mockImplementation(async (key, callback) => {
      const value = await original?.(key, callback);
      // Only Alice's progress key is held. Her favorites are read from the device without delay,
      // so her load stops halfway when the switch comes.
      if (key === keysOf(ALICE).progress) await gate.promise;
      return value ?? null;
    });
    try {
      signIn(ALICE);
      const view = mountProvider();
      await switchTo(view, BOB);
      await idle(view);
      expect(ids(view)).toEqual(['bob-fav']);
      await act(async () => {
        gate.resolve();
        await new Promise((done) => setTimeout(done, 20));
      });
      expect(ids(view)).toEqual(['bob-fav']);
      expect(view.result.current.progress).toEqual([]);
      // Her device read was still open at the switch, and its late end must not start a backend
      // read for her.
      expect(standIn.calls.filter((call) => call.params.get('user_id') === `eq.${ALICE}`)).toEqual([]);
    } finally {
      // The mock is shared by the whole file, so the replaced read is put back even if an
      // expectation above fails.
      getItem.mockImplementation(original);
    }
  });
});

describe('favorites of an account', () => {
  beforeEach(() => signIn(ALICE));

  it('rolls back a favorite that the backend refuses, and then tells the caller', async () => {
    const view = mountProvider();
    await idle(view);
    const gate = deferred();
    standIn.intercept = async (call) => {
      // Undefined passes reads on to the tables; only the insert is held and then refused.
      if (call.method !== 'POST') return undefined;
      await gate.promise;
      return { status: 403, body: { code: '42501', message: 'new row violates row-level security policy' } };
    };

    let toggle!: Promise<void>;
    // The promise is stored and not awaited, because it settles only once the gate opens. That
    // leaves time to see the favorite in the view and on the device before the refusal.
    await act(async () => {
      toggle = view.result.current.toggleFavorite('fiche-1');
    });
    await waitFor(() => expect(ids(view)).toEqual(['fiche-1']));
    expect(await storedJson(keysOf(ALICE).favorites)).toEqual(['fiche-1']);

    let outcome: unknown;
    await act(async () => {
      gate.resolve();
      // The rejection is turned into a value, so it does not escape from `act` and the view is up
      // to date when the message is checked.
      outcome = await toggle.then(
        () => 'resolved',
        (error: Error) => error.message,
      );
    });
    expect(outcome).toBe('Favorite not saved');
    expect(ids(view)).toEqual([]);
    expect(view.result.current.favoritesError).toBe('');
    expect(await storedJson(keysOf(ALICE).favorites)).toEqual([]);
  });

  it('tells the caller nothing when its toggle of a content is saved', async () => {
    const view = mountProvider();
    await idle(view);
    await act(async () => {
      await expect(view.result.current.toggleFavorite('fiche-1')).resolves.toBeUndefined();
    });
    expect(ids(view)).toEqual(['fiche-1']);
    await act(async () => {
      await expect(view.result.current.toggleFavorite('fiche-1')).resolves.toBeUndefined();
    });
    expect(ids(view)).toEqual([]);
    expect(await storedJson(keysOf(ALICE).favorites)).toEqual([]);
  });

  it('sends two quick toggles in order, the delete after the insert reply, and lets the last one decide', async () => {
    const view = mountProvider();
    await idle(view);
    standIn.intercept = (call) => (call.method === 'POST' ? { status: 500, body: { message: 'boom' } } : undefined);

    await act(async () => {
      // Both toggles come from the same drawing, yet the second has to see the first: add, then
      // remove. `Promise.all` would reject if either did, so this also shows that the failed
      // insert, already overtaken by the second toggle, is not reported to the caller.
      await Promise.all([view.result.current.toggleFavorite('fiche-1'), view.result.current.toggleFavorite('fiche-1')]);
    });
    const [insert, remove] = standIn.writes('favorites');
    expect([insert.method, remove.method]).toEqual(['POST', 'DELETE']);
    // If the insert had no reply at all, `Infinity` makes this comparison fail instead of passing
    // by accident.
    expect(remove.received).toBeGreaterThan(insert.answered ?? Infinity);
    expect(ids(view)).toEqual([]);
    expect(await storedJson(keysOf(ALICE).favorites)).toEqual([]);
  });

  it('keeps unreadable stored favorites and takes the favorites from the backend', async () => {
    await AsyncStorage.setItem(keysOf(ALICE).favorites, '{"broken":');
    standIn.tables.favorites.push({ user_id: ALICE, content_id: 'server-1' });
    const view = mountProvider();
    await waitFor(() => expect(ids(view)).toEqual(['server-1']));
    // The toggle works in the view and the backend, but the device copy is left alone. The last
    // check compares the raw text for that reason, not parsed JSON.
    await act(() => view.result.current.toggleFavorite('fiche-2'));
    expect(ids(view)).toEqual(['fiche-2', 'server-1']);
    expect(await stored(keysOf(ALICE).favorites)).toBe('{"broken":');
  });

  it('leaves the favorites to a local toggle when a refresh reply comes after it', async () => {
    const view = mountProvider();
    await idle(view);
    standIn.tables.favorites.push({ user_id: ALICE, content_id: 'server-1' });
    const gate = deferred();
    standIn.intercept = async (call, next) => {
      if (call.method === 'GET') await gate.promise;
      return next();
    };
    const before = standIn.calls.length;
    let refresh!: Promise<void>;
    await act(async () => {
      refresh = view.result.current.refresh();
    });
    // Two reads, one for each table, have to be on their way before the toggle; otherwise the
    // reply would not be older than the toggle.
    await waitFor(() => expect(standIn.calls.slice(before).filter((c) => c.method === 'GET')).toHaveLength(2));
    // The insert waits behind nothing: only the refresh reads are held.
    await act(() => view.result.current.toggleFavorite('fiche-1'));
    await act(async () => {
      gate.resolve();
      await refresh;
    });
    // The held read runs after the gate opens, so its reply holds both `server-1` and `fiche-1`.
    // That `server-1` is missing here shows that the whole reply was set aside, not merged.
    expect(ids(view)).toEqual(['fiche-1']);
  });
});

describe('reading progress', () => {
  beforeEach(() => signIn(ALICE));

  // Percents are brought into the range 0 to 100 and rounded to whole numbers: 150 becomes 100, -3
  // becomes 0 and 49.5 becomes 50. `completed` is true only for the first.
  it.each([
    [150, 100, true],
    [-3, 0, false],
    [49.5, 50, false],
  ])('stores %p as %p', async (given, percent, completed) => {
    const view = mountProvider();
    await idle(view);
    await act(() => view.result.current.setProgress('fiche-1', given, { screen: 'detail' }));
    expect(view.result.current.progress[0]).toMatchObject({ content_id: 'fiche-1', percent, completed });
    expect(standIn.tables.progress).toEqual([
      expect.objectContaining({ user_id: ALICE, content_id: 'fiche-1', percent, completed }),
    ]);
  });

  // Such input is ignored without an error: the call resolves, and neither a row nor a request
  // results.
  it.each([
    ['a non-finite percent', 'fiche-1', Number.NaN],
    ['an empty content id', '', 10],
  ])('does nothing for %s', async (_label, contentId, percent) => {
    const view = mountProvider();
    await idle(view);
    await act(() => view.result.current.setProgress(contentId, percent));
    expect(view.result.current.progress).toEqual([]);
    expect(standIn.writes('progress')).toEqual([]);
  });

  it('lets a lower percent replace a finished row, on the device and in the backend', async () => {
    const view = mountProvider();
    await idle(view);
    await act(() => view.result.current.setProgress('fiche-1', 100, { screen: 'detail' }));
    await act(() => view.result.current.setProgress('fiche-1', 10, { screen: 'detail' }));
    const expected = { content_id: 'fiche-1', percent: 10, completed: false };
    expect(view.result.current.progress).toEqual([expect.objectContaining(expected)]);
    expect(await storedJson(keysOf(ALICE).progress)).toEqual([expect.objectContaining(expected)]);
    expect(standIn.tables.progress).toEqual([expect.objectContaining(expected)]);
    // The conflict target is what lets the second write replace the row. Without it the server
    // here would answer the repeated pair with 409.
    expect(standIn.writes('progress')[0].params.get('on_conflict')).toBe('user_id,content_id');
  });

  it('keeps a refused write pending at the head, also after a restart, never sends it again, and clears it with a later write', async () => {
    standIn.tables.progress.push(
      serverRow(ALICE, 'newer', 20, '2020-03-02T10:00:00.000Z'),
      serverRow(ALICE, 'fiche-1', 80, '2020-03-03T10:00:00.000Z'),
    );
    const view = mountProvider();
    await idle(view);
    expect(progressIds(view)).toEqual(['fiche-1', 'newer']);

    standIn.intercept = (call) => (call.method === 'POST' ? { status: 500, body: { message: 'boom' } } : undefined);
    await act(() => view.result.current.setProgress('newer', 60, { screen: 'detail' }));
    // Before the write `fiche-1` stood first because its row is newer. The unconfirmed write moves
    // `newer` ahead of it.
    expect(progressIds(view)).toEqual(['newer', 'fiche-1']);
    expect(view.result.current.progress[0].percent).toBe(60);
    expect([...view.result.current.pendingProgressIds]).toEqual(['newer']);

    view.unmount();
    // From here on the backend would accept writes again, so a provider that resent the refused
    // one would succeed and be noticed by the count below.
    standIn.intercept = null;
    const restarted = mountProvider();
    await idle(restarted);
    expect(restarted.result.current.progress.map((r) => [r.content_id, r.percent])).toEqual([
      ['newer', 60],
      ['fiche-1', 80],
    ]);
    expect([...restarted.result.current.pendingProgressIds]).toEqual(['newer']);
    // The count still includes the refused write from before the restart, as the server was not
    // reset, so 1 means that nothing was sent afterwards.
    expect(standIn.writes('progress')).toHaveLength(1);

    await act(() => restarted.result.current.setProgress('newer', 70, { screen: 'detail' }));
    expect([...restarted.result.current.pendingProgressIds]).toEqual([]);
    expect((await storedJson(keysOf(ALICE).journal)).items).toEqual([]);
    expect(restarted.result.current.progress.map((r) => [r.content_id, r.percent])).toEqual([
      ['newer', 70],
      ['fiche-1', 80],
    ]);
  });

  it('clears a write whose reply was lost once a refresh returns the identical row', async () => {
    const view = mountProvider();
    await idle(view);
    standIn.intercept = (call, next) => {
      if (call.method === 'POST') {
        // The row is stored first and the connection cut afterwards, so the backend has the write
        // while the provider sees a failure and must keep it pending.
        next();
        return 'drop';
      }
      if (call.method === 'GET' && call.table === 'progress') {
        // The backend writes the same instant with an offset and keeps its own key order.
        const reply = next();
        return {
          ...reply,
          body: (reply.body as Row[]).map((row) => ({
            ...row,
            updated_at: String(row.updated_at).replace('Z', '+00:00'),
            last_position: Object.fromEntries(Object.entries(row.last_position as Row).reverse()),
          })),
        };
      }
      return undefined;
    };
    await act(() => view.result.current.setProgress('reco-1', 25, { section: 'recommendation', openedAt: 'x' }));
    expect([...view.result.current.pendingProgressIds]).toEqual(['reco-1']);
    expect(standIn.tables.progress).toHaveLength(1);
    expect((await storedJson(keysOf(ALICE).journal)).items).toHaveLength(1);

    // The returned row confirms the write although its text differs: the time ends in `+00:00` and
    // the position's keys come reversed. The comparison thus has to go by instant and content.
    // Comparing serialized text would leave the entry pending.
    await act(() => view.result.current.refresh());
    expect([...view.result.current.pendingProgressIds]).toEqual([]);
    expect(progressIds(view)).toEqual(['reco-1']);
    expect(await storedJson(keysOf(ALICE).journal)).toEqual({ schema: 1, items: [] });
    expect(standIn.writes('progress')).toHaveLength(1);
  });

  it('orders unconfirmed writes first, as they first became pending, then the backend rows newest first', async () => {
    standIn.tables.progress.push(
      serverRow(ALICE, 'old', 10, '2020-01-01T10:00:00.000Z'),
      serverRow(ALICE, 'newest', 30, '2020-03-01T10:00:00.000Z'),
      serverRow(ALICE, 'middle', 20, '2020-02-01T10:00:00.000Z'),
    );
    const view = mountProvider();
    await idle(view);
    expect(progressIds(view)).toEqual(['newest', 'middle', 'old']);

    standIn.intercept = (call) => (call.method === 'POST' ? { status: 503, body: { message: 'down' } } : undefined);
    await act(() => view.result.current.setProgress('old', 50));
    await act(() => view.result.current.setProgress('fresh', 5));
    // A second write for `old` renews its entry without moving it. Pending order is `old`,
    // `fresh`, although `old` was written last, and its percent is now 60.
    await act(() => view.result.current.setProgress('old', 60));
    expect(progressIds(view)).toEqual(['old', 'fresh', 'newest', 'middle']);
    expect(view.result.current.progress[0].percent).toBe(60);

    standIn.intercept = null;
    await act(() => view.result.current.refresh());
    // The backend still returns `old` with 10, since both of its writes were refused. The pending
    // row takes its place, so the content appears once, in front, and not again among the backend
    // rows.
    expect(progressIds(view)).toEqual(['old', 'fresh', 'newest', 'middle']);
    expect([...view.result.current.pendingProgressIds]).toEqual(['old', 'fresh']);
  });

  it('leaves the stored journal byte for byte when it cannot be read, and still saves the rows', async () => {
    // Valid JSON, but with schema 2, where the provider itself writes schema 1. Such a journal
    // counts as unreadable and not as empty, so its bytes must survive.
    const unreadable = '{"schema":2,"items":[]}';
    await AsyncStorage.setItem(keysOf(ALICE).journal, unreadable);
    // Unlike the journal, an unreadable list of progress rows may be replaced, and the later check
    // finds it rewritten with the new row.
    await AsyncStorage.setItem(keysOf(ALICE).progress, 'not json');
    standIn.intercept = (call) => (call.method === 'POST' ? { status: 500, body: { message: 'boom' } } : undefined);
    const view = mountProvider();
    await idle(view);
    await act(() => view.result.current.setProgress('fiche-1', 40));
    expect(await stored(keysOf(ALICE).journal)).toBe(unreadable);
    expect(await storedJson(keysOf(ALICE).progress)).toEqual([expect.objectContaining({ content_id: 'fiche-1' })]);
    // The entry is pending in memory only, because the journal on the device could not be updated.
    expect([...view.result.current.pendingProgressIds]).toEqual(['fiche-1']);
  });

  it('leaves the progress to a local write when a refresh reply comes after it', async () => {
    const view = mountProvider();
    await idle(view);
    standIn.tables.progress.push(serverRow(ALICE, 'server-1', 40, '2020-03-01T10:00:00.000Z'));
    const gate = deferred();
    standIn.intercept = async (call, next) => {
      if (call.method === 'GET') await gate.promise;
      // The refusal keeps `fiche-1` from being stored, so the held read returns `server-1` alone.
      // If that late reply were taken over, `server-1` would show up next to the local row.
      if (call.method === 'POST') return { status: 500, body: { message: 'boom' } };
      return next();
    };
    const before = standIn.calls.length;
    let refresh!: Promise<void>;
    await act(async () => {
      refresh = view.result.current.refresh();
    });
    await waitFor(() => expect(standIn.calls.slice(before).filter((c) => c.method === 'GET')).toHaveLength(2));
    await act(() => view.result.current.setProgress('fiche-1', 10));
    await act(async () => {
      gate.resolve();
      await refresh;
    });
    expect(progressIds(view)).toEqual(['fiche-1']);
  });
});

describe('a refresh whose read fails', () => {
  beforeEach(() => signIn(ALICE));

  // Each case names the table whose read fails, then the favorites and the progress expected
  // afterwards. The failing half keeps what the first load gave, `['fiche-1']` or nothing, and the
  // other half takes the row added since.
  it.each([
    ['favorites', ['fiche-1'], ['new-read']],
    ['progress', ['fiche-1', 'new-fav'], []],
  ])('keeps the %s shown, asks once, and still takes the other half', async (failing, favoritesShown, progressShown) => {
    standIn.tables.favorites.push({ user_id: ALICE, content_id: 'fiche-1' });
    const view = mountProvider();
    await idle(view);
    // Added after the first load has settled, so the new rows can reach the view only through the
    // refresh.
    standIn.tables.favorites.push({ user_id: ALICE, content_id: 'new-fav' });
    standIn.tables.progress.push(serverRow(ALICE, 'new-read', 30, '2020-03-01T10:00:00.000Z'));
    standIn.intercept = (call) =>
      call.method === 'GET' && call.table === failing ? { status: 503, body: { message: 'unavailable' } } : undefined;
    const before = standIn.calls.length;
    await act(() => view.result.current.refresh());
    expect(ids(view)).toEqual(favoritesShown);
    expect(progressIds(view)).toEqual(progressShown);
    // Nothing is asked again by itself.
    expect(standIn.calls.slice(before).filter((call) => call.table === failing)).toHaveLength(1);
  });
});

describe('rows of the backend that break the rules', () => {
  beforeEach(() => signIn(ALICE));

  it('are dropped before they reach the view or the device', async () => {
    // Only the first favorite is valid: the second id is a number and the third contains a slash.
    // A bad row is dropped by itself and does not spoil the rest of the reply.
    standIn.tables.favorites.push(
      { user_id: ALICE, content_id: 'fiche-ok' },
      { user_id: ALICE, content_id: 42 },
      { user_id: ALICE, content_id: '../escape' },
    );
    // Apart from the first, each row breaks one rule: no percent, a time that cannot be parsed, a
    // list where the position should be an object, and a slash in the content id.
    standIn.tables.progress.push(
      serverRow(ALICE, 'good', 40, '2020-03-01T10:00:00.000Z'),
      { user_id: ALICE, content_id: 'no-percent', completed: false, last_position: {}, updated_at: '2020-03-02T10:00:00.000Z' },
      serverRow(ALICE, 'bad-time', 40, 'yesterday'),
      { ...serverRow(ALICE, 'list-position', 40, '2020-03-02T10:00:00.000Z'), last_position: ['x'] },
      serverRow(ALICE, 'way/out', 40, '2020-03-02T10:00:00.000Z'),
    );
    const view = mountProvider();
    await idle(view);
    expect(ids(view)).toEqual(['fiche-ok']);
    expect(progressIds(view)).toEqual(['good']);
    expect(await storedJson(keysOf(ALICE).favorites)).toEqual(['fiche-ok']);
    expect((await storedJson(keysOf(ALICE).progress)).map((r: Row) => r.content_id)).toEqual(['good']);

    // The device values stay readable: a restart without the backend shows the same.
    view.unmount();
    // Every request now fails without reaching the tables, so whatever the restarted provider
    // shows can only come from the device.
    standIn.intercept = () => 'drop';
    const restarted = mountProvider();
    await idle(restarted);
    expect(ids(restarted)).toEqual(['fiche-ok']);
    expect(progressIds(restarted)).toEqual(['good']);
  });
});

describe('progressLoaded', () => {
  it('is true for a guest, and for an account only once its device and backend reads have settled', async () => {
    await AsyncStorage.setItem(keysOf(ALICE).progress, JSON.stringify([serverRow(ALICE, 'cached', 20, '2020-01-01T00:00:00.000Z')]));
    standIn.tables.progress.push(serverRow(ALICE, 'server', 40, '2020-03-01T10:00:00.000Z'));
    const gate = deferred();
    standIn.intercept = async (_call, next) => {
      await gate.promise;
      return next();
    };
    const view = mountProvider();
    // Read right after mounting: a guest has no progress to wait for, so the flag starts as true.
    expect(view.result.current.progressLoaded).toBe(true);

    await switchTo(view, ALICE);
    await waitFor(() => expect(progressIds(view)).toEqual(['cached']));
    // The device read is done, as the cached row is on screen, but the backend's answer is still
    // held. Cached rows alone do not count as loaded.
    expect(view.result.current.progressLoaded).toBe(false);

    gate.resolve();
    await idle(view);
    expect(view.result.current.progressLoaded).toBe(true);
    expect(progressIds(view)).toEqual(['server']);

    // A new account starts unloaded again, even when its read fails.
    standIn.intercept = () => ({ status: 503, body: { message: 'unavailable' } });
    // Bob has nothing on the device and his reads will fail. The flag must drop at the first
    // drawing with him and not carry over Alice's true, then rise once the failed reads have
    // settled, so a screen waiting for it does not hang.
    signIn(BOB);
    view.rerender({});
    expect(view.result.current.progressLoaded).toBe(false);
    await idle(view);
    expect(view.result.current.progressLoaded).toBe(true);
  });
});
