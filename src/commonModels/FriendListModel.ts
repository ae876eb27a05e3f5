import { out, readBool, readInt, readMap, readText, textForm, type JsonMap } from './JsonReader';

/**
 * Another user as the friend list ("patron/api/v1/publ/ind-patrons/friends", `data.list`) returns him, and the patron
 * inside an invitation: whoever is picked as partner, minder, team member, companion, nominee or invitee.
 */
export class FriendListModel {
  pid: number | undefined;
  friendPid: number | undefined;
  /** The text form of the JSON value ("null" when absent). */
  id = 'null';
  /** The text form of the JSON value ("null" when absent). */
  patronId = 'null';
  oldPatronId: number | undefined;
  patronType: string | undefined;
  passwordTime: string | undefined;
  engSurname = '';
  engGivenName = '';
  /** The Chinese name, or the English surname (with ", " and the given name when there is one). */
  chnName = '';
  status = '1';
  reactivationFlag: boolean | undefined;
  docType: string | undefined;
  docNo: string | undefined;
  expDateVisa: string | undefined;
  entryDate: string | undefined;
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
  faxNo: number | undefined;
  emerPerson: string | undefined;
  emerPhoneNo: string | undefined;
  docFileId: number | undefined;
  guardianPid: number | undefined;
  applRefNo: string | undefined;
  applId: number | undefined;
  guardianPatronId: number | undefined;
  checkinGuardianPid: number | undefined;
  checkinGuardianPatronId: number | undefined;
  createTime: string | undefined;
  modifyTime: string | undefined;
  ageRange: string | undefined;
  issuingAuthority: boolean | undefined;
  validDate: string | undefined;
  channel: string | undefined;
  inputWay: string | undefined;
  guardianInfo: JsonMap | undefined;
  checkInGuardianInfo: JsonMap | undefined;
  /** Local: the friend link's `friendPid` or the invitation's id, set by the pages that pick team members. */
  linkId: number | undefined;
  age: number | undefined;
  engName: string | undefined;
  aliasName = '';
  declarationFlag = false;

  static fromJson(json: JsonMap): FriendListModel {
    const f = new FriendListModel();
    f.pid = readInt(json.pid);
    f.friendPid = readInt(json.friendPid);
    f.id = textForm(json.id);
    f.patronId = textForm(json.patronId);
    f.oldPatronId = readInt(json.oldPatronId);
    f.patronType = readText(json.patronType);
    f.passwordTime = readText(json.passwordTime);
    f.engSurname = readText(json.engSurname) ?? '';
    f.engGivenName = readText(json.engGivenName) ?? '';
    f.chnName =
      readText(json.chnName) ?? (f.engGivenName === '' ? f.engSurname : `${f.engSurname}, ${f.engGivenName}`);
    f.status = readText(json.status) ?? '1';
    f.reactivationFlag = readBool(json.reactivationFlag);
    f.docType = readText(json.docType);
    f.docNo = readText(json.docNo);
    f.expDateVisa = readText(json.expDateVisa);
    f.entryDate = readText(json.entryDate);
    f.gender = readText(json.gender);
    f.email = readText(json.email);
    f.dob = readText(json.dob);
    f.addrLine1 = readText(json.addrLine1);
    f.addrLine2 = readText(json.addrLine2);
    f.addrLine3 = readText(json.addrLine3);
    f.addrLine4 = readText(json.addrLine4);
    f.distCode = readText(json.distCode);
    f.phoneNo = readText(json.phoneNo);
    f.phoneNo2 = readText(json.phoneNo2);
    f.faxNo = readInt(json.faxNo);
    f.emerPerson = readText(json.emerPerson);
    f.emerPhoneNo = readText(json.emerPhoneNo);
    f.docFileId = readInt(json.docFileId);
    f.guardianPid = readInt(json.guardianPid);
    f.applRefNo = readText(json.applRefNo);
    f.applId = readInt(json.applId);
    f.guardianPatronId = readInt(json.guardianPatronId);
    f.checkinGuardianPid = readInt(json.checkinGuardianPid);
    f.checkinGuardianPatronId = readInt(json.checkinGuardianPatronId);
    f.createTime = readText(json.createTime);
    f.modifyTime = readText(json.modifyTime);
    f.ageRange = readText(json.ageRange);
    f.issuingAuthority = readBool(json.issuingAuthority);
    f.validDate = readText(json.validDate);
    f.channel = readText(json.channel);
    f.inputWay = readText(json.inputWay);
    f.guardianInfo = readMap(json.guardianInfo);
    f.checkInGuardianInfo = readMap(json.checkInGuardianInfo);
    f.age = readInt(json.age);
    f.engName = readText(json.engName);
    f.aliasName = readText(json.aliasName) ?? '';
    f.declarationFlag = readBool(json.declarationFlag) ?? false;
    return f;
  }

  toJson(): JsonMap {
    return {
      pid: out(this.pid),
      patronId: this.patronId,
      oldPatronId: out(this.oldPatronId),
      patronType: out(this.patronType),
      passwordTime: out(this.passwordTime),
      engSurname: this.engSurname,
      engGivenName: this.engGivenName,
      aliasName: this.aliasName,
      chnName: this.chnName,
      status: this.status,
      reactivationFlag: out(this.reactivationFlag),
      docType: out(this.docType),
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
      declarationFlag: this.declarationFlag,
    };
  }
}
