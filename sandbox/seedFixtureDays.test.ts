import { FIXTURE_DAYS, MONTH_LAID_DAYS, SEEDS_WRITTEN_FOR } from './seedCalendar';

/**
 * Fixtures whose dates are not meant to reach the day they are written for: each keeps only what lies behind it, so
 * no road of theirs opens on that day.
 */
const BEHIND_THEIR_DAY: Readonly<Record<string, string>> = {
  accountSettings: 'a date of birth',
  iamsIdentities: 'dates of birth',
  patrons: 'dates of birth and of registration',
  registerAccounts: 'dates of birth',
  watchListProfiles: 'a date of birth',
  qualifications: 'qualifications gained, with dates of birth',
  orgProfiles: "the organisations' registration dates",
  sysparams: 'the days features were rolled out, fixed for every run',
  applicantRefunds: 'refunds applied for before the day',
  sailHours: 'sailing hours logged before the day',
  qualSailHours: 'sailing hours logged before the day',
};

const fixtures = import.meta.glob<unknown>('./fixtures/*.json', { eager: true, import: 'default' });
const DATE = /\b\d{4}-\d{2}-\d{2}\b/g;

function nameOf(path: string): string {
  return path.replace(/^.*\/(.*)\.json$/, '$1');
}

/** The first day on which a fixture's records are meant to hold: six days before its day, or its month's first. */
function openFrom(name: string): string {
  const monthLaid = MONTH_LAID_DAYS[name];
  if (monthLaid !== undefined) return `${monthLaid.slice(0, 7)}-01`;
  const day = new Date(`${FIXTURE_DAYS[name] ?? SEEDS_WRITTEN_FOR}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - 6);
  return day.toISOString().slice(0, 10);
}

const dated = Object.entries(fixtures)
  .map(([path, data]) => ({ name: nameOf(path), days: JSON.stringify(data).match(DATE) ?? [] }))
  .filter(({ days }) => days.length > 0);

describe('the seed calendar dates every fixture from the day it is written for', () => {
  it('finds dated fixtures to check', () => {
    expect(dated.length).toBeGreaterThan(10);
  });

  it.each(dated.map(({ name, days }) => [name, days] as const))('%s holds a date on or after its day, or keeps only the past', (name, days) => {
    if (name in BEHIND_THEIR_DAY) return;
    const latest = [...days].sort().at(-1) ?? '';
    // Written around another day than the calendar knows: moved from the wrong day, its roads close before today.
    expect(latest >= openFrom(name), `${name}: its latest date ${latest}, its day ${FIXTURE_DAYS[name] ?? MONTH_LAID_DAYS[name] ?? SEEDS_WRITTEN_FOR}`).toBe(true);
  });

  it('names only fixtures that exist and hold dates, each with its reason', () => {
    const names = new Set(dated.map(({ name }) => name));
    for (const name of [...Object.keys(FIXTURE_DAYS), ...Object.keys(MONTH_LAID_DAYS), ...Object.keys(BEHIND_THEIR_DAY)]) expect(names, name).toContain(name);
    for (const [name, reason] of Object.entries(BEHIND_THEIR_DAY)) expect(reason, name).not.toBe('');
  });

  it.each(Object.keys(BEHIND_THEIR_DAY))('%s, kept for the past, holds nothing after its day', (name) => {
    const days = dated.find((f) => f.name === name)?.days ?? [];
    expect(days.filter((day) => day >= openFrom(name))).toEqual([]);
  });
});
