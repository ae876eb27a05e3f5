/*
 * Draws one filled slot of a ballot application as a card, from the choice's title down to its
 * team members. The card changes nothing itself: each button calls a handler from its parent,
 * which knows the slot the card belongs to. The invitation line and the team block appear only for
 * choices that call for them, and the team block enforces the member limit by disabling its add
 * button.
 */
import { DateUtils } from '../../../common/DateUtils';
import { NameUtils } from '../../../common/NameUtils';
import { S } from '../../../generated/l10n';
import { ballotRoleLabel } from './BallotRoleLabels';
import { isInvitationBound } from './ChoicePlacement';
import type { FacilityBallotingChoiceModel, TeamMembersModel } from './model/FacilityBallotingChoiceModel';
import styles from './Balloting.module.css';
import { keyedRows } from '../../../pageKit/keyedRows';

/**
 * The choice handlers take no argument because the parent has already bound the slot index. Only
 * the member handler needs to say which member was meant.
 */
export interface BallotChoiceCardProps {
  choice: FacilityBallotingChoiceModel;
  onDelete: () => void;
  onEdit: () => void;
  onAddMember: () => void;
  onDeleteMember: (member: TeamMembersModel) => void;
}

/**
 * A line from 07:00 to 08:00 reads "7am-8am", and further lines follow after a comma and a space.
 * A choice without lines gives an empty text.
 */
function sessionsText(choice: FacilityBallotingChoiceModel): string {
  return (choice.choiceLines ?? [])
    .map((line) => `${DateUtils.hhToHH(line.ssnStartTime)}-${DateUtils.hhToHH(line.ssnEndTime)}`)
    .join(', ');
}

/**
 * Names the role of every invitation in order, without merging repeats: two partners read
 * "Partner,Partner" after the count of 2. The text helper invitationSummary differs in naming just
 * the first role.
 */
function invitationLine(choice: FacilityBallotingChoiceModel): string {
  const invitations = choice.invitations ?? [];
  const roles = invitations.map((invitation) => ballotRoleLabel(invitation.patronRole));
  return `(${S.facility_message_with} ${String(invitations.length)} ${S.facility_message_invitation} ${roles.join(',')})`;
}

/** One choice of the application: type, bays, invited persons, venue and sessions, team members. */
export function BallotChoiceCard({
  choice,
  onDelete,
  onEdit,
  onAddMember,
  onDeleteMember,
}: BallotChoiceCardProps) {
  // An undefined quantity shows no bay text at all. A quantity of 1 takes the one-bay label and
  // other values take the two-bay one.
  const bays =
    choice.bayQty === undefined ? null : choice.bayQty === 1 ? S.facility_button_one_bay : S.facility_button_two_bays;
  return (
    <div className={styles.choice} data-testid="BallotChoiceCard">
      <div className={styles.titleRow}>
        <p className={styles.title}>
          {choice.fatName ?? ''}
          {bays !== null ? <span className={styles.bays}>({bays})</span> : null}
        </p>
        <button type="button" className={`${styles.iconButton} ${styles.choiceBin}`} aria-label={S.general_button_delete} onClick={onDelete}>
          <img src="images/icon_delete_grey.svg" alt="" />
        </button>
      </div>
      {isInvitationBound(choice) ? <p className={styles.invitationLine}>{invitationLine(choice)}</p> : null}
      <div className={styles.venueRow}>
        <div>
          <p>{choice.venueName ?? ''}</p>
          <p>{sessionsText(choice)}</p>
        </div>
        <button type="button" className={styles.editButton} aria-label={S.home_button_edit} onClick={onEdit}>
          <img src="images/icon_personal_detail_edit.svg" alt="" />
          {S.home_button_edit}
        </button>
      </div>
      {choice.maxMemberNum !== undefined && choice.teamMemberFlag !== false ? (
        <TeamBlock choice={choice} maxMemberNum={choice.maxMemberNum} onAdd={onAddMember} onDelete={onDeleteMember} />
      ) : null}
    </div>
  );
}

/**
 * Rendered only when the choice states a maximum and its team flag is not false; an undefined flag
 * still allows the block. The maximum comes in as a separate prop because the caller's check has
 * already narrowed it to a number.
 */
function TeamBlock({
  choice,
  maxMemberNum,
  onAdd,
  onDelete,
}: {
  choice: FacilityBallotingChoiceModel;
  maxMemberNum: number;
  onAdd: () => void;
  onDelete: (member: TeamMembersModel) => void;
}) {
  const members = choice.teamMembers ?? [];
  // One less than the maximum can be added: a maximum of 4 gives 3 places, so two members show as
  // (2/3) and the third fills the team. A maximum of 1 gives 0 places and the block is full from
  // the start.
  const places = maxMemberNum - 1;
  // Compared with >= so that a list longer than the places also blocks adding.
  const full = members.length >= places;
  return (
    <div className={styles.team}>
      <p>{`${S.facility_label_add_team_member}(${String(members.length)}/${String(places)})`}</p>
      <div className={styles.teamRow}>
        {keyedRows(members, (member) => member.id).map(([key, member]) => {
          // The member's name and patron id are read from its inviter record. Without that record
          // the chip still appears, with empty parts, and can be deleted.
          const person = member.inviter;
          const name = NameUtils.nameNet(person?.engSurname ?? '', person?.engGivenName ?? '', person?.chnName ?? '');
          return (
            <span key={key} className={styles.chip}>
              {`${name}(${person?.patronId ?? ''})`}
              <button
                type="button"
                className={`${styles.iconButton} ${styles.memberBin}`}
                aria-label={S.general_button_delete}
                onClick={() => onDelete(member)}
              >
                <img src="images/condition_delete.svg" alt="" />
              </button>
            </span>
          );
        })}
        <button
          type="button"
          className={`${styles.iconButton} ${styles.addIcon}`}
          aria-label={S.facility_button_add}
          disabled={full}
          onClick={full ? undefined : onAdd}
        >
          <img src={full ? 'images/circle_add_grey.svg' : 'images/circle_add.svg'} alt="" />
        </button>
      </div>
    </div>
  );
}
