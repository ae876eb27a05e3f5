import { getLanguageType } from '../../common/LanguageMethods';
import type { JsonMap } from '../../commonModels/JsonReader';
import { S } from '../../generated/l10n';
import { SportsModel } from './Models/SportsModel';
import { startDateOf, summerMonths } from './Search/MonthChoice';
import { emptyFiltersMap, type FiltersMap } from './Search/SearchArguments';

export type QuickSearch = 'fcfs' | 'ballot' | 'quotaRelease' | 'next7Days' | 'disability' | 'summerSwimming' | 'waterSports' | 'sportsList';

/** The built-in swimming entry of the summer swimming courses. */
export const SUMMER_SWIMMING_ENTRY: JsonMap = {
  id: 306,
  code: 'SWM',
  name: 'Swimming',
  enName: 'Swimming',
  scName: '游泳',
  tcName: '游泳',
  disp: true,
  groupCode: 'SW',
  groupCode2: 'AA',
  params: { image: '' },
  seq: 5,
  effStartDate: '2021-01-01 00:00:00',
  effEndDate: '2099-12-31 23:59:59',
  default: false,
};

export interface ResultArguments {
  queryMap: JsonMap;
  keywords: string;
  activeTitle: string;
  locationStr: string;
  /** First days of the months joined by ","; empty for all months. */
  dateStr: string;
  filtersMap: FiltersMap;
  changeQueryBlock: () => void;
  type?: string;
  isQuotaRelease?: boolean;
}

const ignore = () => undefined;

function base(): ResultArguments {
  return { queryMap: {}, keywords: '', activeTitle: '', locationStr: S.programme_button_all_districts, dateStr: '', filtersMap: emptyFiltersMap(S.programme_button_all_districts), changeQueryBlock: ignore };
}

/** The results page's arguments of a quick search of the tab; none for the two that open other pages. */
export function quickSearchArguments(tile: QuickSearch, now: Date): ResultArguments | undefined {
  const args = base();
  switch (tile) {
    case 'fcfs':
      return { ...args, type: 'FCFS' };
    case 'ballot':
      return { ...args, type: 'BALLOT' };
    case 'quotaRelease':
      return { ...args, queryMap: { quotaReleaseFlag: true }, type: 'FCFS', isQuotaRelease: true };
    case 'next7Days':
      return { ...args, queryMap: { enrlStatus: 'ASC_7_D' } };
    case 'disability':
      return { ...args, queryMap: { prgCategory: 'PWD' } };
    case 'summerSwimming': {
      const sport = SportsModel.fromJson(SUMMER_SWIMMING_ENTRY);
      const language = getLanguageType();
      const name = (language === 1 ? sport.enName : language === 2 ? sport.scName : sport.tcName) ?? '';
      const months = summerMonths(now);
      return {
        ...args,
        queryMap: { activityType: 'SWM', startDate: startDateOf(months) },
        activeTitle: name,
        // The two summer months are the search's months, shown as its chips.
        dateStr: startDateOf(months),
        filtersMap: { ...args.filtersMap, activityTitle: name, activitiesList: [sport], selectSportMap: { SW: [sport] }, dateStr: startDateOf(months) },
      };
    }
    default:
      return undefined;
  }
}

/** The results page's arguments of an interest card: its activity type and form level, all districts and months. */
export function interestSearchArguments(activityType: string | undefined, formLevel: string | undefined): ResultArguments {
  const args = base();
  return { ...args, queryMap: { activityType, formLevel }, filtersMap: emptyFiltersMap() };
}
