/*
 * Compares the entries moveOrder returns as pairs of choiceId and choiceSeq, with and without a
 * middle choice that must stay in place.
 */
import { describe, expect, it } from 'vitest';
import { moveOrder } from './MoveOrder';
import { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';

const free = (id: number) => new FacilityBallotingChoiceModel({ id });
const bound = (id: number) => new FacilityBallotingChoiceModel({ id, inviter: true });

describe('moveOrder', () => {
  // An empty slot sends no entry but uses up its number: when choice 2 moves into the empty first
  // slot, the second becomes empty and choice 3 keeps choiceSeq 3.
  it.each([
    { name: 'first down past a bound second', slots: [free(1), bound(2), undefined], index: 0, up: false, sent: [[2, 2], [1, 3]] },
    { name: 'second down into an empty third', slots: [free(1), free(2), undefined], index: 1, up: false, sent: [[1, 1], [2, 3]] },
    { name: 'third up', slots: [free(1), free(2), free(3)], index: 2, up: true, sent: [[1, 1], [3, 2], [2, 3]] },
    { name: 'third up past a bound second', slots: [free(1), bound(2), free(3)], index: 2, up: true, sent: [[3, 1], [2, 2], [1, 3]] },
    { name: 'second up into an empty first', slots: [undefined, free(2), free(3)], index: 1, up: true, sent: [[2, 1], [3, 3]] },
  ])('moves the $name', ({ slots, index, up, sent }) => {
    expect(moveOrder(slots, index, up).map((e) => [e.choiceId, e.choiceSeq])).toEqual(sent);
  });
});
