/*
 * Turns the JSON of one competition event into a typed record and back, with a single field table
 * serving both directions.
 */
import type { JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  textField,
  writeFields,
  type Fields,
} from '../../../../commonModels/RecordFields';

/** One competition event with its published fixture draw, if any. */
export class ProgrammeEventFixtureModel {
  id: number | undefined;
  eventNo: string | undefined;
  activityId: number | undefined;
  compDivId: number | undefined;
  eventItemId: number | undefined;
  eventName: string | undefined;
  fixtureDrawFileId: string | undefined;
  gender: string | undefined;
  seqNum: number | undefined;
  teamFlag: boolean | undefined;

  static fromJson(json: JsonMap): ProgrammeEventFixtureModel {
    return readFields(new ProgrammeEventFixtureModel(), json, fixtureFields);
  }

  toJson(): JsonMap {
    return writeFields<ProgrammeEventFixtureModel>(this, fixtureFields);
  }
}

/**
 * A new property needs a line here, or it is neither read nor written. The table can sit below the
 * class because it is looked up when a method is called, not when the class is defined.
 */
const fixtureFields = {
  id: intField,
  eventNo: textField,
  activityId: intField,
  compDivId: intField,
  eventItemId: intField,
  eventName: textField,
  fixtureDrawFileId: textField,
  gender: textField,
  seqNum: intField,
  teamFlag: boolField,
} satisfies Fields<ProgrammeEventFixtureModel>;
