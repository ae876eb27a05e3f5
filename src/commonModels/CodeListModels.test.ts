/*
 * Pins how the code-list, friend and questionnaire records decode service JSON and write it back.
 * Each test feeds a small literal through `fromJson`, then checks the fields read, the map from
 * `toJson`, or both. Wrongly typed values are expected to fall back to a default or to no value,
 * not to throw. The written form is checked separately because it differs from the input in key
 * names, key order and dropped fields.
 */
import { DistrictModel, Param } from './DistrictModel';
import { DocumentModel } from './DocumentModel';
import { FriendListModel } from './FriendListModel';
import { ProgrammeParQItemModel } from './ProgrammeParQItemModel';
import { QuestionModel } from './QuestionModel';

/**
 * The children mix two records with a text and a null, and the second record has no name, so one
 * fixture covers both skipping and partial entries. The param keys stand in a different order from
 * the written form.
 */
const AREA = {
  id: 1, code: 'KV_ISL', groupCode: 'area', name: 'Harbour Island', locale: 'en', seq: 1, default: true, disp: true,
  enName: 'Harbour Island', scName: '海港岛', tcName: '海港島', smartCardCollFlag: 'Y',
  params: { iamsCode: 'ISL', declrCode: 'D1', proofRequired: 'STU,SEN', distCode: 'ISL' },
  children: [{ id: 11, code: 'HBC', name: 'Harbour Central' }, 'not a record', null, { id: 12, code: 'EST' }],
};

describe('DistrictModel', () => {
  it('reads an area with its districts, skipping children that are not records', () => {
    const d = DistrictModel.fromJson(AREA);
    expect([d.id, d.code, d.isDefault, d.disp, d.smartCardCollFlag]).toEqual([1, 'KV_ISL', true, true, 'Y']);
    expect(d.children?.map((c) => c.code)).toEqual(['HBC', 'EST']);
    expect(d.params?.proofRequired).toBe('STU,SEN');
    // None of these three is in the fixture, so they show the state a freshly decoded district
    // starts with.
    expect([d.isSelect, d.isDisable, d.proofExempt]).toEqual([false, false, false]);
  });

  it('writes its keys in order, "default" for isDefault, params and children only when it has them', () => {
    const json = DistrictModel.fromJson(AREA).toJson();
    // Comparing `Object.keys` as a list makes the order count; `toEqual` on the maps themselves
    // would accept any order.
    expect(Object.keys(json)).toEqual([
      'id', 'code', 'groupCode', 'name', 'locale', 'seq', 'default', 'disp', 'enName', 'scName', 'tcName',
      'smartCardCollFlag', 'params', 'children',
    ]);
    expect(json.params).toEqual({ iamsCode: 'ISL', distCode: 'ISL', declrCode: 'D1', proofRequired: 'STU,SEN' });
    // A district built by its constructor has no children and omits the key, while a decoded one
    // always holds at least an empty list and so writes it.
    expect(Object.keys(new DistrictModel({ code: 'X' }).toJson())).not.toContain('children');
    expect(Object.keys(DistrictModel.fromJson({}).toJson())).not.toContain('params');
  });

  it('decoded without children has an empty list, which it writes back', () => {
    const d = DistrictModel.fromJson({ code: 'HBC' });
    expect(d.children).toEqual([]);
    expect(d.toJson().children).toEqual([]);
  });

  it('reads back everything it wrote (the stored district choice loses nothing)', () => {
    const d = DistrictModel.fromJson(AREA);
    const again = DistrictModel.fromJson(d.toJson());
    // The written forms are compared, so a field that is read but never written would not show
    // here; that is why single fields are checked as well.
    expect(again.toJson()).toEqual(d.toJson());
    expect(again.smartCardCollFlag).toBe('Y');
    expect(again.children?.[0]?.name).toBe('Harbour Central');
  });

  // Both rows share one set of expectations: a value of the wrong type counts as absent. The id
  // '1' is not converted to 1, and the flag 'Y' does not become true.
  it.each([
    ['absent', {}],
    ['mistyped', { id: '1', name: 3, seq: 'first', default: 'Y', smartCardCollFlag: false, children: 'none', params: 'x' }],
  ])('takes the defaults when the fields are %s', (_kind, json) => {
    const d = DistrictModel.fromJson(json);
    expect([d.id, d.seq, d.isDefault, d.params]).toEqual([undefined, undefined, undefined, undefined]);
    expect([d.name, d.smartCardCollFlag]).toEqual(['', 'N']);
    expect(d.children).toEqual([]);
  });

  it('its Param defaults proofRequired and distCode to empty texts', () => {
    const p = Param.fromJson({ iamsCode: 'A' });
    // A missing `declrCode` is written as null, while the other two missing texts are written as
    // ''.
    expect(p.toJson()).toEqual({ iamsCode: 'A', distCode: '', declrCode: null, proofRequired: '' });
  });
});

describe('DocumentModel', () => {
  it('reads "default" and writes "isDefault", and reads its own written form back', () => {
    const d = DocumentModel.fromJson({ id: 1, code: 'HKID', egisCode: 'E1', groupCode: 'g', name: 'ID', locale: 'en', seq: 1, default: true, disp: true });
    const json = d.toJson();
    expect(json).toEqual({ id: 1, code: 'HKID', groupCode: 'g', name: 'ID', locale: 'en', seq: 1, isDefault: true, disp: true });
    // Checked apart from `toEqual`, which would overlook a `default` key holding undefined.
    expect('default' in json).toBe(false);
    // Decoding accepts the flag under "isDefault" as well as "default"; without that, a record
    // read back from its own written form would lose it.
    expect(DocumentModel.fromJson(json).isDefault).toBe(true);
    expect(DocumentModel.fromJson(json).toJson()).toEqual(json);
  });

  it('keeps no egisCode or subtype in its written form, and defaults the name', () => {
    // A null name becomes '', and the text 'yes' is no boolean, so the flag is written as null.
    const d = DocumentModel.fromJson({ egisCode: 'E', name: null, default: 'yes' });
    d.subtype = 'VISA';
    expect(d.toJson()).toEqual({ id: null, code: null, groupCode: null, name: '', locale: null, seq: null, isDefault: null, disp: null });
  });
});

describe('QuestionModel', () => {
  it.each([
    ['a date question', { id: 1, code: 'Q1', name: 'Mother?', seq: 1, disp: true, params: { answerType: 'D' } }, 'D'],
    ['a question without params', { id: 2, code: 'Q2', params: null }, undefined],
    ['params that are not a map', { id: 3, params: 'T' }, undefined],
  ])('reads %s', (_name, json, answerType) => {
    const q = QuestionModel.fromJson(json);
    expect(q.params?.answerType).toBe(answerType);
    const keys = Object.keys(q.toJson());
    // Without a readable param the key is left out altogether, not written as null; when present
    // it sits between `seq` and `disp`.
    expect(keys).toEqual(answerType ? ['id', 'code', 'groupCode', 'name', 'locale', 'seq', 'params', 'disp'] : ['id', 'code', 'groupCode', 'name', 'locale', 'seq', 'disp']);
  });

  it('writes its param as the answer type alone', () => {
    expect(QuestionModel.fromJson({ params: { answerType: 'T', other: 1 } }).toJson().params).toEqual({ answerType: 'T' });
  });
});

describe('FriendListModel', () => {
  // The derived name puts the surname first and joins with a comma and a space, and an empty given
  // name leaves no trailing comma. A Chinese name that was sent wins over the derived one.
  // `CheckInGuardianInfo` derives its name differently: given name first, with no space.
  it.each([
    ['surname and given name', { engSurname: 'LEE', engGivenName: 'Siu Ming' }, 'LEE, Siu Ming'],
    ['surname alone', { engSurname: 'HO', engGivenName: '' }, 'HO'],
    ['no given name key', { engSurname: 'HO' }, 'HO'],
    ['a Chinese name', { engSurname: 'LEE', engGivenName: 'Siu Ming', chnName: '李小明' }, '李小明'],
  ])('names a friend with %s', (_name, json, chnName) => {
    expect(FriendListModel.fromJson(json).chnName).toBe(chnName);
  });

  // A missing id becomes the four-letter text 'null', so a check for undefined or an empty text
  // does not detect it.
  it.each([
    [{ id: 501, patronId: 'P1' }, '501', 'P1'],
    [{ id: '501', patronId: 12345 }, '501', '12345'],
    [{}, 'null', 'null'],
  ])('keeps the text form of id and patronId (%j)', (json, id, patronId) => {
    const f = FriendListModel.fromJson(json);
    expect([f.id, f.patronId]).toEqual([id, patronId]);
  });

  // The fax number '2123' is a text where a number is expected, so it is dropped, not parsed.
  it('defaults status, alias and declaration flag, and ignores mistyped numbers and flags', () => {
    const f = FriendListModel.fromJson({ faxNo: '2123', guardianPatronId: 'P9', reactivationFlag: 'N', issuingAuthority: 'KV' });
    expect([f.status, f.aliasName, f.declarationFlag]).toEqual(['1', '', false]);
    expect([f.faxNo, f.guardianPatronId, f.reactivationFlag, f.issuingAuthority]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('writes its key list in order, without friendPid, id, engName, age or linkId', () => {
    const f = FriendListModel.fromJson({ id: 1, pid: 2, friendPid: 3, patronId: 'P3', engName: 'X', age: 20, guardianInfo: { pid: 9 } });
    // Set by hand after decoding, so its absence below shows that the writer leaves it out even
    // when it has a value.
    f.linkId = 3;
    const json = f.toJson();
    // The input fills only a few of these fields, yet the whole list is expected: keys without a
    // value are still written.
    expect(Object.keys(json)).toEqual([
      'pid', 'patronId', 'oldPatronId', 'patronType', 'passwordTime', 'engSurname', 'engGivenName', 'aliasName', 'chnName',
      'status', 'reactivationFlag', 'docType', 'docNo', 'expDateVisa', 'entryDate', 'gender', 'email', 'dob', 'addrLine1',
      'addrLine2', 'addrLine3', 'addrLine4', 'distCode', 'phoneNo', 'phoneNo2', 'faxNo', 'emerPerson', 'emerPhoneNo',
      'docFileId', 'guardianPid', 'applRefNo', 'applId', 'guardianPatronId', 'checkinGuardianPid',
      'checkinGuardianPatronId', 'createTime', 'modifyTime', 'ageRange', 'issuingAuthority', 'validDate', 'channel',
      'inputWay', 'guardianInfo', 'checkInGuardianInfo', 'declarationFlag',
    ]);
    expect(json.guardianInfo).toEqual({ pid: 9 });
    expect(json.patronId).toBe('P3');
  });
});

describe('ProgrammeParQItemModel', () => {
  it.each([
    ['a full item', { id: 1, seqNum: 2, content: 'Heart condition?', code: 'Q2', checked: true, checkinFlag: true, title: 'PAR-Q' }, ['Heart condition?', true, true]],
    ['"checked" null', { id: 1, checked: null }, ['', false, false]],
    ['mistyped flags', { content: 5, checked: 'Y', checkinFlag: 1 }, ['', false, false]],
  ])('reads %s', (_name, json, [content, checked, checkinFlag]) => {
    const q = ProgrammeParQItemModel.fromJson(json);
    // `isSelect` stays false even for the item whose `checked` is true; the two are independent.
    expect([q.content, q.checked, q.checkinFlag, q.isSelect]).toEqual([content, checked, checkinFlag, false]);
  });

  it('writes id, seqNum, content, checked and code only, and drops "title"', () => {
    const json = ProgrammeParQItemModel.fromJson({ id: 1, seqNum: 2, content: 'c', code: 'Q', checked: true, checkinFlag: true, title: 't' }).toJson();
    expect(json).toEqual({ id: 1, seqNum: 2, content: 'c', checked: true, code: 'Q' });
    // The key list fixes the order and also catches an extra key holding undefined, which
    // `toEqual` ignores.
    expect(Object.keys(json)).toEqual(['id', 'seqNum', 'content', 'checked', 'code']);
  });
});
