import styles from './SuccessMark.module.css';

/** The round success picture that heads a finished recovery. */
export function SuccessMark() {
  return (
    <div className={styles.circle}>
      <img src="images/iamSmartResult.png" alt="" aria-hidden="true" className={styles.picture} />
    </div>
  );
}
