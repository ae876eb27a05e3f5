/*
 * Checks that replies about bookings, invitations, refunds, activities and appeals name their
 * places in the language asked for. The whole group runs once for each entry of LANGUAGES, and its
 * requests go out through one helper that logs in and sets the language header. Expected names
 * come from the place helpers, looked up by id and language.
 */
import { describe, expect, it } from 'vitest';
import { call, dataOf, listOf, mapOf, type Reply } from '../testing/demoAccountCalls';
import { LANGUAGES, campName, facilityTypeName, venueAddress, venueName, venuePhone } from '../testing/placeRecords';
import { useSandboxServer } from '../testing/useSandboxServer';
import type { ServiceLanguage } from './language';

const sandbox = useSandboxServer();

async function asked(method: string, path: string, lang: ServiceLanguage, body?: unknown): Promise<unknown> {
  // The token is registered on each call, so no test depends on another having run first.
  sandbox.sessions().tokens.set('inbox-token', 100001);
  const reply: Reply = await call(method, path, body, { Authorization: 'Bearer inbox-token', 'Accept-Language': lang });
  return dataOf(reply, path);
}

const DAY_CAMP: Record<ServiceLanguage, string> = { en: 'Day Camp', 'zh-hk': '日營', 'zh-cn': '日营' };
const FAC_REFUND = 'facility/api/v1/publ/facility-refund-application/';

describe.each(LANGUAGES)('the places of the messages and invitations asked in %s', (lang) => {
  it("a secondary user's booking names its venue, address and phone", async () => {
    const data = mapOf(await asked('POST', 'facility/api/v1/publ/secondary/detail', lang, [{ fbaId: 89031, fblIds: [890311, 890312] }]));
    const [booking] = listOf(data.detailsDtos);
    expect([booking?.addr, booking?.phone]).toEqual([venueAddress(704, lang), venuePhone(704)]);
    expect(listOf(booking?.details).map((l) => l.venueName)).toEqual([venueName(704, lang), venueName(704, lang)]);
  });

  it('a garden invitation and the delegated activities name their venues', async () => {
    const garden = mapOf(await asked('GET', 'programme/api/v1/publ/cgp?ivtId=701&activityNo=CGP2026001&patronId=P10000202', lang));
    expect(garden.venueName).toBe(venueName(751, lang));
    const delegated = listOf(await asked('GET', 'zpg/api/v1/publ/district-delegation/invitations?gameCode=ZPG2027', lang));
    // The order counts as well: the activity at venue 752 has to come before the one at 753.
    expect(delegated.map((a) => a.venueName)).toEqual([venueName(752, lang), venueName(753, lang)]);
  });

  // Each row holds an application id, then the venue or camp name and the facility type, then the
  // same pair for the reallocation if there is one. The undefined of 88012 says that its
  // reallocation has a venue but no facility type.
  it.each<[string, unknown[]]>([
    ['88003', [venueName(33, lang), facilityTypeName(102, lang)]],
    ['88010', [venueName(11, lang), facilityTypeName(202, lang), venueName(33, lang), facilityTypeName(202, lang)]],
    ['88012', [campName('SKORC', lang), DAY_CAMP[lang], venueName(33, lang), undefined]],
  ])('the refund %s to confirm the payee of names its venue or camp, and its reallocation', async (id, names) => {
    const refund = mapOf(await asked('GET', `${FAC_REFUND}${id}`, lang));
    // A refund without a reallocation adds nothing, so 88003 is compared as two values and would
    // fail if a reallocation turned up.
    const moved = refund.reallocation === undefined ? [] : [mapOf(refund.reallocation).venueName, mapOf(refund.reallocation).facType];
    expect([refund.venueName, refund.facType, ...moved]).toEqual(names);
  });

  it('the activity a survey is about and the penalty to appeal name their venue', async () => {
    const activity = mapOf(await asked('GET', 'programme/api/v1/publ/activities/detail/A123', lang));
    const appeal = mapOf(await asked('GET', 'programme/api/v1/publ/appeal/L001', lang));
    expect([activity.venueName, mapOf(appeal.activityDetailInfo).venueName]).toEqual([venueName(608, lang), venueName(608, lang)]);
  });
});
