/*
 * Walks through the seeded camp bookings person by person and checks that each current camp with
 * add-ons opens an add-on record agreeing with its card. The booking's detail decides which of the
 * two add-on paths is asked. A last test checks that a booking is closed to other people.
 */
import { describe, expect, it } from 'vitest';
import bookedCamps from '../fixtures/bookedCamps.json';
import campAddOns from '../fixtures/campAddOns.json';
import { call, listOf, mapOf, text } from '../testing/demoAccountCalls';
import { issueToken } from '../sessions';
import { useSandboxServer } from '../testing/useSandboxServer';

const sandbox = useSandboxServer();
const FACILITY = 'facility/api/v1/publ/';

/** A water-sports seed that sends no camper count, as the service may. */
const SENT_WITHOUT_CAMPERS = ['976002'];

/** Every person with a seeded camp booking. */
const OWNERS = [...new Set([...Object.values(bookedCamps.campBooks), ...Object.values(campAddOns.campBooks)].map((book) => book.pid))];

/**
 * Issues a token for a seeded account without signing in. A pid without an account throws, so a
 * wrong seed is named instead of showing up later as a refused call.
 */
function bearerOf(pid: number): Record<string, string> {
  const account = sandbox.sessions().accounts.find((a) => a.pid === pid);
  if (!account) throw new Error(`no account ${String(pid)}`);
  return { Authorization: `Bearer ${issueToken(account)}` };
}

describe('the add-ons of the seeded booked camps', () => {
  it.each(OWNERS)('answer for every current camp of %s whose card offers them, naming its camp, dates and campers', async (pid) => {
    const auth = bearerOf(pid);
    const list = mapOf((await call('GET', `${FACILITY}camp-book/booked-camps?history=false`, undefined, auth)).data);
    // A campsite's card offers no add-ons; a camp that awaits the user's choice offers only refund and another date.
    const cards = listOf(list.bookingList).filter((card) => mapOf(card.campInfo).code !== 'ZORI');
    for (const card of cards) {
      const id = String(card.bookId);
      const detail = mapOf((await call('GET', `${FACILITY}camp-book/${id}`, undefined, auth)).data);
      // A water-sports camp answers preferences by activity, other camps priorities by day, and
      // each path refuses the other's bookings.
      const water = detail.dayTentFlag === true;
      const reply = await call('GET', `${FACILITY}${water ? 'camp-activity-preference' : 'camp-activity-priority'}/${id}`, undefined, auth);
      expect(reply.code, `${id}: ${JSON.stringify(reply)}`).toBe('0');
      const record = mapOf(reply.data);
      expect([record.bookId, record.campCode, record.startDate, record.endDate, record.numOfCamper], id).toEqual([
        card.bookId,
        mapOf(card.campInfo).code,
        card.startDate,
        card.endDate,
        SENT_WITHOUT_CAMPERS.includes(id) ? undefined : card.numOfCamper,
      ]);
      const days = listOf(water ? record.preferenceActivityVOList : record.activityVOList);
      expect(days.length, `${id} has its entries`).toBeGreaterThan(0);
      // Priority records hold one entry per day in order, so the last has to fall on the camp's
      // end date. Preferences are grouped by activity and have no such last day.
      if (!water) expect(days.map((day) => text(day.startDate)).at(-1), id).toBe(card.endDate);
    }
  });

  it("keep one person's booking from another", async () => {
    // Another person's booking answers the same code as one that does not exist.
    const reply = await call('GET', `${FACILITY}camp-activity-priority/61007`, undefined, bearerOf(100460));
    expect(reply.code).toBe('camp_book_not_found');
  });
});
