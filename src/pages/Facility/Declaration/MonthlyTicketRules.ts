import { readDate } from '../../../common/DateUtils';
import { textOf } from '../../../commonModels/JsonReader';
import { MonthlyTicketListModel } from './models/MonthlyTicketListModel';

/** Not expired, not cancelled and its concession not found unchecked; an absent flag excludes nothing. */
export function isUsableTicket(ticket: MonthlyTicketListModel): boolean {
  return ticket.expired !== true && ticket.status !== 'CANCEL' && ticket.isConcChecked !== false;
}

/** The usable tickets whose validity covers the moment (a date alone is the start of its day), in their order. */
export function canBeUsedTickets(
  tickets: readonly MonthlyTicketListModel[] | null | undefined,
  moment: string,
): MonthlyTicketListModel[] {
  const at = readDate(moment)?.wall.getTime();
  if (!tickets || at === undefined) return [];
  return tickets.filter((ticket) => {
    const start = readDate(ticket.effStartDate)?.wall.getTime();
    const end = readDate(ticket.effEndDate)?.wall.getTime();
    return isUsableTicket(ticket) && start !== undefined && end !== undefined && at >= start && at <= end;
  });
}

/** The ticket ids the service offers for a booking, as texts; anything but a list offers none. */
export function offeredTicketIds(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).map(textOf).filter((id) => id !== '');
}

/** The usable tickets among the offered ones, each shown once for every time the service offers its id. */
export function offeredTickets(
  tickets: readonly MonthlyTicketListModel[],
  offeredIds: readonly string[],
): MonthlyTicketListModel[] {
  return tickets
    .filter(isUsableTicket)
    .flatMap((ticket) =>
      offeredIds.filter((id) => ticket.id !== undefined && id === String(ticket.id)).map(() => ticket),
    );
}

/** A new list after a tap on one ticket: a ticked one is unticked, another is ticked alone. */
export function withTicked(tickets: readonly MonthlyTicketListModel[], index: number): MonthlyTicketListModel[] {
  const wasTicked = tickets[index]?.isSelect === true;
  return tickets.map((t, i) => {
    const isSelect = i === index ? !wasTicked : wasTicked && t.isSelect;
    return isSelect === t.isSelect ? t : Object.assign(new MonthlyTicketListModel(), t, { isSelect });
  });
}
