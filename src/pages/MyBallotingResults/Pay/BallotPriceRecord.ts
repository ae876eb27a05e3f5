/**
 * The price record of an allotted facility result: what it costs, whether every rate is fixed, and the copy the price
 * page edits. The price page, the concession selection and the payment page all price a record here.
 */
import { priceBooking, type ApplicationPrice, type BookingPrice } from '../../Facility/Booking/BookingPricing';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';

/** Invitees the user may leave out of the payment: members and their partners. */
const UNTICKABLE_ROLES = new Set(['M', 'P']);

/** The record's own application first, then each ticked invitee application. */
export function chargedApplications(model: FacilityInfoModel): FacilityInfoModel[] {
  return [model, ...model.inviteeApplications.filter((invitee) => invitee.isSelect)];
}

/**
 * The record priced from the rates the user fixed: a session without a chosen rate costs nothing yet (its fee is not
 * chosen), a chosen rate of 0 costs 0.
 */
export function ballotPrice(model: FacilityInfoModel): BookingPrice {
  const applications: ApplicationPrice[] = priceBooking(model).applications.map((priced) => {
    const sessions = priced.sessions.filter((s) => s.reviewPriced);
    return { application: priced.application, sessions, totalCents: sessions.reduce((sum, s) => sum + s.totalCents, 0) };
  });
  return { applications, totalCents: applications.reduce((sum, a) => sum + a.totalCents, 0) };
}

export function priceTotalCents(model: FacilityInfoModel): number {
  return ballotPrice(model).totalCents;
}

/** Confirm waits for a rate on every session that is paid: the record's own and those of ticked invitees. */
export function isPriceComplete(model: FacilityInfoModel): boolean {
  return chargedApplications(model).every((application) => application.sessions.every((s) => s.sessionFee !== undefined));
}

/** Fresh from the service, members and partners among the invitees can be left out; the others stay paid. */
export function allowInviteeChoice(model: FacilityInfoModel): void {
  for (const invitee of model.inviteeApplications) invitee.canClick = UNTICKABLE_ROLES.has(invitee.patronRole);
}

/**
 * An independent copy for the price page to edit, so leaving it unconfirmed changes nothing. The record's JSON form
 * leaves out what the user chose on the page (invitee ticks, the disability number of a rate, equipment ticks), so
 * those are carried over from the original.
 */
export function copyPriceRecord(model: FacilityInfoModel): FacilityInfoModel {
  const copy = FacilityInfoModel.fromJson(model.toJson());
  carryChoices(model, copy);
  copy.inviteeApplications.forEach((invitee, index) => {
    const original = model.inviteeApplications[index];
    if (!original) return;
    invitee.isSelect = original.isSelect;
    invitee.canClick = original.canClick;
    carryChoices(original, invitee);
  });
  return copy;
}

function carryChoices(from: FacilityInfoModel, to: FacilityInfoModel): void {
  to.sessions.forEach((session, sessionIndex) => {
    const original = from.sessions[sessionIndex];
    if (!original) return;
    session.sessionFee = sameEntry(original.sessionFees, original.sessionFee, session.sessionFees) ?? session.sessionFee;
    if (original.sessionFee === undefined) session.sessionFee = undefined;
    else if (session.sessionFee) session.sessionFee.pwdApplNo = original.sessionFee.pwdApplNo;
    session.equipmentInfos.forEach((item, itemIndex) => {
      const kept = original.equipmentInfos[itemIndex];
      if (!kept) return;
      item.isSelect = kept.isSelect;
      item.selectQty = kept.selectQty;
      item.selectEquipmentFees = sameEntry(kept.equipmentFees, kept.selectEquipmentFees, item.equipmentFees) ?? item.selectEquipmentFees;
    });
  });
}

/** The entry of `copies` at the place `chosen` holds in `originals`, so the copy's choice is one of its own options. */
function sameEntry<T>(originals: readonly T[], chosen: T | undefined, copies: readonly T[]): T | undefined {
  if (chosen === undefined) return undefined;
  const index = originals.indexOf(chosen);
  return index >= 0 ? copies[index] : undefined;
}
