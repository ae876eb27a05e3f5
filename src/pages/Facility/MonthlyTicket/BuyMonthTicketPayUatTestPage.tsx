// Review & pay: the chosen rate of a monthly ticket paid through the chosen payment channel.
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { ExpandNoteView } from '../../../commonWidget/ExpandNoteView';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { PayButton } from '../../Payment/PayButton';
import { usePaymentMethods } from '../../Payment/usePaymentMethods';
import { applicantName } from './BuyNewMonthlyTicketReviewPay';
import { callbackOf } from './MonthlyTicketArguments';
import { Charges, MonthlyTicketReviewModel } from './Model/MonthlyTicketReviewModel';
import { MonthlyTicketRepository } from './MonthlyTicketRepository';
import { amountText, monthlyTicketOrder, monthlyTicketPaymentBody } from './PurchaseRules';
import styles from './MonthlyTicket.module.css';

/**
 * Payment runs in two steps: the button hands an order to `utils.pay`, and that hook calls back
 * with a block for `realPay`, which sends the request. The confirmation page opens either from the
 * hook's callback or from a reply that needs no further channel step.
 */
export function BuyMonthTicketPayUatTestPage({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  // Read once, on the first render; later changes to the route arguments are ignored. The charge
  // and the model must be real instances of their classes: a plain map with the same fields counts
  // as missing and leaves the pay button disabled.
  const [args] = useState(() => {
    const map = raw ?? {};
    return {
      charge: map.charge instanceof Charges ? map.charge : undefined,
      applId: map.applId === undefined || map.applId === null ? '' : textOf(map.applId),
      model: map.model instanceof MonthlyTicketReviewModel ? map.model : undefined,
      callBack: callbackOf(map.callBack),
    };
  });
  const { charge, applId, model } = args;
  // A ref and not state, because a second call within the same render must already see the new
  // value.
  const paying = useRef(false);
  // Leaving the payment waiting page closes it and this page.
  const utils = usePaymentMethods(charge?.amount ?? 0, () => {
    navigatorKey.currentState.pop();
    route.pop();
  });

  // Passes the caller's callback on, so the confirmation page can still report back to where the
  // purchase began.
  const openConfirmation = () =>
    void navigatorKey.currentState.pushNamed('/monthlyTicketConfirmedPage', { model, applId, charge, callBack: args.callBack });

  // Does nothing without a charge or a chosen method, or while a payment is under way. The method
  // is copied to a local first, so the reply is handled by the rules of the method that was sent,
  // even if the choice changes meanwhile.
  const realPay = (block: JsonMap | null) => {
    const method = utils.paymentMethodModel;
    if (!charge || !method || paying.current) return;
    // Must be set before the request starts; otherwise a second callback could send the same
    // payment twice.
    paying.current = true;
    const body = monthlyTicketPaymentBody(charge.amount, charge.id, method.code, block);
    return runRequest(MonthlyTicketRepository.pay(applId, body), {
      onSuccess: (reply) => {
        // A method without an `egisCode` is complete with this reply, so the confirmation opens at
        // once. For the others the reply goes to the payment hook, which carries the payment on.
        if (method.egisCode === undefined) {
          openConfirmation();
          return;
        }
        utils.payResult(reply);
      },
      // The hook gets null in place of a reply, so it learns of the failure too.
      onFailure: () => utils.payResult(null),
      refusal: 'dialog',
    }).finally(() => {
      // Runs after success and failure alike, so a refused payment can be tried again.
      paying.current = false;
    });
  };

  // The guard repeats the button's own condition and narrows both values for the order. `realPay`
  // is passed as a callback because its block exists only once the hook has dealt with the chosen
  // method.
  const payButtonClick = () => {
    if (!charge || !model) return;
    utils.pay(monthlyTicketOrder(charge.amount, applId, model.ticketName ?? ''), (block) => void realPay(block), openConfirmation);
  };

  const close = () => route.pop();

  // Price and total both show `charge.amount`, as one rate is bought and nothing is added to it.
  // The page still renders without a charge or model, with empty texts and the button disabled.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{S.facility_label_review_pay}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <ProcessView currentProcess={2} firstTitle={S.facility_label_book} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
      <div className={styles.body}>
        <ExpandNoteView noteText={S.facility_label_pay_notes} />
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{model?.ticketName ?? ''}</h2>
          <hr className={styles.divider} />
          <div className={styles.line}>
            <img src="images/icon_calendar.svg" alt="" aria-hidden="true" width={16} height={16} />
            <span>{DateUtils.showTwoDateWithYear(model?.effStartDate, model?.effEndDate)}</span>
          </div>
        </section>
        <section className={styles.card}>
          <b>{applicantName()}</b>
          <hr className={styles.divider} />
          <div className={styles.between}>
            <span>{charge?.concession ?? ''}</span>
            <span data-testid="price">{amountText(charge?.amount)}</span>
          </div>
          <hr className={styles.divider} />
          <div className={styles.between} data-testid="total">
            <span>{S.programme_label_pay_total}</span>
            <b>{amountText(charge?.amount)}</b>
          </div>
        </section>
        {utils.paymentMethodView}
      </div>
      <div className={styles.footer}>
        <PayButton enabled={charge !== undefined && model !== undefined} onTap={payButtonClick} />
      </div>
    </div>
  );
}
