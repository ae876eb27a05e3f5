/*
 * Asks the sandbox's pages for facilities, camps, programmes, smart cards and the calendar in each
 * supported language and checks the place names they answer. The expected names are looked up by
 * the codes and ids in the same record, so a name left in another language shows up as a mismatch.
 * `asked` builds the headers, `answer` fetches the payload, and `application` and `rooms` each
 * give a pair of shown and expected values for the tests to compare.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap } from '../../src/commonModels/JsonReader';
import { issueToken } from '../sessions';
import { call, dataOf, listOf, mapOf } from '../testing/demoAccountCalls';
import { campName, districtName, facilityTypeName, LANGUAGES, roomName, sessionRoomName, venueAddress, venueName, venuePhone } from '../testing/placeRecords';
import { useSandboxServer } from '../testing/useSandboxServer';
import { seededPersonBearer } from '../testing/seededPerson';
import bookedSeeds from '../fixtures/bookedFacilities.json';
import { campTypeNameOf } from './campPlaces';
import type { ServiceLanguage } from './language';

const sandbox = useSandboxServer();

/**
 * Issues a token for a seeded account, so requests go out as that person. An unknown id throws
 * here, which keeps a wrong id from looking like a refused request.
 */
function bearerOf(pid: number): Record<string, string> {
  const account = sandbox.sessions().accounts.find((a) => a.pid === pid);
  if (!account) throw new Error(`no account ${String(pid)}`);
  return { Authorization: `Bearer ${issueToken(account)}` };
}

const asked = (pid: number, lang: ServiceLanguage) => ({ ...bearerOf(pid), 'Accept-Language': lang });
/**
 * For GET paths only; the one POST below builds its call itself with the same headers.
 */
const answer = async (path: string, pid: number, lang: ServiceLanguage) => dataOf(await call('GET', path, undefined, asked(pid, lang)), path);

/** Each record's place names beside the names its codes give in the language. */
const application = (a: JsonMap, lang: ServiceLanguage) => [
  [a.venueName, a.venueAddress, a.venuePhone, a.fatName],
  [venueName(a.venueId, lang), venueAddress(a.venueId, lang), venuePhone(a.venueId), facilityTypeName(a.fatId, lang)],
];

/** Each session's room (of the application and of its juniors') beside the room its code, or its facility type, names in the language. */
const rooms = (a: JsonMap, lang: ServiceLanguage) => {
  // The juniors' applications are checked with the adult's because their sessions carry room names
  // of their own.
  const records = [a, ...listOf(a.inviteeApplications)];
  // A session's facility type is its own if given, else that of the application it sits in, else
  // that of the outer application. A junior's record without a type is therefore read with the
  // adult's.
  const sessions = records.flatMap((r) => listOf(r.sessions).map((s) => ({ s, fatId: s.fatId ?? r.fatId ?? a.fatId })));
  // Both lists come from the same sessions in the same order, so a mismatch points to one session
  // by its position.
  return [sessions.map(({ s }) => s.frmName), sessions.map(({ s, fatId }) => sessionRoomName(fatId, s.frmCode, lang))];
};

const FACILITY = 'facility/api/v1/publ/';
// CHAN Tai Man, who holds the seeded booked facilities, ballot and schedule.
const BOOKER = 100001;

describe.each(LANGUAGES)('the facility pages asked in %s', (lang) => {
  // The fixture is keyed by person id. Keys of an object are text, hence the conversion to
  // numbers.
  it.each(Object.keys(bookedSeeds.bookings).map(Number))("the booked facilities' cards of %i on both tabs name their facility types and venues in the language", async (pid) => {
    for (const effective of [true, false]) {
      const reply = await call('GET', `${FACILITY}application/booking-facility?effective=${String(effective)}`, undefined, { ...seededPersonBearer(pid), 'Accept-Language': lang });
      const lists = mapOf(dataOf(reply, 'booked facilities'));
      // The answer is an object of lists; the cards are flattened because the grouping does not
      // matter here.
      const cards = Object.values(lists).flatMap(listOf);
      // Only the effective tab must have cards. The other may be empty for some people, and its
      // loop then checks nothing.
      if (effective) expect(cards.length).toBeGreaterThan(0);
      for (const card of cards) {
        expect(card.venueName, String(card.fbaId)).toBe(venueName(card.venueId, lang));
        // The facility type, and the court's number where the card names one.
        expect(String(card.virtualName).replace(/ \d+$/, ''), String(card.fbaId)).toBe(facilityTypeName(card.fatId, lang));
      }
    }
  });

  it.each([88001, 88002, 88003, 88004, 89103, 89001, 89061, 89301].map((id) => [id]))(
    "booking %s's details name its venue, the venue's address and phone, its facility type and its rooms in the language",
    async (id) => {
      // Picks the person who owns the booking. The single ids must be tested before the range, as
      // 89103 is also at least 89000: it gives 100023, while 89001 falls through to 100050 and
      // 88001 to the booker.
      const pid = id === 89103 ? 100023 : id === 89301 ? 100031 : id >= 89000 ? 100050 : BOOKER;
      const details = mapOf(await answer(`${FACILITY}application/${String(id)}/details`, pid, lang));
      const [shown, expected] = application(details, lang);
      expect(shown).toEqual(expected);
      expect(rooms(details, lang)[0]).toEqual(rooms(details, lang)[1]);
    },
  );

  // The last column is the room's code. Where it is undefined, as for facility type 701, the
  // facility type's own name is expected in place of a room's.
  it.each([
    ['a booked canoe session', 89301, 100031, 221, 'SGL'],
    ['a booked arena session', 88010, BOOKER, 201, 'MAIN'],
    ['a booked session of a facility type whose courts are in one room', 88004, BOOKER, 701, undefined],
  ])("%s's details name its room in the language", async (_what, id, pid, fatId, room) => {
    const { sessions } = mapOf(await answer(`${FACILITY}application/${String(id)}/details`, pid, lang));
    // Comparing with a list of one also requires the booking to have exactly one session.
    expect(listOf(sessions).map((s) => s.frmName)).toEqual([room === undefined ? facilityTypeName(fatId, lang) : roomName(fatId, room, lang)]);
  });

  it("a booking profile's quick booking names the released session's room in the language", async () => {
    const reply = await call('POST', `${FACILITY}fac-booking-profile/quick-booking/11`, {}, asked(BOOKER, lang));
    // The answer is held against fixed codes, facility type 201 and room 'MAIN', and not against
    // codes it carries itself.
    expect(mapOf(dataOf(reply, 'quick booking')).frmName).toBe(roomName(201, 'MAIN', lang));
  });

  it('the penalty records name their venue, facility type, room and camp type in the language', async () => {
    // Only the first record is looked at. Were the list empty, reading from the missing record
    // would throw and fail the test.
    const [tennis] = listOf(await answer(`${FACILITY}penalty-record/detail?type=abuse&id=5001`, BOOKER, lang));
    expect(application(tennis!, lang)[0]).toEqual(application(tennis!, lang)[1]);
    // This record's room is expected to carry the facility type's name, not a room name of its
    // own.
    expect(tennis!.frmName).toBe(facilityTypeName(tennis!.fatId, lang));
    const [camp] = listOf(await answer(`${FACILITY}penalty-record/detail?type=abuse&id=5002`, BOOKER, lang));
    // The camp type is compared with the fixed code 'R', so a record with another camp type fails
    // too.
    expect([camp!.venueName, camp!.campTypeName]).toEqual([venueName(camp!.venueId, lang), campTypeNameOf('R', lang)]);
  });

  it('the held bookings waiting for payment name their venue, address, facility type, district and rooms in the language', async () => {
    const orders = listOf(mapOf(await answer(`${FACILITY}outstanding`, 100009, lang)).bookApplInfos);
    // An empty list would let the loop below pass with nothing checked.
    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      const [shown, expected] = application(order, lang);
      // The district is added by hand because `application` covers just the venue, its address and
      // phone, and the facility type.
      expect([...shown!, order.distName]).toEqual([...expected!, districtName(order.distCode, lang)]);
      expect(rooms(order, lang)[0], String(order.id)).toEqual(rooms(order, lang)[1]);
    }
  });

  it('the bookings open for a top-up and a paired booking name their places in the language', async () => {
    const bookings = listOf(await answer(`${FACILITY}application/booking-facility-for-top-up`, BOOKER, lang));
    expect(bookings.length).toBeGreaterThan(0);
    // The paired booking is looked up by its application id, and the route also refuses a request
    // without an invitee's id.
    const paired = mapOf(await answer(`${FACILITY}application/paired-appl?applicationId=A99002&inviteePid=300001`, BOOKER, lang));
    // The paired booking has the same shape as the others for these checks, so it joins their
    // loop.
    for (const record of [...bookings, paired]) {
      expect(application(record, lang)[0], String(record.id)).toEqual(application(record, lang)[1]);
      expect(rooms(record, lang)[0], String(record.id)).toEqual(rooms(record, lang)[1]);
    }
  });

  it("the home schedule names its sessions' venues and facility types, and its camps, in the language", async () => {
    const schedule = mapOf(await answer(`${FACILITY}facility-check-in/list`, BOOKER, lang));
    const sessions = listOf(schedule.checkInList);
    expect(sessions.length).toBeGreaterThan(0);
    // The message names the session, as several are compared in one test.
    for (const s of sessions) expect([s.venueName, s.fatName], String(s.fbaId)).toEqual([venueName(s.venueId, lang), facilityTypeName(s.fatId, lang)]);
    const [camp] = listOf(schedule.campCheckInList);
    expect([camp?.campName, camp?.campTypeName]).toEqual([campName(camp?.campCode, lang), campTypeNameOf(camp?.campType, lang)]);
    // Programme sessions come from a different service path than the facility and camp ones, so
    // they are fetched separately.
    const programmes = listOf(await answer('programme/api/v1/publ/check-in/schedule-list', BOOKER, lang));
    expect(programmes.length).toBeGreaterThan(0);
    for (const p of programmes) expect(p.venueName, String(p.bookDetId)).toBe(venueName(p.venueId, lang));
  });

  it("the fitness room timetable names its districts and venues in the language", async () => {
    const groups = listOf(await answer('facility-catalog/api/v1/publ/misc-ticket/timetable/venues?faCode=FITF&month=2027-01-01', BOOKER, lang));
    expect(groups.length).toBeGreaterThan(0);
    for (const g of groups) {
      // Venues come grouped by district, so the district name is checked once for each group and
      // the venue names inside it.
      expect(g.distName).toBe(districtName(g.distCode, lang));
      for (const v of listOf(g.venues)) expect(v.venueName, String(v.venueId)).toBe(venueName(v.venueId, lang));
    }
  });

  it("the ballot application's choices name their venue and facility type in the language", async () => {
    const { choices } = mapOf(await answer(`${FACILITY}balloting/application/7001/choices`, BOOKER, lang));
    expect(listOf(choices).length).toBeGreaterThan(0);
    for (const c of listOf(choices)) expect([c.venueName, c.fatName], String(c.id)).toEqual([venueName(c.venueId, lang), facilityTypeName(c.fatId, lang)]);
  });

  it("a smart card names its collection venue and its districts in the language", async () => {
    const card = mapOf(await answer('smartcard/api/v1/publ/smart-card-application', 100401, lang));
    // The two districts are one text joined by a comma without a space, and in this order.
    expect([card.venueName, card.distCodeName]).toEqual([venueName(card.venueId, lang), ['HBC', 'EST'].map((c) => districtName(c, lang)).join(',')]);
  });

  it("the calendar's events name their venues in the language", async () => {
    // The wide range lets in events of any year from 2000 up to 2100. The space before each time
    // is written as %20 because the path is given ready-made.
    const days = mapOf(await answer('patron/api/v1/publ/mycalendar/list?startDateTime=2000-01-01%2000:00:00&endDateTime=2100-01-01%2000:00:00', 100210, lang));
    // Events without a venue id have no venue name to compare and are left out.
    const placed = Object.values(days).flatMap(listOf).filter((e) => e.venueId !== undefined);
    expect(placed.length).toBeGreaterThan(0);
    // The calendar carries the venue's name as `eventVenue`, unlike the other records here.
    for (const e of placed) expect(e.eventVenue, String(e.id)).toBe(venueName(e.venueId, lang));
  });

  it("a monthly ticket's refund the department began names its venue in the language", async () => {
    const refund = mapOf(await answer(`${FACILITY}facility-refund-application/961501`, 100380, lang));
    // The venue id comes from the refund itself, so the test follows the seed if its venue
    // changes.
    expect(refund.venueName).toBe(venueName(refund.venueId, lang));
  });
});

