/*
 * Starts the sandbox as if first opened today, 90 days on and 400 days on, and checks that records
 * seeded by month still agree with themselves. Each test logs in as a demo person, reads a reply
 * through the sandbox's endpoints and compares its month, first and last days and texts with
 * values worked out by the small date helpers. Days are compared as plain yyyy-MM-dd text
 * throughout, so those values must keep that fixed width. The ticket check reads the imported
 * seeds directly, and needs a request to have gone out first.
 */
import type { JsonMap } from '../src/commonModels/JsonReader';
import monthlyTicketDetails from './fixtures/monthlyTicketDetails.json';
import monthlyTickets from './fixtures/monthlyTickets.json';
import { call, dataOf, firstStartedOn, get, hkDay, listOf, mapOf, member, text } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';

/** The seeds laid out by month, in sandboxes first started on other days: each record's month, days and texts agree. */
const sandbox = useSandboxServer();

const ZOR_I = 'facility/api/v1/publ/camp/ballot/application/ZORI';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The last day of the month of a yyyy-MM-dd or yyyy-MM text. */
function lastDayOf(day: string): string {
  // A full day splits into three numbers; only the year and the one-based month are used.
  const [y, m] = day.split('-').map(Number) as [number, number];
  // Date.UTC counts months from zero, so the one-based month points at the next month, and day 0
  // steps back to the last day of this one: '2028-02' gives day 0 of March, hence '2028-02-29'.
  return `${day.slice(0, 7)}-${String(new Date(Date.UTC(y, m, 0)).getUTCDate())}`;
}

function monthName(month: string): string {
  return `${MONTHS[Number(month.slice(5, 7)) - 1] ?? '?'} ${month.slice(0, 4)}`;
}

function monthBefore(month: string): string {
  const [y, m] = month.split('-').map(Number) as [number, number];
  // January steps back into the year before, '2027-01' to '2026-12'; otherwise the month is
  // padded, '2027-10' to '2027-09', so the result still compares as text.
  return m === 1 ? `${String(y - 1)}-12` : `${String(y)}-${String(m - 1).padStart(2, '0')}`;
}

/** Every ticket line of the monthly-ticket seeds, as they are after the sandbox dated them. */
function seededTicketLines(): JsonMap[] {
  return [monthlyTickets.lines, monthlyTicketDetails.lines].flatMap((byPerson) => Object.values(byPerson as Record<string, JsonMap[]>).flat());
}

// A start 90 days on lands in a later month, and one 400 days on in a later year, so year ends are
// crossed too.
describe.each([0, 90, 400])('the seeds laid out by month, in a sandbox first started %i days from today', (offset) => {
  const today = hkDay(offset);
  firstStartedOn(sandbox, today);

  it("the campsite ballot's period, check-in days, month and title (in English and in Chinese) name one month, after a deadline still ahead", async () => {
    const auth = await member('chantaiman');
    const period = mapOf(mapOf(await get(ZOR_I, auth)).bayCalInfo);
    const [month, first, last] = [text(period.blMonth), text(period.firstCheckinDate), text(period.lastCheckinDate)];
    expect([first, last, text(period.periodDesc)], JSON.stringify(period)).toEqual([`${month}-01`, lastDayOf(month), monthName(month)]);
    const inChinese = mapOf(mapOf(dataOf(await call('GET', ZOR_I, undefined, { ...auth, 'Accept-Language': 'zh-hk' }), 'the period')).bayCalInfo);
    // The Chinese title carries no leading zero, so '2027-03' must read 2027年3月; Number() strips
    // it.
    expect(text(inChinese.periodDesc)).toBe(`${month.slice(0, 4)}年${String(Number(month.slice(5, 7)))}月`);
    const now = `${today} 10:00:00`;
    // The deadline has to fall before the check-in month begins: as text, '2027-03-01 00:00:00'
    // sorts after '2027-03-01', so even midnight on the first day fails.
    expect(text(period.effStartDate) <= now && now < text(period.effEndDate) && text(period.effEndDate) < first, JSON.stringify(period)).toBe(true);
    const days = listOf(await get(`facility-catalog/api/v1/publ/camp-vacancy/ballot-quota-left?campCode=ZORI&date=${first}`, auth));
    expect(days.length).toBeGreaterThan(0);
    expect(days.filter((d) => !text(d.campDate).startsWith(month))).toEqual([]);
  });

  it("another person's saved choice stays inside the ballot's month", async () => {
    const application = mapOf(await get(ZOR_I, await member('P10000481')));
    const month = text(mapOf(application.bayCalInfo).blMonth);
    const stays = listOf(application.choices).map((c) => [text(c.startDate).slice(0, 7), text(c.endDate).slice(0, 7)]);
    // Exactly one choice is expected, starting and ending in the ballot's month; a second choice
    // would fail this as well.
    expect(stays).toEqual([[month, month]]);
  });

  it('each monthly ticket runs from the first of a month to the last day of a month', async () => {
    // Any request dates the seeds.
    await member('P00100400');
    const lines = seededTicketLines().filter((l) => typeof l.effStartDate === 'string' && typeof l.effEndDate === 'string');
    expect(lines.length).toBeGreaterThan(0);
    // Start and end are judged separately, so a ticket over several months, say 2027-03-01 to
    // 2027-05-31, passes.
    const misfits = lines.filter((l) => !text(l.effStartDate).endsWith('-01') || lastDayOf(text(l.effEndDate)) !== l.effEndDate);
    expect(misfits.map((l) => [l.bookNum, l.effStartDate, l.effEndDate])).toEqual([]);
  });

  it("P00100400's smart card is shown from the month before the ticket in force this month", async () => {
    const auth = await member('P00100400');
    const lines = listOf(await get('facility/api/v1/publ/misc-ticket/book-lines?faCode=SP', auth));
    const inForce = lines.filter((l) => text(l.effStartDate) <= today && today <= text(l.effEndDate));
    // Both ends count as in force, and the single expected entry also rules out two tickets
    // overlapping today.
    expect(inForce.map((l) => text(l.effStartDate).slice(0, 7))).toEqual([today.slice(0, 7)]);
    const shownFrom = text(await get('param/api/v1/publ/sysparams/SWIMMING_MT_SMART_CARD_DISPLAY_DATE/value', auth));
    expect(shownFrom).toBe(monthBefore(today.slice(0, 7)));
  });
});
