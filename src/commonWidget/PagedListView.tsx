import type { ReactNode, UIEvent } from 'react';
import { getScrollViewFooter } from '../common/ListFooter';
import { NoDataView } from './NoDataView';
import { SmartRefreshScrollView } from './SmartRefreshScrollView';
import type { PagedList } from '../pageKit/usePagedList';
import styles from './PagedListView.module.css';

/**
 * The body of a paged list: the rows with pull-down, pull-up and footer, or while there are none (and none are on
 * their way) the no-result view with its reload (or the page's own `empty` view).
 */
export function PagedListView<T>({
  list,
  row,
  empty,
  onRefresh,
}: {
  list: PagedList<T>;
  row: (record: T, index: number) => ReactNode;
  empty?: ReactNode;
  /** What a pull-down runs, when the page's refresh does more than the list's. */
  onRefresh?: () => void;
}) {
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.target as HTMLElement;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 4 && list.footer === 'idle') list._onLoading();
  };
  const footer = getScrollViewFooter(list.footer, list.records);
  return (
    <div className={styles.listBody} onScrollCapture={onScroll}>
      {list.records.length > 0 || list.refreshController.status !== 'idle' || list.footer === 'loading' ? (
        <SmartRefreshScrollView
          refreshController={list.refreshController}
          onRefresh={onRefresh ?? list._onRefresh}
          child={
            <div className={styles.rows}>
              {list.records.map((record, index) => row(record, index))}
              {list.footer === 'failed' ? (
                <button type="button" className={styles.footerButton} onClick={list._onLoading}>
                  {footer}
                </button>
              ) : (
                footer
              )}
            </div>
          }
        />
      ) : (
        (empty ?? <NoDataView type={1} isShowButton onTap={list._onRefresh} />)
      )}
    </div>
  );
}
