/*
 * Pins the JSON contract of the watch-list records: which keys are written, which are only read,
 * and what missing or mistyped values become. Most cases decode a small object with fromJson and
 * then look at the model or at the keys toJson gives back. Key order is checked as well, so moving
 * an entry in a field table can break a test.
 */
import { WatchListDetailModel, WatchListDisplayModel, WatchListEnumModel } from './WatchListModels';

describe('booking profile records', () => {
  it('a profile holding only its id writes all twenty-nine keys with their defaults', () => {
    const json = WatchListDetailModel.fromJson({ id: 7 }).toJson();
    // The field table has thirty entries; toJson deletes dateOfBookingName, which leaves
    // twenty-nine.
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.keys(json)[0]).toBe('id');
    expect(Object.keys(json).at(-1)).toBe('emailAddr');
    expect(json).toMatchObject({ id: 7, faCodeName: '', firstFvrId: '', secondFvrId: '', thirdFvrId: '', emailAddr: '', consFlag: '0', profileName: null, distCode: null, thirdEndTime: null });
    expect(json).not.toHaveProperty('dateOfBookingName');
  });

  // A value of the wrong type counts as absent: 'x' is no integer and 5 is no text. The fvrId
  // fields differ, since they turn a number into its text, 88 into '88'.
  it('keeps the text of further ids and survives a mistyped key', () => {
    const model = WatchListDetailModel.fromJson({ id: 'x', prioritySeq: 2, firstFvrId: 88, regionCode: 5, consFlag: null });
    expect(model.id).toBeUndefined();
    expect(model.prioritySeq).toBe(2);
    expect(model.firstFvrId).toBe('88');
    expect(model.regionCode).toBeUndefined();
    expect(model.consFlag).toBe('0');
  });
});

describe('list rows', () => {
  // The start alone decides. Without it both defaults apply, even over a given end of 12:00; with
  // it, a missing end stays undefined instead of becoming 23:00.
  it.each([
    ['no params', {}, '01:00', '23:00'],
    ['params without a start', { params: { endTime: '12:00' } }, '01:00', '23:00'],
    ['a start without an end', { params: { startTime: '09:00' } }, '09:00', undefined],
    ['both', { params: { startTime: '09:00', endTime: '12:00' } }, '09:00', '12:00'],
  ])('time range with %s', (_label, json, start, end) => {
    const row = WatchListEnumModel.fromJson(json);
    expect([row.paramStartTime, row.paramEndTime]).toEqual([start, end]);
  });

  it.each([
    [{ name: null, enName: 'Tennis' }, 'Tennis'],
    [{}, ''],
    [{ name: 'Squash', enName: 'Tennis' }, 'Squash'],
  ])('name of %j is %s', (json, name) => {
    expect(WatchListEnumModel.fromJson(json).name).toBe(name);
  });

  it('writes its scheme list only when it holds one, in scheme order', () => {
    const withSchemes = WatchListEnumModel.fromJson({ id: 1, targetMonthScheme: [{ periodStartTime: '09:00', duration: 60, numOfSsn: 3, endTime: '12:00' }] });
    expect(withSchemes.targetMonthScheme?.[0]?.duration).toBe(60);
    expect(Object.keys(withSchemes.toJson()).at(-1)).toBe('targetMonthScheme');
    // An empty list is still written; only an undefined one loses its key.
    expect(WatchListEnumModel.fromJson({ targetMonthScheme: [] }).toJson().targetMonthScheme).toEqual([]);
    expect(WatchListEnumModel.fromJson({ distCode: 'HBC', venueId: 3 }).toJson()).not.toHaveProperty('targetMonthScheme');
    expect(WatchListEnumModel.fromJson({ distCode: 'HBC', venueId: 3 }).toJson()).not.toHaveProperty('distCode');
  });

  // The `of` factory skips fromJson, so the field initialisers stay and the 01:00 to 23:00
  // defaults don't apply.
  it('a row the app makes starts with empty time texts and no kind', () => {
    const row = WatchListEnumModel.of({ code: 'BADM', name: 'Badminton' });
    expect([row.paramStartTime, row.paramEndTime, row.conditionType, row.disp]).toEqual(['', '', undefined, undefined]);
  });
});

describe('released sessions', () => {
  it.each([
    [{ amount: 12.5, nonFeeFlag: false }, '12.5', 'false'],
    [{ amount: '30', nonFeeFlag: 'Y' }, '30', 'Y'],
    [{ nonFeeFlag: true }, '', 'true'],
    [{}, '', ''],
  ])('%j keeps amount %s and flag %s', (json, amount, flag) => {
    const row = WatchListDisplayModel.fromJson(json);
    expect([row.amount, row.nonFeeFlag]).toEqual([amount, flag]);
  });

  it('an empty object decodes to zeros and empty texts; toJson leaves out the facility name and waiting id', () => {
    const row = WatchListDisplayModel.fromJson({ faName: 'Badminton', waitingId: 5, venueId: 'x' });
    expect([row.id, row.venueId, row.fatName, row.waitingId, row.faName]).toEqual([0, 0, '', '5', 'Badminton']);
    const keys = Object.keys(row.toJson());
    // Twenty fields are read, but the two read-only ones are not written, leaving eighteen.
    expect(keys).toHaveLength(18);
    expect(keys).not.toContain('faName');
    expect(keys).not.toContain('waitingId');
    expect(keys.at(-1)).toBe('frmFilterType');
  });
});
