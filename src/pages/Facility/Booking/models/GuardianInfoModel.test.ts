import { describe, expect, it } from 'vitest';
import { FacilityDeclarationRemindItemModel } from '../../models/FacilityDeclarationRemindItemModel';
import { GuardianInfoModel } from './GuardianInfoModel';

describe('the looked-up user and his guardian', () => {
  it.each([
    ['no names at all', {}, '', ''],
    ['an English name only', { engName: 'WONG Siu Ming' }, 'WONG Siu Ming', 'WONG Siu Ming'],
    ['both names', { engName: 'WONG Siu Ming', chnName: '黃小明' }, 'WONG Siu Ming', '黃小明'],
  ])('%s', (_name, json, engName, chnName) => {
    expect(GuardianInfoModel.fromJson(json)).toMatchObject({ engName, chnName });
  });

  it('writes its keys in order, no Chinese name, and no guardian key without a guardian', () => {
    const alone = GuardianInfoModel.fromJson({ engName: 'A', chnName: '甲', dob: '2012-01-01', guardianInfo: null, pid: 5, isExist: true, age: 14 });
    expect(alone.guardianInfo).toBeUndefined();
    expect(alone.toJson()).toEqual({ engName: 'A', dob: '2012-01-01', pid: 5, isExist: true, age: 14 });
    expect(Object.keys(alone.toJson())).toEqual(['engName', 'dob', 'pid', 'isExist', 'age']);
    const guarded = GuardianInfoModel.fromJson({ engName: 'A', guardianInfo: { pid: 9, patronId: 'P9', email: 'g@example.com' } });
    expect(Object.keys(guarded.toJson())).toEqual(['engName', 'dob', 'guardianInfo', 'pid', 'isExist', 'age']);
    expect(guarded.toJson().guardianInfo).toMatchObject({ pid: 9, patronId: 'P9', email: 'g@example.com', addrLine4: null });
  });

  it('a reminder choice starts unticked whatever was sent, and its tick never travels', () => {
    const item = FacilityDeclarationRemindItemModel.fromJson({ content: '<p>x</p>', id: 1, itemCode: 'examined-by-doctor', seqNum: 2, isSelect: true });
    expect(item.isSelect).toBe(false);
    expect(item.toJson()).toEqual({ content: '<p>x</p>', id: 1, itemCode: 'examined-by-doctor', seqNum: 2 });
  });
});
