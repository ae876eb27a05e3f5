import type { JsonMap } from '../../../commonModels/JsonReader';
import { intField, readFields, textField, type Fields } from '../../../commonModels/RecordFields';

/** An account of the former booking system, as the service returns it; a form fills its empty fields from it. */
export class OldAccountModel {
  pid: number | undefined;
  patronId: string | undefined;
  oldPatronId: string | undefined;
  patronType: string | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  chnName: string | undefined;
  docType: string | undefined;
  docNo: string | undefined;
  /** "M" or "F". */
  gender: string | undefined;
  email: string | undefined;
  isEmailVerified: string | undefined;
  /** "year-month-day". */
  dob: string | undefined;
  ageRange: string | undefined;
  addrLine1: string | undefined;
  addrLine2: string | undefined;
  addrLine3: string | undefined;
  addrLine4: string | undefined;
  distCode: string | undefined;
  phoneNo: string | undefined;
  emerPerson: string | undefined;
  emerPhoneNo: string | undefined;

  static fromJson(json: JsonMap): OldAccountModel {
    const model = readFields(new OldAccountModel(), json, oldAccountFields);
    // Without a Chinese name the service's record is named "given,surname", from the parts it holds.
    if (json.chnName === undefined || json.chnName === null) model.chnName = fallbackName(model.engGivenName, model.engSurname);
    return model;
  }

  /** Every key, in the record's order; a field the answer left out is written without a value. */
  toJson(): JsonMap {
    const source = this as unknown as Record<string, unknown>;
    return Object.fromEntries(Object.keys(oldAccountFields).map((key) => [key, source[key] ?? null]));
  }
}

function fallbackName(given: string | undefined, surname: string | undefined): string | undefined {
  const parts = [given, surname].filter((p): p is string => p !== undefined && p !== '');
  return parts.length > 0 ? parts.join(',') : undefined;
}

const oldAccountFields = {
  pid: intField,
  patronId: textField,
  oldPatronId: textField,
  patronType: textField,
  engSurname: textField,
  engGivenName: textField,
  chnName: textField,
  docType: textField,
  docNo: textField,
  gender: textField,
  email: textField,
  isEmailVerified: textField,
  dob: textField,
  ageRange: textField,
  addrLine1: textField,
  addrLine2: textField,
  addrLine3: textField,
  addrLine4: textField,
  distCode: textField,
  phoneNo: textField,
  emerPerson: textField,
  emerPhoneNo: textField,
} satisfies Fields<OldAccountModel>;
