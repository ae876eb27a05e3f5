// A label at the left and its value at the right, as the package and enrol pages list a course.
import styles from './WaterSports.module.css';

export function InfoRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={styles.infoRow}>
      <span>{label}</span>
      <span className={styles.infoValue} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}
