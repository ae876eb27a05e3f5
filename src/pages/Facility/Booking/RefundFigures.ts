import { toCents } from '../../../common/RequiredEquipment';
import type { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { priceApplication } from './BookingPricing';

/** What a changed booking gives back: the sessions it replaced cost more than it does now. */
export function refundBalanceCents(application: FacilityInfoModel): number {
  const related = application.sessions.reduce((sum, s) => sum + toCents(s.relatedAmount), 0);
  const paid = priceApplication(application).totalCents;
  return paid < related ? related - paid : 0;
}

/** A refund can be asked for when one of the refund applications offers FPS, or is by cheque alone. */
export function offersRefund(methodTexts: readonly string[]): boolean {
  return methodTexts.some((text) => text.includes('FPS') || text === 'CHEQUE');
}
