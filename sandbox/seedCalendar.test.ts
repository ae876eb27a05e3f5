/*
 * Pins down the date arithmetic that moves the seeds to another today. The shift functions work
 * out how far to move from two days, and `movedText` applies a shift to a text; the tests call
 * them directly with fixed days, so no clock or stored state is involved. Shifts come in two
 * kinds, by whole weeks and by whole months, and the suites cover both.
 */
import { monthLaidShiftFor, movedText, seedShiftFor } from './seedCalendar';

describe('the seeds calendar', () => {
  // For 2026-12-31 the written day 2026-12-28 is 3 days back; rounded up to a week that gives 7,
  // and the written day lands on 2027-01-04, one month on. An exact multiple of seven, as on
  // 2027-01-04, is not rounded further.
  it.each([
    ['2026-12-28', { days: 0, months: 0 }],
    ['2026-12-31', { days: 7, months: 1 }],
    ['2027-01-03', { days: 7, months: 1 }],
    ['2027-01-04', { days: 7, months: 1 }],
    ['2027-03-28', { days: 91, months: 3 }],
    ['2026-12-27', { days: 0, months: 0 }],
    ['2026-12-21', { days: -7, months: 0 }],
    ['2026-12-20', { days: -7, months: 0 }],
  ])('moves the seeds of a state made on %s by whole weeks, never leaving today past the written day', (today, shift) => {
    expect(seedShiftFor(today)).toEqual(shift);
  });

  // Rounding up also holds going back: 2026-12-31 is 130 days before 2027-05-10, which gives -126
  // and not -133, so the written day becomes 2027-01-04.
  it.each([
    ['2026-12-31', '2027-05-10', { days: -126, months: -4 }],
    ['2027-05-10', '2027-05-10', { days: 0, months: 0 }],
    ['2026-12-31', '2026-09-12', { days: 112, months: 4 }],
  ])('moves a fixture written for a day of its own to a state made on %s (written for %s)', (today, writtenFor, shift) => {
    expect(seedShiftFor(today, writtenFor)).toEqual(shift);
  });

  // Days and months apply separately: a full date moves by the 28 days, a text that is nothing but
  // a month by the 2 months. Impossible dates and codes that only resemble dates must come back
  // unchanged.
  it.each([
    ['2027-05-01', '2027-05-29'],
    ['2027-05-31 23:59:59', '2027-06-28 23:59:59'],
    ['2027-02-20,2027-02-27', '2027-03-20,2027-03-27'],
    ['https://x.org/a?playDate=2027-01-05&applId=1', 'https://x.org/a?playDate=2027-02-02&applId=1'],
    ['2027-12', '2028-02'],
    ['SW-2027-05', 'SW-2027-05'],
    ['OA-2024-0501', 'OA-2024-0501'],
    ['2027-02-30', '2027-02-30'],
    ['19900312', '19900312'],
  ])('moves %s to %s', (text, moved) => {
    expect(movedText(text, { days: 28, months: 2 })).toBe(moved);
  });
});

describe('numbers that carry a year', () => {
  // A number moves only with two or three capitals, a year starting with 20 right after them, and
  // at least three more digits. "T2026110001" has one letter, so it stays.
  it.each([
    ['PA2025000001', 'PA2027000001'],
    ['PB2025000001-1', 'PB2027000001-1'],
    ['REG2026000001', 'REG2028000001'],
    ['SW2027-831', 'SW2029-831'],
    ['Refund application no. RF2027000001 of 2027-01-05', 'Refund application no. RF2029000001 of 2027-02-02'],
    // No year right after its letters, or no number after the year: left as it is.
    ['SW-2027-05', 'SW-2027-05'],
    ['ZPG2027', 'ZPG2027'],
    ['T2026110001', 'T2026110001'],
    ['PGM001', 'PGM001'],
  ])('move with the years of the shift: %s to %s', (text, moved) => {
    expect(movedText(text, { days: 28, months: 2, years: 2 })).toBe(moved);
  });

  it('stay as they are with a shift that keeps the year', () => {
    // With neither `years` nor `numberYears` given, the step for numbers is skipped.
    expect(movedText('PA2025000001', { days: 28, months: 2 })).toBe('PA2025000001');
  });
});

describe('the seeds laid out by month', () => {
  // From 2026-09-19 to 2027-01-20 is 4 calendar months, but the moved day, the 19th, is before the
  // 20th, so one more month is added.
  it.each([
    // The last day a campsite ballot takes applications all day: on or before it, that month; after it, the next.
    ['2026-12-31', '2026-09-19', 4],
    ['2027-01-19', '2026-09-19', 4],
    ['2027-01-20', '2026-09-19', 5],
    ['2026-09-01', '2026-09-19', 0],
    ['2026-08-20', '2026-09-19', 0],
    ['2026-08-19', '2026-09-19', -1],
    // Written for a month's last day: today is always in the moved month, February and leap years included.
    ['2026-12-31', '2028-01-31', -13],
    ['2027-02-28', '2028-01-31', -11],
    ['2028-02-29', '2028-01-31', 1],
    ['2028-03-01', '2028-01-31', 2],
  ])('a state made on %s moves a month written up to %s by %i months', (today, writtenFor, months) => {
    expect(monthLaidShiftFor(today, writtenFor)).toEqual({ days: 0, months, byMonth: true });
  });

  it.each([
    ['2026-10-01', '2027-02-01'],
    ['2026-10-09 09:00:00', '2027-02-09 09:00:00'],
    // A month's last day stays its last day; another day past the moved month's end is its last day.
    ['2026-10-31', '2027-02-28'],
    ['2026-09-30', '2027-01-31'],
    ['2026-11-30', '2027-03-31'],
    ['2026-10-30', '2027-02-28'],
    ['2026-10', '2027-02'],
    ['October 2026', 'February 2027'],
    ['Balloting for September 2026 and October 2026', 'Balloting for January 2027 and February 2027'],
    ['Maybe 2026', 'Maybe 2026'],
    ['2026-02-30', '2026-02-30'],
  ])('moves %s by four months to %s', (text, moved) => {
    expect(movedText(text, { days: 0, months: 4, byMonth: true })).toBe(moved);
  });

  // A shift is applied to dates already moved, so it must be reversible here: 2028-02-29 goes to
  // 2027-01-31 and back because both are last days of their months.
  it('moves back to the day as written', () => {
    const there = movedText('2028-02-29, 2028-01-31, 2027-12-20', { days: 0, months: -13, byMonth: true });
    expect(there).toBe('2027-01-31, 2026-12-31, 2026-11-20');
    expect(movedText(there, { days: 0, months: 13, byMonth: true })).toBe('2028-02-29, 2028-01-31, 2027-12-20');
  });

  // The date moves 7 days and stays in October, while the month's name follows `months` and
  // becomes November.
  it('moves a named month with the months of a fixture moved by weeks too', () => {
    expect(movedText('October 2026 from 2026-10-01', { days: 7, months: 1 })).toBe('November 2026 from 2026-10-08');
  });
});
