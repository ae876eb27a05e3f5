import type { JsonMap } from '../../../../../commonModels/JsonReader';
import type { FacilityInfoModel, Sessions } from '../../../../../records/facility/FacilityInfoModel';

/** The person booked with the holder; only the first counts. */
export function inviteeOf(application: FacilityInfoModel): FacilityInfoModel | undefined {
  return application.inviteeApplications[0];
}

/** A junior needs pairing when one of its sessions stays while the holder cancels a session at the same time. */
export function juniorNeedsPairing(holder: FacilityInfoModel, invitee: FacilityInfoModel): boolean {
  if (invitee.patronRole !== 'J') return false;
  const cancelledTimes = holder.sessions.filter((s) => s.isSelect).map((s) => s.ssnStartTime);
  return invitee.sessions.some((s) => !s.isSelect && cancelledTimes.includes(s.ssnStartTime));
}

export function hasChosenSession(applications: readonly FacilityInfoModel[]): boolean {
  return applications.some((a) => a.sessions.some((s) => s.isSelect) || (inviteeOf(a)?.sessions.some((s) => s.isSelect) ?? false));
}

/** The lines of one chosen session: the session's own, then its equipment's. */
function sessionLines(application: FacilityInfoModel, session: Sessions): JsonMap[] {
  const wrapped = session.wrappedFblId !== '';
  const lines: JsonMap[] = [{ detail: { fsId: session.fsId ?? null }, fatId: session.fatId ?? null, id: wrapped ? session.wrappedFblId : (session.fblId ?? null) }];
  for (const equipment of application.equipments) {
    if (!wrapped && equipment.fsId !== session.fsId) continue;
    lines.push({ detail: { fsId: equipment.fsId ?? null }, fatId: session.fatId ?? null, id: equipment.fblId ?? null });
  }
  return lines;
}

function entryOf(application: FacilityInfoModel): JsonMap {
  return {
    id: application.id,
    pid: application.pid ?? null,
    status: application.status ?? null,
    bookLines: application.sessions.filter((s) => s.isSelect).flatMap((s) => sessionLines(application, s)),
  };
}

/** The cancellation list: one entry per application, chosen sessions or not, with its junior's part. */
export function cancellationEntries(applications: readonly FacilityInfoModel[], pairNoOf: (invitee: FacilityInfoModel) => string): JsonMap[] {
  return applications.map((application) => {
    const entry = entryOf(application);
    const invitee = inviteeOf(application);
    if (invitee?.patronRole === 'J') {
      if (invitee.sessions.some((s) => s.isSelect)) entry.inviteeApplications = [entryOf(invitee)];
      const pairNo = pairNoOf(invitee);
      // A pair number typed earlier no longer counts once the junior needs no pairing.
      if (pairNo !== '' && juniorNeedsPairing(application, invitee)) {
        entry.relApplId = pairNo;
        entry.juniorApplId = invitee.id;
      }
    }
    return entry;
  });
}
