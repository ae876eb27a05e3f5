/*
 * Checks the month rules of the search with fixed dates: which months are offered, which summer is
 * searched, how a choice becomes label text or request text, and how the picker's selection opens,
 * changes with a tap and is handed back. Choices are first days of months such as "2025-07-01",
 * and an empty choice stands for all months. The picker tables share one list of five offered
 * months, and the label checks depend on the English locale set before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { monthLabel, monthsText, offeredMonths, openingSelection, selectionChoice, startDateOf, summerMonths, tapMonth, type MonthSelection } from './MonthChoice';

/**
 * Month numbers in Date count from 0, so this is 15 March 2025 and the list runs from February to
 * June, whatever day the tests run.
 */
const offered = offeredMonths(new Date(2025, 2, 15));
const some = (...months: string[]): MonthSelection => ({ all: false, months });
const ALL: MonthSelection = { all: true };

beforeAll(() => switchTestLocale('en_US'));

describe('months', () => {
  it('offers the month before, this month and the three after', () => {
    expect(offered).toEqual(['2025-02-01', '2025-03-01', '2025-04-01', '2025-05-01', '2025-06-01']);
    // From 31 January the month before falls in the previous year. Building each month from day 1
    // also keeps a late day from spilling over: 31 January plus one month would otherwise land in
    // March.
    expect(offeredMonths(new Date(2025, 0, 31))[0]).toBe('2024-12-01');
  });

  // The turn lies between the last minute of 31 August and 1 September: month index 7 still gives
  // this year, index 8 the next.
  it.each([
    [new Date(2025, 0, 10), ['2025-07-01', '2025-08-01']],
    [new Date(2025, 2, 1), ['2025-07-01', '2025-08-01']],
    [new Date(2025, 7, 31, 23, 59), ['2025-07-01', '2025-08-01']],
    [new Date(2025, 8, 1), ['2026-07-01', '2026-08-01']],
    [new Date(2025, 11, 31), ['2026-07-01', '2026-08-01']],
  ])('summer swimming on %s searches %j', (now, months) => {
    expect(summerMonths(now)).toEqual(months);
  });

  it('shows labels and sends first days', () => {
    expect(monthLabel('2025-07-01')).toBe('July 2025');
    expect(monthsText(['2025-07-01', '2025-03-01'])).toBe('July 2025,March 2025');
    expect(monthsText([])).toBe('All months');
    expect(startDateOf(['2025-07-01', '2025-03-01'])).toBe('2025-07-01,2025-03-01');
    expect(startDateOf([])).toBe('');
  });
});

describe('the month picker', () => {
  it.each([
    ['no choice opens on all months', [], { all: true }],
    ['offered months stay', ['2025-04-01', '2025-02-01'], some('2025-04-01', '2025-02-01')],
    ['months not offered are dropped', ['2024-10-01', '2025-04-01'], some('2025-04-01')],
    ['only months not offered is all months', ['2024-10-01'], { all: true }],
  ])('%s', (_case, choice, expected) => {
    expect(openingSelection(choice, offered)).toEqual(expected);
  });

  // Five months are offered, so a fifth different one makes the selection complete and it folds
  // back into all months.
  it.each([
    ['a tap on all months while marked changes nothing', ALL, undefined, { all: true }],
    ['a tap on all months replaces months', some('2025-02-01'), undefined, { all: true }],
    ['a month replaces all months', ALL, '2025-04-01', some('2025-04-01')],
    ['months keep the order of the taps', some('2025-04-01'), '2025-02-01', some('2025-04-01', '2025-02-01')],
    ['removing the only month is all months', some('2025-04-01'), '2025-04-01', { all: true }],
    ['removing one of two', some('2025-04-01', '2025-02-01'), '2025-04-01', some('2025-02-01')],
    ['the fifth month is all months', some('2025-02-01', '2025-03-01', '2025-04-01', '2025-05-01'), '2025-06-01', { all: true }],
  ])('%s', (_case, selection, month, expected) => {
    expect(tapMonth(selection, month, offered)).toEqual(expected);
  });

  it('hands back all months as no month', () => {
    expect(selectionChoice({ all: true })).toEqual([]);
    expect(selectionChoice(some('2025-02-01'))).toEqual(['2025-02-01']);
  });
});
