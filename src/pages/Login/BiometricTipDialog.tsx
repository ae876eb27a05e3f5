import { CommonMethod } from '../../common/CommonMethod';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../commonWidget/GeneralButtonBorder';
import { kitFont } from '../../commonWidget/kitFont';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import styles from './BiometricTipDialog.module.css';

export interface BiometricTipDialogProps {
  onCancel: () => void;
  onEnable: () => void;
}

/** Offers to turn on biometric login once the enrolment's login has succeeded. */
export function BiometricTipDialog({ onCancel, onEnable }: BiometricTipDialogProps) {
  const space = CommonMethod.spaceLitter();
  const english = CommonMethod.getLanguageType() === 1;
  const runsFont = { fontFamily: kitFont('Source-Sans-Pro') };
  const vantel = <span className={styles.accent}>{S.patron_label_vantel}</span>;
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="BiometricTipDialog">
      <SvgIcon src="images/face_touch_tip.svg" width="calc(200 * var(--u))" height="calc(200 * var(--u))" />
      <p className={styles.text}>
        <span style={{ fontFamily: 'Source-Sans-Pro' }}>
          {S.patron_label_biometric}
          {space}
          {S.patron_label_face_touch_tip_2}
          {space}
        </span>
        {english ? (
          <span style={runsFont}>
            {vantel}
            {space}
            {S.patron_label_face_touch_tip_3}
            {space}
            {S.patron_label_biometric}
          </span>
        ) : (
          <span style={runsFont}>
            {S.patron_label_biometric}
            {S.patron_label_face_touch_tip_3}
            {vantel}
          </span>
        )}
      </p>
      <div className={styles.buttons}>
        <div className={styles.button}>
          <GeneralButtonBorder text={S.general_button_cancel} isCanClick onPressed={onCancel} />
        </div>
        <div className={styles.button}>
          <GeneralButton text={S.patron_button_enable} onPressed={onEnable} />
        </div>
      </div>
    </div>
  );
}
