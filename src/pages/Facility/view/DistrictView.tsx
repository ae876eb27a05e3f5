/*
 * Shows the district choice without holding any state: a tap only passes the chip's position to
 * deleteBlock, and the chip disappears once the caller passes a list without that district.
 */
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { S } from '../../../generated/l10n';
import styles from '../Search/Search.module.css';
import { keyedRows } from '../../../pageKit/keyedRows';

/** The chosen districts as chips with a delete icon, or one "All districts" chip that does nothing. */
export function DistrictView({ districts, deleteBlock }: { districts: readonly DistrictModel[] | undefined; deleteBlock: (index: number) => void }) {
  // An undefined list and an empty one look the same, both giving the single chip for all
  // districts.
  const list = districts ?? [];
  return (
    <div className={styles.districtChips}>
      {list.length === 0 ? (
        <span className={styles.districtChip}>{S.programme_button_all_districts}</span>
      ) : (
        keyedRows(list, (district) => district.code).map(([key, district], index) => (
          <button key={key} type="button" className={styles.districtChip} onClick={() => deleteBlock(index)}>
            {district.name}
            <img src="images/condition_delete.svg" alt="" aria-hidden="true" />
          </button>
        ))
      )}
    </div>
  );
}
