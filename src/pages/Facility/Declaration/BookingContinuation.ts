import type { RunPageRequest } from '../../../pageKit/usePageRequest';
import type { BookingMap } from './BookingArguments';
import { openBookingPage } from './BookingNavigation';
import { monthlyTicketRouter } from './MonthlyTicketRouting';

/**
 * Opens the next page of the booking. With `monthly` the monthly-ticket routing chooses it (and may first tie a ticket);
 * `beforeOpen` runs just before a page opens, so a page that passes straight through can close itself first.
 */
export function continueBooking(
  runRequest: RunPageRequest,
  map: BookingMap,
  next: { route: string } | { monthly: true; addQuotaNext: boolean },
  beforeOpen: () => void = () => undefined,
): Promise<void> {
  if ('route' in next) {
    beforeOpen();
    openBookingPage(next.route, map);
    return Promise.resolve();
  }
  return monthlyTicketRouter(runRequest, map, next.addQuotaNext, beforeOpen);
}
