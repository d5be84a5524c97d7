// The clinical tools' reads of the backend: published list rows of one kind, and the structured
// record of one content. No state and no cache: every call reads again.
import type { SupabaseClient } from '@supabase/supabase-js';

import { supabase } from '../backend/supabase-client';
import { structuredRowsOfKind, type StructuredItem, type StructuredKind } from './structured-kinds';

export const CALCULATOR_COLUMNS =
  'content_id,engine,definition,interpretation,limitations,reference_text,validation_status';
export const CRITERIA_COLUMNS = 'content_id,intended_population,sections,interpretation,limitations,reference_text';
export const CHECKLIST_COLUMNS = 'id,section,label,note,critical,sort_order';
/**
 * structuredRow drops a row without a string id, title, content_type or access_level, so removing
 * one of those here would empty the lists without an error.
 */
const LIST_COLUMNS = 'id,title,summary,content_type,category,level,access_level';

// Rows as the backend stores them; the screens check every field they use.
export type CalculatorDefinition = Record<string, unknown>;
export type CriteriaRecord = Record<string, unknown>;
export type ChecklistItem = Record<string, unknown>;

// A list that cannot be read is a failure the screen shows, never "nothing published".
export class StructuredListError extends Error {
  constructor(message: 'Backend unavailable' | 'Unexpected reply') {
    super(message);
    this.name = 'StructuredListError';
  }
}

type Client = Pick<SupabaseClient, 'from'> | null | undefined;

/**
 * An empty array passes; null or a single object throws, so a bad reply cannot look like an empty
 * list.
 */
function listOrFail(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new StructuredListError('Unexpected reply');
  return data;
}

/**
 * Only the status is filtered by the query; the kind is matched afterwards, because it depends on
 * keywords within the normalized type. An explicit null client throws, while an omitted one falls
 * back to the shared client.
 */
export async function loadStructured(kind: StructuredKind, client: Client = supabase): Promise<StructuredItem[]> {
  if (!client) throw new StructuredListError('Backend unavailable');
  const reply = await client
    .from('contents')
    .select(LIST_COLUMNS)
    .eq('status', 'published')
    .order('title', { ascending: true })
    .retry(false);
  // Checked before the data, so the caller gets the backend's own error rather than "Unexpected
  // reply".
  if (reply.error) throw reply.error;
  return structuredRowsOfKind(listOrFail(reply.data), kind);
}

/**
 * Without a client this gives null, the same result as no row, unlike the list loaders, which
 * throw. limit(1) keeps maybeSingle from failing on duplicate rows; with no order set, which
 * duplicate is returned is not fixed.
 */
async function loadRecord(table: string, columns: string, contentId: string, client: Client) {
  if (!client) return null;
  const reply = await client.from(table).select(columns).eq('content_id', contentId).limit(1).maybeSingle().retry(false);
  if (reply.error) throw reply.error;
  const row: unknown = reply.data;
  return typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as Record<string, unknown>) : null;
}

export function loadCalculator(contentId: string, client: Client = supabase): Promise<CalculatorDefinition | null> {
  return loadRecord('calculator_definitions', CALCULATOR_COLUMNS, contentId, client);
}

export function loadCriteria(contentId: string, client: Client = supabase): Promise<CriteriaRecord | null> {
  return loadRecord('criteria_details', CRITERIA_COLUMNS, contentId, client);
}

export async function loadChecklist(contentId: string, client: Client = supabase): Promise<ChecklistItem[]> {
  if (!client) throw new StructuredListError('Backend unavailable');
  const reply = await client
    .from('checklist_items')
    .select(CHECKLIST_COLUMNS)
    .eq('content_id', contentId)
    .order('section', { ascending: true })
    .order('sort_order', { ascending: true })
    .retry(false);
  if (reply.error) throw reply.error;
  // Entries that are not objects are dropped one by one: [{ id: 'a' }, null, []] gives one item.
  // Unknown content gives an empty list, not null.
  return listOrFail(reply.data).filter(
    (row): row is ChecklistItem => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}
