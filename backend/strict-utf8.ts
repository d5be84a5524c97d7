// Strict UTF-8 for reply bodies. The phone's TextDecoder is a JavaScript fallback that
// builds its text a character at a time; a reply page of several hundred kilobytes is decoded
// here in one pass, its UTF-16 units gathered in a plain array and turned into text a block at
// a time (a plain array of small numbers is the fastest argument list for fromCharCode). Any
// byte sequence that is not UTF-8 (overlong forms, surrogates, values past U+10FFFF, a cut
// sequence) fails, as a fatal TextDecoder does; a leading byte-order mark is dropped, as it
// does too.

const BLOCK = 4096;
const { fromCharCode } = String;

function invalid(): TypeError {
  return new TypeError('The encoded data was not valid for encoding utf-8');
}

function isContinuation(byte: number): boolean {
  return (byte & 0xc0) === 0x80;
}

export function decodeStrictUtf8(bytes: Uint8Array): string {
  const length = bytes.length;
  let index = length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const block: number[] = new Array(BLOCK);
  let filled = 0;
  let text = '';
  while (index < length) {
    const first = bytes[index];
    let unit: number;
    if (first < 0x80) {
      unit = first;
      index += 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      const second = bytes[index + 1];
      if (index + 1 >= length || !isContinuation(second)) throw invalid();
      unit = ((first & 0x1f) << 6) | (second & 0x3f);
      index += 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      const second = bytes[index + 1];
      const third = bytes[index + 2];
      // E0 needs A0-BF after it (no overlong form), ED needs 80-9F (no surrogate).
      const low = first === 0xe0 ? 0xa0 : 0x80;
      const high = first === 0xed ? 0x9f : 0xbf;
      if (index + 2 >= length || second < low || second > high || !isContinuation(third)) throw invalid();
      unit = ((first & 0x0f) << 12) | ((second & 0x3f) << 6) | (third & 0x3f);
      index += 3;
    } else if (first >= 0xf0 && first <= 0xf4) {
      const second = bytes[index + 1];
      const third = bytes[index + 2];
      const fourth = bytes[index + 3];
      // F0 needs 90-BF after it (no overlong form), F4 needs 80-8F (nothing past U+10FFFF).
      const low = first === 0xf0 ? 0x90 : 0x80;
      const high = first === 0xf4 ? 0x8f : 0xbf;
      if (
        index + 3 >= length ||
        second < low ||
        second > high ||
        !isContinuation(third) ||
        !isContinuation(fourth)
      ) {
        throw invalid();
      }
      const point =
        (((first & 0x07) << 18) | ((second & 0x3f) << 12) | ((third & 0x3f) << 6) | (fourth & 0x3f)) - 0x10000;
      // The high surrogate goes in now, the low one below.
      block[filled++] = 0xd800 + (point >> 10);
      if (filled === BLOCK) {
        text += fromCharCode.apply(null, block);
        filled = 0;
      }
      unit = 0xdc00 + (point & 0x3ff);
      index += 4;
    } else {
      throw invalid();
    }
    block[filled++] = unit;
    if (filled === BLOCK) {
      text += fromCharCode.apply(null, block);
      filled = 0;
    }
  }
  block.length = filled;
  return text + fromCharCode.apply(null, block);
}
