import { isJsonMap, readBool, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { prefs } from '../../../host/Preferences';
import { FacilitySportTypeModel, Params } from '../models/FacilitySportTypeModel';

/** One recent search as the phone keeps it. */
export interface HistoryEntry {
  searchStr: string;
  image: string;
  nonFee: boolean;
  venueCode: string;
  isWater: boolean;
  activeCode: string;
  activeTitle: string;
  activeGroupCode: string;
}

export const HISTORY_KEY = 'FacilitySearchHistoryList';
export const HISTORY_RESET_KEY = 'isFacilityHistoryDeleteTwo';
const MAX_ENTRIES = 3;
const VENUE_ICON = 'venue_looking';
const DEFAULT_SPORT_ICON = 'athletics';

/** An icon name from the service is used only as a plain name (no path, no markup). */
export function plainIconName(name: string | undefined): string | undefined {
  return name !== undefined && /^[A-Za-z0-9_-]+$/.test(name) ? name : undefined;
}

/** The entry of a search made from the form. */
export function historyEntryOf(form: {
  keyword: string;
  sport: FacilitySportTypeModel | undefined;
  venueCode: string;
  isWater: boolean;
}): HistoryEntry {
  const { sport } = form;
  const icon = plainIconName(sport?.params?.icon);
  return {
    searchStr: form.keyword !== '' ? form.keyword : (sport?.name ?? ''),
    image: !sport || form.venueCode !== '' ? VENUE_ICON : icon !== undefined && icon !== '' ? icon : DEFAULT_SPORT_ICON,
    nonFee: sport?.nonFee === true,
    venueCode: form.venueCode,
    isWater: form.isWater,
    activeCode: sport?.code ?? '',
    activeTitle: sport?.name ?? '',
    activeGroupCode: sport?.groupCode ?? '',
  };
}

/** Records a search: a repeat of a listed text moves that entry first, unchanged; a new one goes first, three at most. */
export function recordSearch(list: readonly HistoryEntry[], entry: HistoryEntry): HistoryEntry[] {
  let repeat = -1;
  list.forEach((e, i) => {
    if (e.searchStr === entry.searchStr) repeat = i;
  });
  if (repeat >= 0) return [list[repeat]!, ...list.filter((_, i) => i !== repeat)];
  return [entry, ...list].slice(0, MAX_ENTRIES);
}

function entryOf(json: JsonMap): HistoryEntry {
  const text = (v: unknown) => readText(v) ?? '';
  return {
    searchStr: text(json.searchStr),
    image: plainIconName(readText(json.image)) ?? DEFAULT_SPORT_ICON,
    nonFee: readBool(json.nonFee) ?? false,
    venueCode: text(json.venueCode),
    isWater: readBool(json.isWater) ?? false,
    activeCode: text(json.activeCode),
    activeTitle: text(json.activeTitle),
    activeGroupCode: text(json.activeGroupCode),
  };
}

/** The stored list (entries that do not read are skipped). */
export function decodeHistory(stored: unknown): HistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  const out: HistoryEntry[] = [];
  for (const text of stored as unknown[]) {
    if (typeof text !== 'string') continue;
    try {
      const json: unknown = JSON.parse(text);
      if (isJsonMap(json)) out.push(entryOf(json));
    } catch {
      // An entry that is not JSON is not a search.
    }
  }
  return out;
}

/** The list as the form opens with it: once, on the first opening after the reset came in, it starts empty. */
export function loadHistory(): HistoryEntry[] {
  const list = decodeHistory(prefs.getJson(HISTORY_KEY));
  if (prefs.getString(HISTORY_RESET_KEY) === '') {
    prefs.setString(HISTORY_RESET_KEY, '1');
    return [];
  }
  return list;
}

export function saveHistory(list: readonly HistoryEntry[]): void {
  prefs.setJson(HISTORY_KEY, list.map((e) => JSON.stringify(e)));
}

/** The picture of a row: a sport's icon, or the venue picture for a venue search. */
export function historyIconPath(entry: HistoryEntry): string {
  return entry.venueCode === '' ? `images/sports_icon/${entry.image}.svg` : `images/${entry.image}.svg`;
}

/** The sport a recent search restores. */
export function sportOfEntry(entry: HistoryEntry): FacilitySportTypeModel {
  const params = new Params();
  params.icon = entry.image;
  return new FacilitySportTypeModel({ code: entry.activeCode, name: entry.activeTitle, groupCode: entry.activeGroupCode, nonFee: entry.nonFee, params });
}
