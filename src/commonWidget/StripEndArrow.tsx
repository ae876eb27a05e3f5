import styles from './StripEndArrow.module.css';

/** The arrow after a strip of chips that scrolls sideways, drawn on its shade: it hints that the strip scrolls. */
export function StripEndArrow() {
  return (
    <span className={styles.hint} aria-hidden="true" data-testid="strip-end-arrow">
      <img src="images/pro_arrow_shaow.svg" alt="" className={styles.shade} />
      <img src="images/pro_right_arrow.svg" alt="" width={12} className={styles.arrow} />
    </span>
  );
}
