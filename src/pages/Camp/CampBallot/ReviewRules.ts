import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import type { CampModel } from '../../../records/camp/CampModel';
import { campOfCode } from './LandingRules';
import { CampBallotingChoiceModel } from './models/CampBallotingChoiceModel';

/** A camp's three residential places, each a choice or empty. */
export function campSlots(camp: CampModel): (CampBallotingChoiceModel | undefined)[] {
  return [0, 1, 2].map((i) => {
    const slot = camp.choiceSlots[i];
    return slot instanceof CampBallotingChoiceModel ? slot : undefined;
  });
}

/** The choices of one camp type, by rank. */
export function choicesOfType(choices: readonly CampBallotingChoiceModel[], type: string): CampBallotingChoiceModel[] {
  return choices.filter((c) => c.campType === type).sort((a, b) => (a.choiceSeq ?? 0) - (b.choiceSeq ?? 0));
}

/** The residential choices the older layout keeps in the camps' places, camp by camp. */
export function slotHeldChoices(venueList: readonly CampModel[]): CampBallotingChoiceModel[] {
  const out: CampBallotingChoiceModel[] = [];
  for (const camp of venueList) out.push(...campSlots(camp).filter((slot): slot is CampBallotingChoiceModel => slot !== undefined));
  return out;
}

/** The camp whose declaration is asked: the water-sports centre, the first slot-held residential choice's, or the first choice's. */
export function declarationCampCode(isWater: boolean, choiceList: readonly CampBallotingChoiceModel[], venueList: readonly CampModel[]): string {
  if (isWater) return 'ROVIZ';
  return slotHeldChoices(venueList)[0]?.campCode ?? choiceList[0]?.campCode ?? '';
}

/** Submit goes once every shown item is ticked; no item to tick lets the user go on. */
export function allTicked(items: readonly ProgrammeParQItemModel[]): boolean {
  return items.every((item) => item.checked);
}

/** The edit map of a card: the camp's place in the list for a residential choice, else none. */
export function editMapOf(choice: CampBallotingChoiceModel, venueList: readonly CampModel[]): { index: number | null; choiceIndex: number; model: CampBallotingChoiceModel } {
  const camp = choice.campType === 'R' ? campOfCode(venueList, choice.campCode) : undefined;
  const index = camp ? venueList.lastIndexOf(camp) : -1;
  return { index: index >= 0 ? index : null, choiceIndex: (choice.choiceSeq ?? 1) - 1, model: choice };
}
