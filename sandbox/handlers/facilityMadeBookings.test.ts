/*
 * Drives a facility booking from the queue through to its records, sending requests by DioManager
 * and checking the answers. A test ties a token to a person, logs in with it, posts an application
 * and polls the queue twice to get the held application's id. That id then goes to the review, the
 * payment or confirm, and the booked list, schedule and details. The fixed ids expected here
 * (90011, 900101, FB00009001) hold only if the numbering starts afresh for the test, so a second
 * hold made earlier in the same test would shift them.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, type JsonMap } from '../../src/commonModels/JsonReader';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';

/**
 * Shared by the tests below: `sessions()` ties tokens to person ids, and `clock` moves the day the
 * handlers take as today.
 */
const sandbox = useSandboxServer();
const FACILITY = 'facility/api/v1/publ/';

/**
 * Sends one request that must succeed and returns its `data` as a map. A language given here is
 * written to the DioManager instance and not put back, so a later call without `lang` goes out
 * with whatever the header then holds.
 */
async function call(verb: 'get' | 'post', path: string, options: { params?: JsonMap; query?: JsonMap } = {}, lang?: string): Promise<JsonMap> {
  const dio = DioManager.getInstance();
  if (lang !== undefined) dio.headers['Accept-Language'] = lang;
  // A get sends only `options.query` and a post only `options.params`; the option that does not
  // fit the verb is dropped without notice.
  const outcome = await dio.request(verb, path, verb === 'get' ? { params: options.query } : { params: options.params });
  // A failed request throws with its path, and an answer whose code is not '0' fails the
  // expectation below. A test of a refusal therefore cannot go through this helper.
  if (outcome.error !== undefined) throw new Error(`${path}: ${JSON.stringify(outcome.error)}`);
  expect(outcome.data.code, path).toBe('0');
  return asJsonMap(outcome.data.data);
}

/** Books two specific courts on 6 Jan through the queue; answers the held application's id. */
async function holdSixthOfJanuary(): Promise<number> {
  // `anyCourt: false` goes with a `ssnId` on each session, which names the exact court session
  // wanted. The free sport's tests send `anyCourt: true` and times only.
  const { waitingId } = await call('post', `${FACILITY}application`, {
    params: {
      anyCourt: false,
      channelCode: 'MOBILEAPP',
      playDate: '2027-01-06',
      fatId: '201',
      venueId: '101',
      sessions: [
        { ssnId: 201060803, ssnStartTime: '08:00', ssnEndTime: '09:00' },
        { ssnId: 201061903, ssnStartTime: '19:00', ssnEndTime: '20:00' },
      ],
    },
  });
  const query = { waitingId: String(waitingId) };
  // The first poll must still be waiting and the second must succeed, so two polls are needed
  // before there is an id to use.
  expect((await call('get', `${FACILITY}application/-/queue`, { query })).status).toBe('WAITING');
  const held = await call('get', `${FACILITY}application/-/queue`, { query });
  expect(held.status).toBe('SUCCESS');
  return held.id as number;
}

describe('a facility booking made through the queue', () => {
  it('holds the venue, day, sessions and courts picked, named in the language asked (Traditional Chinese here)', async () => {
    // The token has to belong to a person before the login uses it; 100001 is the person the
    // booking is then made for.
    sandbox.sessions().tokens.set('picked-token', 100001);
    UserServices.login('picked-token');
    const id = await holdSixthOfJanuary();
    const review = await call('get', `${FACILITY}application/${String(id)}/review`);
    expect(review).toMatchObject({
      id,
      applNo: 'FB00009001',
      venueId: 101,
      venueName: '港心體育館',
      venueAddress: '海港中區海港道1號',
      fatId: 201,
      fatName: '羽毛球場（主場）',
      activityCode: 'BADM',
      playDate: '2027-01-06',
    });
    // Times sent as 08:00 come back with seconds in the review, while the booked card and the
    // schedule cut them to five characters again. The two sessions differ in `peakHour`: the
    // morning one is off-peak and the evening one is peak.
    expect((review.sessions as JsonMap[]).map((s) => [s.ssnStartTime, s.ssnEndTime, s.courtCode, s.seqNum, s.frmName, s.peakHour])).toEqual([
      ['08:00:00', '09:00:00', '201-3', 3, '副場館', false],
      ['19:00:00', '20:00:00', '201-3', 3, '副場館', true],
    ]);
    // The payments in the later tests name these two session ids directly, so a change in how they
    // are numbered breaks those tests as well.
    expect((review.sessions as JsonMap[]).map((s) => s.fsId)).toEqual([90011, 90012]);
  });

  it.each([
    [100001, 'CHAN Tai Man'],
    [100009, 'LEE Chun Hei'],
    [100021, 'HO Ka Yan'],
  ])('names the person who books (%i) as the hirer', async (pid, hirer) => {
    // The same token is given to a different person in each case, so the hirer's name can only
    // follow from the person behind the token.
    sandbox.sessions().tokens.set('picked-token', pid);
    UserServices.login('picked-token');
    const id = await holdSixthOfJanuary();
    expect((await call('get', `${FACILITY}application/${String(id)}/review`)).patronName).toBe(hirer);
  });

  it.each([
    ['zh-hk', ['標準', '長者', '殘疾人士的看護人'], ['羽毛球', '球拍']],
    ['zh-cn', ['标准', '长者', '残疾人士的看护人'], ['羽毛球', '球拍']],
    ['en', ['Standard', 'Senior citizen', 'Minder of a person with disabilities'], ['Shuttlecocks', 'Racket']],
  ])('names the rates and equipment of a held session in the language the review asks in (%s)', async (lang, concessions, equipment) => {
    sandbox.sessions().tokens.set('picked-token', 100001);
    UserServices.login('picked-token');
    const id = await holdSixthOfJanuary();
    const dio = DioManager.getInstance();
    // The language is set after the hold is made, so the names expected below must follow the
    // review's request and not the one that made the booking.
    dio.headers['Accept-Language'] = lang;
    const outcome = await dio.request('get', `${FACILITY}application/${String(id)}/review`);
    const session = (asJsonMap(outcome.data?.data).sessions as JsonMap[])[0]!;
    expect((session.sessionFees as JsonMap[]).map((f) => asJsonMap(f.concession).description)).toEqual(concessions);
    expect((session.equipmentInfos as JsonMap[]).map((e) => e.name)).toEqual(equipment);
    // Searching the serialised session covers its nested fees and equipment too: names must arrive
    // already chosen for the language, with no per-language fields left beside them.
    expect(JSON.stringify(session)).not.toMatch(/"(en|tc|sc)Name"/);
  });

  it('holds a sport free of charge without rates, and books it on its confirm', async () => {
    // The morning of the day played: the booked list shows bookings from today on.
    sandbox.clock.set('2026-12-30T09:00:00+08:00');
    sandbox.sessions().tokens.set('picked-token', 100001);
    UserServices.login('picked-token');
    // No `ssnId` is sent, so the court is picked for the booking; the review below expects 212-1.
    const { waitingId } = await call('post', `${FACILITY}application`, {
      params: { anyCourt: true, channelCode: 'MOBILEAPP', playDate: '2026-12-30', fatId: '212', venueId: '102', sessions: [{ ssnStartTime: '15:00', ssnEndTime: '16:00' }] },
    });
    const query = { waitingId: String(waitingId) };
    // The answer of the first poll is ignored, as it carries no held application yet; the second
    // one brings the id.
    await call('get', `${FACILITY}application/-/queue`, { query });
    const { id } = await call('get', `${FACILITY}application/-/queue`, { query });
    const review = await call('get', `${FACILITY}application/${String(id)}/review`);
    // The empty `sessionFees` must match exactly, and the one-element `sessions` also requires
    // that there is just one session.
    expect(review).toMatchObject({ nonFeeFlag: true, fatId: 212, playDate: '2026-12-30', sessions: [{ ssnStartTime: '15:00:00', courtCode: '212-1', sessionFees: [] }] });
    // With nothing to pay, confirming is what books it: `isBooked` accepts the status CONFIRMED
    // just as it accepts PAID.
    await call('post', `${FACILITY}application/${String(id)}/confirm`, { params: {} });
    const cards = (await call('get', `${FACILITY}application/booking-facility`, { query: { effective: true } })).booksList as JsonMap[];
    expect(cards[0]).toMatchObject({ fbaId: id, bookingDate: '2026-12-30 00:00:00', ssnStartTime: '15:00' });
  });

  it('joins the booked facilities once paid, with its number, sessions, rates and method; a cancellation marks its session', async () => {
    sandbox.sessions().tokens.set('picked-token', 100001);
    UserServices.login('picked-token');
    const id = await holdSixthOfJanuary();
    // Held, not yet booked: not in the records.
    const before = (await call('get', `${FACILITY}application/booking-facility`, { query: { effective: true } })).booksList as JsonMap[];
    expect(before.map((c) => c.fbaId)).not.toContain(id);

    // The total is 59 + 59 for the sessions plus 6 for the equipment, which makes 124. Each line's
    // `fsId` ties it to a held session, `fasfId` picks the session's rate and `faefId` the
    // equipment's rate; the details below look up the concession names through these ids.
    await call('post', `${FACILITY}application/${String(id)}/payment`, {
      params: {
        amount: 124,
        paymentMethod: 'CREDITCARD',
        sessions: [
          { fsId: 90011, amount: 59, fasfId: 611 },
          { fsId: 90012, amount: 59, fasfId: 611 },
        ],
        equipments: [{ fsId: 90011, feId: 91, faefId: 921, qty: 1, amount: 6 }],
      },
    });
    const cards = (await call('get', `${FACILITY}application/booking-facility`, { query: { effective: true } })).booksList as JsonMap[];
    // The card takes its line id and start time from the first session, 900101 at 08:00, and lists
    // the times of both.
    expect(cards[0]).toMatchObject({
      fbaId: id,
      fblId: 900101,
      bookingDate: '2027-01-06 00:00:00',
      ssnStartTime: '08:00',
      virtualName: '羽毛球場（主場）',
      venueName: '港心體育館',
      ssnTimeRangeInfos: [
        { ssnStartTime: '08:00', ssnEndTime: '09:00' },
        { ssnStartTime: '19:00', ssnEndTime: '20:00' },
      ],
    });
    // Two sessions still make one card, whereas the schedule below has one row for each session.
    expect(cards.filter((c) => c.fbaId === id)).toHaveLength(1);
    // The home page's schedule lists its sessions too.
    const schedule = (await call('get', `${FACILITY}facility-check-in/list`)).checkInList as JsonMap[];
    expect(schedule.filter((s) => s.fbaId === id).map((s) => [s.ssnStartDate, s.ssnStartTime, s.courtSeqNum])).toEqual([
      ['2027-01-06', '08:00', 3],
      ['2027-01-06', '19:00', 3],
    ]);

    const details = await call('get', `${FACILITY}application/${String(id)}/details`, { query: { fblId: 900101 } });
    expect(details).toMatchObject({ applNo: 'FB00009001', payMethodName: '信用卡', bookLines: [{ bookNum: 'B900101' }, { bookNum: 'B900102' }] });
    expect((details.sessions as JsonMap[]).map((s) => [s.amount, s.concessionName, s.bookStatus])).toEqual([
      [59, '標準', 'CONFIRM'],
      [59, '標準', 'CONFIRM'],
    ]);
    // An exact match, so a field added to the equipment lines has to be added here too.
    expect(details.equipments).toEqual([{ fsId: 90011, feId: 91, qty: 1, name: '羽毛球', concessionName: '標準', amount: 6, optional: false }]);

    // Only the second line, 900102, is cancelled; the first must stay confirmed, which shows that
    // a cancellation works by session and not by application.
    await call('post', `${FACILITY}application/cancellations`, { params: { bookApplInfoDtos: [{ id, bookLines: [{ id: 900102 }] }] } });
    const after = await call('get', `${FACILITY}application/${String(id)}/details`, { query: { fblId: 900101 } });
    expect((after.sessions as JsonMap[]).map((s) => s.bookStatus)).toEqual(['CONFIRM', 'CANCEL']);
  });

  it('a refund asked for a booking made in the app marks its session refunding in its details', async () => {
    sandbox.sessions().tokens.set('picked-token', 100001);
    UserServices.login('picked-token');
    const id = await holdSixthOfJanuary();
    // No equipment this time, so the total is 59 + 59 = 118.
    await call('post', `${FACILITY}application/${String(id)}/payment`, {
      params: {
        amount: 118,
        paymentMethod: 'CREDITCARD',
        sessions: [
          { fsId: 90011, amount: 59, fasfId: 611 },
          { fsId: 90012, amount: 59, fasfId: 611 },
        ],
      },
    });
    // This goes straight to DioManager because the list travels as `body`, which `call` does not
    // send; the code is therefore checked by hand. The line ids are strings here, though the
    // cancellation above takes a number.
    const refund = await DioManager.getInstance().request('post', `${FACILITY}facility-refund-application`, { body: { fblIdList: ['900102'] } });
    expect(refund.data?.code).toBe('0');
    const after = await call('get', `${FACILITY}application/${String(id)}/details`, { query: { fblId: 900101 } });
    // The session left alone must carry no `cancelby` at all, while the refunded one names who
    // began it.
    expect((after.sessions as JsonMap[]).map((s) => [s.bookStatus, s.cancelby])).toEqual([
      ['CONFIRM', undefined],
      ['REFUNDING', 'APPL_INIT'],
    ]);
  });

  it('is named again in the language its records are read in, whatever language it was held in', async () => {
    sandbox.clock.set('2026-12-30T09:00:00+08:00');
    sandbox.sessions().tokens.set('picked-token', 100001);
    UserServices.login('picked-token');
    // A free sport again, so that a confirm alone is enough to book it.
    const booking = { anyCourt: true, channelCode: 'MOBILEAPP', playDate: '2026-12-30', fatId: '212', venueId: '102', sessions: [{ ssnStartTime: '15:00', ssnEndTime: '16:00' }] };
    // Each step up to the confirm asks in English, so Chinese names in the later answers cannot
    // have been stored with the hold.
    const { waitingId } = await call('post', `${FACILITY}application`, { params: booking }, 'en');
    const query = { waitingId: String(waitingId) };
    await call('get', `${FACILITY}application/-/queue`, { query }, 'en');
    const { id } = await call('get', `${FACILITY}application/-/queue`, { query }, 'en');
    await call('post', `${FACILITY}application/${String(id)}/confirm`, { params: {} }, 'en');

    const cards = (await call('get', `${FACILITY}application/booking-facility`, { query: { effective: true } }, 'zh-cn')).booksList as JsonMap[];
    // Found by its id, so this check does not depend on where the card stands in the list.
    expect(cards.find((c) => c.fbaId === id)?.venueName).toBe('东岸体育馆');
    const details = await call('get', `${FACILITY}application/${String(id)}/details`, {}, 'zh-cn');
    expect([details.venueName, details.venueAddress, details.fatName]).toEqual(['东岸体育馆', '东岸岸边街8号', '篮球场']);
    const schedule = (await call('get', `${FACILITY}facility-check-in/list`, {}, 'zh-cn')).checkInList as JsonMap[];
    // One session was booked, so exactly one schedule row is expected.
    expect(schedule.filter((s) => s.fbaId === id).map((s) => [s.venueName, s.fatName])).toEqual([['东岸体育馆', '篮球场']]);
  });
});
