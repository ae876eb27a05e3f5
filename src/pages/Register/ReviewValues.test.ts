/*
 * Pins the texts of the review page and the choices that depend on the registrant's age. The clock
 * is fixed, because the age cases would otherwise change their results as time passes.
 */
import { birthDateText, declarationPath, documentNumberText, genderText, needsGuardian, stayDateText } from './ReviewValues';

/**
 * Written out in full rather than taken from RegisterPaths, so a changed path there fails the
 * test.
 */
const BELOW_18 = 'cms/api/v1/publ/contents/declaration/reg-below-18';
const ORDINARY = 'cms/api/v1/publ/contents/declaration/registration';

// Only Date is faked; timers stay real. With today at 15 June 2026, someone born in 2008 turns 18
// this year, which the year-only rows below rely on.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-06-15T12:00:00+08:00'), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('what the review shows', () => {
  // The English flag affects partial dates only: the full date reads in Chinese although the flag
  // is true. A partial date keeps its parts as given, so the month stays "05", while the full date
  // shows 5.
  it.each([
    // A full date follows the app's language (the tests' is Traditional Chinese).
    [['1990', '05', '12'], true, '1990年5月12日'],
    [['1990', '', ''], true, '-/-/1990'],
    [['1990', '05', ''], false, '1990年05月-日'],
    [undefined, true, '-'],
  ])('the date of birth %o (English %s) reads %s', (dob, english, text) => {
    expect(birthDateText(dob === undefined ? {} : { dob }, english)).toBe(text);
  });

  // The same number is masked as an identity card and left whole as a birth certificate. Empty
  // brackets count as no number.
  it.each([
    [{ docNo: 'A123456(7)', docType: 'HK_IDCARD' }, 'A 1234**(*)'],
    [{ docNo: 'A123456(7)', docType: 'HK_BIRTH_CERT' }, 'A123456(7)'],
    [{ docNo: '()', docType: 'HK_IDCARD' }, '-'],
    [{ docNo: '', docType: 'OTH_PASS' }, '-'],
  ])('the document number of %o reads %s', (params, text) => {
    expect(documentNumberText(params)).toBe(text);
  });

  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['', '-'],
  ])('sex %s reads %s', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  // The stored order is day-month-year, so 31-12-2025 is turned round to 2025-12-31 before
  // formatting. An empty text has one part and falls back to "-".
  it.each([
    ['31-12-2025', '2025年12月31日'],
    ['', '-'],
  ])('a date of stay %s reads %s', (value, text) => {
    expect(stayDateText(value)).toBe(text);
  });
});

describe('the guardian and the declaration by the date of birth', () => {
  // In the rows with a year, the form's answer is the opposite of the expected one, which proves
  // that the date decides. Without a year the two functions part ways: needsGuardian repeats the
  // form's answer, while declarationPath looks at whether a date was sent at all. For 2008 alone
  // the birthday may be past or still to come, so the age range settles it.
  it.each([
    ['an adult by full date', { dob: ['1990', '05', '12'], ageRange: 'AGE_18' }, true, false, ORDINARY],
    ['a minor by full date', { dob: ['2015', '05', '12'] }, false, true, BELOW_18],
    ['no year keeps the form', { dob: ['', '', ''] }, true, true, ORDINARY],
    ['no date, no age range', {}, true, true, BELOW_18],
    ['no date, adult age range', { ageRange: 'AGE_18' }, false, false, ORDINARY],
    ['the year of the 18th birthday alone, minor range', { dob: ['2008', '', ''] }, false, true, BELOW_18],
    ['the year of the 18th birthday alone, adult range', { dob: ['2008', '', ''], ageRange: 'AGE_18' }, true, false, ORDINARY],
  ])('%s', (_case, params, formSays, guardian, path) => {
    expect(needsGuardian(params, formSays)).toBe(guardian);
    expect(declarationPath(params)).toBe(path);
  });
});
