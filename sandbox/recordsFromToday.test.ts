/*
 * Reads the sandbox's answers as a logged-in member would get them and compares their dates,
 * numbers and names with the day the sandbox was first started on. Each describe block fixes that
 * day, and its tests then log in, call the service and check the plain records returned. Dates are
 * handled as YYYY-MM-DD text, which sorts in date order, so comparisons need no parsing. Many
 * checks filter out the records that break a rule and expect an empty list, so that a failure
 * prints the offending records.
 */
import type { JsonMap } from '../src/commonModels/JsonReader';
import { call, dataOf, firstStartedOn, get, hkDay, listOf, mapOf, member, text } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';

/**
 * The records the sandbox answers read right to the member they are about: dated and numbered from the sandbox's
 * today, in sandboxes first started on the days a person may start one.
 */
const sandbox = useSandboxServer();
const PROGRAMME = 'programme/api/v1/publ/';
const DAY_MS = 24 * 3600 * 1000;
const DIVING = 5002;

/**
 * Works from midnight UTC, so adding whole days can't slip over a clock change in the local zone.
 * A negative count goes back: dayAfter('2026-12-31', 1) is '2027-01-01', and -365 gives
 * '2025-12-31'.
 */
const dayAfter = (day: string, days: number) => new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
const enrolments = async (auth: Record<string, string>) => listOf(mapOf(await get(`${PROGRAMME}enrol-records?pageNum=1&pageSize=50`, auth)).list);
/**
 * Both ends count, so an activity is still under way on its last day.
 */
const ongoing = (today: string) => (r: JsonMap) => text(r.startDate) <= today && today <= text(r.endDate);

/** What a member can still do with an enrolment, as the list offers it. */
const offers = (r: JsonMap) => ({ withdraw: r.allowWithdraw === true, topUp: r.isTopUp === true, change: r.changeFlag === true });
/**
 * The offers of an ended enrolment. As offers compares each flag with true, a flag missing from
 * the answer also reads as false.
 */
const NOTHING = { withdraw: false, topUp: false, change: false };

/**
 * The choice and book line are those the top-up below names too, so both requests act on the same
 * enrolment, the one looked up by choiceId 4401 further down.
 */
const withdrawal = { choiceId: 4401, secretQuesId: 'Q2', answer: 'St. Paul Primary', bookLineId: 990001, declrId: '31,32' };
// The senior rate costs less than was paid: the top-up goes without a payment.
const topUp = { choiceLines: [{ choiceId: 4401, amount: '50.0', paymentDetails: [{ bookLineId: 990001, bookNum: 'PB2025000001', chrgSetupId: 7103, amount: '30.0' }] }] };

// 400 days is longer than any year, so the second sandbox starts in a later calendar year than the
// first. A year or date fixed in the seeds can't fit both runs.
describe.each([0, 400])('in a sandbox first started %i days from today', (offset) => {
  const today = hkDay(offset);
  const year = today.slice(0, 4);
  firstStartedOn(sandbox, today);

  describe("CHAN Tai Man's enrolled activities", () => {
    it('lie around today: one under way, none ended a year before, and an ended one offers nothing', async () => {
      const records = await enrolments(await member('P10000001'));
      expect(records.filter(ongoing(today)).map((r) => r.activityName)).toContain('Beginner Swimming Class');
      expect(records.filter((r) => text(r.endDate) < dayAfter(today, -365)).map((r) => [r.activityName, r.endDate])).toEqual([]);
      const ended = records.filter((r) => text(r.endDate) < today);
      // Without an ended record, the next check would compare two empty lists and pass without
      // testing anything.
      expect(ended.length).toBeGreaterThan(0);
      expect(ended.map(offers)).toEqual(ended.map(() => NOTHING));
    });

    it('a withdrawal and a top-up of the class under way are numbered from this year and dated now', async () => {
      const auth = await member('P10000001');
      const withdrawn = mapOf(dataOf(await call('POST', `${PROGRAMME}withdraw`, withdrawal, auth), 'withdrawal'));
      expect(withdrawn.applNum).toBe(`WD${year}000001`);
      expect(text(withdrawn.wtdDate).slice(0, 10)).toBe(today);
      const receipt = mapOf(dataOf(await call('POST', `${PROGRAMME}application/top-up/payment`, topUp, auth), 'top-up'));
      expect(receipt.confNum).toBe(`TU${year}000001`);
      // The hour and minute are pinned to 10:00 and only the seconds are left open, so the receipt
      // has to follow the sandbox's clock and not the machine's.
      expect(text(receipt.transDate)).toMatch(new RegExp(`^${today} 10:00:\\d\\d$`));
    });

    it('once the class has ended, it offers nothing and a withdrawal or a top-up of it is refused', async () => {
      const auth = await member('P10000001');
      const before = (await enrolments(auth)).find((r) => r.choiceId === 4401)!;
      // The state before the end is pinned first, so the later loss of withdraw and topUp is a
      // real change. The change flag is already off here and proves nothing by itself.
      expect(offers(before)).toEqual({ withdraw: true, topUp: true, change: false });
      // Both dates are taken at midnight UTC, which makes the difference a whole number of days.
      const daysLeft = (Date.parse(`${text(before.endDate)}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) / DAY_MS;
      // One day more than is left, because the class still runs on its end date: with 3 days left
      // the clock moves 4, to the day after the end.
      sandbox.clock.advance((daysLeft + 1) * DAY_MS);
      const after = (await enrolments(auth)).find((r) => r.choiceId === 4401)!;
      expect(offers(after)).toEqual(NOTHING);
      const detail = mapOf(await get(`${PROGRAMME}enrol-records/4401`, auth));
      expect(offers(detail)).toEqual(NOTHING);
      // The requests are sent although the flags are off, since the service has to refuse them
      // itself and not rely on the app hiding the buttons.
      expect((await call('POST', `${PROGRAMME}withdraw`, withdrawal, auth)).code).toBe('activity_ended');
      expect((await call('POST', `${PROGRAMME}application/top-up/payment`, topUp, auth)).code).toBe('activity_ended');
    });
  });

  describe('numbers that carry a year carry the one they were seeded in', () => {
    it('the programme applications, in the list and in their details', async () => {
      const auth = await member('P10000001');
      const rows = listOf(mapOf(await get(`${PROGRAMME}balloting/application/list?pageNum=1&pageSize=50`, auth)).list);
      // The number is the year followed by the application's id padded to six digits, so id 7002
      // in 2026 reads PA2026007002.
      expect(rows.find((r) => r.id === 7002)?.applNum).toBe(`PA${year}007002`);
      expect(rows.filter((r) => !text(r.applNum).startsWith(`PA${year}`)).map((r) => r.applNum)).toEqual([]);
      expect(mapOf(await get(`${PROGRAMME}balloting/application/detail/7002`, auth)).applNum).toBe(`PA${year}007002`);
    });
  });

  it("the refund status's own month, the one it opens on, holds refunds applied for by today and numbered this year", async () => {
    const auth = await member('P10000001');
    const month = today.slice(0, 7);
    // Date.UTC counts months from 0 and day 0 is the day before the 1st, so the one-based month
    // gives its own last day: '2026-02' becomes Date.UTC(2026, 2, 0), which is 2026-02-28.
    // December works too, as month 12 rolls over into January.
    const last = new Date(Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0)).toISOString().slice(0, 10);
    const range = `effStartMonth=${month}-01&effEndMonth=${last}`;
    const facility = listOf(await get(`facility/api/v1/publ/facility-refund-application/-/list?${range}`, auth));
    const programme = listOf(await get(`${PROGRAMME}refund/-/list?${range}`, auth));
    expect(facility.map((r) => r.refNo)).toEqual([`RF${year}000001`, `RF${year}000002`]);
    expect(programme.map((r) => r.applNum)).toEqual([`PA${year}000011`]);
    expect([...facility.map((r) => text(r.rfdApplDate)), ...programme.map((r) => text(r.submitDate))].filter((d) => d > today)).toEqual([]);
  });

  it("CHAN Tai Man's inbox holds messages dated before today", async () => {
    const auth = await member('P10000001');
    const messages = listOf(mapOf(await get('notification/api/v1/publ/notification?messGroup=SYS&pageNum=1&pageSize=50', auth)).list);
    expect(messages.length).toBeGreaterThan(10);
    // A time on today's date sorts after the bare date, so a message from earlier today fails as
    // well; yesterday is the latest day allowed.
    expect(messages.filter((m) => text(m.createTime) >= today).map((m) => [m.subject, m.createTime])).toEqual([]);
  });

  it("a facility ballot's results are announced after its applications close and before its play day", async () => {
    const dates = listOf(await get('facility/api/v1/publ/balloting/application/dates', await member('P10000001')));
    expect(dates).toHaveLength(3);
    for (const d of dates) {
      expect(text(d.announceTime).slice(0, 10), JSON.stringify(d)).toBe(dayAfter(text(d.applDate), 1));
      // As text, an announcement timed on the play day itself would sort after the bare date and
      // fail.
      expect(text(d.announceTime) < text(d.playDate)).toBe(true);
    }
  });

  it('a ballot from the cart names another member as its inviter, and takes its periods from its activity, today among its applications', async () => {
    const auth = await member('P10000001');
    const me = text(mapOf(await get('patron/api/v1/publ/ind-patrons/info', auth)).enName);
    dataOf(await call('POST', `${PROGRAMME}carts/${String(DIVING)}`, undefined, auth), 'add to cart');
    const { applicationId } = mapOf(dataOf(await call('POST', `${PROGRAMME}balloting/application`, { activities: [DIVING], applCat: 'SPORT', channelCode: 'MOBILEAPP' }, auth), 'apply'));
    const id = String(applicationId);
    const choices = listOf(mapOf(await get(`${PROGRAMME}balloting/application/${id}`, auth)).choices);
    const inviters = choices.filter((c) => c.ivtApplId !== undefined).map((c) => [mapOf(c.activity).name, c.ivtPatronName]);
    // Makes sure there is an inviter at all, since the next check would pass on an empty list.
    expect(inviters).toContainEqual(['Canoe Taster', expect.any(String)]);
    expect(inviters.filter(([, name]) => name === me || name === '')).toEqual([]);

    dataOf(await call('POST', `${PROGRAMME}balloting/application/${id}/submit`, undefined, auth), 'submit');
    const detail = mapOf(await get(`${PROGRAMME}balloting/application/detail/${id}`, auth));
    // A seeded application to compare with: the new one must not simply carry the same six dates.
    const seeded = mapOf(await get(`${PROGRAMME}balloting/application/detail/7001`, auth));
    const start = text(mapOf(await get(`programme-catalog/api/v1/publ/activities/${String(DIVING)}`, auth)).startDate).slice(0, 10);
    const periods = ['actionStartDate', 'actionEndDate', 'ballotStartDate', 'ballotEndDate', 'payStartDate', 'payEndDate'].map((k) => text(detail[k]));
    expect(periods).not.toEqual(['actionStartDate', 'actionEndDate', 'ballotStartDate', 'ballotEndDate', 'payStartDate', 'payEndDate'].map((k) => text(seeded[k])));
    // In order, one after the other, today among the applications and all before the activity starts.
    const [applyFrom, applyTo, drawFrom, drawTo, payFrom, payTo] = periods as [string, string, string, string, string, string];
    expect(applyFrom <= today && today <= applyTo).toBe(true);
    // Strict between phases, so no two share a day, but a draw or payment phase may last a single
    // day. Five separate results show which step is out of order.
    expect([applyTo < drawFrom, drawFrom <= drawTo, drawTo < payFrom, payFrom <= payTo, payTo < start]).toEqual([true, true, true, true, true]);
    // Takes the first row, so the application just submitted has to head the list.
    const [row] = listOf(mapOf(await get(`${PROGRAMME}balloting/application/list?pageNum=1&pageSize=50`, auth)).list);
    expect([row?.ballotStartDate, row?.ballotEndDate]).toEqual([drawFrom, drawTo]);
  });
});

// The year-end case separates the record's year from today's: a sandbox started on 2026-12-31 can
// hold an activity starting in 2027, whose number must then say 2027. The tests therefore compare
// each number with its own record's date and not with today.
describe.each([
  ['today', hkDay(0)],
  ['on the last day of a year, its seeds moved a week into the next', '2026-12-31'],
  ['400 days from today', hkDay(400)],
])('the numbers seeded with a year, in a sandbox first started %s, carry the year of their own record', (_when, today) => {
  firstStartedOn(sandbox, today);

  it('an appeal: the year it was last updated in, in the list and in its details', async () => {
    const auth = await member('P10000001');
    for (const kind of ['penalty', 'repeater']) {
      const rows = listOf(mapOf(await get(`${PROGRAMME}appeal/${kind}?pageNum=1&pageSize=50`, auth)).list);
      expect(rows.length, kind).toBeGreaterThan(0);
      // Characters 2 to 5 are the year, right after a two-letter prefix. The year it is held
      // against comes from the row's createTime.
      expect(rows.map((r) => [text(r.aplNum).slice(2, 6), text(r.createTime).slice(0, 4)]).filter(([number, updated]) => number !== updated)).toEqual([]);
      for (const row of rows) expect(mapOf(await get(`${PROGRAMME}appeal/${kind}/${String(row.id)}`, auth)).aplNum).toBe(row.aplNum);
    }
  });

  it('an enrolment: the year its activity starts in; the competition entry is found by the number listed', async () => {
    const auth = await member('P10000001');
    // Leaves out enrolments whose booking number doesn't start with PB and a digit, as the year is
    // read from a fixed position.
    const records = (await enrolments(auth)).filter((r) => /^PB\d/.test(text(r.bookNums)));
    expect(records.length).toBeGreaterThan(0);
    expect(records.map((r) => [text(r.bookNums), text(r.startDate)]).filter(([number, start]) => number!.slice(2, 6) !== start!.slice(0, 4))).toEqual([]);
    const competition = records.find((r) => r.activityName === 'Inter-district Tai Chi Competition');
    expect(mapOf(await get(`${PROGRAMME}enrol-records/event/${text(competition?.bookNums)}`, auth)).applNum).toBe(competition?.applNum);
  });
});

// The badminton and Monday texts are the same in both Chinese rows, so only the other names can
// tell zh-HK from zh-CN.
describe.each([
  ['en', ['Badminton', 'Harbour Central Sports Centre', 'Harbour Central', 'Badminton Court (Arena)'], 'Every Monday', 'Health declaration for your booking', 'Hong Kong Identity Card'],
  ['zh-HK', ['羽毛球', '港心體育館', '海港中區', '羽毛球場（主場）'], '逢星期一', '預約的健康申報', '香港身份證'],
  ['zh-CN', ['羽毛球', '港心体育馆', '海港中区', '羽毛球场（主场）'], '逢星期一', '预约的健康申报', '香港身份证'],
])('asked in %s', (language, [sport, venue, district, facilityType], dateRule, subject, documentType) => {
  firstStartedOn(sandbox, hkDay(0));
  // The language comes after the login headers in the spread, so it wins over one they might
  // carry.
  const ask = async (path: string) => dataOf(await call('GET', path, undefined, { ...(await member('P10000001')), 'Accept-Language': language }), path);

  it('a book-again card names its sport, venue, district and facility type in the language', async () => {
    const [card] = listOf(await ask('facility/api/v1/publ/application/book-again'));
    // On this card faName is the facility type and virtualName the sport. In the watch list's
    // answers below, faName is the sport and fatName the facility type.
    expect([card?.virtualName, card?.venueName, card?.distName, card?.faName]).toEqual([sport, venue, district, facilityType]);
  });

  it("the watch list's count of released sessions names its sport in the language", async () => {
    const [count] = listOf(await ask('facility/api/v1/publ/fac-book-release-log/rough'));
    expect(count).toMatchObject({ faCode: 'BADM', faName: sport });
  });

  it("a watch list's released session names its sport, venue, district and facility type in the language", async () => {
    const [row] = listOf(mapOf(await ask('facility/api/v1/publ/fac-book-release-log/list?pageNum=1&pageSize=10')).list);
    expect([row?.faName, row?.venueName, row?.distName, row?.fatName]).toEqual([sport, venue, district, facilityType]);
  });

  it("a booking profile of the watch list names its sport and its days in the language", async () => {
    const [profile] = listOf(await ask('facility/api/v1/publ/fac-booking-profile'));
    expect([profile?.faCodeName, profile?.dateOfBookingName]).toEqual([sport, dateRule]);
  });

  it("an inbox message's subject and My Profile's document type read in the language", async () => {
    const [message] = listOf(mapOf(await ask('notification/api/v1/publ/notification?messGroup=SYS&pageNum=1&pageSize=10')).list);
    expect(message?.subject).toBe(subject);
    expect(mapOf(await ask('patron/api/v1/publ/ind-patrons/info')).docTypeName).toBe(documentType);
  });
});
