import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import type { LocalStatusModel } from './LocalStatusModel';

/** The name of the last entry with the code, or empty when none has it. */
export function nameWithCode(list: readonly DistrictModel[], code: string): string {
  return list.findLast((e) => e.code === code)?.name ?? '';
}

/** A service date as shown; a date the service leaves out stays empty here. */
function shown(date: string): string {
  return date === '' ? '' : getShowDateStrWithNetDate(date);
}

/** The effective dates of a card: "issue - expiry", or "issue -" when there is no expiry. */
export function effectiveDate(model: LocalStatusModel): string {
  const expiry = shown(model.expiryDate);
  return expiry === '' ? `${shown(model.issueDate)} -` : `${shown(model.issueDate)} - ${expiry}`;
}
