/*
 * Checks that camp pages answer names, addresses, districts and crafts in the language asked, by
 * running the same tests once per entry of LANGUAGES. Requests go through the sandbox server, and
 * the expected texts are read straight from camps.json, so a handler that picks the wrong field is
 * caught. Camp type names are the exception: they are expected from campTypeNameOf, which the
 * handlers' side also exports. Most bookings are compared through expectNamedFromRecords.
 */
import { type JsonMap } from '../../src/commonModels/JsonReader';
import camps from '../fixtures/camps.json';
import { call, dataOf, listOf, mapOf, member } from '../testing/demoAccountCalls';
import { inLanguage, LANGUAGES } from '../testing/placeRecords';
import { useSandboxServer } from '../testing/useSandboxServer';
import { campTypeNameOf } from './campPlaces';
import type { ServiceLanguage } from './language';

useSandboxServer();

const FACILITY = 'facility/api/v1/publ/';

/**
 * The expectation throws first for an unknown code, with the code in its message, so the non-null
 * assertion on the return is reached only with a record in hand.
 */
const campRecord = (code: unknown) => {
  const camp = camps.camps.find((c) => c.code === code);
  expect(camp, `camp ${String(code)}`).toBeDefined();
  return camp!;
};
/** The camp's name, address and district as its record holds them in the language. */
const campPlace = (code: unknown, lang: ServiceLanguage) => {
  const c = campRecord(code);
  return { name: inLanguage(lang, c.enName, c.tcName, c.scName), addr: inLanguage(lang, c.enAddr, c.tcAddr, c.scAddr), distName: inLanguage(lang, c.distEn, c.distTc, c.distSc) };
};
/**
 * An id without a record gives a text naming that id instead of undefined, so the comparison fails
 * with a readable reason rather than matching an answer that lacks the name.
 */
const craftName = (fatId: unknown, lang: ServiceLanguage) => {
  const type = camps.craftTypes.find((t) => t.id === fatId);
  return type ? inLanguage(lang, type.enName, type.tcName, type.scName) : `no craft type ${String(fatId)}`;
};

const answer = async (path: string, lang: ServiceLanguage, auth: Record<string, string> = {}) =>
  dataOf(await call('GET', path, undefined, { ...auth, 'Accept-Language': lang }), path);

/** Every craft session of a booking: its type id and the name answered. */
const craftSessions = (book: JsonMap) =>
  listOf(book.bookCrafts).flatMap((day) => listOf(day.craftByDateList).map((s) => ({ fatId: s.fatId, fatName: s.fatName })));

/** A booked camp's places as answered, against the records of its camp, type and crafts. */
function expectNamedFromRecords(book: JsonMap, lang: ServiceLanguage): void {
  // The answered code picks the record to compare with, so the check needs no expected camp from
  // its caller. The booking id is passed as the message to tell which of many bookings failed.
  const info = mapOf(book.campInfo);
  const place = campPlace(info.code, lang);
  expect({ name: info.name, addr: info.addr }, String(book.id)).toEqual({ name: place.name, addr: place.addr });
  const detail = mapOf(book.bookDetail);
  expect(detail.campTypeName, String(book.id)).toBe(campTypeNameOf(detail.campType, lang));
  for (const s of craftSessions(book)) expect(s.fatName, `${String(book.id)} craft ${String(s.fatId)}`).toBe(craftName(s.fatId, lang));
}

describe.each(LANGUAGES)('the camp pages asked in %s', (lang) => {
  it('the camp picker names each camp, its district and its address in the language, from the camp records', async () => {
    const options = listOf(await answer('facility-catalog/api/v1/publ/camp-params/camp-options', lang));
    expect(options.map((c) => c.code)).toEqual(camps.camps.map((c) => c.code));
    for (const c of options) expect({ name: c.name, addr: c.addr, distName: c.distName }, String(c.code)).toEqual(campPlace(c.code, lang));
    // The three languages' fields stay in the record.
    expect(Object.keys(options[0]!).filter((k) => /^(en|tc|sc)Addr$|^dist(En|Tc|Sc)$/.test(k))).toEqual([]);
  });

  it('the booked camps and each booked camp\'s details name the camp, its address, its type and its crafts from the records', async () => {
    const auth = await member('P10000001');
    // Current and past bookings are separate answers, asked for together. Each holds an action
    // list and a booking list, and the next line joins all four into one.
    const lists = await Promise.all([false, true].map(async (history) => mapOf(await answer(`${FACILITY}camp-book/booked-camps?history=${String(history)}`, lang, auth))));
    const entries = lists.flatMap((l) => [...listOf(l.actionList), ...listOf(l.bookingList)]);
    // Without a minimum the loop below would pass on empty lists, having compared nothing.
    expect(entries.length).toBeGreaterThan(5);
    for (const entry of entries) {
      const info = mapOf(entry.campInfo);
      expect(info.name, String(entry.bookId)).toBe(campPlace(info.code, lang).name);
      expect(entry.campTypeName, String(entry.bookId)).toBe(campTypeNameOf(entry.campType, lang));
      // The list entry and the booking's own answer are built in different shapes: the entry has
      // its type name at the top, the details have it under bookDetail. Both are therefore checked
      // for each booking.
      expectNamedFromRecords(mapOf(await answer(`${FACILITY}camp-book/${String(entry.bookId)}`, lang, auth)), lang);
    }
  });

  it('a booked camp with crafts names them, and its refund details name the camp too', async () => {
    const auth = await member('P10000001');
    const crafted = mapOf(await answer(`${FACILITY}camp-book/61008`, lang, auth));
    // The craft loop in expectNamedFromRecords accepts a booking without sessions, so their
    // presence is asserted first.
    expect(craftSessions(crafted).length).toBeGreaterThan(0);
    expectNamedFromRecords(crafted, lang);
    expectNamedFromRecords(mapOf(await answer(`${FACILITY}camp-book/refund/61005`, lang, auth)), lang);
  });

  it('the add-on camper\'s booked camps name their camp and type from the records', async () => {
    const auth = await member('addoncamper');
    for (const id of [976001, 976002, 976003]) expectNamedFromRecords(mapOf(await answer(`${FACILITY}camp-book/${String(id)}`, lang, auth)), lang);
  });

  it('the review of a held camp booking and of crafts added to a booked camp names the camp and the crafts', async () => {
    const auth = await member('P10000001');
    // The post is sent with call directly, not through answer, so the language header has to be
    // added by hand here.
    const held = { ...auth, 'Accept-Language': lang };
    const { waitingId } = mapOf(dataOf(await call('POST', `${FACILITY}camp/application`, { campCode: 'ROVIZ', campType: 'D', numOfCamper: 1, startDate: '2027-01-16', endDate: '2027-01-16' }, held), 'apply'));
    let queued: JsonMap = {};
    // The application's id is taken from the queue's answer, which is asked again until its status
    // is SUCCESS. Ten asks at most keep a queue that never succeeds from hanging the test. The
    // empty starting map lets the first ask happen.
    for (let ask = 0; ask < 10 && queued.status !== 'SUCCESS'; ask++) queued = mapOf(await answer(`${FACILITY}camp/application/-/queue?waitingId=${String(waitingId)}`, lang, auth));
    const review = mapOf(await answer(`${FACILITY}camp/application/${String(queued.id)}/review`, lang, auth));
    expect(mapOf(review.campInfo).name).toBe(campPlace('ROVIZ', lang).name);
    expect(craftSessions(review).length).toBeGreaterThan(0);
    for (const s of craftSessions(review)) expect(s.fatName).toBe(craftName(s.fatId, lang));
    // This review is asked with craftReserveFlag for application 5501, without applying first, so
    // it covers the crafts-added path apart from the held booking above.
    const added = mapOf(await answer(`${FACILITY}camp/application/5501/review?craftReserveFlag=true`, lang, auth));
    expect(mapOf(added.campInfo).name).toBe(campPlace('ROVIZ', lang).name);
    for (const s of craftSessions(added)) expect(s.fatName).toBe(craftName(s.fatId, lang));
  });
});
