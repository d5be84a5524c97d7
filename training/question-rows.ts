// Question rows as the backend sends them, checked before any screen uses them.
import type { QuestionType } from './training-rules';

export interface QuestionSummary {
  id: string;
  content_id: string | null;
  question_type: QuestionType;
  stem: string;
}

export interface Question extends QuestionSummary {
  /** The answer options in stored order, as texts; none when the stored value is not a list. */
  options: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function questionSummary(row: unknown): QuestionSummary | null {
  if (!isRecord(row)) return null;
  const { id, content_id, question_type, stem } = row;
  if (typeof id !== 'string' || id === '' || typeof question_type !== 'string' || typeof stem !== 'string') return null;
  if (content_id !== null && content_id !== undefined && typeof content_id !== 'string') return null;
  return { id, content_id: content_id ?? null, question_type, stem };
}

function optionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === null || value === undefined ? '' : JSON.stringify(value);
}

export function questionRecord(row: unknown): Question | null {
  const summary = questionSummary(row);
  if (!summary) return null;
  const stored = (row as Record<string, unknown>).options;
  return { ...summary, options: Array.isArray(stored) ? stored.map(optionText) : [] };
}

/** The readable rows of a list reply; a reply that is not a list is a failure. */
export function questionSummaries(data: unknown): QuestionSummary[] {
  if (!Array.isArray(data)) throw new Error('Invalid questions response');
  return data.map(questionSummary).filter((row): row is QuestionSummary => row !== null);
}
