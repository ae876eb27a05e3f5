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

/**
 * The totals: "Total" and its amount; with what was paid, the paid line and the extra fee or the refund, which is
 * the total less what was paid, without its sign.
 */
export function TotalsCard({ totalCents, paid }: { totalCents: number; paid?: PaidPart }) {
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
          <div className={styles.totalsRow}>
            <span>{difference >= 0 ? S.facility_label_extra_fee : S.general_label_refund}</span>
            <span className={styles.difference} data-testid="difference">{`$${formatCents(Math.abs(difference))}`}</span>
          </div>
        </>
      )}
    </section>
  );
}
