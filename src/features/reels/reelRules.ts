// Rules of the reels screens that need neither the store nor a screen.

/** The page counters and run flag of a paged list record. */
export interface PageCounters {
  currentPage: number;
  totalPages: number;
  loading: boolean;
}

/** Whether a list may ask for its next page: pages are left and none is on its way. */
export function mayAskNextPage({ currentPage, totalPages, loading }: PageCounters): boolean {
  return currentPage !== totalPages && !loading;
}

/**
 * Whether the end of a scrolled list is within `share` of its visible length: `offset` is how far it is
 * scrolled, `content` its full length, `visible` the length in view.
 */
export function nearListEnd(offset: number, content: number, visible: number, share: number): boolean {
  return content - visible - offset <= visible * share;
}

/**
 * The address of an own reel's thumbnail: the media root without its final "/" followed by the path, which
 * begins with its own "/"; null for an absolute address, which the grid shows as its placeholder.
 */
export function thumbnailAddress(videoThumbnail: string, mediaRoot: string): string | null {
  if (videoThumbnail.startsWith('http')) return null;
  return `${mediaRoot.replace(/\/$/, '')}${videoThumbnail}`;
}

/** A heart's state after a tap, and what the tap sends: 0 takes a like back, 1 likes. */
export function tappedLike(liked: boolean, count: number): { liked: boolean; count: number; action: 0 | 1 } {
  return liked ? { liked: false, count: count - 1, action: 0 } : { liked: true, count: count + 1, action: 1 };
}

/** Whether a typed text holds something other than blanks. */
export const hasText = (text: string): boolean => /\S/.test(text);
