import { S } from '../generated/l10n';
import { TextUtils } from './TextUtils';
import styles from './ListFooter.module.css';

/** The load status of a pull-to-refresh list's footer. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

/** The footer of a pull-to-refresh list; nothing while the list is empty. */
export function getScrollViewFooter(status: LoadStatus, items: readonly unknown[]) {
  return items.length === 0 ? null : scrollViewFooter(status);
}

/** The footer for a status, rows or not: a list that removals emptied still shows what its read-on does. */
export function scrollViewFooter(status: LoadStatus) {
  let body: React.ReactNode;
  switch (status) {
    case 'idle':
      body = TextUtils.noteOne(S.general_message_pull_up_load, { color: 0xff716b67 });
      break;
    case 'loading':
      body = <span className={styles.spinner} role="progressbar" aria-label={S.general_message_loading} />;
      break;
    case 'failed':
      body = TextUtils.noteOne(S.general_message_load_failed, { color: 0xff716b67 });
      break;
    case 'canLoading':
      body = TextUtils.noteOne(S.general_message_release_to_load_more, { color: 0xff716b67 });
      break;
    default:
      body = TextUtils.noteOne(S.general_message_no_more_data, { color: 0xff716b67 });
  }
  return (
    <div className={styles.footer} data-testid="list-footer">
      {body}
    </div>
  );
}
