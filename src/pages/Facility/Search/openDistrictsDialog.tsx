// The districts dialog of the search forms: up to five districts, or none.
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { showDialog } from '../../../routers/showDialog';
import { SelectDistrictsPage } from './SelectDistrictsPage';

const MAX_DISTRICTS = 5;

export function openDistrictsDialog(
  chosen: DistrictModel[],
  startEmpty: boolean,
  onSelect: (list: DistrictModel[], codes: string, noneChosen: boolean) => void,
) {
  void showDialog(
    () => (
      <SelectDistrictsPage
        chosen={chosen}
        isProgramme={false}
        startEmpty={startEmpty}
        maxCount={MAX_DISTRICTS}
        selectBlock={onSelect}
      />
    ),
    { barrierDismissible: false },
  );
}
