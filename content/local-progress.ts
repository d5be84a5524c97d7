// In-memory reading progress of each account, merged with the device copy and the backend.
// No storage or network here: the app-state provider reads and writes the texts.

export type ProgressPosition = Record<string, unknown>;

export interface ProgressRow {
  content_id: string;
  percent: number;
  completed: boolean;
  last_position: ProgressPosition;
  updated_at: string;
}

export interface ProgressJournalEntry {
  revision: number;
  item: ProgressRow;
}

export interface ProgressState {
  rows: ProgressRow[];
  // Map order is the order in which contents first became pending.
  pending: Map<string, ProgressJournalEntry>;
  /**
   * Contents written through put in this process. An id stays here after its entry is
   * acknowledged, so a late restore cannot bring back an older journal entry for it.
   */
  touched: Set<string>;
  /**
   * Rises by one on each put and each acknowledge that finds its entry; restore lifts it to the
   * highest revision in the journal, so entries written after that get higher numbers than stored
   * ones.
   */
  revision: number;
  loaded: boolean;
  readable: boolean;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsesAsDate(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/**
 * A loose check: a percent of 200 or a missing updated_at passes, while NaN and Infinity fail. The
 * journal goes through the stricter isJournalItem.
 */
export function isRow(value: unknown): value is ProgressRow {
  return (
    isPlainObject(value) &&
    typeof value.content_id === 'string' &&
    typeof value.percent === 'number' &&
    Number.isFinite(value.percent)
  );
}

/**
 * All or nothing: one element that is not a row makes the result null. Missing text is read as the
 * JSON null, which is no array and ends the same way.
 */
export function parseRows(text: string | null | undefined): ProgressRow[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? 'null');
  } catch {
    return null;
  }
  if (!Array.isArray(value) || !value.every(isRow)) return null;
  return value;
}

// Key-sorted JSON text: two positions are the same whatever the order of their keys.
export function stable(value: unknown): string {
  // Lists keep their order, since only object keys are sorted: ['a','b'] and ['b','a'] give
  // different texts.
  if (Array.isArray(value)) return `[${value.map(stable).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${stable(record[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function isJournalItem(value: unknown): value is ProgressRow {
  return (
    isPlainObject(value) &&
    typeof value.content_id === 'string' &&
    value.content_id !== '' &&
    typeof value.percent === 'number' &&
    Number.isFinite(value.percent) &&
    value.percent >= 0 &&
    value.percent <= 100 &&
    typeof value.completed === 'boolean' &&
    isPlainObject(value.last_position) &&
    parsesAsDate(value.updated_at)
  );
}

/**
 * Throws on the first bad entry, so restore gets the entire journal or nothing; an error from
 * JSON.parse goes through as well.
 */
function parseJournal(text: string): ProgressJournalEntry[] {
  const value: unknown = JSON.parse(text);
  if (!isPlainObject(value) || value.schema !== 1 || !Array.isArray(value.items)) {
    throw new Error('Invalid journal');
  }
  const entries: ProgressJournalEntry[] = [];
  for (const entry of value.items as unknown[]) {
    if (
      !isPlainObject(entry) ||
      !Number.isSafeInteger(entry.revision) ||
      (entry.revision as number) <= 0 ||
      !isJournalItem(entry.item)
    ) {
      throw new Error('Invalid journal');
    }
    entries.push({ revision: entry.revision as number, item: entry.item });
  }
  return entries;
}

/**
 * The server row counts as the local write only when content, percent, completed, instant and
 * position all agree. Times are compared parsed, so 11:00+01:00 matches 10:00Z.
 */
function confirms(server: ProgressRow, local: ProgressRow): boolean {
  if (server.content_id !== local.content_id) return false;
  if (server.percent !== local.percent || server.completed !== local.completed) return false;
  if (!parsesAsDate(server.updated_at) || !parsesAsDate(local.updated_at)) return false;
  if (Date.parse(server.updated_at) !== Date.parse(local.updated_at)) return false;
  return stable(server.last_position) === stable(local.last_position);
}

export class LocalProgress {
  private readonly states = new Map<string, ProgressState>();

  state(owner: string): ProgressState {
    let state = this.states.get(owner);
    if (!state) {
      state = { rows: [], pending: new Map(), touched: new Set(), revision: 0, loaded: false, readable: true };
      this.states.set(owner, state);
    }
    return state;
  }

  // Takes the device values once per owner and process; rows already in memory win.
  restore(owner: string, rowsText?: string | null, journalText?: string | null): void {
    const state = this.state(owner);
    if (state.loaded) return;
    // Set before the texts are parsed, so a bad journal does not lead to a second attempt.
    state.loaded = true;

    const stored = parseRows(rowsText);
    if (stored) {
      const known = new Set(state.rows.map((row) => row.content_id));
      for (const row of stored) {
        if (known.has(row.content_id)) continue;
        known.add(row.content_id);
        state.rows.push(row);
      }
    }

    if (journalText !== undefined && journalText !== null) {
      let entries: ProgressJournalEntry[] | null = null;
      try {
        entries = parseJournal(journalText);
      } catch {
        // Unreadable: ignored whole, and never written over while the app runs.
        state.readable = false;
      }
      for (const entry of entries ?? []) {
        // Runs even for an entry skipped below, so the next put gets a number above the whole
        // journal.
        if (entry.revision > state.revision) state.revision = entry.revision;
        if (!state.touched.has(entry.item.content_id)) state.pending.set(entry.item.content_id, entry);
      }
    }

    state.rows = this.overlay(state, state.rows);
  }

  /**
   * Pending items come first in Map order, then the other rows; a row with a pending entry is left
   * out, so the local write replaces it. With a and b pending and rows [b, c], the result is [a,
   * b, c].
   */
  overlay(state: ProgressState, rows: readonly ProgressRow[]): ProgressRow[] {
    const head = [...state.pending.values()].map((entry) => entry.item);
    return [...head, ...rows.filter((row) => !state.pending.has(row.content_id))];
  }

  isLoaded(owner: string): boolean {
    return this.state(owner).loaded;
  }

  rows(owner: string): ProgressRow[] {
    return this.state(owner).rows;
  }

  revision(owner: string): number {
    return this.state(owner).revision;
  }

  pendingIds(owner: string): Set<string> {
    return new Set(this.state(owner).pending.keys());
  }

  put(owner: string, row: ProgressRow): ProgressJournalEntry {
    const state = this.state(owner);
    state.revision += 1;
    const entry: ProgressJournalEntry = { revision: state.revision, item: row };
    state.touched.add(row.content_id);
    // Setting an existing key keeps its place in the Map, so a rewritten content does not move to
    // the end.
    state.pending.set(row.content_id, entry);
    state.rows = this.overlay(state, state.rows);
    return entry;
  }

  acknowledge(owner: string, entry: ProgressJournalEntry): void {
    const state = this.state(owner);
    const id = entry.item.content_id;
    // If a later put replaced entry 1 with entry 2, acknowledging 1 stops here and the newer write
    // stays pending.
    if (state.pending.get(id)?.revision !== entry.revision) return;
    state.pending.delete(id);
    state.revision += 1;
  }

  remote(owner: string, serverRows: readonly unknown[]): ProgressRow[] {
    const state = this.state(owner);
    const rows = serverRows.filter(isRow);
    for (const [id, entry] of [...state.pending]) {
      // Confirmed entries leave pending before the overlay, so their server rows are used; the
      // others keep the local item in place of the server's.
      if (rows.some((row) => confirms(row, entry.item))) state.pending.delete(id);
    }
    // Starts from the server rows rather than state.rows, so a row that is neither pending nor
    // returned disappears.
    state.rows = this.overlay(state, rows);
    return state.rows;
  }

  serialized(owner: string): string | null {
    const state = this.state(owner);
    if (!state.readable) return null;
    const items = [...state.pending.values()].map((entry) => ({ revision: entry.revision, item: entry.item }));
    return JSON.stringify({ schema: 1, items });
  }
}
