import { PickHelper } from '../../../../commonWidget/PickHelper';
import { PickerDataAdapter } from '../../../../customWidget/lib/PickerDataAdapter';

/** A month as the fields hold it. */
export interface YearMonth {
  year: number;
  month: number;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "MM-yyyy" of a month. */
export function monthText({ year, month }: YearMonth): string {
  return `${pad(month, 2)}-${pad(year, 4)}`;
}

/** A field's "MM-yyyy" read back: the first part the month, the last the year; none when it does not read. */
export function readMonth(text: string): YearMonth | undefined {
  const parts = text.split('-');
  const month = Number(parts[0]);
  const year = Number(parts[parts.length - 1]);
  if (parts.length < 2 || !Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) return undefined;
  return { year, month };
}

/** The query of a month range: the first day of the start month, the last day of the end month, "yyyy-MM-dd". */
export function monthRangeParams(start: YearMonth, end: YearMonth): { effStartMonth: string; effEndMonth: string } {
  // Day 0 of the next month is the last day of this one; month 13 rolls into January.
  const last = new Date(end.year, end.month, 0);
  const ymd = (y: number, m: number, d: number) => `${pad(y, 4)}-${pad(m, 2)}-${pad(d, 2)}`;
  return { effStartMonth: ymd(start.year, start.month, 1), effEndMonth: ymd(last.getFullYear(), last.getMonth() + 1, last.getDate()) };
}

const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const index = (m: YearMonth) => m.year * 12 + (m.month - 1);
const ofIndex = (i: number): YearMonth => ({ year: Math.floor(i / 12), month: (i % 12) + 1 });

/** The year and month wheels between two months: each year holds only its months inside the bounds. */
export function monthColumns(min: YearMonth, max: YearMonth, isEnglish: boolean): Map<string, string[]>[] {
  const years = new Map<string, string[]>();
  for (let i = index(min); i <= index(max); i++) {
    const { year, month } = ofIndex(i);
    const key = isEnglish ? String(year) : `${String(year)}年`;
    const months = years.get(key) ?? [];
    months.push(isEnglish ? MONTHS_EN[month - 1]! : `${String(month)}月`);
    years.set(key, months);
  }
  return [years];
}

/** The wheel positions of a month kept inside the bounds. */
export function monthIndexes(at: YearMonth, min: YearMonth, max: YearMonth): number[] {
  const kept = ofIndex(Math.min(Math.max(index(at), index(min)), index(max)));
  const firstMonth = kept.year === min.year ? min.month : 1;
  return [kept.year - min.year, kept.month - firstMonth];
}

/** The month at the wheel positions; none outside the bounds. */
export function monthAt(indexes: readonly number[], min: YearMonth, max: YearMonth): YearMonth | undefined {
  const [y = -1, m = -1] = indexes;
  const year = min.year + y;
  const firstMonth = year === min.year ? min.month : 1;
  const picked = { year, month: firstMonth + m };
  if (y < 0 || m < 0 || picked.month > 12 || index(picked) > index(max)) return undefined;
  return picked;
}

/** Opens the year and month wheels; Cancel changes nothing. */
export function showMonthPicker(options: { min: YearMonth; max: YearMonth; at: YearMonth; isEnglish: boolean; onConfirm: (month: YearMonth) => void }): void {
  const { min, max, at, isEnglish, onConfirm } = options;
  if (index(min) > index(max)) return;
  const adapter = new PickerDataAdapter<string>({ pickerdata: monthColumns(min, max, isEnglish), valueType: 'string' });
  PickHelper.openModalPicker({
    adapter,
    selectedIndexes: monthIndexes(at, min, max),
    onConfirm: (_picker, selected) => {
      const month = monthAt(selected, min, max);
      if (month) onConfirm(month);
    },
  });
}

/** A refund's amount as plain decimal text: "100.0", "12.5". */
export function amountText(amount: number): string {
  const cents = Math.round(amount * 100);
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const rest = abs % 100;
  const whole = String(Math.floor(abs / 100));
  if (rest === 0) return `${sign}${whole}.0`;
  return `${sign}${whole}.${rest % 10 === 0 ? String(rest / 10) : pad(rest, 2)}`;
}

/** Whether the bottom note on refund times shows: some refund is approved or processed. */
export function showsRefundTimeNote(statuses: readonly (string | undefined)[]): boolean {
  return statuses.some((s) => s === 'APPROVED' || s === 'PROCESSED');
}
