import { allSelectedAfter, batchDeleteText, nearestDeadline, refreshSelectData, selectAllCartItems, tapCartItem } from './CartSelection';
import { ProgrammeCartActivityDetailModel } from './models/ProgrammeCartActivityDetailModel';

const item = (id: number, method: string, activity: Record<string, unknown> = {}) =>
  ProgrammeCartActivityDetailModel.fromJson({ id, activity: { id, enrolmentMethod: method, ...activity } });
const flags = (items: ProgrammeCartActivityDetailModel[]) => items.map((i) => `${i.isSelect ? 'x' : '-'}${i.isDisabled ? 'd' : ''}`);

describe('tapCartItem', () => {
  it('two ballot rows and one first-come row: the first-come row stays grey until no ballot row is ticked', () => {
    const items = [item(1, 'BALLOT'), item(2, 'BALLOT'), item(3, 'FCFS')];
    expect(tapCartItem(items[0]!, items)).toBe(true);
    expect(flags(items)).toEqual(['x', '-', '-d']);
    tapCartItem(items[1]!, items);
    tapCartItem(items[1]!, items);
    expect(flags(items)).toEqual(['x', '-', '-d']);
    tapCartItem(items[0]!, items);
    expect(flags(items)).toEqual(['-', '-', '-']);
  });

  it('ticking the only first-come row greys both ballot rows; unticking enables them', () => {
    const items = [item(1, 'BALLOT'), item(2, 'BALLOT'), item(3, 'FCFS')];
    expect(tapCartItem(items[2]!, items)).toBe(false);
    expect(flags(items)).toEqual(['-d', '-d', 'x']);
    tapCartItem(items[2]!, items);
    expect(flags(items)).toEqual(['-', '-', '-']);
  });
});

describe('select all', () => {
  it('ticks every ballot row and disables every first-come row; again clears all', () => {
    const items = [item(1, 'BALLOT'), item(2, 'FCFS'), item(3, 'BALLOT')];
    selectAllCartItems(items, true);
    expect(flags(items)).toEqual(['x', '-d', 'x']);
    selectAllCartItems(items, false);
    expect(flags(items)).toEqual(['-', '-', '-']);
  });

  it.each([
    ['a first-come row changed', false, [false, false], true],
    ['a ballot row changed, every ballot row ticked', true, [true, true], true],
    ['a ballot row changed, one ballot row not ticked', true, [true, false], false],
  ])('%s: %s', (_name, ballotChanged, ticks, all) => {
    const items = [item(1, 'BALLOT'), item(2, 'BALLOT'), item(3, 'FCFS')];
    ticks.forEach((t, i) => (items[i]!.isSelect = t));
    expect(allSelectedAfter(items, ballotChanged)).toBe(all);
  });

  it('with nothing ticked, every row is enabled again', () => {
    const items = [item(1, 'BALLOT'), item(2, 'FCFS')];
    items[1]!.isDisabled = true;
    refreshSelectData(items);
    expect(flags(items)).toEqual(['-', '-']);
  });
});

describe('nearestDeadline', () => {
  const now = new Date('2026-12-27T10:00:00+08:00');

  it('counts only the items still open, nearest first', () => {
    const items = [
      item(1, 'BALLOT', { enrolEndDate: '2026-12-20 23:59:59' }),
      item(2, 'BALLOT', { enrolEndDate: '2027-01-10 23:59:59' }),
      item(3, 'BALLOT', { enrolEndDate: '2027-01-02 12:00:00' }),
      item(4, 'BALLOT', { enrolEndDate: 'not a date' }),
    ];
    expect(nearestDeadline(items, now)?.date).toBe('2027-01-02 12:00:00');
  });

  it('has none when every enrolment has ended, or an activity has no end date (a past default)', () => {
    expect(nearestDeadline([item(1, 'BALLOT', { enrolEndDate: '2026-12-01' }), item(2, 'BALLOT')], now)).toBeUndefined();
  });
});

describe('batchDeleteText', () => {
  it('puts the count where the text holds "Count", and leaves other texts alone', () => {
    expect(batchDeleteText('Delete Count activities (Count)?', 3)).toBe('Delete 3 activities (3)?');
    expect(batchDeleteText('Are you sure to delete these activities?', 3)).toBe('Are you sure to delete these activities?');
  });
});
