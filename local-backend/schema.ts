// Table layouts of the stand-in database: the columns the app reads and writes, their types,
// keys and defaults. Seeds and every write are checked against this one module.
import { randomUUID } from 'node:crypto';

/**
 * The names are Postgres type names, and the list is closed: `col()` takes only these literals, so
 * a misspelt type in `TABLES` fails to compile. 'text[]' is an array of text and is kept apart
 * from 'json'.
 */
export type ColumnType = 'text' | 'uuid' | 'int' | 'numeric' | 'bool' | 'timestamptz' | 'json' | 'text[]';

/**
 * One column as `col()` builds it. The optional rules work together: a column that is `notNull`
 * without a `defaultValue` has to come with every insert, which is why a seeded content without a
 * title is refused.
 */
export interface ColumnDef {
  name: string;
  type: ColumnType;
  /**
   * Left out means null is accepted. A default does not imply it: `contents.updated_at` has a
   * default but may still hold null.
   */
  notNull?: boolean;
  /** Filled when an insert leaves the column out. */
  defaultValue?: () => unknown;
  /** The only values a check constraint lets through (null aside). */
  allowed?: readonly string[];
}

/** `auth.users` is the auth service's table; the others are tables of this module. */
export interface ForeignKey {
  /**
   * The referencing column, in the table that lists this key. A null here refers to nothing, as in
   * `questions.content_id`, which is nullable.
   */
  column: string;
  /**
   * Either the `name` of an entry in `TABLES` or `AUTH_USERS`. The second has no entry there, so
   * code that follows a key cannot rely on `tableDef` alone.
   */
  table: string;
  refColumn: string;
  /** Deleting the referenced row removes this one (the default), or only clears the column. */
  onDelete?: 'cascade' | 'set null';
}

/**
 * Column names inside the keys are plain strings, so the compiler does not tie them to `columns`.
 * When a column is renamed, change `primaryKey`, `unique`, `foreignKeys` and the `refColumn` of
 * other tables with it.
 */
export interface TableDef {
  name: string;
  columns: ColumnDef[];
  /**
   * Several names form one composite key: `favorites` uses user_id plus content_id, so an account
   * can hold a content once, while many accounts can hold the same one.
   */
  primaryKey: string[];
  /**
   * Each inner array is one key over its columns taken together. In `answers`, attempt_id may
   * repeat and question_id may repeat, but the pair may not.
   */
  unique?: string[][];
  foreignKeys?: ForeignKey[];
  /** false: kept for the edge functions only, unknown to the REST interface. */
  exposed: boolean;
}

export const AUTH_USERS = 'auth.users';
/**
 * `as const` keeps the literal values and makes the list readonly, which `allowed` accepts.
 * Matching is case-sensitive: a seed with 'Parcours' fails contents_access_level_check. The
 * `AccessLevel` union in seed-rows.ts spells out the same values separately, so a new tier has to
 * be added in both places.
 */
export const ACCESS_LEVELS = ['decouverte', 'parcours', 'avance'] as const;
/**
 * Shared by `contents.status`, `questions.status` and both status columns of `editorial_events`,
 * so a value added or removed here changes what all of them accept.
 */
export const CONTENT_STATUSES = ['draft', 'review', 'published', 'archived'] as const;
/**
 * Checked on `editorial_members.role`. The `EditorialRole` union in seed-rows.ts repeats these
 * values and has to change with them.
 */
export const EDITORIAL_ROLES = ['contributor', 'editor', 'validator', 'admin'] as const;

/**
 * Passed as a function, not as a value, so each call yields a new id. Calling it inside `TABLES`
 * would fix one id at load and the second defaulted row would collide on its primary key. The text
 * ids of `contents` and `questions` use it too, though a caller may supply any other text, such as
 * 'c1'.
 */
const uuid = () => randomUUID();
/**
 * Read when the default is applied, not when the module loads. The result is UTC with milliseconds
 * and a Z, for example 2025-01-31T08:15:00.000Z.
 */
const now = () => new Date().toISOString();

/**
 * `Omit` keeps `extra` from carrying a name or type, which the spread would otherwise let override
 * the first two arguments. With no `extra` the column is nullable, with no default and no check.
 */
function col(name: string, type: ColumnType, extra: Omit<ColumnDef, 'name' | 'type'> = {}): ColumnDef {
  return { name, type, ...extra };
}

/**
 * Leaves `onDelete` out, so removing the account removes the row. `profiles` passes 'id': its
 * primary key is itself the account id, which allows one profile per account.
 */
const userFk = (column = 'user_id'): ForeignKey => ({ column, table: AUTH_USERS, refColumn: 'id' });
/**
 * `content_relations` calls this for both ends, so deleting either content removes the relation
 * between them.
 */
const contentFk = (column = 'content_id'): ForeignKey => ({ column, table: 'contents', refColumn: 'id' });
const createdAt = () => col('created_at', 'timestamptz', { notNull: true, defaultValue: now });
/**
 * The default covers inserts only. Nothing in this definition moves the value on a later update,
 * so that is up to the code that writes.
 */
const updatedAt = () => col('updated_at', 'timestamptz', { notNull: true, defaultValue: now });

/**
 * Deletes chain through the foreign keys: an account takes its `attempts` with it, and those take
 * their `answers` and `graded_attempts`. `editorial_events.actor_id` is the exception with 'set
 * null', so that column has to stay nullable. Object defaults are functions as well:
 * `progress.last_position` gets a fresh `{}` per row, not one object shared by all. Columns
 * without `allowed`, such as `attempts.mode`, take any text whatever their default is.
 */
export const TABLES: readonly TableDef[] = [
  {
    name: 'contents',
    exposed: true,
    primaryKey: ['id'],
    columns: [
      col('id', 'text', { notNull: true, defaultValue: uuid }),
      col('slug', 'text'),
      col('title', 'text', { notNull: true }),
      col('content_type', 'text'),
      col('category', 'text'),
      col('level', 'text'),
      col('access_level', 'text', { notNull: true, defaultValue: () => 'decouverte', allowed: ACCESS_LEVELS }),
      col('summary', 'text'),
      col('body', 'json'),
      col('status', 'text', { notNull: true, defaultValue: () => 'draft', allowed: CONTENT_STATUSES }),
      col('published_at', 'timestamptz'),
      createdAt(),
      col('updated_at', 'timestamptz', { defaultValue: now }),
      col('content_version', 'text', { defaultValue: () => '1.0' }),
      col('scientific_reviewed_at', 'timestamptz'),
      col('scientific_reviewed_by', 'text'),
      col('authors', 'text[]'),
    ],
  },
  {
    name: 'content_relations',
    exposed: true,
    primaryKey: ['id'],
    unique: [['source_content_id', 'target_content_id', 'relation_type']],
    foreignKeys: [contentFk('source_content_id'), contentFk('target_content_id')],
    columns: [
      col('id', 'uuid', { notNull: true, defaultValue: uuid }),
      col('source_content_id', 'text', { notNull: true }),
      col('target_content_id', 'text', { notNull: true }),
      col('relation_type', 'text', { notNull: true }),
      col('sort_order', 'int', { notNull: true, defaultValue: () => 0 }),
    ],
  },
  {
    name: 'recommendation_details',
    exposed: true,
    primaryKey: ['content_id'],
    foreignKeys: [contentFk()],
    columns: [
      col('content_id', 'text', { notNull: true }),
      col('organization', 'text'),
      col('publication_year', 'int'),
      col('source_title', 'text'),
      col('official_url', 'text'),
      col('key_points', 'json'),
      col('practice_notes', 'json'),
      col('reference_text', 'text'),
    ],
  },
  {
    name: 'calculator_definitions',
    exposed: true,
    primaryKey: ['content_id'],
    foreignKeys: [contentFk()],
    columns: [
      col('content_id', 'text', { notNull: true }),
      col('engine', 'text', { notNull: true }),
      col('definition', 'json'),
      col('interpretation', 'json'),
      col('limitations', 'json'),
      col('reference_text', 'text'),
      col('validation_status', 'text'),
    ],
  },
  {
    name: 'criteria_details',
    exposed: true,
    primaryKey: ['content_id'],
    foreignKeys: [contentFk()],
    columns: [
      col('content_id', 'text', { notNull: true }),
      col('intended_population', 'text'),
      col('sections', 'json'),
      col('interpretation', 'json'),
      col('limitations', 'json'),
      col('reference_text', 'text'),
    ],
  },
  {
    name: 'checklist_items',
    exposed: true,
    primaryKey: ['content_id', 'id'],
    foreignKeys: [contentFk()],
    columns: [
      col('content_id', 'text', { notNull: true }),
      col('id', 'text', { notNull: true }),
      col('section', 'text'),
      col('label', 'text', { notNull: true }),
      col('note', 'text'),
      col('critical', 'bool', { notNull: true, defaultValue: () => false }),
      col('sort_order', 'int', { notNull: true, defaultValue: () => 0 }),
    ],
  },
  {
    // Page counts of the protected books; the book-page function draws each page from the book's body.
    name: 'book_pages',
    exposed: false,
    primaryKey: ['content_id'],
    foreignKeys: [contentFk()],
    columns: [col('content_id', 'text', { notNull: true }), col('total_pages', 'int', { notNull: true })],
  },
  {
    name: 'profiles',
    exposed: true,
    primaryKey: ['id'],
    foreignKeys: [userFk('id')],
    columns: [
      col('id', 'uuid', { notNull: true }),
      col('full_name', 'text'),
      col('age_group', 'text'),
      col('professional_status', 'text'),
      col('specialty', 'text'),
      col('training_level', 'text'),
      col('access_level', 'text', { notNull: true, defaultValue: () => 'decouverte', allowed: ACCESS_LEVELS }),
      createdAt(),
      updatedAt(),
    ],
  },
  {
    name: 'favorites',
    exposed: true,
    primaryKey: ['user_id', 'content_id'],
    foreignKeys: [userFk(), contentFk()],
    columns: [col('user_id', 'uuid', { notNull: true }), col('content_id', 'text', { notNull: true }), createdAt()],
  },
  {
    name: 'progress',
    exposed: true,
    primaryKey: ['user_id', 'content_id'],
    foreignKeys: [userFk(), contentFk()],
    columns: [
      col('user_id', 'uuid', { notNull: true }),
      col('content_id', 'text', { notNull: true }),
      col('percent', 'int', { notNull: true, defaultValue: () => 0 }),
      col('completed', 'bool', { notNull: true, defaultValue: () => false }),
      col('last_position', 'json', { notNull: true, defaultValue: () => ({}) }),
      updatedAt(),
    ],
  },
  {
    name: 'history',
    exposed: true,
    primaryKey: ['id'],
    foreignKeys: [userFk()],
    columns: [
      col('id', 'uuid', { notNull: true, defaultValue: uuid }),
      col('user_id', 'uuid', { notNull: true }),
      col('event_type', 'text', { notNull: true }),
      col('metadata', 'json'),
      createdAt(),
    ],
  },
  {
    name: 'questions',
    exposed: true,
    primaryKey: ['id'],
    foreignKeys: [contentFk()],
    columns: [
      col('id', 'text', { notNull: true, defaultValue: uuid }),
      col('content_id', 'text'),
      col('question_type', 'text', { notNull: true }),
      col('stem', 'text', { notNull: true }),
      col('options', 'json'),
      col('status', 'text', { notNull: true, defaultValue: () => 'draft', allowed: CONTENT_STATUSES }),
      createdAt(),
    ],
  },
  {
    name: 'attempts',
    exposed: true,
    primaryKey: ['id'],
    foreignKeys: [userFk()],
    columns: [
      col('id', 'uuid', { notNull: true, defaultValue: uuid }),
      col('user_id', 'uuid', { notNull: true }),
      col('mode', 'text', { notNull: true, defaultValue: () => 'training' }),
      col('started_at', 'timestamptz', { notNull: true, defaultValue: now }),
      col('completed_at', 'timestamptz'),
      col('score', 'numeric'),
    ],
  },
  {
    name: 'answers',
    exposed: true,
    primaryKey: ['id'],
    unique: [['attempt_id', 'question_id']],
    foreignKeys: [
      { column: 'attempt_id', table: 'attempts', refColumn: 'id' },
      { column: 'question_id', table: 'questions', refColumn: 'id' },
    ],
    columns: [
      col('id', 'uuid', { notNull: true, defaultValue: uuid }),
      col('attempt_id', 'uuid', { notNull: true }),
      col('question_id', 'text', { notNull: true }),
      col('is_correct', 'bool', { notNull: true }),
      col('answered_at', 'timestamptz', { notNull: true, defaultValue: now }),
    ],
  },
  {
    // What each attempt was graded on, so a replay can be told from a second answer. The grading
    // function's own record: clients never see which selection was sent.
    name: 'graded_attempts',
    exposed: false,
    primaryKey: ['attempt_id'],
    foreignKeys: [
      { column: 'attempt_id', table: 'attempts', refColumn: 'id' },
      { column: 'question_id', table: 'questions', refColumn: 'id' },
    ],
    columns: [
      col('attempt_id', 'uuid', { notNull: true }),
      col('question_id', 'text', { notNull: true }),
      // The selected positions, sorted; null for a written answer.
      col('selected', 'json'),
    ],
  },
  {
    // The corrections: only the grading function reads them, so no client read can reveal an answer.
    name: 'question_keys',
    exposed: false,
    primaryKey: ['question_id'],
    foreignKeys: [{ column: 'question_id', table: 'questions', refColumn: 'id' }],
    columns: [
      col('question_id', 'text', { notNull: true }),
      col('correct', 'json'),
      col('explanations', 'json'),
      col('reflexe', 'text'),
      col('piege', 'text'),
      col('reference', 'text'),
      col('model_answer', 'json'),
    ],
  },
  {
    name: 'question_review_queue',
    exposed: true,
    primaryKey: ['user_id', 'question_id'],
    foreignKeys: [userFk(), { column: 'question_id', table: 'questions', refColumn: 'id' }],
    columns: [
      col('user_id', 'uuid', { notNull: true }),
      col('question_id', 'text', { notNull: true }),
      col('reason', 'text', { notNull: true, defaultValue: () => 'manual', allowed: ['manual', 'incorrect'] }),
      col('wrong_count', 'int', { defaultValue: () => 0 }),
      col('last_wrong_at', 'timestamptz'),
      col('review_after', 'timestamptz', { notNull: true, defaultValue: now }),
      updatedAt(),
    ],
  },
  {
    name: 'access_requests',
    exposed: true,
    primaryKey: ['id'],
    foreignKeys: [userFk()],
    columns: [
      col('id', 'uuid', { notNull: true, defaultValue: uuid }),
      col('user_id', 'uuid', { notNull: true }),
      col('requested_level', 'text', { notNull: true, allowed: ACCESS_LEVELS }),
      col('reason', 'text'),
      col('status', 'text', { notNull: true, defaultValue: () => 'pending' }),
      createdAt(),
    ],
  },
  {
    // The editorial team, read and written by the editorial function only.
    name: 'editorial_members',
    exposed: false,
    primaryKey: ['user_id'],
    foreignKeys: [userFk()],
    columns: [
      col('user_id', 'uuid', { notNull: true }),
      col('role', 'text', { notNull: true, allowed: EDITORIAL_ROLES }),
      col('active', 'bool', { notNull: true, defaultValue: () => true }),
      col('display_name', 'text'),
      createdAt(),
      updatedAt(),
    ],
  },
  {
    // The workflow journal of the contents. An account deletion keeps its events with no actor.
    name: 'editorial_events',
    exposed: false,
    primaryKey: ['id'],
    foreignKeys: [contentFk(), { column: 'actor_id', table: AUTH_USERS, refColumn: 'id', onDelete: 'set null' }],
    columns: [
      col('id', 'uuid', { notNull: true, defaultValue: uuid }),
      col('content_id', 'text', { notNull: true }),
      col('actor_id', 'uuid'),
      col('action', 'text', { notNull: true }),
      col('note', 'text'),
      col('from_status', 'text', { allowed: CONTENT_STATUSES }),
      col('to_status', 'text', { notNull: true, allowed: CONTENT_STATUSES }),
      createdAt(),
    ],
  },
];

/**
 * Built once at load, so names in `TABLES` must be unique: a second entry with the same name would
 * replace the first here. A Map also finds nothing for names like 'constructor', which a plain
 * object would resolve through its prototype.
 */
const BY_NAME = new Map(TABLES.map((t) => [t.name, t]));

/**
 * Gives undefined for an unknown name and for `AUTH_USERS`. Tables with `exposed: false` are
 * returned like the others, so a caller serving REST has to test that flag itself.
 */
export function tableDef(name: string): TableDef | undefined {
  return BY_NAME.get(name);
}

export function columnDef(table: TableDef, name: string): ColumnDef | undefined {
  // An exact, case-sensitive match; undefined means the table has no such column.
  return table.columns.find((c) => c.name === name);
}

/** The unique keys of a table, primary key first. */
export function uniqueKeys(table: TableDef): string[][] {
  // Hands out the `primaryKey` array itself, not a copy, because `constraintName` recognises it by
  // identity. For `answers` the result is [['id'], ['attempt_id', 'question_id']]; a table without
  // `unique` yields its primary key alone.
  return [table.primaryKey, ...(table.unique ?? [])];
}

/**
 * Follows the Postgres naming pattern, which error messages carry. The comparison is by reference,
 * so pass an array obtained from `uniqueKeys` or the table: for `contents` that gives
 * contents_pkey, while a freshly written ['id'] would give contents_id_key. The unique key of
 * `answers` becomes answers_attempt_id_question_id_key.
 */
export function constraintName(table: TableDef, key: string[]): string {
  return key === table.primaryKey ? `${table.name}_pkey` : `${table.name}_${key.join('_')}_key`;
}
