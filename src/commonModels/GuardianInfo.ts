import { readText, type JsonMap } from './JsonReader';
import { personDetailFields, personIdentityFields, rawChnNameField } from './PersonFields';
import { intField, readFields, recordField, textField, writeFields, type Fields } from './RecordFields';

/** The guardian inside a patron record, with the person keys of the service's patron record. */
export class GuardianInfo {
  pid: number | undefined;
  patronId: string | undefined;
  oldPatronId: string | undefined;
  patronType: string | undefined;
  passwordTime: string | undefined;
  engSurname = '';
  engGivenName = '';
  /** The Chinese name, or "surname, given name" when the service sent none. */
  chnName: string | undefined;
  /** The Chinese name as sent (empty when absent). */
  rawChnName = '';
  status: string | undefined;
  reactivationFlag: string | undefined;
  docType: string | undefined;
  docNo: string | undefined;
  expDateVisa: string | undefined;
  entryDate: string | undefined;
  gender: string | undefined;
  email = '';
  dob: string | undefined;
  addrLine1: string | undefined;
  addrLine2: string | undefined;
  addrLine3: string | undefined;
  addrLine4: string | undefined;
  distCode: string | undefined;
  phoneNo: string | undefined;
  phoneNo2: string | undefined;
  faxNo: string | undefined;
  emerPerson: string | undefined;
  emerPhoneNo: string | undefined;
  docFileId: string | undefined;
  guardianPid: number | undefined;
  applRefNo: string | undefined;
  applId: number | undefined;
  guardianPatronId: string | undefined;
  checkinGuardianPid: number | undefined;
  checkinGuardianPatronId: string | undefined;
  createTime: string | undefined;
  modifyTime: string | undefined;
  ageRange: string | undefined;
  issuingAuthority: unknown;
  validDate: string | undefined;
  channel: string | undefined;
  inputWay: unknown;
  guardianInfo: GuardianInfo | undefined;
  checkInGuardianInfo: GuardianInfo | undefined;
  businessId: number | undefined;
  aliasName: string | undefined;

  static fromJson(json: JsonMap): GuardianInfo {
    const g = readFields(new GuardianInfo(), json, guardianInfoFields);
    g.chnName = readText(json.chnName) ?? `${g.engSurname}, ${g.engGivenName}`;
    return g;
  }

  toJson(): JsonMap {
    return writeFields<GuardianInfo>(this, guardianInfoFields);
  }
}

/** The guardian record's fields in the order of its map; the check-in guardian and the patron build on them. */
export const guardianInfoFields = {
  ...personIdentityFields,
  rawChnName: rawChnNameField,
  ...personDetailFields,
  guardianInfo: recordField((json) => GuardianInfo.fromJson(json)),
  checkInGuardianInfo: recordField((json) => GuardianInfo.fromJson(json)),
  businessId: intField,
  aliasName: textField,
} satisfies Fields<GuardianInfo>;
