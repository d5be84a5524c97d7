// Cases and the reference for both forms of decodeStrictUtf8 (phone and browser).
// Node's own decoder in fatal mode is the reference: same text for UTF-8, an error otherwise.
const reference = new TextDecoder('utf-8', { fatal: true });

export function referenceDecode(bytes: Uint8Array): string | 'error' {
  try {
    return reference.decode(bytes);
  } catch {
    return 'error';
  }
}

export function decodeOutcome(bytes: Uint8Array, decode: (bytes: Uint8Array) => string): string | 'error' {
  try {
    return decode(bytes);
  } catch (error) {
    // Node's decoder throws from its own realm: the name tells the kind.
    expect(error).toMatchObject({ name: 'TypeError' });
    return 'error';
  }
}

export const VALID: [string, number[]][] = [
  ['empty', []],
  ['ASCII', [0x7b, 0x22, 0x61, 0x22, 0x7d]],
  ['two-byte é', [0xc3, 0xa9]],
  ['three-byte €', [0xe2, 0x82, 0xac]],
  ['four-byte emoji', [0xf0, 0x9f, 0x98, 0x80]],
  ['highest code point', [0xf4, 0x8f, 0xbf, 0xbf]],
  ['byte-order mark dropped', [0xef, 0xbb, 0xbf, 0x61]],
  ['second byte-order mark kept', [0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf]],
  ['NUL and DEL', [0x00, 0x7f]],
  ['U+0080 and U+07FF', [0xc2, 0x80, 0xdf, 0xbf]],
  ['U+0800 and U+FFFF', [0xe0, 0xa0, 0x80, 0xef, 0xbf, 0xbf]],
  ['last code point before surrogates', [0xed, 0x9f, 0xbf]],
];

export const INVALID: [string, number[]][] = [
  ['lone continuation byte', [0x80]],
  ['invalid lead byte FF', [0x22, 0xff, 0x22]],
  ['overlong two-byte form', [0xc0, 0xaf]],
  ['overlong C1', [0xc1, 0xbf]],
  ['overlong three-byte form', [0xe0, 0x80, 0xaf]],
  ['overlong four-byte form', [0xf0, 0x80, 0x80, 0xaf]],
  ['surrogate half', [0xed, 0xa0, 0x80]],
  ['past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ['lead byte F5', [0xf5, 0x80, 0x80, 0x80]],
  ['cut two-byte sequence at the end', [0x61, 0xc3]],
  ['cut three-byte sequence at the end', [0xe2, 0x82]],
  ['cut four-byte sequence at the end', [0xf0, 0x9f, 0x98]],
  ['missing continuation inside', [0xe2, 0x28, 0xa1]],
  ['ASCII where the fourth byte belongs', [0xf0, 0x9f, 0x98, 0x41]],
];

