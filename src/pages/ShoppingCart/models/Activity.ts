import { readText, type JsonMap } from '../../../commonModels/JsonReader';
import { anyField, boolField, intField, readFields, textField, textOr, writeFields, type Field, type Fields } from '../../../commonModels/RecordFields';

/** A fee as the service sends it; absent or mistyped counts as free. */
const feeField: Field<number> = {
  read: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0),
  write: (value) => value,
};

/** Dates to leave out, from a list of texts or one comma-separated text. */
const excludeDatesField: Field<string[] | undefined> = {
  read: (value) => {
    if (Array.isArray(value)) return (value as unknown[]).map(readText).filter((d): d is string => d !== undefined);
    if (typeof value === 'string') return value.split(',').filter((d) => d !== '');
    return undefined;
  },
  write: (value) => value,
};

/** The summary of a programme activity, as a cart item carries it. */
export class Activity {
  id: number | undefined;
  name: string | undefined;
  activityNo: string | undefined;
  venueId: number | undefined;
  venueName = '';
  instructorName: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  endTime = '12:00';
  fee = 0;
  startTime = '12:00';
  totalQuota: number | undefined;
  quotaLeft: number | undefined;
  /** "FCFS" is first come, first served; any other value is a ballot. */
  enrolmentMethod: string | undefined;
  localStatus: boolean | undefined;
  repeaterStatus: boolean | undefined;
  pgmCat: unknown;
  weekDays = '';
  excludeDates: string[] | undefined;
  wtdQuota: number | undefined;
  repEndDate = '1990-01-01';
  enrolEndDate = '1990-01-01';
  localStatusEffDate = '1990-01-01';

  static fromJson(json: JsonMap): Activity {
    return readFields(new Activity(), json, activityFields);
  }

  toJson(): JsonMap {
    return writeFields<Activity>(this, activityWrittenFields);
  }

  get isFirstCome(): boolean {
    return this.enrolmentMethod === 'FCFS';
  }
}

const activityWrittenFields = {
  id: intField,
  name: textField,
  activityNo: textField,
  venueId: intField,
  venueName: textOr(''),
  instructorName: textField,
  startDate: textField,
  endDate: textField,
  endTime: textOr('12:00'),
  fee: feeField,
  startTime: textOr('12:00'),
  totalQuota: intField,
  quotaLeft: intField,
  enrolmentMethod: textField,
  localStatus: boolField,
  repeaterStatus: boolField,
  pgmCat: anyField,
  weekDays: textOr(''),
  excludeDates: excludeDatesField,
} satisfies Fields<Activity>;

const activityFields = {
  ...activityWrittenFields,
  wtdQuota: intField,
  repEndDate: textOr('1990-01-01'),
  enrolEndDate: textOr('1990-01-01'),
  localStatusEffDate: textOr('1990-01-01'),
} satisfies Fields<Activity>;
