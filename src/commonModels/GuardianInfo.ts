import { out, readAny, readInt, readMap, readText, type JsonMap } from './JsonReader';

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
    const g = new GuardianInfo();
    g.pid = readInt(json.pid);
    g.patronId = readText(json.patronId);
    g.oldPatronId = readText(json.oldPatronId);
    g.patronType = readText(json.patronType);
    g.passwordTime = readText(json.passwordTime);
    g.engSurname = readText(json.engSurname) ?? '';
    g.engGivenName = readText(json.engGivenName) ?? '';
    const chnName = readText(json.chnName);
    g.chnName = chnName ?? `${g.engSurname}, ${g.engGivenName}`;
    g.rawChnName = chnName ?? '';
    g.status = readText(json.status);
    g.reactivationFlag = readText(json.reactivationFlag);
    g.docType = readText(json.docType);
    g.docNo = readText(json.docNo);
    g.expDateVisa = readText(json.expDateVisa);
    g.entryDate = readText(json.entryDate);
    g.gender = readText(json.gender);
    g.email = readText(json.email) ?? '';
    g.dob = readText(json.dob);
    g.addrLine1 = readText(json.addrLine1);
    g.addrLine2 = readText(json.addrLine2);
    g.addrLine3 = readText(json.addrLine3);
    g.addrLine4 = readText(json.addrLine4);
    g.distCode = readText(json.distCode);
    g.phoneNo = readText(json.phoneNo);
    g.phoneNo2 = readText(json.phoneNo2);
    g.faxNo = readText(json.faxNo);
    g.emerPerson = readText(json.emerPerson);
    g.emerPhoneNo = readText(json.emerPhoneNo);
    g.docFileId = readText(json.docFileId);
    g.guardianPid = readInt(json.guardianPid);
    g.applRefNo = readText(json.applRefNo);
    g.applId = readInt(json.applId);
    g.guardianPatronId = readText(json.guardianPatronId);
    g.checkinGuardianPid = readInt(json.checkinGuardianPid);
    g.checkinGuardianPatronId = readText(json.checkinGuardianPatronId);
    g.createTime = readText(json.createTime);
    g.modifyTime = readText(json.modifyTime);
    g.ageRange = readText(json.ageRange);
    g.issuingAuthority = readAny(json.issuingAuthority);
    g.validDate = readText(json.validDate);
    g.channel = readText(json.channel);
    g.inputWay = readAny(json.inputWay);
    const guardian = readMap(json.guardianInfo);
    g.guardianInfo = guardian ? GuardianInfo.fromJson(guardian) : undefined;
    const checkInGuardian = readMap(json.checkInGuardianInfo);
    g.checkInGuardianInfo = checkInGuardian ? GuardianInfo.fromJson(checkInGuardian) : undefined;
    g.businessId = readInt(json.businessId);
    g.aliasName = readText(json.aliasName);
    return g;
  }

  toJson(): JsonMap {
    return {
      pid: out(this.pid),
      patronId: out(this.patronId),
      oldPatronId: out(this.oldPatronId),
      patronType: out(this.patronType),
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
      guardianInfo: this.guardianInfo ? this.guardianInfo.toJson() : null,
      checkInGuardianInfo: this.checkInGuardianInfo ? this.checkInGuardianInfo.toJson() : null,
      businessId: out(this.businessId),
      aliasName: out(this.aliasName),
    };
  }
}
