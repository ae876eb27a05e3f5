/*
 * Reads the answer of the overlap check into the ticket already held and the ticket on offer, and
 * writes it back through the same field tables. OverlappedTicketModel hands its two parts to
 * ExistingTicket and TicketInfo, and TicketInfo hands its list to Charges. This Charges is a
 * separate class from the one of the same name in MonthlyTicketReviewModel, so an instance of one
 * fails an instanceof test for the other. The tables stand below their classes and are looked up
 * only when a method runs.
 */
import { readNumber, type JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  recordField,
  recordListField,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../../commonModels/RecordFields';

/**
 * Writes a missing amount as null and keeps 0 as it is, since only undefined is replaced.
 */
const numberField: Field<number | undefined> = { read: readNumber, write: (v) => (v === undefined ? null : v) };

/** One price of the new ticket in the overlap check. */
export class Charges {
  id: number | undefined;
  fcId: number | undefined;
  amount: number | undefined;
  /**
   * Starts as empty text and not undefined, so a price sent without a concession gives '' in
   * newTicketPrice.
   */
  concession = '';
  stdCharge: boolean | undefined;

  static fromJson(json: JsonMap): Charges {
    return readFields(new Charges(), json, chargeFields);
  }

  toJson(): JsonMap {
    return writeFields<Charges>(this, chargeFields);
  }
}

const chargeFields = {
  id: intField,
  fcId: intField,
  amount: numberField,
  concession: textOr(''),
  stdCharge: boolField,
} satisfies Fields<Charges>;

/** The ticket already bought whose validity overlaps the new one. */
export class ExistingTicket {
  id: number | undefined;
  bookNum: number | undefined;
  mbaId: number | undefined;
  status: string | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  transDate: string | undefined;
  miscType: string | undefined;
  miscId: number | undefined;
  qty: number | undefined;
  ticketName: string | undefined;
  stdCharge: boolean | undefined;
  expired: boolean | undefined;
  concession: string | undefined;
  amount: number | undefined;

  static fromJson(json: JsonMap): ExistingTicket {
    return readFields(new ExistingTicket(), json, existingFields);
  }

  toJson(): JsonMap {
    return writeFields<ExistingTicket>(this, existingFields);
  }
}

const existingFields = {
  id: intField,
  bookNum: intField,
  mbaId: intField,
  status: textField,
  effStartDate: textField,
  effEndDate: textField,
  transDate: textField,
  miscType: textField,
  miscId: intField,
  qty: intField,
  ticketName: textField,
  stdCharge: boolField,
  expired: boolField,
  concession: textField,
  amount: numberField,
} satisfies Fields<ExistingTicket>;

/** The ticket about to be bought, with its prices. */
export class TicketInfo {
  id: number | undefined;
  ticketPeriodName: string | undefined;
  ticketPeriodCode: string | undefined;
  duration: number | undefined;
  unit: string | undefined;
  faCode: string | undefined;
  seqNum: number | undefined;
  name: string | undefined;
  charges: Charges[] | undefined;

  static fromJson(json: JsonMap): TicketInfo {
    const info = readFields(new TicketInfo(), json, infoFields);
    // Anything but an array, a missing key or null included, leaves charges undefined, and toJson
    // then writes no charges key. An empty array is not reset here.
    if (!Array.isArray(json.charges)) info.charges = undefined;
    return info;
  }

  toJson(): JsonMap {
    return writeFields<TicketInfo>(this, infoFields);
  }
}

const infoFields = {
  id: intField,
  ticketPeriodName: textField,
  ticketPeriodCode: textField,
  duration: intField,
  unit: textField,
  faCode: textField,
  seqNum: intField,
  name: textField,
  charges: recordListField((j) => Charges.fromJson(j)),
} satisfies Fields<TicketInfo>;

/** The answer of the overlap check. */
export class OverlappedTicketModel {
  existingTicket: ExistingTicket | undefined;
  ticketInfo: TicketInfo | undefined;

  static fromJson(json: JsonMap): OverlappedTicketModel {
    return readFields(new OverlappedTicketModel(), json, overlapFields);
  }

  toJson(): JsonMap {
    return writeFields<OverlappedTicketModel>(this, overlapFields);
  }
}

/**
 * omitEmpty keeps an absent part out of the written record: an answer of {} is written back as {}.
 */
const overlapFields = {
  existingTicket: recordField((j) => ExistingTicket.fromJson(j), { omitEmpty: true }),
  ticketInfo: recordField((j) => TicketInfo.fromJson(j), { omitEmpty: true }),
} satisfies Fields<OverlappedTicketModel>;
