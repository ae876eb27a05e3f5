/*
 * Holds an organisation's profile and converts it from and to JSON by one table that pairs each
 * key with a reader and writer. Both fromJson and toJson go through that table, so a new field
 * needs an entry there as well as a property on the class. Some fields stay undefined when absent,
 * while others fall back to an empty text, zero, false or an empty map.
 */
import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { boolField, boolOr, intField, intOr, readFields, textField, textOr, writeFields, type Field, type Fields } from '../../../../commonModels/RecordFields';

/** The values waiting for review, by field name; anything but a map reads as none waiting. */
const pendingField: Field<Record<string, unknown>> = {
  // The copy is shallow: adding or removing a key on the record leaves the source JSON alone, but
  // nested values are shared.
  read: (value) => (isJsonMap(value) ? { ...value } : {}),
  // Reading and writing are not mirror images: a map is read but a text is written, and a text is
  // not a map, so feeding toJson's result back to fromJson leaves no pending values.
  write: (value) => pendingText(value),
};

/** The map as plain text, "{key: value, …}", the form the record has always written it in. */
function pendingText(map: Record<string, unknown>): string {
  // Texts go in without quotes and other values as JSON, so { docNo: 'A1', noOfEmp: 5 } becomes
  // "{docNo: A1, noOfEmp: 5}"; an empty map becomes "{}".
  const entries = Object.entries(map).map(([k, v]) => `${k}: ${typeof v === 'string' ? v : JSON.stringify(v)}`);
  return `{${entries.join(', ')}}`;
}

/** An organisation's profile; also one organisation of the affiliated-club list and search. */
export class OrgProfileInfoModel {
  /**
   * In the affiliated-club list this id identifies the row and is what a removal sends.
   */
  id: number | undefined;
  pid: number | undefined;
  patronId: string | undefined;
  /**
   * Initial values here repeat the defaults in the table below, so a record made with `new` and
   * one read from empty JSON agree; change both together.
   */
  orgTypeCode = '';
  tnsOrgId: string | undefined;
  regDocType: string | undefined;
  regDocNo = '';
  regDocExpiryDate: string | undefined;
  regDate: string | undefined;
  /**
   * A missing name reads as an empty text, which the club card shows as "-".
   */
  engName = '';
  chnName = '';
  status: string | undefined;
  statusName = '';
  addrLine1 = '';
  addrLine2 = '';
  addrLine3 = '';
  addrLine4 = '';
  chnAddr = '';
  distCode: string | undefined;
  channelCode: string | undefined;
  submissionDist: string | undefined;
  designatedDist: string | undefined;
  phoneNo = '';
  phoneNo2 = '';
  faxNo = '';
  chairmanEngSurname = '';
  chairmanEngGivenName = '';
  chairmanChnName = '';
  docType: string | undefined;
  docNo = '';
  reprEngSurname = '';
  reprEngGivenName = '';
  reprChnName = '';
  reprEngPost = '';
  reprChnPost = '';
  reprGender = '';
  reprPhoneNo = '';
  email = '';
  reprEmail = '';
  temp: boolean | undefined;
  modifyTime: string | undefined;
  orgGroup = '';
  noOfEmp = 0;
  applRefNo = '';
  orgTypeName = '';
  orgTypeId: number | undefined;
  applId: number | undefined;
  locale: string | undefined;
  orgTypeGroup = '';
  vettingFlag = false;
  staffOnly = false;
  pendingReviewFields: Record<string, unknown> = {};

  static fromJson(json: JsonMap): OrgProfileInfoModel {
    // The table is declared after the class, which works because it is read only when the method
    // is called, after the module has loaded.
    return readFields(new OrgProfileInfoModel(), json, orgProfileFields);
  }

  toJson(): JsonMap {
    return writeFields<OrgProfileInfoModel>(this, orgProfileFields);
  }
}

const text = textOr('');

/**
 * The order of the entries matters: the model's test expects id as the first key written and
 * pendingReviewFields as the last.
 */
const orgProfileFields = {
  id: intField,
  pid: intField,
  patronId: textField,
  orgTypeCode: text,
  tnsOrgId: textField,
  regDocType: textField,
  regDocNo: text,
  regDocExpiryDate: textField,
  regDate: textField,
  engName: text,
  chnName: text,
  status: textField,
  statusName: text,
  addrLine1: text,
  addrLine2: text,
  addrLine3: text,
  addrLine4: text,
  chnAddr: text,
  distCode: textField,
  channelCode: textField,
  submissionDist: textField,
  designatedDist: textField,
  phoneNo: text,
  phoneNo2: text,
  faxNo: text,
  chairmanEngSurname: text,
  chairmanEngGivenName: text,
  chairmanChnName: text,
  docType: textField,
  docNo: text,
  reprEngSurname: text,
  reprEngGivenName: text,
  reprChnName: text,
  reprEngPost: text,
  reprChnPost: text,
  reprGender: text,
  reprPhoneNo: text,
  email: text,
  reprEmail: text,
  temp: boolField,
  modifyTime: textField,
  orgGroup: text,
  noOfEmp: intOr(0),
  applRefNo: text,
  orgTypeName: text,
  orgTypeId: intField,
  applId: intField,
  locale: textField,
  orgTypeGroup: text,
  vettingFlag: boolOr(false),
  staffOnly: boolOr(false),
  pendingReviewFields: pendingField,
} satisfies Fields<OrgProfileInfoModel>;
