import type { DistrictModel } from '../../../commonModels/DistrictModel';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import type { SearchFilterOverallData } from '../Models/SearchFilterOverallData';
import type { SportsModel } from '../Models/SportsModel';
import { districtLabel, queryCodesOf } from './DistrictChoice';
import { applyFilters, GROUP_QUERY_KEYS, type FilterChip, type FilterDates } from './FilterRules';
import { monthLabel, startDateOf, type MonthChoice } from './MonthChoice';

export type SportsByGroup = Record<string, SportsModel[]>;

/** What the user searched for, as the form, the results page and the filter page hand it on. */
export interface ConditionValues {
  keywords: string;
  districts: DistrictModel[];
  /** No district chosen and none wanted (the district picker's `noneSelected`). */
  isUnSelectAll: boolean;
  months: MonthChoice;
  sports: SportsModel[];
  sportsByGroup: SportsByGroup;
}

/** The filter page's answer: the conditions it edits, its groups and its three other filters. */
export interface FilterAnswer extends ConditionValues, FilterDates {
  groups: SearchFilterOverallData[];
  /** The groups could not be loaded, so the answer says nothing about them. */
  groupsFailed: boolean;
}

export type ChipKind = 'district' | 'month' | 'sport' | 'filter';

/** One chip of the conditions bar: one chosen element; a chip without `remove` stands for "all". */
export interface ConditionChip {
  kind: ChipKind;
  label: string;
  remove?: () => void;
}

/** Removes a sport from the lists by group: from the last list that holds its code. */
export function withoutSport(byGroup: SportsByGroup, code: string | undefined): SportsByGroup {
  const groups = Object.keys(byGroup);
  const holder = [...groups].reverse().find((g) => (byGroup[g] ?? []).some((s) => s.code === code));
  if (holder === undefined) return byGroup;
  const next: SportsByGroup = { ...byGroup, [holder]: (byGroup[holder] ?? []).filter((s) => s.code !== code) };
  for (const g of Object.keys(next)) if ((next[g] ?? []).length === 0) delete next[g];
  return next;
}

/**
 * The conditions of the results page with its query: chip removals and the filter page's answers rewrite both.
 * Chips are made one per chosen element, so removing one removes exactly that element.
 */
export class SearchConditions implements ConditionValues, FilterDates {
  keywords: string;
  districts: DistrictModel[];
  isUnSelectAll: boolean;
  months: MonthChoice;
  sports: SportsModel[];
  sportsByGroup: SportsByGroup;
  groups: SearchFilterOverallData[] = [];
  enrolmentStartDate = '';
  activityStartDate = '';
  wsppQualFlag = '';
  /** The district text that stands when no district is listed ("All districts" or "Districts/Section"). */
  private allDistrictsLabel: string;
  private filterChips: FilterChip[] = [];

  constructor(
    values: ConditionValues & { locationStr?: string },
    readonly query: JsonMap,
  ) {
    this.keywords = values.keywords;
    this.districts = [...values.districts];
    this.isUnSelectAll = values.isUnSelectAll;
    this.months = [...values.months];
    this.sports = [...values.sports];
    this.sportsByGroup = { ...values.sportsByGroup };
    this.allDistrictsLabel = values.locationStr !== undefined && values.districts.length === 0 && values.locationStr !== '' ? values.locationStr : districtLabel([], values.isUnSelectAll);
  }

  get districtsText(): string {
    return this.districts.length > 0 ? this.districts.map((d) => d.name).join(',') : this.allDistrictsLabel;
  }

  get sportsText(): string {
    return this.sports.map((s) => s.name).join(',');
  }

  chips(): ConditionChip[] {
    const chips: ConditionChip[] = [];
    if (this.districts.length === 0) chips.push({ kind: 'district', label: this.allDistrictsLabel });
    this.districts.forEach((d) => chips.push({ kind: 'district', label: d.name, remove: () => this.removeDistrict(d) }));
    if (this.months.length === 0) chips.push({ kind: 'month', label: S.programme_button_any });
    this.months.forEach((m) => chips.push({ kind: 'month', label: monthLabel(m), remove: () => this.removeMonth(m) }));
    this.sports.forEach((s) => chips.push({ kind: 'sport', label: s.name, remove: () => this.removeSport(s) }));
    this.filterChips.forEach((f) =>
      chips.push({
        kind: 'filter',
        label: f.label,
        remove: () => {
          f.remove();
          this.applyFilterKeys();
        },
      }),
    );
    return chips;
  }

  private removeDistrict(district: DistrictModel): void {
    this.districts = this.districts.filter((d) => d !== district);
    if (this.districts.length === 0) {
      this.allDistrictsLabel = S.programme_label_district_or_section;
      this.isUnSelectAll = true;
      delete this.query.district;
    } else {
      this.query.district = queryCodesOf(this.districts);
    }
  }

  private removeMonth(month: string): void {
    this.months = this.months.filter((m) => m !== month);
    if (this.months.length === 0) delete this.query.startDate;
    else this.query.startDate = startDateOf(this.months);
  }

  private removeSport(sport: SportsModel): void {
    this.sports = this.sports.filter((s) => s !== sport);
    this.sportsByGroup = withoutSport(this.sportsByGroup, sport.code);
    if (this.sports.length === 0) delete this.query.activityType;
    else this.query.activityType = this.sports.map((s) => s.code ?? '').join(',');
  }

  /** The order of the results: `desc` absent is the service's own order. */
  setOrder(desc: boolean | undefined): void {
    if (desc === undefined) delete this.query.desc;
    else this.query.desc = desc;
  }

  /** The sort field chosen, with the order that stands. */
  setSort(sortBy: string, desc: boolean | undefined): void {
    this.query.sortBy = sortBy;
    this.setOrder(desc);
  }

  /** Writes the filter groups' and dates' keys and remakes their chips. */
  applyFilterKeys(): void {
    this.filterChips = applyFilters(this.query, this.groups, this);
  }

  /**
   * The filter page's answer rebuilds the query: the opener's released-places flag stays, the sort and the
   * direction the controls show are written again, and the answer's conditions and filters fill the rest.
   */
  applyFilterAnswer(answer: FilterAnswer, desc: boolean | undefined): void {
    const old = { ...this.query };
    for (const key of Object.keys(this.query)) delete this.query[key];
    if ('quotaReleaseFlag' in old) this.query.quotaReleaseFlag = true;
    if (old.sortBy !== undefined) this.query.sortBy = old.sortBy;
    if (desc !== undefined) this.query.desc = desc;
    // Without groups the answer cannot speak for the opener's group keys, so they stay.
    if (answer.groupsFailed) for (const key of GROUP_QUERY_KEYS) if (key in old) this.query[key] = old[key];
    this.keywords = answer.keywords;
    this.districts = [...answer.districts];
    this.isUnSelectAll = answer.isUnSelectAll;
    this.allDistrictsLabel = districtLabel([], answer.isUnSelectAll);
    this.months = [...answer.months];
    this.sports = [...answer.sports];
    this.sportsByGroup = { ...answer.sportsByGroup };
    if (this.keywords !== '') this.query.keywords = this.keywords;
    const codes = queryCodesOf(this.districts);
    if (codes !== '') this.query.district = codes;
    if (this.months.length > 0) this.query.startDate = startDateOf(this.months);
    if (this.sports.length > 0) this.query.activityType = this.sports.map((s) => s.code ?? '').join(',');
    this.enrolmentStartDate = answer.enrolmentStartDate;
    this.activityStartDate = answer.activityStartDate;
    this.wsppQualFlag = answer.wsppQualFlag;
    this.groups = answer.groups;
    // With no groups only the three other filters write keys, so the kept group keys stay.
    this.applyFilterKeys();
  }
}
