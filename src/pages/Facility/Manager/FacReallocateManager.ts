import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { shownTextOf } from '../../../network/RequestError';
import { navigatorKey } from '../../../routers/Navigator';
import { S } from '../../../generated/l10n';
import { raiseLoading } from '../../../common/RaisedLoading';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { ReallocateRepository } from './ReallocateRepository';

/** The booking a reallocation starts from: its application, booking line and session start. */
export interface ReallocationStart {
  fbaId: number | undefined;
  fblId: number | undefined;
  ssnStartTime: string | undefined;
}

/** The court page's arguments in reallocation mode, on the booking's own venue, type and filter. */
export function reallocationCourtArguments(application: FacilityInfoModel, startDate: string | undefined): JsonMap {
  return {
    isReallocate: true,
    venueTitle: application.venueName,
    venueCode: application.venueId === undefined ? '' : String(application.venueId),
    startDate: startDate ?? null,
    facRoomCode: application.filterType,
    fatCode: application.fatId === undefined ? '' : String(application.fatId),
    fatName: application.fatName ?? '',
    model: application,
    activeTitle: application.activityName,
    activeTitleCode: application.activityCode,
    activeGroupCode: application.groupCode,
  };
}

/** Marks the record with the session being changed: its peak flag (the last session at that start) and its line. */
export function markReallocation(application: FacilityInfoModel, fblId: number | undefined, ssnStartTime: string | undefined): void {
  const session = application.sessions.filter((s) => s.ssnStartTime === ssnStartTime).at(-1);
  if (session?.peakHour !== undefined) application.peakHour = session.peakHour;
  application.bookingFblId = fblId;
  // The court page's application request names the changed line by this field.
  application.relatedFblId = fblId ?? 0;
}

/** Where the change starts: the pairing for a junior's own booking, the tickets for one with a junior, else the courts. */
export function reallocationRoute(application: FacilityInfoModel): { name: string; args: JsonMap } {
  if (application.patronRole === 'J') return { name: '/facEnquireTransactionNoPage', args: { inviteModel: application } };
  if (application.inviteeApplications[0]?.patronRole === 'J') return { name: '/facSelectTicketPage', args: { model: application } };
  return { name: '/facilitySelectCourtPage', args: reallocationCourtArguments(application, application.playDate) };
}

/** Starts the reallocation of a cancelled session from its application's cancellation details. */
export const FacReallocateManager = {
  async getApplicationDetail(start: ReallocationStart): Promise<void> {
    const loading = raiseLoading();
    const outcome = await ReallocateRepository.cancellations(start.fbaId === undefined ? '' : String(start.fbaId));
    // The booking's page was left meanwhile: the answer opens nothing.
    if (!loading.answered()) return;
    if (outcome.error !== undefined) {
      EasyLoading.showError(shownTextOf(outcome.error) || S.general_label_fail_tip);
      return;
    }
    const first = outcome.data[0];
    if (!first) return;
    markReallocation(first, start.fblId, start.ssnStartTime);
    const next = reallocationRoute(first);
    void navigatorKey.currentState.pushNamed(next.name, next.args);
  },
};
