/*
 * Loads the concession rates for an enrolment, lets the user pick one and settles the difference
 * from what they already paid. The chosen rate and the paid amount give one cents value, and its
 * sign splits the flow: above zero, the shared PaymentUtils instance supplies the payment methods
 * and calls realPay; otherwise realPay posts directly. Both branches end in openResult, either
 * straight from the reply or through the callback given to utils.pay. The refs carry values
 * between those callbacks without waiting for a render.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { readMap, readText } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { PickerBox } from '../../../commonWidget/PickerBox';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useTextController } from '../../../pageKit/useTextController';
import { navigatorKey } from '../../../routers/Navigator';
import type { PageArguments } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { UserServices } from '../../../services/UserServices';
import { PayButton } from '../../Payment/PayButton';
import { PaymentUtils } from '../../Payment/PaymentUtils';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { activityDateText, activityTimeText } from './ActivityTexts';
import { readTopUpArguments } from './ConfirmedOrPaidArguments';
import { ConfirmedOrPaidRepository } from './ConfirmedOrPaidRepository';
import { amountText, paidAmountOf, topUpBody, topUpCents, topUpOrder, type ConcessionRate } from './TopUpRules';
import styles from './ConfirmedOrPaid.module.css';

/** The concession top-up of an enrolment: another rate, the difference paid through the payment hand-off. */
export function ConfirmedOrPaidActivityTopUpUatTestPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const [{ model: given }] = useState(() => readTopUpArguments(raw));
  // Holding the fallback in state keeps one ActivityModel instance for the life of the page
  // instead of a new one on each render.
  const [model] = useState(() => given ?? new ActivityModel());
  // Undefined means no paid amount was found for this account, which is different from having paid
  // 0: it shows as "-", disables the button and stops realPay.
  const [paid] = useState(() => paidAmountOf(model, UserServices.getValueWithKey('account_pid')));
  const [rates, setRates] = useState<ConcessionRate[] | undefined>(undefined);
  const [rateIndex, setRateIndex] = useState(0);
  const field = useTextController();
  const [, setVersion] = useState(0);
  // A ref changes at once, so a second realPay call made before the next render already sees true
  // and returns.
  const submitting = useRef(false);
  // Holds the numbers from a successful top-up until the completion callback of utils.pay needs
  // them. That callback is created before the request is sent, so it must read them through a ref.
  const kept = useRef({ confNum: '', transDate: '' });
  const utils = PaymentUtils.getInstance();

  // Undefined until the rates arrive, and also when the list is empty.
  const rate = rates?.[rateIndex];
  // One amount for what is shown, what the channel is asked for and what is posted.
  const cents = topUpCents(rate, paid);
  const charging = cents > 0;

  useInitState(() => {
    void run(ConfirmedOrPaidRepository.concessions(model.enrolActivityId), {
      onSuccess: (list) => {
        const first = list[0];
        // Matches the starting rateIndex of 0, so the field names the rate that the amounts are
        // already worked from.
        if (first) field.setText(first.concTypeName);
        setRates(list);
      },
      refusal: 'toast',
    });
  });

  // The hand-off is asked for the methods of the amount charged, again whenever that amount changes.
  useEffect(() => {
    // With nothing to charge, the payment set-up is skipped and there is no owner to release.
    if (!charging) return undefined;
    // The amount is passed in dollars, so 3050 cents becomes 30.5. The returned owner is kept for
    // the cleanup, which React runs before the next init when the amount changes and again on
    // unmount; release therefore names the set-up that this run made.
    const owner = utils.init(
      cents / 100,
      () => {
        // The method view lives on the shared instance, outside React state, so the version bump
        // is what makes the page draw it.
        utils.initPaymentMethodView();
        setVersion((v) => v + 1);
      },
      () => {
        const nav = navigatorKey.currentState;
        nav.pop();
        nav.pop();
      },
    );
    return () => utils.release(owner);
  }, [utils, cents, charging]);

  const showRatePicker = () => {
    CommonMethod.hideKeyboard();
    // A tap before the rates arrive, or with an empty list, only hides the keyboard.
    if (!rates || rates.length === 0) return;
    // Labels keep the order of rates, so the picker's index can be used on both arrays.
    const labels = rates.map((r) => `${r.concTypeName} - ${r.feeText}`);
    PickHelper.openSimpleDataPicker(
      labels,
      (_picker, selected) => {
        const index = selected[0] ?? 0;
        const picked = rates[index];
        if (!picked) return;
        // A new index changes rate and cents on the next render, and the payment effect runs again
        // if the amount differs.
        setRateIndex(index);
        // Rounding removes floating-point error: 19.99 * 100 gives 1998.9999999999998, which
        // becomes 1999. The text must begin with the label, because the picker finds its current
        // value with startsWith; the bare type name set at load matches no label and falls back to
        // the first.
        field.setText(`${labels[index] ?? ''} - ${amountText(Math.round(picked.fee * 100))}`);
      },
      { title: '', itemHeight: 60, value: labels.find((l) => field.text.startsWith(l)) ?? labels[0] },
    );
  };

  // The fee travels in dollars and the result page converts it back to cents. The method name is
  // sent only when something was charged.
  const openResult = (confNum: string, transDate: string) =>
    void navigatorKey.currentState.pushNamed('/confirmedOrPaidActivityTopUpResultPage', {
      confNum,
      transDate,
      activityNo: model.activityNo,
      paidBy: charging ? (utils.paymentMethodModel?.name ?? '') : '',
      topUpFee: cents / 100,
    });

  // Called with null when nothing is due, or by utils.pay with the data it passes on. A missing
  // rate or paid amount, or a request already under way, ends it silently.
  const realPay = (egisPayment: JsonMap | null) => {
    if (!rate || paid === undefined || submitting.current) return;
    // Read once before the request, so the reply is handled by the same method that was posted
    // even if the selection changes meanwhile.
    const method = charging ? utils.paymentMethodModel : undefined;
    if (charging && !method) return;
    submitting.current = true;
    void run(ConfirmedOrPaidRepository.topUp(topUpBody(model, rate, paid, method?.code, egisPayment)), {
      onSuccess: (reply) => {
        const data = readMap(reply.data) ?? {};
        const confNum = readText(data.confNum) ?? '';
        const transDate = readText(data.transDate) ?? '';
        // A method with an egisCode returns its reply to the payment hand-off, which opens the
        // result page through its callback. The numbers are stored first because that callback
        // reads them from kept; other methods, and a top-up with no charge, open the result page
        // here.
        if (method?.egisCode !== undefined && charging) {
          kept.current = { confNum, transDate };
          utils.payResult(reply);
        } else {
          openResult(confNum, transDate);
        }
      },
      // An open wallet authorisation is told that it failed.
      onFailure: () => {
        if (charging) utils.payResult(null);
      },
      refusal: 'dialog',
    }).finally(() => {
      // Runs after success and failure alike, so a refused top-up can be tried again.
      submitting.current = false;
    });
  };

  const confirmButtonClick = () => {
    // Without the user's own paid amount or a rate there is nothing to work the difference from.
    if (!rate || paid === undefined) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    // A zero difference is still posted, since the change of rate has to be recorded, but without
    // a payment method.
    if (!charging) {
      realPay(null);
      return;
    }
    utils.pay(topUpOrder(model, cents), realPay, () => openResult(kept.current.confNum, kept.current.transDate));
  };

  const paidConcType = model.enrolRecords[0]?.concTypeName ?? '';
  // The button needs a rate and a known paid amount, not a charge: at zero cents it stays enabled,
  // its text changes to a plain confirm and the payment methods are hidden.
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.patron_button_top_up} />
      <div className={styles.body}>
        <div className={styles.box} data-testid="top-up-activity">
          <div className={styles.heading}>{model.activityName}</div>
          <div className={styles.grey}>{model.venueName}</div>
          <div className={styles.divider} />
          <div className={styles.iconRow}>
            <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
            <span>{`${activityDateText(model)} `}</span>
          </div>
          <div className={styles.iconRow}>
            <SvgIcon src="images/pro_details_time.svg" width={16} height={16} />
            <span>{activityTimeText(model)}</span>
          </div>
          <div className={styles.row}>
            <span>{model.activityNo}</span>
            <span data-testid="rate-fee">{`$ ${amountText(Math.round((rate?.fee ?? 0) * 100))}`}</span>
          </div>
        </div>
        <div className={styles.heading}>{S.patron_label_select_qualified_rate}</div>
        <PickerBox controller={field} onTapBlock={showRatePicker} placeHolderStr={S.patron_label_select_qualified_rate} />
        <div className={styles.box} data-testid="top-up-amounts">
          <div className={styles.row}>
            <span>
              {S.patron_label_paid}
              <br />
              <span className={styles.grey}>{paidConcType}</span>
            </span>
            <span data-testid="paid-amount">{paid === undefined ? '-' : `$ ${amountText(Math.round(paid * 100))}`}</span>
          </div>
          <div className={styles.divider} />
          <div className={styles.row}>
            <span>{S.patron_label_fee_of_top_up}</span>
            <span className={styles.orange} data-testid="top-up-fee">{`$ ${amountText(cents)}`}</span>
          </div>
        </div>
        {charging ? (
          <>
            {CommonView.getShadowDivider()}
            {utils.paymentMethodView}
          </>
        ) : null}
      </div>
      <div className={styles.bottomBar}>
        <PayButton
          enabled={rate !== undefined && paid !== undefined}
          text={charging ? S.patron_button_confirm_to_pay : S.general_button_confirm}
          onTap={confirmButtonClick}
        />
      </div>
    </div>
  );
}
