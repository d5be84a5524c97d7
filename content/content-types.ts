// Shared shapes of the content library.
import type { AccessLevel } from '../backend/auth-profile';

export type { AccessLevel } from '../backend/auth-profile';

// Body values come from the backend unchecked; readers narrow them where they use them.
export interface ContentSection {
  title?: unknown;
  text?: unknown;
  items?: unknown;
  table?: unknown;
  algorithm?: unknown;
  callout?: unknown;
  [key: string]: unknown;
}

export interface ContentBody {
  sections?: unknown;
  sources?: unknown;
  secondary_label?: unknown;
  [key: string]: unknown;
}

export interface ContentRecord {
  id: string;
  slug: string;
  title: string;
  content_type: string;
  category: string | null;
  level: string | null;
  summary: string | null;
  body: ContentBody | null;
  access_level: AccessLevel;
  content_version: string;
  published_at: string | null;
  updated_at: string | null;
  scientific_reviewed_at: string | null;
  scientific_reviewed_by: string | null;
  authors: string[] | null;
}

export interface ContentViewer {
  userId: string | null;
  accessLevel: AccessLevel;
}

export interface OfflineCopy {
  content: ContentRecord;
  saved_at: string;
  content_version: string;
  updated_at: string | null;
  owner_id?: string;
}

// One link of the knowledge graph; an incoming link's type carries the prefix "related_".
export interface RelatedContent {
  relation_type: string;
  sort_order: unknown;
  content: ContentRecord;
}
