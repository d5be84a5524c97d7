// The records the editorial function sends back, checked before any screen reads them: a reply
// of the wrong shape is a failure of the request, never a crash of the screen.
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
type Kind = 'text' | 'text?' | 'number?' | 'texts?' | 'object?';

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

function fits(value: unknown, kind: Kind): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (value === undefined || value === null) return true;
  if (kind === 'text?') return typeof value === 'string';
  if (kind === 'number?') return typeof value === 'number' && Number.isFinite(value);
  if (kind === 'texts?') return Array.isArray(value) && value.every((item) => typeof item === 'string');
  return isRecord(value);
}

function checked<T>(value: unknown, shape: Record<string, Kind>): T {
  if (!isRecord(value)) throw new EditorialReplyError();
  for (const [key, kind] of Object.entries(shape)) if (!fits(value[key], kind)) throw new EditorialReplyError();
  return value as T;
}

const orNull = <T>(value: T | undefined | null): T | null => (value === undefined ? null : value);

function profileOf<K extends string>(value: unknown, keys: readonly K[]): Record<K, string | null> | null {
  if (value === undefined || value === null) return null;
  const profile = checked<Fields>(value, Object.fromEntries(keys.map((key) => [key, 'text?' as Kind])));
  return Object.fromEntries(keys.map((key) => [key, orNull(profile[key] as string | null | undefined)])) as Record<K, string | null>;
}

/** The reply's list, empty when absent; anything else than a list is a failure. */
function listOf<T>(reply: Fields, read: (item: unknown) => T): T[] {
  const items = reply.items;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new EditorialReplyError();
  return items.map(read);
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
  return listOf(reply, (item) => {
    const row = checked<Fields>(item, { id: 'text', title: 'text', content_type: 'text', status: 'text', access_level: 'text' });
    return { id: row.id, title: row.title, content_type: row.content_type, status: row.status, access_level: row.access_level } as EditorialContentSummary;
  });
}

/** The reply's content, null when it has none. */
export function contentFrom(reply: Fields): EditorialContent | null {
  if (reply.content === undefined || reply.content === null) return null;
  const c = checked<Fields>(reply.content, {
    id: 'text',
    title: 'text',
    summary: 'text?',
    category: 'text?',
    level: 'text?',
    content_type: 'text',
    status: 'text',
    access_level: 'text',
    content_version: 'text?',
    authors: 'texts?',
    scientific_reviewed_at: 'text?',
    scientific_reviewed_by: 'text?',
    body: 'object?',
  });
  return {
    id: c.id as string,
    title: c.title as string,
    summary: orNull(c.summary as string | null | undefined),
    category: orNull(c.category as string | null | undefined),
    level: orNull(c.level as string | null | undefined),
    content_type: c.content_type as string,
    status: c.status as string,
    access_level: c.access_level as string,
    content_version: orNull(c.content_version as string | null | undefined),
    authors: (c.authors as string[] | null | undefined) ?? [],
    scientific_reviewed_at: orNull(c.scientific_reviewed_at as string | null | undefined),
    scientific_reviewed_by: orNull(c.scientific_reviewed_by as string | null | undefined),
    body: orNull(c.body as Record<string, unknown> | null | undefined),
  };
}

export function dashboardFrom(reply: Fields): EditorialDashboard {
  const counts = reply.counts === undefined || reply.counts === null ? {} : checked<Fields>(reply.counts, { draft: 'number?', review: 'number?', published: 'number?' });
  if (!fits(reply.pendingAccessRequests, 'number?')) throw new EditorialReplyError();
  const n = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    counts: { draft: n(counts.draft), review: n(counts.review), published: n(counts.published) },
    pendingAccessRequests: n(reply.pendingAccessRequests),
  };
}

export function teamFrom(reply: Fields): EditorialMember[] {
  return listOf(reply, (item) => {
    const m = checked<Fields>(item, { user_id: 'text', role: 'text', display_name: 'text?', email: 'text?', profile: 'object?' });
    return {
      user_id: m.user_id as string,
      role: m.role as string,
      display_name: orNull(m.display_name as string | null | undefined),
      email: orNull(m.email as string | null | undefined),
      profile: profileOf(m.profile, MEMBER_PROFILE),
    };
  });
}

export function userFrom(reply: Fields): EditorialUser | null {
  if (reply.user === undefined || reply.user === null) return null;
  const u = checked<Fields>(reply.user, { id: 'text', email: 'text?', profile: 'object?' });
  return { id: u.id as string, email: orNull(u.email as string | null | undefined), profile: profileOf(u.profile, MEMBER_PROFILE) };
}

export function accessRequestsFrom(reply: Fields): PendingAccessRequest[] {
  return listOf(reply, (item) => {
    const r = checked<Fields>(item, { id: 'text', email: 'text?', reason: 'text?', created_at: 'text', profile: 'object?' });
    return {
      id: r.id as string,
      email: orNull(r.email as string | null | undefined),
      reason: orNull(r.reason as string | null | undefined),
      created_at: r.created_at as string,
      profile: profileOf(r.profile, REQUEST_PROFILE),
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
