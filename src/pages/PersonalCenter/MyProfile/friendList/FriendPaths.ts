import { idSegment, typedSegment } from '../../../../network/PathSegment';

/** The friend resources of the signed-in individual; record ids of the wrong form spoil the path, so it is never sent. */
const BASE = 'patron/api/v1/publ/ind-patrons/';

export const FriendPaths = {
  friends: `${BASE}friends`,
  inviterAmount: `${BASE}inviter-request/amount`,
  inviters: `${BASE}inviters`,
  blockedFriends: `${BASE}blocked-friends`,
  blockFriend: (id: string) => `${BASE}blocked-friends/block/${idSegment(id)}`,
  removeFriend: (id: string) => `${BASE}friends/${idSegment(id)}`,
  deleteInvitation: (id: string) => `${BASE}invitation/${idSegment(id)}`,
  answerInvitation: (id: string, status: string) => `${BASE}friends/${idSegment(id)}?status=${idSegment(status)}`,
  unblock: (id: string) => `${BASE}blocked-friends/${idSegment(id)}`,
  /** The typed user ID or alias, as one segment. */
  checkExist: (typed: string) => `${BASE}check/exist/${typedSegment(typed)}`,
  invite: (pid: number) => `${BASE}friends/${idSegment(pid)}`,
};
