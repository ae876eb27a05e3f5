/*
 * Checks both directions of the account record: answers are read through `fromJson`, and the model
 * is written back through `toJson`. The cases cover the name put in place of an absent Chinese
 * one, the keys and their order in the written record, and what becomes of values of the wrong
 * type.
 */
import { OldAccountModel } from './OldAccountModel';

const KEYS = [
  'pid', 'patronId', 'oldPatronId', 'patronType', 'engSurname', 'engGivenName', 'chnName', 'docType', 'docNo', 'gender', 'email',
  'isEmailVerified', 'dob', 'ageRange', 'addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'distCode', 'phoneNo', 'emerPerson', 'emerPhoneNo',
];

describe('an old-system account record', () => {
  // The fallback joins the parts that are not empty, given name first. It runs only when `chnName`
  // is absent or null, so an empty string counts as the record's own value and stays empty.
  it.each([
    ['no Chinese name', { engGivenName: 'Ka Ming', engSurname: 'LEUNG' }, 'Ka Ming,LEUNG'],
    ['a null Chinese name', { engGivenName: 'Ka Ming', engSurname: 'LEUNG', chnName: null }, 'Ka Ming,LEUNG'],
    ['an empty Chinese name', { engGivenName: 'Ka Ming', engSurname: 'LEUNG', chnName: '' }, ''],
    ['its own Chinese name', { engGivenName: 'Ka Ming', engSurname: 'LEUNG', chnName: '梁家明' }, '梁家明'],
    ['a surname alone', { engSurname: 'LEUNG' }, 'LEUNG'],
    ['a given name alone', { engGivenName: 'Ka Ming', engSurname: '' }, 'Ka Ming'],
    ['no names at all', {}, undefined],
  ])('with %s is named %s', (_case, json, name) => {
    expect(OldAccountModel.fromJson(json).chnName).toBe(name);
  });

  it('writes every key in its order, without a value for what the answer left out', () => {
    const json = OldAccountModel.fromJson({ emerPhoneNo: '91234567', pid: 12, chnName: '梁', docNo: 'D123456(0)', pid2: 'x' }).toJson();
    // Comparing the key arrays checks order as well as presence; `pid2` drops out because writing
    // walks the field table, not the answer.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ pid: 12, chnName: '梁', docNo: 'D123456(0)', emerPhoneNo: '91234567', email: null, ageRange: null });
  });

  it('reads a mistyped value as none', () => {
    const model = OldAccountModel.fromJson({ pid: '12', email: 5 });
    expect(model.pid).toBeUndefined();
    expect(model.email).toBeUndefined();
  });
});
