import { out, readNumber, type JsonMap } from '../../../../commonModels/JsonReader';
import { boolField, intField, readFields, readOnly, textField, textOr, writeFields, type Field, type Fields } from '../../../../commonModels/RecordFields';

export const numberField: Field<number | undefined> = { read: readNumber, write: out };

/** One bought monthly ticket as the service's book-info gives it: the details page and the extension pages read it. */
export class MonthlyTicketDetailModel {
  id: number | undefined;
  bookNum: number | undefined;
  /** The ticket's application: the extension is asked for it. */
  mbaId: number | undefined;
  /** "PAID" and "CONFIRM" are in force; "CANCEL" withholds the extension. */
  status: string | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  concIssueDate: string | undefined;
  concExpiryDate: string | undefined;
  channelCode: string | undefined;
  transDate: string | undefined;
  miscType: string | undefined;
  miscId: number | undefined;
  amount: number | undefined;
  fcId: number | undefined;
  qty: number | undefined;
  /** Replaced by the ticket type's name as soon as the record arrives. */
  ticketName = '';
  concession = '';
  stdCharge: boolean | undefined;
  expired: boolean | undefined;
  extensionRequested: boolean | undefined;
  validTopUp: boolean | undefined;
  /** "MDR" and "NOR" have no concessionary status to show. */
  concessionType: string | undefined;

  static fromJson(json: JsonMap): MonthlyTicketDetailModel {
    return readFields(new MonthlyTicketDetailModel(), json, detailFields);
  }

  toJson(): JsonMap {
    return writeFields<MonthlyTicketDetailModel>(this, detailFields);
  }
}

// In the order the record is written back; the concession's two dates are read only.
const detailFields = {
  id: intField,
  bookNum: intField,
  mbaId: intField,
  status: textField,
  effStartDate: textField,
  effEndDate: textField,
  concIssueDate: readOnly(textField),
  concExpiryDate: readOnly(textField),
  channelCode: textField,
  transDate: textField,
  miscType: textField,
  miscId: intField,
  amount: numberField,
  fcId: intField,
  qty: intField,
  ticketName: textOr(''),
  concession: textOr(''),
  stdCharge: boolField,
  expired: boolField,
  extensionRequested: boolField,
  validTopUp: boolField,
  concessionType: textField,
} satisfies Fields<MonthlyTicketDetailModel>;
