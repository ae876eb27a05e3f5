import { movedText, seedShiftFor } from './seedCalendar';

describe('the seeds calendar', () => {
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

  it.each([
    ['2026-12-31', '2027-05-10', { days: -126, months: -4 }],
    ['2027-05-10', '2027-05-10', { days: 0, months: 0 }],
    ['2026-12-31', '2026-09-12', { days: 112, months: 4 }],
  ])('moves a fixture written for a day of its own to a state made on %s (written for %s)', (today, writtenFor, shift) => {
    expect(seedShiftFor(today, writtenFor)).toEqual(shift);
  });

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
