/*
 * Reads one declaration item from JSON and writes it back, both ways through the same field table,
 * so a new field needs its entry there as well.
 */
import type { JsonMap } from '../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, writeFields, type Fields } from '../../commonModels/RecordFields';

/** One declaration item of an activity or of an application (the application records share this type). */
export class Declarations {
  id: number | undefined;
  seqNum: number | undefined;
  code: string | undefined;
  title: string | undefined;
  content: string | undefined;
  checked: boolean | undefined;
  purpose: string | undefined;

  static fromJson(json: JsonMap): Declarations {
    return readFields(new Declarations(), json, declarationFields);
  }

  toJson(): JsonMap {
    return writeFields<Declarations>(this, declarationFields);
  }
}

/**
 * Can stand below the class because only the method bodies use it, and they run after the module
 * has loaded.
 */
const declarationFields = {
  id: intField,
  seqNum: intField,
  code: textField,
  title: textField,
  content: textField,
  checked: boolField,
  purpose: textField,
} satisfies Fields<Declarations>;
