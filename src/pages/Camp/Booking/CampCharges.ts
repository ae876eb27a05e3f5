import { formatCents, toCents } from '../../../common/RequiredEquipment';
import { isJsonMap, readNumber, readText } from '../../../commonModels/JsonReader';
import { addDays, ymd } from '../CalendarRules';
import type { SpecifyAgeModel } from './models/SpecifyAgeModel';

/** One rate's charge per camper on one date, in cents. */
export interface DayCharge {
  concessRateType: string;
  cents: number;
}

/** The charges by date ("yyyy-MM-dd"). */
export type ChargeMap = Record<string, DayCharge[]>;

/** The service's charges map; dates without a list and entries that are not charges are left out. */
export function readChargeMap(value: unknown): ChargeMap {
  if (!isJsonMap(value)) return {};
  const charges: ChargeMap = {};
  for (const [date, list] of Object.entries(value)) {
    if (!Array.isArray(list)) continue;
    charges[date] = (list as unknown[]).filter(isJsonMap).map((entry) => ({
      concessRateType: readText(entry.concessRateType) ?? '',
      cents: toCents(readNumber(entry.campChrg)),
    }));
  }
  return charges;
}

/** The nights charged: the start date up to the day before the end date, or the start date alone for one day. */
export function chargedDates(start: Date, end: Date): string[] {
  const dates: string[] = [];
  for (let day = start; day < end; day = addDays(day, 1)) dates.push(ymd(day));
  return dates.length > 0 ? dates : [ymd(start)];
}

export interface DayAmount {
  date: string;
  standardCents: number;
  concessionCents: number;
}

type ChargePick = (list: readonly DayCharge[], code: string) => number;

const firstOfRate: ChargePick = (list, code) => list.find((c) => c.concessRateType === code)?.cents ?? 0;
// An allotted camp's list may hold a rate at 0 ahead of its real charge.
const firstPricedOfRate: ChargePick = (list, code) => list.find((c) => c.concessRateType === code && c.cents !== 0)?.cents ?? 0;

function nightAmount(
  date: string,
  list: readonly DayCharge[],
  rates: readonly SpecifyAgeModel[],
  counts: readonly number[],
  pick: ChargePick,
): DayAmount {
  let whole = 0;
  let standard = 0;
  rates.forEach((rate, index) => {
    const price = pick(list, rate.concessRateType);
    const count = counts[index] ?? 0;
    whole += price * count;
    if (rate.standardFlag) standard += price * count;
  });
  return { date, standardCents: standard, concessionCents: whole - standard };
}

/**
 * The booking pages' rows: one per charged night that has charges, a rate priced by its first entry of the night.
 */
export function dayAmounts(
  start: Date,
  end: Date,
  rates: readonly SpecifyAgeModel[],
  counts: readonly number[],
  charges: ChargeMap,
): DayAmount[] {
  return chargedDates(start, end).flatMap((date) => {
    const list = charges[date];
    if (list === undefined || list.length === 0) return [];
    return [nightAmount(date, list, rates, counts, firstOfRate)];
  });
}

/**
 * An allotted camp's rows: the start night's list decides whether there are any, then every charged night gets one
 * (a night without a list of its own costs nothing); a rate is priced by its first entry of the night that is not 0.
 */
export function allottedDayAmounts(
  start: Date,
  end: Date,
  rates: readonly SpecifyAgeModel[],
  counts: readonly number[],
  charges: ChargeMap,
): DayAmount[] {
  if (end < start || (charges[ymd(start)] ?? []).length === 0) return [];
  return chargedDates(start, end).map((date) => nightAmount(date, charges[date] ?? [], rates, counts, firstPricedOfRate));
}

/** An amount as the camp pages show it: "$ 120.0". */
export function campMoneyText(cents: number): string {
  return `$ ${formatCents(cents)}`;
}
