/*
 * Runs the captcha and Google browser flows from start to finish with the system browser and the
 * device crypto replaced. One local backend serves the whole file, and its addresses go into the
 * environment before the flows are loaded. Most tests answer fetch through network() and choose
 * with browser() what the opened page leads to; the last group leaves fetch alone and walks
 * through the backend's own pages. The loaded flows are shared by all tests, so a flow left
 * running would make the next one fail as busy.
 */
import { createHash } from 'node:crypto';

import { startLocalBackend, type LocalBackend } from '../local-backend';
import { client, email, PASSWORDS, testSeed } from '../local-backend/test-fixtures';
import { authErrorMessage } from './auth-error-message';
import type { AuthSessionOutcome } from './auth-session-opener';

// Hermes has no crypto of its own and jest-expo's expo-crypto hands back nothing: Node's
// crypto stands in for the device's.
jest.mock('expo-crypto', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where createHash
  // from the top of the file is not ready yet.
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomBytesAsync: jest.fn(async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count))),
    digestStringAsync: jest.fn(async (algorithm: string, data: string, options: { encoding: 'base64' | 'hex' }) => {
      // Without this check another algorithm would still be hashed as SHA-256 below, and the tests
      // would not notice.
      if (algorithm !== 'SHA-256') throw new Error(`unexpected digest ${algorithm}`);
      return nodeCrypto.createHash('sha256').update(data).digest(options.encoding);
    }),
  };
});

// The system browser: each test says where it goes and what it reaches.
jest.mock('./auth-session-opener', () => ({ openAuthSession: jest.fn() }));

/**
 * A type-only import: it is erased at run time and does not load the flows before the environment
 * is set.
 */
type FlowsModule = typeof import('./browser-flows');
type Browser = (page: URL, redirectUri: string) => Promise<AuthSessionOutcome>;

/**
 * The same jest.fn that the flows receive when they import the opener, so what is set here decides
 * what they get.
 */
const openAuthSession = (jest.requireMock('./auth-session-opener') as { openAuthSession: jest.Mock }).openAuthSession;
const cryptoMock = jest.requireMock('expo-crypto') as { getRandomBytesAsync: jest.Mock };

/**
 * A copy, since process.env itself is changed in beforeAll.
 */
const savedEnv = { ...process.env };
let backend: LocalBackend;
let flows: FlowsModule;

beforeAll(async () => {
  // The addresses come from the running backend, so the environment can be filled only after this
  // wait.
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
  // Build settings: set before the flows read them.
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = backend.publishableKey;
  process.env.EXPO_PUBLIC_CAMPUS_ORIGIN = backend.websiteOrigin;
  // Loaded here and not with an import at the top, which would run before the three variables
  // above have their values.
  flows = jest.requireActual<FlowsModule>('./browser-flows');
});

afterAll(async () => {
  await backend.stop();
  process.env = savedEnv;
});

afterEach(() => {
  // Clears the recorded calls and the implementation, so a test that forgets to call browser()
  // does not inherit the last one. Restoring the mocks below puts the real fetch back, which the
  // last group relies on.
  openAuthSession.mockReset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Hands the test the opened address already parsed, so that it can read the state or change a
 * parameter before answering.
 */
function browser(go: Browser) {
  openAuthSession.mockImplementation((page: string, redirectUri: string) => go(new URL(page), redirectUri));
}

const reaches = (url: string): AuthSessionOutcome => ({ type: 'redirect', url });
const closed: AuthSessionOutcome = { type: 'closed' };
/**
 * Echoes the state of the opened page, as the real page has to. The flow draws a new state each
 * time, so a fixed one would end in "Invalid challenge".
 */
const captchaBack = (page: URL, token = 'tok-1') =>
  reaches(`qiro://captcha-callback#token=${token}&state=${page.searchParams.get('state')}`);

/**
 * Gives message and code together, with undefined for one that is absent, so a test also notices a
 * code that should not be there.
 */
async function failureOf(flow: Promise<unknown>): Promise<{ message: unknown; code: unknown }> {
  try {
    await flow;
  } catch (error) {
    const { message, code } = error as { message?: unknown; code?: unknown };
    return { message, code };
  }
  throw new Error('expected the flow to fail');
}

// Answers the flows' requests in place of the network; anything unexpected fails the test.
type Route = (init: RequestInit | undefined) => Response | Promise<Response>;
/**
 * Addresses must match exactly, query included. A route left out counts as unexpected: with
 * network({}) every request is rejected. The spy is returned so that tests can count the requests
 * and read what was sent.
 */
function network(routes: { probe?: Route; token?: Route }) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (url === `${backend.websiteOrigin}/auth/mobile-challenge` && routes.probe) return routes.probe(init);
    if (url === `${backend.supabaseUrl}/auth/v1/token?grant_type=pkce` && routes.token) return routes.token(init);
    throw new Error(`unexpected request to ${url}`);
  });
}

/**
 * A function, not a constant: the body of a Response can be read once, so each request needs its
 * own.
 */
const challengeReady = () => new Response(null, { status: 200, headers: { 'x-qiro-mobile-challenge': '1' } });
const jsonReply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const confirmedSession = {
  access_token: 'access',
  refresh_token: 'refresh',
  user: { id: 'user-1', email_confirmed_at: '2025-01-01T00:00:00Z' },
};

// Only the clock moves; requests and their timers run for real.
function fakeClock() {
  // The list names everything Jest can fake except Date. Faking setTimeout as well could leave a
  // request waiting for a timer that nobody advances.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

describe('nonce and the PKCE challenge', () => {
  it('writes 32 random bytes as 64 lower-case hex digits', async () => {
    // Small bytes need their leading zero; 0xAB must come out lower-case.
    const bytes = Uint8Array.from({ length: 32 }, (_v, i) => [0x00, 0x0f, 0x10, 0xab, 0xff][i % 5]);
    // Applies to one call; afterwards the mock gives random bytes again.
    cryptoMock.getRandomBytesAsync.mockResolvedValueOnce(bytes);
    const value = await flows.nonce();
    expect(cryptoMock.getRandomBytesAsync).toHaveBeenLastCalledWith(32);
    // The five values repeat over the 32 bytes, so the text starts with "000f10abff". Dropping a
    // leading zero would shorten it and shift all that follows.
    expect(value).toBe(Buffer.from(bytes).toString('hex'));
    expect(value).toMatch(/^[0-9a-f]{64}$/);
  });

  // A SHA-256 digest has 32 bytes, which is 44 Base64 characters with one "=" at the end and 43
  // without it. The "-" in the expected text is a "+" in plain Base64, so the replacement is
  // tested too.
  it('makes the S256 challenge in URL-safe Base64 without padding', async () => {
    // The example pair of RFC 7636.
    expect(await flows.codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});

describe('one browser flow at a time', () => {
  it('refuses a second flow at once, without a probe, and frees the flag when the first ends', async () => {
    // A placeholder until the browser opens, when it is replaced by the function that ends the
    // first flow.
    let closeBrowser: (outcome: AuthSessionOutcome) => void = () => undefined;
    // Resolves once the first flow has passed its probe and opened the browser. The inner promise
    // stays pending, which keeps that flow running while the others are tried.
    const opened = new Promise<void>((ready) =>
      browser(
        () =>
          new Promise((resolve) => {
            closeBrowser = resolve;
            ready();
          }),
      ),
    );
    const requests = network({ probe: challengeReady });
    const first = flows.getNativeCaptcha('login');
    // Without this wait the first flow could still be at its probe, and the count of opened
    // browsers below might be read too early.
    await opened;

    expect(await failureOf(flows.getNativeCaptcha('signup'))).toEqual({ message: 'Busy', code: 'flow_busy' });
    expect(await failureOf(flows.getGoogleSession())).toEqual({ message: 'Busy', code: 'flow_busy' });
    // The one request is the probe of the first flow; the two refused flows sent nothing.
    expect(requests).toHaveBeenCalledTimes(1);
    expect(openAuthSession).toHaveBeenCalledTimes(1);

    // Ends the first flow as a cancelled one. The flow after it succeeds only if the flag is freed
    // on failure as well as on success.
    closeBrowser(closed);
    expect(await failureOf(first)).toEqual({ message: 'Cancelled', code: 'oauth_cancelled' });
    browser(async (page) => captchaBack(page));
    await expect(flows.getNativeCaptcha('recover')).resolves.toBe('tok-1');
  });

  it('frees the flag after a flow that failed before opening the browser', async () => {
    network({ probe: () => Promise.reject(new Error('fetch failed')) });
    await expect(flows.getNativeCaptcha('login')).rejects.toThrow('fetch failed');
    // Takes the failing fetch away before the next network() call, so the second attempt starts
    // from a fresh spy.
    jest.restoreAllMocks();
    network({ probe: challengeReady });
    browser(async (page) => captchaBack(page));
    await expect(flows.getNativeCaptcha('login')).resolves.toBe('tok-1');
  });
});

describe('getNativeCaptcha', () => {
  it('probes the challenge page, then opens it with the state and the action', async () => {
    const requests = network({ probe: challengeReady });
    browser(async (page) => captchaBack(page, 'the-token'));
    await expect(flows.getNativeCaptcha('signup')).resolves.toBe('the-token');

    // The first request is the probe. HEAD is enough because its answer is judged by status and
    // header, not by a body.
    const [, init] = requests.mock.calls[0];
    expect(init?.method).toBe('HEAD');
    expect(new Headers(init?.headers).get('accept')).toBe('text/html');
    const [page, redirectUri] = openAuthSession.mock.calls[0];
    const opened = new URL(page);
    expect(`${opened.origin}${opened.pathname}`).toBe(`${backend.websiteOrigin}/auth/mobile-challenge`);
    // Compares the whole list of names, so an added parameter or another order fails as well.
    expect([...opened.searchParams.keys()]).toEqual(['state', 'action']);
    expect(opened.searchParams.get('state')).toMatch(/^[0-9a-f]{64}$/);
    expect(opened.searchParams.get('action')).toBe('signup');
    expect(redirectUri).toBe('qiro://captcha-callback');
  });

  // Each row breaks one of two conditions: a 2xx status, and a header of exactly "1". "11" rules
  // out a prefix match and "true" a loose test for any value.
  it.each([
    ['200 without the header', 200, {}],
    ['200 with the header set to "0"', 200, { 'x-qiro-mobile-challenge': '0' }],
    ['200 with the header set to "true"', 200, { 'x-qiro-mobile-challenge': 'true' }],
    ['200 with the header set to "11"', 200, { 'x-qiro-mobile-challenge': '11' }],
    ['302 with the header', 302, { 'x-qiro-mobile-challenge': '1' }],
    ['404 with the header', 404, { 'x-qiro-mobile-challenge': '1' }],
    ['503 with the header', 503, { 'x-qiro-mobile-challenge': '1' }],
  ])('refuses a probe answered %s, without opening the browser', async (_name, status, headers) => {
    network({ probe: () => new Response(null, { status, headers }) });
    expect(await failureOf(flows.getNativeCaptcha('login'))).toEqual({
      message: 'Challenge unavailable',
      code: 'mobile_captcha_unavailable',
    });
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  it('takes any 2xx probe answer with the header', async () => {
    // The body has to be null, since a Response with status 204 refuses any other.
    network({ probe: () => new Response(null, { status: 204, headers: { 'x-qiro-mobile-challenge': '1' } }) });
    browser(async (page) => captchaBack(page));
    await expect(flows.getNativeCaptcha('login')).resolves.toBe('tok-1');
  });

  it('passes a network failure of the probe on as it came', async () => {
    const offline = new TypeError('Network request failed');
    network({ probe: () => Promise.reject(offline) });
    // toBe asks for the very same object, so a flow that wraps the error or adds a code to a new
    // one fails here.
    await expect(flows.getNativeCaptcha('login')).rejects.toBe(offline);
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  // The rows end at different steps: a closed browser gives no link to read, a wrong state or a
  // token one character over 4,096 is an invalid challenge, and the path "/" is refused as a
  // callback before the token is looked at.
  it.each([
    ['the browser is closed', async () => closed, { message: 'Cancelled', code: 'oauth_cancelled' }],
    [
      'the state differs from the one sent',
      async () => reaches(`qiro://captcha-callback#token=tok&state=${'0'.repeat(64)}`),
      { message: 'Invalid challenge', code: undefined },
    ],
    [
      'the token has 4,097 characters',
      async (page: URL) => captchaBack(page, 't'.repeat(4097)),
      { message: 'Invalid challenge', code: undefined },
    ],
    [
      'the callback has the path "/"',
      async (page: URL) => reaches(`qiro://captcha-callback/#token=tok&state=${page.searchParams.get('state')}`),
      { message: 'Invalid callback', code: undefined },
    ],
  ])('fails when %s', async (_name, go: Browser, expected) => {
    network({ probe: challengeReady });
    browser(go);
    expect(await failureOf(flows.getNativeCaptcha('login'))).toEqual(expected);
  });

  // The limit itself still counts as in time: 300,000 ms, or five minutes, passes and one
  // millisecond more does not.
  it.each([
    [300_000, 'returns the token'],
    [300_001, 'fails with flow_state_expired'],
  ])('after %i ms in the browser %s', async (elapsed) => {
    fakeClock();
    network({ probe: challengeReady });
    browser(async (page) => {
      // The clock jumps while the browser is open. The faked Date stands still otherwise, so the
      // flow measures exactly the elapsed time of the row, however long the test really takes.
      jest.setSystemTime(Date.now() + elapsed);
      return captchaBack(page);
    });
    const flow = flows.getNativeCaptcha('login');
    if (elapsed > 300_000) expect(await failureOf(flow)).toEqual({ message: 'Expired', code: 'flow_state_expired' });
    else await expect(flow).resolves.toBe('tok-1');
  });
});

describe('getGoogleSession', () => {
  it('opens the authorize endpoint with its PKCE challenge and exchanges the code with the verifier', async () => {
    // Only the exchange has an answer. A probe of the challenge page would be rejected, so this
    // also shows that the Google flow sends none.
    const requests = network({ token: () => jsonReply(200, confirmedSession) });
    browser(async () => reaches('qiro://auth-callback?code=the-code'));
    // The reply also holds the user, but the flow gives back just the two tokens; an extra key
    // would fail the comparison.
    await expect(flows.getGoogleSession()).resolves.toEqual({ access_token: 'access', refresh_token: 'refresh' });

    const [page, redirectUri] = openAuthSession.mock.calls[0];
    const opened = new URL(page);
    expect(`${opened.origin}${opened.pathname}`).toBe(`${backend.supabaseUrl}/auth/v1/authorize`);
    // Pairs in order, with nothing added. The challenge is left open here because the verifier it
    // belongs to is known only from the exchange below.
    expect([...opened.searchParams]).toEqual([
      ['provider', 'google'],
      ['redirect_to', 'qiro://auth-callback'],
      ['code_challenge', expect.any(String)],
      ['code_challenge_method', 's256'],
      ['scopes', 'openid email profile'],
      ['prompt', 'select_account'],
    ]);
    expect(redirectUri).toBe('qiro://auth-callback');

    const [, init] = requests.mock.calls[0];
    expect(init?.method).toBe('POST');
    const headers = new Headers(init?.headers);
    expect([headers.get('apikey'), headers.get('content-type')]).toEqual([backend.publishableKey, 'application/json']);
    const body = JSON.parse(String(init?.body));
    expect(Object.keys(body)).toEqual(['auth_code', 'code_verifier']);
    expect(body.auth_code).toBe('the-code');
    expect(body.code_verifier).toMatch(/^[0-9a-f]{64}$/);
    // Recomputes the challenge from the verifier that was sent. The hash covers the 64 hex digits
    // as text, not the 32 bytes they stand for, and both must come from the same flow for the
    // exchange to succeed.
    expect(opened.searchParams.get('code_challenge')).toBe(
      createHash('sha256').update(body.code_verifier).digest('base64url'),
    );
  });

  it.each([
    ['the browser is closed', closed, { message: 'Cancelled', code: 'oauth_cancelled' }],
    [
      'Google answers with an error',
      reaches('qiro://auth-callback?error=access_denied&error_description=Denied'),
      { message: 'OAuth refused', code: 'oauth_cancelled' },
    ],
    ['the callback has a fragment', reaches('qiro://auth-callback?code=abc#x'), { message: 'Invalid callback', code: undefined }],
    ['the callback has no code', reaches('qiro://auth-callback'), { message: 'Invalid callback', code: undefined }],
  ])('fails without an exchange when %s', async (_name, outcome, expected) => {
    // No routes at all: these flows must end before any request, which the last check of the test
    // confirms.
    const requests = network({});
    browser(async () => outcome);
    expect(await failureOf(flows.getGoogleSession())).toEqual(expected);
    expect(requests).not.toHaveBeenCalled();
  });

  // Twice the time of the captcha flow: 600,000 ms, or ten minutes, with the limit itself still in
  // time.
  it.each([
    [600_000, 'exchanges the code'],
    [600_001, 'fails with flow_state_expired'],
  ])('after %i ms in the browser %s', async (elapsed) => {
    fakeClock();
    const requests = network({ token: () => jsonReply(200, confirmedSession) });
    browser(async () => {
      jest.setSystemTime(Date.now() + elapsed);
      return reaches('qiro://auth-callback?code=abc');
    });
    const flow = flows.getGoogleSession();
    if (elapsed > 600_000) {
      expect(await failureOf(flow)).toEqual({ message: 'Expired', code: 'flow_state_expired' });
      // The age is checked before the exchange, so a late code is not sent.
      expect(requests).not.toHaveBeenCalled();
    } else {
      await expect(flow).resolves.toEqual({ access_token: 'access', refresh_token: 'refresh' });
    }
  });

  // Splits the session so that the rows can leave out or change one part and keep the rest valid.
  const { user: confirmedUser, ...tokens } = confirmedSession;
  // All these replies have status 200, so the content alone decides. The array holds a complete
  // session and is still refused, because its fields are not at the top level.
  it.each([
    ['a user without email_confirmed_at', { ...tokens, user: { id: 'user-1' } }],
    ['a user whose email_confirmed_at is null', { ...tokens, user: { id: 'user-1', email_confirmed_at: null } }],
    ['a user without an id', { ...tokens, user: { email_confirmed_at: confirmedUser.email_confirmed_at } }],
    ['no user', tokens],
    ['no refresh token', { access_token: 'access', user: confirmedUser }],
    ['an access token that is not a text', { ...confirmedSession, access_token: 42 }],
    ['an array', [confirmedSession]],
    ['null', null],
  ])('ends as an unconfirmed account when the token reply has %s', async (_name, reply) => {
    network({ token: () => jsonReply(200, reply) });
    browser(async () => reaches('qiro://auth-callback?code=abc'));
    expect(await failureOf(flows.getGoogleSession())).toEqual({ message: 'Unverified', code: 'email_not_confirmed' });
  });

  // error_code wins when both are present, and code is used when it stands alone. With neither,
  // the status is all that is left to tell the failure.
  it.each([
    ['its error_code', { code: 'other', error_code: 'bad_code_verifier', msg: 'no' }, 400, 'bad_code_verifier'],
    ['its code without an error_code', { code: 'flow_state_not_found' }, 404, 'flow_state_not_found'],
    ['no code at all', { message: 'Request failed' }, 503, undefined],
  ])('fails a refused exchange with the status and %s', async (_name, reply, status, code) => {
    network({ token: () => jsonReply(status, reply) });
    browser(async () => reaches('qiro://auth-callback?code=abc'));
    await expect(flows.getGoogleSession()).rejects.toEqual({ code, status });
  });

  it('fails with the parser error when the reply is not JSON', async () => {
    network({ token: () => new Response('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }) });
    browser(async () => reaches('qiro://auth-callback?code=abc'));
    // The wording belongs to the JavaScript engine, so the test asks for no more than the word
    // "JSON".
    expect((await failureOf(flows.getGoogleSession())).message).toMatch(/JSON/);
  });
});

// The stand-in's website and auth service over HTTP, with a browser that fetches the
// pages, presses the buttons and reports where the last redirect pointed.
describe('against the local stand-in', () => {
  async function pressChallenge(page: URL): Promise<AuthSessionOutcome> {
    const form = await (await fetch(page)).text();
    const challenge = /name="challenge" value="([^"]+)"/.exec(form)?.[1] ?? '';
    const pressed = await fetch(`${backend.websiteOrigin}/auth/mobile-challenge`, {
      method: 'POST',
      body: new URLSearchParams({ challenge }),
      redirect: 'manual',
    });
    return reaches(pressed.headers.get('location') ?? '');
  }

  // Goes through the Google sign-in in two steps. The authorize page redirects to an address with
  // a flow value, which the consent request must send back; the redirect that follows consent
  // holds the callback link.
  async function consentAs(address: string, page: URL): Promise<AuthSessionOutcome> {
    const start = await fetch(page, { redirect: 'manual' });
    // new URL('') throws, so a start without a redirect fails here and not later with an empty
    // flow.
    const flow = new URL(start.headers.get('location') ?? '').searchParams.get('flow') ?? '';
    const allowed = await fetch(`${backend.supabaseUrl}/local-google/consent`, {
      method: 'POST',
      body: new URLSearchParams({ flow, email: address, password: 'google-password', decision: 'allow' }),
      redirect: 'manual',
    });
    return reaches(allowed.headers.get('location') ?? '');
  }

  // Asks the auth service whose token this is, which proves more than the token's mere presence.
  async function userOf(accessToken: string): Promise<{ status: number; email?: string }> {
    const reply = await fetch(`${backend.supabaseUrl}/auth/v1/user`, {
      headers: { apikey: backend.publishableKey, Authorization: `Bearer ${accessToken}` },
    });
    return { status: reply.status, email: (await reply.json()).email };
  }

  it('gets a captcha token from the challenge page that the sign-in accepts', async () => {
    // No network() call: fetch is the real one, and the probe, the page and the button press all
    // reach the local backend.
    browser(pressChallenge);
    const captchaToken = await flows.getNativeCaptcha('login');
    const { error } = await client(backend).auth.signInWithPassword({
      email: email('parcours'),
      password: PASSWORDS.parcours,
      options: { captchaToken },
    });
    // The password is right in any case, so what is tested is that the token from the page is
    // accepted with it.
    expect(error).toBeNull();
  });

  it('signs in with Google: the exchanged tokens belong to the chosen account', async () => {
    browser((page) => consentAs('gmail.flow@test.qiro.example', page));
    const session = await flows.getGoogleSession();
    expect(await userOf(session.access_token)).toEqual({ status: 200, email: 'gmail.flow@test.qiro.example' });
  });

  it('gives the expired-link text when the verifier does not match the challenge the backend saw', async () => {
    browser((page) => {
      const tampered = new URL(page);
      // Changed on the way to the backend, after the flow built the address. The flow later sends
      // its own verifier, whose hash no longer equals the stored challenge, and the exchange is
      // refused.
      tampered.searchParams.set('code_challenge', createHash('sha256').update('another verifier').digest('base64url'));
      return consentAs('gmail.tampered@test.qiro.example', tampered);
    });
    // Turns the rejection into a value that can be checked twice. If the flow succeeded, this
    // would hold the session and the next line would fail.
    const failure = await flows.getGoogleSession().catch((error: unknown) => error);
    expect(failure).toEqual({ code: 'bad_code_verifier', status: 400 });
    // Follows the error through to the text the user reads, so the code thrown by the flow and the
    // one the messages look for must stay the same.
    expect(authErrorMessage(failure)).toBe('Ce lien est invalide ou a expiré. Demandez un nouveau lien.');
  });
});
