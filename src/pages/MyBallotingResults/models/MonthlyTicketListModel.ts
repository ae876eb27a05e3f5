import { parseServiceDate } from '../../../commonModels/ServiceDate';
import { MonthlyTicketListModel } from '../../Facility/Declaration/models/MonthlyTicketListModel';

// The ticket choice page takes these tickets as they are, so a result is settled with the same model.
export { MonthlyTicketListModel };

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
