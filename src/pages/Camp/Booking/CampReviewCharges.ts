import { DateUtils } from '../../../common/DateUtils';
import { toCents } from '../../../common/RequiredEquipment';
import { isJsonMap, readInt, readNumber, readText, type JsonMap } from '../../../commonModels/JsonReader';
import type { BookCrafts, BookRooms } from '../../PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel';
import { addDays, daysBetween, ymd } from '../CalendarRules';
import { chargedDates, type ChargeMap } from './CampCharges';
import { SpecifyAgeModel } from './models/SpecifyAgeModel';

/** One priced line of a rate card: "$120.0x2" and its amount. */
export interface RateLine {
  description: string;
  unitCents: number;
  count: number;
  amountCents: number;
}

/** One charged night of an ordinary camp; a part is absent when no camper is booked at a rate of its kind. */
export interface RateBlock {
  date: string;
  standard: RateLine[] | undefined;
  concession: RateLine[] | undefined;
}

/** The rate card of an ordinary camp: one block per charged night and what the campers cost. */
export function rateCard(
  start: Date,
  end: Date,
  rates: readonly SpecifyAgeModel[],
  charges: ChargeMap,
): { blocks: RateBlock[]; lineCents: number } {
  let lineCents = 0;
  const linesOf = (date: string, standard: boolean): RateLine[] => {
    const kept = new Map<string, number>();
    for (const charge of charges[date] ?? [])
      if (!kept.has(charge.concessRateType)) kept.set(charge.concessRateType, charge.cents);
    return rates.flatMap((rate) => {
      const unitCents = kept.get(rate.concessRateType);
      if (rate.standardFlag !== standard || unitCents === undefined || rate.count <= 0) return [];
      lineCents += unitCents * rate.count;
      return [{ description: rate.description, unitCents, count: rate.count, amountCents: unitCents * rate.count }];
    });
  };
  const hasPart = (standard: boolean) => rates.some((rate) => rate.standardFlag === standard && rate.count > 0);
  const blocks = chargedDates(start, end).map((date) => ({
    date,
    standard: hasPart(true) ? linesOf(date, true) : undefined,
    concession: hasPart(false) ? linesOf(date, false) : undefined,
  }));
  return { blocks, lineCents };
}

/** The rate whose charge is the standard one: the last rate flagged standard, or none. */
export function standardRateType(rates: readonly SpecifyAgeModel[]): string {
  return rates.reduce((found, rate) => (rate.standardFlag ? rate.concessRateType : found), '');
}

/** The standard charge per camper of each charged night ("yyyy-MM-dd" to cents); a night without one has no entry. */
export function standardDayCharges(
  start: Date,
  end: Date,
  charges: ChargeMap,
  standardType: string,
): Record<string, number> {
  const byDay: Record<string, number> = {};
  for (const date of chargedDates(start, end)) {
    for (const charge of charges[date] ?? []) if (charge.concessRateType === standardType) byDay[date] = charge.cents;
  }
  return byDay;
}

/** The standard heads stored for a water-sports camp: one entry for the standard rate, when it is charged at all. */
export function standardHeads(dayCharges: Record<string, number>, standardType: string, campers: number) {
  return Object.keys(dayCharges).length > 0 ? [{ concessRateType: standardType, numOfHead: campers }] : [];
}

/** A priced line of a craft session: "$80.0 x 2hr x 1". */
export interface CraftLine {
  name: string;
  priceCents: number;
  hours: number;
  count: number;
  amountCents: number;
}

export interface CraftGroup {
  /** A craft type of a grouped session; a plain session has one group without a name. */
  name: string | undefined;
  isSingle: boolean;
  lines: CraftLine[];
}

export interface CraftView {
  name: string;
  times: string;
  groups: CraftGroup[];
}

export interface WaterDay {
  date: string;
  /** The standard charge per camper; absent when the booking only adds crafts. */
  campUnitCents: number | undefined;
  campCents: number;
  crafts: CraftView[];
}

const listIn = (value: unknown): JsonMap[] => (Array.isArray(value) ? (value as unknown[]).filter(isJsonMap) : []);
const text = (value: unknown) => readText(value) ?? '';
const whole = (value: unknown) => readInt(value) ?? 0;

function craftLines(rateList: unknown, hours: number): CraftLine[] {
  return listIn(rateList).map((rate) => {
    const priceCents = toCents(readNumber(rate.price));
    const count = whole(rate.count);
    return { name: text(rate.name), priceCents, hours, count, amountCents: priceCents * count * hours };
  });
}

function craftView(entry: JsonMap): CraftView {
  const hours = DateUtils.hourDis(text(entry.startTime), text(entry.endTime));
  const groups: CraftGroup[] =
    entry.isCanoe === true
      ? listIn(entry.typeList).map((type) => ({
          name: text(type.name),
          isSingle: whole(type.maxUser) === 1,
          lines: craftLines(type.rateList, hours),
        }))
      : [{ name: undefined, isSingle: true, lines: craftLines(entry.rateList, hours) }];
  return {
    name: text(entry.name),
    times: `${DateUtils.hhToHH(text(entry.startTime))} - ${DateUtils.hhToHH(text(entry.endTime))}`,
    groups,
  };
}

/** The day card of a water-sports camp: every day of the stay, end day included, with its camp charge and crafts. */
export function waterDayCard(
  start: Date,
  end: Date,
  o: { dayCharges: Record<string, number>; campers: number; crafts: readonly JsonMap[]; withCampCharge: boolean },
): { days: WaterDay[]; campCents: number; lineCents: number } {
  const span = daysBetween(start, end);
  const dates = Array.from({ length: span > 0 ? span + 1 : 1 }, (_, i) => ymd(addDays(start, i)));
  let campCents = 0;
  let lineCents = 0;
  const days = dates.map((date) => {
    const unit = o.dayCharges[date] ?? 0;
    const dayCamp = o.withCampCharge ? unit * o.campers : 0;
    campCents += dayCamp;
    const crafts = o.crafts.filter((entry) => text(entry.playDate) === date).map(craftView);
    for (const craft of crafts)
      for (const group of craft.groups) for (const line of group.lines) lineCents += line.amountCents;
    return { date, campUnitCents: o.withCampCharge ? unit : undefined, campCents: dayCamp, crafts };
  });
  return { days, campCents, lineCents };
}

/** The crafts the review holds, in the grouped form the pages hand on; types without concession lines are left out. */
export function craftsFromReview(bookCrafts: readonly BookCrafts[]): JsonMap[] {
  const crafts: JsonMap[] = [];
  for (const item of bookCrafts) {
    for (const session of item.craftByDateList ?? []) {
      const typeList = (session.craftDetailInfoList ?? []).flatMap((type) => {
        const rateList = (type.craftConcessionInfoList ?? []).map((c) => ({
          name: c.concessionDesc,
          count: c.craftNum ?? 0,
          price: c.amount ?? 0,
        }));
        return rateList.length > 0 ? [{ name: type.frmName ?? '', maxUser: type.minUser, rateList }] : [];
      });
      if (typeList.length === 0) continue;
      crafts.push({
        isCanoe: true,
        playDate: item.startDate ?? '',
        name: session.fatName ?? '',
        startTime: session.ssnStartTime ?? '',
        endTime: session.ssnEndTime ?? '',
        typeList,
      });
    }
  }
  return crafts;
}

/** The rooms of a residential booking as the pages hand them on. */
export function roomsFromReview(bookRooms: readonly BookRooms[]): JsonMap[] {
  return bookRooms.map((room) => ({
    numOfRm: room.numOfRm ?? 0,
    rmSizeType: room.rmSizeType ?? '',
    rmDescription: room.rmSizeTypeName,
    startDate: room.startDate ?? '',
    zoneCode: room.zoneCode ?? '',
    zoneDescription: room.zoneName,
  }));
}

/** An amended booking's rates: the review's concessions are added unless a rate of the same type is there. */
export function withAmendedRates(
  rates: readonly SpecifyAgeModel[],
  concessions: readonly JsonMap[],
): SpecifyAgeModel[] {
  const merged = [...rates];
  for (const entry of concessions) {
    const rate = SpecifyAgeModel.fromJson(entry);
    rate.description = text(entry.concessRateTypeName);
    rate.count = whole(entry.numOfHead);
    if (!merged.some((r) => r.concessRateType === rate.concessRateType)) merged.push(rate);
  }
  return merged;
}
