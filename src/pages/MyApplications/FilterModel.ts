import { DateUtils } from '../../common/DateUtils';
import type { JsonMap } from '../../commonModels/JsonReader';
import { S } from '../../generated/l10n';

export const PAGE_SIZE = 10;

/** How many months back from the current one the month filter offers, the current month included. */
const MONTHS_OFFERED = 6;

/** One option of a list filter; "Any" has no code. */
export class FilterModel {
  constructor(
    public name: string,
    public code?: string,
    public isSelect = false,
  ) {}

  static any(): FilterModel {
    return new FilterModel(S.general_label_any);
  }

  copy(): FilterModel {
    return new FilterModel(this.name, this.code, this.isSelect);
  }
}

/** One section of the filter page: its heading and its options. */
export class ProRecordFilterModel {
  constructor(
    public title: string,
    public options: FilterModel[],
  ) {}
}

/** "Any", then the current month and the five before it (newest first), each named in the locale and coded "yyyy-MM". */
export function initMonth(now: Date = DateUtils.now()): FilterModel[] {
  const months = [FilterModel.any()];
  for (let i = 0; i < MONTHS_OFFERED; i++) {
    // Day 1 of the month i months back; the Date constructor rolls months before January into the year before.
    const first = new Date(now.getFullYear(), now.getMonth() - i, 1);
    months.push(new FilterModel(DateUtils.dateToYYYYMMWithDate(first), DateUtils.dateToYYYY_MM_WithDate(first)));
  }
  return months;
}

/**
 * The chosen codes of a filter group, or nothing when the group is not in force: no list, an empty one, "Any"
 * (its first option) chosen, or nothing chosen.
 */
export function chosenCodes(options: readonly FilterModel[] | undefined): string[] | undefined {
  if (!options || options.length === 0 || options[0]?.isSelect === true) return undefined;
  const codes = options.filter((o) => o.isSelect && o.code !== undefined && o.code !== '').map((o) => o.code as string);
  return codes.length > 0 ? codes : undefined;
}

export interface ProgrammeFilters {
  monthList: FilterModel[];
  categoryList: FilterModel[] | undefined;
  enrolMethodList: FilterModel[] | undefined;
}

/** The query of one page of the programme applications, with the filters in force. */
export function programmeListQuery(pageNum: number, filters: ProgrammeFilters): JsonMap {
  const query: JsonMap = { pageNum, pageSize: PAGE_SIZE };
  const months = chosenCodes(filters.monthList);
  if (months) query.blMonth = months.map((m) => `${m}-01`).join(',');
  const categories = chosenCodes(filters.categoryList);
  if (categories) query.applCat = categories.join(',');
  const methods = chosenCodes(filters.enrolMethodList);
  if (methods) query.enrlMethod = methods.join(',');
  return query;
}

/** The body of one page of the water-sports applications, with the month filter in force. */
export function waterSportListBody(pageNum: number, monthList: readonly FilterModel[]): JsonMap {
  const body: JsonMap = { pageNum, pageSize: PAGE_SIZE };
  const months = chosenCodes(monthList);
  if (months) body.month = months;
  return body;
}
