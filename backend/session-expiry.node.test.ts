/*
 * Checks when a session stops counting and how its expiry is timed when it lies beyond the longest
 * single timer. Fake timers start at a fixed moment and move `Date.now` along with the delays, so
 * the re-arming logic sees a consistent clock.
 */
import { MAX_TIMER_MS, scheduleExpiry, sessionStillValid } from './session-expiry';

const NOW = Date.UTC(2025, 0, 1);
const DAY_MS = 86_400_000;

describe('sessionStillValid', () => {
  // `expires_at` is in seconds and `NOW` in milliseconds. One second ahead becomes NOW + 1000,
  // which is later than NOW; an equal time already counts as expired because the comparison is
  // strict.
  it.each([
    ['no expires_at', {}, true],
    ['expires_at undefined', { expires_at: undefined }, true],
    ['expires_at one second ahead', { expires_at: NOW / 1000 + 1 }, true],
    ['expires_at right now', { expires_at: NOW / 1000 }, false],
    ['expires_at in the past', { expires_at: NOW / 1000 - 60 }, false],
    ['expires_at null', { expires_at: null }, false],
    ['expires_at a text', { expires_at: String(NOW / 1000 + 60) }, false],
    ['expires_at infinite', { expires_at: Infinity }, false],
    ['expires_at not a number', { expires_at: NaN }, false],
  ])('%s: %s', (_label, session, expected) => {
    expect(sessionStillValid(session, NOW)).toBe(expected);
  });
});

describe('scheduleExpiry', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('fires at the expiry of a short session', () => {
    const expired = jest.fn();
    scheduleExpiry(NOW + 60_000, expired);
    jest.advanceTimersByTime(59_999);
    expect(expired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('keeps a 60-day session until its real expiry, past the capped timer', () => {
    const expired = jest.fn();
    const expiresAt = NOW + 60 * DAY_MS;
    scheduleExpiry(expiresAt, expired);
    // Sixty days are 5,184,000,000 ms. Two capped timers cover 4,294,967,294 ms of that, and a
    // third runs for the remaining 889,032,706 ms.
    jest.advanceTimersByTime(MAX_TIMER_MS);
    expect(expired).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(MAX_TIMER_MS);
    expect(expired).not.toHaveBeenCalled();
    // The fake clock has moved with the timers, so this stops one millisecond short of the expiry.
    jest.advanceTimersByTime(expiresAt - Date.now() - 1);
    expect(expired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never arms a timer longer than the limit', () => {
    const spy = jest.spyOn(globalThis, 'setTimeout');
    scheduleExpiry(NOW + 30 * DAY_MS, jest.fn());
    expect(spy).toHaveBeenLastCalledWith(expect.any(Function), MAX_TIMER_MS);
    spy.mockRestore();
  });

  it('stops for good when cancelled, also after a re-arm', () => {
    const expired = jest.fn();
    const cancel = scheduleExpiry(NOW + 40 * DAY_MS, expired);
    // Forty days exceed the cap, so the first timer fires here and arms a second. Cancelling has
    // to clear that newer timer, not the one that already ran.
    jest.advanceTimersByTime(MAX_TIMER_MS);
    cancel();
    jest.advanceTimersByTime(40 * DAY_MS);
    expect(expired).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
