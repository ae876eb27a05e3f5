import { NameUtils } from '../../../common/NameUtils';
import type { FriendListModel } from '../../../commonModels/FriendListModel';

/** A friend as the team member picker lists him: the name and the whole user number, unmasked. */
export function teamMemberLabel(friend: FriendListModel): string {
  return `${NameUtils.nameNet(friend.engSurname, friend.engGivenName, friend.chnName)}(${friend.patronId})`;
}
