/*
 * Draws a button with a ready-made district text, styled as a placeholder when the caller says so;
 * it holds no state and hands each tap to onTap.
 */
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { S } from '../../../../generated/l10n';
import styles from './SmartCard.module.css';

/** The district box: the chosen names on one line, "+" and their count, and the map icon. */
export function DistrictBox({ text, districts, isPlaceholder, onTap }: { text: string; districts: readonly DistrictModel[]; isPlaceholder: boolean; onTap: () => void }) {
  // The count is the full length of the list, so three districts give "+3" and an empty list gives
  // no badge.
  return (
    <button type="button" className={styles.districtBox} aria-label={`${S.facility_label_select_a_district} ${text}`} onClick={onTap}>
      <span className={`${styles.districtText} ${isPlaceholder ? styles.placeholder : ''}`}>{text}</span>
      {districts.length > 0 ? <span className={styles.plus} data-testid="district-count">{`+${String(districts.length)}`}</span> : null}
      <img src="images/pro_details_viewmap.svg" alt="" aria-hidden="true" width={20} height={20} />
    </button>
  );
}
