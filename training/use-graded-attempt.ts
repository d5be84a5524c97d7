import { useLayoutEffect, useRef, useState } from 'react';

import { hasBody } from './grade-reply';
import { startAttempt } from './question-service';

interface Held {
  visit: number;
  busy: boolean;
  attemptId: string | null;
  reply: Record<string, unknown> | null;
}

const fresh = (visit: number): Held => ({ visit, busy: false, attemptId: null, reply: null });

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

// One visit of one question (see `useQuestion`): the attempt it opens at its first validation, the
// grading reply and the busy flag, all dropped when a new visit starts. A validation whose visit
// ended meanwhile keeps nothing and shows nothing, even when the same key is back.
export function useGradedAttempt(visit: number): GradedAttempt {
  const [held, setHeld] = useState<Held>(() => fresh(visit));
  const current = held.visit === visit ? held : fresh(visit);

  // Set while the new visit is committed, before any pending reply can be read against it.
  const visitRef = useRef(visit);
  useLayoutEffect(() => {
    visitRef.current = visit;
  }, [visit]);
  const attemptRef = useRef<{ visit: number; id: string } | null>(null);
  // The visit of the validation in flight: a second press before the next drawing must not run again.
  const running = useRef<number | null>(null);

  const submit = async (userId: string, grade: (attemptId: string) => Promise<unknown>): Promise<Outcome> => {
    const started = visit;
    if (running.current === started) return { kind: 'stale' };
    running.current = started;
    const isCurrent = () => visitRef.current === started;
    const update = (patch: Partial<Held>) => {
      if (isCurrent()) setHeld((previous) => ({ ...(previous.visit === started ? previous : fresh(started)), ...patch }));
    };
    update({ busy: true });
    try {
      let attemptId = attemptRef.current?.visit === started ? attemptRef.current.id : null;
      if (attemptId === null) {
        attemptId = await startAttempt(userId);
        if (!isCurrent()) return { kind: 'stale' };
        attemptRef.current = { visit: started, id: attemptId };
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
      if (running.current === started) running.current = null;
      update({ busy: false });
    }
  };

  return { busy: current.busy, attemptHeld: current.attemptId !== null, reply: current.reply, submit };
}
