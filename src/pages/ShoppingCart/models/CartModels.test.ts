/*
 * Covers the cart records from both sides: what fromJson makes of missing or null parts, and which
 * keys toJson writes and in what order. The three classes nest, a group holding items and an item
 * holding an activity, and each has its own table of fields that drives reading and writing.
 */
import { Activity } from './Activity';
import { ProgrammeCartActivityDetailModel } from './ProgrammeCartActivityDetailModel';
import { ProgrammeShoppingCartItemModel } from './ProgrammeShoppingCartItemModel';

describe('the cart records', () => {
  it('a group without "itemList" has no list; with an empty array an empty one', () => {
    // An absent list and an empty one stay distinct in itemList, though hasItems is false for
    // both.
    expect(ProgrammeShoppingCartItemModel.fromJson({ id: 1 }).itemList).toBeUndefined();
    expect(ProgrammeShoppingCartItemModel.fromJson({ id: 1, itemList: [] }).itemList).toEqual([]);
    expect(ProgrammeShoppingCartItemModel.fromJson({ id: 1, itemList: [] }).hasItems).toBe(false);
  });

  it('an item whose activity is null has none and writes no "activity"', () => {
    const item = ProgrammeCartActivityDetailModel.fromJson({ id: 5, cartId: 1, activity: null });
    expect(item.activity).toBeUndefined();
    expect([item.isSelect, item.isDisabled]).toEqual([false, false]);
    // The two flags are not in the item's field table, so they never reach the written map;
    // omitEmpty drops the activity key.
    expect(item.toJson()).toEqual({ id: 5, cartId: 1 });
  });

  it('an activity without times, fee or enrolment end takes their defaults', () => {
    const a = Activity.fromJson({ id: 1 });
    expect([a.startTime, a.endTime, a.fee, a.enrolEndDate, a.venueName, a.weekDays]).toEqual(['12:00', '12:00', 0, '1990-01-01', '', '']);
  });

  it('Activity.toJson writes its keys in order and leaves out the dates and places it keeps only to show', () => {
    const a = Activity.fromJson({ id: 1, wtdQuota: 3, repEndDate: '2027-01-01', excludeDates: '2027-01-01,2027-01-08' });
    // Comparing arrays makes the order count. Keys such as name appear although their value is
    // undefined, while wtdQuota and repEndDate were read but belong only to the reading table.
    expect(Object.keys(a.toJson())).toEqual([
      'id', 'name', 'activityNo', 'venueId', 'venueName', 'instructorName', 'startDate', 'endDate', 'endTime', 'fee',
      'startTime', 'totalQuota', 'quotaLeft', 'enrolmentMethod', 'localStatus', 'repeaterStatus', 'pgmCat', 'weekDays',
      'excludeDates',
    ]);
    // Read from one comma-separated text, the dates are written back as a list.
    expect(a.toJson().excludeDates).toEqual(['2027-01-01', '2027-01-08']);
  });

  it('a group writes its keys in order', () => {
    expect(Object.keys(ProgrammeShoppingCartItemModel.fromJson({ itemList: [] }).toJson())).toEqual([
      'applCat', 'id', 'pid', 'qty', 'itemList', 'enrolEndDate',
    ]);
  });
});
