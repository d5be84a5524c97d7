/*
 * Drives useAccountItems through renders with changing keys, loaders, reload tokens and delays,
 * and checks the items, loading flag and error flag it returns. Loads made by pendingLoader stay
 * open until a test settles them, so an older run can answer while a newer one is current. Timers
 * are fake, so a delay passes only when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '../test-support/deferred';
import { type AccountItemsLoader, useAccountItems } from './use-account-items';

// Hands out one pending promise per call, so each run can be settled on its own.
function pendingLoader() {
  const calls: { key: string; result: Deferred<string[]> }[] = [];
  // Key and promise are recorded together in call order, so calls[2] is the third run even when
  // its key has been used before.
  const loader = jest.fn((key: string) => {
    const result = deferred<string[]>();
    calls.push({ key, result });
    return result.promise;
  });
  return { loader, calls };
}

interface Props {
  itemKey: string | null | undefined;
  loader: AccountItemsLoader<string>;
  token?: unknown;
  delay?: number;
}

function renderItems(initial: Props) {
  // A rerender replaces the whole props object, so a prop left out goes back to undefined instead
  // of keeping its last value.
  return renderHook((props: Props) => useAccountItems(props.itemKey, props.loader, props.token, props.delay), {
    initialProps: initial,
  });
}

/**
 * Lets waiting promise callbacks and the state updates they cause run, without moving the fake
 * clock.
 */
const flush = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAccountItems', () => {
  it.each([
    ['no key', undefined],
    ['a null key', null],
    ['an empty key', ''],
  ])('loads nothing for %s', async (_label, itemKey) => {
    const loader = jest.fn(async () => ['x']);
    const { result } = renderItems({ itemKey, loader, delay: 100 });
    expect(result.current).toEqual({ items: [], loading: false, error: false });
    await act(async () => {
      // Well past the 100 ms delay, so a load that had been scheduled would have shown up.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(loader).not.toHaveBeenCalled();
    expect(result.current).toEqual({ items: [], loading: false, error: false });
  });

  it('loads a key in the next asynchronous step and shows its items', async () => {
    const { loader, calls } = pendingLoader();
    const { result } = renderItems({ itemKey: 'A', loader });
    // loading is already true in the first render, before the loader is called, so a screen never
    // shows an empty list as a finished result.
    expect(result.current).toEqual({ items: [], loading: true, error: false });
    expect(loader).not.toHaveBeenCalled();
    await flush();
    expect(calls.map((call) => call.key)).toEqual(['A']);
    await act(async () => calls[0].result.resolve(['a1', 'a2']));
    expect(result.current).toEqual({ items: ['a1', 'a2'], loading: false, error: false });
  });

  it('hides the old items at once on a new key and drops the superseded result', async () => {
    const { loader, calls } = pendingLoader();
    const { result, rerender } = renderItems({ itemKey: 'A', loader });
    await flush();
    await act(async () => calls[0].result.resolve(['a']));
    expect(result.current.items).toEqual(['a']);

    rerender({ itemKey: 'B', loader });
    // The very drawing with the new key already shows nothing.
    expect(result.current).toEqual({ items: [], loading: true, error: false });
    // Lets the run for B start, so that calls[1] exists and can answer late.
    await flush();

    rerender({ itemKey: 'C', loader });
    await flush();
    // B answers while C is still open. Its items must not appear, and it must not end the loading
    // state that now belongs to C.
    await act(async () => calls[1].result.resolve(['b']));
    expect(result.current).toEqual({ items: [], loading: true, error: false });
    await act(async () => calls[2].result.resolve(['c']));
    expect(result.current).toEqual({ items: ['c'], loading: false, error: false });
  });

  it('going from A to B and back to A shows only the third run', async () => {
    const { loader, calls } = pendingLoader();
    const { result, rerender } = renderItems({ itemKey: 'A', loader });
    await flush();
    rerender({ itemKey: 'B', loader });
    await flush();
    rerender({ itemKey: 'A', loader });
    await flush();
    expect(calls.map((call) => call.key)).toEqual(['A', 'B', 'A']);

    // Both older runs answer while the third is open. The first has the same key as the current
    // run, so a check on the key alone would let 'first A' through.
    await act(async () => {
      calls[0].result.resolve(['first A']);
      calls[1].result.resolve(['B']);
    });
    expect(result.current).toEqual({ items: [], loading: true, error: false });
    await act(async () => calls[2].result.resolve(['third A']));
    expect(result.current.items).toEqual(['third A']);
  });

  it('a new reload token hides the items and loads the same key again', async () => {
    const { loader, calls } = pendingLoader();
    const { result, rerender } = renderItems({ itemKey: 'A', loader, token: '0' });
    await flush();
    await act(async () => calls[0].result.resolve(['old']));

    rerender({ itemKey: 'A', loader, token: '1' });
    // The key is unchanged, but the old items disappear just as they do for a new key.
    expect(result.current).toEqual({ items: [], loading: true, error: false });
    await flush();
    expect(calls.map((call) => call.key)).toEqual(['A', 'A']);
    await act(async () => calls[1].result.resolve(['new']));
    expect(result.current.items).toEqual(['new']);

    // The same text again is no change.
    rerender({ itemKey: 'A', loader, token: '1' });
    await flush();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('compares object tokens by identity', async () => {
    const loader = jest.fn(async () => ['x']);
    const token = { retry: 1 };
    const { rerender } = renderItems({ itemKey: 'A', loader, token });
    await flush();
    rerender({ itemKey: 'A', loader, token });
    await flush();
    expect(loader).toHaveBeenCalledTimes(1);
    // Same content but a new object, so it counts as a change. A caller that builds its token
    // during render would therefore reload on each new object.
    rerender({ itemKey: 'A', loader, token: { retry: 1 } });
    await flush();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('debounces: three key changes 100 ms apart call the loader once, 250 ms after the last', async () => {
    const loader = jest.fn(async (key: string) => [key]);
    const { result, rerender } = renderItems({ itemKey: 'l', loader, delay: 250 });
    // 'l' comes at 0 ms, 'lu' at 100 and 'lup' at 200. Each change restarts the 250 ms wait, so
    // the only load is due at 450 ms.
    for (const itemKey of ['lu', 'lup']) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      rerender({ itemKey, loader, delay: 250 });
    }
    await act(async () => {
      // Brings the clock to 449 ms, one short of the load.
      await jest.advanceTimersByTimeAsync(249);
    });
    expect(loader).not.toHaveBeenCalled();
    // The wait counts as loading, although no request is running yet.
    expect(result.current.loading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(loader.mock.calls).toEqual([['lup']]);
    expect(result.current).toEqual({ items: ['lup'], loading: false, error: false });
  });

  it.each([
    [
      'throws at once',
      () => {
        // Thrown before any promise exists, so a handler on the returned promise alone would miss
        // it.
        throw new Error('boom');
      },
    ],
    ['rejects later', async () => Promise.reject(new Error('boom'))],
    ['completes with something other than a list', async () => 'not a list' as unknown as string[]],
  ])('a loader that %s gives the error flag and no items', async (_label, failing) => {
    const { loader, calls } = pendingLoader();
    const { result, rerender } = renderItems({ itemKey: 'A', loader, token: 0 });
    await flush();
    // Puts items on screen first, so the failing run has something to clear.
    await act(async () => calls[0].result.resolve(['shown before']));

    // The token changes along with the loader, because a new loader alone would not start a run.
    rerender({ itemKey: 'A', loader: failing as AccountItemsLoader<string>, token: 1 });
    await flush();
    expect(result.current).toEqual({ items: [], loading: false, error: true });

    // A retry that succeeds clears the flag.
    rerender({ itemKey: 'A', loader, token: 2 });
    // The flag goes as soon as the retry begins, not when it succeeds.
    expect(result.current).toEqual({ items: [], loading: true, error: false });
    await flush();
    // Index 1, not 2: the failing run used another loader and left no entry in calls.
    await act(async () => calls[1].result.resolve(['again']));
    expect(result.current).toEqual({ items: ['again'], loading: false, error: false });
  });

  it('a new loader alone starts nothing, and each run keeps the loader it started with', async () => {
    const first = jest.fn(async (key: string) => [`first ${key}`]);
    const second = jest.fn(async (key: string) => [`second ${key}`]);
    const { result, rerender } = renderItems({ itemKey: 'A', loader: first, delay: 100 });
    // Arrives during the 100 ms wait. The run already belongs to the first loader, and the swap
    // neither restarts the wait nor replaces that loader.
    rerender({ itemKey: 'A', loader: second, delay: 100 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(result.current.items).toEqual(['first A']);

    // A new key starts a new run, which takes the loader passed in the same render. Inline loaders
    // therefore cause no reloads, but a changed one takes effect only with the next key or token.
    rerender({ itemKey: 'B', loader: second, delay: 100 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(result.current.items).toEqual(['second B']);
  });

  it('closing the screen during the wait never calls the loader', async () => {
    const loader = jest.fn(async () => ['x']);
    const { unmount } = renderItems({ itemKey: 'A', loader, delay: 200 });
    // Unmounts at 0 ms of a 200 ms wait; the 1,000 ms that follow would expose a timer left
    // running.
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(loader).not.toHaveBeenCalled();
  });
});
