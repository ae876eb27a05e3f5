/*
 * Checks that the cart handlers, the catalogue's `inCartFlag` and the member's `cart_count` all
 * tell the same story about one cart. The helpers drive the sandbox through its requests: `add`
 * and `remove` change the cart, and `mark`, `cartCount` and `cartItems` read it back through
 * different routes. Two members are used, so that a mark or count leaking from one person to the
 * other shows up.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap } from '../../src/commonModels/JsonReader';
import { call, dataOf, firstStartedOn, get, hkDay, listOf, mapOf, member } from '../testing/demoAccountCalls';
import { useSandboxServer } from '../testing/useSandboxServer';

/** What the catalogue and the member's counts answer follows the member's programme cart, whatever was added or deleted. */
const sandbox = useSandboxServer();
const CARTS = 'programme/api/v1/publ/carts';
const details = async (id: number, auth: Record<string, string>) => mapOf(await get(`programme-catalog/api/v1/publ/activities/${String(id)}`, auth));
const cartCount = async (auth: Record<string, string>) =>
  mapOf(await get('patron/api/v1/publ/patron-data?includes=cart_count', auth)).cart_count;
/**
 * Flattens the groups but keeps each group's id beside its items, because a delete needs both the
 * group and the item id.
 */
const cartItems = async (auth: Record<string, string>) =>
  listOf(await get(CARTS, auth)).flatMap((group) => listOf(group.itemList).map((item) => ({ cartId: group.id, id: item.id, activity: mapOf(item.activity) })));

async function add(activityId: number, auth: Record<string, string>): Promise<void> {
  dataOf(await call('POST', `${CARTS}/${String(activityId)}`, undefined, auth), `add ${String(activityId)}`);
}

async function remove(activityId: number, auth: Record<string, string>): Promise<void> {
  const item = (await cartItems(auth)).find((i) => i.activity.id === activityId);
  // The delete handler matches the group id as text and the item id as a number, hence `String` on
  // the first only. For an activity not in the cart the group id becomes "undefined", which
  // matches no group.
  dataOf(await call('DELETE', `${CARTS}/`, [{ cartId: String(item?.cartId), cartItemIds: [item?.id] }], auth), `delete ${String(activityId)}`);
}

// Seeded dates are offsets from the sandbox's today, so everything must hold for a first start
// today and for one 400 days away.
describe.each([0, 400])('in a sandbox first started %i days from today', (offset) => {
  firstStartedOn(sandbox, hkDay(offset));

  // Each row gives a label, an activity id and a way to read its flag: from the activity's own
  // details, or from its entry in the sub-activity list of 5009.
  it.each([
    ['its details', 5002, async (auth: Record<string, string>) => (await details(5002, auth)).inCartFlag],
    [
      "its parent's sub-activities",
      6102,
      async (auth: Record<string, string>) =>
        listOf(await get('programme/api/v1/publ/activities/5009/sub-activities', auth)).find((a) => a.id === 6102)?.inCartFlag,
    ],
  ] as const)("marks an activity in the member's cart in %s, and only his, from the add to the delete", async (_where, id, mark) => {
    const ho = await member('P10000022');
    const chan = await member('P10000001');
    // The activity must be outside the cart at first, or the later true would not prove that the
    // add set it.
    expect(await mark(ho)).toBe(false);
    await add(id, ho);
    expect([await mark(ho), await mark(chan)]).toEqual([true, false]);
    await remove(id, ho);
    expect(await mark(ho)).toBe(false);
  });

  it('counts the items of the cart, through an add and a delete', async () => {
    const chan = await member('P10000001');
    // The seeded count is read rather than written down, so the test stands when the fixture gains
    // or loses items.
    const seeded = (await cartItems(chan)).length;
    expect(await cartCount(chan)).toBe(seeded);
    await add(5002, chan);
    expect(await cartCount(chan)).toBe(seeded + 1);
    // Takes out a seeded activity, not the one just added, so 3201 has to stay in this member's
    // seeded cart.
    await remove(3201, chan);
    expect(await cartCount(chan)).toBe(seeded);
    const ho = await member('P10000022');
    expect(await cartCount(ho)).toBe(0);
    await add(5002, ho);
    expect(await cartCount(ho)).toBe(1);
  });

  it("gives every activity of a seeded cart details that agree with its row, marked in the cart", async () => {
    const chan = await member('P10000001');
    const rows = await cartItems(chan);
    // Without this an empty cart would skip the loop and pass with nothing compared.
    expect(rows.length).toBeGreaterThan(0);
    for (const { activity } of rows) {
      const reply = await call('GET', `programme-catalog/api/v1/publ/activities/${String(activity.id)}`, undefined, chan);
      const shown = mapOf(dataOf(reply, `details of ${String(activity.name)}`));
      // The cart carries plain days while the details carry a time as well, so midnight is
      // appended before the two are compared.
      const row: JsonMap = {
        activityName: activity.name,
        activityNo: activity.activityNo,
        venue: activity.venueName,
        startDate: `${String(activity.startDate)} 00:00:00`,
        endDate: `${String(activity.endDate)} 00:00:00`,
        enrlEndDate: activity.enrolEndDate,
        startTime: activity.startTime,
        endTime: activity.endTime,
        activityWeek: activity.weekDays,
        fee: activity.fee,
        totalQuota: activity.totalQuota,
        inCartFlag: true,
      };
      expect(shown, String(activity.name)).toMatchObject(row);
      // The cart turns every method other than "FCFS" into "BALLOT", so only being first come,
      // first served or not can be compared.
      expect(shown.enrlMethod === 'FCFS', String(activity.name)).toBe(activity.enrolmentMethod === 'FCFS');
      if (activity.quotaLeft !== undefined) expect(shown.quotaLeft, String(activity.name)).toBe(activity.quotaLeft);
    }
  });
});
