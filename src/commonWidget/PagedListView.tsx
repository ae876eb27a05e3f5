import type { ReactNode } from 'react';
import { LoadFailedView } from './LoadFailedView';
import { NoDataView } from './NoDataView';
import { PagedListEnd, pagedListState } from './PagedListEnd';
import { SmartRefreshScrollView } from './SmartRefreshScrollView';
import type { PagedList } from '../pageKit/usePagedList';
import styles from './PagedListView.module.css';

/**
 * The body of a paged list: the rows with their footer, pulled down where the list is, and pulled up (or the wheel
 * turned) at their end for the next page. With no rows: nothing while page 1 is on its way; the footer while a
 * read-on is on its way or failed, with its retry (the service may hold more); the failure with its Reload when page 1
 * failed (whatever the page's empty view: a failed read is no empty list); otherwise the no-result view with its
 * reload (or the page's own `empty` view).
 */
export function PagedListView<T>({
  list,
  row,
  empty,
  onRefresh,
  onReload,
  trailer,
  rowsClassName,
}: {
  list: PagedList<T>;
  row: (record: T, index: number) => ReactNode;
  empty?: ReactNode;
  /** What a pull-down runs, when the page's refresh does more than the list's. */
  onRefresh?: () => void;
  /** What the Reload of a failed first page runs, when the page's reload does more than the list's refresh. */
  onReload?: () => void;
  /** What follows the footer at the end of the rows. */
  trailer?: ReactNode;
  /** The page's own look of the box the rows stand in (its side margins). */
  rowsClassName?: string;
}) {
  const state = pagedListState(list);
  const emptyView = empty ?? <NoDataView type={1} isShowButton onTap={list._onRefresh} />;
  return (
    <div className={styles.listBody}>
      {state === 'rows' ? (
        <SmartRefreshScrollView
          refreshController={list.refreshController}
          onRefresh={list.pullDown ? (onRefresh ?? list._onRefresh) : undefined}
          onLoading={list._onLoading}
          loadStatus={list.footer}
          child={
            <div className={rowsClassName === undefined ? styles.rows : `${styles.rows} ${rowsClassName}`}>
              {list.records.map((record, index) => row(record, index))}
              {/* The rows' own state: an empty list never draws this box. */}
              <PagedListEnd list={list} empty={null} />
              {trailer}
            </div>
          }
        />
      ) : state === 'failed' ? (
        <LoadFailedView onReload={onReload ?? list._onRefresh} />
      ) : state === 'empty' ? (
        emptyView
      ) : null}
    </div>
  );
}
