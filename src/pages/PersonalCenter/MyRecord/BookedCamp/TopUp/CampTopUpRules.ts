import { toCents } from '../../../../../common/RequiredEquipment';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { addDays, ymd } from '../../../../Camp/CalendarRules';
import type { ChargeMap } from '../../../../Camp/Booking/CampCharges';
import { nightsBetween } from '../CampRules';
import { Concessions } from '../Models/BookedCampDetailModel';

/** The campers' top-up page: its rate lines with their count fields, the counts and the standard charge per night. */
export interface CampTopUpState {
  /** The standard line first when there is one, then the concessionary lines. */
  conList: Concessions[];
  /** The count field of each line of `conList`, as text. */
  counts: string[];
  standardLine: Concessions | undefined;
  standardCount: number;
  concessionaryCampers: number;
  /** The standard rate per charge night ("yyyy-MM-dd"), in cents. */
  chargeMap: Record<string, number>;
  dateChargeMap: ChargeMap;
  addCents: number;
  subCents: number;
}

const heads = (value: number | undefined) => value ?? 0;

/** The charge nights: the start and the following days up to the day before the end; a day camp has its start alone. */
export function chargeNights(start: string, end: string): string[] {
  const first = parseDay(start);
  if (!first) return [];
  const count = Math.max(1, nightsBetween(start, end));
  return Array.from({ length: count }, (_, i) => ymd(addDays(first, i)));
}

function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

function copyLine(line: Concessions): Concessions {
  return Concessions.of({
    id: line.id,
    campType: line.campType,
    startDate: line.startDate,
    concessRateType: line.concessRateType,
    concessRateTypeName: line.concessRateTypeName,
    numOfHead: line.numOfHead,
    extraHead: line.extraHead,
    headcountChrg: line.headcountChrg,
    standardFlag: line.standardFlag,
    campChrg: line.campChrg,
  });
}

/** The lines of the booking: each rate once, from its earliest day; the standard line moved to the front. */
export function linesFromBooking(booked: readonly Concessions[]): CampTopUpState {
  const seen = new Set<string>();
  let conList: Concessions[] = [];
  for (const line of booked) {
    if (seen.has(line.concessRateTypeName)) continue;
    seen.add(line.concessRateTypeName);
    conList.push(copyLine(line));
  }
  let standardLine: Concessions | undefined;
  let standardCount = 0;
  let concessionaryCampers = 0;
  for (let i = conList.length - 1; i >= 0; i--) {
    const line = conList[i]!;
    if (line.standardFlag !== true) {
      concessionaryCampers += heads(line.numOfHead);
      continue;
    }
    conList.splice(i, 1);
    standardLine = line;
    standardCount = heads(line.numOfHead);
  }
  if (standardLine && standardLine.numOfHead !== undefined) conList = [standardLine, ...conList];
  return {
    conList,
    counts: conList.map((line) => String(heads(line.numOfHead))),
    standardLine,
    standardCount,
    concessionaryCampers,
    chargeMap: {},
    dateChargeMap: {},
    addCents: 0,
    subCents: 0,
  };
}

function fromType(type: Concessions, cents: number, campType: string | undefined, date: string): Concessions {
  type.concessRateTypeName = type.description ?? '';
  type.numOfHead = 0;
  type.campChrg = cents / 100;
  type.campType = campType;
  type.startDate = date;
  type.extraHead = 0;
  return type;
}

/** The concession-types answer: the standard rate per night, and the rates the booking lacks added with the count 0. */
export function withConcessionTypes(
  state: CampTopUpState,
  types: readonly Concessions[],
  charges: ChargeMap,
  camp: { campType: string | undefined; start: string; end: string },
): CampTopUpState {
  const next: CampTopUpState = { ...state, conList: [...state.conList], counts: [...state.counts], chargeMap: { ...state.chargeMap }, dateChargeMap: charges };
  for (const date of chargeNights(camp.start, camp.end)) {
    const entries = charges[date] ?? [];
    for (const type of types) {
      if (type.standardFlag === true) {
        for (const entry of entries) {
          if (entry.concessRateType !== type.concessRateType) continue;
          next.chargeMap[date] = entry.cents;
          if (next.standardLine === undefined) {
            next.standardLine = fromType(type, entry.cents, camp.campType, date);
            next.conList.unshift(type);
            next.counts.unshift('0');
          }
        }
        continue;
      }
      if (next.conList.some((line) => line.concessRateType === type.concessRateType)) continue;
      const entry = entries.find((e) => e.concessRateType === type.concessRateType);
      if (!entry) continue;
      next.conList.push(fromType(type, entry.cents, camp.campType, date));
      next.counts.push('0');
    }
  }
  return next;
}

/** The count v chosen for the line at `index`: the campers taken off (or put back on) its rate move to the standard rate. */
export function pickCount(state: CampTopUpState, index: number, value: number, nights: number): CampTopUpState {
  const line = state.conList[index];
  if (!line) return state;
  const diff = heads(line.chosenNumOfHead) - value;
  line.chosenNumOfHead = value;
  const counts = [...state.counts];
  counts[index] = String(value);
  return {
    ...state,
    counts,
    addCents: state.addCents + diff * toCents(state.standardLine?.campChrg),
    subCents: state.subCents + diff * toCents(line.campChrg) * Math.max(1, nights),
    standardCount: state.standardCount + diff,
    concessionaryCampers: state.concessionaryCampers - diff,
  };
}

export function campersRequiringTopUp(state: CampTopUpState): number {
  return state.standardCount - heads(state.standardLine?.numOfHead);
}

export function canContinue(state: CampTopUpState): boolean {
  return campersRequiringTopUp(state) >= 1 && Object.keys(state.chargeMap).length > 0;
}

/** The amounts per charge night of the standard and the concessionary rate cards, in cents. */
export function nightRows(state: CampTopUpState, start: string, end: string): { date: string; standardCents: number; concessionCents: number }[] {
  const first = state.conList[0];
  return chargeNights(start, end).map((date) => {
    const entries = state.dateChargeMap[date] ?? [];
    const rate = entries.find((e) => first !== undefined && e.concessRateType === first.concessRateType)?.cents ?? 0;
    let concessionCents = 0;
    for (const line of state.conList) {
      if (line.standardFlag === true || heads(line.numOfHead) === 0) continue;
      for (const entry of entries) if (entry.concessRateType === line.concessRateType) concessionCents += heads(line.chosenNumOfHead) * entry.cents;
    }
    return { date, standardCents: rate * state.standardCount, concessionCents };
  });
}

/** The lines handed to the review: each carries the count of its field. */
export function linesAtContinue(state: CampTopUpState): Concessions[] {
  state.conList.forEach((line, i) => {
    const n = Number.parseInt(state.counts[i] ?? '', 10);
    line.numOfHead = Number.isNaN(n) ? 0 : n;
  });
  return state.conList;
}

/** Campers moved off the concessionary rates, and what they had paid there (every booked day of the rate), in cents. */
export function movedCampers(conList: readonly Concessions[], booked: readonly Concessions[]): { moved: number; concessionCents: number } {
  let moved = 0;
  let concessionCents = 0;
  for (const line of conList) {
    let first = true;
    for (const day of booked) {
      if (day.concessRateType !== line.concessRateType || day.numOfHead === line.numOfHead) continue;
      const diff = heads(day.numOfHead) - heads(line.numOfHead);
      if (first) moved += diff;
      first = false;
      concessionCents += diff * toCents(day.campChrg);
    }
  }
  return { moved, concessionCents };
}

/** The charged days of the review and confirmation: the start alone for one day, else start up to the day before the end. */
export function chargedDays(start: string, end: string): string[] {
  const first = parseDay(start);
  if (!first) return [];
  if (start === end) return [start];
  const n = nightsBetween(start, end);
  return Array.from({ length: Math.max(0, n) }, (_, i) => ymd(addDays(first, i)));
}

/** The standard amount of the moved campers and the shortfall, in cents. */
export function shortfall(
  conList: readonly Concessions[],
  booked: readonly Concessions[],
  chargeMap: Readonly<Record<string, number>>,
  start: string,
  end: string,
): { moved: number; days: string[]; standardCents: number; concessionCents: number; shortfallCents: number } {
  const { moved, concessionCents } = movedCampers(conList, booked);
  const days = chargedDays(start, end);
  const standardCents = days.reduce((sum, day) => sum + moved * (chargeMap[day] ?? 0), 0);
  return { moved, days, standardCents, concessionCents, shortfallCents: standardCents - concessionCents };
}

/** The body of the top-up: the new spread of the campers over the rates on every charged date. */
export function campTopUpBody(input: {
  bookId: number | undefined;
  conList: readonly Concessions[];
  standard: number;
  dateKeys: readonly string[];
  endDate: string;
  payMethod: string;
  egisPayment: JsonMap | null;
}): JsonMap {
  const keys = input.dateKeys.length > 1 ? input.dateKeys.filter((d) => d !== input.endDate) : input.dateKeys;
  const concessions: JsonMap[] = [];
  for (const date of keys) {
    for (const line of input.conList) {
      const numOfHead = line.standardFlag === true ? input.standard : heads(line.numOfHead);
      if (numOfHead === 0) continue;
      concessions.push({ campType: line.campType ?? null, concessRateType: line.concessRateType ?? null, extraHead: 0, numOfHead, startDate: date });
    }
  }
  return { bookId: input.bookId ?? null, concessions, payMethod: input.payMethod, ...(input.egisPayment ?? {}) };
}
