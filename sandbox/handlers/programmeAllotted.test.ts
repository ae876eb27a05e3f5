/*
 * Runs confirmation, pricing and payment of allotted activities through the app's own DioManager
 * against the sandbox server. Each case logs in first, then checks the reply code and, where it
 * matters, what is left waiting. The expected counts and receipt number hold only when a case
 * starts from the seeded state.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { DioManager, type RequestOptions } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';

const sandbox = useSandboxServer();
const PUBL = 'programme/api/v1/publ';

/**
 * Brings success and failure to one shape: a reply's code as text, or the error's kind when the
 * error carries no code.
 */
async function send(verb: 'get' | 'post', path: string, options: RequestOptions = {}): Promise<{ code: string; data: unknown }> {
  const outcome = await DioManager.getInstance().request(verb, path, options);
  if (outcome.error === undefined) return { code: String(outcome.data.code), data: outcome.data.data };
  return { code: 'code' in outcome.error ? String(outcome.error.code) : outcome.error.kind, data: undefined };
}

/**
 * The sandbox session and the client must hold the same token, or the requests would not be taken
 * as this account's.
 */
function loggedIn() {
  sandbox.sessions().tokens.set('allotted-token', 100001);
  UserServices.login('allotted-token');
}

/**
 * The amount is repeated on the body, the line and the place because the handler compares all
 * three levels.
 */
const tennisAt = (amount: number, concType: string): JsonMap => ({
  amount,
  individualPaymentList: [],
  choiceLines: [{ choiceId: 5201, choiceLineId: 11, amount, paymentDetails: [{ bookNum: 'BN11-1', amount, concType }] }],
  paymentMethod: 'COUNTER',
});

describe('the allotted activities service', () => {
  it.each([
    ['a place not on the line', [{ choiceId: 5101, choiceLineId: 51011, bookNums: ['BN51011-1', 'BN99'] }], 'invalid_request'],
    ["a line without its holder's place", [{ choiceId: 5101, choiceLineId: 51011, bookNums: ['BN51011-2'] }], 'invalid_request'],
    ['a line of another activity', [{ choiceId: 5101, choiceLineId: 51021, bookNums: [] }], 'choice_line_not_found'],
    ['the lines with their places', [{ choiceId: 5101, choiceLineId: 51011, bookNums: ['BN51011-1'] }], '0'],
  ])('answers a confirmation of %s', async (_case, body, code) => {
    loggedIn();
    expect((await send('post', `${PUBL}/application/confirm`, { body })).code).toBe(code);
    const left = await send('get', `${PUBL}/application/allotted`, { params: { free: 'true' } });
    // Three free activities are seeded; only an accepted confirmation takes one away, leaving two.
    expect((left.data as unknown[]).length).toBe(code === '0' ? 2 : 3);
  });

  it('prices only the lines asked for, and refuses a line it does not hold', async () => {
    loggedIn();
    const priced = await send('get', `${PUBL}/application/payment/amount`, { params: { choiceLines: '12,30' } });
    const records = priced.data as { choiceId: number; choiceLines: { choiceLineId: number }[] }[];
    expect(records.map((r) => [r.choiceId, r.choiceLines.map((l) => l.choiceLineId)])).toEqual([
      [5201, [12]],
      [5202, [30]],
    ]);
    expect((await send('get', `${PUBL}/application/payment/amount`, { params: { choiceLines: '12,99' } })).code).toBe('choice_line_not_found');
  });

  // The senior rate is 20, so 30 fails on the amount. The 60 at STD passes that check and is
  // refused later, for the missing method.
  it.each([
    ['at the senior rate', tennisAt(20, 'SEN'), '0'],
    ['at a rate with another amount', tennisAt(30, 'SEN'), 'payment_amount_mismatch'],
    ['without a method while something is due', { ...tennisAt(60, 'STD'), paymentMethod: undefined }, 'invalid_request'],
  ])('answers a payment %s, and settles it once', async (_case, body, code) => {
    loggedIn();
    const paid = await send('post', `${PUBL}/application/payment`, { body });
    expect(paid.code).toBe(code);
    if (code !== '0') return;
    expect(paid.data).toEqual({ confNum: 'C001', payRefNum: 'PR2027000001' });
    // The activity has left the fee list, so the allotted payment no longer claims the body and
    // the ordinary programme payment answers.
    expect((await send('post', `${PUBL}/application/payment`, { body })).code).toBe('application_not_found');
  });
});
