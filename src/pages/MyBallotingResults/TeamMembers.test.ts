import { describe, expect, it } from 'vitest';
import { FriendListModel } from '../../commonModels/FriendListModel';
import { InvitationsModel } from '../../records/facility/InvitationsModel';
import { canAddMember, canSaveTeam, changesOf, membersOf, teamMemberBody, type TeamMember } from './TeamMembers';

const invitation = (id: number, pid: number) => InvitationsModel.fromJson({ id, patronInfo: { pid, engSurname: 'P', engGivenName: String(pid) } });
const friend = (friendPid: number): TeamMember => ({ origin: 'friend', person: FriendListModel.fromJson({ pid: friendPid, friendPid }) });

describe('team members', () => {
  it('lists invitations with a person only', () => {
    const members = membersOf([invitation(1, 11), InvitationsModel.fromJson({ id: 2 })]);
    expect(members.map((m) => (m.origin === 'invitation' ? m.invitationId : undefined))).toEqual([1]);
  });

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
    expect(changesOf(original, withFriend).added.map((f) => f.friendPid)).toEqual([22]);
    const back = withFriend.filter((m) => m !== picked);
    const changes = changesOf(original, back);
    expect(changes).toEqual({ added: [], removedIds: [] });
    expect(canSaveTeam(back, changes, 1)).toBe(false);
  });

  it('a friend whose id equals an invitation id leaves that invitation alone', () => {
    const original = membersOf([invitation(22, 11)]);
    const picked = friend(22);
    const members = [...original, picked].filter((m) => m !== picked);
    expect(changesOf(original, members).removedIds).toEqual([]);
  });

  it('needs enough members, counting the user, before saving', () => {
    const original = membersOf([invitation(1, 11)]);
    const one = [friend(5)];
    expect(canSaveTeam(one, changesOf(original, one), 3)).toBe(false);
    const two = [...one, friend(6)];
    expect(canSaveTeam(two, changesOf(original, two), 3)).toBe(true);
  });

  it.each([
    [false, [{ inviteePid: 33, patronRole: 'T', fbaId: 900 }, { id: 1, patronRole: 'T', fbaId: 900 }]],
    [true, [{ inviteePid: 33, patronRole: 'T', fbaId: 900 }, { id: 1, fbaId: 900 }]],
  ])('writes additions then removals (booking record given: %s)', (withInfo, body) => {
    const original = membersOf([invitation(1, 11)]);
    const members = [friend(33)];
    expect(teamMemberBody(changesOf(original, members), 900, withInfo)).toEqual(body);
  });
});
