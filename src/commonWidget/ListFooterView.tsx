import { scrollViewFooter, type LoadStatus } from '../common/ListFooter';
import styles from './PagedListView.module.css';

/**
 * A paged list's footer, by its load status: a failed page is a button that asks it again. Given the rows shown, it
 * stands only under rows, as the list footer does.
 */
export function ListFooterView({ status, onRetry, rows }: { status: LoadStatus; onRetry: () => void; rows?: readonly unknown[] }) {
  if (rows?.length === 0) return null;
  return status === 'failed' ? (
    <button type="button" className={styles.footerButton} onClick={onRetry}>
      {scrollViewFooter(status)}
    </button>
  ) : (
    scrollViewFooter(status)
  );
}
