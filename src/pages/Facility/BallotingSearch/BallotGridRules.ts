import { S } from '../../../generated/l10n';
import type { AnyCourtModel } from '../models/AnyCourtModel';
import { SessionStatus } from '../models/SessionStatus';
import { dayPartOf, type AllBox, type AllFlags } from '../SelectCourt/AnyCourtPickRules';
import { isPickable, type SessionGroup } from '../SelectCourt/CourtSessionShaping';

type Groups = readonly SessionGroup<AnyCourtModel>[];

/** Two bays need two free courts: a session with fewer cannot be booked, and stops counting as chosen. */
export function applyTwoBayRule(session: AnyCourtModel, bayQty: number): void {
  if (bayQty !== 2 || (session.availableCourtCount ?? 0) >= 2) return;
  session.available = false;
  session.sessionStatus = SessionStatus.unrecognised;
  session.isSelect = false;
}

/** What one build of the grid chose: the sessions in display order with their running indices. */
export interface GridChoice {
  chosen: AnyCourtModel[];
  indices: number[];
}

/**
 * Walks the groups in display order, applying the two-bay rule. Only sessions that can be booked count as chosen:
 * a chosen session whose status or availability has changed is un-chosen.
 */
export function collectChoice(groups: Groups, bayQty: number): GridChoice {
  const chosen: AnyCourtModel[] = [];
  const indices: number[] = [];
  let running = 0;
  for (const group of groups) {
    for (const session of group.sessionList) {
      applyTwoBayRule(session, bayQty);
      if (session.isSelect && !isPickable(session)) session.isSelect = false;
      if (session.isSelect) {
        chosen.push(session);
        indices.push(running);
      }
      running += 1;
    }
  }
  return { chosen, indices };
}

/** Whether the running indices follow each other without a gap. */
export function isConsecutive(indices: readonly number[]): boolean {
  return indices.every((index, i) => i === 0 || index === indices[i - 1]! + 1);
}

/** The text shown and kept when the choice is not consecutive; empty when it is. */
export function consecutiveTipOf(indices: readonly number[]): string {
  return tipForChoice(isConsecutive(indices));
}

/** The same text from the grid's report, for the page that keeps it. */
export function tipForChoice(consecutive: boolean): string {
  return consecutive ? '' : `${S.facility_message_select_consecutive_items}!`;
}

/** The chosen sessions as reported: by start time, compared as text. */
export function sortedByStart(chosen: readonly AnyCourtModel[]): AnyCourtModel[] {
  return [...chosen].sort((a, b) => (a.ssnStartTime < b.ssnStartTime ? -1 : a.ssnStartTime > b.ssnStartTime ? 1 : 0));
}

const PART_NAMES = ['morning', 'afternoon'] as const;

function sessionsOfPart(groups: Groups, part: 0 | 1): AnyCourtModel[] {
  return groups.filter((g) => g.groupName === PART_NAMES[part]).flatMap((g) => g.sessionList);
}

/** A part's box is ticked when every one of its sessions is chosen, those that cannot be chosen included. */
function partAllChosen(groups: Groups, part: 0 | 1): boolean {
  return sessionsOfPart(groups, part).every((s) => s.isSelect);
}

function applyPart(groups: Groups, part: 0 | 1, ticked: boolean): void {
  for (const s of sessionsOfPart(groups, part)) {
    if (!ticked) s.isSelect = false;
    else if (isPickable(s)) s.isSelect = true;
  }
}

/** A tap on a session: only a bookable one changes; the part's box follows the part's sessions. */
export function tapSession(
  groups: Groups,
  session: AnyCourtModel,
  groupName: string,
  flags: AllFlags,
): { changed: boolean; flags: AllFlags } {
  if (!isPickable(session)) return { changed: false, flags };
  session.isSelect = !session.isSelect;
  const part = dayPartOf(groupName);
  const next = { ...flags };
  if (part === 0) next.morning = partAllChosen(groups, 0);
  else if (part === 1) next.afternoon = partAllChosen(groups, 1);
  next.wholeDay = next.morning && next.afternoon;
  return { changed: true, flags: next };
}

/** A tap on an All box: a part, or the whole day (morning and afternoon; the evening never). */
export function tapAll(groups: Groups, box: AllBox, flags: AllFlags): AllFlags {
  if (box === 3) {
    const wholeDay = !flags.wholeDay;
    applyPart(groups, 0, wholeDay);
    applyPart(groups, 1, wholeDay);
    return { wholeDay, morning: wholeDay, afternoon: wholeDay };
  }
  const next = { ...flags };
  if (box === 0) next.morning = !flags.morning;
  else next.afternoon = !flags.afternoon;
  next.wholeDay = next.morning && next.afternoon;
  applyPart(groups, box, box === 0 ? next.morning : next.afternoon);
  return next;
}
