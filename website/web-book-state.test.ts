/*
 * Exercises the reply check on its own, then the whole request path with a fake client in place of
 * the network. Failures are reduced to short words by one helper, so the tables can compare a
 * refused reply, a refused status, a cancel and a time-out as plain text. Replies start from one
 * valid state with single fields replaced, which leaves that field as the cause of the outcome.
 * The time-out test runs on a fake clock and must give the real one back.
 */
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { parseWebBookState, webBookState, WebStateError, type WebBookMutation } from './web-book-state';

/**
 * Has to pass the UUID check and equal the reply's owner id. Replacing "0f" with "1f" in the owner
 * case changes only the first match, so the result is still a well-formed UUID and the refusal
 * comes from the comparison.
 */
const USER = '0f8fad5b-d9cb-469f-a165-70867728950e';
const TOKEN = 'access-token';
/**
 * Letters only, so that upper-casing it really changes the text; the revision pattern accepts 64
 * lower-case hex digits.
 */
const REV_A = 'a'.repeat(64);
/**
 * 16 characters times 4 gives the required 64. It differs from the favorite's revision, so the two
 * cannot stand in for each other unnoticed.
 */
const REV_B = '0123456789abcdef'.repeat(4);

/**
 * The override is shallow: a nested object such as reading replaces the default whole, so a case
 * must write out its revision as well as its position.
 */
function state(over: Record<string, unknown> = {}) {
  return {
    schemaVersion: 2,
    source: 'qiro-web-d1',
    owner: { provider: 'supabase', userId: USER },
    bookId: 'lupus',
    title: 'Lupus',
    canOpen: true,
    totalParagraphs: 120,
    favorite: { saved: false, revision: REV_A },
    reading: { revision: REV_B, position: null },
    continuity: { mode: 'explicit-write', nativeContentIdsMapped: false, automaticReplay: false },
    ...over,
  };
}

/**
 * Never rejects. Awaiting the call inside the try catches both a synchronous throw from the parser
 * and a rejected promise from the request; other errors keep their name and message, so they
 * cannot pass for one of the four kinds.
 */
const kindOf = async (run: () => unknown) => {
  try {
    await run();
    return 'accepted';
  } catch (error) {
    return error instanceof WebStateError ? error.kind : `${(error as Error).name}: ${(error as Error).message}`;
  }
};

describe('parseWebBookState', () => {
  // Identity, not equality: the parser checks and returns the same object, so unknown fields
  // survive without being copied.
  it('gives back the reply itself, extra fields included', () => {
    const reply = { ...state(), extra: { kept: true } };
    expect(parseWebBookState(reply, USER, 'lupus')).toBe(reply);
  });

  // Positions count from 0, so with 120 paragraphs 119 is the last valid mark and 120 is refused.
  // An empty title passes because only the type and the upper limit of 500 characters are checked.
  it.each([
    ['no reply', null, 'invalid'],
    ['schema version 1', state({ schemaVersion: 1 }), 'invalid'],
    ['another booklet', state({ bookId: 'autre' }), 'invalid'],
    ['another owner', state({ owner: { provider: 'supabase', userId: USER.replace('0f', '1f') } }), 'invalid'],
    ['a title of 501 characters', state({ title: 't'.repeat(501) }), 'invalid'],
    ['an empty title', state({ title: '' }), 'accepted'],
    ['0 paragraphs', state({ totalParagraphs: 0 }), 'invalid'],
    ['a mark at the last paragraph', state({ reading: { revision: REV_B, position: 119 } }), 'accepted'],
    ['a mark equal to the paragraph count', state({ reading: { revision: REV_B, position: 120 } }), 'invalid'],
    ['a fractional mark', state({ reading: { revision: REV_B, position: 1.5 } }), 'invalid'],
    ['an upper-case revision', state({ favorite: { saved: true, revision: REV_A.toUpperCase() } }), 'invalid'],
    ['a short revision', state({ favorite: { saved: true, revision: 'abc' } }), 'invalid'],
    ['a saved flag as text', state({ favorite: { saved: 'true', revision: REV_A } }), 'invalid'],
    ['an automatic replay', state({ continuity: { mode: 'explicit-write', nativeContentIdsMapped: false, automaticReplay: true } }), 'invalid'],
    ['mapped content ids', state({ continuity: { mode: 'explicit-write', nativeContentIdsMapped: true, automaticReplay: false } }), 'invalid'],
  ])('%s: %s', async (_case, reply, outcome) => {
    await expect(kindOf(() => parseWebBookState(reply, USER, 'lupus'))).resolves.toBe(outcome);
  });
});

describe('webBookState', () => {
  type Client = jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>;
  // Builds a new Response per call, since a body can be read only once. A string is sent as it
  // stands, which lets a case supply broken JSON; anything else is serialized.
  const answer = (status: number, body: unknown = state()): Client =>
    jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));
  // The default signal is created anew for each call, so an abort in one test cannot reach
  // another.
  const run = (client: Client, mutation?: WebBookMutation, signal = new AbortController().signal) =>
    webBookState(USER, TOKEN, 'lupus', signal, mutation, client);

  it('reads with the bearer token, redirects refused and no browser credentials', async () => {
    const client = answer(200);
    await expect(run(client)).resolves.toMatchObject({ bookId: 'lupus' });
    const [url, init] = client.mock.calls[0];
    expect(url).toBe(`${CAMPUS_ORIGIN}/api/mobile/state?book=lupus`);
    expect(init).toMatchObject({
      method: 'GET',
      headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'application/json' },
      redirect: 'error',
      credentials: 'omit',
    });
  });

  // The body is compared as text, so key order counts: book comes last because the request
  // function rebuilds the object instead of passing the mutation through.
  it.each([
    [{ action: 'favorite', expected: REV_A, saved: true } as const, '{"action":"favorite","expected":"' + REV_A + '","saved":true,"book":"lupus"}'],
    [{ action: 'reading', expected: REV_B, position: 6 } as const, '{"action":"reading","expected":"' + REV_B + '","position":6,"book":"lupus"}'],
  ])('posts the change %p as JSON, its fields in order', async (mutation, body) => {
    const client = answer(200);
    await run(client, mutation);
    const [url, init] = client.mock.calls[0];
    expect(url).toBe(`${CAMPUS_ORIGIN}/api/mobile/state`);
    expect(init).toMatchObject({ method: 'POST', body, redirect: 'error', credentials: 'omit' });
    expect(init?.headers).toMatchObject({ 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` });
  });

  // The client here would answer 200 with a valid state, so "invalid" can only come from the
  // argument check. The id of 101 characters is one over the limit.
  it.each([
    ['a user id that is no UUID', () => webBookState('u-1', TOKEN, 'lupus', new AbortController().signal, undefined, answer(200))],
    ['an empty token', () => webBookState(USER, '', 'lupus', new AbortController().signal, undefined, answer(200))],
    ['a booklet id with a capital', () => webBookState(USER, TOKEN, 'Lupus', new AbortController().signal, undefined, answer(200))],
    ['a booklet id with a space', () => webBookState(USER, TOKEN, 'lu pus', new AbortController().signal, undefined, answer(200))],
    ['a booklet id of 101 characters', () => webBookState(USER, TOKEN, 'a'.repeat(101), new AbortController().signal, undefined, answer(200))],
    ['an upper-case expected revision', () => run(answer(200), { action: 'favorite', expected: 'A'.repeat(64), saved: true })],
  ])('refuses %s as "invalid" before any request', async (_case, call) => {
    await expect(kindOf(call)).resolves.toBe('invalid');
  });

  it('sends no request for a malformed input', async () => {
    const client = answer(200);
    // The helper absorbs the rejection, which lets the test go on to look at the client.
    await kindOf(() => webBookState(USER, TOKEN, 'Lupus', new AbortController().signal, undefined, client));
    expect(client).not.toHaveBeenCalled();
  });

  // Each row carries the same valid body, so the status alone decides. Statuses outside 2xx other
  // than 409, 401 and 403 fall through to "network".
  it.each([
    [409, 'conflict'],
    [401, 'auth'],
    [403, 'auth'],
    [404, 'network'],
    [500, 'network'],
    [200, 'accepted'],
  ])('turns status %i into %s', async (status, outcome) => {
    await expect(kindOf(() => run(answer(status)))).resolves.toBe(outcome);
  });

  // 70,000 characters exceed the cap of 65,536 bytes. The status is judged before the body is
  // read, so the conflict is not masked by a size error.
  it('keeps the conflict when the 409 body is too large to read', async () => {
    await expect(kindOf(() => run(answer(409, JSON.stringify({ padding: 'x'.repeat(70_000) }))))).resolves.toBe('conflict');
  });

  // Outcomes are matched as prefixes because the text after "SyntaxError" depends on the
  // JavaScript engine. The padding alone fills the 65,536 bytes, and the rest of the state takes
  // the body over.
  it.each([
    ['a 2xx body over 65,536 bytes', answer(200, { ...state(), padding: 'x'.repeat(65_536) }), 'Error: Response size limit'],
    ['a body that is not JSON', answer(200, '{'), 'SyntaxError'],
    ['a reply for another booklet', answer(200, state({ bookId: 'autre' })), 'invalid'],
  ])('fails on %s', async (_case, client, outcome) => {
    await expect(kindOf(() => run(client))).resolves.toMatch(new RegExp(`^${outcome}`));
  });

  it('gives "network" for a success that arrives after the caller cancelled', async () => {
    const controller = new AbortController();
    const client: Client = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>(async () => {
      // Aborts before the reply is handed back, so a valid 200 is already on its way when the
      // signal turns.
      controller.abort();
      return new Response(JSON.stringify(state()), { headers: { 'Content-Type': 'application/json' } });
    });
    await expect(kindOf(() => run(client, undefined, controller.signal))).resolves.toBe('network');
  });

  it('gives "network" when the caller cancels while the request is still out', async () => {
    const controller = new AbortController();
    // This promise never settles, so nothing but the abort can end the call.
    const client: Client = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>(() => new Promise<Response>(() => undefined));
    // Not awaited yet: the abort on the next line has to happen while the request is pending.
    const result = kindOf(() => run(client, undefined, controller.signal));
    controller.abort();
    await expect(result).resolves.toBe('network');
    // The client's own signal is aborted too, so the request is told to stop and not merely
    // abandoned.
    expect(client.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  describe('time-out', () => {
    // Runs even when the test fails, so later tests do not inherit a stopped clock.
    afterEach(() => jest.useRealTimers());

    it('waits 15,000 ms for a reply, not one millisecond less', async () => {
      // Must come before the call, so that its time limit is scheduled on the fake clock.
      jest.useFakeTimers();
      const client: Client = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>(() => new Promise<Response>(() => undefined));
      let outcome = 'pending';
      // The outcome is recorded instead of awaited, because awaiting it before the clock moves
      // would hang the test.
      void kindOf(() => run(client)).then((kind) => {
        outcome = kind;
      });
      // 14,999 ms leaves the call pending and 1 ms more reaches 15,000. The async form also lets
      // promise callbacks run, without which the outcome would still read "pending".
      await jest.advanceTimersByTimeAsync(14_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      // Rethrown unchanged: the caller's signal is not aborted, so a time-out stays distinct from
      // a cancel's "network".
      expect(outcome).toBe('TimeoutError: Request timeout');
      expect(client.mock.calls[0][1]?.signal?.aborted).toBe(true);
    });
  });
});
