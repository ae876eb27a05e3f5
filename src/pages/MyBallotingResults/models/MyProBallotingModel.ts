/*
 * Reads programme ballot applications and their activity choices from service JSON and writes a
 * reduced form back. The month is converted first, since an application without a readable one
 * gives no record at all; then the plain fields are read, and last the choices, which take over
 * the application's type. Callers must therefore handle undefined from the application's fromJson.
 */
import { readList, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { boolField, intField, intOr, keyed, readFields, textField, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';

/** One activity choice of a programme ballot application. */
export class Choice {
  blApplId: number | undefined;
  /**
   * The capital K belongs to the name, and the table repeats it as the key.
   */
  booKApplId: number | undefined;
  /** "UNPAID", "PAID" or "FAILED". */
  status: string | undefined;
  /**
   * Kept as the text that was sent, whereas the application's blMonth is converted to a first day.
   */
  blMonth: string | undefined;
  activityName: string | undefined;
  venueId: number | undefined;
  venueName: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  seqNum: number | undefined;
  applCat: string | undefined;
  isSelect = false;
  /**
   * Not in choiceFields: the application's fromJson sets it, so a choice read on its own has none.
   */
  type: number | undefined;
  realStatus = 1;

  static fromJson(json: JsonMap): Choice {
    const choice = readFields(new Choice(), json, choiceFields);
    // Derived once, at reading; changing status later does not update it. A missing or unknown
    // status gives 1.
    choice.realStatus = choice.status === 'UNPAID' ? 2 : choice.status === 'PAID' ? 3 : choice.status === 'FAILED' ? 4 : 1;
    return choice;
  }

  toJson(): JsonMap {
    return writeFields<Choice>(this, choiceFields);
  }
}

const choiceFields = {
  blApplId: intField,
  booKApplId: keyed('booKApplId', intField),
  status: textField,
  blMonth: textField,
  activityName: textField,
  venueId: intField,
  venueName: textField,
  startDate: textField,
  endDate: textField,
  seqNum: intField,
  applCat: textField,
} satisfies Fields<Choice>;

/** "yyyyMM" as the first day of that month, "yyyy-MM-01"; no value for a shorter or missing text. */
export function ballotMonthOf(value: unknown): string | undefined {
  // "202703" is cut into "2027" and "03" and becomes "2027-03-01". Characters after the sixth are
  // ignored, so "20270315" gives the same result.
  const text = readText(value);
  if (text === undefined || text.length < 6) return undefined;
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-01`;
}

/** One programme ballot application. */
export class MyProBallotingModel {
  blApplId: number | undefined;
  applId = 0;
  alloted = 0;
  applCat: string | undefined;
  blStatus = '';
  /** The ballot's month as its first day, "yyyy-MM-dd". */
  blMonth: string | undefined;
  failed: boolean | undefined;
  type: number | undefined;
  list: Choice[] | undefined;

  /** No record when the ballot month cannot be read. */
  static fromJson(json: JsonMap): MyProBallotingModel | undefined {
    const blMonth = ballotMonthOf(json.blMonth);
    if (blMonth === undefined) return undefined;
    const application = readFields(new MyProBallotingModel(), json, applicationFields);
    // Set by hand because applicationFields has no blMonth entry; the raw text needs the
    // conversion above.
    application.blMonth = blMonth;
    const choices = readList(json.list, (entry) => Choice.fromJson(entry));
    // Without a list the field stays undefined; an empty list is kept as [].
    if (choices) {
      for (const choice of choices) choice.type = application.type;
      application.list = choices;
    }
    return application;
  }

  toJson(): JsonMap {
    const json = writeFields<MyProBallotingModel>(this, writtenFields);
    if (this.list) json.list = this.list.map((choice) => choice.toJson());
    return json;
  }
}

const applicationFields = {
  blApplId: intField,
  applId: intOr(0),
  alloted: intOr(0),
  applCat: textField,
  blStatus: textOr(''),
  failed: boolField,
  type: intField,
} satisfies Fields<MyProBallotingModel>;

/**
 * Narrower than applicationFields: applId, alloted, blStatus and type are read but not written.
 * blMonth goes out in its converted form.
 */
const writtenFields = {
  blApplId: intField,
  applCat: textField,
  blMonth: textField,
  failed: boolField,
} satisfies Fields<MyProBallotingModel>;
