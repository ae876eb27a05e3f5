/*
 * Reads and writes a statement through one field table that covers its content and identifiers but
 * not its tick.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import { intField, readFields, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';

/** One declaration or reminder statement. */
export class FacilityDeclarationRemindItemModel {
  content = '';
  id: number | undefined;
  itemCode = '';
  seqNum: number | undefined;
  /**
   * Has no entry in `fields`, so a freshly read statement starts unticked even if the JSON carries
   * this key.
   */
  isSelect = false;

  static fromJson(json: JsonMap): FacilityDeclarationRemindItemModel {
    return readFields(new FacilityDeclarationRemindItemModel(), json, fields);
  }

  /** The tick belongs to the screen and never travels. */
  toJson(): JsonMap {
    return writeFields<FacilityDeclarationRemindItemModel>(this, fields);
  }
}

const fields = {
  content: textOr(''),
  id: intField,
  itemCode: textOr(''),
  seqNum: intField,
} satisfies Fields<FacilityDeclarationRemindItemModel>;
