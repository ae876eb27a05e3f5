/*
 * Pins what the profile shows for a given record (tabs, guardian section, masks) and the two date
 * rules beside it, the roll-out moment and the age of 18. Records are plain maps holding only the
 * fields a case needs, so missing fields are exercised too. Both date rules take the current time
 * as an argument, which lets the cases sit exactly on a boundary.
 */
import { describe, expect, it } from 'vitest';
import { isAge18, isRolledOut, maskedDateOfBirth, maskedDocNo, profileTabs, serviceMoment, showsGuardian } from './ProfileRules';

const guardian = { patronId: 'P10000021', engSurname: 'HO' };

describe('profile tabs by record', () => {
  it.each([
    ['an adult', { age: 36, dob: '1990-05-12' }, false, ['personalDetails', 'security', 'qualifications', 'qrCode', 'localStatus', 'friendList', 'parq', 'calendar']],
    ['sailing hours rolled out', { age: 36 }, true, ['personalDetails', 'security', 'qualifications', 'sailingHours', 'qrCode', 'localStatus', 'friendList', 'parq', 'calendar']],
    ['patron type "A"', { patronType: 'A', age: 40 }, false, ['personalDetails', 'security', 'qualifications', 'qrCode', 'localStatus', 'parq', 'calendar']],
    ['a minor of 17 with guardian and date', { age: 17, dob: '2009-08-20', guardianInfo: guardian }, false, ['personalDetails', 'security', 'qualifications', 'qrCode', 'localStatus', 'friendList', 'declaration', 'parq', 'calendar']],
  ])('%s', (_name, record, sailing, tabs) => {
    // Compares the whole list, so order counts as well as membership.
    expect(profileTabs(record, sailing)).toEqual(tabs);
  });

  it.each([
    ['age 18', { age: 18, dob: '2008-01-01', guardianInfo: guardian }],
    ['no date of birth', { age: 15, guardianInfo: guardian }],
    ['no guardian record', { age: 15, dob: '2011-03-04' }],
    ['an empty guardian record', { age: 15, dob: '2011-03-04', guardianInfo: {} }],
    ['a missing age', { dob: '2011-03-04', guardianInfo: guardian }],
  ])('no Declaration with %s', (_name, record) => {
    // Each record breaks one condition of the Declaration tab and keeps the others, so dropping
    // any single check makes a case fail.
    expect(profileTabs(record, false)).not.toContain('declaration');
  });

  it('with sailing hours QR Code moves from index 3 to 4 and Security stays at 1', () => {
    expect(profileTabs({}, false).indexOf('qrCode')).toBe(3);
    expect(profileTabs({}, true).indexOf('qrCode')).toBe(4);
    expect(profileTabs({}, true).indexOf('security')).toBe(1);
  });
});

describe('guardian section', () => {
  it.each([
    [{ age: 0 }, false],
    [{ age: 17 }, true],
    [{ age: 18, guardianPid: 5 }, false],
    [{ age: 30, guardianPid: 5, guardianInfo: guardian }, true],
    [{}, false],
  ])('%j shows it: %s', (record, shown) => {
    // An age of 0 does not count as a child's. Without a guardian record the linked id alone is
    // not enough, so 18 with id 5 falls through to the age test and fails it.
    expect(showsGuardian(record)).toBe(shown);
  });
});

describe('masks', () => {
  it.each([
    ['A1234563', 'A123****'],
    ['A765432(1)', 'A765****'],
    ['AB1', 'AB1****'],
    ['', '****'],
  ])('%s masked is %s', (docNo, masked) => {
    // The stars are appended, not swapped in one for one, so their number says nothing about the
    // length.
    expect(maskedDocNo(docNo)).toBe(masked);
  });

  it('the date of birth mask follows the language', () => {
    expect(maskedDateOfBirth(true)).toBe('** *** ****');
    expect(maskedDateOfBirth(false)).toBe('****年**月**日');
  });
});

describe('roll-out date', () => {
  // The explicit offset fixes the same instant, 16:00 UTC on 30 June, whatever zone the tests run
  // in.
  const now = new Date('2026-07-01T00:00:00+08:00');
  it.each([
    ['2026-07-01 00:00:00', false],
    ['2026-06-30 23:59:59', true],
    ['2026-06-30T23:59:59', true],
    ['2026-06-30', true],
    ['2026-07-01', false],
    ['2026-06-30T15:59:59Z', true],
    ['2026-02-30', false],
    ['soon', false],
    [undefined, false],
    [20260630, false],
  ])('%s before the moment: %s', (data, shown) => {
    // The comparison is strict, so the very moment is not yet past. 30 February would roll over
    // into March, which the calendar check notices and refuses.
    expect(isRolledOut(data, now)).toBe(shown);
  });

  it('reads a text without zone as Hong Kong time', () => {
    expect(serviceMoment('2026-07-01 08:00:00')).toBe(Date.UTC(2026, 6, 1, 0, 0, 0));
  });
});

describe('18 or older', () => {
  // Built from local parts because the age rule reads the local year, month and day.
  const today = new Date(2026, 11, 28);
  it.each([
    ['exactly 18 years before today', '2008-12-28', false],
    ['one day earlier', '2008-12-27', true],
    ['a year alone reads as 31 December', '2008', false],
    ['a year alone, a year earlier', '2007', true],
    ['a year with empty parts', '2007--', true],
    ['a month alone reads as its last day', '2008-11', true],
    ['a month alone of this month', '2008-12', false],
    ['"00" day of an earlier month', '2008-11-00', true],
    ['unreadable', '--', false],
    ['empty', '', false],
  ])('%s (%s): %s', (_name, dob, adult) => {
    expect(isAge18(dob, today)).toBe(adult);
  });

  it('on 29 February the cut-off is 28 February of a common year', () => {
    // Eighteen years back is 2010, which has no 29 February. With the cut-off left at 29, someone
    // born on 28 February 2010 would pass.
    const leapDay = new Date(2028, 1, 29);
    expect(isAge18('2010-02-28', leapDay)).toBe(false);
    expect(isAge18('2010-02-27', leapDay)).toBe(true);
  });
});
