/*
 * Holds decodeStrictUtf8 against Node's fatal TextDecoder. Fixed tables cover the known edge
 * cases, seeded random bytes look for disagreements beyond them, and a long text exercises the
 * decoder's block handling.
 */
import { decodeStrictUtf8 } from './strict-utf8';
import { decodeOutcome, INVALID, referenceDecode, VALID } from './strict-utf8-testing';

const ourDecode = (bytes: Uint8Array) => decodeOutcome(bytes, decodeStrictUtf8);

describe('decodeStrictUtf8', () => {
  it.each(VALID)('decodes %s as the platform does', (_label, bytes) => {
    const input = new Uint8Array(bytes);
    expect(ourDecode(input)).toBe(referenceDecode(input));
    // Without this line, a case refused by both decoders would pass as agreement.
    expect(ourDecode(input)).not.toBe('error');
  });

  it.each(INVALID)('refuses %s', (_label, bytes) => {
    const input = new Uint8Array(bytes);
    // Checks the table itself: a sequence the reference accepts does not belong in it.
    expect(referenceDecode(input)).toBe('error');
    expect(ourDecode(input)).toBe('error');
  });

  it('agrees with the platform on seeded random byte strings, valid and not', () => {
    let seed = 17;
    const next = () => {
      // The fixed seed repeats the same inputs on every run. The first step turns 17 into
      // 1579902326, which gives about 0.736.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // Characters of every length, encoded, then in half of the cases one byte replaced by
    // any value, or the last one dropped, so that both outcomes are common.
    const encoder = new TextEncoder();
    // Upper bounds for characters of one, two, three, three and four bytes.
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
      // The bytes are compared along with the result so that a failure prints the input that
      // caused it.
      expect([Array.from(bytes), ourDecode(bytes)]).toEqual([Array.from(bytes), expected]);
    }
    // Guards the generator: at least a tenth of the rounds must fall on either side.
    expect(valid).toBeGreaterThan(500);
    expect(valid).toBeLessThan(4500);
  });

  it('decodes a long text of every kind of character, across its blocks', () => {
    // Each emoji takes two UTF-16 units, so the text has 34,286 of them: eight full blocks of
    // 4,096 and a rest of 1,518.
    const text = Array.from({ length: 30000 }, (_, index) =>
      ['a', 'é', '€', '😀', '"', 'ﬀ', '\u0000'][index % 7],
    ).join('');
    expect(decodeStrictUtf8(new TextEncoder().encode(text))).toBe(text);
  });
});
