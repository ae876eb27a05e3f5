import type { JsonMap } from '../../../commonModels/JsonReader';
import { intField, readFields, textOr, type Fields } from '../../../commonModels/RecordFields';

/** One declaration or reminder statement. */
export class FacilityDeclarationRemindItemModel {
  content = '';
  id: number | undefined;
  itemCode = '';
  seqNum: number | undefined;
  isSelect = false;

  static fromJson(json: JsonMap): FacilityDeclarationRemindItemModel {
    return readFields(new FacilityDeclarationRemindItemModel(), json, fields);
  }
}

const fields = {
  content: textOr(''),
  id: intField,
  itemCode: textOr(''),
  seqNum: intField,
} satisfies Fields<FacilityDeclarationRemindItemModel>;
