// A sport suggestion picked in the keyword box becomes the form's chosen sport.
import type { SuggestionItem } from '../FacilityRepository';
import { FacilitySportTypeModel, Params } from '../models/FacilitySportTypeModel';

export function sportOfSuggestion(item: SuggestionItem, nonFee: boolean): FacilitySportTypeModel {
  const params = new Params();
  params.icon = item.icon;
  return new FacilitySportTypeModel({ code: item.code, name: item.name, groupCode: item.faGroupCode, params, nonFee });
}
