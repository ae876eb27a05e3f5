import { appGlobals } from '../../../appGlobals';
import { formatDatePattern } from '../../../common/DatePattern';
import type { MonthlyTicketTimetableModel } from './Model/MonthlyTicketTimetableModel';

export interface MonthChoice {
  str: string;
  date: Date;
}

/** A month as the phone's own locale writes it (not the app's language). */
export function monthText(date: Date, locale = appGlobals.staticDeviceLocale): string {
  if (locale.includes('en')) return formatDatePattern(date, 'MMM yyyy', 'en');
  return formatDatePattern(date, 'yyyy年MMM', locale.includes('HK') ? 'zh_HK' : 'zh');
}

/** The present month and the three after it, each on its first day. */
export function monthChoices(now: Date, locale = appGlobals.staticDeviceLocale): MonthChoice[] {
  return [0, 1, 2, 3].map((i) => {
    const date = new Date(now.getFullYear(), now.getMonth() + i, 1);
    return { str: monthText(date, locale), date };
  });
}

/** How many venues the groups hold together; a group without its venue list counts none. */
export function venueCount(groups: readonly MonthlyTicketTimetableModel[]): number {
  return groups.reduce((sum, g) => sum + (g.venues?.length ?? 0), 0);
}
