/*
 * Runs sample auth errors through authErrorMessage and authMessagePieces, then looks the resulting
 * French text up in nativeTranslations. The password-length sentence is the special case: it is
 * cut around its number, so the table holds its two halves instead of one sentence per length. The
 * remaining tests cover the auth operations' own messages and check that the entries of authTexts
 * reach the shared table.
 */
import {
  ACCOUNT_CHANGED,
  CODE_DIGITS,
  CODE_NO_SESSION,
  DELETION_CLEANUP_FAILED,
  DELETION_NOT_CONFIRMED,
  NO_SESSION_CREATED,
  SIGN_IN_TO_ACCOUNT,
} from '../backend/auth-operations';
import { authErrorMessage, authMessagePieces, registrationPasswordError } from '../backend/auth-error-message';
import { normalizeTranslationKey } from '../foundation/native-language';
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
    const pieces = authMessagePieces(authErrorMessage(error));
    // A message left whole comes back as a string, a cut one as an array; its number is dropped
    // here because a number needs no entry.
    for (const piece of typeof pieces === 'string' ? [pieces] : pieces.filter((p) => typeof p === 'string')) {
      expect(nativeTranslations.get(normalizeTranslationKey(piece))).toBeDefined();
    }
  });

  it('cut the password sentence around every server minimum into pieces that each have an entry', () => {
    // The range passes both limits: 1 to 7 must give 8, and 1,025 to 1,100 must give 1,024.
    for (let length = 1; length <= 1_100; length += 1) {
      const message = authErrorMessage({ message: `password should be at least ${length} characters` });
      const pieces = authMessagePieces(message);
      expect(Array.isArray(pieces)).toBe(true);
      const [head, minimum, tail] = pieces as [string, number, string];
      expect(minimum).toBe(Math.min(1_024, Math.max(8, length)));
      // The pieces keep their inner spaces so that joining them restores the message. The keys
      // have no such spaces, which is why the lookups below normalise first.
      expect(`${head}${minimum}${tail}`).toBe(message);
      expect(nativeTranslations.get(normalizeTranslationKey(head))).toBeDefined();
      expect(nativeTranslations.get(normalizeTranslationKey(tail))).toBeDefined();
    }
  });

  it('hold no entry for one password length or another', () => {
    expect([...nativeTranslations.keys()].filter((key) => /^Choisissez un mot de passe unique d’au moins \d+ caractères\.$/.test(key))).toEqual([]);
  });

  it('leave every other message whole', () => {
    for (const [, error] of ERRORS.filter(([name]) => name !== 'server password minimum' && name !== 'short password')) {
      // This passes only when the string comes back unchanged; an array would fail toBe.
      expect(authMessagePieces(authErrorMessage(error))).toBe(authErrorMessage(error));
    }
  });

  it('give the sign-up password check in the same pieces', () => {
    // 'court' has five characters, fewer than the minimum of 8.
    expect(authMessagePieces(registrationPasswordError('court') ?? '')).toEqual([
      'Choisissez un mot de passe unique d’au moins ',
      8,
      ' caractères.',
    ]);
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
    // Looked up without normalising, so each constant must equal its key character for character,
    // typographic apostrophes included.
    expect(nativeTranslations.get(message)).toBeDefined();
  });

  it('stand in the table', () => {
    // toBe compares identity: another group defining the same key with its own object would fail
    // here, even with equal wording.
    for (const key of Object.keys(authTexts)) expect(nativeTranslations.get(key)).toBe(authTexts[key]);
  });
});
