// What a user does to an application's choices, the same on the ballot tab and the free-use home.
import type { RefObject } from 'react';
import { showLoading } from '../../../common/showLoading';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import type { RunPageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';
import { UserServices } from '../../../services/UserServices';
import { RemindDialog } from '../../../commonWidget/RemindDialog';
import { showFacilityDeclareAge } from '../view/FacilityDeclareAgePage';
import { addQuotaInvitationBody, isOver17ByRange } from './AddQuotaArguments';
import { readBallotPerson, type BallotApplicationState } from './BallotApplicationState';
import { BallotingRepository } from './BallotingRepository';
import { confirmBallot, informBallot } from './BallotPrompts';
import type { ChoiceMenuEntry } from './ChoiceMenu';
import { isInvitationBound, teamIsShort } from './ChoicePlacement';
import type { FacilityBallotingChoiceModel, TeamMembersModel } from './model/FacilityBallotingChoiceModel';
import { moveOrder } from './MoveOrder';

/**
 * The hook's functions close over these values, so slots are read from the state when an action
 * runs and not when the hook was called. The reloads and the deletion belong to the page; the
 * actions only decide when to start them.
 */
export interface BallotChoiceActionsOptions {
  state: BallotApplicationState;
  /** The free-use ballot: the pages it opens are told so. */
  freeUse: boolean;
  runRequest: RunPageRequest;
  /**
   * Read when the age answer arrives, so that a page the user has left opens nothing.
   */
  alive: RefObject<boolean>;
  /**
   * Needed after the state object is changed in place, as the login does with its flag and person.
   */
  redraw: () => void;
  reloadDates: () => Promise<void>;
  reloadApplication: () => Promise<void>;
  /** Deletes the slot's choice and reloads; with `isEdit` the slot's search opens again. */
  deleteChoice: (slotIndex: number, options?: { isEdit?: boolean }) => Promise<void>;
  copyChoice: (choice: FacilityBallotingChoiceModel, targetIndex: number) => void;
  /** The add-quota page's arguments for a choice; none when the choice cannot take more. */
  quotaArguments: (choice: FacilityBallotingChoiceModel) => JsonMap | undefined;
}

export function useBallotChoiceActions({
  state: st,
  freeUse,
  runRequest,
  alive,
  redraw,
  reloadDates,
  reloadApplication,
  deleteChoice,
  copyChoice,
  quotaArguments,
}: BallotChoiceActionsOptions) {
  // Spread into page arguments, so on the ordinary ballot the key is absent rather than false.
  const freeUseFlag: JsonMap = freeUse ? { freeUse: true } : {};

  /** Runs a request whose success is followed by a reload. */
  const thenReload = async (request: Parameters<RunPageRequest>[0], reload: () => Promise<void>, options: { overlay?: boolean } = {}) => {
    // Set only by the success handler. A refused request leaves it false, so the refusal dialog
    // appears and what is shown is not loaded again.
    let done = false;
    await runRequest(request, {
      ...options,
      onSuccess: () => {
        done = true;
      },
      refusal: 'dialog',
    });
    // The reload is awaited here, after the request has settled, so a caller that awaits this
    // helper also waits for the fresh data.
    if (done) await reload();
  };

  const askDelete = (slotIndex: number) => {
    const choice = st.slots[slotIndex];
    if (choice === undefined) return;
    // A choice bound to invitations gets a notice without a way to go on; the deletion is
    // reachable only through the confirmation of an unbound choice.
    if (isInvitationBound(choice)) informBallot(S.facility_label_withdraw_before_delete);
    else confirmBallot(S.facility_message_delete_choice_remind, () => void deleteChoice(slotIndex));
  };

  // An edit is a deletion followed by a new search, which is why it has the same invitation
  // barrier as a plain delete and asks first.
  const editChoice = (slotIndex: number) => {
    const choice = st.slots[slotIndex];
    if (choice === undefined) return;
    if (isInvitationBound(choice)) informBallot(S.facility_message_withdraw_before_edit);
    else confirmBallot(S.facility_message_edit_choice_remind_new, () => void deleteChoice(slotIndex, { isEdit: true }));
  };

  /** Gives up the review's choice so it can be chosen again; a choice bound to invitations stays. */
  const giveUpChoice = (slotIndex: number) => {
    // A code outside the three slots names no choice.
    if (slotIndex < 0 || slotIndex > 2) return;
    // An empty slot is not stopped here, unlike in the delete and edit actions: it goes on to the
    // deletion with the search opening again.
    const choice = st.slots[slotIndex];
    if (choice !== undefined && isInvitationBound(choice)) informBallot(S.facility_label_withdraw_before_delete);
    else void deleteChoice(slotIndex, { isEdit: true });
  };

  const editSubmitChoice = async () => {
    // An id of 0 stands for no application, so there is nothing to reopen.
    if (st.applicationId === 0) return;
    await thenReload(BallotingRepository.reopen(st.applicationId), reloadDates);
  };

  // The new order is worked out from the slots as they stand at the tap. Only the application is
  // loaded again afterwards, not the dates.
  const moveChoice = (slotIndex: number, up: boolean) =>
    thenReload(BallotingRepository.saveOrder(st.applicationId, moveOrder(st.slots, slotIndex, up)), reloadApplication);

  const withdrawInvitation = async (slotIndex: number) => {
    const choice = st.slots[slotIndex];
    // Only the first invitation of the choice is named in the request.
    const invitationId = choice?.invitations?.[0]?.id;
    // Without an invitation there is nothing to name in the request.
    if (choice?.id === undefined || invitationId === undefined) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    await thenReload(BallotingRepository.withdrawInvitation(st.applicationId, choice.id, invitationId), reloadDates);
  };

  // Tracks success itself instead of using the shared helper, because a refusal here shows as a
  // toast and the helper uses a dialog.
  const deleteMember = async (member: TeamMembersModel) => {
    if (member.id === undefined) return;
    let deleted = false;
    await runRequest(BallotingRepository.deleteTeamMember(member.id), {
      onSuccess: () => {
        deleted = true;
      },
      refusal: 'toast',
    });
    if (deleted) await reloadApplication();
  };

  const addQuotaForChoice = async (slotIndex: number, result: JsonMap) => {
    // Looked up when the add-quota page hands its result back, so the id is that of the choice in
    // the slot at that moment; an emptied slot sends nothing.
    const choiceId = st.slots[slotIndex]?.id;
    if (choiceId === undefined) return;
    await thenReload(
      BallotingRepository.addInvitation(st.applicationId, choiceId, addQuotaInvitationBody(result)),
      reloadDates,
      { overlay: false },
    );
  };

  const addQuota = (slotIndex: number) => {
    const choice = st.slots[slotIndex];
    // The arguments also act as the permission: when none come back the action ends before the age
    // is asked for.
    const quota = choice === undefined ? undefined : quotaArguments(choice);
    if (choice === undefined || quota === undefined) return;
    const args: JsonMap = {
      ...quota,
      addQuotaCallBack: (result: JsonMap) => void addQuotaForChoice(slotIndex, result),
    };
    // Shared by both ways of learning the age, so the page opens with the same arguments and
    // differs only in the age flag.
    const open = (isOver17: boolean) => {
      void navigatorKey.currentState.pushNamed('/facilityBallotingAddQuota', { ...args, isOver17 });
    };
    showLoading();
    UserServices.getAge((hasAge, age) => {
      // The answer may come after the user left the page.
      if (!alive.current) return;
      EasyLoading.dismiss();
      if (hasAge) {
        // The comparison is strict: an age of 17 gives false and 18 gives true.
        open(age > 17);
        return;
      }
      // Without a known age the user picks a range first, and the flag is derived from that range.
      // The add-quota page opens only once one is chosen.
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
        // Both directions share one call; the flag is true for up and false for down.
        void moveChoice(slotIndex, entry.kind === 'moveUp');
        return;
      case 'withdraw':
        confirmBallot(S.facility_message_withdraw_invite_remind, () => void withdrawInvitation(slotIndex));
        return;
      case 'addQuota':
        addQuota(slotIndex);
        return;
    }
  };

  const nextPage = () => {
    // A short team ends here with a reminder, so the review page is never opened for it by this
    // action.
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
      ...freeUseFlag,
      // The review page answers with one number: -1 reloads the dates, 99 reopens the submitted
      // application, and the rest is taken as a slot index. An answer of 1 gives up the second
      // slot, while 5 is ignored by the range check.
      callBack: (answer: number) => {
        if (answer === -1) void reloadDates();
        else if (answer === 99) void editSubmitChoice();
        else giveUpChoice(answer);
      },
    });
  };

  const reorder = () => {
    if (st.applicationId === 0) return;
    void navigatorKey.currentState.pushNamed('/facilityBallotingReorderChoice', {
      list: st.slots,
      id: st.applicationId,
      callBack: (saved: boolean) => {
        // Leaving the reorder page without saving changes nothing here, so no reload is made.
        if (saved) void reloadDates();
      },
    });
  };

  const goToLogin = () => {
    void navigatorKey.currentState.pushNamed('/loginPage', {
      loginBlock: (loggedIn: boolean) => {
        if (!loggedIn) return;
        // The flag and the person are set before the redraw so that it already shows the logged-in
        // user; the dates follow when their own request is answered.
        st.isLogin = true;
        st.person = readBallotPerson();
        redraw();
        void reloadDates();
      },
      ...freeUseFlag,
    });
  };

  const openInvitations = (slotIndex: number) => {
    void navigatorKey.currentState.pushNamed('/ballotingInvitationDetails', {
      model: st.slots[slotIndex],
      invited: st.invites[slotIndex],
      id: st.applicationId,
      ...freeUseFlag,
      applDate: st.applDate,
      playDate: st.playDate,
      announceTime: st.announceTime,
      callBack: (answered?: boolean) => {
        // The answer may be missing, and only an explicit true counts as a change worth reloading
        // for.
        if (answered === true) void reloadDates();
      },
    });
  };

  const addTeamMember = (choice: FacilityBallotingChoiceModel) => {
    void navigatorKey.currentState.pushNamed('/facilityBallotingAddTeamMember', {
      choiceModel: choice,
      id: String(st.applicationId),
      // Runs on every call back, with no success flag to test, and reloads only the application
      // because the dates are not affected by this action.
      callBack: () => void reloadApplication(),
    });
  };

  // Moving, withdrawing and adding quota are left out because they are reached through the menu
  // entry, and giving up a choice through the review page's answer.
  return {
    askDelete,
    editChoice,
    editSubmitChoice,
    deleteMember,
    pickMenuEntry,
    nextPage,
    reorder,
    goToLogin,
    openInvitations,
    addTeamMember,
  };
}
