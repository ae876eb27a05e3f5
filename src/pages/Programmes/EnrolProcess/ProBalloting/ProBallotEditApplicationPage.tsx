// Step 1 of a programme ballot application: the ten choice slots, their details, order and removal.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { ProcessView } from '../../../../commonWidget/ProcessView';
import { ReorderableList } from '../../../../commonWidget/ReorderableList';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { TimerCountDownView } from '../../../../customWidget/TimerCountDownView/TimerCountDownView';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { showDialog } from '../../../../routers/showDialog';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { feeText } from '../../../ShoppingCart/CartItemTexts';
import { ProgrammeInfoModelUtils } from '../../ProgrammeDetails/ProgrammeInfoModelUtils';
import { activityRecordOf } from '../../ProProof/models/ChoiceDetail';
import { ProEnrolCommon } from '../ProEnrolCommon';
import {
  checkMessage,
  choiceCount,
  choicesMissingEvents,
  dropSlot,
  emptySlots,
  filledChoices,
  missingEventsMessage,
  removalPlan,
  sequenceBody,
  slotsOf,
  swapSlots,
  type ChoiceSlots,
  type DeleteKind,
  type RemovalRequest,
} from './BallotSlots';
import { editArgumentsOf } from './EditArguments';
import type { ProBallotChoiceModel } from './Models/ProBallotChoiceModel';
import { ProBallotManager } from './ProBallotManager';
import { ProBallotRepository, type BallotApplication } from './ProBallotRepository';
import styles from './ProBalloting.module.css';
import { keepWhole } from '../../../../common/KeepWhole';

/**
 * While 'loading', the slots are shown empty and the Reorder link is disabled; 'failed' replaces
 * the slot list with the reload view.
 */
type Load = 'loading' | 'failed' | 'ready';

function yesNo(value: boolean): string {
  return value ? S.programme_label_yes : S.facility_label_no;
}

/** The lines a card shares in both modes: venue, dates and week days with the fee, times. */
function ChoiceLines({ choice, showFee, swap }: { choice: ProBallotChoiceModel; showFee: boolean; swap?: React.ReactNode }) {
  const a = choice.activity;
  const icon = ScreenAdapter.width(32);
  // Built once because the same text serves as both the visible line and its aria-label.
  const dates = `${DateUtils.showTwoDateWithYear(a?.startDate, a?.endDate, { isFacility: false })} ${ProgrammeInfoModelUtils.getExcludeFromList(a?.excludeDates)}`;
  return (
    <>
      <p className={styles.venue}>{a?.venueName ?? ''}</p>
      <div className={styles.spread}>
        <div>
          <p className={styles.line} aria-label={`${S.programme_label_lesson_date} ${dates}`}>
            <SvgIcon src="images/pro_details_date.svg" width={icon} height={icon} />
            <span>{keepWhole(dates)}</span>
          </p>
          <p className={styles.status}>{keepWhole(CommonMethod.getShowWeek(a?.weekDays ?? ''))}</p>
        </div>
        {showFee && <span className={styles.fee}>{feeText(a?.fee ?? 0)}</span>}
      </div>
      <div className={styles.spread}>
        <p className={styles.line}>
          <SvgIcon src="images/pro_details_time.svg" width={icon} height={icon} />
          <span>{keepWhole(`${DateUtils.hhToHH(a?.startTime)} - ${DateUtils.hhToHH(a?.endTime)}`)}</span>
        </p>
        {swap}
      </div>
    </>
  );
}

/**
 * Holds the application's slots and switches between two views of them: the normal one adds, edits
 * and removes choices through the service, and the reorder one rearranges them locally until
 * Update saves the order. After most changes the slots are read again through requestData, so
 * positions follow the service's answer. In edit mode the application must first be opened for
 * editing, which supplies the id used by later requests.
 */
export function ProBallotEditApplicationPage({ arguments: raw }: MapPageProps) {
  const [args] = useState(() => editArgumentsOf(raw));
  const route = useRoute();
  const run = usePageRequest();
  const flight = useSingleFlight();
  // The id that later requests work on. Opening for editing replaces it with the answered id,
  // while args.applicationId keeps the one the page was opened with. As a ref, it gives callbacks
  // held by other pages the latest value.
  const working = useRef(args.applicationId);
  const [slots, setSlots] = useState<ChoiceSlots>(emptySlots);
  // The slots as they stood on entering reorder mode, so that leaving without Update can put them
  // back.
  const saved = useRef<ChoiceSlots>([]);
  const [isReorderMode, setReorderMode] = useState(false);
  const [load, setLoad] = useState<Load>('loading');
  // Stays true once a load has succeeded, unlike load, which returns to 'loading' each time. The
  // countdown thus stays on screen during reloads.
  const [isLoaded, setLoaded] = useState(false);
  const [expiredTime, setExpiredTime] = useState<string | undefined>(undefined);
  // Kept in a ref because it is only passed on by Next and nothing drawn here depends on it.
  const parQRequired = useRef(false);
  const [isCompetitionApplication, setCompetition] = useState(false);
  const [isMgApplication, setMg] = useState(false);
  const uploadQualList = useRef<unknown>(undefined);
  // Tells whether opening for editing has succeeded, which decides what a reload has to repeat.
  const opened = useRef(false);
  const { isEdit, isBackDetails } = args;

  // The phone's back does nothing here: leaving goes through the exit confirmation.
  useWillPop(() => false);

  // Copies a loaded application into the page's state. The kind marks a new application's load, a
  // repeat load in edit mode, or the opening for editing.
  const applied = (application: BallotApplication, kind: 'new' | 'edit' | 'open') => {
    if (kind === 'open') {
      // Must be stored before any further request, since load, delete, check and save all take
      // their id from here.
      working.current = application.id;
      opened.current = true;
    }
    // Set only by a new application's load; when true it hides the Reorder link.
    if (kind === 'new') setMg(application.applCat === 'MG');
    setExpiredTime(application.expiredTime);
    parQRequired.current = application.parQRequired;
    setCompetition(application.applCat !== undefined && ProEnrolCommon.isCompetitionPgm(application.applCat));
    setLoaded(true);
    setSlots(slotsOf(application.choices));
    setLoad('ready');
    // An answer without uploadQuals leaves the earlier value in place.
    if (kind !== 'open' && application.uploadQuals !== undefined) uploadQualList.current = application.uploadQuals;
  };

  // Only a successful load fills the slots; a failed one leaves them empty with its message and a reload.
  const loadWith = (request: typeof ProBallotRepository.load, kind: 'new' | 'edit' | 'open') => {
    // Opening starts from the id the page was given; other loads use the id now being worked on.
    const id = kind === 'open' ? args.applicationId : working.current;
    setSlots(emptySlots());
    setLoad('loading');
    // A missing id is handled like a failed load, so the page shows the reload view instead of
    // staying on 'loading'.
    if (id === undefined) {
      setLoad('failed');
      EasyLoading.showError(S.general_label_fail_tip);
      return Promise.resolve();
    }
    return run(request(id), {
      onSuccess: (application) => applied(application, kind),
      onFailure: () => setLoad('failed'),
      refusal: 'dialog',
    });
  };

  const updateData = () => loadWith(ProBallotRepository.load, 'edit');
  // Both modes send the same request here; only the kind differs, and with it what applied stores.
  const requestData = () => (isEdit ? updateData() : loadWith(ProBallotRepository.load, 'new'));
  const requestEditData = () => loadWith(ProBallotRepository.openForEditing, 'open');
  // In edit mode a failed opening must be repeated as an opening, because no working id has been
  // answered yet. Once it has succeeded, a plain load is enough.
  const reload = () => (isEdit && !opened.current ? requestEditData() : requestData());

  useInitState(() => void (isEdit ? requestEditData() : requestData()));

  // Returns true when a backRouter was given and the stack was popped to it, with callBack run
  // afterwards. False means nothing moved and the caller must choose where to go.
  const backToOpener = () => {
    const nav = navigatorKey.currentState;
    if (args.backRouter !== undefined) {
      nav.popUntil(args.backRouter);
      args.callBack?.();
      return true;
    }
    return false;
  };

  // Maps one step of a removal plan to its request. Undefined means an id was missing and nothing
  // was sent, which removeChoice reports as a failure.
  const send = (request: RemovalRequest, choiceId: number | undefined): ReturnType<typeof ProBallotRepository.deleteChoice> | undefined => {
    const id = working.current;
    // Cancelling targets the application the page was opened with, not the working id, and needs
    // no choice id.
    if (request === 'cancel') return args.applicationId === undefined ? undefined : ProBallotRepository.cancelApplication(args.applicationId);
    if (id === undefined || choiceId === undefined) return undefined;
    return request === 'delete' ? ProBallotRepository.deleteChoice(id, choiceId) : ProBallotRepository.rejectChoice(id, choiceId);
  };

  /** Deletes or rejects one choice by the plan for its mode and count; each request waits for the one before. */
  const removeChoice = async (kind: DeleteKind, choice: ProBallotChoiceModel) => {
    // The count is taken before the first request, so the plan is fixed for the whole run and
    // still counts the choice being removed.
    const plan = removalPlan(kind, isEdit, choiceCount(slots));
    for (const request of plan.requests) {
      const outcome = send(request, choice.id);
      if (!outcome) {
        EasyLoading.showError(S.general_label_fail_tip);
        return;
      }
      // Set only in onSuccess, because awaiting run does not by itself tell success from refusal
      // here.
      let ok = false;
      await run(outcome, {
        onSuccess: () => {
          ok = true;
        },
        // A refused delete keeps the slots without a word; a cancelled edit is refused in a toast.
        refusal: request === 'delete' ? 'nothing' : request === 'cancel' && isEdit ? 'toast' : 'dialog',
      });
      // A refused step ends the plan: later requests are not sent and the page does not move on.
      if (!ok) return;
    }
    const nav = navigatorKey.currentState;
    switch (plan.after) {
      case 'reload':
        await requestData();
        return;
      // The slot is emptied here without a load. It is found by object identity, so the other
      // choices keep their positions.
      case 'emptySlotAndLeave':
        setSlots((current) => current.map((slot) => (slot === choice ? undefined : slot)));
        backToOpener();
        return;
      case 'leaveEdit':
        // An opener that named its route takes precedence; the two targets below apply only when
        // there was none.
        if (backToOpener()) return;
        // The predicate matches the bottom route of the stack, so everything above it is popped.
        if (isBackDetails) nav.popUntil((r) => r === nav.routes[0]);
        else nav.popUntil('/myApplicationsPage');
        return;
      // This case does not look at backRouter: it returns to the first route or to the cart's
      // event list.
      case 'leaveNew':
        if (isBackDetails) nav.popUntil((r) => r === nav.routes[0]);
        else nav.popUntil('/shoppingCartForEventList');
        return;
    }
  };

  // Picks the warning by count and kind. With two or more choices both kinds share the general
  // reminder; for the last one, delete and reject have texts of their own.
  const askRemoval = (kind: DeleteKind, choice: ProBallotChoiceModel) => {
    const only = choiceCount(slots) === 1;
    const content = !only
      ? S.facility_message_delete_choice_remind
      : kind === 'delete'
        ? S.programme_message_deleting_last_application
        : S.programme_message_last_choice_delete_tip;
    // Nothing is removed until the dialog is confirmed. The removal then goes through flight,
    // whose busy flag also disables the delete, reject and add buttons.
    void showDialog(() => <DeleteFriendDialog content={content} sureClick={() => flight.run(() => removeChoice(kind, choice))} />, {
      name: 'DeleteFriendDialog',
    });
  };

  // Opens the detail page for one choice. It receives the working id, and the two callbacks bring
  // control back here.
  const getDetailData = (choice: ProBallotChoiceModel) =>
    navigatorKey.currentState.pushNamed('/proEditFCFSApplicationPage', {
      model: activityRecordOf(choice.activity),
      isBalloting: true,
      choiceId: choice.id,
      applicationId: working.current,
      expiredTime,
      isEdit,
      backRouter: args.backRouter,
      isprogress: false,
      choiceCount: choiceCount(slots),
      supplyList: choice.questionAnswers,
      // Answers may have changed on the detail page, so the slots are read again rather than
      // patched.
      continueBlock: () => void requestData(),
      // Rejecting from the detail page follows the same removal plan as the card's button but
      // skips this page's confirmation dialog.
      rejectBlock: () => flight.run(() => removeChoice('reject', choice)),
    });

  // Passes the zero-based slot index along with the filled choices, from which the add page learns
  // which activities are already taken.
  const addChoice = (index: number) =>
    navigatorKey.currentState.pushNamed('/proBallotAddActivityPage', {
      expiredTime,
      cartId: args.cartId,
      applCat: args.applCat,
      selectedChoiceList: filledChoices(slots),
      applicationId: working.current,
      addIndex: index,
      backRouter: args.backRouter,
      isEdit,
      // The new choice is not inserted locally; it appears through this load.
      addBlock: () => void requestData(),
    });

  // Checks locally first and asks the service last: missing events, then an empty application,
  // then the service's own check. The declaration form opens only when all three pass.
  const nextButtonClick = async () => {
    // The competition flag is passed on because it affects which choices count as missing events.
    const missing = choicesMissingEvents(slots, isCompetitionApplication);
    if (missing.length > 0) {
      void EasyLoading.showErrorDialog(missingEventsMessage(missing));
      return;
    }
    if (choiceCount(slots) === 0) {
      EasyLoading.showToast(S.programme_message_no_activity_selected);
      return;
    }
    const id = working.current;
    if (id === undefined) return;
    await run(ProBallotRepository.check(id), {
      onSuccess: (problems) => {
        // A successful request can still carry problems, so an empty list is what counts as
        // passing.
        if (problems.length > 0) {
          EasyLoading.showError(checkMessage(problems));
          return undefined;
        }
        // The form receives the whole slot array, empty slots included, so positions are kept. The
        // id is sent as text.
        return navigatorKey.currentState.pushNamed('/ballotingDeclarationForm', {
          applicationId: String(id),
          expiredTime,
          choiceList: slots,
          parQRequired: parQRequired.current,
          applCat: args.applCat,
          backRouter: args.backRouter,
          isEdit,
          isBackDetails,
          applicationCallBack: args.applicationCallBack,
          uploadQuals: isEdit ? args.uploadQuals : uploadQualList.current,
        });
      },
      refusal: 'dialog',
    });
  };

  // Keeps the current slots before any move, so this must run before the reorder view can change
  // them.
  const enterReorder = () => {
    saved.current = slots;
    setReorderMode(true);
  };

  // Drops the moves made since entering. The service needs no call, because the order is sent only
  // by Update.
  const leaveReorder = () => {
    setSlots(saved.current);
    setReorderMode(false);
  };

  const updateButtonClick = async () => {
    const id = working.current;
    if (id === undefined) return;
    // After a refusal this stays false, so the page remains in reorder mode with the patron's
    // arrangement intact.
    let ok = false;
    await run(ProBallotRepository.saveSequence(id, sequenceBody(slots)), {
      onSuccess: () => {
        ok = true;
      },
      refusal: 'dialog',
    });
    if (!ok) return;
    // The mode is left first, so the load that follows is shown in the normal view, which has the
    // loading and failure states.
    setReorderMode(false);
    await requestData();
  };

  const changeOrder = (choice: ProBallotChoiceModel, index: number) =>
    navigatorKey.currentState.pushNamed('/proBallotChangeOrderPage', {
      expiredTime,
      model: choice,
      index,
      backRouter: args.backRouter,
      choiceModelList: slots,
      isEdit,
      // Exchanges two slots in local state only. The updater works on the slots current when the
      // callback runs, while index is fixed at opening: index 1 with to 4 swaps the second and
      // fifth slots.
      updateBlock: (to: number) => setSlots((current) => swapSlots(current, index, to)),
    });

  // Shared by the app bar's back and close buttons. A missing id is passed as empty text.
  const exitDialog = () =>
    ProBallotManager.showExitDialog(String(working.current ?? ''), args.map, isEdit, { isBackDetails });

  const ordinal = (index: number) => CommonView.orderSerialNumber(index, S.programme_label_choice);

  // Draws a filled slot by two facts. A patron's own choice has Delete and Edit. An invited one
  // has no Delete and gets the strip with the inviter's name and Reject, except in a competition
  // application, where it gets Edit instead.
  const choiceCard = (choice: ProBallotChoiceModel, index: number) => {
    const a = choice.activity;
    // Decided by ivtApplId being present, not by the patron name, which defaults to empty text.
    const invited = choice.isInvited;
    const icon = ScreenAdapter.width(36);
    return (
      <li key={`slot-${String(index)}`} className={styles.card} data-testid="choice-slot" data-slot={index + 1} aria-label={`${String(index + 1)}: ${a?.name ?? ''}`}>
        <div className={styles.header}>{ordinal(index)}</div>
        <div className={styles.cardBody}>
          <div className={styles.nameRow}>
            <p className={styles.name}>{a?.name ?? ''}</p>
            {!invited && (
              <button type="button" className={styles.iconButton} aria-label={S.general_button_delete} disabled={flight.busy} onClick={() => askRemoval('delete', choice)}>
                <SvgIcon src="images/icon_delete_grey.svg" width={icon} height={icon} />
              </button>
            )}
          </div>
          <ChoiceLines choice={choice} showFee={!isCompetitionApplication} />
          {a?.repeaterStatus !== undefined && (
            <>
              <p className={styles.status}>{`${S.programme_label_repeater}:${yesNo(a.repeaterStatus)}`}</p>
              {a.repeaterStatus && <p className={styles.status}>{`${S.programme_label_expire_at}:${DateUtils.dateToYYYYMMDD(a.repEndDate)}`}</p>}
            </>
          )}
          {a?.localStatus !== undefined && (
            <>
              <p className={styles.status}>{`${S.patron_label_local_status}:${yesNo(a.localStatus)}`}</p>
              {a.localStatus && <p className={styles.status}>{`${S.programme_label_expire_at}:${DateUtils.dateToYYYYMMDD(a.localStatusEffDate)}`}</p>}
            </>
          )}
          {(!invited || isCompetitionApplication) && (
            <button type="button" className={styles.edit} onClick={() => flight.run(() => getDetailData(choice))}>
              <SvgIcon src="images/icon_personal_detail_edit.svg" width={icon} height={icon} />
              {S.home_button_edit}
            </button>
          )}
        </div>
        {invited && !isCompetitionApplication && (
          <div className={styles.invited}>
            <SvgIcon src="images/lock.svg" width={icon} height={icon} />
            <span className={styles.invitedName}>{`${S.patron_label_invited} ${choice.ivtPatronName}`}</span>
            <button type="button" className={styles.reject} disabled={flight.busy} onClick={() => askRemoval('reject', choice)}>
              {S.patron_label_reject}
            </button>
          </div>
        )}
      </li>
    );
  };

  // An empty slot offers Add for its own position, so a patron may fill the slots in any order. It
  // shares the key pattern with filled cards: the key belongs to the position, not the choice.
  const noActivityAddedView = (index: number) => (
    <li key={`slot-${String(index)}`} className={styles.card} data-testid="choice-slot" data-slot={index + 1} aria-label={String(index + 1)}>
      <div className={styles.header}>{ordinal(index)}</div>
      <button type="button" className={styles.add} disabled={flight.busy} onClick={() => flight.run(() => addChoice(index))}>
        {S.facility_button_add}
      </button>
    </li>
  );

  // The slot list is shown during loading as well, where it consists of empty slots. Reorder waits
  // for 'ready', so a snapshot is not taken from slots that are still blank.
  const notReorderView = () => (
    <div className={styles.body}>
      {!isMgApplication && (
        <div className={styles.reorderLink}>
          <button type="button" className={styles.link} aria-label={S.programme_label_reorder} onClick={enterReorder} disabled={load !== 'ready'}>
            <SvgIcon src="images/reorder.svg" width={ScreenAdapter.width(32)} height={ScreenAdapter.width(32)} />
            {S.programme_label_reorder}
          </button>
        </div>
      )}
      {load === 'failed' ? (
        <NoDataView type={1} message={S.general_message_load_failed} isShowButton onButtonTap={() => void reload()} />
      ) : (
        <ol className={styles.slots}>{slots.map((slot, index) => (slot ? choiceCard(slot, index) : noActivityAddedView(index)))}</ol>
      )}
    </div>
  );

  // Filled rows are keyed by choice id, so a row keeps its identity as it moves; empty rows have
  // no id and are keyed by position. Dragging changes local state through dropSlot, and invited
  // rows are marked as fixed.
  const isReorderView = () => (
    <div className={styles.body}>
      <ReorderableList
        className={styles.slots}
        style={{ paddingTop: 'calc(30 * var(--u))' }}
        rowClassName={styles.card}
        items={slots}
        keyOf={(slot, index) => (slot ? `choice-${String(slot.id)}` : `empty-${String(index)}`)}
        isFixed={(slot) => slot?.isInvited === true}
        onReorder={(from, to) => setSlots((current) => dropSlot(current, from, to))}
        rowAttributes={(_slot, index) => ({ 'data-testid': 'reorder-slot', 'data-slot': index + 1 })}
        renderRow={(slot, index) => {
          // An invited row gets neither the drag handle nor Change order, in line with isFixed
          // above.
          const invited = slot?.isInvited === true;
          return (
            <>
              <div className={invited ? `${styles.header} ${styles.headerInvited}` : styles.header}>
                <span className={styles.headerName}>
                  {ordinal(index)} {slot?.activity?.name ?? ''}
                </span>
                {!invited && (
                  <span className={styles.handle} aria-hidden="true">
                    ≡
                  </span>
                )}
              </div>
              {slot === undefined ? (
                <p className={styles.empty}>{S.programme_label_no_activity_added}</p>
              ) : (
                <>
                  <div className={styles.cardBody}>
                    <ChoiceLines
                      choice={slot}
                      showFee={!isCompetitionApplication}
                      swap={
                        !invited && (
                          <button type="button" className={styles.link} onClick={() => flight.run(() => changeOrder(slot, index))}>
                            {S.programme_label_change_order}
                          </button>
                        )
                      }
                    />
                  </div>
                  {invited && !isCompetitionApplication && (
                    <div className={styles.invited}>
                      <span className={styles.invitedName}>{`${S.patron_label_invited} ${slot.ivtPatronName}`}</span>
                    </div>
                  )}
                </>
              )}
            </>
          );
        }}
      />
    </div>
  );

  // In reorder mode the bar's back button only drops the moves, while close asks to exit in both
  // modes. The countdown is keyed by expiredTime, so a load that brings a new expiry mounts a
  // fresh timer instead of continuing the old one.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => (isReorderMode ? leaveReorder() : exitDialog())}
        title={<h1 className={styles.title}>{S.programme_label_activity_enrolment}</h1>}
        rightItem={CommonView.getCloseButton(exitDialog)}
        isShowBottomLine
      />
      {isLoaded && (
        <TimerCountDownView
          key={expiredTime ?? ''}
          expiredTime={expiredTime}
          isBallot
          isFacility={false}
          backBlock={isEdit ? () => route.pop() : undefined}
          isOutStanding={false}
          isAddCraft={false}
          isBackCourtPage={false}
        />
      )}
      {!isReorderMode && <ProcessView currentProcess={1} firstTitle={S.programme_label_enrol} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />}
      {isReorderMode ? isReorderView() : notReorderView()}
      <div className={styles.footer}>
        {isReorderMode ? (
          <GeneralButton text={S.programme_button_update} onPressed={updateButtonClick} />
        ) : (
          <GeneralButton text={S.patron_button_next} onPressed={nextButtonClick} />
        )}
      </div>
    </div>
  );
}
