// Typed values of the stand-in database: how JSON bodies and query-string values become column
// values, and the error replies the REST interface sends when they do not fit.
import type { ColumnDef, ColumnType } from './schema';

/** An error reply of the REST interface: HTTP status and the JSON body PostgREST sends. */
export class PgError extends Error {
  readonly status: number;
  readonly code: string;
  readonly details: string | null;
  readonly hint: string | null;

  constructor(status: number, code: string, message: string, details: string | null = null, hint: string | null = null) {
    super(message);
    this.status = status;
    this.code = code;
    this.details = details;
    this.hint = hint;
  }

  body(): { code: string; details: string | null; hint: string | null; message: string } {
    return { code: this.code, details: this.details, hint: this.hint, message: this.message };
  }
}

/** A query the stand-in does not understand: refused rather than answered with wrong rows. */
export function unsupported(what: string): PgError {
  return new PgError(400, 'PGRST100', `"${what}" is not supported by the local backend`, null, null);
}

const UUID_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// Content and question ids: the app puts them in device keys and filters.
const TEXT_ID_RE = /^[A-Za-z0-9_-]{1,128}$/;

export const isUuid = (value: unknown): value is string => typeof value === 'string' && UUID_RE.test(value);
export const isTextId = (value: unknown): value is string => typeof value === 'string' && TEXT_ID_RE.test(value);
const INT_RE = /^[+-]?\d+$/;
const NUM_RE = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const HAS_ZONE_RE = /([zZ]|[+-]\d{2}(:?\d{2})?)$/;

const TYPE_NAMES: Record<ColumnType, string> = {
  text: 'text',
  uuid: 'uuid',
  int: 'integer',
  numeric: 'numeric',
  bool: 'boolean',
  timestamptz: 'timestamp with time zone',
  json: 'jsonb',
  'text[]': 'text[]',
};

function invalidInput(type: ColumnType, raw: unknown): PgError {
  const shown = typeof raw === 'string' ? raw : JSON.stringify(raw);
  const code = type === 'timestamptz' ? '22007' : '22P02';
  return new PgError(400, code, `invalid input syntax for type ${TYPE_NAMES[type]}: "${shown}"`);
}

/** Postgres' JSON form of a timestamptz: ISO, UTC, "+00:00", fraction without trailing zeros. */
export function pgTimestamp(date: Date): string {
  const iso = date.toISOString(); // 2025-01-31T08:15:00.120Z
  const [whole, fraction] = iso.slice(0, -1).split('.');
  const trimmed = (fraction ?? '').replace(/0+$/, '');
  return `${whole}${trimmed ? `.${trimmed}` : ''}+00:00`;
}

function parseTimestamp(raw: string): Date | null {
  const text = raw.trim();
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  // Postgres reads a time without zone in the session zone, UTC here.
  const withZone = text.length > 10 && !HAS_ZONE_RE.test(text) ? `${text}Z` : text;
  const date = new Date(withZone.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

function parseBool(raw: string): boolean | null {
  const text = raw.trim().toLowerCase();
  if (['t', 'true', 'y', 'yes', 'on', '1'].includes(text)) return true;
  if (['f', 'false', 'n', 'no', 'off', '0'].includes(text)) return false;
  return null;
}

/** A value of a JSON body, as the column stores it (what json_populate_record would accept). */
export function coerceJsonValue(column: ColumnDef, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (column.type) {
    case 'json':
      return structuredClone(value);
    case 'text':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      return JSON.stringify(value);
    case 'text[]':
      if (!Array.isArray(value)) throw new PgError(400, '22P02', `malformed array literal: "${JSON.stringify(value)}"`);
      return value.map((v) => (v === null ? null : typeof v === 'string' ? v : JSON.stringify(v)));
    default:
      if (typeof value === 'string') return coerceTextValue(column.type, value);
      if (typeof value === 'number' && (column.type === 'int' || column.type === 'numeric')) {
        if (!Number.isFinite(value) || (column.type === 'int' && !Number.isSafeInteger(value))) {
          throw invalidInput(column.type, value);
        }
        return value;
      }
      if (typeof value === 'boolean' && column.type === 'bool') return value;
      throw invalidInput(column.type, value);
  }
}

/** A value written in a query string (filters), read for a column of this type. */
export function coerceTextValue(type: ColumnType, raw: string): unknown {
  switch (type) {
    case 'text':
      return raw;
    case 'uuid':
      if (!UUID_RE.test(raw)) throw invalidInput(type, raw);
      return raw.toLowerCase();
    case 'int':
      if (!INT_RE.test(raw.trim()) || !Number.isSafeInteger(Number(raw))) throw invalidInput(type, raw);
      return Number(raw);
    case 'numeric':
      if (!NUM_RE.test(raw.trim())) throw invalidInput(type, raw);
      return Number(raw);
    case 'bool': {
      const b = parseBool(raw);
      if (b === null) throw invalidInput(type, raw);
      return b;
    }
    case 'timestamptz': {
      const d = parseTimestamp(raw);
      if (!d) throw invalidInput(type, raw);
      return pgTimestamp(d);
    }
    default:
      throw new PgError(
        400,
        '42883',
        `operator does not exist: ${TYPE_NAMES[type]} = unknown`,
        null,
        'No operator matches the given name and argument types. You might need to add explicit type casts.',
      );
  }
}

/** Order of two non-null stored values of one column. */
export function compareValues(type: ColumnType, a: unknown, b: unknown): number {
  switch (type) {
    case 'int':
    case 'numeric':
      return (a as number) - (b as number);
    case 'bool':
      return Number(a) - Number(b);
    case 'timestamptz':
      return Date.parse(a as string) - Date.parse(b as string);
    default: {
      const x = String(a);
      const y = String(b);
      return x < y ? -1 : x > y ? 1 : 0;
    }
  }
}

export function sameValue(type: ColumnType, a: unknown, b: unknown): boolean {
  if (a === null || b === null) return false;
  if (type === 'json' || type === 'text[]') return JSON.stringify(a) === JSON.stringify(b);
  return compareValues(type, a, b) === 0;
}
