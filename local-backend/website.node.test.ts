import { randomBytes } from 'node:crypto';
import { startLocalBackend, type LocalBackend } from './server';
import { client, email, PASSWORDS, testSeed } from './test-fixtures';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
});

afterAll(() => backend.stop());

const site = (path: string, init: RequestInit = {}) => fetch(`${backend.websiteOrigin}${path}`, { redirect: 'manual', ...init });
const form = (path: string, fields: Record<string, string>) =>
  site(path, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields) });

/** Opens the challenge page, presses its button and returns the redirect it answers with. */
async function passChallenge(state: string, action: string): Promise<URL> {
  const page = await (await site(`/auth/mobile-challenge?state=${state}&action=${action}`)).text();
  expect(page).toContain('Je ne suis pas un robot');
  const challenge = /name="challenge" value="([^"]+)"/.exec(page)![1];
  const res = await form('/auth/mobile-challenge', { challenge });
  expect(res.status).toBe(303);
  return new URL(res.headers.get('location')!);
}

describe('mobile captcha challenge', () => {
  const state = randomBytes(32).toString('hex');

  it('answers the HEAD probe with x-qiro-mobile-challenge: 1, readable cross-origin', async () => {
    const res = await site('/auth/mobile-challenge', { method: 'HEAD', headers: { Accept: 'text/html' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('x-qiro-mobile-challenge')).toBe('1');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-expose-headers')).toContain('x-qiro-mobile-challenge');
  });

  it('redirects to the app with exactly the token and the state once the button is pressed', async () => {
    const back = await passChallenge(state, 'login');
    expect(`${back.protocol}//${back.host}${back.pathname}${back.search}`).toBe('qiro://captcha-callback');
    const params = new URLSearchParams(back.hash.slice(1));
    expect([...params.keys()]).toEqual(['token', 'state']);
    expect(params.get('state')).toBe(state);
    expect(params.get('token')).toMatch(/^[A-Za-z0-9._-]{1,4096}$/);

    const signIn = (captchaToken: string) =>
      client(backend).auth.signInWithPassword({ email: email('decouverte'), password: PASSWORDS.decouverte, options: { captchaToken } });
    expect((await signIn(params.get('token')!)).error).toBeNull();
    expect((await signIn(params.get('token')!)).error?.code).toBe('captcha_failed');
  });

  it('binds the token to the action it was asked for', async () => {
    const token = new URLSearchParams((await passChallenge(state, 'recover')).hash.slice(1)).get('token')!;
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
    const res = await site(path);
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('<script>');
  });

  it('refuses a press of a challenge that was already used', async () => {
    const page = await (await site(`/auth/mobile-challenge?state=${state}&action=signup`)).text();
    const challenge = /name="challenge" value="([^"]+)"/.exec(page)![1];
    expect((await form('/auth/mobile-challenge', { challenge })).status).toBe(303);
    expect((await form('/auth/mobile-challenge', { challenge })).status).toBe(400);
  });
});

describe('website account pages', () => {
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
    const mail = backend.outbox(email('editor')).at(-1)!;
    const link = new URL(mail.links[0]);
    expect(await (await site(`${link.pathname}${link.search}`)).text()).toContain('Nouveau mot de passe');
    const password = randomBytes(9).toString('base64url');
    expect(await (await form('/auth', { mode: 'reset', token_hash: mail.tokenHash, password })).text()).toContain('a été modifié');
    expect((await form('/auth', { mode: 'reset', token_hash: mail.tokenHash, password })).status).toBe(400);
    const { error } = await client(backend).auth.signInWithPassword({
      email: email('editor'),
      password,
      options: { captchaToken: backend.issueCaptchaToken('login') },
    });
    expect(error).toBeNull();
  });
});
