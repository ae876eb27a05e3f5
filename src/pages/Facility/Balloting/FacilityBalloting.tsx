// The ballot sub-tab: the ballot dates and, for the selected one, the user's application of up to three choices.
import { useEffect, useReducer, useRef, useState } from 'react';
import { DateUtils } from '../../../common/DateUtils';
import { DistrictMessageRequest } from '../../../common/DistrictMessageRequest';
import { isIamSmartLogin } from '../../../common/AccountPrompts';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { DeclineAndAgreeButton } from '../../../commonWidget/DeclineAndAgreeButton';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { RefreshController } from '../../../commonWidget/RefreshController';
import { SmartRefreshScrollView } from '../../../commonWidget/SmartRefreshScrollView';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { LanguageChangeEvent, LoginEvent } from '../../../services/events';
import { useEventBus } from '../../../services/useEventBus';
import { UserServices } from '../../../services/UserServices';
import { usePageAlive } from '../../../pageKit/usePageLife';
import { useNewestAnswer } from '../useNewestAnswer';
import { DateSelectView } from '../BallotingSearch/DateSelectView';
import { addQuotaArguments } from './AddQuotaArguments';
import { BallotApplicationChoices, BallotPlayDateRow } from './BallotApplicationChoices';
import { readBallotPerson, type BallotApplicationState } from './BallotApplicationState';
import { BallotingRepository } from './BallotingRepository';
import { confirmBallot, informBallot } from './BallotPrompts';
import { BallotSubmittedCard } from './BallotSubmittedCard';
import { copyChoiceBody, newChoiceBody, type ChoiceTarget } from './ChoiceBody';
import { emptyInviteLists, emptySlots, hasNewChoice, isInvitationBound, placeChoices } from './ChoicePlacement';
import type { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';
import { withSelectedDate, type FacilityBallotingDateModel } from './model/FacilityBallotingDateModel';
import { useBallotChoiceActions } from './useBallotChoiceActions';
import styles from './Balloting.module.css';

/**
 * Adds the fields this sub-tab needs for itself to the application state that the shared views and
 * actions work on.
 */
interface BallotState extends BallotApplicationState {
  needIamSmart: boolean;
  periodStart: string;
  periodEnd: string;
  busy: boolean;
}

/**
 * Loading runs as a chain: whether iAM Smart is required, then the ballot dates, then the
 * application of the selected date. Entering the page, pulling to refresh and login changes start
 * at the first step; changes to a choice restart at the dates, and picking a date goes straight to
 * the application.
 */
export function FacilityBalloting() {
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const newest = useNewestAnswer();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [refreshController] = useState(() => new RefreshController());
  // Held in a ref so that callbacks finishing later read and write the same current values instead
  // of those of an old render. Changing a field paints nothing until redraw is called.
  const state = useRef<BallotState>({
    slots: emptySlots(),
    invites: emptyInviteLists(),
    dates: [],
    isLogin: UserServices.isLogin(),
    needIamSmart: false,
    periodStart: '',
    periodEnd: '',
    applDate: '',
    playDate: '',
    announceTime: '',
    fblaNum: '',
    applicationId: 0,
    status: '',
    hasNewChoice: false,
    person: readBallotPerson(),
    submissionTip: '',
    busy: false,
  });
  const st = state.current;
  // Answers can arrive after the page is gone, so the redraw is dropped then.
  const redraw = () => {
    if (alive.current) rebuild();
  };

  /** Ends a pull by the newest answer of its kind: a superseded one leaves it to the newer ask. */
  const endPull = (isNewest: () => boolean, answered: boolean) => {
    if (!isNewest()) return;
    if (answered) refreshController.refreshCompleted();
    else refreshController.refreshFailed();
  };

  // Puts in fresh arrays without redrawing; the caller redraws once its other fields are set too.
  const initChoice = () => {
    st.slots = emptySlots();
    st.invites = emptyInviteLists();
  };

  // Reads st.applicationId when called, so callers set that field first; 0 means the selected date
  // has no application.
  const getApplicationById = async (): Promise<void> => {
    // A date without an application has nothing to ask for: a pull ends there.
    if (st.applicationId === 0) {
      refreshController.refreshCompleted();
      return;
    }
    const isNewest = newest.start('application');
    let answered = false;
    await runRequest(BallotingRepository.application(st.applicationId), {
      read: (answer) => answer,
      onSuccess: ({ application }) => {
        // A superseded answer leaves answered false, but that reports no failure, because endPull
        // ignores it as well.
        if (!isNewest()) return;
        initChoice();
        if (application !== null) {
          st.status = application.status ?? '';
          st.fblaNum = application.fblaNum ?? '';
          const placed = placeChoices(application.choices);
          st.slots = placed.slots;
          st.invites = placed.invites;
          // Taken from the placed slots, so an invitation still awaiting an answer doesn't enable
          // the footer buttons.
          st.hasNewChoice = hasNewChoice(st.slots);
        }
        redraw();
        answered = true;
      },
      refusal: 'dialog',
    });
    endPull(isNewest, answered);
  };

  // Reloads the dates while keeping the selected one, then derives the application id from it and
  // starts loading that application.
  const getSubmissionDate = async (): Promise<void> => {
    const isNewest = newest.start('dates');
    let answered = false;
    await runRequest(BallotingRepository.dates(), {
      read: (dates) => dates,
      onSuccess: (dates) => {
        if (!isNewest()) return;
        initChoice();
        st.dates = dates;
        let selected: FacilityBallotingDateModel | undefined;
        // The period shown in the heading follows the list's order: its start is the first entry's
        // play date and its end the last entry's, with no comparison of dates.
        dates.forEach((date, index) => {
          if (index === 0) {
            // The first date is taken as the default just when nothing is selected yet; otherwise
            // a reload would throw the user back from the date they picked.
            if (st.applDate === '') {
              st.applDate = date.applDate ?? '';
              st.playDate = date.playDate ?? '';
              st.announceTime = date.announceTime ?? '';
            }
            st.periodStart = date.playDate ?? '';
          } else if (index === dates.length - 1) {
            st.periodEnd = date.playDate ?? '';
          }
        });
        for (const date of dates) {
          date.isSelect = date.applDate === st.applDate;
          if (date.isSelect) selected = date;
        }
        // The selected date's own entry decides the id. A date without an application gives 0, on
        // which getApplicationById finishes the pull without a request.
        st.applicationId = selected?.application?.id ?? 0;
        // No application answer will follow to overwrite these, so without the reset the previous
        // application's submitted card or enabled buttons would remain.
        if (selected?.application === undefined) {
          st.status = '';
          st.hasNewChoice = false;
        }
        redraw();
        answered = true;
        // Not awaited: a caller awaiting getSubmissionDate can continue once the dates are in,
        // while the slots are still empty and loading.
        void getApplicationById();
      },
      refusal: 'dialog',
    });
    // Only a failure ends a pull here; the application's answer ends it otherwise.
    if (!answered) endPull(isNewest, false);
  };

  // The later steps run only if this answer arrives. On failure the pull is ended directly, since
  // neither the dates nor the application has been asked for in this run.
  const getIsNeedIamSmart = async (): Promise<void> => {
    let loaded = false;
    await runRequest(BallotingRepository.iamSmartRequired(), {
      read: (required) => required,
      onSuccess: (required) => {
        st.needIamSmart = required;
        loaded = true;
      },
      refusal: 'dialog',
    });
    if (loaded) await getSubmissionDate();
    else refreshController.refreshFailed();
  };

  const loadSubmissionTip = () => {
    // A missing text becomes an empty string, so the submitted card gets a string in either case.
    new DistrictMessageRequest().getBallotingSubmissionTipMessage((text) => {
      st.submissionTip = text ?? '';
      redraw();
    });
  };

  useEffect(() => {
    void getIsNeedIamSmart();
    loadSubmissionTip();
    // Runs once, when the sub-tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEventBus(LoginEvent, () => {
    // Must be read before st.isLogin is overwritten: it is true for a login, a logout and a change
    // of user, and false if nobody was or is logged in.
    const reloadDue = st.isLogin || UserServices.isLogin();
    st.isLogin = UserServices.isLogin();
    st.person = readBallotPerson();
    redraw();
    if (!reloadDue) return;
    // Drop the earlier application before reloading, so that no action in between is sent with its
    // id and its submitted card disappears.
    st.applicationId = 0;
    st.status = '';
    void getIsNeedIamSmart();
  });

  // Kept texts are dropped before the tip is asked for again, so the new request cannot be met
  // from the old language. The application is reloaded only for a logged-in user.
  useEventBus(LanguageChangeEvent, () => {
    DistrictMessageRequest.resetKeptTexts();
    if (UserServices.isLogin()) void getApplicationById();
    loadSubmissionTip();
  });

  // Built at the moment of use, so a choice is sent for the date and application current then, not
  // for those at the time another page was opened.
  const target = (slotIndex: number): ChoiceTarget => ({
    slotIndex,
    applicationId: st.applicationId,
    applDate: st.applDate,
    playDate: st.playDate,
  });

  // Sends a new or copied choice alike; the two callers differ in how they build the body.
  const sendChoice = async (body: JsonMap): Promise<void> => {
    await runRequest(BallotingRepository.addChoice(body), {
      // No application id in the answer: the choice did not go through.
      read: (applicationId) => applicationId,
      // A first choice may have been sent with application id 0, so the id in the answer is taken
      // over before the dates are reloaded.
      onSuccess: (applicationId) => {
        st.applicationId = applicationId;
        void getSubmissionDate();
      },
      refusal: 'dialog',
    });
  };

  const applicationRequest = (slotIndex: number, args: JsonMap) => {
    const today = DateUtils.dateToYYYY_MM_DD_WithDate(DateUtils.now());
    void sendChoice(newChoiceBody(args, target(slotIndex), UserServices.getValueWithKey('account_pid'), today));
  };

  // The slot index is captured in the callback, so what the search page returns lands in the slot
  // from which it was opened.
  const selectSearchInfo = (slotIndex: number) => {
    void navigatorKey.currentState.pushNamed('/facilityBallotingSearch', {
      return: (args: JsonMap) => applicationRequest(slotIndex, args),
      playDate: st.playDate,
    });
  };

  // Switches dates without asking for the dates again: the list already holds each date's
  // application id. The slots are emptied and drawn first, so the old date's choices don't linger
  // while the new ones load.
  const selectDate = (index: number) => {
    const date = st.dates[index];
    if (date === undefined) return;
    st.applDate = date.applDate ?? '';
    st.playDate = date.playDate ?? '';
    st.announceTime = date.announceTime ?? '';
    // The comparison reads st.applDate, so the field has to be set before this call.
    st.dates = withSelectedDate(st.dates, (each) => each.applDate === st.applDate);
    initChoice();
    // An answer still on its way belongs to the date left behind.
    newest.supersede('application');
    st.status = '';
    st.applicationId = date.application?.id ?? 0;
    // With id 0 no request follows that could update the flag. For a date with an application,
    // loading it recalculates the flag from the slots.
    if (st.applicationId === 0) st.hasNewChoice = false;
    redraw();
    void getApplicationById();
  };

  /** Deletes the slot's choice; true when the service took it. */
  const deleteChoiceRequest = async (slotIndex: number): Promise<boolean> => {
    // An empty slot, or a choice without an id, sends no request and returns false.
    const choiceId = st.slots[slotIndex]?.id;
    if (choiceId === undefined) return false;
    let deleted = false;
    await runRequest(BallotingRepository.deleteChoice(st.applicationId, choiceId), {
      overlay: false,
      // Only the outcome is recorded; the slots stay as they are until the caller reloads.
      onSuccess: () => {
        deleted = true;
      },
      refusal: 'dialog',
    });
    return deleted;
  };

  // Editing is a deletion followed by a new search for the same slot, so the old choice is already
  // gone when the search opens. If the deletion fails, nothing is reloaded and no search opens.
  const deleteChoice = async (slotIndex: number, { isEdit = false }: { isEdit?: boolean } = {}) => {
    if (!(await deleteChoiceRequest(slotIndex))) return;
    await getSubmissionDate();
    // The user may have left during the two requests; the search must not open over another page.
    if (isEdit && alive.current) selectSearchInfo(slotIndex);
  };

  const copyChoice = (choice: FacilityBallotingChoiceModel, targetIndex: number) => {
    // The court page is prefilled from the source choice, but with the selected play date. Missing
    // ids become empty strings, since String(undefined) would give the text "undefined".
    void navigatorKey.currentState.pushNamed('/facilityBallotingSelectCourt', {
      venueTitle: choice.venueName,
      venueCode: String(choice.venueId ?? ''),
      fatName: choice.fatName,
      activeTitleCode: choice.faCode,
      activeGroupCode: choice.groupCode,
      startDate: st.playDate,
      fatCode: String(choice.fatId ?? ''),
      selectSession: true,
      choiceSeq: targetIndex,
      bayQty: choice.bayQty,
      faceRoomName: choice.frmName,
      facRoomCode: choice.frmFilterType,
      // The body joins the copied choice with the newly picked sessions; sending waits for this
      // callback, so leaving the court page adds nothing.
      callBack: (sessions: unknown, answer: JsonMap) =>
        void sendChoice(copyChoiceBody(choice, sessions, answer, target(targetIndex))),
    });
  };

  // The hook receives the same state ref, so its changes and this component's are seen by both.
  // The reload and delete functions are passed in, which keeps the loading order in one place.
  const actions = useBallotChoiceActions({
    state: st,
    freeUse: false,
    runRequest,
    alive,
    redraw,
    reloadDates: getSubmissionDate,
    reloadApplication: getApplicationById,
    deleteChoice,
    copyChoice,
    quotaArguments: (choice) => addQuotaArguments(choice, st.playDate),
  });

  // Deletes the user's own choices after confirmation and keeps those tied to an invitation. With
  // a free first, a bound second and a free third choice, slots 0 and 2 are deleted, slot 1 stays
  // and the user is told to withdraw it first.
  const cancelChoices = () => {
    confirmBallot(
      S.facility_message_edit_choice_remind,
      () => {
        // The flag lives in the ref, so a second confirmation sees it at once, without a render in
        // between, and starts no second round of deletions.
        if (st.busy) return;
        st.busy = true;
        void (async () => {
          let kept = false;
          // In turn, so each deletion sees the application as the last one left it; one reload at the end.
          for (let index = 0; index < 3; index++) {
            const choice = st.slots[index];
            if (choice?.id === undefined) continue;
            if (isInvitationBound(choice)) {
              kept = true;
              continue;
            }
            // The result isn't used: a refused deletion doesn't stop the next one, and the reload
            // afterwards shows what is left.
            await deleteChoiceRequest(index);
          }
          await getSubmissionDate();
          st.busy = false;
          // Shown after the reload, and once however many choices were kept.
          if (kept && alive.current) informBallot(S.facility_label_withdraw_before_delete);
        })();
      },
      S.general_button_delete,
    );
  };

  // Worked out on each render, as the kind of login can change. Where both apply, the iAM Smart
  // text takes precedence over the plain login text.
  const needsIamSmart = st.needIamSmart && !isIamSmartLogin();
  let body;
  if (!st.isLogin || needsIamSmart) {
    body = (
      <div className={`${styles.card} ${styles.centred}`} data-testid="BallotLogin">
        <img src="images/no_result.png" alt="" className={styles.picture} />
        <p>
          {needsIamSmart
            ? S.facility_label_login_with_iam_smart_review_my_choice
            : S.facility_message_please_login_to_review}
        </p>
        <GeneralButton text={S.patron_label_go_to_login} onPressed={actions.goToLogin} />
      </div>
    );
  } else if (st.status === 'SUBMIT') {
    // Shown for the status SUBMIT alone; any other status, the empty one included, falls through
    // to the editable choices.
    body = (
      <>
        <BallotPlayDateRow playDate={st.playDate} applDate={st.applDate} />
        <BallotSubmittedCard
          testId="BallotSubmitted"
          pictureClass={styles.picture}
          announceDay={submittedDay(st.announceTime)}
          submissionTip={st.submissionTip}
          onEdit={() => void actions.editSubmitChoice()}
        />
      </>
    );
  } else {
    // Both footer buttons depend on hasNewChoice: without a choice of status NEW in a slot there
    // is nothing to cancel or take to the next page.
    body = (
      <BallotApplicationChoices
        testId="BallotChoices"
        state={st}
        actions={actions}
        onSelect={selectSearchInfo}
        footer={
          <DeclineAndAgreeButton
            declineBtnTitle={S.general_button_cancel}
            agreeBtnTitle={S.general_label_next_page}
            isCanDecline={st.hasNewChoice}
            isCanAgree={st.hasNewChoice}
            declineClick={cancelChoices}
            agreeClick={actions.nextPage}
          />
        }
      />
    );
  }

  return (
    <div className={styles.pullPane}>
      <SmartRefreshScrollView
        refreshController={refreshController}
        onRefresh={() => void getIsNeedIamSmart()}
        child={
          <div className={styles.page} data-testid="FacilityBalloting">
            <p
              className={styles.heading}
            >{`${S.facility_label_book_for} ${DateUtils.showTwoDateWithYear(st.periodStart, st.periodEnd)}`}</p>
            <DateSelectView dateModels={st.dates} dateClickBlock={selectDate} />
            {body}
          </div>
        }
      />
    </div>
  );
}

/**
 * An empty time is shown as a dash instead of being passed to the date formatter.
 */
function submittedDay(announceTime: string): string {
  return announceTime === '' ? '-' : DateUtils.dateToYYYYMMDD(announceTime);
}
