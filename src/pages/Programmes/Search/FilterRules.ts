import type { JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import { ALL_CODE, type SearchFilterEnumsModel } from '../Models/SearchFilterEnumsModel';
import type { SearchFilterKeyModel } from '../Models/SearchFilterKeyModel';
import { SearchFilterOverallData } from '../Models/SearchFilterOverallData';

/** The query key each filter code list fills; groups of other lists go into no key. */
export const QUERY_KEY_OF_ENUM: Readonly<Record<string, string>> = {
  as_age_range: 'ageRange',
  programme_category: 'prgCategory',
  pgm_target_type: 'targetType',
  as_sailing_hours: 'sailingHours',
  as_enroll_status: 'enrlStatus',
  as_ws_course_type: 'wsCourseType',
};
export const FREE_ONLY_CODE = 'show-free-only';
/** Every query key the filter groups own. */
export const GROUP_QUERY_KEYS = [...Object.values(QUERY_KEY_OF_ENUM), 'showFreeOnly'];
const SKIPPED_ENUMS = new Set(['as_enroll_method', 'as_activity_duration']);

const seqNumber = (group: SearchFilterOverallData) => {
  const seq = group.searchFilterKeyModel.fields?.seq ?? 'null';
  const value = Number(seq);
  return seq.trim() !== '' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** Groups ordered by their `seq` as a number; a group without one comes last. Equal keys keep their order. */
export function sortGroups(groups: readonly SearchFilterOverallData[]): SearchFilterOverallData[] {
  return groups.map((g, i) => ({ g, i })).sort((a, b) => seqNumber(a.g) - seqNumber(b.g) || a.i - b.i).map(({ g }) => g);
}

/** One group per content entry, fed by its code list (none when the answer lacks it). */
export function buildGroups(contents: readonly SearchFilterKeyModel[], enums: ReadonlyMap<string, SearchFilterEnumsModel[]>): SearchFilterOverallData[] {
  const groups: SearchFilterOverallData[] = [];
  for (const content of contents) {
    const enumType = content.fields?.enumType;
    if (enumType !== undefined && SKIPPED_ENUMS.has(enumType)) continue;
    groups.push(new SearchFilterOverallData(content, enumType === undefined ? [] : [...(enums.get(enumType) ?? [])]));
  }
  return sortGroups(groups);
}

const queryKeyOf = (group: SearchFilterOverallData) => QUERY_KEY_OF_ENUM[group.searchFilterKeyModel.fields?.enumType ?? ''];

/** Marks each group's entries from its own query key, a comma list meaning several codes. */
export function preselectGroups(groups: readonly SearchFilterOverallData[], query: JsonMap): void {
  for (const group of groups) {
    const key = group.searchFilterKeyModel;
    if (key.contCode === FREE_ONLY_CODE) key.isSelect = query.showFreeOnly === true;
    const queryKey = queryKeyOf(group);
    const value = queryKey === undefined ? undefined : query[queryKey];
    if (typeof value !== 'string' || value === '') continue;
    const codes = new Set(value.split(','));
    for (const entry of group.searchFilterEnumsModelList) if (entry.code !== undefined && codes.has(entry.code)) entry.isSelect = true;
  }
}

/** A tap on a choice button; a text is the refusal to show as a toast, and nothing changes. */
export function tapChoice(group: SearchFilterOverallData, entry: SearchFilterEnumsModel): string | undefined {
  const fields = group.searchFilterKeyModel.fields;
  const entries = group.searchFilterEnumsModelList;
  if (fields?.multiple === true) {
    const max = fields.maxSelected;
    if (max !== undefined && !entry.isSelect && entries.filter((e) => e.isSelect).length >= max) {
      return `${S.programme_message_choose_max}\t${String(max)}\t${S.programme_message_items}`;
    }
    if (entry.code !== ALL_CODE || entry.isSelect) {
      for (const e of entries) if (e.code === ALL_CODE) e.isSelect = false;
    } else {
      for (const e of entries) e.isSelect = false;
    }
    entry.isSelect = !entry.isSelect;
    return undefined;
  }
  if (entry.isSelect) {
    entry.isSelect = false;
  } else {
    for (const e of entries) e.isSelect = false;
    entry.isSelect = true;
  }
  return undefined;
}

export function clearGroups(groups: readonly SearchFilterOverallData[]): void {
  for (const group of groups) {
    if (group.searchFilterKeyModel.fields?.type === 'switch') group.searchFilterKeyModel.isSelect = false;
    else for (const e of group.searchFilterEnumsModelList) e.isSelect = false;
  }
}

/** The three filters of the filter page that are not groups. */
export interface FilterDates {
  enrolmentStartDate: string;
  activityStartDate: string;
  /** "Y" or empty. */
  wsppQualFlag: string;
}

/** One chosen filter as a removable chip. */
export interface FilterChip {
  label: string;
  remove: () => void;
}

/** Writes the groups' and the dates' keys into the query (removing those without a choice) and makes their chips. */
export function applyFilters(query: JsonMap, groups: readonly SearchFilterOverallData[], dates: FilterDates): FilterChip[] {
  const chips: FilterChip[] = [];
  for (const group of groups) {
    const queryKey = queryKeyOf(group);
    if (queryKey !== undefined) {
      const chosen = group.searchFilterEnumsModelList.filter((e) => e.isSelect && e.code !== ALL_CODE);
      if (chosen.length > 0) query[queryKey] = chosen.map((e) => e.code ?? '').join(',');
      else delete query[queryKey];
      for (const entry of chosen) chips.push({ label: entry.name ?? '', remove: () => (entry.isSelect = false) });
    }
    const key = group.searchFilterKeyModel;
    if (key.contCode === FREE_ONLY_CODE) {
      if (key.isSelect) {
        query.showFreeOnly = true;
        chips.push({ label: key.fields?.name ?? '', remove: () => (key.isSelect = false) });
      } else {
        delete query.showFreeOnly;
      }
    }
  }
  const dateFilter = (queryKey: 'enrolmentStartDate' | 'activityStartDate', label: string) => {
    const value = dates[queryKey];
    if (value === '') {
      delete query[queryKey];
      return;
    }
    query[queryKey] = value;
    chips.push({ label: `${label}:${value}`, remove: () => (dates[queryKey] = '') });
  };
  dateFilter('enrolmentStartDate', S.programme_label_enrolment_date);
  dateFilter('activityStartDate', S.programme_label_activity_start_date);
  if (dates.wsppQualFlag === '') {
    delete query.wsppQualFlag;
  } else {
    query.wsppQualFlag = dates.wsppQualFlag;
    chips.push({ label: S.programme_label_activity_entry_requirement, remove: () => (dates.wsppQualFlag = '') });
  }
  return chips;
}
