import type { JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  boolOr,
  intField,
  intOr,
  readFields,
  readOnly,
  textField,
  textOr,
  writeFields,
  type Fields,
} from '../../../../commonModels/RecordFields';

/** One bought monthly ticket of the user (one book line of a monthly-ticket application). */
export class MonthlyTicketListModel {
  id: number | undefined;
  bookNum: number | undefined;
  /** The application that holds the line; sent as `applId`. */
  mbaId: number | undefined;
  transNo: number | undefined;
  /** "CANCEL" for a cancelled ticket. */
  status: string | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  transDate: string | undefined;
  miscType: string | undefined;
  miscId: number | undefined;
  qty: number | undefined;
  ticketName: string | undefined;
  /** Absent says nothing either way; true: a standard ticket, false: a concessionary one. */
  stdCharge: boolean | undefined;
  /** Absent says nothing either way. */
  expired: boolean | undefined;
  concession = '';
  /** "MDR" for a minder ticket. */
  concessionType = '';
  ticketIconUrl: string | undefined;
  ticketIconFile: string | undefined;
  validTopUp = false;
  /** Absent says nothing either way; false: the ticket's concession has not been checked. */
  isConcChecked: boolean | undefined;
  ticketStatus = '';
  refundType = '';
  rfdStatus = '';
  rfdApplId = 0;
  /** Local: ticked on the page. */
  isSelect = false;

  static fromJson(json: JsonMap): MonthlyTicketListModel {
    return readFields(new MonthlyTicketListModel(), json, monthlyTicketFields);
  }

  toJson(): JsonMap {
    return writeFields<MonthlyTicketListModel>(this, monthlyTicketFields);
  }
}

// In the order the record is written back; the fields after `concessionType` are read only.
const monthlyTicketFields = {
  id: intField,
  bookNum: intField,
  mbaId: intField,
  transNo: intField,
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
  ticketIconUrl: textField,
  ticketIconFile: textField,
  concession: textOr(''),
  concessionType: textOr(''),
  validTopUp: readOnly(boolOr(false)),
  isConcChecked: readOnly(boolField),
  ticketStatus: readOnly(textOr('')),
  refundType: readOnly(textOr('')),
  rfdStatus: readOnly(textOr('')),
  rfdApplId: readOnly(intOr(0)),
} satisfies Fields<MonthlyTicketListModel>;
