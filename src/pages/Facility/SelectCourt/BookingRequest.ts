import { textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import type { AnyCourtModel } from '../models/AnyCourtModel';
import type { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';

/** The page's state and arguments that a booking request is built from. */
export interface BookingContext {
  /** 0 any court, 1 specific court. */
  courtMode: 0 | 1;
  selected: readonly AnyCourtModel[];
  playDate: string;
  fatCode: string;
  fatName: string;
  venueCode: string;
  venueTitle: string;
  locationStr: string;
  locationCode: string;
  keywords: string;
  activeTitle: string;
  activeTitleCode: string;
  activeGroupCode: string;
  facRoomCode: string;
  facRoomNames: string;
  facRoomCodeJunior: string;
  isGolf: boolean;
  nonFee: boolean;
  monthlyTicketFlag: boolean;
  isMinderSession: boolean;
  /** Minder mode: the held application and the invitee. */
  applicationId: string | undefined;
  inviteePid: string | undefined;
  isReallocate: boolean;
  isAddCraft: boolean;
  model: FacilityInfoModel | undefined;
  /** The page's arguments, for the keys the request and the queue take as they are. */
  args: JsonMap;
  /** The held booking a second facility is added to (empty: none). */
  outStandingMap: JsonMap;
}

/** An age range the user declared, with the declaration's id. */
export interface AgeDeclaration {
  id: number | undefined;
  item: JsonMap;
}

/** The free-use flag of a selection: its last session's. */
function freeUseOf(selected: readonly AnyCourtModel[]): boolean {
  return selected.at(-1)?.sfadFlag ?? false;
}

/** Why the selection cannot be booked together (or with the held booking), or nothing. */
export function feeCategoryRefusal(selected: readonly AnyCourtModel[], outStandingMap: JsonMap): string | undefined {
  const freeUse = freeUseOf(selected);
  if (selected.some((s) => s.sfadFlag !== freeUse)) return S.facility_label_must_same_charge_type_for_sfad;
  if (Object.keys(outStandingMap).length > 0 && (outStandingMap.sfadFlag === true) !== freeUse)
    return S.facility_label_must_same_charge_type;
  return undefined;
}

/** Whether an age on the day of play lies within the facility type's limits (both inclusive). */
export function ageFits(age: number, lower: number, higher: number): boolean {
  return age >= lower && age <= higher;
}

const ageOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whether a declared age range overlaps the facility type's limits. */
export function rangeOverlaps(item: JsonMap, lower: number, higher: number): boolean {
  return ageOf(item.ageFrom) <= higher && ageOf(item.ageTo) >= lower;
}

/** The sessions as the service takes them: start and end as "HH:mm", and the court's session id court by court. */
export function sessionEntries(selected: readonly AnyCourtModel[], courtMode: 0 | 1): JsonMap[] {
  return selected.map((s) => {
    const times = { ssnEndTime: s.ssnEndTime.slice(0, 5), ssnStartTime: s.ssnStartTime.slice(0, 5) };
    return courtMode === 1 ? { ssnId: s.ssnId ?? null, ...times } : times;
  });
}

function splitCodes(text: string): string[] | undefined {
  return text === '' ? undefined : text.split(',');
}

/** The booked session a junior's reallocation starts from: by the invitee's own mark, or by the start time of the main one. */
function juniorRelatedFblId(model: FacilityInfoModel | undefined): number | null {
  const invitee = model?.inviteeApplications[0];
  if (invitee === undefined) return null;
  if (invitee.relatedFblId !== 0) return invitee.relatedFblId;
  const start = model?.sessions.find((s) => s.fblId === model.relatedFblId)?.ssnStartTime;
  if (start === undefined) return null;
  return invitee.sessions.filter((s) => s.ssnStartTime === start).at(-1)?.fblId ?? null;
}

/** The body of the application request, keys in the service's order. */
export function applicationBody(context: BookingContext, declaration: AgeDeclaration | undefined): JsonMap {
  const body: JsonMap = {
    anyCourt: context.courtMode === 0,
    channelCode: 'MOBILEAPP',
    playDate: context.playDate,
    fatId: context.fatCode,
    venueId: context.venueCode,
    sessions: sessionEntries(context.selected, context.courtMode),
  };
  const ffuId = context.selected.filter((s) => s.ffuId !== undefined).at(-1)?.ffuId;
  if (ffuId !== undefined) body.ffuId = ffuId;
  if (declaration !== undefined) {
    body.ageDeclrId = declaration.id ?? null;
    body.ageRange = textOf(declaration.item.itemCode);
  }
  if (context.isMinderSession) {
    body.invitee = {
      pid: context.inviteePid ?? null,
      inviteType: 'P',
      patronRole: context.args.role ?? null,
      fbaId: context.applicationId ?? null,
    };
    body.inviterFbaId = context.applicationId ?? null;
    if (context.args.accompanyMonthTicketId !== undefined && context.args.accompanyMonthTicketId !== null)
      body.mblId = context.args.accompanyMonthTicketId;
  }
  if (context.isReallocate) {
    if (context.isMinderSession) {
      body.relatedFblId = juniorRelatedFblId(context.model);
      body.frmFilterTypes = [context.facRoomCodeJunior];
    } else {
      body.relatedFblId = context.model?.relatedFblId ?? null;
      const rooms = splitCodes(context.facRoomCode);
      if (rooms) body.frmFilterTypes = rooms;
    }
    body.reallocate = true;
  } else {
    const rooms = splitCodes(context.isMinderSession ? context.facRoomCodeJunior : context.facRoomCode);
    if (rooms) body.frmFilterTypes = rooms;
  }
  if (context.isAddCraft) {
    body.reallocate = true;
    body.isRepair = true;
  }
  if (Object.keys(context.outStandingMap).length > 0) body.expiredTime = context.outStandingMap.expiredTime ?? null;
  return body;
}

/** The map the virtual queue and every later page of the booking share. */
export function queueArguments(
  context: BookingContext,
  declaration: AgeDeclaration | undefined,
  reply: { waitingId: unknown; mblIds: unknown },
): JsonMap {
  const arg = (key: string) => context.args[key] ?? null;
  const map: JsonMap = {
    fatId: context.fatCode,
    playDate: context.playDate,
    startDate: context.playDate,
    locationStr: context.locationStr,
    isGolf: context.isGolf,
    isMinderSession: context.isMinderSession,
    quotaOver18: arg('quotaOver18'),
    ageRange: declaration?.item ?? null,
    sessions: sessionEntries(context.selected, context.courtMode),
    activeTitleCode: context.activeTitleCode,
    activeGroupCode: context.activeGroupCode,
    activeTitle: context.activeTitle,
    locationCode: context.locationCode,
    keywords: context.keywords,
    facRoomCode: context.facRoomCode,
    facRoomNames: context.facRoomNames,
    facRoomCodeJunior: context.facRoomCodeJunior,
    fatCode: context.fatCode,
    fatName: context.fatName,
    venueTitle: context.venueTitle,
    venueCode: context.venueCode,
    applicationId: context.applicationId ?? null,
    pid: context.inviteePid ?? null,
    role: arg('role'),
    isOver17: arg('isOver17'),
    waitingId: reply.waitingId ?? null,
    isReallocate: context.isReallocate,
    model: arg('model'),
    isHaveJunior: arg('isHaveJunior'),
    isAddCraft: arg('isAddCraft'),
    inviteePatronId: arg('inviteePatronId'),
    showFreeOnly: context.nonFee,
    isPair: context.isAddCraft || context.args.isPair === true,
  };
  if (context.args.mainMonthTicketId !== undefined) map.mainMonthTicketId = context.args.mainMonthTicketId;
  if (reply.mblIds !== undefined && reply.mblIds !== null) map.monthTicketMblIds = reply.mblIds;
  if (context.args.isOutStanding === true) {
    map.isOutStanding = true;
    map.selectRateBlock = arg('selectRateBlock');
  }
  if (context.isReallocate) map.lastModel = arg('model');
  map.sfadFlag = freeUseOf(context.selected);
  map.monthlyTicketFlag = context.monthlyTicketFlag;
  return map;
}
