import { showLoading } from '../../../common/showLoading';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { shownTextOf } from '../../../network/RequestError';
import { navigatorKey } from '../../../routers/Navigator';
import type { FacilityInfoModel } from '../models/FacilityInfoModel';
import { ReallocateRepository } from './ReallocateRepository';

/** The booking a reallocation starts from: its application, booking line and session start. */
export interface ReallocationStart {
  fbaId: number | undefined;
  fblId: number | undefined;
  ssnStartTime: string | undefined;
}

function openReallocation(application: FacilityInfoModel, fblId: number | undefined, ssnStartTime: string | undefined): void {
  const session = application.sessions.find((s) => s.ssnStartTime === ssnStartTime);
  if (session) application.peakHour = session.peakHour ?? application.peakHour;
  application.bookingFblId = fblId;
  const nav = navigatorKey.currentState;
  if (application.patronRole === 'J') {
    void nav.pushNamed('/facEnquireTransactionNoPage', { inviteModel: application });
  } else if (application.inviteeApplications[0]?.patronRole === 'J') {
    void nav.pushNamed('/facSelectTicketPage', { model: application });
  } else {
    void nav.pushNamed('/facilitySelectCourtPage', {
      isReallocate: true,
      applicationId: application.idText,
      venueCode: application.venueId,
      venueTitle: application.venueName,
      startDate: application.bookingDate,
      fatId: application.fatId,
      fatName: application.fatName,
      activeTitleCode: application.activityCode,
      activeGroupCode: application.groupCode,
      fblId,
    });
  }
}

/** Starts the reallocation of a cancelled session from its application's cancellation details. */
export const FacReallocateManager = {
  async getApplicationDetail(start: ReallocationStart): Promise<void> {
    showLoading();
    const outcome = await ReallocateRepository.cancellations(start.fbaId === undefined ? '' : String(start.fbaId));
    if (outcome.error !== undefined) {
      EasyLoading.dismiss();
      const text = shownTextOf(outcome.error);
      if (text !== '') EasyLoading.showError(text);
      return;
    }
    EasyLoading.dismiss();
    const first = outcome.data[0];
    if (first) openReallocation(first, start.fblId, start.ssnStartTime);
  },
};
