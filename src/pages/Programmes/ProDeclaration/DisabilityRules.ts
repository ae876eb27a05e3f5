import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ProgrammeDisableItemModel } from './models/ProgrammeDisableItemModel';

export const OTHER_CODE = 'OTHER';

/** The other-type entry is ticked: its text must then be given. */
export function otherTicked(types: readonly ProgrammeDisableItemModel[]): boolean {
  return types.some((entry) => entry.code === OTHER_CODE && entry.default);
}

/** An "OTHER" tick without its text is refused: the form never sends one without the other. */
export function missingOtherText(types: readonly ProgrammeDisableItemModel[], otherType: string): boolean {
  return otherTicked(types) && otherType.trim() === '';
}

const tickedCodes = (entries: readonly ProgrammeDisableItemModel[]) => entries.filter((e) => e.default).map((e) => e.code);

/** The saved answers: the other text only while "OTHER" is ticked; ticked codes of each list in list order. */
export function disabilityParams(
  types: readonly ProgrammeDisableItemModel[],
  bodyParts: readonly ProgrammeDisableItemModel[],
  otherType: string,
  wheelchair: boolean,
): JsonMap {
  return {
    disaWchrUsed: wheelchair,
    ...(otherTicked(types) ? { disaOtherType: otherType } : {}),
    disaTypes: tickedCodes(types),
    disaBodyParts: tickedCodes(bodyParts),
  };
}
