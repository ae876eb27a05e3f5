import type { FriendListModel } from '../../../commonModels/FriendListModel';

/**
 * The age of an invited person from the friend list, by user number and then by person id: a friend without an age
 * counts as 18, a person who is not a friend as 0.
 */
export function ageFromFriends(friends: readonly FriendListModel[], patronId: string, pid: number | undefined): number {
  const friend =
    friends.find((f) => f.patronId === patronId) ??
    (pid === undefined ? undefined : friends.find((f) => String(f.pid) === String(pid)));
  if (!friend) return 0;
  return friend.age ?? 18;
}
