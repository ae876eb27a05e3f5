import type { JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  boolOr,
  intField,
  readFields,
  textField,
  textOr,
  type Fields,
} from '../../../../commonModels/RecordFields';

/** One bought monthly ticket of the user. */
export class MonthlyTicketListModel {
  id: number | undefined;
  /** "CANCEL" for a cancelled ticket. */
  status: string | undefined;
  /** Absent says nothing either way. */
  expired: boolean | undefined;
  /** Absent says nothing either way; false: the ticket's concession has not been checked. */
  isConcChecked: boolean | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  stdCharge = false;
  concession = '';
  /** "MDR" for a minder ticket. */
  concessionType = '';
  ticketIconFile: string | undefined;
  /** Local: ticked on the page. */
  isSelect = false;

  static fromJson(json: JsonMap): MonthlyTicketListModel {
    return readFields(new MonthlyTicketListModel(), json, monthlyTicketFields);
  }
}

const monthlyTicketFields = {
  id: intField,
  status: textField,
  expired: boolField,
  isConcChecked: boolField,
  effStartDate: textField,
  effEndDate: textField,
  stdCharge: boolOr(false),
  concession: textOr(''),
  concessionType: textOr(''),
  ticketIconFile: textField,
} satisfies Fields<MonthlyTicketListModel>;
