import type { SequenceEntry } from './CampBallotingRequest';
import { CampBallotingChoiceModel } from './models/CampBallotingChoiceModel';

export type ReorderSlot = CampBallotingChoiceModel | undefined;

/** The page's own copies: a slot without a choice id is empty; a choice keeps only what the cards show. */
export function reorderSlots(list: readonly unknown[]): ReorderSlot[] {
  return list.map((entry) => {
    if (!(entry instanceof CampBallotingChoiceModel) || entry.id === undefined) return undefined;
    const copy = new CampBallotingChoiceModel();
    copy.id = entry.id;
    copy.choiceSeq = entry.choiceSeq;
    copy.campCode = entry.campCode;
    copy.startDate = entry.startDate;
    copy.endDate = entry.endDate;
    copy.subventOrgName = entry.subventOrgName;
    copy.numOfCamper = entry.numOfCamper;
    return copy;
  });
}

/** The ids in slot order, an empty slot as none. */
export function orderIds(slots: readonly ReorderSlot[]): (number | null)[] {
  return slots.map((slot) => slot?.id ?? null);
}

/** Compared id by id: ids 1 and 11 swapped are a new order, though their digits run together the same. */
export function isNewOrder(initial: readonly (number | null)[], slots: readonly ReorderSlot[]): boolean {
  const now = orderIds(slots);
  return now.length !== initial.length || now.some((id, index) => id !== initial[index]);
}

export function moveSlot(slots: readonly ReorderSlot[], from: number, to: number): ReorderSlot[] {
  const next = [...slots];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** Every choice with its slot's position; an empty slot uses up its number. */
export function reorderBody(slots: readonly ReorderSlot[]): SequenceEntry[] {
  const body: SequenceEntry[] = [];
  slots.forEach((slot, index) => {
    if (slot?.id !== undefined) body.push({ choiceId: slot.id, choiceSeq: index + 1 });
  });
  return body;
}
