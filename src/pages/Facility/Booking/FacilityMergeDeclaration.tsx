// Declaration: the last declarations of a reviewed booking, then payment, or the confirmation of a free booking.
import { TickRow } from '../../../commonWidget/TickRow';
import { useState } from 'react';
import { withFields } from '../../../commonModels/ModelCopy';
import { CommonView } from '../../../common/CommonView';
import { healthDeclarationNotification } from '../../../common/HealthDeclarationNotice';
import { TextUtils } from '../../../common/TextUtils';
import { textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeclineAndAgreeButton } from '../../../commonWidget/DeclineAndAgreeButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { UserServices } from '../../../services/UserServices';
import { FacilityManager } from '../Manager/FacilityManager';
import type { FacilityDeclarationRemindItemModel } from '../models/FacilityDeclarationRemindItemModel';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { BookingRepository } from './BookingRepository';
import { allTicked, bookingAgeOf, declarationItemsOf } from './DeclarationItems';
import styles from './Booking.module.css';

/** The role word of the accompanied person, after the first invitee application's role. */
function roleWord(role: string | undefined): string {
  // Only 'P' and 'J' are matched. Other roles, and the undefined of a booking without invitee
  // applications, fall through to the minder word.
  if (role === 'P') return S.programme_label_partner;
  if (role === 'J') return S.facility_label_junior;
  return S.programme_label_minder;
}

/**
 * Loads the declarations on mount into two lists, the user's own and those made on behalf of the
 * first invitee, and opens the way on once both are ticked. The route arguments decide whether
 * that way leads to payment or straight to confirming.
 */
export function FacilityMergeDeclaration({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilityMergeDeclaration'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  // The model counts only if it is a real FacilityInfoModel. Otherwise the request goes out
  // without an inviteePid and the heading uses the minder word, but the page still works.
  const model = args.model instanceof FacilityInfoModel ? args.model : undefined;
  const firstInvitee = model?.inviteeApplications[0];
  const applicationId = textOf(args.applicationId);
  const isOutStanding = args.isOutStanding === true;
  const isBackToOutStanding = args.isBackToOutStanding === true;
  // This flag defaults to true: a missing value counts as true and only an explicit false turns it
  // off, while the two flags above need an explicit true.
  const isBackCourtPage = args.isBackCourtPage !== false;
  const [own, setOwn] = useState<FacilityDeclarationRemindItemModel[]>([]);
  const [onBehalf, setOnBehalf] = useState<FacilityDeclarationRemindItemModel[]>([]);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const onBehalfTitle = S.facility_label_on_behalf_of_my_part(roleWord(firstInvitee?.patronRole));

  // The answer false refuses a back request on this route, so that leaving goes through the
  // buttons of the page or the countdown.
  useWillPop(() => false);

  const requestDeclaration = () => {
    // A retry runs this too. Going back to 'loading' replaces the failure view and keeps Agree
    // shut, because canContinue requires 'loaded'.
    setState('loading');
    const params: JsonMap = { fatId: textOf(args.fatId), playDate: textOf(args.playDate) };
    // Only the first invitee's pid is sent, and the key is left out altogether when there is none.
    if (firstInvitee?.pid !== undefined) params.inviteePid = String(firstInvitee.pid);
    return runRequest(BookingRepository.declarations(params), {
      onSuccess: (answer) => {
        // Both possible sources of the age are handed over: the route's ageRange and the age in
        // the stored person record, which is read when the answer arrives and not at mount.
        const age = bookingAgeOf(args.ageRange, PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')).age);
        const items = declarationItemsOf(answer, age, args.isMinderSession === true);
        // Both lists are set before the state turns to 'loaded'. The other way round, a render in
        // between could see empty lists as fully ticked and open Agree too early.
        setOwn(items.own);
        setOnBehalf(items.onBehalf);
        setState('loaded');
      },
      onFailure: () => {
        setState('failed');
      },
      refusal: 'dialog',
    });
  };

  useInitState(() => void requestDeclaration());

  // Worked out from what arrived as well as from taps: an empty list lets the user go on.
  const canContinue = state === 'loaded' && allTicked(own, onBehalf);

  // The promise of what it opens or sends, so Confirm and Agree stays shut until that is done.
  const next = () => {
    // Repeats the condition of the button, so a call that arrives by another way cannot skip an
    // unticked declaration.
    if (!canContinue) return;
    // Payment is the way on unless one of the flags is exactly true. With nonFeeFlag missing and
    // monthlyTicketFlag false the pay page opens; with either one true the booking is confirmed
    // below without paying.
    if (args.nonFeeFlag !== true && args.monthlyTicketFlag !== true) return navigatorKey.currentState.pushNamed('/facilityPayPage', args);
    let params: JsonMap | undefined;
    // A free booking without a monthly ticket leaves params undefined. The tests are against
    // undefined and null and not for truthiness, so a ticket id of 0 would still be sent.
    if (args.monthlyTicketFlag === true && args.mainMonthTicketId !== undefined && args.mainMonthTicketId !== null) {
      params = { applicationId: args.applicationId, mblId: args.mainMonthTicketId };
      if (args.pwdApplNo !== undefined && args.pwdApplNo !== null) params.pwdApplNo = args.pwdApplNo;
    }
    return runRequest(BookingRepository.confirm(applicationId, params), {
      onSuccess: () => {
        // The confirmed page opens before the health notice is raised. Its promise is kept in a
        // variable so that it can still be returned after the notice.
        const confirmed = navigatorKey.currentState.pushNamed('/facilityBillConfirmedPage', { model: args.model });
        healthDeclarationNotification(applicationId);
        return confirmed;
      },
      refusal: 'dialog',
    });
  };

  const exitDialog = () => FacilityManager.showExitDialog(applicationId, isBackCourtPage, { isAddCraft: isOutStanding });
  // Back and close use this, and in the outstanding flow they pop the route without asking.
  // Decline calls exitDialog directly, so it asks in both flows.
  const leave = () => {
    if (isOutStanding) route.pop();
    else exitDialog();
  };

  // A tap makes a new item in a new list: an updater that React runs twice gives the same list.
  const tickRows = (
    items: FacilityDeclarationRemindItemModel[],
    setItems: (change: (now: FacilityDeclarationRemindItemModel[]) => FacilityDeclarationRemindItemModel[]) => void,
  ) =>
    items.map((item, index) => (
      <TickRow
        key={index}
        checked={item.isSelect}
        onTap={() => setItems((now) => now.map((it, i) => (i === index ? withFields(it, { isSelect: !it.isSelect }) : it)))}
      >
        <SafeHtmlView html={item.content} links="open" />
      </TickRow>
    ));

  // The bar, countdown and footer stay in place in all three states. Only a failure swaps the body
  // for the retry view; during the first load the headings show without rows.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={leave}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.patron_label_declaration)}</h1>}
        rightItem={CommonView.getCloseButton(leave)}
        isShowBottomLine
      />
      <TimerCountDownView
        expiredTime={textOf(args.expiredTime)}
        isFacility
        backBlock={isBackToOutStanding ? () => navigatorKey.currentState.popUntil('/myOutStandingBookingPage') : undefined}
        isOutStanding={isOutStanding && !isBackToOutStanding}
        isAddCraft={false}
        isBackCourtPage={isBackCourtPage}
      />
      {state === 'failed' ? (
        <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => void requestDeclaration()} />
      ) : (
        <div className={styles.body}>
          <h2 className={styles.heading}>{S.patron_label_declaration}</h2>
          <h3 className={styles.subHeading}>{`${S.facility_label_here_to_confirm_that}:`}</h3>
          <hr className={styles.divider} />
          {tickRows(own, setOwn)}
          {onBehalf.length > 0 && (
            <>
              {CommonView.getShadowDivider()}
              <h2 className={styles.heading}>{onBehalfTitle}</h2>
              <h3 className={styles.subHeading}>{`${S.facility_label_here_to_confirm_that}:`}</h3>
              <hr className={styles.divider} />
              {tickRows(onBehalf, setOnBehalf)}
            </>
          )}
        </div>
      )}
      <div className={styles.footer}>
        <DeclineAndAgreeButton isCanDecline isCanAgree={canContinue} declineClick={exitDialog} agreeClick={next} agreeBtnTitle={S.programme_button_confirm_and_agree} />
      </div>
    </div>
  );
}
