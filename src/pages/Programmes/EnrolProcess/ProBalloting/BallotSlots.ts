import { orderSerialNumberString } from '../../../../common/LanguageMethods';
import { S } from '../../../../generated/l10n';
import { ProEnrolCommon } from '../ProEnrolCommon';
import type { ProgrammeCartActivityDetailModel } from '../../../ShoppingCart/models/ProgrammeCartActivityDetailModel';
import type { ProgrammeShoppingCartItemModel } from '../../../ShoppingCart/models/ProgrammeShoppingCartItemModel';
import type { ProBallotChoiceModel } from './Models/ProBallotChoiceModel';

export const SLOT_COUNT = 10;

/** Ten slots; slot i is the (i+1)-th choice, empty slots stay where they are. */
export type ChoiceSlots = (ProBallotChoiceModel | undefined)[];

export function emptySlots(): ChoiceSlots {
  return Array.from({ length: SLOT_COUNT }, () => undefined);
}

/**
 * The slots of an application's choices: each live choice at `seqNum` - 1 (a later one with the same number wins).
 * Rejected and obsolete choices, and any whose number lies outside 1 to 10, are neither placed nor counted.
 */
export function slotsOf(choices: readonly ProBallotChoiceModel[]): ChoiceSlots {
  const slots = emptySlots();
  for (const choice of choices) {
    if (choice.choiceStatus === 'OBSOLETE' || choice.choiceStatus === 'REJECT') continue;
    const seq = choice.seqNum;
    if (seq === undefined || seq < 1 || seq > SLOT_COUNT) continue;
    slots[seq - 1] = choice;
  }
  return slots;
}

export function choiceCount(slots: ChoiceSlots): number {
  return slots.filter((slot) => slot !== undefined).length;
}

export function filledChoices(slots: ChoiceSlots): ProBallotChoiceModel[] {
  return slots.filter((slot): slot is ProBallotChoiceModel => slot !== undefined);
}

/** A drop from `from` to `to`: the slot moves, the other slots close up, invited choices keep their places. */
export function dropSlot(slots: ChoiceSlots, from: number, to: number): ChoiceSlots {
  if (slots[from]?.isInvited === true) return slots;
  const pinned = slots.flatMap((slot, index) => (slot?.isInvited === true ? [{ slot, index }] : []));
  const next = [...slots];
  const before = next.length;
  const [moved] = next.splice(from, 1);
  if (to < before) next.splice(to, 0, moved);
  else next.push(moved);
  for (const { slot, index } of pinned) {
    next.splice(next.indexOf(slot), 1);
    next.splice(index, 0, slot);
  }
  return next;
}

/** The contents of two slots exchanged in place. */
export function swapSlots(slots: ChoiceSlots, a: number, b: number): ChoiceSlots {
  const next = [...slots];
  [next[a], next[b]] = [next[b], next[a]];
  return next;
}

export interface SequenceEntry {
  choiceId: number | undefined;
  seqNum: number;
}

/** The saved order: every filled slot with its number from 1; empty slots leave gaps. */
export function sequenceBody(slots: ChoiceSlots): SequenceEntry[] {
  return slots.flatMap((slot, index) => (slot === undefined ? [] : [{ choiceId: slot.id, seqNum: index + 1 }]));
}

export interface ChangeOrderEntry {
  name: string;
  index: number;
}

/** The places a choice may swap to: empty slots and own choices, in slot order. */
export function changeOrderEntries(slots: ChoiceSlots): ChangeOrderEntry[] {
  return slots.flatMap((slot, index) => {
    if (slot === undefined) return [{ name: orderSerialNumberString(index, S.programme_label_choice), index }];
    if (slot.isInvited) return [];
    return [{ name: `${orderSerialNumberString(index, S.programme_label_choice)} - ${slot.activity?.name ?? ''}`, index }];
  });
}

export type DeleteKind = 'delete' | 'reject';
export type RemovalRequest = 'delete' | 'reject' | 'cancel';

/** What a delete or a reject sends, in order, and where the page goes once all of it succeeded. */
export interface RemovalPlan {
  requests: RemovalRequest[];
  /** reload: load again; emptySlotAndLeave: clear the slot, then back to the opener when one is named. */
  after: 'reload' | 'emptySlotAndLeave' | 'leaveEdit' | 'leaveNew';
}

/**
 * By mode and by the number of choices before the removal. Deleting the last own choice of a new application also
 * cancels the application, as its dialog says; in edit mode the last choice goes with the cancellation alone.
 */
export function removalPlan(kind: DeleteKind, isEdit: boolean, count: number): RemovalPlan {
  const last = count <= 1;
  if (isEdit) return last ? { requests: ['cancel'], after: 'leaveEdit' } : { requests: ['delete'], after: 'reload' };
  if (kind === 'delete') return last ? { requests: ['delete', 'cancel'], after: 'emptySlotAndLeave' } : { requests: ['delete'], after: 'reload' };
  return last ? { requests: ['cancel'], after: 'leaveNew' } : { requests: ['reject'], after: 'reload' };
}

/** The activity numbers of competition choices without events, in slot order (only in a competition application). */
export function choicesMissingEvents(slots: ChoiceSlots, isCompetitionApplication: boolean): string[] {
  if (!isCompetitionApplication) return [];
  return filledChoices(slots)
    .filter((c) => ProEnrolCommon.isCompetitionPgm(typeof c.activity?.pgmCat === 'string' ? c.activity.pgmCat : undefined))
    .filter((c) => (c.events ?? []).length === 0)
    .map((c) => c.activity?.activityNo ?? '');
}

export function missingEventsMessage(numbers: readonly string[]): string {
  return `${S.patron_local_status_label_activity_no}:${numbers.join(',')}\n${S.programme_message_please_select_comp_event}`;
}

export interface CheckProblem {
  activityNos: string[];
  error: string;
}

/** The check's refusals, one line each ("A1,A2:Quota full"), a blank line between them. */
export function checkMessage(problems: readonly CheckProblem[]): string {
  return problems.map((p) => `${p.activityNos.join(',')}:${p.error}`).join('\n\n');
}

/** The cart lines an empty slot may take: the last group of the category, less the application's present choices. */
export function offeredCartLines(
  groups: readonly ProgrammeShoppingCartItemModel[],
  applCat: string | undefined,
  selectedActivityIds: readonly (number | undefined)[],
): ProgrammeCartActivityDetailModel[] {
  const group = groups.filter((g) => g.applCat === applCat).at(-1);
  return (group?.itemList ?? []).filter((line) => !selectedActivityIds.includes(line.activity?.id));
}
