import { useCallback } from 'react';

import { useAuth } from '../backend/auth-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { getQuestion, type Question } from './question-service';

export interface LoadedQuestion {
  userId: string | null;
  /** The visit's load key: the question, the viewer and the tier; none without an id. */
  key: string | null;
  loading: boolean;
  question: Question | null;
}

// The question of a question screen, read again on every sign-in, sign-out and change of tier.
export function useQuestion(id: string): LoadedQuestion {
  const { session, accessLevel } = useAuth();
  const userId = session?.user.id ?? null;
  const key = id === '' ? null : JSON.stringify([id, userId, accessLevel]);
  const loaded = useAccountItems<Question>(
    key,
    useCallback(async () => {
      const question = await getQuestion(id);
      return question ? [question] : [];
    }, [id]),
  );
  return { userId, key, loading: loaded.loading, question: loaded.items[0] ?? null };
}
