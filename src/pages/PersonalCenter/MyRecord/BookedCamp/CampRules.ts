import { DateUtils, readDate } from '../../../../common/DateUtils';
import { formatCents, toCents } from '../../../../common/RequiredEquipment';
import { S } from '../../../../generated/l10n';
import { WATER_SPORTS_CAMP_CODE } from '../../../../records/camp/CampModel';
import type { BookedCampDetailModel, BookCrafts, CampBookDayDtls, Concessions } from './Models/BookedCampDetailModel';

export const CAMPSITE = 'ZORI';
const BADGE_RED = 0xffdb2f00;
const BADGE_GREEN = 0xff008936;

/** 1 day camp, 2 evening camp, 3 residential (the details page counts "P" in), 4 any other. */
export function campTypeClass(code: string | undefined, { residentialP = false }: { residentialP?: boolean } = {}): 1 | 2 | 3 | 4 {
  if (code === 'D') return 1;
  if (code === 'E') return 2;
  if (code === 'R' || (residentialP && code === 'P')) return 3;
  return 4;
}

/** "$ " and an amount in cents in its shortest form. */
export function campDollars(cents: number): string {
  return `$ ${formatCents(cents)}`;
}

/** Whole days from one date to another, worked out from the dates. */
export function nightsBetween(start: string, end: string): number {
  const days = DateUtils.differenceDaysWithTwoDate(start, end);
  return Number.isNaN(days) ? 0 : days;
}

/** Every day of the stay, from the start date to the end date; the walk stops after the end and at an unreadable date. */
export function stayDates(start: string, end: string): string[] {
  const dates = [start];
  let last = start;
  while (last !== end) {
    const read = readDate(last);
    if (!read) break;
    const next = new Date(read.wall);
    next.setDate(next.getDate() + 1);
    const text = DateUtils.dateToYYYY_MM_DD_WithDate(next);
    if (text > end) break;
    dates.push(text);
    last = text;
  }
  return dates;
}

/** Drops the craft sessions a water-sports-centre booking no longer has, from the record itself. */
export function prepareCampRecord(model: BookedCampDetailModel): void {
  if (model.campCode !== WATER_SPORTS_CAMP_CODE) return;
  for (const day of model.bookCrafts) {
    if (day.craftByDateList) day.craftByDateList = day.craftByDateList.filter((session) => session.fbaStatus !== 'INACTIVE');
  }
}

export function lineCents(line: Concessions): number {
  return toCents(line.campChrg) * (line.numOfHead ?? 0);
}

export function craftLineCents(line: { amount?: number; craftNum?: number; sessionNum?: number }): number {
  return toCents(line.amount) * (line.craftNum ?? 0) * (line.sessionNum ?? 0);
}

/** "1hrx 2", "2hrsx 1". */
export function craftQuantityText(sessionNum: number | undefined, craftNum: number | undefined): string {
  const hours = sessionNum ?? 0;
  return `${String(hours)}hr${hours >= 2 ? 's' : ''}x ${String(craftNum ?? 0)}`;
}

/** The rate lines grouped by date, in the order each date first comes. */
export function datesOfConcessions(model: BookedCampDetailModel): { date: string; lines: Concessions[] }[] {
  const groups: { date: string; lines: Concessions[] }[] = [];
  for (const line of model.concessions) {
    const date = line.startDate ?? '';
    const group = groups.find((g) => g.date === date);
    if (group) group.lines.push(line);
    else groups.push({ date, lines: [line] });
  }
  return groups;
}

/** The day's charge: the last rate line of the date; "0" (no decimals) when the day has none. */
export function dayChargeText(model: BookedCampDetailModel, date: string): string {
  const line = model.concessions.filter((c) => c.startDate === date).at(-1);
  return line ? campDollars(lineCents(line)) : '$ 0';
}

export function craftsOfDay(model: BookedCampDetailModel, date: string): BookCrafts | undefined {
  return model.bookCrafts.filter((c) => c.startDate === date).at(-1);
}

/** Every rate line, and at the water-sports centre every craft line of its remaining sessions. */
export function campTotalCents(model: BookedCampDetailModel): number {
  let total = model.concessions.reduce((sum, line) => sum + lineCents(line), 0);
  if (model.campCode === WATER_SPORTS_CAMP_CODE) {
    for (const day of model.bookCrafts)
      for (const session of day.craftByDateList ?? [])
        for (const craft of session.craftDetailInfoList ?? []) for (const line of craft.craftConcessionInfoList ?? []) total += craftLineCents(line);
  }
  return total;
}

/** The status badge of a booked camp outside penalty mode. */
export function campBadge(model: BookedCampDetailModel): { text: string; color: number } {
  const color = model.bookStatus === 'CONFIRM' ? BADGE_GREEN : BADGE_RED;
  const status = model.bookStatus ?? '';
  if (status === 'CANCEL') return { text: S.facility_label_cancelled_by_patron, color };
  if (['REFUND', 'REFUNDING', 'REALLOCATE'].includes(status)) return { text: S.facility_label_cancelled_by_kvrd, color };
  if (model.campCode === CAMPSITE) return { text: S.facility_label_already_confirmed, color };
  return { text: S.patron_label_paid, color };
}

/** The dates to cancel, or undefined when the days that stay would not be one unbroken run. */
export function cancelledDates(days: readonly CampBookDayDtls[]): string[] | undefined {
  if (days.length === 1) return [days[0]!.startDate ?? ''];
  const kept = days.flatMap((day, i) => (day.isSelect ? [] : [i]));
  if (kept.length > 0 && kept[kept.length - 1]! - kept[0]! + 1 !== kept.length) return undefined;
  return days.filter((day) => day.isSelect).map((day) => day.startDate ?? '');
}
