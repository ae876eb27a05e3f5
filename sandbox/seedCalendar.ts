import { sandboxClock } from './clock';
import { defineState } from './state';

/**
 * The seeds' calendar. The fixtures are written around one Monday; a person's sandbox moves every date in them to its
 * own today when its state is first made (whole weeks, so sessions keep their weekdays; a month such as "2027-12" by
 * whole months), and keeps that move in the stored state, so a reload finds the same dates. Tests keep the dates as
 * written: their clocks are set to the days the fixtures name.
 */
export const SEEDS_WRITTEN_FOR = '2026-12-28';

export interface SeedShift {
  days: number;
  months: number;
}

const AS_WRITTEN: SeedShift = { days: 0, months: 0 };
const DAY_MS = 24 * 3600 * 1000;

let followsToday = false;

/** Whether a state made from now on dates its seeds from the clock's today (true) or keeps them as written. */
export function seedsFollowToday(follow: boolean): void {
  followsToday = follow;
}

/** How far the seeds move for a state made on `today` (yyyy-MM-dd). */
export function seedShiftFor(today: string): SeedShift {
  const [ty, tm, td] = today.split('-').map(Number) as [number, number, number];
  const [ay, am, ad] = SEEDS_WRITTEN_FOR.split('-').map(Number) as [number, number, number];
  const days = Math.round((Date.UTC(ty, tm - 1, td) - Date.UTC(ay, am - 1, ad)) / DAY_MS);
  return { days: Math.floor(days / 7) * 7, months: ty * 12 + tm - (ay * 12 + am) };
}

const calendar = defineState<SeedShift>('seedCalendar', () =>
  followsToday ? seedShiftFor(sandboxClock.todayHk()) : { ...AS_WRITTEN },
);

const DATE = /\b(\d{4})-(\d{2})-(\d{2})\b/g;
const MONTH = /^(\d{4})-(\d{2})$/;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A text with each date in it (and a text that is a month) moved. */
export function movedText(text: string, by: SeedShift): string {
  const month = MONTH.exec(text);
  if (month) {
    const index = Number(month[1]) * 12 + Number(month[2]) - 1 + by.months;
    return Number(month[2]) >= 1 && Number(month[2]) <= 12 ? `${String(Math.floor(index / 12))}-${two((index % 12) + 1)}` : text;
  }
  return text.replace(DATE, (whole, y: string, m: string, d: string) => {
    const at = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
    // Not a date of the calendar (a code that looks like one): left as it is.
    if (at.getUTCMonth() !== Number(m) - 1 || at.getUTCDate() !== Number(d)) return whole;
    return new Date(at.getTime() + by.days * DAY_MS).toISOString().slice(0, 10);
  });
}

function moveIn(node: unknown, by: SeedShift): void {
  if (Array.isArray(node)) {
    node.forEach((item: unknown, i) => {
      if (typeof item === 'string') node[i] = movedText(item, by);
      else moveIn(item, by);
    });
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const record = node as Record<string, unknown>;
  const entries = Object.entries(record);
  for (const [key] of entries) delete record[key];
  for (const [key, value] of entries) {
    if (typeof value === 'string') record[movedText(key, by)] = movedText(value, by);
    else {
      moveIn(value, by);
      record[movedText(key, by)] = value;
    }
  }
}

// Every reader of a fixture, at a slice's seed or in a request, shares these objects: moved here, moved for all.
const fixtures = Object.values(import.meta.glob<unknown>('./fixtures/*.json', { eager: true, import: 'default' }));
let applied: SeedShift = { ...AS_WRITTEN };

/** Moves the fixtures' dates to the state's calendar; each request starts here, before any handler reads them. */
export function alignSeedDates(): void {
  const wanted = calendar();
  if (wanted.days === applied.days && wanted.months === applied.months) return;
  const by = { days: wanted.days - applied.days, months: wanted.months - applied.months };
  for (const fixture of fixtures) moveIn(fixture, by);
  applied = { ...wanted };
}
