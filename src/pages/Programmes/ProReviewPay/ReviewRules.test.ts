/*
 * Checks the pure review rules with small tables of inputs and expected texts or flags: joined
 * names, the age limit, hidden quotas, the submission body and the tai chi style. No page is
 * rendered; the one model needed is built from JSON.
 */
import { describe, expect, it } from 'vitest';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { bodyPartText, disabilityTypeText, isAdult, isQuotaHidden, submissionBody, taiChiStyle } from './ReviewRules';

/**
 * Builds a form entry; default is the field that holds the tick.
 */
const entry = (name: string, ticked: boolean) => ({ name, default: ticked });

describe('disability texts', () => {
  // The fourth row passes a typed text with isOther false, which shows that the flag and not the
  // text decides. Its joined text is empty, and cutting the last character of an empty string
  // leaves it empty.
  it.each([
    ['two ticked, no other', [entry('Visual', true), entry('Hearing', false), entry('Physical', true)], false, '', 'Visual,Physical'],
    ['two ticked and an other type', [entry('Visual', true), entry('Physical', true)], true, 'Autism', 'Visual,Physical,Autism'],
    ['only an other type', [entry('Visual', false)], true, 'Autism', 'Autism'],
    ['nothing ticked', [entry('Visual', false)], false, 'ignored', ''],
    ['no entries', [], false, '', ''],
  ])('%s', (_case, types, isOther, other, expected) => {
    expect(disabilityTypeText(types, isOther, other)).toBe(expected);
  });

  it('drops the last comma of the body parts and gives empty text for none', () => {
    expect(bodyPartText([entry('Arm', true), entry('Leg', true)])).toBe('Arm,Leg');
    expect(bodyPartText([entry('Arm', false)])).toBe('');
  });
});

describe('review rules', () => {
  // 17 and 18 sit on either side of the limit.
  it.each([
    [17, false],
    [18, true],
    [0, false],
  ])('age %i is adult: %s', (age, adult) => {
    expect(isAdult(age)).toBe(adult);
  });

  // Either code is enough: the second row hides the quota through pgmCat although its activityType
  // does not match.
  it.each([
    [{ activityType: 'CGP', pgmCat: 'SPT' }, true],
    [{ activityType: 'NOR', pgmCat: 'MG' }, true],
    [{ activityType: 'NOR', pgmCat: 'COMP' }, false],
  ])('quota hidden for %o: %s', (json, hidden) => {
    expect(isQuotaHidden(ActivityModel.fromJson(json))).toBe(hidden);
  });

  it('sends every question in order, empty answers included, and an empty list without questions', () => {
    expect(
      submissionBody([
        { fieldCode: 'SHIRT', fieldValue: 'L' },
        { fieldCode: 'DIET', fieldValue: '' },
      ]),
    ).toEqual([
      { fieldCode: 'SHIRT', fieldValue: 'L' },
      { fieldCode: 'DIET', fieldValue: '' },
    ]);
    // An undefined list becomes an empty array, not undefined.
    expect(submissionBody(undefined)).toEqual([]);
  });

  // For "OTH" the text comes from the second answer's fieldValue, "Wudang"; a listed style shows
  // the first answer's fieldValueName.
  it.each([
    ['a typed style', [{ fieldValue: 'OTH', fieldValueName: 'Other' }, { fieldValue: 'Wudang', fieldValueName: undefined }], 'Wudang'],
    ['a listed style', [{ fieldValue: 'YANG', fieldValueName: 'Yang style' }], 'Yang style'],
    ['"OTH" without the typed answer', [{ fieldValue: 'OTH', fieldValueName: 'Other' }], '-'],
  ])('tai chi style of %s', (_case, answers, shown) => {
    expect(taiChiStyle(answers)).toBe(shown);
  });
});
