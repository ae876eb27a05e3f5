import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import { countedCaption } from '../../../pageKit/countedCaption';
import type { DistList, FacilityListDataModel } from '../models/FacilityListDataModel';
import type { FacilityFilterLocation } from '../models/FacilitySportTypeModel';
import type { MarkHealthDayModel } from '../models/MarkHealthDayModel';

/** The search's query: keys only under their conditions, in the service's order. */
export function searchQuery(q: {
  distCode: string;
  faCode: string;
  keywords: string;
  playDate: string;
  venueId: string;
  frmFilterType: string;
  fatFilterType: string;
  nonFee: boolean;
}): JsonMap {
  const query: JsonMap = {};
  if (q.distCode !== '') query.distCode = q.distCode;
  if (q.faCode !== '') query.faCode = q.faCode;
  if (q.keywords !== '') query.keywords = q.keywords;
  if (q.playDate !== '') query.playDate = q.playDate;
  query.venueId = q.venueId;
  if (q.frmFilterType !== '') query.frmFilterType = q.frmFilterType;
  if (q.fatFilterType !== '') query.fatFilterType = q.fatFilterType;
  if (q.nonFee) query.nonFee = true;
  return query;
}

/** The codes searched for: a district with sections by its sections' codes, any other by its own. */
export function districtCodesOf(districts: readonly DistrictModel[]): string {
  return districts.flatMap((d) => (d.children && d.children.length > 0 ? d.children.map((c) => c.code ?? '') : [d.code ?? ''])).join(',');
}

/** Whether any start time in the districts is offered for free use. */
export function hasFreeUse(districts: readonly DistList[]): boolean {
  return districts.some((d) => (d.venueList ?? []).some((v) => (v.fatList ?? []).some((f) => (f.sessionList ?? []).some((s) => s.sfadFlag))));
}

/** The chosen rooms' names and codes; every room chosen (or none) is no room filter. */
export function roomFilterTexts(rooms: readonly FacilityFilterLocation[]): { names: string; codes: string } {
  const chosen = rooms.filter((r) => r.isSelect);
  if (chosen.length === 0 || chosen.length === rooms.length) return { names: '', codes: '' };
  return { names: chosen.map((r) => r.name ?? '').join(','), codes: chosen.map((r) => r.code ?? '').join(',') };
}

/** The court page's arguments of a tap in the results; none when the tap names no venue or facility type. */
export function courtPageArguments(
  tap: JsonMap,
  page: {
    timeIndex: number;
    keywords: string;
    locationStr: string;
    locationCode: string;
    startDate: string;
    facRoomCode: string;
    facRoomNames: string;
    typeCode: string;
    showFreeOnly: boolean;
    markModel: MarkHealthDayModel | undefined;
    isFromReview: boolean;
  },
): JsonMap | undefined {
  const id = (value: unknown) => {
    const text = textOf(value);
    return text === 'null' ? '' : text;
  };
  const venueCode = id(tap.venueCode);
  const fatCode = id(tap.fatCode) !== '' ? id(tap.fatCode) : page.typeCode;
  if (venueCode === '' || fatCode === '') return undefined;
  return {
    venueTitle: textOf(tap.venueName),
    venueCode,
    index: typeof tap.index === 'number' ? tap.index : null,
    timeIndex: page.timeIndex,
    keywords: page.keywords,
    activeTitle: textOf(tap.faCodeName),
    activeTitleCode: textOf(tap.faCode),
    activeGroupCode: textOf(tap.activeGroupCode),
    locationStr: page.locationStr,
    locationCode: page.locationCode,
    startDate: page.startDate,
    facRoomCode: page.facRoomCode,
    facRoomNames: page.facRoomNames,
    fatCode,
    fatName: textOf(tap.fatName),
    showFreeOnly: page.showFreeOnly,
    markModel: page.markModel ?? null,
    isFromReview: page.isFromReview,
    monthlyTicketFlag: tap.monthlyTicketFlag === true,
  };
}

/** The free sessions of each part of the day: the sum over its districts, 0 for an absent part. */
export function partCounts(result: FacilityListDataModel): [number, number, number] {
  const count = (p: number) => (result.part(p)?.distList ?? []).reduce((n, d) => n + (d.sessionCount ?? 0), 0);
  return [count(0), count(1), count(2)];
}

/**
 * The strip's titles; the evening shows only when its part has a district. Without counts (no search answered, or
 * the newest failed) the titles carry no numbers.
 */
export function partTitles(result: FacilityListDataModel, counts: readonly number[] | undefined): string[] {
  const caption = (title: string, part: number) => countedCaption(title, counts === undefined ? undefined : (counts[part] ?? 0));
  const titles = [caption(S.facility_button_morning, 0), caption(S.facility_button_afternoon, 1)];
  if ((result.evening?.distList?.length ?? 0) > 0) titles.push(caption(S.facility_button_evening, 2));
  return titles;
}
