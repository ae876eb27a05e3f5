/*
 * Checks how an application's choices are spread over slots and invitation lists, and when a team
 * counts as too small. Each placement row feeds a single choice through and looks for its id on
 * both sides, so a choice landing in the wrong place, or in both, fails. A separate case covers
 * several choices competing for one position.
 */
import { describe, expect, it } from 'vitest';
import { placeChoices, teamIsShort } from './ChoicePlacement';
import { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';

/**
 * Goes through fromJson, so the rows also depend on the model reading these field names.
 */
const choice = (json: Record<string, unknown>) => FacilityBallotingChoiceModel.fromJson(json);

describe('placeChoices', () => {
  it.each([
    { name: 'own choice in its slot', json: { id: 1, choiceSeq: 2 }, slot: 1, invite: undefined },
    { name: 'choice past the third slot in the third', json: { id: 1, choiceSeq: 4 }, slot: 2, invite: undefined },
    { name: 'choice without a position in the first', json: { id: 1 }, slot: 0, invite: undefined },
    {
      name: 'accepted invitation as an own choice',
      json: { id: 1, choiceSeq: 3, invited: true, invitations: [{ inviteStatus: 'A' }] },
      slot: 2,
      invite: undefined,
    },
    {
      name: 'pending invitation among the invitations',
      json: { id: 1, choiceSeq: 2, invited: true, invitations: [{ inviteStatus: 'P' }] },
      slot: undefined,
      invite: 1,
    },
    { name: 'invitation without invitations as pending', json: { id: 1, choiceSeq: 1, invited: true }, slot: undefined, invite: 0 },
  ])('puts an $name', ({ json, slot, invite }) => {
    const { slots, invites } = placeChoices([choice(json)]);
    // A row's undefined becomes -1, which is what findIndex gives when the id is absent; slot 0
    // stays 0 because ?? replaces just null and undefined.
    expect(slots.findIndex((c) => c?.id === 1)).toBe(slot ?? -1);
    expect(invites.findIndex((list) => list?.[0]?.id === 1)).toBe(invite ?? -1);
  });

  it('lets a later choice replace an earlier one in the same slot and groups invitations', () => {
    const { slots, invites } = placeChoices([
      choice({ id: 1, choiceSeq: 1 }),
      choice({ id: 2, choiceSeq: 1 }),
      choice({ id: 3, choiceSeq: 1, invited: true }),
      choice({ id: 4, choiceSeq: 1, invited: true }),
    ]);
    // All four choices have position 0: id 2 overwrites id 1, while ids 3 and 4 are unanswered and
    // are kept together in arrival order.
    expect(slots.map((c) => c?.id)).toEqual([2, undefined, undefined]);
    expect(invites[0]?.map((c) => c.id)).toEqual([3, 4]);
  });
});

describe('teamIsShort', () => {
  // The applicant adds one: 1 member makes 2 of 3 and is short, 2 members make 3 and are not. A
  // missing member list counts as zero, so 1 of 2 is short.
  it.each([
    { members: 1, min: 3, short: true },
    { members: 2, min: 3, short: false },
    { members: 0, min: 1, short: false },
    { members: undefined, min: 2, short: true },
  ])('a team of $members members for at least $min persons is short: $short', ({ members, min, short }) => {
    const teamMembers = members === undefined ? undefined : Array.from({ length: members }, (_, id) => ({ id }));
    expect(teamIsShort([choice({ teamMemberFlag: true, minMemberNum: min, teamMembers }), undefined, undefined])).toBe(short);
  });

  // Both a false flag and a missing one switch the check off, even with a minimum of 5 and no
  // members.
  it('ignores choices that are not team choices', () => {
    expect(teamIsShort([choice({ teamMemberFlag: false, minMemberNum: 5 }), choice({ minMemberNum: 5 }), undefined])).toBe(false);
  });
});
