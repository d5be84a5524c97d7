// The training screens' small rules: question types and their labels, where a question opens,
// option letters and marks, review delays, and the labels of the results and the sixty count.

export type QuestionType = string;

/** The six types the question bank knows, in the order the sixty-question entry asks for them. */
export const QIRO60_TYPES: readonly QuestionType[] = [
  'qcm',
  'qroc',
  'clinical_case',
  'cas_clinique',
  'progressive_case',
  'dossier_progressif',
];
export const QIRO60_GOAL = 60;
export const QIRO60_TITLE = 'QIRO 60 — questions publiées';

const TYPE_LABELS: Readonly<Record<string, string>> = {
  qcm: 'QCM',
  qroc: 'QROC',
  clinical_case: 'Cas clinique',
  cas_clinique: 'Cas clinique',
  progressive_case: 'Dossier progressif',
  dossier_progressif: 'Dossier progressif',
};

const own = (table: Readonly<Record<string, string>>, key: string) => (Object.hasOwn(table, key) ? table[key] : undefined);

/** The `types` parameter of the training list: pieces trimmed, empty ones dropped; none given reads as "qcm". */
export function parseTypes(raw: string | undefined): QuestionType[] {
  if (raw === undefined || raw === '') return ['qcm'];
  return raw
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export function trainingListTitle(title: string | undefined, types: readonly QuestionType[]): string {
  if (title) return title;
  const first = types.length > 0 ? own(TYPE_LABELS, types[0]) : undefined;
  return first ?? 'Entraînement QIRO';
}

/** The label of a list row: known types by their label, any other by its own text. */
export function typeRowLabel(type: QuestionType): string {
  return own(TYPE_LABELS, type.toLowerCase()) ?? type;
}

export function opensQcm(type: QuestionType): boolean {
  return type.toLowerCase() === 'qcm';
}

export type QuestionRoute =
  | { pathname: '/qcm/[id]'; params: { id: string; nextId?: string; nextType?: QuestionType } }
  | { pathname: '/written/[id]'; params: { id: string } };

export interface QuestionRef {
  id: string;
  question_type: QuestionType;
}

/**
 * Where a question opens. From a list (`next` given, null for the last row) a multiple-choice one
 * also learns the question that follows and its type, so "Question suivante" opens the right screen.
 */
export function questionRoute(question: QuestionRef, next?: QuestionRef | null): QuestionRoute {
  if (!opensQcm(question.question_type)) return { pathname: '/written/[id]', params: { id: question.id } };
  if (next === undefined) return { pathname: '/qcm/[id]', params: { id: question.id } };
  if (next === null) return { pathname: '/qcm/[id]', params: { id: question.id, nextId: '' } };
  return { pathname: '/qcm/[id]', params: { id: question.id, nextId: next.id, nextType: next.question_type } };
}

const WRITTEN_LABELS: Readonly<Record<string, string>> = {
  qroc: 'QROC',
  clinical_case: 'CAS CLINIQUE',
  cas_clinique: 'CAS CLINIQUE',
  progressive_case: 'DOSSIER PROGRESSIF',
  dossier_progressif: 'DOSSIER PROGRESSIF',
};

export function writtenTypeLabel(type: QuestionType): string {
  return own(WRITTEN_LABELS, type.toLowerCase()) ?? 'QUESTION RÉDACTIONNELLE';
}

/** A, B, C… for positions 0, 1, 2… */
export function optionLetter(position: number): string {
  return String.fromCharCode(65 + position);
}

/** A press on an option: off when ticked, else appended, so the ticking order is kept. */
export function toggleTick(ticked: readonly number[], position: number): number[] {
  return ticked.includes(position) ? ticked.filter((p) => p !== position) : [...ticked, position];
}

export type OptionMark = 'right' | 'wrong' | 'none';

/** After the correction: every right option is marked right, ticked or not; a wrong tick is marked wrong. */
export function optionMark(position: number, ticked: readonly number[], correct: readonly number[]): OptionMark {
  if (correct.includes(position)) return 'right';
  return ticked.includes(position) ? 'wrong' : 'none';
}

export const DAY_MS = 86_400_000;

/** Days before a question missed n times comes back: one per miss, at most a week. */
export function reviewDelayDays(wrongCount: number): number {
  return Math.min(7, Math.max(1, wrongCount));
}

/** The new count after one more miss; a missing or unreadable count counts as none. */
export function nextWrongCount(stored: unknown): number {
  return (typeof stored === 'number' && Number.isFinite(stored) ? stored : 0) + 1;
}

/** A score as the results list shows it: rounded half up, or an em dash when there is none. */
export function scoreLabel(score: unknown): string {
  if (typeof score !== 'number' || !Number.isFinite(score)) return '—';
  return `${Math.floor(score + 0.5)}%`;
}

export function modeLabel(mode: unknown): 'Entraînement' | 'Examen' {
  return mode === 'training' ? 'Entraînement' : 'Examen';
}

/** The date and time of an attempt in the device's own form; an unreadable time shows as it came. */
export function attemptTime(startedAt: string): string {
  const time = Date.parse(startedAt);
  return Number.isNaN(time) ? startedAt : new Date(time).toLocaleString();
}

/** How full the sixty-question bar is, in whole percent. */
export function qiro60Percent(count: number | null): number {
  return Math.min(100, Math.floor(((count ?? 0) * 100) / QIRO60_GOAL + 0.5));
}

export function reviewReasonLabel(reason: unknown): string {
  return reason === 'incorrect' ? 'Erreur précédente' : 'Marqué à revoir';
}

/** The count shown beside the reason, only when there is one other than 0. */
export function reviewCount(wrongCount: unknown): number | null {
  return typeof wrongCount === 'number' && Number.isFinite(wrongCount) && wrongCount !== 0 ? wrongCount : null;
}
