import { guardianInfoFields } from './GuardianInfo';
import { readText, type JsonMap } from './JsonReader';
import { anyField, readFields, textOr, writeFields, type Fields } from './RecordFields';

/** The check-in guardian inside a patron record, with the person keys of the service's patron record. */
export class CheckInGuardianInfo {
  pid: number | undefined;
  patronId: string | undefined;
  oldPatronId: unknown;
  patronType = '';
  passwordTime: string | undefined;
  engSurname = '';
  engGivenName = '';
  /** The Chinese name, or "given name,surname" when the service sent none. */
  chnName: string | undefined;
  /** The Chinese name as sent (empty when absent). */
  rawChnName = '';
  status: string | undefined;
  reactivationFlag: string | undefined;
  docType: string | undefined;
  docNo: string | undefined;
  expDateVisa: unknown;
  entryDate: unknown;
  gender: string | undefined;
  email = '';
  dob: string | undefined;
  addrLine1: string | undefined;
  addrLine2: string | undefined;
  addrLine3: string | undefined;
  addrLine4: string | undefined;
  distCode: string | undefined;
  phoneNo: string | undefined;
  phoneNo2: unknown;
  faxNo: unknown;
  emerPerson: string | undefined;
  emerPhoneNo: string | undefined;
  docFileId: unknown;
  guardianPid: unknown;
  applRefNo: string | undefined;
  applId: number | undefined;
  guardianPatronId: unknown;
  checkinGuardianPid: unknown;
  checkinGuardianPatronId: unknown;
  createTime: unknown;
  modifyTime: string | undefined;
  ageRange: unknown;
  issuingAuthority: unknown;
  validDate: unknown;
  channel: unknown;
  inputWay: unknown;
  guardianInfo: unknown;
  checkInGuardianInfo: unknown;
  businessId: unknown;
  aliasName: unknown;

  static fromJson(json: JsonMap): CheckInGuardianInfo {
    const c = readFields(new CheckInGuardianInfo(), json, checkInGuardianInfoFields);
    c.chnName = readText(json.chnName) ?? `${c.engGivenName},${c.engSurname}`;
    return c;
  }

  toJson(): JsonMap {
    return writeFields<CheckInGuardianInfo>(this, checkInGuardianInfoFields);
  }
}

/** The guardian's key list; the fields that this record keeps as sent are read as any JSON value. */
const checkInGuardianInfoFields = {
  ...guardianInfoFields,
  oldPatronId: anyField,
  patronType: textOr(''),
  expDateVisa: anyField,
  entryDate: anyField,
  phoneNo2: anyField,
  faxNo: anyField,
  docFileId: anyField,
  guardianPid: anyField,
  guardianPatronId: anyField,
  checkinGuardianPid: anyField,
  checkinGuardianPatronId: anyField,
  createTime: anyField,
  ageRange: anyField,
  validDate: anyField,
  channel: anyField,
  guardianInfo: anyField,
  checkInGuardianInfo: anyField,
  businessId: anyField,
  aliasName: anyField,
} satisfies Fields<CheckInGuardianInfo>;
