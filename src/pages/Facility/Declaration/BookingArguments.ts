import { isJsonMap, readInt, textOf, type JsonMap } from '../../../commonModels/JsonReader';

/**
 * The booking argument map: one object handed from page to page of a held booking. Pages write their results into it
 * in place and open the next page with the same object, so every later page sees every key written before.
 */
export type BookingMap = JsonMap;

/** The opener's map itself, so writes reach it; anything else starts an empty one. */
export function bookingMapOf(args: unknown): BookingMap {
  return isJsonMap(args) ? args : {};
}

const flag = (value: unknown) => value === true;
/** Absent counts as true; only `false` is false. */
const flagOrTrue = (value: unknown) => value !== false;

/** The keys the declaration pages read, typed once when a page starts. */
export function readBooking(map: BookingMap) {
  const ageRange = isJsonMap(map.ageRange) ? map.ageRange : undefined;
  return {
    map,
    applicationId: textOf(map.applicationId),
    expiredTime: typeof map.expiredTime === 'string' ? map.expiredTime : undefined,
    fatId: textOf(map.fatId),
    playDate: textOf(map.playDate),
    activeGroupCode: textOf(map.activeGroupCode),
    activeTitleCode: textOf(map.activeTitleCode),
    ageRange,
    ageRangeFrom: ageRange ? (readInt(ageRange.ageFrom) ?? 0) : undefined,
    isBalloting: map.isBalloting !== undefined && map.isBalloting !== null,
    isSecondaryPatron: flag(map.isSecondaryPatron),
    isOutStanding: flag(map.isOutStanding),
    isInvitee: flag(map.isInvitee),
    isMinderSession: flag(map.isMinderSession),
    isAddCraft: flag(map.isAddCraft),
    monthlyTicketFlag: flag(map.monthlyTicketFlag),
    isBackCourtPage: flagOrTrue(map.isBackCourtPage),
    ticketCallBack:
      typeof map.ticketCallBack === 'function' ? (map.ticketCallBack as (yes: boolean) => void) : undefined,
  };
}

export type Booking = ReturnType<typeof readBooking>;
