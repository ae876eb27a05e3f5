import { CheckInGuardianInfo } from './CheckInGuardianInfo';
import { GuardianInfo, guardianInfoFields } from './GuardianInfo';
import { readText, type JsonMap } from './JsonReader';
import {
  anyField,
  boolOr,
  insertAfter,
  intOr,
  mapField,
  readFields,
  readOnly,
  recordField,
  textField,
  textOr,
  writeFields,
  type Fields,
} from './RecordFields';

/**
 * The signed-in individual's record as "patron/api/v1/publ/ind-patrons/info" returns it (and "person_info" keeps it).
 * Pages rebuild it from the stored map whenever they need it.
 */
export class PersonInfoModel {
  pid: number | undefined;
  patronId = '';
  oldPatronId: unknown;
  patronType: string | undefined;
  passwordTime: string | undefined;
  engSurname = '';
  engGivenName = '';
  /** The Chinese name, or "surname, given name" when the service sent none. */
  chnName: string | undefined;
  /** The Chinese name as sent (empty when absent); pages pass this one to the name rule. */
  rawChnName = '';
  status: string | undefined;
  reactivationFlag: unknown;
  docType: string | undefined;
  docTypeName = '';
  docNo: string | undefined;
  expDateVisa: unknown;
  entryDate: unknown;
  gender: string | undefined;
  email: string | undefined;
  dob: string | undefined;
  addrLine1: string | undefined;
  addrLine2: string | undefined;
  addrLine3: string | undefined;
  addrLine4: string | undefined;
  distCode: string | undefined;
  phoneNo: string | undefined;
  phoneNo2: string | undefined;
  faxNo: unknown;
  emerPerson: string | undefined;
  emerPhoneNo: string | undefined;
  docFileId: unknown;
  guardianPid: number | undefined;
  applRefNo: string | undefined;
  applId: number | undefined;
  guardianPatronId = '';
  checkinGuardianPid: number | undefined;
  checkinGuardianPatronId: string | undefined;
  createTime: unknown;
  modifyTime: string | undefined;
  ageRange: unknown;
  issuingAuthority: unknown;
  validDate = '2099-01-01';
  channel: unknown;
  inputWay: unknown;
  guardianInfo: GuardianInfo | undefined;
  checkInGuardianInfo: CheckInGuardianInfo | undefined;
  businessId: unknown;
  aliasName: string | undefined;
  /** "Y" verified, "N" pending review, anything else rejected. */
  dobFlag = '';
  /** Registered as a person with a disability. */
  pwd = false;
  age = 0;
  /** The latest physical-activity questionnaire declaration ("answers", "effStartDate", "effEndDate"). */
  parq: JsonMap | undefined;
  linkIAMSmart = false;
  locale = '';
  parqAgeRange = '';

  static fromJson(json: JsonMap): PersonInfoModel {
    const p = readFields(new PersonInfoModel(), json, personInfoFields);
    p.chnName = readText(json.chnName) ?? `${p.engSurname}, ${p.engGivenName}`;
    return p;
  }

  toJson(): JsonMap {
    return writeFields<PersonInfoModel>(this, personInfoFields);
  }
}

/** The guardian's key list with the document type's name, the patron's own forms and the patron-only keys. */
const personInfoFields = {
  ...insertAfter(guardianInfoFields, 'docType', { docTypeName: textOr('') }),
  patronId: textOr(''),
  oldPatronId: anyField,
  reactivationFlag: anyField,
  expDateVisa: anyField,
  entryDate: anyField,
  email: textField,
  faxNo: anyField,
  docFileId: anyField,
  guardianPatronId: textOr(''),
  createTime: anyField,
  ageRange: anyField,
  validDate: textOr('2099-01-01'),
  channel: anyField,
  guardianInfo: recordField((json) => GuardianInfo.fromJson(json), { omitEmpty: true }),
  checkInGuardianInfo: recordField((json) => CheckInGuardianInfo.fromJson(json), { omitEmpty: true }),
  businessId: anyField,
  pwd: boolOr(false),
  age: intOr(0),
  dobFlag: textOr(''),
  parqAgeRange: textOr(''),
  // Kept from the service's record but not written back.
  parq: readOnly(mapField),
  linkIAMSmart: readOnly(boolOr(false)),
  locale: readOnly(textOr('')),
} satisfies Fields<PersonInfoModel>;
