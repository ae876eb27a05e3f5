/*
 * Holds one reminder declaration and converts it from and to JSON through a single field table, so
 * both directions use the same names. The tick is the exception: the table only reads it, and
 * toJson adds it by hand.
 */
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { anyField, boolOr, intField, readFields, readOnly, textField, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** A reminder declaration of the service's declaration list; the tick is the page's own. */
export class ProgrammeParQRemindItemModel {
  id: number | undefined;
  code: string | undefined;
  type: string | undefined;
  declGroup: unknown;
  title: string | undefined;
  content: string | undefined;
  seqNum: number | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  checked = false;

  static fromJson(json: JsonMap): ProgrammeParQRemindItemModel {
    return readFields(new ProgrammeParQRemindItemModel(), json, remindItemFields);
  }

  toJson(): JsonMap {
    // The table marks `checked` as readOnly, so it has to be added here; otherwise a tick would be
    // lost when the record is written out and read back.
    return { ...writeFields<ProgrammeParQRemindItemModel>(this, remindItemFields), checked: this.checked };
  }
}

const remindItemFields = {
  id: intField,
  code: textField,
  type: textField,
  declGroup: anyField,
  title: textField,
  content: textField,
  seqNum: intField,
  effStartDate: textField,
  effEndDate: textField,
  checked: readOnly(boolOr(false)),
} satisfies Fields<ProgrammeParQRemindItemModel>;
