/*
 * Pins down the pure calendar rules and the event record's defaults: the loaded range, grouping by
 * day, the month grid, the reminder choices and the reminder time. Fixed dates are used
 * throughout, so no case depends on today.
 */
import { describe, expect, it } from 'vitest';
import { CalendarModel } from './CalendarModel';
import {
  calendarRange,
  eventsByDay,
  initialReminderIndex,
  monthGrid,
  reminderDays,
  reminderTime,
  timePart,
} from './CalendarRules';

describe('calendar range', () => {
  // Months count from 0 in Date, so the first row is January. The rows cross a year end in both
  // directions: January reaches back to December 2024, November reaches forward to January 2026.
  it.each([
    [new Date(2025, 0, 15), '2024-12-01 00:00:00', '2025-03-01 00:00:00'],
    [new Date(2024, 11, 31), '2024-11-01 00:00:00', '2025-02-01 00:00:00'],
    [new Date(2025, 2, 1), '2025-02-01 00:00:00', '2025-05-01 00:00:00'],
    [new Date(2025, 10, 1), '2025-10-01 00:00:00', '2026-01-01 00:00:00'],
  ])('focused on %s loads %s to %s', (focused, start, end) => {
    expect(calendarRange(focused)).toEqual({ startDateTime: start, endDateTime: end });
  });

  it('keeps only days with events, in the answer order, and reads a missing data as no events', () => {
    // An empty list and a null both leave their day without an entry, so having a key means having
    // events.
    const map = eventsByDay({ '2025-03-01': [{ id: 1 }, { id: 2 }], '2025-03-02': [], '2025-03-03': null });
    expect([...map.keys()]).toEqual(['2025-03-01']);
    expect(map.get('2025-03-01')?.map((e) => e.id)).toEqual([1, 2]);
    expect(eventsByDay(undefined).size).toBe(0);
  });

  it('a month grid starts on a Sunday and covers whole weeks', () => {
    // 1 March 2025 is a Saturday, so six days of February lead the grid, from the 23rd. 6 + 31 =
    // 37 days round up to 42, which ends on 5 April, month 3.
    const days = monthGrid(new Date(2025, 2, 1));
    expect(days[0]?.getDay()).toBe(0);
    expect(days.length % 7).toBe(0);
    expect(days[0]?.getDate()).toBe(23);
    expect(days.at(-1)?.getMonth()).toBe(3);
  });
});

describe('event record', () => {
  it('reads an event without venue or reminder as an empty venue and one day', () => {
    const m = CalendarModel.fromJson({ id: 3, eventType: 'PGM', startTime: '2025-03-01 09:00:00' });
    expect([m.eventVenue, m.reminder]).toEqual(['', 1]);
    expect(Object.keys(m.toJson())).toHaveLength(13);
  });
});

describe('reminder choices', () => {
  it.each([
    ['TKT', 0, [0, 1, 2], 0],
    ['CMP', 2, [0, 1, 2], 2],
    ['FAC', 2, [1, 2], 1],
    ['PGM', undefined, [1, 2], 0],
    ['PGM', 0, [1, 2], 0],
    // Outside the choices: the first.
    ['FAC', 5, [1, 2], 0],
    ['TKT', -1, [0, 1, 2], 0],
  ])('%s with reminder %s offers %j and opens at %i', (type, reminder, days, index) => {
    expect(reminderDays(type)).toEqual(days);
    // The index is a position in the offered days, not the days themselves: 2 is at index 1 of [1,
    // 2].
    expect(initialReminderIndex(type, reminder)).toBe(index);
  });

  it.each([
    [new Date(2025, 2, 1), 2, '2025-03-01 09:00:00', '2025-02-27 09:00:00'],
    [new Date(2025, 0, 1), 2, '2025-01-01 09:00', '2024-12-30 09:00'],
    [new Date(2025, 1, 20), 0, '2025-02-20 07:00:00', '2025-02-20 07:00:00'],
  ])('selected %s less %i days at the start time of %s', (day, before, start, expected) => {
    // Day 1 less 2 is day -1 of March, which Date turns into 27 February. The time is copied as
    // text, with or without seconds.
    expect(reminderTime(day, before, start)).toBe(expected);
  });

  it('the time of day is the text after the last blank', () => {
    expect(timePart('2025-03-01 09:00:00')).toBe('09:00:00');
    expect(timePart('09:00')).toBe('09:00');
    expect(timePart(undefined)).toBe('');
  });
});
