import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/fitnessRoomTickets.json';
import { ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { monthlyTicketState } from './facilityMonthlyTickets';
import { TICKET_NOT_FOUND, ticketDetailsOf, ticketDetailsState } from './monthlyTicketDetails';

const MISC = 'facility/api/v1/publ/misc-ticket';

/** The fitness room tickets of the members who book the room with one, per person id; dated with the bookings. */
const fitnessRoomTickets = defineState<Record<string, JsonMap[]>>('fitnessRoomTickets', () => copyOf(seed.lines));

/**
 * A person's bought monthly tickets, both types: those of every seed that holds them and those bought since. The list
 * answers these, a row's details are looked up among them, and a fitness room booking is paid by one.
 */
function everyBookLineOf(pid: number | string): JsonMap[] {
  const key = String(pid);
  return [...(monthlyTicketState().lines[key] ?? []), ...(ticketDetailsState().lines[key] ?? []), ...(fitnessRoomTickets()[key] ?? [])];
}

/** A person's bought monthly tickets of one type, by its code ("FITF", "SP"). */
export function bookLinesOf(pid: number | string, faCode: string): JsonMap[] {
  return everyBookLineOf(pid).filter((line) => line.faCode === faCode);
}

/** A person's bought tickets, and one of them by its application and book line, as the list's row opens it. */
export const ticketBookLineHandlers = [
  route(
    'get',
    `${MISC}/book-lines`,
    withAccount((ctx, account) => ok(bookLinesOf(ctx.query.get('minderPid') ?? account.pid, ctx.query.get('faCode') ?? ''))),
  ),
  route(
    'get',
    `${MISC}/book-info`,
    withAccount((ctx, account) => {
      const applId = ctx.query.get('applId') ?? '';
      const bookLineId = ctx.query.get('bookLineId') ?? '';
      const line = everyBookLineOf(account.pid).find((l) => String(l.mbaId) === applId && (bookLineId === '' || String(l.id) === bookLineId));
      return line ? ok(ticketDetailsOf(line)) : TICKET_NOT_FOUND;
    }),
  ),
];
