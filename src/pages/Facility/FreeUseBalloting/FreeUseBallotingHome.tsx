// The free-use ballot application: the periods and, for the one in force, the user's three ranked choices.
import { useReducer, useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { DistrictMessageRequest } from '../../../common/DistrictMessageRequest';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { RefreshController } from '../../../commonWidget/RefreshController';
import { SmartRefreshScrollView } from '../../../commonWidget/SmartRefreshScrollView';
import { S } from '../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { LoginEvent } from '../../../services/events';
import { useEventBus } from '../../../services/useEventBus';
import { UserServices } from '../../../services/UserServices';
import { BallotApplicationChoices, BallotPlayDateRow } from '../Balloting/BallotApplicationChoices';
import { readBallotPerson, type BallotApplicationState } from '../Balloting/BallotApplicationState';
import { BallotSubmittedCard } from '../Balloting/BallotSubmittedCard';
import { announcementDay } from '../Balloting/BallotChoiceTexts';
import { BallotingRepository } from '../Balloting/BallotingRepository';
import { emptyInviteLists, emptySlots, hasNewChoice, placeChoices } from '../Balloting/ChoicePlacement';
import type { FacilityBallotingChoiceModel } from '../Balloting/model/FacilityBallotingChoiceModel';
import { withSelectedDate, type FacilityBallotingDateModel } from '../Balloting/model/FacilityBallotingDateModel';
import { useBallotChoiceActions } from '../Balloting/useBallotChoiceActions';
import { DateSelectView } from '../BallotingSearch/DateSelectView';
import { useNewestAnswer } from '../useNewestAnswer';
import { FreeUseBallotingRepository } from './FreeUseBallotingRepository';
import { copyArguments, freeUseAddQuotaArguments, freeUseChoiceBody, periodsInForce } from './FreeUseBallotingRules';
import styles from '../Balloting/Balloting.module.css';
import own from './FreeUseBalloting.module.css';

/**
 * Held in a ref and changed in place, so request callbacks read the values of the moment and not
 * those of the render that started them. An application id of 0 stands for no application, and an
 * undefined selectedDate for no period yet.
 */
interface HomeState extends BallotApplicationState {
  selectedDate: FacilityBallotingDateModel | undefined;
  firstPlayDate: string;
  lastPlayDate: string;
  /** The last period request failed: its error shows with a way to load again. */
  periodsFailed: boolean;
}

/**
 * A full reload runs in two steps: getSubmissionDate picks the period and its application id, then
 * getApplicationById fills the slots. Each of the two requests registers with newest under its own
 * key, so an answer overtaken by a later request of the same kind is dropped. Writing to st does
 * not render by itself; a change shows only after redraw.
 */
export function FreeUseBallotingHomePage() {
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const newest = useNewestAnswer();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [refreshController] = useState(() => new RefreshController());
  const st = useRef<HomeState>({
    slots: emptySlots(),
    invites: emptyInviteLists(),
    dates: [],
    selectedDate: undefined,
    firstPlayDate: '',
    lastPlayDate: '',
    applDate: '',
    playDate: '',
    announceTime: '',
    fblaNum: '',
    applicationId: 0,
    hasNewChoice: false,
    isLogin: UserServices.isLogin(),
    person: readBallotPerson(),
    submissionTip: '',
    status: '',
    periodsFailed: false,
  }).current;
  // Answers can arrive after the page has gone, and no render is asked for then.
  const redraw = () => {
    if (alive.current) rebuild();
  };

  const initChoice = () => {
    st.slots = emptySlots();
    st.invites = emptyInviteLists();
  };

  /** What belongs to the signed-in user's application goes with the login. */
  const clearApplication = () => {
    // Without this, an application answer still on its way could put the former user's choices
    // back after the reset.
    newest.supersede('application');
    initChoice();
    st.applicationId = 0;
    st.status = '';
    st.fblaNum = '';
    st.hasNewChoice = false;
  };

  // Second step of a reload: replaces slots, invites, status and the new-choice flag with those of
  // the application whose id is in st. It depends on applicationId having been set first, by the
  // period answer, a date tap or a saved choice.
  const getApplicationById = async (): Promise<void> => {
    // Without an application there is nothing to ask for.
    if (st.applicationId === 0 || !UserServices.isLogin()) {
      // A successful period request does not end the pull-to-refresh itself but leaves that to
      // this method, so the early return has to end it too.
      refreshController.refreshCompleted();
      return;
    }
    const isNewest = newest.start('application');
    await runRequest(BallotingRepository.application(st.applicationId), {
      read: (answer) => answer,
      onSuccess: ({ application }) => {
        if (!isNewest()) return;
        // Emptied before the null check, so an answer without an application leaves no earlier
        // choice in the slots.
        initChoice();
        if (application !== null) {
          st.status = application.status ?? '';
          st.fblaNum = application.fblaNum ?? '';
          const placed = placeChoices(application.choices);
          st.slots = placed.slots;
          st.invites = placed.invites;
          st.hasNewChoice = hasNewChoice(st.slots);
        }
        refreshController.refreshCompleted();
        redraw();
      },
      onError: () => {
        refreshController.refreshFailed();
        return !isNewest();
      },
    });
  };

  // First step of a reload: fetches the periods, keeps the one in force if it is still there,
  // copies its dates into st and starts the application request. The returned promise does not
  // wait for that second request.
  const getSubmissionDate = async (): Promise<void> => {
    const isNewest = newest.start('periods');
    await runRequest(FreeUseBallotingRepository.periods(), {
      read: (periods) => periods,
      onSuccess: (periods) => {
        if (!isNewest()) return;
        st.periodsFailed = false;
        // The stored patron record may have been fetched since (an age check on the way): the menu reads it.
        st.person = readBallotPerson();
        initChoice();
        st.dates = periods;
        // Needs the earlier selectedDate, so it runs before that field is replaced. The earlier
        // period is matched by ffuId; if it is gone, the first of the answer takes over.
        const inForce = periodsInForce(periods, st.selectedDate);
        if (periods.length > 0) st.firstPlayDate = inForce.firstPlayDate;
        if (inForce.lastPlayDate !== undefined) st.lastPlayDate = inForce.lastPlayDate;
        const selected = inForce.selected;
        // An empty answer gives back the period that was in force before, which is not in the
        // list. With period 9 in force and no periods received, selected is still 9, the test
        // fails, and the dates and application id stay as they are.
        if (selected !== undefined && periods.includes(selected)) {
          st.selectedDate = selected;
          st.applDate = selected.applDate ?? '';
          st.playDate = selected.playDate ?? '';
          st.announceTime = selected.announceTime ?? '';
          st.applicationId = selected.application?.id ?? 0;
        }
        // Has to happen here, because getApplicationById returns at once for id 0 and would leave
        // the status and button of an earlier application standing.
        if (st.applicationId === 0) {
          st.status = '';
          st.hasNewChoice = false;
        }
        // Draws the new dates with empty slots first; the choices follow when the application
        // answer arrives.
        redraw();
        void getApplicationById();
      },
      onError: () => {
        // A failure of an overtaken request must not cover the newer one's result with the error
        // view.
        if (!isNewest()) return true;
        // The login view follows the session alone; the failure shows with a way to load again.
        st.periodsFailed = true;
        refreshController.refreshFailed();
        redraw();
        return false;
      },
    });
  };

  const loadSubmissionTip = () => {
    new DistrictMessageRequest().getBallotingSubmissionTipMessage((text) => {
      st.submissionTip = text ?? '';
      redraw();
    });
  };

  // The two loads do not depend on each other: the tip draws itself whenever it arrives, before or
  // after the periods.
  useInitState(() => {
    void getSubmissionDate();
    loadSubmissionTip();
  });

  useEventBus(LoginEvent, () => {
    // Read before st.isLogin is overwritten, because the branches below tell a new session from a
    // continuing one, and a logout from an event without any session, by comparing the two.
    const wasLogin = st.isLogin;
    st.isLogin = UserServices.isLogin();
    st.person = readBallotPerson();
    if (!st.isLogin) {
      if (wasLogin) {
        clearApplication();
        // The periods are asked for without a login as well. The application step then stops at
        // its own login check.
        void getSubmissionDate();
      }
      redraw();
      return;
    }
    redraw();
    // A new session asks for its own periods and application; the same one reloads its choices.
    if (!wasLogin) void getSubmissionDate();
    else void getApplicationById();
    loadSubmissionTip();
  });

  // Undefined until a period is chosen. The callers below then do nothing, since a free-use choice
  // cannot be saved or searched for without its period.
  const ffuIdInForce = (): number | undefined => st.selectedDate?.ffuId;

  // Saves what the search or court page hands back. The period and dates are read when the choice
  // comes back, not when the page was opened. Slots count from 0 while the saved choiceSeq counts
  // from 1, so slot 2 is sent as 3.
  const applicationRequest = (slotIndex: number, args: JsonMap) => {
    const ffuId = ffuIdInForce();
    if (ffuId === undefined) return;
    const today = DateUtils.dateToYYYY_MM_DD_WithDate(DateUtils.now());
    const body = freeUseChoiceBody(
      args,
      { slotIndex, applicationId: st.applicationId, applDate: st.applDate, playDate: st.playDate },
      UserServices.getValueWithKey('account_pid'),
      today,
      ffuId,
    );
    void runRequest(FreeUseBallotingRepository.addChoice(body), {
      // No application id in the answer: the choice did not go through.
      read: (applicationId) => applicationId,
      onSuccess: (applicationId) => {
        // Stored at once, so the application is still found if the reload brings no periods. When
        // the period is in the answer, its own application id replaces this one.
        st.applicationId = applicationId;
        return getSubmissionDate();
      },
    });
  };

  // The slot travels inside the return callback, so the search flow can hand back a choice without
  // knowing where it goes.
  const selectSearchInfo = (slotIndex: number) => {
    const ffuId = ffuIdInForce();
    if (ffuId === undefined) return;
    void navigatorKey.currentState.pushNamed('/freeUseBallotingSearch', {
      return: (args: JsonMap) => applicationRequest(slotIndex, args),
      playDate: st.playDate,
      ffuId,
    });
  };

  const selectDate = (index: number) => {
    const date = st.dates[index];
    if (date === undefined) return;
    st.dates = withSelectedDate(st.dates, (_, each) => each === index);
    // Taken from the new list and not from date, so the selected period is the same object that
    // the date strip gets.
    st.selectedDate = st.dates[index];
    st.applDate = date.applDate ?? '';
    st.playDate = date.playDate ?? '';
    st.announceTime = date.announceTime ?? '';
    // An answer still on its way belongs to the period left behind.
    newest.supersede('application');
    initChoice();
    // Cleared before the new application is asked for, otherwise a submitted application would
    // keep its card on screen under the date of another period.
    st.status = '';
    st.applicationId = date.application?.id ?? 0;
    if (st.applicationId === 0) st.hasNewChoice = false;
    redraw();
    void getApplicationById();
  };

  // Editing is deleting and choosing again: after a successful delete with isEdit, the search
  // opens for the same slot. An empty slot has no id and is left alone.
  const deleteChoice = async (slotIndex: number, { isEdit = false }: { isEdit?: boolean } = {}) => {
    const choiceId = st.slots[slotIndex]?.id;
    if (choiceId === undefined) return;
    // Set in onSuccess only, so a failed delete stops below, without a reload and without opening
    // the search for a slot that is still taken.
    let deleted = false;
    await runRequest(BallotingRepository.deleteChoice(st.applicationId, choiceId), {
      onSuccess: () => {
        deleted = true;
      },
    });
    if (!deleted) return;
    // Not awaited, so an edit goes on to the search without waiting for the reloaded list.
    void getSubmissionDate();
    if (isEdit && alive.current) selectSearchInfo(slotIndex);
  };

  // Goes straight to the court page with the venue and facility of the copied choice, skipping the
  // search. The callback saves the result into the target slot, not the slot copied from.
  const copyChoice = (choice: FacilityBallotingChoiceModel, targetIndex: number) => {
    const ffuId = ffuIdInForce();
    if (ffuId === undefined) return;
    void navigatorKey.currentState.pushNamed('/freeUseBallotingSelectCourt', {
      ...copyArguments(choice, { playDate: st.playDate, ffuId, targetIndex }),
      return: (args: JsonMap) => applicationRequest(targetIndex, args),
    });
  };

  const actions = useBallotChoiceActions({
    state: st,
    freeUse: true,
    runRequest,
    alive,
    redraw,
    reloadDates: getSubmissionDate,
    reloadApplication: getApplicationById,
    deleteChoice,
    copyChoice,
    quotaArguments: (choice) => {
      const ffuId = ffuIdInForce();
      return ffuId === undefined ? undefined : freeUseAddQuotaArguments(choice, st.playDate, ffuId);
    },
  });

  // The order of the checks matters: a missing login hides everything else, and a failed period
  // request comes before the status, which may still be that of an earlier answer.
  let body;
  if (!st.isLogin) {
    body = (
      <div className={`${styles.card} ${styles.centred}`} data-testid="FreeUseLogin">
        <img src="images/no_result.png" alt="" className={styles.picture} />
        <p>{S.facility_message_please_login_to_review}</p>
        <GeneralButton text={S.patron_label_go_to_login} onPressed={actions.goToLogin} />
      </div>
    );
  } else if (st.periodsFailed) {
    body = (
      <div className={styles.card} data-testid="FreeUsePeriodsFailed">
        <NoDataView
          type={2}
          message={S.general_label_fail_tip}
          isShowButton
          buttonText={S.general_message_no_data_click}
          onButtonTap={() => void getSubmissionDate()}
        />
      </div>
    );
  } else if (st.status === 'SUBMIT') {
    body = (
      <>
        <BallotPlayDateRow playDate={st.playDate} applDate={st.applDate} />
        <BallotSubmittedCard
          testId="FreeUseSubmitted"
          pictureClass={own.tick}
          announceDay={announcementDay(st.announceTime, st.applDate)}
          submissionTip={st.submissionTip}
          onEdit={() => void actions.editSubmitChoice()}
        />
      </>
    );
  } else {
    // The next-page button follows hasNewChoice, which is worked out from the placed slots and is
    // false for a period without an application.
    body = (
      <BallotApplicationChoices
        testId="FreeUseChoices"
        state={st}
        actions={actions}
        onSelect={selectSearchInfo}
        footer={<GeneralButton text={S.general_label_next_page} isCanClick={st.hasNewChoice} onPressed={actions.nextPage} />}
      />
    );
  }

  // With one period the first play date stands alone; with none there is no date to show.
  const bookFor = st.firstPlayDate === '' ? '' : DateUtils.showTwoDateWithYear(st.firstPlayDate, st.lastPlayDate);

  // The date strip is left out for exactly one period, where there is nothing to choose between.
  // Pulling down reloads the periods and, through them, the application.
  return (
    <div className={own.page} data-testid="FreeUseBallotingHomePage">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<span className={own.title}>{S.facility_label_free_use_day}</span>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      <img className={own.banner} src="images/facility-fcfs-banner.jpg" alt="" aria-hidden="true" />
      <div className={own.body}>
        <SmartRefreshScrollView
          refreshController={refreshController}
          onRefresh={() => void getSubmissionDate()}
          child={
            <div className={styles.page}>
              <p className={styles.heading}>{`${S.facility_label_book_for} ${bookFor}`}</p>
              {st.dates.length !== 1 ? (
                <div className={own.strip}>
                  <DateSelectView dateModels={st.dates} dateClickBlock={selectDate} />
                </div>
              ) : null}
              {body}
            </div>
          }
        />
      </div>
    </div>
  );
}
