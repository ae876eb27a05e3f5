/*
 * Checks the rules behind the interest form: the preselected level, the translation of wheel
 * positions into a choice, the wheel's data, and the filtering of types already taken. The level
 * cases share one small tree whose branches end at different depths.
 */
import { describe, expect, it } from 'vitest';
import { MyInterestSetActivityTypeModel } from './Models/MyInterestSetActivityTypeModel';
import { MyInterestSetFormLevelModel } from './Models/MyInterestSetFormLevelModel';
import { MyInterestSetListModel } from './Models/MyInterestSetListModel';
import { firstFullPath, freeTypes, levelChoice, levelPickerData } from './InterestRules';

/**
 * Covers all three depths: 'Primary/Lower' reaches the third level, 'Upper' stops at the second
 * and 'Adult' at the first.
 */
const levels = [
  { code: 'PRI', name: 'Primary', children: [{ code: 'L', name: 'Lower', children: [{ code: 'P1', name: 'P1' }, { code: 'P2', name: 'P2' }] }, { code: 'U', name: 'Upper' }] },
  { code: 'ADU', name: 'Adult' },
].map((j) => MyInterestSetFormLevelModel.fromJson(j));

describe('form levels', () => {
  it('starts with the first three-level path', () => {
    expect(firstFullPath(levels)).toEqual({ text: 'Primary/Lower/P1', code: 'P1' });
    // With 'Adult' alone there is no three-level path, so nothing is preselected.
    expect(firstFullPath(levels.slice(1))).toBeUndefined();
  });

  it.each([
    [[0, 0, 1], { text: 'Primary/Lower/P2', code: 'P2' }],
    [[0, 1, 0], { text: 'Primary/Upper', code: 'U' }],
    [[1, 0, 0], { text: 'Adult', code: 'ADU' }],
  ])('indexes %j choose %j', (indexes, choice) => {
    expect(levelChoice(levels, indexes)).toEqual(choice);
  });

  it('always has three columns', () => {
    expect(levelPickerData(levels)).toEqual([{ Primary: [{ Lower: ['P1', 'P2'] }, { Upper: ['Upper'] }] }, { Adult: [{ Adult: ['Adult'] }] }]);
  });

  it('a saved path shows top level first', () => {
    // The saved names run from the deepest level upwards; the null top level becomes an empty
    // text, hence the leading slash.
    expect(MyInterestSetListModel.fromJson({ formLevelName: ['P1', 'Lower', null] }).formLevelText).toBe('/Lower/P1');
  });
});

describe('activity types', () => {
  it('offers only types no interest has yet', () => {
    const types = ['SWM', 'BAD', 'YOG'].map((code) => MyInterestSetActivityTypeModel.fromJson({ code, name: code }));
    const interests = [MyInterestSetListModel.fromJson({ activityType: 'BAD' })];
    expect(freeTypes(types, interests).map((t) => t.code)).toEqual(['SWM', 'YOG']);
  });
});
