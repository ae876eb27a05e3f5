// Review & pay: the fee of a charged smart card replacement through the chosen payment channel.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { toCents } from '../../../../common/RequiredEquipment';
import { spaceLitter } from '../../../../common/LanguageMethods';
import { NameUtils } from '../../../../common/NameUtils';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { ExpandNoteView } from '../../../../commonWidget/ExpandNoteView';
import { ProcessView } from '../../../../commonWidget/ProcessView';
import { S } from '../../../../generated/l10n';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { UserServices } from '../../../../services/UserServices';
import { PayButton } from '../../../Payment/PayButton';
import { usePaymentMethods } from '../../../Payment/usePaymentMethods';
import { boolOf, callBackOf, mapOf, rateOf, textArg, ticketTypeOf } from './SmartCardArguments';
import { SmartCardPaths } from './SmartCardPaths';
import { SmartCardRepository } from './SmartCardRepository';
import { feeText, paymentBody, smartCardOrder } from './SmartCardRules';
import page from '../MonthlyTicket.module.css';
import styles from './SmartCard.module.css';

/**
 * Takes the fee and the application from the navigation arguments and settles the fee through the
 * channel picked in usePaymentMethods. payButtonClick hands the order to that helper, realPay
 * sends the payment to the service, and openResult leads to the success page.
 */
export function PayForSmartCardPageUatTest({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  // Read once in the state initialiser, so a later render with another arguments object cannot
  // change the fee or the application being paid.
  const [args] = useState(() => {
    const map = mapOf(raw);
    return {
      cents: toCents(typeof map.amount === 'number' ? map.amount : 0),
      applId: textArg(map.applId).trim(),
      rate: rateOf(map.concessionaryMap),
      model: ticketTypeOf(map.model),
      venue: textArg(map.venue),
      district: textArg(map.district),
      isOver17: boolOf(map.isOver17, true),
      callBack: callBackOf(map.callBack),
    };
  });
  // The fee is kept in cents. The review page passes 2050 cents as the amount 20.5, and toCents
  // turns it back into 2050. An amount that is not a number counts as 0, which canPay refuses.
  const { cents, applId, rate, model } = args;
  const [person] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  // A ref and not state, because it changes at once: a second call before the next render already
  // sees that a payment is running.
  const paying = useRef(false);
  // The waiting page's back closes it and this page.
  const utils = usePaymentMethods(cents / 100, () => {
    navigatorKey.currentState.pop();
    route.pop();
  });
  // A missing rate does not count as full, so the label is then the concessionary one, without a
  // rate name below it.
  const isFull = rate?.code === 'full';
  const rateLabel = `${isFull ? S.facility_button_full_rate : S.facility_label_concessionary_rate}${spaceLitter()}${S.facility_label_smart_card}`;
  // Nothing is paid without the application the fee belongs to.
  const canPay = applId !== '' && cents > 0;

  // Sends the same keys as the review page does after a submission without a fee, so the success
  // page gets alike arguments on both paths.
  const openResult = () =>
    void navigatorKey.currentState.pushNamed('/applyMonthlySmartCardSuccessPage', {
      concessionaryMap: rate,
      model,
      isOver17: args.isOver17,
      venue: args.venue,
      district: args.district,
      callBack: args.callBack,
    });

  const realPay = (block: JsonMap | null) => {
    const method = utils.paymentMethodModel;
    // Without a chosen channel nothing is sent, and a call during a running payment is dropped,
    // not queued.
    if (!method || paying.current) return;
    paying.current = true;
    return runRequest(SmartCardRepository.pay(paymentBody(applId, cents, method.code, block)), {
      onSuccess: (reply) => {
        // A channel without an egisCode is finished once the service has accepted the payment, so
        // the result opens directly. For the others the reply goes back to the payment helper.
        if (method.egisCode === undefined) {
          openResult();
          return;
        }
        utils.payResult(reply);
      },
      // The helper learns of a failed request through null in place of a reply.
      onFailure: () => utils.payResult(null),
      refusal: 'dialog',
    }).finally(() => {
      // Runs however the request ended, so the user can try again after a failure.
      paying.current = false;
    });
  };

  const payButtonClick = () => {
    // A second guard behind the disabled button, so the rule holds even if the click still
    // arrives.
    if (!canPay) return;
    utils.pay(smartCardOrder(cents, applId, rateLabel), (block) => void realPay(block), openResult);
  };

  const close = () => route.pop();

  // A page that cannot be paid still renders: with a blank application ID or a fee of 0 it shows
  // the error text and keeps the pay button disabled.
  return (
    <div className={page.page}>
      <CustomAppBar isShowBack backClick={close} title={<h1 className={page.title}>{S.facility_label_review_pay}</h1>} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <ProcessView currentProcess={2} firstTitle={S.facility_label_provide_details} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
      <div className={page.body}>
        <ExpandNoteView noteText={S.facility_label_pay_notes} />
        <section className={styles.greyBox} data-testid="summary">
          <b>{NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName)}</b>
          <div className={styles.label}>{`${model.name ?? ''}${spaceLitter()}${S.facility_label_smart_card}`}</div>
          <hr className={page.divider} />
          <div>{rateLabel}</div>
          {!isFull && rate ? <div className={styles.label}>{rate.name}</div> : null}
          <hr className={page.divider} />
          <div className={page.between} data-testid="total-fee">
            <span />
            <b>{`${S.facility_label_total_fee} ${feeText(cents, S.programme_label_free)}`}</b>
          </div>
        </section>
        {!canPay ? <p className={styles.error}>{S.general_label_fail_tip}</p> : null}
        {utils.paymentMethodView}
      </div>
      <div className={page.footer}>
        <PayButton enabled={canPay} onTap={payButtonClick} />
        <button type="button" className={page.link} onClick={() => void CommonMethod.readPDFFileWithUrl(SmartCardPaths.conditionsOfUse, { isDownload: true })}>
          <img src="images/icon_info_blue.svg" alt="" aria-hidden="true" width={16} height={16} />
          {S.facility_label_see_condition_of_use}
        </button>
      </div>
    </div>
  );
}
