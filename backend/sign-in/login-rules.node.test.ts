/*
 * Checks the pure rules of the login form without drawing anything: which addresses pass, which
 * codes have the right shape, and how typed codes are reduced to plain digits. The address tables
 * put accepted and refused cases on either side of the same limits, such as 254 and 255
 * characters. The code rule is given raw text, so it refuses spaces and Arabic digits that
 * normalizeSignupCode would have converted first.
 */
import { MAX_EMAIL_LENGTH, isSignupCode, isValidEmail, normalizeSignupCode } from './login-rules';

// A well-formed address of exactly `length` code units.
function addressOfLength(length: number): string {
  // The domain part takes 11 code units, so a length of 254 gives 243 letters before it. A length
  // below 11 would make repeat throw.
  const domain = '@exemple.fr';
  return 'a'.repeat(length - domain.length) + domain;
}

describe('isValidEmail', () => {
  it.each([
    ['a plain address', 'lea@exemple.fr'],
    ['spaces around it, trimmed first', '  lea@exemple.fr \n'],
    ['a one-letter local part', 'l@exemple.fr'],
    ['a dot right after the first letter of the domain', 'lea@e.fr'],
    ['several dots in the domain', 'lea.martin@chu.exemple.fr'],
    ['a dot at the start of the domain when another one is inside', 'lea@.exemple.fr'],
    ['exactly 254 characters', addressOfLength(MAX_EMAIL_LENGTH)],
    ['254 characters once the spaces around it are trimmed', `  ${addressOfLength(MAX_EMAIL_LENGTH)}  `],
  ])('accepts %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // The dot cases follow from dropping the first and last character of the domain: '.fr' leaves
  // 'f', with no dot, whereas '.exemple.fr' leaves 'exemple.f' and passes.
  it.each([
    ['an empty text', ''],
    ['only spaces', '   '],
    ['no at sign', 'lea.exemple.fr'],
    ['nothing before the at sign', '@exemple.fr'],
    ['two at signs', 'lea@chu@exemple.fr'],
    ['no dot after the at sign', 'lea@exemple'],
    ['a dot only in the local part', 'lea.martin@exemple'],
    ['a domain that is only a dot', 'lea@.'],
    ['the domain’s only dot as its first character', 'lea@.fr'],
    ['the domain’s only dot as its last character', 'lea@exemple.'],
    ['a space inside', 'lea martin@exemple.fr'],
    ['a tab inside', 'lea@exem\tple.fr'],
    ['a no-break space inside', 'lea@exem\u00a0ple.fr'],
    ['a next-line character inside', 'lea@exem\u0085ple.fr'],
    ['255 characters', addressOfLength(MAX_EMAIL_LENGTH + 1)],
  ])('refuses %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  it('counts UTF-16 code units: an emoji weighs two', () => {
    const emoji = '😀';
    // The emoji's 2 units and 252 more make exactly 254; a second emoji brings the total to 256.
    const fits = emoji + addressOfLength(MAX_EMAIL_LENGTH - 2);
    expect(fits).toHaveLength(MAX_EMAIL_LENGTH);
    expect(isValidEmail(fits)).toBe(true);
    expect(isValidEmail(emoji + fits)).toBe(false);
  });
});

describe('isSignupCode', () => {
  it.each(['123456', '12345678', '000000'])('accepts %p', (code) => {
    expect(isSignupCode(code)).toBe(true);
  });

  it.each([
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['nine digits', '123456789'],
    ['a letter', '12345a'],
    ['Arabic-Indic digits left as typed', '١٢٣٤٥٦'],
    ['spaces around the digits', ' 123456 '],
    ['an empty text', ''],
  ])('refuses %s', (_case, code) => {
    expect(isSignupCode(code)).toBe(false);
  });
});

describe('normalizeSignupCode', () => {
  // Digits are converted by their distance from their script's zero, then separators go. Letters
  // survive, so 'ab12' still fails the code rule instead of quietly becoming '12'.
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['spaces and dashes between the digits', '12 34-56 78', '12345678'],
    ['tabs, line breaks and no-break spaces', '12\t34\n56\u00a078', '12345678'],
    ['a mix of scripts and separators', '١٢٣ - ۴۵۶', '123456'],
    ['letters, kept for the code rule to refuse', 'ab12', 'ab12'],
  ])('turns %s into plain digits', (_case, typed, stored) => {
    expect(normalizeSignupCode(typed)).toBe(stored);
  });
});
