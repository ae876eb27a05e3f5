/*
 * Pins the pure rules behind the iAM Smart form, in the order the data passes through them:
 * reading the profile, judging the birth date, the form's choices and checks, and the final
 * registration record. The record tests feed readIamSmartProfile's own result into
 * iamSmartRegisterParams, so they cover both ends together. The clock is held at one moment for
 * each test, because the age rule depends on today's date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistrictModel } from '../../commonModels/DistrictModel';
import {
  birthDateForDisplay,
  districtOfIamsCodes,
  firstFaultyIamSmartField,
  iamSmartRegisterParams,
  isMinorBirthDate,
  optOutMessageKey,
  readIamSmartProfile,
  type IamSmartRecordInput,
} from './IamSmartDetailRules';

beforeEach(() => {
  // Today is 15 June 2026, so someone born on 2008-06-15 turns 18 on this very day. Only Date is
  // faked; timers keep running as usual.
  vi.useFakeTimers({ now: new Date('2026-06-15T12:00:00+08:00'), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the iAM Smart profile', () => {
  it('splits the English name at its first comma and keeps the parts untrimmed', () => {
    const p = readIamSmartProfile({ enName: { UnstructuredName: 'WONG, Siu Ming, Jr' }, idNo: { Identification: 'G100300', CheckDigit: '1' }, birthDate: '19900312' });
    // Splitting at the commas gives "WONG", " Siu Ming" and " Jr"; the first two are taken and the
    // third is dropped. The blank before "Siu" stays until the record trims it.
    expect([p.engSurname, p.engGivenName]).toEqual(['WONG', ' Siu Ming']);
    expect(p.docNo).toBe('G100300(1)');
    expect([p.year, p.month, p.day]).toEqual(['1990', '03', '12']);
  });

  it('takes the whole name as the surname without a comma', () => {
    const p = readIamSmartProfile({ enName: { UnstructuredName: 'HO' } });
    expect([p.engSurname, p.engGivenName]).toEqual(['HO', '']);
  });

  it.each([
    [{ CountryCode: '852', SubscriberNumber: '61234567' }, '61234567'],
    [{ CountryCode: '852', SubscriberNumber: '6123456' }, ''],
    [{ CountryCode: '86', SubscriberNumber: '61234567' }, ''],
  ])('takes the phone %o only from Hong Kong with eight digits', (mobileNumber, phone) => {
    // Both conditions must hold: seven digits with code 852 fail on length, and eight digits with
    // code 86 fail on the country. Either way the phone is left empty rather than half filled.
    expect(readIamSmartProfile({ mobileNumber }).phone).toBe(phone);
  });

  it.each([['X'], [undefined], ['M']])('keeps the sex only for M or F (%s)', (gender) => {
    expect(readIamSmartProfile({ gender }).gender).toBe(gender === 'M' ? 'M' : '');
  });

  it('builds the address from the Chinese premises, each English part present replacing it', () => {
    const p = readIamSmartProfile({
      residentialAddress: {
        ChiPremisesAddress: {
          BuildingName: '海景大廈',
          ChiBlock: { BlockNo: '2', BlockDescriptor: '座' },
          Chi3dAddress: { ChiFloor: { FloorNum: '12', FloorDescription: '樓' } },
          ChiStreet: { StreetName: '海港道', BuildingNoFrom: '8' },
          ChiDistrict: { DcDistrict: 'HBC' },
        },
        EngPremisesAddress: { EngStreet: { StreetName: 'Harbour Road' }, EngDistrict: { DcDistrict: 'EST' } },
      },
    });
    // The Chinese flat joins block "2座" and floor " 12樓". The English side has just a street, so
    // flat and building stay Chinese while "Harbour Road" replaces "海港道8". The two district codes
    // are not merged, since the lookup needs both.
    expect(p).toMatchObject({ flat: '2座 12樓', building: '海景大廈', street: 'Harbour Road', chiDistrict: 'HBC', engDistrict: 'EST' });
  });
});

describe('the date of birth', () => {
  it.each([
    ['1990', '03', '12', '1990-03-12'],
    ['1995', '06', '00', '1995-06'],
    ['1995', '00', '05', '1995'],
    ['1995', '00', '00', '1995'],
  ])('shows %s-%s-%s as %s', (y, m, d, shown) => {
    expect(birthDateForDisplay(y, m, d)).toBe(shown);
  });

  it.each([
    ['a day short of 18', '2008', '06', '16', true],
    ['18 today', '2008', '06', '15', false],
    ['a year of "00" parts wholly under 18', '2010', '00', '00', true],
    ['a year of "00" parts that may be 18 already', '2008', '00', '00', false],
    ['a month of "00" days wholly under 18', '2008', '07', '00', true],
    ['a month of "00" days that may be 18 already', '2008', '06', '00', false],
    ['an adult with "00" parts', '1990', '00', '00', false],
  ])('decides %s', (_name, y, m, d, minor) => {
    // An unknown part is tried as the earliest day it allows. Year 2010 becomes 2010-01-01, still
    // under 18, so a minor; 2008 becomes 2008-01-01, already 18, so not. In the same way 2008-07
    // is tried as 1 July, still 17, and 2008-06 as 1 June, already 18.
    expect(isMinorBirthDate(y, m, d)).toBe(minor);
  });
});

describe('the choices', () => {
  it.each([
    [true, true, undefined],
    [true, false, 'patron_message_no_sex_tip'],
    [false, true, 'patron_message_no_dob_tip'],
    [false, false, 'patron_message_no_dob_sex_tip'],
  ])('asks about dob %s and sex %s with %s', (dob, sex, key) => {
    expect(optOutMessageKey(dob, sex)).toBe(key);
  });

  // Two districts share the code EST to show which one wins, and the last has no params at all, so
  // the lookup must cope with a district that lacks a code.
  const districts = [
    DistrictModel.fromJson({ code: 'HBC', name: 'Harbour Central', params: { iamsCode: 'HBC' } }),
    DistrictModel.fromJson({ code: 'EST', name: 'Eastshore', params: { iamsCode: 'EST' } }),
    DistrictModel.fromJson({ code: 'EST2', name: 'Eastshore North', params: { iamsCode: 'EST' } }),
    DistrictModel.fromJson({ code: 'NOC', name: 'No code' }),
  ];
  it.each([
    ['HBC', '', 'Harbour Central'],
    ['HBC', 'EST', 'Eastshore North'],
    ['HBC', 'ZZZ', 'Harbour Central'],
    ['', '', undefined],
  ])('matches Chinese %s and English %s to %s', (chi, eng, name) => {
    // The Chinese code is looked up first and an English match overwrites it. EST matches both
    // Eastshore entries and the later one stays; ZZZ matches nothing, so Harbour Central survives.
    // Empty codes are skipped and yield no district.
    expect(districtOfIamsCodes(districts, chi, eng)?.name).toBe(name);
  });

  it.each([
    [{ email: '', phoneNo: '61234567', emerPerson: '', emerPhoneNo: '' }, 'email'],
    [{ email: 'a@b', phoneNo: '61234567', emerPerson: '', emerPhoneNo: '' }, 'email'],
    [{ email: 'a@b.com', phoneNo: '6123456', emerPerson: '陳', emerPhoneNo: '' }, 'phoneNo'],
    [{ email: 'a@b.com', phoneNo: '61234567', emerPerson: '陳', emerPhoneNo: '1' }, 'emerPerson'],
    [{ email: 'a@b.com', phoneNo: '61234567', emerPerson: "O'Brien-Lee Jr.", emerPhoneNo: '1' }, 'emerPhoneNo'],
    [{ email: 'a@b.com', phoneNo: '61234567', emerPerson: '', emerPhoneNo: '' }, undefined],
  ])('finds the first faulty field of %o', (values, field) => {
    // E-mail and phone are faulty when empty, the two emergency fields are not. In the third case
    // the Chinese contact name is faulty too, but the seven-digit phone comes earlier in the form
    // and is reported.
    expect(firstFaultyIamSmartField(values)).toBe(field);
  });
});

describe('the registration record', () => {
  // A function rather than a shared object, so a test can replace particulars without changing the
  // input of the next one.
  const base = (): IamSmartRecordInput => ({
    particulars: { ...readIamSmartProfile({ enName: { UnstructuredName: 'WONG, Siu Ming ' }, idNo: { Identification: 'G100300', CheckDigit: '1' }, birthDate: '19950600', gender: 'F', chName: { ChineseName: ' 黃小明 ' } }) },
    isChnNameIncluded: true,
    isDobIncluded: true,
    isGenderIncluded: true,
    email: ' a@b.com ',
    addressLines: [' Flat 1 ', 'B', 'C', ''],
    districtText: 'Nowhere',
    districts: [],
    phoneNo: '61234567',
    emerPerson: 'Jo ',
    emerPhoneNo: '',
    guardianPid: '',
    isHaveGuardian: false,
    isReactivated: false,
    businessId: 'BIZ-1',
  });

  it('lists the keys in order, trims the names and the e-mail, and empties a "00" part', () => {
    const params = iamSmartRegisterParams(base());
    // Object.keys follows insertion order, so moving an assignment in iamSmartRegisterParams fails
    // here. ageRange is present because the base has no guardian; guardianPid and reactivationFlag
    // are absent for want of a value.
    expect(Object.keys(params)).toEqual([
      'docNo', 'docType', 'engSurname', 'engGivenName', 'chnName', 'gender', 'email', 'dob',
      'addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'distCode', 'phoneNo', 'emerPerson', 'emerPhoneNo', 'ageRange', 'businessId',
    ]);
    // The emergency contact is passed on as typed, so "Jo " keeps its blank. "Nowhere" matches no
    // district in the empty list, which gives an empty distCode instead of dropping the key.
    expect(params).toMatchObject({ engGivenName: 'Siu Ming', chnName: '黃小明', email: 'a@b.com', dob: ['1995', '06', ''], addrLine1: 'Flat 1', distCode: '', emerPerson: 'Jo ' });
  });

  it('a month "00" takes its day with it', () => {
    const input = base();
    input.particulars = { ...input.particulars, month: '00', day: '05' };
    // Without the month, day 05 would mean nothing, so both parts become empty and the year alone
    // remains.
    expect(iamSmartRegisterParams(input).dob).toEqual(['1995', '', '']);
  });

  it('leaves out what was opted out and a blank e-mail, and carries a guardian and the reactivation', () => {
    const params = iamSmartRegisterParams({
      ...base(),
      isChnNameIncluded: false,
      isDobIncluded: false,
      isGenderIncluded: false,
      email: '  ',
      guardianPid: '100001',
      isHaveGuardian: true,
      isReactivated: true,
    });
    expect(params).not.toHaveProperty('chnName');
    expect(params).not.toHaveProperty('dob');
    expect(params).not.toHaveProperty('gender');
    expect(params).not.toHaveProperty('email');
    // This key is missing because a guardian is present, not because the birth date was opted out.
    expect(params).not.toHaveProperty('ageRange');
    expect(params).toMatchObject({ guardianPid: '100001', reactivationFlag: 'Y', businessId: 'BIZ-1' });
  });
});
