/*
 * Runs `ageFromFriends` against two friends, one with an age and one without, through both lookups
 * and both defaults.
 */
import { describe, expect, it } from 'vitest';
import { FriendListModel } from '../../../commonModels/FriendListModel';
import { ageFromFriends } from './PartnerAges';

const friends = [
  FriendListModel.fromJson({ pid: 100001, friendPid: 100002, patronId: 'P10000002', age: 28 }),
  FriendListModel.fromJson({ pid: 100009, friendPid: 100003, patronId: 'P10000003' }),
];

describe('the age of an invited partner', () => {
  // In the second row "P-other" matches nobody, so the lookup falls back to 100001, which is the
  // first record's `pid` and not its `friendPid`.
  it.each<[string, string, number | undefined, number]>([
    ['a friend by user number keeps the friend record age', 'P10000002', undefined, 28],
    ['a friend found by person id', 'P-other', 100001, 28],
    ['a friend without an age is 18', 'P10000003', undefined, 18],
    ['a person who is not a friend is 0', 'P99', 5, 0],
  ])('%s', (_name, patronId, pid, age) => {
    expect(ageFromFriends(friends, patronId, pid)).toBe(age);
  });
});
