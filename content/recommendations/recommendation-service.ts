// The structured record of a recommendation. A missing record and a failed read look the same
// to the screen: it then shows the general sheet without the record's parts.
import { supabase } from '../../backend/supabase-client';
import { isContentId } from '../content-id';
import {
  RECOMMENDATION_DETAIL_COLUMNS,
  normalizeRecommendationDetail,
  type RecommendationDetail,
} from './recommendation-rules';

export type { RecommendationDetail } from './recommendation-rules';

export async function getRecommendationDetail(contentId: string): Promise<RecommendationDetail | null> {
  // No row can hold such an id, so there is nothing to ask.
  if (!isContentId(contentId)) return null;
  try {
    const reply = await supabase
      .from('recommendation_details')
      .select(RECOMMENDATION_DETAIL_COLUMNS)
      .eq('content_id', contentId)
      .limit(1)
      .maybeSingle()
      .retry(false);
    if (reply.error) return null;
    return normalizeRecommendationDetail(reply.data, contentId);
  } catch {
    return null;
  }
}
