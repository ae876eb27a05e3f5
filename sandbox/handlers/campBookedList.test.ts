/*
 * Checks the booked camps through the app's own network client against the sandbox server. The
 * first test reads the seeded bookings on both tabs; the second books a day camp, pays for it and
 * then finds it in the list and the details. Both log in first, as the requests are answered for
 * the account behind the token.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, type JsonMap } from '../../src/commonModels/JsonReader';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';
import { campBookingState } from './campBooking';

const sandbox = useSandboxServer();
const FACILITY = 'facility/api/v1/publ/';

/**
 * Throws on a request error and fails the test on any service code other than '0', so callers get
 * the bare data of a successful answer.
 */
async function call(verb: 'get' | 'post' | 'put', path: string, params?: unknown): Promise<unknown> {
  const outcome = await DioManager.getInstance().request(verb, path, verb === 'get' ? { params: params as JsonMap } : { params: params as JsonMap });
  if (outcome.error !== undefined) throw new Error(`${path}: ${JSON.stringify(outcome.error)}`);
  expect(outcome.data.code, path).toBe('0');
  return outcome.data.data;
}

const bookedCamps = async (history: boolean) => asJsonMap(await call('get', `${FACILITY}camp-book/booked-camps`, { history }));
const ids = (list: unknown) => (list as JsonMap[]).map((entry) => entry.bookId);

function logIn(): void {
  // The sandbox must know the token before the client uses it; it ties the token to account
  // 100001, whose bookings are expected below.
  sandbox.sessions().tokens.set('camps-token', 100001);
  UserServices.login('camps-token');
}

describe('the booked camps of the sandbox', () => {
  it('lists the cancelled camps awaiting action apart from the new bookings, and the past ones on the other tab', async () => {
    logIn();
    const current = await bookedCamps(false);
    expect(ids(current.actionList)).toEqual([61004, 61005]);
    // The day camp of the home schedule, held today, first.
    expect(ids(current.bookingList)).toEqual([3001, 61001, 61002, 61003, 61007, 61008]);
    const residential = (current.bookingList as JsonMap[])[1];
    // Named in the language asked (Traditional Chinese here); charges go as decimal texts; a site without photos keeps its empty list.
    expect(residential).toMatchObject({ campType: 'R', campTypeName: '宿營', campChrg: '0', numOfCamper: 3 });
    expect(asJsonMap(residential?.campInfo).sitePhotos).toEqual([]);
    const past = await bookedCamps(true);
    expect(ids(past.actionList)).toEqual([]);
    expect(ids(past.bookingList)).toEqual([61006]);
  });

  it('lists a camp booked and paid in the app, and answers its details with its booking number', async () => {
    logIn();
    const { waitingId } = asJsonMap(
      await call('post', `${FACILITY}camp/application`, {
        campCode: 'DUVU',
        campType: 'D',
        numOfCamper: 2,
        startDate: '2027-01-16',
        endDate: '2027-01-16',
      }),
    );
    let held: JsonMap = {};
    // The application is queued, so its result is asked for up to ten times. If SUCCESS never
    // comes, the steps below fail.
    for (let ask = 0; ask < 10 && held.status !== 'SUCCESS'; ask++) {
      held = asJsonMap(await call('get', `${FACILITY}camp/application/-/queue`, { waitingId: String(waitingId) }));
    }
    const id = held.id as number;
    // The steps keep this order: concessions, then the application's details, then payment. Only
    // after payment does the booking appear in the list.
    await call('put', `${FACILITY}camp/application/${String(id)}/concessions`, [{ concessRateType: 'STD', numOfHead: 2 }]);
    await call('put', `${FACILITY}camp/application/${String(id)}`, { departBusFlag: false });
    // Not yet paid: not in the records.
    expect(ids((await bookedCamps(false)).bookingList)).not.toContain(id);
    await call('post', `${FACILITY}camp-book/${String(id)}/payment`, { amount: 240, paymentMethod: 'COUNTER' });

    const made = ((await bookedCamps(false)).bookingList as JsonMap[]).find((entry) => entry.bookId === id);
    // The booking number is derived from the id: id 12 would give 500012. The 240 paid as a number
    // comes back as text.
    expect(made).toMatchObject({ bookNum: 500000 + id, startDate: '2027-01-16', campType: 'D', numOfCamper: 2, campChrg: '240' });
    const detail = asJsonMap(await call('get', `${FACILITY}camp-book/${String(id)}`));
    expect(detail).toMatchObject({ id, bookNum: 500000 + id, bookStatus: 'CONFIRM', campCode: 'DUVU', startDate: '2027-01-16' });
    // The concession was sent without a date; the answer gives it the day of the stay.
    expect((detail.concessions as JsonMap[]).map((c) => [c.startDate, c.concessRateType, c.numOfHead])).toEqual([['2027-01-16', 'STD', 2]]);
    // The client sees CONFIRM, while the sandbox's own application record says 'paid'.
    expect(campBookingState().applications.find((a) => a.id === id)?.status).toBe('paid');
  });
});
