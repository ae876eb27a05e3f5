/*
 * Feeds plain maps to `fromJson` of the patron, guardian and check-in guardian records, and checks
 * both what they hold and what `toJson` writes back. The patron record carries one guardian of
 * each kind, so its cases also run their decoders. The key lists are compared in order, so moving
 * an entry in a field table fails a test even when its values stay right. Absent, null and
 * mistyped input must end in defaults rather than exceptions.
 */
import { CheckInGuardianInfo } from './CheckInGuardianInfo';
import { GuardianInfo } from './GuardianInfo';
import { PersonInfoModel } from './PersonInfoModel';

/**
 * The order is that of the field table: overriding an entry of the guardian list keeps its place,
 * while `docTypeName` is inserted after `docType` and the patron-only keys follow at the end.
 * `parq`, `linkIAMSmart` and `locale` are missing because they are read but not written.
 */
const PERSON_KEYS = [
  'pid', 'patronId', 'oldPatronId', 'patronType', 'passwordTime', 'engSurname', 'engGivenName', 'chnName', 'status',
  'reactivationFlag', 'docType', 'docTypeName', 'docNo', 'expDateVisa', 'entryDate', 'gender', 'email', 'dob',
  'addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'distCode', 'phoneNo', 'phoneNo2', 'faxNo', 'emerPerson',
  'emerPhoneNo', 'docFileId', 'guardianPid', 'applRefNo', 'applId', 'guardianPatronId', 'checkinGuardianPid',
  'checkinGuardianPatronId', 'createTime', 'modifyTime', 'ageRange', 'issuingAuthority', 'validDate', 'channel',
  'inputWay', 'guardianInfo', 'checkInGuardianInfo', 'businessId', 'aliasName', 'pwd', 'age', 'dobFlag', 'parqAgeRange',
];

/**
 * `filter` keeps the order, so this list moves with the one above; both guardian records must
 * write exactly these keys.
 */
const GUARDIAN_KEYS = PERSON_KEYS.filter((k) => !['docTypeName', 'pwd', 'age', 'dobFlag', 'parqAgeRange'].includes(k));

/** A full record as the service sends it. */
const FULL = {
  pid: 100001, patronId: 'P10000001', oldPatronId: 'OLD1', patronType: 'IND', passwordTime: '2024-01-01 10:00:00',
  engSurname: 'CHAN', engGivenName: 'Tai Man', chnName: '陳大文', status: '1', reactivationFlag: 'N', docType: 'HKID',
  docTypeName: 'Identity Card', docNo: 'A1234567', expDateVisa: null, entryDate: '2010-01-01', gender: 'M',
  email: 'a@example.com', dob: '1990-05-12', addrLine1: 'Flat A', addrLine2: '1/F', addrLine3: 'Block 1',
  addrLine4: 'Some Road', distCode: 'HBC', phoneNo: '91234567', phoneNo2: '21234567', faxNo: 12345, emerPerson: 'Mum',
  emerPhoneNo: '98765432', docFileId: 77, guardianPid: 100009, applRefNo: 'R1', applId: 5, guardianPatronId: 'P10000009',
  checkinGuardianPid: 100010, checkinGuardianPatronId: 'P10000010', createTime: '2020-01-01 00:00:00',
  modifyTime: '2024-02-02 00:00:00', ageRange: 'ADULT', issuingAuthority: 'KV', validDate: '2030-12-31', channel: 'APP',
  inputWay: 'OCR',
  guardianInfo: { pid: 100009, patronId: 'P10000009', engSurname: 'CHAN', engGivenName: 'Mum', guardianInfo: null },
  checkInGuardianInfo: { pid: 100010, engSurname: 'LEE', engGivenName: 'Pa', patronType: 'IND' },
  businessId: 'B1', aliasName: 'taiman', dobFlag: 'Y', pwd: true, age: 34,
  parq: { answers: [{ answer: true }], effStartDate: '2024-01-01', effEndDate: '2025-01-01' },
  linkIAMSmart: true, locale: 'zh_HK', parqAgeRange: 'A',
};

describe('PersonInfoModel', () => {
  it('reads every field of a full record and writes the keys back in their order', () => {
    const p = PersonInfoModel.fromJson(FULL);
    expect(p.chnName).toBe('陳大文');
    expect(p.rawChnName).toBe('陳大文');
    expect(p.guardianInfo?.patronId).toBe('P10000009');
    // No Chinese name was sent for this guardian, so it is built from the English ones, given name
    // first and without a space: "Pa" and "LEE" give "Pa,LEE".
    expect(p.checkInGuardianInfo?.chnName).toBe('Pa,LEE');
    expect(p.parq?.effEndDate).toBe('2025-01-01');
    expect([p.pwd, p.age, p.linkIAMSmart, p.locale, p.dobFlag]).toEqual([true, 34, true, 'zh_HK', 'Y']);
    const json = p.toJson();
    expect(Object.keys(json)).toEqual(PERSON_KEYS);
    // The three read-only keys must be taken out, or the match would look for keys that `toJson`
    // leaves out. The nested guardians are matched separately below.
    const { parq: _parq, linkIAMSmart: _link, locale: _locale, guardianInfo: _g, checkInGuardianInfo: _c, ...plain } = FULL;
    expect(json).toMatchObject(plain);
    // The guardian's `chnName` property was derived, but the written value comes from the raw
    // text, which is empty here.
    expect(json.guardianInfo).toMatchObject({ pid: 100009, engGivenName: 'Mum', chnName: '', guardianInfo: null });
    expect(json.checkInGuardianInfo).toMatchObject({ pid: 100010, patronType: 'IND' });
  });

  it('round-trips: a record read from its own map writes the same map', () => {
    const once = PersonInfoModel.fromJson(FULL).toJson();
    expect(PersonInfoModel.fromJson(once).toJson()).toEqual(once);
  });

  it.each([
    ['an empty map', {}],
    ['every field null', Object.fromEntries(PERSON_KEYS.map((k) => [k, null]))],
  ])('takes the defaults from %s', (_name, input) => {
    const p = PersonInfoModel.fromJson(input);
    expect(p.patronId).toBe('');
    // Both English names default to empty texts, so the template leaves just its separator.
    expect(p.chnName).toBe(', ');
    expect(p.rawChnName).toBe('');
    expect(p.validDate).toBe('2099-01-01');
    expect([p.age, p.pwd, p.linkIAMSmart]).toEqual([0, false, false]);
    expect([p.dobFlag, p.locale, p.parqAgeRange, p.docTypeName, p.guardianPatronId]).toEqual(['', '', '', '', '']);
    expect(p.guardianInfo).toBeUndefined();
    expect(p.checkInGuardianInfo).toBeUndefined();
    const json = p.toJson();
    // With `omitEmpty` an absent guardian drops its key, while an absent number such as `pid`
    // keeps its key with null.
    expect('guardianInfo' in json).toBe(false);
    expect('checkInGuardianInfo' in json).toBe(false);
    expect(json.pid).toBeNull();
    expect(json.chnName).toBe('');
  });

  it('derives the Chinese name from the English names only when "chnName" is absent or null', () => {
    const derived = PersonInfoModel.fromJson({ engSurname: 'CHAN', engGivenName: 'Tai Man' });
    expect(derived.chnName).toBe('CHAN, Tai Man');
    expect(derived.rawChnName).toBe('');
    // A derived name stays out of the written map, so it can't be mistaken for one that the
    // service sent.
    expect(derived.toJson().chnName).toBe('');
    // An empty text is a value to `??`, which falls back on null and undefined alone, so nothing
    // is derived here.
    const empty = PersonInfoModel.fromJson({ engSurname: 'CHAN', engGivenName: 'Tai Man', chnName: '' });
    expect([empty.chnName, empty.rawChnName]).toEqual(['', '']);
  });

  it('gives mistyped fields their defaults and never throws', () => {
    const p = PersonInfoModel.fromJson({
      pid: '100001', patronId: 42, engSurname: { a: 1 }, age: 'thirty', pwd: 'Y', linkIAMSmart: 1, validDate: 20991231,
      guardianInfo: 'someone', checkInGuardianInfo: [1, 2], parq: 'none', applId: 1.5, dobFlag: true,
    });
    // Digits in a text are not converted: "100001" is no number, so `pid` stays unset.
    expect(p.pid).toBeUndefined();
    expect(p.patronId).toBe('');
    expect(p.engSurname).toBe('');
    // Neither "Y" nor 1 passes for true; both fields take their fallback.
    expect([p.age, p.pwd, p.linkIAMSmart]).toEqual([0, false, false]);
    expect(p.validDate).toBe('2099-01-01');
    expect(p.guardianInfo).toBeUndefined();
    expect(p.checkInGuardianInfo).toBeUndefined();
    expect(p.parq).toBeUndefined();
    expect(p.applId).toBeUndefined();
    expect(p.dobFlag).toBe('');
  });

  it('keeps "any" fields as they arrive, whatever their type', () => {
    const p = PersonInfoModel.fromJson({ oldPatronId: 123, reactivationFlag: true, faxNo: '2123', businessId: { id: 1 } });
    expect(p.toJson()).toMatchObject({ oldPatronId: 123, reactivationFlag: true, faxNo: '2123', businessId: { id: 1 } });
  });
});

describe('GuardianInfo', () => {
  it('writes its key list in order, with both nested guardians always present', () => {
    const json = GuardianInfo.fromJson({ pid: 1, engSurname: 'CHAN', engGivenName: 'Mum' }).toJson();
    expect(Object.keys(json)).toEqual(GUARDIAN_KEYS);
    // A guardian record writes null for a missing nested guardian, where the patron record drops
    // the key.
    expect(json.guardianInfo).toBeNull();
    expect(json.checkInGuardianInfo).toBeNull();
  });

  it('reads nested guardians as guardian records, and derives "surname, given name"', () => {
    const g = GuardianInfo.fromJson({
      engSurname: 'CHAN', engGivenName: 'Mum',
      guardianInfo: { engSurname: 'WONG', engGivenName: 'Gran' },
      checkInGuardianInfo: { engSurname: 'LEE', engGivenName: 'Pa' },
    });
    expect(g.chnName).toBe('CHAN, Mum');
    expect(g.guardianInfo?.chnName).toBe('WONG, Gran');
    // Inside a guardian record the check-in guardian is read as a `GuardianInfo`, so its name is
    // "LEE, Pa"; the patron record reads its own as `CheckInGuardianInfo` and gets "Pa,LEE".
    expect(g.checkInGuardianInfo).toBeInstanceOf(GuardianInfo);
    expect(g.checkInGuardianInfo?.chnName).toBe('LEE, Pa');
    expect(GuardianInfo.fromJson(g.toJson()).toJson()).toEqual(g.toJson());
  });

  it('defaults its names and e-mail to empty texts and ignores mistyped values', () => {
    const g = GuardianInfo.fromJson({ email: 5, businessId: 'x', guardianInfo: 'x' });
    expect([g.engSurname, g.engGivenName, g.email, g.rawChnName]).toEqual(['', '', '', '']);
    expect(g.businessId).toBeUndefined();
    expect(g.guardianInfo).toBeUndefined();
  });
});

describe('CheckInGuardianInfo', () => {
  it('derives "given name,surname" without a space, and writes the guardian key list', () => {
    const c = CheckInGuardianInfo.fromJson({ engSurname: 'CHAN', engGivenName: 'Tai Man' });
    expect(c.chnName).toBe('Tai Man,CHAN');
    expect(c.patronType).toBe('');
    const json = c.toJson();
    expect(Object.keys(json)).toEqual(GUARDIAN_KEYS);
    expect(json.chnName).toBe('');
  });

  it('keeps its "any" fields (nested guardians included) as received', () => {
    const nested = { pid: 3 };
    // The nested map isn't decoded into a guardian here, and a numeric `validDate` survives, where
    // the patron record would replace it with "2099-01-01".
    const c = CheckInGuardianInfo.fromJson({ guardianInfo: nested, validDate: 20300101, aliasName: 7 });
    expect(c.toJson()).toMatchObject({ guardianInfo: nested, validDate: 20300101, aliasName: 7, checkInGuardianInfo: null });
  });
});
