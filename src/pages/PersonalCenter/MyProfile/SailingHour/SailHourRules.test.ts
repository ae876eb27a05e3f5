/*
 * Pins how sailing-hour data is read, shown, checked and sent, without rendering a page. The first
 * groups feed raw service values to the models and the rule functions, including missing, null and
 * mistyped ones. The last group follows a form row from its empty state through a craft change to
 * the request body, and from a stored application back into the form. Exact texts, key names and
 * key order are asserted, so a change to any of them shows up here.
 */
import { switchTestLocale } from '../../../../common/testing/switchTestLocale';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { AddQualificationsModel } from '../Qualifications/models/AddQualificationsModel';
import { SailingHoursModel } from '../Qualifications/models/SailingHoursModel';
import { SailHourClarifyModel } from './models/SailHourClarifyModel';
import { SailHourCraftType } from './models/SailHourCraftType';
import { SailHourHistoryModel } from './models/SailHourHistoryModel';
import {
  emptyRow,
  formatHours,
  isCrewRole,
  isRowComplete,
  issuerText,
  submissionDateText,
  logBody,
  rejectReasonOf,
  rowOfEntry,
  uploadLimitOf,
  withCraftType,
  type SailRow,
} from './SailHourRules';

describe('hours as shown', () => {
  // Hours are rounded to one decimal and a trailing zero is dropped: 1.25 goes up to 1.3, while
  // 2.04 becomes 2.0 and reads "2H". Missing hours read as zero.
  it.each([
    [undefined, '0H'],
    [12, '12H'],
    [3.0, '3H'],
    [9.5, '9.5H'],
    [0.5, '0.5H'],
    [1.26, '1.3H'],
    [1.25, '1.3H'],
    [2.04, '2H'],
  ])('%s reads %s', (hours, text) => {
    expect(formatHours(hours)).toBe(text);
  });
});

describe('a logged row', () => {
  // The row's hours land wholly on one side; a row without a role counts as crew.
  it.each([
    ['CREW', 0, 2.5],
    ['HELMSMAN', 2.5, 0],
    [undefined, 0, 2.5],
  ])('as %s counts %s helmsman and %s crew hours', (craftRole, helmsman, crew) => {
    const row = SailHourHistoryModel.fromJson({ craftRole, actHours: 2.5 });
    expect([row.helmsmanActHour, row.crewActHour]).toEqual([helmsman, crew]);
  });

  // Texts shown to the user fall back to "-", whereas reasons stay empty. helmsmanActHour is
  // worked out on reading, so it must not travel back.
  it('fills missing names with "-", reasons with "", and writes back src as null without derived hours', () => {
    const row = SailHourHistoryModel.fromJson({ id: 1 });
    expect([row.craftRoleName, row.certCentreName, row.issuedByName, row.reason, row.reasonCode, row.othReason]).toEqual(['-', '-', '-', '', '', '']);
    const json = row.toJson();
    expect(json.src).toBeNull();
    expect(Object.keys(json)).not.toContain('helmsmanActHour');
    // Fixes the place of src as the seventeenth key, since the index counts from 0.
    expect(Object.keys(json)[16]).toBe('src');
  });

  it('gives the free-text reason for "OTH" only', () => {
    expect(rejectReasonOf({ reasonCode: 'OTH', reason: 'Other', othReason: 'Unreadable' })).toBe('Unreadable');
    expect(rejectReasonOf({ reasonCode: 'R1', reason: 'Too late', othReason: 'x' })).toBe('Too late');
  });
});

describe('readings of the service', () => {
  // Only a text holding a whole number is accepted. '2.5' falls back to 5, and so does the number
  // 7, because it is not a text.
  it.each([
    ['10', 10],
    ['', 5],
    ['ten', 5],
    ['2.5', 5],
    [undefined, 5],
    [7, 5],
  ])('a row limit of %j reads %s', (data, limit) => {
    expect(uploadLimitOf(data)).toBe(limit);
  });

  it('offers only the helmsman and crew roles', () => {
    expect(['HELMSMAN', 'CREW', 'OBSERVER', undefined].map(isCrewRole)).toEqual([true, true, false, false]);
  });

  // The first entry with the code decides, even if it has no name: the code is shown then, and the
  // later entry called 'Later' is not used. Without a code the text is "-".
  it.each([
    ['KVRD', [DistrictModel.fromJson({ code: 'KVRD', name: 'Department' })], 'Department'],
    ['ZZZ', [DistrictModel.fromJson({ code: 'KVRD', name: 'Department' })], 'ZZZ'],
    ['KVRD', [], 'KVRD'],
    ['KVRD', [DistrictModel.fromJson({ code: 'KVRD' }), DistrictModel.fromJson({ code: 'KVRD', name: 'Later' })], 'KVRD'],
    [undefined, [], '-'],
  ])('the issuer %s among %j reads %s', (issuedBy, issuers, text) => {
    expect(issuerText(issuedBy, issuers)).toBe(text);
  });

  // A time after the day is ignored, and an empty or missing date reads "-" rather than failing.
  it.each<[string, string | undefined, string]>([
    ['en_US', '2027-06-20', '20 Jun 2027'],
    ['zh_HK', '2027-06-20', '2027年6月20日'],
    ['zh_CH', '2027-06-20', '2027年6月20日'],
    ['en_US', '2027-06-20 14:05:00', '20 Jun 2027'],
    ['en_US', '', '-'],
    ['en_US', undefined, '-'],
  ])('in %s the submission date %s reads %s', async (locale, subDate, text) => {
    // The text depends on the current locale, so the switch has to finish before the date is
    // formatted.
    await switchTestLocale(locale);
    expect(submissionDateText(subDate)).toBe(text);
  });

  it('reads a clarification with its rows and proofs', () => {
    // The list holds one map and the text 'x'; the text is skipped, which leaves one row.
    const model = SailHourClarifyModel.fromJson({ vetApplId: 9, fileIds: ['a', 'b'], sailHours: [{ id: 1 }, 'x'] });
    expect([model.vetApplId, model.fileIds, model.sailHours.length]).toEqual([9, ['a', 'b'], 1]);
    expect(SailHourClarifyModel.fromJson({}).toJson()).toEqual({ vetApplId: null, fileIds: [], sailHours: [] });
  });

  it('reads a code-list entry with its params, and writes none of them back', () => {
    const entry = AddQualificationsModel.fromJson({ code: 'SAIL', qualId: 3, description: 'd', params: { selectable: 'Y', locationType: 'VENUE', venues: '1,2' } });
    expect([entry.selectable, entry.locationType, entry.venues, entry.staffOnly]).toEqual(['Y', 'VENUE', '1,2', '']);
    // Comparing the key list checks the order too, and shows that qualId, description and params
    // are left out.
    expect(Object.keys(entry.toJson())).toEqual(['id', 'code', 'name', 'enName', 'scName', 'tcName', 'disp', 'seq', 'effStartDate', 'effEndDate', 'default', 'noExpiry', 'validPeriod']);
    expect(AddQualificationsModel.fromJson({})).toMatchObject({ noExpiry: false, description: '', staffOnly: '' });
  });

  // A missing sailHours stays undefined and is not turned into an empty list, so "not sent" and
  // "none" remain distinct.
  it('reads a qualification, its entries only when sent', () => {
    expect(SailingHoursModel.fromJson({ qualType: 'SH' }).sailHours).toBeUndefined();
    // The fallbacks differ by field: a null issuer name reads "-", a missing location name "--",
    // and a missing file name is written back as null.
    const record = SailingHoursModel.fromJson({ sailHours: [{ actHours: 1.5 }], issuedByName: null });
    expect([record.sailHours?.[0]?.actHours, record.issuedByName, record.locationName, record.toJson().fileName]).toEqual([1.5, '-', '--', null]);
  });
});

const dinghy = new SailHourCraftType('Dinghy', 'D', 'DINGHY');
const windsurf = new SailHourCraftType('Windsurfing', 'W', 'WINDSURF');
/**
 * A complete row to vary: over is spread last and so wins. Names and codes differ on purpose in
 * each pair, as in 'Rovis' and 'ROVIZ', so mixing them up would fail a test.
 */
const full = (over: Partial<SailRow> = {}): SailRow => ({
  ...emptyRow(),
  craftName: 'Dinghy',
  craftType: 'DINGHY',
  fcmWicCode: 'D',
  hours: '1.5',
  roleName: 'Crew',
  craftRole: 'CREW',
  centreName: 'Rovis',
  certCentre: 'ROVIZ',
  dateText: '1 Dec 2026',
  playDate: '2026-12-01',
  issuerName: 'Department',
  issuedBy: 'KVRD',
  ...over,
});

describe('a row of the log form', () => {
  // Each case changes one thing in the full row, apart from the empty one. The two cases without a
  // role name show that only the "W" code lifts the need for a position.
  it.each([
    ['every field', full(), true],
    ['no position on a "W" craft', full({ fcmWicCode: 'W', roleName: '' }), true],
    ['no position on another craft', full({ roleName: '' }), false],
    ['no hours', full({ hours: '' }), false],
    ['a lone "."', full({ hours: '.' }), true],
    ['an empty row', emptyRow(), false],
  ])('with %s is complete: %s', (_name, row, complete) => {
    expect(isRowComplete(row)).toBe(complete);
  });

  it('empties the fields below a new craft type; the same type changes nothing', () => {
    const row = full();
    // toBe asks for the very same object: choosing the current craft again must keep what was
    // already filled in.
    expect(withCraftType(row, dinghy)).toBe(row);
    expect(withCraftType(row, windsurf)).toMatchObject({ craftName: 'Windsurfing', fcmWicCode: 'W', hours: '', roleName: '', centreName: '', dateText: '', issuerName: '' });
  });

  it('sends a "W" row as helmsman and the hours as typed, the application id last', () => {
    // The first row holds CREW but is a "W" craft, so its role is replaced by HELMSMAN. actHours
    // stays the text '1.5' and is not turned into a number.
    const body = logBody([full({ fcmWicCode: 'W', craftRole: 'CREW' }), full()], ['F1'], 5102);
    expect(body).toEqual({
      sailHours: [
        { craftType: 'DINGHY', craftRole: 'HELMSMAN', certCentre: 'ROVIZ', issuedBy: 'KVRD', recDate: '2026-12-01', actHours: '1.5' },
        { craftType: 'DINGHY', craftRole: 'CREW', certCentre: 'ROVIZ', issuedBy: 'KVRD', recDate: '2026-12-01', actHours: '1.5' },
      ],
      fileIds: ['F1'],
      vetApplId: 5102,
    });
    // Checks the keys because toEqual treats an undefined property as absent. A first submission
    // must not carry a vetApplId key at all.
    expect(Object.keys(logBody([], []))).toEqual(['sailHours', 'fileIds']);
  });

  it('copies an application row; an unknown craft type or no date leaves it incomplete', () => {
    const entry = SailHourHistoryModel.fromJson({ craftType: 'DINGHY', actHours: 3, craftRole: 'CREW', craftRoleName: 'Crew', certCentre: 'ROVIZ', certCentreName: 'Rovis', recDate: '2026-11-20', issuedBy: 'KVRD', issuedByName: 'Department' });
    const row = rowOfEntry(entry, [dinghy]);
    // The stored number 3 enters the form as '3.0', unlike the '3H' of the display, and the date
    // text is the stored date without locale formatting.
    expect(row).toMatchObject({ craftName: 'Dinghy', hours: '3.0', playDate: '2026-11-20', dateText: '2026-11-20' });
    expect(isRowComplete(row)).toBe(true);
    // With no craft types to search, the code DINGHY finds no match, so the copied row still needs
    // a craft before it is complete.
    expect(isRowComplete(rowOfEntry(entry, []))).toBe(false);
    expect(isRowComplete(rowOfEntry(SailHourHistoryModel.fromJson({ ...entry.toJson(), recDate: null }), [dinghy]))).toBe(false);
  });
});
