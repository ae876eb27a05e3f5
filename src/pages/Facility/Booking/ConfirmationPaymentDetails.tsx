/*
 * Renders what was paid for one application of a confirmed booking. The application is priced
 * once, and the rows and the total are all read from that result, so they agree to the cent. Each
 * session then follows one of two paths: priced from its chosen fee, it shows the texts of that
 * fee; priced from what was booked, it shows the booked names and a court text built here.
 */
import { getLanguageType } from '../../../common/LanguageMethods';
import { getRequiredEquipmentName } from '../../../common/RequiredEquipment';
import { getTimeAmOrPm } from '../../../common/ServiceDates';
import type { DocumentModel } from '../../../commonModels/DocumentModel';
import { S } from '../../../generated/l10n';
import type { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { priceApplication, priceText, type SessionPrice } from './BookingPricing';
import { courtTextOf } from './CourtText';
import styles from './Booking.module.css';

/** The names of booked required equipment, joined by ","; "with " before them in English; "" when none. */
export function bookedRequiredNames(price: SessionPrice): string {
  // Required equipment has no price row of its own, so these names are its only trace on a booked
  // session. Names "Net" and "Ball" give "with Net,Ball" for language type 1 and "Net,Ball"
  // otherwise.
  const names = price.required.map((line) => line.name);
  if (names.length === 0) return '';
  const joined = names.join(',');
  return getLanguageType() === 1 ? `with ${joined}` : joined;
}

/**
 * For a booked session this writes the court text back to the record during rendering. The text is
 * rebuilt from the seat number each time, so rendering again gives the same result; seat 3 of a
 * golf booking gives "Bay3".
 */
function courtOf(price: SessionPrice, application: FacilityInfoModel): string {
  if (price.reviewPriced) return price.session.courtString;
  price.session.courtString = courtTextOf(price.session, application.activityCode === 'GOLF', 'seqNum');
  return price.session.courtString;
}

/** The payment details of one application of a confirmed booking: each session's fee and equipment, the method, the total. */
export function ConfirmationPaymentDetails({ application, method }: { application: FacilityInfoModel; method: DocumentModel | undefined }) {
  // Covers this application's sessions only; the amounts of its invitee applications are not
  // added.
  const price = priceApplication(application);
  return (
    <section className={styles.plainCard} data-testid="payment-details">
      <h2 className={styles.subHeading}>{S.programme_label_payment_details}</h2>
      {price.sessions.map((s, index) => {
        // The note names equipment already inside the row's price. With a fee of 5000 cents,
        // required equipment of 1000 and optional equipment of 2000, this row shows $60.0, the
        // optional row $20.0 and the total $80.0.
        const note = s.reviewPriced ? getRequiredEquipmentName(s.session) : bookedRequiredNames(s);
        const feeText = s.reviewPriced ? (s.session.sessionFee?.concession?.description ?? '') : s.session.concessionName;
        // The index keeps keys distinct when sessions lack an fsId or share one.
        return (
          <div key={`${String(s.session.fsId)}-${String(index)}`}>
            {index > 0 && <hr className={styles.divider} />}
            <div className={styles.time}>{`${getTimeAmOrPm(s.session.ssnStartTime)} - ${getTimeAmOrPm(s.session.ssnEndTime)}`}</div>
            <div className={styles.row}>
              <span>{s.session.frmName ?? ''}</span>
              <span aria-hidden="true">|</span>
              <span>{courtOf(s, application)}</span>
            </div>
            <div className={styles.between}>
              <span>
                <span>{feeText}</span>
                {note !== '' && <span className={styles.muted} style={{ display: 'block' }}>{note}</span>}
              </span>
              <span data-testid="price">{priceText(s.rowCents)}</span>
            </div>
            {s.optional.map((line, i) => (
              <div key={i} className={styles.between}>
                <span>{`${line.name}(${line.description})`}</span>
                <span data-testid="price">{priceText(line.cents)}</span>
              </div>
            ))}
          </div>
        );
      })}
      <hr className={styles.divider} />
      <div className={styles.between}>
        <span>{S.programme_label_paid_by}</span>
        <span>{method?.name ?? '-'}</span>
      </div>
      <div className={styles.total}>
        <span>{S.programme_label_pay_total}</span>
        <span className={styles.totalAmount}>{priceText(price.totalCents)}</span>
      </div>
    </section>
  );
}
