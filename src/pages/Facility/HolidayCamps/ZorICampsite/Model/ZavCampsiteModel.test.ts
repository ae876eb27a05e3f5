/*
 * Checks how campsite records are read from and written to JSON, and the rules that build on a
 * read record. Plain objects go through fromJson, and the cases then look at the fields, at the
 * exact keys toJson writes, or at what the Submit and save-body rules make of the model.
 * Unreadable input is tested through readCampsite and readApplication, which answer undefined
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { isCanClick, saveBody } from './CampsiteRules';
import { readApplication } from './ZorICampsiteRequest';
import { BallotCal, ZavCampsiteModel, readCampsite } from './ZavCampsiteModel';

/**
 * Holds all ten keys BallotCal reads, so the three that toJson leaves out show up as missing in
 * the first test.
 */
const CAL = { id: 1, blMonth: 'a', blDate: 'b', releaseDate: 'c', effStartDate: 'd', effEndDate: 'e', firstCheckinDate: 'f', lastCheckinDate: 'g', ballotStatus: 'h', periodDesc: 'i' };

describe('campsite records', () => {
  it('writes the period under ballotCal with seven keys, and a choice with all fifteen', () => {
    const model = ZavCampsiteModel.fromJson({ id: 5, bayCalInfo: CAL, choices: [{ id: 9 }] });
    const json = model.toJson();
    // Object.keys gives string keys in insertion order, so this pins the order of writing as well
    // as the names. The input key is bayCalInfo, the output key ballotCal.
    expect(Object.keys(json)).toEqual(['id', 'cblaNum', 'applDate', 'ballotCal', 'dayTentFlag', 'status', 'pid', 'declrFlag', 'hkResidentFlag', 'adultFlag', 'choices']);
    expect(Object.keys(BallotCal.fromJson(CAL).toJson())).toEqual(['id', 'blMonth', 'blDate', 'releaseDate', 'effStartDate', 'effEndDate', 'ballotStatus']);
    const choice = (json.choices as Record<string, unknown>[])[0]!;
    expect(Object.keys(choice)).toHaveLength(15);
    expect(choice.numOfCamper).toBeNull();
  });

  it('reads a missing choices list as empty and writes no period when there is none', () => {
    const model = ZavCampsiteModel.fromJson({});
    expect(model.choices).toEqual([]);
    expect('ballotCal' in model.toJson()).toBe(false);
  });

  // One wrong type each: a fraction for an integer, a number for text, an array for an object, and
  // text for a flag inside a choice. The last shows that one bad choice refuses the whole
  // application.
  it.each([[{ id: 1.5 }], [{ status: 3 }], [{ bayCalInfo: [] }], [{ choices: [{ roomFlag: 'Y' }] }]])('refuses %j', (json) => {
    expect(readCampsite(json)).toBeUndefined();
  });

  it('takes an application without its period as a failed load', () => {
    // This record is readable; it is refused just because it has no period.
    expect(readApplication({ id: 1 })).toBeUndefined();
    expect(readApplication(undefined)).toBeUndefined();
    expect(readApplication({ bayCalInfo: CAL })?.bayCalInfo?.id).toBe(1);
  });

  it.each([
    [undefined, false],
    [{ choices: [] }, false],
    [{ choices: [{ choiceStatus: 'NEW' }] }, true],
    [{ choices: [{ choiceStatus: 'SUBMIT' }] }, false],
  ])('Submit for %j is %s', (json, expected) => {
    expect(isCanClick(json ? ZavCampsiteModel.fromJson(json) : undefined)).toBe(expected);
  });

  // The model without an id stands for the first save, the one with id 7 for a later one, where
  // cblaId takes its place before calId.
  it('builds the save body in order, without cblaId before an application exists and with ageRange only when allowed', () => {
    const day = { checkInDate: '2026-10-09', checkOutDate: '2026-10-11', totalCount: '2', ageRange: 'A18' };
    const first = saveBody(day, { campCode: 'ZORI', model: ZavCampsiteModel.fromJson({ bayCalInfo: CAL }), withAgeRange: true });
    expect(first).toEqual({ campCode: 'ZORI', campType: 'P', choiceSeq: 1, startDate: '2026-10-09', endDate: '2026-10-11', numOfCamper: '2', ageRange: 'A18', calId: 1, hostelType: 'N' });
    expect(Object.keys(first)).toEqual(['campCode', 'campType', 'choiceSeq', 'startDate', 'endDate', 'numOfCamper', 'ageRange', 'calId', 'hostelType']);
    const later = saveBody(day, { campCode: 'ZORI', model: ZavCampsiteModel.fromJson({ id: 7, bayCalInfo: CAL }), withAgeRange: false });
    expect(Object.keys(later)).toEqual(['campCode', 'campType', 'choiceSeq', 'startDate', 'endDate', 'numOfCamper', 'cblaId', 'calId', 'hostelType']);
  });
});
