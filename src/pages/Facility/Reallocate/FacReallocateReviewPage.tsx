// Review & pay of a reallocation: the new sessions priced against what was paid for the old ones.
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { readCmsPdfWithUrl } from '../../../common/ContentLinks';
import { TextUtils } from '../../../common/TextUtils';
import { isJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { DocumentModel } from '../../../commonModels/DocumentModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { shownTextOf } from '../../../network/RequestError';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { FacilityManager } from '../Manager/FacilityManager';
import { ReallocateRepository } from '../Manager/ReallocateRepository';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { InformationCard } from './cards/InformationCard';
import { PersonCard } from './cards/PersonCard';
import { TotalsCard } from './cards/TotalsCard';
import {
  allDifference,
  calculateTotal,
  differenceNote,
  isCanContinue,
  isConfirmed,
  juniorDifference,
  needsPayment,
  prepareReviewed,
  selfDifference,
  totalsArguments,
  type ReallocateTotals,
} from './ReallocateTotals';
import styles from '../Booking/Booking.module.css';

const CONDITIONS = 'cms/api/v1/publ/contents/cond-of-use/recreation-sport-fac';

/** The confirmation of a reallocation, with the old booking's payment method. */
export function confirmationArguments(model: FacilityInfoModel, totals: ReallocateTotals, lastModel: unknown): JsonMap {
  const payMethodModel = new DocumentModel();
  payMethodModel.name = model.payMethodName;
  payMethodModel.code = model.payMethodCode;
  // Totals are kept in cents and handed over in dollars, so a total of 25000 becomes 250. A
  // lastModel of another type is dropped and not passed on.
  return {
    model,
    payMethodModel,
    isReallocate: true,
    total: totals.total / 100,
    reallocateTotal: totals.reallocateTotal / 100,
    lastModel: lastModel instanceof FacilityInfoModel ? lastModel : undefined,
  };
}

/**
 * Fetches the reviewed booking, prices it, and draws the body once both model and totals are set.
 * Continuing leads to the payment page when money is due; otherwise the reallocation is confirmed
 * from here. Leaving goes through an exit dialog, because the booking is held under applicationId
 * in the meantime.
 */
export function FacReallocateReviewPage({ arguments: raw }: MapPageProps) {
  // The page writes its results into its opener's map, which travels on to the payment page.
  const [args] = useState<JsonMap>(() => (isJsonMap(raw) ? raw : {}));
  // Names the hold in the review request, in the exit dialog and in the release after a failure.
  const applicationId = textOf(args.applicationId);
  const isPair = args.isPair === true;
  const runRequest = usePageRequest();
  const [model, setModel] = useState<FacilityInfoModel>();
  // Amounts are in cents. Set together with the model, so the cards never draw a booking without
  // its totals.
  const [totals, setTotals] = useState<ReallocateTotals>();
  // A ref, so that the mark takes effect at once and survives renders without causing one.
  const released = useRef(false);

  // The phone's back key is refused, as it would leave the page without the exit dialog.
  useWillPop(() => false);

  // The app bar's arrow passes true and its close button false; both dialogs also learn whether
  // this is a pairing.
  const exit = (isBack: boolean) => FacilityManager.showExitDialog(applicationId, isBack, { isReallocatePair: isPair });

  // Gives the hold up after a failed load, at most once for as long as the page lives. The mark is
  // set before the call, so a second tap while the release is running sends nothing more.
  const releaseAfterFailure = () => {
    if (released.current) return;
    released.current = true;
    void FacilityManager.releaseQuota(applicationId, false, isPair, false);
  };

  const requestInfo = () =>
    runRequest(ReallocateRepository.review(applicationId, isPair), {
      refusal: 'dialog',
      // The record is completed and prepared before it goes into state, since the code below
      // changes it in place and the page should render only the finished values.
      onSuccess: (record) => {
        // The hold's end as the queue reported it, when the record leaves it out.
        if (record.expiredTime === undefined && textOf(args.expiredTime) !== '') record.expiredTime = textOf(args.expiredTime);
        // Works on the record itself, as no result is taken from it, and comes first so that
        // calculateTotal prices the prepared record.
        prepareReviewed(record);
        setTotals(calculateTotal(record));
        setModel(record);
      },
      onError: (error) => {
        // Closing the dialog gives up the hold; a tap beside it does not.
        EasyLoading.showError(shownTextOf(error) || S.general_label_fail_tip, { onTap: releaseAfterFailure, dismissOnTap: true });
        return true;
      },
    });

  useInitState(() => {
    // A model argument that is present but not a FacilityInfoModel stops the load, leaving just
    // the app bar. An absent, null or properly typed one lets the request run.
    if (args.model !== undefined && args.model !== null && !(args.model instanceof FacilityInfoModel)) return;
    void requestInfo();
  });

  const continueButtonClick = () => {
    if (!model || !totals) return undefined;
    // Writes into the shared map before navigating, because the payment page receives that same
    // map and reads the model and totals from it.
    writeSharedArguments(args, { isReview: true, model, ...totalsArguments(totals) });
    // Money due means nothing is confirmed here; that is left to the next page.
    if (needsPayment(totals)) return navigatorKey.currentState.pushNamed('/facReallocatePayPage', args);
    // With nothing to pay, the confirmation is posted directly, and the confirmed page opens only
    // after it succeeds. A refusal shows a dialog and the user stays on this page.
    return runRequest(ReallocateRepository.confirm(model.idText), {
      refusal: 'dialog',
      onSuccess: () => navigatorKey.currentState.pushNamed('/facilityBillConfirmedPage', confirmationArguments(model, totals, args.lastModel)),
    });
  };

  // Only the selected invitees get a card, each with the junior's price difference as its note;
  // until the model has loaded the list is empty.
  const invitees = model ? model.inviteeApplications.filter((a) => a.isSelect) : [];
  return (
    <div className={styles.page} data-testid="reallocate-review">
      <CustomAppBar
        isShowBack
        backClick={() => exit(true)}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.facility_label_review_pay)}</h1>}
        rightItem={CommonView.getCloseButton(() => exit(false))}
        isShowBottomLine
      />
      {model && totals && (
        <>
          <TimerCountDownView expiredTime={model.expiredTime} isFacility isOutStanding={false} isAddCraft={false} isBackCourtPage />
          <ProcessView currentProcess={2} firstTitle={S.facility_label_book} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
          <div className={styles.body}>
            <InformationCard model={model} />
            {CommonView.verticalBox(30)}
            <PersonCard application={model} shadow={false} ticked note={differenceNote(selfDifference(totals), model.patronName)} />
            {invitees.map((invitee, index) => (
              <PersonCard
                key={`${String(invitee.id)}-${String(index)}`}
                application={invitee}
                shadow={!isConfirmed(model)}
                ticked
                note={differenceNote(juniorDifference(totals), model.patronName)}
              />
            ))}
            <TotalsCard totalCents={totals.total} paid={{ payMethodName: model.payMethodName, cents: totals.reallocateTotal }} />
            {allDifference(totals) < 0 && (
              <>
                {CommonView.getShadowDivider()}
                {CommonView.getNoteView(S.facility_label_reallocate_refund_tip, { isNeedMargin: false })}
              </>
            )}
            {CommonView.verticalBox(40)}
          </div>
          <button type="button" className={styles.link} style={{ margin: '8px auto' }} onClick={() => readCmsPdfWithUrl(CONDITIONS)}>
            <SvgIcon src="images/icon_info_blue.svg" width={ScreenAdapter.width(32)} height={ScreenAdapter.width(32)} />
            {S.facility_label_see_condition_of_use}
          </button>
          <div className={styles.footer}>
            <GeneralButton
              text={S.patron_label_continue}
              isCanClick={isCanContinue(model)}
              onPressed={continueButtonClick}
            />
          </div>
        </>
      )}
    </div>
  );
}
