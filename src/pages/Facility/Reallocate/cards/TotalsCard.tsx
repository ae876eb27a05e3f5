import { formatCents } from '../../../../common/RequiredEquipment';
import { spaceLitter } from '../../../../common/LanguageMethods';
import { S } from '../../../../generated/l10n';
import styles from './Cards.module.css';

export interface PaidPart {
  /** How the old booking was paid. */
  payMethodName: string;
  /** What was paid for the sessions given up, in cents. */
  cents: number;
}

/** What a payment page charges and, apart from it, what goes back; both in cents, without signs. */
export interface ChargePart {
  chargeCents: number;
  refundCents: number;
}

/**
 * The totals: "Total" and its amount; with what was paid, the paid line and the extra fee or the refund, which is
 * the total less what was paid, without its sign. With a charge part (a payment page), the fee-charging line is what
 * is charged and a refund stands on its own line.
 */
export function TotalsCard({ totalCents, paid, charge }: { totalCents: number; paid?: PaidPart; charge?: ChargePart }) {
  const difference = paid ? totalCents - paid.cents : 0;
  return (
    <section className={styles.totals} data-testid="totals">
      <div className={styles.totalsRow}>
        <span>{S.programme_label_pay_total}</span>
        <span className={styles.amount}>{`$${formatCents(totalCents)}`}</span>
      </div>
      {paid && (
        <>
          <hr className={styles.dotted} />
          <div className={styles.totalsRow}>
            <span>
              {S.programme_label_paid_by}
              {spaceLitter()}
              <span className={styles.grey}>{paid.payMethodName}</span>
            </span>
            <span className={styles.grey}>{`-$${formatCents(paid.cents)}`}</span>
          </div>
          {charge ? (
            <>
              <div className={styles.totalsRow}>
                <span>{S.facility_label_extra_fee}</span>
                <span className={styles.difference} data-testid="difference">{`$${formatCents(charge.chargeCents)}`}</span>
              </div>
              {charge.refundCents > 0 && (
                <div className={styles.totalsRow}>
                  <span>{S.general_label_refund}</span>
                  <span className={styles.difference} data-testid="refund">{`$${formatCents(charge.refundCents)}`}</span>
                </div>
              )}
            </>
          ) : (
            <div className={styles.totalsRow}>
              <span>{difference >= 0 ? S.facility_label_extra_fee : S.general_label_refund}</span>
              <span className={styles.difference} data-testid="difference">{`$${formatCents(Math.abs(difference))}`}</span>
            </div>
          )}
        </>
      )}
    </section>
  );
}
