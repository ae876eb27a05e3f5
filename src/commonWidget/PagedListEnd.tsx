import type { ReactNode } from 'react';
import type { PagedList } from '../pageKit/usePagedList';
import { ListFooterView } from './ListFooterView';
import { LoadFailedView } from './LoadFailedView';

/**
 * Where a paged list stands for its view: rows to show (or a refresh or read-on on its way, or failed, with none
 * left: the service may hold more); page 1 on its way with nothing to show yet; page 1 failed with nothing to show;
 * or nothing to show at all.
 */
export function pagedListState(list: PagedList<unknown>): 'rows' | 'waiting' | 'failed' | 'empty' {
  const readingOn = list.firstPage === 'loaded' && (list.footer === 'loading' || list.footer === 'failed');
  if (list.records.length > 0 || list.refreshController.status !== 'idle' || readingOn) return 'rows';
  if (list.firstPage === 'loading') return 'waiting';
  return list.firstPage === 'failed' ? 'failed' : 'empty';
}

/**
 * What ends a paged list's rows: its footer, a failed read-on as its retry (with no rows left too), a failed first
 * page as the failure with its Reload, or, with nothing to show and nothing on its way, the list's empty view.
 */
export function PagedListEnd({ list, empty }: { list: PagedList<unknown>; empty: ReactNode }) {
  const state = pagedListState(list);
  if (state === 'failed') return <LoadFailedView onReload={list._onRefresh} />;
  if (state === 'empty') return empty;
  if (state === 'waiting' || (list.records.length === 0 && list.footer !== 'loading' && list.footer !== 'failed')) return null;
  return <ListFooterView status={list.footer} onRetry={list._onLoading} />;
}
