/*
 * Drives the review and payment endpoints through the app's own network client against the sandbox
 * server and checks the reply codes. Each test logs a member in, brings an application to the
 * state it needs by holding, submitting or copying it, and then tries to price, pay, confirm or
 * acknowledge it. The order of those calls matters, since most steps are refused until the
 * application has been submitted.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { DioManager, type RequestOptions } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';

const sandbox = useSandboxServer();
const APPLICATION = 'programme/api/v1/publ/application';

/**
 * Flattens success and failure into one shape so that tests can compare codes directly. A success
 * gives the reply's code, '0', with its data; a failure gives the service's code if the error has
 * one, otherwise the error's kind, and no data.
 */
async function send(verb: 'get' | 'post', path: string, options: RequestOptions = {}): Promise<{ code: string; data: unknown }> {
  const outcome = await DioManager.getInstance().request(verb, path, options);
  if (outcome.error === undefined) return { code: String(outcome.data.code), data: outcome.data.data };
  return { code: 'code' in outcome.error ? String(outcome.error.code) : outcome.error.kind, data: undefined };
}

function loggedIn() {
  // The same token is registered with the server for person 100001 and given to the client, so
  // both sides agree on who is calling.
  sandbox.sessions().tokens.set('review-pay-token', 100001);
  UserServices.login('review-pay-token');
}

describe('the review and payment service', () => {
  it('prices an application the editor holds at its activity fee', async () => {
    loggedIn();
    const hold = await send('post', `${APPLICATION}/-/queue`, { params: { activityId: 5022, reservedQuota: 1 } });
    expect(hold.code).toBe('0');
    // The submission has to come first, because the amount is refused while the application is
    // still HELD.
    expect((await send('post', `${APPLICATION}/7001/submission`, { body: [] })).code).toBe('0');
    const amount = await send('get', `${APPLICATION}/7001/payment/amount`);
    const [record] = amount.data as { choiceLines: { participants: JsonMap[] }[] }[];
    expect(record?.choiceLines[0]?.participants.map((p) => [p.patronRole, p.amount, p.patronId])).toEqual([['PRIME', 88.5, 'P10000001']]);
  });

  // At the student rate of 60, a payment of 60 matches. 44.3 becomes 4430 cents against 6000 and
  // is refused, and CSSA finds no rate at all.
  it.each([
    ['at the student rate its activity offers', 'STU', 60, '0'],
    ['at a rate its activity does not offer', 'CSSA', 0, 'payment_amount_mismatch'],
    ['at the student rate with another amount', 'STU', 44.3, 'payment_amount_mismatch'],
  ])('a payment of an application the editor holds %s', async (_case, concType, amount, code) => {
    loggedIn();
    await send('post', `${APPLICATION}/-/queue`, { params: { activityId: 5025, reservedQuota: 1 } });
    await send('post', `${APPLICATION}/7001/submission`, { body: [] });
    // For an adopted hold the choice and its line both take the application's id, and the member's
    // own booking number ends in -1.
    const body = {
      amount,
      choiceLines: [{ choiceId: 7001, choiceLineId: 7001, amount, paymentDetails: [{ bookNum: 'PB7001-1', amount, concType }] }],
      paymentMethod: 'COUNTER',
    };
    expect((await send('post', `${APPLICATION}/payment`, { body })).code).toBe(code);
  });

  it.each([
    ['a rate that is not on offer', 'STU', 10, 'payment_amount_mismatch'],
    ['an amount other than the rate', 'STD', 80, 'payment_amount_mismatch'],
  ])('refuses a payment at %s', async (_case, concType, amount, code) => {
    loggedIn();
    await send('post', `${APPLICATION}/7802/submission`, { body: [] });
    // A seeded application has its own choice, line and booking numbers, which must match for the
    // rate to be the reason for refusal.
    const body = {
      amount,
      choiceLines: [{ choiceId: 88102, choiceLineId: 99102, amount, paymentDetails: [{ bookNum: 'PB2700781-1', amount, concType }] }],
      paymentMethod: 'COUNTER',
    };
    expect((await send('post', `${APPLICATION}/payment`, { body })).code).toBe(code);
  });

  it('confirms only a submitted free application, and acknowledges it without a receipt', async () => {
    loggedIn();
    expect((await send('post', `${APPLICATION}/7802/confirm`)).code).toBe('application_not_submitted');
    await send('post', `${APPLICATION}/7802/submission`, { body: [] });
    // 7801 was not submitted here, so this shows that submitting 7802 does not carry over to
    // another application.
    expect((await send('post', `${APPLICATION}/7801/confirm`)).code).toBe('application_not_submitted');
    expect((await send('post', `${APPLICATION}/7802/confirm`)).code).toBe('0');
    // The exact match proves there are no receipt fields: confirming a free application assigns no
    // confirmation number.
    expect((await send('get', `${APPLICATION}/7802/acknowledgement`)).data).toEqual({ applNum: 'PA2700781', bookNum: 'PB2700781', patronId: 'P10000001' });
  });
});

describe('the acknowledgement of an edited ballot application', () => {
  const BALLOT = 'programme/api/v1/publ/balloting/application';

  async function editingCopyOf(original: number): Promise<number> {
    const copy = await send('post', `${BALLOT}/${String(original)}/editing`);
    expect(copy.code).toBe('0');
    return (copy.data as { id: number }).id;
  }

  it('is the application it edits, once the copy is submitted, with the ballot dates around its close', async () => {
    loggedIn();
    const copy = await editingCopyOf(7002);
    expect((await send('get', `${APPLICATION}/${String(copy)}/acknowledgement`)).code).toBe('application_not_confirmed');
    expect((await send('post', `${BALLOT}/${String(copy)}/submit`)).code).toBe('0');
    // The copy's id is asked for, but the number returned is that of the original, 7002. The
    // ballot closes on 10 February and the announcement runs from the 11th to the 14th.
    expect(await send('get', `${APPLICATION}/${String(copy)}/acknowledgement`)).toEqual({
      code: '0',
      data: {
        applNum: 'PA2027007002',
        patronId: 'P10000001',
        submissionEndDate: '2027-02-10',
        announcementStartDate: '2027-02-11',
        announcementEndDate: '2027-02-14',
      },
    });
  });

  it("is not found for another member's copy", async () => {
    loggedIn();
    const copy = await editingCopyOf(7002);
    await send('post', `${BALLOT}/${String(copy)}/submit`);
    // The copy is already submitted before the member changes, so the refusal must come from
    // ownership and not from its status.
    sandbox.sessions().tokens.set('other-member-token', 100007);
    UserServices.login('other-member-token');
    expect((await send('get', `${APPLICATION}/${String(copy)}/acknowledgement`)).code).toBe('application_not_found');
  });
});
