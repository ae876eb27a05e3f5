/*
 * Pins down how a booked application is read from JSON and written back: the price fallback, the
 * id copied onto each line, and the difference between a missing and an empty list. The tests
 * enter through the record's own fromJson, so lines and fees are checked as the parent builds
 * them.
 */
import { describe, expect, it } from 'vitest';
import { BookedFacilityDetailModel } from './BookedFacilityDetailModel';

describe('BookedFacilityDetailModel', () => {
  it.each([
    ['absent', {}, '0'],
    ['null', { price: null }, '0'],
    ['empty', { price: '' }, '0'],
    ['given', { price: '12.5' }, '12.5'],
  ])('a %s price reads as %s', (_name, line, price) => {
    const record = BookedFacilityDetailModel.fromJson({ fbaId: 1, details: [line] });
    expect(record.details?.[0]?.price).toBe(price);
  });

  it('gives every line the record id, whatever the line says, and no line starts selected', () => {
    // The first line claims id 9 and a set mark, the second gives neither; both must come out as 7
    // and false.
    const record = BookedFacilityDetailModel.fromJson({ fbaId: 7, details: [{ fbaId: 9, isSelect: true }, { bookNum: 3 }] });
    expect(record.details?.map((d) => [d.fbaId, d.isSelect])).toEqual([
      [7, false],
      [7, false],
    ]);
  });

  it('keeps no list apart from an empty one when writing back', () => {
    // toEqual overlooks a key holding undefined but not one holding null, so a details key written
    // as null would fail here.
    expect(BookedFacilityDetailModel.fromJson({ fbaId: 1, details: null }).toJson()).toEqual({ fbaId: 1, addr: null, phone: null });
    expect(BookedFacilityDetailModel.fromJson({ fbaId: 1, details: [], feeDtos: [] }).toJson()).toEqual({
      fbaId: 1,
      addr: null,
      phone: null,
      details: [],
      feeDtos: [],
    });
  });

  it('writes back the keys it read, without the selection mark or the copied id', () => {
    // No price is given, so the written line must carry the fallback '0'.
    const line = { bookNum: 5, bookingDate: '2027-01-05', ssnStartTime: '10:00', ssnEndTime: '11:00', virtualName: 'Court 1', venueName: 'Park', secondPatronName: 'CHAN', fvrId: 4, venueId: 3 };
    const record = BookedFacilityDetailModel.fromJson({ fbaId: 1, addr: 'Road', phone: '123', details: [line], feeDtos: [{ type: 'A', price: '1', startTime: '10:00', endTime: '11:00' }] });
    record.details![0]!.isSelect = true;
    expect(record.toJson()).toEqual({
      fbaId: 1,
      addr: 'Road',
      phone: '123',
      details: [{ ...line, price: '0' }],
      feeDtos: [{ type: 'A', price: '1', startTime: '10:00', endTime: '11:00' }],
    });
  });
});
