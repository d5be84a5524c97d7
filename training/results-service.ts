// The user's recorded attempts for the results screen: newest first, at most 100.
import { supabase } from '../backend/supabase-client';

/**
 * An attempt after attemptRow has checked it. The nullable fields are those a row may lack and
 * still be listed.
 */
export interface AttemptRow {
  id: string;
  mode: string | null;
  started_at: string;
  completed_at: string | null;
  score: number | null;
}

export const RESULTS_LIMIT = 100;

/**
 * Drops a row without a text id or start time, because the list needs them for its key and its
 * time label. Other fields fall back to null: a score sent as the text "15" becomes null, not 15.
 */
function attemptRow(row: unknown): AttemptRow | null {
  if (typeof row !== 'object' || row === null) return null;
  const { id, mode, started_at, completed_at, score } = row as Record<string, unknown>;
  if (typeof id !== 'string' || typeof started_at !== 'string') return null;
  return {
    id,
    mode: typeof mode === 'string' ? mode : null,
    started_at,
    completed_at: typeof completed_at === 'string' ? completed_at : null,
    score: typeof score === 'number' && Number.isFinite(score) ? score : null,
  };
}

export async function loadResults(userId: string): Promise<AttemptRow[]> {
  const { data, error } = await supabase
    .from('attempts')
    .select('id,mode,started_at,completed_at,score')
    .eq('user_id', userId)
    .order('started_at', { ascending: false })
    .limit(RESULTS_LIMIT);
  // Errors are thrown, not turned into an empty list, so the screen can tell failure from no
  // attempts.
  if (error) throw error;
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new Error('Invalid attempts response');
  return data.map(attemptRow).filter((row): row is AttemptRow => row !== null);
}
