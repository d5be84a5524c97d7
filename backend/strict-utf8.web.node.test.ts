/*
 * Feeds shared byte samples to the browser decoder: valid ones must give the reference decoder's
 * result, and invalid ones must end in 'error', never in repaired text.
 */
import { decodeOutcome, INVALID, referenceDecode, VALID } from './strict-utf8-testing';
import { decodeStrictUtf8 } from './strict-utf8.web';

describe('decodeStrictUtf8 in the browser build', () => {
  it.each(VALID)('decodes %s', (_label, bytes) => {
    const input = new Uint8Array(bytes);
    expect(decodeOutcome(input, decodeStrictUtf8)).toBe(referenceDecode(input));
  });

  it.each(INVALID)('refuses %s', (_label, bytes) => {
    expect(decodeOutcome(new Uint8Array(bytes), decodeStrictUtf8)).toBe('error');
  });
});
