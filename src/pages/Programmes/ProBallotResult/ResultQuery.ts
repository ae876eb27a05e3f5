import type { DistrictModel } from '../../../commonModels/DistrictModel';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { SportsModel } from '../Models/SportsModel';

export const RESULT_PAGE_SIZE = 10;

/** 0 default order, 1 descending, 2 ascending. */
export type SortOrder = 0 | 1 | 2;

export interface ResultFilters {
  isBallotResult: boolean;
  districts: readonly DistrictModel[];
  sports: readonly SportsModel[];
  search: string;
  sortOrder: SortOrder;
  orderBy: string;
}

/** The codes of the chosen districts: a district's own, or each of its sections' when it has any. */
export function districtCodes(districts: readonly DistrictModel[]): string {
  return districts
    .flatMap((d) => ((d.children ?? []).length > 0 ? (d.children ?? []).map((c) => c.code ?? '') : [d.code ?? '']))
    .join(',');
}

/** The list's query for one page, keys in the service's order; the sport codes go as a list. */
export function resultsQuery(f: ResultFilters, pageNum: number): JsonMap {
  const query: JsonMap = { pageNum, pageSize: RESULT_PAGE_SIZE };
  if (f.districts.length > 0) {
    const codes = districtCodes(f.districts);
    query.district = codes;
    query.distCode = codes;
  }
  if (f.sports.length > 0) query.activityType = f.sports.map((s) => s.code ?? '');
  if (f.search !== '') query.activityNo = f.search;
  if (f.isBallotResult) {
    if (f.sortOrder !== 0) query.asc = f.sortOrder === 2;
    if (f.orderBy !== '') query.orderBy = f.orderBy;
  } else query.prgCategory = 'COMP';
  return query;
}

export const nextSortOrder = (order: SortOrder): SortOrder => (order === 0 ? 1 : order === 1 ? 2 : 0);

/** The district's name of an entry: only the top level of the list is searched. */
export function districtNameOf(districts: readonly DistrictModel[], code: unknown): string {
  if (typeof code !== 'string' && typeof code !== 'number') return '';
  return districts.find((d) => d.code === String(code))?.name ?? '';
}
