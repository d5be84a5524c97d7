// The two trips through the system browser: the website's captcha challenge, whose token
// every sign-in request carries, and the optional Google sign-in with a PKCE code exchange.
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytesAsync } from 'expo-crypto';

import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import type { CaptchaAction } from './auth-operations';
import { openAuthSession } from './auth-session-opener';
import { backendFetch, boundedFetch, platformFetch } from './bounded-fetch';
import { CAPTCHA_REDIRECT, GOOGLE_REDIRECT, captchaToken, flowError, googleCode } from './browser-callbacks';
import { publishableKey, supabaseUrl } from './build-settings';

export { CAPTCHA_REDIRECT, GOOGLE_REDIRECT, callbackParams, captchaToken, googleCode } from './browser-callbacks';

const CHALLENGE_PAGE = `${CAMPUS_ORIGIN}/auth/mobile-challenge`;
const AUTHORIZE_ENDPOINT = `${supabaseUrl}/auth/v1/authorize`;
const TOKEN_ENDPOINT = `${supabaseUrl}/auth/v1/token?grant_type=pkce`;

// Measured when the browser comes back; nothing closes it meanwhile.
const CAPTCHA_WINDOW_MS = 300_000;
const GOOGLE_WINDOW_MS = 600_000;

// The probe and the token exchange answer with a few hundred bytes. The exchange goes to the
// backend with its key, so it refuses redirects as every backend request does.
const flowRequest = boundedFetch(platformFetch, 15_000, 65_536);
const tokenRequest = backendFetch(15_000, 65_536);

let flowRunning = false;

// One browser flow at a time in the whole app. The check and the flag are set in the same
// turn, before anything is awaited, so two flows can never both pass.
export async function exclusive<T>(flow: () => Promise<T>): Promise<T> {
  if (flowRunning) throw flowError('Busy', 'flow_busy');
  flowRunning = true;
  try {
    return await flow();
  } finally {
    flowRunning = false;
  }
}

// 32 random bytes as 64 lower-case hex digits: the captcha state and the PKCE verifier.
export async function nonce(): Promise<string> {
  const bytes = await getRandomBytesAsync(32);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// PKCE's S256 challenge: the verifier's SHA-256 in URL-safe Base64 without padding.
export async function codeChallenge(verifier: string): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: CryptoEncoding.BASE64,
  });
  return digest.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function getNativeCaptcha(action: CaptchaAction): Promise<string> {
  return exclusive(async () => {
    // A network failure or time-out of the probe ends the flow with that error.
    const probe = await flowRequest(CHALLENGE_PAGE, { method: 'HEAD', headers: { Accept: 'text/html' } });
    if (!probe.ok || probe.headers.get('x-qiro-mobile-challenge') !== '1') {
      throw flowError('Challenge unavailable', 'mobile_captcha_unavailable');
    }
    const state = await nonce();
    const openedAt = Date.now();
    const outcome = await openAuthSession(`${CHALLENGE_PAGE}?${new URLSearchParams({ state, action })}`, CAPTCHA_REDIRECT);
    if (outcome.type !== 'redirect') throw flowError('Cancelled', 'oauth_cancelled');
    if (Date.now() - openedAt > CAPTCHA_WINDOW_MS) throw flowError('Expired', 'flow_state_expired');
    return captchaToken(outcome.url, state);
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function getGoogleSession(): Promise<{ access_token: string; refresh_token: string }> {
  return exclusive(async () => {
    const verifier = await nonce();
    const query = new URLSearchParams({
      provider: 'google',
      redirect_to: GOOGLE_REDIRECT,
      code_challenge: await codeChallenge(verifier),
      code_challenge_method: 's256',
      scopes: 'openid email profile',
      prompt: 'select_account',
    });
    const openedAt = Date.now();
    const outcome = await openAuthSession(`${AUTHORIZE_ENDPOINT}?${query}`, GOOGLE_REDIRECT);
    if (outcome.type !== 'redirect') throw flowError('Cancelled', 'oauth_cancelled');
    if (Date.now() - openedAt > GOOGLE_WINDOW_MS) throw flowError('Expired', 'flow_state_expired');
    const code = googleCode(outcome.url);

    const reply = await tokenRequest(TOKEN_ENDPOINT, {
      method: 'POST',
      headers: { apikey: publishableKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ auth_code: code, code_verifier: verifier }),
    });
    // A body that is not JSON fails with the parser's error.
    const body: unknown = JSON.parse(await reply.text());
    if (!reply.ok) {
      const fields = isRecord(body) ? body : {};
      // A plain record: the auth error messages read its code and status.
      throw { code: fields.error_code ?? fields.code, status: reply.status };
    }
    const user = isRecord(body) ? body.user : undefined;
    if (
      !isRecord(body) ||
      !filledText(body.access_token) ||
      !filledText(body.refresh_token) ||
      !isRecord(user) ||
      !filledText(user.id) ||
      !filledText(user.email_confirmed_at)
    ) {
      throw flowError('Unverified', 'email_not_confirmed');
    }
    return { access_token: body.access_token, refresh_token: body.refresh_token };
  });
}
