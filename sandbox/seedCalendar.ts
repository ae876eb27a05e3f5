import { sandboxClock } from './clock';
import { defineState } from './state';

/**
 * The seeds' calendar. Each fixture is written around one day, a day its roads are open on; a person's sandbox moves
 * every date in it to its own today when its state is first made (whole weeks, so sessions keep their weekdays; a
 * month such as "2027-12" or "October 2026" by whole months; the year a number carries, "PA2025000001", by the years
 * its own record's first day moved, or without one the fixture's day), and keeps that today in the stored state, so a reload finds the same dates. A fixture laid out by month moves by whole months instead, dates and all, so a period, its
 * days and the texts that name its month stay one month. Tests keep the dates as written: their clocks are set to the
 * days the fixtures name.
 */
export const SEEDS_WRITTEN_FOR = '2026-12-28';

/**
 * The fixtures written around a day of their own, by file name: a day their roads are open on, as on the six days
 * before it.
 */
export const FIXTURE_DAYS: Readonly<Record<string, string>> = {
  smartCard: '2028-01-20',
  enrolRecords: '2025-05-20',
  facilityFreeUseBalloting: '2026-12-14',
  // The health questionnaire's members: their calendar, declarations, questionnaire and local status.
  myCalendar: '2025-03-01',
  standingDeclarations: '2025-03-01',
  patronParq: '2025-03-01',
  localStatus: '2025-03-01',
  campBooking: '2026-07-10',
};

/**
 * The fixtures laid out by month (a campsite's ballot period, monthly tickets and the smart-card month), by file name:
 * the last day of the month up to which their roads are open, as on every day of the month before it (the ballot of
 * the campsite takes applications from 20 August to 20 September at 6 pm; the tickets are in force for a whole month).
 */
export const MONTH_LAID_DAYS: Readonly<Record<string, string>> = {
  monthlyTicketDetails: '2027-05-31',
  monthlyTickets: '2028-01-31',
  campsiteBallot: '2026-09-19',
  // Its applications take choices for the ballot month four months on, until the end of April.
  campBallot: '2026-03-31',
  // Refunds applied for on the first of the month and before it: the refund status's own month always holds some.
  refundStatus: '2026-12-31',
};

export interface SeedShift {
  days: number;
  months: number;
  /** Dates move by the months, keeping the day of the month (a month's last day stays its last day). */
  byMonth?: boolean;
  /** The years that the numbers carrying a year move by ("PA2025000001"), where `numberYears` does not name them. */
  years?: number;
  /** By number, as it reads before the move: the years it moves by. */
  numberYears?: ReadonlyMap<string, number>;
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

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A day moved by whole months: the same day of the month, or the moved month's last day for a last day or past its end. */
function dayMovedByMonths(y: number, m: number, d: number, months: number): [number, number, number] {
  const index = y * 12 + m - 1 + months;
  const [year, month] = [Math.floor(index / 12), (index % 12) + 1];
  const last = daysInMonth(year, month);
  return [year, month, d === daysInMonth(y, m) ? last : Math.min(d, last)];
}

/**
 * How far a fixture laid out by month, open up to `openTo`, moves for a state made on `today`: the fewest whole months
 * that leave today on or before the moved day.
 */
export function monthLaidShiftFor(today: string, openTo: string): SeedShift {
  const [ty, tm, td] = partsOf(today);
  const [oy, om, od] = partsOf(openTo);
  const apart = ty * 12 + tm - (oy * 12 + om);
  const [, , movedDay] = dayMovedByMonths(oy, om, od, apart);
  return { days: 0, months: apart + (movedDay < td ? 1 : 0), byMonth: true };
}

/**
 * The today the state's seeds were dated from; none while they stay as written. A stored one dates the fixtures before
 * the other stored slices are read: those were made from the fixtures so dated, keys that carry a day or a year and all.
 */
const calendar = defineState<{ today: string | null }>('seedCalendar', () => ({ today: followsToday ? sandboxClock.todayHk() : null }), {
  reads: readsAsCalendar,
  restored: ({ today }) => alignSeedsTo(today),
});

const DATE = /\b(\d{4})-(\d{2})-(\d{2})\b/g;
/**
 * A reference number that carries its year right after two or three capitals ("PB2025000001-1", "SW2027-831"): the
 * number ("PB2025000001"), its letters, its year and what follows.
 */
const NUMBERED_YEAR = /\b([A-Z]{2,3})(20\d{2})(-?\d{3,})/g;
const MONTH = /^(\d{4})-(\d{2})$/;
export const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const NAMED_MONTH = new RegExp(`\\b(${MONTH_NAMES.join('|')}) (\\d{4})\\b`, 'g');

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * A text with each date, each named month ("October 2026") and each number's year in it, and a text that is a month,
 * moved.
 */
export function movedText(text: string, by: SeedShift): string {
  const month = MONTH.exec(text);
  if (month) {
    const index = Number(month[1]) * 12 + Number(month[2]) - 1 + by.months;
    return Number(month[2]) >= 1 && Number(month[2]) <= 12 ? `${String(Math.floor(index / 12))}-${two((index % 12) + 1)}` : text;
  }
  const named = by.months === 0 ? text : text.replace(NAMED_MONTH, (_whole, name: string, y: string) => {
    const index = Number(y) * 12 + MONTH_NAMES.indexOf(name) + by.months;
    return `${MONTH_NAMES[index % 12] ?? name} ${String(Math.floor(index / 12))}`;
  });
  const numbered =
    by.years || by.numberYears
      ? named.replace(NUMBERED_YEAR, (number: string, letters: string, y: string, rest: string) => `${letters}${String(Number(y) + (by.numberYears?.get(number) ?? by.years ?? 0))}${rest}`)
      : named;
  // Not a date of the calendar (a code that looks like one): left as it is.
  return numbered.replace(DATE, (whole: string) => movedDay(whole, by) ?? whole);
}

/** A day of the calendar (yyyy-MM-dd) moved; none for a text that only looks like one. */
function movedDay(text: string, by: SeedShift): string | undefined {
  if (!isCalendarDay(text)) return undefined;
  const [y, m, d] = partsOf(text);
  if (!by.byMonth) return new Date(Date.UTC(y, m - 1, d) + by.days * DAY_MS).toISOString().slice(0, 10);
  const [year, monthMoved, day] = dayMovedByMonths(y, m, d, by.months);
  return `${String(year)}-${two(monthMoved)}-${two(day)}`;
}

const isRecord = (node: unknown): node is Record<string, unknown> => typeof node === 'object' && node !== null && !Array.isArray(node);

/** The first day of the calendar that a record's own texts name. */
function firstDayOf(record: Record<string, unknown>): string | undefined {
  for (const value of Object.values(record)) {
    if (typeof value !== 'string') continue;
    for (const [day] of value.matchAll(DATE)) if (isCalendarDay(day)) return day;
  }
  return undefined;
}

/**
 * The years each number that carries one moves by: as far as the year of its record's first day moves (the record
 * naming it, or the one that record lies in; a key names the record under it). A number named in several places moves
 * by the first record that has a day, alike everywhere, so a key and the list that names it still meet.
 */
function numberYearsIn(moves: readonly { data: unknown; by: SeedShift }[]): Map<string, number> {
  const years = new Map<string, number>();
  const note = (text: string, day: string | undefined, by: SeedShift) => {
    if (day === undefined) return;
    const moved = Number((movedDay(day, by) ?? day).slice(0, 4)) - Number(day.slice(0, 4));
    for (const [number] of text.matchAll(NUMBERED_YEAR)) if (!years.has(number)) years.set(number, moved);
  };
  const walk = (node: unknown, day: string | undefined, by: SeedShift): void => {
    if (typeof node === 'string') note(node, day, by);
    else if (Array.isArray(node)) for (const item of node) walk(item, day, by);
    else if (isRecord(node)) {
      const own = firstDayOf(node) ?? day;
      for (const [key, value] of Object.entries(node)) {
        note(key, (isRecord(value) ? firstDayOf(value) : undefined) ?? own, by);
        walk(value, own, by);
      }
    }
  };
  for (const { data, by } of moves) walk(data, undefined, by);
  return years;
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
  byMonth: boolean;
  data: unknown;
  applied: SeedShift;
}

// Every reader of a fixture, at a slice's seed or in a request, shares these objects: moved here, moved for all.
const fixtures: Fixture[] = Object.entries(import.meta.glob<unknown>('./fixtures/*.json', { eager: true, import: 'default' })).map(([path, data]) => {
  const name = path.replace(/^.*\/(.*)\.json$/, '$1');
  const monthLaid = MONTH_LAID_DAYS[name];
  return { writtenFor: monthLaid ?? FIXTURE_DAYS[name] ?? SEEDS_WRITTEN_FOR, byMonth: monthLaid !== undefined, data, applied: { ...AS_WRITTEN } };
});

/** The years a fixture's own day moves by with a shift of so many months. */
function yearsMoved(writtenFor: string, months: number): number {
  const [y, m] = partsOf(writtenFor);
  return Math.floor((y * 12 + m - 1 + months) / 12) - y;
}

/** Moves the fixtures' dates to the state's calendar; each request starts here, before any handler reads them. */
export function alignSeedDates(): void {
  alignSeedsTo(calendar().today);
}

function alignSeedsTo(today: string | null): void {
  const moves = fixtures.flatMap((fixture) => {
    const wanted = today === null ? AS_WRITTEN : fixture.byMonth ? monthLaidShiftFor(today, fixture.writtenFor) : seedShiftFor(today, fixture.writtenFor);
    if (wanted.days === fixture.applied.days && wanted.months === fixture.applied.months) return [];
    // A number no record with a day names moves as far as the fixture's own day.
    const years = yearsMoved(fixture.writtenFor, wanted.months) - yearsMoved(fixture.writtenFor, fixture.applied.months);
    const by: SeedShift = { days: wanted.days - fixture.applied.days, months: wanted.months - fixture.applied.months, byMonth: fixture.byMonth, years };
    return [{ fixture, wanted, by }];
  });
  const numberYears = numberYearsIn(moves.map(({ fixture, by }) => ({ data: fixture.data, by })));
  for (const { fixture, wanted, by } of moves) {
    moveIn(fixture.data, { ...by, numberYears });
    fixture.applied = { ...wanted };
  }
}

/** A seed written in code rather than in a fixture file: its dates move with the fixtures' from now on. */
export function datedSeed<T extends object>(data: T, writtenFor = SEEDS_WRITTEN_FOR): T {
  fixtures.push({ writtenFor, byMonth: false, data, applied: { ...AS_WRITTEN } });
  return data;
}
