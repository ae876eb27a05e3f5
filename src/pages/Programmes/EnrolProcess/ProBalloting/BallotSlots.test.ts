/*
 * Exercises the pure functions that arrange ballot choices in ten slots: placing, moving,
 * swapping, numbering and removing them, plus the messages and cart lines around them. Small
 * builders create choices whose ids make the results readable, and `ids` reduces a slot list to
 * ids and nulls for comparison. Positions in the expected arrays count from 0, while the sequence
 * numbers sent out count from 1.
 */
import { describe, expect, it } from 'vitest';
import { ProgrammeShoppingCartItemModel } from '../../../ShoppingCart/models/ProgrammeShoppingCartItemModel';
import {
  changeOrderEntries,
  checkMessage,
  choiceCount,
  choicesMissingEvents,
  dropSlot,
  emptySlots,
  missingEventsMessage,
  offeredCartLines,
  removalPlan,
  sequenceBody,
  slotsOf,
  swapSlots,
  type ChoiceSlots,
} from './BallotSlots';
import { ProBallotChoiceModel } from './Models/ProBallotChoiceModel';

/**
 * The sequence number equals the id unless given, and `extra` is spread last so that a case can
 * override any field. Choice 2 belongs to activity 3002, named "A2".
 */
const own = (id: number, seqNum = id, extra: Record<string, unknown> = {}) =>
  ProBallotChoiceModel.fromJson({ id, seqNum, activityId: 3000 + id, activity: { id: 3000 + id, name: `A${String(id)}`, activityNo: `N${String(id)}` }, ...extra });
/**
 * The `ivtApplId` value is what makes `isInvited` true, and so pins the choice in its slot.
 */
const invited = (id: number, seqNum = id) => own(id, seqNum, { ivtApplId: 900, ivtPatronName: 'CHAN' });
const ids = (slots: ChoiceSlots) => slots.map((s) => s?.id ?? null);
/**
 * Fills slots by index directly, without `slotsOf`, so the choices' own sequence numbers play no
 * part in where they stand.
 */
const slotsWith = (entries: [number, ProBallotChoiceModel][]) => {
  const slots = emptySlots();
  for (const [index, choice] of entries) slots[index] = choice;
  return slots;
};

describe('slot placement', () => {
  // In the last row only number 10 is in range and lands at index 9; numbers 0, 11 and -1 and the
  // choice without a number vanish. In the third row choice 5 overwrites choice 1, as both carry
  // number 2.
  it.each<[string, ProBallotChoiceModel[], (number | null)[]]>([
    ['numbers 1, 3 and 7 in their slots, in any order', [own(7), own(1), own(3)], [1, null, 3, null, null, null, 7, null, null, null]],
    ['rejected and obsolete choices leave their slots empty', [own(1), own(2, 2, { choiceStatus: 'REJECT' }), own(3, 3, { choiceStatus: 'OBSOLETE' })], [1, null, null, null, null, null, null, null, null, null]],
    ['a later choice with the same number takes the slot', [own(1, 2), own(5, 2)], [null, 5, null, null, null, null, null, null, null, null]],
    ['numbers outside 1 to 10, or none, are neither placed nor counted', [own(1, 0), own(2, 11), own(3, -1), ProBallotChoiceModel.fromJson({ id: 4 }), own(5, 10)], [null, null, null, null, null, null, null, null, null, 5]],
  ])('%s', (_name, choices, expected) => {
    const slots = slotsOf(choices);
    expect(slots).toHaveLength(10);
    expect(ids(slots)).toEqual(expected);
    expect(choiceCount(slots)).toBe(expected.filter((e) => e !== null).length);
  });
});

describe('the drop rule', () => {
  const base = () => slotsWith([[0, own(1)], [1, own(2)], [2, invited(3)], [3, own(4)]]);
  // First row, step by step: taking out 1 leaves 2, 3, 4; inserting it at index 3 gives 2, 3, 4,
  // 1; putting invited choice 3 back at index 2 gives 2, 4, 3, 1. In the second row 12 is not
  // below the length of ten, so the slot is appended.
  it.each<[string, () => ChoiceSlots, number, number, (number | null)[]]>([
    ['slot 1 to slot 4 past an invited slot 3', base, 0, 3, [2, 4, 3, 1, null, null, null, null, null, null]],
    ['a new index of 10 or more puts the slot at the end', base, 0, 12, [2, 4, 3, null, null, null, null, null, null, 1]],
    ['an empty slot moves as a slot', () => slotsWith([[1, own(1)]]), 2, 0, [null, null, 1, null, null, null, null, null, null, null]],
    ['an invited choice is not picked up', base, 2, 0, [1, 2, 3, 4, null, null, null, null, null, null]],
  ])('%s', (_name, slots, from, to, expected) => {
    expect(ids(dropSlot(slots(), from, to))).toEqual(expected);
  });

  it('a swap exchanges two slots in place, an empty one too', () => {
    // Unlike a drop, nothing closes up: choice 3 stays at index 2 while choice 1 and the empty
    // slot 4 trade places.
    expect(ids(swapSlots(slotsWith([[0, own(1)], [2, own(3)]]), 0, 4)).slice(0, 5)).toEqual([null, null, 3, null, 1]);
  });
});

describe('the sequence body', () => {
  it('lists the filled slots in order, numbers from 1 with gaps for empty slots', () => {
    // The choices carry sequence numbers 11 and 12 of their own, so the expected 1 and 3 prove
    // that the number comes from the slot position.
    expect(sequenceBody(slotsWith([[0, own(11)], [2, own(12)]]))).toEqual([
      { choiceId: 11, seqNum: 1 },
      { choiceId: 12, seqNum: 3 },
    ]);
    expect(sequenceBody(emptySlots())).toEqual([]);
  });
});

describe('change-order entries', () => {
  it('offers empty slots and own choices, never an invited choice', () => {
    // The invited choice at index 1 is missing from the entries, so an entry's place in this list
    // differs from its slot. `entries[1]` has index 2 and is labelled "3rd choice"; a swap must
    // use `index`.
    const entries = changeOrderEntries(slotsWith([[0, own(1)], [1, invited(2)], [2, own(3)]]));
    expect(entries.map((e) => e.index)).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(entries[0]!.name).toBe('1st choice - A1');
    expect(entries[1]!.name).toBe('3rd choice - A3');
    expect(entries[2]!.name).toBe('4th choice');
  });
});

describe('delete and reject by mode and count', () => {
  // The count is taken before the removal, so 1 means the last choice. In edit mode both kinds
  // give the same plan, and a reject is sent as a delete.
  it.each<[string, 'delete' | 'reject', boolean, number, ReturnType<typeof removalPlan>]>([
    ['delete, new, several', 'delete', false, 3, { requests: ['delete'], after: 'reload' }],
    ['delete, new, the last one also cancels', 'delete', false, 1, { requests: ['delete', 'cancel'], after: 'emptySlotAndLeave' }],
    ['reject, new, several', 'reject', false, 2, { requests: ['reject'], after: 'reload' }],
    ['reject, new, the last one cancels', 'reject', false, 1, { requests: ['cancel'], after: 'leaveNew' }],
    ['delete, edit, several', 'delete', true, 2, { requests: ['delete'], after: 'reload' }],
    ['reject, edit, several deletes', 'reject', true, 4, { requests: ['delete'], after: 'reload' }],
    ['delete, edit, the last one cancels', 'delete', true, 1, { requests: ['cancel'], after: 'leaveEdit' }],
    ['reject, edit, the last one cancels', 'reject', true, 1, { requests: ['cancel'], after: 'leaveEdit' }],
  ])('%s', (_name, kind, isEdit, count, expected) => {
    expect(removalPlan(kind, isEdit, count)).toEqual(expected);
  });
});

describe('Next: events and the check', () => {
  // The `events` key is left out when no list is passed, so `comp(1)` has no list and `comp(3,
  // [])` an empty one. Both count as missing events.
  const comp = (id: number, events?: unknown[]) =>
    ProBallotChoiceModel.fromJson({ id, seqNum: id, activity: { activityNo: `C${String(id)}`, pgmCat: 'COMP' }, ...(events ? { events } : {}) });
  it('names competition choices without events, in slot order, only in a competition application', () => {
    // Choice 4 has no events either, but its activity has no `pgmCat`, so it is not reported.
    const slots = slotsWith([[0, comp(1)], [1, comp(2, [{ id: 5 }])], [2, comp(3, [])], [3, own(4)]]);
    expect(choicesMissingEvents(slots, true)).toEqual(['C1', 'C3']);
    expect(choicesMissingEvents(slots, false)).toEqual([]);
    expect(missingEventsMessage(['C1', 'C3'])).toBe('Activity no.:C1,C3\nPlease select competition event');
  });

  it('joins the check lines with a blank line between them', () => {
    // A problem without activity numbers still keeps its colon, which gives ":Clash".
    expect(checkMessage([{ activityNos: ['A1', 'A2'], error: 'Quota full' }, { activityNos: [], error: 'Clash' }])).toBe('A1,A2:Quota full\n\n:Clash');
  });
});

describe('the cart lines an empty slot may take', () => {
  // Each line's id is its activity id plus 1, so a filter comparing line ids would fail: with
  // activity 2 chosen it would drop activity 1 instead.
  const group = (applCat: string, activityIds: number[]) =>
    ProgrammeShoppingCartItemModel.fromJson({ applCat, itemList: activityIds.map((id) => ({ id: id + 1, activity: { id } })) });
  // Groups of one category are not merged: in the second row activity 1 of the earlier group is
  // not offered.
  it.each<[string, ProgrammeShoppingCartItemModel[], (number | undefined)[], number[]]>([
    ['the category less the present choices', [group('SPORT', [1, 2, 3]), group('RECR', [9])], [2], [1, 3]],
    ['the last group of the category when several are', [group('SPORT', [1]), group('SPORT', [4, 5])], [], [4, 5]],
    ['no group of the category', [group('RECR', [9])], [], []],
    ['every line already chosen', [group('SPORT', [1, 2])], [1, 2], []],
  ])('%s', (_name, groups, chosen, expected) => {
    expect(offeredCartLines(groups, 'SPORT', chosen).map((l) => l.activity?.id)).toEqual(expected);
  });
});
