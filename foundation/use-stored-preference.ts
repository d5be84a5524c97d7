import { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

export const PREFERENCE_READ_LIMIT_MS = 1500;

interface StoredPreference<T> {
  value: T;
  ready: boolean;
  /** Applies at once, then stores; a failed write fails the call, unless the failure is swallowed for an overtaken choice. */
  choose: (value: T) => Promise<void>;
}

/** What becomes of a failed write once a later choice has been made: dropped, or still reported to its caller. */
export type OvertakenFailure = 'swallow' | 'report';

// One stored user preference: read once at start under a time limit, a choice made meanwhile wins,
// and writes go through the given serial writer.
export function useStoredPreference<T>(
  key: string,
  initial: T,
  parse: (stored: unknown) => T,
  enqueueWrite: (value: T) => Promise<void>,
  overtakenFailure: OvertakenFailure = 'swallow',
): StoredPreference<T> {
  const [value, setValue] = useState<T>(initial);
  const [ready, setReady] = useState(false);
  const chosen = useRef(false);
  const calls = useRef(0);

  useEffect(() => {
    let live = true;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      setReady(true);
    }, PREFERENCE_READ_LIMIT_MS);
    const settle = () => {
      if (!live) return;
      clearTimeout(timer);
      setReady(true);
    };
    AsyncStorage.getItem(key).then(
      (stored) => {
        if (live && !timedOut && !chosen.current) setValue(parse(stored));
        settle();
      },
      settle,
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [key, parse]);

  const choose = useCallback(
    async (next: T) => {
      chosen.current = true;
      calls.current += 1;
      const call = calls.current;
      setValue(next);
      try {
        await enqueueWrite(next);
      } catch (error) {
        if (overtakenFailure === 'report' || call === calls.current) throw error;
        // Swallowed: a newer choice has been made, and this older write's failure no longer matters.
      }
    },
    [enqueueWrite, overtakenFailure],
  );

  return { value, ready, choose };
}
