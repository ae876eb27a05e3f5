/*
 * Runs one set of account checks against a sandbox started on each of nine days: today, the six
 * days after it, and 90 and 400 days on. For each offset, hkDay gives the day as text,
 * firstStartedOn receives it with the shared sandbox, and the cases compare the service's answers
 * with that same day. A case takes its headers from member, sends requests through get or call,
 * and unpacks replies with mapOf, listOf and text. Dates are mostly compared as year-first text,
 * whose alphabetical order is also its time order.
 */
import type { JsonMap } from '../src/commonModels/JsonReader';
import { call, dataOf, firstStartedOn, get, hkDay, listOf, logIn, mapOf, member, text } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';

/**
 * The README's demo accounts, walked as a person's sandbox serves them: started today, in three months and in over a
 * year. Each road is what the account's row promises; a seed left on a fixed date closes it sooner or later.
 */
const sandbox = useSandboxServer();

/** Whole years from a date of birth to the day. */
function ageOn(dob: string, day: string): number {
  const [by, bm, bd] = dob.split('-').map(Number) as [number, number, number];
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  // The bracket takes one year off while the birthday is still ahead in that year. A birth date of
  // 2012-03-11 gives 2027 - 2012 - 1 = 14 on 2027-03-10 and 15 on 2027-03-11, the birthday itself.
  return y - by - (m < bm || (m === bm && d < bd) ? 1 : 0);
}

/**
 * Each row holds a login id, a password, the organisation flag and the answer code expected. The
 * rows with other codes than '0' matter as much as the rest: a seed that drifts with the date
 * could turn a refusal into a plain login, or the reverse.
 */
const LOGINS: [string, string, boolean, string][] = [
  ['chantaiman', 'Passw0rd!', false, '0'],
  ['P10000001', 'Passw0rd!', false, '0'],
  ['leeheldbookings', 'Passw0rd!', false, '0'],
  ['fingerfan', 'Passw0rd!', false, '0'],
  ['P10000007', 'Passw0rd!', false, '0'],
  ['P10000008', 'Passw0rd!', false, 'please_use_iam_smart_login'],
  ['hokayan', 'Passw0rd!', false, '0'],
  ['P10000022', 'Passw0rd!', false, '0'],
  ['P10000002', 'Welcome01', false, 'init_pwd'],
  ['wongmeimei', '0ldPassw0rd!', false, 'pwd_expire'],
  ['P10000004', 'Passw0rd!', false, 'account_locked'],
  ['P10000005', 'Passw0rd!', false, 'login_suspended'],
  ['P10000140', 'Passw0rd!', false, '0'],
  ['P10000041', 'Passw0rd!', false, '0'],
  ['P10000050', 'Passw0rd!', false, '0'],
  ['P10000031', 'Passw0rd!', false, '0'],
  ['P10000210', 'Passw0rd!', false, '0'],
  ['P10000214', 'Passw0rd!', false, '0'],
  ['P00100380', 'Passw0rd!', false, '0'],
  ['P00100400', 'Passw0rd!', false, '0'],
  ['P10000420', 'Passw0rd!', false, '0'],
  ['ORG00001', '0rgPassw0rd!', true, '0'],
  ['ORG00001S01', 'SubPassw0rd!', true, '0'],
  ['ORG00002', 'Welcome01', true, 'init_pwd'],
];

/**
 * These are whole years on the sandbox's first day, whichever offset is running, so the birth
 * dates served have to move with that day. A null age means the service must give an empty date of
 * birth.
 */
const AGES: [string, number | null][] = [
  ['P10000022', 15],
  ['P10000042', 17],
  ['P10000044', 14],
  ['P10000210', 30],
  ['P10000211', 14],
  ['P10000212', 16],
  ['P10000213', 72],
  ['P10000214', null],
  ['P00100380', 30],
];

const SWIM_LINES = 'facility/api/v1/publ/misc-ticket/book-lines?faCode=SP';

/** In force on the day: paid or active, neither expired nor cancelled, and the day within its first and last. */
const inForceOn = (line: JsonMap, day: string) =>
  line.expired !== true && line.status !== 'CANCEL' && text(line.effStartDate) <= day && day <= text(line.effEndDate);

// Today and the six days after it meet the seeds' week at each of its days; then three months and over a year on.
const FIRST_DAYS = [0, 1, 2, 3, 4, 5, 6, 90, 400];

// The whole block is repeated for each offset, so a case added here runs nine times and must hold
// on any weekday as well as far ahead.
describe.each(FIRST_DAYS)('the demo accounts of a sandbox first started today + %i days', (offset) => {
  const today = hkDay(offset);

  // This stands in the describe body, outside any case, so it runs while the suite is being
  // collected. The cases below read the same `today`.
  firstStartedOn(sandbox, today);

  it.each(LOGINS)('%s logs in with %s (organisation: %s) and is answered %s', async (loginId, password, organisation, code) => {
    expect((await logIn(loginId, password, organisation)).code).toBe(code);
  });

  it.each(AGES)('%s is of the age the README gives (%s)', async (loginId, age) => {
    const info = mapOf(await get('patron/api/v1/publ/ind-patrons/info', await member(loginId)));
    // A null age needs its own branch, because ageOn cannot split an empty text into three
    // numbers.
    if (age === null) expect(text(info.dob)).toBe('');
    else expect(ageOn(text(info.dob), today)).toBe(age);
  });

  it('chantaiman holds a Hong Kong identity card and finds the Zor I campsite ballot open', async () => {
    const auth = await member('chantaiman');
    expect(mapOf(await get('patron/api/v1/publ/ind-patrons/info', auth)).docType).toBe('HK_IDCARD');
    const period = mapOf(mapOf(await get('facility/api/v1/publ/camp/ballot/application/ZORI', auth)).bayCalInfo);
    const now = `${today} 10:00:00`;
    // The period is tested at ten in the morning of the first day, with the start included and the
    // end excluded. Both sides are text of the form yyyy-MM-dd HH:mm:ss, so a plain comparison
    // follows time. The second argument of expect prints the whole period when the check fails.
    expect(text(period.effStartDate) <= now && now < text(period.effEndDate), JSON.stringify(period)).toBe(true);
    const first = text(period.firstCheckinDate);
    expect(first > today, first).toBe(true);
    const days = listOf(await get(`facility-catalog/api/v1/publ/camp-vacancy/ballot-quota-left?campCode=ZORI&date=${first}`, auth));
    // One day with places left is enough. A day without a quotaLeft field becomes NaN, which is
    // not above zero, so it cannot pass for a free day.
    expect(days.some((d) => Number(d.quotaLeft) > 0), JSON.stringify(days)).toBe(true);
  });

  it('fingerfan holds a passport', async () => {
    const info = mapOf(await get('patron/api/v1/publ/ind-patrons/info', await member('fingerfan')));
    expect(info).toMatchObject({ docType: 'OTH_PASS', docTypeName: 'Passport' });
  });

  it('P00100380 holds swimming tickets to extend, top up at its own rate and refund to the end', async () => {
    const auth = await member('P00100380');
    const lines = listOf(await get(SWIM_LINES, auth));
    // Comparing with `!== true` also accepts a ticket that has no extensionRequested field at all.
    const extendable = lines.filter((l) => inForceOn(l, today) && l.extensionRequested !== true);
    expect(extendable.length, 'a ticket in use to extend').toBeGreaterThan(0);

    const student = lines.find((l) => l.bookNum === 961208);
    // If no line has the booking number, the `&&` chain yields undefined, and toBe(true) fails
    // with the label instead of a crash on a missing object.
    expect(student && inForceOn(student, today) && student.validTopUp === true, 'the student ticket to top up').toBe(true);
    const topUp = mapOf(await get(`facility/api/v1/publ/misc-ticket/book-info-for-top-up/${String(student?.mbaId)}`, auth));
    // The charges must include both the standard one and the one for the ticket's own concession,
    // since a top-up is the difference between them. Their order and any further charges do not
    // matter.
    expect(listOf(topUp.charges).map((c) => c.concType)).toEqual(expect.arrayContaining(['STD', topUp.concessionType]));

    // All three conditions have to meet in one ticket: in force today, marked KVRD_INIT, and its
    // refund still at INITIAL. Separate tickets meeting one each would not do.
    const refundable = lines.find((l) => inForceOn(l, today) && l.refundType === 'KVRD_INIT' && l.rfdStatus === 'INITIAL');
    expect(refundable, 'a ticket the department refunds').toBeDefined();
    const id = String(refundable?.rfdApplId);
    const refund = mapOf(await get(`facility/api/v1/publ/facility-refund-application/${id}`, auth));
    // The payee's name and address are sent back just as the refund gave them, so this step
    // confirms the seeded details and does not enter new ones.
    const payee = { id: refund.id, rfdChequeDto: { payeeName: text(refund.chqPayeeName), addrLine1: text(refund.chqAddrLine1) } };
    dataOf(await call('POST', 'facility/api/v1/publ/facility-refund-application/updateAddr', payee, auth), 'the refund payee confirmed');
  });

  it('P00100400 holds an active smart card and a swimming ticket in force, and the card panel is shown', async () => {
    const auth = await member('P00100400');
    expect(mapOf(await get('smartcard/api/v1/publ/smart-card-application', auth)).scStatus).toBe('ACTIVE');
    expect(listOf(await get(SWIM_LINES, auth)).some((l) => inForceOn(l, today))).toBe(true);
    const shownFrom = text(await get('param/api/v1/publ/sysparams/SWIMMING_MT_SMART_CARD_DISPLAY_DATE/value', auth));
    // Adding '-01' and cutting to ten characters lets one comparison serve a month or a full date:
    // '2027-03' becomes '2027-03-01', while '2027-03-10' becomes '2027-03-10-01' and is cut back
    // to '2027-03-10'.
    expect(`${shownFrom}-01`.slice(0, 10) <= today, shownFrom).toBe(true);
  });

  it("chantaiman's booked camp and its activity priorities name the same camp, before the priorities' deadline", async () => {
    const auth = await member('chantaiman');
    const booked = listOf(mapOf(await get('facility/api/v1/publ/camp-book/booked-camps?history=false', auth)).bookingList);
    const camps = listOf(await get('facility-catalog/api/v1/publ/camp-params/camp-options', auth));
    let opened = 0;
    for (const card of booked) {
      // The reply is taken whole through call because its code decides what follows: a booked camp
      // whose priorities are not served is passed over, not failed.
      const reply = await call('GET', `facility/api/v1/publ/camp-activity-priority/${String(card.bookId)}`, undefined, auth);
      if (reply.code !== '0') continue;
      opened += 1;
      const priority = mapOf(reply.data);
      // The priorities are matched by camp code and the booking card by name, so the camp options
      // are used to turn the one into the other.
      const campName = camps.find((c) => c.code === priority.campCode)?.name;
      expect(campName, JSON.stringify(priority.campCode)).toBe(mapOf(card.campInfo).name);
      expect([priority.startDate, priority.endDate, priority.numOfCamper]).toEqual([card.startDate, card.endDate, card.numOfCamper]);
      expect(text(priority.deadLineDate) >= today, text(priority.deadLineDate)).toBe(true);
    }
    // Without this count the case would pass even if the loop had skipped each card.
    expect(opened, 'a booked camp with activity priorities').toBeGreaterThan(0);
  });

  it.each(['chantaiman', 'P10000050', 'P10000031'])("%s's current facility bookings are all still ahead", async (loginId) => {
    const lists = mapOf(await get('facility/api/v1/publ/application/booking-facility?effective=true', await member(loginId)));
    // The reply is a map of several lists, which are joined into one before the check. The slice
    // drops a time of day, if there is one, so a booking for today counts as ahead at whatever
    // hour it starts.
    const days = Object.values(lists).flatMap(listOf).map((entry) => text(entry.bookingDate).slice(0, 10));
    expect(days.length).toBeGreaterThan(0);
    // Comparing the past days with an empty list makes a failure print the dates that have gone
    // by. The length check before it keeps an empty reply from passing.
    expect(days.filter((day) => day < today)).toEqual([]);
  });

  it('hokayan holds two concessions, the approved one still in force', async () => {
    const concessions = listOf(await get('patron/api/v1/publ/ind-concession', await member('hokayan')));
    expect(concessions).toHaveLength(2);
    const approved = concessions.filter((c) => c.statusName === 'Approved');
    // Expecting exactly [true] checks two things at once: there is a single approved concession,
    // and it is in force. The issue may fall at any time today, and the expiry may not lie before
    // today's midnight.
    expect(approved.map((c) => text(c.issueDate) <= `${today} 23:59:59` && `${today} 00:00:00` <= text(c.expiryDate))).toEqual([true]);
  });

  it('leeheldbookings holds bookings still waiting for payment', async () => {
    const held = listOf(mapOf(await get('facility/api/v1/publ/outstanding', await member('leeheldbookings'))).bookApplInfos);
    const now = `${today} 10:00:00`;
    expect(held.length).toBeGreaterThan(0);
    // A booking whose time runs out at exactly 10:00:00 counts as lapsed, because the comparison
    // includes equality.
    expect(held.filter((h) => text(h.expiredTime) <= now).map((h) => h.expiredTime)).toEqual([]);
  });

  it('the first-come-first-served programme list holds only that method', async () => {
    const found = mapOf(dataOf(await call('GET', 'programme-catalog/api/v1/publ/activities?enrlMethod=FCFS&pageNum=1&pageSize=100'), 'activities'));
    const methods = new Set(listOf(found.list).map((a) => a.enrlMethod));
    // The set leaves one entry for each method found, so this fails on a second method and also on
    // an empty list. It covers the first page of up to 100 activities.
    expect([...methods]).toEqual(['FCFS']);
  });
});
