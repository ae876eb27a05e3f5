/*
 * Checks the editor's time options, the map a profile is saved with and the test that permits
 * saving. Schemes and day bounds go into startTimeOptions and endTimeOptions, which work in
 * minutes and return HH:mm texts. The later groups start from one complete form or set of texts
 * and vary it case by case, so a failure points at the field that was changed.
 */
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { TargetMonthScheme } from '../models/WatchListModels';
import { canSubmit, endTimeOptions, profileMap, startTimeOptions, type ProfileForm } from './ProfileRules';

/**
 * Takes the first start, the scheme's end, the session length in minutes and the number of
 * sessions, in that order.
 */
const scheme = (periodStartTime: string, endTime: string, duration: number, numOfSsn: number) =>
  TargetMonthScheme.fromJson({ periodStartTime, endTime, duration, numOfSsn });
const day = { lower: '07:00', upper: '23:00' };

describe('time options', () => {
  it('09:00, 60 minutes, 3 sessions: starts up to 12:00; from 11:00 the ends run on past the scheme end', () => {
    const schemes = [scheme('09:00', '12:00', 60, 3)];
    // Session counts 0 to 3 are added to 09:00, so the end of the last session, 12:00, is itself
    // offered as a start.
    expect(startTimeOptions(schemes, day)).toEqual(['09:00', '10:00', '11:00', '12:00']);
    // The scheme's end of 12:00 admits the start 11:00 but does not cap the results: 11:00 plus
    // one, two and three hours.
    expect(endTimeOptions(schemes, '11:00', day)).toEqual(['12:00', '13:00', '14:00']);
  });

  it.each([
    ['overlapping schemes give each start once, in time order', [scheme('10:00', '12:00', 60, 2), scheme('09:00', '11:00', 60, 2)], ['09:00', '10:00', '11:00', '12:00']],
    ['starts outside the bounds are dropped', [scheme('06:00', '09:00', 60, 3)], ['07:00', '08:00', '09:00']],
    ['a scheme past midnight stops at the day', [scheme('22:00', '23:59', 60, 3)], ['22:00', '23:00']],
    ['a scheme without times offers nothing', [TargetMonthScheme.fromJson({ duration: 60, numOfSsn: 2 })], []],
  ])('%s', (_label, schemes, starts) => {
    // In the midnight case 22:00 plus two hours is minute 1440, which is no longer within the day
    // and is dropped instead of wrapping to 00:00.
    expect(startTimeOptions(schemes, day)).toEqual(starts);
  });

  it('end times keep scheme order with repeats; a start outside a scheme skips it; no bounds give nothing', () => {
    const schemes = [scheme('09:00', '12:00', 60, 2), scheme('08:00', '12:00', 60, 1), scheme('13:00', '15:00', 60, 2)];
    // The first scheme gives 11:00 and 12:00, the second adds 11:00 again, and the third begins at
    // 13:00, after the chosen start. Unlike start times, these are neither sorted nor made unique.
    expect(endTimeOptions(schemes, '10:00', day)).toEqual(['11:00', '12:00', '11:00']);
    expect(endTimeOptions(schemes, '10:00', { lower: '', upper: '' })).toEqual([]);
    // One missing bound is enough to offer nothing.
    expect(startTimeOptions(schemes, { lower: undefined, upper: '23:00' })).toEqual([]);
  });
});

describe('the saved map', () => {
  const district = Object.assign(new DistrictModel(), { code: 'HBC', groupCode: 'KV_ISL' });
  const region = Object.assign(new DistrictModel(), { code: 'KV_ISL', groupCode: undefined });
  const choice = (n: number) => ({ venueId: 100 + n, frmId: 200 + n, startTime: '09:00', endTime: '10:00' });
  // The overrides are spread last, so they replace the defaults.
  const form = (extra: Partial<ProfileForm>): ProfileForm => ({
    prioritySeq: 1,
    profileName: 'Tennis',
    faCode: 'TENN',
    fatId: 7,
    dateOfBooking: 'D1',
    bookingSession: 'S1',
    choices: [choice(1)],
    consFlag: 2,
    selectedDistricts: [district],
    ...extra,
  });

  it.each([
    ['one row, a district', form({}), ['prioritySeq', 'profileName', 'faCode', 'fatId', 'dateOfBooking', 'bookingSession', 'firstVenueId', 'firstFrmId', 'firstStartTime', 'firstEndTime', 'consFlag', 'distCode', 'regionCode']],
    ['two rows, a region', form({ choices: [choice(1), choice(2)], selectedDistricts: [region] }), ['prioritySeq', 'profileName', 'faCode', 'fatId', 'dateOfBooking', 'bookingSession', 'firstVenueId', 'firstFrmId', 'firstStartTime', 'firstEndTime', 'consFlag', 'regionCode', 'secondVenueId', 'secondFrmId', 'secondStartTime', 'secondEndTime']],
    ['three rows, changed', form({ choices: [choice(1), choice(2), choice(3)], id: 55 }), ['prioritySeq', 'profileName', 'faCode', 'fatId', 'dateOfBooking', 'bookingSession', 'firstVenueId', 'firstFrmId', 'firstStartTime', 'firstEndTime', 'consFlag', 'distCode', 'regionCode', 'secondVenueId', 'secondFrmId', 'secondStartTime', 'secondEndTime', 'thirdVenueId', 'thirdFrmId', 'thirdStartTime', 'thirdEndTime', 'id']],
  ])('%s', (_label, input, keys) => {
    // Object.keys gives insertion order, so this fixes the sequence as well as the set of keys:
    // the place fields come before the second and third rows, and id closes the map.
    expect(Object.keys(profileMap(input))).toEqual(keys);
  });

  it('writes the region alone for a whole region and the court option as text', () => {
    const map = profileMap(form({ selectedDistricts: [region], consFlag: 0 }));
    // consFlag 0 must arrive as the text 0, not be dropped as a falsy value.
    expect([map.regionCode, map.distCode, map.consFlag]).toEqual(['KV_ISL', undefined, '0']);
  });
});

describe('saving is allowed', () => {
  const texts = { name: 'Tennis', facility: 'Tennis', facilityType: 'Court', district: 'Harbour Central', date: 'Any day', courtOption: 'x' };
  const row = { venue: 'V', room: 'R', start: '09:00', end: '10:00' };
  const chosen = [Object.assign(new DistrictModel(), { code: 'HBC' })];

  // The ideographic space and the tab count as blank just like ordinary spaces. The case without
  // rows needs its own length check, since testing every row of an empty list would succeed.
  it.each([
    ['everything filled', texts, chosen, [row], true],
    ['a district text without a chosen district', texts, [], [row], false],
    ['no court option', { ...texts, courtOption: '' }, chosen, [row], false],
    ['a name of spaces', { ...texts, name: '   ' }, chosen, [row], false],
    ['a name of ideographic spaces', { ...texts, name: '\u3000\u3000' }, chosen, [row], false],
    ['a name of a tab', { ...texts, name: '\t' }, chosen, [row], false],
    ['a name with blanks around it', { ...texts, name: ' My courts ' }, chosen, [row], true],
    ['a row without its end', texts, chosen, [{ ...row, end: '' }], false],
    ['no rows', texts, chosen, [], false],
  ])('%s: %s', (_label, t, districts, rows, allowed) => {
    expect(canSubmit(t, districts, rows)).toBe(allowed);
  });
});
