/*
 * Checks the nested search result, which runs from parts of the day through districts, venues and
 * facility types down to start times. The cases pin down what each level does with missing, null
 * and mistyped values, which list entries are dropped, and which keys are written back. Several
 * defaults differ between levels, so the expected values matter as much as the structure.
 */
import { FacilityListDataModel, FatList, SessionList, VenueList } from './FacilityListDataModel';

describe('the search result record', () => {
  it('reads a null answer as an empty record with no part of the day and no dates', () => {
    const model = FacilityListDataModel.fromJson(null);
    expect([model.morning, model.afternoon, model.evening, model.venueCountList]).toEqual([undefined, undefined, undefined, undefined]);
    expect(model.toJson()).toEqual({});
  });

  it('keeps a missing part absent and reads a part without districts as an empty list', () => {
    const model = FacilityListDataModel.fromJson({ morning: {}, afternoon: { distList: 'x', venueCount: 2 } });
    expect(model.morning?.distList).toEqual([]);
    // The text 'x' is not a list and reads as undefined, which `Afternoon.fromJson` then replaces
    // with an empty list.
    expect(model.afternoon?.distList).toEqual([]);
    expect(model.evening).toBeUndefined();
    // Keys come out in the order of the `modelFields` table, where afternoon precedes morning, and
    // the absent evening and date counts are left out altogether.
    expect(Object.keys(model.toJson())).toEqual(['afternoon', 'morning']);
  });

  // Nothing is converted: the text '3' does not become the number 3, nor 1 the value true.
  // `available` has no default, so undefined stays distinct from false, while the two flags fall
  // back to false and 'N'.
  it.each<[string, Record<string, unknown>, Partial<SessionList>]>([
    ['all keys', { sessionCount: 3, ssnStartTime: '09:00', available: true, sfadFlag: true, monthlyTicketFlag: 'Y' }, { sessionCount: 3, ssnStartTime: '09:00', available: true, sfadFlag: true, monthlyTicketFlag: 'Y' }],
    ['missing keys', {}, { sessionCount: undefined, ssnStartTime: undefined, available: undefined, sfadFlag: false, monthlyTicketFlag: 'N' }],
    ['mistyped keys', { sessionCount: '3', ssnStartTime: 900, available: 'Y', sfadFlag: 1, monthlyTicketFlag: true }, { sessionCount: undefined, ssnStartTime: undefined, available: undefined, sfadFlag: false, monthlyTicketFlag: 'N' }],
  ])('reads a start time with %s', (_name, json, expected) => {
    expect(SessionList.fromJson(json)).toMatchObject(expected);
  });

  // Ids are compared as text, so the number 12 and the text '12' end up equal. A missing id
  // becomes the text 'null', which is truthy, so a plain emptiness test will not catch it.
  it.each<[string, unknown, string]>([
    ['a number', 12, '12'],
    ['a text', 'V1', 'V1'],
    ['nothing', undefined, 'null'],
    ['null', null, 'null'],
  ])('keeps a venue and facility type id given as %s as text', (_name, id, text) => {
    expect(VenueList.fromJson({ venueId: id }).venueId).toBe(text);
    expect(FatList.fromJson({ fatId: id }).fatId).toBe(text);
  });

  // Reading overwrites the flag with each session in turn, so ['Y', 'N'] ends at 'N' even though
  // an earlier session had 'Y'. With no sessions the initial 'N' remains.
  it.each<[string[], string]>([
    [['N', 'Y'], 'Y'],
    [['Y', 'N'], 'N'],
    [[], 'N'],
  ])('gives a facility type the monthly-ticket flag of its last session %j', (flags, expected) => {
    const fat = FatList.fromJson({ sessionList: flags.map((f) => ({ monthlyTicketFlag: f })) });
    expect(fat.monthlyTicketFlag).toBe(expected);
  });

  it('reads a facility type open unless told otherwise, and writes only its own keys', () => {
    const fat = FatList.fromJson({ fatId: 5, fatName: 'Hall', faCode: 'BADM', faGroupCode: 'BALL', faCodeName: 'Badminton', sessionCount: 2 });
    expect(fat.openFlag).toBe(true);
    expect(FatList.fromJson({ openFlag: false }).openFlag).toBe(false);
    // The text 'false' is not a boolean, so the default true applies.
    expect(FatList.fromJson({ openFlag: 'false' }).openFlag).toBe(true);
    // The code, group code, code name and open flag are read-only, and the monthly-ticket flag is
    // derived from the sessions, so none of them is written.
    expect(fat.toJson()).toEqual({ fatId: '5', fatName: 'Hall', sessionCount: 2 });
  });

  it('skips list entries that are not records and keeps the answer order', () => {
    const model = FacilityListDataModel.fromJson({
      morning: { distList: [{ distCode: 'B', venueList: [7, { venueId: 2 }, { venueId: 1 }] }, 'x'] },
      venueCountList: [{ count: 1, playDate: '2024-01-02' }, null, { count: '2', playDate: '2024-01-03' }],
    });
    expect(model.morning?.distList?.map((d) => d.venueList?.map((v) => v.venueId))).toEqual([['2', '1']]);
    // The null entry is dropped, but a record with a mistyped count stays in the list with its
    // count undefined.
    expect(model.venueCountList?.map((c) => [c.count, c.playDate])).toEqual([
      [1, '2024-01-02'],
      [undefined, '2024-01-03'],
    ]);
  });
});
