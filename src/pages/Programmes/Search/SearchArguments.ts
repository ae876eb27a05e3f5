import { DistrictModel } from '../../../commonModels/DistrictModel';
import { isJsonMap, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { SearchFilterOverallData } from '../Models/SearchFilterOverallData';
import { SportsModel } from '../Models/SportsModel';
import { monthChoiceOf, startDateOf, type MonthChoice } from './MonthChoice';
import type { ConditionValues, SportsByGroup } from './SearchConditions';

/**
 * The conditions as the search pages hand them on ("filtersMap"). Months travel as first days of months joined by
 * "," ("dateStr"), empty for all months.
 */
export interface FiltersMap {
  keywords: string;
  dateStr: string;
  locationStr: string;
  activityTitle: string;
  activitiesList: SportsModel[];
  selectSportMap: SportsByGroup;
  districtsList: DistrictModel[];
  queryDistrictsStr: string;
  activityType?: string;
  enrolmentStartDate?: string;
  activityStartDate?: string;
  /** "Y" or empty. */
  wsppQualFlag?: string;
  /** The filter page could not load its groups. */
  groupsFailed?: boolean;
}

/** The seven values the results page reports back to the search form. */
export type ChangeQueryBlock = (
  queryDistrictsStr: string,
  months: MonthChoice,
  locationStr: string,
  districtsList: DistrictModel[],
  activitiesList: SportsModel[],
  selectSportMap: SportsByGroup,
  isUnSelectAll: boolean,
) => void;

/** Records as handed on, or read from plain maps (as a test hook passes them); anything else is skipped. */
function listOf<T>(value: unknown, type: abstract new (...args: never[]) => T, fromJson?: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const v of value as unknown[]) {
    if (v instanceof type) out.push(v);
    else if (fromJson && isJsonMap(v)) out.push(fromJson(v));
  }
  return out;
}

export const sportsOf = (value: unknown): SportsModel[] => listOf(value, SportsModel, (j) => SportsModel.fromJson(j));
export const districtsOf = (value: unknown): DistrictModel[] => listOf(value, DistrictModel, (j) => DistrictModel.fromJson(j));
export const groupsOf = (value: unknown): SearchFilterOverallData[] => listOf(value, SearchFilterOverallData);

export function sportsByGroupOf(value: unknown): SportsByGroup {
  if (!isJsonMap(value)) return {};
  const out: SportsByGroup = {};
  for (const [code, list] of Object.entries(value)) out[code] = sportsOf(list);
  return out;
}

/** A filters map from any opener: what is missing or mistyped takes its empty value. */
export function readFiltersMap(value: unknown): FiltersMap {
  const map: JsonMap = isJsonMap(value) ? value : {};
  const text = (key: string) => readText(map[key]) ?? '';
  return {
    keywords: text('keywords'),
    dateStr: startDateOf(monthChoiceOf(map.dateStr)),
    locationStr: text('locationStr'),
    activityTitle: text('activityTitle'),
    activitiesList: sportsOf(map.activitiesList),
    selectSportMap: sportsByGroupOf(map.selectSportMap),
    districtsList: districtsOf(map.districtsList),
    queryDistrictsStr: text('queryDistrictsStr'),
    activityType: text('activityType'),
    enrolmentStartDate: text('enrolmentStartDate'),
    activityStartDate: text('activityStartDate'),
    wsppQualFlag: text('wsppQualFlag') === 'Y' ? 'Y' : '',
    groupsFailed: map.groupsFailed === true,
  };
}

/** The filters map of a set of conditions. */
export function filtersMapOf(values: ConditionValues, locationStr: string, queryDistrictsStr: string): FiltersMap {
  return {
    keywords: values.keywords,
    dateStr: startDateOf(values.months),
    locationStr,
    activityTitle: values.sports.map((s) => s.name).join(','),
    activitiesList: [...values.sports],
    selectSportMap: { ...values.sportsByGroup },
    districtsList: [...values.districts],
    queryDistrictsStr,
  };
}

/** An empty filters map, as the tab's quick searches start from. */
export function emptyFiltersMap(locationStr = ''): FiltersMap {
  return { keywords: '', dateStr: '', locationStr, activityTitle: '', activitiesList: [], selectSportMap: {}, districtsList: [], queryDistrictsStr: '' };
}
