import type { FriendListModel } from '../../../../../../../commonModels/FriendListModel';
import type { BookFacilityInviterModel } from './BookFacilityInviterModel';

/** One person on the companions page: an invitation already sent, or a friend chosen and not yet sent. */
export interface CompanionModel {
  engSurname: string | undefined;
  engGivenName: string | undefined;
  chnName: string | undefined;
  patronId: string | undefined;
  isCompanion: boolean;
  inviteePid: number | undefined;
  /** No status for a person not yet sent. */
  inviteStatus: string | undefined;
}

export function companionOfInvitation(record: BookFacilityInviterModel): CompanionModel {
  const info = record.patronInfo;
  return {
    engSurname: info?.engSurname,
    engGivenName: info?.engGivenName,
    chnName: info?.chnName,
    patronId: info?.patronId,
    isCompanion: record.patronRole === 'C',
    inviteePid: info?.pid,
    inviteStatus: record.inviteStatus,
  };
}

export function companionOfFriend(friend: FriendListModel, isCompanion: boolean): CompanionModel {
  return {
    engSurname: friend.engSurname,
    engGivenName: friend.engGivenName,
    chnName: friend.chnName,
    patronId: friend.patronId,
    isCompanion,
    inviteePid: friend.friendPid,
    inviteStatus: undefined,
  };
}
