import { anyField, intField, keyed, textField, textOr } from './RecordFields';

/*
 * The person keys of the service's patron record, in the service's order, with the JSON forms a guardian record
 * gives them. Each person record (patron, guardians, friend) starts from these and changes the forms it reads
 * differently; the name keys ("chnName") lie between the two runs and are each record's own.
 */

/** Ids and English names: "pid" to "engGivenName". */
export const personIdentityFields = {
  pid: intField,
  patronId: textField,
  oldPatronId: textField,
  patronType: textField,
  passwordTime: textField,
  engSurname: textOr(''),
  engGivenName: textOr(''),
};

/** Status, document, contact, guardian links and record times: "status" to "inputWay". */
export const personDetailFields = {
  status: textField,
  reactivationFlag: textField,
  docType: textField,
  docNo: textField,
  expDateVisa: textField,
  entryDate: textField,
  gender: textField,
  email: textOr(''),
  dob: textField,
  addrLine1: textField,
  addrLine2: textField,
  addrLine3: textField,
  addrLine4: textField,
  distCode: textField,
  phoneNo: textField,
  phoneNo2: textField,
  faxNo: textField,
  emerPerson: textField,
  emerPhoneNo: textField,
  docFileId: textField,
  guardianPid: intField,
  applRefNo: textField,
  applId: intField,
  guardianPatronId: textField,
  checkinGuardianPid: intField,
  checkinGuardianPatronId: textField,
  createTime: textField,
  modifyTime: textField,
  ageRange: textField,
  issuingAuthority: anyField,
  validDate: textField,
  channel: textField,
  inputWay: anyField,
};

/** `rawChnName`: "chnName" as sent, empty when absent; the derived `chnName` is not written. */
export const rawChnNameField = keyed('chnName', textOr(''));
