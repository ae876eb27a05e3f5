/*
 * Exercises the rules of the cart's selection as functions over item lists: ticking, select all,
 * removal, the nearest deadline and the count in the delete question. A tick on a ballot row
 * disables first-come rows and the reverse, so many lists mix both kinds. Items are built from
 * JSON by `item`, and `flags` shortens a list to marks, so an expectation reads as a row of
 * states.
 */
import { allSelectedAfter, batchDeleteText, nearestDeadline, refreshSelectData, selectAllCartItems, tapCartItem, withoutItems } from './CartSelection';
import { ProgrammeCartActivityDetailModel } from './models/ProgrammeCartActivityDetailModel';

/**
 * The cart item and its activity get the same id; fields passed in `activity` are spread last and
 * override the defaults.
 */
const item = (id: number, method: string, activity: Record<string, unknown> = {}) =>
  ProgrammeCartActivityDetailModel.fromJson({ id, activity: { id, enrolmentMethod: method, ...activity } });
/**
 * A ticked row is "x", an unticked one "-", and a "d" is added when it is disabled.
 */
const flags = (items: ProgrammeCartActivityDetailModel[]) => items.map((i) => `${i.isSelect ? 'x' : '-'}${i.isDisabled ? 'd' : ''}`);

/** Taps the rows at these positions one after the other, each on the items the previous tap gave. */
const tapRows = (items: ProgrammeCartActivityDetailModel[], ...rows: number[]) =>
  rows.reduce((list, row) => tapCartItem(list[row]!, list).items, items);

describe('tapCartItem', () => {
  it('two ballot rows and one first-come row: the first-come row stays grey until no ballot row is ticked', () => {
    const items = [item(1, 'BALLOT'), item(2, 'BALLOT'), item(3, 'FCFS')];
    expect(tapCartItem(items[0]!, items).ballotChanged).toBe(true);
    expect(flags(tapRows(items, 0))).toEqual(['x', '-', '-d']);
    // Rows 1 and 2 are ticked, then row 2 is unticked. Row 1 still holds a tick, so the first-come
    // row stays disabled until the fourth tap below removes it.
    expect(flags(tapRows(items, 0, 1, 1))).toEqual(['x', '-', '-d']);
    expect(flags(tapRows(items, 0, 1, 1, 0))).toEqual(['-', '-', '-']);
  });

  it('ticking the only first-come row greys both ballot rows; unticking enables them', () => {
    const items = [item(1, 'BALLOT'), item(2, 'BALLOT'), item(3, 'FCFS')];
    expect(tapCartItem(items[2]!, items).ballotChanged).toBe(false);
    expect(flags(tapRows(items, 2))).toEqual(['-d', '-d', 'x']);
    expect(flags(tapRows(items, 2, 2))).toEqual(['-', '-', '-']);
  });

  it('leaves the items it was given as they were, and keeps the rows it does not change', () => {
    const items = [item(1, 'BALLOT'), item(2, 'BALLOT'), item(3, 'FCFS')];
    const after = tapCartItem(items[0]!, items).items;
    expect(flags(items)).toEqual(['-', '-', '-']);
    // `toBe` compares identity: a row the tap does not change is handed on as the same object,
    // while a changed one is replaced.
    expect(after[1]).toBe(items[1]);
  });
});

describe('select all', () => {
  it('ticks every ballot row and disables every first-come row; again clears all', () => {
    const items = [item(1, 'BALLOT'), item(2, 'FCFS'), item(3, 'BALLOT')];
    const all = selectAllCartItems(items, true);
    expect(flags(all)).toEqual(['x', '-d', 'x']);
    expect(flags(selectAllCartItems(all, false))).toEqual(['-', '-', '-']);
  });

  // With `ballotChanged` false the answer is true although no ballot row is ticked. With it true,
  // one unticked ballot row makes it false, and the unticked first-come row does not count.
  it.each([
    ['a first-come row changed', false, [false, false], true],
    ['a ballot row changed, every ballot row ticked', true, [true, true], true],
    ['a ballot row changed, one ballot row not ticked', true, [true, false], false],
  ])('%s: %s', (_name, ballotChanged, ticks, all) => {
    const items = [item(1, 'BALLOT'), item(2, 'BALLOT'), item(3, 'FCFS')];
    ticks.forEach((t, i) => (items[i]!.isSelect = t));
    expect(allSelectedAfter(items, ballotChanged)).toBe(all);
  });

  it('with nothing ticked, every row is enabled again; with a tick the marks stay', () => {
    const items = [item(1, 'BALLOT'), item(2, 'FCFS')];
    items[1]!.isDisabled = true;
    expect(flags(refreshSelectData(items))).toEqual(['-', '-']);
    // The next refresh still finds the second row disabled in `items`, so the first refresh
    // cleared the mark in its result and not in place.
    items[0]!.isSelect = true;
    expect(flags(refreshSelectData(items))).toEqual(['x', '-d']);
  });
});

describe('withoutItems', () => {
  it('drops the deleted items, also a copy of one with the same cart item id', () => {
    const items = [item(1, 'BALLOT'), item(2, 'BALLOT'), item(3, 'FCFS')];
    // The tap replaced the second row with a ticked copy, so the list no longer holds `items[1]`
    // itself. Matching by identity would leave that row in; matching by id removes it.
    const ticked = tapRows(items, 1);
    expect(withoutItems(ticked, [items[1]!, items[2]!]).map((i) => i.id)).toEqual([1]);
  });
});

describe('nearestDeadline', () => {
  // A fixed moment is passed in, so the result does not depend on the day the tests run.
  const now = new Date('2026-12-27T10:00:00+08:00');

  it('counts only the items still open, nearest first', () => {
    const items = [
      item(1, 'BALLOT', { enrolEndDate: '2026-12-20 23:59:59' }),
      item(2, 'BALLOT', { enrolEndDate: '2027-01-10 23:59:59' }),
      item(3, 'BALLOT', { enrolEndDate: '2027-01-02 12:00:00' }),
      item(4, 'BALLOT', { enrolEndDate: 'not a date' }),
    ];
    // The first item ended a week before `now` and the last has no readable date. Of 10 and 2
    // January the earlier wins, though it comes later in the list.
    expect(nearestDeadline(items, now)?.date).toBe('2027-01-02 12:00:00');
  });

  it('has none when every enrolment has ended, or an activity has no end date (a past default)', () => {
    expect(nearestDeadline([item(1, 'BALLOT', { enrolEndDate: '2026-12-01' }), item(2, 'BALLOT')], now)).toBeUndefined();
  });
});

describe('batchDeleteText', () => {
  it('puts the count where the text holds "Count", and leaves other texts alone', () => {
    // Both places that hold the word are filled, not just the first.
    expect(batchDeleteText('Delete Count activities (Count)?', 3)).toBe('Delete 3 activities (3)?');
    expect(batchDeleteText('Are you sure to delete these activities?', 3)).toBe('Are you sure to delete these activities?');
  });
});
