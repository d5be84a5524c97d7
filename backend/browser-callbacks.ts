// The links that the captcha page and the Google sign-in hand back to the app. Anyone can
// open a qiro:// link on the phone, so these are read strictly: one exact address, known
// parameter names, each once, and nothing hidden in white space or control characters.

export const GOOGLE_REDIRECT = 'qiro://auth-callback';
export const CAPTCHA_REDIRECT = 'qiro://captcha-callback';

export type BrowserFlowCode =
  | 'flow_busy'
  | 'mobile_captcha_unavailable'
  | 'oauth_cancelled'
  | 'flow_state_expired'
  | 'email_not_confirmed';

export type BrowserFlowError = Error & { code?: BrowserFlowCode };

// The code is what the auth error messages read; the message is only for us.
export function flowError(message: string, code?: BrowserFlowCode): BrowserFlowError {
  const error: BrowserFlowError = new Error(message);
  if (code) error.code = code;
  return error;
}

const MAX_LINK_LENGTH = 8192;
const FORBIDDEN_CHARACTERS = /[\s\\\u0000-\u001f\u007f]/u;
const CAPTCHA_NAMES = new Set(['token', 'state']);
const GOOGLE_NAMES = new Set(['code', 'error', 'error_code', 'error_description']);
const CAPTCHA_TOKEN = /^[A-Za-z0-9._-]{1,4096}$/;
const GOOGLE_CODE = /^[A-Za-z0-9._-]{1,2048}$/;

const invalidCallback = () => flowError('Invalid callback');

export function callbackParams(link: string, expectedUri: string): Record<string, string> {
  if (link.length > MAX_LINK_LENGTH || FORBIDDEN_CHARACTERS.test(link)) throw invalidCallback();
  // A link that does not parse fails with the parser's own error.
  const url = new URL(link);
  const expected = new URL(expectedUri);
  if (
    url.protocol !== expected.protocol ||
    url.hostname !== expected.hostname ||
    url.pathname !== expected.pathname ||
    url.port !== '' ||
    url.username !== '' ||
    url.password !== ''
  ) {
    throw invalidCallback();
  }
  // The captcha token travels in the fragment, the Google code in the query; the other
  // place must stay empty. A bare "#" or "?" counts as present.
  const captcha = expectedUri === CAPTCHA_REDIRECT;
  const google = expectedUri === GOOGLE_REDIRECT;
  if (google && (url.hash !== '' || link.includes('#'))) throw invalidCallback();
  if (captcha && (url.search !== '' || link.split('#', 1)[0].includes('?'))) throw invalidCallback();

  const source = captcha ? new URLSearchParams(url.hash.slice(1)) : url.searchParams;
  const allowed = captcha ? CAPTCHA_NAMES : GOOGLE_NAMES;
  const params: Record<string, string> = {};
  for (const [name, value] of source) {
    if (!allowed.has(name) || Object.prototype.hasOwnProperty.call(params, name)) throw invalidCallback();
    params[name] = value;
  }
  return params;
}

export function googleCode(link: string): string {
  const params = callbackParams(link, GOOGLE_REDIRECT);
  if ('error' in params) throw flowError('OAuth refused', 'oauth_cancelled');
  const code = params.code;
  if (code === undefined || !GOOGLE_CODE.test(code)) throw invalidCallback();
  return code;
}

export function captchaToken(link: string, state: string): string {
  const params = callbackParams(link, CAPTCHA_REDIRECT);
  const token = params.token;
  if (params.state !== state || token === undefined || !CAPTCHA_TOKEN.test(token)) {
    throw flowError('Invalid challenge');
  }
  return token;
}
