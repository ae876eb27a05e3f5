/*
 * Drives the watch list and booking profile routes through the app's own network client, so that
 * the paths, parameters and answers are tested together. The sandbox object is used to set the
 * clock and to register session tokens before a request needs them. The tests cover the released
 * sessions, the saving of profiles, the lists of the profile editor and the names shown with a
 * saved profile.
 */
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';
import { savedProfiles } from './facility';

const sandbox = useSandboxServer();

describe('the released sessions of the sandbox', () => {
  it('pages, narrows and sorts the twelve sessions', async () => {
    // Session dates are counted from the sandbox's today, so the clock is fixed first. With 28
    // December as today, a session two days ahead falls on 2026-12-30, the playDate asked for
    // below.
    sandbox.clock.set('2026-12-28T09:00:00+08:00');
    const get = (params: Record<string, unknown>) => DioManager.getInstance().request('get', 'facility/api/v1/publ/fac-book-release-log/list', { params });
    const first = (await get({ pageNum: 1, pageSize: 10 })).data?.data as { list: { id: number }[]; total: number };
    expect([first.list.length, first.total]).toEqual([10, 12]);
    const second = (await get({ pageNum: 2, pageSize: 10 })).data?.data as { list: unknown[] };
    expect(second.list).toHaveLength(2);
    // Two sessions fall on that day, 964003 and 964004; the facility and venue filters leave the
    // second.
    const narrowed = (await get({ pageNum: 1, pageSize: 10, distCode: 'HBC,EST', faCode: 'BADM', venueId: 102, playDate: '2026-12-30' })).data?.data as { list: { id: number }[] };
    expect(narrowed.list.map((r) => r.id)).toEqual([964004]);
  });
});

describe('the booking profiles of the sandbox', () => {
  it('saves a new slot once, refuses an unknown profile, and keeps what it received', async () => {
    // The token is tied to a person id in the sandbox before the app logs in with it; that id is
    // the pid expected in the saved record.
    sandbox.sessions().tokens.set('token-profiles', 100001);
    UserServices.login('token-profiles');
    const dio = DioManager.getInstance();
    const save = (verb: 'post' | 'put', params: Record<string, unknown>) => dio.request(verb, 'facility/api/v1/publ/fac-booking-profile', { params });
    expect((await save('post', { prioritySeq: 3, profileName: 'Tennis', faCode: 'TENN' })).error).toBeUndefined();
    // Slot 3 was taken by the request before, so the same slot is refused even under another name.
    expect((await save('post', { prioritySeq: 3, profileName: 'Again' })).error).toBeDefined();
    expect((await save('put', { prioritySeq: 1, profileName: 'X', id: 1 })).error).toBeDefined();
    // An array given to toMatchObject must also match in length, so this shows that the two
    // refused requests left no record.
    expect(savedProfiles()).toMatchObject([{ method: 'POST', pid: 100001, sent: { prioritySeq: 3, profileName: 'Tennis', faCode: 'TENN' } }]);
  });
});

describe('the lists of the sandbox\'s booking profile editor', () => {
  const get = async (path: string, params?: Record<string, unknown>) => {
    const dio = DioManager.getInstance();
    dio.headers['Accept-Language'] = 'en';
    return dio.request('get', path, { params });
  };

  it('answers sessions with and without their time range, facility types by facility and rooms with their schemes', async () => {
    const sessions = (await get('param/api/v1/publ/enums/time_session')).data?.data as { code: string; name: string; params?: unknown }[];
    // A missing time range is turned into null so that its absence is compared explicitly.
    expect(sessions.map((s) => [s.code, s.name, s.params ?? null])).toEqual([
      ['S1', 'All day', { startTime: '07:00', endTime: '23:00' }],
      ['S2', 'Morning', { startTime: '07:00', endTime: '12:00' }],
      ['S3', 'Any time', null],
    ]);
    expect(((await get('param/api/v1/publ/enums/date_definition')).data?.data as { code: string }[]).map((d) => d.code)).toEqual(['D1', 'D7', 'D14']);
    expect((await get('facility/api/v1/publ/activity-types', { faCode: 'BADM' })).data?.data).toMatchObject([{ id: 241, name: 'Badminton Court' }, { id: 201 }]);
    expect((await get('facility/api/v1/publ/activity-types', {})).error).toBeDefined();
    const rooms = (await get('facility/api/v1/publ/activity-types/find-virtual-room', { fatId: 241 })).data?.data as { id: number; distCode: string; targetMonthScheme: unknown[] }[];
    expect(rooms.map((r) => [r.id, r.distCode])).toEqual([[975201, 'WFD'], [975202, 'WFD'], [975203, 'EST'], [975204, 'EST']]);
    // Just the named fields are compared; the others a scheme carries are ignored. Three sessions
    // of 60 minutes from 09:00 end at 12:00.
    expect(rooms[0]?.targetMonthScheme).toMatchObject([{ periodStartTime: '09:00', duration: 60, numOfSsn: 3, endTime: '12:00' }]);
    // The options are asked by venue alone, so they include 975231, which the search for facility
    // type 241 did not return. Two rooms share a name and stay apart by id.
    expect((await get('facility/api/v1/publ/facility-room/-/options', { venueId: 102 })).data?.data).toEqual([
      { id: 975203, name: 'Court A' },
      { id: 975204, name: 'Court B' },
      { id: 975231, name: 'Court B' },
    ]);
    const regions = (await get('param/api/v1/publ/districts/searching-criteria?pgm=N')).data?.data as { code: string; disp: boolean }[];
    expect(regions.map((r) => [r.code, r.disp])).toEqual([['KV_ISL', true], ['KV_MLD', true], ['KV_OUT', false]]);
  });

  it('lists a saved profile with the names of its facility and date rule', async () => {
    sandbox.sessions().tokens.set('token-watch-list', 100440);
    UserServices.login('token-watch-list');
    const dio = DioManager.getInstance();
    dio.headers['Accept-Language'] = 'en';
    await dio.request('post', 'facility/api/v1/publ/fac-booking-profile', { params: { prioritySeq: 1, profileName: 'Tables', faCode: 'TABT', dateOfBooking: 'D1' } });
    const listed = (await dio.request('get', 'facility/api/v1/publ/fac-booking-profile')).data?.data as { prioritySeq: number; faCodeName: string; dateOfBookingName: string }[];
    // Slot 2 is not saved by this test, so the person must hold it beforehand. It comes before the
    // new slot 1, so the answer is not in slot order.
    expect(listed.map((p) => [p.prioritySeq, p.faCodeName, p.dateOfBookingName])).toEqual([[2, 'Badminton', 'Within 7 days'], [1, 'Table tennis', 'Tomorrow']]);
  });
});
