// The user's latest activity, read from the backend; the app never writes this table.
import { supabase } from '../../backend/supabase-client';
import { HISTORY_LIMIT, historyEvents, type HistoryEvent } from '../library-rules';

export type { HistoryEvent } from '../library-rules';

export async function loadHistory(userId: string): Promise<HistoryEvent[]> {
  if (typeof userId !== 'string' || userId === '') return [];
  const reply = await supabase
    .from('history')
    .select('id,event_type,created_at,metadata')
    .eq('user_id', userId)
    .order('created_at', { ascending: false })
    .limit(HISTORY_LIMIT)
    .retry(false);
  if (reply.error) throw reply.error;
  return historyEvents(reply.data);
}
