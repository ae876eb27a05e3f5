import type { FriendListModel } from '../../commonModels/FriendListModel';
import type { JsonMap } from '../../commonModels/JsonReader';
import type { InvitationsModel } from '../../records/facility/InvitationsModel';

/** A listed team member with where it came from: an invitation already saved, or a friend picked here. */
export type TeamMember =
  | { origin: 'invitation'; invitationId: number | undefined; person: FriendListModel }
  | { origin: 'friend'; person: FriendListModel };

export function membersOf(invitations: readonly InvitationsModel[]): TeamMember[] {
  return invitations.flatMap((invitation) =>
    invitation.patronInfo ? [{ origin: 'invitation' as const, invitationId: invitation.id, person: invitation.patronInfo }] : [],
  );
}

/** The person a record stands for: a friend link names him by `friendPid`, an invitation's person by `pid`. */
export function personIdOf(person: FriendListModel): number | undefined {
  return person.friendPid ?? person.pid;
}

/** "Add" stays off once the team is full, the user counted. */
export function canAddMember(members: readonly TeamMember[], memberMaxSize: number): boolean {
  return members.length < memberMaxSize - 1;
}

/** The changes to save: the friends added and the invitations removed, in the order the user made them. */
export interface TeamChanges {
  added: FriendListModel[];
  removedIds: number[];
}

/** The changes of a team as it stands, with the members removed from it so far in the order the user removed them. */
export function changesOf(members: readonly TeamMember[], removed: readonly TeamMember[]): TeamChanges {
  return {
    added: members.flatMap((m) => (m.origin === 'friend' ? [m.person] : [])),
    removedIds: removed.flatMap((m) => (m.origin === 'invitation' && m.invitationId !== undefined ? [m.invitationId] : [])),
  };
}

/** The members removed so far with one more: a member removed already (a second quick tap) stays there once. */
export function withRemoved(removed: readonly TeamMember[], member: TeamMember): TeamMember[] {
  return removed.includes(member) ? [...removed] : [...removed, member];
}

export function canSaveTeam(members: readonly TeamMember[], changes: TeamChanges, minMemberNum: number): boolean {
  return members.length + 1 >= minMemberNum && (changes.added.length > 0 || changes.removedIds.length > 0);
}

/** The save body: additions first, then removals; the short removal form when the booking record was given. */
export function teamMemberBody(changes: TeamChanges, fbaId: number | undefined, withInfoModel: boolean): JsonMap[] {
  const added = changes.added.map((friend) => ({ inviteePid: friend.friendPid, patronRole: 'T', fbaId }));
  const removed = changes.removedIds.map((id) => (withInfoModel ? { id, fbaId } : { id, patronRole: 'T', fbaId }));
  return [...added, ...removed];
}
