import type { JsonMap } from '../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';

/** One submission office of an organisation type: the office that follows up the registration. */
export class OfficeModel {
  id: number | undefined;
  code: string | undefined;
  name: string | undefined;
  addr: string | undefined;
  /** The district the office serves, compared with a district's `code`. */
  distCode: string | undefined;
  /** The enquiry telephone number; empty when the office has none. */
  phone = '';
  wspc: boolean | undefined;

  static fromJson(json: JsonMap): OfficeModel {
    return readFields(new OfficeModel(), json, officeFields);
  }

  toJson(): JsonMap {
    return writeFields<OfficeModel>(this, officeFields);
  }
}

const officeFields = {
  id: intField,
  code: textField,
  name: textField,
  addr: textField,
  distCode: textField,
  phone: textOr(''),
  wspc: boolField,
} satisfies Fields<OfficeModel>;
