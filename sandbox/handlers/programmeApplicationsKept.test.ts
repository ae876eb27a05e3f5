/*
 * Drives the sandbox's programme requests from end to end and reads each result back through a
 * different request from the one that made it. A ballot goes from the cart through submission to
 * the list and detail, a follow-up goes through an editing copy, and a first-come enrolment goes
 * through queue, submission, payment or confirmation, and acknowledgement. Every test signs in as
 * the same member, and the whole set runs for two starting days.
 */
import { describe, expect, it } from 'vitest';
import { call, dataOf, firstStartedOn, get, hkDay, listOf, mapOf, member, text } from '../testing/demoAccountCalls';
import { paidFirstComeEnrolment } from '../testing/programmeEnrolment';
import { useSandboxServer } from '../testing/useSandboxServer';

/** What the sandbox accepts from CHAN Tai Man's programme roads, it keeps: on the day it first starts and a year on. */
const sandbox = useSandboxServer();
const PROGRAMME = 'programme/api/v1/publ/';
const DIVING = 5002;

/**
 * A page of 50 has room for the 25 seeded programme rows and the one a test adds, so one request
 * is enough.
 */
const myApplications = async (auth: Record<string, string>) => listOf(mapOf(await get(`${PROGRAMME}balloting/application/list?pageNum=1&pageSize=50`, auth)).list);

// 400 days is longer than a year, so the second run falls in a later calendar year and application
// numbers carry a different year.
describe.each([0, 400])('in a sandbox first started %i days from today', (offset) => {
  const today = hkDay(offset);
  // A seeded application is numbered in the year the sandbox first started.
  const seeded7002 = `PA${today.slice(0, 4)}007002`;
  firstStartedOn(sandbox, today);

  it('an activity added to the cart is the catalogue\'s: its name, venue, dates, times and fee', async () => {
    const auth = await member('P10000001');
    dataOf(await call('POST', `${PROGRAMME}carts/${String(DIVING)}`, undefined, auth), 'add to cart');
    const items = listOf(await get(`${PROGRAMME}carts`, auth)).flatMap((g) => listOf(g.itemList));
    const catalogue = mapOf(await get(`programme-catalog/api/v1/publ/activities/${String(DIVING)}`, auth));
    // Matching a one-element list also proves the activity is in the cart once. Its dates come
    // from the catalogue because the starting day varies, while its times and fee are fixed.
    expect(items.map((i) => mapOf(i.activity)).filter((a) => a.id === DIVING)).toEqual([
      expect.objectContaining({
        name: 'Diving Improvers 2',
        activityNo: 'PG27001',
        venueName: 'Kowloon Tong Swimming Pool',
        startDate: text(catalogue.startDate).slice(0, 10),
        endDate: text(catalogue.endDate).slice(0, 10),
        startTime: '14:30',
        endTime: '16:00',
        weekDays: 'TUE,THU',
        fee: 45.5,
        enrolmentMethod: 'BALLOT',
      }),
    ]);
  });

  it('an activity the catalogue does not have is refused, and the cart keeps what it had', async () => {
    const auth = await member('P10000001');
    const before = listOf(await get(`${PROGRAMME}carts`, auth));
    expect((await call('POST', `${PROGRAMME}carts/999999`, undefined, auth)).code).toBe('activity_not_found');
    expect(listOf(await get(`${PROGRAMME}carts`, auth))).toEqual(before);
  });

  it('a ballot application from the cart, submitted, is acknowledged, listed first in My applications and detailed with its choice', async () => {
    const auth = await member('P10000001');
    dataOf(await call('POST', `${PROGRAMME}carts/${String(DIVING)}`, undefined, auth), 'add to cart');
    const { applicationId } = mapOf(dataOf(await call('POST', `${PROGRAMME}balloting/application`, { activities: [DIVING], applCat: 'SPORT', channelCode: 'MOBILEAPP' }, auth), 'apply'));
    const id = String(applicationId);
    // The application enters the ballot state only when first opened, which the submit below does.
    // Until then ballotAcknowledgement finds no record, hence "not found" and not "not confirmed".
    expect((await call('GET', `${PROGRAMME}application/${id}/acknowledgement`, undefined, auth)).code).toBe('application_not_found');
    dataOf(await call('POST', `${PROGRAMME}balloting/application/${id}/submit`, undefined, auth), 'submit');

    const ack = mapOf(await get(`${PROGRAMME}application/${id}/acknowledgement`, auth));
    // The id is padded to six digits: id 321 in 2026 would give PA2026000321.
    const applNum = `PA${today.slice(0, 4)}${id.padStart(6, '0')}`;
    expect(ack).toMatchObject({ applNum, patronId: 'P10000001' });
    // The ballot closes after today, and the announcement follows the close.
    expect(text(ack.submissionEndDate) > today).toBe(true);
    // Days written as yyyy-MM-dd sort as text in date order. The announcement starts one day after
    // the close, so the comparison can be strict.
    expect(text(ack.announcementStartDate) > text(ack.submissionEndDate)).toBe(true);

    const [first] = await myApplications(auth);
    expect(first).toMatchObject({ id: applicationId, applNum, status: 'SUBMIT', enrlMethod: 'BALLOT', applCat: 'SPORT' });
    expect(text(first?.modifyTime).slice(0, 10)).toBe(today);
    const detail = mapOf(await get(`${PROGRAMME}balloting/application/detail/${id}`, auth));
    expect(detail).toMatchObject({ applNum, status: 'SUBMIT' });
    // The application may also take in waiting invitations, so the list is searched for the choice
    // and not compared whole. Cart activities are numbered first, which makes this one 1.
    expect(listOf(detail.choices).map((c) => [c.seqNum, mapOf(c.activity).name, mapOf(c.activity).venueName])).toContainEqual([1, 'Diving Improvers 2', 'Kowloon Tong Swimming Pool']);
  });

  it('the follow-up of a rejected invitation, edited and submitted, is listed under its number as the ballot it is, with its own detail, and leaves the to-do list', async () => {
    const auth = await member('P10000001');
    const followUps = async () => listOf(await get(`${PROGRAMME}need-action`, auth)).filter((item) => item.todoItem === '02' && item.pgmApplId === 7002);
    const count = async () => Number(await get(`${PROGRAMME}need-action/count`, auth));
    expect(await followUps()).toHaveLength(1);
    // The to-do list can hold other items, so the count is compared with its own earlier value.
    const countBefore = await count();
    const before = (await myApplications(auth)).filter((r) => r.id === 7002);
    // 7002 is the second generated row, and odd positions are otherwise first come; its follow-up
    // role is what makes it a ballot.
    expect(before).toEqual([expect.objectContaining({ applNum: seeded7002, enrlMethod: 'BALLOT', enrlMethodName: 'Balloting' })]);

    // The copy has an id of its own, so the edits below go to that id; submitting writes the
    // result back under 7002.
    const copy = mapOf(dataOf(await call('POST', `${PROGRAMME}balloting/application/7002/editing`, undefined, auth), 'edit'));
    // These are the choices the service treats as live. Deleting a rejected or obsolete one would
    // be answered with choice_not_found.
    const choices = listOf(copy.choices).filter((c) => c.choiceStatus !== 'REJECT' && c.choiceStatus !== 'OBSOLETE');
    dataOf(await call('DELETE', `${PROGRAMME}balloting/application/${String(copy.id)}/choice/${String(choices.at(-1)?.id)}`, undefined, auth), 'a choice taken out');
    dataOf(await call('POST', `${PROGRAMME}balloting/application/${String(copy.id)}/submit`, undefined, auth), 'submit');

    // A single row must remain: the submitted one replaces the seeded row and keeps its number,
    // even though its modification time is today's.
    const rows = (await myApplications(auth)).filter((r) => r.id === 7002);
    expect(rows).toEqual([expect.objectContaining({ applNum: seeded7002, status: 'SUBMIT', enrlMethod: 'BALLOT', enrlMethodName: 'Balloting', applCat: 'SPORT' })]);
    expect(text(rows[0]?.modifyTime).slice(0, 10)).toBe(today);
    const detail = mapOf(await get(`${PROGRAMME}balloting/application/detail/7002`, auth));
    expect(detail).toMatchObject({ id: 7002, applNum: seeded7002, status: 'SUBMIT' });
    // With three live choices, the first two must remain in order. Rejected and obsolete ones are
    // left out when the submission is listed.
    expect(listOf(detail.choices).map((c) => mapOf(c.activity).name)).toEqual(choices.slice(0, -1).map((c) => mapOf(c.activity).name));
    expect(await followUps()).toEqual([]);
    expect(await count()).toBe(countBefore - 1);
  });

  it.each([
    ['paid', 5025, 120],
    ['free, confirmed', 5009, 0],
  ])('a first-come enrolment %s to its end is no longer the application in progress', async (_case, activityId, amount) => {
    const auth = await member('P10000001');
    // The raw data is read because null is the expected answer both before the enrolment starts
    // and after it ends.
    const ongoing = async () => (await call('GET', `${PROGRAMME}application`, undefined, auth)).data;
    expect(await ongoing()).toBeNull();
    const { waitingId } = mapOf(dataOf(await call('POST', `${PROGRAMME}application/-/queue`, { activityId, reservedQuota: 1 }, auth), 'hold'));
    const queued = mapOf(await get(`${PROGRAMME}application/-/queue?waitingId=${text(waitingId) || String(waitingId)}`, auth));
    // The application id is accepted from the top level of the queue's answer or from its nested
    // data.
    const id = Number(queued.applicationId ?? mapOf(queued.data).applicationId);
    expect(await ongoing()).toMatchObject({ id, activityId });
    dataOf(await call('POST', `${PROGRAMME}application/${String(id)}/submission`, [], auth), 'submission');
    // The amount picks the ending: 5009 at 0 is confirmed without payment, 5025 at 120 is paid.
    if (amount === 0) dataOf(await call('POST', `${PROGRAMME}application/${String(id)}/confirm`, {}, auth), 'confirmation');
    else {
      // The application's id also serves as the choice and choice line id, and the same amount
      // stands at all three levels.
      const body = {
        amount,
        choiceLines: [{ choiceId: id, choiceLineId: id, amount, paymentDetails: [{ bookNum: `PB${String(id)}-1`, amount, concType: 'STD' }] }],
        paymentMethod: 'COUNTER',
      };
      dataOf(await call('POST', `${PROGRAMME}application/payment`, body, auth), 'payment');
    }
    dataOf(await call('GET', `${PROGRAMME}application/${String(id)}/acknowledgement`, undefined, auth), 'acknowledgement');
    expect(await ongoing()).toBeNull();
  });

  it('a first-come enrolment paid to its end is among the enrolled activities, once, beside the seeded ones', async () => {
    const auth = await member('P10000001');
    const records = async () => listOf(mapOf(await get(`${PROGRAMME}enrol-records?pageNum=1&pageSize=50`, auth)).list);
    // Counted before enrolling, so the later check does not depend on how many records are seeded.
    const seeded = (await records()).length;
    const amount = 120;
    const id = await paidFirstComeEnrolment(auth, 5025, amount);
    dataOf(await call('GET', `${PROGRAMME}application/${id}/acknowledgement`, undefined, auth), 'acknowledgement');
    // Asking again must not add a second record; the length check below expects exactly one more
    // than before.
    dataOf(await call('GET', `${PROGRAMME}application/${id}/acknowledgement`, undefined, auth), 'acknowledgement asked again');

    const listed = await records();
    expect(listed).toHaveLength(seeded + 1);
    expect(listed[0]).toMatchObject({ activityName: 'Football Course 25', bookNums: `PB${id}`, free: false });
    // The record's own id comes from the list, as text or as a number, and opens the detail
    // holding the payment.
    const record = mapOf(await get(`${PROGRAMME}enrol-records/${text(listed[0]?.choiceId) || String(listed[0]?.choiceId)}`, auth));
    expect(record).toMatchObject({ paymentInfo: { amount, payMethod: expect.any(String) as unknown } });
  });
});
