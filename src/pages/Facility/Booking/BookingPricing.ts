/**
 * The one pricing of a held facility booking. The review's cards and total, the payment page's rows, the payment
 * order, the payment request's body and the confirmation's payment details all come from `priceBooking`, so what the
 * user sees, what is charged and what is posted are one amount. Amounts are added in whole cents.
 */
import { formatCents, toCents } from '../../../common/RequiredEquipment';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { EquipmentFees, FacEquipmentModel } from '../../../records/facility/FacEquipmentModel';
import type { Equipments, FacilityInfoModel, SessionFee, Sessions } from '../../../records/facility/FacilityInfoModel';

/** An equipment line of a session: a chosen item with its rate, or a booked item. */
export interface EquipmentLine {
  name: string;
  /** The rate's concession text, shown in brackets after the name. */
  description: string;
  optional: boolean;
  cents: number;
  item?: FacEquipmentModel;
  booked?: Equipments;
}

export interface SessionPrice {
  session: Sessions;
  /** The session is priced from its chosen fee (false: from what the service booked). */
  reviewPriced: boolean;
  feeCents: number;
  /** What the session fee row shows: the fee with the required equipment folded in. */
  rowCents: number;
  required: EquipmentLine[];
  optional: EquipmentLine[];
  totalCents: number;
}

export interface ApplicationPrice {
  application: FacilityInfoModel;
  sessions: SessionPrice[];
  totalCents: number;
}

export interface BookingPrice {
  /** The booking's own application first, then each invitee application that is taken. */
  applications: ApplicationPrice[];
  totalCents: number;
}

/** The standard rate of a session: the first of its fees whose concession is the standard charge. */
export function standardFeeOf(session: Sessions): SessionFee | undefined {
  return session.sessionFees.find((fee) => fee.concession?.stdCharge === true);
}

/** The concession rate offered on a session: the first fee that is not the standard charge, else the standard one. */
export function concessionFeeOf(session: Sessions): SessionFee | undefined {
  return session.sessionFees.find((fee) => fee.concession?.stdCharge !== true) ?? standardFeeOf(session);
}

/** An item is part of the price when it is ticked and has a rate; a required one only when it can be taken at all. */
export function countsInPrice(item: FacEquipmentModel): boolean {
  if (!item.isSelect || item.selectEquipmentFees === undefined) return false;
  return item.optional || (item.maxQty ?? 0) >= 1;
}

export function equipmentCents(item: Pick<FacEquipmentModel, 'selectEquipmentFees' | 'selectQty'>): number {
  return toCents(item.selectEquipmentFees?.amount) * item.selectQty;
}

function chosenLine(item: FacEquipmentModel): EquipmentLine {
  return {
    name: item.name ?? '',
    description: item.selectEquipmentFees?.concession?.description ?? '',
    optional: item.optional,
    cents: equipmentCents(item),
    item,
  };
}

function bookedLine(booked: Equipments): EquipmentLine {
  return { name: booked.name ?? '', description: booked.concessionName ?? '', optional: booked.optional, cents: toCents(booked.amount), booked };
}

export function priceSession(session: Sessions, application: FacilityInfoModel): SessionPrice {
  const reviewPriced = session.sessionFee !== undefined;
  const lines = reviewPriced
    ? session.equipmentInfos.filter(countsInPrice).map(chosenLine)
    : application.equipments.filter((e) => e.fsId !== undefined && e.fsId === session.fsId).map(bookedLine);
  const feeCents = reviewPriced ? toCents(session.sessionFee?.amount) : toCents(session.amount);
  const required = lines.filter((line) => !line.optional);
  const optional = lines.filter((line) => line.optional);
  const rowCents = feeCents + required.reduce((sum, line) => sum + line.cents, 0);
  const totalCents = rowCents + optional.reduce((sum, line) => sum + line.cents, 0);
  return { session, reviewPriced, feeCents, rowCents, required, optional, totalCents };
}

export function priceApplication(application: FacilityInfoModel): ApplicationPrice {
  const sessions = application.sessions.map((s) => priceSession(s, application));
  return { application, sessions, totalCents: sessions.reduce((sum, s) => sum + s.totalCents, 0) };
}

/** The booking with the invitee applications that are taken (`isSelect`). */
export function priceBooking(model: FacilityInfoModel): BookingPrice {
  const applications = [model, ...model.inviteeApplications.filter((a) => a.isSelect)].map(priceApplication);
  return { applications, totalCents: applications.reduce((sum, a) => sum + a.totalCents, 0) };
}

/** Whether every session of the booking and of every invitee application (taken or not) has a chosen fee. */
export function isPriced(model: FacilityInfoModel): boolean {
  return [model, ...model.inviteeApplications].every((a) => a.sessions.every((s) => s.sessionFee !== undefined));
}

/** A price as the pages show it: "$" and the shortest decimal form ($150.0, $37.5). */
export function priceText(cents: number): string {
  return `$${formatCents(cents)}`;
}

const dollars = (cents: number) => cents / 100;

/**
 * Makes a fee the session's rate and prices its required equipment at the same concession: the item's rates of the
 * fee's concession code (the last of them), else its first standard rate, else none.
 */
export function adoptSessionFee(session: Sessions, fee: SessionFee): void {
  session.sessionFee = fee;
  const code = fee.concession?.code;
  for (const item of session.equipmentInfos) {
    if (item.optional || (item.maxQty ?? 0) < 1) continue;
    let matched: EquipmentFees | undefined;
    let standard: EquipmentFees | undefined;
    for (const rate of item.equipmentFees) {
      if (rate.concession?.code === code) matched = rate;
      if (standard === undefined && rate.concession?.stdCharge === true) standard = rate;
    }
    item.selectEquipmentFees = matched ?? standard;
  }
}

/** Prices the required equipment of every chosen fee as that fee's concession, as the service's record leaves them. */
export function alignRequiredEquipment(model: FacilityInfoModel): void {
  for (const application of [model, ...model.inviteeApplications]) {
    for (const session of application.sessions) {
      if (session.sessionFee) adoptSessionFee(session, session.sessionFee);
    }
  }
}

/** The order handed to the payment channel: one item per application, the total of the same pricing. */
export function paymentOrderOf(price: BookingPrice, applicationId: string, fatName: string) {
  const orderdetail = price.applications.map((a, index) => {
    const amount = dollars(a.totalCents);
    return { amount, itemid: index === 0 ? applicationId : a.application.id, qty: 1, unitprice: amount, nature: 'F' };
  });
  const total = dollars(price.totalCents);
  return {
    order: { currency: 'HKD', orderdetail, totalamount: total },
    applePayList: [{ amount: formatCents(price.totalCents), name: fatName }],
  };
}

/** The sessions and equipment of the payment request, walked in the order of the pricing. */
export function paymentLinesOf(price: BookingPrice): { sessions: JsonMap[]; equipments: JsonMap[] } {
  const sessions: JsonMap[] = [];
  const equipments: JsonMap[] = [];
  for (const application of price.applications) {
    for (const s of application.sessions) {
      const fee = s.session.sessionFee;
      const entry: JsonMap = { fsId: s.session.fsId ?? null, amount: dollars(s.feeCents), fasfId: fee?.id ?? null };
      if (fee?.pwdApplNo !== undefined) entry.pwdApplNo = fee.pwdApplNo;
      sessions.push(entry);
      for (const line of [...s.required, ...s.optional]) {
        if (!line.item) continue;
        equipments.push({
          fsId: s.session.fsId ?? null,
          feId: line.item.id ?? null,
          faefId: line.item.selectEquipmentFees?.id ?? null,
          qty: line.item.selectQty,
          amount: dollars(line.cents),
        });
      }
    }
  }
  return { sessions, equipments };
}

/**
 * Whether the amount the booking map carries, the order's items and the request's lines are one amount. A payment is
 * refused when they are not.
 */
export function paymentAgrees(price: BookingPrice, totalArgument: unknown): boolean {
  if (typeof totalArgument !== 'number' || toCents(totalArgument) !== price.totalCents) return false;
  const lines = paymentLinesOf(price);
  const lineCents = [...lines.sessions, ...lines.equipments].reduce((sum, line) => sum + toCents(line.amount as number), 0);
  return lineCents === price.totalCents;
}
