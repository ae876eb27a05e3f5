/**
 * Settling held facility bookings together: the rate road through the review page, the declarations taken once for
 * all, and what the batch confirmation and the batch payment send. Amounts are added in whole cents.
 */
import { formatCents, toCents } from '../../../../common/RequiredEquipment';
import { isJsonMap, readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { paymentLinesOf, priceBooking } from '../../../Facility/Booking/BookingPricing';
import { FacilityDeclarationRemindItemModel } from '../../../Facility/models/FacilityDeclarationRemindItemModel';
import type { FacilityInfoModel } from '../../../../records/facility/FacilityInfoModel';

/** The amount of a held booking at the rates chosen on the review, in cents; none until it was priced there. */
export function rateCents(record: FacilityInfoModel): number | undefined {
  return record.totalAmount === undefined ? undefined : toCents(record.totalAmount);
}

export function isRated(record: FacilityInfoModel): boolean {
  return rateCents(record) !== undefined;
}

export function batchCents(records: readonly FacilityInfoModel[]): number {
  return records.reduce((sum, record) => sum + (rateCents(record) ?? 0), 0);
}

/** "$ " and the amount with at least one decimal place ($ 63.0). */
export function moneyText(cents: number): string {
  return `$ ${formatCents(cents)}`;
}

/**
 * A batch is confirmed without payment only when every booking in it is free; one booking with a fee sends the whole
 * batch to payment, so nothing due is confirmed unpaid.
 */
export function isFreeBatch(records: readonly FacilityInfoModel[]): boolean {
  return records.length > 0 && records.every((r) => r.nonFeeFlag === true || rateCents(r) === 0);
}

const isMonthlyTicket = (record: FacilityInfoModel) => record.activityCode === 'FITF' && record.activityTypeCode === 'MT';

/** The batch confirmation: one entry per booking, a monthly-ticket booking naming its ticket. */
export function batchConfirmBody(records: readonly FacilityInfoModel[]): JsonMap[] {
  return records.map((record) => {
    const entry: JsonMap = { applicationId: record.id, ballotFlag: false };
    if (isMonthlyTicket(record)) entry.mblId = record.mainMonthTicketId;
    return entry;
  });
}

/** The self-declarations of the batch's facility types that an adult makes, in answer order, each unticked. */
export function selfDeclarationItems(entries: readonly unknown[]): FacilityDeclarationRemindItemModel[] {
  return entries.filter(isJsonMap).flatMap((entry) => {
    // An entry without a readable age limit is not known to be an adult's, so it is not taken.
    if (readText(entry.declrType) !== 'SELF' || (readInt(entry.ageHigher) ?? 0) <= 17) return [];
    const item = new FacilityDeclarationRemindItemModel();
    item.content = readText(entry.content) ?? '';
    return [item];
  });
}

/** The order handed to the payment channel: one item per booking at its chosen rates, and their total. */
export function batchPaymentOrder(records: readonly FacilityInfoModel[]) {
  const orderdetail = records.map((record) => {
    const amount = (rateCents(record) ?? 0) / 100;
    return { amount, itemid: record.id, qty: 1, unitprice: amount, nature: 'F' };
  });
  return {
    order: { currency: 'HKD', orderdetail, totalamount: batchCents(records) / 100 },
    applePayList: records.map((record) => ({ amount: formatCents(rateCents(record) ?? 0), name: record.fatName ?? '' })),
  };
}

/** The batch payment request: per booking its amount, the chosen method and its session and equipment lines. */
export function batchPaymentBody(records: readonly FacilityInfoModel[], paymentMethod: string | undefined, egisPayment: JsonMap | null): JsonMap {
  const paymentDtos = records.map((record) => ({
    amount: (rateCents(record) ?? 0) / 100,
    paymentMethod: paymentMethod ?? null,
    applicationId: record.id,
    ...paymentLinesOf(priceBooking(record)),
  }));
  return egisPayment ? { paymentDtos, ...egisPayment } : { paymentDtos };
}

/**
 * Whether each paid booking's lines add up to the amount shown for it. A booking at a fee whose lines say otherwise
 * would be charged one amount and posted another, so the payment is refused.
 */
export function batchLinesAgree(records: readonly FacilityInfoModel[]): boolean {
  return records.every((record) => {
    const cents = rateCents(record);
    if (cents === undefined) return false;
    if (cents === 0) return true;
    const lines = paymentLinesOf(priceBooking(record));
    return [...lines.sessions, ...lines.equipments].reduce((sum, line) => sum + toCents(line.amount as number), 0) === cents;
  });
}

/** The sessions of a booking as the booking flow takes them. */
export function sessionIdsOf(record: FacilityInfoModel): JsonMap[] {
  return record.sessions.map((s) => ({ ssnId: s.fsId ?? null, ssnEndTime: s.ssnEndTime ?? null, ssnStartTime: s.ssnStartTime ?? null }));
}

/** The review's arguments for a held booking priced in the batch: it comes back through `selectRateBlock`. */
export function reviewArgumentsOf(record: FacilityInfoModel, isOnlySelectRate: boolean, selectRateBlock: (priced: FacilityInfoModel) => void): JsonMap {
  const args: JsonMap = {
    fatId: record.fatId ?? null,
    playDate: record.playDate ?? null,
    startDate: record.playDate ?? null,
    locationStr: record.distName,
    isGolf: record.activityCode === 'GOLF',
    sessions: sessionIdsOf(record),
    activeTitleCode: record.activityCode,
    activeGroupCode: record.groupCode,
    activeTitle: record.activityName,
    locationCode: record.distCode,
    facRoomCode: record.filterType,
    fatCode: record.fatId ?? null,
    fatName: record.fatName ?? null,
    venueTitle: record.venueName,
    venueCode: record.venueId ?? null,
    applicationId: record.id,
    expiredTime: record.expiredTime ?? null,
    bookingDate: record.bookingDate ?? null,
    isOnlySelectRate,
    isOutStanding: true,
    isBackToOutStanding: true,
    selectRateBlock,
  };
  if (isMonthlyTicket(record)) Object.assign(args, { monthlyTicketFlag: true, mainMonthTicketId: record.mainMonthTicketId });
  return args;
}

const asText = (value: number | undefined) => (value === undefined ? null : String(value));

/** The booking flow's arguments for a held booking whose age was checked: ids as text, the age range picked. */
export function bookingArgumentsOf(
  record: FacilityInfoModel,
  options: { isOnlySelectRate: boolean; ageRange: JsonMap | null; isCanAddQuota: boolean; selectRateBlock: (priced: FacilityInfoModel) => void },
): JsonMap {
  const args = reviewArgumentsOf(record, options.isOnlySelectRate, options.selectRateBlock);
  delete args.mainMonthTicketId;
  Object.assign(args, {
    fatId: asText(record.fatId),
    fatCode: asText(record.fatId),
    venueCode: asText(record.venueId),
    applicationId: String(record.id),
    ageRange: options.ageRange,
    keywords: '',
    facRoomNames: '',
    isCanAddQuota: options.isCanAddQuota,
  });
  const invitee = record.inviteeApplications[0];
  if (invitee) Object.assign(args, { isMinderSession: true, role: invitee.patronRole });
  if (isMonthlyTicket(record)) args.monthTicketMblIds = record.mblId !== undefined ? [record.mblId] : record.mblIds;
  return args;
}

/** The priced record in the place of the held one: the activity and ticket fields the review does not carry come along. */
export function adoptPriced(current: FacilityInfoModel, priced: FacilityInfoModel, withMblId: boolean): FacilityInfoModel {
  priced.activityCode = current.activityCode;
  priced.activityTypeCode = current.activityTypeCode;
  priced.mblIds = current.mblIds;
  if (withMblId) priced.mblId = current.mblId;
  return priced;
}
