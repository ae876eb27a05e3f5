import type { CalendarDay } from '../../../../commonWidget/BoundedDatePicker';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { dayText } from './MyOrgBlockRules';

/** What the search form holds; an empty code (or an id of -1) means all. */
export interface BlockBookingFilters {
  fatId: number;
  fatName: string;
  venueId: number;
  venueName: string;
  schemeCode: string;
  schemeName: string;
  statusCode: string;
  statusName: string;
  campTypeCode: string;
  campTypeTitle: string;
  campCode: string;
  campName: string;
  start: CalendarDay | undefined;
  end: CalendarDay | undefined;
}

export const PAGE_SIZE = 10;

function placeFilters(params: JsonMap, isFacility: boolean, f: BlockBookingFilters): void {
  params.status = f.statusCode;
  if (isFacility) {
    if (f.fatId >= 0) params.fatId = f.fatId;
    if (f.venueId >= 0) params.venueId = f.venueId;
  } else {
    params.campCode = f.campCode;
    params.campType = f.campTypeCode;
  }
}

/** The query of one page of block bookings; a chosen scheme travels as `bbTypeCodes`, "ALL" as nothing. */
export function bookingListParams(isFacility: boolean, f: BlockBookingFilters, pageNum: number): JsonMap {
  const params: JsonMap = {};
  placeFilters(params, isFacility, f);
  if (f.schemeCode !== '') params.bbTypeCodes = [f.schemeCode];
  if (f.start) params.startDate = dayText(f.start);
  if (f.end) params.endDate = dayText(f.end);
  params.pageNum = pageNum;
  params.pageSize = PAGE_SIZE;
  return params;
}

/** 0 no order, 1 newest first, 2 oldest first. */
export type SortOrder = 0 | 1 | 2;

export function nextSortOrder(order: SortOrder): SortOrder {
  return order === 0 ? 1 : order === 1 ? 2 : 0;
}

/**
 * The query of one page of submitted applications: "ALL" schemes send every code of the tab's list. This service reads
 * the codes as a list; no codes, no entry.
 */
export function submittedListParams(
  isFacility: boolean,
  f: BlockBookingFilters,
  schemeCodes: readonly string[],
  sortOrder: SortOrder,
  pageNum: number,
): JsonMap {
  const params: JsonMap = { bbTypeCodes: f.schemeCode !== '' ? [f.schemeCode] : [...schemeCodes] };
  placeFilters(params, isFacility, f);
  if (f.start) params.beginDate = dayText(f.start);
  if (f.end) params.endDate = dayText(f.end);
  if (sortOrder !== 0) {
    params.orderBy = 'SUBMIT_TIME';
    params.asc = sortOrder === 2;
  }
  params.pageNum = pageNum;
  params.pageSize = PAGE_SIZE;
  return params;
}
