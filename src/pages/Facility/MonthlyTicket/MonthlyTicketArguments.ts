/*
 * Checks the loosely typed map a purchase page receives and builds a PurchaseChain from it, so
 * that page code works with known types. The small readers test one value at a time and answer
 * with a default where it does not fit.
 */
import { textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { MonthlyTicketTypeModel } from './Model/MonthlyTicketTypeModel';

/** The values that travel along the purchase unchanged. */
export interface PurchaseChain {
  type: MonthlyTicketTypeModel;
  id: number | undefined;
  applId: string;
  startDate: Date | undefined;
  endDate: Date | undefined;
  ageFrom: number;
  ageTo: number;
  callBack: (() => void) | undefined;
}

/**
 * A Date holding NaN is still an instance of Date, so its time is checked too.
 */
const dateOf = (value: unknown) => (value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined);
/**
 * Numbers in text form and fractions take the fallback: '18' or 17.5 as ageFrom gives 0.
 */
const intOf = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) ? value : fallback);

export function typeOf(value: unknown): MonthlyTicketTypeModel {
  // A plain object with the same two fields does not pass; it becomes a type with both fields
  // undefined.
  return value instanceof MonthlyTicketTypeModel ? value : MonthlyTicketTypeModel.fromIndex(undefined);
}

export function callbackOf(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? (value as () => void) : undefined;
}

/** The chain's values as a page receives them; what is missing or mistyped takes its default. */
export function readPurchaseChain(raw: JsonMap | undefined): PurchaseChain {
  const map = raw ?? {};
  return {
    type: typeOf(map.type),
    id: typeof map.id === 'number' && Number.isInteger(map.id) ? map.id : undefined,
    applId: map.applId === undefined || map.applId === null ? '' : textOf(map.applId),
    startDate: dateOf(map.startDate),
    endDate: dateOf(map.endDate),
    ageFrom: intOf(map.ageFrom, 0),
    ageTo: intOf(map.ageTo, 999),
    callBack: callbackOf(map.callBack),
  };
}
