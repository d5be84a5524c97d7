// Pure helpers of the app-state provider: device keys, checks on what the backend and the
// device hand back, and the rows that the app writes. No React, storage or network here.

import { isContentId } from '../content-id';
import type { ProgressPosition, ProgressRow } from '../local-progress';

export { cacheKeys, GUEST_OWNER, type CacheKeys } from '../../backend/account-keys';

export const GUEST_FAVORITES_UNREADABLE = 'Les favoris locaux ne peuvent pas être relus. Ils ne sont pas écrasés.';

export const PROGRESS_COLUMNS = 'content_id,percent,completed,last_position,updated_at';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Absent, or a JSON array of texts. Anything else stays on the device untouched.
export function isReadableFavoritesText(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return true;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  return Array.isArray(value) && value.every((id) => typeof id === 'string');
}

// The ids of a `favorites` read. A row whose id breaks the content-id rule is dropped, so it
// can reach neither the model nor the device cache (where it would make the value unreadable).
export function serverFavoriteIds(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  const ids = new Set<string>();
  for (const row of data) {
    if (isPlainObject(row) && isContentId(row.content_id)) ids.add(row.content_id);
  }
  return [...ids];
}

function isTime(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

export function isServerProgressRow(value: unknown): value is ProgressRow {
  if (!isPlainObject(value)) return false;
  const { content_id, percent, completed, last_position, updated_at } = value;
  return (
    isContentId(content_id) &&
    typeof percent === 'number' &&
    Number.isFinite(percent) &&
    percent >= 0 &&
    percent <= 100 &&
    completed === percent >= 100 &&
    isPlainObject(last_position) &&
    isTime(updated_at)
  );
}

// The rows of a `progress` read: only rows that keep every rule, one per content (the first,
// the newest, wins), newest `updated_at` first. Same instants keep the backend's order.
export function serverProgressRows(data: unknown): ProgressRow[] {
  if (!Array.isArray(data)) return [];
  const seen = new Set<string>();
  const rows: ProgressRow[] = [];
  for (const value of data) {
    if (!isServerProgressRow(value) || seen.has(value.content_id)) continue;
    seen.add(value.content_id);
    rows.push({
      content_id: value.content_id,
      percent: value.percent,
      completed: value.completed,
      last_position: value.last_position,
      updated_at: value.updated_at,
    });
  }
  return rows
    .map((row, index) => ({ row, index, time: Date.parse(row.updated_at) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ row }) => row);
}

// Halves round upward, then the percent is held within 0..100. Math.round, not floor(x + 0.5):
// the addition itself rounds 0.49999999999999994 up to 1.
export function clampPercent(percent: number): number {
  return Math.min(100, Math.max(0, Math.round(percent)));
}

// The row that one progress write stores and sends, or null for input that must not be written:
// a content id outside the rule, a percent that is not a finite number, or a position that is
// not a JSON object. The position is copied through JSON so that the device, the backend and the
// later comparison with the server's row all see the same data.
export function progressRowFor(
  contentId: unknown,
  percent: unknown,
  position: unknown,
  now: Date,
): ProgressRow | null {
  if (!isContentId(contentId) || typeof percent !== 'number' || !Number.isFinite(percent)) return null;
  let lastPosition: unknown = {};
  if (position !== undefined) {
    try {
      lastPosition = JSON.parse(JSON.stringify(position));
    } catch {
      return null;
    }
  }
  if (!isPlainObject(lastPosition)) return null;
  const value = clampPercent(percent);
  return {
    content_id: contentId,
    percent: value,
    completed: value >= 100,
    last_position: lastPosition as ProgressPosition,
    updated_at: now.toISOString(),
  };
}
