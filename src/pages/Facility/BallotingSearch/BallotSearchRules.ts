import type { DistrictModel } from '../../../commonModels/DistrictModel';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import {
  WATER_SPORTS_GROUP,
  type FacilityFilterLocation,
  type FacilitySportTypeModel,
} from '../models/FacilitySportTypeModel';

export const GOLF_CODE = 'GOLF';

/** The water form shows for a water sport, or without a sport for a water venue or entry. */
export function waterFormShown(sport: FacilitySportTypeModel | undefined, isWater: boolean): boolean {
  return sport ? sport.groupCode === WATER_SPORTS_GROUP : isWater;
}

/** A water search needs its craft model before it can be made. */
export function craftModelRequired(
  sport: FacilitySportTypeModel | undefined,
  isWater: boolean,
  craftModelName: string,
): boolean {
  return craftModelName === '' && (sport?.groupCode === WATER_SPORTS_GROUP || isWater);
}

export type SearchRefusal = 'districtRequired' | 'noSportOrVenue' | 'noNonFee';

/** The first check a search fails, in the form's order; none when it may go on. */
export function searchRefusal(form: {
  isDistrictUnselected: boolean;
  venueCode: string;
  sport: FacilitySportTypeModel | undefined;
  showFreeOnly: boolean;
}): SearchRefusal | undefined {
  if (form.isDistrictUnselected && form.venueCode === '') return 'districtRequired';
  if (!form.sport && form.venueCode === '') return 'noSportOrVenue';
  if (form.sport && form.showFreeOnly && form.sport.nonFee !== true) return 'noNonFee';
  return undefined;
}

export interface SearchForm {
  keyword: string;
  districtsList: DistrictModel[];
  districtCodes: string;
  venueCode: string;
  sport: FacilitySportTypeModel | undefined;
  isOneBay: boolean;
  showFreeOnly: boolean;
  isWater: boolean;
  craftModelList: readonly FacilityFilterLocation[];
  craftModelCode: string;
}

/** The results page's arguments; keys that only some searches have are left out, never sent empty. */
export function resultsArguments(
  form: SearchForm,
  passOn: { return: unknown; playDate: unknown; changeBlock: (codes: string, label: string) => void },
): JsonMap {
  const { sport } = form;
  const map: JsonMap = {
    keywords: form.keyword,
    locationStr:
      form.districtsList.length === 0
        ? S.programme_button_all_districts
        : form.districtsList.map((d) => d.name).join(','),
    locationCode: form.districtCodes,
    // The form's own list: districts the results page removes are gone here too.
    districtsList: form.districtsList,
    return: passOn.return,
    playDate: passOn.playDate,
  };
  if (form.venueCode !== '') map.venueCode = form.venueCode;
  if (sport) {
    map.activeTitleCode = sport.code ?? '';
    map.activeTitle = sport.name ?? '';
    map.activeGroupCode = sport.groupCode ?? '';
    if (sport.code === GOLF_CODE) map.bayQty = form.isOneBay ? 1 : 2;
  }
  map.showFreeOnly = form.showFreeOnly;
  map.changeBlock = passOn.changeBlock;
  const isWater = sport ? sport.groupCode === WATER_SPORTS_GROUP : form.isWater;
  if (form.isWater || sport?.groupCode === WATER_SPORTS_GROUP) {
    const craft = form.craftModelList.find((m) => m.code === form.craftModelCode);
    if (craft) map.craftModel = craft;
  }
  map.isWater = isWater;
  return map;
}

/** The district field's text after a pick. */
export function districtLabelOf(list: readonly DistrictModel[], noneChosen: boolean): string {
  if (list.length > 0) return list[0]!.name;
  return noneChosen ? S.programme_label_district_or_section : S.programme_button_all_districts;
}
