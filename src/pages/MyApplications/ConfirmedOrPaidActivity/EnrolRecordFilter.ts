import { CommonMethod } from '../../../common/CommonMethod';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import type { ProWaterCourseTypeModel } from '../../Programmes/Models/ProWaterSearchModel';
import type { SportsModel } from '../../Programmes/Models/SportsModel';
import type { SportsByGroup } from '../../Programmes/Search/SearchConditions';

export const PAGE_SIZE = 10;

/** The list's five filter values; the filter page works on a copy and hands a new one back. */
export interface EnrolRecordFilter {
  categoryCodeList: string[];
  monthStringList: string[];
  activityNo: string;
  activityTypeList: SportsModel[];
  selectSportMap: SportsByGroup;
}

export function emptyFilter(): EnrolRecordFilter {
  return { categoryCodeList: [], monthStringList: [], activityNo: '', activityTypeList: [], selectSportMap: {} };
}

export function copyFilter(filter: EnrolRecordFilter): EnrolRecordFilter {
  const byGroup: SportsByGroup = {};
  for (const [group, sports] of Object.entries(filter.selectSportMap)) byGroup[group] = [...sports];
  return {
    categoryCodeList: [...filter.categoryCodeList],
    monthStringList: [...filter.monthStringList],
    activityNo: filter.activityNo,
    activityTypeList: [...filter.activityTypeList],
    selectSportMap: byGroup,
  };
}

/**
 * The query of one page of enrolment records. Empty values are left out. The category goes as `pgmCats` on every
 * page: the further pages' `applCats` of the old client named the same filter under another key.
 */
export function enrolRecordQuery(pageNum: number, filter: EnrolRecordFilter): JsonMap {
  const query: JsonMap = {};
  const put = (key: string, value: string) => {
    if (value !== '') query[key] = value;
  };
  put('pgmCats', filter.categoryCodeList.join(','));
  put('activityNo', filter.activityNo);
  put('activityTypes', filter.activityTypeList.map((sport) => sport.code ?? '').filter((code) => code !== '').join(','));
  put('startMonths', filter.monthStringList.map((label) => CommonMethod.getDateStrWith(label, { isNeedDay: false })).join(','));
  query.pageNum = pageNum;
  query.pageSize = PAGE_SIZE;
  return query;
}

/** "Any" and the six month labels from two months back to three ahead, by the service's clock. */
export function monthChips(): string[] {
  const months = CommonMethod.getCurrentAndNextThreeMonthsAndLastTwoMonths().filter((label) => label !== S.programme_button_any);
  return [S.general_label_any, ...months];
}

function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** A tap on a category chip (`undefined`: the "Any" chip); every category of the caption's name turns together. */
export function tapCategory(
  chosen: readonly string[],
  categories: readonly ProWaterCourseTypeModel[],
  caption: string | undefined,
): string[] {
  let next: string[] = [];
  if (caption !== undefined) {
    next = [...chosen];
    for (const category of categories) if (category.name === caption && category.code !== undefined) next = toggled(next, category.code);
  }
  // Every category chosen is the same as none.
  return categories.length > 0 && next.length === categories.length ? [] : next;
}

/** A tap on a month chip (`undefined`: the "Any" chip); all six months chosen is the same as none. */
export function tapMonth(chosen: readonly string[], chips: readonly string[], label: string | undefined): string[] {
  const next = label === undefined ? [] : toggled(chosen, label);
  return next.length === chips.length - 1 && !next.includes(S.general_label_any) ? [] : next;
}

export function isCategoryLit(chosen: readonly string[], categories: readonly ProWaterCourseTypeModel[], caption: string): boolean {
  return categories.some((c) => c.name === caption && c.code !== undefined && chosen.includes(c.code));
}

/** The chips' width: at least 212 design units, 450 for a caption of three or more words. */
export function chipMinWidth(caption: string): number {
  return caption.trim().split(/\s+/).length >= 3 ? 450 : 212;
}
