import { CommonMethod } from '../../../common/CommonMethod';
import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';

const EIGHT_DIGITS = /^\d{8}$/;

/** iAM Smart's date of birth ("yyyyMMdd", "00" for an unknown month or day) as shown: year, year-month or the date. */
export function birthDateShown(birthDate: unknown): string {
  if (typeof birthDate !== 'string' || birthDate.length !== 8) return '-';
  const year = birthDate.slice(0, 4);
  const month = birthDate.slice(4, 6);
  const day = birthDate.slice(6, 8);
  let text = year;
  if (month !== '00') text += `-${month}`;
  if (day !== '00') text += `-${day}`;
  return CommonMethod.getShowDateStrWithNetDate(text);
}

/**
 * The date of birth to save, or nothing: a partial date (an unknown month or day) or anything but eight digits is
 * never sent as a profile update.
 */
export function birthDateToSave(birthDate: unknown): string | undefined {
  if (typeof birthDate !== 'string' || !EIGHT_DIGITS.test(birthDate)) return undefined;
  const month = birthDate.slice(4, 6);
  const day = birthDate.slice(6, 8);
  if (month === '00' || day === '00') return undefined;
  return `${birthDate.slice(0, 4)}-${month}-${day}`;
}

/** Only a known sex is saved. */
export function genderToSave(gender: unknown): 'M' | 'F' | undefined {
  return gender === 'M' || gender === 'F' ? gender : undefined;
}

/** The profile update of the iAM Smart page; nothing when the date or the sex cannot be saved. */
export function iamSmartProfileUpdate(args: JsonMap, pid: string): JsonMap | undefined {
  const dob = birthDateToSave(args.birthDate);
  const gender = genderToSave(args.gender);
  if (dob === undefined || gender === undefined) return undefined;
  const chName = isJsonMap(args.chName) ? args.chName.ChineseName : undefined;
  return {
    channel: 'MOBILEAPP',
    completeUpdate: true,
    dob,
    gender,
    fromIamSmart: true,
    pid,
    docFileId: '',
    chnName: typeof chName === 'string' ? chName : '',
  };
}

/** The page arguments made of an iAM Smart result: the person's data, with an empty Chinese name when it has none. */
export function iamSmartResultArguments(reply: unknown, extra: JsonMap): JsonMap | undefined {
  if (!isJsonMap(reply) || typeof reply.data !== 'string') return undefined;
  let person: unknown;
  try {
    person = JSON.parse(reply.data);
  } catch {
    return undefined;
  }
  if (!isJsonMap(person)) return undefined;
  const out: JsonMap = { ...person };
  if (!('chName' in out)) out.chName = { ChineseName: '' };
  return { ...out, ...extra };
}
