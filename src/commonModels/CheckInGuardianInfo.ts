import { out, readAny, readInt, readText, type JsonMap } from './JsonReader';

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
    const c = new CheckInGuardianInfo();
    c.pid = readInt(json.pid);
    c.patronId = readText(json.patronId);
    c.oldPatronId = readAny(json.oldPatronId);
    c.patronType = readText(json.patronType) ?? '';
    c.passwordTime = readText(json.passwordTime);
    c.engSurname = readText(json.engSurname) ?? '';
    c.engGivenName = readText(json.engGivenName) ?? '';
    const chnName = readText(json.chnName);
    c.chnName = chnName ?? `${c.engGivenName},${c.engSurname}`;
    c.rawChnName = chnName ?? '';
    c.status = readText(json.status);
    c.reactivationFlag = readText(json.reactivationFlag);
    c.docType = readText(json.docType);
    c.docNo = readText(json.docNo);
    c.expDateVisa = readAny(json.expDateVisa);
    c.entryDate = readAny(json.entryDate);
    c.gender = readText(json.gender);
    c.email = readText(json.email) ?? '';
    c.dob = readText(json.dob);
    c.addrLine1 = readText(json.addrLine1);
    c.addrLine2 = readText(json.addrLine2);
    c.addrLine3 = readText(json.addrLine3);
    c.addrLine4 = readText(json.addrLine4);
    c.distCode = readText(json.distCode);
    c.phoneNo = readText(json.phoneNo);
    c.phoneNo2 = readAny(json.phoneNo2);
    c.faxNo = readAny(json.faxNo);
    c.emerPerson = readText(json.emerPerson);
    c.emerPhoneNo = readText(json.emerPhoneNo);
    c.docFileId = readAny(json.docFileId);
    c.guardianPid = readAny(json.guardianPid);
    c.applRefNo = readText(json.applRefNo);
    c.applId = readInt(json.applId);
    c.guardianPatronId = readAny(json.guardianPatronId);
    c.checkinGuardianPid = readAny(json.checkinGuardianPid);
    c.checkinGuardianPatronId = readAny(json.checkinGuardianPatronId);
    c.createTime = readAny(json.createTime);
    c.modifyTime = readText(json.modifyTime);
    c.ageRange = readAny(json.ageRange);
    c.issuingAuthority = readAny(json.issuingAuthority);
    c.validDate = readAny(json.validDate);
    c.channel = readAny(json.channel);
    c.inputWay = readAny(json.inputWay);
    c.guardianInfo = readAny(json.guardianInfo);
    c.checkInGuardianInfo = readAny(json.checkInGuardianInfo);
    c.businessId = readAny(json.businessId);
    c.aliasName = readAny(json.aliasName);
    return c;
  }

  toJson(): JsonMap {
    return {
      pid: out(this.pid),
      patronId: out(this.patronId),
      oldPatronId: out(this.oldPatronId),
      patronType: this.patronType,
      passwordTime: out(this.passwordTime),
      engSurname: this.engSurname,
      engGivenName: this.engGivenName,
      chnName: this.rawChnName,
      status: out(this.status),
      reactivationFlag: out(this.reactivationFlag),
      docType: out(this.docType),
      docNo: out(this.docNo),
      expDateVisa: out(this.expDateVisa),
      entryDate: out(this.entryDate),
      gender: out(this.gender),
      email: this.email,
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
      guardianPatronId: out(this.guardianPatronId),
      checkinGuardianPid: out(this.checkinGuardianPid),
      checkinGuardianPatronId: out(this.checkinGuardianPatronId),
      createTime: out(this.createTime),
      modifyTime: out(this.modifyTime),
      ageRange: out(this.ageRange),
      issuingAuthority: out(this.issuingAuthority),
      validDate: out(this.validDate),
      channel: out(this.channel),
      inputWay: out(this.inputWay),
      guardianInfo: out(this.guardianInfo),
      checkInGuardianInfo: out(this.checkInGuardianInfo),
      businessId: out(this.businessId),
      aliasName: out(this.aliasName),
    };
  }
}
