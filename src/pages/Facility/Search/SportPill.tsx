// The chosen sport above the form; tapping it lets the sport go.
import { S } from '../../../generated/l10n';
import type { FacilitySportTypeModel } from '../models/FacilitySportTypeModel';
import styles from './Search.module.css';

export function SportPill({ sport, onDeselect }: { sport: FacilitySportTypeModel; onDeselect: () => void }) {
  return (
    <button
      type="button"
      className={styles.sportPill}
      aria-label={`${sport.name ?? ''} ${S.general_button_deselect}`}
      onClick={onDeselect}
    >
      {sport.name}
      <img src="images/icon_close.svg" alt="" aria-hidden="true" />
    </button>
  );
}
