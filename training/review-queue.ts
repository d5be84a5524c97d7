// The review queue (questions set aside or missed, each due again from a date) and the list of
// questions the user ever answered wrongly, read from the backend's graded answers.
import { supabase } from '../backend/supabase-client';
import { questionSummaries, type QuestionSummary } from './question-rows';
import { DAY_MS, nextWrongCount, reviewDelayDays } from './training-rules';

export type ReviewReason = 'manual' | 'incorrect';

export interface ReviewItem extends QuestionSummary {
  reason: string;
  wrong_count: number | null;
  review_after: string;
  /** Present on entries of the queue only. */
  question_id?: string;
}

const CONFLICT = 'user_id,question_id';
// Ids per membership filter: a few kilobytes of address, well under the gateways' header limits.
export const IDS_PER_REQUEST = 100;
// Rows per page of the attempts read; hosted projects cap a reply at 1,000 rows.
export const ATTEMPTS_PER_PAGE = 1000;

const nowIso = () => new Date().toISOString();

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/** The published questions among these ids, read a chunk of ids at a time; any failed chunk fails all. */
async function publishedQuestions(ids: readonly string[]): Promise<Map<string, QuestionSummary>> {
  const byId = new Map<string, QuestionSummary>();
  for (const chunk of chunks(ids, IDS_PER_REQUEST)) {
    const { data, error } = await supabase
      .from('questions')
      .select('id,content_id,question_type,stem')
      .in('id', chunk)
      .eq('status', 'published');
    if (error) throw error;
    for (const question of questionSummaries(data ?? [])) byId.set(question.id, question);
  }
  return byId;
}

export async function markForReview(userId: string, questionId: string, reason: ReviewReason = 'manual'): Promise<void> {
  const now = nowIso();
  const { error } = await supabase
    .from('question_review_queue')
    .upsert({ user_id: userId, question_id: questionId, reason, review_after: now, updated_at: now }, { onConflict: CONFLICT });
  if (error) throw error;
}

export async function recordWrongForReview(userId: string, questionId: string): Promise<void> {
  // A failed read must not reset the count to 1: nothing is written then.
  const read = await supabase
    .from('question_review_queue')
    .select('wrong_count')
    .eq('user_id', userId)
    .eq('question_id', questionId)
    .maybeSingle();
  if (read.error) throw read.error;
  const count = nextWrongCount((read.data as { wrong_count?: unknown } | null)?.wrong_count);
  const now = Date.now();
  const at = new Date(now).toISOString();
  const { error } = await supabase.from('question_review_queue').upsert(
    {
      user_id: userId,
      question_id: questionId,
      reason: 'incorrect',
      wrong_count: count,
      last_wrong_at: at,
      review_after: new Date(now + reviewDelayDays(count) * DAY_MS).toISOString(),
      updated_at: at,
    },
    { onConflict: CONFLICT },
  );
  if (error) throw error;
}

export async function clearReview(userId: string, questionId: string): Promise<void> {
  const { error } = await supabase.from('question_review_queue').delete().eq('user_id', userId).eq('question_id', questionId);
  if (error) throw error;
}

interface QueueRow {
  question_id: string;
  reason: string;
  wrong_count: number | null;
  review_after: string;
}

function queueRows(data: unknown): QueueRow[] {
  if (!Array.isArray(data)) throw new Error('Invalid review queue response');
  return data.flatMap((row: Record<string, unknown> | null) => {
    if (typeof row !== 'object' || row === null) return [];
    const { question_id, reason, wrong_count, review_after } = row;
    if (typeof question_id !== 'string' || typeof reason !== 'string' || typeof review_after !== 'string') return [];
    return [{ question_id, reason, wrong_count: typeof wrong_count === 'number' ? wrong_count : null, review_after }];
  });
}

/** The whole queue, earliest due first, due or not; entries whose question is not readable are left out. */
export async function listReviewQuestions(userId: string): Promise<ReviewItem[]> {
  const { data, error } = await supabase
    .from('question_review_queue')
    .select('question_id,reason,wrong_count,review_after')
    .eq('user_id', userId)
    .order('review_after', { ascending: true });
  if (error) throw error;
  const rows = queueRows(data);
  if (rows.length === 0) return [];
  const questions = await publishedQuestions(rows.map((row) => row.question_id));
  return rows.flatMap((row) => {
    const question = questions.get(row.question_id);
    return question ? [{ ...question, ...row }] : [];
  });
}

async function attemptIds(userId: string): Promise<string[]> {
  const ids: string[] = [];
  for (let from = 0; ; from += ATTEMPTS_PER_PAGE) {
    const { data, error } = await supabase
      .from('attempts')
      .select('id')
      .eq('user_id', userId)
      .order('id', { ascending: true })
      .range(from, from + ATTEMPTS_PER_PAGE - 1);
    if (error) throw error;
    if (!Array.isArray(data)) throw new Error('Invalid attempts response');
    for (const row of data as { id?: unknown }[]) if (typeof row?.id === 'string') ids.push(row.id);
    if (data.length < ATTEMPTS_PER_PAGE) return ids;
  }
}

interface WrongAnswer {
  question_id: string;
  time: number;
}

async function wrongAnswers(attempts: readonly string[]): Promise<WrongAnswer[]> {
  const found: WrongAnswer[] = [];
  for (const chunk of chunks(attempts, IDS_PER_REQUEST)) {
    const { data, error } = await supabase
      .from('answers')
      .select('question_id,answered_at')
      .in('attempt_id', chunk)
      .eq('is_correct', false)
      .order('answered_at', { ascending: false });
    if (error) throw error;
    if (!Array.isArray(data)) throw new Error('Invalid answers response');
    for (const row of data as Record<string, unknown>[]) {
      if (typeof row?.question_id !== 'string' || typeof row.answered_at !== 'string') continue;
      const time = Date.parse(row.answered_at);
      found.push({ question_id: row.question_id, time: Number.isNaN(time) ? -Infinity : time });
    }
  }
  // Chunks each come newest first; together they are put in that order again.
  return found.sort((a, b) => b.time - a.time);
}

/** Every question the user answered wrongly, the most recently missed first, with its count of misses. */
export async function listWrongQuestions(userId: string): Promise<ReviewItem[]> {
  const attempts = await attemptIds(userId);
  if (attempts.length === 0) return [];
  const counts = new Map<string, number>();
  for (const answer of await wrongAnswers(attempts)) counts.set(answer.question_id, (counts.get(answer.question_id) ?? 0) + 1);
  if (counts.size === 0) return [];
  const questions = await publishedQuestions([...counts.keys()]);
  const now = nowIso();
  return [...counts].flatMap(([id, count]) => {
    const question = questions.get(id);
    return question ? [{ ...question, reason: 'incorrect', wrong_count: count, review_after: now }] : [];
  });
}
