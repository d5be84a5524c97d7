import { useEffect, useRef, useState } from 'react';

import { hasBody } from './grade-reply';
import { startAttempt } from './question-service';

interface Held {
  key: string | null;
  busy: boolean;
  attemptId: string | null;
  reply: Record<string, unknown> | null;
}

const fresh = (key: string | null): Held => ({ key, busy: false, attemptId: null, reply: null });

export type Outcome =
  | { kind: 'graded'; reply: Record<string, unknown> }
  | { kind: 'empty' }
  | { kind: 'failed' }
  | { kind: 'stale' };

export interface GradedAttempt {
  busy: boolean;
  /** An attempt is open for this visit: its answer is frozen and a retry grades under it again. */
  attemptHeld: boolean;
  reply: Record<string, unknown> | null;
  submit: (userId: string, grade: (attemptId: string) => Promise<unknown>) => Promise<Outcome>;
}

// One visit of one question: the attempt it opens at its first validation, the grading reply and
// the busy flag, all dropped when the load key changes (another question, user or tier). A
// validation whose key changed meanwhile keeps nothing and shows nothing.
export function useGradedAttempt(key: string | null): GradedAttempt {
  const [held, setHeld] = useState<Held>(() => fresh(key));
  const current = held.key === key ? held : fresh(key);

  const keyRef = useRef(key);
  const attemptRef = useRef<{ key: string | null; id: string } | null>(null);
  useEffect(() => {
    keyRef.current = key;
    // Coming back to an earlier key is a new visit: it opens its own attempt.
    if (attemptRef.current?.key !== key) attemptRef.current = null;
  }, [key]);
  // The key of the validation in flight: a second press before the next drawing must not run again.
  const running = useRef<string | null | undefined>(undefined);

  const submit = async (userId: string, grade: (attemptId: string) => Promise<unknown>): Promise<Outcome> => {
    const started = key;
    if (running.current === started) return { kind: 'stale' };
    running.current = started;
    const isCurrent = () => keyRef.current === started;
    const update = (patch: Partial<Held>) => {
      if (isCurrent()) setHeld((previous) => ({ ...(previous.key === started ? previous : fresh(started)), ...patch }));
    };
    update({ busy: true });
    try {
      let attemptId = attemptRef.current?.key === started ? attemptRef.current.id : null;
      if (attemptId === null) {
        attemptId = await startAttempt(userId);
        if (!isCurrent()) return { kind: 'stale' };
        attemptRef.current = { key: started, id: attemptId };
        update({ attemptId });
      }
      const reply = await grade(attemptId);
      if (!isCurrent()) return { kind: 'stale' };
      if (!hasBody(reply)) return { kind: 'empty' };
      update({ reply });
      return { kind: 'graded', reply };
    } catch {
      return { kind: isCurrent() ? 'failed' : 'stale' };
    } finally {
      if (running.current === started) running.current = undefined;
      update({ busy: false });
    }
  };

  return { busy: current.busy, attemptHeld: current.attemptId !== null, reply: current.reply, submit };
}
