import { useEffect, useRef, useState } from 'react';

export interface AccountItems<T> {
  items: T[];
  loading: boolean;
  error: boolean;
}

export type AccountItemsLoader<T> = (key: string) => Promise<readonly T[]> | readonly T[];

// The inputs of one run. A new generation starts whenever key, reload token or delay changes.
interface Run {
  key: string | null;
  reloadToken: unknown;
  delayMs: number;
  generation: number;
}

interface LoadRecord<T> {
  generation: number;
  items: T[];
  error: boolean;
}

// Shared and frozen: a stable identity for screens' memos, and a loud failure if anyone pushes into it.
const NO_ITEMS = Object.freeze([]) as never[];

function presentKey(key: string | null | undefined): string | null {
  return typeof key === 'string' && key !== '' ? key : null;
}

export function useAccountItems<T>(
  key: string | null | undefined,
  loader: AccountItemsLoader<T>,
  reloadToken?: unknown,
  delayMs: number = 0,
): AccountItems<T> {
  const givenKey = presentKey(key);
  const [run, setRun] = useState<Run>({ key: givenKey, reloadToken, delayMs, generation: 0 });
  const [record, setRecord] = useState<LoadRecord<T> | null>(null);

  // Decided while drawing, so the drawing that follows a change never shows the old items.
  let current = run;
  if (run.key !== givenKey || !Object.is(run.reloadToken, reloadToken) || !Object.is(run.delayMs, delayMs)) {
    current = { key: givenKey, reloadToken, delayMs, generation: run.generation + 1 };
    setRun(current);
  }

  // Each run uses the loader of the drawing that started it; a new loader alone starts nothing.
  const loaderRef = useRef(loader);
  useEffect(() => {
    loaderRef.current = loader;
  });

  const { generation, key: runKey, delayMs: runDelay } = run;
  useEffect(() => {
    if (runKey === null) return undefined;
    const load = loaderRef.current;
    let stale = false;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const settle = (items: readonly T[] | null) => {
      if (stale) return;
      setRecord(items === null ? { generation, items: NO_ITEMS, error: true } : { generation, items: [...items], error: false });
    };
    const start = () => {
      timer = null;
      if (stale) return;
      let pending: Promise<readonly T[]> | readonly T[];
      try {
        pending = load(runKey);
      } catch {
        settle(null);
        return;
      }
      Promise.resolve(pending).then(
        (items) => settle(Array.isArray(items) ? items : null),
        () => settle(null),
      );
    };

    if (Number.isFinite(runDelay) && runDelay > 0) {
      // A change during the wait clears the timer before the loader is ever called.
      timer = setTimeout(start, runDelay);
    } else {
      void Promise.resolve().then(start);
    }
    return () => {
      stale = true;
      if (timer !== null) clearTimeout(timer);
    };
  }, [generation, runKey, runDelay]);

  if (record === null || record.generation !== current.generation) {
    return { items: NO_ITEMS, loading: current.key !== null, error: false };
  }
  return { items: record.items, loading: false, error: record.error };
}
