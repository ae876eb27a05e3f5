/*
 * Draws an icon-only button that reports each tap to its caller; the caller removes the row, and
 * the spoken label stands in for visible text.
 */
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import styles from './WaterSports.module.css';

/** The delete control of a partner row. */
export function CircleDeleteButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.barIcon} aria-label={S.general_button_delete} onClick={onTap}>
      <SvgIcon src="images/fac_review_delete.svg" width={20} height={20} />
    </button>
  );
}
