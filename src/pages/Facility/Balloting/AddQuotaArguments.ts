import type { JsonMap } from '../../../commonModels/JsonReader';
import type { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';

/** What the add-quota pages start from: the choice's venue, type and sessions on the play date. */
export function addQuotaArguments(choice: FacilityBallotingChoiceModel, playDate: string): JsonMap {
  return {
    isAddQuota: true,
    activeTitleCode: choice.faCode,
    venueTitle: choice.venueName,
    venueCode: String(choice.venueId ?? ''),
    startDate: playDate,
    isMinderSession: true,
    fatCode: choice.fatId,
    fatName: choice.fatName,
    fatId: String(choice.fatId ?? ''),
    activeGroupCode: choice.groupCode,
    sessions: (choice.choiceLines ?? []).map((line) => ({
      id: line.id,
      ssnEndTime: line.ssnEndTime,
      ssnStartTime: line.ssnStartTime,
    })),
  };
}

/** The invitation of the person the add-quota pages added. */
export function addQuotaInvitationBody(result: JsonMap): JsonMap {
  const body: JsonMap = {};
  if (result.inviteeAgeId !== undefined && result.inviteeAgeId !== null) {
    const ageMap = result.inviteeAgeMap;
    body.ageRange = typeof ageMap === 'object' && ageMap !== null ? (ageMap as JsonMap).itemCode : undefined;
    body.ageDeclrId = result.inviteeAgeId;
  }
  body.invitePid = result.inviteePid;
  body.patronRole = result.roleCode;
  body.sessions = result.quotaSessions;
  if (result.quotaFacRoomCode !== undefined && result.quotaFacRoomCode !== null) body.frmFilterType = result.quotaFacRoomCode;
  return body;
}

/** Over 17 by a declared age range's lower bound (none: 0). */
export function isOver17ByRange(item: JsonMap): boolean {
  return (typeof item.ageFrom === 'number' ? item.ageFrom : 0) > 17;
}
