// A booking's top-up block, as the review and the bill draw it: each session part, then what was paid.
import { formatCents } from '../../../../../../common/RequiredEquipment';
import { S } from '../../../../../../generated/l10n';
import type { BookingTopUp } from './TopUpRules';
import { timeRange } from './TopUpViews';
import styles from '../AddOn.module.css';

/**
 * Draws the parts in the order topUpOf built them. A part can exist for its equipment alone, so
 * the time range is drawn even when sessionFee is undefined and the fee row is left out. The
 * session fee arrives as a decimal amount and is turned into whole cents here (52 becomes 5200),
 * whereas row.cents already is whole cents times the quantity: a fee of 15 for 2 rackets is 3000,
 * and must not be multiplied again.
 */
export function TopUpSessionParts({ topUp, priceClass = styles.price }: { topUp: BookingTopUp; priceClass?: string }) {
  return (
    <>
      {topUp.parts.map((part, i) => (
        <div key={String(i)} data-testid="top-up-session">
          <hr className={styles.divider} />
          <p className={styles.time}>{timeRange(part.session)}</p>
          {part.sessionFee && (
            <div className={styles.row}>
              <span className={styles.grow}>{part.sessionFee.concession?.description ?? ''}</span>
              <span className={priceClass}>${formatCents(Math.round((part.sessionFee.amount ?? 0) * 100))}</span>
            </div>
          )}
          {part.options.map((row, j) => (
            <div key={String(j)} className={styles.row}>
              <span
                className={styles.grow}
              >{`${row.option.name ?? ''}(${row.fee.concession?.description ?? ''})`}</span>
              <span className={priceClass}>${formatCents(row.cents)}</span>
            </div>
          ))}
        </div>
      ))}
    </>
  );
}

/**
 * Expects the paid sum as a positive number of cents, since the minus sign is written in the
 * markup; a negative value would show two signs.
 */
export function PaidAtConcession({ cents }: { cents: number }) {
  return (
    <div className={styles.paidRow} data-testid="paid-concessionary">
      <span className={styles.grow}>{S.facility_label_paid_by_concessionary_rate}</span>
      <span>-${formatCents(cents)}</span>
    </div>
  );
}
