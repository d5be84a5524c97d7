// What the checklist screen works out from its items and ticks, and the device form of a
// visitor's ticks. Pure functions; no storage, no React.
import { isContentId } from '../content/content-id';
import type { ProgressRow } from '../content/local-progress';
import { displayText } from './calculator-engines';

export const MAX_GUEST_TICKS = 2000;

// Checklist ids go into device keys, under the rule of every id there.
export const isChecklistId = isContentId;

export interface ChecklistEntry {
  id: string;
  section: string;
  label: string;
  note: string | null;
  critical: boolean;
}

export interface ChecklistSection {
  heading: string;
  items: ChecklistEntry[];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Items as stored, read for display; a row without a text id cannot hold a tick and is left out.
export function checklistEntries(rows: readonly unknown[]): ChecklistEntry[] {
  const entries: ChecklistEntry[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    if (!isObject(row) || typeof row.id !== 'string' || row.id === '' || seen.has(row.id)) continue;
    seen.add(row.id);
    const note = displayText(row.note);
    entries.push({
      id: row.id,
      section: displayText(row.section) ?? '',
      label: displayText(row.label) ?? '',
      note: note === '' ? null : note,
      critical: row.critical === true,
    });
  }
  return entries;
}

// Grouped by section text, groups in order of first appearance, items in loaded order.
export function checklistSections(entries: readonly ChecklistEntry[]): ChecklistSection[] {
  const sections = new Map<string, ChecklistEntry[]>();
  for (const entry of entries) {
    const group = sections.get(entry.section);
    if (group) group.push(entry);
    else sections.set(entry.section, [entry]);
  }
  return [...sections].map(([heading, items]) => ({ heading, items }));
}

export function tickPercent(ticked: number, total: number): number {
  return total > 0 ? Math.round((ticked * 100) / total) : 0;
}

// The held ticks that name a listed item, in held order.
export function listedTicks(held: readonly string[], entries: readonly ChecklistEntry[]): string[] {
  const listed = new Set(entries.map((entry) => entry.id));
  return held.filter((id) => listed.has(id));
}

export function toggledTicks(held: readonly string[], entries: readonly ChecklistEntry[], id: string): string[] {
  const kept = listedTicks(held, entries);
  return kept.includes(id) ? kept.filter((tick) => tick !== id) : [...kept, id];
}

// The ticks of an account's progress row for this checklist, whatever its kind: its text ids.
export function ticksFromProgress(rows: readonly ProgressRow[], contentId: string): string[] {
  const row = rows.find((candidate) => candidate.content_id === contentId);
  const ids = row && isObject(row.last_position) ? row.last_position.checkedItemIds : undefined;
  if (!Array.isArray(ids)) return [];
  return distinct(ids.filter((id): id is string => typeof id === 'string'));
}

export function distinct(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

export const guestChecklistKey = (contentId: string) => `qiro:guest:checklist:v1:${contentId}`;

export class ChecklistStoreError extends Error {
  constructor(message: 'Invalid checklist' | 'Invalid items' | 'Unreadable checklist') {
    super(message);
    this.name = 'ChecklistStoreError';
  }
}

// The ids of a stored record; throws the parser's error or "Unreadable checklist".
export function guestTicksFromText(text: string | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  const stored: unknown = JSON.parse(text);
  if (
    !isObject(stored) ||
    stored.schema !== 1 ||
    !Array.isArray(stored.ids) ||
    stored.ids.length > MAX_GUEST_TICKS ||
    !stored.ids.every(isChecklistId)
  ) {
    throw new ChecklistStoreError('Unreadable checklist');
  }
  return distinct(stored.ids as string[]);
}

// The text to store, or "Invalid items" for more than 2,000 entries or an id outside the rule.
export function guestChecklistText(ids: readonly unknown[]): string {
  if (ids.length > MAX_GUEST_TICKS || !ids.every(isChecklistId)) throw new ChecklistStoreError('Invalid items');
  return JSON.stringify({ schema: 1, ids: distinct(ids as string[]) });
}
