/*
 * Reads an activity type from a JSON map and writes it back with its keys in a set order. The flat
 * fields go both ways through one table, typeFields, which ties a property to the way it is read
 * and written. The nested params object stays outside that table: fromJson adds it after the table
 * has run, and toJson slips it in between the flat keys.
 */
import { isJsonMap, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { boolField, intField, keyed, readFields, textField, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** The parameters of an activity type: its picture. */
export class Params {
  image = '';

  static fromJson(json: JsonMap): Params {
    const p = new Params();
    p.image = readText(json.image) ?? '';
    return p;
  }

  toJson(): JsonMap {
    return { image: this.image };
  }
}

/** One entry of the activity-type code list. */
export class MyInterestSetActivityTypeModel {
  id: number | undefined;
  code: string | undefined;
  name: string | undefined;
  enName: string | undefined;
  scName: string | undefined;
  tcName: string | undefined;
  disp: boolean | undefined;
  groupCode: string | undefined;
  groupCode2: string | undefined;
  params: Params | undefined;
  seq: number | undefined;
  effStartDate: string | undefined;
  isDefault: boolean | undefined;

  static fromJson(json: JsonMap): MyInterestSetActivityTypeModel {
    const m = readFields(new MyInterestSetActivityTypeModel(), json, typeFields);
    m.params = isJsonMap(json.params) ? Params.fromJson(json.params) : undefined;
    return m;
  }

  toJson(): JsonMap {
    const json = writeFields<MyInterestSetActivityTypeModel>(this, typeFields);
    // String keys like these keep their insertion order, so copying them one by one puts params
    // between groupCode2 and seq.
    const ordered: JsonMap = {};
    for (const key of ['id', 'code', 'name', 'enName', 'scName', 'tcName', 'disp', 'groupCode', 'groupCode2']) ordered[key] = json[key];
    // Without params the key is left out altogether, not written as null.
    if (this.params) ordered.params = this.params.toJson();
    ordered.seq = json.seq;
    ordered.effStartDate = json.effStartDate;
    ordered.default = json.default;
    return ordered;
  }
}

/**
 * A field added here must also be copied in toJson, or it is read but missing from the output. The
 * property isDefault stands under the JSON key default.
 */
const typeFields = {
  id: intField,
  code: textField,
  name: textField,
  enName: textField,
  scName: textField,
  tcName: textField,
  disp: boolField,
  groupCode: textField,
  groupCode2: textField,
  seq: intField,
  effStartDate: textField,
  isDefault: keyed('default', boolField),
} satisfies Fields<MyInterestSetActivityTypeModel>;
