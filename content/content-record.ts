/*
 * Turns untrusted backend rows into content records. Identity, title, access level and version
 * must be right or the whole row is refused, while descriptive fields fall back to null or a
 * default. A list is read row by row through the same check, so refused rows drop out and the
 * others keep their order.
 */
import { isContentId } from './content-id';
import type { AccessLevel, ContentBody, ContentRecord } from './content-types';

/**
 * Both limits count UTF-16 code units, as length does, and are inclusive: a title of 4,096 passes
 * and one of 4,097 is refused.
 */
const MAX_TITLE_LENGTH = 4096;
const MAX_VERSION_LENGTH = 128;
const ACCESS_LEVELS: readonly string[] = ['decouverte', 'parcours', 'avance'];

function isAccessLevel(value: unknown): value is AccessLevel {
  return typeof value === 'string' && ACCESS_LEVELS.includes(value);
}

/**
 * The extra tests are needed because typeof also gives 'object' for null and for lists.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// The only way a row of `contents` becomes a record: a row that breaks any rule is refused whole.
export function normalizeContent(value: unknown): ContentRecord | null {
  if (!isPlainObject(value)) return null;
  const { id, title, access_level, content_version, content_type, body } = value;
  if (!isContentId(id)) return null;
  if (typeof title !== 'string' || title.length === 0 || title.length > MAX_TITLE_LENGTH) return null;
  if (!isAccessLevel(access_level)) return null;
  // Unlike the title, the version may be empty.
  if (typeof content_version !== 'string' || content_version.length > MAX_VERSION_LENGTH) return null;
  if (content_type !== undefined && content_type !== null && typeof content_type !== 'string') return null;
  if (body !== undefined && body !== null && !isPlainObject(body)) return null;

  // The spread comes first so that the checked values below replace the raw ones, while unknown
  // columns such as status are kept.
  const record: ContentRecord = {
    ...value,
    id,
    slug: typeof value.slug === 'string' ? value.slug : id,
    title,
    content_type: typeof content_type === 'string' ? content_type : 'fiche',
    category: textOrNull(value.category),
    level: textOrNull(value.level),
    summary: textOrNull(value.summary),
    body: isPlainObject(body) ? (body as ContentBody) : null,
    access_level,
    content_version,
    published_at: textOrNull(value.published_at),
    updated_at: textOrNull(value.updated_at),
    scientific_reviewed_at: textOrNull(value.scientific_reviewed_at),
    scientific_reviewed_by: textOrNull(value.scientific_reviewed_by),
    authors: Array.isArray(value.authors)
      ? value.authors.filter((author): author is string => typeof author === 'string')
      : null,
  };
  return record;
}

export function contentRows(reply: unknown): ContentRecord[] {
  if (!Array.isArray(reply)) return [];
  const records: ContentRecord[] = [];
  for (const row of reply) {
    const record = normalizeContent(row);
    if (record) records.push(record);
  }
  return records;
}
