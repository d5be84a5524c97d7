// The question bank and grading: published questions only, attempts opened for the signed-in
// user, answers graded by the backend function. The corrections only ever come in its reply.
import { supabase } from '../backend/supabase-client';
import { questionRecord, questionSummaries, type Question, type QuestionSummary } from './question-rows';
import type { QuestionType } from './training-rules';

export type { Question, QuestionSummary } from './question-rows';

export const LIST_LIMIT = 50;
const LIST_COLUMNS = 'id,content_id,question_type,stem';

/** The published question of this id, or null for a missing, hidden or unreadable one and for any failure. */
export async function getQuestion(id: string): Promise<Question | null> {
  try {
    const { data, error } = await supabase
      .from('questions')
      .select(`${LIST_COLUMNS},options`)
      .eq('id', id)
      .eq('status', 'published')
      .maybeSingle();
    if (error || data === null) return null;
    return questionRecord(data);
  } catch {
    return null;
  }
}

/** The newest published questions of these types, at most `limit` in all. */
export async function listQuestions(types: readonly QuestionType[], limit = LIST_LIMIT): Promise<QuestionSummary[]> {
  const query = supabase.from('questions').select(LIST_COLUMNS).eq('status', 'published');
  const filtered = types.length === 1 ? query.eq('question_type', types[0]) : query.in('question_type', [...types]);
  const { data, error } = await filtered.order('created_at', { ascending: false }).limit(limit);
  if (error) throw error;
  return questionSummaries(data ?? []);
}

/** Opens an attempt for the user and returns its id. */
export async function startAttempt(userId: string, mode = 'training'): Promise<string> {
  const { data, error } = await supabase.from('attempts').insert({ user_id: userId, mode }).select('id').single();
  if (error) throw error;
  const id = (data as { id?: unknown } | null)?.id;
  if (typeof id !== 'string' || id === '') throw new Error('Invalid attempt response');
  return id;
}

async function grade(body: Record<string, unknown>): Promise<unknown> {
  const { data, error } = await supabase.functions.invoke('grade-question', { body });
  if (error) throw error;
  return data;
}

/** The backend's correction of a multiple-choice answer, as it came: the screen reads each field as optional. */
export function gradeQuestion(questionId: string, selected: readonly number[], attemptId: string): Promise<unknown> {
  return grade({ questionId, selected: [...selected], attemptId });
}

/** The backend's model answer and teaching points for a written answer, as they came. */
export function gradeWrittenQuestion(questionId: string, textAnswer: string, attemptId: string): Promise<unknown> {
  return grade({ questionId, textAnswer, attemptId });
}
