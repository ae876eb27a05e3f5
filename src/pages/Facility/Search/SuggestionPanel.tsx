// The suggestions under the keyword box: sports and venues that match, or the "no match" picture.
import { S } from '../../../generated/l10n';
import type { SuggestionItem } from '../FacilityRepository';
import styles from './Search.module.css';

/**
 * Limits the rows drawn, not the items passed in: of twelve matches the first eight appear, in the
 * order given.
 */
const SHOWN_SUGGESTIONS = 8;

interface Props {
  keyword: string;
  items: SuggestionItem[];
  onPick: (item: SuggestionItem) => void;
  /**
   * Called for each scroll event, so many times in one swipe; it must be cheap and harmless to
   * repeat.
   */
  onScroll: () => void;
}

/**
 * Keyword and rows together decide the view. An empty keyword has its own title, with or without
 * rows, and never the picture; a keyword with rows gets the third title; a keyword without rows
 * gets the second title and the picture.
 */
export function SuggestionPanel({ keyword, items, onPick, onScroll }: Props) {
  const rows = items.slice(0, SHOWN_SUGGESTIONS);
  const title =
    keyword === ''
      ? S.facility_label_looking_for_title_1
      : rows.length > 0
        ? S.facility_label_looking_for_title_3
        : S.facility_label_looking_for_title_2;
  return (
    <div className={styles.suggestions} onScroll={onScroll} data-testid="suggestions">
      <h2 className={styles.areaTitle}>{title}</h2>
      {rows.map((item, index) => (
        <button
          key={`${item.code}-${String(index)}`}
          type="button"
          className={styles.listRow}
          onClick={() => onPick(item)}
        >
          <img
            src={item.type === '1' ? 'images/sports_looking.svg' : 'images/venue_looking.svg'}
            alt=""
            aria-hidden="true"
          />
          {item.name}
        </button>
      ))}
      {rows.length === 0 && keyword !== '' ? (
        <div className={styles.noMatch}>
          <img src="images/facility_look_no_result.svg" alt="" aria-hidden="true" />
          <p>{S.facility_label_no_match_result}</p>
        </div>
      ) : null}
    </div>
  );
}
