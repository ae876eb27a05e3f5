/*
 * Draws a fixed picture of progress from numbered circles, bars and a shade. It takes no props and
 * holds no state, so the step shown cannot change, and `aria-hidden` keeps the bare digits from
 * screen readers.
 */
import styles from './SmallProcessView.module.css';

/** The three registration steps without labels: step 1 done, step 2 current, step 3 to come. */
export function SmallProcessView() {
  return (
    <div className={styles.view} data-testid="SmallProcessView" aria-hidden="true">
      <div className={styles.row}>
        <span className={`${styles.circle} ${styles.done}`}>1</span>
        <span className={`${styles.bar} ${styles.barDone}`} />
        <span className={`${styles.circle} ${styles.current}`}>2</span>
        <span className={`${styles.bar} ${styles.barPending}`} />
        <span className={`${styles.circle} ${styles.pending}`}>3</span>
      </div>
      <div className={styles.shade} />
    </div>
  );
}
