/*
 * Checks how the records of the three check-in lists become the entries of a schedule tab, and how
 * one entry becomes the data of a card: status, channels, declarations, dates and picture. Records
 * are built from small JSON objects that name only the fields a case is about, so the tests also
 * show what an absent field means. Language, channel list and the user's age group reach a card
 * only through its context, which lets a test change one of them alone.
 */
import { DistrictModel } from '../../commonModels/DistrictModel';
import { CampCheckInModel } from './models/CampCheckInModel';
import { FacilityCheckInModel } from './models/FacilityCheckInModel';
import { ProHomeCheckModel } from './models/ProHomeCheckModel';
import { countsAsMinor, scheduleCard, scheduleEntries, type CardContext, type ScheduleEntry } from './ScheduleCards';

const facility = (json: Record<string, unknown> = {}) => FacilityCheckInModel.fromJson(json);
const camp = (json: Record<string, unknown> = {}) => CampCheckInModel.fromJson(json);
const programme = (json: Record<string, unknown> = {}) => ProHomeCheckModel.fromJson(json);

/**
 * The order matters: names are joined in the order of this list, not in the order of the codes in
 * the booking.
 */
const channels = [
  DistrictModel.fromJson({ code: 'COUNTER', name: 'Service counter' }),
  DistrictModel.fromJson({ code: 'KIOSK', name: 'Self-service station' }),
];
const english: CardContext = { channels, userIsMinor: false, isEnglish: true, orText: 'or' };
const chinese: CardContext = { channels, userIsMinor: false, isEnglish: false, orText: '或' };

describe('scheduleEntries', () => {
  // Two facilities, one camp and two programmes, so that a wrong offset between the kinds shows up
  // in the results.
  const lists = { facilities: [facility(), facility()], camps: [camp()], programmes: [programme(), programme()] };

  it.each([
    [0, ['facility', 'facility', 'camp', 'programme', 'programme']],
    [1, ['facility', 'facility', 'camp']],
    [2, ['programme', 'programme']],
  ] as const)('tab %s lists %j', (tab, kinds) => {
    expect(scheduleEntries(lists, tab).map((e) => e.kind)).toEqual(kinds);
  });

  it('in tab All with two facilities and one camp, position 3 is programme session 0', () => {
    // Positions 0 and 1 are the facilities and 2 is the camp, so 3 is the first programme. `index`
    // counts within the entry's own kind and therefore starts again at 0.
    const entry = scheduleEntries(lists, 0)[3]!;
    expect([entry.kind, entry.index]).toEqual(['programme', 0]);
    // Compares by identity: the entry must carry the record of the list itself, not a copy.
    expect(entry.record).toBe(lists.programmes[0]);
  });
});

function card(entry: ScheduleEntry, context = english) {
  return scheduleCard(entry, context);
}
const facilityEntry = (json: Record<string, unknown>): ScheduleEntry => ({ kind: 'facility', index: 0, record: facility(json) });
const programmeEntry = (json: Record<string, unknown>): ScheduleEntry => ({ kind: 'programme', index: 0, record: programme(json) });

describe('the status of a card', () => {
  // The first row is also within its period and allows the app, yet must count as checked in. A
  // team is incomplete only if a status is present and is not the complete one; an absent status
  // is no complaint.
  it.each([
    ['a programme session checked in (CKI)', programmeEntry({ status: 'CKI', withinCkiPeriod: true, ckiChannels: 'MOBILEAPP' }), true, false],
    ['a programme session checked out (CKO)', programmeEntry({ status: 'CKO' }), true, false],
    ['a facility session checked in, team complete', facilityEntry({ checkedInFlag: true, teamMemberCheckInStatus: 'CHECKED_IN' }), true, false],
    ['a facility session checked in, team status absent', facilityEntry({ checkedInFlag: true }), true, false],
    ['a facility session checked in, team incomplete', facilityEntry({ checkedInFlag: true, teamMemberCheckInStatus: 'PARTIAL' }), true, true],
  ])('%s', (_name, entry, checkedIn, incomplete) => {
    const c = card(entry);
    expect([c.checkedIn, c.incompleteTeam]).toEqual([checkedIn, incomplete]);
  });

  // If the app is among the channels, it wins and no counter text is made. Otherwise the codes are
  // looked up in the channel list, and an unknown code such as PHONE yields an empty text, which
  // is different from undefined: undefined means that there is no counter line at all.
  it.each([
    ['the app among other channels: Check in now, no counter text', 'COUNTER,MOBILEAPP', true, true, undefined],
    ['one counter channel', 'COUNTER', true, false, 'Service counter'],
    ['two counter channels, in the code list order', 'KIOSK,COUNTER', true, false, 'Service counter or Self-service station'],
    ['no channel of the list: the text ends after "via "', 'PHONE', true, false, ''],
    ['outside the check-in period: no status line', 'MOBILEAPP', false, false, undefined],
  ])('%s', (_name, channelText, within, appCheckIn, counter) => {
    const c = card(facilityEntry({ withinCkiPeriod: within, checkInChannelCode: channelText }));
    expect(c.appCheckIn).toBe(appCheckIn);
    expect(c.counterChannels).toBe(counter);
  });

  it('joins the channel names with the Chinese "or" without spaces in Chinese', () => {
    // The codes are separated by a space here and by a comma in the cases above; both forms must
    // be understood.
    const c = card(facilityEntry({ withinCkiPeriod: true, checkInChannelCode: 'COUNTER KIOSK' }), chinese);
    expect(c.counterChannels).toBe('Service counter或Self-service station');
  });

  it('a programme session without channels allows none', () => {
    // Within the period but with no channel field, so the missing field must not be read as
    // permission.
    expect(card(programmeEntry({ withinCkiPeriod: true })).appCheckIn).toBe(false);
  });
});

describe('the declarations of a card', () => {
  // The second declaration has no `checked` field, which counts as not made.
  const session = { ckiDeclarations: [{ content: '<p>A</p>', checked: true }, { content: '<p>B</p>' }] };

  it('joins the contents with two line breaks', () => {
    // The break stands between the contents only, so a single declaration gets none and an empty
    // list gives an empty string.
    expect(card(programmeEntry(session)).declarationContentStr).toBe('<p>A</p><br><br><p>B</p>');
    expect(card(facilityEntry({})).declarationContentStr).toBe('');
    expect(card(facilityEntry({})).hasDeclarations).toBe(false);
  });

  it.each([
    ['an adult with a declaration not made', false, session, true],
    ['a minor with a declaration not made', true, session, false],
    ['a minor with every declaration made', true, { ckiDeclarations: [{ content: 'A', checked: true }] }, true],
  ])('%s: isCanCheck %s', (_name, minor, json, canCheck) => {
    // Only the combination of a minor and an open declaration blocks the check-in; either one
    // alone does not.
    expect(card(programmeEntry(json), { ...english, userIsMinor: minor }).isCanCheck).toBe(canCheck);
  });

  it('a facility session is always checkable, whoever the user', () => {
    // The declaration here is open and the user a minor, which would block a programme session.
    expect(card(facilityEntry({ checkInDeclarationList: [{ content: 'x' }] }), { ...english, userIsMinor: true }).isCanCheck).toBe(true);
  });
});

describe('countsAsMinor', () => {
  // An age of 0 counts as a minor only together with guardian data, even an empty object; without
  // it, 0 is not taken as a child's age.
  it.each([
    [15, undefined, true],
    [30, undefined, false],
    [0, undefined, false],
    [0, {}, true],
  ])('age %s, guardian %j: %s', (age, guardianInfo, minor) => {
    expect(countsAsMinor({ age, guardianInfo: guardianInfo as never })).toBe(minor);
  });
});

describe('a camp card', () => {
  it('shows the date only and its site photo from the file service', () => {
    // Two photos are given to show that the first one is used.
    const c = card({ kind: 'camp', index: 0, record: camp({ startDate: '2026-12-27', campInfo: { sitePhotos: ['p1', 'p2'] } }) });
    // A camp has no times of day, so both are empty strings while the date is passed on unchanged.
    expect([c.startTime, c.endTime, c.date]).toEqual(['', '', '2026-12-27']);
    expect(c.picture).toMatch(/\/rest\/file\/api\/v1\/publ\/files\/p1$/);
    // Without camp information there is no photo, and the picture must be undefined instead of an
    // address without an id.
    expect(card({ kind: 'camp', index: 0, record: camp() }).picture).toBeUndefined();
  });
});

describe('a card whose record names no picture', () => {
  // The id with a space must be encoded in the address, "f 1" becoming "f%201". An empty id is
  // treated like a missing one.
  it.each<[string, ScheduleEntry, RegExp | undefined]>([
    ['facility without an image', facilityEntry({}), undefined],
    ['facility with an image', facilityEntry({ fatImage: 'f 1' }), /\/rest\/cms\/api\/v1\/publ\/files\/f%201\/d$/],
    ['programme without an image', programmeEntry({}), undefined],
    ['programme with an empty image', programmeEntry({ imageFileId: '' }), undefined],
  ])('%s asks for no picture with an empty id', (_name, entry, address) => {
    const { picture } = card(entry);
    // Undefined in the table means that no address may be built at all, so it is checked
    // separately from the pattern.
    if (address === undefined) expect(picture).toBeUndefined();
    else expect(picture).toMatch(address);
  });
});
