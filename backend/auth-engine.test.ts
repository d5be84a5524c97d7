/*
 * Drives an auth engine against a fake backend client under a fake clock and reads the outcome
 * from getState. Every test gets a fresh client and a started engine, then emits session events,
 * answers the stored-session read and releases the profile, role and website replies one by one.
 * Because those replies wait in deferred promises, a test can place an account change or the
 * engine's stop between a request and its answer. Timers advance only when a test moves the clock,
 * while settle lets pending promise callbacks run.
 */
import type { Session } from '@supabase/supabase-js';

import { purgeAccountStorage } from './account-storage';
import { AUTH_SAFETY_TIMEOUT_MS, createAuthEngine, type AuthClient, type AuthEngine } from './auth-engine';
import type { BrowserFlows } from './auth-operations';
import { MAX_TIMER_MS } from './session-expiry';

const ALICE = '11111111-1111-4111-8111-111111111111';
const BOB = '22222222-2222-4222-8222-222222222222';
/**
 * Months count from zero, so this is 1 January 2025, 08:00 UTC. It falls on a whole second, so the
 * rounding down in sessionOf loses nothing and expiries can be checked to the millisecond.
 */
const NOW = Date.UTC(2025, 0, 1, 8);
const DAY_MS = 86_400_000;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Passing null leaves expires_at out altogether, which is a different case from a present but
 * invalid value. A negative number gives a session that has already expired. The expiry counts
 * from the clock at the moment of the call.
 */
function sessionOf(owner: string, expiresInSeconds: number | null = 3600, token = `at-${owner}`): Session {
  return {
    access_token: token,
    refresh_token: `rt-${owner}`,
    token_type: 'bearer',
    expires_in: expiresInSeconds ?? 3600,
    ...(expiresInSeconds === null ? {} : { expires_at: Math.floor(Date.now() / 1000) + expiresInSeconds }),
    user: { id: owner, email: `${owner}@x.fr`, app_metadata: {}, user_metadata: {}, aud: 'authenticated', created_at: '' },
  } as Session;
}

/**
 * A table row has no source field, so a source seen in the engine's profile was either set by the
 * engine or came from the website reply.
 */
const row = (owner: string, access_level = 'parcours') => ({
  id: owner,
  full_name: 'Nom',
  age_group: null,
  professional_status: null,
  specialty: null,
  training_level: null,
  access_level,
});

type Reply = { data: unknown; error: unknown };

// A stand-in for the backend client whose answers the tests release one by one.
function fakeClient() {
  // One promise serves every getSession call of this client, so the stored session can be answered
  // only once per test.
  const stored = deferred<{ data: { session: Session | null }; error: unknown }>();
  let listener: ((event: string, session: Session | null) => void) | null = null;
  const unsubscribe = jest.fn();
  const profileReads: { owner: string; reply: ReturnType<typeof deferred<Reply>> }[] = [];
  const invocations: { name: string; body: unknown; headers?: unknown; reply: ReturnType<typeof deferred<Reply>> }[] = [];
  const auth = {
    getSession: jest.fn(() => stored.promise),
    onAuthStateChange: jest.fn((callback: typeof listener) => {
      listener = callback;
      return { data: { subscription: { unsubscribe } } };
    }),
    startAutoRefresh: jest.fn(async () => undefined),
    stopAutoRefresh: jest.fn(async () => undefined),
    signInWithPassword: jest.fn(async (_credentials: unknown): Promise<Reply> => ({ data: { session: sessionOf(ALICE) }, error: null })),
    signUp: jest.fn(async (_credentials: unknown): Promise<Reply> => ({ data: { session: null, user: {} }, error: null })),
    verifyOtp: jest.fn(async (_params: unknown): Promise<Reply> => ({ data: { session: sessionOf(ALICE) }, error: null })),
    resend: jest.fn(async (_params: unknown): Promise<Reply> => ({ data: {}, error: null })),
    setSession: jest.fn(async (_tokens: unknown): Promise<Reply> => ({ data: {}, error: null })),
    signOut: jest.fn(async (_options?: unknown): Promise<{ error: unknown }> => ({ error: null })),
  };
  const client = {
    auth,
    from: jest.fn((_table: string) => ({
      select: (_columns: string) => ({
        eq: (_column: string, owner: string) => ({
          maybeSingle: () => {
            // Each read gets its own reply and is recorded with its owner, so a test can answer an
            // old account's read after a newer account has arrived.
            const reply = deferred<Reply>();
            profileReads.push({ owner, reply });
            return reply.promise;
          },
        }),
      }),
    })),
    functions: {
      invoke: jest.fn((name: string, options: { body: unknown; headers?: unknown }) => {
        const reply = deferred<Reply>();
        invocations.push({ name, body: options.body, headers: options.headers, reply });
        return reply.promise;
      }),
    },
  };
  return {
    client: client as unknown as AuthClient,
    auth,
    from: client.from,
    stored,
    unsubscribe,
    profileReads,
    invocations,
    // Calls the listener synchronously, so a test can check the state on the very next line,
    // before any timer or promise callback has run.
    emit: (session: Session | null, event = 'SIGNED_IN') => listener?.(event, session),
  };
}

/**
 * Five turns of the microtask queue let short promise chains finish. Waiting on setImmediate would
 * hang here, because the fake timers replace it too.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

// Answers the whole profile load of the newest read: table row, role, website.
async function answerProfileLoad(
  fake: ReturnType<typeof fakeClient>,
  replies: { row?: Reply; editorial?: Reply; continuity?: Reply } = {},
) {
  const read = fake.profileReads[fake.profileReads.length - 1];
  read.reply.resolve(replies.row ?? { data: row(read.owner), error: null });
  await settle();
  // The role request goes out only after the row is answered, and the website request only after
  // the role, hence a settle between the steps. Taking the last call by name picks the newest
  // load, and the optional calls tolerate a load that stopped earlier.
  const editorial = fake.invocations.filter((i) => i.name === 'editorial-api').pop();
  editorial?.reply.resolve(replies.editorial ?? { data: { member: null }, error: null });
  await settle();
  const continuity = fake.invocations.filter((i) => i.name === 'qiro-account-continuity').pop();
  continuity?.reply.resolve(replies.continuity ?? { data: { profile: null }, error: null });
  await settle();
}

const noFlows: BrowserFlows = {
  getNativeCaptcha: jest.fn(async () => 'captcha'),
  getGoogleSession: jest.fn(async () => ({ access_token: 'a', refresh_token: 'r' })),
};

let fake: ReturnType<typeof fakeClient>;
let engine: AuthEngine;
let stop: (() => void) | null;

beforeEach(() => {
  // The fake clock has to be in place before the engine starts; otherwise its timers would run in
  // real time and advancing the clock would not reach them.
  jest.useFakeTimers({ now: NOW });
  fake = fakeClient();
  engine = createAuthEngine(fake.client, noFlows);
  stop = engine.start();
});

afterEach(() => {
  // Null when the test has already stopped the engine itself.
  stop?.();
  jest.useRealTimers();
});

describe('loading and the first session', () => {
  it('accepts a stored session that comes before any event and loads its profile at once', async () => {
    expect(engine.getState()).toMatchObject({ loading: true, session: null });
    fake.stored.resolve({ data: { session: sessionOf(ALICE) }, error: null });
    await settle();
    expect(engine.getState()).toMatchObject({ loading: false, session: { user: { id: ALICE } } });
    expect(fake.profileReads.map((r) => r.owner)).toEqual([ALICE]);
  });

  // The table is built while the tests are collected, before the fake clock is set, so Bob's
  // expiry counts from the real date and not from NOW.
  it.each([
    ['another session', sessionOf(BOB), BOB],
    ['a sign-out', null, null],
  ])('ignores a stored session that arrives after the first event (%s)', async (_label, eventSession, expected) => {
    fake.emit(eventSession);
    fake.stored.resolve({ data: { session: sessionOf(ALICE) }, error: null });
    await settle();
    // Event loads start through a zero-delay timer. Running it makes the later check meaningful,
    // since a load wrongly started for Alice would now be recorded.
    jest.advanceTimersByTime(0);
    expect(engine.getState().session?.user.id ?? null).toBe(expected);
    expect(fake.profileReads.every((r) => r.owner !== ALICE)).toBe(true);
  });

  it('ends loading after 15,000 ms without an answer or an event, signed out', () => {
    jest.advanceTimersByTime(AUTH_SAFETY_TIMEOUT_MS - 1);
    expect(engine.getState().loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(engine.getState()).toMatchObject({ loading: false, session: null });
  });

  it.each([
    ['an error in the answer', () => fake.stored.resolve({ data: { session: null }, error: new Error('storage') })],
    ['a rejected read', () => fake.stored.reject(new Error('storage'))],
  ])('ends loading at once on %s', async (_label, fail) => {
    fail();
    await settle();
    expect(engine.getState()).toMatchObject({ loading: false, session: null });
    // Zero timers shows that the loading timeout was cancelled as well, and not merely left to
    // fire later without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses a stored session that has already expired, without a profile load', async () => {
    // The expiry lies ten seconds before NOW, so the session is turned down before a profile read
    // is made.
    fake.stored.resolve({ data: { session: sessionOf(ALICE, -10) }, error: null });
    await settle();
    expect(engine.getState()).toMatchObject({ loading: false, session: null });
    expect(fake.profileReads).toHaveLength(0);
  });

  it('starts the profile load of an event on the next turn only', () => {
    fake.emit(sessionOf(ALICE));
    expect(engine.getState()).toMatchObject({ loading: false, session: { user: { id: ALICE } } });
    // Unlike the stored session, whose profile is read at once, an event's session is published
    // first and its read waits for the next timer turn.
    expect(fake.profileReads).toHaveLength(0);
    jest.advanceTimersByTime(0);
    expect(fake.profileReads.map((r) => r.owner)).toEqual([ALICE]);
  });
});

describe('session expiry', () => {
  it('drops a session at its expiry unless a refreshed one came first', () => {
    // A 60-second session must still be there at 59,999 ms and be gone at 60,000 ms, together with
    // its profile and role.
    fake.emit(sessionOf(ALICE, 60));
    jest.advanceTimersByTime(59_999);
    expect(engine.getState().session).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(engine.getState()).toMatchObject({ session: null, profile: null, editorialRole: null, loading: false });

    fake.emit(sessionOf(BOB, 60));
    jest.advanceTimersByTime(30_000);
    // The refreshed session comes at 30 s and expires at 90 s. The clock then stops at 60 s, just
    // when the first session's expiry would have fired, so a leftover timer would show up as a
    // sign-out.
    fake.emit(sessionOf(BOB, 60), 'TOKEN_REFRESHED');
    jest.advanceTimersByTime(30_000);
    expect(engine.getState().session?.user.id).toBe(BOB);
  });

  it('keeps a session with no expires_at, with no timer for it', () => {
    fake.emit(sessionOf(ALICE, null));
    jest.advanceTimersByTime(0);
    // The event has ended the loading timeout and its profile load has started, so a timer still
    // counted here could only be one for the expiry.
    expect(jest.getTimerCount()).toBe(0);
    expect(engine.getState().session?.user.id).toBe(ALICE);
  });

  it('keeps a 30-day session past the capped timer and drops it at its real expiry', () => {
    fake.emit(sessionOf(ALICE, 30 * 86_400));
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 ms a JavaScript timer can
    // hold, so one timer cannot cover the span. Reaching the cap must not be taken for the expiry.
    jest.advanceTimersByTime(MAX_TIMER_MS + 1);
    expect(engine.getState().session?.user.id).toBe(ALICE);
    // Together with the step above this makes 30 days minus 1 ms, so the session must still be
    // there; the next millisecond ends it.
    jest.advanceTimersByTime(30 * DAY_MS - MAX_TIMER_MS - 2);
    expect(engine.getState().session?.user.id).toBe(ALICE);
    jest.advanceTimersByTime(1);
    expect(engine.getState().session).toBeNull();
  });

  it.each([
    ['null', null],
    ['a text', '1893456000'],
  ])('refuses a session whose expires_at is %s', (_label, expiresAt) => {
    // A missing expires_at is accepted, but one that is present and not a number is refused, even
    // the text of a date far ahead. The cast only gets the wrong type past the compiler.
    fake.emit({ ...sessionOf(ALICE), expires_at: expiresAt as never });
    expect(engine.getState().session).toBeNull();
  });
});

describe('profile and editorial role', () => {
  it('loads the row, then the role, then the website profile that replaces it', async () => {
    fake.emit(sessionOf(ALICE));
    jest.advanceTimersByTime(0);
    fake.profileReads[0].reply.resolve({ data: row(ALICE, 'parcours'), error: null });
    await settle();
    expect(engine.getState().profile).toMatchObject({ id: ALICE, access_level: 'parcours', source: 'unavailable' });
    // The table profile is already visible while only the role request has gone out; the website
    // request waits for the role's answer.
    expect(fake.invocations.map((i) => [i.name, i.body])).toEqual([['editorial-api', { action: 'me' }]]);

    fake.invocations[0].reply.resolve({ data: { member: { role: 'validator', active: true } }, error: null });
    await settle();
    expect(engine.getState().editorialRole).toBe('validator');
    expect(fake.invocations[1]).toMatchObject({ name: 'qiro-account-continuity', body: { action: 'me' } });

    fake.invocations[1].reply.resolve({
      data: { profile: { ...row(ALICE, 'avance'), source: 'qiro-site', full_name: 7 } },
      error: null,
    });
    await settle();
    // The website profile replaces the table one as a whole, raising the tier from parcours to
    // avance. Its full_name of 7 is not a text and becomes null without the rest being rejected.
    expect(engine.getState().profile).toEqual({ ...row(ALICE, 'avance'), full_name: null, source: 'qiro-site' });
  });

  // A missing row comes back as null data without an error, so it is a case of its own beside the
  // failed read.
  it.each([
    ['a read error', { data: null, error: { message: 'boom' } }],
    ['no row', { data: null, error: null }],
    ['an unknown tier', { data: row(ALICE, 'gold'), error: null }],
  ])('leaves the profile empty on %s', async (_label, reply) => {
    fake.emit(sessionOf(ALICE));
    jest.advanceTimersByTime(0);
    await answerProfileLoad(fake, { row: reply });
    expect(engine.getState().profile).toBeNull();
  });

  // The last row pairs a valid, active admin with an error: the error alone is enough to discard
  // the role.
  it.each([
    ['an inactive member', { data: { member: { role: 'admin', active: false } }, error: null }],
    ['an unknown role', { data: { member: { role: 'owner', active: true } }, error: null }],
    ['a function error', { data: { member: { role: 'admin', active: true } }, error: { message: 'x' } }],
  ])('leaves the role empty for %s', async (_label, editorial) => {
    fake.emit(sessionOf(ALICE));
    jest.advanceTimersByTime(0);
    await answerProfileLoad(fake, { editorial });
    expect(engine.getState().editorialRole).toBeNull();
  });

  // Each reply is wrong in one respect only: its source, its account or its error. All offer the
  // tier avance, so a profile accepted by mistake would show in the access level.
  it.each([
    ['another source', { data: { profile: { ...row(ALICE, 'avance'), source: 'unavailable' } }, error: null }],
    ['another account', { data: { profile: { ...row(BOB, 'avance'), source: 'qiro-site' } }, error: null }],
    ['a function error', { data: { profile: { ...row(ALICE, 'avance'), source: 'qiro-site' } }, error: { message: 'x' } }],
  ])('keeps the table profile when the website reply has %s', async (_label, continuity) => {
    fake.emit(sessionOf(ALICE));
    jest.advanceTimersByTime(0);
    await answerProfileLoad(fake, { continuity });
    expect(engine.getState().profile).toMatchObject({ access_level: 'parcours', source: 'unavailable' });
  });

  it('drops a profile load whose account changed meanwhile', async () => {
    fake.emit(sessionOf(ALICE));
    jest.advanceTimersByTime(0);
    fake.emit(sessionOf(BOB));
    fake.profileReads[0].reply.resolve({ data: row(ALICE, 'avance'), error: null });
    await settle();
    expect(engine.getState().profile).toBeNull();
    // Bob's own load is still waiting for its timer, so a request recorded here could come only
    // from Alice's outdated load.
    expect(fake.invocations).toHaveLength(0);

    jest.advanceTimersByTime(0);
    await answerProfileLoad(fake);
    expect(engine.getState().profile?.id).toBe(BOB);
  });

  it('clears profile and role on a refreshed session of the same user until they load again', async () => {
    fake.emit(sessionOf(ALICE));
    jest.advanceTimersByTime(0);
    await answerProfileLoad(fake, { editorial: { data: { member: { role: 'editor', active: true } }, error: null } });
    expect(engine.getState()).toMatchObject({ editorialRole: 'editor', profile: { id: ALICE } });
    // Same user, new token: the old role and profile disappear within the event itself, checked
    // without a settle, so neither is shown for the new session before it has been loaded again.
    fake.emit(sessionOf(ALICE, 7200, 'refreshed'), 'TOKEN_REFRESHED');
    expect(engine.getState()).toMatchObject({ editorialRole: null, profile: null, session: { access_token: 'refreshed' } });
  });

  it('refreshProfile does nothing without a session and passes on a failure of the load', async () => {
    await engine.refreshProfile();
    expect(fake.profileReads).toHaveLength(0);

    fake.emit(sessionOf(ALICE));
    // The event's own load still waits for its timer, so the single throwing call is met by
    // refreshProfile, which starts its load at once.
    fake.from.mockImplementationOnce(() => {
      throw new Error('client broken');
    });
    await expect(engine.refreshProfile()).rejects.toThrow('client broken');
  });

  it('refreshProfile resolves only once the whole load has ended', async () => {
    fake.emit(sessionOf(ALICE));
    let done = false;
    const refreshing = engine.refreshProfile().then(() => (done = true));
    // This read exists although no timer was advanced, because refreshProfile does not wait for
    // the next turn as an event does.
    fake.profileReads[0].reply.resolve({ data: row(ALICE), error: null });
    await settle();
    fake.invocations[0].reply.resolve({ data: { member: null }, error: null });
    await settle();
    // The website profile is still on its way.
    expect(done).toBe(false);
    fake.invocations[1].reply.resolve({ data: { profile: null }, error: null });
    await refreshing;
    expect(engine.getState().profile?.id).toBe(ALICE);
  });
});

describe('deleted accounts and the end of the provider', () => {
  it('refuses the session of an account deleted during this run and signs it out when current', async () => {
    // The set of deleted accounts lasts for the whole run, so this test uses an id of its own;
    // purging Alice or Bob would get their sessions refused in the tests that follow.
    const owner = '33333333-3333-4333-8333-333333333333';
    fake.emit(sessionOf(owner));
    await purgeAccountStorage(owner);
    fake.emit(sessionOf(owner, 7200), 'TOKEN_REFRESHED');
    // The refused session belongs to the account currently signed in, so the engine ends up signed
    // out instead of keeping the earlier session.
    expect(engine.getState().session).toBeNull();

    // Once it is no longer current, its sessions change nothing at all.
    fake.emit(sessionOf(BOB));
    fake.emit(sessionOf(owner));
    expect(engine.getState().session?.user.id).toBe(BOB);
  });

  it('ignores everything after it ends', async () => {
    fake.emit(sessionOf(ALICE));
    stop!();
    // Keeps afterEach from stopping the same engine a second time.
    stop = null;
    expect(fake.unsubscribe).toHaveBeenCalledTimes(1);
    // The event's profile load was still waiting for its timer when the engine stopped, and it
    // must not start now.
    jest.advanceTimersByTime(0);
    expect(fake.profileReads).toHaveLength(0);
    // The expiry timer of Alice's session has to be gone too.
    expect(jest.getTimerCount()).toBe(0);
    fake.stored.resolve({ data: { session: sessionOf(BOB) }, error: null });
    await settle();
    // Stopping does not sign out: the last state stays readable, and the late stored session of
    // Bob does not replace it.
    expect(engine.getState().session?.user.id).toBe(ALICE);
  });
});
