import { PickerDataAdapter } from '../customWidget/lib/PickerDataAdapter';
import { PickHelper } from './PickHelper';

/** A calendar day, month 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export interface BoundedDatePickerOptions {
  /** The earliest and the latest day offered, both included. */
  min: CalendarDay;
  max: CalendarDay;
  /** The day the wheels start on; a day outside the bounds starts on the nearest bound. */
  start: CalendarDay;
  /** English month names; otherwise the Chinese forms ("1月"). */
  isEnglish: boolean;
  onConfirm: (picked: CalendarDay) => void;
}

const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const order = (d: CalendarDay) => d.year * 10000 + d.month * 100 + d.day;

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return order(a) - order(b);
}

/** The months of `year` inside the bounds, first and last. */
function monthRange(year: number, min: CalendarDay, max: CalendarDay): [number, number] {
  return [year === min.year ? min.month : 1, year === max.year ? max.month : 12];
}

/** The days of a month inside the bounds, first and last. */
function dayRange(year: number, month: number, min: CalendarDay, max: CalendarDay): [number, number] {
  const first = year === min.year && month === min.month ? min.day : 1;
  const last = year === max.year && month === max.month ? max.day : daysInMonth(year, month);
  return [first, last];
}

/**
 * The wheels' linked columns: each year holds only its months inside the bounds and each month only its days, so
 * no day outside the bounds (and no 30 February) can be picked.
 */
export function dateColumns(min: CalendarDay, max: CalendarDay, isEnglish: boolean): Map<string, Map<string, string[]>[]>[] {
  const years = new Map<string, Map<string, string[]>[]>();
  for (let year = min.year; year <= max.year; year++) {
    const months = new Map<string, string[]>();
    const [firstMonth, lastMonth] = monthRange(year, min, max);
    for (let month = firstMonth; month <= lastMonth; month++) {
      const [firstDay, lastDay] = dayRange(year, month, min, max);
      const days: string[] = [];
      for (let day = firstDay; day <= lastDay; day++) days.push(isEnglish ? String(day) : `${String(day)}日`);
      months.set(isEnglish ? MONTHS_EN[month - 1]! : `${String(month)}月`, days);
    }
    years.set(isEnglish ? String(year) : `${String(year)}年`, [months]);
  }
  return [years];
}

/** The wheel positions of a day (kept inside the bounds). */
export function indexesOf(date: CalendarDay, min: CalendarDay, max: CalendarDay): number[] {
  const kept = compareDays(date, min) < 0 ? min : compareDays(date, max) > 0 ? max : date;
  const [firstMonth] = monthRange(kept.year, min, max);
  const [firstDay] = dayRange(kept.year, kept.month, min, max);
  return [kept.year - min.year, kept.month - firstMonth, kept.day - firstDay];
}

/** The day at the wheel positions; none when they point outside the columns. */
export function dayAt(indexes: readonly number[], min: CalendarDay, max: CalendarDay): CalendarDay | undefined {
  const [y = -1, m = -1, d = -1] = indexes;
  const year = min.year + y;
  if (y < 0 || year > max.year) return undefined;
  const [firstMonth, lastMonth] = monthRange(year, min, max);
  const month = firstMonth + m;
  if (m < 0 || month > lastMonth) return undefined;
  const [firstDay, lastDay] = dayRange(year, month, min, max);
  const day = firstDay + d;
  if (d < 0 || day > lastDay) return undefined;
  return { year, month, day };
}

/** Opens the year, month and day wheels between two days; Cancel changes nothing. */
export function showBoundedDatePicker({ min, max, start, isEnglish, onConfirm }: BoundedDatePickerOptions): void {
  if (compareDays(min, max) > 0) return;
  const adapter = new PickerDataAdapter<string>({ pickerdata: dateColumns(min, max, isEnglish), valueType: 'string' });
  PickHelper.openModalPicker({
    adapter,
    selectedIndexes: indexesOf(start, min, max),
    onConfirm: (_picker, selected) => {
      const picked = dayAt(selected, min, max);
      if (picked) onConfirm(picked);
    },
  });
}
