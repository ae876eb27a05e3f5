/** The pairing of a junior's booking with an adult's, found by the adult's transaction number. */
import { DateUtils } from '../../../common/DateUtils';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';

export type PairingStep = 'review' | 'pair' | 'court';

/** The adult's record with the junior among its invitees: a copy of the list, the junior in it once. */
export function withJunior(adult: FacilityInfoModel, junior: FacilityInfoModel): FacilityInfoModel {
  if (!adult.inviteeApplications.includes(junior)) adult.inviteeApplications = [...adult.inviteeApplications, junior];
  return adult;
}

/**
 * Where a reallocation pairing goes: the review when the adult's held application already reserves the junior's
 * place, the pairing itself for a confirmed junior booking, else the junior's court on the adult's booking.
 */
export function pairingStep(adult: FacilityInfoModel, junior: FacilityInfoModel): PairingStep {
  const first = adult.inviteeApplications[0];
  if (first && first.pid !== undefined && first.pid === junior.pid && first.status === 'RESERVED') return 'review';
  if (junior.sessions[0]?.bookStatus === 'CONFIRM') return 'pair';
  return 'court';
}

/** The arguments of the junior's court page, or of the review, on the adult's booking. */
export function pairingArguments(adult: FacilityInfoModel, junior: FacilityInfoModel): JsonMap {
  return {
    isReallocate: true,
    venueTitle: adult.venueName,
    venueCode: adult.venueId === undefined ? '' : String(adult.venueId),
    startDate: adult.playDate ?? null,
    facRoomCode: junior.filterType,
    facRoomCodeJunior: junior.filterType,
    fatCode: adult.fatId === undefined ? '' : String(adult.fatId),
    fatName: adult.fatName ?? '',
    model: adult,
    activeTitle: adult.activityName,
    activeTitleCode: adult.activityCode,
    activeGroupCode: adult.groupCode,
    isPair: true,
    applicationId: adult.idText,
    bookingDate: adult.bookingDate ?? null,
    isMinderSession: true,
    inviteePid: junior.pid ?? null,
    role: 'J',
    sessions: adult.sessions.map((s) => ({
      ssnId: s.fsId ?? null,
      ssnStartTime: (s.ssnStartTime ?? '').slice(0, 5),
      ssnEndTime: (s.ssnEndTime ?? '').slice(0, 5),
    })),
  };
}

/** The adult's session times as the result page lists them: "start - end", joined by ",". */
export function sessionTimes(adult: FacilityInfoModel): string {
  return adult.sessions.map((s) => `${DateUtils.hhToHH(s.ssnStartTime)} - ${DateUtils.hhToHH(s.ssnEndTime)}`).join(',');
}
