import { S } from '../../../generated/l10n';
import styles from './UpdateAgeAndGender.module.css';

/** The tick by which the user agrees to have the age and gender on record updated; Continue waits for it. */
export function UpdateConsentTick({ isSelect, onToggle }: { isSelect: boolean; onToggle: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={isSelect} className={styles.tickRow} onClick={onToggle}>
      <img
        src={isSelect ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'}
        alt=""
        style={{ width: 'calc(60 * var(--u))', flex: 'none' }}
      />
      <span>{S.programme_label_update_your_age_and_gender_tip}</span>
    </button>
  );
}
