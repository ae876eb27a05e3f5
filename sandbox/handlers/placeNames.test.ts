/*
 * Checks that every place the programme fixtures refer to has a record, and that the answers show
 * it in the language asked for. The first group reads the fixtures directly, with no requests. The
 * second group repeats for each of LANGUAGES and goes through the sandbox server, comparing
 * answers with names that venueName and districtName look up, so no translated name is written out
 * here. The wish-list and cart cases also need the headers of a logged-in member.
 */
import { type JsonMap } from '../../src/commonModels/JsonReader';
import activities from '../fixtures/programmeActivities.json';
import cart from '../fixtures/programmeCart.json';
import districts from '../fixtures/districts.json';
import venues from '../fixtures/venues.json';
import wishList from '../fixtures/wishList.json';
import { call, dataOf, listOf, mapOf, member } from '../testing/demoAccountCalls';
import { districtName, LANGUAGES, venueName } from '../testing/placeRecords';
import { useSandboxServer } from '../testing/useSandboxServer';
import type { ServiceLanguage } from './language';

useSandboxServer();

/**
 * Widened so that any text id can index it; an id with no record gives undefined, which the checks
 * below rely on.
 */
const venueRecords: Record<string, object | undefined> = venues;
const districtRecords = districts.areas.flatMap((area) => area.children);

const catalogueLines: JsonMap[] = [...activities.activities, ...activities.unlistedActivities, ...activities.seededCartActivities];
/**
 * Only the all-digit keys hold lists of entries with an activity, so other keys are dropped before
 * the cast.
 */
const wishedActivities: JsonMap[] = Object.entries(wishList)
  .filter(([key]) => /^\d+$/.test(key))
  .flatMap(([, entries]) => (entries as { activity: JsonMap }[]).map((e) => e.activity));

describe('the places the programme fixtures name', () => {
  // The id comes first in each pair so that %s prints it in the case title.
  it.each(catalogueLines.map((a) => [a.id, a] as const))('activity %s names a venue and a district that have records', (_id, a) => {
    expect(venueRecords[String(a.venueId)], `venue ${String(a.venueId)}`).toBeDefined();
    expect(districtRecords.map((d) => d.code)).toContain(a.distCode);
  });

  it.each(wishedActivities.map((a) => [a.id, a] as const))('wished-for activity %s names a venue that has a record', (_id, a) => {
    expect(venueRecords[String(a.venueId)], `venue ${String(a.venueId)}`).toBeDefined();
  });

  it("the seeded carts' activities name a venue that has a record", () => {
    // The cart fixture gives the venue once, in its defaults, so a single lookup is enough.
    expect(venueRecords[String(cart.activityDefaults.venueId)]).toBeDefined();
  });

  it('no fixture line writes a place by its name beside the record', () => {
    // The filter keeps just the forbidden keys, so a failure shows which ones the line carries.
    for (const a of [...catalogueLines, ...wishedActivities]) expect(Object.keys(a).filter((k) => ['venue', 'district', 'venueName'].includes(k)), String(a.id)).toEqual([]);
  });
});

/**
 * The language is spread last and wins over an Accept-Language already in auth.
 */
const asked = (lang: ServiceLanguage, auth: Record<string, string> = {}) => ({ ...auth, 'Accept-Language': lang });
const answer = async (path: string, lang: ServiceLanguage, auth: Record<string, string> = {}) =>
  dataOf(await call('GET', path, undefined, asked(lang, auth)), path);

describe.each(LANGUAGES)('the programme pages asked in %s', (lang) => {
  it('the search names each result\'s venue and district in the language, from the records', async () => {
    const found = listOf(mapOf(await answer('programme-catalog/api/v1/publ/activities?pageNum=1&pageSize=50', lang)).list);
    // Without this minimum, an empty answer would pass the loop below without comparing anything.
    expect(found.length).toBeGreaterThan(20);
    for (const a of found) expect([a.venue, a.district], String(a.id)).toEqual([venueName(a.venueId, lang), districtName(a.distCode, lang)]);
  });

  it('the search finds an activity by its venue as the language names it, and suggests that name', async () => {
    const name = venueName(601, lang);
    // The name must be encoded because it can hold spaces or Chinese characters.
    const found = listOf(mapOf(await answer(`programme-catalog/api/v1/publ/activities?keywords=${encodeURIComponent(name)}`, lang)).list);
    expect(found.map((a) => a.id)).toContain(5002);
    expect(await answer(`programme-catalog/api/v1/publ/activities/suggestions/${encodeURIComponent(name)}`, lang)).toContain(name);
  });

  it.each([5002, 7])("an activity's details name its venue and district in the language (%s)", async (id) => {
    const detail = mapOf(await answer(`programme-catalog/api/v1/publ/activities/${String(id)}`, lang));
    expect([detail.venue, detail.district]).toEqual([venueName(detail.venueId, lang), districtName(detail.distCode, lang)]);
  });

  it("the wish list and the cart name their activities' venues in the language", async () => {
    const auth = await member('P10000001');
    const wished = listOf(mapOf(await answer('programme/api/v1/publ/wish-list', lang, auth)).list).map((e) => mapOf(e.activity));
    expect(wished.length).toBeGreaterThan(0);
    for (const a of wished) expect(a.venueName, String(a.id)).toBe(venueName(a.venueId, lang));
    // The cart answer is a list of groups, each with its own itemList, flattened here to the
    // activities.
    const rows = listOf(await answer('programme/api/v1/publ/carts', lang, auth)).flatMap((g) => listOf(g.itemList)).map((i) => mapOf(i.activity));
    expect(rows.length).toBeGreaterThan(0);
    for (const a of rows) expect(a.venueName, String(a.id)).toBe(venueName(cart.activityDefaults.venueId, lang));
  });

  it('an activity put in the cart is named there in the language it is read in', async () => {
    const auth = await member('P10000022');
    // Added in English but read back in lang, so a name stored at the time of adding would fail
    // for the other languages.
    dataOf(await call('POST', 'programme/api/v1/publ/carts/5002', undefined, asked('en', auth)), 'add to the cart');
    const rows = listOf(await answer('programme/api/v1/publ/carts', lang, auth)).flatMap((g) => listOf(g.itemList)).map((i) => mapOf(i.activity));
    // The exact match also requires this member's cart to start empty.
    expect(rows.map((a) => [a.id, a.venueName])).toEqual([[5002, venueName(601, lang)]]);
  });
});
