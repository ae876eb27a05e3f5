import type { ChoiceSlots } from './ChoicePlacement';

export interface SequenceEntry {
  choiceId: number | undefined;
  choiceSeq: number;
}

/**
 * The order sent when the choice of slot `index` moves one place. A choice that involves others in the middle slot
 * keeps its place, so the outer two swap over it.
 */
export function moveOrder(slots: ChoiceSlots, index: number, up: boolean): SequenceEntry[] {
  const target = up ? index - 1 : index + 1;
  const order = [...slots];
  const middle = slots[1];
  if (middle !== undefined && (middle.invited === true || middle.inviter)) {
    [order[0], order[2]] = [slots[2], slots[0]];
  } else {
    [order[index], order[target]] = [slots[target], slots[index]];
  }
  const entries: SequenceEntry[] = [];
  order.forEach((choice, position) => {
    if (choice !== undefined) entries.push({ choiceId: choice.id, choiceSeq: position + 1 });
  });
  return entries;
}
