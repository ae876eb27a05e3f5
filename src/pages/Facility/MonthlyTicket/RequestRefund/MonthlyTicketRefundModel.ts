/*
 * Converts the JSON of a refundable ticket into an object and back. The ticket class hands both
 * directions to one table of field rules at the end, which in turn uses the two rules defined here
 * for the method list and the refunded ranges. Each range converts itself, so the ticket's rule
 * only maps over the list.
 */
import { readList, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { intField, readFields, textField, textOr, writeFields, type Field, type Fields } from '../../../../commonModels/RecordFields';
import { numberField } from '../Model/MonthlyTicketDetailModel';

/** A run of days refunded before; both end days belong to it. */
export class RfdDateRanges {
  startDate = '';
  endDate = '';

  static fromJson(json: JsonMap): RfdDateRanges {
    const range = new RfdDateRanges();
    // A missing date becomes an empty text, so both ends are strings, though not necessarily valid
    // dates.
    range.startDate = readText(json.startDate) ?? '';
    range.endDate = readText(json.endDate) ?? '';
    return range;
  }

  toJson(): JsonMap {
    return { startDate: this.startDate, endDate: this.endDate };
  }
}

const methodsField: Field<string[]> = {
  // Drops entries that are not strings and turns anything but an array into an empty list: ['A',
  // 3, null] is read as ['A'].
  read: (value) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []),
  write: (value) => value,
};

const rangesField: Field<RfdDateRanges[] | undefined> = {
  read: (value) => readList(value, (j) => RfdDateRanges.fromJson(j)),
  // An undefined list stays undefined when written, so it is not turned into an empty one.
  write: (value) => value?.map((r) => r.toJson()),
};

/** The ticket as offered for refund: its validity, the methods that apply to it whole and the days refunded before. */
export class MonthlyTicketRefundModel {
  id: number | undefined;
  mblId: number | undefined;
  bookNum: number | undefined;
  shiftNum: number | undefined;
  mbaId: number | undefined;
  status: string | undefined;
  /**
   * The validity dates default to an empty text, so the refund form has to check that they parse
   * before it uses them.
   */
  effStartDate = '';
  effEndDate = '';
  channelCode: string | undefined;
  transDate: string | undefined;
  miscType: string | undefined;
  miscId: number | undefined;
  amount: number | undefined;
  fcId: number | undefined;
  qty: number | undefined;
  remark: string | undefined;
  rfdMethod: string[] = [];
  rfdDateRanges: RfdDateRanges[] | undefined;

  /**
   * The field table is declared further down, which works because it is read when this method is
   * called, after the module has loaded.
   */
  static fromJson(json: JsonMap): MonthlyTicketRefundModel {
    return readFields(new MonthlyTicketRefundModel(), json, refundFields);
  }

  toJson(): JsonMap {
    return writeFields<MonthlyTicketRefundModel>(this, refundFields);
  }
}

/**
 * Reading and writing share this table, so a property added to the class needs its rule here too.
 */
const refundFields = {
  id: intField,
  mblId: intField,
  bookNum: intField,
  shiftNum: intField,
  mbaId: intField,
  status: textField,
  effStartDate: textOr(''),
  effEndDate: textOr(''),
  channelCode: textField,
  transDate: textField,
  miscType: textField,
  miscId: intField,
  amount: numberField,
  fcId: intField,
  qty: intField,
  remark: textField,
  rfdMethod: methodsField,
  rfdDateRanges: rangesField,
} satisfies Fields<MonthlyTicketRefundModel>;
