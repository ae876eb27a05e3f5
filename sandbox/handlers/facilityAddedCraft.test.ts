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
  const outcome = await DioManager.getInstance().request(verb, path, verb === 'get' ? { params: options.query } : { params: options.params });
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
