/*
 * Checks the drag rules of the reorder page on lists built by workingList, which supplies the
 * opening slot that reorder needs to put fixed choices back. Results are compared by id, and the
 * saved sequence and the copying are tested separately.
 */
import { describe, expect, it } from 'vitest';
import type { ChoiceSlots } from './ChoicePlacement';
import { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';
import { orderKey, reorder, sequenceOf, workingList } from './ReorderRule';

const free = (id: number, seq: number) => new FacilityBallotingChoiceModel({ id, choiceSeq: seq });
const fixed = (id: number, seq: number) => new FacilityBallotingChoiceModel({ id, choiceSeq: seq, inviter: true });
/**
 * Shows an empty slot as null, while a refused move stays undefined, so the two cannot be
 * confused.
 */
const ids = (list: ChoiceSlots | undefined) => list?.map((c) => c?.id ?? null);

describe('reorder', () => {
  // In the first row the drag gives 2, 3, 1 at first; choice 2 is fixed with opening slot 1, so it
  // is taken out and put back there, giving 3, 2, 1.
  it.each([
    { name: 'A over a fixed middle to the end', slots: [free(1, 1), fixed(2, 2), free(3, 3)], from: 0, to: 2, result: [3, 2, 1] },
    { name: 'B over a fixed middle to the start', slots: [free(1, 1), fixed(2, 2), free(3, 3)], from: 2, to: 0, result: [3, 2, 1] },
    { name: 'A onto the fixed slot', slots: [free(1, 1), fixed(2, 2), free(3, 3)], from: 0, to: 1, result: undefined },
    { name: 'the middle between two fixed', slots: [fixed(1, 1), free(2, 2), fixed(3, 3)], from: 1, to: 0, result: undefined },
    { name: 'A behind an empty slot', slots: [free(1, 1), undefined, free(3, 3)], from: 0, to: 1, result: [null, 1, 3] },
  ])('moves $name', ({ slots, from, to, result }) => {
    expect(ids(reorder(workingList(slots), from, to))).toEqual(result);
  });

  // The keys go from "12null" to "21null" and back, so an undone drag counts as no change.
  it('comes back to the opening order when moved back', () => {
    const start = workingList([free(1, 1), free(2, 2), undefined]);
    const moved = reorder(start, 0, 1);
    expect(orderKey(moved ?? [])).not.toBe(orderKey(start));
    expect(orderKey(reorder(moved ?? [], 1, 0) ?? [])).toBe(orderKey(start));
  });
});

describe('sequenceOf', () => {
  it('counts empty slots without sending them', () => {
    expect(sequenceOf([undefined, free(1, 1), free(3, 3)])).toEqual([
      { choiceId: 1, choiceSeq: 2 },
      { choiceId: 3, choiceSeq: 3 },
    ]);
  });
});

describe('workingList', () => {
  // The choiceSeq of 2 becomes the 0-based slot 1, and venueId is dropped because the copy does
  // not carry it.
  it('copies only what the rows show and keeps the opening slot', () => {
    const source = new FacilityBallotingChoiceModel({ id: 4, choiceSeq: 2, venueId: 9, fatName: 'Golf' });
    const [copy] = workingList([source]);
    expect(copy).not.toBe(source);
    expect(copy).toMatchObject({ id: 4, fatName: 'Golf', choiceSeqUnChange: 1, venueId: undefined });
  });
});
