import type { FacilitySportTypeModel } from '../models/FacilitySportTypeModel';
import styles from '../Search/Search.module.css';

/** Sports as chips, two to a row, in the order given; chips of the chosen code are filled. */
export function SportChipGrid({
  sports,
  selectedCode,
  labelled = true,
  onTap,
}: {
  sports: readonly FacilitySportTypeModel[];
  selectedCode: string | undefined;
  /** Each chip is announced as its name. */
  labelled?: boolean;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.chipGrid}>
      {sports.map((sport, index) => (
        <button
          key={`${sport.code ?? ''}-${String(index)}`}
          type="button"
          className={selectedCode !== undefined && sport.code === selectedCode ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
          aria-label={labelled ? (sport.name ?? '') : undefined}
          aria-pressed={selectedCode !== undefined && sport.code === selectedCode}
          onClick={() => onTap(index)}
        >
          {sport.name}
        </button>
      ))}
    </div>
  );
}
