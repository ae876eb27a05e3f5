// Payment of an added junior or craft: the added application once more, the amount due and the payment.
import { useRef, useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { isJsonMap, textOf, type JsonMap } from '../../../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { TimerCountDownView } from '../../../../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useWillPop } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { FacilityManager } from '../../../../../Facility/Manager/FacilityManager';
import { InformationCard } from '../../../../../Facility/Reallocate/cards/InformationCard';
import { PersonCard } from '../../../../../Facility/Reallocate/cards/PersonCard';
import { TotalsCard } from '../../../../../Facility/Reallocate/cards/TotalsCard';
import { payNotes } from '../../../../../Facility/Reallocate/payNotes';
import { isConfirmed } from '../../../../../Facility/Reallocate/ReallocateTotals';
import { FacilityInfoModel } from '../../../../../../records/facility/FacilityInfoModel';
import { PayButton } from '../../../../../Payment/PayButton';
import { usePaymentMethods } from '../../../../../Payment/usePaymentMethods';
import { AddOnRepository } from '../AddOnRepository';
import { juniorOrder, juniorPaymentBody, juniorTotals } from './JuniorCraftRules';
import styles from '../AddOn.module.css';

/**
 * The button leads to payButtonClick, which posts directly when nothing is due and otherwise goes
 * through utils.pay, with realPay as the posting step and openConfirmation as the callback. The
 * total and reallocateTotal that the review page writes into the arguments are not read: the
 * figures are computed again from the model.
 */
export function FacAddJuniorCraftPayUatTest({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const [args] = useState<JsonMap>(() => (isJsonMap(raw) ? raw : {}));
  // Takes just a ready FacilityInfoModel; a plain JSON map is not parsed here. Without a model the
  // totals are zero, the cards are left out and the button is disabled.
  const [model] = useState(() => (args.model instanceof FacilityInfoModel ? args.model : undefined));
  const [applicationId] = useState(() => textOf(args.applicationId));
  const isPair = args.isPair === true;
  const runRequest = usePageRequest();
  // Held in a ref so that a repeated call sees it at once, without waiting for a render.
  const posting = useRef(false);
  // One computation for what is shown, charged and posted.
  const totals = model ? juniorTotals(model) : { totalCents: 0, reallocateCents: 0, dueCents: 0 };
  // Zero and negative amounts count alike. The flag decides the button, whether payment methods
  // are drawn, and whether a method is posted, so these cannot disagree.
  const nothingDue = totals.dueCents <= 0;
  // True is passed for going back and false for closing; both go through the exit dialog for this
  // application instead of popping the route directly.
  const exit = (isBack: boolean) => FacilityManager.showExitDialog(applicationId, isBack, { isReallocatePair: isPair });
  // Cents are turned into dollars for the hook, and its callback asks for the same exit as the
  // back button.
  const utils = usePaymentMethods(totals.dueCents / 100, () => exit(true));
  useWillPop(() => false);

  const openConfirmation = () => {
    // The bill receives dollars, not cents. With nothing due the method is left out even if the
    // hook holds one, so the bill does not name a channel that took no money.
    void navigatorKey.currentState.pushNamed('/facilityBillConfirmedPage', {
      model,
      payMethodModel: nothingDue ? undefined : utils.paymentMethodModel,
      isReallocate: true,
      total: totals.totalCents / 100,
      reallocateTotal: totals.reallocateCents / 100,
    });
  };

  const realPay = (egisPayment: JsonMap | null) => {
    // A second call during a running request is dropped, so one addition is not posted twice.
    if (!model || posting.current) return;
    // From here on an undefined method means that nothing is due: the next line turns away the
    // other case, an amount due with no method chosen.
    const method = nothingDue ? undefined : utils.paymentMethodModel;
    if (!nothingDue && !method) return;
    posting.current = true;
    void runRequest(AddOnRepository.juniorPayment(applicationId, juniorPaymentBody(model, method, egisPayment)), {
      onSuccess: (reply) => {
        // With nothing due, or with a method that has no egisCode, the posting itself completes
        // the matter and the confirmation opens. Otherwise the reply goes to payResult, and the
        // confirmation is left to the callback handed to utils.pay.
        if (!method || method.egisCode === undefined) openConfirmation();
        else utils.payResult(reply);
      },
      onFailure: () => {
        // When nothing was due utils.pay was never called, so there is no payment to report a
        // failure to.
        if (method) utils.payResult(null);
      },
      refusal: 'dialog',
    }).finally(() => {
      // Runs after either result, which lets the user try again after a failure.
      posting.current = false;
    });
  };

  const payButtonClick = () => {
    if (!model) return;
    // Nothing due goes to no payment channel: the addition is posted at once.
    if (nothingDue) {
      realPay(null);
      return;
    }
    // realPay is passed on uncalled, so on this path the posting waits for the payment hook to
    // invoke it with its payment map.
    utils.pay(juniorOrder(model), realPay, openConfirmation);
  };

  // Invitees that are not selected are left out here, although the review page lists them too.
  const invitees = model ? model.inviteeApplications.filter((a) => a.isSelect) : [];
  // The totals card takes its longer form, with the amount already paid and the amount to charge,
  // just when reallocateCents is above zero; otherwise it shows the total alone.
  return (
    <div className={styles.page} data-testid="add-junior-craft-pay">
      <CustomAppBar
        isShowBack
        backClick={() => exit(true)}
        title={<h1 className={styles.title}>{S.facility_label_review_pay}</h1>}
        rightItem={CommonView.getCloseButton(() => exit(false))}
        isShowBottomLine
      />
      <TimerCountDownView
        expiredTime={model?.expiredTime}
        isFacility
        isOutStanding={false}
        isAddCraft
        isBackCourtPage={false}
      />
      <div className={styles.scroll}>
        <ProcessView
          currentProcess={2}
          firstTitle={S.facility_label_book}
          secondTitle={S.facility_label_review_pay}
          thirdTitle={S.facility_label_confirmed}
        />
        {payNotes()}
        {model && (
          <>
            <InformationCard model={model} />
            <PersonCard application={model} shadow={false} />
            {invitees.map((invitee, index) => (
              <PersonCard
                key={`${String(invitee.id)}-${String(index)}`}
                application={invitee}
                shadow={!isConfirmed(model)}
              />
            ))}
            <hr className={styles.divider} />
            {totals.reallocateCents > 0 ? (
              <TotalsCard
                totalCents={totals.totalCents}
                paid={{ payMethodName: model.payMethodName, cents: totals.reallocateCents }}
                charge={{ chargeCents: totals.dueCents, refundCents: 0 }}
              />
            ) : (
              <TotalsCard totalCents={totals.totalCents} />
            )}
          </>
        )}
        {!nothingDue && utils.paymentMethodView}
      </div>
      <div className={styles.bottom}>
        {nothingDue ? (
          <PayButton text={S.general_button_confirm} enabled={model !== undefined} onTap={payButtonClick} />
        ) : (
          <PayButton enabled={model !== undefined} onTap={payButtonClick} />
        )}
      </div>
    </div>
  );
}
