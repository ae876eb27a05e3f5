/*
 * Pins the rules of the enrolment form as pure functions, from choosing dates to the request that
 * is sent, plus the decoding of the check record, the naming of partner rows and the paths. A date
 * range passes through `pickerBounds`, and after a choice through `narrowedRange`, whose result
 * feeds the bounds of the other rows. Form state is tested by altering one complete form, so each
 * row shows the effect of its own change. Dates appear in two forms: year first for the service,
 * day first for display.
 */
import { describe, expect, it } from 'vitest';
import { ProMinderPartnerModel } from '../EnrolProcess/Models/ProMinderPartnerModel';
import { ProWaterSportModel } from '../Models/ProWaterSearchModel';
import { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';
import { checkRecordOf, PatronInfos, ProWaterCheckModel } from './Models/ProWaterCheckModel';
import { partnerName } from './ProWaterSportsEnrol';
import {
  chosenOffice,
  countValidator,
  filledRows,
  getShowDateBarStrWithNetDate,
  isCanDisplay,
  narrowedRange,
  OPEN_RANGE,
  parseDay,
  participantsComplete,
  phoneValidator,
  pickerBounds,
  submissionParams,
  type EnrolFormState,
} from './WaterSportsEnrolRules';
import { WaterSportsPaths } from './WaterSportsPaths';

/**
 * The non-null assertion holds because the texts given to this helper are real days.
 */
const day = (text: string) => parseDay(text)!;
/**
 * Pads month and day to two digits so a bound can be compared with a service date text; 2024-4-1
 * would not equal 2024-04-01.
 */
const textOf = (d: { year: number; month: number; day: number }) =>
  `${String(d.year)}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

// A course of several days must fit into one calendar month. For three days from 30 March to 2
// June, March has too few days left, so the first bound moves to 1 April; June offers only two
// days, so the last one goes back to 31 May. One-day courses keep both bounds.
describe('the date picker bounds of a course', () => {
  it.each([
    { range: ['2024-03-30', '2024-06-02'], duration: 3, bounds: ['2024-04-01', '2024-05-31'] },
    { range: ['2024-03-10', '2024-03-25'], duration: 3, bounds: ['2024-03-10', '2024-03-25'] },
    { range: ['2024-03-30', '2024-06-02'], duration: 1, bounds: ['2024-03-30', '2024-06-02'] },
    // Across a year end: the first bound moves into January, the last back into December.
    { range: ['2024-12-30', '2025-03-02'], duration: 3, bounds: ['2025-01-01', '2025-02-28'] },
    { range: ['2024-11-10', '2025-01-02'], duration: 3, bounds: ['2024-11-10', '2024-12-31'] },
    // Exactly `duration` days left in the month keeps the bound.
    { range: ['2024-04-27', '2024-05-03'], duration: 3, bounds: ['2024-04-27', '2024-05-03'] },
    // A bound that is not a day stands for the open one.
    { range: ['soon', '2024-13-01'], duration: 1, bounds: [OPEN_RANGE.start, OPEN_RANGE.end] },
  ])('$range for $duration day(s) offers $bounds', ({ range, duration, bounds }) => {
    const { min, max } = pickerBounds({ start: range[0]!, end: range[1]! }, duration);
    expect([textOf(min), textOf(max)]).toEqual(bounds);
  });
});

// Once one day of a longer course is chosen, the range shrinks to that month, but not beyond the
// original limits. From 5 March to 20 May, choosing 10 March gives 5 to 31 March, and choosing 2
// May gives 1 to 20 May.
describe('narrowing the range to the chosen month', () => {
  it.each([
    { range: ['2024-03-30', '2024-06-02'], duration: 3, chosen: '2024-04-15', after: ['2024-04-01', '2024-04-30'] },
    { range: ['2024-03-30', '2024-06-02'], duration: 3, chosen: '2024-05-20', after: ['2024-05-01', '2024-05-31'] },
    { range: ['2024-03-05', '2024-05-20'], duration: 2, chosen: '2024-03-10', after: ['2024-03-05', '2024-03-31'] },
    { range: ['2024-03-05', '2024-05-20'], duration: 2, chosen: '2024-05-02', after: ['2024-05-01', '2024-05-20'] },
    // The same month: nothing narrows.
    { range: ['2024-03-10', '2024-03-25'], duration: 3, chosen: '2024-03-12', after: ['2024-03-10', '2024-03-25'] },
    // One day: nothing narrows.
    { range: ['2024-03-30', '2024-06-02'], duration: 1, chosen: '2024-04-15', after: ['2024-03-30', '2024-06-02'] },
    // Across a year end, with February of a leap year.
    { range: ['2023-12-05', '2024-03-10'], duration: 3, chosen: '2024-02-10', after: ['2024-02-01', '2024-02-29'] },
    { range: ['2023-12-05', '2024-03-10'], duration: 3, chosen: '2023-12-24', after: ['2023-12-05', '2023-12-31'] },
    // Bounds a year apart in the same month number still narrow: year and month are compared.
    { range: ['2024-12-10', '2025-12-20'], duration: 3, chosen: '2025-12-12', after: ['2025-12-01', '2025-12-20'] },
    { range: ['2024-12-10', '2025-12-20'], duration: 3, chosen: '2024-12-15', after: ['2024-12-10', '2024-12-31'] },
  ])('$range, $duration days, choosing $chosen gives $after', ({ range, duration, chosen, after }) => {
    const current = { start: range[0]!, end: range[1]! };
    // The bounds are worked out from the same range that is being narrowed, so the two arguments
    // must belong together.
    const narrowed = narrowedRange(current, pickerBounds(current, duration), day(chosen), duration);
    expect([narrowed.start, narrowed.end]).toEqual(after);
  });

  // Narrowing twice must change nothing. The first choice leaves 1 to 30 April, the bounds of that
  // range are the same two days, and a second choice on 20 April returns an equal range.
  it('keeps the other rows in the narrowed month', () => {
    const first = narrowedRange({ start: '2024-03-30', end: '2024-06-02' }, pickerBounds({ start: '2024-03-30', end: '2024-06-02' }, 3), day('2024-04-15'), 3);
    const { min, max } = pickerBounds(first, 3);
    expect([textOf(min), textOf(max)]).toEqual(['2024-04-01', '2024-04-30']);
    expect(narrowedRange(first, { min, max }, day('2024-04-20'), 3)).toEqual(first);
  });
});

// A time after the day is dropped, and a part of 00 is left out: day 00 leaves month and year, and
// month 00 as well leaves the year alone. A lone dash passes through, while a text with four
// parts, undefined or null shows as empty.
describe('service dates on the date bar', () => {
  it.each([
    ['2024-05-09 00:00:00', '09-05-2024'],
    ['2024-05-09', '09-05-2024'],
    ['2024-05-00', '05-2024'],
    ['2024-00-00', '2024'],
    ['-', '-'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['2024-05-09-01', ''],
    ['2024', '2024'],
  ])('%s shows %s', (text, shown) => {
    expect(getShowDateBarStrWithNetDate(text)).toBe(shown);
  });
});

const declaration = (checked: boolean) => Object.assign(new ProDeclarationItemModel(), { id: 5, checked });
/**
 * The valid starting point: one partner and the applicant make up the count of 2. The rows below
 * change one side of that sum or empty one field.
 */
const complete: EnrolFormState = {
  declarations: [declaration(true)],
  countText: '2',
  partners: 1,
  takesPart: true,
  centre: 'Stanley',
  dates: [{ display: '15-04-2027', service: '2027-04-15' }],
  phone: '91234567',
};

describe('isCanDisplay', () => {
  // The last row shows the division of work: a phone number need only be present to enable the
  // button, and its length is tested later.
  it.each<[string, Partial<EnrolFormState>, boolean]>([
    ['a complete form', {}, true],
    ['no declarations to tick', { declarations: [] }, true],
    ['a declaration not ticked', { declarations: [declaration(true), declaration(false)] }, false],
    ['no count', { countText: '' }, false],
    ['a count of 0', { countText: '0', partners: 0, takesPart: false }, false],
    ['more partners than the count', { partners: 2 }, false],
    ['the applicant off, the partners making the count', { takesPart: false, partners: 2 }, true],
    ['the applicant off, one short', { takesPart: false }, false],
    ['no centre', { centre: '' }, false],
    ['a date row empty', { dates: [{ display: '15-04-2027', service: '2027-04-15' }, { display: '', service: '' }] }, false],
    ['no phone', { phone: '' }, false],
    ['a short phone (tested on Next)', { phone: '9123' }, true],
  ])('%s: %s', (_name, change, enabled) => {
    // The change is spread last so that it wins over the complete form.
    expect(isCanDisplay({ ...complete, ...change })).toBe(enabled);
  });
});

describe('the form fields', () => {
  // An empty count gives no message here although `isCanDisplay` rejects it, so an untouched field
  // shows no error while the form still cannot go on.
  it.each([
    ['', undefined],
    ['1', undefined],
    ['99', undefined],
    ['0', '1-99'],
    ['100', '1-99'],
  ])('count %s', (text, message) => {
    expect(countValidator(text)).toBe(message);
  });

  it.each([
    ['', true],
    ['91234567', true],
    ['9123456', false],
  ])('phone %s passes: %s', (text, passes) => {
    // Only whether there is a message is compared, which leaves its wording free.
    expect(phoneValidator(text) === undefined).toBe(passes);
  });

  // Partners plus the applicant, if taking part, must equal the count: 1 + 1 is 2, and 2 + 0 is 2,
  // but 0 + 1 falls short. In the last row an empty count equals zero people, so this check alone
  // does not prove that a count was entered.
  it.each([
    [1, true, '2', true],
    [0, true, '2', false],
    [1, false, '2', false],
    [2, false, '2', true],
    [0, false, '', true],
  ])('%i partners, applicant %s, count %s: complete %s', (partners, takesPart, count, done) => {
    expect(participantsComplete(partners, takesPart, count)).toBe(done);
  });

  // The number of rows is fixed by the form and not by the dates. Of three dates the third finds
  // no row and is dropped; with a single date the second row stays empty instead of vanishing.
  it('fills the rows at their positions and leaves extra dates out', () => {
    const rows = [{ display: '', service: '' }, { display: '', service: '' }];
    expect(filledRows(rows, ['2027-04-20', '2027-04-21', '2027-04-22'])).toEqual([
      { display: '20-04-2027', service: '2027-04-20' },
      { display: '21-04-2027', service: '2027-04-21' },
    ]);
    expect(filledRows(rows, ['2027-04-20'])[1]).toEqual({ display: '', service: '' });
  });
});

describe('the submission', () => {
  // Two centres share a name on purpose, with ids 1 and 3, because the form knows the chosen
  // centre only by its name.
  const model = ProWaterSportModel.fromJson({
    id: 969001,
    wscOffices: [
      { id: 1, code: 'A', name: 'Twin' },
      { id: 2, code: 'B', name: 'Other' },
      { id: 3, code: 'C', name: 'Twin' },
    ],
  });

  // The last match wins, the same rule that `codeOfText` follows for the search fields.
  it('takes the last centre of the name', () => {
    expect(chosenOffice(model, 'Twin')?.id).toBe(3);
    expect(chosenOffice(model, 'None')).toBeUndefined();
  });

  it('sends its keys in order, an empty partner list and declrId 0 without declarations', () => {
    const params = submissionParams({
      dates: [{ display: '15-04-2027', service: '2027-04-15' }, { display: '16-04-2027', service: '2027-04-16' }],
      phone: '91234567',
      declarations: [],
      office: chosenOffice(model, 'Other'),
      takesPart: true,
      countText: '1',
      wsppId: 969001,
      partners: [],
    });
    // The order of keys needs its own check, since `toEqual` below ignores it.
    expect(Object.keys(params)).toEqual(['activityDates', 'channelCode', 'contactPhone', 'declrId', 'officeId', 'participant', 'partNum', 'wsppId', 'participantPatrons']);
    // Shows the conversions: the two service dates become one comma-joined text, the count text
    // becomes the number 1, and the chosen centre is sent as its id 2.
    expect(params).toEqual({
      activityDates: '2027-04-15,2027-04-16',
      channelCode: 'MOBILEAPP',
      contactPhone: '91234567',
      declrId: 0,
      officeId: 2,
      participant: true,
      partNum: 1,
      wsppId: 969001,
      participantPatrons: [],
    });
  });
});

describe('the check record', () => {
  // An absent list must stay absent on the way out and not turn into an empty one. The `in` tests
  // are needed because a key holding undefined would still count as present.
  it('keeps the lists absent when their keys are, and writes no such key', () => {
    const record = ProWaterCheckModel.fromJson({ id: 7, officeId: 2, activityDates: ['2027-04-20'], partNum: 1 });
    expect(record.patronInfos).toBeUndefined();
    expect(record.participants).toBeUndefined();
    const json = record.toJson();
    expect('participants' in json).toBe(false);
    expect('patronInfos' in json).toBe(false);
    expect(json).toMatchObject({ id: 7, officeId: 2, activityDates: ['2027-04-20'], partNum: 1 });
  });

  // The dates arrive here as one comma-joined text, in the test above as a list; both end up as a
  // list.
  it('reads its people and participant ids, and a joined date text', () => {
    const record = ProWaterCheckModel.fromJson({
      activityDates: '2027-04-20,2027-04-21',
      participants: [{ pid: 1 }, { pid: 2 }],
      patronInfos: [{ pid: 1, engSurname: 'S', engGivenName: 'G' }, {}],
    });
    expect(record.activityDates).toEqual(['2027-04-20', '2027-04-21']);
    expect(record.participants?.map((p) => p.toJson())).toEqual([{ pid: 1 }, { pid: 2 }]);
    // With no Chinese name sent, the field is made of given name, comma and surname, hence G,S.
    // The empty person gives the bare comma, so an empty check on this field would not detect
    // missing names.
    expect(record.patronInfos?.map((p) => [p.chnName, p.engSurname, p.engGivenName, p.patronId])).toEqual([
      ['G,S', 'S', 'G', ''],
      [',', '', '', ''],
    ]);
  });

  // These four keys are written as null even though the input filled each of them, so their
  // content does not survive a round trip.
  it('writes the names as empty texts and the dropped keys as null', () => {
    const json = PatronInfos.fromJson({ pid: 1, guardianInfo: { x: 1 }, wardList: [1], parq: 'x', concInfo: 'y' }).toJson();
    expect(json).toMatchObject({ pid: 1, engSurname: '', engGivenName: '', chnName: ',', guardianInfo: null, parq: null, concInfo: null, wardList: null });
  });

  // Only an answer with an id counts as an existing application. Null, an empty object and a plain
  // text all mean there is none, and none of them may throw.
  it.each([
    [null, false],
    [{}, false],
    ['text', false],
    [{ id: 1 }, true],
  ])('the answer %j is an application: %s', (data, found) => {
    expect(checkRecordOf(data) !== undefined).toBe(found);
  });
});

describe('partner rows', () => {
  // The two sources fill different fields: an added partner has one full English name, a restored
  // one has surname and given name apart, which are joined with a comma. The Chinese name is empty
  // in both, so it adds nothing to the text.
  it('name an added partner by the English name and a restored one by the three names', () => {
    const added = ProMinderPartnerModel.fromJson({ engName: 'TAM Chun Kit', chnName: '', patronId: 'P1', pid: 1 });
    const restored = ProMinderPartnerModel.fromJson({ engSurname: 'CHEUNG', engGivenName: 'Wing Yan', chnName: '', patronId: 'P2', pid: 2 });
    expect([partnerName(added), partnerName(restored)]).toEqual(['TAM Chun Kit', 'CHEUNG, Wing Yan']);
  });
});

describe('the enrolment paths', () => {
  it('encode ids and refuse ones of the wrong form', () => {
    expect(WaterSportsPaths.check(969001)).toBe('programme/api/v1/publ/wspp/application/check/969001');
    expect(WaterSportsPaths.edit(973002)).toBe('programme/api/v1/publ/wspp/application/973002/edit');
    // The centre's id comes first and the package's second; both are plain numbers, so swapping
    // them would still compile.
    expect(WaterSportsPaths.centreDates(2, 969001)).toBe('programme/api/v1/publ/wspp/application/2/969001');
    // An id of the wrong form does not throw: the path comes back with a NUL character in it,
    // which a well-formed id does not produce. A negative number is treated the same way as a text
    // with slashes.
    expect(WaterSportsPaths.edit('../submit')).toContain('\u0000');
    expect(WaterSportsPaths.centreDates(-1, 969001)).toContain('\u0000');
  });
});
