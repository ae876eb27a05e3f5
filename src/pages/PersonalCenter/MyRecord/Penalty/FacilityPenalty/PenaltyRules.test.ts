/*
 * Checks the pure rules behind the breach records and the appeal, with the models they read from
 * JSON. Most cases start from raw JSON and go through fromJson before a rule is called, so the
 * defaults and conversions of the models are tested along with the rules. The expected words are
 * English, which makes the locale switch below a precondition for the whole file.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../../common/testing/switchTestLocale';
import { PenaltyDetailModel } from '../../BookedFacility/Details/Models/PenaltyDetailModel';
import { PenaltyCaseDtos, PenaltyListModel } from './Models/PenaltyListModel';
import { appealBody, caseRoute, caseTimeText, feeTotalText, getPenaltyTipWithType, getUnitWithCode } from './PenaltyRules';

// Awaited before the first test: getUnitWithCode and the warning texts follow the current
// language, and would not give these English words under another one.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

describe('breach records', () => {
  // Only D, X and M are matched by name; any other code, the empty one included, falls through to
  // weeks.
  it.each([
    ['D', 'day(s)'],
    ['X', 'day(s)'],
    ['M', 'month(s)'],
    ['W', 'week(s)'],
    ['', 'week(s)'],
  ])('unit %j reads %s', (code, word) => {
    expect(getUnitWithCode(code)).toBe(word);
  });

  // The last two rows share a result because an unlisted type and a missing one both reach the
  // default branch of the switch. The duration 3 and the unit 'M' must come out as "3 month(s)" in
  // each text.
  it.each([
    ['F_-NOC', 'your balloting right for fee-charging'],
    ['C_-NOS', 'holiday camp'],
    ['C_-NOC', 'holiday camp'],
    ['F_-NOS', 'your balloting and booking right'],
    [undefined, 'your balloting and booking right'],
  ])('warning of %s', (type, words) => {
    const record = PenaltyListModel.fromJson({ pltAbuseType: type, targetDuration: 3, targetUnit: 'M', firstCaseDate: '2024-01-05' });
    const tip = getPenaltyTipWithType(record);
    expect(tip).toContain(words);
    expect(tip).toContain('within 3 month(s) from 5 Jan 2024');
  });

  // The number 123 has to count as a booking id just like '123', while an empty or absent id leads
  // to the note page. The row {} also relies on modName defaulting to 'F'. A camp case is routed
  // without a look at fbaId.
  it.each([
    [{ modName: 'F', fbaId: 123 }, '/facilityCancelDetailsPage'],
    [{ modName: 'F', fbaId: '123' }, '/facilityCancelDetailsPage'],
    [{ modName: 'F', fbaId: '' }, '/penaltyNoteDetails'],
    [{ modName: 'F' }, '/penaltyNoteDetails'],
    [{}, '/penaltyNoteDetails'],
    [{ modName: 'C', fbaId: 5 }, '/campCancelDetailsPage'],
  ])('a case %j opens %s', (json, name) => {
    expect(caseRoute(PenaltyCaseDtos.fromJson(json))).toBe(name);
  });

  // Ids are compared as text elsewhere, so a number must not stay a number after reading.
  it('reads a number id as its digits and leaves the times out of its JSON', () => {
    const item = PenaltyCaseDtos.fromJson({ fbaId: 123, fblId: '9', bookNum: 77, id: 5, ssnStartTime: '10:00' });
    expect([item.fbaId, item.fblId, item.bookNum, item.caseDate, item.modName]).toEqual(['123', '9', '77', '1990-01-01', 'F']);
    expect(item.toJson()).not.toHaveProperty('ssnStartTime');
    expect(item.toJson()).not.toHaveProperty('id');
  });

  // The sent period of 5 is overridden by the two dates: 1 January to 31 March 2024 is 31 + 29 +
  // 30 = 90 days, the first day not counted. Notes that are not an object still give a notes
  // object with empty texts.
  it('works the period out in days and reads missing texts as empty', () => {
    const record = PenaltyListModel.fromJson({ pltStartDate: '2024-01-01', pltEndDate: '2024-03-31', pltRulePeriod: 5, pltNotes: 'x' });
    expect(record.pltRulePeriod).toBe(90);
    expect(record.pltNotes.details).toBe('');
    expect(record.penaltyCaseDtos).toBeUndefined();
  });

  // With both times absent or blank the separator goes too, so the row shows nothing instead of a
  // lone " - ".
  it.each([
    ['10:00', '11:00', '10am - 11am'],
    [undefined, undefined, ''],
    ['', '', ''],
  ])('case time %s to %s', (start, end, shown) => {
    expect(caseTimeText(start, end)).toBe(shown);
  });
});

describe('penalised bookings', () => {
  // Prices are added as whole cents: 5900 + 1550 = 7450 reads "$ 74.5". That is also why 0.1 and
  // 0.2 give exactly 0.3, where adding them as floating-point numbers would not.
  it.each([
    ['session and equipment', { ssnFee: { type: 'Session', price: '59.0' }, equipFees: [{ type: 'Racket', price: '15.5' }] }, '$ 74.5'],
    ['an empty price adds nothing', { ssnFee: { type: 'Session', price: '' }, equipFees: [{ type: 'Racket', price: '12' }] }, '$ 12.0'],
    ['no fees', {}, '$ 0.0'],
    ['an empty equipment list', { ssnFee: { price: '150' }, equipFees: [] }, '$ 150.0'],
    ['an unreadable price adds nothing', { ssnFee: { price: 'abc' }, equipFees: [{ price: '0.1' }, { price: '0.2' }] }, '$ 0.3'],
    ['a price sent as a number', { ssnFee: { price: 20 } }, '$ 20.0'],
  ])('%s', (_name, json, total) => {
    expect(feeTotalText(PenaltyDetailModel.fromJson(json))).toBe(total);
  });

  // Object.keys returns these names in the order they were written, so the comparison fails on a
  // moved key as well as on a missing one. The isSelect sent as true is ignored on reading: a
  // fresh record starts unticked.
  it('writes its JSON in the service order, the fees only when present', () => {
    const record = PenaltyDetailModel.fromJson({ bookNum: 1, fatName: 'Court', venueId: 3, ssnFee: { type: 'S', price: '1' }, isSelect: true });
    const json = record.toJson();
    expect(Object.keys(json)).toEqual([
      ...['bookNum', 'venueId', 'ssnDate', 'dayOfWeek', 'venueAddress', 'ssnStartTime', 'ssnEndTime', 'venueName', 'virtualRoom', 'fpCaseId'],
      ...['venuePhone', 'fpaId', 'patronName', 'courtNo', 'activityCode', 'fatName', 'ssnFee'],
    ]);
    expect([json.venueId, json.ssnFee]).toEqual(['3', { type: 'S', price: '1' }]);
    expect(record.isSelect).toBe(false);
    expect(PenaltyDetailModel.fromJson({}).toJson()).not.toHaveProperty('equipFees');
  });

  // The spaces around ' why ' must survive, as the grounds are sent untrimmed. Without a case id
  // there is no body at all, not one with an empty id list.
  it('sends the appeal with the reason "OTH" and the one case id, and nothing without an id', () => {
    expect(appealBody(' why ', 'F1', 5003)).toEqual({ apeReason: 'OTH', apeOthReason: ' why ', fileId1: 'F1', fpCaseIds: [5003] });
    expect(appealBody('why', 'F1', undefined)).toBeUndefined();
  });
});
