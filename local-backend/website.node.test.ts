/*
 * Runs against a live local backend over HTTP and follows the pages as a browser would: open, read
 * the hidden field, submit, inspect the answer. Tokens and passwords obtained that way are then
 * tried through the auth client, which shows that the website and the sign-in service share one
 * set of accounts and captcha tokens. The tests share a single backend, so a change such as a
 * reset password stays in force for those that run later.
 */
import { createHash, randomBytes } from 'node:crypto';
import { startLocalBackend, type LocalBackend } from './server';
import { client, email, PASSWORDS, testSeed } from './test-fixtures';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only once the backend has
  // started.
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
});

afterAll(() => backend.stop());

/**
 * Redirects stay unfollowed because the challenge answers with a qiro: address that fetch cannot
 * load, and the tests need its Location header.
 */
const site = (path: string, init: RequestInit = {}) => fetch(`${backend.websiteOrigin}${path}`, { redirect: 'manual', ...init });
const form = (path: string, fields: Record<string, string>) =>
  site(path, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields) });

/** Opens the challenge page, presses its button and returns the redirect it answers with. */
async function passChallenge(state: string, action: string): Promise<URL> {
  const page = await (await site(`/auth/mobile-challenge?state=${state}&action=${action}`)).text();
  expect(page).toContain('Je ne suis pas un robot');
  // The id is random for each page shown, so it has to be read from the form before it can be
  // posted.
  const challenge = /name="challenge" value="([^"]+)"/.exec(page)![1];
  const res = await form('/auth/mobile-challenge', { challenge });
  expect(res.status).toBe(303);
  return new URL(res.headers.get('location')!);
}

describe('mobile captcha challenge', () => {
  // 32 random bytes make 64 hex characters, inside the 16 to 256 that a state may have.
  const state = randomBytes(32).toString('hex');

  it('answers the HEAD probe with x-qiro-mobile-challenge: 1, readable cross-origin', async () => {
    const res = await site('/auth/mobile-challenge', { method: 'HEAD', headers: { Accept: 'text/html' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('x-qiro-mobile-challenge')).toBe('1');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // A script on another origin can read a custom response header only if it is listed here; the
    // allowed origin alone is not enough.
    expect(res.headers.get('access-control-expose-headers')).toContain('x-qiro-mobile-challenge');
  });

  it('redirects to the app with exactly the token and the state once the button is pressed', async () => {
    const back = await passChallenge(state, 'login');
    // Rebuilt without the fragment, so a stray path or query would fail the comparison: the token
    // and state may travel only after the hash sign.
    expect(`${back.protocol}//${back.host}${back.pathname}${back.search}`).toBe('qiro://captcha-callback');
    const params = new URLSearchParams(back.hash.slice(1));
    expect([...params.keys()]).toEqual(['token', 'state']);
    expect(params.get('state')).toBe(state);
    expect(params.get('token')).toMatch(/^[A-Za-z0-9._-]{1,4096}$/);

    // The same token is spent twice with correct credentials. The first sign-in uses it up, so the
    // second fails on the captcha.
    const signIn = (captchaToken: string) =>
      client(backend).auth.signInWithPassword({ email: email('decouverte'), password: PASSWORDS.decouverte, options: { captchaToken } });
    expect((await signIn(params.get('token')!)).error).toBeNull();
    expect((await signIn(params.get('token')!)).error?.code).toBe('captcha_failed');
  });

  it('binds the token to the action it was asked for', async () => {
    const token = new URLSearchParams((await passChallenge(state, 'recover')).hash.slice(1)).get('token')!;
    // The password is right, so the refusal comes from using a token issued for recovery to sign
    // in.
    const { error } = await client(backend).auth.signInWithPassword({ email: email('decouverte'), password: PASSWORDS.decouverte, options: { captchaToken: token } });
    expect(error?.code).toBe('captcha_failed');
    const recover = await client(backend).auth.resetPasswordForEmail(email('decouverte'), { captchaToken: backend.issueCaptchaToken('recover') });
    expect(recover.error).toBeNull();
  });

  it.each([
    ['no state', '/auth/mobile-challenge?action=login'],
    ['a short state', '/auth/mobile-challenge?state=abc&action=login'],
    ['an unknown action', `/auth/mobile-challenge?state=${state}&action=delete`],
    ['markup in the state', `/auth/mobile-challenge?state=${encodeURIComponent('<script>x</script>aaaaaaaaaaaa')}&action=login`],
  ])('refuses a challenge with %s', async (_name, path) => {
    // The state abc fails on length alone. The markup case is 30 characters long, within the
    // limits, so there it is the allowed alphabet that refuses it.
    const res = await site(path);
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('<script>');
  });

  it('refuses a press of a challenge that was already used', async () => {
    const page = await (await site(`/auth/mobile-challenge?state=${state}&action=signup`)).text();
    const challenge = /name="challenge" value="([^"]+)"/.exec(page)![1];
    // The first press removes the pending entry, so the second finds nothing under that id.
    expect((await form('/auth/mobile-challenge', { challenge })).status).toBe(303);
    expect((await form('/auth/mobile-challenge', { challenge })).status).toBe(400);
  });
});

describe('hand-back to the browser build', () => {
  const state = randomBytes(32).toString('hex');
  // Decodes decimal character references only: code 58 becomes a colon. A named reference would
  // stay as written and fail the comparisons below.
  const unescape = (text: string) => text.replace(/&#(\d+);/g, (_m, code) => String.fromCharCode(Number(code)));

  async function pressFor(returnOrigin: string): Promise<Response> {
    const query = new URLSearchParams({ state, action: 'login', return_origin: returnOrigin });
    const page = await (await site(`/auth/mobile-challenge?${query}`)).text();
    const challenge = /name="challenge" value="([^"]+)"/.exec(page)![1];
    return form('/auth/mobile-challenge', { challenge });
  }

  // Ports 1 and 65535 are the two ends of the accepted range.
  it.each(['http://127.0.0.1:55040', 'http://localhost:8081', 'http://127.0.0.1:1', 'http://localhost:65535'])(
    'posts the callback to a loopback opener at %s, and still goes on to the app',
    async (returnOrigin) => {
      const res = await pressFor(returnOrigin);
      // With a return origin the answer is a page rather than a 303, since a script has to run to
      // message the opener.
      expect(res.status).toBe(200);
      const page = await res.text();
      const [, href, target] = /<a id="qiro-return" href="([^"]*)" data-return-origin="([^"]*)">/.exec(page)!;
      expect(unescape(target)).toBe(returnOrigin);
      const back = new URL(unescape(href));
      expect(`${back.protocol}//${back.host}${back.pathname}${back.search}`).toBe('qiro://captcha-callback');
      const params = new URLSearchParams(back.hash.slice(1));
      expect([...params.keys()]).toEqual(['token', 'state']);
      expect(params.get('state')).toBe(state);

      // The browser runs only the script whose hash the page's policy names.
      const script = /<script>([\s\S]*?)<\/script>/.exec(page)![1];
      expect(script).toContain('window.opener.postMessage({qiroRedirect:to}');
      expect(script).toContain('window.location.replace(to)');
      // A policy hash covers the script text exactly, whitespace included, so the captured text is
      // hashed untrimmed.
      const hash = createHash('sha256').update(script).digest('base64');
      expect(res.headers.get('content-security-policy')).toContain(`script-src 'sha256-${hash}'`);
      expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    },
  );

  it.each([
    ['a website origin', 'https://qiro.app'],
    ['https on the loopback address', 'https://127.0.0.1:55040'],
    ['no port', 'http://127.0.0.1'],
    ['port 0', 'http://127.0.0.1:0'],
    ['a port over 65535', 'http://127.0.0.1:65536'],
    ['a trailing slash', 'http://127.0.0.1:55040/'],
    ['a path', 'http://localhost:8081/app'],
    ['another loopback address', 'http://127.0.0.2:55040'],
    ['the IPv6 loopback', 'http://[::1]:55040'],
    ['a host that starts like localhost', 'http://localhost.example:80'],
    ['a user name', 'http://me@127.0.0.1:55040'],
    ['markup', '"><script>alert(1)</script>'],
    ['an empty value', ''],
  ])('refuses a return_origin with %s', async (_name, returnOrigin) => {
    // Encoding through URLSearchParams delivers each value to the server exactly as listed, markup
    // included.
    const query = new URLSearchParams({ state, action: 'login', return_origin: returnOrigin });
    const res = await site(`/auth/mobile-challenge?${query}`);
    // An empty value is refused too, whereas leaving the parameter out is accepted, as the first
    // group of tests does.
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('<script>');
  });

  it('refuses a return_origin given twice', async () => {
    // Either origin has a valid form by itself, so it is the repetition that is refused.
    const res = await site(
      `/auth/mobile-challenge?state=${state}&action=login&return_origin=http://127.0.0.1:1&return_origin=http://127.0.0.1:2`,
    );
    expect(res.status).toBe(400);
  });
});

describe('website account pages', () => {
  // The last address has no page of its own and shows the general one.
  it.each([
    ['/auth', 'Connexion au site QIRO'],
    ['/auth?mode=recover', 'Récupération du compte QIRO'],
    ['/fr?view=livrets', 'Site QIRO'],
  ])('%s shows its page', async (path, title) => {
    const res = await site(path);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(title);
  });

  it('checks the password on sign-in', async () => {
    const ok = await form('/auth', { mode: 'login', email: email('avance'), password: PASSWORDS.avance });
    const bad = await form('/auth', { mode: 'login', email: email('avance'), password: 'nope' });
    expect(await ok.text()).toContain('Vous êtes connecté');
    expect(await bad.text()).toContain('Adresse e-mail ou mot de passe incorrect.');
  });

  it('mails a recovery link whose page sets a new password once', async () => {
    await form('/auth', { mode: 'recover', email: email('editor') });
    // The outbox may hold earlier messages for this account, so the newest is taken.
    const mail = backend.outbox(email('editor')).at(-1)!;
    const link = new URL(mail.links[0]);
    // Only the path and query of the mailed link are used, because the helper adds the website's
    // origin.
    expect(await (await site(`${link.pathname}${link.search}`)).text()).toContain('Nouveau mot de passe');
    // 9 random bytes make a 12-character password.
    const password = randomBytes(9).toString('base64url');
    expect(await (await form('/auth', { mode: 'reset', token_hash: mail.tokenHash, password })).text()).toContain('a été modifié');
    // The first reset used up the token hash, so repeating the same form is refused.
    expect((await form('/auth', { mode: 'reset', token_hash: mail.tokenHash, password })).status).toBe(400);
    // Signing in through the app's auth service shows that a password set on the website holds
    // there too.
    const { error } = await client(backend).auth.signInWithPassword({
      email: email('editor'),
      password,
      options: { captchaToken: backend.issueCaptchaToken('login') },
    });
    expect(error).toBeNull();
  });
});
