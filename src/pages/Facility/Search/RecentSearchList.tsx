// The recent searches above the form's boxes; each form brings its own icons.
import { SwipeActionRow } from '../../../commonWidget/SwipeActionRow';
import { S } from '../../../generated/l10n';
import type { HistoryEntry } from './SearchHistory';
import styles from './Search.module.css';
import { keyedRows } from '../../../pageKit/keyedRows';

interface Props {
  entries: HistoryEntry[];
  iconOf: (entry: HistoryEntry) => string;
  clockIcon: string;
  onPick: (entry: HistoryEntry) => void;
  onDelete: (entry: HistoryEntry) => void;
}

export function RecentSearchList({ entries, iconOf, clockIcon, onPick, onDelete }: Props) {
  if (entries.length === 0) return null;
  return (
    <section className={styles.recent}>
      <h2 className={styles.areaTitle}>{S.programme_label_recent_search}</h2>
      {/* Keys that stay with their entry when one above it goes: a swiped row keeps its place, an uncovered one stays so. */}
      {keyedRows(entries, (entry) => entry.searchStr).map(([key, entry]) => (
        <SwipeActionRow
          key={key}
          className={styles.recentRow}
          mainClassName={styles.recentMain}
          actionClassName={styles.deleteAction}
          testId="recent-search"
          shift="calc(160 * var(--u))"
          actionLabel={S.general_button_delete}
          onAction={() => onDelete(entry)}
          fullSwipe
          onTap={() => onPick(entry)}
          mainLabel={entry.searchStr}
        >
          <img src={iconOf(entry)} alt="" aria-hidden="true" draggable={false} />
          <span className={styles.oneLine}>{entry.searchStr}</span>
          <img src={clockIcon} alt="" aria-hidden="true" draggable={false} />
        </SwipeActionRow>
      ))}
    </section>
  );
}
