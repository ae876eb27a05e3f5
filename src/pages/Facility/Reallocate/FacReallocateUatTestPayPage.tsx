// Review & pay of a reallocation that costs more: the order of what is due, through the chosen payment channel.
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { healthDeclarationNotification } from '../../../common/HealthDeclarationNotice';
import { TextUtils } from '../../../common/TextUtils';
import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { PayButton } from '../../Payment/PayButton';
import { usePaymentMethods } from '../../Payment/usePaymentMethods';
import { ReallocateRepository } from '../Manager/ReallocateRepository';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { InformationCard } from './cards/InformationCard';
import { PersonCard } from './cards/PersonCard';
import { TotalsCard } from './cards/TotalsCard';
import { confirmationArguments } from './FacReallocateReviewPage';
import { payNotes } from './payNotes';
import { adoptPaidMethod, reallocationBody, reallocationOrder } from './ReallocatePayment';
import { amountToPay, amountToRefund, differenceNote, isConfirmed, juniorDifference, selfDifference, totalsFromArguments } from './ReallocateTotals';
import styles from '../Booking/Booking.module.css';

/**
 * popUntil matches this by route name, so it has to equal the name under which the review page was
 * pushed.
 */
const REVIEW = '/facReallocateReviewPage';

/**
 * The page reads the record and the totals it was handed and keeps both for its lifetime. A tap
 * builds the order and gives it to the payment hook together with two callbacks: realPay, which
 * posts the reallocation, and completion, which moves on to the confirmed page. Without a record
 * or totals the frame is still drawn, but the cards are left out and the pay button is disabled.
 */
export function FacReallocateUatTestPayPage({ arguments: raw }: MapPageProps) {
  // The state initialiser runs at mount, so a later render with another arguments object changes
  // nothing here. Anything but a map becomes an empty one, which leaves the model undefined.
  const [args] = useState<JsonMap>(() => (isJsonMap(raw) ? raw : {}));
  // The check is on the class: a plain object with the same fields does not pass and counts as no
  // model. The instance is the caller's own, so what completion writes to it is seen by other
  // holders of the record too.
  const [model] = useState(() => (args.model instanceof FacilityInfoModel ? args.model : undefined));
  // Worked out once from the arguments, so the cards, the order and the posted body all use the
  // same figures.
  const [totals] = useState(() => totalsFromArguments(args));
  const runRequest = usePageRequest();
  // A ref and not state, because it changes at once: a second realPay call before the next render
  // already sees it set.
  const posting = useRef(false);

  const close = () => navigatorKey.currentState.pop();
  // The hand-off's waiting page and this page close together, back to the review.
  const utils = usePaymentMethods(totals ? amountToPay(totals) / 100 : 0, () => navigatorKey.currentState.popUntil(REVIEW));

  // Adopts the method first, since adoptPaidMethod changes the model in place and the confirmed
  // page's arguments are then built from that same model.
  const completion = () => {
    if (!model || !totals) return;
    const method = utils.paymentMethodModel;
    // Only a side with a difference above 0 takes the method. With the member at -20 and the
    // junior at 15, the member keeps the old one and the junior gets the chosen one. Without a
    // chosen method, the side that paid gets empty strings.
    adoptPaidMethod(model, totals, { code: method?.code, name: method?.name });
    void navigatorKey.currentState.pushNamed('/facilityBillConfirmedPage', confirmationArguments(model, totals, args.lastModel));
    healthDeclarationNotification(model.idText);
  };

  // Posts the reallocation, with the payment channel's block when there is one and null when
  // nothing is due. On success a method without an egisCode completes right here; with one, the
  // reply goes back to the payment hook through payResult.
  const realPay = (egisPayment: JsonMap | null) => {
    // While a post is under way further calls end here, so the same reallocation is not sent
    // twice.
    if (!model || !totals || posting.current) return;
    const method = utils.paymentMethodModel;
    const body = reallocationBody(model, totals, { code: method?.code, name: method?.name });
    // Merged last, so a key of the channel's block replaces one of the same name in the body. The
    // body is built anew on each call, so nothing of an earlier block remains in it.
    if (egisPayment) Object.assign(body, egisPayment);
    // Set before the request starts and cleared in finally, after success and failure alike;
    // otherwise one failed post would block every later attempt on this page.
    posting.current = true;
    void runRequest(ReallocateRepository.pay(body), {
      onSuccess: (reply) => {
        // The method was read before the post, so this choice follows the one the body was built
        // with.
        if (method?.egisCode === undefined) {
          completion();
          return;
        }
        utils.payResult(reply);
      },
      onFailure: () => utils.payResult(null),
      refusal: 'dialog',
    }).finally(() => {
      posting.current = false;
    });
  };

  const payButtonClick = () => {
    if (!model || !totals) return;
    // Built again on each tap from the fixed totals. A refund to one side does not reduce it: the
    // member at 3000 cents and the junior at -1000 give an order of 30 dollars, not 20.
    const order = reallocationOrder(model, totals);
    // Nothing is due: nothing goes to a payment channel.
    if (!order) {
      // The reallocation itself still has to be posted. Its amounts are then 0 or below, and each
      // side's former method is sent.
      realPay(null);
      return;
    }
    utils.pay(order, realPay, completion);
  };

  // Chosen by the tick alone. An invitee that is ticked but already confirmed still gets a card
  // here, though it has no part in the posted body.
  const invitees = model ? model.inviteeApplications.filter((a) => a.isSelect) : [];
  return (
    <div className={styles.page} data-testid="reallocate-pay">
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.facility_label_review_pay)}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <TimerCountDownView expiredTime={model?.expiredTime} isFacility isOutStanding={false} isAddCraft={false} isBackCourtPage />
      <ProcessView currentProcess={2} firstTitle={S.facility_label_book} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
      <div className={styles.body}>
        {payNotes()}
        {model && totals && (
          <>
            <InformationCard model={model} />
            {CommonView.verticalBox(40)}
            <PersonCard application={model} shadow={false} note={differenceNote(selfDifference(totals), model.patronName)} />
            {invitees.map((invitee, index) => (
              <PersonCard
                key={`${String(invitee.id)}-${String(index)}`}
                application={invitee}
                shadow={!isConfirmed(model)}
                note={differenceNote(juniorDifference(totals), model.patronName)}
              />
            ))}
            <TotalsCard
              totalCents={totals.total}
              paid={{ payMethodName: model.payMethodName, cents: totals.reallocateTotal }}
              charge={{ chargeCents: amountToPay(totals), refundCents: amountToRefund(totals) }}
            />
          </>
        )}
        {utils.paymentMethodView}
      </div>
      <div className={styles.plainCard} style={{ padding: '0 20px 16px' }}>
        <PayButton enabled={model !== undefined && totals !== undefined} onTap={payButtonClick} />
      </div>
    </div>
  );
}
