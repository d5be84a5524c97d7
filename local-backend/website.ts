// The companion website's origin: the mobile captcha challenge, the sign-in and recovery pages the
// app links to, and a plain page for every other address the app opens there.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { CAPTCHA_ACTIONS, MIN_PASSWORD_LENGTH, redirectToApp, returnOriginOf, type AuthService, type CaptchaAction } from './auth';
import { escapeHtml, html, json, page } from './http-util';
import type { Reply } from './rest';
import type { WebsiteApi } from './website-api';

/**
 * Used both for routing and as the form's target, so showing the challenge and pressing its button
 * reach the same handler.
 */
export const CHALLENGE_PATH = '/auth/mobile-challenge';
export const CAPTCHA_CALLBACK = 'qiro://captcha-callback';
/**
 * Between 16 and 256 characters that need no escaping in a URL, since the state is sent back in
 * the callback address.
 */
const STATE_RE = /^[A-Za-z0-9_-]{16,256}$/;
const CHALLENGE_TTL_MS = 600_000;

/**
 * Pending challenges live in this closure: each website created has its own, and they do not
 * outlast it. Without an api, addresses under /api/ answer 404.
 */
export function createWebsite(auth: AuthService, api?: WebsiteApi) {
  // A challenge shown in the browser, waiting for its button to be pressed.
  const pending = new Map<string, { state: string; action: CaptchaAction; returnOrigin: string | null; expiresAt: number }>();

  function challengeForm(state: string, action: CaptchaAction, returnOrigin: string | null): Reply {
    // Expired entries are cleared whenever a new challenge is shown, so no timer is needed.
    // Deleting from a Map while looping over it is allowed.
    for (const [key, entry] of pending) if (entry.expiresAt < Date.now()) pending.delete(key);
    const id = randomBytes(24).toString('base64url');
    // The form carries only the id. State, action and return origin stay here, so the press cannot
    // alter what was checked when the page was opened.
    pending.set(id, { state, action, returnOrigin, expiresAt: Date.now() + CHALLENGE_TTL_MS });
    return html(
      200,
      page(
        'Vérification anti-robot QIRO',
        `<p>Confirmez que vous êtes une personne pour continuer dans l’application QIRO.</p>
<form method="post" action="${CHALLENGE_PATH}"><input type="hidden" name="challenge" value="${id}">
<button type="submit">Je ne suis pas un robot</button></form>`,
      ),
      { 'Cache-Control': 'no-store', 'x-qiro-mobile-challenge': '1' },
    );
  }

  function challenge(method: string, search: URLSearchParams, body: string): Reply {
    // The probe only learns that the challenge exists: its parameters are not checked and no
    // pending entry is made.
    if (method === 'HEAD') return { status: 200, headers: { 'x-qiro-mobile-challenge': '1', 'Content-Type': 'text/html; charset=utf-8' } };
    if (method === 'GET') {
      const state = search.get('state') ?? '';
      // The cast has no effect at run time; the list check below is what refuses a missing or
      // unknown action.
      const action = search.get('action') as CaptchaAction;
      // False means the value given is refused, while null goes on as a challenge without a
      // browser opener.
      const returnOrigin = returnOriginOf(search);
      if (!STATE_RE.test(state) || !CAPTCHA_ACTIONS.includes(action) || returnOrigin === false) {
        return html(400, page('Vérification anti-robot QIRO', '<p>Cette demande de vérification est invalide. Recommencez depuis l’application.</p>'));
      }
      return challengeForm(state, action, returnOrigin);
    }
    if (method === 'POST') {
      const id = new URLSearchParams(body).get('challenge') ?? '';
      const entry = pending.get(id);
      // Removed before any check, so an id works at most once whatever the outcome.
      pending.delete(id);
      // The expiry is tested again because the clearing above runs only when another challenge is
      // shown, so a stale entry can still be present.
      if (!entry || entry.expiresAt < Date.now()) {
        return html(400, page('Vérification anti-robot QIRO', '<p>Cette vérification a expiré. Recommencez depuis l’application.</p>'));
      }
      // The token is issued for the action stored with the challenge, so one obtained for recovery
      // does not open a sign-in.
      const token = auth.issueCaptchaToken(entry.action);
      // Token and state go in the fragment, which URLSearchParams encodes. Without a return origin
      // this becomes a 303 to the app; with one, a page that also messages the opener.
      return redirectToApp(`${CAPTCHA_CALLBACK}#${new URLSearchParams({ token, state: entry.state })}`, entry.returnOrigin);
    }
    return json(405, { error: 'Method not allowed' });
  }

  // Serves both the first visit and a failed attempt, and answers 200 in both cases; only the
  // alert differs.
  const signInForm = (message = '') =>
    html(
      200,
      page(
        'Connexion au site QIRO',
        `${message ? `<p role="alert">${escapeHtml(message)}</p>` : ''}<form method="post" action="/auth"><input type="hidden" name="mode" value="login">
<label>Adresse e-mail<input type="email" name="email" required autocomplete="username"></label>
<label>Mot de passe<input type="password" name="password" required autocomplete="current-password"></label>
<button type="submit">Se connecter</button></form><p><a href="/auth?mode=recover">Mot de passe oublié ?</a></p>
<p class="note">La connexion au site ne connecte pas l’application.</p>`,
      ),
    );

  const recoverForm = (message = '') =>
    html(
      200,
      page(
        'Récupération du compte QIRO',
        `${message ? `<p role="status">${escapeHtml(message)}</p>` : ''}<form method="post" action="/auth"><input type="hidden" name="mode" value="recover">
<label>Adresse e-mail<input type="email" name="email" required autocomplete="username"></label>
<button type="submit">Recevoir les instructions</button></form>`,
      ),
    );

  // The token hash rides in a hidden field so that the submission can present it. It is escaped
  // because, after a weak password, it comes from the posted form and has not passed the pattern
  // check made on the link.
  const resetForm = (tokenHash: string, message = '') =>
    html(
      200,
      page(
        'Nouveau mot de passe QIRO',
        `${message ? `<p role="alert">${escapeHtml(message)}</p>` : ''}<form method="post" action="/auth"><input type="hidden" name="mode" value="reset">
<input type="hidden" name="token_hash" value="${escapeHtml(tokenHash)}">
<label>Nouveau mot de passe<input type="password" name="password" required minlength="${MIN_PASSWORD_LENGTH}" autocomplete="new-password"></label>
<button type="submit">Enregistrer</button></form>`,
      ),
    );

  async function authPage(method: string, search: URLSearchParams, body: string): Promise<Reply> {
    if (method !== 'POST') {
      // Only the shape of the hash is checked here; whether it is still valid is decided on
      // submission. A malformed one falls through to the sign-in or recovery form.
      if (search.get('type') === 'recovery' && /^[0-9a-fA-F]{40,128}$/.test(search.get('token_hash') ?? '')) {
        return resetForm(search.get('token_hash')!);
      }
      return search.get('mode') === 'recover' ? recoverForm() : signInForm();
    }
    const form = new URLSearchParams(body);
    // Addresses are compared trimmed and in lower case, while passwords are passed on exactly as
    // typed.
    const email = (form.get('email') ?? '').trim().toLowerCase();
    switch (form.get('mode')) {
      case 'recover':
        // The outcome is not used: the same message is shown whether or not the address has an
        // account.
        auth.requestRecovery(email);
        return recoverForm('Si un compte QIRO correspond à cette adresse, les instructions de récupération vous seront envoyées.');
      case 'reset': {
        const tokenHash = form.get('token_hash') ?? '';
        const result = await auth.resetWithTokenHash(tokenHash, form.get('password') ?? '');
        // The form comes back with the same token hash, so another password can be entered without
        // reopening the link.
        if (result === 'weak') return resetForm(tokenHash, `Choisissez un mot de passe d’au moins ${MIN_PASSWORD_LENGTH} caractères.`);
        if (result === 'invalid') return html(400, page('Nouveau mot de passe QIRO', '<p>Ce lien est invalide ou a expiré. Demandez un nouveau lien.</p>'));
        return html(200, page('Nouveau mot de passe QIRO', '<p>Votre mot de passe a été modifié. Vous pouvez vous connecter.</p>'));
      }
      // A missing or unknown mode is handled as a sign-in.
      default: {
        const user = await auth.checkPassword(email, form.get('password') ?? '');
        // An unknown address, a wrong password and an unconfirmed address get the same message, so
        // the page does not tell them apart.
        if (!user || !user.emailConfirmedAt) return signInForm('Adresse e-mail ou mot de passe incorrect.');
        return html(200, page('Connexion au site QIRO', `<p>Vous êtes connecté au site QIRO avec ${escapeHtml(user.email)}.</p>`));
      }
    }
  }

  // The order matters: the two account routes come first, then the api, and the general page takes
  // only what is left.
  async function handle(method: string, path: string, search: URLSearchParams, body: string, headers: IncomingHttpHeaders = {}): Promise<Reply> {
    if (path === CHALLENGE_PATH) return challenge(method, search, body);
    if (path === '/auth') return authPage(method, search, body);
    const fromApi = api?.handle(method, path, search, headers, body);
    if (fromApi) return fromApi;
    // An api address that nobody answered gets a JSON 404; without this line a GET would receive
    // the general page with status 200.
    if (path.startsWith('/api/')) return json(404, { error: 'Not found' });
    if (method !== 'GET' && method !== 'HEAD') return json(405, { error: 'Method not allowed' });
    const reply = html(200, page('Site QIRO', `<p>Page du site QIRO : <code>${escapeHtml(path)}</code></p>`));
    // HEAD keeps the status and headers of the GET answer but must carry no body.
    if (method === 'HEAD') delete reply.body;
    return reply;
  }

  return { handle };
}
