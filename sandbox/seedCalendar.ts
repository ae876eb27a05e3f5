import { sandboxClock } from './clock';
import { defineState } from './state';

/**
 * The seeds' calendar. Each fixture is written around one day, a day its roads are open on; a person's sandbox moves
 * every date in it to its own today when its state is first made (whole weeks, so sessions keep their weekdays; a
 * month such as "2027-12" by whole months), and keeps that today in the stored state, so a reload finds the same
 * dates. Tests keep the dates as written: their clocks are set to the days the fixtures name.
 */
export const SEEDS_WRITTEN_FOR = '2026-12-28';

/**
 * The fixtures written around a day of their own, by file name: a day their roads are open on, as on the six days
 * before it (the ballot of the campsite runs from 1 to 20 September).
 */
export const FIXTURE_DAYS: Readonly<Record<string, string>> = {
  monthlyTicketDetails: '2027-05-10',
  monthlyTickets: '2028-01-20',
  smartCard: '2028-01-20',
  campsiteBallot: '2026-09-12',
};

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

function partsOf(day: string): [number, number, number] {
  return day.split('-').map(Number) as [number, number, number];
}

/**
 * How far the seeds written around `writtenFor` move for a state made on `today` (both yyyy-MM-dd): whole weeks, rounded
 * up, so today falls on or up to six days before the written day and nothing written as still ahead has passed; months
 * as far as the written day moved.
 */
export function seedShiftFor(today: string, writtenFor = SEEDS_WRITTEN_FOR): SeedShift {
  const [ty, tm, td] = partsOf(today);
  const [ay, am, ad] = partsOf(writtenFor);
  const apart = Math.round((Date.UTC(ty, tm - 1, td) - Date.UTC(ay, am - 1, ad)) / DAY_MS);
  // Plus zero: a nought rounded up from below is -0, which no stored state should carry.
  const days = Math.ceil(apart / 7) * 7 + 0;
  const moved = new Date(Date.UTC(ay, am - 1, ad) + days * DAY_MS);
  return { days, months: moved.getUTCFullYear() * 12 + moved.getUTCMonth() + 1 - (ay * 12 + am) };
}

/** Whether a text is a day of the calendar, as yyyy-MM-dd. */
function isCalendarDay(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = partsOf(text);
  const at = new Date(Date.UTC(y, m - 1, d));
  return at.getUTCMonth() === m - 1 && at.getUTCDate() === d;
}

/** A stored calendar stands when it names a day; without one only where the seeds stay as written. */
function readsAsCalendar(saved: unknown): boolean {
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return false;
  const { today } = saved as { today?: unknown };
  return today === null ? !followsToday : isCalendarDay(today);
}

/** The today the state's seeds were dated from; none while they stay as written. */
const calendar = defineState<{ today: string | null }>('seedCalendar', () => ({ today: followsToday ? sandboxClock.todayHk() : null }), {
  reads: readsAsCalendar,
});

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

interface Fixture {
  writtenFor: string;
  data: unknown;
  applied: SeedShift;
}

// Every reader of a fixture, at a slice's seed or in a request, shares these objects: moved here, moved for all.
const fixtures: Fixture[] = Object.entries(import.meta.glob<unknown>('./fixtures/*.json', { eager: true, import: 'default' })).map(([path, data]) => ({
  writtenFor: FIXTURE_DAYS[path.replace(/^.*\/(.*)\.json$/, '$1')] ?? SEEDS_WRITTEN_FOR,
  data,
  applied: { ...AS_WRITTEN },
}));

/** Moves the fixtures' dates to the state's calendar; each request starts here, before any handler reads them. */
export function alignSeedDates(): void {
  const { today } = calendar();
  for (const fixture of fixtures) {
    const wanted = today === null ? AS_WRITTEN : seedShiftFor(today, fixture.writtenFor);
    if (wanted.days === fixture.applied.days && wanted.months === fixture.applied.months) continue;
    moveIn(fixture.data, { days: wanted.days - fixture.applied.days, months: wanted.months - fixture.applied.months });
    fixture.applied = { ...wanted };
  }
}

/** A seed written in code rather than in a fixture file: its dates move with the fixtures' from now on. */
export function datedSeed<T extends object>(data: T, writtenFor = SEEDS_WRITTEN_FOR): T {
  fixtures.push({ writtenFor, data, applied: { ...AS_WRITTEN } });
  return data;
}
