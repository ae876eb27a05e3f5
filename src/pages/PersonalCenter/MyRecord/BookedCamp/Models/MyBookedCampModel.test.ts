/*
 * Checks how a booking of the booked camps list is read and written: charges sent as text,
 * defaults for missing keys, the photo list that is never empty, and the keys that go out again.
 * The cases share one booking and vary it through spread copies, so none of them may change it.
 */
import { describe, expect, it } from 'vitest';
import { MyBookedCampModel } from './MyBookedCampModel';

/**
 * The charges are texts on purpose, to exercise the decimal reader.
 */
const booking = {
  bookId: 61004,
  bookNum: 610040,
  startDate: '2027-03-06',
  endDate: '2027-03-06',
  numOfCamper: 2,
  numNight: 1,
  campType: 'D',
  campTypeName: 'Day Camp',
  bookStatus: 'REALLOCATE',
  campChrg: '300',
  craftChrg: '45.5',
  campInfo: { code: 'DUVU', name: 'Sai Kung Outdoor Camp', sitePhotos: ['P1', 'P2'] },
};

describe('a booked camp of the list', () => {
  it('reads the charges from their decimal texts and starts with no local marks', () => {
    const record = MyBookedCampModel.fromJson(booking);
    // The sum proves that the charges are numbers: as texts, '300' and '45.5' would join to
    // '30045.5'.
    expect([record.campChrg, record.craftChrg, record.campChrg + record.craftChrg]).toEqual([300, 45.5, 345.5]);
    expect([record.isNeedAction, record.isNewBooking, record.isSelect]).toEqual([false, false, false]);
    expect(record.campInfo?.sitePhotos).toEqual(['P1', 'P2']);
  });

  it('gives the defaults of an object without nights, charges and type name', () => {
    // A copy, because the `delete` below would otherwise strip the shared booking for later cases.
    const rest: Record<string, unknown> = { ...booking };
    for (const key of ['numNight', 'campChrg', 'craftChrg', 'campTypeName']) delete rest[key];
    const record = MyBookedCampModel.fromJson(rest);
    expect([record.numNight, record.campChrg, record.craftChrg, record.campTypeName]).toEqual([0, 0, 0, '']);
  });

  it.each([
    ['an empty list', []],
    ['a null', null],
    ['no key', undefined],
  ])('keeps one empty photo for %s of site photos', (_, sitePhotos) => {
    // Replaces the whole site, not just its photos, so `addr` is missing here as well.
    const record = MyBookedCampModel.fromJson({ ...booking, campInfo: { code: 'DUVU', sitePhotos } });
    expect(record.campInfo?.sitePhotos).toEqual(['']);
    // The photo id falls back to the empty text, the address stays without a value.
    expect(record.campInfo?.sitePhoto).toBe('');
    expect(record.campInfo?.addr).toBeUndefined();
  });

  it.each([
    ['a charge that is no decimal', { campChrg: 'free' }, 0],
    ['a charge sent as a number', { campChrg: 12.5 }, 12.5],
    ['a null charge', { campChrg: null }, 0],
  ])('reads %s tolerantly', (_, change, charge) => {
    // `change` is spread last so that it overrides the charge of the shared booking.
    expect(MyBookedCampModel.fromJson({ ...booking, ...change }).campChrg).toBe(charge);
  });

  it('writes the booking without nights, charges or marks, and without a site it has not', () => {
    const record = MyBookedCampModel.fromJson(booking);
    // Set so that the key list below shows a mark is not written even when true.
    record.isNeedAction = true;
    const json = record.toJson();
    // The order counts too: the table's keys come first and `campInfo` is appended after them.
    expect(Object.keys(json)).toEqual(['bookId', 'bookNum', 'startDate', 'endDate', 'numOfCamper', 'campType', 'bookStatus', 'campTypeName', 'campInfo']);
    const bare = MyBookedCampModel.fromJson({ ...booking, campInfo: null });
    expect(bare.campInfo).toBeUndefined();
    // `in` also catches a key that is present but undefined.
    expect('campInfo' in bare.toJson()).toBe(false);
  });

  it('a record made by hand with its booking id alone has nothing else', () => {
    const record = new MyBookedCampModel();
    record.bookId = 61001;
    // Unset fields go out as null, but `campTypeName` as its default ''.
    expect(record.toJson()).toEqual({
      bookId: 61001,
      bookNum: null,
      startDate: null,
      endDate: null,
      numOfCamper: null,
      campType: null,
      bookStatus: null,
      campTypeName: '',
    });
    expect([record.isNeedAction, record.isNewBooking, record.isSelect]).toEqual([false, false, false]);
  });
});
