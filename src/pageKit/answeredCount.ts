import type { PagedList } from './usePagedList';

/**
 * The count a list prints above its rows: the total its newest first page was answered with (or a later page of the
 * same read, where one gives it). None while that page is on its way or when it failed: a count is only ever the
 * service's, and an answer the list dropped as stale never reaches it. An answer without a total counts none.
 */
export function answeredCount(list: Pick<PagedList<unknown>, 'firstPage' | 'total'>): number | undefined {
  return list.firstPage === 'loaded' ? (list.total ?? 0) : undefined;
}
