/*
 * Works out which actions a slot's menu offers from the three slots, the slot's index and two
 * facts about the user. It has no state and changes nothing; whoever draws the menu gets plain
 * entries and acts on the one picked. Copying depends on empty slots, moving on the neighbours,
 * and the last two entries on the choice itself.
 */
import { isAcceptedInvitation, isFreeChoice, isInvitationBound, type ChoiceSlots } from './ChoicePlacement';

export type ChoiceMenuEntry =
  | { kind: 'copy'; targetIndex: number }
  | { kind: 'moveUp' }
  | { kind: 'moveDown' }
  | { kind: 'withdraw' }
  | { kind: 'addQuota' };

/** What the menu needs to know of the signed-in user. */
export interface MenuPerson {
  age: number;
  pwd: boolean;
}

/**
 * An empty slot counts as open, so a choice can move into it; one held by an invitation does not.
 */
function isOpen(slots: ChoiceSlots, index: number): boolean {
  const choice = slots[index];
  return choice === undefined || isFreeChoice(choice);
}

/** The entries of slot `index`'s menu, in the order shown; none means no menu button. */
export function choiceMenuEntries(slots: ChoiceSlots, index: number, person: MenuPerson): ChoiceMenuEntry[] {
  const choice = slots[index];
  if (choice === undefined) return [];
  const entries: ChoiceMenuEntry[] = [];
  slots.forEach((slot, target) => {
    if (slot === undefined) entries.push({ kind: 'copy', targetIndex: target });
  });
  if (isFreeChoice(choice)) {
    // A bound neighbour is skipped: the third choice may still move up when the second is bound
    // but the first is open.
    if ((index === 1 && isOpen(slots, 0)) || (index === 2 && (isOpen(slots, 0) || isOpen(slots, 1)))) {
      entries.push({ kind: 'moveUp' });
    }
    if ((index === 0 && (isOpen(slots, 1) || isOpen(slots, 2))) || (index === 1 && isOpen(slots, 2))) {
      entries.push({ kind: 'moveDown' });
    }
  }
  if (isInvitationBound(choice)) entries.push({ kind: 'withdraw' });
  const placesFit =
    (choice.groupCode === 'WASP' && person.age > 17) ||
    ((choice.groupCode === 'FITN' || choice.faCode === 'GOLF') && person.pwd);
  // An accepted invitation belongs to another applicant's choice, so its places aren't offered for
  // extension here.
  if (!choice.inviter && !isAcceptedInvitation(choice) && placesFit) entries.push({ kind: 'addQuota' });
  return entries;
}
