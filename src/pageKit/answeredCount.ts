import type { PagedList } from './usePagedList';

/**
 * The count a list prints above its rows: the total its newest first page was answered with. None while that page is
 * on its way or when it failed: a count is only ever the service's.
 */
export function answeredCount(list: Pick<PagedList<unknown>, 'firstPage'>, total: number): number | undefined {
  return list.firstPage === 'loaded' ? total : undefined;
}
