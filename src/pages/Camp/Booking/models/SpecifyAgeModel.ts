import type { JsonMap } from '../../../../commonModels/JsonReader';
import { boolOr, intOr, readFields, textOr, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** One charge rate of a camp, with the number of campers booked at it. */
export class SpecifyAgeModel {
  id = 0;
  /** The rate's code; it links the rate to its charges. */
  concessRateType = '';
  ageLower = 0;
  ageHigher = 0;
  description = '';
  standardFlag = false;
  /** Campers booked at this rate: never read from the service, set when the counts are confirmed. */
  count = 0;

  static fromJson(json: JsonMap): SpecifyAgeModel {
    return readFields(new SpecifyAgeModel(), json, readTable);
  }

  toJson(): JsonMap {
    return writeFields<SpecifyAgeModel>(this, writeTable);
  }
}

const readTable = {
  id: intOr(0),
  concessRateType: textOr(''),
  ageLower: intOr(0),
  ageHigher: intOr(0),
  description: textOr(''),
  standardFlag: boolOr(false),
} satisfies Fields<SpecifyAgeModel>;

const writeTable = { ...readTable, count: intOr(0) } satisfies Fields<SpecifyAgeModel>;
