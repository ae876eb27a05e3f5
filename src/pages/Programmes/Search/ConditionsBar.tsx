/*
 * Draws the current search conditions as a row of chips beside the Filter button and whatever sort
 * controls the page passes in. It holds no state: a press lets the chip change the conditions
 * behind it, and onChanged then tells the page to draw and query again with a fresh chip list.
 */
import type { ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import styles from '../Programmes.module.css';
import type { ConditionChip } from './SearchConditions';
import { keyedRows } from '../../../pageKit/keyedRows';

/** The chips of the search conditions, the Filter button and, at the right end, the page's sort controls. */
export function ConditionsBar({ chips, onChanged, onFilter, sortControls }: { chips: ConditionChip[]; onChanged: () => void; onFilter: () => void; sortControls: ReactNode }) {
  return (
    <div className={styles.conditionsBar} data-testid="conditions-bar">
      <div className={styles.chipStrip}>
        {keyedRows(chips, (chip) => `${chip.kind} ${chip.label}`).map(([key, chip]) => (
          <button
            key={key}
            type="button"
            className={styles.chip}
            data-kind={chip.kind}
            aria-label={chip.remove ? `${chip.label} ${S.general_button_delete}` : chip.label}
            onClick={() => {
              // A chip without remove is a plain label: it has no delete icon, and pressing it
              // must not trigger a new query.
              if (!chip.remove) return;
              // Removal comes first, because onChanged makes the page read the conditions again.
              chip.remove();
              onChanged();
            }}
          >
            <span>{chip.label}</span>
            {chip.remove ? <img src="images/condition_delete.svg" alt="" /> : null}
          </button>
        ))}
      </div>
      <div className={styles.chipFade} aria-hidden="true">
        <img src="images/pro_right_arrow.svg" alt="" />
      </div>
      <button type="button" className={styles.circleButton} aria-label={S.programme_button_filter} onClick={onFilter}>
        <img src="images/filterCircle.svg" alt="" />
        <span>{S.programme_button_filter}</span>
      </button>
      <span className={styles.vDivider} aria-hidden="true" />
      {sortControls}
    </div>
  );
}
