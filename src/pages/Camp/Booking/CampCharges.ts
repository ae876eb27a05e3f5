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

/** One row per charged night that has charges: the standard rate's part and the concessionary rates' part. */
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
    let whole = 0;
    let standard = 0;
    rates.forEach((rate, index) => {
      const price = list.find((c) => c.concessRateType === rate.concessRateType)?.cents ?? 0;
      const count = counts[index] ?? 0;
      whole += price * count;
      if (rate.standardFlag) standard += price * count;
    });
    return [{ date, standardCents: standard, concessionCents: whole - standard }];
  });
}

/** An amount as the camp pages show it: "$ 120.0". */
export function campMoneyText(cents: number): string {
  return `$ ${formatCents(cents)}`;
}
