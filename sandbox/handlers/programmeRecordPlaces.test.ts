/*
 * Reads the sandbox's programme and sailing-hour records in each service language and checks that
 * the places in them are named in that language. Replies are unwrapped from their envelope and
 * compared with names looked up by venue, centre or office id in the place records, so one
 * expectation serves every language. Most tests read seeded records; two first create an enrolment
 * or a ballot application and then read it back. Where a test compares rows with names derived
 * from those same rows, it also pins a length or fixed ids, because two empty lists would
 * otherwise match.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { call, dataOf, listOf, mapOf, member } from '../testing/demoAccountCalls';
import { certCentreName, LANGUAGES, venueAddress, venueName, waterSportsCentreName } from '../testing/placeRecords';
import { paidFirstComeEnrolment } from '../testing/programmeEnrolment';
import { useSandboxServer } from '../testing/useSandboxServer';
import type { ServiceLanguage } from './language';

useSandboxServer();

/**
 * The language is spread in after the auth headers, so it wins over any Accept-Language among
 * them. The path is passed a second time as the label for the unwrapping step.
 */
const answer = async (path: string, lang: ServiceLanguage, auth: Record<string, string> = {}) =>
  dataOf(await call('GET', path, undefined, { ...auth, 'Accept-Language': lang }), path);
const venuesOf = (rows: JsonMap[], field = 'venueName') => rows.map((r) => r[field]);

describe.each(LANGUAGES)('the programme records asked in %s name their places in the language', (lang) => {
  it.each([
    [9001, 969101],
    [973101, 969102],
  ])("a water-sports application's detail (%s) names its centre from the centre records", async (id, officeId) => {
    // The expected name is looked up by office id in the language under test, so each table row
    // needs only the two ids.
    const name = waterSportsCentreName(officeId, lang);
    const path = `programme/api/v1/publ/wspp/application/${String(id)}/detail`;
    // This endpoint is a POST with an empty body, so it cannot go through answer, which sends only
    // GET.
    const detail = mapOf(dataOf(await call('POST', path, {}, { ...(await member('P10000001')), 'Accept-Language': lang }), path));
    expect([detail.officeId, detail.officeName]).toEqual([officeId, name]);
  });

  it('My Activity: the enrolments, one in detail and its attendance, for a member and for another', async () => {
    const auth = await member('P10000001');
    const list = listOf(mapOf(await answer('programme/api/v1/publ/enrol-records?pageNum=1&pageSize=50', lang, auth)).list);
    // Each row is checked against its own venueId, which catches a wrong language but would also
    // pass on an empty list or a wrong id. The next expectation closes that gap by fixing the
    // first four venues.
    expect(list.map((r) => [r.activityId, r.venueName])).toEqual(list.map((r) => [r.activityId, venueName(Number(r.venueId), lang)]));
    expect(venuesOf(list.slice(0, 4))).toEqual([32, 800, 801, 802].map((id) => venueName(id, lang)));
    expect(mapOf(await answer('programme/api/v1/publ/enrol-records/4402', lang, auth)).venueName).toBe(venueName(800, lang));
    // Two unwrappings are needed because the attendance sits one level down, under
    // activityAttendRecord.
    const attended = mapOf(mapOf(await answer('programme/api/v1/publ/activity/attend-record/5101', lang, auth)).activityAttendRecord);
    expect(attended.venueName).toBe(venueName(32, lang));
    // The whole list must equal one venue, so a row belonging to the first member would fail here.
    const other = listOf(mapOf(await answer('programme/api/v1/publ/enrol-records', lang, await member('P10000007'))).list);
    expect(venuesOf(other)).toEqual([venueName(803, lang)]);
  });

  it('My Activity: an enrolment made in the app is named in the language it is read in', async () => {
    const auth = await member('P10000001');
    const id = await paidFirstComeEnrolment(auth, 5025, 120);
    // This request is more than a read: its handler lists the enrolment as confirmed and writes
    // the enrolment record. No language is passed, so a name in the right language below has to
    // come from the later read.
    dataOf(await call('GET', `programme/api/v1/publ/application/${id}/acknowledgement`, undefined, auth), 'acknowledgement');
    // With a page size of 1, the new enrolment is found only if it is listed first. An empty list
    // leaves made undefined and fails the comparison below instead of throwing.
    const [made] = listOf(mapOf(await answer('programme/api/v1/publ/enrol-records?pageNum=1&pageSize=1', lang, auth)).list);
    // The catalogue holds activity 5025 at venue 603.
    expect([made?.activityId, made?.venueName]).toEqual([5025, venueName(603, lang)]);
  });

  it('the ballot results and the competition prospectus', async () => {
    const results = listOf(mapOf(await answer('programme/api/v1/publ/activities/bl-result?pageNum=1&pageSize=20', lang)).list);
    // The fixed count keeps the row-by-row comparison below from passing on an empty list.
    expect(results).toHaveLength(12);
    expect(results.map((r) => r.venueName)).toEqual(results.map((r) => venueName(Number(r.venueId), lang)));
    expect(venuesOf(results.slice(0, 4))).toEqual([604, 605, 606, 607].map((id) => venueName(id, lang)));
    const prospectus = listOf(mapOf(await answer('programme-catalog/api/v1/publ/activities?prgCategory=COMP', lang)).list);
    // The district stays a code in every language; only the venue name changes.
    expect(prospectus.map((r) => [r.venue, r.district])).toEqual([
      [venueName(604, lang), 'HBC'],
      [venueName(605, lang), 'HBC'],
      [venueName(606, lang), 'RVD'],
    ]);
  });

  it('the ballot results sort by the venue as the language names it', async () => {
    const sorted = listOf(mapOf(await answer('programme/api/v1/publ/activities/bl-result?pageSize=20&orderBy=VENUE&asc=true', lang)).list);
    const names = sorted.map((r) => String(r.venueName));
    // The names are copied before sorting because sort works in place; sorting names itself would
    // compare the array with itself. The order depends on the translated name, so it can differ
    // between languages.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // Sets are used because the rows repeat venues. This also rejects an empty reply, which the
    // sort check alone would accept.
    expect(new Set(names)).toEqual(new Set([604, 605, 606, 607].map((id) => venueName(id, lang))));
  });

  it("My applications: a ballot application's choices, a first-come one, a withdrawal and a refund", async () => {
    const auth = await member('P10000001');
    const ballot = mapOf(await answer('programme/api/v1/publ/balloting/application/detail/7001', lang, auth));
    // The order of the choices matters here, and 604 is expected twice because two choices share
    // that venue.
    expect(listOf(ballot.choices).map((c) => mapOf(c.activity).venueName)).toEqual([605, 604, 604].map((id) => venueName(id, lang)));
    const firstCome = mapOf(await answer('programme/api/v1/publ/application/7004', lang, auth));
    expect(mapOf(firstCome.activityDetail).venueName).toBe(venueName(610, lang));
    expect(mapOf(await answer('programme/api/v1/publ/withdraw/8101', lang, auth)).venueName).toBe(venueName(605, lang));
    expect(mapOf(await answer('programme/api/v1/publ/refund/8201', lang, auth)).venueName).toBe(venueName(605, lang));
  });

  it("an activity's details, sub-activities, pre-declaration session and compensatory invitation", async () => {
    const auth = await member('P10000001');
    const detail = mapOf(await answer('programme-catalog/api/v1/publ/activities/5009', lang));
    // The catalogue detail carries the name under venue, not venueName, with the address beside
    // it.
    expect([detail.venue, detail.venueAddr]).toEqual([venueName(301, lang), venueAddress(301, lang)]);
    const competition = mapOf(await answer('programme-catalog/api/v1/publ/activities/5005', lang));
    expect([competition.venueId, competition.venue, competition.venueAddr]).toEqual([603, venueName(603, lang), venueAddress(603, lang)]);
    // This reply is the list itself, not a page object with a list field.
    const subActivities = listOf(await answer('programme/api/v1/publ/activities/5009/sub-activities', lang));
    expect(venuesOf(subActivities)).toEqual([301, 301, 301].map((id) => venueName(id, lang)));
    expect(mapOf(await answer('programme/api/v1/publ/check-in/session-detail?bookDetId=9101', lang, auth)).venueName).toBe(venueName(301, lang));
    expect(mapOf(await answer('programme/api/v1/publ/compensatory/5009/info?suppIvtId=77', lang, auth)).venue).toBe(venueName(301, lang));
  });

  it("a ballot invitation's activity, a proof's choices and the sessions open for check-in", async () => {
    const auth = await member('P10000001');
    const invited = mapOf(await answer('programme/api/v1/publ/activities/3150/detail', lang, auth));
    expect([invited.venueName, invited.venue]).toEqual([venueName(610, lang), venueName(610, lang)]);
    // Promise.all keeps the order of its input, so choice 51 is compared with venue 803 and choice
    // 53 with 701 whichever reply arrives first.
    const choices = await Promise.all([51, 53].map(async (id) => mapOf(await answer(`programme/api/v1/publ/balloting/application/9101/choice/${String(id)}`, lang, auth))));
    expect(choices.map((c) => mapOf(c.activity).venueName)).toEqual([803, 701].map((id) => venueName(id, lang)));
    const sessions = listOf(await answer('programme/api/v1/publ/book?channelCode=MOBILEAPP&pid=100001', lang, auth));
    expect(venuesOf(sessions)).toEqual([31, 32, 31].map((id) => venueName(id, lang)));
  });

  it("a ballot application made from the cart names its choices' venues in the language it is read in", async () => {
    const auth = await member('P10000001');
    // The application is created without a language header, so the names read below must follow
    // the reading request.
    const made = mapOf(dataOf(await call('POST', 'programme/api/v1/publ/balloting/application', { activities: [3101], applCat: 'SPORT', channelCode: 'MOBILEAPP' }, auth), 'apply'));
    const application = mapOf(await answer(`programme/api/v1/publ/balloting/application/${String(made.applicationId)}`, lang, auth));
    const choices = listOf(application.choices).map((c) => mapOf(c.activity));
    // Only 3101 is sent, yet three choices are expected, in this order.
    expect(choices.map((a) => a.id)).toEqual([3101, 3150, 3151]);
    expect(choices.map((a) => a.venueName)).toEqual(choices.map((a) => venueName(Number(a.venueId), lang)));
    // The last two choices are pinned to venues 610 and 804; the first is checked only against its
    // own venueId above.
    expect(choices.slice(1).map((a) => a.venueName)).toEqual([610, 804].map((id) => venueName(id, lang)));
  });

  it('the sailing hours: the recorded and handed-in logs, a clarification and a qualification\'s history', async () => {
    const auth = await member('P10000001');
    const recorded = listOf(mapOf(await answer('patron/api/v1/publ/sail-hour/details?craftType=DINGHY&vettedFlag=true&pageSize=50', lang, auth)).list);
    expect(recorded.length).toBeGreaterThan(0);
    // certCentre is a text code, unlike the numeric venue ids, and the name is looked up from it
    // row by row. The length check above stops an empty list from passing.
    expect(recorded.map((r) => r.certCentreName)).toEqual(recorded.map((r) => certCentreName(String(r.certCentre), lang)));
    const applied = listOf(mapOf(await answer('patron/api/v1/publ/sail-hour/details?craftType=DINGHY&vettedFlag=false', lang, auth)).list);
    // For logs not yet vetted, subLocation is expected to repeat the centre's name, so both fields
    // have to follow the language.
    expect(applied.map((r) => [r.certCentreName, r.subLocation])).toEqual([
      [certCentreName('ROVIZ', lang), certCentreName('ROVIZ', lang)],
      [certCentreName('RADIVI', lang), certCentreName('RADIVI', lang)],
    ]);
    const clarification = mapOf(await answer('patron/api/v1/publ/sail-hour/appl?applId=5102', lang, auth));
    expect(listOf(clarification.sailHours).map((r) => r.certCentreName)).toEqual([certCentreName('RADIVI', lang)]);
    const history = listOf(mapOf(await answer('patron/api/v1/publ/quals/sail-hours/detail?craftType=KEEL&pageSize=50', lang, auth)).list);
    expect(history.length).toBeGreaterThan(0);
    expect(history.map((r) => r.certCentreName)).toEqual(history.map((r) => certCentreName(String(r.certCentre), lang)));
  });
});
