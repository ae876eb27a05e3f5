import type { JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  textField,
  writeFields,
  type Field,
  type Fields,
} from '../../../../commonModels/RecordFields';
import { ChoiceLines } from './ChoiceLines';
import { optionalList } from './OptionalList';

/** The days without a class: a list of dates, or one text of dates joined by ","; anything else is no list. */
const excludeDatesField: Field<string[] | undefined> = {
  read: (value) =>
    typeof value === 'string'
      ? value.split(',')
      : Array.isArray(value)
        ? (value as unknown[]).filter((d): d is string => typeof d === 'string')
        : undefined,
  write: (value) => value,
};

const realField: Field<number | undefined> = {
  read: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
  write: (value) => value ?? null,
};

/** One allotted activity (one choice of a ballot application) that waits to be confirmed or paid. */
export class MyApplicationListModel {
  applId: number | undefined;
  choiceId: number | undefined;
  activityId: number | undefined;
  pgmCat: string | undefined;
  name: string | undefined;
  activityNo: string | undefined;
  venueId: number | undefined;
  venueName: string | undefined;
  enrlNo: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  weekDays: string | undefined;
  sessionNum: number | undefined;
  status: string | undefined;
  /** The deadline to confirm or pay. */
  paymentEndDate: string | undefined;
  primeFlag: boolean | undefined;
  choiceLines: ChoiceLines[] | undefined;
  hourCount: number | undefined;
  excludeDates: string[] | undefined;
  /** The user's choice of the whole activity; never in JSON. */
  isSelect = false;

  static fromJson(json: JsonMap): MyApplicationListModel {
    return readFields(new MyApplicationListModel(), json, recordFields);
  }

  toJson(): JsonMap {
    return writeFields<MyApplicationListModel>(this, recordFields);
  }
}

const recordFields = {
  applId: intField,
  choiceId: intField,
  activityId: intField,
  pgmCat: textField,
  name: textField,
  activityNo: textField,
  venueId: intField,
  venueName: textField,
  enrlNo: textField,
  startDate: textField,
  endDate: textField,
  startTime: textField,
  endTime: textField,
  weekDays: textField,
  sessionNum: intField,
  status: textField,
  paymentEndDate: textField,
  primeFlag: boolField,
  choiceLines: optionalList((j) => ChoiceLines.fromJson(j)),
  hourCount: realField,
  excludeDates: excludeDatesField,
} satisfies Fields<MyApplicationListModel>;
