import { decodeList, type JsonMap } from '../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, writeFields, type Fields } from '../../../commonModels/RecordFields';

/** The organisation type whose registrants are asked about the pilot scheme for PWD organisations. */
export const BFA_ORG_TYPE = 'BFA';

/** The registration / certificate codes of "org_cert_type" that carry their own number rules. */
export const OrgCertCode = {
  societyRegistration: 'SOC_REG_CERT',
  schoolCode: 'SCH_CODE',
  businessRegistration: 'BR_NO',
  companyRegistration: 'CR_NO',
  other: 'OTHER',
} as const;

/**
 * One option of the organisation-type list ("param/api/v1/publ/org-types/-/options") or of the code list
 * "org_cert_type". A key the answer leaves out (or mistypes) stays empty.
 */
export class OrgTypeData {
  id: number | undefined;
  /** What requests carry as `orgTypeCode` or `regDocType`. */
  code: string | undefined;
  groupCode: string | undefined;
  /** The name shown in pickers, in the language of the request. */
  name: string | undefined;
  locale: string | undefined;
  seq: number | undefined;
  disp: boolean | undefined;

  static fromJson(json: JsonMap): OrgTypeData {
    return readFields(new OrgTypeData(), json, orgTypeFields);
  }

  /** The options of a list answer's `data`, in the answer's order (neither sorted nor filtered). */
  static listFrom(data: unknown): OrgTypeData[] {
    return decodeList(data, (json) => OrgTypeData.fromJson(json));
  }

  toJson(): JsonMap {
    return writeFields<OrgTypeData>(this, orgTypeFields);
  }
}

const orgTypeFields = {
  id: intField,
  code: textField,
  groupCode: textField,
  name: textField,
  locale: textField,
  seq: intField,
  disp: boolField,
} satisfies Fields<OrgTypeData>;
