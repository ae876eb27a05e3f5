/*
 * Checks, once for each service language, that the organisation's block-booking answers carry
 * place names in the language asked for. The tests go through one helper that signs in as account
 * 200001 and sends the language as a header. Expected names are mostly looked up in the place
 * records by id or code, so they follow the fixtures, while the rooms and the day camp are spelled
 * out here. Row counts, ids and their order rest on the seeds, so changing a seed can break a test
 * without any change in naming.
 */
import { describe, expect, it } from 'vitest';
import { mapsOf } from '../../src/commonModels/JsonReader';
import { call, dataOf, listOf, mapOf } from '../testing/demoAccountCalls';
import { LANGUAGES, campName, facilityTypeName, nameIn, venueName } from '../testing/placeRecords';
import { useSandboxServer } from '../testing/useSandboxServer';
import camps from '../fixtures/camps.json';
import type { ServiceLanguage } from './language';

const sandbox = useSandboxServer();

/**
 * Writes the token straight into the sandbox's session table, so no sign-in call is needed. It
 * does so at each call, so a test does not depend on what an earlier one left there.
 */
async function answer(path: string, lang: ServiceLanguage): Promise<unknown> {
  sandbox.sessions().tokens.set('org-token', 200001);
  return dataOf(await call('GET', path, undefined, { Authorization: 'Bearer org-token', 'Accept-Language': lang }), path);
}

const ROOMS: Record<string, Record<ServiceLanguage, string>> = {
  MAIN: { en: 'Main Arena', 'zh-hk': '主場館', 'zh-cn': '主场馆' },
  PRAC: { en: 'Practice Hall', 'zh-hk': '練習室', 'zh-cn': '练习室' },
};
const DAY_CAMP: Record<ServiceLanguage, string> = { en: 'Day Camp', 'zh-hk': '日營', 'zh-cn': '日营' };
/**
 * The id has to exist in the camps fixture: the assertion quiets the type checker and does no
 * check at run time.
 */
const craftTypeName = (id: number, lang: ServiceLanguage) => nameIn(camps.craftTypes.find((t) => t.id === id)!, lang);

describe.each(LANGUAGES)("the organisation's block bookings asked in %s", (lang) => {
  it('the facility bookings and a booking\'s details name the venue, facility type and room', async () => {
    const rows = listOf(mapOf(await answer('facility/api/v1/publ/block-booking/list?pageNum=1&pageSize=30', lang)).list);
    expect(rows.length).toBe(12);
    // The venue and type names follow from the row's own ids, while the room has to be the main
    // arena on each row. The booking number is the failure message, so it tells which row was
    // wrong.
    for (const r of rows) expect([r.venueName, r.facilityType, r.facilityLocation], String(r.abbNumber)).toEqual([venueName(r.venueId, lang), facilityTypeName(r.fatId, lang), ROOMS.MAIN?.[lang]]);
    const detail = mapOf(await answer('facility/api/v1/publ/block-booking/review-fac-abb-info?fbaId=960001&abbNumber=BB-F0001', lang));
    expect(mapOf(detail.abbVo).venueName).toBe(venueName(102, lang));
    expect(mapsOf(detail.ssnVosList).map((l) => [l.facilityType, l.facilityName])).toEqual([
      [facilityTypeName(212, lang), ROOMS.MAIN?.[lang]],
      [facilityTypeName(212, lang), ROOMS.PRAC?.[lang]],
    ]);
  });

  it("the camp bookings and a booking's details name the camp, camp type and craft", async () => {
    const rows = listOf(mapOf(await answer('facility/api/v1/publ/camp-abb/list?pageNum=1&pageSize=30', lang)).list);
    // The expected side is mapped from the same rows, so this line tests the names and not how
    // many rows there are.
    expect(rows.map((r) => [r.campName, r.campTypeName])).toEqual(rows.map(() => [campName('DUVU', lang), DAY_CAMP[lang]]));
    const detail = mapOf(await answer('facility/api/v1/publ/camp-abb/detail?cmpBookId=962001', lang));
    expect([mapOf(detail.cmpBookHdrVo).campName, mapOf(detail.cmpBookRmHdrVo).campTypeName]).toEqual([campName('DUVU', lang), DAY_CAMP[lang]]);
    expect(mapsOf(detail.craftInfoVos).map((c) => c.fatName)).toEqual([craftTypeName(711, lang)]);
  });

  it('the scheme applications and the filters name their places from the records', async () => {
    const applications = listOf(mapOf(await answer('blockbooking/api/v1/publ/block-booking-scheme/page?pageNum=1&pageSize=30', lang)).list);
    expect(applications.length).toBeGreaterThan(5);
    for (const a of applications) expect([a.venueName, a.fatName], String(a.id)).toEqual([venueName(102, lang), facilityTypeName(212, lang)]);
    const campApplications = listOf(mapOf(await answer('blockbooking/api/v1/publ/block-booking-scheme/page?pageNum=1&pageSize=30&campType=D', lang)).list);
    // The numbers 1 to 3 stand only for three expected rows. The campType filter alone is what
    // turns this shared list from facility applications to camp ones.
    expect(campApplications.map((a) => [a.campCodeName, a.campTypeName])).toEqual([1, 2, 3].map(() => [campName('DUVU', lang), DAY_CAMP[lang]]));
    const types = listOf(await answer('blockbooking/api/v1/publ/block-booking-scheme/fat-option', lang));
    expect(types.map((t) => t.name)).toEqual([facilityTypeName(212, lang), facilityTypeName(201, lang)]);
    const venues = listOf(await answer('blockbooking/api/v1/publ/block-booking-scheme/venue-option?fatId=201', lang));
    expect(venues.map((v) => v.name)).toEqual([venueName(101, lang), venueName(105, lang)]);
  });
});
