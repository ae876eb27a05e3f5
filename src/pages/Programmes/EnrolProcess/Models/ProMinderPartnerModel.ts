/*
 * Reads a partner or minder from JSON and writes it back through one field table, `partnerFields`.
 * Reading has a second step that builds the Chinese name when the JSON has none.
 */
import type { JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolOr,
  intField,
  intOr,
  readFields,
  readOnly,
  textField,
  textOr,
  writeFields,
  type Fields,
} from '../../../../commonModels/RecordFields';

/** A partner or minder of a programme application, or a member of one of its event entries. */
export class ProMinderPartnerModel {
  id: number | undefined;
  engSurname = '';
  engGivenName = '';
  engName = '';
  /** Without a Chinese name: the English name, surname first. */
  chnName = '';
  patronId: string | undefined;
  partnerPid: number | undefined;
  proAthlete = false;
  consentExpiryDate = '';
  pwd = false;
  pid: number | undefined;
  status: string | undefined;
  age = 0;
  gender: string | undefined;

  static fromJson(json: JsonMap): ProMinderPartnerModel {
    const m = readFields(new ProMinderPartnerModel(), json, partnerFields);
    // The raw JSON is tested because the table has already turned a missing name into ''. A name
    // sent as '' is therefore kept empty, while null or a missing key triggers the fallback. A
    // surname without a given name gives "LEE, ".
    if (typeof json.chnName !== 'string')
      m.chnName = m.engSurname === '' ? m.engName : `${m.engSurname}, ${m.engGivenName}`;
    return m;
  }

  toJson(): JsonMap {
    return writeFields<ProMinderPartnerModel>(this, partnerFields);
  }
}

/**
 * Entries wrapped in `readOnly` are read but not written, and the order of the rest is the order
 * of the written keys.
 */
const partnerFields = {
  id: intField,
  engSurname: textOr(''),
  engGivenName: textOr(''),
  engName: readOnly(textOr('')),
  chnName: textOr(''),
  patronId: textField,
  partnerPid: readOnly(intField),
  proAthlete: boolOr(false),
  consentExpiryDate: textOr(''),
  pwd: boolOr(false),
  pid: readOnly(intField),
  status: textField,
  age: intOr(0),
  gender: textField,
} satisfies Fields<ProMinderPartnerModel>;
