import { CAPTCHA_REDIRECT, GOOGLE_REDIRECT, callbackParams, captchaToken, googleCode } from './browser-callbacks';

// What a call threw, as the auth error messages read it.
function failure(call: () => unknown): { message: string; code: unknown } {
  try {
    call();
  } catch (error) {
    const { message, code } = error as { message: string; code?: unknown };
    return { message, code };
  }
  // Stands after the try block, so a call that returns normally ends here and its error cannot be
  // caught and mistaken for the expected one.
  throw new Error('expected a failure');
}

/**
 * Neither failure carries a code, so the message alone tells a malformed link from a state or
 * token that does not fit.
 */
const INVALID_CALLBACK = { message: 'Invalid callback', code: undefined };
const INVALID_CHALLENGE = { message: 'Invalid challenge', code: undefined };

describe('callbackParams', () => {
  // An empty captcha fragment gives an empty object: required names are checked by googleCode and
  // captchaToken, not here. The "+" signs in the refusal text come back as spaces because
  // URLSearchParams decodes them.
  it.each([
    ['a captcha callback', `${CAPTCHA_REDIRECT}#token=t0k.en_-1&state=abc`, CAPTCHA_REDIRECT, { token: 't0k.en_-1', state: 'abc' }],
    ['an empty captcha fragment', `${CAPTCHA_REDIRECT}#`, CAPTCHA_REDIRECT, {}],
    ['a Google code', `${GOOGLE_REDIRECT}?code=abc`, GOOGLE_REDIRECT, { code: 'abc' }],
    [
      'a Google refusal with all its fields',
      `${GOOGLE_REDIRECT}?error=access_denied&error_code=access_denied&error_description=The+user+denied`,
      GOOGLE_REDIRECT,
      { error: 'access_denied', error_code: 'access_denied', error_description: 'The user denied' },
    ],
  ])('reads %s', (_name, link, expected, params) => {
    expect(callbackParams(link, expected)).toEqual(params);
  });

  // This prefix has 38 characters, so the padded link carries a token of 8192 - 38 = 8154. That is
  // over the 4,096 captchaToken allows, but callbackParams sets no limit on a single value.
  const longest = `${CAPTCHA_REDIRECT}#state=s&token=`;
  it('takes a link of 8,192 characters and refuses one more', () => {
    const link = longest.padEnd(8192, 'a');
    expect(callbackParams(link, CAPTCHA_REDIRECT).token).toHaveLength(8192 - longest.length);
    expect(failure(() => callbackParams(`${link}a`, CAPTCHA_REDIRECT))).toEqual(INVALID_CALLBACK);
  });

  // Several rows depend on reading the raw text beside the parsed URL. The parser drops tabs and
  // line breaks, and reports a bare "?" or "#" as an empty search or hash. With a scheme like
  // qiro: it also keeps the case of the host and the port 443, so both still differ from the
  // expected address.
  it.each([
    ['a query on a captcha callback', `${CAPTCHA_REDIRECT}?x=1#token=t&state=s`, CAPTCHA_REDIRECT],
    ['an empty query on a captcha callback', `${CAPTCHA_REDIRECT}?#token=t&state=s`, CAPTCHA_REDIRECT],
    ['the token twice', `${CAPTCHA_REDIRECT}#token=t&token=t&state=s`, CAPTCHA_REDIRECT],
    ['an extra parameter', `${CAPTCHA_REDIRECT}#token=t&state=s&extra=1`, CAPTCHA_REDIRECT],
    ['a parameter without a name', `${CAPTCHA_REDIRECT}#token=t&state=s&=1`, CAPTCHA_REDIRECT],
    ['the path "/" instead of none', 'qiro://captcha-callback/#token=t&state=s', CAPTCHA_REDIRECT],
    ['a longer path', 'qiro://captcha-callback/x#token=t&state=s', CAPTCHA_REDIRECT],
    ['the other callback host', `${GOOGLE_REDIRECT}#token=t&state=s`, CAPTCHA_REDIRECT],
    ['a host in other case', 'qiro://Captcha-Callback#token=t&state=s', CAPTCHA_REDIRECT],
    ['another scheme', 'https://captcha-callback#token=t&state=s', CAPTCHA_REDIRECT],
    ['a port', 'qiro://captcha-callback:443#token=t&state=s', CAPTCHA_REDIRECT],
    ['a user name', 'qiro://me@captcha-callback#token=t&state=s', CAPTCHA_REDIRECT],
    ['a password', 'qiro://me:pw@captcha-callback#token=t&state=s', CAPTCHA_REDIRECT],
    ['a space', `${CAPTCHA_REDIRECT}#token=t &state=s`, CAPTCHA_REDIRECT],
    ['a tab', `${CAPTCHA_REDIRECT}#token=t\t&state=s`, CAPTCHA_REDIRECT],
    ['a no-break space', `${CAPTCHA_REDIRECT}#token=t\u00a0&state=s`, CAPTCHA_REDIRECT],
    ['a line break at the end', `${CAPTCHA_REDIRECT}#token=t&state=s\n`, CAPTCHA_REDIRECT],
    ['a backslash', 'qiro:\\\\captcha-callback#token=t&state=s', CAPTCHA_REDIRECT],
    ['a NUL character', `${CAPTCHA_REDIRECT}#token=t\u0000&state=s`, CAPTCHA_REDIRECT],
    ['a DEL character', `${CAPTCHA_REDIRECT}#token=t\u007f&state=s`, CAPTCHA_REDIRECT],
    ['a fragment on a Google callback', `${GOOGLE_REDIRECT}?code=abc#x`, GOOGLE_REDIRECT],
    ['an empty fragment on a Google callback', `${GOOGLE_REDIRECT}?code=abc#`, GOOGLE_REDIRECT],
    ['a Google parameter it does not know', `${GOOGLE_REDIRECT}?code=abc&state=s`, GOOGLE_REDIRECT],
    ['the code twice', `${GOOGLE_REDIRECT}?code=a&code=b`, GOOGLE_REDIRECT],
  ])('refuses %s', (_name, link, expected) => {
    expect(failure(() => callbackParams(link, expected))).toEqual(INVALID_CALLBACK);
  });

  it('fails with the parser error for a link that is not a URL', () => {
    // Matches the message alone, since Node's parser error has a code of its own and would not
    // equal INVALID_CALLBACK.
    expect(() => callbackParams('captcha-callback#token=t&state=s', CAPTCHA_REDIRECT)).toThrow('Invalid URL');
  });
});

describe('googleCode', () => {
  it.each([
    ['a short code', 'a', 'a'],
    ['letters, digits, "-", "." and "_"', 'Az09-._', 'Az09-._'],
    ['2,048 characters', 'c'.repeat(2048), 'c'.repeat(2048)],
  ])('returns %s', (_name, code, expected) => {
    expect(googleCode(`${GOOGLE_REDIRECT}?code=${code}`)).toBe(expected);
  });

  // The error parameter is looked at before the code, so "code=abc" beside it is ignored. The kind
  // of error makes no difference: server_error ends as oauth_cancelled too.
  it.each([
    ['with a code', `${GOOGLE_REDIRECT}?error=access_denied&code=abc`],
    ['alone', `${GOOGLE_REDIRECT}?error=server_error&error_description=Down`],
  ])('turns an error parameter %s into a cancelled sign-in', (_name, link) => {
    expect(failure(() => googleCode(link))).toEqual({ message: 'OAuth refused', code: 'oauth_cancelled' });
  });

  // "a%2Fb" and "a+b" pass the check of the raw link and are decoded to "a/b" and "a b", which the
  // code pattern then refuses.
  it.each([
    ['no code', `${GOOGLE_REDIRECT}`],
    ['an empty code', `${GOOGLE_REDIRECT}?code=`],
    ['a code of 2,049 characters', `${GOOGLE_REDIRECT}?code=${'c'.repeat(2049)}`],
    ['an encoded slash in the code', `${GOOGLE_REDIRECT}?code=a%2Fb`],
    ['a "+" that reads as a space', `${GOOGLE_REDIRECT}?code=a+b`],
    ['a fragment', `${GOOGLE_REDIRECT}?code=abc#frag`],
  ])('refuses %s', (_name, link) => {
    expect(failure(() => googleCode(link))).toEqual(INVALID_CALLBACK);
  });
});

describe('captchaToken', () => {
  // The state is compared for equality only; 64 characters is the length the flows send, not a
  // rule of captchaToken.
  const state = 'a'.repeat(64);
  const link = (token: string, withState = state) => `${CAPTCHA_REDIRECT}#token=${token}&state=${withState}`;

  it.each([
    ['a short token', 'x'],
    ['a token of 4,096 characters', 't'.repeat(4096)],
    ['letters, digits, "-", "." and "_"', 'P0-._q'],
  ])('returns %s', (_name, token) => {
    expect(captchaToken(link(token), state)).toBe(token);
  });

  it('takes the two parameters in either order', () => {
    expect(captchaToken(`${CAPTCHA_REDIRECT}#state=${state}&token=tok`, state)).toBe('tok');
  });

  // A missing state reads as undefined and so differs from the expected one. "a%20b" has no white
  // space in the raw link and fails after decoding.
  it.each([
    ['another state', link('tok', 'b'.repeat(64))],
    ['no state', `${CAPTCHA_REDIRECT}#token=tok`],
    ['no token', `${CAPTCHA_REDIRECT}#state=${state}`],
    ['an empty token', link('')],
    ['a token of 4,097 characters', link('t'.repeat(4097))],
    ['a token with an encoded space', link('a%20b')],
  ])('refuses a callback with %s', (_name, callback) => {
    expect(failure(() => captchaToken(callback, state))).toEqual(INVALID_CHALLENGE);
  });

  it('checks the callback shape before the token', () => {
    // Token and state are both valid here, so the message shows that the path "/" was refused
    // before either was looked at.
    expect(failure(() => captchaToken(`${CAPTCHA_REDIRECT}/#token=tok&state=${state}`, state))).toEqual(INVALID_CALLBACK);
  });
});
