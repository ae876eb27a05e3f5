import { readMap, readText, type JsonMap } from '../../../../../commonModels/JsonReader';
import { boolField, boolOr, intField, keyed, readFields, readOnly, textField, textOr, writeFields, type Fields } from '../../../../../commonModels/RecordFields';

/**
 * One entry of a code list of the qualification and sailing-hour forms: a category, issuer, type, level, centre,
 * role, district or venue. Shown by `name`, sent by `code`.
 */
export class AddQualificationsModel {
  id: number | undefined;
  code: string | undefined;
  name: string | undefined;
  enName: string | undefined;
  scName: string | undefined;
  tcName: string | undefined;
  disp: boolean | undefined;
  seq: number | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  /** Level entries: the qualification id a new qualification is sent with. */
  qualId: number | undefined;
  /** JSON "default"; as a form row, the row is disabled. */
  isDefault: boolean | undefined;
  noExpiry = false;
  description = '';
  /** Months added to the issue date to give the expiry date. */
  validPeriod: number | undefined;
  /** "Y": a qualification of this category needs a submission location. */
  selectable: string | undefined;
  /** "DIST" or "VENUE". */
  locationType: string | undefined;
  venues: string | undefined;
  /** "Y": a category the add form does not offer. */
  staffOnly = '';

  static fromJson(json: JsonMap): AddQualificationsModel {
    const model = readFields(new AddQualificationsModel(), json, entryFields);
    const params = readMap(json.params);
    if (params) {
      model.selectable = readText(params.selectable);
      model.locationType = readText(params.locationType);
      model.venues = readText(params.venues);
      model.staffOnly = readText(params.staffOnly) ?? '';
    }
    return model;
  }

  toJson(): JsonMap {
    return writeFields<AddQualificationsModel>(this, entryFields);
  }
}

const entryFields = {
  id: intField,
  code: textField,
  name: textField,
  enName: textField,
  scName: textField,
  tcName: textField,
  disp: boolField,
  seq: intField,
  effStartDate: textField,
  effEndDate: textField,
  qualId: readOnly(intField),
  isDefault: keyed('default', boolField),
  noExpiry: boolOr(false),
  description: readOnly(textOr('')),
  validPeriod: intField,
} satisfies Fields<AddQualificationsModel>;
