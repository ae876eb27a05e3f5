/*
 * Puts activities on one person's wish list through the sandbox routes, reads the list back and
 * compares the entries with what the fixtures say. The expected side comes from `detailed` and
 * `venueName`; the actual side goes through `WishListActivity.fromJson`, so the stored shape and
 * the page's model are tested together. The last test looks at the raw entries instead, because a
 * parsed model would not show which keys are absent.
 */
import { describe, expect, it } from 'vitest';
import { WishListActivity } from '../../src/pages/PersonalCenter/WishList/WishListModel';
import activities from '../fixtures/programmeActivities.json';
import programmeDetails from '../fixtures/programmeDetails.json';
import { call, dataOf, listOf, mapOf } from '../testing/demoAccountCalls';
import { LANGUAGES, venueName } from '../testing/placeRecords';
import { useSandboxServer } from '../testing/useSandboxServer';
import type { ServiceLanguage } from './language';

const sandbox = useSandboxServer();
const WISH_LIST = 'programme/api/v1/publ/wish-list';

/**
 * Registers the token for person 100001 before the call, so a test needs no sign-in left by
 * another one.
 */
async function asked(method: string, path: string, lang: ServiceLanguage): Promise<unknown> {
  sandbox.sessions().tokens.set('wish-token', 100001);
  return dataOf(await call(method, path, undefined, { Authorization: 'Bearer wish-token', 'Accept-Language': lang }), path);
}

/** What the wish list's card reads of an entry's activity. */
const shown = (a: WishListActivity) => ({
  name: a.name,
  venueName: a.venueName,
  activityNo: a.activityNo,
  startDate: a.startDate,
  endDate: a.endDate,
  excludeDates: a.excludeDates,
  weekDays: a.weekDays,
  startTime: a.startTime,
  endTime: a.endTime,
  fee: a.fee,
  instructorName: a.instructorName,
  enrolmentMethod: a.enrolmentMethod,
  status: a.status,
  enrolNow: a.enrolNow,
  quotaLeft: a.quotaLeft,
  enrolEndDate: a.enrolEndDate,
});

const entriesIn = async (lang: ServiceLanguage) =>
  listOf(mapOf(await asked('GET', WISH_LIST, lang)).list).map((e) => WishListActivity.fromJson(mapOf(e.activity)));

/** An activity as its details show it: the catalogue's record with the details' own fields. */
function detailed(id: number) {
  const listed = activities.activities.find((a) => a.id === id);
  if (!listed) throw new Error(`no activity ${String(id)}`);
  // An activity without extras gets an empty object and keeps the catalogue's values; in the
  // spread below the extras come last, so a fee or excluded days given there win.
  const extras: { fee?: number; instructorName?: string; excludeDates?: string[] } = (programmeDetails.activityExtras as Record<string, object>)[String(id)] ?? {};
  return { ...listed, excludeDates: [] as string[], ...extras };
}

describe.each(LANGUAGES)('an activity put on the wish list from its details, read in %s', (lang) => {
  // By first come and by ballot, at venues of their own; the fee of 5002 written as text, 5009's details give
  // their own fee, instructors and excluded days.
  it.each([5001, 5002, 5009])('activity %i reads as its details give it, at its venue named in the language', async (id) => {
    const record = detailed(id);
    // Added in English whatever language is read later: a venue name in another language must then
    // come from the reading, not from the entry as stored.
    await asked('POST', `${WISH_LIST}/${String(id)}`, 'en');
    const added = (await entriesIn(lang)).filter((a) => a.id === id);
    // A list of exactly one: an entry that is missing or was added twice fails here too.
    expect(added.map(shown)).toEqual([
      {
        name: record.activityName,
        venueName: venueName(record.venueId, lang),
        activityNo: record.activityNo,
        startDate: record.startDate.slice(0, 10),
        endDate: record.endDate.slice(0, 10),
        weekDays: record.activityWeek,
        startTime: record.startTime,
        endTime: record.endTime,
        excludeDates: record.excludeDates,
        fee: Number(record.fee),
        instructorName: record.instructorName,
        enrolmentMethod: record.enrlMethod,
        status: record.status,
        enrolNow: record.enrolNow,
        quotaLeft: record.quotaLeft,
        enrolEndDate: record.enrlEndDate,
      },
    ]);
  });

  it('an added entry carries every field a seeded entry gives the card', async () => {
    await asked('POST', `${WISH_LIST}/5001`, lang);
    const entries = listOf(mapOf(await asked('GET', WISH_LIST, lang)).list).map((e) => mapOf(e.activity));
    const seeded = entries.find((a) => a.id === 5101);
    const added = entries.find((a) => a.id === 5001);
    // One way round: the added entry may have more keys. A missing added entry reports all the
    // seeded keys, but a missing seeded one would report none, hence the check that it is defined.
    const missing = Object.keys(seeded ?? {}).filter((key) => !(key in (added ?? {})));
    expect(seeded).toBeDefined();
    expect(missing).toEqual([]);
  });
});
