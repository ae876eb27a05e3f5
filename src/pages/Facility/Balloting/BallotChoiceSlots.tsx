// The three ranked slots of a ballot application: each an empty row, its invitations, or the user's new choice.
import { CommonView } from '../../../common/CommonView';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { S } from '../../../generated/l10n';
import { showDialog } from '../../../routers/showDialog';
import { BallotChoiceCard } from './BallotChoiceCard';
import { choiceMenuEntries, type ChoiceMenuEntry, type MenuPerson } from './ChoiceMenu';
import { ChoiceMenuButton } from './ChoiceMenuButton';
import type { ChoiceSlots, InviteLists } from './ChoicePlacement';
import type { FacilityBallotingChoiceModel, TeamMembersModel } from './model/FacilityBallotingChoiceModel';
import styles from './Balloting.module.css';

/**
 * Handlers about a slot receive its zero-based index, which addresses both slots and invites. The
 * team handlers receive the choice or member itself.
 */
export interface BallotChoiceSlotsProps {
  testId: string;
  slots: ChoiceSlots;
  invites: InviteLists;
  menuPerson: MenuPerson;
  onPickMenu: (slotIndex: number, entry: ChoiceMenuEntry) => void;
  onSelect: (slotIndex: number) => void;
  onOpenInvitations: (slotIndex: number) => void;
  onDelete: (slotIndex: number) => void;
  onEdit: (slotIndex: number) => void;
  onAddMember: (choice: FacilityBallotingChoiceModel) => void;
  onDeleteMember: (member: TeamMembersModel) => void;
}

/**
 * Small render helpers build the parts of a slot, and slotRow picks which of them to combine. Each
 * rank is meant to show its ordinal once, either in a heading or in the empty row.
 */
export function BallotChoiceSlots({
  testId,
  slots,
  invites,
  menuPerson,
  onPickMenu,
  onSelect,
  onOpenInvitations,
  onDelete,
  onEdit,
  onAddMember,
  onDeleteMember,
}: BallotChoiceSlotsProps) {
  const ordinal = (index: number) => CommonView.orderSerialNumber(index, S.programme_label_choice, { textColor: 0xff000000 });

  // The menu entries are worked out from all the slots, not just this one, so a change in another
  // rank can alter what is offered here.
  const heading = (index: number, withMenu: boolean) => (
    <div className={styles.slotHead}>
      {ordinal(index)}
      {withMenu ? (
        <ChoiceMenuButton entries={choiceMenuEntries(slots, index, menuPerson)} onPick={(e) => onPickMenu(index, e)} />
      ) : null}
    </div>
  );

  // Callers pass false for the ordinal when an invitation heading above has already shown it.
  const emptyRow = (index: number, withOrdinal: boolean) => (
    <button type="button" className={styles.emptyRow} onClick={() => onSelect(index)}>
      <span>{withOrdinal ? ordinal(index) : null}</span>
      <span className={styles.selectText}>
        {S.patron_label_select} <span aria-hidden="true">›</span>
      </span>
    </button>
  );

  // The menu acts on a held choice, so a slot with invitations alone gets a heading without it.
  const inviteItem = (index: number, invited: FacilityBallotingChoiceModel[]) => (
    <>
      {heading(index, slots[index] !== undefined)}
      <button type="button" className={styles.invite} onClick={() => onOpenInvitations(index)}>
        <span className={styles.inviteLine}>
          <span className={styles.inviteBar} />
          {S.facility_label_got_Invitation(String(invited.length))}
          <span aria-hidden="true">›</span>
        </span>
        <span>{S.facility_message_awaiting_your_accept}</span>
      </button>
      <div className={styles.inviteDivider} />
    </>
  );

  // Removing a team member is confirmed here before the handler runs. Deleting the whole choice is
  // passed straight up, so any question about that belongs to the parent's handler.
  const card = (index: number, choice: FacilityBallotingChoiceModel) => (
    <BallotChoiceCard
      choice={choice}
      onDelete={() => onDelete(index)}
      onEdit={() => onEdit(index)}
      onAddMember={() => onAddMember(choice)}
      onDeleteMember={(member) =>
        void showDialog(() => (
          <ConfirmAndCancelDialog
            content={S.patron_message_delete_invitation_tip}
            confirmBtnStr={S.patron_button_sure}
            sureClick={() => onDeleteMember(member)}
          />
        ))
      }
    />
  );

  // The cases are tested from the fullest to the emptiest: new choice with invitations, new choice
  // alone, invitations alone, then the empty row. For example, no choice and two invitations skips
  // the first two cases and shows the invitation block above a select button.
  const slotRow = (index: number) => {
    const choice = slots[index];
    const invited = invites[index] ?? [];
    const isNew = choice?.choiceStatus === 'NEW';
    if (choice !== undefined && isNew && invited.length > 0) {
      return (
        <>
          {inviteItem(index, invited)}
          {card(index, choice)}
        </>
      );
    }
    // Invitations were handled above, so nothing else has drawn a heading yet and this case adds
    // its own, with the menu.
    if (choice !== undefined && isNew) {
      return (
        <>
          {heading(index, true)}
          {card(index, choice)}
        </>
      );
    }
    if (choice === undefined && invited.length > 0) {
      return (
        <>
          {inviteItem(index, invited)}
          {emptyRow(index, false)}
        </>
      );
    }
    // Also reached by a held choice whose status is not NEW, whatever its invitations.
    return emptyRow(index, true);
  };

  // The three ranks are fixed, whatever the length of the lists passed in. Test ids count from
  // one, so index 0 is slot-1, and a divider follows the first two ranks only.
  return (
    <div className={styles.card} data-testid={testId}>
      {[0, 1, 2].map((index) => (
        <div key={index} data-testid={`slot-${String(index + 1)}`}>
          {slotRow(index)}
          {index < 2 ? <div className={styles.rowDivider} /> : null}
        </div>
      ))}
    </div>
  );
}
