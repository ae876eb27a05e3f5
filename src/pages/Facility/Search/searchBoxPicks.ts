// What the keyword box, its suggestions and the recent searches do to a search form, shared by the first-come and
// ballot search forms: each form keeps its own history, fee switch and what a recent sport loads.
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { S } from '../../../generated/l10n';
import type { SuggestionItem } from '../FacilityRepository';
import { WATER_SPORTS_GROUP, type FacilitySportTypeModel } from '../models/FacilitySportTypeModel';
import { recordSearch, sportOfEntry, type HistoryEntry } from './SearchHistory';
import { sportOfSuggestion } from './sportOfSuggestion';
import type { SearchSuggestions } from './useSearchSuggestions';

/** The part of a search form's state the box and the recent searches change. */
export interface SearchBoxState {
  selectModel: FacilitySportTypeModel | undefined;
  venueCode: string;
  showFreeOnly: boolean;
  isWater: boolean;
  districtLabel: string;
  districtsList: DistrictModel[];
  districtCodes: string;
  isDistrictUnselected: boolean;
  historyList: HistoryEntry[];
}

export interface SearchHistoryStore {
  entryOf: (form: {
    keyword: string;
    sport: FacilitySportTypeModel | undefined;
    venueCode: string;
    isWater: boolean;
  }) => HistoryEntry;
  save: (list: readonly HistoryEntry[]) => void;
}

export interface SearchBoxPicksOptions {
  s: SearchBoxState;
  suggestions: SearchSuggestions;
  hideKeyboard: () => void;
  redraw: () => void;
  history: SearchHistoryStore;
  /** Whether a recent sport brings back its fee switch (the free-use search has none). */
  restoresFeeSwitch: boolean;
  /** Runs once a recent search has set its sport. */
  onRecentSport?: (sport: FacilitySportTypeModel) => void;
}

export interface SearchBoxPicks {
  hideKeyboard: () => void;
  chooseVenue: (code: string, name: string) => void;
  lookingForClick: (item: SuggestionItem) => void;
  recentSearchClick: (entry: HistoryEntry) => void;
  deleteEntry: (entry: HistoryEntry) => void;
  /** Puts the search about to be made first in the recent searches. */
  recordCurrentSearch: () => void;
  /** Typing clears the chosen venue and asks for suggestions again. */
  keywordChanged: (text: string) => void;
  /** A sport from the sport list: a keyword that was the old sport's name follows it. The caller redraws. */
  takeSport: (sport: FacilitySportTypeModel) => void;
  deselectSport: () => void;
  /** Back first closes an open suggestion panel; true when it did. */
  closeSuggestionsFirst: () => boolean;
}

export function searchBoxPicks({
  s,
  suggestions,
  hideKeyboard,
  redraw,
  history,
  restoresFeeSwitch,
  onRecentSport,
}: SearchBoxPicksOptions): SearchBoxPicks {
  const { setKeyword } = suggestions;

  function chooseVenue(code: string, name: string) {
    s.venueCode = code;
    setKeyword(name);
    s.districtLabel = S.programme_label_district_or_section;
    s.districtsList = [];
    s.districtCodes = '';
    s.isDistrictUnselected = true;
  }

  function lookingForClick(item: SuggestionItem) {
    hideKeyboard();
    if (item.type === '1') {
      s.selectModel = sportOfSuggestion(item, s.showFreeOnly);
      setKeyword('');
    } else if (item.type === '0') chooseVenue(item.code, item.name);
    s.isWater = item.faGroupCode === WATER_SPORTS_GROUP;
    suggestions.close();
    redraw();
  }

  function recentSearchClick(entry: HistoryEntry) {
    hideKeyboard();
    if (entry.activeCode !== '') {
      s.selectModel = sportOfEntry(entry);
      if (restoresFeeSwitch) s.showFreeOnly = entry.nonFee;
      onRecentSport?.(s.selectModel);
    }
    if (entry.venueCode !== '') chooseVenue(entry.venueCode, entry.searchStr);
    s.isWater = entry.isWater;
    redraw();
  }

  function deleteEntry(entry: HistoryEntry) {
    s.historyList = s.historyList.filter((e) => e !== entry);
    history.save(s.historyList);
    redraw();
  }

  function recordCurrentSearch() {
    s.historyList = recordSearch(
      s.historyList,
      history.entryOf({
        keyword: suggestions.currentKeyword(),
        sport: s.selectModel,
        venueCode: s.venueCode,
        isWater: s.isWater,
      }),
    );
    history.save(s.historyList);
    redraw();
  }

  return {
    hideKeyboard,
    chooseVenue,
    lookingForClick,
    recentSearchClick,
    deleteEntry,
    recordCurrentSearch,
    keywordChanged: (text) => {
      setKeyword(text);
      s.venueCode = '';
      s.isWater = false;
      suggestions.request();
    },
    takeSport: (sport) => {
      if (s.selectModel && suggestions.currentKeyword() === s.selectModel.name) setKeyword(sport.name ?? '');
      s.selectModel = sport;
      suggestions.close();
    },
    deselectSport: () => {
      s.selectModel = undefined;
      redraw();
    },
    closeSuggestionsFirst: () => {
      if (!suggestions.isOpen) return false;
      hideKeyboard();
      suggestions.close();
      redraw();
      return true;
    },
  };
}
