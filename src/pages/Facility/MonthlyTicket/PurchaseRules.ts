import { isDateInRange } from '../../../common/ServiceDates';
import { readDate } from '../../../common/DateUtils';
import { formatCents, toCents } from '../../../common/RequiredEquipment';
import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import type { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import type { Charges } from './Model/MonthlyTicketReviewModel';
import type { MonthlyTicketPeriodModel } from './Model/MonthlyTicketPeriodModel';

/** Gregorian leap years: every fourth year, but not the centuries that 400 does not divide (2100 is none). */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** The last day of validity of a ticket that starts on `start` for `duration` `unit`s; today while either is missing. */
export function ticketExpiryDate(start: Date | undefined, period: Pick<MonthlyTicketPeriodModel, 'duration' | 'unit'> | undefined, today: Date): Date {
  if (!start || !period) return day(today.getFullYear(), today.getMonth() + 1, today.getDate());
  const y = start.getFullYear();
  const m = start.getMonth() + 1;
  const d = start.getDate();
  const n = period.duration ?? 0;
  if (period.unit === 'Months') {
    // A January 30 or 31 start of one month ends on the last day of February, not in March.
    if (m + n === 2 && d >= 30) return day(y, 2, isLeapYear(y) ? 29 : 28);
    return day(y, m + n, d - 1);
  }
  if (period.unit === 'Weeks') return day(y, m, d + 7 * n - 1);
  return day(y, m, d + n - 1);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the service writes it in requests: yyyy-MM-dd. */
export function serviceDay(date: Date): string {
  return `${String(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Whether a start day is one of the excluded start dates (single days or spans of yyyyMMdd, comma-separated). */
export function isExcludedStartDay(excluded: string, date: Date): boolean {
  if (excluded.trim() === '') return false;
  const text = `${String(date.getFullYear())}${two(date.getMonth() + 1)}${two(date.getDate())}`;
  return isDateInRange(excluded.replace(/\s+/g, ''), text);
}

/** The first and the last start day the picker offers: today and `startDateRange` - 1 days after it. */
export function startWindow(period: Pick<MonthlyTicketPeriodModel, 'startDateRange'>, today: Date): { first: Date; last: Date } {
  const first = day(today.getFullYear(), today.getMonth() + 1, today.getDate());
  const range = Math.max(1, period.startDateRange);
  return { first, last: day(first.getFullYear(), first.getMonth() + 1, first.getDate() + range - 1) };
}

function answersOf(person: PersonInfoModel): JsonMap[] | undefined {
  const answers = person.parq?.answers;
  return Array.isArray(answers) ? (answers as unknown[]).filter(isJsonMap) : undefined;
}

/** The start of a questionnaire date, or none when it is missing or not a date. */
function parqDay(person: PersonInfoModel, key: 'effEndDate' | 'effStartDate'): Date | undefined {
  const value = person.parq?.[key];
  const read = typeof value === 'string' ? readDate(value)?.wall : undefined;
  return read ? day(read.getFullYear(), read.getMonth() + 1, read.getDate()) : undefined;
}

/**
 * Whether the questionnaire must be answered before a fitness-room ticket with a known age: from 70, without a
 * stored questionnaire, with a question answered yes, or when the stored one ends before the new ticket does (a
 * missing or unreadable end counts as not valid).
 */
export function needsParqForAge(person: PersonInfoModel, age: number, expiry: Date): boolean {
  if (age >= 70) return true;
  const answers = answersOf(person);
  if (!answers) return true;
  if (answers.some((a) => a.answer === true)) return true;
  const end = parqDay(person, 'effEndDate');
  return !end || !(expiry.getTime() < end.getTime());
}

/** The same rule after an age range was declared: judged by the range's lower bound and the present moment. */
export function needsParqForDeclaredAge(person: PersonInfoModel, ageFrom: number, now: Date): boolean {
  if (ageFrom > 69) return true;
  const answers = answersOf(person);
  if (!answers) return true;
  if (answers.some((a) => a.answer === true)) return true;
  const end = parqDay(person, 'effEndDate');
  const start = parqDay(person, 'effStartDate');
  if (!end || !start) return true;
  return !(now.getTime() < end.getTime()) || !(now.getTime() > start.getTime());
}

/** A bound of a declared age range; a missing one counts as 0. */
export function boundOf(range: JsonMap, key: 'ageFrom' | 'ageTo'): number {
  const value = range[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** An amount as the monthly-ticket pages show it: "$" and the shortest decimal form, 150 as $150.0. */
export function amountText(amount: number | undefined): string {
  return `$${formatCents(toCents(amount))}`;
}

/** The rates on offer: with a known age only those whose band covers the whole range [ageFrom, ageTo]. */
export function chargesForAge(charges: readonly Charges[], hasAge: boolean, ageFrom: number, ageTo: number): Charges[] {
  if (!hasAge) return [...charges];
  return charges.filter((c) => !(c.ageLower > ageFrom || c.ageHigher < ageTo));
}

/** The standard rate: the last one marked standard. */
export function standardChargeOf(charges: readonly Charges[]): Charges | undefined {
  return charges.filter((c) => c.stdCharge === true).at(-1);
}

/** The concessionary rate the review offers: the first one not marked standard. */
export function concessionChargeOf(charges: readonly Charges[]): Charges | undefined {
  return charges.find((c) => c.stdCharge !== true);
}

/** The rate selected when the review arrives: the standard one, else the first. */
export function initialChargeOf(charges: readonly Charges[]): Charges | undefined {
  return standardChargeOf(charges) ?? charges[0];
}

/** The order that goes to the payment hand-off: one line of the application at the rate's amount. */
export function monthlyTicketOrder(amount: number | undefined, applId: string, ticketName: string) {
  const cents = toCents(amount);
  const dollars = cents / 100;
  return {
    order: { currency: 'HKD', orderdetail: [{ amount: dollars, itemid: applId, qty: 1, unitprice: dollars, nature: 'M' }], totalamount: dollars },
    applePayList: [{ amount: formatCents(cents), name: ticketName }],
  };
}

/** The body of the payment request: the same amount, the rate and the method, then the e-pay block when there is one. */
export function monthlyTicketPaymentBody(amount: number | undefined, chargeId: number | undefined, paymentMethod: string | undefined, block: JsonMap | null): JsonMap {
  const body: JsonMap = { amount: toCents(amount) / 100, chargeId: chargeId ?? null, paymentMethod: paymentMethod ?? null };
  if (block) Object.assign(body, block);
  return body;
}
