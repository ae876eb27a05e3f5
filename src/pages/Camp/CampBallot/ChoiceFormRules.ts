import type { JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import { ymd } from '../CalendarRules';
import type { CampModel } from '../../../records/camp/CampModel';
import type { CampTypeMap } from '../models/CampTypes';

/** The camps whose residential places go by whole rooms: persons are picked in steps of the room. */
const ROOM_STEPS: Record<string, number> = { SKORC: 8, TKTORC: 10 };
const RESIDENTIAL_INDEX = 2;

export const HOSTEL_TYPE_CODES = ['F', 'G'] as const;

export function personRatio(campCode: string | undefined, campTypeIndex: number): number {
  return campTypeIndex === RESIDENTIAL_INDEX ? (ROOM_STEPS[campCode ?? ''] ?? 1) : 1;
}

export function usesPersonsPicker(campCode: string | undefined, campTypeIndex: number): boolean {
  return personRatio(campCode, campTypeIndex) !== 1;
}

/** The picker's persons: whole steps up to the quota (35 by 8 gives 8, 16, 24, 32). */
export function personsOptions(quotaLeft: number, ratio: number): string[] {
  const out: string[] = [];
  for (let i = 1; i <= quotaLeft / ratio; i++) out.push(String(i * ratio));
  return out;
}

/** The whole number of a persons text, or nothing when it is not digits. */
export function personsOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Why Search stops: too many persons for the places left, or no persons. */
export function searchRefusal(personsText: string, quotaLeft: number, isEnglish: boolean): string | undefined {
  const count = personsOf(personsText);
  if (count !== undefined && count > quotaLeft) return `${S.programme_label_max_persons}${isEnglish ? ' ' : ''}${String(quotaLeft)}`;
  if (count === undefined || count === 0) return `${S.patron_message_enter_the_correct}${S.facility_label_no_of_persons}`;
  return undefined;
}

/** The smallest room of a stay; no rooms set no minimum. */
export function smallestRoom(capacities: readonly number[]): number {
  return capacities.length === 0 ? 0 : Math.min(...capacities);
}

export interface HandOff {
  selectCamp: CampModel | undefined;
  isWater: boolean;
  isStay: boolean;
  startDate: Date | undefined;
  endDate: Date | undefined;
  persons: number;
  campType: CampTypeMap;
  campTypeIndex: number;
  choiceIndex: number;
  callBack: unknown;
  hostelTypeIndex: number;
  applId: unknown;
}

/** The map the rest of the search completes and hands back, keys in their order. */
export function handOffMap(h: HandOff): JsonMap {
  return {
    selectCamp: h.selectCamp,
    isWater: h.isWater,
    isSingleDay: !h.isStay,
    startDate: h.startDate,
    endDate: h.endDate,
    personCount: h.persons,
    campType: h.campType,
    isFlexibleDate: true,
    selectDayMap: { checkInDate: h.startDate ? ymd(h.startDate) : '', checkOutDate: h.endDate ? ymd(h.endDate) : '' },
    campTypeIndex: h.campTypeIndex,
    choiceIndex: h.choiceIndex,
    callBack: h.callBack,
    hostelType: HOSTEL_TYPE_CODES[h.hostelTypeIndex] ?? 'F',
    applId: h.applId,
  };
}

/** Where Search leads: a holiday camp's stay has no vacancy list; everything else has. */
export function nextRouteOf(isWater: boolean, isStay: boolean): '/campBallotingSearchSubmit' | '/campBallotingSearchResult' {
  return !isWater && isStay ? '/campBallotingSearchSubmit' : '/campBallotingSearchResult';
}
