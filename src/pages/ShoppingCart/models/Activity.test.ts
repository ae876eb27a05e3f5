/*
 * Checks how Activity.fromJson turns raw service values into fields: which ones stay undefined,
 * which take a default, and how the accepted forms of excluded dates become one list. The cases
 * read single fields, except the last, which compares whole records.
 */
import { Activity } from './Activity';

describe('the activity summary of a cart line or a ballot choice', () => {
  it('an empty map leaves every field without a default empty', () => {
    const a = Activity.fromJson({});
    expect([a.id, a.name, a.activityNo, a.venueId, a.startDate, a.endDate, a.totalQuota, a.quotaLeft, a.enrolmentMethod, a.localStatus, a.repeaterStatus, a.wtdQuota, a.pgmCat, a.excludeDates]).toEqual(
      new Array(14).fill(undefined),
    );
    // These two come from textOr readers, so an absent key gives the placeholder date instead of
    // undefined.
    expect([a.repEndDate, a.localStatusEffDate]).toEqual(['1990-01-01', '1990-01-01']);
  });

  it.each([
    ['two dates in one text', '2027-01-01,2027-01-08', ['2027-01-01', '2027-01-08']],
    ['the same two as a list', ['2027-01-01', '2027-01-08'], ['2027-01-01', '2027-01-08']],
    ['one date', '2027-01-01', ['2027-01-01']],
    ['an empty list', [], []],
    ['the empty text: no dates', '', []],
    ['null', null, undefined],
  ])('excluded dates given as %s', (_, excludeDates, expected) => {
    // Splitting the empty text gives one empty part, which the reader filters out; hence [] there,
    // but undefined for null.
    expect(Activity.fromJson({ excludeDates }).excludeDates).toEqual(expected);
  });

  it.each([
    ['a null start time', { startTime: null }, (a: Activity) => a.startTime, '12:00'],
    ['a whole-number fee', { fee: 120 }, (a: Activity) => a.fee, 120],
    ['a decimal fee', { fee: 60.5 }, (a: Activity) => a.fee, 60.5],
  ])('%s', (_, json, read, expected) => {
    expect(read(Activity.fromJson(json))).toBe(expected);
  });

  it('the enrolment start and the priority checks change nothing in the record', () => {
    const plain = Activity.fromJson({ id: 1 });
    const extra = Activity.fromJson({ id: 1, enrolStartDate: '2027-01-01', checkRepeaterPriority: true, checkLocalStatusPriority: false });
    // Keys outside the field table are never copied, so both records come out equal.
    expect(extra).toEqual(plain);
  });
});
