// Review & pay: the held booking with its team, rates, equipment and total, before the last declarations.
import { useReducer, useRef, useState } from 'react';
import { appGlobals } from '../../../appGlobals';
import { CommonView } from '../../../common/CommonView';
import { NameUtils } from '../../../common/NameUtils';
import { TextUtils } from '../../../common/TextUtils';
import { readPDFFileWithUrl } from '../../../common/ContentLinks';
import { textOf } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { FilteringTextInputFormatter } from '../../../commonWidget/FilteringTextInputFormatter';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { useControllerText } from '../../../commonWidget/TextEditingController';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useInitState } from '../../../pageKit/usePageLife';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import { useTextController } from '../../../pageKit/useTextController';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { showDialog } from '../../../routers/showDialog';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { eventBus } from '../../../services/EventBus';
import { OutstandingUpdateEvent } from '../../../services/events';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { FacilityManager } from '../Manager/FacilityManager';
import type { FacilityInfoModel, SessionFee } from '../../../records/facility/FacilityInfoModel';
import { BookingInfoCard } from './BookingInfoCard';
import { adoptSessionFee, alignRequiredEquipment, isPriced, priceBooking, priceText } from './BookingPricing';
import { BookingRepository } from './BookingRepository';
import { OUTSTANDING_RATES } from './FacilityRouter';
import { isTransactionNumber } from './TransactionNumber';
import { PriceCard, type PriceCardActions } from './ReviewPriceCards';
import styles from './Booking.module.css';

/**
 * Serves both as the key of this page's argument reader and as the popRouter handed to the rate
 * pages.
 */
const REVIEW = '/facilityReviewPage';
const OUTSTANDING_BOOKINGS = '/myOutStandingBookingPage';

/** Unblocks, on a blocking application, the fees of the concession types it allows, and with any allowed the standard charge. */
export function unblockAllowedFees(application: FacilityInfoModel, fees: readonly SessionFee[]): void {
  // An application that does not block concessions keeps its fees as they came.
  if (!application.blockConc) return;
  const allowed = application.availableConc.map((entry) => textOf((entry as { concType?: unknown } | null)?.concType));
  for (const fee of fees) {
    // Changes the fee objects in place and only ever clears blockable. If the application allows
    // type A, the fees for A and the standard charge are cleared while a fee for B keeps its
    // value. With nothing allowed, the length test leaves even the standard charge untouched.
    if (allowed.length > 0 && (fee.concession?.stdCharge === true || allowed.includes(textOf(fee.concession?.concType)))) fee.blockable = false;
  }
}

/**
 * Holds the booking as one mutable record: rate, equipment, tick and team changes are written into
 * it, followed by a redraw. Confirm then passes the same record on, either to the declarations or
 * back to the outstanding rates page.
 */
export function FacilityReviewPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments[REVIEW], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const applicationId = textOf(args.applicationId);
  const isGolf = args.activeTitleCode === 'GOLF';
  const isOutStanding = args.isOutStanding === true;
  const isOnlySelectRate = args.isOnlySelectRate === true;
  const isBackToOutStanding = args.isBackToOutStanding === true;
  const isBackCourtPage = args.isBackCourtPage !== false;
  const [model, setModel] = useState<FacilityInfoModel>();
  const [loadFailed, setLoadFailed] = useState(false);
  const [isMinderTicket, setMinderTicket] = useState(false);
  // The count itself is not read. Changes are made inside the same model object, which React would
  // treat as unchanged if it were set again, so raising the count is what forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Remembers for the life of this page that the concession declaration was agreed. Nothing drawn
  // depends on it, so a ref is enough and no render is needed.
  const isConcessionAgreed = useRef(false);
  const transactionNo = useTextController();
  // This copy of the text is used at render time to decide whether Confirm is open, while the tap
  // handlers read the controller itself.
  const transactionText = useControllerText(transactionNo);

  useWillPop(() => false);

  // Finds out whether the main monthly ticket is of type 'MDR', which makes the transaction number
  // field appear. A missing mainMonthTicketId becomes NaN, which equals no id, so the flag then
  // stays false.
  const getTicketListData = () =>
    runRequest(BookingRepository.ticketLines(), {
      onSuccess: (tickets) => {
        const main = tickets.find((t) => t.id !== undefined && t.id === Number(args.mainMonthTicketId));
        setMinderTicket(main?.concessionType === 'MDR');
      },
      refusal: 'dialog',
    });

  // Called with false for the first load and for a retry, and with true after a team change. A
  // refresh takes over nothing but the team, while a full load replaces the whole record.
  const requestInfo = (refresh: boolean) =>
    runRequest(BookingRepository.review(applicationId), {
      onSuccess: (record) => {
        // A refresh that finds no model yet falls through to the full load below.
        if (refresh && model) {
          // Only the team changes: the rates and equipment chosen on this page stay.
          model.teamMembers = record.teamMembers;
          // The team was replaced inside the existing object, so without this the chips and the
          // member count would stay as they were.
          redraw();
          return;
        }
        // Runs on the fresh record before it is shown, and on a full load only, so a refresh does
        // not touch equipment the user has already chosen.
        alignRequiredEquipment(record);
        if (args.monthlyTicketFlag === true) {
          // A missing or unreadable ticket id becomes 0. Setting nonFeeFlag turns the booking into
          // a free one for this page: the price cards disappear and isCanContinue stops asking for
          // prices.
          record.mainMonthTicketId = Number(args.mainMonthTicketId) || 0;
          record.nonFeeFlag = true;
          void getTicketListData();
        }
        setLoadFailed(false);
        setModel(record);
      },
      onFailure: () => {
        // A failed refresh leaves the loaded booking on screen. The flag matters only while there
        // is no model, when it brings up the retry view.
        if (!refresh) setLoadFailed(true);
      },
      refusal: 'dialog',
    });

  const outStandingDialog = () => {
    // The offer to book another facility is limited to a plain first booking. Any one of these
    // flags is enough to suppress it.
    if (isOutStanding || args.isMinderSession === true || args.monthlyTicketFlag === true || args.sfadFlag === true) return;
    void showDialog(
      () => (
        <DeleteFriendDialog
          content={S.facility_label_want_book_another_facility}
          sureBtnTitle={S.programme_label_yes}
          cancelBtnTitle={S.facility_label_no}
          isShowClose={false}
          sureClick={() => {
            // The held booking is stored before the search page is pushed, so it is already in
            // place when that page starts.
            appGlobals.outStandingMap = {
              applicationId: args.applicationId,
              expiredTime: args.expiredTime,
              showFreeOnly: args.showFreeOnly,
              sfadFlag: args.sfadFlag,
            };
            // The push is not awaited, so the event fires right after the search page is opened
            // and not when it closes.
            void navigatorKey.currentState.pushNamed('/facilitySearchPage', { isFromReview: true });
            eventBus.fire(new OutstandingUpdateEvent());
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  useInitState(() => {
    // The offer does not wait for the booking: the request is started and the dialog is put up
    // over the page while it runs.
    void requestInfo(false);
    outStandingDialog();
  });

  const isFreeBooking = model?.nonFeeFlag === true;
  // Worked out again on each render from the model, in whole cents, so a redraw after a rate or
  // equipment change is enough to update the total.
  const total = model ? priceBooking(model).totalCents : 0;

  // Opens the choice of rate for one session of the given application, which may be the main one
  // or an invitee's. An index without a session does nothing.
  const showAddRateDialog = (application: FacilityInfoModel, sessionIndex: number) => {
    const session = application.sessions[sessionIndex];
    if (!session) return;
    // An invitee's session is priced from its own application's fees.
    const concessionaryList = session.sessionFees;
    // Must come before the push, because the next page receives this same list with its fee
    // objects.
    unblockAllowedFees(application, concessionaryList);
    const map = {
      // The chosen fee is written into the session captured when the page was opened, and the
      // redraw then brings the new total.
      confirmBlock: (fee: SessionFee) => {
        adoptSessionFee(session, fee);
        redraw();
      },
      agreeBlock: () => {
        isConcessionAgreed.current = true;
      },
      applicationId,
      model: application,
      sessionIndex,
      concessionaryList,
      sessionFee: session.sessionFee,
      popRouter: REVIEW,
    };
    const nav = navigatorKey.currentState;
    // The first choice of rate leads through the declaration. Once agreeBlock has run, later
    // choices go straight to the rates, for other sessions and invitees as well, because the ref
    // is shared by the whole page.
    if (isConcessionAgreed.current) void nav.pushNamed('/facilityConcessionaryRatePage', { ...map, isApply: true });
    else void nav.pushNamed('/facilityConcessionaryDeclarationPage', map);
  };

  const actions: PriceCardActions = {
    onChangeRate: showAddRateDialog,
    onEquipment: (application, sessionIndex) => {
      // Writes into the page's own argument map, so model may afterwards be an invitee's
      // application. The continuation puts the main record back before it opens the declarations.
      // The callback is the bare redraw, so nothing is copied back here.
      writeSharedArguments(args, { model: application, sessionIndex, confirmBlock: redraw });
      void navigatorKey.currentState.pushNamed('/facilityAddEquipmentPage', args);
    },
    onTick: (application) => {
      application.isSelect = !application.isSelect;
      redraw();
    },
  };

  // The member disappears from the page only when the server has accepted the deletion and the
  // refresh has brought the new team.
  const deleteTeamMember = (id: string) =>
    runRequest(BookingRepository.deleteTeamMember(id), { onSuccess: () => void requestInfo(true), refusal: 'dialog' });

  const isCanContinue = (): boolean => {
    if (!model) return false;
    // Only an empty number shuts the button here. Its form is checked on the tap, and whether it
    // is accepted is asked of the server after that.
    if (isFreeBooking && isMinderTicket && transactionText === '') return false;
    // The extra one is the person booking, who is not in teamMembers. With a minimum of 4, two
    // members make 3 and block the button, while three make 4 and open it.
    if (model.teamMemberFlag && model.teamMembers.length + 1 < model.minMemberNum) return false;
    return isFreeBooking || isPriced(model);
  };

  const backToOutstandingRates = (record: FacilityInfoModel, amount: number): undefined => {
    // The amount is set before the callback receives the record. The pop comes before the callback
    // too, so the rates page is back on top when it is told. The undefined result means there is
    // no opened page for Confirm to wait for.
    record.totalAmount = amount;
    navigatorKey.currentState.popUntil(OUTSTANDING_RATES);
    (args.selectRateBlock as ((m: FacilityInfoModel) => void) | undefined)?.(record);
  };

  /** The next step; the promise of the page it opens, so Confirm stays shut while that page is open. */
  const continuation = (record: FacilityInfoModel): Promise<unknown> | undefined => {
    // In the outstanding flow the result goes back to the rates page, unless this visit was for
    // selecting a rate only, in which case it carries on to the declarations.
    const toOutstanding = isOutStanding && !isOnlySelectRate;
    if (record.nonFeeFlag === true || args.monthlyTicketFlag === true) {
      if (toOutstanding) return backToOutstandingRates(record, 0);
      // The number is added for a minder ticket only. The declaration page sends it as pwdApplNo
      // when it confirms a monthly ticket booking.
      writeSharedArguments(args, {
        model: record,
        nonFeeFlag: record.nonFeeFlag,
        applicationId,
        ...(isMinderTicket ? { pwdApplNo: Number(transactionNo.text) } : {}),
      });
    } else {
      // The button already requires prices for a booking with fees. This second test keeps an
      // unpriced record from being totalled.
      if (!isPriced(record)) {
        EasyLoading.showToast(S.facility_message_select_price);
        return;
      }
      // Turns cents into currency units, so 12550 becomes 125.5. The outstanding page and the
      // declarations both receive this form.
      const amount = priceBooking(record).totalCents / 100;
      if (toOutstanding) return backToOutstandingRates(record, amount);
      writeSharedArguments(args, { isReview: true, model: record, total: amount, nonFeeFlag: record.nonFeeFlag, applicationId });
    }
    return navigatorKey.currentState.pushNamed('/facilityMergeDeclaration', args);
  };

  // Without a minder ticket the next step follows at once. With one, the number must have the
  // right form and then pass the server's check for these sessions.
  const continueButtonClick = () => {
    if (!model || !isCanContinue()) return;
    if (!isMinderTicket) return continuation(model);
    if (!isTransactionNumber(transactionNo.text)) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    // The check covers all sessions of the main application in one call: ids 5 and 6 are sent as
    // '5,6'.
    const fsIds = model.sessions.map((s) => textOf(s.fsId)).join(',');
    return runRequest(BookingRepository.checkMinderNumber(textOf(args.applicationId), fsIds, Number(transactionNo.text)), {
      // The promise of the next page is handed on, and a refused number ends in the dialog without
      // leaving this page.
      onSuccess: () => continuation(model),
      refusal: 'dialog',
    });
  };

  const openConditions = () =>
    runRequest(BookingRepository.conditionsOfUse(), {
      overlay: false,
      onSuccess: (url) => {
        if (url === '') EasyLoading.showToast(S.general_label_no_data);
        else void readPDFFileWithUrl(url, { isDownload: true });
      },
      refusal: 'dialog',
    });

  // The back arrow passes isBackCourtPage and the close button passes false. In the outstanding
  // flow both simply pop the route, without the exit dialog.
  const leave = (isBack: boolean) => {
    if (isOutStanding) route.pop();
    else FacilityManager.showExitDialog(applicationId, isBack);
  };

  const teamMemberView = (record: FacilityInfoModel) => {
    if (!record.teamMemberFlag) return null;
    // The maximum includes the person booking. With a maximum of 4 there are 3 places, so two
    // members show as (2/3), and the third turns the add button grey and disables it.
    const full = record.teamMembers.length >= record.maxMemberNum - 1;
    const openAdd = () =>
      void navigatorKey.currentState.pushNamed('/facilityBallotingAddTeamMember', {
        infoModel: record,
        id: applicationId,
        // Reloads the team after an addition as a refresh, so the rates chosen so far survive.
        fcfsBack: () => void requestInfo(true),
      });
    return (
      <section className={styles.plainCard} data-testid="team-members">
        <h2 className={styles.subHeading}>{`${S.facility_label_add_team_member}(${String(record.teamMembers.length)}/${String(record.maxMemberNum - 1)})`}</h2>
        <div className={styles.chips}>
          {record.teamMembers.map((member) => {
            const info = member.patronInfo;
            const name = `${NameUtils.nameNet(info?.engSurname, info?.engGivenName, info?.chnName)}(${info?.patronId ?? ''})`;
            // The deletion starts from the confirming button of the dialog, not from the bin
            // itself.
            const confirmDelete = () =>
              void showDialog(() => (
                <DeleteFriendDialog content={S.patron_message_delete_invitation_tip} sureClick={() => void deleteTeamMember(textOf(member.id))} />
              ));
            return (
              <span key={textOf(member.id)} className={styles.chip}>
                {name}
                <button type="button" className={`${styles.iconButton} ${styles.memberBin}`} aria-label={S.general_button_delete} onClick={confirmDelete}>
                  <SvgIcon src="images/condition_delete.svg" width={ScreenAdapter.width(32)} height={ScreenAdapter.width(32)} />
                </button>
              </span>
            );
          })}
          <button type="button" className={`${styles.iconButton} ${styles.addMember}`} aria-label={S.facility_button_add} disabled={full} onClick={openAdd}>
            <SvgIcon src={full ? 'images/circle_add_grey.svg' : 'images/fac_review_add.svg'} width={ScreenAdapter.width(48)} height={ScreenAdapter.width(48)} />
          </button>
        </div>
      </section>
    );
  };

  // A free booking shows times and, for a minder ticket, the number field. One with fees shows a
  // card for the main application, one for each invitee and the total.
  const body = (record: FacilityInfoModel) => (
    <>
      <BookingInfoCard model={record} showTimes={isFreeBooking} />
      {teamMemberView(record)}
      {!isFreeBooking && (
        <>
          <PriceCard application={record} isShadow={false} isGolf={isGolf} courtNumbering="courtCode" actions={actions} />
          {record.inviteeApplications.map((invitee) => (
            <PriceCard key={invitee.id} application={invitee} isShadow isGolf={isGolf} courtNumbering="courtCode" actions={actions} />
          ))}
          <hr className={styles.divider} />
          <div className={styles.total} data-testid="total">
            <span>{S.programme_label_pay_total}</span>
            <span className={styles.totalAmount}>{priceText(total)}</span>
          </div>
        </>
      )}
      {isFreeBooking && isMinderTicket && (
        <section className={styles.plainCard}>
          <h2 className={styles.subHeading}>{S.facility_label_transaction_number}</h2>
          <div className={styles.input}>
            <InputBox
              controller={transactionNo}
              keyBoardType="number"
              inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
              semanticsLabel={S.facility_label_transaction_number}
            />
          </div>
        </section>
      )}
    </>
  );

  // The bar and the countdown are drawn before the booking has arrived, so time is already shown
  // while it loads. The retry view needs both a missing model and a failed load.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => leave(isBackCourtPage)}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.facility_label_review_pay)}</h1>}
        rightItem={CommonView.getCloseButton(() => leave(false))}
        isShowBottomLine
      />
      <TimerCountDownView
        expiredTime={textOf(args.expiredTime)}
        isFacility
        backBlock={isBackToOutStanding ? () => navigatorKey.currentState.popUntil(OUTSTANDING_BOOKINGS) : undefined}
        isOutStanding={isOutStanding && !isBackToOutStanding}
        isAddCraft={false}
        isBackCourtPage={isBackCourtPage}
      />
      {model && (
        <>
          <ProcessView currentProcess={2} firstTitle={S.facility_label_book} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
          <div className={styles.body}>{body(model)}</div>
          {isFreeBooking && (
            <button type="button" className={styles.link} style={{ margin: '0 auto 8px' }} onClick={() => void openConditions()}>
              <SvgIcon src="images/icon_info_blue.svg" width={ScreenAdapter.width(32)} height={ScreenAdapter.width(32)} />
              {S.programme_message_see_condition_guide}
            </button>
          )}
          <div className={styles.footer}>
            <GeneralButton
              text={isFreeBooking ? S.patron_label_continue : S.general_button_confirm}
              isCanClick={isCanContinue()}
              onPressed={continueButtonClick}
            />
          </div>
        </>
      )}
      {!model && loadFailed && (
        <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => void requestInfo(false)} />
      )}
    </div>
  );
}
