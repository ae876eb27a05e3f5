import type { JsonMap } from '../../../../commonModels/JsonReader';
import { intField, readFields, textField, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** An on-the-spot enrolment offer as the service keeps it. */
export class SpotEnrollmentModel {
  /** Handed on as "otsId" and sent back with the submission. */
  id: number | undefined;
  activityId: number | undefined;
  absPid: number | undefined;
  replSeq: number | undefined;
  replPid: number | undefined;
  /** "SUBMIT" once the patron has applied for the offer. */
  replStatus: string | undefined;
  replTime: string | undefined;

  static fromJson(json: JsonMap): SpotEnrollmentModel {
    return readFields(new SpotEnrollmentModel(), json, spotFields);
  }

  toJson(): JsonMap {
    return writeFields<SpotEnrollmentModel>(this, spotFields);
  }
}

const spotFields = {
  id: intField,
  activityId: intField,
  absPid: intField,
  replSeq: intField,
  replPid: intField,
  replStatus: textField,
  replTime: textField,
} satisfies Fields<SpotEnrollmentModel>;
