import type { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';

/** The three slots of an application: a choice or nothing, first choice first. */
export type ChoiceSlots = (FacilityBallotingChoiceModel | undefined)[];

/** Received invitations by choice position; a position without any has none. */
export type InviteLists = (FacilityBallotingChoiceModel[] | undefined)[];

export function emptySlots(): ChoiceSlots {
  return [undefined, undefined, undefined];
}

export function emptyInviteLists(): InviteLists {
  return [undefined, undefined, undefined];
}

/** An invited choice whose own (first) invitation the user has accepted. */
export function isAcceptedInvitation(choice: FacilityBallotingChoiceModel): boolean {
  return choice.invited === true && choice.invitations?.[0]?.inviteStatus === 'A';
}

/** A choice that involves others: the user invited someone, or accepted another applicant's invitation. */
export function isInvitationBound(choice: FacilityBallotingChoiceModel): boolean {
  return choice.inviter || isAcceptedInvitation(choice);
}

export function isFreeChoice(choice: FacilityBallotingChoiceModel): boolean {
  return !choice.inviter && choice.invited !== true;
}

function positionOf(choice: FacilityBallotingChoiceModel): number {
  return Math.min(2, Math.max(0, (choice.choiceSeq ?? 1) - 1));
}

/**
 * Puts the application's choices in place: the user's own (and accepted invitations) in their slot, later entries
 * replacing earlier ones; invitations still awaiting an answer in the list of their position.
 */
export function placeChoices(choices: FacilityBallotingChoiceModel[]): { slots: ChoiceSlots; invites: InviteLists } {
  const slots = emptySlots();
  const invites = emptyInviteLists();
  for (const choice of choices) {
    const position = positionOf(choice);
    if (choice.invited !== true || isAcceptedInvitation(choice)) {
      slots[position] = choice;
    } else {
      // Positions outside 1 to 3 go to the nearest one, as the user's own choices do.
      (invites[position] ??= []).push(choice);
    }
  }
  return { slots, invites };
}

export function hasNewChoice(slots: ChoiceSlots): boolean {
  return slots.some((choice) => choice?.choiceStatus === 'NEW');
}

/** True when some team choice has fewer persons, the applicant counted, than it needs. */
export function teamIsShort(slots: ChoiceSlots): boolean {
  return slots.some(
    (choice) =>
      choice?.teamMemberFlag === true &&
      choice.minMemberNum !== undefined &&
      (choice.teamMembers?.length ?? 0) + 1 < choice.minMemberNum,
  );
}
