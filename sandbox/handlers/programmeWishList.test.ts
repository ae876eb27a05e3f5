import { describe, expect, it } from 'vitest';
import { WishListActivity } from '../../src/pages/PersonalCenter/WishList/WishListModel';
import activities from '../fixtures/programmeActivities.json';
import { call, dataOf, listOf, mapOf } from '../testing/demoAccountCalls';
import { LANGUAGES, venueName } from '../testing/placeRecords';
import { useSandboxServer } from '../testing/useSandboxServer';
import type { ServiceLanguage } from './language';

const sandbox = useSandboxServer();
const WISH_LIST = 'programme/api/v1/publ/wish-list';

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
  weekDays: a.weekDays,
  startTime: a.startTime,
  endTime: a.endTime,
  fee: a.fee,
  enrolmentMethod: a.enrolmentMethod,
  status: a.status,
  enrolNow: a.enrolNow,
  quotaLeft: a.quotaLeft,
  enrolEndDate: a.enrolEndDate,
});

const entriesIn = async (lang: ServiceLanguage) =>
  listOf(mapOf(await asked('GET', WISH_LIST, lang)).list).map((e) => WishListActivity.fromJson(mapOf(e.activity)));

describe.each(LANGUAGES)('an activity put on the wish list from its details, read in %s', (lang) => {
  // A free one and a paid one, by first come and by ballot, at venues of their own.
  it.each([5001, 5002, 5009])('activity %i reads as the catalogue holds it, at its venue named in the language', async (id) => {
    const record = activities.activities.find((a) => a.id === id);
    if (!record) throw new Error(`no activity ${String(id)}`);
    await asked('POST', `${WISH_LIST}/${String(id)}`, 'en');
    const added = (await entriesIn(lang)).filter((a) => a.id === id);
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
        fee: Number(record.fee),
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
    // The catalogue's activity excludes no day.
    const missing = Object.keys(seeded ?? {}).filter((key) => !(key in (added ?? {})) && key !== 'excludeDates');
    expect(seeded).toBeDefined();
    expect(missing).toEqual([]);
  });
});
