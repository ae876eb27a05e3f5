/*
 * Pins down the plain rules behind the refund status screen: month text, query dates, picker
 * wheels, amounts and the bottom note. The last test covers the models' defaults and the keys they
 * leave out when written.
 */
import { describe, expect, it } from 'vitest';
import { FacRefundStatusModel, ProRefundStatusModel } from './Models/RefundStatusModels';
import { amountText, monthAt, monthColumns, monthIndexes, monthRangeParams, monthText, readMonth, showsRefundTimeNote } from './RefundStatusRules';

describe('the month range of the refund status', () => {
  // The cases cover where month ends go wrong: December must not spill into the next year,
  // February has 29 days in 2024 and 28 in 2023, and a range may cross a year.
  it.each([
    ['03-2024', '05-2024', '2024-03-01', '2024-05-31'],
    ['12-2024', '12-2024', '2024-12-01', '2024-12-31'],
    ['02-2024', '02-2024', '2024-02-01', '2024-02-29'],
    ['01-2023', '02-2023', '2023-01-01', '2023-02-28'],
    ['11-2024', '04-2025', '2024-11-01', '2025-04-30'],
  ])('%s to %s asks %s to %s', (start, end, first, last) => {
    expect(monthRangeParams(readMonth(start)!, readMonth(end)!)).toEqual({ effStartMonth: first, effEndMonth: last });
  });

  // 13 is out of range, empty text has no second part, and x is not a number; each gives undefined
  // instead of an invented month.
  it.each([
    ['05-2024', { year: 2024, month: 5 }],
    ['13-2024', undefined],
    ['', undefined],
    ['x-2024', undefined],
  ])('reads %j', (text, month) => {
    expect(readMonth(text)).toEqual(month);
  });

  it('writes a month with its leading zero', () => {
    expect(monthText({ year: 2024, month: 3 })).toBe('03-2024');
  });

  it('offers only the months inside the bounds, and reads the wheels back', () => {
    const min = { year: 2023, month: 11 };
    const max = { year: 2024, month: 2 };
    const [years] = monthColumns(min, max, true);
    expect([...years!.entries()]).toEqual([
      ['2023', ['Nov', 'Dec']],
      ['2024', ['Jan', 'Feb']],
    ]);
    // The first year's wheel starts at November, so December 2023 sits at position 1, not 11.
    expect(monthIndexes({ year: 2023, month: 12 }, min, max)).toEqual([0, 1]);
    // June 2025 lies past the maximum and is moved back to February 2024: second year, second
    // month.
    expect(monthIndexes({ year: 2025, month: 6 }, min, max)).toEqual([1, 1]);
    expect(monthAt([1, 0], min, max)).toEqual({ year: 2024, month: 1 });
    // Position 2 in 2024 would be March, one month past the maximum.
    expect(monthAt([1, 2], min, max)).toBeUndefined();
  });
});

describe('refund records', () => {
  // The sum 0.1 + 0.2 is slightly above 0.3 in floating point; rounding to 30 cents removes the
  // excess. 12.05 leaves 5 cents, which needs its leading zero.
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.3'],
    [12.05, '12.05'],
  ])('amount %d reads %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it.each([
    [['APPROVED'], true],
    [['PENDING', 'PROCESSED'], true],
    [['PENDING', undefined], false],
    [[], false],
  ])('statuses %j show the note: %s', (statuses, shown) => {
    expect(showsRefundTimeNote(statuses)).toBe(shown);
  });

  // The text 'x' stands in for an amount of the wrong type and must read as 0 without failing the
  // record.
  it('reads missing fields as their defaults', () => {
    const fac = FacRefundStatusModel.fromJson({ rfdAmount: 7 });
    expect([fac.startDate, fac.endDate, fac.timeList, fac.rfdAmount, fac.isExpanded]).toEqual([undefined, undefined, [], 7, true]);
    expect(Object.keys(fac.toJson())).not.toContain('facilityNameList');
    const pro = ProRefundStatusModel.fromJson({ rfdAmt: 'x' });
    expect([pro.startDate, pro.endDate, pro.startTime, pro.endTime, pro.rfdAmt]).toEqual([undefined, undefined, undefined, undefined, 0]);
    expect(Object.keys(pro.toJson())).not.toContain('activityNo');
  });
});
