// The in-memory tables and the constraints every write must keep: types, not-null, checks,
// unique keys and foreign keys. A statement builds the table's next rows and commits them only
// once all of them hold, so a refused statement leaves nothing behind.
import type { Row } from './seed-types';
import { AUTH_USERS, TABLES, columnDef, constraintName, tableDef, uniqueKeys, type TableDef } from './schema';
import { PgError, coerceJsonValue, sameValue } from './values';

export interface Database {
  tables: Map<string, Row[]>;
  userExists: (id: string) => boolean;
}

export function createDatabase(userExists: (id: string) => boolean): Database {
  return { tables: new Map(TABLES.map((t) => [t.name, []])), userExists };
}

/**
 * Returns the stored array itself, not a copy. The functions here put a new array in the map
 * instead of changing the old one, so callers should build a new array too.
 */
export function tableRows(db: Database, table: string): Row[] {
  return db.tables.get(table) ?? [];
}

export function unknownColumnInBody(table: TableDef, name: string): PgError {
  return new PgError(400, 'PGRST204', `Could not find the '${name}' column of '${table.name}' in the schema cache`);
}

export interface NewRowOptions {
  /** The `columns` parameter: the only keys read from the body. */
  columns?: string[];
  /** Keys named by `columns` but absent from an object get their default instead of null. */
  missingDefault?: boolean;
}

/** A full row from an insert body: typed values, defaults for what the body leaves out. */
export function newRow(table: TableDef, input: Row, options: NewRowOptions = {}): Row {
  const keys = options.columns ?? Object.keys(input);
  for (const key of keys) {
    if (!columnDef(table, key)) throw unknownColumnInBody(table, key);
  }
  const row: Row = {};
  for (const column of table.columns) {
    const given = keys.includes(column.name);
    const value = given ? input[column.name] : undefined;
    // Without `columns`, a missing key takes the default. With columns id and title and a body
    // holding only id, title is coerced from undefined, or takes its default under missingDefault.
    // A column outside the list takes its default in both modes, even if the body has a value for
    // it.
    if (value === undefined && (!given || options.missingDefault || !options.columns)) {
      row[column.name] = column.defaultValue ? coerceJsonValue(column, column.defaultValue()) : null;
    } else {
      row[column.name] = coerceJsonValue(column, value);
    }
  }
  return row;
}

/** The row after an update that sets the given keys. */
export function patchedRow(table: TableDef, old: Row, patch: Row, keys: string[] = Object.keys(patch)): Row {
  const row: Row = { ...old };
  for (const key of keys) {
    const column = columnDef(table, key);
    if (!column) throw unknownColumnInBody(table, key);
    // A key that is named but undefined in the patch keeps its old value; null is a real value and
    // goes through coercion.
    if (patch[key] !== undefined) row[key] = coerceJsonValue(column, patch[key]);
  }
  return row;
}

function failingRow(table: TableDef, row: Row): string {
  const shown = table.columns.map((c) => (row[c.name] === null ? 'null' : typeof row[c.name] === 'object' ? JSON.stringify(row[c.name]) : String(row[c.name])));
  return `Failing row contains (${shown.join(', ')}).`;
}

/**
 * Throws at the first column that fails, in schema order. Null passes the allowed list, so a
 * nullable column with such a list accepts it; other values are compared as text, so 1 matches
 * '1'.
 */
export function checkRow(table: TableDef, row: Row): void {
  for (const column of table.columns) {
    const value = row[column.name];
    if (value === null && column.notNull) {
      throw new PgError(
        400,
        '23502',
        `null value in column "${column.name}" of relation "${table.name}" violates not-null constraint`,
        failingRow(table, row),
      );
    }
    if (value !== null && column.allowed && !column.allowed.includes(String(value))) {
      throw new PgError(
        400,
        '23514',
        `new row for relation "${table.name}" violates check constraint "${table.name}_${column.name}_check"`,
        failingRow(table, row),
      );
    }
  }
}

/**
 * JSON keeps the parts of a composite key apart: ('a,b', 'c') and ('a', 'b,c') give different
 * strings, where a plain join with commas would make them equal.
 */
export function keyOf(row: Row, key: string[]): string {
  return JSON.stringify(key.map((c) => row[c]));
}

/**
 * Compares by column type through sameValue, where keyOf compares exact JSON. Each name in key
 * must be a column of the table, or the type lookup throws.
 */
export function sameKey(table: TableDef, a: Row, b: Row, key: string[]): boolean {
  return key.every((c) => sameValue(columnDef(table, c)!.type, a[c], b[c]));
}

/**
 * Takes the whole next table, not just the changed rows, which catches a clash with a stored row
 * as well as two equal rows within one statement.
 */
function checkUnique(table: TableDef, rows: Row[]): void {
  for (const key of uniqueKeys(table)) {
    const seen = new Set<string>();
    for (const row of rows) {
      if (key.some((c) => row[c] === null)) continue; // NULLs never collide
      const k = keyOf(row, key);
      if (seen.has(k)) {
        throw new PgError(
          409,
          '23505',
          `duplicate key value violates unique constraint "${constraintName(table, key)}"`,
          `Key (${key.join(', ')})=(${key.map((c) => String(row[c])).join(', ')}) already exists.`,
        );
      }
      seen.add(k);
    }
  }
}

/**
 * Rows in pending are looked at instead of the stored ones, so a row may point at another row of
 * the same statement or seed. A null reference is skipped, and users are looked up through
 * userExists, not in a table.
 */
function checkForeignKeys(db: Database, table: TableDef, changed: Row[], pending: Map<string, Row[]>): void {
  for (const fk of table.foreignKeys ?? []) {
    for (const row of changed) {
      const value = row[fk.column];
      if (value === null) continue;
      const present =
        fk.table === AUTH_USERS
          ? db.userExists(String(value))
          : (pending.get(fk.table) ?? tableRows(db, fk.table)).some((r) => r[fk.refColumn] === value);
      if (!present) {
        throw new PgError(
          409,
          '23503',
          `insert or update on table "${table.name}" violates foreign key constraint "${table.name}_${fk.column}_fkey"`,
          `Key (${fk.column})=(${String(value)}) is not present in table "${fk.table === AUTH_USERS ? 'users' : fk.table}".`,
        );
      }
    }
  }
}

/** Checks the table's next rows (changed: the rows this statement wrote) and commits them. */
export function commitRows(db: Database, table: TableDef, next: Row[], changed: Row[]): void {
  // Only the changed rows are checked one by one; the rest of the table is taken as already valid.
  for (const row of changed) checkRow(table, row);
  checkUnique(table, next);
  checkForeignKeys(db, table, changed, new Map([[table.name, next]]));
  db.tables.set(table.name, next);
}

/** Loads seed rows, naming the table and column of anything the schema does not know. */
export function loadSeedTables(db: Database, tables: Record<string, Row[]>): void {
  // Runs in passes: names, then values, then keys across tables. Storing comes last, so an error
  // in any of them leaves the database as it was.
  for (const [name, rows] of Object.entries(tables)) {
    const table = tableDef(name);
    if (!table) throw new Error(`Seed: unknown table "${name}"`);
    if (!Array.isArray(rows)) throw new Error(`Seed: table "${name}" must be a list of rows`);
    rows.forEach((row, index) => {
      for (const key of Object.keys(row)) {
        if (!columnDef(table, key)) throw new Error(`Seed: unknown column "${key}" in table "${name}" (row ${index})`);
      }
    });
  }
  const built = new Map<string, Row[]>();
  for (const [name, rows] of Object.entries(tables)) {
    const table = tableDef(name)!;
    built.set(
      name,
      rows.map((row, index) => {
        try {
          const r = newRow(table, row);
          checkRow(table, r);
          return r;
        } catch (e) {
          throw new Error(`Seed: table "${name}" row ${index}: ${(e as Error).message}`);
        }
      }),
    );
  }
  for (const [name, rows] of built) {
    const table = tableDef(name)!;
    const next = [...tableRows(db, name), ...rows];
    try {
      checkUnique(table, next);
      // Foreign keys are checked against the stored rows plus the whole seed, so the order of
      // tables in the seed does not matter: content_relations could be listed before contents.
      const pending = new Map(TABLES.map((t) => [t.name, [...tableRows(db, t.name), ...(built.get(t.name) ?? [])]]));
      checkForeignKeys(db, table, rows, pending);
    } catch (e) {
      const err = e as PgError;
      throw new Error(`Seed: table "${name}": ${err.message}${err.details ? ` (${err.details})` : ''}`);
    }
  }
  for (const [name, rows] of built) db.tables.set(name, [...tableRows(db, name), ...rows]);
}

/** Removes the rows that point at removed rows, following foreign keys (or clears the column where the key says so). */
export function deleteCascade(db: Database, table: string, refColumn: string, values: Set<unknown>): void {
  // values holds what refColumn contained in the parent rows being removed. The parent rows
  // themselves are left to the caller.
  for (const child of TABLES) {
    for (const fk of child.foreignKeys ?? []) {
      if (fk.table !== table || fk.refColumn !== refColumn) continue;
      const rows = tableRows(db, child.name);
      const removed = rows.filter((r) => values.has(r[fk.column]));
      if (removed.length === 0) continue;
      if (fk.onDelete === 'set null') {
        db.tables.set(child.name, rows.map((r) => (values.has(r[fk.column]) ? { ...r, [fk.column]: null } : r)));
        continue;
      }
      // The rows go before the recursion, so rows that refer to each other in a circle are not
      // found again and the recursion ends.
      db.tables.set(
        child.name,
        rows.filter((r) => !values.has(r[fk.column])),
      );
      // A set, so that a column several foreign keys point at is followed once: if two tables
      // reference id, a single call for id handles both.
      const referenced = new Set(
        TABLES.flatMap((t) => (t.foreignKeys ?? []).filter((f) => f.table === child.name).map((f) => f.refColumn)),
      );
      for (const column of referenced) {
        deleteCascade(db, child.name, column, new Set(removed.map((r) => r[column])));
      }
    }
  }
}
