// Opens one content for the detail screen: the backend first, the device copy only when
// the network is out of reach.
import { ContentRequestError, getContent } from './content-service';
import type { ContentRecord, ContentViewer, OfflineCopy } from './content-types';
import { cacheContent, getCachedContent, removeCachedContent } from './offline-cache';

export interface ContentLoad {
  content: ContentRecord | null;
  copy: OfflineCopy | null;
  offline: boolean;
  /** Set when the network was out of reach and no copy was readable: the screen names that cause. */
  unreachable?: true;
}

const emptyLoad = (): ContentLoad => ({ content: null, copy: null, offline: false });

const always = () => true;

async function readableCopy(id: string, viewer: ContentViewer): Promise<OfflineCopy | null> {
  try {
    return await getCachedContent(id, viewer);
  } catch {
    return null;
  }
}

// Only a copy this viewer may read is removed: a guest, or a lower tier, who is refused a
// content must not delete the copy that an account saved for itself.
async function removeReadableCopy(id: string, viewer: ContentViewer): Promise<void> {
  try {
    if (await getCachedContent(id, viewer)) await removeCachedContent(id);
  } catch {
    // The copy stays; it is checked again on the next opening.
  }
}

export async function loadContent(
  id: string,
  viewer: ContentViewer,
  isCurrent: () => boolean = always,
): Promise<ContentLoad> {
  let content: ContentRecord | null;
  try {
    content = await getContent(id, { reportErrors: true });
  } catch (error) {
    if (!isCurrent()) return emptyLoad();
    if (!(error instanceof ContentRequestError)) throw error;
    if (error.networkUnavailable) {
      const copy = await readableCopy(id, viewer);
      if (!isCurrent()) return emptyLoad();
      if (!copy) return { ...emptyLoad(), unreachable: true };
      return { content: copy.content, copy, offline: true };
    }
    await removeReadableCopy(id, viewer);
    throw error;
  }

  if (!isCurrent()) return emptyLoad();

  if (!content) {
    await removeReadableCopy(id, viewer);
    return emptyLoad();
  }

  try {
    await cacheContent(content, viewer.userId);
  } catch {
    // Reading goes on without a fresh copy.
  }
  const copy = await readableCopy(id, viewer);
  return isCurrent() ? { content, copy, offline: false } : emptyLoad();
}
