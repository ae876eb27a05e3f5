/*
 * Draws a dialog card with a close button, a picture, a heading and one text; it holds no state
 * and takes no props, and its single action pops the route it was shown on.
 */
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';
import styles from './Register.module.css';

/** Who can be a guardian, in a small dialog. */
export function RegisterGuardianPopView() {
  // Taken from the surrounding route context, so the view has to be rendered inside a route; the
  // close button then acts on this dialog's own route instead of on a navigator looked up
  // globally.
  const route = useRoute();
  return (
    <div className={styles.dialogCard} role="dialog" aria-modal="true" data-testid="RegisterGuardianPopView">
      <div className={styles.closeRow}>
        <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={() => route.pop()}>
          <SvgIcon src="images/icon_close.svg" tint="#D8D8D8" width="calc(34 * var(--u))" height="calc(34 * var(--u))" />
        </button>
      </div>
      <img src="images/not_login.png" alt="" style={{ width: 'calc(200 * var(--u))', height: 'calc(200 * var(--u))', margin: 'calc(20 * var(--u)) auto 0', objectFit: 'contain' }} />
      <p className={styles.centred} style={{ fontSize: 'calc(48 * var(--u))', fontWeight: 700 }}>
        {S.patron_label_a_guardian}
      </p>
      <p className={`${styles.text} ${styles.centred}`} style={{ marginTop: 'calc(60 * var(--u))' }}>
        {S.patron_label_applicant_guardian_info}
      </p>
    </div>
  );
}
