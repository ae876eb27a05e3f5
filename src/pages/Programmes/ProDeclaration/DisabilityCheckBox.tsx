/*
 * Draws a labelled check box whose state belongs to the caller: it shows the ticked value it is
 * given and reports a tap through onTap. The visible label lies outside the button, so aria-label
 * repeats it as the button's accessible name.
 */
import { S } from '../../../generated/l10n';
import styles from './ProDeclaration.module.css';

/** One half-width check box row of the disability form; only the box takes taps. */
export function DisabilityCheckBox({ ticked, label, onTap }: { ticked: boolean; label: string; onTap: () => void }) {
  return (
    <div className={styles.box}>
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-label={label}
        title={ticked ? S.general_label_checked : S.general_label_aria_label_unchecked}
        className={styles.tick}
        onClick={onTap}
      >
        <img src={ticked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" />
      </button>
      <span>{label}</span>
    </div>
  );
}
