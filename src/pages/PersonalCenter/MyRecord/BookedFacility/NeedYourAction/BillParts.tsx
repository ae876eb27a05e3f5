// The parts both bills of a change share: the banner, the booking's details card, the shortcuts and the payment rows.
import { addToCalendarEvent } from '../../../../../common/CalendarEvent';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { DateUtils } from '../../../../../common/DateUtils';
import { shareButtonClick } from '../../../../../common/ShareMethods';
import { BlueTabButtons } from '../../../../../commonWidget/BlueTabButtons';
import { S } from '../../../../../generated/l10n';
import { navigatorKey } from '../../../../../routers/Navigator';
import { FacilityGenerationEReceipt } from '../../../../Facility/FacilityGenerationEReceipt';
import type { FacilityInfoModel } from '../../../../../records/facility/FacilityInfoModel';
import styles from './AddOn.module.css';

/**
 * Pops until the route on top is the very object at the bottom of the stack. The comparison is by
 * identity, so it works whatever that first page is called.
 */
export function toFirstPage(): void {
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

/**
 * The id is the number the caller passes, printed directly after the label with no space or colon
 * in the markup, so any gap has to come from the styles or the label text.
 */
export function BillBanner({ heading, label, id }: { heading: string; label: string; id: number }) {
  return (
    <div className={styles.banner}>
      <img src="images/submiss_icon.svg" alt="" aria-hidden="true" />
      <h2 className={styles.bannerTitle}>{heading}</h2>
      <p className={`${styles.line} ${styles.transaction}`} data-testid="transaction-no">
        <b>{label}</b>
        {id}
      </p>
    </div>
  );
}

/**
 * A missing or empty date shows as a dash and never reaches the two date helpers. Otherwise the
 * weekday follows in brackets, directly after the date. Inside the function the parameter hides
 * the function's own name.
 */
function playDate(playDate: string | undefined): string {
  if (playDate === undefined || playDate === '') return '-';
  return `${CommonMethod.getShowDateStrWithNetDate(playDate)}(${DateUtils.dateToWeek(playDate)})`;
}

/**
 * Shows the booking as it is passed in and requests nothing itself. The map button hands on only
 * the venue's id, so the map page has to work from that alone.
 */
export function BillDetailsCard({ booking }: { booking: FacilityInfoModel }) {
  return (
    <section className={styles.blueBox} aria-label={S.facility_label_booking_detail}>
      <h2 className={styles.name}>{S.facility_label_booking_detail}</h2>
      <div className={styles.blueLine} />
      <p className={styles.line}>{booking.patronName}</p>
      <p className={styles.line}>{booking.venueName}</p>
      <p className={styles.grey}>{booking.fatName ?? ''}</p>
      <p className={styles.line}>{playDate(booking.playDate)}</p>
      <div className={styles.blueLine} />
      <div className={styles.iconRow}>
        <img src="images/pro_details_location.svg" alt="" aria-hidden="true" />
        <span className={styles.grow}>{booking.venueAddress}</span>
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigatorKey.currentState.pushNamed('/venueMapDetailPage', { venueId: booking.venueId })}
        >
          {S.facility_label_map}
          <img src="images/price_arrow_right.svg" alt="" aria-hidden="true" />
        </button>
      </div>
      <div className={styles.iconRow}>
        <img src="images/pro_details_contact.svg" alt="" aria-hidden="true" />
        <span>{booking.venuePhone}</span>
      </div>
    </section>
  );
}

/** The e-receipt, sharing and the calendar, all on the booking shown. */
export function BillShortcuts({ booking }: { booking: FacilityInfoModel }) {
  // The index is the position in iconList and tagList below: 0 is the receipt, 1 is sharing, and
  // anything else is the calendar. Reordering those lists means changing these branches too, or a
  // button runs another button's action.
  const onTap = (index: number) => {
    // The last branch adds to the calendar only for a booking whose id is not 0, and sends the id
    // as text under confNum; with id 0 the tap does nothing.
    if (index === 0) new FacilityGenerationEReceipt().showFacilityReceipt(booking.id, 1);
    else if (index === 1) shareButtonClick(booking.fatName ?? '');
    else if (booking.id !== 0) addToCalendarEvent('FAC', { confNum: String(booking.id) });
  };
  return (
    <BlueTabButtons
      iconList={['images/ticket_pdf.svg', 'images/pro_details_share.svg', 'images/add_calendar.svg']}
      tagList={[S.facility_button_ticket_in_pdf, S.patron_button_share, S.facility_button_add_to_calendar]}
      onTap={onTap}
    />
  );
}

/**
 * The value is shown exactly as given, so amounts must be formatted by the caller. When testId is
 * left out, React omits the attribute from the element.
 */
export function BillRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={styles.spread} data-testid={testId}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
