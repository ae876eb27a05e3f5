import type { JsonMap } from '../../../../commonModels/JsonReader';
import { boolOr, readFields, textOr, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** An entry of the disability code lists; `default` is also its tick, which travels on to the review. */
export class ProgrammeDisableItemModel {
  code = '';
  /** Shown as received, in every language. */
  name = '';
  enName = '';
  tcName = '';
  disp = false;
  default = false;

  static fromJson(json: JsonMap): ProgrammeDisableItemModel {
    return readFields(new ProgrammeDisableItemModel(), json, disableItemFields);
  }

  toJson(): JsonMap {
    return writeFields<ProgrammeDisableItemModel>(this, disableItemFields);
  }
}

const disableItemFields = {
  code: textOr(''),
  name: textOr(''),
  enName: textOr(''),
  tcName: textOr(''),
  disp: boolOr(false),
  default: boolOr(false),
} satisfies Fields<ProgrammeDisableItemModel>;
