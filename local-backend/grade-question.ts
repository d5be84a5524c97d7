// The grading function (/functions/v1/grade-question): it checks the caller's attempt, the
// question's visibility and the kind of answer before it reads the correction. An attempt grades
// one question once: only a replay of that same answer is answered again, so a correction seen
// cannot be turned into a second, better answer.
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

// The order of ticking does not change the answer.
const sortedPositions = (positions: readonly number[]): number[] => [...positions].sort((a, b) => a - b);

function isReplay(graded: Row, questionId: string, answer: Answer): boolean {
  if (graded.question_id !== questionId) return false;
  if (answer.kind === 'text') return true;
  const before = listOf(graded.selected);
  const sent = sortedPositions(answer.selected);
  return before.length === sent.length && sent.every((p, i) => before[i] === p);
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
  // The answer must be of the question's kind; a text for a multiple-choice question would
  // otherwise be answered with explanations that name the right option.
  const choiceQuestion = String(question.question_type).toLowerCase() === 'qcm';
  if (choiceQuestion !== (answer.kind === 'choice')) return refusal(400, 'Answer does not fit the question');
  const key = tableRows(db, 'question_keys').find((k) => k.question_id === questionId);
  if (!key) return refusal(409, 'Question cannot be graded');

  const now = pgTimestamp(new Date());
  const teaching = { reflexe: key.reflexe, piege: key.piege, reference: key.reference };

  let reply: Row;
  let isCorrect = false;
  if (answer.kind === 'text') {
    reply = { modelAnswer: key.model_answer, explanations: listOf(key.explanations), ...teaching };
  } else {
    const optionCount = listOf(question.options).length;
    if (answer.selected.some((p) => p >= optionCount)) return refusal(400, 'Invalid grading request');
    const correct = listOf(key.correct).filter((p): p is number => Number.isSafeInteger(p));
    isCorrect = correct.length === answer.selected.length && answer.selected.every((p) => correct.includes(p));
    reply = { isCorrect, correct, explanations: listOf(key.explanations), ...teaching };
  }

  const graded = tableRows(db, 'graded_attempts').find((g) => g.attempt_id === attempt.id);
  if (graded) {
    // The same answer sent again (its first reply was lost): answered again, nothing rewritten.
    return isReplay(graded, questionId, answer) ? json(200, reply) : refusal(409, 'Attempt already graded');
  }
  // Attempts graded before this record existed, or filled elsewhere, are closed as well.
  const used = attempt.completed_at != null || tableRows(db, 'answers').some((a) => a.attempt_id === attempt.id);
  if (used) return refusal(409, 'Attempt already graded');

  const record: Row = {
    attempt_id: attempt.id,
    question_id: questionId,
    selected: answer.kind === 'choice' ? sortedPositions(answer.selected) : null,
  };
  if (answer.kind === 'choice') {
    const row: Row = { id: randomUUID(), attempt_id: attempt.id, question_id: questionId, is_correct: isCorrect, answered_at: now };
    commitRows(db, tableDef('answers')!, [...tableRows(db, 'answers'), row], [row]);
  }
  commitRows(db, tableDef('graded_attempts')!, [...tableRows(db, 'graded_attempts'), record], [record]);
  // A written answer is not scored.
  completeAttempt(db, attempt, now, answer.kind === 'choice' ? (isCorrect ? 100 : 0) : null);
  return json(200, reply);
}

function completeAttempt(db: Database, attempt: Row, completedAt: string, score: unknown): void {
  const updated = { ...attempt, completed_at: completedAt, score };
  const rows = tableRows(db, 'attempts').map((a) => (a === attempt ? updated : a));
  commitRows(db, tableDef('attempts')!, rows, [updated]);
}
