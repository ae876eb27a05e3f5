import { CommonMethod } from '../../../common/CommonMethod';
import { isJsonMap, readMapOrJsonText, type JsonMap } from '../../../commonModels/JsonReader';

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

/**
 * The page arguments made of an iAM Smart result: the person's data (the JSON text the service sends, or a map), with
 * an empty Chinese name when it has none.
 */
export function iamSmartResultArguments(reply: unknown, extra: JsonMap): JsonMap | undefined {
  const person = isJsonMap(reply) ? readMapOrJsonText(reply.data) : undefined;
  if (!person) return undefined;
  const out: JsonMap = { ...person };
  if (!('chName' in out)) out.chName = { ChineseName: '' };
  return { ...out, ...extra };
}

/** A "yyyy-MM-dd" text split into its three parts, or nothing unless it has exactly three. */
export function dateParts(text: unknown): [string, string, string] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const parts = text.split('-');
  return parts.length === 3 ? [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''] : undefined;
}

/** A scanned month or day outside its range (or not a number) is left empty. */
export function scannedDateParts(text: unknown): [string, string, string] | undefined {
  const parts = dateParts(text);
  if (!parts) return undefined;
  const inRange = (value: string, max: number) => /^\d+$/.test(value) && Number(value) >= 1 && Number(value) <= max;
  return [parts[0], inRange(parts[1], 12) ? parts[1] : '', inRange(parts[2], 31) ? parts[2] : ''];
}

/** The sex of a scan: 男 male, 女 female. */
export function scannedGender(value: unknown): 'M' | 'F' | undefined {
  return value === '男' ? 'M' : value === '女' ? 'F' : undefined;
}

const UPLOAD_TYPES = new Set(['pdf', 'bmp', 'jpg', 'png', 'jpeg', 'PDF', 'BMP', 'JPG', 'JPEG', 'PNG']);
const MAX_MB = 5;

/** Why a scanned file cannot be uploaded: too large, or of a type the service does not take. */
export function scanUploadRefusal(path: string, bytes: number): 'size' | 'type' | undefined {
  if (bytes / 1024 / 1024 > MAX_MB) return 'size';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const suffix = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';
  return UPLOAD_TYPES.has(suffix) ? undefined : 'type';
}
