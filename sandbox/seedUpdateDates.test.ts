/*
 * Checks that the seeds never claim a change later than the day a sandbox could start on. The
 * first group walks the raw fixture files and holds each update date against the first open day of
 * its own file. The second asks the running sandbox for one person's applications, on several
 * start days, and checks that making, changing and today come in that order.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_DAYS, MONTH_LAID_DAYS, SEEDS_WRITTEN_FOR } from './seedCalendar';
import { firstStartedOn, get, hkDay, listOf, mapOf, member, ROAD_DAYS, text } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';

/** No seeded record was changed after the day the sandbox starts on. */
const sandbox = useSandboxServer();

/**
 * The match is on part of the key in either case, so modifyTime is caught along with other
 * spellings.
 */
const UPDATE_KEY = /modif|updat/i;
const DAY_MS = 24 * 3600 * 1000;
const fixtures = import.meta.glob<unknown>('./fixtures/*.json', { eager: true, import: 'default' });

/** Every update-like field with a date in a seed, by its path. */
function updateDates(node: unknown, path: string, out: [string, string][]): [string, string][] {
  if (Array.isArray(node)) node.forEach((item, i) => updateDates(item, `${path}[${String(i)}]`, out));
  else if (typeof node === 'object' && node !== null)
    for (const [key, value] of Object.entries(node)) {
      // Only the day is kept, so times within a day play no part. An update-like key holding an
      // object or list is still searched inside.
      if (typeof value === 'string' && UPDATE_KEY.test(key) && /^\d{4}-\d\d-\d\d/.test(value)) out.push([`${path}.${key}`, value.slice(0, 10)]);
      else updateDates(value, `${path}.${key}`, out);
    }
  return out;
}

/** The first day a fixture's roads are open on: six days before its day, or the first of its month when laid out by month. */
function firstOpenDay(name: string): string {
  const monthLaid = MONTH_LAID_DAYS[name];
  if (monthLaid) return `${monthLaid.slice(0, 7)}-01`;
  const day = FIXTURE_DAYS[name] ?? SEEDS_WRITTEN_FOR;
  // Reckoned in UTC so that the machine's time zone cannot shift the day: 2027-03-04 gives
  // 2027-02-26.
  return new Date(Date.parse(`${day}T00:00:00Z`) - 6 * DAY_MS).toISOString().slice(0, 10);
}

describe('the seed files', () => {
  it('change no record after the first day their roads are open on', () => {
    const late = Object.entries(fixtures).flatMap(([file, data]) => {
      const name = file.replace(/^.*\/(.*)\.json$/, '$1');
      const limit = firstOpenDay(name);
      // A change on the first open day itself is allowed; only later ones are listed.
      return updateDates(data, name, []).filter(([, day]) => day > limit);
    });
    expect(late).toEqual([]);
  });
});

describe.each(ROAD_DAYS)("CHAN Tai Man's programme applications, in a sandbox first started %i days from today", (offset) => {
  const today = hkDay(offset);
  firstStartedOn(sandbox, today);

  it('were each made and last changed before today, the changes after the making', async () => {
    const auth = await member('P10000001');
    const rows = listOf(mapOf(await get('programme/api/v1/publ/balloting/application/list?pageNum=1&pageSize=50', auth)).list);
    // Twenty-five rows on a page of fifty means that the whole list is being checked.
    expect(rows).toHaveLength(25);
    // Each version is set against the createTime of its application.
    const times = rows.flatMap((r) => [
      [text(r.applNum), text(r.createTime), text(r.modifyTime)],
      ...listOf(r.versionRecordList).map((v) => [`${text(r.applNum)} version ${String(v.version)}`, text(r.createTime), text(v.modifyTime)]),
    ]);
    // Times compare as text, so one at midnight today, with or without seconds, already fails; a
    // change at the very moment of making passes.
    expect(times.filter(([, made, changed]) => !(made! < `${today} 00:00` && made! <= changed! && changed! < `${today} 00:00`))).toEqual([]);
  });
});
