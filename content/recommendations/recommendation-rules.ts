// Recommendations: the structured record of one recommendation and what its screens show,
// worked out apart from React.
import { isContentId } from '../content-id';
import type { ContentRecord } from '../content-types';

/** One row of `recommendation_details`, as validated by `normalizeRecommendationDetail`. */
export interface RecommendationDetail {
  content_id: string;
  organization: string | null;
  publication_year: number | string | null;
  source_title: string | null;
  official_url: string | null;
  key_points: unknown[];
  practice_notes: unknown[];
  reference_text: string | null;
}

export const RECOMMENDATION_DETAIL_COLUMNS =
  'content_id,organization,publication_year,source_title,official_url,key_points,practice_notes,reference_text';

const TEXT_FIELDS = ['organization', 'source_title', 'official_url', 'reference_text'] as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const absent = (value: unknown) => value === undefined || value === null;

// A row that breaks a rule is refused whole, so a half-read record never reaches the screen.
export function normalizeRecommendationDetail(value: unknown, contentId: string): RecommendationDetail | null {
  if (!isPlainObject(value)) return null;
  if (!isContentId(value.content_id) || value.content_id !== contentId) return null;
  for (const field of TEXT_FIELDS) {
    if (!absent(value[field]) && typeof value[field] !== 'string') return null;
  }
  const year = value.publication_year;
  if (!absent(year) && typeof year !== 'string' && !Number.isSafeInteger(year)) return null;
  const text = (field: (typeof TEXT_FIELDS)[number]) => (typeof value[field] === 'string' ? (value[field] as string) : null);
  return {
    content_id: value.content_id,
    organization: text('organization'),
    publication_year: absent(year) ? null : (year as number | string),
    source_title: text('source_title'),
    official_url: text('official_url'),
    // Lists only: any other stored value means no points.
    key_points: Array.isArray(value.key_points) ? [...value.key_points] : [],
    practice_notes: Array.isArray(value.practice_notes) ? [...value.practice_notes] : [],
    reference_text: text('reference_text'),
  };
}

const POINT_KEYS = ['text', 'label', 'title', 'point'] as const;

// The text a key point or practice note shows, whatever shape it was stored in.
export function pointText(point: unknown): string {
  if (typeof point === 'string') return point;
  if (point === null || point === undefined) return '';
  if (typeof point === 'object') {
    const record = point as Record<string, unknown>;
    for (const key of POINT_KEYS) {
      if (!absent(record[key])) return String(record[key]);
    }
    try {
      return JSON.stringify(point) ?? '';
    } catch {
      return '';
    }
  }
  return String(point);
}

export const QUICK_POINT_COUNT = 3;

export interface RecommendationPoints {
  /** The first key points, shown in the "30 seconds" box. */
  quick: string[];
  /** The key points after those, shown in the reading view. */
  more: string[];
  practice: string[];
}

export function recommendationPoints(detail: RecommendationDetail | null): RecommendationPoints {
  const keyPoints = (detail?.key_points ?? []).map(pointText);
  return {
    quick: keyPoints.slice(0, QUICK_POINT_COUNT),
    more: keyPoints.slice(QUICK_POINT_COUNT),
    practice: (detail?.practice_notes ?? []).map(pointText),
  };
}

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

export function organizationValue(
  detail: RecommendationDetail | null,
  content: Pick<ContentRecord, 'category'>,
): string {
  if (filled(detail?.organization)) return detail.organization;
  if (filled(content.category)) return content.category;
  return 'Non renseignée';
}

export function editionValue(
  detail: RecommendationDetail | null,
  content: Pick<ContentRecord, 'published_at'>,
): string {
  const year = detail?.publication_year;
  if (typeof year === 'number') return String(year);
  if (filled(year)) return year;
  if (filled(content.published_at)) return content.published_at.slice(0, 4);
  return '—';
}

// The list: contents whose type names them as recommendations, "QIRO Reco" included.
export function isRecommendation(row: Pick<ContentRecord, 'content_type'>): boolean {
  return row.content_type.toLowerCase().includes('reco');
}

export const ALL_CATEGORIES = 'Toutes';

export type RecommendationRow = Pick<ContentRecord, 'id' | 'title' | 'summary' | 'category'>;

export function recommendationChips(rows: readonly RecommendationRow[]): string[] {
  const chips = [ALL_CATEGORIES];
  for (const row of rows) {
    if (filled(row.category) && !chips.includes(row.category)) chips.push(row.category);
  }
  return chips;
}

export function shownRecommendations<T extends RecommendationRow>(rows: readonly T[], chip: string, query: string): T[] {
  const needle = query.trim().toLowerCase();
  return rows.filter((row) => {
    if (chip !== ALL_CATEGORIES && row.category !== chip) return false;
    if (needle === '') return true;
    const haystack = [row.title, row.summary, row.category]
      .filter((part): part is string => typeof part === 'string')
      .join(' ')
      .toLowerCase();
    return haystack.includes(needle);
  });
}

export function recommendationCountWord(count: number): string {
  return count > 1 ? ' recommandations' : ' recommandation';
}

// The year of an update in the French form, or null for a missing or unreadable time.
export function updateYear(value: string | null): string | null {
  if (!filled(value)) return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString('fr-FR', { year: 'numeric' });
}
