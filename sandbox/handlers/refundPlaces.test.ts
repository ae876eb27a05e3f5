/*
 * Reads refunds in each service language and checks that places kept as codes are answered as
 * names in that language. The expected names are looked up by the same codes through the place
 * helpers; the camp type alone is written out here, in `RESIDENTIAL`.
 */
import { describe, expect, it } from 'vitest';
import { call, dataOf, listOf, mapOf } from '../testing/demoAccountCalls';
import { LANGUAGES, campName, facilityTypeName, venueName } from '../testing/placeRecords';
import { useSandboxServer } from '../testing/useSandboxServer';
import type { ServiceLanguage } from './language';

const sandbox = useSandboxServer();

async function answer(path: string, lang: ServiceLanguage): Promise<unknown> {
  sandbox.sessions().tokens.set('refund-token', 100001);
  return dataOf(await call('GET', path, undefined, { Authorization: 'Bearer refund-token', 'Accept-Language': lang }), path);
}

/**
 * Whole days despite the parameter names: the status lists refuse a value that is not
 * "yyyy-MM-dd".
 */
const MONTHS = 'effStartMonth=2026-01-01&effEndMonth=2027-12-31';
const RESIDENTIAL: Record<ServiceLanguage, string> = { en: 'Residential Camp', 'zh-hk': '宿營', 'zh-cn': '宿营' };

describe.each(LANGUAGES)('the refunds asked in %s', (lang) => {
  it("the refund status's facility tab names each venue, facility type and camp in the language", async () => {
    const refunds = listOf(await answer(`facility/api/v1/publ/facility-refund-application/-/list?${MONTHS}`, lang));
    // The camp refund has its camp type in `facilityName`, where facility refunds have nothing,
    // and its facility list reads "Not shown" in every language.
    expect(refunds.map((r) => [r.refNo, r.venueName, r.facilityNameList, r.facilityName])).toEqual([
      ['RF2026000001', venueName(105, lang), [facilityTypeName(241, lang), facilityTypeName(242, lang)], undefined],
      ['RF2026000002', campName('SKORC', lang), ['Not shown'], RESIDENTIAL[lang]],
      ['RF2026000003', venueName(13, lang), [facilityTypeName(103, lang)], undefined],
    ]);
  });

  it("the refund status's programme tab names each venue in the language", async () => {
    const refunds = listOf(await answer(`programme/api/v1/publ/refund/-/list?${MONTHS}`, lang));
    expect(refunds.map((r) => [r.venueId, r.venueName])).toEqual([[608, venueName(608, lang)]]);
  });

  it("a refund application's lines name their venue and facility type, a booked camp its camp and type", async () => {
    const lines = listOf(await answer('facility/api/v1/publ/facility-refund-application/available-list?searchKey=T2026110001', lang));
    // Guards the loop, which would pass without checking anything if no lines came back.
    expect(lines.length).toBe(5);
    // A line without a facility type must have no type name either; `fblId` labels the failing
    // line.
    for (const l of lines) expect([l.venueName, l.fatName], String(l.fblId)).toEqual([venueName(301, lang), l.fatId === undefined ? undefined : facilityTypeName(701, lang)]);
    const camp = mapOf(await answer('facility/api/v1/publ/facility-refund-application/camp/applicant-refund/C610200', lang));
    expect([mapOf(camp.campInfo).name, mapOf(camp.bookDetail).campTypeName]).toEqual([campName('SKORC', lang), RESIDENTIAL[lang]]);
  });
});
