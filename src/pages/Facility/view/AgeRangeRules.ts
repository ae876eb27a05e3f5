import { textOf, type JsonMap } from '../../../commonModels/JsonReader';

/** The smart-card category of infants, listed only where the caller allows it and never chosen. */
export const INFANT_CATEGORY = 'AR_0_2';

/** Whether an age range is refused: an infant smart-card category; a fitness-room range to 14, a pool range to 2. */
export function isAgeRangeRefused(item: JsonMap, faCode: string, isSmartCard: boolean): boolean {
  if (isSmartCard) return textOf(item.code) === INFANT_CATEGORY;
  const ageTo = typeof item.ageTo === 'number' ? item.ageTo : Number.NaN;
  if (faCode === 'FITF') return !(ageTo > 14);
  if (faCode === 'SP') return !(ageTo > 2);
  return false;
}

/** The ranges a smart card offers: the infant category only where the caller allows it. */
export function smartCardRanges(items: readonly JsonMap[], showInfantRange: boolean): JsonMap[] {
  return items.filter((item) => showInfantRange || textOf(item.code) !== INFANT_CATEGORY);
}
