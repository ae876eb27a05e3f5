// Top-up, review & pay: the standard charge of what was chosen, what was paid, the shortfall, the declaration and payment.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../../../common/CommonMethod';
import { CommonView } from '../../../../../../common/CommonView';
import { formatCents } from '../../../../../../common/RequiredEquipment';
import { ServiceHtml } from '../../../../../../common/ServiceHtml';
import { asJsonMap, isJsonMap, textOf, type JsonMap } from '../../../../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../../../../commonWidget/NoDataView';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { TimerCountDownView } from '../../../../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useInitState } from '../../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { UserServices } from '../../../../../../services/UserServices';
import { FacilityInfoModel } from '../../../../../../records/facility/FacilityInfoModel';
import { payNotes } from '../../../../../Facility/Reallocate/payNotes';
import { PayButton } from '../../../../../Payment/PayButton';
import { usePaymentMethods } from '../../../../../Payment/usePaymentMethods';
import { AddOnRepository } from '../AddOnRepository';
import { PaidAtConcession, TopUpSessionParts } from './TopUpBlocks';
import { declarationFor, topUpBody, topUpOrder, topUpSummary, type TopUpDeclaration } from './TopUpRules';
import { playDateLine } from './TopUpViews';
import styles from '../AddOn.module.css';

/** The bookings as handed on: records as they are, plain maps (a test hook) read. */
export function bookingsOf(value: unknown): FacilityInfoModel[] {
  // A missing or wrongly typed list becomes an empty one, so callers can filter and loop without a
  // check.
  if (!Array.isArray(value)) return [];
  // flatMap lets an entry yield one booking or none. A list of a record, a plain map and a number
  // gives two bookings, with the number dropped.
  return (value as unknown[]).flatMap((v) => {
    // The same object is returned, not a copy, so a change made to it is also seen by the page
    // that handed it over.
    if (v instanceof FacilityInfoModel) return [v];
    if (!isJsonMap(v)) return [];
    const model = FacilityInfoModel.fromJson(v);
    // The tick is taken over only when it is a real boolean; otherwise the model keeps the value
    // it got from fromJson.
    if (typeof v.isSelect === 'boolean') model.isSelect = v.isSelect;
    return [model];
  });
}

/**
 * Keeps a failed load apart from a load that found nothing to declare. In the loaded state, an
 * undefined declaration means that none applies, which lets payment go ahead, whereas loading and
 * failed both hold it back.
 */
type DeclarationState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; shown: TopUpDeclaration | undefined };

/**
 * The charge is computed from the handed-over list, the declaration is read on entry, and payment
 * opens once both allow it. The button starts utils.pay, which is given realPay to post the top-up
 * and a callback that opens the bill.
 */
export function FacReallocateUatTestPayUatTestPage({ arguments: given }: MapPageProps) {
  useLocaleVersion();
  const raw = asJsonMap(given);
  const route = useRoute();
  const runRequest = usePageRequest();
  // The same list the list page keeps: the bill receives it as it is.
  const [modelList] = useState(() =>
    Array.isArray(raw.modelList) && raw.modelList.every((m) => m instanceof FacilityInfoModel)
      ? raw.modelList
      : bookingsOf(raw.modelList),
  );
  // Fixed at the first render, so the countdown keeps one end time however often the page is
  // redrawn.
  const [expiredTime] = useState(() => textOf(raw.expiredTime));
  const [declaration, setDeclaration] = useState<DeclarationState>({ kind: 'loading' });
  const [agreed, setAgreed] = useState(false);
  // A ref changes at once, while state would change only with the next render. A second call of
  // realPay in between would still see the old state and post the top-up twice.
  const posting = useRef(false);
  // The one source for the total on the page, the payment order, the request body and the check on
  // the button, so the amount shown and the amount charged cannot drift apart.
  const summary = topUpSummary(modelList);
  const close = () => route.pop();
  // Amounts are kept in whole cents, and only this call takes them in units of a hundred: a
  // shortfall of 1250 cents is passed as 12.5.
  const utils = usePaymentMethods(summary.shortfallCents / 100, () => {
    navigatorKey.currentState.pop();
    navigatorKey.currentState.pop();
  });
  // Refuses the ordinary way back; the bar's buttons and the countdown leave through close, which
  // pops this route itself.
  useWillPop(() => false);

  const getDeclaration = () => {
    // Also run by the button of the failure notice. Going back to loading removes that notice and
    // keeps payment blocked until the new answer arrives.
    setDeclaration({ kind: 'loading' });
    void runRequest(AddOnRepository.topUpDeclarations(), {
      onSuccess: (list) => {
        // The declaration depends on the user's age, which is read from the stored person record
        // when the list arrives, not when the page opens.
        const age = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')).age;
        setDeclaration({ kind: 'loaded', shown: declarationFor(list, age) });
      },
      onFailure: () => {
        // A failed load is no empty list: payment waits for the declaration.
        setDeclaration({ kind: 'failed' });
      },
      refusal: 'dialog',
    });
  };
  useInitState(getDeclaration);

  // Passes the whole list with its ticks; the bill does its own filtering. The method is read at
  // this moment, so it is the one selected when the payment went through.
  const openBill = (refNo: string) => {
    void navigatorKey.currentState.pushNamed('/bookedFacTopUpBillPage', {
      modelList,
      payMethodModel: utils.paymentMethodModel,
      refNo,
    });
  };

  // Posts the top-up. It is handed to utils.pay and not called by the button directly, and it
  // receives the payment data, or null where there is none.
  const realPay = (egisPayment: JsonMap | null) => {
    const method = utils.paymentMethodModel;
    // Without a chosen method there is nothing to post, and a call that arrives while an earlier
    // post is still running is ignored.
    if (!method || posting.current) return;
    posting.current = true;
    void runRequest(AddOnRepository.topUp(topUpBody(summary, method.code ?? '', egisPayment)), {
      onSuccess: (reply) => {
        // A method without an egisCode is complete with this reply, so the bill opens at once with
        // "-" as its reference. For the others the reply goes to payResult, and the bill is opened
        // only by the callback given to utils.pay.
        if (method.egisCode === undefined) openBill('-');
        else utils.payResult(reply);
      },
      // The payment flow is told of the failure with null instead of a reply, and no bill is
      // opened from here.
      onFailure: () => {
        utils.payResult(null);
      },
      refusal: 'dialog',
    }).finally(() => {
      // Released after success and failure alike; otherwise one failed post would block each later
      // attempt until the page is opened anew.
      posting.current = false;
    });
  };

  // False while loading and after a failed load. Once loaded, it is true straight away when no
  // declaration applies, and otherwise only while the box is ticked.
  const declarationDone = declaration.kind === 'loaded' && (declaration.shown === undefined || agreed);
  const payButtonClick = () => {
    // Repeats the condition that enables the button, so that a tap cannot start a payment without
    // the declaration or with nothing to pay. A shortfall of 0 cents stops here.
    if (!declarationDone || summary.shortfallCents <= 0) return;
    utils.pay(topUpOrder(summary), realPay, () => openBill(utils.appRefNo));
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{S.facility_label_review_pay}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <TimerCountDownView
        expiredTime={expiredTime}
        isFacility
        backBlock={close}
        isOutStanding={false}
        isAddCraft={false}
        isBackCourtPage={false}
      />
      <div className={styles.scroll}>
        <ProcessView
          currentProcess={2}
          firstTitle={S.patron_button_top_up}
          secondTitle={S.facility_label_review_pay}
          thirdTitle={S.facility_label_confirmed}
        />
        {payNotes()}
        {summary.bookings.map((topUp, i) => (
          <section
            key={String(i)}
            className={styles.greyBox}
            aria-label={topUp.booking.fatName ?? ''}
            data-testid="top-up-review-booking"
          >
            <p className={styles.name}>{topUp.booking.fatName ?? ''}</p>
            <p className={styles.line}>{topUp.booking.venueName}</p>
            <div className={styles.iconRow}>
              <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
              <span>{playDateLine(topUp.booking.playDate)}</span>
            </div>
            <TopUpSessionParts topUp={topUp} />
            <PaidAtConcession cents={topUp.paidCents} />
          </section>
        ))}
        <div className={styles.total} data-testid="top-up-total">
          <span>{S.facility_label_top_up_fee}</span>
          <span className={styles.totalAmount}>${formatCents(summary.shortfallCents)}</span>
        </div>
        {declaration.kind === 'failed' && (
          <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={getDeclaration} />
        )}
        {declaration.kind === 'loaded' && declaration.shown && (
          <section className={styles.greyBox}>
            <h2 className={styles.heading}>{S.patron_label_declaration}</h2>
            {/* A tap anywhere on the row but on a link flips the tick. */}
            <div
              className={styles.tick}
              onClick={(e) => {
                // A click on the checkbox also bubbles up to this row. Without the check for a
                // button, the tick would flip twice, from false to true and back to false, and
                // seem dead. The check for a link lets one be opened without agreeing.
                if (!(e.target as Element).closest('a, button')) setAgreed((a) => !a);
              }}
            >
              <button
                type="button"
                role="checkbox"
                aria-checked={agreed}
                aria-label={S.patron_label_declaration}
                className={styles.tick}
                style={{ width: 'auto' }}
                onClick={() => setAgreed((a) => !a)}
              >
                <img
                  src={agreed ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'}
                  alt=""
                  aria-hidden="true"
                />
              </button>
              <ServiceHtml
                className={`${styles.declaration} ${styles.grow}`}
                html={`<div>${declaration.shown.content}</div>`}
                onLinkTap={(href) => void CommonMethod.jumpToBrowser(href)}
              />
            </div>
          </section>
        )}
        {utils.paymentMethodView}
      </div>
      <div className={styles.bottom}>
        <PayButton enabled={declarationDone && summary.shortfallCents > 0} onTap={payButtonClick} />
      </div>
    </div>
  );
}
