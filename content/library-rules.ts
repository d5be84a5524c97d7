// What the offline copies, progress and history screens show, worked out apart from React.
import type { ProgressRow } from './local-progress';

export const HISTORY_LIMIT = 100;

// One row of the backend table `history`, as the history screen reads it.
export interface HistoryEvent {
  id: string | number;
  event_type: string;
  created_at: string;
  metadata: Record<string, unknown> | null;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDateText(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value));
}

function historyEvent(row: unknown): HistoryEvent | null {
  if (!isPlainObject(row)) return null;
  const { id, event_type: type, created_at: createdAt, metadata } = row;
  const validId = (typeof id === 'string' && id !== '') || Number.isSafeInteger(id);
  if (!validId || typeof type !== 'string' || type === '' || !isDateText(createdAt)) return null;
  if (metadata !== undefined && metadata !== null && !isPlainObject(metadata)) return null;
  return { id: id as string | number, event_type: type, created_at: createdAt, metadata: metadata ?? null };
}

// Rows that break a rule, or repeat an id already listed, are left out. A reply that is not a
// list at all is a broken reply, not an empty history.
export function historyEvents(data: unknown): HistoryEvent[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new Error('Invalid history response');
  const seen = new Set<string>();
  const events: HistoryEvent[] = [];
  for (const row of data) {
    const event = historyEvent(row);
    if (!event) continue;
    const key = `${typeof event.id}:${event.id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    events.push(event);
    if (events.length === HISTORY_LIMIT) break;
  }
  return events;
}

export function isQcmEvent(type: string): boolean {
  return type.includes('qcm');
}

export function historyEventLabel(type: string): string {
  if (type === 'view_content') return 'Contenu consulté';
  if (isQcmEvent(type)) return 'QCM réalisé';
  return type.replace(/_/g, ' ');
}

export function historyHeading(event: HistoryEvent): string {
  const title = event.metadata?.title;
  return typeof title === 'string' && title !== '' ? title : historyEventLabel(event.event_type);
}

// Whole percent, halves upward; 0 without rows.
export function progressAverage(rows: readonly Pick<ProgressRow, 'percent'>[]): number {
  if (rows.length === 0) return 0;
  const sum = rows.reduce((total, row) => total + row.percent, 0);
  return Math.round(sum / rows.length);
}

export interface ProgressHeading {
  text: string;
  /** A content title, shown as stored; otherwise an interface text. */
  isTitle: boolean;
}

export function progressHeading(
  row: Pick<ProgressRow, 'content_id' | 'completed'>,
  titles: ReadonlyMap<string, string>,
): ProgressHeading {
  const title = titles.get(row.content_id);
  if (title !== undefined && title !== '') return { text: title, isTitle: true };
  return { text: row.completed ? 'Contenu terminé' : 'Contenu en cours', isTitle: false };
}

// Times in the phone's own locale form; the empty text for a value that is no time.
export function localDate(value: string): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

export function localDateTime(value: string): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString();
}
