import type { JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import { WatchListEnumModel, type WatchListDisplayModel } from '../models/WatchListModels';

export const RELEASE_PAGE_SIZE = 10;

/** 0 the service's order, 1 descending, 2 ascending. */
export type SortType = 0 | 1 | 2;

/** The query of one page of released sessions under the active conditions. */
export function releaseQuery(
  pageNum: number,
  sortType: SortType,
  orderBy: string,
  conditions: readonly WatchListEnumModel[],
  onlyShowAvailable: boolean,
): JsonMap {
  const query: JsonMap = { pageNum, pageSize: RELEASE_PAGE_SIZE };
  if (sortType === 1) query.asc = false;
  if (sortType === 2) query.asc = true;
  if (orderBy !== '') query.orderBy = orderBy;
  const districts: string[] = [];
  for (const row of conditions) {
    if (row.disp !== true) continue;
    if (row.conditionType === 'district') districts.push(row.distCode ?? '');
    else if (row.conditionType === 'facility') query.faCode = row.code ?? '';
    else if (row.conditionType === 'venue') query.venueId = row.id;
    else if (row.conditionType === 'playDate') query.playDate = row.playDate ?? '';
  }
  if (districts.length > 0) query.distCode = districts.join(',');
  query.onlyShowAvailable = onlyShowAvailable;
  return query;
}

/** The sort rows: their labels and the key each sorts by. */
export function sortRows(): { label: string; orderBy: string }[] {
  return [
    { label: S.patron_label_facility_name, orderBy: 'FAT_NAME' },
    { label: S.facility_label_venue_name, orderBy: 'VENUE_NAME' },
    { label: S.patron_label_district, orderBy: 'DIST_NAME' },
    { label: S.patron_local_status_label_start_date, orderBy: 'SSN_START_DATE' },
    { label: S.programme_label_start_time, orderBy: 'SSN_START_TIME' },
    { label: S.facility_button_location, orderBy: 'FRM_NAME' },
  ];
}

export const nextSortType = (sortType: SortType): SortType => ((sortType + 1) % 3) as SortType;

/** The three placeholder chips of a list without conditions. */
export function placeholderConditions(): WatchListEnumModel[] {
  return [
    WatchListEnumModel.of({ conditionType: 'district', name: S.programme_button_all_districts, distCode: '' }),
    WatchListEnumModel.of({ conditionType: 'facility', name: S.facility_label_all_facilities, code: '' }),
    WatchListEnumModel.of({ conditionType: 'venue', name: S.facility_label_all_venues }),
  ];
}

/** The conditions after the active chip at `index` is tapped away, and the district count after it. */
export function removeCondition(
  conditions: readonly WatchListEnumModel[],
  index: number,
  districtCount: number,
): { conditions: WatchListEnumModel[]; districtCount: number } {
  const list = [...conditions];
  const row = list[index];
  if (row?.disp !== true) return { conditions: list, districtCount };
  switch (row.conditionType) {
    case 'facility':
      row.name = S.facility_label_all_facilities;
      row.disp = false;
      break;
    case 'venue':
      row.name = S.facility_label_all_venues;
      row.disp = false;
      break;
    case 'district':
      districtCount -= 1;
      if (districtCount > 0) list.splice(index, 1);
      else {
        // The last district chip stays as the placeholder; a count gone wrong never goes below nothing.
        districtCount = 0;
        row.name = S.programme_button_all_districts;
        row.disp = false;
      }
      break;
    default:
      list.splice(index, 1);
  }
  return { conditions: list, districtCount };
}

/** "HH:mm" or "HH:mm:ss" as "HH:mm:ss". */
export function withSeconds(time: string): string {
  return /^\d{1,2}:\d{2}$/.test(time) ? `${time}:00` : time;
}

/** Court selection opens on free sessions only for a session the service marks as free. */
export function isFreeSession(nonFeeFlag: string): boolean {
  return nonFeeFlag === 'Y' || nonFeeFlag === 'true';
}

/** What court selection is opened with for one released session. */
export function courtArguments(row: WatchListDisplayModel): JsonMap {
  return {
    venueTitle: row.venueName,
    venueCode: String(row.venueId),
    activeTitle: row.frmName,
    activeTitleCode: row.faCode,
    activeGroupCode: row.groupCode,
    locationStr: row.distName,
    locationCode: row.distCode,
    startDate: row.ssnStartDate,
    fatCode: String(row.fatId),
    fatName: row.fatName,
    facRoomCode: row.frmFilterType,
    watchListStartTime: withSeconds(row.ssnStartTime),
    showFreeOnly: isFreeSession(row.nonFeeFlag),
  };
}
