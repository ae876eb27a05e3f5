import { isJsonMap, readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { FacilityDeclarationRemindItemModel } from '../models/FacilityDeclarationRemindItemModel';

/** The age of the booking: a declared range, or the user's recorded age (0: none recorded). */
export type BookingAge = { kind: 'range'; from: number; to: number } | { kind: 'age'; age: number };

const LOWEST = 0;
const HIGHEST = 199;

export function bookingAgeOf(ageRange: unknown, recordedAge: number): BookingAge {
  if (ageRange === undefined || ageRange === null) return { kind: 'age', age: recordedAge };
  const range = isJsonMap(ageRange) ? ageRange : {};
  return { kind: 'range', from: readInt(range.ageFrom) ?? 0, to: readInt(range.ageTo) ?? 0 };
}

/**
 * Whether an item's age band concerns the booking: a recorded age lies strictly inside the band (no recorded age
 * fits every item); a declared range shares at least one age with it, bounds counted in.
 */
export function fitsAge(item: JsonMap, age: BookingAge): boolean {
  const lower = readInt(item.ageLower) ?? LOWEST;
  const higher = readInt(item.ageHigher) ?? HIGHEST;
  if (age.kind === 'age') return age.age === 0 || (lower < age.age && age.age < higher);
  return !(age.from > higher || age.to < lower);
}

/** The user's own items that fit, and the items on behalf of the accompanied person of a minder session. */
export function declarationItemsOf(
  answer: readonly JsonMap[],
  age: BookingAge,
  isMinderSession: boolean,
): { own: FacilityDeclarationRemindItemModel[]; onBehalf: FacilityDeclarationRemindItemModel[] } {
  const own: FacilityDeclarationRemindItemModel[] = [];
  const onBehalf: FacilityDeclarationRemindItemModel[] = [];
  for (const entry of answer) {
    const item = new FacilityDeclarationRemindItemModel();
    item.content = readText(entry.content) ?? '';
    if (entry.declrType === 'SELF' && fitsAge(entry, age)) own.push(item);
    else if (entry.declrType === 'ONBEHALF' && isMinderSession) onBehalf.push(item);
  }
  return { own, onBehalf };
}

/** Every shown item ticked; with nothing to tick the user can go on. */
export function allTicked(...lists: readonly (readonly FacilityDeclarationRemindItemModel[])[]): boolean {
  return lists.every((list) => list.every((item) => item.isSelect));
}
