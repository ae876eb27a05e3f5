import { textOf } from '../../../commonModels/JsonReader';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import type { RunPageRequest } from '../../../pageKit/usePageRequest';
import type { BookingMap } from './BookingArguments';
import { openBookingPage } from './BookingNavigation';
import { DeclarationRepository } from './DeclarationRepository';
import { offeredTicketIds } from './MonthlyTicketRules';

export const ADD_QUOTA_PAGE = '/facilityAddQuota';
export const REVIEW_PAGE = '/facilityReviewPage';
export const SELECT_TICKET_PAGE = '/fitnessRoomMonthlySelectTicketPage';

/** Ties the ticket to the held application; `onTied` runs only once the service took it. */
export function tieMonthlyTicket(
  runRequest: RunPageRequest,
  applicationId: string,
  ticketId: string,
  onTied: () => void,
): Promise<void> {
  return runRequest(DeclarationRepository.tieMonthlyTicket(applicationId, ticketId), { onSuccess: onTied, refusal: 'dialog' });
}

/**
 * The next page of a booking paid by monthly ticket: one offered ticket is tied at once and the add-quota or review
 * page follows; with several the user chooses on the ticket page. The route is reported before it opens.
 */
export function monthlyTicketRouter(
  runRequest: RunPageRequest,
  map: BookingMap,
  addQuotaNext: boolean,
  onRoute: (name: string) => void = () => undefined,
): Promise<void> {
  const ids = offeredTicketIds(map.monthTicketMblIds);
  const [first] = ids;
  if (first === undefined) {
    // No ticket is offered for the booking: there is nothing to tie, and nothing is sent.
    EasyLoading.showError(S.general_label_fail_tip);
    return Promise.resolve();
  }
  if (ids.length >= 2) {
    onRoute(SELECT_TICKET_PAGE);
    openBookingPage(SELECT_TICKET_PAGE, map);
    return Promise.resolve();
  }
  return tieMonthlyTicket(runRequest, textOf(map.applicationId), first, () => {
    // The id is kept as the service offered it.
    map.mainMonthTicketId = (map.monthTicketMblIds as unknown[]).find((id) => textOf(id) === first);
    const next = addQuotaNext ? ADD_QUOTA_PAGE : REVIEW_PAGE;
    onRoute(next);
    openBookingPage(next, map);
  });
}
