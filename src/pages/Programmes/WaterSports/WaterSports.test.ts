/*
 * Pins the plain rules behind the water-sports search without drawing a page: JSON decoding of
 * packages, localised texts, criteria and query building, the Apply decision and the request
 * paths. Most of it is tables of input and expected result run against pure functions. The locale
 * is the shared state: the text cases expect English, so it is set before the first test, and the
 * one Chinese case switches it back when it ends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { Age, ProWaterAgeModel, ProWaterSportModel } from '../Models/ProWaterSearchModel';
import { applyDecision } from './WaterSportsApply';
import { codeOfText, labelsOf, resultQuery, toggledSelection, withoutChip, type WaterSportsCriteria } from './WaterSportsCriteria';
import { WaterSportsPaths } from './WaterSportsPaths';
import { anyTextOf, bandLine, countLine, durationText, monthName } from './WaterSportsTexts';

beforeAll(() => switchTestLocale('en_US'));
afterAll(() => switchTestLocale('en_US'));

describe('package decoding', () => {
  // An empty object must still give a usable package: open to both genders and to ages 0 to 199.
  // The name sets stay undefined when the key is absent, which differs from the empty list that an
  // empty array gives in the table below.
  it('fills the defaults of a bare package', () => {
    const m = ProWaterSportModel.fromJson({});
    expect([m.name, m.gender, m.ageFrom, m.ageTo, m.qualifications, m.wscOffices, m.ages]).toEqual(['', 'B', 0, 199, [], [], []]);
    expect(m.qualNameSets).toBeUndefined();
    expect(m.otherQualNames).toBeUndefined();
  });

  // A set counts only if it holds at least one name. In the second row three nameless sets drop
  // out and the fourth becomes the first. The third row shows that `orSeqNum` does not reorder: 3,
  // 1 and none stay as sent.
  it.each([
    ['empty array', [], []],
    ['sets without names move the next up', [{ qualItems: [] }, {}, { qualItems: [{ qualName: null }] }, { qualItems: [{ qualName: 'A' }, { qualName: 'B' }] }], [['A', 'B']]],
    ['three sets in the order sent', [{ orSeqNum: 3, qualItems: [{ qualName: 'C' }] }, { orSeqNum: 1, qualItems: [{ qualName: 'A' }] }, { qualItems: [{ qualName: 'B' }] }], [['C'], ['A'], ['B']]],
  ])('name sets: %s', (_name, qualifications, sets) => {
    expect(ProWaterSportModel.fromJson({ qualifications }).qualNameSets).toEqual(sets);
  });

  it('skips other qualifications without a name, and reads bands with their defaults', () => {
    const m = ProWaterSportModel.fromJson({ otherQualifications: [{ qualName: 'First aid' }, {}], ages: [{ ageFrom: 6 }] });
    expect(m.otherQualNames).toEqual(['First aid']);
    expect(m.ages[0]).toMatchObject({ ageFrom: 6, ageTo: 199, minNum: 0, maxNum: 0 });
  });

  // A text id, a numeric name, a text in place of a list and a text size each fall back to what an
  // absent key gives, so one bad value does not cost the whole package.
  it('reads values of the wrong kind as absent rather than failing', () => {
    const m = ProWaterSportModel.fromJson({ id: '7', name: 5, ages: 'none', grpMaxSize: '4' });
    expect([m.id, m.name, m.ages, m.grpMaxSize]).toEqual([undefined, '', [], undefined]);
  });

  // Writing is deliberately lossy. F goes in, the key is not written, and reading the result back
  // gives the default B.
  it('writes back without gender, bands, description and other qualifications', () => {
    const written = ProWaterSportModel.fromJson({ id: 1, gender: 'F', ages: [{ ageFrom: 1 }], qualDescription: 'x', otherQualifications: [{ qualName: 'y' }] }).toJson();
    // `Object.keys` makes this check the order of the keys as well as their presence.
    expect(Object.keys(written)).toEqual([
      'id', 'name', 'courseTypeCode', 'courseTypeName', 'ageFrom', 'ageTo', 'duration', 'startTime', 'endTime', 'grpMaxSize', 'grpMinSize', 'ageChkFlag', 'qualifications', 'wscOffices',
    ]);
    expect(ProWaterSportModel.fromJson(written).gender).toBe('B');
  });

  it('keeps age range limits as texts', () => {
    expect(ProWaterAgeModel.fromJson({ params: { ageFrom: '6', ageTo: '12' } }).params).toMatchObject({ ageFrom: '6', ageTo: '12' });
  });
});

describe('band, duration, month and count texts', () => {
  // An upper limit of 199 means no limit and prints as a plus sign; 198 is still printed as an
  // ordinary limit.
  it.each([
    [{ ageFrom: 6, ageTo: 12, minNum: 1, maxNum: 2 }, 'Age 6-12(Min 1 Max 2)'],
    [{ ageFrom: 18, ageTo: 199, minNum: 1, maxNum: 1 }, 'Age 18+(Min 1 Max 1)'],
    [{ ageFrom: 18, ageTo: 198, minNum: 1, maxNum: 1 }, 'Age 18-198(Min 1 Max 1)'],
  ])('band %j', (json, text) => expect(bandLine(Age.fromJson(json))).toBe(text));

  it.each([
    [1, '1 Day'],
    [2, '2 Days'],
    [3, '3 Days'],
  ])('duration %d in English', (d, text) => expect(durationText(d)).toBe(text));

  it('has no plural ending in Chinese', async () => {
    await switchTestLocale('zh_HK');
    // Three days would take the English plural s, so this shows that the ending depends on the
    // language and not only on the number.
    expect(durationText(3).endsWith('s')).toBe(false);
    expect(countLine(2)).not.toContain(' ');
    await switchTestLocale('en_US');
  });

  // Only texts are accepted, with or without a leading zero. The number 3 gives a dash although
  // the text form would be a month.
  it.each([
    ['1', 'January'],
    ['01', 'January'],
    ['12', 'December'],
    ['13', '-'],
    ['0', '-'],
    ['', '-'],
    [3, '-'],
  ])('month %j', (m, text) => expect(monthName(m)).toBe(text));

  it.each([
    [0, '0 Result Found'],
    [1, '1 Result Found'],
    [2, '2 Results Found'],
  ])('count %d', (n, text) => expect(countLine(n)).toBe(text));
});

describe('criteria', () => {
  const any = anyTextOf('Course type');
  // Nothing chosen: each label list holds one any-text while its code list is empty, the one state
  // in which the two differ in length.
  const base: WaterSportsCriteria = { isNeed: false, courseType: [any], age: ['Any Age'], centre: ['Any Water sports centre'], courseTypeCode: [], ageCode: [], centreCode: [] };

  // Unset parts are left out rather than sent empty. Default order sends no `asc` at all,
  // descending sends false and ascending true; several codes are joined with commas, so A and B
  // become one value.
  it('sends only what is chosen', () => {
    expect(resultQuery(base, undefined, 'default', 1)).toEqual({ pageNum: 1, pageSize: 10, needCert: false });
    expect(resultQuery(base, undefined, 'desc', 2)).toEqual({ pageNum: 2, pageSize: 10, needCert: false, asc: false });
    expect(resultQuery({ ...base, courseTypeCode: ['A', 'B'], centreCode: ['C'], ageCode: ['D'] }, 'AGE', 'asc', 1)).toEqual({
      pageNum: 1, pageSize: 10, needCert: false, ageRange: 'D', courseType: 'A,B', wscOffice: 'C', orderBy: 'AGE', asc: true,
    });
  });

  // Both Dinghy entries match and the later one wins, giving B. Kayak is found, but its empty code
  // counts as no restriction.
  it('takes the code of the last entry of the name, none for the any-text or an empty code', () => {
    const entries = [{ code: 'A', name: 'Dinghy' }, { code: 'B', name: 'Dinghy' }, { code: '', name: 'Kayak' }];
    expect(codeOfText(entries, 'Dinghy')).toEqual(['B']);
    expect(codeOfText(entries, 'Kayak')).toEqual([]);
    expect(codeOfText(entries, any)).toEqual([]);
  });

  it('a removed last chip brings back the any-text', () => {
    const chosen = { ...base, courseType: ['Dinghy', 'Kayak'], courseTypeCode: ['D', 'K'] };
    const one = withoutChip(chosen, 'courseType', 0, any);
    expect([one.courseType, one.courseTypeCode]).toEqual([['Kayak'], ['K']]);
    const none = withoutChip(one, 'courseType', 0, any);
    expect([none.courseType, none.courseTypeCode]).toEqual([[any], []]);
  });

  // With three entries, A plus B stays a selection of two, while adding C reaches three and
  // collapses to the empty list. A tap on Any comes in as an undefined code and empties the list
  // too.
  it('toggles filter chips, every entry chosen being Any', () => {
    expect(toggledSelection(['A'], 'B', 3)).toEqual(['A', 'B']);
    expect(toggledSelection(['A', 'B'], 'C', 3)).toEqual([]);
    expect(toggledSelection(['A'], 'A', 3)).toEqual([]);
    expect(toggledSelection(['A'], undefined, 3)).toEqual([]);
    // Labels follow the order of the selection, not of the entries, and X, which has no entry, is
    // shown as its own code.
    expect(labelsOf(['B', 'A', 'X'], [{ code: 'A', name: 'a' }, { code: 'B', name: 'b' }], any)).toEqual(['b', 'a', 'X']);
    expect(labelsOf([], [], any)).toEqual([any]);
  });
});

describe('Apply checks', () => {
  // The flagged band runs from 30 to 40, yet 18 passes and 17 fails: only the flag counts, against
  // a fixed 18.
  const prime = ProWaterSportModel.fromJson({ gender: 'B', ages: [{ ageFrom: 6, ageTo: 12 }, { ageFrom: 30, ageTo: 40, primeFlag: true }] });
  const female = ProWaterSportModel.fromJson({ gender: 'F' });
  // A failed rule refuses only when age and gender are both known. A woman of age 0 fails the age
  // rule but is asked to update, and so is an unknown gender of 30. A passing rule never asks: F
  // with age 0 passes the package that has no flagged band.
  it.each([
    [prime, 'M', 17, 'refuse'],
    [prime, 'M', 18, 'pass'],
    [prime, 'F', 0, 'update'],
    [female, 'M', 30, 'refuse'],
    [female, undefined, 30, 'update'],
    [female, 'F', 0, 'pass'],
    [ProWaterSportModel.fromJson({}), undefined, 0, 'pass'],
  ] as const)('%#: gender %s aged %d', (model, gender, age, decision) => expect(applyDecision(model, gender, age)).toBe(decision));
});

describe('paths', () => {
  it('encodes ids and codes, refusing ones of the wrong form', () => {
    expect(WaterSportsPaths.packageNote(969001)).toBe('programme-catalog/api/v1/publ/wspp/969001/enrl-note');
    expect(WaterSportsPaths.courseTypeNote('DINGHY')).toBe('programme-catalog/api/v1/publ/wspp/course-types/enrl-note?courseTypeCode=DINGHY');
    // An unencoded ampersand would end the value and start a second query parameter.
    expect(WaterSportsPaths.courseTypeNote('a&b=c')).not.toContain('&b');
    expect(WaterSportsPaths.packageOf('../x')).not.toContain('..');
  });
});
