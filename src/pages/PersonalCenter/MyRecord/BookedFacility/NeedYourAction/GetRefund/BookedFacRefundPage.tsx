/*
 * Shows the tickets of a booked facility's refund as cards and hands the booking on to the review
 * step. The booking is taken from the route arguments once, ticketsOf turns it into tickets, and
 * each ticket is drawn by BookedFacRefundTicket. Nothing is sent or changed here: Continue pushes
 * the review route with the same model, while back and close pop this page. Without a usable
 * booking the no-data view replaces the content and the button, so the review step is not opened
 * from here without a model.
 */
import { useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { TextUtils } from '../../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../../../commonWidget/NoDataView';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { bookingOf } from './BookedFacRefundArguments';
import { ticketsOf } from './BookedFacRefundRules';
import { BookedFacRefundTicket } from './BookedFacRefundTicket';
import styles from '../../../RefundsPenalties.module.css';

/** Step 1 of a booked facility's refund: the tickets and whom they are refunded to. */
export function BookedFacRefundPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // The initializer runs on the first render only, so later renders keep the same booking.
  // bookingOf checks the class, so a plain object with the same fields counts as no booking.
  const [model] = useState(() => bookingOf(raw));
  // The order follows refundApplInfos, and the position becomes the number on the card.
  const tickets = model ? ticketsOf(model) : [];
  return (
    <div className={styles.page} data-testid="BookedFacRefundPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={TextUtils.headingBanner(S.patron_label_select)} rightItem={CommonView.getCloseButton(() => route.pop())} />
      {!model ? (
        <NoDataView type={2} />
      ) : (
        <>
          <div className={styles.scroll}>
            <ProcessView currentProcess={1} firstTitle={S.patron_label_select} secondTitle={S.patron_label_review} thirdTitle={S.patron_label_submitted} />
            <div className={styles.content}>
              <div className={styles.picture}>
                <img src="images/booked_fac_refund_select.svg" alt="" aria-hidden="true" />
              </div>
              <h2>{TextUtils.headingTwo(S.facility_label_payee_to_be_refund)}</h2>
              <span className={styles.chip}>{`${S.facility_label_ticket} 1- ${model.patronName}`}</span>
              {tickets.map((ticket, index) => (
                <BookedFacRefundTicket key={index} ticket={ticket} index={index} patronName={model.patronName} />
              ))}
            </div>
          </div>
          <div className={styles.bottom}>
            <GeneralButton text={S.patron_label_continue} onPressed={() => navigatorKey.currentState.pushNamed('/bookedFacRefundReviewPage', { model })} />
          </div>
        </>
      )}
    </div>
  );
}
