// The app's books: the shelf, read from the catalogue, and the protected pages, handed out one
// at a time by the backend's book-page function, which decides who may read what.
import { supabase, supabaseUrl } from '../../backend/supabase-client';
import { isBookshelfRow } from './book-rules';
import { listContents } from '../content-service';
import type { ContentRecord } from '../content-types';

// The type filter runs after the catalogue's own limit of the newest contents, so an older book
// is not listed; a failed read fails, so that the shelf can say so.
const SHELF_LIMIT = 50;

export async function listBooks(): Promise<ContentRecord[]> {
  const contents = await listContents(undefined, SHELF_LIMIT, { reportErrors: true });
  return contents.filter(isBookshelfRow);
}

// Demo and test builds serve page images from the local stand-in, over plain HTTP on this machine
// (the build settings allow that only for loopback); hosted builds accept https images only.
export const LOCAL_PAGE_ORIGIN: string | null = supabaseUrl.startsWith('http://') ? supabaseUrl : null;

// The reply body as the function sent it (read it with `bookPageOf`). The client reports an error
// status and a failure to reach the function in `error` instead of throwing; both are thrown here.
export async function getBookPage(contentId: string, page: number): Promise<unknown> {
  const { data, error } = await supabase.functions.invoke('book-page', { body: { contentId, page } });
  if (error) throw error;
  return data;
}
