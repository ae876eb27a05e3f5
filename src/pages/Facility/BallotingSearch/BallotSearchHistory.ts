import { prefs } from '../../../host/Preferences';
import type { FacilitySportTypeModel } from '../models/FacilitySportTypeModel';
import { decodeHistory, plainIconName, type HistoryEntry } from '../Search/SearchHistory';

/** The recent searches of the ballot search, shared with the free-use ballot search. */
export const BALLOT_HISTORY_KEY = 'SearchHistoryKey';
/** Set once the ballot search has started for the first time. */
export const BALLOT_HISTORY_STARTED_KEY = 'ballotingSearchHistoryKey';
const DEFAULT_SPORT_ICON = 'athletics';

/** The entry of a search made from the ballot form. */
export function ballotHistoryEntry(form: {
  keyword: string;
  sport: FacilitySportTypeModel | undefined;
  venueCode: string;
  isWater: boolean;
}): HistoryEntry {
  const { sport } = form;
  const icon = plainIconName(sport?.params?.icon);
  return {
    searchStr: form.keyword !== '' ? form.keyword : (sport?.name ?? ''),
    image: icon !== undefined && icon !== '' ? icon : DEFAULT_SPORT_ICON,
    nonFee: sport?.nonFee === true,
    venueCode: form.venueCode,
    isWater: form.isWater,
    activeCode: sport?.code ?? '',
    activeTitle: sport?.name ?? '',
    activeGroupCode: sport?.groupCode ?? '',
  };
}

/** The list the form opens with: empty at the very first start, which marks the start done; the stored list stays. */
export function loadBallotHistory(): HistoryEntry[] {
  const list = decodeHistory(prefs.getJson(BALLOT_HISTORY_KEY));
  if (prefs.getString(BALLOT_HISTORY_STARTED_KEY) === '') {
    prefs.setString(BALLOT_HISTORY_STARTED_KEY, '1');
    return [];
  }
  return list;
}

export function saveBallotHistory(list: readonly HistoryEntry[]): void {
  prefs.setJson(
    BALLOT_HISTORY_KEY,
    list.map((e) => JSON.stringify(e)),
  );
}

export function ballotHistoryIconPath(entry: HistoryEntry): string {
  return `images/sports_icon/${entry.image}.svg`;
}
