// The ballot sub-tab: the ballot dates and, for the selected one, the user's application of up to three choices.
import { useEffect, useReducer, useRef } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils } from '../../../common/DateUtils';
import { DistrictMessageRequest } from '../../../common/DistrictMessageRequest';
import { isIamSmartLogin } from '../../../common/AccountPrompts';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { DeclineAndAgreeButton } from '../../../commonWidget/DeclineAndAgreeButton';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { RemindDialog } from '../../../commonWidget/RemindDialog';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { shownTextOf } from '../../../network/RequestError';
import { navigatorKey } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';
import { LanguageChangeEvent, LoginEvent } from '../../../services/events';
import { useEventBus } from '../../../services/useEventBus';
import { UserServices } from '../../../services/UserServices';
import { usePageAlive } from '../../../pageKit/usePageLife';
import { useNewestAnswer } from '../useNewestAnswer';
import { showLoading } from '../../../common/showLoading';
import { showFacilityDeclareAge } from '../view/FacilityDeclareAgePage';
import { addQuotaArguments, addQuotaInvitationBody, isOver17ByRange } from './AddQuotaArguments';
import { BallotChoiceSlots } from './BallotChoiceSlots';
import { BallotSubmittedCard } from './BallotSubmittedCard';
import { DateSelectView } from '../BallotingSearch/DateSelectView';
import { BallotingRepository } from './BallotingRepository';
import type { ChoiceMenuEntry } from './ChoiceMenu';
import { copyChoiceBody, newChoiceBody, type ChoiceTarget } from './ChoiceBody';
import {
  emptyInviteLists,
  emptySlots,
  hasNewChoice,
  isInvitationBound,
  placeChoices,
  teamIsShort,
  type ChoiceSlots,
  type InviteLists,
} from './ChoicePlacement';
import { moveOrder } from './MoveOrder';
import type { FacilityBallotingChoiceModel, TeamMembersModel } from './model/FacilityBallotingChoiceModel';
import type { FacilityBallotingDateModel } from './model/FacilityBallotingDateModel';
import styles from './Balloting.module.css';

interface BallotState {
  slots: ChoiceSlots;
  invites: InviteLists;
  dates: FacilityBallotingDateModel[];
  isLogin: boolean;
  needIamSmart: boolean;
  periodStart: string;
  periodEnd: string;
  applDate: string;
  playDate: string;
  announceTime: string;
  fblaNum: string;
  applicationId: number;
  status: string;
  hasNewChoice: boolean;
  person: PersonInfoModel | undefined;
  submissionTip: string;
  busy: boolean;
}

function readPerson(): PersonInfoModel | undefined {
  return UserServices.isLogin() ? PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')) : undefined;
}

function roleLabels(): Record<string, string> {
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
  void showDialog(() => (
    <ConfirmAndCancelDialog content={content} sureClick={sureClick} confirmBtnStr={confirmBtnStr} />
  ));
}

function inform(content: string): void {
  confirm(content, () => undefined);
}

export function FacilityBalloting() {
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const newest = useNewestAnswer();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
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
    person: readPerson(),
    submissionTip: '',
    busy: false,
  });
  const st = state.current;
  const redraw = () => {
    if (alive.current) rebuild();
  };

  const initChoice = () => {
    st.slots = emptySlots();
    st.invites = emptyInviteLists();
  };

  const getApplicationById = async (): Promise<void> => {
    // A date without an application has nothing to ask for.
    if (st.applicationId === 0) return;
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
          st.slots = placed.slots;
          st.invites = placed.invites;
          st.hasNewChoice = hasNewChoice(st.slots);
        }
        redraw();
      },
    });
  };

  const getSubmissionDate = async (): Promise<void> => {
    const isNewest = newest.start('dates');
    await runRequest(BallotingRepository.dates(), {
      read: (dates) => dates,
      onSuccess: (dates) => {
        if (!isNewest()) return;
        initChoice();
        st.dates = dates;
        let selected: FacilityBallotingDateModel | undefined;
        dates.forEach((date, index) => {
          if (index === 0) {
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
        st.applicationId = selected?.application?.id ?? 0;
        if (selected?.application === undefined) {
          st.status = '';
          st.hasNewChoice = false;
        }
        redraw();
        void getApplicationById();
      },
    });
  };

  const getIsNeedIamSmart = async (): Promise<void> => {
    let loaded = false;
    await runRequest(BallotingRepository.iamSmartRequired(), {
      read: (required) => required,
      onSuccess: (required) => {
        st.needIamSmart = required;
        loaded = true;
      },
    });
    if (loaded) await getSubmissionDate();
  };

  const loadSubmissionTip = () => {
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
    const reloadDue = st.isLogin || UserServices.isLogin();
    st.isLogin = UserServices.isLogin();
    st.person = readPerson();
    redraw();
    if (!reloadDue) return;
    st.applicationId = 0;
    st.status = '';
    void getIsNeedIamSmart();
  });

  useEventBus(LanguageChangeEvent, () => {
    DistrictMessageRequest.resetKeptTexts();
    if (UserServices.isLogin()) void getApplicationById();
    loadSubmissionTip();
  });

  const target = (slotIndex: number): ChoiceTarget => ({
    slotIndex,
    applicationId: st.applicationId,
    applDate: st.applDate,
    playDate: st.playDate,
  });

  const sendChoice = async (body: JsonMap): Promise<void> => {
    await runRequest(BallotingRepository.addChoice(body), {
      // No application id in the answer: the choice did not go through.
      read: (applicationId) => applicationId,
      onSuccess: (applicationId) => {
        st.applicationId = applicationId;
        void getSubmissionDate();
      },
    });
  };

  const applicationRequest = (slotIndex: number, args: JsonMap) => {
    const today = DateUtils.dateToYYYY_MM_DD_WithDate(DateUtils.now());
    void sendChoice(newChoiceBody(args, target(slotIndex), UserServices.getValueWithKey('account_pid'), today));
  };

  const selectSearchInfo = (slotIndex: number) => {
    void navigatorKey.currentState.pushNamed('/facilityBallotingSearch', {
      return: (args: JsonMap) => applicationRequest(slotIndex, args),
      playDate: st.playDate,
    });
  };

  const selectDate = (index: number) => {
    const date = st.dates[index];
    if (date === undefined) return;
    st.applDate = date.applDate ?? '';
    st.playDate = date.playDate ?? '';
    st.announceTime = date.announceTime ?? '';
    for (const each of st.dates) each.isSelect = each.applDate === st.applDate;
    initChoice();
    // An answer still on its way belongs to the date left behind.
    newest.supersede('application');
    st.status = '';
    st.applicationId = date.application?.id ?? 0;
    if (st.applicationId === 0) st.hasNewChoice = false;
    redraw();
    void getApplicationById();
  };

  /** Deletes the slot's choice; true when the service took it. */
  const deleteChoiceRequest = async (slotIndex: number): Promise<boolean> => {
    const choiceId = st.slots[slotIndex]?.id;
    if (choiceId === undefined) return false;
    let deleted = false;
    await runRequest(BallotingRepository.deleteChoice(st.applicationId, choiceId), {
      overlay: false,
      onSuccess: () => {
        deleted = true;
      },
    });
    return deleted;
  };

  const deleteChoice = async (slotIndex: number, { isEdit = false }: { isEdit?: boolean } = {}) => {
    if (!(await deleteChoiceRequest(slotIndex))) return;
    await getSubmissionDate();
    if (isEdit && alive.current) selectSearchInfo(slotIndex);
  };

  const askDelete = (slotIndex: number) => {
    const choice = st.slots[slotIndex];
    if (choice === undefined) return;
    if (isInvitationBound(choice)) inform(S.facility_label_withdraw_before_delete);
    else confirm(S.facility_message_delete_choice_remind, () => void deleteChoice(slotIndex));
  };

  const editChoice = (slotIndex: number) => {
    const choice = st.slots[slotIndex];
    if (choice === undefined) return;
    if (isInvitationBound(choice)) inform(S.facility_message_withdraw_before_edit);
    else confirm(S.facility_message_edit_choice_remind_new, () => void deleteChoice(slotIndex, { isEdit: true }));
  };

  /** Gives up the review's choice so it can be chosen again; a choice bound to invitations stays. */
  const giveUpChoice = (slotIndex: number) => {
    const choice = st.slots[slotIndex];
    if (choice !== undefined && isInvitationBound(choice)) inform(S.facility_label_withdraw_before_delete);
    else void deleteChoice(slotIndex, { isEdit: true });
  };

  const editSubmitChoice = async () => {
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
    await runRequest(BallotingRepository.saveOrder(st.applicationId, moveOrder(st.slots, slotIndex, up)), {
      onSuccess: () => {
        saved = true;
      },
    });
    if (saved) await getApplicationById();
  };

  const copyChoice = (choice: FacilityBallotingChoiceModel, targetIndex: number) => {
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
      callBack: (sessions: unknown, answer: JsonMap) =>
        void sendChoice(copyChoiceBody(choice, sessions, answer, target(targetIndex))),
    });
  };

  const withdrawInvitation = async (slotIndex: number) => {
    const choice = st.slots[slotIndex];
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

  const deleteMember = async (member: TeamMembersModel) => {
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
    const choiceId = st.slots[slotIndex]?.id;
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
    const choice = st.slots[slotIndex];
    if (choice === undefined) return;
    const args: JsonMap = {
      ...addQuotaArguments(choice, st.playDate),
      addQuotaCallBack: (result: JsonMap) => void addQuotaForChoice(slotIndex, result),
    };
    const open = (isOver17: boolean) => {
      void navigatorKey.currentState.pushNamed('/facilityBallotingAddQuota', { ...args, isOver17 });
    };
    showLoading();
    UserServices.getAge((hasAge, age) => {
      // The answer may come after the user left the tab's page.
      if (!alive.current) return;
      if (hasAge) {
        open(age > 17);
        return;
      }
      EasyLoading.dismiss();
      void showFacilityDeclareAge({
        subject: { fatId: choice.fatId ?? 0, playDate: st.playDate },
        onChosen: (_index, item) => open(isOver17ByRange(item)),
      });
    });
  };

  const pickMenuEntry = (slotIndex: number, entry: ChoiceMenuEntry) => {
    const choice = st.slots[slotIndex];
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

  const cancelChoices = () => {
    confirm(
      S.facility_message_edit_choice_remind,
      () => {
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
            await deleteChoiceRequest(index);
          }
          await getSubmissionDate();
          st.busy = false;
          if (kept && alive.current) inform(S.facility_label_withdraw_before_delete);
        })();
      },
      S.general_button_delete,
    );
  };

  const nextPage = () => {
    if (teamIsShort(st.slots)) {
      void showDialog(() => <RemindDialog content={S.facility_label_ballot_team_member_tip} />);
      return;
    }
    void navigatorKey.currentState.pushNamed('/facilityBallotingReview', {
      list: st.slots,
      inviteList: st.invites,
      id: st.applicationId,
      fblaNum: st.fblaNum,
      applDate: st.applDate,
      announceTime: st.announceTime,
      playDate: st.playDate,
      callBack: (answer: number) => {
        if (answer === -1) void getSubmissionDate();
        else if (answer === 99) void editSubmitChoice();
        else giveUpChoice(answer);
      },
    });
  };

  const reorder = () => {
    void navigatorKey.currentState.pushNamed('/facilityBallotingReorderChoice', {
      list: st.slots,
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
        st.person = readPerson();
        redraw();
        void getSubmissionDate();
      },
    });
  };

  const openInvitations = (slotIndex: number) => {
    void navigatorKey.currentState.pushNamed('/ballotingInvitationDetails', {
      model: st.slots[slotIndex],
      invited: st.invites[slotIndex],
      id: st.applicationId,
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

  const labels = roleLabels();
  const person = st.person;
  const menuPerson = { age: person?.age ?? 0, pwd: person?.pwd ?? false };

  const playDateRow = (
    <div className={styles.playRow}>
      <p className={styles.playDate}>{CommonMethod.getShowDateStrWithNetDate(st.playDate)}</p>
      {st.applDate !== '' ? (
        <span className={styles.pill}>
          <img src="images/pro_details_time.svg" alt="" />
          {DateUtils.leftDate(st.applDate)}
        </span>
      ) : null}
    </div>
  );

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
        <GeneralButton text={S.patron_label_go_to_login} onPressed={goToLogin} />
      </div>
    );
  } else if (st.status === 'SUBMIT') {
    body = (
      <>
        {playDateRow}
        <BallotSubmittedCard
          testId="BallotSubmitted"
          pictureClass={styles.picture}
          announceDay={submittedDay(st.announceTime)}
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
          <button type="button" className={styles.link} onClick={reorder}>
            {S.programme_label_reorder}
            <img src="images/reorder.svg" alt="" />
          </button>
        </div>
        <BallotChoiceSlots
          testId="BallotChoices"
          slots={st.slots}
          invites={st.invites}
          menuPerson={menuPerson}
          roleLabels={labels}
          onPickMenu={pickMenuEntry}
          onSelect={selectSearchInfo}
          onOpenInvitations={openInvitations}
          onDelete={askDelete}
          onEdit={editChoice}
          onAddMember={addTeamMember}
          onDeleteMember={(member) => void deleteMember(member)}
        />
        <DeclineAndAgreeButton
          declineBtnTitle={S.general_button_cancel}
          agreeBtnTitle={S.general_label_next_page}
          isCanDecline={st.hasNewChoice}
          isCanAgree={st.hasNewChoice}
          declineClick={cancelChoices}
          agreeClick={nextPage}
        />
      </>
    );
  }

  return (
    <div className={styles.page} data-testid="FacilityBalloting">
      <p
        className={styles.heading}
      >{`${S.facility_label_book_for} ${DateUtils.showTwoDateWithYear(st.periodStart, st.periodEnd)}`}</p>
      <DateSelectView dateModels={st.dates} dateClickBlock={selectDate} />
      {body}
    </div>
  );
}

function submittedDay(announceTime: string): string {
  return announceTime === '' ? '-' : DateUtils.dateToYYYYMMDD(announceTime);
}
