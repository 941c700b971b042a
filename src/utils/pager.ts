/**
 * The first page of a pager that covers at least half of its view at a scroll offset: the current page.
 */
export function firstViewablePage(offset: number, pageSize: number, count: number): number {
  if (pageSize <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.ceil(offset / pageSize - 0.5), 0), count - 1);
}
