import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { S } from '../../../generated/l10n';
import { WatchListEnumModel } from '../models/WatchListModels';

export const facilityPlaceholder = () => WatchListEnumModel.of({ conditionType: 'facility', name: S.facility_label_all_facilities, code: '', disp: false });
export const venuePlaceholder = () => WatchListEnumModel.of({ conditionType: 'venue', name: S.facility_label_all_venues, disp: false });
export const playDatePlaceholder = () => WatchListEnumModel.of({ conditionType: 'playDate', name: '', playDate: '', disp: false });
export const districtPlaceholder = () =>
  WatchListEnumModel.of({ conditionType: 'district', name: S.programme_button_all_districts, distCode: '', disp: false });

/** A condition never chosen has no name yet: it goes back as its placeholder. */
const named = (row: WatchListEnumModel, placeholder: () => WatchListEnumModel) => (row.name === '' && row.disp !== true ? placeholder() : row);

/** The rows the filter hands back: one per chosen district (or the district placeholder), then facility, venue, play date. */
export function conditionRows(
  districts: readonly DistrictModel[],
  facility: WatchListEnumModel,
  venue: WatchListEnumModel,
  playDate: WatchListEnumModel,
): WatchListEnumModel[] {
  const rows =
    districts.length > 0
      ? districts.map((d) => WatchListEnumModel.of({ conditionType: 'district', distCode: d.code ?? '', name: d.name, disp: true }))
      : [districtPlaceholder()];
  rows.push(named(facility, facilityPlaceholder), named(venue, venuePlaceholder));
  // The play date's placeholder has no name at all; it only needs its kind.
  rows.push(playDate.conditionType === 'playDate' ? playDate : playDatePlaceholder());
  return rows;
}

/** "dd-MM-yyyy" as "yyyy-MM-dd". */
export const servicePlayDate = (shown: string) => shown.split('-').reverse().join('-');

/** The play-date condition for a date picked as "dd-MM-yyyy". */
export function playDateCondition(shown: string): WatchListEnumModel {
  return WatchListEnumModel.of({
    conditionType: 'playDate',
    playDate: servicePlayDate(shown),
    name: `${S.general_label_watch_list_play_date}:${shown}`,
    disp: true,
  });
}
