// What the login form accepts before it asks the auth provider for anything.

export const MAX_EMAIL_LENGTH = 254;
export const MAX_PASSWORD_INPUT_LENGTH = 128;
export const MAX_CODE_INPUT_LENGTH = 16;
// A resend that went out blocks the next one for a minute.
export const RESEND_COOLDOWN_MS = 60_000;

// JavaScript's \s leaves out the next-line character U+0085, which is white space too.
const WHITE_SPACE = /[\s\u0085]/u;

// Length is counted in UTF-16 code units, as the field's own limit counts them.
export function isValidEmail(value: string): boolean {
  const email = value.trim();
  if (email.length === 0 || email.length > MAX_EMAIL_LENGTH || WHITE_SPACE.test(email)) return false;
  const at = email.indexOf('@');
  if (at < 1 || email.indexOf('@', at + 1) !== -1) return false;
  // The domain needs a dot with something on both sides of it.
  return email.slice(at + 1).slice(1, -1).includes('.');
}

const SIGNUP_CODE = /^(?:[0-9]{6}|[0-9]{8})$/;

export function isSignupCode(code: string): boolean {
  return SIGNUP_CODE.test(code);
}

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;

// Phones in Arabic type Arabic-Indic digits, and mail apps copy codes with spaces or dashes.
export function normalizeSignupCode(typed: string): string {
  return typed
    .replace(/[\u0660-\u0669]/gu, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(/[\u06f0-\u06f9]/gu, (digit) => String(digit.charCodeAt(0) - EASTERN_ARABIC_INDIC_ZERO))
    .replace(/[\s\u0085-]/gu, '');
}
