/*
 * Draws a fixed screen: an app bar, a caption line and a column of identical cards. No request is
 * made and no arguments are read; apart from the translated labels, the texts are written into the
 * markup. The only control flow is leaving, where the back arrow and the close button both pop the
 * page's route.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { S } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';
import styles from './WatchList/WatchList.module.css';

/** The watch-list overview: ten cards of sample texts, none of which reacts. */
export function MyWatchListPage() {
  // Popping through the page's own route keeps both exits the same.
  const route = useRoute();
  // Only the length of this array matters, as the zeros are never read. The state has no setter,
  // so the list can't change or reorder while the page is open, which is why the index can serve
  // as the key of each card.
  const [entries] = useState(() => Array.from({ length: 10 }, () => 0));
  return (
    <div className={`${styles.page} ${styles.white}`}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={<span>{S.facility_label_watchlist}</span>}
        rightItem={
          <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={() => route.pop()}>
            <img src="images/icon_close.svg" alt="" aria-hidden="true" />
          </button>
        }
      />
      <div className={styles.listBody} tabIndex={0}>
        <p className={styles.spread} style={{ justifyContent: 'flex-end', color: '#1e52bb' }}>
          <img src="images/icon_watchlist_decoration.svg" alt="" aria-hidden="true" width={16} />
          {S.facility_label_watchlist}
        </p>
        {entries.map((_, index) => (
          <article key={index} className={styles.card} data-testid="watchlist-sample-card">
            <div style={{ position: 'relative' }}>
              <img src="images/icon_watchlist_titlebg.svg" alt="" aria-hidden="true" style={{ width: '100%' }} />
              <span style={{ position: 'absolute', left: 12, top: '50%', transform: 'translateY(-50%)', display: 'inline-flex', gap: 6, fontSize: 18 }}>
                <img src="images/icon_watchlist_group.svg" alt="" aria-hidden="true" width={18} />
                111111
              </span>
            </div>
            <div className={styles.spread}>
              <span>kjadflskadgjklfal</span>
              <span>
                {S.facility_label_watchlist}
                <img src="images/right_arrow_blue.svg" alt="" aria-hidden="true" width={12} />
              </span>
            </div>
            <p style={{ color: '#716b67', margin: '4px 0 0', fontSize: 13 }}>string</p>
          </article>
        ))}
      </div>
    </div>
  );
}
