/*
 * Maps an equipment record between JSON and an object, with one field table driving both
 * directions, so a key added to the table is both read and written.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import { anyField, boolOr, intField, intOr, readFields, textField, writeFields, type Fields } from '../../../commonModels/RecordFields';
import { plainListField } from './fieldKinds';

/** Equipment that can go with a session. */
export class FacEquipmentModel {
  id: number | undefined;
  code: string | undefined;
  name: string | undefined;
  maxQty: number | undefined;
  qty = 0;
  fblId = 0;
  optional = true;
  selectQty = 1;
  isSelect = false;
  preSelected = false;
  equipmentFees: unknown[] = [];
  selectEquipmentFees: unknown;

  static fromJson(json: JsonMap): FacEquipmentModel {
    return readFields(new FacEquipmentModel(), json, fields);
  }

  toJson(): JsonMap {
    return writeFields<FacEquipmentModel>(this, fields);
  }
}

/**
 * The defaults repeat the class initialisers (`selectQty` 1, `optional` true). Change both
 * together, or an item built with `new` will differ from one read from JSON without those keys.
 */
const fields = {
  id: intField,
  code: textField,
  name: textField,
  maxQty: intField,
  qty: intOr(0),
  fblId: intOr(0),
  optional: boolOr(true),
  selectQty: intOr(1),
  isSelect: boolOr(false),
  preSelected: boolOr(false),
  equipmentFees: plainListField,
  selectEquipmentFees: anyField,
} satisfies Fields<FacEquipmentModel>;
