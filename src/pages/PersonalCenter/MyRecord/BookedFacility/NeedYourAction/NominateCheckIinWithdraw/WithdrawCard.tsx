/*
 * Draws one session as a box with the nominated person, the date and time, the place and the
 * booking numbers. It keeps no state and sends nothing: the session line supplies most texts, the
 * surrounding detail only the address, and the caller the transaction number. Text fields that are
 * absent become empty strings, so the rows and their labels stay in place.
 */
import { S } from '../../../../../../generated/l10n';
import type { BookedFacilityDetailModel, Details } from '../../Details/Models/BookedFacilityDetailModel';
import { dayAndWeek, timeRange } from '../InvitationViews';
import styles from '../Invitation.module.css';

/** One session that carries a secondary user: blue while it is to be withdrawn, grey once it was. */
export function WithdrawCard({ detail, line, applNo, done }: { detail: BookedFacilityDetailModel; line: Details; applNo: string; done: boolean }) {
  // Follows the state of the card for the two upper dividers; the one above the transaction number
  // keeps the plain style in both states.
  const divider = done ? styles.divider : styles.blueDivider;
  return (
    <section className={done ? styles.greyBox : styles.blueBox} data-testid="withdraw-card">
      <div className={styles.row}>
        <span>{S.patron_label_nominne}</span>
        <b>{line.secondPatronName ?? ''}</b>
      </div>
      <div className={divider} />
      <div className={styles.row}>
        <span>{dayAndWeek(line.bookingDate)}</span>
        <span>{timeRange(line.ssnStartTime, line.ssnEndTime)}</span>
      </div>
      <p className={styles.line}>{line.venueName ?? ''}</p>
      <p className={styles.grey}>{line.virtualName ?? ''}</p>
      <div className={divider} />
      <div className={styles.iconRow}>
        <img src="images/pro_details_location.svg" alt="" aria-hidden="true" />
        <span>{detail.addr ?? ''}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <span>{S.patron_label_transaction_no}</span>
        <span>{applNo}</span>
      </div>
      <div className={styles.row}>
        <span>{S.patron_label_booking_ref_no}</span>
        <span>{line.bookNum === undefined ? '' : String(line.bookNum)}</span>
      </div>
    </section>
  );
}
