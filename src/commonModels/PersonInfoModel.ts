import { CheckInGuardianInfo } from './CheckInGuardianInfo';
import { GuardianInfo } from './GuardianInfo';
import { out, readAny, readBool, readInt, readMap, readText, type JsonMap } from './JsonReader';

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
    const p = new PersonInfoModel();
    p.pid = readInt(json.pid);
    p.patronId = readText(json.patronId) ?? '';
    p.oldPatronId = readAny(json.oldPatronId);
    p.patronType = readText(json.patronType);
    p.passwordTime = readText(json.passwordTime);
    p.engSurname = readText(json.engSurname) ?? '';
    p.engGivenName = readText(json.engGivenName) ?? '';
    const chnName = readText(json.chnName);
    p.chnName = chnName ?? `${p.engSurname}, ${p.engGivenName}`;
    p.rawChnName = chnName ?? '';
    p.status = readText(json.status);
    p.reactivationFlag = readAny(json.reactivationFlag);
    p.docType = readText(json.docType);
    p.docTypeName = readText(json.docTypeName) ?? '';
    p.docNo = readText(json.docNo);
    p.expDateVisa = readAny(json.expDateVisa);
    p.entryDate = readAny(json.entryDate);
    p.gender = readText(json.gender);
    p.email = readText(json.email);
    p.dob = readText(json.dob);
    p.addrLine1 = readText(json.addrLine1);
    p.addrLine2 = readText(json.addrLine2);
    p.addrLine3 = readText(json.addrLine3);
    p.addrLine4 = readText(json.addrLine4);
    p.distCode = readText(json.distCode);
    p.phoneNo = readText(json.phoneNo);
    p.phoneNo2 = readText(json.phoneNo2);
    p.faxNo = readAny(json.faxNo);
    p.emerPerson = readText(json.emerPerson);
    p.emerPhoneNo = readText(json.emerPhoneNo);
    p.docFileId = readAny(json.docFileId);
    p.guardianPid = readInt(json.guardianPid);
    p.applRefNo = readText(json.applRefNo);
    p.applId = readInt(json.applId);
    p.guardianPatronId = readText(json.guardianPatronId) ?? '';
    p.checkinGuardianPid = readInt(json.checkinGuardianPid);
    p.checkinGuardianPatronId = readText(json.checkinGuardianPatronId);
    p.createTime = readAny(json.createTime);
    p.modifyTime = readText(json.modifyTime);
    p.ageRange = readAny(json.ageRange);
    p.issuingAuthority = readAny(json.issuingAuthority);
    p.validDate = readText(json.validDate) ?? '2099-01-01';
    p.channel = readAny(json.channel);
    p.inputWay = readAny(json.inputWay);
    const guardian = readMap(json.guardianInfo);
    p.guardianInfo = guardian ? GuardianInfo.fromJson(guardian) : undefined;
    const checkInGuardian = readMap(json.checkInGuardianInfo);
    p.checkInGuardianInfo = checkInGuardian ? CheckInGuardianInfo.fromJson(checkInGuardian) : undefined;
    p.businessId = readAny(json.businessId);
    p.aliasName = readText(json.aliasName);
    p.dobFlag = readText(json.dobFlag) ?? '';
    p.pwd = readBool(json.pwd) ?? false;
    p.age = readInt(json.age) ?? 0;
    p.parq = readMap(json.parq);
    p.linkIAMSmart = readBool(json.linkIAMSmart) ?? false;
    p.locale = readText(json.locale) ?? '';
    p.parqAgeRange = readText(json.parqAgeRange) ?? '';
    return p;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pid: out(this.pid),
      patronId: this.patronId,
      oldPatronId: out(this.oldPatronId),
      patronType: out(this.patronType),
      passwordTime: out(this.passwordTime),
      engSurname: this.engSurname,
      engGivenName: this.engGivenName,
      chnName: this.rawChnName,
      status: out(this.status),
      reactivationFlag: out(this.reactivationFlag),
      docType: out(this.docType),
      docTypeName: this.docTypeName,
      docNo: out(this.docNo),
      expDateVisa: out(this.expDateVisa),
      entryDate: out(this.entryDate),
      gender: out(this.gender),
      email: out(this.email),
      dob: out(this.dob),
      addrLine1: out(this.addrLine1),
      addrLine2: out(this.addrLine2),
      addrLine3: out(this.addrLine3),
      addrLine4: out(this.addrLine4),
      distCode: out(this.distCode),
      phoneNo: out(this.phoneNo),
      phoneNo2: out(this.phoneNo2),
      faxNo: out(this.faxNo),
      emerPerson: out(this.emerPerson),
      emerPhoneNo: out(this.emerPhoneNo),
      docFileId: out(this.docFileId),
      guardianPid: out(this.guardianPid),
      applRefNo: out(this.applRefNo),
      applId: out(this.applId),
      guardianPatronId: this.guardianPatronId,
      checkinGuardianPid: out(this.checkinGuardianPid),
      checkinGuardianPatronId: out(this.checkinGuardianPatronId),
      createTime: out(this.createTime),
      modifyTime: out(this.modifyTime),
      ageRange: out(this.ageRange),
      issuingAuthority: out(this.issuingAuthority),
      validDate: this.validDate,
      channel: out(this.channel),
      inputWay: out(this.inputWay),
    };
    if (this.guardianInfo) json.guardianInfo = this.guardianInfo.toJson();
    if (this.checkInGuardianInfo) json.checkInGuardianInfo = this.checkInGuardianInfo.toJson();
    json.businessId = out(this.businessId);
    json.aliasName = out(this.aliasName);
    json.pwd = this.pwd;
    json.age = this.age;
    json.dobFlag = this.dobFlag;
    json.parqAgeRange = this.parqAgeRange;
    return json;
  }
}
