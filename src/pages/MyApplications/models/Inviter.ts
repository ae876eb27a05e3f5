/*
 * Reads and writes the record of an inviting user through one field table. The reader then settles
 * the Chinese name, and the order of the table is the order of the written keys, which the tests
 * check.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import { boolField, intField, readFields, readOnly, textField, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';

/** The user who invited the applicant to a competition event. */
export class Inviter {
  pid: number | undefined;
  pbId: number | undefined;
  patronId: string | undefined;
  dob: string | undefined;
  dobFlag: string | undefined;
  age: number | undefined;
  ageRange: string | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  phoneNo: string | undefined;
  gender: string | undefined;
  docType: string | undefined;
  docNo: string | undefined;
  email: string | undefined;
  pwd: boolean | undefined;
  locale: string | undefined;
  hkidCheckFlag: boolean | undefined;
  maskName: string | undefined;
  over18: boolean | undefined;
  engName: string | undefined;
  /** Missing: surname, ", " and given name. Never written back. */
  chnName = '';

  static fromJson(json: JsonMap): Inviter {
    const inviter = readFields(new Inviter(), json, inviterFields);
    // Runs after readFields because it needs the English names. An empty text in the JSON is kept.
    // With surname "S" and no given name the result is "S, ", and with neither it is ", ", so it
    // is never undefined.
    inviter.chnName = typeof json.chnName === 'string' ? json.chnName : `${inviter.engSurname ?? ''}, ${inviter.engGivenName ?? ''}`;
    return inviter;
  }

  toJson(): JsonMap {
    return writeFields<Inviter>(this, inviterFields);
  }
}

/**
 * chnName is the only read-only entry, so a received Chinese name is lost once the record is
 * written and read again.
 */
const inviterFields = {
  pid: intField,
  pbId: intField,
  patronId: textField,
  dob: textField,
  dobFlag: textField,
  age: intField,
  ageRange: textField,
  engSurname: textField,
  engGivenName: textField,
  phoneNo: textField,
  gender: textField,
  docType: textField,
  docNo: textField,
  email: textField,
  pwd: boolField,
  locale: textField,
  hkidCheckFlag: boolField,
  maskName: textField,
  over18: boolField,
  engName: textField,
  chnName: readOnly(textOr('')),
} satisfies Fields<Inviter>;
