/*
 * Checks how a camp is built from a JSON map and written back. The cases cover missing and
 * mistyped values, the photo list that is never empty, and the smaller set of keys that `toJson`
 * writes. The last case reads the written map again to show which values such a copy loses.
 */
import { describe, expect, it } from 'vitest';
import { CampModel } from './CampModel';

describe('CampModel', () => {
  it.each([
    ['absent', undefined, ['']],
    ['null', null, ['']],
    ['an empty list', [], ['']],
    ['two ids', ['f1', 'f2'], ['f1', 'f2']],
  ])('reads site photos that are %s', (_what, sitePhotos, expected) => {
    // Absent, null and empty all end as one empty entry, so `sitePhotos[0]` exists in each case.
    expect(CampModel.fromJson({ sitePhotos }).sitePhotos).toEqual(expected);
  });

  it('gives empty texts and no values for what the map leaves out, and fresh local fields', () => {
    const camp = CampModel.fromJson({});
    expect([camp.name, camp.addr, camp.distName, camp.regionName, camp.floorFileId, camp.weekdayOpenHour, camp.weekendCloseHour, camp.campCategory]).toEqual(
      ['', '', '', '', '', '', '', ''],
    );
    expect([camp.campCode, camp.phone, camp.longitude, camp.latitude, camp.hostelFlag, camp.imgFileId, camp.dayQuota, camp.tentQuota, camp.bayQuota]).toEqual(
      Array(9).fill(undefined),
    );
    expect(camp.isShowMoreChoices).toBe(false);
    expect(camp.choicesBySeq).toEqual([undefined, undefined, undefined]);
    expect(camp.pickerIndex).toBeUndefined();
  });

  it('takes values with their JSON types only', () => {
    // Numbers and texts are not converted into each other: latitude is a text field, so 22.3 is
    // dropped, and the quota '60' is dropped because it is a text.
    const camp = CampModel.fromJson({ code: 'DUVU', latitude: 22.3, dayQuota: '60', wsInd: 'true', venueId: 7 });
    expect(camp.campCode).toBe('DUVU');
    expect(camp.latitude).toBeUndefined();
    expect(camp.dayQuota).toBeUndefined();
    expect(camp.wsInd).toBeUndefined();
    expect(camp.venueId).toBe(7);
  });

  it('writes the fourteen keys in order and none of the rest', () => {
    // `tentQuota`, `wsInd`, `venueId`, `imgFileId` and `campCategory` are set here although they
    // are not written, so their absence below means something.
    const camp = CampModel.fromJson({
      name: 'Lakeside',
      code: 'LYMP',
      dayQuota: 60,
      tentQuota: 9,
      wsInd: false,
      venueId: 3,
      imgFileId: 'img',
      campCategory: 'H',
      latitude: '22.1',
    });
    const json = camp.toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'addr',
      'code',
      'distCode',
      'distName',
      'dayQuota',
      'eveningQuota',
      'residentialQuota',
      'regionName',
      'phone',
      'longitude',
      'latitude',
      'hostelFlag',
      'sitePhotos',
    ]);
    // A quota that was never set is written as null, not left out, which keeps the number of keys
    // at fourteen.
    expect(json).toMatchObject({ code: 'LYMP', dayQuota: 60, eveningQuota: null, latitude: '22.1', sitePhotos: [''] });
    const again = CampModel.fromJson(json);
    expect([again.tentQuota, again.venueId, again.imgFileId, again.campCategory]).toEqual([undefined, undefined, undefined, '']);
  });
});
