// The library's only road to the published catalogue. Every row is validated before anyone
// sees it; the backend decides what the user may read, so no tier filter is applied here.
import { watchReply } from '../backend/reply-watch';
import { supabase } from '../backend/supabase-client';
import { isContentId } from './content-id';
import { contentRows, normalizeContent } from './content-record';
import { ContentRequestError, isNetworkFailure } from './content-request-error';
import type { ContentRecord, RelatedContent } from './content-types';
import { startSearchRanking } from './search-ranking';

export { contentRows, normalizeContent } from './content-record';
export { ContentRequestError, isNetworkFailure } from './content-request-error';
export type { RelatedContent } from './content-types';

export const CONTENT_COLUMNS =
  'id,slug,title,content_type,category,level,access_level,summary,body,published_at,updated_at,content_version,scientific_reviewed_at,scientific_reviewed_by,authors';
export const CONTENT_SUMMARY_COLUMNS =
  'id,slug,title,content_type,category,level,access_level,summary,published_at,updated_at,content_version,scientific_reviewed_at,scientific_reviewed_by,authors';

const PUBLISHED = 'published';
const SEARCH_PAGE_SIZE = 200;
const SEARCH_MAX_PAGES = 10;
const BLANK_SEARCH_LIMIT = 30;

export interface ListContentsOptions {
  summaryOnly?: boolean;
  reportErrors?: boolean;
}

export interface GetContentOptions {
  reportErrors?: boolean;
}

interface BackendReply {
  data: unknown;
  error: { message?: unknown } | null;
  status?: number;
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

export async function listContents(
  contentType?: string | null,
  limit: number = 50,
  options: ListContentsOptions = {},
): Promise<ContentRecord[]> {
  const columns = options.summaryOnly ? CONTENT_SUMMARY_COLUMNS : CONTENT_COLUMNS;
  let query = supabase.from('contents').select(columns).eq('status', PUBLISHED);
  if (typeof contentType === 'string' && contentType !== '') query = query.eq('content_type', contentType);
  let reply: BackendReply;
  try {
    reply = await query.order('published_at', { ascending: false, nullsFirst: false }).limit(limit).retry(false);
  } catch (error) {
    if (options.reportErrors) throw error;
    return [];
  }
  if (reply.error) {
    if (options.reportErrors) throw reply.error;
    return [];
  }
  return contentRows(reply.data);
}

export async function getContent(id: string, options: GetContentOptions = {}): Promise<ContentRecord | null> {
  // No row with such an id can be valid, so there is nothing to ask the backend.
  if (!isContentId(id)) return null;
  let reply: BackendReply;
  try {
    reply = await supabase
      .from('contents')
      .select(CONTENT_COLUMNS)
      .eq('id', id)
      .eq('status', PUBLISHED)
      .limit(1)
      .maybeSingle()
      .retry(false);
  } catch (error) {
    // The client reports transport failures in its reply; a throw means no reply came back.
    reply = { data: null, error: { message: errorMessage(error) }, status: 0 };
  }
  if (reply.error) {
    if (!options.reportErrors) return null;
    const message = errorMessage(reply.error);
    throw new ContentRequestError(isNetworkFailure(reply.status, message), message);
  }
  if (reply.data === null || reply.data === undefined) return null;
  const record = normalizeContent(reply.data);
  if (!record || record.id !== id) {
    if (options.reportErrors) throw new ContentRequestError(false, 'Invalid content response');
    return null;
  }
  return record;
}

interface RelationRow {
  id: unknown;
  relation_type: unknown;
  sort_order: unknown;
}

async function relationRows(column: 'source_content_id' | 'target_content_id', id: string, other: string) {
  const reply: BackendReply = await supabase
    .from('content_relations')
    .select(`${other},relation_type,sort_order`)
    .eq(column, id)
    .order('sort_order', { ascending: true })
    .retry(false);
  if (reply.error || !Array.isArray(reply.data) || reply.data.length === 0) return null;
  return reply.data
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row): RelationRow => ({ id: row[other], relation_type: row.relation_type, sort_order: row.sort_order }));
}

async function publishedByIds(ids: string[]): Promise<Map<string, ContentRecord> | null> {
  const reply: BackendReply = await supabase
    .from('contents')
    .select(CONTENT_COLUMNS)
    .in('id', ids)
    .eq('status', PUBLISHED)
    .retry(false);
  if (reply.error || !Array.isArray(reply.data)) return null;
  return new Map(contentRows(reply.data).map((record) => [record.id, record]));
}

function linkedIds(rows: RelationRow[], excluded: ReadonlySet<string> = new Set()): string[] {
  const ids = new Set<string>();
  for (const row of rows) {
    if (isContentId(row.id) && !excluded.has(row.id)) ids.add(row.id);
  }
  return [...ids];
}

function relatedFrom(rows: RelationRow[], records: Map<string, ContentRecord>, prefix: string): RelatedContent[] {
  const related: RelatedContent[] = [];
  for (const row of rows) {
    if (typeof row.relation_type !== 'string' || typeof row.id !== 'string') continue;
    const content = records.get(row.id);
    if (content) related.push({ relation_type: prefix + row.relation_type, sort_order: row.sort_order, content });
  }
  return related;
}

export async function getRelatedContents(id: string): Promise<RelatedContent[]> {
  if (!isContentId(id)) return [];
  try {
    const rows = await relationRows('source_content_id', id, 'target_content_id');
    if (!rows) return [];
    const targets = linkedIds(rows);
    if (targets.length === 0) return [];
    const records = await publishedByIds(targets);
    return records ? relatedFrom(rows, records, '') : [];
  } catch {
    return [];
  }
}

export async function getKnowledgeGraph(id: string): Promise<RelatedContent[]> {
  const outgoing = await getRelatedContents(id);
  if (!isContentId(id)) return outgoing;
  try {
    const rows = await relationRows('target_content_id', id, 'source_content_id');
    if (!rows) return outgoing;
    const sources = linkedIds(rows, new Set(outgoing.map((link) => link.content.id)));
    if (sources.length === 0) return outgoing;
    const records = await publishedByIds(sources);
    if (!records) return outgoing;
    return [...outgoing, ...relatedFrom(rows, records, 'related_')];
  } catch {
    return outgoing;
  }
}

// One page of the search catalogue. Once a full page's reply is in, the request for the page
// after it is sent before this one is decoded, parsed, validated and ranked: still one request
// at a time, but the next page travels while this one is processed.
interface SearchPage {
  reply: Promise<BackendReply>;
  // Settles once the request has been handed to the platform, or has ended before that.
  left: Promise<void>;
  // The page after this one, when it was sent on the strength of this reply's row count.
  successor: SearchPage | null;
  abort(): void;
}

const CONTENT_RANGE = /^\s*(\d+)-(\d+)\//;

// The backend names the rows of a page in its Content-Range header ("0-199/*"), so a full page
// is known before its body is parsed. Without the header, the parsed body decides.
function announcesFullPage(status: number, headers: Headers): boolean {
  if (status < 200 || status > 299) return false;
  const range = CONTENT_RANGE.exec(headers.get('content-range') ?? '');
  return range !== null && Number(range[2]) - Number(range[1]) + 1 >= SEARCH_PAGE_SIZE;
}

function requestSearchPage(page: number): SearchPage {
  const controller = new AbortController();
  let markSent!: () => void;
  const sent = new Promise<void>((resolve) => {
    markSent = resolve;
  });
  const from = page * SEARCH_PAGE_SIZE;
  // A query builder only sends its request once awaited: this sends it now.
  const reply: Promise<BackendReply> = Promise.resolve(
    supabase
      .from('contents')
      .select(CONTENT_COLUMNS)
      .eq('status', PUBLISHED)
      .order('id', { ascending: true })
      .range(from, from + SEARCH_PAGE_SIZE - 1)
      .abortSignal(controller.signal)
      .retry(false),
  );
  const searchPage: SearchPage = {
    reply,
    left: Promise.race([sent, reply.then(noop, noop)]),
    successor: null,
    abort: () => controller.abort(),
  };
  watchReply(controller.signal, {
    sent: markSent,
    read: (status, headers) => {
      if (page + 1 >= SEARCH_MAX_PAGES || !announcesFullPage(status, headers)) return undefined;
      searchPage.successor = requestSearchPage(page + 1);
      return searchPage.successor.left;
    },
  });
  return searchPage;
}

function noop(): void {}

export async function searchContents(query: string): Promise<ContentRecord[]> {
  if (query.trim() === '') {
    return listContents(null, BLANK_SEARCH_LIMIT, { summaryOnly: true, reportErrors: true });
  }
  let current = requestSearchPage(0);
  // Made while the first page travels.
  await current.left;
  const ranking = startSearchRanking(query);
  try {
    for (let page = 0; ; page += 1) {
      const reply = await current.reply;
      if (reply.error) throw reply.error;
      // Counted before validation: a short page is the last one, whatever was dropped from it.
      const full = Array.isArray(reply.data) && reply.data.length >= SEARCH_PAGE_SIZE;
      if (full && page + 1 >= SEARCH_MAX_PAGES) throw new Error('Search catalogue exceeds supported size');
      if (!full) {
        ranking.add(contentRows(reply.data));
        return ranking.results();
      }
      current.successor ??= requestSearchPage(page + 1);
      const next = current.successor;
      await next.left;
      ranking.add(contentRows(reply.data));
      current = next;
    }
  } finally {
    // A page sent on the strength of a reply that then failed, or came short, is not wanted.
    const stray = current.successor;
    if (stray) {
      stray.abort();
      await stray.reply.catch(noop);
    }
  }
}
