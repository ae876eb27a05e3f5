/** The ticket page's rules: which day list to ask for, and where Continue leads. */
import { DateUtils } from '../../../common/DateUtils';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { CourtDay } from '../Manager/ReallocateRepository';
import { reallocationCourtArguments } from '../Manager/FacReallocateManager';
import type { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';

/** The query of the day list: a past play date asks for today; both filter types, paired, when both tickets move. */
export function availabilityQuery(model: FacilityInfoModel, participants: readonly FacilityInfoModel[], now: Date): JsonMap {
  const today = DateUtils.dateToYYYY_MM_DD_WithDate(now);
  const playDate = model.playDate === undefined || model.playDate.slice(0, 10) < today ? today : model.playDate.slice(0, 10);
  const all = participants.every((p) => p.isSelect);
  const query: JsonMap = {
    playDate,
    faCode: model.activityCode,
    fatId: model.fatId ?? null,
    reallocation: true,
    frmFilterTypes: all ? participants.filter((p) => p.isSelect).map((p) => p.filterType).join(',') : model.filterType,
  };
  if (all) query.reallocatePair = true;
  return query;
}

/** Continue: the page's ticks go into the booking's records, which the pages after it read. */
export function writePicks(participants: readonly FacilityInfoModel[], picked: readonly boolean[]): void {
  participants.forEach((p, i) => {
    p.isSelect = picked[i] === true;
  });
}

/** A junior moved alone takes the line of his session that starts with the adult's session being changed. */
export function markJuniorLine(model: FacilityInfoModel, junior: FacilityInfoModel): void {
  const adultSession = model.sessions.filter((s) => s.fblId !== undefined && s.fblId === model.bookingFblId).at(-1);
  if (!adultSession) return;
  const juniorSession = junior.sessions.filter((s) => s.ssnStartTime === adultSession.ssnStartTime).at(-1);
  if (!juniorSession) return;
  junior.bookingFblId = juniorSession.fblId;
  junior.relatedFblId = juniorSession.fblId ?? 0;
}

/** Where Continue leads: the pairing for the junior alone, else the courts on the chosen day (or the booking's own). */
export function ticketContinue(
  model: FacilityInfoModel,
  participants: readonly FacilityInfoModel[],
  days: readonly CourtDay[],
  chosen: number,
): { name: string; args: JsonMap } {
  const [adult, junior] = participants;
  if (adult && junior && !adult.isSelect && junior.isSelect) {
    markJuniorLine(model, junior);
    return { name: '/facEnquireTransactionNoPage', args: { inviteModel: junior } };
  }
  const day = days[chosen];
  const args = reallocationCourtArguments(model, day?.playDate ?? model.playDate);
  if (junior?.isSelect) Object.assign(args, { facRoomCodeJunior: junior.filterType, isHaveJunior: true });
  return { name: '/facilitySelectCourtPage', args };
}
