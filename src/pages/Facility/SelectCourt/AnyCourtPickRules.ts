import { S } from '../../../generated/l10n';
import type { AnyCourtModel } from '../models/AnyCourtModel';
import { isPickable, type SessionGroup } from './CourtSessionShaping';
import { peakHourRefusal, unchanged, type ChangedBooking, type TapOutcome } from './SessionPicks';

/** The part of the day of a group: 0 morning, 1 afternoon, 2 evening (any other name). */
export type DayPart = 0 | 1 | 2;
/** An "All" box: a part, or 3 for the whole day. */
export type AllBox = 0 | 1 | 3;

export function dayPartOf(groupName: string): DayPart {
  if (groupName === 'morning') return 0;
  if (groupName === 'afternoon') return 1;
  return 2;
}

export interface AllFlags {
  wholeDay: boolean;
  morning: boolean;
  afternoon: boolean;
}

export interface AnyCourtRules {
  activeGroupCode: string;
  isReallocate: boolean;
  changed: ChangedBooking | undefined;
}

type Groups = readonly SessionGroup<AnyCourtModel>[];

const WATER_SPORTS = 'WASP';
const PART_NAMES = ['morning', 'afternoon'] as const;

function sessionsOfPart(groups: Groups, part: 0 | 1): AnyCourtModel[] {
  return groups.filter((g) => g.groupName === PART_NAMES[part]).flatMap((g) => g.sessionList);
}

function partTakenWhole(groups: Groups, part: 0 | 1): boolean | undefined {
  if (!groups.some((g) => g.groupName === PART_NAMES[part])) return undefined;
  return !sessionsOfPart(groups, part).some((s) => isPickable(s) && !s.isSelect && s.availableCourtCount !== 0);
}

/** The "All" boxes as the picks make them; a part the day lacks keeps its box. */
export function allFlagsOf(groups: Groups, flags: AllFlags): AllFlags {
  const morning = partTakenWhole(groups, 0) ?? flags.morning;
  const afternoon = partTakenWhole(groups, 1) ?? flags.afternoon;
  return { morning, afternoon, wholeDay: morning && afternoon };
}

/** A part holding a free-use session without a free court cannot be taken whole. */
function canTakeWhole(groups: Groups, part: 0 | 1): boolean {
  return !sessionsOfPart(groups, part).some((s) => s.sfadFlag && s.availableCourtCount === 0);
}

function applyToPart(groups: Groups, part: 0 | 1, ticked: boolean): void {
  for (const s of sessionsOfPart(groups, part)) {
    if (!ticked) s.isSelect = false;
    else if (isPickable(s)) s.isSelect = true;
  }
}

/** Whether a reallocation already has its one session. */
export function hasReallocationPick(groups: Groups, isReallocate: boolean): boolean {
  return isReallocate && groups.some((g) => g.sessionList.some((s) => s.isSelect));
}

/** A tap on an "All" box: picks or unpicks a whole part (or both parts), unless a free-use rule refuses it. */
export function tapAllBox(groups: Groups, box: AllBox, flags: AllFlags): { outcome: TapOutcome; flags: AllFlags } {
  const refused = { outcome: { changed: false, toast: S.facility_message_sport_for_all_day_session_tip }, flags };
  if (box === 3) {
    if (!canTakeWhole(groups, 0) || !canTakeWhole(groups, 1)) return refused;
    const wholeDay = !flags.wholeDay;
    applyToPart(groups, 0, wholeDay);
    applyToPart(groups, 1, wholeDay);
    return { outcome: { changed: true }, flags: { wholeDay, morning: wholeDay, afternoon: wholeDay } };
  }
  if (!canTakeWhole(groups, box)) return refused;
  const next = { ...flags };
  if (box === 0) next.morning = !flags.morning;
  else next.afternoon = !flags.afternoon;
  next.wholeDay = next.morning && next.afternoon;
  applyToPart(groups, box, box === 0 ? next.morning : next.afternoon);
  return { outcome: { changed: true }, flags: next };
}

/** A tap on a session's cell, by the grid's rules in their order. */
export function tapAnyCourtSession(
  groups: Groups,
  session: AnyCourtModel,
  part: DayPart,
  rules: AnyCourtRules,
  flags: AllFlags,
): { outcome: TapOutcome; flags: AllFlags } {
  const same = { outcome: unchanged, flags };
  if (!isPickable(session)) return same;
  if (hasReallocationPick(groups, rules.isReallocate) && !session.isSelect) return same;
  const toast = peakHourRefusal(session, rules.changed);
  if (toast !== undefined) return { outcome: { changed: false, toast }, flags };
  if (rules.activeGroupCode === WATER_SPORTS && session.sfadFlag) {
    // A free-use water-sports session goes with its whole part; the evening cannot be taken so.
    if (part === 2) return same;
    return tapAllBox(groups, part, flags);
  }
  session.isSelect = !session.isSelect;
  return { outcome: { changed: true }, flags: allFlagsOf(groups, flags) };
}
