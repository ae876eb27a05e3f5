import { describe, expect, it } from 'vitest';
import { asJsonMap, type JsonMap } from '../../src/commonModels/JsonReader';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';

const sandbox = useSandboxServer();
const FACILITY = 'facility/api/v1/publ/';

/** The request the court page sends for a junior and craft added to booking `id`. */
function craftBody(id: string, change: JsonMap = {}): JsonMap {
  return {
    anyCourt: true,
    channelCode: 'MOBILEAPP',
    playDate: '2026-12-30',
    fatId: '221',
    venueId: '103',
    sessions: [{ ssnStartTime: '09:00', ssnEndTime: '10:00' }],
    invitee: { pid: '100032', inviteType: 'P', patronRole: 'J', fbaId: id },
    inviterFbaId: id,
    frmFilterTypes: ['SGL'],
    reallocate: true,
    isRepair: true,
    ...change,
  };
}

async function send(verb: 'get' | 'post', path: string, options: { params?: JsonMap; query?: JsonMap } = {}) {
  const dio = DioManager.getInstance();
  // The records name their places in the language asked for.
  dio.headers['Accept-Language'] = 'en';
  const outcome = await dio.request(verb, path, verb === 'get' ? { params: options.query } : { params: options.params });
  return { code: outcome.data?.code ?? asJsonMap(outcome.error).code, data: asJsonMap(outcome.data?.data) };
}

function signIn(pid: number) {
  sandbox.sessions().tokens.set('craft-token', pid);
  UserServices.login('craft-token');
}

describe('a junior and craft added to a booked session', () => {
  it.each([
    ['the paid booking', '89301', false],
    ['the free booking', '89302', true],
  ])('%s is held under its own id, reviewed as a change of a fee or of a free booking', async (_name, id, free) => {
    signIn(100031);
    // Before the change the booking reads as the records hold it.
    const before = await send('get', `${FACILITY}application/${id}`);
    expect((before.data.sessions as JsonMap[]).map((s) => s.bookStatus)).toEqual(['CONFIRM']);
    const { code, data } = await send('post', `${FACILITY}application`, { params: craftBody(id) });
    expect(code).toBe('0');
    const query = { waitingId: String(data.waitingId) };
    const held = await send('get', `${FACILITY}application/-/rel/queue`, { query });
    expect(held.data).toMatchObject({ status: 'SUCCESS', id: Number(id) });
    const review = await send('get', `${FACILITY}application/${id}/review`, { query: { equipInfo: true } });
    expect(review.data).toMatchObject({ id: Number(id), nonFeeFlag: free, venueName: 'Riverdale Water Sports Centre', fatId: 221, status: 'HELD' });
    expect((review.data.inviteeApplications as JsonMap[]).map((a) => [a.patronRole, a.patronName])).toEqual([['J', 'CHEUNG Siu Ho']]);
  });

  it.each([
    ['a booking of someone else', 100001, craftBody('89301'), 'application_not_found'],
    ['a booking that takes no juniors', 100023, craftBody('89103'), 'add_junior_not_allowed'],
    ['an invitee who is not a junior', 100031, craftBody('89301', { invitee: { pid: '100032', inviteType: 'P', patronRole: 'P', fbaId: '89301' } }), 'param_invalid'],
    ['an invitee linked to another booking', 100031, craftBody('89301', { invitee: { pid: '100032', inviteType: 'P', patronRole: 'J', fbaId: '89302' } }), 'param_invalid'],
    ['no session', 100031, craftBody('89301', { sessions: [] }), 'param_invalid'],
    ['a request not marked as a change', 100031, craftBody('89301', { reallocate: false }), 'param_invalid'],
  ])('refuses %s', async (_name, pid, body, expected) => {
    signIn(pid);
    expect((await send('post', `${FACILITY}application`, { params: body })).code).toBe(expected);
    // Nothing is held: the booking's review is not there.
    expect((await send('get', `${FACILITY}application/${String(body.inviterFbaId)}/review`)).code).not.toBe('0');
  });
});

describe("the junior's booking once the change is booked", () => {
  const cardsOf = async () => Object.values((await send('get', `${FACILITY}application/booking-facility`, { query: { effective: true } })).data).flat() as JsonMap[];

  /** Holds the change of booking `id` and answers its review. */
  async function heldChange(id: string): Promise<JsonMap> {
    // Before the day the sessions are played on, which keeps them on the current tab.
    sandbox.clock.set('2026-12-28T09:00:00+08:00');
    signIn(100031);
    const { data } = await send('post', `${FACILITY}application`, { params: craftBody(id) });
    await send('get', `${FACILITY}application/-/rel/queue`, { query: { waitingId: String(data.waitingId) } });
    return (await send('get', `${FACILITY}application/${id}/review`, { query: { equipInfo: true } })).data;
  }

  /** The counter payment of a paid change: the holder's session as paid, the junior's at the junior rate with its life jacket. */
  function juniorPayment(review: JsonMap): JsonMap {
    const [holder = {}] = review.sessions as JsonMap[];
    const [junior = {}] = ((review.inviteeApplications as JsonMap[])[0]?.sessions ?? []) as JsonMap[];
    return {
      amount: 25,
      paymentMethod: 'COUNTER',
      spmId: 908,
      sessions: [
        { fsId: holder.fsId, amount: 40, fasfId: 731 },
        { fsId: junior.fsId, amount: 20, fasfId: 742 },
      ],
      equipments: [{ fsId: junior.fsId, feId: 95, faefId: 952, qty: 1, amount: 5 }],
    };
  }

  it.each([
    // The method is named in the request's language, Traditional Chinese here.
    ['paid at the counter', '89301', 'junior-payment', 20, 'Pay at the counter'],
    ['confirmed free of charge', '89302', 'junior-confirm', 0, ''],
  ])('%s, it joins the booked facilities under its own transaction number, paired with the booking', async (_name, id, settle, amount, method) => {
    const review = await heldChange(id);
    const invitee = (review.inviteeApplications as JsonMap[])[0] ?? {};
    // Held, the change is not booked yet.
    expect((await cardsOf()).map((c) => c.fbaId)).toEqual([89301, 89302]);

    const body = settle === 'junior-payment' ? juniorPayment(review) : {};
    expect((await send('post', `${FACILITY}application/${id}/${settle}`, { params: body })).code).toBe('0');
    const cards = await cardsOf();
    expect(cards.map((c) => c.fbaId)).toEqual([invitee.id, 89301, 89302]);
    expect(cards[0]).toMatchObject({ venueName: 'Riverdale Water Sports Centre', faCode: 'CANO', ssnStartTime: '09:00', ssnEndTime: '10:00', type: 'N' });

    const details = await send('get', `${FACILITY}application/${String(invitee.id)}/details`);
    expect(details.code).toBe('0');
    expect(details.data).toMatchObject({ id: invitee.id, applNo: invitee.applNo, patronName: 'CHEUNG Siu Ho', patronRole: 'J', status: 'CONFIRM', payMethodName: method });
    expect(invitee.applNo).toMatch(/^FB\d{8}$/);
    // Its details name the court the review showed the junior on.
    const [reviewed = {}] = (invitee.sessions ?? []) as JsonMap[];
    expect((details.data.sessions as JsonMap[]).map((s) => [s.ssnStartTime, s.amount, s.bookStatus, s.courtCode])).toEqual([
      ['09:00:00', amount, 'CONFIRM', String(reviewed.seqNum)],
    ]);
    // The booking it was added to names it as its paired transaction.
    const holder = await send('get', `${FACILITY}application/${id}/details`);
    expect((holder.data.inviteeApplications as JsonMap[]).map((a) => [a.applNo, a.patronName, a.patronRole])).toEqual([[invitee.applNo, 'CHEUNG Siu Ho', 'J']]);
    // Asked again, the records hold it once.
    expect((await cardsOf()).map((c) => c.fbaId)).toEqual([invitee.id, 89301, 89302]);
  });
});
