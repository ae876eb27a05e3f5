import { formatCents, toCents } from '../../../common/RequiredEquipment';
import { isJsonMap, readNumber, type JsonMap } from '../../../commonModels/JsonReader';
import { concessionHeads } from './CampersRules';
import type { SpecifyAgeModel } from './models/SpecifyAgeModel';

/** What one held camp booking costs, all in cents, from the totals of the review. */
export interface CampCharge {
  isWater: boolean;
  craftReserveFlag: boolean;
  isSportsForAllDay: boolean;
  /** Set for a reallocation: what the booked camp being replaced has cost. */
  oldPriceCents: number | undefined;
  /** Campers' charges of an ordinary camp, or crafts of a water-sports camp. */
  lineCents: number;
  /** Standard day charges of a water-sports camp; 0 for an ordinary camp. */
  campCents: number;
}

const isReallocation = (c: CampCharge) => c.oldPriceCents !== undefined;

/** Nothing is due for a sports-for-all day, or when the replaced booking's price covers the new one. */
export function noPaymentDue(c: CampCharge): boolean {
  if (c.isSportsForAllDay) return true;
  return c.oldPriceCents !== undefined && c.oldPriceCents - c.campCents - c.lineCents >= 0;
}

/** What goes to the payment channel (the order), when something is due. */
export function orderCents(c: CampCharge): number {
  const old = c.oldPriceCents ?? 0;
  if (c.isWater && c.craftReserveFlag) return c.lineCents;
  if (c.isWater) return c.campCents + c.lineCents - old;
  return c.lineCents - old;
}

/** The `amount` posted to the camp booking's payment: crafts of a new water-sports camp travel in their own entries. */
export function postedCents(c: CampCharge): number {
  if (c.isSportsForAllDay) return 0;
  if (c.isWater && !c.craftReserveFlag && !isReallocation(c)) return c.campCents;
  return orderCents(c);
}

/** The last segment of the payment path. */
export function paymentSuffix(c: CampCharge): string {
  if (c.craftReserveFlag) return '/add-crafts-payment';
  if (c.isSportsForAllDay) return '/sfad-payment';
  if (isReallocation(c)) return '/reallocation-payment';
  return '/payment';
}

/** The order handed to the payment channel: one camp item of the amount due. */
export function campOrder(amountCents: number, itemId: unknown, campName: string): JsonMap {
  const amount = amountCents / 100;
  return {
    order: {
      currency: 'HKD',
      orderdetail: [{ amount, itemid: itemId, qty: 1, unitprice: amount, nature: 'C' }],
      totalamount: amount,
    },
    applePayList: [{ amount: formatCents(amountCents), name: campName }],
  };
}

export interface CampDetails {
  isWater: boolean;
  shuttleBus: boolean;
  uploadFileId: string;
  orgName: string;
  hkResident: string;
  nhkResident: string;
  rates: readonly SpecifyAgeModel[];
}

/** The booking's details stored before payment; empty answers are left out. */
export function applicationDetails(d: CampDetails): JsonMap {
  const body: JsonMap = { departBusFlag: d.shuttleBus };
  if (d.uploadFileId !== '') body.subventFileId = d.uploadFileId;
  if (d.orgName !== '') body.subventOrgName = d.orgName;
  if (d.hkResident !== '' && d.hkResident !== '-') body.hkResident = d.hkResident;
  if (d.nhkResident !== '' && d.nhkResident !== '0' && d.nhkResident !== '-') body.nhkResident = d.nhkResident;
  if (!d.isWater) body.bookConcessions = concessionHeads(d.rates);
  return body;
}

export interface PaymentChoice {
  /** What the booked camp was paid with: the method of a payment that asks for nothing. */
  relPayMethod: string;
  /** The method chosen for a payment that is due. */
  chosenCode: string;
  /** The review's craft payments of a water-sports camp. */
  bookCraftPays: unknown;
  /** The payment hand-off's block, or null without e-payment. */
  egisPayment: JsonMap | null;
}

const mapsIn = (value: unknown): JsonMap[] => (Array.isArray(value) ? (value as unknown[]).filter(isJsonMap) : []);
const centsOf = (value: unknown) => toCents(readNumber(value));

/** The parameters of the camp booking's payment, in the service's order. */
export function paymentParams(c: CampCharge, p: PaymentChoice): JsonMap {
  const free = c.isSportsForAllDay;
  const method = noPaymentDue(c) ? p.relPayMethod : p.chosenCode;
  const params: JsonMap = { amount: postedCents(c) / 100 };
  if (c.isWater) {
    params.facBookAppls = mapsIn(p.bookCraftPays).map((entry) => {
      const sessions = mapsIn(entry.bookDetailList).map((s) => ({
        bookDetailId: s.id ?? null,
        fsId: s.fsId ?? null,
        fasfId: s.fasfId ?? null,
        amount: free ? 0 : centsOf(s.amount) / 100,
      }));
      const appl: JsonMap = {};
      if (!free) appl.paymentMethod = method;
      appl.amount = sessions.reduce((sum, s) => sum + toCents(s.amount), 0) / 100;
      appl.sessions = sessions;
      appl.applicationId = entry.fbaId ?? null;
      return appl;
    });
  }
  if (!free) params.paymentMethod = method;
  // The payment hand-off's block: its one key, `egisPayment`.
  if (p.egisPayment) Object.assign(params, p.egisPayment);
  return params;
}
