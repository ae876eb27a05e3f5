/*
 * Draws the parts of an appeal preview: the bookings it covers, and its grounds with the
 * supporting document. The blocks hold no state and load nothing; they show the records and texts
 * handed to them. The booking box takes the full list of a case and picks out the ticked records
 * itself, so callers need not filter first.
 */
import { Fragment } from 'react';
import { DateUtils } from '../../../../../common/DateUtils';
import { TextUtils } from '../../../../../common/TextUtils';
import { LocalFileImage } from '../../../../../customWidget/LocalFileImage';
import { S } from '../../../../../generated/l10n';
import type { PenaltyDetailModel } from '../../BookedFacility/Details/Models/PenaltyDetailModel';
import { formattedCaseDate } from './PenaltyCaseArguments';
import { bookingTimeLine } from './PenaltyRules';
import styles from '../../RefundsPenalties.module.css';

/** One ticked booking of an appeal: its reference, date and time, venue, and court or camp type. */
export function AppealBookingLines({ record, isFacility }: { record: PenaltyDetailModel; isFacility: boolean }) {
  // Missing values do not break the lines: an undefined booking number leaves the label alone, and
  // an absent date becomes '' and is shown as "-". A facility booking ends with its virtualRoom, a
  // camp booking with its campTypeName.
  return (
    <>
      <span>{`${S.patron_label_booking_reference_no}${record.bookNum === undefined ? '' : String(record.bookNum)}`}</span>
      <div className={styles.row}>
        <span>{formattedCaseDate(record.ssnDate ?? '', (d) => DateUtils.dateToYYYYMMDDWithDate(d, { isShowWeek: true }))}</span>
        <span className={styles.blue}>{bookingTimeLine(record, isFacility)}</span>
      </div>
      <span>{record.venueName}</span>
      <span>{isFacility ? (record.virtualRoom ?? '') : record.campTypeName}</span>
    </>
  );
}

/** The ticked bookings in one box, a divider between two. */
export function AppealBookings({ list, isFacility }: { list: PenaltyDetailModel[]; isFacility: boolean }) {
  // The ticks are read from the records themselves, as the user left them on the detail page. A
  // divider goes before each booking but the first, so three ticked bookings get two dividers, and
  // none ticked leaves an empty box.
  const ticked = list.filter((r) => r.isSelect);
  return (
    <div className={styles.blueBox} data-testid="appeal-bookings">
      {ticked.map((record, index) => (
        <Fragment key={index}>
          {index > 0 ? <div className={styles.divider} /> : null}
          <AppealBookingLines record={record} isFacility={isFacility} />
        </Fragment>
      ))}
    </div>
  );
}

/** The grounds and the document: a PDF's icon, or the picture itself. */
export function AppealUploadCard({ reason, filePath, isPdf }: { reason: string; filePath: string; isPdf: boolean }) {
  // The grounds keep the line breaks the user typed, and a long unbroken word wraps inside the
  // box. A PDF gets a fixed icon, since only a picture can be drawn from its local path.
  return (
    <div className={styles.greyBox} data-testid="appeal-grounds">
      {TextUtils.headingSeven(S.patron_label_reason_of_appeal)}
      <span style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{reason}</span>
      {TextUtils.headingSeven(S.facility_label_supporting_proof)}
      {isPdf ? (
        <div className={styles.picture}>
          <img src="images/PDF_file.svg" alt="PDF" />
        </div>
      ) : (
        <LocalFileImage path={filePath} className={styles.preview} />
      )}
    </div>
  );
}
