import type { ConcessionHeads } from './CampBookingRepository';
import type { SpecifyAgeModel } from './models/SpecifyAgeModel';

/** The whole number typed in a count box; an empty box counts 0. */
export function countOf(text: string): number {
  const digits = text.trim();
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}

export function enteredTotal(texts: readonly string[]): number {
  return texts.reduce((sum, text) => sum + countOf(text), 0);
}

/** The lowest upper age of a rate that counts as an adult rate. */
const ADULT_UPPER_AGE = 18;

/** Whether at least one camper is booked at an adult rate. */
export function hasAdultCamper(rates: readonly SpecifyAgeModel[], texts: readonly string[]): boolean {
  return rates.some((rate, index) => rate.ageHigher >= ADULT_UPPER_AGE && countOf(texts[index] ?? '') > 0);
}

export type LocalStatusFault = 'residentsAtLeastOne' | 'totalMismatch';

/** The faults of the optional local status: both empty is fine; residents must be at least 1 and add up with non-residents. */
export function localStatusFaults(
  residents: string,
  nonResidents: string,
  campers: number,
): { residents?: LocalStatusFault; nonResidents?: LocalStatusFault } {
  const faults: { residents?: LocalStatusFault; nonResidents?: LocalStatusFault } = {};
  const hasResidents = residents.trim() !== '';
  if ((hasResidents && countOf(residents) === 0) || (!hasResidents && nonResidents.trim() !== ''))
    faults.residents = 'residentsAtLeastOne';
  if (hasResidents && countOf(residents) + countOf(nonResidents) !== campers) faults.nonResidents = 'totalMismatch';
  return faults;
}

/** The head counts the service keeps: rates with campers only, in the service's order. */
export function concessionHeads(rates: readonly SpecifyAgeModel[]): ConcessionHeads[] {
  return rates
    .filter((rate) => rate.count > 0)
    .map((rate) => ({ concessRateType: rate.concessRateType, numOfHead: rate.count }));
}
