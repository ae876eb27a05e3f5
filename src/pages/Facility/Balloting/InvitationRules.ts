import { CommonMethod } from '../../../common/CommonMethod';
import { chineseOrdinal, englishOrdinalSuffix } from '../../../common/Ordinals';
import { readInt, type JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import { inviterName } from './BallotChoiceTexts';
import type { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';

/** The word of a 0-based position: "1st" in English, "第一" in Chinese. */
export function ordinalWord(index: number): string {
  return CommonMethod.getLanguageType() === 1 ? `${String(index + 1)}${englishOrdinalSuffix(index)}` : chineseOrdinal(index);
}

/** The accept dialog's text: the inviter, and the inviters of the page's other invitations that are refused with it. */
export function acceptDialogText(accepted: FacilityBallotingChoiceModel, invited: readonly FacilityBallotingChoiceModel[]): string {
  const others = invited
    .filter((choice) => choice !== accepted && (choice.invitations?.length ?? 0) > 0)
    .map(inviterName);
  const name = inviterName(accepted);
  if (others.length === 0) return S.facility_message_confirm_invit_diaog_content1(name);
  return S.facility_label_inviter_tips(name, others.join(CommonMethod.getLanguageType() === 1 ? '&' : '和'));
}

export interface AgeLimits {
  ageLower: number;
  ageHigher: number;
}

/** A declared range fits the limits when the two overlap; touching ends count. */
export function declaredRangeFits(item: JsonMap, limits: AgeLimits): boolean {
  return (readInt(item.ageFrom) ?? 0) <= limits.ageHigher && (readInt(item.ageTo) ?? 0) >= limits.ageLower;
}

/** A known age on the play date fits when it lies within the limits, both ends included. */
export function ageFits(age: number, limits: AgeLimits): boolean {
  return age >= limits.ageLower && age <= limits.ageHigher;
}

/**
 * Whether a declaration entry is the invitee's: his own ("SELF") and of his age. A recorded age sits strictly inside
 * the entry's band; a declared range only has to touch it; no recorded age takes every entry.
 */
export function inviteeDeclarationApplies(entry: JsonMap, age: number, ageRange: JsonMap | undefined): boolean {
  if (entry.declrType !== 'SELF') return false;
  const lower = readInt(entry.ageLower) ?? 0;
  const higher = readInt(entry.ageHigher) ?? 199;
  if (ageRange !== undefined) {
    const from = readInt(ageRange.ageFrom) ?? 0;
    const to = readInt(ageRange.ageTo) ?? 0;
    return !(from > higher || to < lower);
  }
  if (age === 0) return true;
  return lower < age && age < higher;
}
