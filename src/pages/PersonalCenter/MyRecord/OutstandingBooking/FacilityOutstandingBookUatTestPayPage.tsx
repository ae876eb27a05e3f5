// Batch payment: the held bookings of one batch at their chosen rates, paid in one payment.
import { useRef } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { healthDeclarationNotification } from '../../../../common/HealthDeclarationNotice';
import { TextUtils } from '../../../../common/TextUtils';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { ExpandNoteView } from '../../../../commonWidget/ExpandNoteView';
import { TimerCountDownView } from '../../../../customWidget/TimerCountDownView/TimerCountDownView';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { myRecordArguments } from '../MyRecordArguments';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { PayButton } from '../../../Payment/PayButton';
import { usePaymentMethods } from '../../../Payment/usePaymentMethods';
import { MyRecordRepository } from '../MyRecordRepository';
import { batchCents, batchLinesAgree, batchPaymentBody, batchPaymentOrder, moneyText, rateCents } from './BatchSettlement';
import styles from './Outstanding.module.css';

/**
 * Unwinds the stack down to its bottom route, which is matched by identity, so that route itself
 * stays open. The countdown uses this as its way out.
 */
function popToFirstPage(): void {
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

/**
 * The amounts come from the records passed as route arguments; nothing is read again here. A tap
 * runs `payButtonClick`, which checks the batch and hands the order to the payment methods hook
 * together with `realPay`, which posts the batch, and `openConfirmation`, which leaves for the
 * confirmation page.
 */
export function FacilityOutstandingBookUatTestPayPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(myRecordArguments['/facilityOutstandingBookPayPage'], raw);
  const applicationList = args.applicationList;
  const route = useRoute();
  const runRequest = usePageRequest();
  // A ref and not state, because it must change at once: a second call to `realPay` before the
  // next render has to see that a request is already running.
  const submitting = useRef(false);
  // One computation for what is shown, what the channel is asked for and what is posted.
  const totalCents = batchCents(applicationList);
  // The hook takes the total in dollars, so the cents are divided by 100. Its callback pops two
  // routes, this page and the one beneath it.
  const utils = usePaymentMethods(totalCents / 100, () => {
    const nav = navigatorKey.currentState;
    nav.pop();
    nav.pop();
  });

  useWillPop(() => false);

  // Passes on the same records, so the confirmation page works out the same amounts. The push is
  // not awaited; the health notice follows directly with the ids joined by commas, such as "7,8".
  const openConfirmation = () => {
    void navigatorKey.currentState.pushNamed('/myOutstandingBookConfirmPage', { applicationList });
    healthDeclarationNotification(applicationList.map((r) => String(r.id)).join(','));
  };

  const realPay = (egisPayment: JsonMap | null) => {
    const method = utils.paymentMethodModel;
    if (!method || submitting.current) return;
    submitting.current = true;
    void runRequest(MyRecordRepository.batchPayment(batchPaymentBody(applicationList, method.code, egisPayment)), {
      onSuccess: (reply) => {
        // A method without an `egisCode` is finished once the post succeeds, so the confirmation
        // opens directly. For the others the reply goes back to the payment hook, and this branch
        // opens no page itself.
        if (method.egisCode === undefined) openConfirmation();
        else utils.payResult(reply);
      },
      // The wallet hears of the failure before its message shows.
      onFailure: () => utils.payResult(null),
      refusal: 'dialog',
    }).finally(() => {
      // Released after success and failure alike; otherwise one refused payment would block every
      // later attempt on this page.
      submitting.current = false;
    });
  };

  const payButtonClick = () => {
    // The same condition that enables the button. An empty batch also totals 0, so neither case
    // reaches the channel.
    if (applicationList.length === 0 || totalCents === 0) return;
    // Also stops a batch that is only partly priced. With one booking at 60 and one unpriced, the
    // total is 6000 cents and passes the check above, but the unpriced booking never agrees with
    // its lines.
    if (!batchLinesAgree(applicationList)) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    utils.pay(batchPaymentOrder(applicationList), realPay, openConfirmation);
  };

  const close = () => route.pop();
  // Undefined for an empty batch, hence the optional access where the countdown takes its expiry
  // from this booking.
  const first = applicationList[0];
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.facility_label_review_detail)}</h1>}
        rightItem={CommonView.getCloseButton(close)}
      />
      <TimerCountDownView expiredTime={first?.expiredTime} isFacility backBlock={popToFirstPage} isOutStanding={false} isAddCraft={false} isBackCourtPage={false} />
      <div className={styles.scroll}>
        <ExpandNoteView noteText={S.facility_label_pay_notes} />
        <div className={styles.feeBox} data-testid="fee-summary">
          {applicationList.map((record, index) => (
            <div key={`${String(record.id)}-${String(index)}`} data-testid="fee-row">
              <p className={styles.feeRow}>
                <span>{record.fatName ?? ''}</span>
                <span className={styles.blue}>{moneyText(rateCents(record) ?? 0)}</span>
              </p>
              <p className={styles.line}>{record.venueName}</p>
              <div className={styles.thinDivider} />
            </div>
          ))}
          <p className={styles.totalRow} data-testid="total">
            <span>{S.programme_label_pay_total}</span>
            <span className={styles.orange}>{moneyText(totalCents)}</span>
          </p>
        </div>
        {utils.paymentMethodView}
      </div>
      <div className={styles.footer}>
        <PayButton enabled={applicationList.length > 0 && totalCents > 0} onTap={payButtonClick} />
      </div>
    </div>
  );
}
