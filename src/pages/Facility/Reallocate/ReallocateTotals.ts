/**
 * What a change of a booked facility costs against what was paid: the six totals of the review, the differences the
 * cards and the payment read, and the rule for continuing. Everything is added in whole cents.
 */
import { formatCents, toCents } from '../../../common/RequiredEquipment';
import { spaceLitter } from '../../../common/LanguageMethods';
import { S } from '../../../generated/l10n';
import { alignRequiredEquipment, equipmentCents } from '../Booking/BookingPricing';
import type { FacilityInfoModel, Sessions } from '../../../records/facility/FacilityInfoModel';

export const CONFIRMED = 'CONFIRM';

export interface ReallocateTotals {
  total: number;
  selfTotal: number;
  juniorTotal: number;
  reallocateTotal: number;
  selfReallocateTotal: number;
  juniorReallocateTotal: number;
}

export const TOTAL_KEYS = ['total', 'selfTotal', 'juniorTotal', 'reallocateTotal', 'selfReallocateTotal', 'juniorReallocateTotal'] as const;

export function isConfirmed(application: FacilityInfoModel): boolean {
  return application.status === CONFIRMED;
}

/** The invitee applications that take part: selected and not yet settled. */
export function takenInvitees(model: FacilityInfoModel): FacilityInfoModel[] {
  return model.inviteeApplications.filter((a) => a.isSelect && !isConfirmed(a));
}

/** A session's new charge: its chosen fee and every selected equipment option with a chosen rate. */
export function sessionCents(session: Sessions): number {
  let cents = session.sessionFee ? toCents(session.sessionFee.amount) : 0;
  for (const item of session.equipmentInfos) {
    if (item.isSelect && item.selectEquipmentFees !== undefined) cents += equipmentCents(item);
  }
  return cents;
}

function sumsOf(application: FacilityInfoModel): { charge: number; paid: number } {
  let charge = 0;
  let paid = 0;
  for (const session of application.sessions) {
    paid += toCents(session.relatedAmount);
    charge += sessionCents(session);
  }
  return { charge, paid };
}

/** The six totals, in cents: the main application unless settled, then the taken invitees. */
export function calculateTotal(model: FacilityInfoModel): ReallocateTotals {
  const self = isConfirmed(model) ? { charge: 0, paid: 0 } : sumsOf(model);
  let juniorTotal = 0;
  let juniorReallocateTotal = 0;
  for (const invitee of takenInvitees(model)) {
    const sums = sumsOf(invitee);
    juniorTotal += sums.charge;
    juniorReallocateTotal += sums.paid;
  }
  return {
    total: self.charge + juniorTotal,
    selfTotal: self.charge,
    juniorTotal,
    reallocateTotal: self.paid + juniorReallocateTotal,
    selfReallocateTotal: self.paid,
    juniorReallocateTotal,
  };
}

export const selfDifference = (t: ReallocateTotals) => t.selfTotal - t.selfReallocateTotal;
export const juniorDifference = (t: ReallocateTotals) => t.juniorTotal - t.juniorReallocateTotal;
export const allDifference = (t: ReallocateTotals) => t.total - t.reallocateTotal;

/** More is due when either side, judged by itself, costs more than it paid. */
export function needsPayment(t: ReallocateTotals): boolean {
  return selfDifference(t) > 0 || juniorDifference(t) > 0;
}

/** What is charged: each side's difference when it is above 0; a refund never lowers the other side's charge. */
export function amountToPay(t: ReallocateTotals): number {
  return Math.max(selfDifference(t), 0) + Math.max(juniorDifference(t), 0);
}

/** What goes back: each side's difference below 0, without its sign. */
export function amountToRefund(t: ReallocateTotals): number {
  return Math.max(-selfDifference(t), 0) + Math.max(-juniorDifference(t), 0);
}

/** Continue needs a chosen fee on every session that counts, unless the booking is free. */
export function isCanContinue(model: FacilityInfoModel): boolean {
  if (model.nonFeeFlag === true) return true;
  const unpriced = (a: FacilityInfoModel) => a.sessions.some((s) => s.sessionFee === undefined);
  if (!isConfirmed(model) && unpriced(model)) return false;
  return !model.inviteeApplications.some((a) => (a.isSelect || !isConfirmed(a)) && unpriced(a));
}

/** "Bay" for golf, else "Court No.", followed by the session's number. */
export function courtLabelOf(application: FacilityInfoModel, session: Sessions): string {
  const label = application.activityCode === 'GOLF' ? S.facility_label_bay : S.facility_label_court;
  return `${label}${session.seqNum === undefined ? '' : String(session.seqNum)}`;
}

/** Stores the court label on every session of the record and its invitees, as the payment page shows it again. */
export function labelCourts(model: FacilityInfoModel): void {
  for (const application of [model, ...model.inviteeApplications]) {
    for (const session of application.sessions) session.courtString = courtLabelOf(application, session);
  }
}

/** The red note of a card: the extra fee or the refund, always naming the main applicant; empty for 0. */
export function differenceNote(cents: number, patronName: string): string {
  if (cents > 0) return S.facility_label_needs_to_pay_extra(patronName, formatCents(cents));
  if (cents < 0) {
    const gap = spaceLitter();
    return `$${formatCents(-cents)}${gap}${S.facility_will_be_refunded_to}${gap}${patronName}`;
  }
  return '';
}

/** The totals as the argument map carries them, in dollars. */
export function totalsArguments(t: ReallocateTotals): Record<(typeof TOTAL_KEYS)[number], number> {
  return {
    total: t.total / 100,
    selfTotal: t.selfTotal / 100,
    juniorTotal: t.juniorTotal / 100,
    reallocateTotal: t.reallocateTotal / 100,
    selfReallocateTotal: t.selfReallocateTotal / 100,
    juniorReallocateTotal: t.juniorReallocateTotal / 100,
  };
}

/** The totals read back from an argument map; undefined when any of them is not a number. */
export function totalsFromArguments(args: Readonly<Record<string, unknown>>): ReallocateTotals | undefined {
  const values = TOTAL_KEYS.map((key) => args[key]);
  if (!values.every((v): v is number => typeof v === 'number' && Number.isFinite(v))) return undefined;
  const [total, selfTotal, juniorTotal, reallocateTotal, selfReallocateTotal, juniorReallocateTotal] = values.map((v) => toCents(v)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return { total, selfTotal, juniorTotal, reallocateTotal, selfReallocateTotal, juniorReallocateTotal };
}

/**
 * Readies a reviewed record for its cards and sums: required equipment priced at its session's chosen rate (so the
 * rate row, the sums and the posted lines agree) and every court labelled.
 */
export function prepareReviewed(model: FacilityInfoModel): void {
  alignRequiredEquipment(model);
  labelCourts(model);
}
