import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { textOf, type JsonMap } from '../../../commonModels/JsonReader';
import type { DistList, FacilityListDataModel } from '../models/FacilityListDataModel';

/** The codes searched for: a district of two or more sections by its sections, any other by its own code. */
export function ballotDistrictCodes(districts: readonly DistrictModel[]): string {
  return districts
    .flatMap((d) => (d.children && d.children.length >= 2 ? d.children.map((c) => c.code ?? '') : [d.code ?? '']))
    .join(',');
}

/**
 * The districts shown for a part. An answer without that part shows it empty, so venues found under older
 * criteria never stay under new ones.
 */
export function districtsOfPart(result: FacilityListDataModel, part: number): DistList[] {
  return result.part(part)?.distList ?? [];
}

/** The court page's arguments of a tap in the list. */
export function ballotCourtArguments(
  tap: JsonMap,
  page: {
    timeIndex: number;
    keywords: string;
    locationStr: string;
    locationCode: string;
    playDate: string;
    facRoomCode: string;
    faceRoomName: string;
    fatFilterType: string;
    bayQty: unknown;
    showFreeOnly: boolean;
    return: unknown;
  },
): JsonMap {
  const fatCode = tap.fatCode === undefined || tap.fatCode === null ? page.fatFilterType : textOf(tap.fatCode);
  const map: JsonMap = {
    venueTitle: textOf(tap.venueName),
    venueCode: textOf(tap.venueCode),
  };
  if (typeof tap.index === 'number') map.index = tap.index;
  Object.assign(map, {
    timeIndex: page.timeIndex,
    keywords: page.keywords,
    activeTitle: textOf(tap.faCodeName),
    activeGroupCode: textOf(tap.activeGroupCode),
    activeTitleCode: textOf(tap.faCode),
    locationStr: page.locationStr,
    locationCode: page.locationCode,
    startDate: page.playDate,
    facRoomCode: page.facRoomCode,
    faceRoomName: page.faceRoomName,
    fatCode,
    fatName: textOf(tap.fatName),
  });
  if (page.bayQty !== undefined) map.bayQty = page.bayQty;
  map.showFreeOnly = page.showFreeOnly;
  map.return = page.return;
  return map;
}

/** The rooms chosen on the room page: their names and codes joined by ",". */
export function chosenRoomTexts(rooms: readonly { name?: string; code?: string; isSelect: boolean }[]): {
  names: string;
  codes: string;
} {
  const chosen = rooms.filter((r) => r.isSelect);
  return { names: chosen.map((r) => r.name ?? '').join(','), codes: chosen.map((r) => r.code ?? '').join(',') };
}
