/**
 * The campers of an allotted holiday camp over its rates, by hostel: the sections the page shows, the fee of the
 * counts typed (in cents, from the service's nightly charges), the limits, and the head counts the service keeps.
 */
import { isJsonMap, readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { allottedDayAmounts, readChargeMap, type ChargeMap } from '../../Camp/Booking/CampCharges';
import { countOf } from '../../Camp/Booking/CampersRules';
import { SpecifyAgeModel } from '../../Camp/Booking/models/SpecifyAgeModel';
import { daysBetween, parseYmd } from '../../Camp/CalendarRules';

export type HostelKind = 'family' | 'group' | 'none';

export interface CampSection {
  hostel: HostelKind;
  /** The most campers the section takes. */
  num: number;
  rates: SpecifyAgeModel[];
  charges: ChargeMap;
  /** The hostel type of each rate's charges ("F" family), for the head counts. */
  hostelTypes: Record<string, string>;
}

const FAMILY = 'F';

function ratesOf(reply: JsonMap): SpecifyAgeModel[] {
  const list = Array.isArray(reply.concessionTypes) ? (reply.concessionTypes as unknown[]) : [];
  return list.filter(isJsonMap).map((entry) => SpecifyAgeModel.fromJson(entry));
}

/** The service's charges of each date, split into the family hostel's ("F") and all others. */
function splitCharges(value: unknown, family: boolean): JsonMap {
  if (!isJsonMap(value)) return {};
  const part: JsonMap = {};
  for (const [date, list] of Object.entries(value)) {
    if (!Array.isArray(list)) continue;
    part[date] = (list as unknown[]).filter(isJsonMap).filter((entry) => (entry.hostelType === FAMILY) === family);
  }
  return part;
}

/** The last hostel type given with each rate's charges. */
function hostelTypesOf(raw: JsonMap): Record<string, string> {
  const types: Record<string, string> = {};
  for (const list of Object.values(raw)) {
    for (const entry of Array.isArray(list) ? (list as unknown[]).filter(isJsonMap) : []) {
      const code = readText(entry.concessRateType);
      const type = readText(entry.hostelType);
      if (code !== undefined && type !== undefined) types[code] = type;
    }
  }
  return types;
}

function section(hostel: HostelKind, num: number, reply: JsonMap, raw: JsonMap): CampSection {
  return { hostel, num, rates: ratesOf(reply), charges: readChargeMap(raw), hostelTypes: hostelTypesOf(raw) };
}

/** A section per hostel the camp has (each with rates of its own), or one for the whole camp. */
export function campSectionsOf(reply: JsonMap): CampSection[] {
  const familyNum = readInt(reply.familyNum) ?? 0;
  const groupNum = readInt(reply.groupNum) ?? 0;
  const chargeMap = isJsonMap(reply.chargeMap) ? reply.chargeMap : {};
  if (familyNum === 0 && groupNum === 0) return [section('none', readInt(reply.numOfCamper) ?? 0, reply, chargeMap)];
  const sections: CampSection[] = [];
  if (familyNum !== 0) sections.push(section('family', familyNum, reply, splitCharges(chargeMap, true)));
  if (groupNum !== 0) sections.push(section('group', groupNum, reply, splitCharges(chargeMap, false)));
  return sections;
}

/** The section's standard rate: the last one flagged standard. */
export function standardIndexOf(rates: readonly SpecifyAgeModel[]): number {
  return rates.reduce((found, rate, index) => (rate.standardFlag ? index : found), -1);
}

/** The charged nights of a camp, or nothing when its dates cannot be read or run backwards. */
export function campDays(startDate: string, endDate: string): { start: Date; end: Date } | undefined {
  const start = parseYmd(startDate);
  const end = parseYmd(endDate);
  if (!start || !end || daysBetween(start, end) < 0) return undefined;
  return { start, end };
}

/** What the section's counts cost over the camp's nights; a night without charges costs nothing. */
export function sectionFeeCents(section: CampSection, texts: readonly string[], startDate: string, endDate: string): number {
  const days = campDays(startDate, endDate);
  if (!days) return 0;
  return allottedDayAmounts(days.start, days.end, section.rates, texts.map(countOf), section.charges).reduce(
    (sum, row) => sum + row.standardCents + row.concessionCents,
    0,
  );
}

export function sectionTotal(texts: readonly string[]): number {
  return texts.reduce((sum, text) => sum + countOf(text), 0);
}

/** The head counts the service keeps: rates with at least one camper, sections in order, with their hostel type. */
export function bookConcessionsOf(sections: readonly CampSection[], texts: readonly (readonly string[])[]): JsonMap[] {
  return sections.flatMap((s, sectionIndex) =>
    s.rates.flatMap((rate, rateIndex) => {
      const count = countOf(texts[sectionIndex]?.[rateIndex] ?? '');
      if (count === 0) return [];
      const entry: JsonMap = { concessRateType: rate.concessRateType, numOfHead: count };
      const hostelType = s.hostelTypes[rate.concessRateType];
      if (hostelType !== undefined) entry.hostelType = hostelType;
      return [entry];
    }),
  );
}
