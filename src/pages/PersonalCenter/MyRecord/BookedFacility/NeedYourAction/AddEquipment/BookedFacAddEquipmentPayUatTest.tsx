// Add equipment, review & pay: the equipment chosen for each session, its total, the declaration and payment.
import { useRef, useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { formatCents } from '../../../../../../common/RequiredEquipment';
import { asJsonMap, isJsonMap, textOf, type JsonMap } from '../../../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { TimerCountDownView } from '../../../../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { BookingInfoCard } from '../../../../../Facility/Booking/BookingInfoCard';
import { FacilityInfoModel } from '../../../../../../records/facility/FacilityInfoModel';
import { payNotes } from '../../../../../Facility/Reallocate/payNotes';
import { PayButton } from '../../../../../Payment/PayButton';
import { usePaymentMethods } from '../../../../../Payment/usePaymentMethods';
import { AddOnRepository } from '../AddOnRepository';
import { equipmentBody, equipmentOrder, equipmentTotalCents } from './EquipmentPayRules';
import { EquipmentSessions } from './EquipmentSessions';
import styles from '../AddOn.module.css';

/**
 * A FacilityInfoModel passes through as the same object, so changes made to it elsewhere stay
 * visible here; a plain JSON map is parsed into a new one. Anything else gives undefined, and the
 * page then draws without the booking card and total, with its pay button disabled.
 */
export function modelOf(value: unknown): FacilityInfoModel | undefined {
  return value instanceof FacilityInfoModel ? value : isJsonMap(value) ? FacilityInfoModel.fromJson(value) : undefined;
}

/**
 * One tap on the pay button runs payButtonClick, which either posts at once through realPay (free
 * booking) or hands utils.pay the order, realPay as the posting step and a callback that opens the
 * bill. The drawn total, the order and the posted amount are all derived from the same model by
 * the pricing rules, so they agree as long as none of them is computed separately here.
 */
export function BookedFacAddEquipmentPayUatTestPage({ arguments: given }: MapPageProps) {
  useLocaleVersion();
  const raw = asJsonMap(given);
  const route = useRoute();
  const runRequest = usePageRequest();
  // Parsed in the state initialiser, so a JSON argument becomes one object for the life of the
  // page rather than a new one on each render.
  const [model] = useState(() => modelOf(raw.model));
  const [expiredTime] = useState(() => textOf(raw.expiredTime));
  const [ticked, setTicked] = useState(false);
  // A ref rather than state, because a second call within the same render must already see the
  // flag set.
  const posting = useRef(false);
  // Strictly true is required: a null or undefined flag leaves the booking chargeable.
  const free = model?.nonFeeFlag === true;
  const totalCents = model ? equipmentTotalCents(model) : 0;
  const close = () => route.pop();
  // The hook takes dollars while the page counts cents: 6000 becomes 60. The callback takes two
  // routes off the navigator, where close takes off one.
  const utils = usePaymentMethods(totalCents / 100, () => {
    navigatorKey.currentState.pop();
    navigatorKey.currentState.pop();
  });
  // Will-pop requests are answered with false; the page's own buttons leave by calling pop
  // themselves.
  useWillPop(() => false);

  const openBill = (args: JsonMap) =>
    void navigatorKey.currentState.pushNamed('/bookedAddEquipmentBillPage', { model, ...args });

  // Posts the chosen equipment. The map passed in is spread over the body by equipmentBody, so its
  // keys end up at the top level of the request; null adds nothing.
  const realPay = (egisPayment: JsonMap | null) => {
    // While a posting is in flight a further call returns without sending, which keeps the same
    // equipment from being posted twice.
    if (!model || posting.current) return;
    const method = utils.paymentMethodModel;
    // A chargeable booking needs a method before anything is sent. A free one goes on without it,
    // and the empty code passed below is dropped by equipmentBody because nonFeeFlag is true.
    if (!free && !method) return;
    posting.current = true;
    void runRequest(AddOnRepository.separateEquipment(equipmentBody(model, method?.code ?? '', egisPayment)), {
      onSuccess: (reply) => {
        // Three outcomes: a free booking and a method without an egisCode both open the bill here
        // with '-' as reference, while a method with an egisCode passes the reply to payResult and
        // leaves the bill to the callback given to utils.pay.
        if (free) openBill({ refNo: '-' });
        else if (method?.egisCode === undefined) openBill({ payMethodModel: method, refNo: '-' });
        else utils.payResult(reply);
      },
      onFailure: () => {
        // Null stands where a successful posting would have handed over its reply.
        utils.payResult(null);
      },
      refusal: 'dialog',
    }).finally(() => {
      // Cleared after success and failure alike, so a failed posting can be tried again.
      posting.current = false;
    });
  };

  const payButtonClick = () => {
    // Repeats the button's own condition, so the declaration must be ticked on the free and the
    // paid path alike.
    if (!model || !ticked) return;
    // Nothing is charged for a free booking: the equipment is recorded at once.
    if (free) {
      realPay(null);
      return;
    }
    // A chargeable booking with nothing priced makes no order; the button is disabled for the same
    // total.
    if (totalCents <= 0) return;
    // The callback reads the method and appRefNo when it runs, so this bill shows a real reference
    // in place of the '-' used in realPay.
    utils.pay(equipmentOrder(model), realPay, () =>
      openBill({ payMethodModel: utils.paymentMethodModel, refNo: utils.appRefNo }),
    );
  };

  // The free flag removes the payment notes and methods and swaps the button. The free button
  // tests for a model itself; the paid one needs just a total above zero, since the total is 0
  // without a model.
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
          firstTitle={S.facility_label_add_equipment}
          secondTitle={S.facility_label_review_pay}
          thirdTitle={S.facility_label_confirmed}
        />
        {!free && payNotes()}
        {model && (
          <>
            <BookingInfoCard model={model} showTimes={false} />
            <section
              className={styles.greyBox}
              aria-label={model.patronName}
              style={{ marginTop: 'calc(40 * var(--u))' }}
            >
              <p className={styles.name}>{model.patronName}</p>
              <hr className={styles.divider} />
              <EquipmentSessions model={model} />
            </section>
            <hr className={styles.divider} />
            <div className={`${styles.greyBox} ${styles.total}`} data-testid="equipment-total">
              <span>{S.programme_label_pay_total}</span>
              <span className={styles.totalAmount}>${formatCents(totalCents)}</span>
            </div>
          </>
        )}
        {CommonView.getShadowDivider()}
        <h2 className={styles.heading}>{S.patron_label_declaration}</h2>
        <section className={styles.greyBox}>
          <div className={styles.tick}>
            <button
              type="button"
              role="checkbox"
              aria-checked={ticked}
              aria-label={S.programme_message_questionaire_comfirm_info}
              className={styles.tick}
              style={{ width: 'auto' }}
              onClick={() => setTicked((t) => !t)}
            >
              <img
                src={ticked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'}
                alt=""
                aria-hidden="true"
              />
            </button>
            <span>{S.programme_message_questionaire_comfirm_info}</span>
          </div>
          <hr className={styles.divider} />
          <p className={styles.declaration}>
            {`•  ${S.facility_label_monthly_review_remind1}${S.facility_label_of_facility_booking_1}`}
            <span style={{ color: '#1e52bb' }}>{S.facility_label_monthly_review_remind2}</span>
            {S.facility_label_of_facility_booking_2}
          </p>
        </section>
        {!free && utils.paymentMethodView}
      </div>
      <div className={styles.bottom}>
        {free ? (
          <PayButton text={S.general_button_confirm} enabled={ticked && model !== undefined} onTap={payButtonClick} />
        ) : (
          <PayButton enabled={ticked && totalCents > 0} onTap={payButtonClick} />
        )}
      </div>
    </div>
  );
}
