// The vacancy results' rules: which stay is chosen, how a stay card looks, when Continue is offered.
import type { JsonMap } from '../../../../../commonModels/JsonReader';

export type CardLook = 'none' | 'chosen' | 'short' | 'open';

export const quotaOf = (entry: JsonMap | undefined): number => (typeof entry?.quotaLeft === 'number' ? entry.quotaLeft : 0);
const checkInOf = (entry: JsonMap | undefined): string => (typeof entry?.checkInDate === 'string' ? entry.checkInDate : '');

export function cardLook(entry: JsonMap | undefined, chosenCheckIn: string, persons: number): CardLook {
  if (!entry) return 'none';
  const quota = quotaOf(entry);
  if (checkInOf(entry) === chosenCheckIn && quota >= persons) return 'chosen';
  if (quota < persons) return 'short';
  return 'open';
}

/** The stay a tap chooses, or nothing when the tap does nothing. */
export function tapChoice(entry: JsonMap | undefined, chosenCheckIn: string, persons: number): JsonMap | undefined {
  if (!entry || quotaOf(entry) < persons || checkInOf(entry) === chosenCheckIn) return undefined;
  return entry;
}

export function canContinue(chosenEntry: JsonMap | undefined, chosenCheckIn: string, persons: number): boolean {
  return chosenCheckIn !== '' && chosenEntry !== undefined && quotaOf(chosenEntry) >= persons;
}

/** The stay asked for: dropped when it has no places, chosen at once when it has room for the persons. */
export function askedStay(selected: JsonMap | undefined, persons: number): { shown?: JsonMap; chosen?: JsonMap } {
  if (!selected || quotaOf(selected) === 0) return {};
  return { shown: selected, chosen: quotaOf(selected) >= persons ? selected : undefined };
}

/** The persons picker's values: "0" to the most persons. */
export function personValues(maxPeople: number): string[] {
  return Array.from({ length: Math.max(0, maxPeople) + 1 }, (_, i) => String(i));
}
