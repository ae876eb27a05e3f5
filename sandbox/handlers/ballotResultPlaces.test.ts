/*
 * Checks that ballot results, which are stored by code, come back with place names in the language
 * of the request. Each test asks the sandbox server over its routes, flattens applications into
 * choices and their day or tent parts, and compares every name with one looked up from the
 * record's own code. The whole suite repeats for each language. Count checks come before the
 * loops, because a loop over an empty list would pass without testing anything.
 */
import { describe, expect, it } from 'vitest';
import { mapsOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { call, dataOf, listOf, mapOf } from '../testing/demoAccountCalls';
import { LANGUAGES, campName, facilityTypeName, sessionRoomName, venueAddress, venueName, venuePhone } from '../testing/placeRecords';
import { useSandboxServer } from '../testing/useSandboxServer';
import type { ServiceLanguage } from './language';

const sandbox = useSandboxServer();
const BALLOTING = 'facility/api/v1/publ/balloting/application/';

/**
 * The token is registered for account 100001 on each call, so no test relies on an earlier one
 * having signed in. The path is also handed to dataOf along with the reply.
 */
async function answer(path: string, lang: ServiceLanguage): Promise<unknown> {
  sandbox.sessions().tokens.set('ballot-token', 100001);
  return dataOf(await call('GET', `${BALLOTING}${path}`, undefined, { Authorization: 'Bearer ballot-token', 'Accept-Language': lang }), path);
}

/** Every choice of the applications, and every day or tent part of one. */
const choicesOf = (applications: JsonMap[]) =>
  applications.flatMap((a) => mapsOf(a.ballotChoices)).flatMap((c) => [c, ...mapsOf(c.choices)]);

/** The camp types as the service names them in each language. */
const CAMP_TYPES: Record<string, Record<ServiceLanguage, string>> = {
  H: { en: 'Holiday camp', 'zh-hk': '度假營', 'zh-cn': '度假营' },
  P: { en: 'Campsite', 'zh-hk': '露營地', 'zh-cn': '露营地' },
  D: { en: 'Day Camp', 'zh-hk': '日營', 'zh-cn': '日营' },
  T: { en: 'Tent Camp', 'zh-hk': '營地', 'zh-cn': '营地' },
  DT: { en: 'Day and tent camp', 'zh-hk': '日營及營地', 'zh-cn': '日营及营地' },
};
/**
 * The flag is looked at before campType, so a combined record is expected to read "Day and tent
 * camp" whatever its campType holds, while its separate parts are matched by their own D or T.
 */
const campTypeOf = (record: JsonMap) => (record.dayTentFlag === true ? 'DT' : String(record.campType));

// Address and phone are compared just for choices that carry an address; the venue and facility
// type names are required on all of them.
describe.each(LANGUAGES)("My records' balloting results asked in %s", (lang) => {
  it.each(['success-ballot-results', 'success-allot-results'])('%s names each facility choice from its venue and facility type', async (path) => {
    const facilities = choicesOf(listOf(await answer(path, lang)).filter((a) => a.camp !== true));
    expect(facilities.length).toBeGreaterThan(3);
    for (const c of facilities) {
      expect([c.venueName, c.fatName], String(c.choiceId)).toEqual([venueName(c.venueId, lang), facilityTypeName(c.fatId, lang)]);
      if (c.venueAddress !== undefined) expect([c.venueAddress, c.venuePhone]).toEqual([venueAddress(c.venueId, lang), venuePhone(c.venueId)]);
    }
  });

  // A combined application is left out of the application-level check, but its choices and their
  // parts are still checked below. The exact counts, 3 applications and 5 choices with parts, have
  // to be updated when the seeded camp results change.
  it('names each camp application and choice from its camp and camp type', async () => {
    const camps = listOf(await answer('success-ballot-results', lang)).filter((a) => a.camp === true);
    expect(camps.length).toBe(3);
    for (const a of camps.filter((a) => a.dayTentFlag !== true)) expect(a.campTypeName, String(a.id)).toBe(CAMP_TYPES[campTypeOf(a)]?.[lang]);
    const choices = choicesOf(camps);
    expect(choices.length).toBe(5);
    for (const c of choices) expect([c.campName, c.campTypeName], String(c.choiceId)).toEqual([campName(c.campCode, lang), CAMP_TYPES[campTypeOf(c)]?.[lang]]);
  });

  // The detail answers with a venueId and no name, so it is compared with the same choice, 61011,
  // in the results list. The price record of 61021 does carry names, which are checked against its
  // own codes.
  it("a facility result's detail and price record name the choice's own venue and its rooms", async () => {
    const detail = mapOf(await answer('success-ballot-choice-detail?choiceType=0&choiceIds=61011', lang));
    const choice = choicesOf(listOf(await answer('success-ballot-results', lang))).find((c) => c.choiceId === 61011);
    expect(detail.venueId).toBe(choice?.venueId);
    const priced = mapOf(await answer('facility-choice-concession?choiceId=61021', lang));
    expect([priced.venueName, priced.venueAddress, priced.fatName]).toEqual([venueName(priced.venueId, lang), venueAddress(priced.venueId, lang), facilityTypeName(priced.fatId, lang)]);
    // The choice's own sessions and its invitees' are on its courts.
    const sessions = [priced, ...listOf(priced.inviteeApplications)].flatMap((a) => listOf(a.sessions));
    // More than two sessions are required so that the comparison covers a real list. Room names
    // are looked up with the price record's fatId for the invitees' sessions too, since those take
    // place at the same facility type.
    expect(sessions.length).toBeGreaterThan(2);
    expect(sessions.map((s) => s.frmName)).toEqual(sessions.map((s) => sessionRoomName(priced.fatId, s.frmCode, lang)));
  });

  // The names are compared in order, so the records must come back as the ids were asked: 61092
  // for the day part, then 61093 for the tent part.
  it("the water sports centre's day and tent records name their camp type", async () => {
    const records = listOf(await answer('radavIzez-camp-choice-concession?choiceIds=61092,61093', lang));
    expect(records.map((r) => r.campTypeName)).toEqual([CAMP_TYPES.D?.[lang], CAMP_TYPES.T?.[lang]]);
  });
});
