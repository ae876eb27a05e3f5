import { DateUtils, readDate } from '../../../../common/DateUtils';
import { formatCents } from '../../../../common/RequiredEquipment';
import type { CalendarDay } from '../../../../commonWidget/BoundedDatePicker';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { TypeUtils } from '../../../../pageKit/TypeUtils';
import type { MyOrgListModel } from './Models/MyOrgListModel';
import type { MyOrgReplaceModel } from './Models/MyOrgReplaceModel';
import type { SsnVoPageInfoItem } from './Models/MyOrgFacilityDetailModel';

/** The service's stand-ins for no date. */
const ABSENT_DATES = ['1900-01-01', '2099-01-01'];

export function isAbsentDate(text: string | null | undefined): boolean {
  if (text === undefined || text === null || text.trim() === '' || text === '-') return true;
  return ABSENT_DATES.some((absent) => text.startsWith(absent)) || readDate(text) === undefined;
}

/** A service date as the records show it; an absent one (or a stand-in) shows "-". */
export function shownDate(text: string | null | undefined): string {
  return isAbsentDate(text) ? '-' : DateUtils.dateToYYYYMMDD(text);
}

/** An amount in cents; undefined for none. */
export function toCents(amount: number | undefined): number | undefined {
  return amount === undefined || !Number.isFinite(amount) ? undefined : Math.round(amount * 100);
}

/** "$ " and the amount in its shortest form; "-" when it is unknown. */
export function money(cents: number | undefined): string {
  return cents === undefined ? '-' : `$ ${formatCents(cents)}`;
}

const DAY_MS = 86400000;
const dayNumber = (d: CalendarDay) => Date.UTC(d.year, d.month - 1, d.day) / DAY_MS;

/** The same month and day in another year; a 29 February that the year lacks becomes 1 March. */
function shiftYear(d: CalendarDay, years: number): CalendarDay {
  const date = new Date(Date.UTC(d.year + years, d.month - 1, d.day));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/**
 * The date range after one of its ends was chosen: never longer than a year (366 whole days or more moves the other
 * end to a year from the chosen one), and the end never before the start.
 */
export function adjustRange(
  start: CalendarDay | undefined,
  end: CalendarDay | undefined,
  chosen: 'start' | 'end',
): { start: CalendarDay | undefined; end: CalendarDay | undefined } {
  if (!start || !end) return { start, end };
  const span = dayNumber(end) - dayNumber(start);
  if (chosen === 'start') {
    if (span >= 366) return { start, end: shiftYear(start, 1) };
    if (span < 0) return { start, end: start };
  } else {
    if (span >= 366) return { start: shiftYear(end, -1), end };
    if (span < 0) return { start: end, end };
  }
  return { start, end };
}

/** The day three calendar months before, a day beyond that month's end running over (31 May gives 3 March). */
export function threeMonthsBack(day: CalendarDay): CalendarDay {
  const date = new Date(Date.UTC(day.year, day.month - 4, day.day));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function dateOf(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/** "yyyy-MM-dd" of a calendar day. */
export function dayText(day: CalendarDay): string {
  return `${String(day.year).padStart(4, '0')}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
}

/** A fee-charging booking has a fee tab; any other charge type ("FREE_USE" among them) has none. */
export function isFeeCharging(chargeType: string | undefined): boolean {
  return chargeType === 'OTH';
}

/** Payment Status of a facility block booking. */
export function facilityPaymentStatus(listStatus: string | undefined, chargeType: string | undefined): string {
  if (listStatus === 'PAID') return TypeUtils.getType('PAID').name;
  if (listStatus === 'CANCEL' || !isFeeCharging(chargeType)) return '-';
  return TypeUtils.getType('PENDING').name;
}

/** Payment Status of a camp block booking: a confirmed booking with a paid date counts as paid. */
export function campPaymentStatus(listStatus: string | undefined, chargeType: string | undefined, paidDate: string | undefined): string {
  if (listStatus === 'CONFIRM' && !isAbsentDate(paidDate)) return TypeUtils.getType('PAID').name;
  if (listStatus === 'CANCEL' || !isFeeCharging(chargeType)) return '-';
  return TypeUtils.getType('PENDING').name;
}

/** "Check-in?" of a session: an absent, empty or "N" status reads "N". */
export function checkInText(status: string | undefined): string {
  return status === undefined || status.trim() === '' || status === 'N' ? 'N' : 'Y';
}

/** The fee of a facility session: a merged "SPG" session shows its total, an unmerged one with a count shows "-". */
export function sessionFeeText(session: SsnVoPageInfoItem): string {
  if (session.faCode === 'SPG') {
    if (session.ssnMergeFlag) return money(toCents(session.totalAmount));
    if (session.ssnCnt !== undefined && session.ssnCnt > 0) return '-';
  }
  return money(toCents(session.fee));
}

/** Whether a deadline (a date alone meaning its midnight) lies before now. */
export function deadlinePassed(text: string, now: Date): boolean {
  const read = readDate(text);
  return read !== undefined && read.instant.getTime() < now.getTime();
}

/** The order handed to the payment hand-off; the amount in cents is the one the page shows and posts. */
export function blockBookingOrder(isFacility: boolean, list: MyOrgListModel, dueCents: number): { order: JsonMap; applePayList: JsonMap[] } {
  const amount = dueCents / 100;
  return {
    order: {
      currency: 'HKD',
      orderdetail: [
        { amount, itemid: isFacility ? (list.abbNumber ?? '') : (list.campBookId ?? null), qty: 1, unitprice: amount, nature: 'F' },
      ],
      totalamount: amount,
    },
    applePayList: [{ amount: formatCents(dueCents), name: isFacility ? list.facilityType : list.campName }],
  };
}

/** The payment map: amount, method, the booking, then the payment block's entries. */
export function paymentBody(
  isFacility: boolean,
  list: MyOrgListModel,
  dueCents: number,
  payMethod: string | undefined,
  block: JsonMap | null,
): JsonMap {
  const body: JsonMap = { amount: dueCents / 100 };
  if (payMethod !== undefined) body.payMethod = payMethod;
  if (isFacility) body.abbNumber = list.abbNumber ?? '';
  else body.bookId = list.campBookId ?? null;
  return { ...body, ...(block ?? {}) };
}

/** The identity number shown for a representative: the card number of a facility booking, the document of a camp. */
export function identityOf(person: MyOrgReplaceModel, isFacility: boolean): string {
  return isFacility ? person.resHkidNum : person.docNo;
}

/** The two objects of a replacement: the new representative, then the replaced one's id. */
export function replacementBody(
  isFacility: boolean,
  person: MyOrgReplaceModel,
  list: MyOrgListModel,
  name: string,
  identity: string,
  startDate: CalendarDay,
): JsonMap[] {
  const start = dayText(startDate);
  const first: JsonMap = isFacility
    ? {
        endDate: person.endDate,
        fbaId: list.fbaId ?? null,
        resHkidNum: identity,
        resHkidType: person.resHkidType ?? null,
        resName: name,
        resPhone: person.resPhone,
        resType: person.resType ?? null,
        startDate: start,
      }
    : {
        bookId: person.bookId ?? null,
        docNo: identity,
        docType: person.docType,
        endDate: person.endDate,
        orgPid: person.orgPid ?? null,
        resName: name,
        resNum: person.resNum,
        resPhone: person.resPhone,
        startDate: start,
      };
  return [first, { id: person.id ?? null }];
}
