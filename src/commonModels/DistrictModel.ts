import type { JsonMap } from './JsonReader';
import {
  boolField,
  intField,
  keyed,
  readFields,
  recordField,
  recordListField,
  textField,
  textOr,
  writeFields,
  type Fields,
} from './RecordFields';

/** Extra codes of a code-list entry or district. */
export class Param {
  /** The entry's code in the data that iAM Smart returns (to match a district). */
  iamsCode: string | undefined;
  /** Declaration code of a local-status entry. */
  declrCode: string | undefined;
  /** Codes of the entries for which a proof is required, matched by containment. */
  proofRequired = '';
  distCode = '';

  static fromJson(json: JsonMap): Param {
    return readFields(new Param(), json, paramFields);
  }

  toJson(): JsonMap {
    return writeFields<Param>(this, paramFields);
  }
}

const paramFields = {
  iamsCode: textField,
  distCode: textOr(''),
  declrCode: textField,
  proofRequired: textOr(''),
} satisfies Fields<Param>;

/** The keys every code-list entry has, in the order the entries write them. */
export const codeEntryFields = {
  id: intField,
  code: textField,
  groupCode: textField,
  name: textOr(''),
  locale: textField,
  seq: intField,
};

/**
 * An entry of a code list ("param/api/v1/publ/enums/<name>") or a district with its sections as `children`.
 * A page shows `enName`, `scName` or `tcName` by the language type (1, 2, 3).
 */
export class DistrictModel {
  id: number | undefined;
  code: string | undefined;
  groupCode: string | undefined;
  /** The display name as the service sends it. */
  name = '';
  locale: string | undefined;
  seq: number | undefined;
  /** JSON "default". */
  isDefault: boolean | undefined;
  enName: string | undefined;
  scName: string | undefined;
  tcName: string | undefined;
  /** "Y" when the entry (a venue) is a collection point of smart cards. */
  smartCardCollFlag = 'N';
  params: Param | undefined;
  /** Local: shown but cannot be chosen. */
  isDisable = false;
  /** Local: choosing it needs no proof at the collection of a smart card. */
  proofExempt = false;
  disp: boolean | undefined;
  /** Local: chosen in a picker. */
  isSelect = false;
  /** Sub-entries; a decoded entry always has a list, one that a page makes has none until it sets one. */
  children: DistrictModel[] | undefined;

  constructor(init: Partial<DistrictModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DistrictModel {
    return readFields(new DistrictModel(), json, districtFields);
  }

  toJson(): JsonMap {
    return writeFields<DistrictModel>(this, districtFields);
  }
}

const districtFields = {
  ...codeEntryFields,
  isDefault: keyed('default', boolField),
  disp: boolField,
  enName: textField,
  scName: textField,
  tcName: textField,
  // Written too, so a district kept by the app reads back as it was.
  smartCardCollFlag: textOr('N'),
  params: recordField((json) => Param.fromJson(json), { omitEmpty: true }),
  children: recordListField((json) => DistrictModel.fromJson(json)),
} satisfies Fields<DistrictModel>;
