/*
 * Turns a review answer into typed objects and back, with field tables deciding which keys are
 * read and which are written. The review's table hands its list of rates to Charges. The tables
 * stand below the classes that use them, which works because the methods look them up only when
 * called, after the module has loaded. The concession and confirmation pages test their arguments
 * with instanceof against the classes declared here.
 */
import { readNumber, type JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  intOr,
  readFields,
  recordListField,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../../commonModels/RecordFields';

/**
 * An undefined number is written as null, because JSON.stringify leaves out a key whose value is
 * undefined; 0 stays 0.
 */
const numberField: Field<number | undefined> = { read: readNumber, write: (v) => (v === undefined ? null : v) };

/** One rate of a monthly ticket as the review prices it. */
export class Charges {
  id: number | undefined;
  fcId: number | undefined;
  fcCode: number | undefined;
  /** Hong Kong dollars. */
  amount: number | undefined;
  concession = '';
  stdCharge: boolean | undefined;
  isConcChecked: boolean | undefined;
  concExpiryDate: string | undefined;
  ageLower = 0;
  ageHigher = 999;

  static fromJson(json: JsonMap): Charges {
    return readFields(new Charges(), json, chargeFields);
  }

  toJson(): JsonMap {
    return writeFields<Charges>(this, chargeWritten);
  }
}

/**
 * toJson goes through this table, so the two age limits are left out of what is written.
 */
const chargeWritten = {
  id: intField,
  fcId: intField,
  fcCode: intField,
  amount: numberField,
  concession: textOr(''),
  stdCharge: boolField,
  isConcChecked: boolField,
  concExpiryDate: textField,
} satisfies Fields<Charges>;

/**
 * Reading adds the age limits; a rate sent without them spans 0 to 999.
 */
const chargeFields = { ...chargeWritten, ageLower: intOr(0), ageHigher: intOr(999) } satisfies Fields<Charges>;

/** The review of one monthly-ticket application. */
export class MonthlyTicketReviewModel {
  id: number | undefined;
  bookNum: number | undefined;
  mbaId: number | undefined;
  status: string | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  channelCode: string | undefined;
  transDate: string | undefined;
  miscType: string | undefined;
  miscId: number | undefined;
  qty: number | undefined;
  ticketName: string | undefined;
  stdCharge: boolean | undefined;
  /** Absent when the answer has no rates. */
  charges: Charges[] | undefined;

  static fromJson(json: JsonMap): MonthlyTicketReviewModel {
    const model = readFields(new MonthlyTicketReviewModel(), json, reviewFields);
    // A missing or null list ends as undefined, so callers can tell it from a list that was sent
    // empty.
    if (json.charges === undefined || json.charges === null) model.charges = undefined;
    return model;
  }

  toJson(): JsonMap {
    return writeFields<MonthlyTicketReviewModel>(this, reviewFields);
  }
}

const reviewFields = {
  id: intField,
  bookNum: intField,
  mbaId: intField,
  status: textField,
  effStartDate: textField,
  effEndDate: textField,
  channelCode: textField,
  transDate: textField,
  miscType: textField,
  miscId: intField,
  qty: intField,
  ticketName: textField,
  stdCharge: boolField,
  charges: recordListField((j) => Charges.fromJson(j)),
} satisfies Fields<MonthlyTicketReviewModel>;
