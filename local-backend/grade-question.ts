// The grading function (/functions/v1/grade-question): it checks the caller's attempt and the
// question's visibility before it reads the correction, keeps one graded answer per attempt and
// question, and fills the attempt's completion time and score.
import { randomUUID } from 'node:crypto';
import { accessContext, policyFor, type Caller } from './access';
import { json, parseJsonObject } from './http-util';
import type { Reply } from './rest';
import { tableDef } from './schema';
import type { Row } from './seed-types';
import { commitRows, tableRows, type Database } from './store';
import { isTextId, isUuid, pgTimestamp } from './values';

export const GRADE_QUESTION = 'grade-question';

const MIN_TEXT_ANSWER = 3;
const MAX_TEXT_ANSWER = 20_000;

type Answer = { kind: 'choice'; selected: number[] } | { kind: 'text'; text: string };

function refusal(status: number, error: string): Reply {
  return json(status, { error });
}

function parseAnswer(body: Row): Answer | null {
  const { selected, textAnswer } = body;
  if ((selected === undefined) === (textAnswer === undefined)) return null;
  if (selected !== undefined) {
    if (!Array.isArray(selected) || selected.length === 0) return null;
    const positions = selected.filter((p): p is number => Number.isSafeInteger(p) && (p as number) >= 0);
    if (positions.length !== selected.length || new Set(positions).size !== positions.length) return null;
    return { kind: 'choice', selected: positions };
  }
  if (typeof textAnswer !== 'string') return null;
  const text = textAnswer.trim();
  return text.length >= MIN_TEXT_ANSWER && text.length <= MAX_TEXT_ANSWER ? { kind: 'text', text } : null;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The score of an attempt: the share of its graded answers that were right, in percent. */
function attemptScore(answers: Row[]): number {
  const right = answers.filter((a) => a.is_correct === true).length;
  return Math.round((right * 10_000) / answers.length) / 100;
}

export function gradeQuestion(db: Database, caller: Caller, rawBody: string): Reply {
  if (caller.role !== 'authenticated') return refusal(401, 'Sign-in required');
  const body = parseJsonObject(rawBody || '{}');
  if (!body) return refusal(400, 'Invalid JSON body');
  const { questionId, attemptId } = body;
  const answer = parseAnswer(body);
  if (!isTextId(questionId) || !isUuid(attemptId) || !answer) {
    return refusal(400, 'Invalid grading request');
  }

  const attempt = tableRows(db, 'attempts').find((a) => String(a.id).toLowerCase() === attemptId.toLowerCase());
  if (!attempt || attempt.user_id !== caller.userId) return refusal(403, 'Attempt not found for this user');

  // Same visibility as a table read: unpublished or above the caller's tier looks missing.
  const ctx = accessContext(db, caller);
  const question = tableRows(db, 'questions').find((q) => q.id === questionId);
  if (!question || !policyFor(db, 'questions').read(ctx, question)) return refusal(404, 'Question not found');
  const key = tableRows(db, 'question_keys').find((k) => k.question_id === questionId);
  if (!key) return refusal(409, 'Question cannot be graded');

  const now = pgTimestamp(new Date());
  const teaching = { reflexe: key.reflexe, piege: key.piege, reference: key.reference };

  if (answer.kind === 'text') {
    completeAttempt(db, attempt, now, attempt.score ?? null);
    return json(200, { modelAnswer: key.model_answer, explanations: listOf(key.explanations), ...teaching });
  }

  const optionCount = listOf(question.options).length;
  if (answer.selected.some((p) => p >= optionCount)) return refusal(400, 'Invalid grading request');
  const correct = listOf(key.correct).filter((p): p is number => Number.isSafeInteger(p));
  const isCorrect = correct.length === answer.selected.length && answer.selected.every((p) => correct.includes(p));

  // A regrade of the same attempt replaces its earlier answer to this question.
  const answersTable = tableDef('answers')!;
  const others = tableRows(db, 'answers').filter((a) => !(a.attempt_id === attempt.id && a.question_id === questionId));
  const row: Row = { id: randomUUID(), attempt_id: attempt.id, question_id: questionId, is_correct: isCorrect, answered_at: now };
  commitRows(db, answersTable, [...others, row], [row]);
  completeAttempt(db, attempt, now, attemptScore([...others.filter((a) => a.attempt_id === attempt.id), row]));

  return json(200, { isCorrect, correct, explanations: listOf(key.explanations), ...teaching });
}

function completeAttempt(db: Database, attempt: Row, completedAt: string, score: unknown): void {
  const updated = { ...attempt, completed_at: completedAt, score };
  const rows = tableRows(db, 'attempts').map((a) => (a === attempt ? updated : a));
  commitRows(db, tableDef('attempts')!, rows, [updated]);
}
