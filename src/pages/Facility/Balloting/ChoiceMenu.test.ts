/*
 * Checks which menu entries a ballot slot is offered, first over whole three-slot arrangements and
 * then for the extra-place entry alone. The helpers build choices without a server answer and
 * flatten entries into short labels, so a row can state its result as plain text. The first table
 * compares the full list in order, while the second looks for one entry and ignores the rest.
 */
import { describe, expect, it } from 'vitest';
import { choiceMenuEntries } from './ChoiceMenu';
import { FacilityBallotingChoiceModel, type FacilityBallotingChoiceInit } from './model/FacilityBallotingChoiceModel';
import { Invitations } from './model/FacilityBallotingChoiceModel';

/**
 * The init is spread after the default id, so a row can override it; ids may repeat because the
 * menu rules don't look at them.
 */
const c = (init: FacilityBallotingChoiceInit = {}) => new FacilityBallotingChoiceModel({ id: 1, ...init });
/**
 * Both parts are needed: isAcceptedInvitation wants the invited flag and status 'A' on the first
 * invitation.
 */
const accepted = () => c({ invited: true, invitations: [Object.assign(new Invitations(), { inviteStatus: 'A' })] });
const adult = { age: 30, pwd: false };

/**
 * Turns zero-based targets into slot numbers, so targetIndex 2 reads as 'copy3'.
 */
const labels = (entries: ReturnType<typeof choiceMenuEntries>) =>
  entries.map((e) => (e.kind === 'copy' ? `copy${String(e.targetIndex + 1)}` : e.kind));

describe('choiceMenuEntries', () => {
  it.each([
    { name: 'empty slot', slots: [undefined, undefined, undefined], index: 0, expected: [] },
    { name: 'full slots, middle', slots: [c(), c(), c()], index: 1, expected: ['moveUp', 'moveDown'] },
    { name: 'second of three with empty ends', slots: [undefined, c(), undefined], index: 1, expected: ['copy1', 'copy3', 'moveUp', 'moveDown'] },
    { name: 'first never moves up', slots: [c(), c(), c()], index: 0, expected: ['moveDown'] },
    { name: 'third never moves down', slots: [c(), c(), c()], index: 2, expected: ['moveUp'] },
    { name: 'first past a bound second', slots: [c(), c({ inviter: true }), undefined], index: 0, expected: ['copy3', 'moveDown'] },
    { name: 'first with both others bound', slots: [c(), c({ inviter: true }), accepted()], index: 0, expected: [] },
    { name: 'bound choice', slots: [c({ inviter: true }), c(), c()], index: 0, expected: ['withdraw'] },
    { name: 'accepted invitation', slots: [c(), accepted(), c()], index: 1, expected: ['withdraw'] },
  ])('offers for the $name: $expected', ({ slots, index, expected }) => {
    expect(labels(choiceMenuEntries(slots, index, adult))).toEqual(expected);
  });

  // The row with age 17 and pwd true shows that WASP goes by age alone, and the last row that an
  // inviter gets no entry even when the places fit.
  it.each([
    { choice: { groupCode: 'WASP' }, person: { age: 18, pwd: false }, offered: true },
    { choice: { groupCode: 'WASP' }, person: { age: 17, pwd: true }, offered: false },
    { choice: { groupCode: 'FITN' }, person: { age: 40, pwd: true }, offered: true },
    { choice: { groupCode: 'FITN' }, person: { age: 40, pwd: false }, offered: false },
    { choice: { faCode: 'GOLF' }, person: { age: 40, pwd: true }, offered: true },
    { choice: { groupCode: 'WASP', inviter: true }, person: { age: 40, pwd: true }, offered: false },
  ])('additional places for $choice and $person: $offered', ({ choice, person, offered }) => {
    const entries = labels(choiceMenuEntries([c(choice), c(), c()], 0, person));
    expect(entries.includes('addQuota')).toBe(offered);
  });
});
