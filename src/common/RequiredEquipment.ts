import { getLanguageType } from './LanguageMethods';

/** The parts of the booking records that the price rows read (facility sessions, fees and equipment). */
export interface ConcessionRef {
  code?: string | null;
  stdCharge?: boolean | null;
  description?: string | null;
}
export interface SessionFee {
  amount?: number | null;
  concession?: ConcessionRef | null;
}
export interface EquipmentFees {
  amount?: number | null;
  concession?: ConcessionRef | null;
}
export interface FacEquipmentModel {
  name?: string | null;
  /** False for a required item; absent reads as optional. */
  optional?: boolean | null;
  maxQty?: number | null;
  equipmentFees?: readonly EquipmentFees[] | null;
}
export interface PricedSession {
  sessionFees?: readonly SessionFee[] | null;
  equipmentInfos?: readonly FacEquipmentModel[] | null;
}

/** An amount in whole cents; a missing or unreadable amount counts as 0. */
export function toCents(amount: number | null | undefined): number {
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** Cents as a price: the shortest decimal form with at least one digit after the point (40.0, 12.5, 12.05). */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100);
  const rest = abs % 100;
  if (rest === 0) return `${sign}${String(whole)}.0`;
  if (rest % 10 === 0) return `${sign}${String(whole)}.${String(rest / 10)}`;
  return `${sign}${String(whole)}.${String(rest).padStart(2, '0')}`;
}

function requiredItems(session: PricedSession): FacEquipmentModel[] {
  return (session.equipmentInfos ?? []).filter((item) => item.optional === false && (item.maxQty ?? 0) > 0);
}

/** The surcharge of a session's required equipment for a concession, in cents: the concession's fees, else the first standard fee. */
export function requiredEquipmentCents(session: PricedSession, code: string | null | undefined): number {
  let sum = 0;
  for (const item of requiredItems(session)) {
    let matched = false;
    let standard: number | undefined;
    for (const fee of item.equipmentFees ?? []) {
      if (fee.concession?.code === code) {
        matched = true;
        sum += toCents(fee.amount);
      }
      // The standard charge is the first standard rate, here as everywhere else.
      if (standard === undefined && fee.concession?.stdCharge === true) standard = toCents(fee.amount);
    }
    if (!matched) sum += standard ?? 0;
  }
  return sum;
}

/** The required-equipment surcharge of a session for a concession code, in dollars. */
export function getRequiredEquipmentPrice(session: PricedSession, code: string | null | undefined): number {
  return requiredEquipmentCents(session, code) / 100;
}

/** The lowest total of a session over its fees, each with its own concession's surcharge; undefined without fees. */
export function lowestConcessionCents(session: PricedSession): number | undefined {
  let lowest: number | undefined;
  for (const fee of session.sessionFees ?? []) {
    const candidate = toCents(fee.amount) + requiredEquipmentCents(session, fee.concession?.code);
    if (lowest === undefined || candidate < lowest) lowest = candidate;
  }
  return lowest;
}

/** The names of a session's required equipment joined by ","; "with " before them in English; empty when none. */
export function getRequiredEquipmentName(session: PricedSession): string {
  const names = requiredItems(session)
    .filter((item) => (item.equipmentFees ?? []).length > 0)
    .map((item) => item.name ?? '');
  if (names.length === 0) return '';
  const joined = names.join(',');
  return getLanguageType() === 1 ? `with ${joined}` : joined;
}
