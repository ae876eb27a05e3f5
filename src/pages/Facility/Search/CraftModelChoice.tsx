// The craft model a water sport needs: its box on the form and the picker behind it.
import { PickHelper } from '../../../commonWidget/PickHelper';
import { S } from '../../../generated/l10n';
import type { FacilityFilterLocation } from '../models/FacilitySportTypeModel';
import styles from './Search.module.css';

/** Opens the picker over the form's models; nothing opens while there are none. A picked row is looked up in the form's list as it is then. */
export function pickCraftModel(
  models: () => FacilityFilterLocation[],
  currentName: string,
  onPick: (model: FacilityFilterLocation) => void,
) {
  const shown = models();
  if (shown.length === 0) return;
  PickHelper.openSimpleDataPicker(
    shown.map((m) => m.name ?? ''),
    (_picker, rows) => {
      const chosen = models()[rows[0] ?? -1];
      if (chosen) onPick(chosen);
    },
    { value: currentName, title: S.facility_label_select_model },
  );
}

export function CraftModelSection({ name, onOpen }: { name: string; onOpen: () => void }) {
  return (
    <section className={styles.water}>
      <h2 className={styles.areaTitle}>{S.facility_label_select_model}</h2>
      <button type="button" className={styles.box} aria-label={S.facility_label_select_model} onClick={onOpen}>
        <span>{name}</span>
      </button>
    </section>
  );
}
