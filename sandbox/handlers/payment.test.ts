/*
 * Exercises the payment service from both ends: through DioManager as the app calls it, and by
 * calling submitEgisPayment and decidePayment directly for the paying flow and the provider. Most
 * cases open a transaction first, because a payment block must carry its ids and token. The
 * helpers turn the callback style into promises and build a matching card block.
 */
import { describe, expect, it } from 'vitest';
import { DioManager } from '../../src/network/DioManager';
import type { ErrorArg, JsonMap } from '../../src/network/ReplyHandler';
import { outcomeOf } from '../testing/outcomeOf';
import { useSandboxServer } from '../testing/useSandboxServer';
import { decidePayment, submitEgisPayment } from './payment';

useSandboxServer();
const EPAY = 'payment/api/v1/publ/e-pay';

/**
 * Any outcome other than success throws with the outcome in the message, so a failed call stops
 * the test at its cause.
 */
async function data(start: (ok: (b: JsonMap) => void, fail: (e: ErrorArg) => void) => void): Promise<unknown> {
  const outcome = await outcomeOf(start);
  if (outcome.kind !== 'success') throw new Error(`no success: ${JSON.stringify(outcome)}`);
  return outcome.value.data;
}

const openTransaction = () =>
  data((ok, fail) =>
    DioManager.getInstance().get(`${EPAY}/transaction`, { isNeedAppRefNo: true }, ok, fail),
  ) as Promise<{
    transactionid: string;
    appRefNo: string;
    webtoken: string;
  }>;

/**
 * An unknown transaction is answered with null data, which the optional chaining turns into
 * undefined.
 */
const statusOf = async (appRefNo: string) =>
  (
    (await data((ok, fail) => DioManager.getInstance().get(`${EPAY}/transaction/status`, { appRefNo }, ok, fail))) as {
      transStatus: string;
    } | null
  )?.transStatus;

/**
 * The token can be overridden to build a block that does not match. The method starts with 03, so
 * the payment stays on the card channel and is not treated as a web wallet.
 */
function cardBlock(t: { transactionid: string; appRefNo: string; webtoken: string }, webtoken = t.webtoken): JsonMap {
  const head = { apprefid: t.appRefNo, paymentmethod: '03,BCCP,CreditCard', transactionid: t.transactionid, webtoken };
  return { webBasePayment: { ...head, order: { totalamount: 1 }, returnurl: 'https://x/return' }, webType: 'visa' };
}

describe('the sandbox payment service', () => {
  it('offers only the methods asked for', async () => {
    const answer = (await data((ok, fail) =>
      DioManager.getInstance().postData(
        `${EPAY}/availability`,
        { amount: 5, preferpaymentmethods: ['FPS', 'ALIPAY-WEB'] },
        ok,
        fail,
      ),
    )) as { availablepaymentmethods: { subtype: string }[] };
    // Methods are asked for in upper case but returned in the spelling of the service.
    expect(answer.availablepaymentmethods.map((m) => m.subtype)).toEqual(['FPS', 'AliPay-Web']);
  });

  it('refuses an order whose transaction does not match', async () => {
    const t = await openTransaction();
    expect(submitEgisPayment(cardBlock(t, 'WRONG'), {})).toMatchObject({ code: 'invalid_transaction' });
    // A block without a known channel key fails before any transaction is looked up, hence the
    // different code.
    expect(submitEgisPayment({ other: {} }, {})).toMatchObject({ code: 'invalid_payment' });
  });

  it.each([
    ['paid, receipt reported', 'paid', true, ['NORM', 'NORM', 'APPR', 'APPR']],
    ['paid, receipt not reported', 'paid', false, ['NORM', 'NORM', 'NORM', 'NORM']],
    ['declined, receipt reported', 'declined', true, ['NORM', 'C', 'C', 'C']],
  ] as const)('a card payment %s reports %o', async (_name, outcome, report, statuses) => {
    const t = await openTransaction();
    expect(submitEgisPayment(cardBlock(t), { orderNo: 'A' })).toMatchObject({ code: '0' });
    // Read before the decision, so the first status is NORM in each case. The three reads after it
    // follow the script, whose last entry repeats: a paid card gives NORM, APPR, APPR once its
    // receipt is reported.
    const seen = [await statusOf(t.appRefNo)];
    const receipt = decidePayment(t.transactionid, outcome);
    if (report) {
      await data((ok, fail) =>
        DioManager.getInstance().postData(
          `${EPAY}/update/payment`,
          { receipttoken: receipt, transactionid: t.transactionid },
          ok,
          fail,
        ),
      );
    }
    for (let i = 0; i < 3; i++) seen.push(await statusOf(t.appRefNo));
    expect(seen).toEqual(statuses);
  });

  it('refuses a receipt it did not issue', async () => {
    const t = await openTransaction();
    submitEgisPayment(cardBlock(t), {});
    // Makes the transaction hold a real receipt, so the refusal below comes from the wrong token
    // and not from a missing one.
    decidePayment(t.transactionid, 'paid');
    const outcome = await outcomeOf((ok, fail) =>
      DioManager.getInstance().postData(
        `${EPAY}/update/payment`,
        { receipttoken: 'FORGED', transactionid: t.transactionid },
        ok,
        fail,
      ),
    );
    expect(outcome).toEqual({ kind: 'error', value: 'The payment receipt could not be verified.' });
  });

  it('knows no status of a transaction it never opened', async () => {
    // Ids are padded to six digits, so APP999 can't match an opened transaction.
    expect(await statusOf('APP999')).toBeUndefined();
  });
});
