// Top-up, confirmed: each topped-up booking with what was topped up, the payment and the way back to the bookings.
import { useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { DateUtils } from '../../../../../../common/DateUtils';
import { getLanguageType } from '../../../../../../common/LanguageMethods';
import { formatCents } from '../../../../../../common/RequiredEquipment';
import { asJsonMap, textOf } from '../../../../../../commonModels/JsonReader';
import { DocumentModel } from '../../../../../../commonModels/DocumentModel';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useWillPop } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { eventBus } from '../../../../../../services/EventBus';
import { BookedFacilityRefreshEvent, JumpToHomeClickEvent } from '../../../../../../services/events';
import { askFacilitySubTab } from '../../../../../Facility/FacilitySubTabRequest';
import { BillBanner, BillDetailsCard, BillRow, BillShortcuts, toFirstPage } from '../BillParts';
import { PaidAtConcession, TopUpSessionParts } from './TopUpBlocks';
import { bookingsOf } from './BookedFacTopUpReviewUatTest';
import { topUpOf } from './TopUpRules';
import styles from '../AddOn.module.css';

/**
 * Name of the route to return to; it has to match the name under which that page is put on the
 * stack.
 */
const LIST = '/myBookedFacilityHome';

/**
 * The bar's back button uses this alone. The footer button goes through backToBookedFacilities,
 * which adds the tab switch and the reload.
 */
function toBookedFacilities(): void {
  const nav = navigatorKey.currentState;
  // Checks that the page is on the stack before popping to it, because the bill can also be
  // reached without it. In that case there is nothing to stop at, and the way leads to the first
  // page instead.
  if (nav.routes.some((r) => r.name === LIST)) nav.popUntil(LIST);
  else toFirstPage();
}

/** Back to the booked facilities on the Facilities tab; the lists reload a moment later. */
export function backToBookedFacilities(): void {
  // The pages are popped before any event is fired, so the bill is already being left when the tab
  // changes and the lists are asked to reload.
  toBookedFacilities();
  eventBus.fire(new JumpToHomeClickEvent(1));
  // The timer belongs to no component and is not cancelled when the bill goes away, so the
  // requests inside still run 100 ms after the pop.
  setTimeout(() => {
    // The Facilities tab may not be drawn yet: its asks wait for it.
    askFacilitySubTab('balloting');
    askFacilitySubTab('monthlyTickets');
    eventBus.fire(new BookedFacilityRefreshEvent());
  }, 100);
}

/**
 * Shows the outcome from its arguments alone and sends no request. The values are taken once, when
 * the page is first drawn, so later renders, such as a change of language or of the chosen chip,
 * keep the same bookings, method, reference and time.
 */
export function BookedFacTopUpBillPage({ arguments: given }: MapPageProps) {
  useLocaleVersion();
  const raw = asJsonMap(given);
  // The whole list is handed over, including bookings that were not chosen, so those are filtered
  // out here. With A ticked, B not and C ticked, the result is A and C, and the second chip shows
  // C.
  const [bookings] = useState(() => bookingsOf(raw.modelList).filter((b) => b.isSelect));
  // Only a real DocumentModel is accepted; anything else leaves the payment method row empty.
  const [method] = useState(() => (raw.payMethodModel instanceof DocumentModel ? raw.payMethodModel : undefined));
  // The review page passes "-" for a payment method without an egisCode, and the app's payment
  // reference otherwise.
  const [refNo] = useState(() => textOf(raw.refNo));
  // The moment of the confirmation: it does not move while the page is read.
  const [paidAt] = useState(() => DateUtils.dateToYYYYMMDDHHMMSSWithDate(DateUtils.now()));
  // Index into the filtered bookings above, not into the list that was handed over.
  const [shown, setShown] = useState(0);
  // Refuses the ordinary way back, which would reopen the review and its pay button after the
  // payment. The buttons on this page leave by popping to a chosen route instead.
  useWillPop(() => false);
  // Falls back to the first booking when the index has no entry. With no chosen booking at all it
  // is undefined, and then only the bar and the progress steps are drawn, so the bar is the only
  // way out.
  const booking = bookings[shown] ?? bookings[0];
  // Worked out for the shown booking only, so the sessions, the amount paid and the fee below
  // belong to that one booking. With several bookings the fee on this page is not their total.
  const topUp = booking ? topUpOf(booking) : undefined;
  // The details heading is joined from two labels, which need a space between them in English but
  // are written together in the other languages.
  const english = getLanguageType() === 1;

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={toBookedFacilities}
        title={<h1 className={styles.title}>{S.facility_label_confirmed}</h1>}
        rightItem={CommonView.getCloseButton(toFirstPage)}
        isShowBottomLine
      />
      <div className={styles.scroll}>
        <ProcessView
          currentProcess={3}
          firstTitle={S.patron_button_top_up}
          secondTitle={S.facility_label_review_pay}
          thirdTitle={S.facility_label_confirmed}
        />
        {booking && topUp && (
          <>
            <BillBanner
              heading={S.patron_label_your_top_up_is_confirmed}
              label={S.patron_label_transaction_no}
              id={booking.id}
            />
            {bookings.length > 1 && (
              <div className={styles.chips} role="tablist">
                {bookings.map((entry, i) => (
                  <button
                    key={`${String(entry.id)}-${String(i)}`}
                    type="button"
                    role="tab"
                    aria-selected={i === shown}
                    className={`${styles.chip} ${i === shown ? styles.chipOn : ''}`}
                    onClick={() => setShown(i)}
                  >
                    {`${S.patron_button_top_up} ${String(i + 1)}`}
                  </button>
                ))}
              </div>
            )}
            <BillDetailsCard booking={booking} />
            <BillShortcuts booking={booking} />
            <section className={styles.greyBox} aria-label={S.patron_button_top_up} data-testid="top-up-details">
              <h2
                className={styles.name}
              >{`${S.patron_button_top_up}${english ? ' ' : ''}${S.programme_label_details.toLowerCase()}`}</h2>
              <TopUpSessionParts topUp={topUp} priceClass="" />
              <hr className={styles.dotted} />
              <PaidAtConcession cents={topUp.paidCents} />
              <hr className={styles.divider} />
              <BillRow label={S.facility_label_date_time} value={paidAt} testId="paid-at" />
              <BillRow label={S.patron_label_payment_method} value={method?.name ?? ''} testId="payment-method" />
              <BillRow label={S.facility_label_payment_ref} value={refNo} testId="payment-ref" />
              <hr className={styles.divider} />
              <div className={styles.total} data-testid="top-up-fee">
                <span>{S.facility_label_top_up_fee}</span>
                <span className={styles.totalAmount}>${formatCents(topUp.shortfallCents)}</span>
              </div>
            </section>
            <div className={styles.bottom}>
              <GeneralButton text={S.facility_button_back_to_booked_facilities} onPressed={backToBookedFacilities} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
