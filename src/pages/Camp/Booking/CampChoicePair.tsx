/*
 * Draws two buttons from one list of booleans and marks the one equal to `chosen` as pressed.
 */
import { S } from '../../../generated/l10n';
import styles from './CampBooking.module.css';

/** The NO/YES pair of the camp pages, NO first. */
export function CampChoicePair({
  label,
  chosen,
  onChoose,
}: {
  label: string;
  chosen: boolean;
  onChoose: (yes: boolean) => void;
}) {
  // No choice is stored here: the marking moves only when the parent passes a new `chosen`, and
  // clicking the marked button calls `onChoose` again.
  return (
    <div className={styles.choicePair} role="group" aria-label={label}>
      {[false, true].map((yes) => (
        <button
          key={String(yes)}
          type="button"
          className={chosen === yes ? styles.choiceOn : styles.choiceOff}
          aria-pressed={chosen === yes}
          onClick={() => onChoose(yes)}
        >
          {yes ? S.patron_label_yes : S.patron_label_no}
        </button>
      ))}
    </div>
  );
}
