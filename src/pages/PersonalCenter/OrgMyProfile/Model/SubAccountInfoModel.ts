/*
 * Holds one sub-account and converts it from and to JSON through a single field table used in both
 * directions. Unlike the organisation profile, it gives no field a default value, so code that
 * shows one must cope with undefined.
 */
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { intField, readFields, textField, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** One sub-account of the organisation. */
export class SubAccountInfoModel {
  id: number | undefined;
  pid: number | undefined;
  patronId: string | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  chnName: string | undefined;
  /** "ACTIVE" when enabled; anything else counts as disabled. */
  status: string | undefined;
  password: string | undefined;
  passwordTime: string | undefined;
  engPost: string | undefined;
  chnPost: string | undefined;
  phoneNo: string | undefined;
  email: string | undefined;

  static fromJson(json: JsonMap): SubAccountInfoModel {
    return readFields(new SubAccountInfoModel(), json, subAccountFields);
  }

  toJson(): JsonMap {
    return writeFields<SubAccountInfoModel>(this, subAccountFields);
  }
}

/**
 * Keep the entries in this order: the model's test compares the written keys as a list, and
 * expects all thirteen even when only a few were read.
 */
const subAccountFields = {
  id: intField,
  pid: intField,
  patronId: textField,
  engSurname: textField,
  engGivenName: textField,
  chnName: textField,
  status: textField,
  password: textField,
  passwordTime: textField,
  engPost: textField,
  chnPost: textField,
  phoneNo: textField,
  email: textField,
} satisfies Fields<SubAccountInfoModel>;
