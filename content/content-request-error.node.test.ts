/*
 * Fixes which failed reads count as a lost network, by status and message, and checks that the
 * error class keeps its flag and its type.
 */
import { ContentRequestError, isNetworkFailure } from './content-request-error';

describe('isNetworkFailure', () => {
  // Wording matters as much as status. 'Connection timeout' fails because only 'request timeout'
  // is known in one word, and 'sometime outage' fails because 'time out' must begin at a word
  // boundary. The status must be the number 0, not the text '0'.
  it.each([
    [0, 'TypeError: Network request failed', true],
    [0, 'TYPEERROR: NETWORK REQUEST FAILED', true],
    [0, 'TypeError: Failed to fetch', true],
    [0, 'TypeError: fetch failed', true],
    [0, 'Error: fetch failed: Unable to resolve host', true],
    [0, 'Error: Network Error', true],
    [0, 'TimeoutError: Request timeout', true],
    [0, 'The connection timed out', true],
    [0, 'Gateway Time Out', true],
    [0, 'Error: Response size limit', false],
    [0, 'AbortError: Request cancelled', false],
    [0, 'Connection timeout', false],
    [0, 'sometime outage', false],
    [0, '', false],
    [500, 'network error', false],
    [503, 'TypeError: fetch failed', false],
    [undefined, 'TypeError: fetch failed', false],
    ['0', 'TypeError: fetch failed', false],
    [0, undefined, false],
  ])('status %p with %p → %p', (status, message, expected) => {
    expect(isNetworkFailure(status, message)).toBe(expected);
  });
});

describe('ContentRequestError', () => {
  it('is an Error carrying its message and network flag', () => {
    const error = new ContentRequestError(true, 'TypeError: fetch failed');
    expect(error).toBeInstanceOf(ContentRequestError);
    // Both checks matter: callers recognise this failure with instanceof, which needs the
    // prototype set in the constructor to hold.
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('TypeError: fetch failed');
    expect(error.networkUnavailable).toBe(true);
    expect(new ContentRequestError(false, 'Invalid content response').networkUnavailable).toBe(false);
  });
});
