// The free-use ballot application: the periods and, for the one in force, the user's three ranked choices.
import { useReducer, useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { DistrictMessageRequest } from '../../../common/DistrictMessageRequest';
import { showLoading } from '../../../common/showLoading';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { RefreshController } from '../../../commonWidget/RefreshController';
import { RemindDialog } from '../../../commonWidget/RemindDialog';
import { SmartRefreshScrollView } from '../../../commonWidget/SmartRefreshScrollView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { shownTextOf } from '../../../network/RequestError';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { LoginEvent } from '../../../services/events';
import { useEventBus } from '../../../services/useEventBus';
import { UserServices } from '../../../services/UserServices';
import { isOver17ByRange, addQuotaInvitationBody } from '../Balloting/AddQuotaArguments';
import { BallotChoiceSlots } from '../Balloting/BallotChoiceSlots';
import { BallotSubmittedCard } from '../Balloting/BallotSubmittedCard';
import { announcementDay } from '../Balloting/BallotChoiceTexts';
import { BallotingRepository } from '../Balloting/BallotingRepository';
import type { ChoiceMenuEntry } from '../Balloting/ChoiceMenu';
import {
  emptyInviteLists,
  emptySlots,
  hasNewChoice,
  isInvitationBound,
  placeChoices,
  teamIsShort,
  type ChoiceSlots,
  type InviteLists,
} from '../Balloting/ChoicePlacement';
import type { FacilityBallotingChoiceModel, TeamMembersModel } from '../Balloting/model/FacilityBallotingChoiceModel';
import type { FacilityBallotingDateModel } from '../Balloting/model/FacilityBallotingDateModel';
import { moveOrder } from '../Balloting/MoveOrder';
import { DateSelectView } from '../BallotingSearch/DateSelectView';
import { useNewestAnswer } from '../useNewestAnswer';
import { showFacilityDeclareAge } from '../view/FacilityDeclareAgePage';
import { FreeUseBallotingRepository } from './FreeUseBallotingRepository';
import { copyArguments, freeUseAddQuotaArguments, freeUseChoiceBody, periodsInForce } from './FreeUseBallotingRules';
import styles from '../Balloting/Balloting.module.css';
import own from './FreeUseBalloting.module.css';

interface HomeState {
  choiceList: ChoiceSlots;
  inviteList: InviteLists;
  dateList: FacilityBallotingDateModel[];
  selectedDate: FacilityBallotingDateModel | undefined;
  firstPlayDate: string;
  lastPlayDate: string;
  applDate: string;
  playDate: string;
  announceTime: string;
  fblaNum: string;
  applicationId: number;
  hasNewChoice: boolean;
  isLogin: boolean;
  personInfo: PersonInfoModel | undefined;
  submissionTip: string;
  status: string;
  /** The last period request failed: its error shows with a way to load again. */
  periodsFailed: boolean;
}

function readPerson(): PersonInfoModel | undefined {
  return UserServices.isLogin() ? PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')) : undefined;
}

function roleNames(): Record<string, string> {
  return {
    A: S.facility_label_junior,
    J: S.facility_label_junior,
    H: S.programme_label_partner,
    P: S.programme_label_partner,
    W: S.programme_label_minder,
    M: S.programme_label_minder,
  };
}

function confirm(content: string, sureClick: () => void, confirmBtnStr?: string): void {
  void showDialog(() => <ConfirmAndCancelDialog content={content} sureClick={sureClick} confirmBtnStr={confirmBtnStr} />);
}

function inform(content: string): void {
  confirm(content, () => undefined);
}

export function FreeUseBallotingHomePage() {
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const newest = useNewestAnswer();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [refreshController] = useState(() => new RefreshController());
  const st = useRef<HomeState>({
    choiceList: emptySlots(),
    inviteList: emptyInviteLists(),
    dateList: [],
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
    personInfo: readPerson(),
    submissionTip: '',
    status: '',
    periodsFailed: false,
  }).current;
  const redraw = () => {
    if (alive.current) rebuild();
  };

  const initChoice = () => {
    st.choiceList = emptySlots();
    st.inviteList = emptyInviteLists();
  };

  /** What belongs to the signed-in user's application goes with the login. */
  const clearApplication = () => {
    newest.supersede('application');
    initChoice();
    st.applicationId = 0;
    st.status = '';
    st.fblaNum = '';
    st.hasNewChoice = false;
  };

  const getApplicationById = async (): Promise<void> => {
    // Without an application there is nothing to ask for.
    if (st.applicationId === 0 || !UserServices.isLogin()) {
      refreshController.refreshCompleted();
      return;
    }
    const isNewest = newest.start('application');
    await runRequest(BallotingRepository.application(st.applicationId), {
      read: (answer) => answer,
      onSuccess: ({ application }) => {
        if (!isNewest()) return;
        initChoice();
        if (application !== null) {
          st.status = application.status ?? '';
          st.fblaNum = application.fblaNum ?? '';
          const placed = placeChoices(application.choices);
          st.choiceList = placed.slots;
          st.inviteList = placed.invites;
          st.hasNewChoice = hasNewChoice(st.choiceList);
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

  const getSubmissionDate = async (): Promise<void> => {
    const isNewest = newest.start('periods');
    await runRequest(FreeUseBallotingRepository.periods(), {
      read: (periods) => periods,
      onSuccess: (periods) => {
        if (!isNewest()) return;
        st.periodsFailed = false;
        // The stored patron record may have been fetched since (an age check on the way): the menu reads it.
        st.personInfo = readPerson();
        initChoice();
        st.dateList = periods;
        const inForce = periodsInForce(periods, st.selectedDate);
        if (periods.length > 0) st.firstPlayDate = inForce.firstPlayDate;
        if (inForce.lastPlayDate !== undefined) st.lastPlayDate = inForce.lastPlayDate;
        const selected = inForce.selected;
        if (selected !== undefined && periods.includes(selected)) {
          st.selectedDate = selected;
          st.applDate = selected.applDate ?? '';
          st.playDate = selected.playDate ?? '';
          st.announceTime = selected.announceTime ?? '';
          st.applicationId = selected.application?.id ?? 0;
        }
        if (st.applicationId === 0) {
          st.status = '';
          st.hasNewChoice = false;
        }
        redraw();
        void getApplicationById();
      },
      onError: () => {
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

  useInitState(() => {
    void getSubmissionDate();
    loadSubmissionTip();
  });

  useEventBus(LoginEvent, () => {
    const wasLogin = st.isLogin;
    st.isLogin = UserServices.isLogin();
    st.personInfo = readPerson();
    if (!st.isLogin) {
      if (wasLogin) {
        clearApplication();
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

  const ffuIdInForce = (): number | undefined => st.selectedDate?.ffuId;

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
        st.applicationId = applicationId;
        return getSubmissionDate();
      },
    });
  };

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
    const date = st.dateList[index];
    if (date === undefined) return;
    st.selectedDate = date;
    st.applDate = date.applDate ?? '';
    st.playDate = date.playDate ?? '';
    st.announceTime = date.announceTime ?? '';
    for (const each of st.dateList) each.isSelect = each === date;
    // An answer still on its way belongs to the period left behind.
    newest.supersede('application');
    initChoice();
    st.status = '';
    st.applicationId = date.application?.id ?? 0;
    if (st.applicationId === 0) st.hasNewChoice = false;
    redraw();
    void getApplicationById();
  };

  const deleteChoice = async (slotIndex: number, { isEdit = false }: { isEdit?: boolean } = {}) => {
    const choiceId = st.choiceList[slotIndex]?.id;
    if (choiceId === undefined) return;
    let deleted = false;
    await runRequest(BallotingRepository.deleteChoice(st.applicationId, choiceId), {
      onSuccess: () => {
        deleted = true;
      },
    });
    if (!deleted) return;
    void getSubmissionDate();
    if (isEdit && alive.current) selectSearchInfo(slotIndex);
  };

  const askDelete = (slotIndex: number) => {
    const choice = st.choiceList[slotIndex];
    if (choice === undefined) return;
    if (isInvitationBound(choice)) inform(S.facility_label_withdraw_before_delete);
    else confirm(S.facility_message_delete_choice_remind, () => void deleteChoice(slotIndex));
  };

  const editChoice = (slotIndex: number) => {
    const choice = st.choiceList[slotIndex];
    if (choice === undefined) return;
    if (isInvitationBound(choice)) inform(S.facility_message_withdraw_before_edit);
    else confirm(S.facility_message_edit_choice_remind_new, () => void deleteChoice(slotIndex, { isEdit: true }));
  };

  const editSubmitChoice = async () => {
    if (st.applicationId === 0) return;
    let reopened = false;
    await runRequest(BallotingRepository.reopen(st.applicationId), {
      onSuccess: () => {
        reopened = true;
      },
    });
    if (reopened) await getSubmissionDate();
  };

  const moveChoice = async (slotIndex: number, up: boolean) => {
    let saved = false;
    await runRequest(BallotingRepository.saveOrder(st.applicationId, moveOrder(st.choiceList, slotIndex, up)), {
      onSuccess: () => {
        saved = true;
      },
    });
    if (saved) await getApplicationById();
  };

  const copyChoice = (choice: FacilityBallotingChoiceModel, targetIndex: number) => {
    const ffuId = ffuIdInForce();
    if (ffuId === undefined) return;
    void navigatorKey.currentState.pushNamed('/freeUseBallotingSelectCourt', {
      ...copyArguments(choice, { playDate: st.playDate, ffuId, targetIndex }),
      return: (args: JsonMap) => applicationRequest(targetIndex, args),
    });
  };

  const withdrawInvitation = async (slotIndex: number) => {
    const choice = st.choiceList[slotIndex];
    const invitationId = choice?.invitations?.[0]?.id;
    // Without an invitation there is nothing to name in the request.
    if (choice?.id === undefined || invitationId === undefined) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    let withdrawn = false;
    await runRequest(BallotingRepository.withdrawInvitation(st.applicationId, choice.id, invitationId), {
      onSuccess: () => {
        withdrawn = true;
      },
    });
    if (withdrawn) await getSubmissionDate();
  };

  const deleteSelectChoice = async (member: TeamMembersModel) => {
    if (member.id === undefined) return;
    let deleted = false;
    await runRequest(BallotingRepository.deleteTeamMember(member.id), {
      onSuccess: () => {
        deleted = true;
      },
      onError: (error) => {
        EasyLoading.showToast(shownTextOf(error));
        return true;
      },
    });
    if (deleted) await getApplicationById();
  };

  const addQuotaForChoice = async (slotIndex: number, result: JsonMap) => {
    const choiceId = st.choiceList[slotIndex]?.id;
    if (choiceId === undefined) return;
    let added = false;
    await runRequest(BallotingRepository.addInvitation(st.applicationId, choiceId, addQuotaInvitationBody(result)), {
      overlay: false,
      onSuccess: () => {
        added = true;
      },
    });
    if (added) await getSubmissionDate();
  };

  const addQuota = (slotIndex: number) => {
    const choice = st.choiceList[slotIndex];
    const ffuId = ffuIdInForce();
    if (choice === undefined || ffuId === undefined) return;
    const args: JsonMap = {
      ...freeUseAddQuotaArguments(choice, st.playDate, ffuId),
      addQuotaCallBack: (result: JsonMap) => void addQuotaForChoice(slotIndex, result),
    };
    const open = (isOver17: boolean) => {
      void navigatorKey.currentState.pushNamed('/facilityBallotingAddQuota', { ...args, isOver17 });
    };
    showLoading();
    UserServices.getAge((hasAge, age) => {
      // The answer may come after the user left the page.
      if (!alive.current) return;
      EasyLoading.dismiss();
      if (hasAge) {
        open(age > 17);
        return;
      }
      void showFacilityDeclareAge({
        subject: { fatId: choice.fatId ?? 0, playDate: st.playDate },
        onChosen: (_index, item) => open(isOver17ByRange(item)),
      });
    });
  };

  const pickMenuEntry = (slotIndex: number, entry: ChoiceMenuEntry) => {
    const choice = st.choiceList[slotIndex];
    if (choice === undefined) return;
    switch (entry.kind) {
      case 'copy':
        copyChoice(choice, entry.targetIndex);
        return;
      case 'moveUp':
      case 'moveDown':
        void moveChoice(slotIndex, entry.kind === 'moveUp');
        return;
      case 'withdraw':
        confirm(S.facility_message_withdraw_invite_remind, () => void withdrawInvitation(slotIndex));
        return;
      case 'addQuota':
        addQuota(slotIndex);
        return;
    }
  };

  const nextPage = () => {
    if (teamIsShort(st.choiceList)) {
      void showDialog(() => <RemindDialog content={S.facility_label_ballot_team_member_tip} />);
      return;
    }
    void navigatorKey.currentState.pushNamed('/facilityBallotingReview', {
      list: st.choiceList,
      inviteList: st.inviteList,
      id: st.applicationId,
      fblaNum: st.fblaNum,
      applDate: st.applDate,
      announceTime: st.announceTime,
      playDate: st.playDate,
      freeUse: true,
      callBack: (answer: number) => {
        if (answer === -1) void getSubmissionDate();
        else if (answer === 99) void editSubmitChoice();
        // A code outside the three slots names no choice.
        else if (answer >= 0 && answer <= 2) void deleteChoice(answer, { isEdit: true });
      },
    });
  };

  const reorder = () => {
    if (st.applicationId === 0) return;
    void navigatorKey.currentState.pushNamed('/facilityBallotingReorderChoice', {
      list: st.choiceList,
      id: st.applicationId,
      callBack: (saved: boolean) => {
        if (saved) void getSubmissionDate();
      },
    });
  };

  const goToLogin = () => {
    void navigatorKey.currentState.pushNamed('/loginPage', {
      loginBlock: (loggedIn: boolean) => {
        if (!loggedIn) return;
        st.isLogin = true;
        redraw();
        void getSubmissionDate();
        st.personInfo = readPerson();
      },
      freeUse: true,
    });
  };

  const openInvitations = (slotIndex: number) => {
    void navigatorKey.currentState.pushNamed('/ballotingInvitationDetails', {
      model: st.choiceList[slotIndex],
      invited: st.inviteList[slotIndex],
      id: st.applicationId,
      freeUse: true,
      applDate: st.applDate,
      playDate: st.playDate,
      announceTime: st.announceTime,
      callBack: (answered?: boolean) => {
        if (answered === true) void getSubmissionDate();
      },
    });
  };

  const addTeamMember = (choice: FacilityBallotingChoiceModel) => {
    void navigatorKey.currentState.pushNamed('/facilityBallotingAddTeamMember', {
      choiceModel: choice,
      id: String(st.applicationId),
      callBack: () => void getApplicationById(),
    });
  };

  const labels = roleNames();
  const menuPerson = { age: st.personInfo?.age ?? 0, pwd: st.personInfo?.pwd ?? false };
  const playDateRow = (
    <div className={styles.playRow}>
      <p className={styles.playDate}>{CommonMethod.getShowDateStrWithNetDate(st.playDate)}</p>
      <span className={styles.pill}>
        <img src="images/pro_details_time.svg" alt="" />
        {st.applDate !== '' ? DateUtils.leftDate(st.applDate) : ''}
      </span>
    </div>
  );

  let body;
  if (!st.isLogin) {
    body = (
      <div className={`${styles.card} ${styles.centred}`} data-testid="FreeUseLogin">
        <img src="images/no_result.png" alt="" className={styles.picture} />
        <p>{S.facility_message_please_login_to_review}</p>
        <GeneralButton text={S.patron_label_go_to_login} onPressed={goToLogin} />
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
        {playDateRow}
        <BallotSubmittedCard
          testId="FreeUseSubmitted"
          pictureClass={own.tick}
          announceDay={announcementDay(st.announceTime, st.applDate)}
          submissionTip={st.submissionTip}
          onEdit={() => void editSubmitChoice()}
        />
      </>
    );
  } else {
    body = (
      <>
        {playDateRow}
        <div className={styles.chooseRow}>
          <span>{S.facility_label_choose_up_3_choice}</span>
          <button type="button" className={styles.link} disabled={st.applicationId === 0} onClick={reorder}>
            {S.programme_label_reorder}
            <img src="images/reorder.svg" alt="" />
          </button>
        </div>
        <BallotChoiceSlots
          testId="FreeUseChoices"
          slots={st.choiceList}
          invites={st.inviteList}
          menuPerson={menuPerson}
          roleLabels={labels}
          selectLabel={S.patron_label_select}
          onPickMenu={pickMenuEntry}
          onSelect={selectSearchInfo}
          onOpenInvitations={openInvitations}
          onDelete={askDelete}
          onEdit={editChoice}
          onAddMember={addTeamMember}
          onDeleteMember={(member) => void deleteSelectChoice(member)}
        />
        <GeneralButton text={S.general_label_next_page} isCanClick={st.hasNewChoice} onPressed={nextPage} />
      </>
    );
  }

  // With one period the first play date stands alone; with none there is no date to show.
  const bookFor = st.firstPlayDate === '' ? '' : DateUtils.showTwoDateWithYear(st.firstPlayDate, st.lastPlayDate);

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
              {st.dateList.length !== 1 ? (
                <div className={own.strip}>
                  <DateSelectView dateModels={st.dateList} dateClickBlock={selectDate} />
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
