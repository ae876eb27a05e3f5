/*
 * Draws the fee card of a payment: a block for each charge line, then the total. The amounts
 * arrive already computed in the charge and are only formatted here. The optional campDates
 * callback is handed down to the rows, where it replaces the default time text of a camp; facility
 * rows ignore it.
 */
import { getTimeAmOrPm } from '../../../common/ServiceDates';
import { S } from '../../../generated/l10n';
import { choiceLinesOf, dateWithWeek } from '../BallotResultTexts';
import { feeText, type BallotCharge, type FeeLine } from './BallotPayment';
import styles from './BallotPay.module.css';
import frame from '../../Facility/Booking/Booking.module.css';

/** The rows of one fee: a facility session, a holiday camp, or a day or tent part of a water-sports-centre camp. */
function FeeRows({ line, campDates }: { line: FeeLine; campDates?: (line: FeeLine) => string }) {
  // This flag picks the source of name, place and date together. A facility row combines the
  // application's booking date with the times of the paid session.
  const facility = line.kind === 'facility';
  const lines = choiceLinesOf(line.paid);
  const name = facility ? (line.paid.fatName ?? '') : line.paid.campTypeName;
  const place = facility ? (line.paid.venueName ?? '') : line.paid.campName;
  return (
    <div className={styles.block} data-testid="fee-row">
      <div className={styles.feeRow}>
        <span className={styles.oneLine}>{name}</span>
        <span className={styles.feeAmount}>{feeText(line.cents)}</span>
      </div>
      <span className={styles.grey}>{place}</span>
      {facility ? (
        <div className={styles.feeRow}>
          <span className={styles.oneLine}>{dateWithWeek(line.application.bookDate)}</span>
          <span>{`${getTimeAmOrPm(line.paid.ssnStartTime)} - ${getTimeAmOrPm(line.paid.ssnEndTime)}`}</span>
        </div>
      ) : (
        <span className={styles.grey}>{campDates ? campDates(line) : lines.time}</span>
      )}
      <hr className={frame.divider} />
    </div>
  );
}

/** The fee of every paid row and their total, from one computation. */
export function FeeBox({ charge, campDates }: { charge: BallotCharge; campDates?: (line: FeeLine) => string }) {
  // Rows are keyed by position, which is enough because they hold no state of their own.
  return (
    <section className={frame.plainCard} data-testid="fee-box">
      {charge.lines.map((line, index) => (
        <FeeRows key={index} line={line} campDates={campDates} />
      ))}
      <div className={styles.total} data-testid="total">
        <span>{S.programme_label_pay_total}</span>
        <span className={styles.totalAmount}>{feeText(charge.totalCents)}</span>
      </div>
    </section>
  );
}
