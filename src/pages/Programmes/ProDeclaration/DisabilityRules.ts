import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ProgrammeDisableItemModel } from './models/ProgrammeDisableItemModel';

export const OTHER_CODE = 'OTHER';

/** The other-type entry of a code list is ticked (the first-come form's way of asking for another type). */
export function otherTicked(types: readonly ProgrammeDisableItemModel[]): boolean {
  return types.some((entry) => entry.code === OTHER_CODE && entry.default);
}

/** An "Other" tick without its text is refused: the form never sends one without the other. */
export function missingOtherText(isOther: boolean, otherType: string): boolean {
  return isOther && otherType.trim() === '';
}

const tickedCodes = (entries: readonly ProgrammeDisableItemModel[]) => entries.filter((e) => e.default).map((e) => e.code);

/** The saved answers: the other text only while Other is ticked (`otherType` given); ticked codes in list order. */
export function disabilityParams(
  types: readonly ProgrammeDisableItemModel[],
  bodyParts: readonly ProgrammeDisableItemModel[],
  otherType: string | undefined,
  wheelchair: boolean,
): JsonMap {
  return {
    disaWchrUsed: wheelchair,
    ...(otherType !== undefined ? { disaOtherType: otherType } : {}),
    disaTypes: tickedCodes(types),
    disaBodyParts: tickedCodes(bodyParts),
  };
}
