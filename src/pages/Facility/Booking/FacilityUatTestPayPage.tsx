// Review & pay: the payment of a held booking with a fee, through the chosen payment channel.
import { useRef } from 'react';
import { CommonView } from '../../../common/CommonView';
import { readCmsPdfWithUrl } from '../../../common/ContentLinks';
import { getRequiredEquipmentName } from '../../../common/RequiredEquipment';
import { healthDeclarationNotification } from '../../../common/HealthDeclarationNotice';
import { TextUtils } from '../../../common/TextUtils';
import { textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { ExpandNoteView } from '../../../commonWidget/ExpandNoteView';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { PayButton } from '../../Payment/PayButton';
import { usePaymentMethods } from '../../Payment/usePaymentMethods';
import { FacilityManager } from '../Manager/FacilityManager';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { BookingInfoCard, SessionHeading } from './BookingInfoCard';
import { paymentAgrees, paymentLinesOf, paymentOrderOf, priceBooking, priceText, type ApplicationPrice } from './BookingPricing';
import { BookingRepository } from './BookingRepository';
import styles from './Booking.module.css';

/**
 * Path of the conditions document that the link at the foot of the page hands to
 * `readCmsPdfWithUrl`.
 */
const CONDITIONS = 'cms/api/v1/publ/contents/cond-of-use/recreation-sport-fac';

/** The person card of one application: each session with its fee row and its ticked optional equipment. */
export function PersonCard({ price, isInvitee }: { price: ApplicationPrice; isInvitee: boolean }) {
  // Amounts arrive already worked out in cents inside `price`, so the card only formats them and
  // cannot drift from the total below it. The key joins `fsId` with the index, which keeps keys
  // unique when two sessions carry the same `fsId`. `isInvitee` adds nothing but the divider above
  // the card.
  return (
    <section data-testid="person-card">
      {isInvitee && CommonView.getShadowDivider()}
      <h3 className={styles.subHeading} style={{ marginTop: 16 }}>
        {price.application.patronName}
      </h3>
      {price.sessions.map((s, index) => (
        <div key={`${String(s.session.fsId)}-${String(index)}`}>
          <hr className={styles.divider} />
          <SessionHeading start={s.session.ssnStartTime} end={s.session.ssnEndTime} room={s.session.frmName} court={s.session.courtString} />
          <div className={styles.between}>
            <span>
              <span>{s.session.sessionFee?.concession?.description ?? ''}</span>
              {getRequiredEquipmentName(s.session) !== '' && <span className={styles.muted} style={{ display: 'block' }}>{getRequiredEquipmentName(s.session)}</span>}
            </span>
            <span style={{ color: '#1e52bb' }} data-testid="price">
              {priceText(s.rowCents)}
            </span>
          </div>
          {s.optional.map((line) => (
            <div key={String(line.item?.id)} className={styles.between}>
              <span>{`${line.name}(${line.description})`}</span>
              <span style={{ color: '#1e52bb' }} data-testid="price">
                {priceText(line.cents)}
              </span>
            </div>
          ))}
        </div>
      ))}
    </section>
  );
}

/**
 * Works out the price from the model on each render and takes payment in steps: `payButtonClick`
 * compares that price with the total passed by the route, `utils.pay` receives the order with two
 * callbacks, and `noOutstandingBookPay` posts the payment for the held application. A payment that
 * succeeds ends in `openConfirmation`, either directly or after `utils.payResult` has received the
 * service's reply.
 */
export function FacilityUatTestPayPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilityPayPage'], raw);
  const runRequest = usePageRequest();
  // An argument that is not a `FacilityInfoModel` counts as no model. The price is then undefined,
  // the cards and total are not drawn, and the pay button is disabled.
  const model = args.model instanceof FacilityInfoModel ? args.model : undefined;
  const applicationId = textOf(args.applicationId);
  const isOutStanding = args.isOutStanding === true;
  const isBackToOutStanding = args.isBackToOutStanding === true;
  // Unlike the two flags above, which need an explicit `true`, this one holds unless the caller
  // passes `false`, so leaving it out means true.
  const isBackCourtPage = args.isBackCourtPage !== false;
  const price = model ? priceBooking(model) : undefined;
  // A ref changes at once without a render, so a second call made before the next render already
  // sees that a payment is under way. State would still show the old value there.
  const submitting = useRef(false);

  // Shared by the back arrow, the close button and the payment methods. An outstanding booking
  // returns to a page already on the stack, the one named by `isBackToOutStanding`, without the
  // exit dialog. Other bookings go through that dialog, which needs the application id.
  const leave = () => {
    const nav = navigatorKey.currentState;
    if (isOutStanding) nav.popUntil(isBackToOutStanding ? '/myOutStandingBookingPage' : '/myOutstandingBookSelectRatePage');
    else FacilityManager.showExitDialog(applicationId, isBackCourtPage);
  };
  // Cents become whole currency units here: 12550 is passed as 125.5. Without a model the amount
  // is 0.
  const utils = usePaymentMethods(price ? price.totalCents / 100 : 0, leave);

  // Answers false when asked whether the page may pop. The app bar's buttons call `leave` instead,
  // so the choice between the outstanding pages and the exit dialog is not skipped.
  useWillPop(() => false);

  // Reached from a posted payment that needs no channel result, and also handed to `utils.pay` as
  // its last callback. The push is not awaited, so the health notice is requested right after the
  // confirmation page is pushed, not when that page closes.
  const openConfirmation = () => {
    void navigatorKey.currentState.pushNamed('/facilityBillConfirmedPage', { model, payMethodModel: utils.paymentMethodModel });
    healthDeclarationNotification(applicationId);
  };

  // Posts the payment. It does nothing without a price or a chosen method, or while an earlier
  // post is still running. `egisPayment` holds extra fields from the channel, or null when there
  // are none.
  const noOutstandingBookPay = (egisPayment: JsonMap | null) => {
    const method = utils.paymentMethodModel;
    if (!price || !method || submitting.current) return;
    // The amount comes from the same `price` as the lines, so both describe one calculation. Later
    // entries win on equal names: the payment lines override the fields before them, and the
    // `egisPayment` fields override everything.
    const body: JsonMap = { amount: price.totalCents / 100, paymentMethod: method.code ?? null, spmId: method.id ?? null, ...paymentLinesOf(price) };
    if (egisPayment) Object.assign(body, egisPayment);
    // Set before the request starts, so no second post can slip in between.
    submitting.current = true;
    void runRequest(BookingRepository.pay(applicationId, body), {
      onSuccess: (reply) => {
        // A method without an `egisCode` is finished once the service accepts the post. For the
        // others the reply still has to go through `utils.payResult`, so the confirmation page is
        // not opened here.
        if (method.egisCode === undefined) {
          openConfirmation();
          return;
        }
        utils.payResult(reply);
      },
      onFailure: () => {
        // Null stands for a post that brought no usable reply, whichever kind of method was
        // chosen.
        utils.payResult(null);
      },
      refusal: 'dialog',
    }).finally(() => {
      // Runs after success and failure alike. Clearing the flag in `onSuccess` alone would block a
      // retry after a refused payment.
      submitting.current = false;
    });
  };

  const payButtonClick = () => {
    if (!model || !price) return;
    // What is charged, what is posted and what the review showed must be one amount.
    if (!paymentAgrees(price, args.total)) {
      // Stops ahead of `utils.pay`, so neither the channel nor the service is asked for an amount
      // that differs from `args.total`.
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    // The first callback posts the payment and the second goes straight to the confirmation. Both
    // read the method chosen in the render in which the button was tapped.
    utils.pay(paymentOrderOf(price, applicationId, model.fatName ?? ''), noOutstandingBookPay, openConfirmation);
  };

  // The countdown gets its own `backBlock` only when the user came from the outstanding list, and
  // its `isOutStanding` is off in that case, so the two ways back do not overlap. The first
  // application is the booker's own card; those after it are drawn as invitees.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={leave}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.facility_label_review_pay)}</h1>}
        rightItem={CommonView.getCloseButton(leave)}
        isShowBottomLine
      />
      <TimerCountDownView
        expiredTime={textOf(args.expiredTime)}
        isFacility
        backBlock={isBackToOutStanding ? () => navigatorKey.currentState.popUntil('/myOutStandingBookingPage') : undefined}
        isOutStanding={isOutStanding && !isBackToOutStanding}
        isAddCraft={false}
        isBackCourtPage={isBackCourtPage}
      />
      <ProcessView currentProcess={2} firstTitle={S.facility_label_book} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
      <div className={styles.body}>
        <ExpandNoteView noteText={S.facility_label_pay_notes} />
        {model && price && (
          <>
            <BookingInfoCard model={model} showTimes={false} />
            {price.applications.map((a, index) => (
              <PersonCard key={a.application.id} price={a} isInvitee={index > 0} />
            ))}
            <hr className={styles.divider} />
            <div className={styles.total} data-testid="total">
              <span>{S.programme_label_pay_total}</span>
              <span className={styles.totalAmount}>{priceText(price.totalCents)}</span>
            </div>
          </>
        )}
        {utils.paymentMethodView}
        <div className={styles.plainCard}>
          <PayButton enabled={model !== undefined} onTap={payButtonClick} />
        </div>
        <button type="button" className={styles.link} onClick={() => readCmsPdfWithUrl(CONDITIONS)}>
          <SvgIcon src="images/icon_info_blue.svg" width={ScreenAdapter.width(32)} height={ScreenAdapter.width(32)} />
          {S.programme_message_see_condition_guide}
        </button>
      </div>
    </div>
  );
}
