/*
 * Follows a team edit from the listed members to the request body. Tests build the team with
 * membersOf, remove or add entries, and pass what remains together with the removed members to
 * changesOf. Its result feeds both canSaveTeam and teamMemberBody. Members are told apart by
 * object identity, so a removed member has to be the very object taken from the list.
 */
import { describe, expect, it } from 'vitest';
import { FriendListModel } from '../../commonModels/FriendListModel';
import { InvitationsModel } from '../../records/facility/InvitationsModel';
import { canAddMember, canSaveTeam, changesOf, membersOf, teamMemberBody, type TeamMember } from './TeamMembers';

/**
 * The invitation's own id and its person's pid are kept different, so a mix-up of the two would
 * show.
 */
const invitation = (id: number, pid: number) => InvitationsModel.fromJson({ id, patronInfo: { pid, engSurname: 'P', engGivenName: String(pid) } });
const friend = (friendPid: number): TeamMember => ({ origin: 'friend', person: FriendListModel.fromJson({ pid: friendPid, friendPid }) });

describe('team members', () => {
  it('lists invitations with a person only', () => {
    const members = membersOf([invitation(1, 11), InvitationsModel.fromJson({ id: 2 })]);
    expect(members.map((m) => (m.origin === 'invitation' ? m.invitationId : undefined))).toEqual([1]);
  });

  // The user takes one place, so a maximum of 4 leaves room for 3 listed members: 2 can grow, 3
  // cannot.
  it.each([
    [2, 4, true],
    [3, 4, false],
    [4, 4, false],
  ])('with %i members of at most %i, adding is %s', (count, max, allowed) => {
    const members = Array.from({ length: count }, (_, i) => friend(i));
    expect(canAddMember(members, max)).toBe(allowed);
  });

  it('deleting a friend added here removes only that friend, and a team back as it was cannot be saved', () => {
    const original = membersOf([invitation(1, 11)]);
    const picked = friend(22);
    const withFriend = [...original, picked];
    expect(changesOf(withFriend, []).added.map((f) => f.friendPid)).toEqual([22]);
    const back = withFriend.filter((m) => m !== picked);
    // The picked friend is among the removed, but only invitations yield removedIds, and added is
    // read from the current members. Both lists end up empty, which blocks saving although the
    // team is large enough.
    const changes = changesOf(back, [picked]);
    expect(changes).toEqual({ added: [], removedIds: [] });
    expect(canSaveTeam(back, changes, 1)).toBe(false);
  });

  // Friend and invitation share the number 22 here; origin, not the number, decides what is
  // removed.
  it('a friend whose id equals an invitation id leaves that invitation alone', () => {
    const original = membersOf([invitation(22, 11)]);
    const picked = friend(22);
    const members = [...original, picked].filter((m) => m !== picked);
    expect(changesOf(members, [picked]).removedIds).toEqual([]);
  });

  it.each<[string, number[], number[]]>([
    ['the last first', [3, 1], [3, 1]],
    ['in list order', [1, 2, 3], [1, 2, 3]],
    ['the middle, then the first', [2, 1], [2, 1]],
  ])('removals go in the order the user made them: %s', (_name, order, ids) => {
    // The original list is always 1, 2, 3, so an order such as 3, 1 can only come from the removed
    // list.
    const original = membersOf([invitation(1, 11), invitation(2, 12), invitation(3, 13)]);
    const removed = order.map((id) => original.find((m) => m.origin === 'invitation' && m.invitationId === id)!);
    const members = original.filter((m) => !removed.includes(m));
    expect(teamMemberBody(changesOf(members, removed), 900, true)).toEqual(ids.map((id) => ({ id, fbaId: 900 })));
  });

  // Invitation 1 counts as removed in both steps, so there is a change to save each time and only
  // the size decides: 1 + 1 is below 3, 2 + 1 reaches it.
  it('needs enough members, counting the user, before saving', () => {
    const original = membersOf([invitation(1, 11)]);
    const one = [friend(5)];
    expect(canSaveTeam(one, changesOf(one, original), 3)).toBe(false);
    const two = [...one, friend(6)];
    expect(canSaveTeam(two, changesOf(two, original), 3)).toBe(true);
  });

  // The flag shortens removals alone; the addition keeps its patronRole in both rows.
  it.each([
    [false, [{ inviteePid: 33, patronRole: 'T', fbaId: 900 }, { id: 1, patronRole: 'T', fbaId: 900 }]],
    [true, [{ inviteePid: 33, patronRole: 'T', fbaId: 900 }, { id: 1, fbaId: 900 }]],
  ])('writes additions then removals (booking record given: %s)', (withInfo, body) => {
    const original = membersOf([invitation(1, 11)]);
    const members = [friend(33)];
    expect(teamMemberBody(changesOf(members, original), 900, withInfo)).toEqual(body);
  });
});
