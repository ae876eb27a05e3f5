/**
 * The fees of a water-sports-centre camp part (day or tent): the camp charge of each date for its campers at the
 * standard rate, and the crafts put at each rate by whole hours. One pass in cents gives the rows shown, the part's
 * total and the amounts handed back to the payment page.
 */
import { formatCents, toCents } from '../../../../common/RequiredEquipment';
import { DateUtils } from '../../../../common/DateUtils';
import { isJsonMap } from '../../../../commonModels/JsonReader';
import type {
  CraftBookings,
  ConcessionTypes,
  MyBallotingResultCHWSModel,
  SessionFeeInfos,
} from '../models/MyBallotingResultCHWSModel';

/** The standard camper rate: the last one flagged standard, else the first. */
export function standardTypeOf(model: MyBallotingResultCHWSModel): ConcessionTypes | undefined {
  const types = model.concessionTypes ?? [];
  return types.filter((type) => type.standardFlag === true).at(-1) ?? types[0];
}

/** Whole hours of a craft session within one day; a part hour is dropped, unreadable times count 0. */
export function craftHours(startTime: string | undefined, endTime: string | undefined): number {
  const hours = DateUtils.differenceWithTwoDate(`2022-01-01 ${startTime ?? ''}`, `2022-01-01 ${endTime ?? ''}`);
  return Number.isFinite(hours) ? hours : 0;
}

export interface RateFee {
  fee: SessionFeeInfos;
  hours: number;
  cents: number;
}

export interface CraftFee {
  booking: CraftBookings;
  rates: RateFee[];
}

export interface DateFee {
  date: string;
  campCents: number;
  crafts: CraftFee[];
}

export interface PartFees {
  dates: DateFee[];
  campCents: number;
  craftCents: number;
}

const countedRates = (booking: CraftBookings) => (booking.sessionFeeInfos ?? []).filter((fee) => fee.count !== 0);

function campChargeCents(
  model: MyBallotingResultCHWSModel,
  entries: unknown,
  standardType: string | undefined,
): number {
  let cents = 0;
  for (const entry of Array.isArray(entries) ? (entries as unknown[]) : []) {
    if (isJsonMap(entry) && standardType !== undefined && entry.concessRateType === standardType) {
      cents = (model.numOfCamper ?? 0) * toCents(typeof entry.campChrg === 'number' ? entry.campChrg : undefined);
    }
  }
  return cents;
}

/** The fees of a part by charge date (ascending); crafts of a date the charges do not name are not charged. */
export function partFeesOf(model: MyBallotingResultCHWSModel): PartFees {
  const chargeMap = model.chargeMap ?? {};
  const dates = Object.keys(chargeMap);
  const standardType = standardTypeOf(model)?.concessRateType;
  const lastTentDate = model.campType === 'T' ? dates.at(-1) : undefined;
  const result: PartFees = { dates: [], campCents: 0, craftCents: 0 };
  for (const date of dates) {
    // The tent camp's last day is the day of leaving: no camp charge.
    const campCents = date === lastTentDate ? 0 : campChargeCents(model, chargeMap[date], standardType);
    const byDate = (model.craftBookingByStartDate ?? []).filter((entry) => entry.startDate === date).at(-1);
    const crafts = (byDate?.craftBookings ?? []).map((booking) => {
      const hours = craftHours(booking.ssnStartTime, booking.ssnEndTime);
      return {
        booking,
        rates: countedRates(booking).map((fee) => ({ fee, hours, cents: hours * toCents(fee.amount) * fee.count })),
      };
    });
    result.campCents += campCents;
    result.craftCents += crafts.reduce((sum, craft) => sum + craft.rates.reduce((s, rate) => s + rate.cents, 0), 0);
    result.dates.push({ date, campCents, crafts });
  }
  return result;
}

/** Works the fees out and keeps them on the part, as the payment page charges them. */
export function storePartAmounts(model: MyBallotingResultCHWSModel): PartFees {
  const fees = partFeesOf(model);
  model.campAmount = fees.campCents / 100;
  model.craftFacilityAmount = fees.craftCents / 100;
  return fees;
}

/** The working of a craft fee as the review shows it: "3hr(s)x50.0x2". */
export function rateWorking(rate: RateFee): string {
  return `${String(rate.hours)}hr(s)x${formatCents(toCents(rate.fee.amount))}x${String(rate.fee.count)}`;
}

/** The crafts entered on a booking: the sum of its rates' counts. */
export function enteredCrafts(booking: CraftBookings): number {
  return (booking.sessionFeeInfos ?? []).reduce((sum, fee) => sum + fee.count, 0);
}

/** Every craft booking of every date is spread over its rates exactly. */
export function isFullySpread(model: MyBallotingResultCHWSModel | undefined): boolean {
  if (!model) return true;
  return (model.craftBookingByStartDate ?? []).every((date) =>
    (date.craftBookings ?? []).every((booking) => enteredCrafts(booking) === (booking.qty ?? 0)),
  );
}
