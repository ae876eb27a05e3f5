import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { S } from '../../../generated/l10n';

/** What the multiple-choice district picker hands back on Update. */
export interface DistrictResult {
  districts: DistrictModel[];
  codes: string;
  noneSelected: boolean;
  allSelected: boolean;
}

const districtsOf = (area: DistrictModel) => area.children ?? [];
const selectedCount = (areas: readonly DistrictModel[]) => areas.reduce((n, a) => n + districtsOf(a).filter((d) => d.isSelect).length, 0);

function markAreas(areas: readonly DistrictModel[]): boolean {
  for (const area of areas) area.isSelect = districtsOf(area).every((d) => d.isSelect);
  return areas.every((a) => a.isSelect);
}

/**
 * The areas the picker shows (only those with `disp`), marked from the last choice: its codes, or, with no last
 * choice, everything (nothing when the user had deselected all). Returns whether every area is selected.
 */
export function preselectAreas(answer: readonly DistrictModel[], chosen: readonly DistrictModel[], isUnSelectAll: boolean): { areas: DistrictModel[]; isAllSelected: boolean } {
  const codes = new Set(chosen.map((d) => d.code));
  const areas = answer.filter((a) => a.disp === true);
  for (const area of areas) {
    for (const d of districtsOf(area)) {
      d.isSelect = codes.size === 0 ? !isUnSelectAll : codes.has(d.code) || codes.has(area.code);
    }
  }
  return { areas, isAllSelected: markAreas(areas) };
}

/** The toast of a refused tap. */
export const maxDistrictsText = (maxCount: number) => S.facility_message_max_select_district(String(maxCount));

/** A tap on a district's circle; a text is the refusal to show, and nothing changes. */
export function tapDistrict(areas: readonly DistrictModel[], district: DistrictModel, maxCount: number): { refused?: string; isAllSelected: boolean } {
  if (!district.isSelect && selectedCount(areas) >= maxCount) return { refused: maxDistrictsText(maxCount), isAllSelected: areas.every((a) => a.isSelect) };
  district.isSelect = !district.isSelect;
  return { isAllSelected: markAreas(areas) };
}

/** A tap on an area's circle: all its districts follow the area. */
export function tapArea(areas: readonly DistrictModel[], area: DistrictModel, maxCount: number): { refused?: string; isAllSelected: boolean } {
  const outside = selectedCount(areas.filter((a) => a !== area));
  if (!area.isSelect && outside + districtsOf(area).length > maxCount) return { refused: maxDistrictsText(maxCount), isAllSelected: areas.every((a) => a.isSelect) };
  area.isSelect = !area.isSelect;
  for (const d of districtsOf(area)) d.isSelect = area.isSelect;
  return { isAllSelected: areas.every((a) => a.isSelect) };
}

/** "All districts" selects or clears everything, whatever the maximum. */
export function tapAllDistricts(areas: readonly DistrictModel[], isAllSelected: boolean): boolean {
  const next = !isAllSelected;
  for (const area of areas) {
    area.isSelect = next;
    for (const d of districtsOf(area)) d.isSelect = next;
  }
  return next;
}

/** The result of Update: every district as an empty list, no district as an empty list with `noneSelected`. */
export function districtResult(areas: readonly DistrictModel[], isAllSelected: boolean): DistrictResult {
  const districts = areas.flatMap((a) => districtsOf(a).filter((d) => d.isSelect));
  const noneSelected = districts.length === 0;
  if (isAllSelected) return { districts: [], codes: '', noneSelected, allSelected: true };
  return { districts, codes: districts.map((d) => d.code ?? '').join(','), noneSelected, allSelected: false };
}

/** The label of a district choice: the first district's name, or "Districts/Section" / "All districts". */
export function districtLabel(districts: readonly DistrictModel[], noneSelected: boolean): string {
  if (districts.length > 0) return districts[0]!.name;
  return noneSelected ? S.programme_label_district_or_section : S.programme_button_all_districts;
}

/** The query codes of chosen districts: a district with sections stands for its sections. */
export function queryCodesOf(districts: readonly DistrictModel[]): string {
  return districts.flatMap((d) => (d.children && d.children.length > 0 ? d.children.map((c) => c.code ?? '') : [d.code ?? ''])).join(',');
}
