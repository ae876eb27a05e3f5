/*
 * Draws a fixed table of payment ways and the refund each leads to, as the content of a dialog. It
 * takes no props and reports nothing back; the close button pops the route it was opened on.
 */
import { Fragment } from 'react';
import { TextUtils } from '../../../../../common/TextUtils';
import { S } from '../../../../../generated/l10n';
import { useRoute } from '../../../../../routers/RouteContext';
import styles from '../../RefundsPenalties.module.css';

/** "Note for refund method": which refund each way of payment leads to. */
export function RefundMethodDialog() {
  const route = useRoute();
  // Each pair is the payment first, then its refund. The texts are looked up on each render, and
  // the markup relies on this order to print the refund in blue, with a divider before each pair
  // but the first.
  const pairs = [
    [S.facility_label_cash_cheque_pps_octopus_payment, S.facility_label_refund_to_cheque],
    [S.facility_label_faster_payment_system_fps_payment, S.facility_label_refund_to_cheque_or_fps],
    [S.facility_label_credit_card_payment, S.facility_label_credit_card_payment_tip],
  ];
  return (
    <div className={styles.dialog} aria-label={S.facility_button_note_for_refund_method}>
      <button type="button" className={`${styles.iconButton} ${styles.dialogClose}`} aria-label={S.general_button_close} onClick={() => route.pop()}>
        <img className={styles.icon} src="images/icon_close.svg" alt="" aria-hidden="true" />
      </button>
      <h2 className={styles.centred}>{TextUtils.headingTwo(S.facility_button_note_for_refund_method)}</h2>
      <p className={styles.centred}>{S.facility_label_refund_method_tip}</p>
      <div className={styles.blueBox}>
        {pairs.map(([payment, refund], index) => (
          <Fragment key={index}>
            {index > 0 ? <div className={styles.divider} /> : null}
            <span>{payment}</span>
            <span className={styles.blue}>{refund}</span>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
