// The recent searches above the form's boxes; each form brings its own icons.
import { S } from '../../../generated/l10n';
import type { HistoryEntry } from './SearchHistory';
import styles from './Search.module.css';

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
      {entries.map((entry, index) => (
        <div key={`${entry.searchStr}-${String(index)}`} className={styles.recentRow} data-testid="recent-search">
          <button type="button" className={styles.listRow} aria-label={entry.searchStr} onClick={() => onPick(entry)}>
            <img src={iconOf(entry)} alt="" aria-hidden="true" />
            <span className={styles.oneLine}>{entry.searchStr}</span>
            <img src={clockIcon} alt="" aria-hidden="true" />
          </button>
          <button type="button" className={styles.deleteAction} onClick={() => onDelete(entry)}>
            {S.general_button_delete}
          </button>
        </div>
      ))}
    </section>
  );
}
