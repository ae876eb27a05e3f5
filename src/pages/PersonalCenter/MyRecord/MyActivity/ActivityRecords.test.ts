/*
 * Pins the pure helpers behind the activity pages: the route each menu index opens, and how range
 * field text becomes search text or a calendar day and back. Each case is a table row of input and
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { activityListRoute, endFieldEarliest, fieldDay, fieldText, yearFirst } from './ActivityRecords';

describe('the activity menu', () => {
  it.each([
    [0, '/myRecordActivityGroupPage'],
    [1, '/myRecordActivityGroupPage'],
    [2, '/myRecordActivityNoGroupPage'],
    [6, '/myRecordActivityNoGroupPage'],
  ])('entry %i opens %s', (index, route) => {
    expect(activityListRoute(index)).toBe(route);
  });
});

describe('the date range fields', () => {
  // The parts are only reversed, so the one-digit day stays unpadded.
  it.each([
    ['7-01-2027', '2027-01-7'],
    ['07-01-2027', '2027-01-07'],
    ['', ''],
  ])('%j is searched as %j', (text, searched) => {
    expect(yearFirst(text)).toBe(searched);
  });

  it.each([
    [{ year: 2027, month: 1, day: 7 }, '07-01-2027'],
    [{ year: 1899, month: 12, day: 31 }, '31-12-1899'],
  ])('a picked day %j is written %s', (day, text) => {
    expect(fieldText(day)).toBe(text);
  });

  // 29 February 2023 would roll over to 1 March and is refused; year-first text fails the pattern.
  it.each([
    ['7-01-2027', { year: 2027, month: 1, day: 7 }],
    ['29-02-2024', { year: 2024, month: 2, day: 29 }],
    ['29-02-2023', undefined],
    ['2027-01-07', undefined],
    ['', undefined],
  ])('the field %j reads as %j', (text, day) => {
    expect(fieldDay(text)).toEqual(day);
  });

  // A blank start falls back to the earliest day.
  it.each([
    ['05-03-2027', { year: 2027, month: 3, day: 5 }],
    ['', { year: 1899, month: 1, day: 1 }],
  ])('after a start of %j the end offers days from %j', (start, earliest) => {
    expect(endFieldEarliest(start)).toEqual(earliest);
  });
});
