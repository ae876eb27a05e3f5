/*
 * Draws one refund ticket as a card from its props alone, without state or requests, so the select
 * and review steps show a ticket alike. The index counts from 0 and is shown raised by 1, so the
 * first card carries number 1. The amount passes through amountShown, which makes 100 appear as
 * "$100.0" and 12.5 as "$12.5".
 */
import { CommonMethod } from '../../../../../../common/CommonMethod';
import { TextUtils } from '../../../../../../common/TextUtils';
import { S } from '../../../../../../generated/l10n';
import { amountShown, type RefundTicket } from './BookedFacRefundRules';
import styles from '../../../RefundsPenalties.module.css';

/** The card of one ticket: its number and amount, whom the refund goes to and by what. */
export function BookedFacRefundTicket({ ticket, index, patronName }: { ticket: RefundTicket; index: number; patronName: string }) {
  return (
    <section className={styles.greyBox} data-testid="refund-ticket">
      <div className={styles.row}>
        <span>{`${S.facility_label_ticket} ${String(index + 1)}`}</span>
        <span className={styles.blue}>{TextUtils.numberTwo(`$${amountShown(ticket.amount)}`, { color: 0xff1e52bb })}</span>
      </div>
      <div className={styles.divider} />
      <span>
        {S.facility_label_refund_back_tip}
        <b>{patronName}</b>
      </span>
      <span className={styles.grey}>{`${S.patron_label_by}${CommonMethod.spaceLitter()}${ticket.methodName}`}</span>
    </section>
  );
}
