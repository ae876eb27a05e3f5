// Confirmed: the bookings of a settled batch with their amounts, their details and one receipt for all of them.
import { CommonView } from '../../../../common/CommonView';
import { TextUtils } from '../../../../common/TextUtils';
import { BlueTabButtons } from '../../../../commonWidget/BlueTabButtons';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { S } from '../../../../generated/l10n';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { myRecordArguments } from '../MyRecordArguments';
import { navigatorKey } from '../../../../routers/Navigator';
import { useWillPop } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { FacilityGenerationEReceipt } from '../../../Facility/FacilityGenerationEReceipt';
import type { FacilityInfoModel } from '../../../../records/facility/FacilityInfoModel';
import { BookedFacilitiesModel } from '../BookedFacility/Models/BookedFacilitiesModel';
import { batchCents, moneyText, rateCents } from './BatchSettlement';
import { dayWithWeek, sessionTimes } from './HeldBookingTexts';
import styles from './Outstanding.module.css';

/** Several facility bookings in one receipt. */
const SEVERAL_FACILITY_BOOKINGS = 5;

/**
 * Removes every route above the bottom one. Both the back arrow and the close button use it, so
 * leaving this page does not lead back to the payment page beneath it.
 */
function popToFirstPage(): void {
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

/**
 * Works only from the records handed over in the route arguments. Each amount is computed again
 * from the rate on its record with the same functions the payment page uses, so the two pages show
 * equal figures for the same list.
 */
export function MyOutstandingBookConfirmPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(myRecordArguments['/myOutstandingBookConfirmPage'], raw);
  const applicationList = args.applicationList;

  useWillPop(() => false);

  // Passes a model built from the id alone, not the held record, so the amounts and times shown
  // here do not travel along with it.
  const openDetails = (record: FacilityInfoModel) =>
    void navigatorKey.currentState.pushNamed('/facilityCancelDetailsPage', {
      model: BookedFacilitiesModel.plain(record.id),
      isHistory: true,
      isFromConfirm: true,
    });

  // One call covers the whole batch: the ids go as a single comma-joined text, for example
  // "7,8,9", together with the kind that stands for several bookings. That kind is sent even when
  // the batch holds one booking.
  const showReceipt = () =>
    new FacilityGenerationEReceipt().showFacilityReceipt(applicationList.map((r) => String(r.id)).join(','), SEVERAL_FACILITY_BOOKINGS);

  // The heading has room for one transaction number, so it is shown only for a batch of exactly
  // one. With two or more bookings, or none, this is undefined and the paragraph is left out.
  const only = applicationList.length === 1 ? applicationList[0] : undefined;
  // Row keys combine id and index, so a repeated id would still give distinct keys. A record
  // without a rate is shown as "$ 0.0" and adds 0 to the total, which keeps the rows and the total
  // in agreement. Each row is a button that opens the details of its own record.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={popToFirstPage}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.facility_label_confirmed)}</h1>}
        rightItem={CommonView.getCloseButton(popToFirstPage)}
      />
      <div className={styles.scroll}>
        <div className={styles.head}>
          <img src="images/submiss_icon.svg" alt="" aria-hidden="true" />
          <h2>{S.facility_label_you_booking_is_confirm}</h2>
          {only ? (
            <p className={styles.transaction}>
              <b>{S.facility_label_transaction_number_show}</b>
              <span>{String(only.id)}</span>
            </p>
          ) : null}
        </div>
        <div className={styles.feeBox}>
          {applicationList.map((record, index) => (
            <button key={`${String(record.id)}-${String(index)}`} type="button" className={styles.entry} data-testid="confirmed-entry" onClick={() => openDetails(record)}>
              <span className={styles.feeRow}>
                <span>{record.fatName ?? ''}</span>
                <span>{moneyText(rateCents(record) ?? 0)}</span>
              </span>
              <span className={`${styles.line} ${styles.oneLine}`}>{record.venueName}</span>
              <span className={styles.iconLine}>
                <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
                <span>{dayWithWeek(record.playDate)}</span>
              </span>
              <span className={styles.iconLine}>
                <img src="images/pro_details_time.svg" alt="" aria-hidden="true" />
                <span className={styles.grow}>{sessionTimes(record)}</span>
                <span className={styles.blue}>{S.programme_label_details}</span>
                <img src="images/right_arrow_blue.svg" alt="" aria-hidden="true" />
              </span>
              <span className={styles.thinDivider} />
            </button>
          ))}
          <p className={styles.totalRow} data-testid="total">
            <span>{S.programme_label_pay_total}</span>
            <span>{moneyText(batchCents(applicationList))}</span>
          </p>
        </div>
        <BlueTabButtons iconList={['images/ticket_pdf.svg']} tagList={[S.facility_button_ticket_in_pdf]} onTap={showReceipt} />
      </div>
    </div>
  );
}
