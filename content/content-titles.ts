// Titles of the newest published contents, for screens that show a title and nothing else of
// them: no body, no summary, so two hundred rows stay far below the reply size cap.
import { supabase } from '../backend/supabase-client';
import { normalizeContent } from './content-record';

// The title, and what the record rules check, so a row that no list would show gives no title.
const TITLE_COLUMNS = 'id,title,content_type,access_level,content_version';

export interface ContentTitle {
  id: string;
  title: string;
}

// A backend error gives the empty list.
export async function listContentTitles(limit: number): Promise<ContentTitle[]> {
  let reply: { data: unknown; error: unknown };
  try {
    reply = await supabase
      .from('contents')
      .select(TITLE_COLUMNS)
      .eq('status', 'published')
      .order('published_at', { ascending: false, nullsFirst: false })
      .limit(limit)
      .retry(false);
  } catch {
    return [];
  }
  if (reply.error || !Array.isArray(reply.data)) return [];
  const titles: ContentTitle[] = [];
  for (const row of reply.data) {
    const record = normalizeContent(row);
    if (record) titles.push({ id: record.id, title: record.title });
  }
  return titles;
}
