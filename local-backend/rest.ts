// The REST query interface (/rest/v1/<table>) in the wire format supabase-js sends: column lists,
// eq/neq/in/is filters, order, limit/offset, single-object reads, insert, update, upsert, delete
// and counts. Anything else is refused with a 400 rather than answered with the wrong rows.
import type { IncomingHttpHeaders } from 'node:http';
import { policyFor, rlsViolation, type AccessContext, type TablePolicy } from './access';
import type { Row } from './seed-types';
import { columnDef, tableDef, uniqueKeys, type ColumnDef, type TableDef } from './schema';
import { commitRows, keyOf, newRow, patchedRow, sameKey, tableRows, unknownColumnInBody, type Database } from './store';
import { PgError, coerceTextValue, compareValues, sameValue, unsupported } from './values';

export interface Reply {
  status: number;
  headers: Record<string, string>;
  body?: string | Buffer;
}

export interface RestRequest {
  method: string;
  /** The path after /rest/v1/. */
  path: string;
  search: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
}

const IDENT_RE = /^[A-Za-z_][A-Za-z0-9_]*$/;
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);
const LOGIC_KEYS = new Set(['or', 'and', 'not']);
const POSTGREST_OPS = new Set([
  'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'match', 'imatch', 'cs', 'cd', 'ov', 'sl', 'sr', 'nxr', 'nxl', 'adj',
  'fts', 'plfts', 'phfts', 'wfts', 'isdistinct', 'not',
]);

type Filter =
  | { column: ColumnDef; op: 'eq' | 'neq'; value: unknown }
  | { column: ColumnDef; op: 'in'; values: unknown[] }
  | { column: ColumnDef; op: 'is'; value: null | boolean };

interface OrderTerm {
  column: ColumnDef;
  descending: boolean;
  nullsFirst: boolean;
}

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const v = headers[name];
  return Array.isArray(v) ? v.join(', ') : v;
}

function missingColumn(table: TableDef, name: string): PgError {
  return new PgError(400, '42703', `column ${table.name}.${name} does not exist`);
}

function column(table: TableDef, name: string): ColumnDef {
  const c = columnDef(table, name);
  if (!c) throw missingColumn(table, name);
  return c;
}

function parseSelect(table: TableDef, select: string | null): ColumnDef[] {
  if (select === null) return table.columns;
  const columns: ColumnDef[] = [];
  for (const item of select.split(',')) {
    if (item === '*') columns.push(...table.columns);
    else if (IDENT_RE.test(item)) columns.push(column(table, item));
    else throw unsupported(`select=${select}`);
  }
  if (columns.length === 0) throw unsupported(`select=${select}`);
  return columns;
}

function parseList(raw: string, filterText: string): string[] {
  if (!raw.startsWith('(') || !raw.endsWith(')')) {
    throw new PgError(400, 'PGRST100', `"failed to parse filter (${filterText})" (line 1, column 4)`);
  }
  const inner = raw.slice(1, -1);
  if (inner === '') return [];
  const items: string[] = [];
  let current = '';
  let quoted = false;
  let wasQuoted = false;
  for (let i = 0; i < inner.length; i += 1) {
    const ch = inner[i];
    if (quoted) {
      if (ch === '\\' && i + 1 < inner.length) current += inner[++i];
      else if (ch === '"') quoted = false;
      else current += ch;
    } else if (ch === '"') {
      quoted = true;
      wasQuoted = true;
    } else if (ch === ',') {
      items.push(current);
      current = '';
      wasQuoted = false;
    } else if ((ch === '(' || ch === ')') && !wasQuoted) {
      throw new PgError(400, 'PGRST100', `"failed to parse filter (${filterText})" (line 1, column 4)`);
    } else {
      current += ch;
    }
  }
  if (quoted) throw new PgError(400, 'PGRST100', `"failed to parse filter (${filterText})" (line 1, column 4)`);
  items.push(current);
  return items;
}

function parseFilter(table: TableDef, key: string, raw: string): Filter {
  if (LOGIC_KEYS.has(key) || !IDENT_RE.test(key)) throw unsupported(`${key}=${raw}`);
  const col = column(table, key);
  const dot = raw.indexOf('.');
  const op = dot < 0 ? raw : raw.slice(0, dot);
  const operand = dot < 0 ? '' : raw.slice(dot + 1);
  if (dot < 0 && POSTGREST_OPS.has(op)) throw unsupported(`${key}=${raw}`);
  switch (op) {
    case 'eq':
    case 'neq':
      if (dot < 0) break;
      return { column: col, op, value: coerceTextValue(col.type, operand) };
    case 'in':
      if (dot < 0) break;
      return { column: col, op, values: parseList(operand, raw).map((v) => coerceTextValue(col.type, v)) };
    case 'is': {
      const v = operand.toLowerCase();
      if (v === 'null' || v === 'unknown') return { column: col, op, value: null };
      if (v === 'true' || v === 'false') {
        if (col.type !== 'bool') {
          throw new PgError(400, '42804', `argument of IS ${v.toUpperCase()} must be type boolean, not type ${col.type}`);
        }
        return { column: col, op, value: v === 'true' };
      }
      break;
    }
    default:
      if (POSTGREST_OPS.has(op)) throw unsupported(`${key}=${raw}`);
  }
  throw new PgError(400, 'PGRST100', `"failed to parse filter (${raw})" (line 1, column 1)`);
}

function matches(filter: Filter, row: Row): boolean {
  const value = row[filter.column.name];
  switch (filter.op) {
    case 'eq':
      return sameValue(filter.column.type, value, filter.value);
    case 'neq':
      return value !== null && !sameValue(filter.column.type, value, filter.value);
    case 'in':
      return filter.values.some((v) => sameValue(filter.column.type, value, v));
    case 'is':
      return value === filter.value;
  }
}

function parseOrder(table: TableDef, raw: string): OrderTerm[] {
  return raw.split(',').map((term) => {
    const [name, ...mods] = term.split('.');
    if (!IDENT_RE.test(name)) throw unsupported(`order=${raw}`);
    const col = column(table, name);
    if (col.type === 'json' || col.type === 'text[]') throw unsupported(`order=${raw}`);
    let direction: string | null = null;
    let nulls: string | null = null;
    for (const mod of mods) {
      if ((mod === 'asc' || mod === 'desc') && direction === null) direction = mod;
      else if ((mod === 'nullsfirst' || mod === 'nullslast') && nulls === null) nulls = mod;
      else throw new PgError(400, 'PGRST100', `"failed to parse order (${raw})" (line 1, column ${term.length})`);
    }
    const descending = direction === 'desc';
    // Postgres puts NULLs last ascending and first descending unless told otherwise.
    return { column: col, descending, nullsFirst: nulls === null ? descending : nulls === 'nullsfirst' };
  });
}

function sortRows(rows: Row[], order: OrderTerm[]): Row[] {
  return [...rows].sort((a, b) => {
    for (const term of order) {
      const x = a[term.column.name];
      const y = b[term.column.name];
      if (x === null && y === null) continue;
      if (x === null) return term.nullsFirst ? -1 : 1;
      if (y === null) return term.nullsFirst ? 1 : -1;
      const c = compareValues(term.column.type, x, y);
      if (c !== 0) return term.descending ? -c : c;
    }
    return 0;
  });
}

function parseCount(raw: string | null, name: string): number | null {
  if (raw === null) return null;
  if (!/^\d+$/.test(raw)) throw new PgError(400, 'PGRST100', `"failed to parse ${name} parameter (${raw})" (line 1, column 1)`);
  return Number(raw);
}

function parsePrefer(headers: IncomingHttpHeaders): Map<string, string> {
  const prefs = new Map<string, string>();
  for (const part of (header(headers, 'prefer') ?? '').split(',')) {
    const [k, v] = part.trim().split('=');
    if (k) prefs.set(k.trim(), (v ?? '').trim());
  }
  return prefs;
}

function parseColumnsParam(table: TableDef, raw: string | null): string[] | undefined {
  if (raw === null) return undefined;
  return raw.split(',').map((c) => {
    const name = c.trim().replace(/^"(.*)"$/, '$1');
    if (!columnDef(table, name)) throw unknownColumnInBody(table, name);
    return name;
  });
}

function wantsObject(headers: IncomingHttpHeaders): boolean {
  const accept = header(headers, 'accept') ?? '';
  if (accept.includes('nulls=stripped')) throw unsupported(`Accept: ${accept}`);
  if (accept.includes('application/vnd.pgrst.object')) return true;
  if (accept === '' || accept.includes('application/json') || accept.includes('*/*')) return false;
  throw new PgError(406, 'PGRST107', `None of these media types are available: ${accept}`);
}

function project(rows: Row[], columns: ColumnDef[]): Row[] {
  return rows.map((row) => {
    const out: Row = {};
    for (const c of columns) out[c.name] = structuredClone(row[c.name]);
    return out;
  });
}

function singleOrThrow(rows: Row[]): Row {
  if (rows.length !== 1) {
    throw new PgError(406, 'PGRST116', 'Cannot coerce the result to a single JSON object', `The result contains ${rows.length} rows`);
  }
  return rows[0];
}

function jsonReply(status: number, value: unknown, single: boolean, extra: Record<string, string> = {}): Reply {
  const type = single ? 'application/vnd.pgrst.object+json' : 'application/json';
  return { status, headers: { 'Content-Type': `${type}; charset=utf-8`, ...extra }, body: JSON.stringify(value) };
}

export function errorReply(error: PgError): Reply {
  return { status: error.status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(error.body()) };
}

interface ParsedQuery {
  select: ColumnDef[];
  filters: Filter[];
  order: OrderTerm[];
  limit: number | null;
  offset: number | null;
  onConflict: string[] | null;
  columns: string[] | undefined;
}

function parseQuery(table: TableDef, search: URLSearchParams): ParsedQuery {
  const filters: Filter[] = [];
  for (const [key, value] of search) {
    if (RESERVED.has(key)) continue;
    filters.push(parseFilter(table, key, value));
  }
  const onConflict = search.get('on_conflict');
  return {
    select: parseSelect(table, search.get('select')),
    filters,
    order: search.has('order') ? parseOrder(table, search.get('order')!) : [],
    limit: parseCount(search.get('limit'), 'limit'),
    offset: parseCount(search.get('offset'), 'offset'),
    onConflict: onConflict === null ? null : onConflict.split(',').map((c) => column(table, c.trim()).name),
    columns: parseColumnsParam(table, search.get('columns')),
  };
}

function readRows(db: Database, ctx: AccessContext, table: TableDef, policy: TablePolicy, filters: Filter[]): Row[] {
  return tableRows(db, table.name).filter((row) => policy.read(ctx, row) && filters.every((f) => matches(f, row)));
}

function select(db: Database, ctx: AccessContext, table: TableDef, policy: TablePolicy, req: RestRequest, q: ParsedQuery): Reply {
  const single = wantsObject(req.headers);
  const prefer = parsePrefer(req.headers);
  const counted = prefer.has('count');
  const all = sortRows(readRows(db, ctx, table, policy, q.filters), q.order);
  const offset = q.offset ?? 0;
  const page = all.slice(offset, q.limit === null ? undefined : offset + q.limit);
  const total = counted ? String(all.length) : '*';
  const range = page.length ? `${offset}-${offset + page.length - 1}/${total}` : `*/${total}`;
  const status = counted && page.length < all.length ? 206 : 200;
  const rows = project(page, q.select);
  const reply = jsonReply(status, single ? singleOrThrow(rows) : rows, single, { 'Content-Range': range });
  if (req.method === 'HEAD') delete reply.body;
  return reply;
}

function parseBody(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    throw new PgError(400, 'PGRST102', 'Empty or invalid json');
  }
}

function isObject(v: unknown): v is Row {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function forceOwner(ctx: AccessContext, policy: TablePolicy, row: Row): Row {
  return policy.ownerColumn && ctx.userId !== null ? { ...row, [policy.ownerColumn]: ctx.userId } : row;
}

function mutationReply(req: RestRequest, q: ParsedQuery, rows: Row[], created: boolean): Reply {
  const prefer = parsePrefer(req.headers);
  const single = wantsObject(req.headers);
  const range = `*/${prefer.has('count') ? rows.length : '*'}`;
  if (prefer.get('return') === 'representation') {
    const shown = project(rows, q.select);
    return jsonReply(created ? 201 : 200, single ? singleOrThrow(shown) : shown, single, { 'Content-Range': range });
  }
  if (single) singleOrThrow(rows);
  return { status: created ? 201 : 204, headers: { 'Content-Range': range } };
}

function conflictKey(table: TableDef, onConflict: string[] | null): string[] {
  if (onConflict === null) return table.primaryKey;
  const key = uniqueKeys(table).find((k) => k.length === onConflict.length && k.every((c) => onConflict.includes(c)));
  if (!key) {
    throw new PgError(400, '42P10', 'there is no unique or exclusion constraint matching the ON CONFLICT target');
  }
  return key;
}

function insert(db: Database, ctx: AccessContext, table: TableDef, policy: TablePolicy, req: RestRequest, q: ParsedQuery): Reply {
  const body = parseBody(req.body);
  const inputs = Array.isArray(body) ? body : [body];
  if (!inputs.every(isObject)) throw new PgError(400, 'PGRST102', 'All object keys must match');
  const prefer = parsePrefer(req.headers);
  const resolution = prefer.get('resolution');
  if (resolution !== undefined && resolution !== 'merge-duplicates' && resolution !== 'ignore-duplicates') {
    throw unsupported(`Prefer: resolution=${resolution}`);
  }
  const key = resolution ? conflictKey(table, q.onConflict) : null;
  const next = [...tableRows(db, table.name)];
  const written: Row[] = [];
  const touched = new Set<string>();
  for (const input of inputs) {
    const candidate = forceOwner(ctx, policy, newRow(table, input, { columns: q.columns, missingDefault: prefer.get('missing') === 'default' }));
    if (!policy.insertCheck || !policy.insertCheck(ctx, candidate)) throw rlsViolation(ctx, table.name);
    const index = key ? next.findIndex((r) => sameKey(table, r, candidate, key)) : -1;
    if (index < 0) {
      next.push(candidate);
      written.push(candidate);
      if (key) touched.add(keyOf(candidate, key));
      continue;
    }
    if (resolution === 'ignore-duplicates') continue;
    if (touched.has(keyOf(candidate, key!))) {
      throw new PgError(400, '21000', 'ON CONFLICT DO UPDATE command cannot affect row a second time');
    }
    const existing = next[index];
    if (!policy.read(ctx, existing) || !policy.updateUsing?.(ctx, existing)) throw rlsViolation(ctx, table.name, true);
    const updated = forceOwner(ctx, policy, patchedRow(table, existing, input, q.columns ?? Object.keys(input)));
    policy.guard?.(ctx, existing, updated);
    if (!policy.updateUsing(ctx, updated)) throw rlsViolation(ctx, table.name);
    next[index] = updated;
    written.push(updated);
    touched.add(keyOf(updated, key!));
  }
  const reply = mutationReply(req, q, written, true);
  commitRows(db, table, next, written);
  return reply;
}

function update(db: Database, ctx: AccessContext, table: TableDef, policy: TablePolicy, req: RestRequest, q: ParsedQuery): Reply {
  if (q.limit !== null || q.offset !== null || q.order.length) throw unsupported('limit/order on update');
  const patch = parseBody(req.body);
  if (!isObject(patch)) throw new PgError(400, 'PGRST102', 'Empty or invalid json');
  const keys = q.columns ?? Object.keys(patch);
  for (const k of keys) if (!columnDef(table, k)) throw unknownColumnInBody(table, k);
  const using = policy.updateUsing;
  const next = [...tableRows(db, table.name)];
  const written: Row[] = [];
  next.forEach((row, index) => {
    if (!using || !policy.read(ctx, row) || !using(ctx, row) || !q.filters.every((f) => matches(f, row))) return;
    const updated = forceOwner(ctx, policy, patchedRow(table, row, patch, keys));
    policy.guard?.(ctx, row, updated);
    if (!using(ctx, updated)) throw rlsViolation(ctx, table.name);
    next[index] = updated;
    written.push(updated);
  });
  const reply = mutationReply(req, q, written, false);
  commitRows(db, table, next, written);
  return reply;
}

function remove(db: Database, ctx: AccessContext, table: TableDef, policy: TablePolicy, req: RestRequest, q: ParsedQuery): Reply {
  if (q.limit !== null || q.offset !== null || q.order.length) throw unsupported('limit/order on delete');
  const using = policy.deleteUsing;
  const rows = tableRows(db, table.name);
  const gone = rows.filter((row) => using !== undefined && policy.read(ctx, row) && using(ctx, row) && q.filters.every((f) => matches(f, row)));
  const reply = mutationReply(req, q, gone, false);
  db.tables.set(
    table.name,
    rows.filter((r) => !gone.includes(r)),
  );
  return reply;
}

function checkProfile(req: RestRequest): void {
  const name = req.method === 'GET' || req.method === 'HEAD' ? 'accept-profile' : 'content-profile';
  const profile = header(req.headers, name);
  if (profile !== undefined && profile !== 'public') {
    throw new PgError(406, 'PGRST106', 'The schema must be one of the following: public', null, null);
  }
}

/** One request to /rest/v1/<path>, answered for the caller of `ctx`. */
export function handleRest(db: Database, ctx: AccessContext, req: RestRequest): Reply {
  try {
    if (req.path.startsWith('rpc/')) {
      throw new PgError(404, 'PGRST202', `Could not find the function public.${req.path.slice(4)} without parameters in the schema cache`);
    }
    if (!IDENT_RE.test(req.path)) throw unsupported(`/rest/v1/${req.path}`);
    const table = tableDef(req.path);
    if (!table || !table.exposed) throw new PgError(404, '42P01', `relation "public.${req.path}" does not exist`);
    if (header(req.headers, 'range') !== undefined) throw unsupported('Range header');
    checkProfile(req);
    const q = parseQuery(table, req.search);
    const policy = policyFor(db, table.name);
    switch (req.method) {
      case 'GET':
      case 'HEAD':
        return select(db, ctx, table, policy, req, q);
      case 'POST':
        return insert(db, ctx, table, policy, req, q);
      case 'PATCH':
        return update(db, ctx, table, policy, req, q);
      case 'DELETE':
        return remove(db, ctx, table, policy, req, q);
      default:
        throw unsupported(`${req.method} /rest/v1/${req.path}`);
    }
  } catch (e) {
    if (e instanceof PgError) return errorReply(e);
    throw e;
  }
}
