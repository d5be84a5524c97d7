// Small checks shared by the readers of the website's replies. No React Native here.

export type JsonRecord = Record<string, unknown>;

// An object in the JSON sense: not null, not a list.
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A JSON number without fractional part (5.0 counts as 5).
export function isInteger(value: unknown, min = -Infinity, max = Infinity): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export const UUID_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// The website writes ISO 8601: a date alone is midnight UTC, a date and time without offset is
// local time. Other forms are refused rather than left to the engine's own guesses, and the
// calendar day must exist.
const ISO_DATE_RE = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

export function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

// Milliseconds since the epoch, or null for a text that is no date.
export function parseWebDate(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = ISO_DATE_RE.exec(value);
  if (!match || !isCalendarDay(Number(match[1]), Number(match[2]), Number(match[3]))) return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
}
