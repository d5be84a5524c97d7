// Shapes of the demo rows, typed so that a slip in the data fails the type check.
import type { AccessLevel } from '../seed-types';

export type ContentStatus = 'draft' | 'review' | 'published' | 'archived';

export type DemoTable = {
  headers: string[];
  rows: string[][];
};

export type DemoSection = {
  title: string;
  text?: string;
  items?: string[];
  table?: DemoTable;
  algorithm?: string[];
  callout?: { label: string; text: string };
};

export type DemoSource = {
  label: string;
  url: string;
};

export type DemoBody = {
  sections: DemoSection[];
  sources: DemoSource[];
  secondary_label?: string | null;
  keywords?: string[];
  synonyms?: string[];
  specialty?: string;
  /** Books only: "preview" opens as an ordinary content, anything else in the protected reader. */
  reader_status?: 'preview' | 'protected';
  schema_version?: 1;
};

/** One row of `contents`: the columns the library reads, plus the workflow `status`. */
export type DemoContentRow = {
  id: string;
  slug: string;
  title: string;
  content_type: string;
  category: string | null;
  level: string | null;
  access_level: AccessLevel;
  summary: string | null;
  body: DemoBody | null;
  published_at: string | null;
  updated_at: string | null;
  content_version: string;
  scientific_reviewed_at: string | null;
  scientific_reviewed_by: string | null;
  authors: string[] | null;
  status: ContentStatus;
};

export type DemoRecommendationDetail = {
  content_id: string;
  organization: string;
  publication_year: number;
  source_title: string;
  official_url: string;
  key_points: string[];
  practice_notes: string[];
  reference_text: string;
};

export type DemoRelation = {
  source_content_id: string;
  target_content_id: string;
  relation_type: string;
  sort_order: number;
};

export type DemoBookPages = {
  content_id: string;
  total_pages: number;
};

export const QIRO_AUTHORS = ['Ilvane DORVEL', 'Benoth QUESSAR'];
export const QIRO_REVIEWER = 'Comité scientifique QIRO';

export function doiSource(label: string, doi: string): DemoSource {
  return { label, url: `https://doi.org/${doi}` };
}

export function pubmedSearch(label: string, terms: string): DemoSource {
  return { label, url: `https://pubmed.ncbi.nlm.nih.gov/?term=${encodeURIComponent(terms)}` };
}

export function orphanetSource(label: string, orphaCode: number): DemoSource {
  return { label, url: `https://www.orpha.net/fr/disease/detail/${orphaCode}` };
}

export function emaSource(label: string, product: string): DemoSource {
  return { label, url: `https://www.ema.europa.eu/en/medicines/human/EPAR/${product}` };
}

/** A published content by the editorial team; every field the screens read is spelled out by the caller. */
export function published(
  row: Omit<DemoContentRow, 'status' | 'authors' | 'scientific_reviewed_by'> & {
    authors?: string[];
    scientific_reviewed_by?: string | null;
  },
): DemoContentRow {
  return {
    ...row,
    authors: row.authors ?? QIRO_AUTHORS,
    scientific_reviewed_by:
      row.scientific_reviewed_by !== undefined
        ? row.scientific_reviewed_by
        : row.scientific_reviewed_at
          ? QIRO_REVIEWER
          : null,
    status: 'published',
  };
}
