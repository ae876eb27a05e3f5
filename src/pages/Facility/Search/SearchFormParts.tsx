// The view pieces the first-come and ballot search forms draw alike: the keyword box over its suggestions or the
// form, the chosen sport with the recent searches, and the district box.
import type { ReactNode, Ref } from 'react';
import { S } from '../../../generated/l10n';
import { TopSearchBoxView } from '../view/TopSearchBoxView';
import { RecentSearchList } from './RecentSearchList';
import type { SearchBoxPicks, SearchBoxState } from './searchBoxPicks';
import type { HistoryEntry } from './SearchHistory';
import { SportPill } from './SportPill';
import { SuggestionPanel } from './SuggestionPanel';
import type { SearchSuggestions } from './useSearchSuggestions';
import styles from './Search.module.css';

interface SearchBoxAreaProps {
  suggestions: SearchSuggestions;
  /**
   * Typing goes to `keywordChanged`, which also clears the chosen venue; a tap on the box only
   * requests suggestions and leaves the form's choices alone.
   */
  picks: SearchBoxPicks;
  inputRef: Ref<HTMLInputElement>;
  onBack: () => void;
  onSuffixTap: () => void;
  /** The form under the box, drawn while the suggestions are closed. */
  renderForm: () => ReactNode;
}

/**
 * Below the box stands either the panel or the form, never both. Opening the suggestions unmounts
 * the form, so what must outlast them has to be kept outside the form's own components.
 * `renderForm` is a function so that the form is not even built meanwhile.
 */
export function SearchBoxArea({ suggestions, picks, inputRef, onBack, onSuffixTap, renderForm }: SearchBoxAreaProps) {
  return (
    <>
      <TopSearchBoxView
        value={suggestions.keyword}
        inputRef={inputRef}
        isHaveBack
        placeHolderStr={S.facility_message_search_sports_venens}
        onBackBlock={onBack}
        onTapBlock={suggestions.request}
        onChangedBlock={picks.keywordChanged}
        onSuffixTapBlock={onSuffixTap}
      />
      {suggestions.isOpen ? (
        <SuggestionPanel
          keyword={suggestions.keyword}
          items={suggestions.items}
          onPick={picks.lookingForClick}
          onScroll={picks.hideKeyboard}
        />
      ) : (
        <div className={styles.scroll}>{renderForm()}</div>
      )}
    </>
  );
}

interface ChosenSportAndRecentProps {
  s: SearchBoxState;
  picks: SearchBoxPicks;
  /** Drawn under the sport while one is chosen. */
  pillTrail?: ReactNode;
  iconOf: (entry: HistoryEntry) => string;
  clockIcon: string;
}

/**
 * `s` is a plain object that `picks` changes in place, so a change shows only once the form
 * redraws. Deselecting empties `selectModel`, which takes the pill and its trail away together;
 * the recent searches are drawn either way.
 */
export function ChosenSportAndRecent({ s, picks, pillTrail, iconOf, clockIcon }: ChosenSportAndRecentProps) {
  return (
    <>
      {s.selectModel ? (
        <>
          <SportPill sport={s.selectModel} onDeselect={picks.deselectSport} />
          {pillTrail}
        </>
      ) : null}
      <RecentSearchList
        entries={s.historyList}
        iconOf={iconOf}
        clockIcon={clockIcon}
        onPick={picks.recentSearchClick}
        onDelete={picks.deleteEntry}
      />
    </>
  );
}

interface DistrictBoxProps {
  s: SearchBoxState;
  icon: string;
  labelTestId?: string;
  /** Opens the district picker; a chosen venue leaves the box inactive. */
  onOpen: () => void;
}

export function DistrictBox({ s, icon, labelTestId, onOpen }: DistrictBoxProps) {
  // A venue already fixes the place, and `chooseVenue` has emptied the district list by then, so
  // no badge is left beside the inactive box.
  const venueChosen = s.venueCode !== '';
  // Three districts give the badge +3 and the same ending in the spoken label; an empty list gives
  // neither.
  const count = s.districtsList.length;
  return (
    <button
      type="button"
      className={venueChosen ? `${styles.box} ${styles.boxInactive}` : styles.box}
      aria-label={`${S.programme_label_select_district} ${s.districtLabel}${count > 0 ? `+${String(count)}` : ''}`}
      aria-disabled={venueChosen}
      onClick={() => {
        // The button carries `aria-disabled`, not `disabled`, so it keeps its focus and still
        // receives clicks. This test is what stops the picker from opening.
        if (!venueChosen) onOpen();
      }}
    >
      <span className={styles.oneLine} data-testid={labelTestId}>
        {s.districtLabel}
      </span>
      {count > 0 ? <span className={styles.badge}>+{count}</span> : null}
      <img src={icon} alt="" aria-hidden="true" />
    </button>
  );
}
