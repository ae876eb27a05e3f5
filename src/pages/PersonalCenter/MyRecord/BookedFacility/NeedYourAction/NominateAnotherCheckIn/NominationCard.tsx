/*
 * Draws one session of a nomination for the review and submitted pages, so both show the same
 * card. The day comes from the booking and the times from the session line, while name and address
 * are passed in by the page.
 */
import { DateUtils, readDate } from '../../../../../../common/DateUtils';
import { S } from '../../../../../../generated/l10n';
import type { Details } from '../../Details/Models/BookedFacilityDetailModel';
import { timeRange } from '../InvitationViews';
import styles from '../Invitation.module.css';

/** One chosen session of a nomination: the nominee, the booking's date, the session and the venue's address. */
export function NominationCard({ line, name, bookingDate, address }: { line: Details; name: string; bookingDate: string | undefined; address: string }) {
  // Undefined when the date cannot be read, and the card then shows "-" in its place. Otherwise
  // the `wall` part is what gets formatted, together with the weekday.
  const day = readDate(bookingDate);
  return (
    <section className={styles.blueBox} data-testid="nomination-card">
      <div className={styles.row}>
        <span>{S.patron_label_nominne}</span>
        <b>{name}</b>
      </div>
      <div className={styles.blueDivider} />
      <div className={styles.row}>
        <span>{day ? DateUtils.dateToYYYYMMDDWithDate(day.wall, { isShowWeek: true }) : '-'}</span>
        <span>{timeRange(line.ssnStartTime, line.ssnEndTime)}</span>
      </div>
      <p className={styles.line}>{line.venueName ?? ''}</p>
      <p className={styles.grey}>{line.virtualName ?? ''}</p>
      <div className={styles.blueDivider} />
      <div className={styles.iconRow}>
        <img src="images/pro_details_location.svg" alt="" aria-hidden="true" />
        <span>{address}</span>
      </div>
    </section>
  );
}
