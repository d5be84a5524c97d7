import { useCallback, useState } from 'react';

import { useAuth } from '../backend/auth-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { getQuestion, type Question } from './question-service';

export interface LoadedQuestion {
  userId: string | null;
  /**
   * Counts the changes of the load key (the question, the viewer and the tier). Whatever a screen holds for one visit (ticks, text, attempt,
   * reply) is tagged with it, so a key seen before (signed out, then in again) starts afresh.
   */
  visit: number;
  loading: boolean;
  question: Question | null;
}

// The question of a question screen, read again on every sign-in, sign-out and change of tier.
export function useQuestion(id: string): LoadedQuestion {
  const { session, accessLevel } = useAuth();
  const userId = session?.user.id ?? null;
  const key = id === '' ? null : JSON.stringify([id, userId, accessLevel]);

  // Decided while drawing, so the drawing of a new key never shows what the last visit held.
  const [seen, setSeen] = useState({ key, visit: 0 });
  let visit = seen.visit;
  if (seen.key !== key) {
    visit = seen.visit + 1;
    setSeen({ key, visit });
  }

  const loaded = useAccountItems<Question>(
    key,
    useCallback(async () => {
      const question = await getQuestion(id);
      return question ? [question] : [];
    }, [id]),
  );
  return { userId, visit, loading: loaded.loading, question: loaded.items[0] ?? null };
}
