import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';
import { savedProfiles } from './facility';

const sandbox = useSandboxServer();

describe('the released sessions of the sandbox', () => {
  it('pages, narrows and sorts the twelve sessions', async () => {
    sandbox.clock.set('2026-12-28T09:00:00+08:00');
    const get = (params: Record<string, unknown>) => DioManager.getInstance().request('get', 'facility/api/v1/publ/fac-book-release-log/list', { params });
    const first = (await get({ pageNum: 1, pageSize: 10 })).data?.data as { list: { id: number }[]; total: number };
    expect([first.list.length, first.total]).toEqual([10, 12]);
    const second = (await get({ pageNum: 2, pageSize: 10 })).data?.data as { list: unknown[] };
    expect(second.list).toHaveLength(2);
    const narrowed = (await get({ pageNum: 1, pageSize: 10, distCode: 'HBC,EST', faCode: 'BADM', venueId: 102, playDate: '2026-12-30' })).data?.data as { list: { id: number }[] };
    expect(narrowed.list.map((r) => r.id)).toEqual([964004]);
  });
});

describe('the booking profiles of the sandbox', () => {
  it('saves a new slot once, refuses an unknown profile, and keeps what it received', async () => {
    sandbox.sessions().tokens.set('token-profiles', 100001);
    UserServices.login('token-profiles');
    const dio = DioManager.getInstance();
    const save = (verb: 'post' | 'put', params: Record<string, unknown>) => dio.request(verb, 'facility/api/v1/publ/fac-booking-profile', { params });
    expect((await save('post', { prioritySeq: 3, profileName: 'Tennis', faCode: 'TENN' })).error).toBeUndefined();
    expect((await save('post', { prioritySeq: 3, profileName: 'Again' })).error).toBeDefined();
    expect((await save('put', { prioritySeq: 1, profileName: 'X', id: 1 })).error).toBeDefined();
    expect(savedProfiles()).toMatchObject([{ method: 'POST', pid: 100001, sent: { prioritySeq: 3, profileName: 'Tennis', faCode: 'TENN' } }]);
  });
});
