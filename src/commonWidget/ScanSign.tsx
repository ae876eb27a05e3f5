import styles from './ScanSign.module.css';
import { CameraIcon } from './StandardIcons';

/** The camera mark beside a field that a scan can fill. */
export function ScanSign({ shown }: { shown: boolean }) {
  return shown ? (
    <span className={styles.scanSign} data-testid="scan-sign">
      <CameraIcon color="#2E7367" size={30} />
    </span>
  ) : (
    <span className={styles.noScanSign} />
  );
}
