import { readText, type JsonMap } from './JsonReader';
import { personDetailFields, personIdentityFields } from './PersonFields';
import {
  boolField,
  boolOr,
  intField,
  mapField,
  readFields,
  readOnly,
  textField,
  textFormField,
  textOr,
  writeFields,
  type Fields,
} from './RecordFields';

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
    const f = readFields(new FriendListModel(), json, friendListFields);
    f.chnName =
      readText(json.chnName) ?? (f.engGivenName === '' ? f.engSurname : `${f.engSurname}, ${f.engGivenName}`);
    return f;
  }

  toJson(): JsonMap {
    return writeFields<FriendListModel>(this, friendListFields);
  }
}

/** The person keys as the friend list gives them: alias before the name, guardians as plain maps, no business id. */
const friendListFields = {
  ...personIdentityFields,
  aliasName: textOr(''),
  // Derived in `fromJson` when absent; written as shown.
  chnName: textOr(''),
  ...personDetailFields,
  guardianInfo: mapField,
  checkInGuardianInfo: mapField,
  declarationFlag: boolOr(false),
  patronId: textFormField,
  oldPatronId: intField,
  status: textOr('1'),
  reactivationFlag: boolField,
  email: textField,
  faxNo: intField,
  docFileId: intField,
  guardianPatronId: intField,
  checkinGuardianPatronId: intField,
  issuingAuthority: boolField,
  inputWay: textField,
  // Read from the list but not written back.
  friendPid: readOnly(intField),
  id: readOnly(textFormField),
  age: readOnly(intField),
  engName: readOnly(textField),
} satisfies Fields<FriendListModel>;
