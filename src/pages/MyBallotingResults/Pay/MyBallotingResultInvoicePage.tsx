// Payment invoice: the ticked results awaiting payment, with a sample reference and security code.
import { S } from '../../../generated/l10n';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotResultsArguments } from '../BallotResultsArguments';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { dateWithWeek } from '../BallotResultTexts';
import { chargeOf, type FeeLine } from './BallotPayment';
import { campNightsOf } from './CampNights';
import { FeeBox } from './FeeBox';
import styles from './BallotPay.module.css';
import frame from '../../Facility/Booking/Booking.module.css';

// Placeholders in the forms of the real ones: sixteen digits in groups of four, and four digits.
const SAMPLE_REFERENCE = '1234 5678 9012 3456';
const SAMPLE_SECURITY_CODE = '5678';

/** A camp's days, with its nights counted from them when it lasts more than a day. */
function campDatesOf(line: FeeLine): string {
  const { startDate, endDate } = line.paid;
  if (startDate === endDate) return dateWithWeek(startDate);
  const nights = campNightsOf(startDate, endDate);
  const range = `${dateWithWeek(startDate)}-${dateWithWeek(endDate)}`;
  return nights === undefined ? range : `${range},${String(nights)} ${S.facility_label_night.toLowerCase()}`;
}

export function MyBallotingResultInvoicePage({ arguments: raw }: MapPageProps) {
  const { isBallotResult, feeList } = useRouteArguments(ballotResultsArguments['/myBallotingResultInvoicePage'], raw);
  const route = useRoute();
  const charge = chargeOf(feeList);
  return (
    <div className={frame.page} data-testid="ballot-invoice-page">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={frame.title}>{S.patron_label_payment_invoice}</h1>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      {isBallotResult ? (
        <div className={frame.body}>
          <div className={styles.centred}>
            {/* The picture is drawn in white: it needs its coloured disc. */}
            <img className={styles.invoicePicture} src="images/waiting_pay_money.svg" alt="" />
          </div>
          <h2 className={styles.centred}>{S.patron_label_pending_for_payment}</h2>
          <section className={styles.referenceBox}>
            <div className={styles.feeRow}>
              <span>{S.programme_label_payment_reference_no}</span>
              <span className={styles.referenceValue}>{SAMPLE_REFERENCE}</span>
            </div>
            <div className={styles.feeRow}>
              <span>{S.patron_label_payment_security_code}</span>
              <span className={styles.referenceValue}>{SAMPLE_SECURITY_CODE}</span>
            </div>
          </section>
          <FeeBox charge={charge} campDates={campDatesOf} />
        </div>
      ) : (
        <div className={frame.centred}>{S.general_message_under_development}</div>
      )}
    </div>
  );
}
