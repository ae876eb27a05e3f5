/*
 * Renders the parts that booking pages share: a card for the whole booking and a heading for a
 * single session. Both are drawn purely from their props and keep no state, so a changed model
 * shows only when the parent draws again. Dates and times pass through the shared formatters, and
 * the one action is opening the venue's map.
 */
import { getSessionTimeWithModel, getShowDateStrWithNetDate } from '../../../common/ServiceDates';
import { DateUtils } from '../../../common/DateUtils';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import type { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import styles from './Booking.module.css';

/**
 * The label sits on a wrapper with the image role, so the picture is announced by what its row
 * means, such as the lesson date.
 */
function Icon({ src, label }: { src: string; label: string }) {
  return (
    <span role="img" aria-label={label}>
      <SvgIcon src={src} width={ScreenAdapter.width(36)} height={ScreenAdapter.width(36)} />
    </span>
  );
}

/** The play date as the booking pages show it: the date and, in brackets, its weekday; "-" without one. */
export function playDateText(playDate: string | undefined): string {
  // Both a missing and an empty date stop here, so neither reaches the formatters below.
  if (playDate === undefined || playDate === '') return '-';
  return `${getShowDateStrWithNetDate(playDate)}(${DateUtils.dateToWeek(playDate)})`;
}

/** The facility, venue, date, (free bookings) times and address of a held booking, with the venue's map. */
export function BookingInfoCard({ model, showTimes }: { model: FacilityInfoModel; showTimes: boolean }) {
  // The venue id is read from the model at the tap. The result of the push is dropped with void,
  // since the card does nothing once the map page closes.
  const openMap = () => void navigatorKey.currentState.pushNamed('/venueMapDetailPage', { venueId: model.venueId });
  return (
    <section className={styles.card} data-testid="booking-info">
      <h2 className={styles.cardTitle}>{model.fatName ?? ''}</h2>
      <p className={styles.cardLine}>{model.venueName}</p>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <Icon src="images/pro_details_date.svg" label={S.programme_label_lesson_date} />
        <span>{playDateText(model.playDate)}</span>
      </div>
      {showTimes && (
        <div className={styles.row}>
          <Icon src="images/pro_details_time.svg" label={S.programme_label_lessons} />
          <span>{getSessionTimeWithModel(model)}</span>
        </div>
      )}
      <div className={styles.row}>
        <Icon src="images/pro_details_location.svg" label={S.facility_label_venue_name} />
        <span className={styles.rowFill}>{model.venueAddress}</span>
        <button type="button" className={styles.mapLink} onClick={openMap}>
          {S.facility_label_map}
          <SvgIcon src="images/price_arrow_right.svg" width={ScreenAdapter.width(12)} height={ScreenAdapter.width(20)} />
        </button>
      </div>
    </section>
  );
}

/** A session's time and its room and court, as the price and payment cards start each session. */
export function SessionHeading({ start, end, room, court }: { start: string | undefined; end: string | undefined; room: string | undefined; court: string }) {
  // The visible time has no words around it, so the aria-label repeats it after the lessons label.
  // The bar between room and court is hidden from screen readers. A missing room leaves an empty
  // text before the bar, while the court is a required string.
  return (
    <>
      <div className={styles.time} aria-label={`${S.programme_label_lessons} ${DateUtils.hhToHH(start)} - ${DateUtils.hhToHH(end)}`}>
        {`${DateUtils.hhToHH(start)} - ${DateUtils.hhToHH(end)}`}
      </div>
      <div className={styles.row}>
        <Icon src="images/fac_review_court.svg" label={S.facility_label_court} />
        <span>{room ?? ''}</span>
        <span aria-hidden="true">|</span>
        <span>{court}</span>
      </div>
    </>
  );
}
