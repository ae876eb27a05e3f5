/*
 * Pins how the three organisation models read loose JSON and write it back: which default stands
 * in for a missing or mistyped key, which keys are written and in what order, and when a key is
 * left out altogether.
 */
import { describe, expect, it } from 'vitest';
import { OrgGroupModel } from './OrgGroupModel';
import { OrgProfileInfoModel } from './OrgProfileInfoModel';
import { SubAccountInfoModel } from './SubAccountInfoModel';

describe('the organisation profile record', () => {
  it('gives each missing or mistyped key its default', () => {
    // Each value has the wrong type on purpose: the text '7' is not converted to a number, and an
    // array does not pass for a map.
    const m = OrgProfileInfoModel.fromJson({ pid: '7', noOfEmp: 'x', vettingFlag: 'yes', pendingReviewFields: [1] });
    expect([m.pid, m.noOfEmp, m.vettingFlag, m.staffOnly, m.pendingReviewFields, m.engName, m.addrLine1]).toEqual([undefined, 0, false, false, {}, '', '']);
    expect([m.patronId, m.distCode, m.regDocExpiryDate]).toEqual([undefined, undefined, undefined]);
  });

  // Only two keys are given, yet all 52 are written.
  it('writes its 52 keys in order, the pending values as text', () => {
    const json = OrgProfileInfoModel.fromJson({ id: 1, pendingReviewFields: { docNo: 'A1' } }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(52);
    expect([keys[0], keys[51]]).toEqual(['id', 'pendingReviewFields']);
    expect(json.pendingReviewFields).toBe('{docNo: A1}');
    expect(new OrgProfileInfoModel().toJson().pendingReviewFields).toBe('{}');
  });
});

describe('an organisation group', () => {
  it('keeps no row list without the key, an empty one with an empty list', () => {
    const none = OrgGroupModel.fromJson({ code: 'S' });
    const empty = OrgGroupModel.fromJson({ code: 'S', languageList: [] });
    // The `in` check matters: a key holding undefined would still be present, and the key must be
    // absent.
    expect([none.languageList, 'languageList' in none.toJson()]).toEqual([undefined, false]);
    expect([empty.languageList, empty.toJson().languageList]).toEqual([[], []]);
    // The stray 3 is dropped from the rows without spoiling the valid one beside it.
    expect(OrgGroupModel.fromJson({ languageList: [{ locale: 'en', name: 'Sports' }, 3] }).languageList?.map((r) => r.name)).toEqual(['Sports']);
    expect('params' in OrgGroupModel.fromJson({ params: { a: 1 } }).toJson()).toBe(false);
  });
});

describe('a sub-account', () => {
  it('reads and writes its thirteen keys', () => {
    const json = SubAccountInfoModel.fromJson({ id: 2, status: 'ACTIVE', email: 'a@b.org' }).toJson();
    expect(Object.keys(json)).toEqual(['id', 'pid', 'patronId', 'engSurname', 'engGivenName', 'chnName', 'status', 'password', 'passwordTime', 'engPost', 'chnPost', 'phoneNo', 'email']);
  });
});
