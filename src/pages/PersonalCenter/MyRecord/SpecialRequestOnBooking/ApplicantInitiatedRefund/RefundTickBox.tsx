/*
 * Draws a tick box as a button with the checkbox role; picture, aria state and tap handler follow
 * the props, so a tick changes only when the parent passes a new `ticked`.
 */
import styles from '../../RefundsPenalties.module.css';

/** The tick box of a refund card: live or locked, ticked or not. */
export function RefundTickBox({ live, ticked, label, onTap }: { live: boolean; ticked: boolean; label: string; onTap: () => void }) {
  const icon = live
    ? ticked
      ? 'images/ballot_result_checked.svg'
      : 'images/checkbox_unchecked.svg'
    : ticked
      ? 'images/ballot_result_checked_disable.svg'
      : 'images/check_box_unChecked_grey.svg';
  // A locked box loses its click handler but is marked aria-disabled rather than disabled, so it
  // can still take focus.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-disabled={!live || undefined}
      aria-label={label}
      className={styles.tickBox}
      onClick={live ? onTap : undefined}
    >
      <img src={icon} alt="" aria-hidden="true" />
    </button>
  );
}
