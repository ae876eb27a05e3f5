import { navigatorKey } from '../../../routers/Navigator';
import { FacilityManager } from '../Manager/FacilityManager';

/**
 * Leaving a page of a held booking: where the hold is not this flow's to give up the page only closes; otherwise the
 * user is asked and the held application is released (back to the court page when `toCourtPage`).
 */
export function leaveHeldBooking(onlyClose: boolean, applicationId: string, toCourtPage: boolean): void {
  if (onlyClose) {
    navigatorKey.currentState.pop();
    return;
  }
  FacilityManager.showExitDialog(applicationId, toCourtPage);
}
