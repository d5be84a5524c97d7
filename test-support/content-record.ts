import type { ContentRecord } from '../content/content-types';

// A valid published content record for screen tests; each test names only what it is about.
export function contentRecord(id: string, overrides: Partial<ContentRecord> = {}): ContentRecord {
  return {
    id,
    slug: id,
    title: `Titre ${id}`,
    content_type: 'Fiche QIRO',
    category: 'Connectivites',
    level: null,
    summary: null,
    body: null,
    access_level: 'decouverte',
    content_version: '1.0',
    published_at: '2024-03-05T12:00:00.000Z',
    updated_at: null,
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: null,
    ...overrides,
  };
}
