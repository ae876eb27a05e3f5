// The district picker of the facility search forms: the programme search's picker, up to five districts, or none.
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { showSelectDistricts } from '../../Programmes/Search/SelectDistrictsPage';

const MAX_DISTRICTS = 5;

export function openDistrictsDialog(
  chosen: DistrictModel[],
  noneChosenLast: boolean,
  onSelect: (list: DistrictModel[], codes: string, noneChosen: boolean) => void,
) {
  showSelectDistricts({
    districtsList: chosen,
    isProgramme: false,
    isUnSelectAll: noneChosenLast,
    maxCount: MAX_DISTRICTS,
    updateBlock: (result) => onSelect(result.districts, result.codes, result.noneSelected),
  });
}
