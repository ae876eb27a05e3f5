import { describe, expect, it } from 'vitest';
import { asJsonMap, type JsonMap } from '../../src/commonModels/JsonReader';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';

const sandbox = useSandboxServer();
const PROGRAMME = 'programme/api/v1/publ/';

async function call(verb: 'get' | 'post', path: string, params?: JsonMap | unknown[]): Promise<JsonMap> {
  const options = Array.isArray(params) ? { body: params } : { params };
  const outcome = await DioManager.getInstance().request(verb, path, options);
  if (outcome.error !== undefined) throw new Error(`${path}: ${JSON.stringify(outcome.error)}`);
  expect(outcome.data.code, path).toBe('0');
  return asJsonMap(outcome.data.data);
}

const listed = async () => ((await call('get', `${PROGRAMME}balloting/application/list`, { pageNum: 1, pageSize: 50 })).list as JsonMap[]);

describe('an enrolment made in the app', () => {
  it('is in My applications once confirmed, under its application number, and its details name the activity', async () => {
    sandbox.sessions().tokens.set('enrol-token', 100001);
    UserServices.login('enrol-token');
    const { waitingId } = await call('post', `${PROGRAMME}application/-/queue`, { activityId: 5009, reservedQuota: 1 });
    const queued = await call('get', `${PROGRAMME}application/-/queue`, { waitingId });
    // The held id, whether the queue answers it at the top of its data or one level in.
    const id = (queued.applicationId ?? asJsonMap(queued.data).applicationId) as number;
    expect((await listed()).filter((r) => r.id === id && r.enrlMethod === 'FCFS')).toEqual([]);

    await call('post', `${PROGRAMME}application/${String(id)}/submission`, []);
    await call('post', `${PROGRAMME}application/${String(id)}/confirm`, {});
    const ack = await call('get', `${PROGRAMME}application/${String(id)}/acknowledgement`);
    const rows = (await listed()).filter((r) => r.id === id);
    expect(rows).toEqual([expect.objectContaining({ applNum: ack.applNum, status: 'CONFIRM', enrlMethod: 'FCFS' })]);

    const detail = await call('get', `${PROGRAMME}application/${String(id)}`);
    expect(detail).toMatchObject({
      enrolmentNumList: [`PB${String(id)}-1`],
      activityDetail: { id: 5009, name: 'Yoga Training 9', startTime: expect.stringMatching(/^\d\d:\d\d:00$/) as unknown },
    });
    expect(detail.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});
