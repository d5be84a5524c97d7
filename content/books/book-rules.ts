// Which books the books screen lists, where a book opens, and what the protected reader takes
// from a reply of the book-page function; no React here.
import type { Href } from 'expo-router';

import type { AccessLevel, ContentRecord } from '../content-types';

export type BookRow = Pick<ContentRecord, 'id' | 'title' | 'content_type' | 'body'>;

// Exactly this type: "livre qiro" or "Livre QIRO · Atlas" are other kinds of content.
export const BOOK_TYPE = 'Livre QIRO';

export function isBookshelfRow(row: Pick<ContentRecord, 'content_type'>): boolean {
  return row.content_type === BOOK_TYPE;
}

export function isPreviewBook(row: Pick<ContentRecord, 'body'>): boolean {
  return row.body?.reader_status === 'preview';
}

export type BookAccess = 'preview' | 'reader' | 'login';

// A preview opens for everyone; the protected reader needs an account, and the backend then
// decides which pages come.
export function bookAccess(row: BookRow, signedIn: boolean): BookAccess {
  if (isPreviewBook(row)) return 'preview';
  return signedIn ? 'reader' : 'login';
}

export const BOOK_STATUS_LINES: Record<BookAccess, string> = {
  preview: 'Aperçu disponible',
  reader: 'Consultation protégée',
  login: 'Connexion requise',
};

export function bookRoute(row: BookRow, signedIn: boolean): Href {
  switch (bookAccess(row, signedIn)) {
    case 'preview':
      return { pathname: '/content/[id]', params: { id: row.id } };
    case 'reader':
      return { pathname: '/book-reader', params: { contentId: row.id, title: row.title } };
    default:
      return '/login';
  }
}

/** What the reader shows of one reply of book-page. */
export interface BookPage {
  /** The page image's address, or null when the page is not published in the reader. */
  url: string | null;
  /** The book's page count, or null when the reply gave none (or zero). */
  totalPages: number | null;
  watermark: string;
}

// The page image's address is https (no user, password or port), or, in demo and test builds,
// under the local stand-in's own origin, given as `localOrigin`.
function acceptedImageUrl(value: string, localOrigin: string | null): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (localOrigin !== null && url.origin === localOrigin) return true;
  return url.protocol === 'https:' && url.port === '';
}

// One reply of book-page as the reader shows it, or null when the reply is not a page the reader
// can show (an address of another scheme or origin, a page count other than 0 that is not a whole
// number of at least 1): that is a failed page. No object, or no address, is a page not published.
export function bookPageOf(reply: unknown, localOrigin: string | null = null): BookPage | null {
  const fields = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const { url, totalPages, watermark } = fields;
  if (url !== undefined && url !== null && url !== '' && (typeof url !== 'string' || !acceptedImageUrl(url, localOrigin))) {
    return null;
  }
  // Zero, like no count at all, leaves the book unbounded.
  const counted = totalPages !== undefined && totalPages !== null && totalPages !== 0;
  if (counted && !(Number.isSafeInteger(totalPages) && (totalPages as number) >= 1)) return null;
  return {
    url: typeof url === 'string' && url !== '' ? url : null,
    totalPages: counted ? (totalPages as number) : null,
    watermark: typeof watermark === 'string' ? watermark : '',
  };
}

// Null without a book, so nothing loads; the viewer is part of the key so that a change of
// account or tier reloads the page for the new viewer.
export function bookPageKey(
  contentId: string | undefined,
  page: number,
  userId: string | null,
  accessLevel: AccessLevel,
): string | null {
  if (!contentId) return null;
  return JSON.stringify([contentId, page, userId, accessLevel]);
}

export interface PageMoves {
  previous: boolean;
  next: boolean;
}

export function pageMoves(page: number, loading: boolean, shown: BookPage | null): PageMoves {
  const total = shown?.totalPages ?? null;
  return {
    previous: page > 1 && !loading,
    next: !loading && shown?.url != null && (total === null || total > page),
  };
}
