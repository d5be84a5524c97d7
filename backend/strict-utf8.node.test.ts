import { decodeStrictUtf8 } from './strict-utf8';

// Node's own decoder in fatal mode is the reference: same text for UTF-8, an error otherwise.
const reference = new TextDecoder('utf-8', { fatal: true });

function referenceDecode(bytes: Uint8Array): string | 'error' {
  try {
    return reference.decode(bytes);
  } catch {
    return 'error';
  }
}

function ourDecode(bytes: Uint8Array): string | 'error' {
  try {
    return decodeStrictUtf8(bytes);
  } catch (error) {
    expect(error).toBeInstanceOf(TypeError);
    return 'error';
  }
}

describe('decodeStrictUtf8', () => {
  it.each([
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
  ])('decodes %s as the platform does', (_label, bytes) => {
    const input = new Uint8Array(bytes);
    expect(ourDecode(input)).toBe(referenceDecode(input));
    expect(ourDecode(input)).not.toBe('error');
  });

  it.each([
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
  ])('refuses %s', (_label, bytes) => {
    const input = new Uint8Array(bytes);
    expect(referenceDecode(input)).toBe('error');
    expect(ourDecode(input)).toBe('error');
  });

  it('agrees with the platform on seeded random byte strings, valid and not', () => {
    let seed = 17;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // Characters of every length, encoded, then in half of the cases one byte replaced by
    // any value, or the last one dropped, so that both outcomes are common.
    const encoder = new TextEncoder();
    const points = [0x7f, 0x7ff, 0xd7ff, 0xffff, 0x10ffff];
    let valid = 0;
    for (let round = 0; round < 5000; round += 1) {
      let text = '';
      for (let count = 1 + Math.floor(next() * 6); count > 0; count -= 1) {
        let point = Math.floor(next() * (points[Math.floor(next() * points.length)] + 1));
        if (point >= 0xd800 && point <= 0xdfff) point = 0xfffd;
        text += String.fromCodePoint(point);
      }
      let bytes = encoder.encode(text);
      const change = next();
      if (change < 0.35) bytes[Math.floor(next() * bytes.length)] = Math.floor(next() * 256);
      else if (change < 0.5) bytes = bytes.slice(0, -1);
      const expected = referenceDecode(bytes);
      if (expected !== 'error') valid += 1;
      expect([Array.from(bytes), ourDecode(bytes)]).toEqual([Array.from(bytes), expected]);
    }
    expect(valid).toBeGreaterThan(500);
    expect(valid).toBeLessThan(4500);
  });

  it('decodes a long text of every kind of character, across its blocks', () => {
    const text = Array.from({ length: 30000 }, (_, index) =>
      ['a', 'é', '€', '😀', '"', 'ﬀ', '\u0000'][index % 7],
    ).join('');
    expect(decodeStrictUtf8(new TextEncoder().encode(text))).toBe(text);
  });
});
