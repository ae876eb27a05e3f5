import type { JsonMap } from '../../../commonModels/JsonReader';
import { decimalValue, intValue, textValue } from '../Models/ActivityValues';

/** A competition event division with its places. */
export class DivisionModel {
  id: number | undefined;
  divisionName = '';
  quota = 0;
  quotaLeft = 0;
  fee: number | undefined;

  static fromJson(json: JsonMap): DivisionModel {
    const d = new DivisionModel();
    d.id = intValue(json.id);
    d.divisionName = textValue(json.divisionName) ?? textValue(json.name) ?? '';
    d.quota = intValue(json.quota) ?? 0;
    d.quotaLeft = intValue(json.quotaLeft) ?? 0;
    d.fee = decimalValue(json.fee);
    return d;
  }
}
