/*
 * Decides what a booking still asks for, taking the charge type and the fee from the facility or
 * the camp details and reducing them to one tagged result.
 */
import type { MyOrgCampDetailModel } from './Models/MyOrgCampDetailModel';
import type { MyOrgFacilityDetailModel } from './Models/MyOrgFacilityDetailModel';
import { isFeeCharging, toCents } from './MyOrgBlockRules';
import { campAmountCents } from './MyOrgCampRules';

/** What the booking asks: nothing, an amount in cents, or an amount the details do not tell. */
export type Due = { kind: 'nothing' } | { kind: 'amount'; cents: number } | { kind: 'unknown' };

export function dueOf(isFacility: boolean, detail: MyOrgFacilityDetailModel | MyOrgCampDetailModel | undefined): Due {
  // A cast, not a check: the caller must pass details that match isFacility.
  const facility = isFacility ? (detail as MyOrgFacilityDetailModel | undefined) : undefined;
  const camp = isFacility ? undefined : (detail as MyOrgCampDetailModel | undefined);
  const chargeType = isFacility ? facility?.abbVo?.chargeType : camp?.campBookApplAbbVo?.chargeType;
  if (!isFeeCharging(chargeType)) return { kind: 'nothing' };
  const cents = isFacility ? toCents(facility?.abbVo?.totalFee) : campAmountCents(camp?.cmpBookHdrVo);
  // A missing or negative fee is kept apart from zero, so it does not pass as nothing to pay.
  if (cents === undefined || cents < 0) return { kind: 'unknown' };
  return cents === 0 ? { kind: 'nothing' } : { kind: 'amount', cents };
}

