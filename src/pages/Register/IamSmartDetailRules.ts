import { isLessThanEighteen } from '../../common/ServiceDates';
import type { DistrictModel } from '../../commonModels/DistrictModel';
import { asJsonMap, isJsonMap, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { RegExpUtils } from '../../util/RegExpUtils';
import { cleanBirthDate } from './RegisterParams';

/** What the form takes from an iAM Smart profile. */
export interface IamSmartParticulars {
  /** Untrimmed, as shown; the record trims them. */
  engSurname: string;
  engGivenName: string;
  chnName: string;
  year: string;
  month: string;
  day: string;
  /** "M", "F" or "" for anything else. */
  gender: string;
  docNo: string;
  email: string;
  phone: string;
  flat: string;
  building: string;
  street: string;
  /** iAM Smart's district codes of the Chinese and the English address. */
  chiDistrict: string;
  engDistrict: string;
}

function premises(address: unknown, side: 'Chi' | 'Eng'): { flat: string; building: string; street: string; district: string } | undefined {
  if (!isJsonMap(address)) return undefined;
  const block = isJsonMap(address[`${side}Block`]) ? asJsonMap(address[`${side}Block`]) : undefined;
  const three = asJsonMap(address[`${side}3dAddress`]);
  const floor = isJsonMap(three[`${side}Floor`]) ? asJsonMap(three[`${side}Floor`]) : undefined;
  const unit = isJsonMap(three[`${side}Unit`]) ? asJsonMap(three[`${side}Unit`]) : undefined;
  let flat = block ? `${textOf(block.BlockNo)}${textOf(block.BlockDescriptor)}` : '';
  if (floor) flat += ` ${textOf(floor.FloorNum)}${textOf(floor.FloorDescription)}`;
  if (unit) flat += ` ${textOf(unit.UnitNo)}${textOf(unit.UnitDescriptor)}`;
  const streetMap = asJsonMap(address[`${side}Street`]);
  const street = `${textOf(streetMap.StreetName)}${textOf(streetMap.BuildingNoFrom)}`;
  return {
    flat: flat.trim() === '' ? '' : flat,
    building: textOf(address.BuildingName),
    street,
    district: textOf(asJsonMap(address[`${side}District`]).DcDistrict),
  };
}

/** Reads the profile as iAM Smart hands it over; a missing part leaves its value empty. */
export function readIamSmartProfile(profile: JsonMap): IamSmartParticulars {
  const [surname = '', given = ''] = textOf(asJsonMap(profile.enName).UnstructuredName).split(',');
  const birth = textOf(profile.birthDate);
  const id = asJsonMap(profile.idNo);
  const mobile = asJsonMap(profile.mobileNumber);
  const subscriber = textOf(mobile.SubscriberNumber);
  const gender = profile.gender === 'M' || profile.gender === 'F' ? profile.gender : '';
  const address = asJsonMap(profile.residentialAddress);
  const chi = premises(address.ChiPremisesAddress, 'Chi');
  const eng = premises(address.EngPremisesAddress, 'Eng');
  // Each English part present replaces the Chinese one.
  const pick = (key: 'flat' | 'building' | 'street') => (eng && eng[key] !== '' ? eng[key] : (chi?.[key] ?? ''));
  return {
    engSurname: surname,
    engGivenName: given,
    chnName: textOf(asJsonMap(profile.chName).ChineseName),
    year: birth.slice(0, 4),
    month: birth.slice(4, 6),
    day: birth.slice(6, 8),
    gender,
    docNo: `${textOf(id.Identification)}(${textOf(id.CheckDigit)})`,
    email: textOf(profile.emailAddress),
    phone: textOf(mobile.CountryCode) === '852' && subscriber.length === 8 ? subscriber : '',
    flat: pick('flat'),
    building: pick('building'),
    street: pick('street'),
    chiDistrict: chi?.district ?? '',
    engDistrict: eng?.district ?? '',
  };
}

/** The birth date for the date display: a month "00" leaves the year alone, a day "00" the year and month. */
export function birthDateForDisplay(year: string, month: string, day: string): string {
  if (month === '00' || month === '') return year;
  if (day === '00' || day === '') return `${year}-${month}`;
  return `${year}-${month}-${day}`;
}

/**
 * Whether the registrant needs a guardian. A full date decides as it stands; a date with "00" parts is a minor's only
 * when even the earliest day it may stand for is under 18, so every possible day is; an undecidable date counts as
 * an adult's.
 */
export function isMinorBirthDate(year: string, month: string, day: string): boolean {
  if (!/^\d{4}$/.test(year) || !/^\d{2}$/.test(month) || !/^\d{2}$/.test(day)) return false;
  if (month !== '00' && day !== '00') return isLessThanEighteen(year, month, day);
  return isLessThanEighteen(year, month === '00' ? '01' : month, '01');
}

/** The message key of the question asked when the date of birth or the sex is left out; none when both are kept. */
export function optOutMessageKey(isDobIncluded: boolean, isGenderIncluded: boolean): string | undefined {
  if (isDobIncluded && isGenderIncluded) return undefined;
  if (!isDobIncluded && !isGenderIncluded) return 'patron_message_no_dob_sex_tip';
  return isDobIncluded ? 'patron_message_no_sex_tip' : 'patron_message_no_dob_tip';
}

/** The district named by iAM Smart's codes: the English code's match wins, and the last match of a code in list order. */
export function districtOfIamsCodes(districts: readonly DistrictModel[], chiCode: string, engCode: string): DistrictModel | undefined {
  let found: DistrictModel | undefined;
  for (const code of [chiCode, engCode]) {
    if (code === '') continue;
    for (const d of districts) if (d.params?.iamsCode !== undefined && d.params.iamsCode === code) found = d;
  }
  return found;
}

export type IamSmartField = 'email' | 'phoneNo' | 'emerPerson' | 'emerPhoneNo';

/** The checks of the typed fields: the error key's text, or none; an empty field passes. */
export const iamSmartFaults = {
  email: (text: string) => text !== '' && !RegExpUtils.emailRegExp(text),
  emerPerson: (text: string) => /[^a-zA-Z\-'. ]/.test(text),
  phone: (text: string) => text !== '' && !/^[0-9]{8}$/.test(text),
};

/** The first field to scroll to after a failed Continue, in the form's order. */
export function firstFaultyIamSmartField(values: Record<IamSmartField, string>): IamSmartField | undefined {
  if (values.email === '' || iamSmartFaults.email(values.email)) return 'email';
  if (values.phoneNo === '' || iamSmartFaults.phone(values.phoneNo)) return 'phoneNo';
  if (iamSmartFaults.emerPerson(values.emerPerson)) return 'emerPerson';
  if (iamSmartFaults.phone(values.emerPhoneNo)) return 'emerPhoneNo';
  return undefined;
}

export interface IamSmartRecordInput {
  particulars: IamSmartParticulars;
  isChnNameIncluded: boolean;
  isDobIncluded: boolean;
  isGenderIncluded: boolean;
  email: string;
  addressLines: [string, string, string, string];
  districtText: string;
  districts: readonly DistrictModel[];
  phoneNo: string;
  emerPerson: string;
  emerPhoneNo: string;
  guardianPid: string;
  isHaveGuardian: boolean;
  isReactivated: boolean;
  businessId: string;
}

/** The registration record handed to the review, keys in the service's order. */
export function iamSmartRegisterParams(input: IamSmartRecordInput): JsonMap {
  const p = input.particulars;
  const params: JsonMap = {};
  params.docNo = p.docNo;
  params.docType = 'HK_IDCARD';
  params.engSurname = p.engSurname.trim();
  params.engGivenName = p.engGivenName.trim();
  if (input.isChnNameIncluded) params.chnName = p.chnName.trim();
  if (input.isGenderIncluded) params.gender = p.gender;
  if (input.email.trim() !== '') params.email = input.email.trim();
  if (input.isDobIncluded) {
    // A month not given takes the day with it, so the date never reads as another month.
    const birth = cleanBirthDate({ year: p.year, month: p.month, day: p.day });
    params.dob = [birth.year, birth.month, birth.day];
  }
  [params.addrLine1, params.addrLine2, params.addrLine3, params.addrLine4] = input.addressLines.map((l) => l.trim());
  params.distCode = input.districts.find((d) => d.name === input.districtText)?.code ?? '';
  params.phoneNo = input.phoneNo;
  params.emerPerson = input.emerPerson;
  params.emerPhoneNo = input.emerPhoneNo;
  if (input.guardianPid !== '') params.guardianPid = input.guardianPid;
  if (!input.isHaveGuardian) params.ageRange = 'AGE_18';
  if (input.isReactivated) params.reactivationFlag = 'Y';
  params.businessId = input.businessId;
  return params;
}
