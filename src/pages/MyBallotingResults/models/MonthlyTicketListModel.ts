import { parseServiceDate } from '../../../commonModels/ServiceDate';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, type Fields } from '../../../commonModels/RecordFields';

/** One purchased monthly ticket, as far as settling a result needs it. */
export class MonthlyTicketListModel {
  id: number | undefined;
  expired: boolean | undefined;
  /** "CANCEL" when cancelled. */
  status: string | undefined;
  isConcChecked: boolean | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;

  static fromJson(json: JsonMap): MonthlyTicketListModel {
    return readFields(new MonthlyTicketListModel(), json, fields);
  }
}

const fields = {
  id: intField,
  expired: boolField,
  status: textField,
  isConcChecked: boolField,
  effStartDate: textField,
  effEndDate: textField,
} satisfies Fields<MonthlyTicketListModel>;

/** The tickets that can settle a result due at `time`: live, not cancelled, checked, and valid then (ends included). */
export function usableTickets(tickets: readonly MonthlyTicketListModel[], time: string): MonthlyTicketListModel[] {
  const at = parseServiceDate(time);
  if (at === undefined) return [];
  return tickets.filter((ticket) => {
    if (ticket.expired === true || ticket.status === 'CANCEL' || ticket.isConcChecked === false || ticket.id === undefined) return false;
    const start = parseServiceDate(ticket.effStartDate ?? '');
    const end = parseServiceDate(ticket.effEndDate ?? '');
    return start !== undefined && end !== undefined && start <= at && at <= end;
  });
}
