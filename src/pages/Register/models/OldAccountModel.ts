import type { JsonMap } from '../../../commonModels/JsonReader';
import { readFields, textField, writeFields, type Fields } from '../../../commonModels/RecordFields';

/** An account of the former booking system, as its reactivation proves it; the form fills its empty fields from it. */
export class OldAccountModel {
  engSurname: string | undefined;
  engGivenName: string | undefined;
  chnName: string | undefined;
  /** "M" or "F". */
  gender: string | undefined;
  email: string | undefined;
  /** "year-month-day". */
  dob: string | undefined;
  addrLine1: string | undefined;
  addrLine2: string | undefined;
  addrLine3: string | undefined;
  addrLine4: string | undefined;
  distCode: string | undefined;
  phoneNo: string | undefined;

  static fromJson(json: JsonMap): OldAccountModel {
    return readFields(new OldAccountModel(), json, oldAccountFields);
  }

  toJson(): JsonMap {
    return writeFields<OldAccountModel>(this, oldAccountFields);
  }
}

const oldAccountFields = {
  engSurname: textField,
  engGivenName: textField,
  chnName: textField,
  gender: textField,
  email: textField,
  dob: textField,
  addrLine1: textField,
  addrLine2: textField,
  addrLine3: textField,
  addrLine4: textField,
  distCode: textField,
  phoneNo: textField,
} satisfies Fields<OldAccountModel>;
