// Confirmed: the booking's transaction number, tickets, details, receipt, share, calendar and payment details.
import { useEffect, useState } from 'react';
import { addToCalendarEvent } from '../../../common/CalendarEvent';
import { CommonView } from '../../../common/CommonView';
import { spaceLitter } from '../../../common/LanguageMethods';
import { getSessionTimeWithModel } from '../../../common/ServiceDates';
import { shareButtonClick } from '../../../common/ShareMethods';
import { formatCents } from '../../../common/RequiredEquipment';
import { DocumentModel } from '../../../commonModels/DocumentModel';
import { BlueTabButtons } from '../../../commonWidget/BlueTabButtons';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { TopImageBottomTextButton } from '../../../commonWidget/TopImageBottomTextButton';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { eventBus } from '../../../services/EventBus';
import { LoginEvent } from '../../../services/events';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { UserServices } from '../../../services/UserServices';
import { appGlobals } from '../../../appGlobals';
import { FacilityGenerationEReceipt } from '../FacilityGenerationEReceipt';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { playDateText } from './BookingInfoCard';
import { BookingRepository } from './BookingRepository';
import { ConfirmationPaymentDetails } from './ConfirmationPaymentDetails';
import { offersRefund, refundBalanceCents } from './RefundFigures';
import styles from './Booking.module.css';

/**
 * Shows one ticket at a time out of the booking and its invitee applications. The details come
 * from the records passed in; the requests made on opening serve to detect a peak-time logout, to
 * fetch its message and, for a reallocation, to load the previous booking.
 */
export function FacilityBillConfirmedPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilityBillConfirmedPage'], raw);
  const runRequest = usePageRequest();
  const alive = usePageAlive();
  // Without a model the opening effect does nothing and `tickets` stays empty, so the body is
  // blank, but the app bar and the footer button still lead out.
  const model = args.model instanceof FacilityInfoModel ? args.model : undefined;
  const isReallocate = args.isReallocate === true;
  // Held as state because selectTicket replaces it during a reallocation; the refund note and the
  // payment details both read it.
  const [payMethod, setPayMethod] = useState(() => (args.payMethodModel instanceof DocumentModel ? args.payMethodModel : undefined));
  // Starts as the record passed in and is replaced by the fetched details, so the refund button
  // decides on the refundApplMethods of the loaded booking.
  const [lastModel, setLastModel] = useState(() => (args.lastModel instanceof FacilityInfoModel ? args.lastModel : undefined));
  // Position 0 is the booking itself and the invitee applications follow, so a booking with two
  // invitees gives three tickets. The ticket tabs appear only when there is more than one.
  const [tickets, setTickets] = useState<FacilityInfoModel[]>([]);
  const [index, setIndex] = useState(0);
  // Kept apart from the message because leave() needs it even if the message never arrives.
  const [peakLogout, setPeakLogout] = useState(false);
  const [peakMessage, setPeakMessage] = useState('');

  useWillPop(() => false);

  // Shows the tickets first, then asks the service about the application. Only the kind of error
  // in the answer is used: peakTimeLogout ends the login and loads a message, while any other
  // outcome leaves the page as it is.
  const requestInfo = async (booking: FacilityInfoModel) => {
    // Set before the first await, so the confirmation appears without waiting for the service.
    setTickets([booking, ...booking.inviteeApplications]);
    const outcome = await BookingRepository.application(booking.idText);
    const isPeakLogout = outcome.error?.kind === 'peakTimeLogout';
    // The service ends the login at peak time whether or not the page is still shown.
    if (isPeakLogout && UserServices.isLogin()) UserServices.loginOut();
    // The page may have closed during the request. The logout above must happen regardless, but
    // the state updates and the message request below are only for a page still on screen.
    if (!alive.current) return;
    // Set before the message is requested, so leaving while that request is pending still fires
    // the login event.
    setPeakLogout(isPeakLogout);
    if (!isPeakLogout) return;
    await runRequest(BookingRepository.peakTimeMessage(), { onSuccess: setPeakMessage, refusal: 'dialog' });
  };

  // A reallocation loads the previous booking first and calls requestInfo only once that succeeds;
  // any other booking goes straight to requestInfo. The order matters because requestInfo can end
  // the login, and the details request would then run without one.
  useEffect(() => {
    if (!model) return;
    if (isReallocate && lastModel) {
      // The previous booking is looked up by its id and the fblId of its first session, with empty
      // text standing in when there is no session or no fblId.
      void runRequest(BookingRepository.details(lastModel.idText, String(lastModel.sessions[0]?.fblId ?? '')), {
        onSuccess: (details) => {
          setLastModel(details);
          void requestInfo(model);
        },
        refusal: 'dialog',
      });
    } else {
      void requestInfo(model);
    }
    // The page asks once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns to the bottom route of the stack, whatever pages led here. The login event goes out
  // only after a peak-time logout, and after the pop, so its listeners run when the booking pages
  // have been taken off the stack.
  const leave = () => {
    const nav = navigatorKey.currentState;
    nav.popUntil((r) => r === nav.routes[0]);
    if (peakLogout) eventBus.fire(new LoginEvent(false));
  };

  // Undefined until requestInfo fills `tickets`; the body, the refund note and the refund amount
  // all allow for that.
  const selected = tickets[index];
  const refundCents = selected ? refundBalanceCents(selected) : 0;

  // Switches the ticket on view. In a reallocation the payment method has to follow it, since the
  // refund wording depends on the method's code; otherwise the method passed in serves all
  // tickets.
  const selectTicket = (i: number) => {
    setIndex(i);
    const ticket = tickets[i];
    // The new DocumentModel takes all fields of the current method, then the ticket's code and
    // name on top. If no method was passed in, none is made up and the value stays undefined.
    if (isReallocate && ticket) {
      // The ticket's own method, on a copy: the opener's record stays as it was.
      setPayMethod((now) =>
        now === undefined
          ? now
          : Object.assign(new DocumentModel(), now, { code: ticket.payMethodCode, name: ticket.payMethodName }),
      );
    }
  };

  // Builds the note for the selected ticket, or nothing when its refund balance is 0. The amount
  // is worked out per ticket, so the note can come and go as the user switches tabs.
  const refundNote = () => {
    if (!selected || refundCents === 0) return null;
    // The dollar sign, closing bracket and trailing space are part of this value, so the
    // translated sentences that receive it must not add their own.
    const amount = `$${formatCents(refundCents)}) `;
    // Only the cheque code selects the cheque wording; any other method, or none, gets the credit
    // card wording with the patron's name.
    const isCheque = payMethod?.code === appGlobals.paymentMethodCheque;
    return (
      <div className={styles.note} data-testid="refund-note">
        <SvgIcon src="images/icon_note_yellow.svg" width={ScreenAdapter.width(36)} height={ScreenAdapter.width(36)} />
        <p style={{ margin: 0 }}>
          <b>{S.patron_label_notes}</b>
          {isCheque ? (
            <>
              {S.facility_label_refund_note_cheque_1(amount)}
              <b>{S.facility_label_refund_note_cheque_2}</b>
              {S.facility_label_refund_note_cheque_3}
            </>
          ) : (
            <>
              {S.facility_label_refund_note_credit_card_1(amount)}
              {S.facility_label_refund_note_credit_card_2}
              {spaceLitter()}
              <b>{model?.patronName}</b>
              {`${S.facility_label_refund_note_credit_card_3}).`}
            </>
          )}
        </p>
      </div>
    );
  };

  // The three buttons are known only by position: iconList, tagList and the index tests in onTap
  // must keep the same order when one is added or moved.
  const actions = (ticket: FacilityInfoModel) => (
    <BlueTabButtons
      iconList={['images/ticket_pdf.svg', 'images/pro_details_share.svg', 'images/add_calendar.svg']}
      tagList={[S.facility_button_ticket_in_pdf, S.patron_button_share, S.facility_button_add_to_calendar]}
      onTap={(i) => {
        // Index 0 opens the receipt and 1 shares fatName. The remaining button adds to the
        // calendar, which needs the application's idText, so a ticket without one gets a failure
        // toast instead.
        if (i === 0) new FacilityGenerationEReceipt().showFacilityReceipt(ticket.id, 1);
        else if (i === 1) shareButtonClick(ticket.fatName ?? '');
        else if (ticket.idText !== '') addToCalendarEvent('FAC', { confNum: ticket.idText });
        else EasyLoading.showToast(S.general_label_fail_tip);
      }}
    />
  );

  // Most details come from the selected ticket, but the address and the map's venueId come from
  // the booking, whichever tab is open. The refund button needs three things together: a balance
  // above 0, a previous booking, and refund methods on it that offersRefund accepts.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={leave}
        title={<h1 className={styles.title}>{S.facility_label_confirmed}</h1>}
        rightItem={CommonView.getCloseButton(leave)}
        isShowBottomLine
      />
      <ProcessView currentProcess={3} firstTitle={S.facility_label_book} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
      {selected && model && (
        <div className={styles.body}>
          <div className={styles.success}>
            <SvgIcon src="images/submiss_icon.svg" width={ScreenAdapter.width(120)} height={ScreenAdapter.width(120)} />
            <h2 className={styles.subHeading}>{S.facility_label_you_booking_is_confirm}</h2>
            <p>
              <b>{S.facility_label_transaction_number_show}</b>
              <span data-testid="transaction-number">{selected.applNo}</span>
            </p>
            {peakLogout && <p data-testid="peak-time-message">{peakMessage}</p>}
          </div>
          {tickets.length > 1 && (
            <div className={styles.pills} role="tablist">
              {tickets.map((t, i) => (
                <button key={t.id} type="button" role="tab" aria-selected={i === index} className={i === index ? styles.pillSelected : styles.pill} onClick={() => selectTicket(i)}>
                  {`${S.facility_label_ticket} ${String(i + 1)}`}
                </button>
              ))}
            </div>
          )}
          {refundNote()}
          <section className={styles.plainCard} data-testid="booking-details">
            <h2 className={styles.subHeading}>{S.facility_label_booking_detail}</h2>
            <p className={styles.cardLine}>{selected.patronName}</p>
            <p className={styles.cardTitle}>{selected.venueName}</p>
            <p className={styles.muted}>{selected.fatName ?? ''}</p>
            <p>{playDateText(selected.playDate)}</p>
            {selected.nonFeeFlag === true && <p>{getSessionTimeWithModel(selected)}</p>}
            <div className={styles.row}>
              <span className={styles.rowFill}>{model.venueAddress}</span>
              <button type="button" className={styles.link} onClick={() => void navigatorKey.currentState.pushNamed('/venueMapDetailPage', { venueId: model.venueId })}>
                {S.facility_label_map}
              </button>
            </div>
            <div className={styles.row}>
              <SvgIcon src="images/phone_blue.svg" width={ScreenAdapter.width(32)} height={ScreenAdapter.width(32)} />
              <span>{selected.venuePhone}</span>
            </div>
          </section>
          {actions(selected)}
          {model.nonFeeFlag !== true && <ConfirmationPaymentDetails application={selected} method={payMethod} />}
          {refundCents > 0 && lastModel && offersRefund(lastModel.refundApplMethods) && (
            <TopImageBottomTextButton
              item={{ image: 'images/get_a_refund.svg', title: S.general_label_get_a_refund }}
              onTap={() => void navigatorKey.currentState.pushNamed('/bookedFacRefundPage', { model: lastModel })}
            />
          )}
        </div>
      )}
      {!(selected && model) && <div className={styles.body} />}
      <div className={styles.footer}>
        <GeneralButton text={isReallocate ? S.facility_button_back_to_booked_facilities : S.general_button_back_to_activities} onPressed={leave} />
      </div>
    </div>
  );
}
