import {
  ACCOUNT_CHANGED,
  CODE_DIGITS,
  CODE_NO_SESSION,
  DELETION_CLEANUP_FAILED,
  DELETION_NOT_CONFIRMED,
  NO_SESSION_CREATED,
  SIGN_IN_TO_ACCOUNT,
} from '../backend/auth-operations';
import { authErrorMessage, registrationPasswordError } from '../backend/auth-error-message';
import { authTexts } from './auth-texts';
import { nativeTranslations } from './native-translations';

// One error for each sentence the auth errors can become.
const ERRORS: [string, unknown][] = [
  ['captcha', { code: 'captcha_failed' }],
  ['app captcha', { code: 'mobile_captcha_unavailable' }],
  ['cancelled sign-in', { code: 'oauth_cancelled' }],
  ['busy flow', { code: 'flow_busy' }],
  ['expired link', { code: 'otp_expired' }],
  ['expired session', { status: 401 }],
  ['missing service', { status: 404 }],
  ['server password minimum', { message: 'Password should be at least 12 characters' }],
  ['wrong credentials', { code: 'invalid_credentials' }],
  ['unconfirmed e-mail', { code: 'email_not_confirmed' }],
  ['existing account', { code: 'user_already_exists' }],
  ['weak password', { code: 'weak_password' }],
  ['short password', { message: 'Password is too short' }],
  ['forbidden', { status: 403 }],
  ['rate limit', { status: 429 }],
  ['time-out', { name: 'AbortError' }],
  ['server failure', { status: 502 }],
  ['network', { message: 'Network request failed' }],
  ['anything else', null],
];

describe('auth texts', () => {
  it.each(ERRORS)('translate the %s message', (_case, error) => {
    expect(nativeTranslations.get(authErrorMessage(error))).toBeDefined();
  });

  it('translate the password sentence for every server minimum, with the number in each language', () => {
    for (let length = 1; length <= 1_100; length += 1) {
      const message = authErrorMessage({ message: `password should be at least ${length} characters` });
      const shown = message.match(/\d+/)?.[0] ?? '';
      const entry = nativeTranslations.get(message);
      expect(entry).toBeDefined();
      for (const text of [entry?.ar, entry?.kab, entry?.en]) expect(text).toContain(shown);
    }
  });

  it('translate the sign-up password check', () => {
    expect(nativeTranslations.get(registrationPasswordError('court') ?? '')).toBeDefined();
  });

  it.each([
    NO_SESSION_CREATED,
    ACCOUNT_CHANGED,
    CODE_DIGITS,
    CODE_NO_SESSION,
    SIGN_IN_TO_ACCOUNT,
    DELETION_NOT_CONFIRMED,
    DELETION_CLEANUP_FAILED,
  ])('translate the operation message %p', (message) => {
    expect(nativeTranslations.get(message)).toBeDefined();
  });

  it('stand in the table', () => {
    for (const key of Object.keys(authTexts)) expect(nativeTranslations.get(key)).toBe(authTexts[key]);
  });
});
