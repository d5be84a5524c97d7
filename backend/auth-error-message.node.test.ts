/*
 * Checks which French sentence authErrorMessage returns for a given failure, and which passwords
 * registrationPasswordError turns down. The first tables pass hand-made values straight in. The
 * last block instead points a real supabase-js client at a local HTTP server, so the error objects
 * are built by the library and a change in their shape shows up here. There, a test stores the
 * wanted answer in the shared `reply`, makes one call, and passes the resulting error to
 * authErrorMessage.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { authErrorMessage, MIN_PASSWORD_LENGTH, registrationPasswordError } from './auth-error-message';
import { boundedFetch } from './bounded-request';
import { refusedUrl, startStandIn, type StandIn, type StandInReply } from './http-stand-in';

/**
 * Written out again rather than imported, and compared with toBe, so a change of wording has to be
 * made here too, down to the typographic apostrophes.
 */
const TEXT = {
  captcha: 'La vérification anti-robot est requise ou a expiré. Recommencez la vérification.',
  mobileCaptcha:
    'La vérification sécurisée pour l’application n’est pas encore disponible. Vous pouvez utiliser le site QIRO ; sa connexion ne connecte pas automatiquement l’application.',
  cancelled: 'La connexion a été annulée. Vous pouvez réessayer.',
  busy: 'Une connexion est déjà en cours. Terminez-la avant de réessayer.',
  link: 'Ce lien est invalide ou a expiré. Demandez un nouveau lien.',
  session: 'Votre session a expiré. Reconnectez-vous.',
  missing: 'Ce service ou ce contenu est momentanément indisponible.',
  // A function because the number can come from the server's own message: a minimum of 12 must be
  // shown as 12. The `weak` text below has its 8 fixed.
  password: (n: number) => `Choisissez un mot de passe unique d’au moins ${n} caractères.`,
  credentials: 'Adresse e-mail ou mot de passe incorrect.',
  unconfirmed: 'Confirmez votre adresse e-mail avant de vous connecter.',
  exists: 'Si vous avez déjà un compte, connectez-vous ou réinitialisez votre mot de passe.',
  weak: 'Choisissez un mot de passe plus long et unique, d’au moins 8 caractères.',
  forbidden: 'Vous n’avez pas les droits nécessaires pour cette action.',
  rate: 'Trop de tentatives. Patientez quelques minutes puis réessayez.',
  timeout: 'La demande met trop de temps à répondre. Réessayez.',
  service: 'Le service QIRO est momentanément indisponible. Réessayez plus tard.',
  network: 'Connexion indisponible. Vérifiez votre accès à Internet puis réessayez.',
  fallback: 'La demande n’a pas pu aboutir. Réessayez ou contactez QIRO.',
};

// Many rows carry two clues on purpose, to fix which one wins. `{ status: 429, name:
// 'TimeoutError' }` fits both the rate and the time-out text and must give the rate text;
// `captcha_failed` with status 500 must give the captcha text, not the service one. Reordering the
// checks in authErrorMessage can break these rows while the single-clue rows still pass.
describe('authErrorMessage on error values', () => {
  // A minimum read from the message is kept between 8 and 1024: 6 becomes 8, 12 stays 12, 5000
  // becomes 1024. A status counts only as a number, so the string '401' ends in the fallback, as
  // do null, a bare text and an empty object.
  it.each([
    ['null', null, TEXT.fallback],
    ['a text', 'Invalid login credentials', TEXT.fallback],
    ['a number', 401, TEXT.fallback],
    ['an empty object', {}, TEXT.fallback],
    ['captcha code over a 500', { code: 'captcha_failed', status: 500 }, TEXT.captcha],
    ['mobile captcha unavailable', { code: 'mobile_captcha_unavailable' }, TEXT.mobileCaptcha],
    ['cancelled browser flow', { code: 'oauth_cancelled', status: 401 }, TEXT.cancelled],
    ['a flow already running', { code: 'flow_busy' }, TEXT.busy],
    ['an expired flow state', { code: 'flow_state_expired' }, TEXT.link],
    ['a bad code verifier', { code: 'bad_code_verifier', status: 500 }, TEXT.link],
    ['an unconfirmed e-mail from the browser flow', { code: 'email_not_confirmed' }, TEXT.unconfirmed],
    ['a used refresh token', { code: 'refresh_token_already_used' }, TEXT.session],
    ['401 before the credentials rule', { status: 401, message: 'Invalid login credentials' }, TEXT.session],
    ['404 before the password rule', { status: 404, message: 'Password should be at least 12 characters' }, TEXT.missing],
    ['server minimum of 12, any case', { message: 'PASSWORD SHOULD BE AT LEAST 12 CHARACTERS' }, TEXT.password(12)],
    ['server minimum of 6 raised to 8', { message: 'Password should be at least 6 characters' }, TEXT.password(8)],
    ['server minimum of 5000 lowered to 1024', { message: 'password must be at least 5000 characters' }, TEXT.password(1024)],
    ['"is required to be"', { message: 'Password is required to be at least 10 characters' }, TEXT.password(10)],
    ['server minimum beats the weak-password code', { code: 'weak_password', message: 'Password should be at least 9 characters.' }, TEXT.password(9)],
    ['too short without a number', { message: 'Password is too short' }, TEXT.password(8)],
    ['weak password without a minimum', { code: 'weak_password', message: 'Password is known to be weak' }, TEXT.weak],
    ['email_exists', { code: 'email_exists', status: 422 }, TEXT.exists],
    ['"already registered"', { message: 'User already registered' }, TEXT.exists],
    ['403', { status: 403, message: 'request timed out' }, TEXT.forbidden],
    ['429 before the time-out rule', { status: 429, name: 'TimeoutError' }, TEXT.rate],
    ['an sms rate limit code', { code: 'over_sms_send_rate_limit' }, TEXT.rate],
    ['a cancelled request', { name: 'AbortError', message: 'Request cancelled' }, TEXT.timeout],
    ['a timed-out request', { name: 'TimeoutError', message: 'Request timeout' }, TEXT.timeout],
    ['request_timeout code', { code: 'request_timeout' }, TEXT.timeout],
    ['408', { status: 408 }, TEXT.timeout],
    ['504', { status: 504 }, TEXT.timeout],
    ['"timed out"', { message: 'Connection timed out' }, TEXT.timeout],
    ['"time  out" with spaces', { message: 'time  out while waiting' }, TEXT.timeout],
    ['502 without a code', { status: 502 }, TEXT.service],
    ['500 before the network rule', { status: 500, message: 'Network error' }, TEXT.service],
    ['"Network request failed" with status 0', { status: 0, message: 'TypeError: Network Request Failed' }, TEXT.network],
    ['"Failed to fetch"', { message: 'TypeError: Failed to fetch' }, TEXT.network],
    ['"offline"', { message: 'The device is offline' }, TEXT.network],
    ['a status that is not a number', { status: '401' }, TEXT.fallback],
  ])('%s', (_label, error, expected) => {
    expect(authErrorMessage(error)).toBe(expected);
  });

  it('never fails on an error whose fields throw when read', () => {
    const hostile = new Proxy(
      {},
      {
        // The trap runs for whichever property is read first, so the test does not depend on the
        // order in which authErrorMessage looks at the fields.
        get() {
          throw new Error('no');
        },
      },
    );
    expect(authErrorMessage(hostile)).toBe(TEXT.fallback);
  });
});

// null means the password is accepted. The emoji row has 8 code points but 9 UTF-16 units, so it
// passes by either count. An empty password gets the same text as a short one.
describe('registrationPasswordError', () => {
  it.each([
    ['seven letters', 'abcdefg', TEXT.password(8)],
    ['seven letters and one emoji', 'abcdefg😀', null],
    ['eight letters', 'abcdefgh', null],
    ['empty', '', TEXT.password(8)],
  ])('%s', (_label, password, expected) => {
    expect(registrationPasswordError(password)).toBe(expected);
  });

  // The rows above and the expected texts use a literal 8, so changing the constant means changing
  // them as well.
  it('uses the published minimum', () => {
    expect(MIN_PASSWORD_LENGTH).toBe(8);
  });
});

// The errors that supabase-js itself builds from the replies of the hosted backend.
describe('authErrorMessage on the errors supabase-js produces', () => {
  // auth-js takes the error code from the body's `code` field only when this header gives an API
  // version of at least 2024-01-01. Without it the codes in the replies below would be lost and
  // only status and message would remain.
  const GOTRUE = { 'x-supabase-api-version': '2024-01-01' };
  const KEY = `sb_publishable_${'t'.repeat(31)}`;
  let server: StandIn;
  // Shared by the tests of this block, so each must set it before its request goes out, and they
  // cannot run concurrently.
  let reply: StandInReply;

  // Each call makes a fresh client with nothing persisted and no refresh timer, so no session or
  // background work passes from one test to the next. The WebSocket is handed in because
  // createClient sets up its realtime part even though no channel is opened here, and some Node
  // releases have no global one.
  const clientFor = (url: string, limits: { timeoutMs?: number; maxBytes?: number } = {}): SupabaseClient =>
    createClient(url, KEY, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      global: { fetch: boundedFetch(fetch, limits.timeoutMs, limits.maxBytes) },
      realtime: { transport: WebSocket as never },
    });

  beforeAll(async () => {
    // The arrow function reads `reply` when it is called, so an assignment made after the server
    // has started still takes effect.
    server = await startStandIn(() => reply);
  });

  afterAll(() => server.close());

  beforeEach(() => {
    // auth-js reports every failed request on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Puts the real console.error back, so that the silence does not spread beyond the test.
    jest.restoreAllMocks();
  });

  // supabase-js resolves with `{ data, error }` for these failures instead of rejecting; this
  // helper and the ones below keep only the error.
  const signIn = (client: SupabaseClient) =>
    client.auth.signInWithPassword({ email: 'a@b.fr', password: 'secret-password' }).then((r) => r.error);
  // The client does not check the length of 'short' itself, so the request is sent and the reply
  // decides the outcome.
  const signUp = (client: SupabaseClient) =>
    client.auth.signUp({ email: 'a@b.fr', password: 'short' }).then((r) => r.error);
  const verify = (client: SupabaseClient) =>
    client.auth.verifyOtp({ email: 'a@b.fr', token: '123456', type: 'email' }).then((r) => r.error);
  const resend = (client: SupabaseClient) =>
    client.auth.resend({ type: 'signup', email: 'a@b.fr' }).then((r) => r.error);
  // Passing a token makes getUser ask the server about that token, so no signed-in session is
  // needed.
  const getUser = (client: SupabaseClient) => client.auth.getUser('expired-token').then((r) => r.error);
  const invoke = (client: SupabaseClient) =>
    client.functions.invoke('editorial-api', { body: { action: 'me' } }).then((r) => r.error);
  // Retries are off so that a dropped or hung read fails at the first attempt instead of being
  // repeated.
  const select = (client: SupabaseClient) => client.from('profiles').select('id').retry(false).then((r) => r.error);

  // `extra` carries fields such as `weak_password.reasons`, which auth-js copies into its
  // AuthWeakPasswordError.
  const gotrue = (status: number, code: string, msg: string, extra: object = {}): StandInReply => ({
    status,
    headers: GOTRUE,
    body: { code, msg, ...extra },
  });

  // Columns: label, call, server reply, expected error name, expected text. The calls take the
  // client as an argument because the table is built before beforeAll has given `server` a value.
  // A code outranks the status here too: `otp_expired` with 403 gives the link text, not the
  // forbidden one. A FunctionsHttpError holds the HTTP response in its `context`, so the status
  // behind its text has to be found there.
  it.each<[string, (client: SupabaseClient) => PromiseLike<unknown>, StandInReply, string | undefined, string]>([
    ['sign-in refused (400)', signIn, gotrue(400, 'invalid_credentials', 'Invalid login credentials'), 'AuthApiError', TEXT.credentials],
    ['sign-in before confirmation (400)', signIn, gotrue(400, 'email_not_confirmed', 'Email not confirmed'), 'AuthApiError', TEXT.unconfirmed],
    ['captcha refused (400)', signIn, gotrue(400, 'captcha_failed', 'captcha protection: request disallowed'), 'AuthApiError', TEXT.captcha],
    ['existing account (422)', signUp, gotrue(422, 'user_already_exists', 'User already registered'), 'AuthApiError', TEXT.exists],
    [
      'server minimum (422)',
      signUp,
      gotrue(422, 'weak_password', 'Password should be at least 12 characters.', { weak_password: { reasons: ['length'] } }),
      'AuthWeakPasswordError',
      TEXT.password(12),
    ],
    [
      'weak password (422)',
      signUp,
      gotrue(422, 'weak_password', 'Password is known to be weak and easy to guess', { weak_password: { reasons: ['pwned'] } }),
      'AuthWeakPasswordError',
      TEXT.weak,
    ],
    ['expired code (403)', verify, gotrue(403, 'otp_expired', 'Token has expired or is invalid'), 'AuthApiError', TEXT.link],
    ['rate limit (429)', resend, gotrue(429, 'over_email_send_rate_limit', 'For security purposes, you can only request this after 60 seconds.'), 'AuthApiError', TEXT.rate],
    ['expired token (401)', getUser, gotrue(401, 'bad_jwt', 'invalid JWT: token is expired'), 'AuthApiError', TEXT.session],
    ['auth service down (502)', signIn, { status: 502, body: 'Bad Gateway' }, 'AuthRetryableFetchError', TEXT.service],
    ['auth gateway time-out (504)', signIn, { status: 504, body: 'Gateway Timeout' }, 'AuthRetryableFetchError', TEXT.timeout],
    ['auth connection dropped', signIn, 'drop', 'AuthRetryableFetchError', TEXT.network],
    ['auth request timed out', signIn, 'hang', 'AuthRetryableFetchError', TEXT.timeout],
    ['function: session refused (401)', invoke, { status: 401, body: { message: 'Unauthorized' } }, 'FunctionsHttpError', TEXT.session],
    ['function: forbidden (403)', invoke, { status: 403, body: { message: 'Forbidden' } }, 'FunctionsHttpError', TEXT.forbidden],
    ['function: not deployed (404)', invoke, { status: 404, body: { message: 'Not found' } }, 'FunctionsHttpError', TEXT.missing],
    ['function: rate limit (429)', invoke, { status: 429, body: { message: 'Too many' } }, 'FunctionsHttpError', TEXT.rate],
    ['function: crashed (500)', invoke, { status: 500, body: { message: 'boom' } }, 'FunctionsHttpError', TEXT.service],
    ['function: gateway time-out (504)', invoke, { status: 504, body: { message: 'late' } }, 'FunctionsHttpError', TEXT.timeout],
    ['function: relay failure', invoke, { status: 502, headers: { 'x-relay-error': 'true' }, body: { message: 'relay' } }, 'FunctionsRelayError', TEXT.service],
    ['function: connection dropped', invoke, 'drop', 'FunctionsFetchError', TEXT.network],
    ['function: request timed out', invoke, 'hang', 'FunctionsFetchError', TEXT.timeout],
    ['table read: connection dropped', select, 'drop', undefined, TEXT.network],
    ['table read: request timed out', select, 'hang', undefined, TEXT.timeout],
    ['table read: reply over the size cap', select, { status: 200, body: [{ id: 'x'.repeat(2_000) }] }, undefined, TEXT.fallback],
  ])('%s', async (_label, produce, stubbed, errorName, expected) => {
    reply = stubbed;
    // The 300 ms limit ends the 'hang' rows quickly. The 1,000-byte cap is passed only by the row
    // whose id alone is 2,000 characters long.
    const error = await produce(clientFor(server.url, { timeoutMs: 300, maxBytes: 1_000 }));
    // Needed because authErrorMessage(null) also gives the fallback: without this line the
    // size-cap row would pass even if the read had succeeded.
    expect(error).toBeTruthy();
    // Table reads give a plain object with no error class name, so their rows leave the name
    // undefined and skip this check.
    if (errorName) expect((error as Error).name).toBe(errorName);
    expect(authErrorMessage(error)).toBe(expected);
  });

  it('a table read whose server cannot be reached fails with status 0 and the connection text', async () => {
    // Unlike 'drop', where a server takes the request first, no connection is made at all here.
    const result = await clientFor(await refusedUrl()).from('profiles').select('id').retry(false);
    // The 0 sits on the result, not on the error, so the text checked below has to come from the
    // error's own fields.
    expect(result.status).toBe(0);
    expect(result.data).toBeNull();
    expect(authErrorMessage(result.error)).toBe(TEXT.network);
  });

  it('a function call cancelled by its caller gives the time-out text', async () => {
    // The server never answers, so only the abort can settle the call early; no short limit is
    // passed to clientFor here.
    reply = 'hang';
    const controller = new AbortController();
    const pending = clientFor(server.url).functions.invoke('editorial-api', {
      body: { action: 'me' },
      signal: controller.signal,
    });
    // Set after invoke has been called, so the signal fires on a call already under way and not on
    // one aborted before it began.
    setTimeout(() => controller.abort(), 20);
    const { error } = await pending;
    // The library wraps the abort in its own fetch error, the same class as for a dropped
    // connection, yet the text must be the time-out one and not the network one.
    expect((error as Error).name).toBe('FunctionsFetchError');
    expect(authErrorMessage(error)).toBe(TEXT.timeout);
  });
});
