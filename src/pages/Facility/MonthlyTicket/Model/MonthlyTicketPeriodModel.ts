import type { JsonMap } from '../../../../commonModels/JsonReader';
import { intField, intOr, readFields, textField, textOr, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** One purchasable period of a ticket type. */
export class MonthlyTicketPeriodModel {
  id: number | undefined;
  ticketPeriodName = '';
  ticketPeriodCode: string | undefined;
  duration: number | undefined;
  /** "Months", "Weeks", or any other value, which counts as days. */
  unit: string | undefined;
  faCode: string | undefined;
  seqNum: number | undefined;
  name: string | undefined;
  /** Days, today included, within which the start date may fall. */
  startDateRange = 91;
  /** Local: the chosen period. */
  isSelect = false;

  static fromJson(json: JsonMap): MonthlyTicketPeriodModel {
    return readFields(new MonthlyTicketPeriodModel(), json, periodFields);
  }

  toJson(): JsonMap {
    return writeFields<MonthlyTicketPeriodModel>(this, periodWritten);
  }
}

const periodWritten = {
  id: intField,
  ticketPeriodName: textOr(''),
  ticketPeriodCode: textField,
  duration: intField,
  unit: textField,
  faCode: textField,
  seqNum: intField,
  name: textField,
} satisfies Fields<MonthlyTicketPeriodModel>;

const periodFields = { ...periodWritten, startDateRange: intOr(91) } satisfies Fields<MonthlyTicketPeriodModel>;
