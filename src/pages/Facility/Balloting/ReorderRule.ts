import type { ChoiceSlots } from './ChoicePlacement';
import { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';
import type { SequenceEntry } from './MoveOrder';

/** The reorder page's copies: only what the rows show, with the slot each choice had at opening. */
export function workingList(slots: ChoiceSlots): ChoiceSlots {
  return slots.map((choice) =>
    choice === undefined
      ? undefined
      : new FacilityBallotingChoiceModel({
          id: choice.id,
          inviter: choice.inviter,
          choiceLines: choice.choiceLines,
          venueName: choice.venueName,
          fatName: choice.fatName,
          invited: choice.invited,
          choiceSeq: choice.choiceSeq,
          choiceSeqUnChange: choice.choiceSeq === undefined ? undefined : choice.choiceSeq - 1,
        }),
  );
}

/** A choice that involves others keeps its slot. */
export function isFixed(choice: FacilityBallotingChoiceModel | undefined): boolean {
  return choice !== undefined && (choice.invited === true || choice.inviter);
}

export function orderKey(list: ChoiceSlots): string {
  return list.map((choice) => (choice === undefined ? 'null' : String(choice.id))).join('');
}

/** The list after a drag from `from` to `to` (counted without the dragged row); no value when the move is refused. */
export function reorder(list: ChoiceSlots, from: number, to: number): ChoiceSlots | undefined {
  if (isFixed(list[from]) || isFixed(list[to])) return undefined;
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  // Fixed choices go back to the slot they had.
  for (let index = 0; index < next.length; index++) {
    const entry = next[index];
    if (isFixed(entry) && entry?.choiceSeqUnChange !== undefined && entry.choiceSeqUnChange !== index) {
      next.splice(index, 1);
      next.splice(entry.choiceSeqUnChange, 0, entry);
    }
  }
  return next;
}

/** The order to save: every choice with its position from 1; empty slots keep their number. */
export function sequenceOf(list: ChoiceSlots): SequenceEntry[] {
  const entries: SequenceEntry[] = [];
  list.forEach((choice, index) => {
    if (choice !== undefined) entries.push({ choiceId: choice.id, choiceSeq: index + 1 });
  });
  return entries;
}
