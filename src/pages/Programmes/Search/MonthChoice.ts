import { getLanguageType } from '../../../common/LanguageMethods';
import { getShowMonthStrWithDate } from '../../../common/ServiceDates';
import { S } from '../../../generated/l10n';

/**
 * A month choice is kept as the first days of the chosen months ("2025-07-01"), in the order chosen; no month
 * means all months. Labels are made for display only, so a choice survives a change of language.
 */
export type MonthChoice = readonly string[];

const pad = (n: number) => String(n).padStart(2, '0');
const firstOf = (year: number, month: number) => `${String(year)}-${pad(month + 1)}-01`;

export function monthDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d\d)-01$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, 1) : undefined;
}

/** "July 2025" in English, "2025年07月" in Chinese. */
export function monthLabel(month: string): string {
  const date = monthDate(month);
  if (!date) return month;
  const name = getShowMonthStrWithDate(date);
  return getLanguageType() === 1 ? `${name} ${String(date.getFullYear())}` : `${String(date.getFullYear())}年${name}`;
}

/** The months text shown in boxes and rows: the labels joined by ",", or "All months". */
export function monthsText(choice: MonthChoice): string {
  return choice.length === 0 ? S.programme_button_any : choice.map(monthLabel).join(',');
}

/** What the service receives as "startDate": the first days joined by ","; nothing for all months. */
export function startDateOf(choice: MonthChoice): string {
  return choice.join(',');
}

/** A "startDate" text or a list back into a choice; pieces that are not first days of months are dropped. */
export function monthChoiceOf(value: unknown): string[] {
  const pieces = Array.isArray(value) ? (value as unknown[]) : typeof value === 'string' ? value.split(',') : [];
  return pieces.filter((p): p is string => typeof p === 'string' && monthDate(p) !== undefined);
}

/** The months the picker offers: the month before the current one, the current one and the three after it. */
export function offeredMonths(now: Date): string[] {
  return [-1, 0, 1, 2, 3].map((offset) => {
    const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
    return firstOf(d.getFullYear(), d.getMonth());
  });
}

/** July and August of the coming summer: this year's until August has ended, next year's after. */
export function summerMonths(now: Date): string[] {
  const year = now.getMonth() <= 7 ? now.getFullYear() : now.getFullYear() + 1;
  return [firstOf(year, 6), firstOf(year, 7)];
}

/** The picker's selection: "all months" or months in the order tapped. */
export type MonthSelection = { all: true } | { all: false; months: string[] };

/** The selection a picker opens with; months it does not offer are dropped, and none left is all months. */
export function openingSelection(choice: MonthChoice, offered: readonly string[]): MonthSelection {
  const months = choice.filter((m) => offered.includes(m));
  return months.length === 0 ? { all: true } : { all: false, months };
}

/** A tap on "All months" (`month` undefined) or on one month. */
export function tapMonth(selection: MonthSelection, month: string | undefined, offered: readonly string[]): MonthSelection {
  if (month === undefined) return { all: true };
  const months = selection.all ? [] : selection.months;
  if (months.includes(month)) {
    const rest = months.filter((m) => m !== month);
    return rest.length === 0 ? { all: true } : { all: false, months: rest };
  }
  const next = [...months, month];
  // Every offered month is the same as all months.
  return next.length >= offered.length ? { all: true } : { all: false, months: next };
}

export function selectionChoice(selection: MonthSelection): string[] {
  return selection.all ? [] : [...selection.months];
}
