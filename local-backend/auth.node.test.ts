/*
 * Drives the local backend's auth service through the Supabase client, and through plain HTTP
 * where a test needs the raw reply or a request the client wouldn't send. It follows accounts from
 * sign-up code to session, refresh, sign-out, password recovery and Google sign-in, and checks
 * that codes, links and captcha tokens work once. Mails are read from the backend's outbox instead
 * of being delivered. One backend serves all tests, so accounts, sessions and changed passwords
 * carry over from one to the next.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { createHash, randomBytes } from 'node:crypto';
import { startLocalBackend, type LocalBackend } from './server';
import { client, email, IDS, PASSWORDS, raw, testSeed } from './test-fixtures';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
});

afterAll(() => backend.stop());

/** A client as the app makes it: PKCE flow, session kept in memory. */
function appClient(): SupabaseClient {
  // A new map per call keeps clients apart: two of them act like two devices, with neither session
  // nor PKCE verifier in common.
  const store = new Map<string, string>();
  return createClient(backend.supabaseUrl, backend.publishableKey, {
    auth: {
      flowType: 'pkce',
      autoRefreshToken: false,
      detectSessionInUrl: false,
      storage: { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v), removeItem: (k) => void store.delete(k) },
    },
  });
}

/**
 * Tokens are bound to one action and accepted once, so each request asks for its own rather than
 * reusing a constant.
 */
const captcha = (action: 'login' | 'signup' | 'recover') => backend.issueCaptchaToken(action);

/**
 * Returns the client along with the session, since sign-out and refresh act on the client while
 * the status helpers need the bare access token.
 */
async function signIn(who: Parameters<typeof email>[0]) {
  const db = appClient();
  const { data, error } = await db.auth.signInWithPassword({ email: email(who), password: PASSWORDS[who], options: { captchaToken: captcha('login') } });
  expect(error).toBeNull();
  return { db, session: data.session! };
}

/**
 * Reports how the REST interface judges a token. The code is empty on success, so one comparison
 * covers both outcomes.
 */
async function restStatus(accessToken: string): Promise<{ status: number; code: string }> {
  const res = await raw(backend, '/rest/v1/profiles?select=id', { headers: { Authorization: `Bearer ${accessToken}` } });
  return { status: res.status, code: res.ok ? '' : (await res.json()).code };
}

/**
 * The same probe against the auth service, which answers differently for the same token: an ended
 * session is 403 session_not_found here and 401 PGRST303 on REST.
 */
async function userStatus(accessToken: string): Promise<{ status: number; code: string }> {
  const res = await raw(backend, '/auth/v1/user', { headers: { Authorization: `Bearer ${accessToken}` } });
  return { status: res.status, code: res.ok ? '' : (await res.json()).code };
}

describe('an account seeded before its confirmation', () => {
  it('finds its sign-up code in the outbox from the start, and confirms with it', async () => {
    const mails = backend.outbox(email('unconfirmed'));
    expect(mails.map((mail) => mail.kind)).toEqual(['signup']);
    expect(mails[0].code).toMatch(/^\d{6}$/);
    // Confirmed accounts were sent nothing.
    expect(backend.outbox(email('decouverte'))).toEqual([]);

    const db = appClient();
    // Confirming by code takes a captcha token of the signup action; there is no separate action
    // for verification.
    const verified = await db.auth.verifyOtp({ email: email('unconfirmed'), token: mails[0].code, type: 'email', options: { captchaToken: captcha('signup') } });
    expect(verified.error).toBeNull();
    expect(verified.data.session?.user.email_confirmed_at).toEqual(expect.any(String));
  });
});

describe('sign-up with an e-mail code', () => {
  const address = 'nouvel.interne@test.qiro.example';
  // Nine random bytes become 12 base64url characters, long enough to pass the password rule that
  // refuses the five-letter one below.
  const password = randomBytes(9).toString('base64url');

  it('creates an unconfirmed account, mails a 6-digit code and verifies it into a session', async () => {
    const db = appClient();
    const signUp = await db.auth.signUp({
      email: address,
      password,
      options: { captchaToken: captcha('signup'), data: { full_name: 'Nouvel Interne', specialty: null, training_level: 'DES 1' } },
    });
    // No error and yet no session: the account exists, but it stays signed out until the mailed
    // code is verified.
    expect(signUp.error).toBeNull();
    expect(signUp.data.session).toBeNull();
    expect(signUp.data.user?.email_confirmed_at).toBeNull();

    // The password is the right one, so the refusal can come only from the missing confirmation.
    const early = await db.auth.signInWithPassword({ email: address, password, options: { captchaToken: captcha('login') } });
    expect(early.error?.code).toBe('email_not_confirmed');

    const [mail] = backend.outbox(address);
    expect(mail.code).toMatch(/^\d{6}$/);
    expect(mail.text).toContain(mail.code);

    const verified = await db.auth.verifyOtp({ email: address, token: mail.code, type: 'email', options: { captchaToken: captcha('signup') } });
    expect(verified.error).toBeNull();
    expect(verified.data.session?.user.email_confirmed_at).toEqual(expect.any(String));
    // No filter is needed: the policy returns the caller's own profile alone, which is the one row
    // that single() requires. The name and training level come from the sign-up metadata, the tier
    // does not.
    const profile = await db.from('profiles').select('full_name,training_level,access_level').single().retry(false);
    expect(profile.data).toEqual({ full_name: 'Nouvel Interne', training_level: 'DES 1', access_level: 'parcours' });

    // A separate client without a session tries the same code again, so the refusal comes from the
    // spent code and not from the first client's state.
    const reuse = await appClient().auth.verifyOtp({ email: address, token: mail.code, type: 'email', options: { captchaToken: captcha('signup') } });
    expect([reuse.error?.status, reuse.error?.code]).toEqual([403, 'otp_expired']);
  });

  it('replaces the code on resend, so only the newest one verifies', async () => {
    const other = 'second.interne@test.qiro.example';
    const db = appClient();
    await db.auth.signUp({ email: other, password, options: { captchaToken: captcha('signup') } });
    expect((await db.auth.resend({ type: 'signup', email: other, options: { captchaToken: captcha('signup') } })).error).toBeNull();
    // The outbox lists mails oldest first, so the first code is the one the resend replaced.
    const [first, second] = backend.outbox(other);
    expect(second.code).toBeDefined();
    // The old code is tried before the new one, which also shows that a failed attempt doesn't use
    // up the valid code.
    const stale = await db.auth.verifyOtp({ email: other, token: first.code, type: 'signup', options: { captchaToken: captcha('signup') } });
    expect(stale.error?.code).toBe('otp_expired');
    const fresh = await db.auth.verifyOtp({ email: other, token: second.code, type: 'signup', options: { captchaToken: captcha('signup') } });
    expect(fresh.data.session).not.toBeNull();
  });

  // Metadata is whatever the caller sends, so an access_level in it must not reach the profile.
  it('starts every new account at the free tier, whatever the sign-up metadata asks', async () => {
    const address = 'tier.choisi@test.qiro.example';
    const db = appClient();
    const signUp = await db.auth.signUp({
      email: address,
      password,
      options: { captchaToken: captcha('signup'), data: { full_name: 'Tier Choisi', access_level: 'avance' } },
    });
    expect(signUp.error).toBeNull();
    const [mail] = backend.outbox(address);
    const verified = await db.auth.verifyOtp({ email: address, token: mail.code, type: 'email', options: { captchaToken: captcha('signup') } });
    expect(verified.error).toBeNull();

    const profile = await db.from('profiles').select('full_name,access_level').single().retry(false);
    expect(profile.data).toEqual({ full_name: 'Tier Choisi', access_level: 'parcours' });
    // Checks the effect as well as the column: pub-a needs the avance tier, so an empty list shows
    // that the requested level has no force in the policies either.
    const advanced = await db.from('contents').select('id').eq('id', 'pub-a').retry(false);
    expect(advanced.data).toEqual([]);
  });

  // In the first case the tab, the null character and the line break become spaces, runs of spaces
  // shrink to one and the start is trimmed. The cleaned name and its following space take 13
  // characters, which leaves 180 - 13 = 167 for the x's. The specialty is merely cut, from 181 to
  // 180.
  it.each([
    [
      'a name of 900,000 characters is cleaned and cut to 180 characters, like the app reads it',
      'nom.long',
      { full_name: `\tAmina\u0000\n  Benali ${'x'.repeat(900_000)}`, specialty: 's'.repeat(181), training_level: 'DES 1' },
      { full_name: `Amina Benali ${'x'.repeat(167)}`, specialty: 's'.repeat(180), training_level: 'DES 1' },
    ],
    [
      'texts of exactly 180 characters are kept whole',
      'nom.juste',
      { full_name: 'y'.repeat(180), specialty: 'z'.repeat(180), training_level: 't'.repeat(180) },
      { full_name: 'y'.repeat(180), specialty: 'z'.repeat(180), training_level: 't'.repeat(180) },
    ],
  ])('fills the profile from sign-up metadata within the profile limit: %s', async (_case, local, data, stored) => {
    const address = `${local}@test.qiro.example`;
    const db = appClient();
    const signUp = await db.auth.signUp({ email: address, password, options: { captchaToken: captcha('signup'), data } });
    expect(signUp.error).toBeNull();
    // Read from the store: a session carrying such metadata makes a token too large to send back.
    const profile = backend.rows('profiles').find((row) => row.id === signUp.data.user?.id);
    // The leading check makes a missing profile fail the comparison as undefined, rather than
    // throw while its fields are read.
    expect(profile && { full_name: profile.full_name, specialty: profile.specialty, training_level: profile.training_level }).toEqual(stored);
  });

  it.each([
    ['a short password', 'court', 422, 'weak_password'],
    ['a malformed address', 'x', 400, 'email_address_invalid'],
  ])('refuses %s', async (name, value, status, code) => {
    // The case's title decides which field gets the bad value: a title containing "password" sends
    // it as the password, another one as the address. Rewording a title can therefore change what
    // is tested.
    const args = name.includes('password') ? { email: 'weak@test.qiro.example', password: value } : { email: value, password };
    const { error } = await appClient().auth.signUp({ ...args, options: { captchaToken: captcha('signup') } });
    expect([error?.status, error?.code]).toEqual([status, code]);
  });

  // The reply must not reveal that the address is taken. It carries a user id that isn't the real
  // one and no error, so the unchanged outbox count is the visible difference, and the caller
  // can't see that.
  it('answers a sign-up of an existing confirmed account like a new one, without mailing it', async () => {
    const before = backend.outbox(email('parcours')).length;
    const { data, error } = await appClient().auth.signUp({ email: email('parcours'), password, options: { captchaToken: captcha('signup') } });
    expect(error).toBeNull();
    expect(data.user?.id).not.toBe(IDS.parcours);
    expect(backend.outbox(email('parcours')).length).toBe(before);
  });
});

describe('captcha tokens', () => {
  // The tokens are given as functions because the table is built while tests are being collected,
  // before beforeAll has started the backend that issues them.
  it.each([
    ['missing', () => undefined],
    ['unknown', () => 'not-issued-by-the-website'],
    ['for another action', () => captcha('signup')],
  ])('refuses a sign-in whose token is %s with 400 captcha_failed', async (_name, token) => {
    const { error } = await appClient().auth.signInWithPassword({ email: email('parcours'), password: PASSWORDS.parcours, options: { captchaToken: token() } });
    expect([error?.status, error?.code]).toEqual([400, 'captcha_failed']);
  });

  it('accepts a token once', async () => {
    const token = captcha('login');
    // Both attempts use the correct password and the same token, so the second can fail only
    // because the first one spent the token.
    const attempt = () => appClient().auth.signInWithPassword({ email: email('parcours'), password: PASSWORDS.parcours, options: { captchaToken: token } });
    expect((await attempt()).error).toBeNull();
    expect((await attempt()).error?.code).toBe('captcha_failed');
  });
});

describe('password sign-in', () => {
  // Status, code and message are all compared, so the reply can't be used to find out which
  // addresses have an account.
  it.each([
    ['a wrong password', email('parcours'), 'wrong-password'],
    ['an unknown address', 'nobody@test.qiro.example', 'whatever1'],
  ])('gives the same refusal for %s', async (_name, address, password) => {
    const { error } = await appClient().auth.signInWithPassword({ email: address, password, options: { captchaToken: captcha('login') } });
    expect([error?.status, error?.code, error?.message]).toEqual([400, 'invalid_credentials', 'Invalid login credentials']);
  });

  it('gives a session whose expiry fields agree with the token', async () => {
    const { session } = await signIn('avance');
    // The middle part of a JWT is its payload as base64url JSON. Its exp must equal the session's
    // expires_at, because the client plans by that field while the backend judges by the token.
    const payload = JSON.parse(Buffer.from(session.access_token.split('.')[1], 'base64url').toString());
    expect(payload).toMatchObject({ sub: IDS.avance, role: 'authenticated', aud: 'authenticated', exp: session.expires_at });
    expect(session.expires_in).toBe(3600);
    expect(session.refresh_token).toMatch(/^[A-Za-z0-9_-]{16,512}$/);
  });
});

describe('refresh', () => {
  // The order matters: refresh once, replay the old token, then try the new one. The replay is
  // what ends the session, so the new token would still work if it were tried first.
  it('rotates the refresh token and refuses the old one, ending the session on reuse', async () => {
    const { db, session } = await signIn('avance');
    const refreshed = await db.auth.refreshSession({ refresh_token: session.refresh_token });
    expect(refreshed.error).toBeNull();
    const next = refreshed.data.session!;
    expect(next.refresh_token).not.toBe(session.refresh_token);

    // A fresh client sends the old token, so the session kept by the first client plays no part in
    // the answer.
    const replay = await appClient().auth.refreshSession({ refresh_token: session.refresh_token });
    expect(replay.error?.code).toBe('refresh_token_already_used');
    // the replay means a copy is loose: the newest token of that session is revoked too
    const after = await appClient().auth.refreshSession({ refresh_token: next.refresh_token });
    expect(after.error?.code).toBe('refresh_token_not_found');
    // This access token is far from its expiry, so the refusal shows that REST also checks whether
    // the session still exists.
    expect(await restStatus(next.access_token)).toEqual({ status: 401, code: 'PGRST303' });
  });
});

describe('sign-out', () => {
  // Three sessions of one account. The local sign-out must leave the tablet working, which the
  // test confirms before the tablet itself signs out globally and takes the laptop with it.
  it('local ends only the current session; global ends them all', async () => {
    const phone = await signIn('editor');
    const tablet = await signIn('editor');
    const laptop = await signIn('editor');

    expect((await phone.db.auth.signOut({ scope: 'local' })).error).toBeNull();
    expect(await userStatus(phone.session.access_token)).toEqual({ status: 403, code: 'session_not_found' });
    expect((await appClient().auth.refreshSession({ refresh_token: phone.session.refresh_token })).error?.code).toBe('refresh_token_not_found');
    expect(await userStatus(tablet.session.access_token)).toEqual({ status: 200, code: '' });

    expect((await tablet.db.auth.signOut({ scope: 'global' })).error).toBeNull();
    // Both interfaces are asked, since each has its own answer for a token whose session is gone.
    for (const device of [tablet, laptop]) {
      expect(await userStatus(device.session.access_token)).toEqual({ status: 403, code: 'session_not_found' });
      expect(await restStatus(device.session.access_token)).toEqual({ status: 401, code: 'PGRST303' });
    }
  });

  it('others keeps the current session', async () => {
    const a = await signIn('decouverte');
    const b = await signIn('decouverte');
    // The request goes straight to the endpoint with the first session's token, which marks that
    // session as the one to keep. The second then gets 403.
    await raw(backend, '/auth/v1/logout?scope=others', { method: 'POST', headers: { Authorization: `Bearer ${a.session.access_token}` } });
    expect([(await userStatus(a.session.access_token)).status, (await userStatus(b.session.access_token)).status]).toEqual([200, 403]);
  });
});

describe('token checks', () => {
  // Swaps the subject for another user and keeps the old signature, which no longer matches the
  // changed payload.
  function tamper(token: string): string {
    const [h, p, s] = token.split('.');
    const payload = JSON.parse(Buffer.from(p, 'base64url').toString());
    payload.sub = IDS.avance;
    return `${h}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.${s}`;
  }

  // A lifetime of 0 seconds yields a token that has already expired. REST separates expired
  // (PGRST303) from unverifiable (PGRST301), while the auth service says bad_jwt to all four.
  // Functions are used because sessions can be made only once the backend runs.
  it.each([
    ['a tampered token', () => tamper(backend.sessionFor(email('decouverte')).access_token), 'PGRST301', 'bad_jwt'],
    ['an expired token', () => backend.sessionFor(email('decouverte'), 0).access_token, 'PGRST303', 'bad_jwt'],
    ['a token signed with another key', () => {
      const [h, p] = backend.sessionFor(email('decouverte')).access_token.split('.');
      // A digest of an unrelated word: well-formed base64url, so the token still has three
      // readable parts and fails on the signature itself.
      return `${h}.${p}.${createHash('sha256').update('other').digest('base64url')}`;
    }, 'PGRST301', 'bad_jwt'],
    ['a malformed token', () => 'abc', 'PGRST301', 'bad_jwt'],
  ])('refuses %s on the REST interface (401) and the auth service (403)', async (_name, token, restCode, authCode) => {
    const t = token();
    expect(await restStatus(t)).toEqual({ status: 401, code: restCode });
    expect(await userStatus(t)).toEqual({ status: 403, code: authCode });
  });

  it.each([
    ['no apikey', {}, 'No API key found in request'],
    ['a wrong apikey', { apikey: 'sb_publishable_wrongwrongwrongwrongwrongwrongwro' }, 'Invalid API key'],
  ])('refuses a request with %s', async (_name, headers, message) => {
    // Uses fetch directly so that the request carries exactly the headers of the case and no valid
    // key is added on the way.
    const res = await fetch(`${backend.supabaseUrl}/rest/v1/contents`, { headers });
    expect(res.status).toBe(401);
    expect((await res.json()).message).toBe(message);
  });
});

describe('user endpoint', () => {
  it('reads and updates the signed-in user', async () => {
    const { db } = await signIn('website');
    expect((await db.auth.getUser()).data.user?.email).toBe(email('website'));
    // The update is merged into the existing metadata: full_name isn't sent and must still be
    // there afterwards.
    const { data, error } = await db.auth.updateUser({ data: { firstName: 'Ines' } });
    expect(error).toBeNull();
    expect(data.user?.user_metadata).toEqual({ full_name: 'Test website', firstName: 'Ines' });
  });
});

describe('password recovery', () => {
  // Follows the link through its whole life: verify the hash, set a password, fail to verify
  // again, then sign in with the old and the new password.
  it('mails a link whose token hash verifies once, then sets the new password', async () => {
    const { error } = await appClient().auth.resetPasswordForEmail(email('avance'), { captchaToken: captcha('recover') });
    expect(error).toBeNull();
    // Takes the latest mail, since earlier ones to the same address may be in the shared outbox.
    const mail = backend.outbox(email('avance')).at(-1)!;
    expect(mail.kind).toBe('recovery');
    expect(mail.links[0]).toBe(`${backend.websiteOrigin}/auth?type=recovery&token_hash=${mail.tokenHash}`);
    expect(mail.tokenHash).toMatch(/^[0-9a-f]{40,128}$/);

    // A different client from the one that asked for the mail, as when a link is opened elsewhere:
    // the token hash is enough without any stored verifier.
    const recovery = client(backend);
    const verified = await recovery.auth.verifyOtp({ token_hash: mail.tokenHash, type: 'recovery' });
    expect(verified.error).toBeNull();
    const newPassword = randomBytes(9).toString('base64url');
    expect((await recovery.auth.updateUser({ password: newPassword })).error).toBeNull();
    // Repeating the same password is refused, which also shows that the first update really took
    // effect.
    expect((await recovery.auth.updateUser({ password: newPassword })).error?.code).toBe('same_password');

    const again = await client(backend).auth.verifyOtp({ token_hash: mail.tokenHash, type: 'recovery' });
    expect(again.error?.code).toBe('otp_expired');
    const oldOne = await appClient().auth.signInWithPassword({ email: email('avance'), password: PASSWORDS.avance, options: { captchaToken: captcha('login') } });
    expect(oldOne.error?.code).toBe('invalid_credentials');
    const newOne = await appClient().auth.signInWithPassword({ email: email('avance'), password: newPassword, options: { captchaToken: captcha('login') } });
    expect(newOne.error).toBeNull();
    // The fixture's password table is shared within this file, so it must follow the change or a
    // later sign-in as avance would fail.
    PASSWORDS.avance = newPassword;
  });

  it('answers an unknown address the same way and mails nothing', async () => {
    // Without an address the outbox counts mails to everyone, so a message sent to a wrong
    // recipient would be noticed too.
    const count = backend.outbox().length;
    const { error } = await appClient().auth.resetPasswordForEmail('ghost@test.qiro.example', { captchaToken: captcha('recover') });
    expect(error).toBeNull();
    expect(backend.outbox().length).toBe(count);
  });

  it('turns the backend form of the link into the app form, once', async () => {
    await appClient().auth.resetPasswordForEmail(email('decouverte'), { captchaToken: captcha('recover') });
    // The mail carries two links: the first leads to the website, the second to the backend, which
    // answers with a redirect into the app.
    const link = backend.outbox(email('decouverte')).at(-1)!.links[1];
    // The redirect must not be followed, because fetch can't open the app's own scheme. The target
    // is read from the location header instead.
    const first = await fetch(link, { redirect: 'manual' });
    const location = new URL(first.headers.get('location')!);
    expect(`${location.protocol}//${location.host}`).toBe('qiro://reset-password');
    // The tokens come in the fragment, after the #, and not in the query. The leading # is cut off
    // before parsing.
    const fragment = new URLSearchParams(location.hash.slice(1));
    expect(fragment.get('type')).toBe('recovery');
    expect(await userStatus(fragment.get('access_token')!)).toEqual({ status: 200, code: '' });
    const second = await fetch(link, { redirect: 'manual' });
    // A used link still redirects, but the fragment then holds an error code in place of tokens.
    expect(new URLSearchParams(new URL(second.headers.get('location')!).hash.slice(1)).get('error_code')).toBe('otp_expired');
  });
});

describe('Google sign-in with PKCE', () => {
  // PKCE keeps the verifier with the client and sends its SHA-256 hash as the challenge; the later
  // exchange must present the verifier. 32 bytes in hex give 64 characters, within the 43 to 128
  // the standard allows.
  const verifier = randomBytes(32).toString('hex');
  const challenge = createHash('sha256').update(verifier).digest('base64url');

  // Plays the browser's part: start the sign-in, open the consent page, submit its form. The final
  // response is returned unread, since it is a redirect for the app and a page for the browser
  // build.
  async function authorizeAndConsent(address: string, password: string, returnOrigin?: string): Promise<Response> {
    const query = new URLSearchParams({
      provider: 'google',
      redirect_to: 'qiro://auth-callback',
      code_challenge: challenge,
      code_challenge_method: 's256',
      scopes: 'openid email profile',
      prompt: 'select_account',
    });
    // Left out entirely when not given, which selects the plain redirect back to the app.
    if (returnOrigin) query.append('return_origin', returnOrigin);
    const start = await fetch(`${backend.supabaseUrl}/auth/v1/authorize?${query}`, { redirect: 'manual' });
    expect(start.status).toBe(302);
    const consentUrl = start.headers.get('location')!;
    const consentPage = await fetch(consentUrl);
    expect(await consentPage.text()).toContain('Continuer');
    // The flow id is the one link between the form and the sign-in that started it; the form
    // repeats neither the challenge nor the return address.
    const flow = new URL(consentUrl).searchParams.get('flow')!;
    return fetch(`${backend.supabaseUrl}/local-google/consent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ flow, email: address, password, decision: 'allow' }),
      redirect: 'manual',
    });
  }

  // Calls the token endpoint directly so that a test can pair a code with any verifier, which the
  // client would take from its own storage.
  const exchange = (code: string, codeVerifier: string) =>
    raw(backend, '/auth/v1/token?grant_type=pkce', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ auth_code: code, code_verifier: codeVerifier }),
    });

  it('redirects back with a code that the verifier exchanges once for a confirmed session', async () => {
    const back = await authorizeAndConsent('gmail.user@test.qiro.example', 'google-password');
    const callback = new URL(back.headers.get('location')!);
    expect(`${callback.protocol}//${callback.host}`).toBe('qiro://auth-callback');
    const code = callback.searchParams.get('code')!;
    const res = await exchange(code, verifier);
    expect(res.status).toBe(200);
    const session = await res.json();
    expect(session.user).toMatchObject({ email: 'gmail.user@test.qiro.example', email_confirmed_at: expect.any(String) });
    expect(await userStatus(session.access_token)).toEqual({ status: 200, code: '' });
    // The verifier is still correct, so the 404 comes from the code having been used.
    const replay = await exchange(code, verifier);
    expect([replay.status, (await replay.json()).code]).toEqual([404, 'flow_state_not_found']);
  });

  it('refuses a verifier that does not match the challenge', async () => {
    const back = await authorizeAndConsent('gmail.other@test.qiro.example', 'google-password');
    const code = new URL(back.headers.get('location')!).searchParams.get('code')!;
    // A new random verifier has the right form but hashes to something other than the challenge
    // sent at the start.
    const res = await exchange(code, randomBytes(32).toString('hex'));
    expect([res.status, (await res.json()).error_code]).toEqual([400, 'bad_code_verifier']);
  });

  // With a return origin the answer is a page (200) instead of a redirect, and its link holds both
  // the callback address and the origin allowed to receive it.
  it('hands the code back to a loopback opener of the browser build', async () => {
    const returnOrigin = 'http://127.0.0.1:55040';
    const back = await authorizeAndConsent('gmail.popup@test.qiro.example', 'google-password', returnOrigin);
    expect(back.status).toBe(200);
    const page = await back.text();
    // The skipped first entry is the whole match; the next two are the link and its origin. If the
    // page's markup changes, exec returns null and the test stops here.
    const [, href, target] = /<a id="qiro-return" href="([^"]*)" data-return-origin="([^"]*)">/.exec(page)!;
    expect(target).toBe(returnOrigin);
    const callback = new URL(href);
    expect(`${callback.protocol}//${callback.host}`).toBe('qiro://auth-callback');
    // The page's inline script is allowed by its hash, so the policy has to name a sha256 source
    // for it to run.
    expect(back.headers.get('content-security-policy')).toMatch(/script-src 'sha256-[A-Za-z0-9+/]+=*'/);
    // The code handed over this way still needs the original verifier, as in the redirect flow.
    const res = await exchange(callback.searchParams.get('code')!, verifier);
    expect(res.status).toBe(200);
  });

  // The refused values are a public site, a loopback origin without a port, and a loopback address
  // with a trailing slash, which makes it more than a bare origin.
  it.each(['https://qiro.app', 'http://127.0.0.1', 'http://localhost:8081/'])(
    'refuses to start a sign-in that would hand the code back to %s',
    async (returnOrigin) => {
      const query = new URLSearchParams({
        provider: 'google',
        redirect_to: 'qiro://auth-callback',
        code_challenge: challenge,
        code_challenge_method: 's256',
        return_origin: returnOrigin,
      });
      // Built and sent here rather than through the helper above, which expects a 302 and would
      // fail on this refusal.
      const start = await fetch(`${backend.supabaseUrl}/auth/v1/authorize?${query}`, { redirect: 'manual' });
      expect([start.status, (await start.json()).code]).toEqual([400, 'validation_failed']);
    },
  );

  it("asks for an existing account's password before signing in to it", async () => {
    // The address belongs to a seeded account, so the password counts. A 200 with the message
    // means that no redirect, and so no code, was given.
    const page = await authorizeAndConsent(email('parcours'), 'not-the-password');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Mot de passe Google incorrect.');
  });
});
