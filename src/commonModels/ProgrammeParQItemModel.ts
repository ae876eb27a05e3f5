import type { JsonMap } from './JsonReader';
import { boolOr, intField, readFields, readOnly, textField, textOr, writeFields, type Fields } from './RecordFields';

/** One question of the physical-activity readiness questionnaire; a "title" in the JSON is not kept. */
export class ProgrammeParQItemModel {
  id: number | undefined;
  /** The question's number. */
  seqNum: number | undefined;
  content = '';
  code: string | undefined;
  /** The answer. */
  checked = false;
  /** Local: chosen on the page. */
  isSelect = false;
  checkinFlag = false;

  static fromJson(json: JsonMap): ProgrammeParQItemModel {
    return readFields(new ProgrammeParQItemModel(), json, parQItemFields);
  }

  toJson(): JsonMap {
    return writeFields<ProgrammeParQItemModel>(this, parQItemFields);
  }
}

const parQItemFields = {
  id: intField,
  seqNum: intField,
  content: textOr(''),
  checked: boolOr(false),
  code: textField,
  checkinFlag: readOnly(boolOr(false)),
} satisfies Fields<ProgrammeParQItemModel>;
