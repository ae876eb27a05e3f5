import { describe, expect, it } from 'vitest';
import { ActivityModel, EnrolRecords, Participants, PaymentInfoModel } from './ActivityModel';

describe('ActivityModel.fromJson', () => {
  it('an empty object takes every default', () => {
    const a = ActivityModel.fromJson({});
    expect(a).toMatchObject({
      activityName: '', venue: '', startTime: '00:00', endTime: '00:00', enrlEndDate: '1900-01-01', enrolEndDate: '1900-01-01',
      officePhone: '-', officeName: '-', dispQuotaFlag: 'Y', totalHoursStr: '0', activityId: 0, enrolActivityId: 0, fee: 0,
      showFee: 0, enrolNow: true, inCartFlag: false, ticketRemarks: ['--'], enrolRecords: [], declarationList: [],
      supplementaryQuestion: [], applDeclarations: [], targetType: [],
    });
    // These three have no default: undefined tells callers that the answer held no value, which 0
    // or an empty list would hide.
    expect(a.id).toBeUndefined();
    expect(a.excludeDates).toBeUndefined();
    expect(a.paymentInfo).toBeUndefined();
  });

  it.each([
    ['name stands in for activityName', { activityName: null, name: 'Yoga' }, { activityName: 'Yoga', name: 'Yoga' }],
    ['enrolmentMethod stands in for enrlMethod', { enrlMethod: null, enrolmentMethod: 'BALLOT' }, { enrlMethod: 'BALLOT' }],
    ['a catalogue entry', { id: 5 }, { id: 5, activityId: 5, enrolActivityId: 5 }],
    ['an application line', { id: 9, activityId: 5 }, { id: 9, activityId: 9, enrolActivityId: 5 }],
    ['only activityId', { activityId: 5 }, { id: undefined, activityId: 5, enrolActivityId: 5 }],
    ['a text fee', { fee: '45.5' }, { fee: 45.5, showFee: 45.5 }],
    ['an integral fee', { fee: 120 }, { fee: 120, showFee: 120 }],
    ['a fee that is no number', { fee: 'n/a' }, { fee: 0, showFee: 0 }],
    ['whole hours', { totalHours: 12.0 }, { totalHoursStr: '12' }],
    ['quarter hours', { totalHours: 0.75 }, { totalHoursStr: '0.75' }],
    ['half hours', { totalHours: 1.5 }, { totalHoursStr: '1.50' }],
    ['excluded dates as one text', { excludeDates: '2025-03-01,2025-03-08' }, { excludeDates: ['2025-03-01', '2025-03-08'] }],
    ['excluded dates as a list', { excludeDates: ['2025-03-01', '2025-03-08'] }, { excludeDates: ['2025-03-01', '2025-03-08'] }],
    ['excluded dates as an empty text', { excludeDates: '' }, { excludeDates: [''] }],
    ['empty ticket remarks', { ticketRemarks: [] }, { ticketRemarks: ['--'] }],
    ['ticket remarks', { ticketRemarks: ['Bring a towel'] }, { ticketRemarks: ['Bring a towel'] }],
    ['an integer as text', { quotaLeft: '7' }, { quotaLeft: 7 }],
    ['mistyped fields take defaults', { venue: ['x'], ageFrom: 'old', inWishFlag: 'Y', enrolNow: 3 }, { venue: '', ageFrom: 0, inWishFlag: false, enrolNow: true }],
  ])('%s', (_case, json, expected) => {
    expect(ActivityModel.fromJson(json)).toMatchObject(expected);
  });

  // The number 3 and the null are left out without an error, so one bad entry doesn't cost the
  // good ones.
  it('skips list entries that are not records and reads the payment summary', () => {
    const a = ActivityModel.fromJson({ enrolRecords: [{ eventName: 'A' }, 3, null], paymentInfo: { amount: 99.5 } });
    expect(a.enrolRecords.map((r) => r.eventName)).toEqual(['A']);
    expect(a.paymentInfo?.amountStr).toBe('99.50');
    expect(a.paymentInfo?.payRefNum).toBe('-');
  });

  it('writes the keys in order and reads back what it wrote', () => {
    const a = ActivityModel.fromJson({ id: 9, activityId: 5, fee: '45.5', activityName: 'Swim', enrolledFlag: true });
    const json = a.toJson();
    // Object.keys returns such names in insertion order, so these slices fail if entries in toJson
    // are moved.
    expect(Object.keys(json).slice(0, 8)).toEqual(['activityName', 'venue', 'instructorName', 'district', 'ageFrom', 'ageTo', 'enrlMethod', 'id']);
    expect(Object.keys(json).slice(-7)).toEqual(['officePhone', 'enrolRecords', 'ticketRemarks', 'applNum', 'declarationList', 'supplementaryQuestion', 'applDeclarations']);
    expect(json).toMatchObject({ id: 9, fee: 45.5, showFee: 45.5 });
    const back = ActivityModel.fromJson(json);
    // Only one id is written, taken from activityId (9), so the 5 is gone and both ids read back
    // as 9. The enrolledFlag isn't written either and returns to false.
    expect(back).toMatchObject({ id: 9, activityId: 9, enrolActivityId: 9, activityName: 'Swim', fee: 45.5, enrolledFlag: false });
  });
});

describe('nested records', () => {
  it.each([
    ['PRIME', true],
    ['PARTNER', false],
    ['MINDER', false],
  ])('a %s participant starts chosen: %s', (role, chosen) => {
    expect(Participants.fromJson({ patronRole: role }).isSelect).toBe(chosen);
  });

  it.each([
    [{ engGivenName: 'A', engSurname: 'B' }, 'A,B'],
    [{ engGivenName: 'A' }, 'A'],
    [{ chnName: '陳大文', engGivenName: 'A', engSurname: 'B' }, '陳大文'],
  ])('the participant name of %j is %s', (json, name) => {
    expect(Participants.fromJson(json).chnName).toBe(name);
  });

  it('places photos by their numbers and drops those without a slot', () => {
    // Number 2 goes to index 1 and number 5 to index 4; 9 is out of range and 'c' has no number.
    // The second photo numbered 2 replaces 'a', as the later one wins.
    const line = EnrolRecords.fromJson({ photos: [{ photoSeq: 2, fileId: 'a' }, { photoSeq: 5, fileId: 'b' }, { photoSeq: 9 }, { fileId: 'c' }, { photoSeq: 2, fileId: 'd' }] });
    expect(line.photos.map((p) => p?.fileId)).toEqual([undefined, 'd', undefined, undefined, 'b']);
    expect(line.participants).toBeUndefined();
    expect(Object.keys(line.toJson())).not.toContain('participants');
  });

  it.each([
    [undefined, '0'],
    [100.0, '100'],
    [99.5, '99.50'],
  ])('an amount %s reads as %s', (amount, text) => {
    // The undefined row leaves the amount key out altogether instead of passing an undefined
    // value.
    expect(PaymentInfoModel.fromJson(amount === undefined ? {} : { amount }).amountStr).toBe(text);
  });
});
