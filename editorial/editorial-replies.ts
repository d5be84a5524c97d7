// The records the editorial function sends back, read field by field before any screen sees them:
// a field of another kind reads as missing, and a row is left out only when nothing identifies it.
import type { AccessLevel } from '../backend/auth-profile';

export class EditorialReplyError extends Error {
  constructor() {
    super('Invalid editorial reply');
    this.name = 'EditorialReplyError';
  }
}

/** The backend answered and named why it refused: its text is never shown. */
export class EditorialRefusal extends Error {}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

// Each field is read by itself: a field of another kind reads as missing and takes nothing else with it.
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The identifier a screen sends back: a text, or a number written out; null when there is none. */
function idOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function profileOf<K extends string>(value: unknown, keys: readonly K[]): Record<K, string | null> | null {
  if (!isRecord(value)) return null;
  return Object.fromEntries(keys.map((key) => [key, textOrNull(value[key])])) as Record<K, string | null>;
}

/** The reply's rows that can be told apart, in the order received; no list reads as empty. */
function listOf<T>(reply: Fields, read: (row: Fields) => T | null): T[] {
  if (!Array.isArray(reply.items)) return [];
  const rows: T[] = [];
  for (const item of reply.items) {
    const row = isRecord(item) ? read(item) : null;
    if (row !== null) rows.push(row);
  }
  return rows;
}

export interface EditorialContentSummary {
  id: string;
  title: string;
  content_type: string;
  status: string;
  access_level: AccessLevel | string;
}

export interface EditorialContent {
  id: string;
  title: string;
  summary: string | null;
  category: string | null;
  level: string | null;
  content_type: string;
  status: string;
  access_level: string;
  content_version: string | null;
  authors: string[];
  scientific_reviewed_at: string | null;
  scientific_reviewed_by: string | null;
  body: Record<string, unknown> | null;
}

export interface EditorialDashboard {
  counts: { draft: number; review: number; published: number };
  pendingAccessRequests: number;
}

const MEMBER_PROFILE = ['full_name', 'professional_status', 'specialty'] as const;
const REQUEST_PROFILE = ['full_name', 'professional_status', 'training_level', 'specialty', 'age_group'] as const;

export interface EditorialMember {
  user_id: string;
  role: string;
  display_name: string | null;
  email: string | null;
  profile: Record<(typeof MEMBER_PROFILE)[number], string | null> | null;
}

export interface EditorialUser {
  id: string;
  email: string | null;
  profile: Record<(typeof MEMBER_PROFILE)[number], string | null> | null;
}

export interface PendingAccessRequest {
  id: string;
  email: string | null;
  reason: string | null;
  created_at: string;
  profile: Record<(typeof REQUEST_PROFILE)[number], string | null> | null;
}

export function contentListFrom(reply: Fields): EditorialContentSummary[] {
  return listOf(reply, (row) => {
    const id = idOf(row.id);
    if (id === null) return null;
    return {
      id,
      title: textOr(row.title, ''),
      content_type: textOr(row.content_type, ''),
      status: textOr(row.status, ''),
      access_level: textOr(row.access_level, ''),
    };
  });
}

/** The reply's content, null when it has none or none that can be sent back. */
export function contentFrom(reply: Fields): EditorialContent | null {
  const c = reply.content;
  if (!isRecord(c)) return null;
  const id = idOf(c.id);
  if (id === null) return null;
  // A save sends every other key of the body back: a body of another kind is never replaced by an empty one.
  if (c.body !== undefined && c.body !== null && !isRecord(c.body)) throw new EditorialReplyError();
  return {
    id,
    title: textOr(c.title, ''),
    summary: textOrNull(c.summary),
    category: textOrNull(c.category),
    level: textOrNull(c.level),
    content_type: textOr(c.content_type, ''),
    status: textOr(c.status, ''),
    access_level: textOr(c.access_level, ''),
    content_version: textOrNull(c.content_version),
    authors: Array.isArray(c.authors) ? c.authors.filter((author): author is string => typeof author === 'string') : [],
    scientific_reviewed_at: textOrNull(c.scientific_reviewed_at),
    scientific_reviewed_by: textOrNull(c.scientific_reviewed_by),
    body: isRecord(c.body) ? c.body : null,
  };
}

/** The created content's id, when the reply names one. */
export function createdIdFrom(reply: Fields): string | null {
  return isRecord(reply.content) ? idOf(reply.content.id) : null;
}

export function dashboardFrom(reply: Fields): EditorialDashboard {
  const counts = isRecord(reply.counts) ? reply.counts : {};
  return {
    counts: { draft: countOf(counts.draft), review: countOf(counts.review), published: countOf(counts.published) },
    pendingAccessRequests: countOf(reply.pendingAccessRequests),
  };
}

export function teamFrom(reply: Fields): EditorialMember[] {
  return listOf(reply, (row) => {
    const userId = idOf(row.user_id);
    if (userId === null) return null;
    return {
      user_id: userId,
      role: textOr(row.role, ''),
      display_name: textOrNull(row.display_name),
      email: textOrNull(row.email),
      profile: profileOf(row.profile, MEMBER_PROFILE),
    };
  });
}

/** The account found, null when the reply names none that can be saved as a member. */
export function userFrom(reply: Fields): EditorialUser | null {
  const u = reply.user;
  if (!isRecord(u)) return null;
  const id = idOf(u.id);
  if (id === null) return null;
  return { id, email: textOrNull(u.email), profile: profileOf(u.profile, MEMBER_PROFILE) };
}

export function accessRequestsFrom(reply: Fields): PendingAccessRequest[] {
  return listOf(reply, (row) => {
    const id = idOf(row.id);
    if (id === null) return null;
    return {
      id,
      email: textOrNull(row.email),
      reason: textOrNull(row.reason),
      created_at: textOr(row.created_at, ''),
      profile: profileOf(row.profile, REQUEST_PROFILE),
    };
  });
}

/** The reply as an object, or the failure its `error` field names. */
export function replyObject(data: unknown): Fields {
  const reply = isRecord(data) ? data : null;
  const error = reply?.error;
  if (error !== undefined && error !== null && error !== false && error !== 0 && error !== '') {
    throw new EditorialRefusal(typeof error === 'string' ? error : JSON.stringify(error));
  }
  if (reply === null) throw new EditorialReplyError();
  return reply;
}

/**
 * Whether a failed write may still have been carried out: the backend refused it outright only
 * when it answered with a 4xx status or named its refusal.
 */
export function mayHaveBeenApplied(error: unknown): boolean {
  if (error instanceof EditorialRefusal) return false;
  const context = typeof error === 'object' && error !== null ? (error as { context?: unknown }).context : undefined;
  const status = typeof context === 'object' && context !== null ? (context as { status?: unknown }).status : undefined;
  // No status: the reply never came (time-out, network) or could not be read.
  return typeof status === 'number' ? status >= 500 : true;
}
