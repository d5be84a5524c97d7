// The access rules the hosted backend enforces (the app applies none): published contents of the
// caller's tier or below, detail rows that follow their content, per-user rows of the caller only.
import { checkAccessRequest, checkProfileUpdate } from './account-rules';
import type { AccessLevel, Row } from './seed-types';
import { ACCESS_LEVELS } from './schema';
import { tableRows, type Database } from './store';
import { PgError } from './values';

export type Caller =
  | { role: 'anon' }
  | { role: 'authenticated'; userId: string; sessionId: string; email: string };

export interface AccessContext {
  caller: Caller;
  tier: AccessLevel;
  /** The caller may read this content: published and of its tier or below. */
  contentVisible: (id: unknown) => boolean;
  userId: string | null;
}

const TIER_RANK: Record<string, number> = { decouverte: 0, parcours: 1, avance: 2 };

export function tierAllows(tier: AccessLevel, level: unknown): boolean {
  return typeof level === 'string' && level in TIER_RANK && TIER_RANK[level] <= TIER_RANK[tier];
}

export function callerTier(db: Database, caller: Caller): AccessLevel {
  if (caller.role !== 'authenticated') return 'decouverte';
  const profile = tableRows(db, 'profiles').find((p) => p.id === caller.userId);
  const level = profile?.access_level;
  return (ACCESS_LEVELS as readonly unknown[]).includes(level) ? (level as AccessLevel) : 'decouverte';
}

export function accessContext(db: Database, caller: Caller): AccessContext {
  const tier = callerTier(db, caller);
  let visible: Set<unknown> | null = null;
  return {
    caller,
    tier,
    userId: caller.role === 'authenticated' ? caller.userId : null,
    contentVisible(id) {
      visible ??= new Set(
        tableRows(db, 'contents')
          .filter((c) => c.status === 'published' && tierAllows(tier, c.access_level))
          .map((c) => c.id),
      );
      return visible.has(id);
    },
  };
}

export interface TablePolicy {
  read: (ctx: AccessContext, row: Row) => boolean;
  /** Absent: the caller may not insert. */
  insertCheck?: (ctx: AccessContext, row: Row) => boolean;
  /** Rows the caller may update; absent: none (an update then matches nothing, as under RLS). */
  updateUsing?: (ctx: AccessContext, row: Row) => boolean;
  deleteUsing?: (ctx: AccessContext, row: Row) => boolean;
  /** Column set to the caller's id on every write, whatever the body says. */
  ownerColumn?: string;
  /** Trigger-like refusals of an update. */
  guard?: (ctx: AccessContext, old: Row, next: Row) => void;
}

const own = (column: string) => (ctx: AccessContext, row: Row) => ctx.userId !== null && row[column] === ctx.userId;

function ownerTable(ops: { insert?: (row: Row) => boolean; update?: boolean; remove?: boolean }): TablePolicy {
  const mine = own('user_id');
  return {
    read: mine,
    ownerColumn: 'user_id',
    insertCheck: ops.insert ? (ctx, row) => mine(ctx, row) && ops.insert!(row) : undefined,
    updateUsing: ops.update ? mine : undefined,
    deleteUsing: ops.remove ? mine : undefined,
  };
}

const followsContent = (column: string): TablePolicy => ({ read: (ctx, row) => ctx.contentVisible(row[column]) });

const POLICIES: Record<string, TablePolicy> = {
  contents: { read: (ctx, row) => ctx.contentVisible(row.id) },
  content_relations: {
    read: (ctx, row) => ctx.contentVisible(row.source_content_id) && ctx.contentVisible(row.target_content_id),
  },
  recommendation_details: followsContent('content_id'),
  calculator_definitions: followsContent('content_id'),
  criteria_details: followsContent('content_id'),
  checklist_items: followsContent('content_id'),
  questions: {
    read: (ctx, row) => row.status === 'published' && (row.content_id === null || ctx.contentVisible(row.content_id)),
  },
  profiles: {
    read: own('id'),
    updateUsing: own('id'),
    ownerColumn: 'id',
    guard: (_ctx, old, next) => {
      if (old.access_level !== next.access_level) {
        throw new PgError(403, '42501', 'permission denied to change access_level', null, null);
      }
      checkProfileUpdate(old, next);
    },
  },
  favorites: ownerTable({ insert: () => true, update: true, remove: true }),
  progress: ownerTable({ insert: () => true, update: true, remove: true }),
  history: ownerTable({ insert: () => true, update: true, remove: true }),
  question_review_queue: ownerTable({ insert: () => true, update: true, remove: true }),
  // Scores and decisions are the backend's: users only open attempts and send requests.
  attempts: ownerTable({ insert: (row) => row.completed_at === null && row.score === null }),
  access_requests: ownerTable({ insert: (row) => row.status === 'pending' }),
};

export function policyFor(db: Database, table: string): TablePolicy {
  if (table === 'answers') {
    // Answers are the backend's record of grading, readable through the caller's own attempts.
    return {
      read: (ctx, row) =>
        ctx.userId !== null &&
        tableRows(db, 'attempts').some((a) => a.id === row.attempt_id && a.user_id === ctx.userId),
    };
  }
  if (table === 'access_requests') {
    const base = POLICIES.access_requests;
    return {
      ...base,
      // Row-level rules first, then the table's own constraints.
      insertCheck: (ctx, row) => {
        if (!base.insertCheck!(ctx, row)) return false;
        checkAccessRequest(db, row);
        return true;
      },
    };
  }
  return POLICIES[table] ?? { read: () => false };
}

/** What Postgres says when a row-level policy refuses a write; PostgREST answers 401 to anonymous callers. */
export function rlsViolation(ctx: AccessContext, table: string, usingExpression = false): PgError {
  const status = ctx.caller.role === 'authenticated' ? 403 : 401;
  return new PgError(
    status,
    '42501',
    `new row violates row-level security policy${usingExpression ? ' (USING expression)' : ''} for table "${table}"`,
  );
}
