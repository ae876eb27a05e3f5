// Review & pay: what each participant of the held application pays, at the rate chosen, through the chosen channel.
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { TextUtils } from '../../../common/TextUtils';
import { asJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { ExpandNoteView } from '../../../commonWidget/ExpandNoteView';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { PayButton } from '../../Payment/PayButton';
import { PaymentUtils } from '../../Payment/PaymentUtils';
import { usePaymentMethods } from '../../Payment/usePaymentMethods';
import { activityOfModelArgument } from '../EnrolProcess/ActivityArgument';
import { ProEnrolCommon } from '../EnrolProcess/ProEnrolCommon';
import { ProgrammeCommonWidget } from '../EnrolProcess/ProgrammeCommonWidget';
import type { ApplicationPayAmountModel, Concessions, PayChoiceLines, PayParticipants } from './models/ApplicationPayAmountModel';
import { PaymentDetails } from './PaymentDetails';
import { methodLoadingCents, paymentBody, paymentOrder, totalCents, type PaymentKind } from './PaymentFigures';
import { ProReviewPayRepository } from './ProReviewPayRepository';
import styles from './ProReviewPay.module.css';

/** The method list and the pay button, loaded for the amount once it is known. */
function MethodsAndPay({ amount, leave, onPay }: { amount: number; leave: () => void; onPay: () => void }) {
  // The hook takes the amount when this component is drawn, which is why the page mounts it after
  // the record has arrived and the total is not zero.
  const utils = usePaymentMethods(amount, leave);
  return (
    <>
      {utils.paymentMethodView}
      <div className={styles.footer}>
        <PayButton enabled onTap={onPay} />
      </div>
    </>
  );
}

/**
 * Loads the amount record on opening, derives the total from it on every draw, and then either
 * posts a zero payment directly or hands an order to PaymentUtils, which calls back into realPay.
 * Both routes end at the acknowledgement page or in the channel's result handling.
 */
export function ProPayForFCFSUatTestPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/proPayForFCFSPage'], raw);
  const runRequest = usePageRequest();
  // Read once on the first draw. The page later writes results into the same arguments map, and
  // these values must not shift when it does.
  const [start] = useState(() => {
    const activity = activityOfModelArgument(args.activityModel);
    return {
      activity,
      applicationId: textOf(args.applicationId),
      expiredTime: textOf(args.expiredTime),
      otherTeamFlag: asJsonMap(args.activityOtherInfo).teamFlag === true,
      isCGP: activity.activityType === 'CGP',
      isCompetition: ProEnrolCommon.isCompetitionPgm(activity.pgmCat),
      isWaterSports: activity.pgmCat === 'WSPP',
    };
  });
  const { activity, applicationId } = start;
  const [record, setRecord] = useState<ApplicationPayAmountModel>();
  const [loadFailed, setLoadFailed] = useState(false);
  // Set when a record arrives and not by a rate choice, so the method list keeps the amount it was
  // loaded for while the total below follows the chosen rates.
  const [methodAmount, setMethodAmount] = useState(0);
  // Rate choices change the record in place; this redraws the page with the new total.
  const [, setVersion] = useState(0);
  // A ref, because agreeing changes nothing on screen; it only decides which page the next rate
  // tap opens. It lasts as long as this page stays mounted.
  const declarationAgreed = useRef(false);
  // A ref rather than state so that a second tap in the same draw already sees it set.
  const paying = useRef(false);

  // The record's own team flag wins; the one from the route arguments serves until the record is
  // there, or when the record carries none.
  const kind: PaymentKind = {
    isCompetition: start.isCompetition,
    teamFlag: record?.teamFlag ?? start.otherTeamFlag,
    isCGP: start.isCGP,
  };
  // Kept in cents and divided by 100 where it leaves the page, so a total of 30000 is passed on as
  // 300. It is also 0 while there is no record, so a check for a free application must test the
  // record too.
  const total = record ? totalCents(record, kind) : 0;

  const leave = () => ProgrammeCommonWidget.showExitDialog(applicationId, { popMark: typeof args.popPage === 'string' ? args.popPage : undefined });
  // Refuses the ordinary back step; leaving goes through the exit dialog that the app bar's back
  // and close buttons open.
  useWillPop(() => false);

  // Serves both the first load and the reload button. Clearing the failure first removes the
  // reload view while the new request runs.
  const requestApplicationInfo = () => {
    setLoadFailed(false);
    void runRequest(ProReviewPayRepository.amount(applicationId), {
      onSuccess: (model) => {
        // The kind in this closure was computed before the record existed, so the team flag is
        // taken from the fresh model here. Otherwise a team application could load its methods for
        // the wrong amount.
        setMethodAmount(methodLoadingCents(model, { ...kind, teamFlag: model.teamFlag ?? start.otherTeamFlag }) / 100);
        setRecord(model);
      },
      onFailure: () => {
        setLoadFailed(true);
      },
      refusal: 'dialog',
    });
  };
  useInitState(requestApplicationInfo);

  const openAcknowledgement = () => {
    const method = PaymentUtils.getInstance().paymentMethodModel;
    // Writes into the route's own map instead of a copy, and the same map goes to the
    // acknowledgement page. The method name is left empty when nothing was due.
    Object.assign(args, {
      totalAmount: total / 100,
      model: record,
      isCompetion: kind.isCompetition,
      isFree: false,
      payMethod: total === 0 ? '' : (method?.name ?? ''),
      isCGP: kind.isCGP,
    });
    void navigatorKey.currentState.pushNamed('/proApplicationAcknowledgement', args);
  };

  // Called with null when no channel data is involved, and by PaymentUtils with the fields a
  // channel needs. That difference decides below who deals with the reply.
  const realPay = (egisPayment: JsonMap | null) => {
    const utils = PaymentUtils.getInstance();
    // Nothing due: no method and no channel, the service records the application as paid.
    const method = total === 0 ? undefined : utils.paymentMethodModel;
    // A non-zero total without a chosen method stops here, while a zero total passes with no
    // method.
    if (!record || paying.current || (total !== 0 && !method)) return;
    // Channel fields are spread last, so they win over a field of the same name in the payment
    // body.
    const body: JsonMap = { ...paymentBody(record, kind, total, method?.code), ...(egisPayment ?? {}) };
    // Set before the request starts and cleared in finally, so a failed payment can be tried again
    // but two cannot run at once.
    paying.current = true;
    void runRequest(ProReviewPayRepository.pay(body), {
      onSuccess: (reply) => {
        // Nothing went to an e-pay channel: the service has settled it.
        if (egisPayment === null || method?.egisCode === undefined) openAcknowledgement();
        else utils.payResult(reply);
      },
      onFailure: () => {
        if (egisPayment !== null) utils.payResult(null);
      },
      refusal: 'dialog',
    }).finally(() => {
      paying.current = false;
    });
  };

  // With a zero total PaymentUtils is skipped altogether, so no method is asked for. Otherwise it
  // receives two callbacks: one that posts the payment and one that opens the acknowledgement.
  const payButtonClick = () => {
    if (!record || paying.current) return;
    if (total === 0) {
      realPay(null);
      return;
    }
    // Uses || rather than ??, so an empty name also falls back to activityName.
    PaymentUtils.getInstance().pay(paymentOrder(applicationId, total, activity.name || activity.activityName), realPay, openAcknowledgement);
  };

  const clickToSelectRate = (line: PayChoiceLines | undefined, participant: PayParticipants) => {
    if (start.isWaterSports) return;
    // With a line given, the rates come from the last entry in it with the same pid: if two
    // entries share pid 1, the later one counts. No match gives an empty list. Without a line the
    // participant's own rates are used.
    const rates: Concessions[] = line
      ? (line.participants.filter((p) => p.pid === participant.pid).at(-1)?.setupConcInfos ?? [])
      : (participant.setupConcInfos ?? []);
    const map: JsonMap = {
      confirmBlock: (index: number) => {
        // The index comes back from another page; one outside the list finds no rate and changes
        // nothing.
        const rate = rates[index];
        if (!rate) return;
        // Mutates the participant inside the record, so the record keeps its identity and React
        // would see no change. The version bump that follows forces the redraw that recomputes the
        // total.
        participant.applyRate(rate);
        setVersion((v) => v + 1);
      },
      agreeBlock: () => {
        declarationAgreed.current = true;
      },
      model: activity,
      popRouter: '/proPayForFCFSPage',
      concessionaryList: rates,
    };
    // The first rate choice goes through the declaration page; once agreeBlock has run, later ones
    // go straight to the rate page with isApply set.
    if (declarationAgreed.current) {
      map.isApply = true;
      void navigatorKey.currentState.pushNamed('/programmeConcessionaryRatePage', map);
    } else {
      void navigatorKey.currentState.pushNamed('/programmeConcessionaryDeclarationPage', map);
    }
  };

  // The footer has three states: a disabled pay button without a record, the method list with its
  // pay button for an amount due, and a plain Confirm for a zero total. A rate choice that brings
  // the total to 0 therefore removes the method list.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={leave}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.programme_label_activity_enrolment)}</h1>}
        rightItem={CommonView.getCloseButton(leave)}
        isShowBottomLine
      />
      {record && <TimerCountDownView expiredTime={start.expiredTime || undefined} isFacility={false} isOutStanding={false} isAddCraft={false} isBackCourtPage={false} />}
      <div className={styles.body}>
        <ProcessView currentProcess={2} firstTitle={S.programme_label_enrol} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
        <ExpandNoteView noteText={S.facility_label_pay_notes} />
        {loadFailed && <NoDataView type={2} message={S.general_label_fail_tip} isShowButton onTap={requestApplicationInfo} />}
        {record && <PaymentDetails record={record} kind={kind} isWaterSports={start.isWaterSports} total={total} onRate={clickToSelectRate} />}
        {record && total !== 0 && <MethodsAndPay amount={methodAmount} leave={leave} onPay={payButtonClick} />}
        {record && total === 0 && (
          <div className={styles.footer}>
            <PayButton text={S.general_button_confirm} enabled onTap={payButtonClick} />
          </div>
        )}
      </div>
      {!record && (
        <div className={styles.footer}>
          <PayButton enabled={false} onTap={payButtonClick} />
        </div>
      )}
    </div>
  );
}
