/*
 * Describes an invitation and its session times, and converts both between JSON and objects. Each
 * class hands its field table to readFields and writeFields, so a new property needs an entry in
 * the table as well to be read or written. The invitation uses one shared field for its two
 * session lists.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import {
  boolField,
  boolOr,
  intField,
  intOr,
  readFields,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../commonModels/RecordFields';

/** One session time, cancelled or offered in its place. */
export class CancelTimes {
  id: number | undefined;
  dateTime: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;

  static fromJson(json: JsonMap): CancelTimes {
    return readFields(new CancelTimes(), json, timeFields);
  }

  toJson(): JsonMap {
    return writeFields<CancelTimes>(this, timeFields);
  }
}
const timeFields = {
  id: intField,
  dateTime: textField,
  startTime: textField,
  endTime: textField,
} satisfies Fields<CancelTimes>;

/**
 * Keeps a missing list apart from an empty one: anything but an array reads as undefined. Elements
 * that are not plain objects are dropped, so [5, null, {}] gives one session.
 */
const timesField: Field<CancelTimes[] | undefined> = {
  read: (v) =>
    Array.isArray(v)
      ? (v as unknown[]).flatMap((e) =>
          typeof e === 'object' && e !== null && !Array.isArray(e) ? [CancelTimes.fromJson(e as JsonMap)] : [],
        )
      : undefined,
  write: (v) => v?.map((t) => t.toJson()),
};

/** An invitation to compensatory sessions for cancelled ones. */
export class SupplementaryModel {
  id = 0;
  activityNo = '';
  patronId: string | undefined;
  activityName = '';
  patronName = '';
  venue = '';
  cancelTimes: CancelTimes[] | undefined;
  compensatoryTimes: CancelTimes[] | undefined;
  result: boolean | undefined;
  /**
   * While this is false the invitation page offers its Confirm and Reject buttons.
   */
  confirmIvtFlag = false;

  static fromJson(json: JsonMap): SupplementaryModel {
    return readFields(new SupplementaryModel(), json, supplementaryFields);
  }

  toJson(): JsonMap {
    return writeFields<SupplementaryModel>(this, supplementaryFields);
  }
}

const supplementaryFields = {
  id: intOr(0),
  activityNo: textOr(''),
  patronId: textField,
  activityName: textOr(''),
  patronName: textOr(''),
  venue: textOr(''),
  cancelTimes: timesField,
  compensatoryTimes: timesField,
  result: boolField,
  confirmIvtFlag: boolOr(false),
} satisfies Fields<SupplementaryModel>;
