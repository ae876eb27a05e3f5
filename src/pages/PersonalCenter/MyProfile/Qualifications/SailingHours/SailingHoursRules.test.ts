/*
 * Pins the rules of the sailing-hour entries: how hours are written and summed, which days may be
 * picked, when a form is complete and what is posted. Today is passed in as a fixed date, so no
 * result depends on the clock. One complete form is the base for the posting and completeness
 * cases, and a case that needs a change spreads it over a copy.
 */
import { describe, expect, it } from 'vitest';
import { EARLIEST_DAY, entryBody, expiryDateBounds, hoursText, isEntryComplete, isWithin, playDateBounds, totalHours, type EntryForm } from './SailingHoursRules';

/**
 * Months stay as written, counted from 1, so "2024-03-10" gives month 3. No Date is involved, so
 * no time zone can shift the day. The cast only informs the compiler; a malformed text is not
 * caught here.
 */
const day = (text: string) => {
  const [year, month, d] = text.split('-').map(Number) as [number, number, number];
  return { year, month, day: d };
};

describe('hours as the entries pages write them', () => {
  it.each([
    [3, '3.0'],
    [2.5, '2.5'],
    [12.25, '12.25'],
    [0, '0.0'],
    [12.5, '12.5'],
    [undefined, '0.0'],
    [Number.NaN, '0.0'],
  ])('%s reads "%s"', (hours, text) => {
    expect(hoursText(hours)).toBe(text);
  });
});

describe('the total of the entries shown', () => {
  it.each([
    ['3.0 and 9.5', [{ actHours: 3 }, { actHours: 9.5 }], 12.5],
    ['no entries', [], 0],
    ['no list at all', undefined, 0],
    ['an entry without hours adds nothing', [{ actHours: 2.5 }, { actHours: undefined }], 2.5],
    ['decimals add without float noise', [{ actHours: 0.1 }, { actHours: 0.2 }], 0.3],
    ['quarters', [{ actHours: 3 }, { actHours: 9.25 }], 12.25],
  ])('%s', (_name, entries, total) => {
    // toBe compares exactly, which is the point of the decimals case: 0.1 + 0.2 gives
    // 0.30000000000000004, and rounding at nine decimals brings it back to 0.3.
    expect(totalHours(entries)).toBe(total);
    expect(hoursText(totalHours(entries))).toBe(hoursText(total));
  });
});

describe('the play date bounds', () => {
  const today = day('2026-12-29');
  // 2024 is a leap year, so the month-end case starts from a real 29 February and must step to 1
  // March.
  it.each([
    ['from the day after the issue date to today', '2024-03-10', '2024-03-11'],
    ['across a month end', '2024-02-29', '2024-03-01'],
    ['across a year end', '2025-12-31', '2026-01-01'],
  ])('%s', (_name, issue, earliest) => {
    expect(playDateBounds(day(issue), today)).toEqual({ min: day(earliest), max: today });
  });

  it('has no earliest day before an issue date is picked, and still ends today', () => {
    expect(playDateBounds(undefined, today)).toEqual({ min: EARLIEST_DAY, max: today });
  });

  // With this issue date the bounds run from 2024-03-11 to 2026-12-29. Both ends are included, so
  // the rows test each end and a day on or before the issue date.
  it.each([
    ['the issue date itself is stale', '2024-03-10', false],
    ['the day after is kept', '2024-03-11', true],
    ['today is kept', '2026-12-29', true],
    ['a day before the issue date is stale', '2024-01-01', false],
  ])('against a new issue date of 2024-03-10, %s', (_name, play, kept) => {
    expect(isWithin(day(play), playDateBounds(day('2024-03-10'), today))).toBe(kept);
  });
});

describe('the expiry date bounds', () => {
  const today = day('2026-12-29');
  // An issue date of today is still earlier than tomorrow, so all three rows give the same start.
  it.each([
    ['tomorrow without an issue date', undefined, '2026-12-30'],
    ['tomorrow after an issue date in the past', '2024-03-10', '2026-12-30'],
    ['tomorrow after an issue date of today', '2026-12-29', '2026-12-30'],
  ])('start %s', (_name, issue, earliest) => {
    expect(expiryDateBounds(issue === undefined ? undefined : day(issue), today).min).toEqual(day(earliest));
  });
});

describe('the entry as posted', () => {
  const form: EntryForm = {
    fileIds: ['f1', 'f2'],
    issueDate: day('2024-03-10'),
    withExpiryDate: false,
    expiryDate: undefined,
    hours: '4',
    craftRole: 'CREW',
    certCentre: 'ROVIZ',
    playDate: day('2024-03-11'),
  };

  it('is one object, keys in order, the qualification id as text and no expiry', () => {
    const body = entryBody(form, { id: 971005, qualCat: 'SAIL' }, '100520');
    // The order of keys needs its own check, because toEqual accepts the same keys in any order.
    expect(Object.keys(body)).toEqual(['actHours', 'craftRole', 'certCentre', 'pqId', 'pid', 'recDate', 'fileId', 'issueDate', 'validDate', 'noExpiry']);
    expect(body).toEqual({
      actHours: '4',
      craftRole: 'CREW',
      certCentre: 'ROVIZ',
      pqId: '971005',
      pid: '100520',
      recDate: '2024-03-11',
      fileId: 'f1,f2',
      issueDate: '2024-03-10',
      validDate: '',
      noExpiry: true,
    });
  });

  it('carries the expiry date when ticked, and no position on board for "WIND"', () => {
    const body = entryBody({ ...form, withExpiryDate: true, expiryDate: day('2027-01-05') }, { id: 7, qualCat: 'WIND' }, '1');
    // toMatchObject passes over keys it is not given, so the missing role has to be asserted
    // separately.
    expect(body).not.toHaveProperty('craftRole');
    expect(body).toMatchObject({ validDate: '2027-01-05', noExpiry: false, pqId: '7' });
  });

  // Each row changes one thing in the complete form. Ticking the expiry alone makes it incomplete,
  // since the base form has no expiry date. The two rows with an empty role differ only in
  // category: "SAIL" requires a role, "WIND" does not.
  it.each([
    ['complete', {}, 'SAIL', true],
    ['no image', { fileIds: [] }, 'SAIL', false],
    ['no issue date', { issueDate: undefined }, 'SAIL', false],
    ['ticked without an expiry date', { withExpiryDate: true }, 'SAIL', false],
    ['no duration', { hours: '' }, 'SAIL', false],
    ['no position on board', { craftRole: '' }, 'SAIL', false],
    ['no position on board for "WIND"', { craftRole: '' }, 'WIND', true],
    ['no centre', { certCentre: '' }, 'SAIL', false],
    ['no play date', { playDate: undefined }, 'SAIL', false],
  ] as const)('completeness: %s', (_name, change, qualCat, complete) => {
    expect(isEntryComplete({ ...form, ...change }, qualCat)).toBe(complete);
  });
});
