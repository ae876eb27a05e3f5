/*
 * Shows a picture and the photo requirements as a list, made at each render from one localised
 * text. showPhotoRequirements opens the dialog, and its close button pops the dialog's own route.
 */
import { customShowDialog } from '../../../../common/CustomShowDialog';
import { CommonView } from '../../../../common/CommonView';
import { S } from '../../../../generated/l10n';
import { useRoute } from '../../../../routers/RouteContext';
import styles from './SmartCard.module.css';

/** What a card photo must look like; it only informs. */
export function PhotoRequirementsDialog() {
  const route = useRoute();
  // Leading bullets and spaces are stripped, then blank lines are dropped: "• Colour", an empty
  // line and "• Recent" give "Colour" and "Recent". Each line also serves as a React key, so the
  // lines must differ.
  const lines = S.facility_label_photo_requirements_tip.split('\n').map((l) => l.replace(/^[•·\s]+/, '')).filter((l) => l.trim() !== '');
  return (
    <div className={styles.dialog} aria-label={S.facility_label_photo_requirements}>
      <div className={styles.close}>{CommonView.getCloseButton(() => route.pop())}</div>
      <img src="images/see_photo_requirement.png" alt="" aria-hidden="true" className={styles.picture} style={{ width: 'calc(200 * var(--u))', height: 'calc(200 * var(--u))' }} />
      <h2 className={styles.centre}>{S.facility_label_photo_requirements}</h2>
      <ul className={styles.greyBox}>
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </div>
  );
}

export function showPhotoRequirements(dismiss: boolean): void {
  void customShowDialog(<PhotoRequirementsDialog />, { dismiss });
}
