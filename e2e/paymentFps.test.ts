/*
 * Follows FPS payments, which leave for a bank app instead of a web page. Paying again while one
 * is open first asks its status, then puts a question to the user; "Yes" cancels the old
 * transaction, waits until the cancel has settled, and opens a new one. The tests tell the two
 * payments apart by their ids, APP000001 and APP000002. The clock is not paused here, so asks are
 * awaited as "at least" before the exact lists are compared.
 */
import { expect, test } from './fixtures';
import {
  BENCH,
  bodyOf,
  chooseMethod,
  expectSuccessToast,
  openPaymentBench,
  outsideApp,
  overlayKind,
  payButton,
  statusAsks,
} from './paymentSteps';

const TRANSACTION = 'payment/api/v1/publ/e-pay/transaction';

test('FPS on Android: leaving the bank app, then paying again cancels the open payment and pays a new one', async ({
  app,
  page,
}) => {
  await openPaymentBench(app, 'android');
  await chooseMethod(page, 'FPS');
  await payButton(page).click();
  const fps = outsideApp(page, 'fps');
  await expect(fps).toBeVisible();
  const [order] = await app.requests('payment/api/v1/publ/sandbox-orders/payment');
  // The FPS order has neither a return address nor a webType, and the exact comparison would fail
  // if one slipped in.
  expect(bodyOf(order).egisPayment).toEqual({
    fpsPayment: {
      apprefid: 'APP000001',
      paymentmethod: '04,BCFP,FPS',
      transactionid: 'TXN000001',
      webtoken: 'WT000001',
      order: {
        currency: 'HKD',
        orderdetail: [{ amount: 0.9, itemid: 2314564356, qty: 1, unitprice: 0.9, nature: 'F' }],
        totalamount: 0.9,
      },
    },
  });
  await fps.getByRole('button', { name: 'Decline' }).click();
  await expect.poll(() => overlayKind(page)).toBe('none');

  // Paying again asks about the open FPS payment; "No" leaves it as it is.
  await payButton(page).click();
  // A locator is looked up anew at each use, so this one also finds the second question further
  // down.
  const question = page.getByRole('dialog').filter({ hasText: 'Are you sure to cancel the current FPS' });
  await expect(question).toBeVisible();
  expect((await app.requests(`${TRANSACTION}/status`)).map((r) => r.query)).toEqual([{ appRefNo: 'APP000001' }]);
  await question.getByRole('button', { name: 'No' }).click();
  await expect(question).toHaveCount(0);
  // The lookup by this path can also return requests to longer paths such as its /status, so the
  // exact path is filtered out before counting. One transaction means that "No" opened nothing
  // new.
  expect(await app.requests(TRANSACTION).then((r) => r.filter((q) => q.path === TRANSACTION))).toHaveLength(1);
  expect(await app.requests('payment/api/v1/publ/e-pay/cancel/payment')).toEqual([]);

  await payButton(page).click();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => app.requests('payment/api/v1/publ/e-pay/cancel/payment').then((r) => r.length)).toBe(1);
  const [cancel] = await app.requests('payment/api/v1/publ/e-pay/cancel/payment');
  // Query and body are merged, so the check holds whichever of the two carries a field.
  expect({ ...cancel!.query, ...bodyOf(cancel) }).toEqual({
    transactionid: 'TXN000001',
    webtoken: 'WT000001',
    paymentid: 'PAY000001',
  });
  // The cancel settles on the second ask, a second later.
  await expect.poll(() => app.requests(`${TRANSACTION}/-/info`).then((r) => r.length)).toBeGreaterThanOrEqual(1);
  await page.clock.runFor(1000);
  await expect(fps).toBeVisible();
  expect((await app.requests(`${TRANSACTION}/-/info`)).map((r) => r.query)).toEqual([
    { appRefNo: 'APP000001' },
    { appRefNo: 'APP000001' },
  ]);
  const orders = await app.requests('payment/api/v1/publ/sandbox-orders/payment');
  // The second order must carry the new transaction's id; TXN000001 here would mean the cancelled
  // payment was used again.
  expect((bodyOf(orders[1]).egisPayment as { fpsPayment: { transactionid: string } }).fpsPayment.transactionid).toBe(
    'TXN000002',
  );

  await fps.getByRole('button', { name: 'Pay' }).click();
  await expect.poll(() => statusAsks(app)).toBeGreaterThanOrEqual(3);
  await page.clock.runFor(1000);
  await expectSuccessToast(page);
  const asks = await app.requests(`${TRANSACTION}/status`);
  // The two asks for APP000001 come from the two presses of the pay button while it was open. The
  // two for APP000002 are the new payment's own poll, open first and then paid.
  expect(asks.map((r) => r.query)).toEqual([
    { appRefNo: 'APP000001' },
    { appRefNo: 'APP000001' },
    { appRefNo: 'APP000002' },
    { appRefNo: 'APP000002' },
  ]);
});

test('FPS on iOS comes back with a link that says it was paid', async ({ app, page }) => {
  await openPaymentBench(app, 'ios');
  await chooseMethod(page, 'FPS');
  await payButton(page).click();
  await outsideApp(page, 'fps').getByRole('button', { name: 'Pay' }).click();
  await expect.poll(() => statusAsks(app)).toBeGreaterThanOrEqual(1);
  await page.clock.runFor(1000);
  await expectSuccessToast(page);
  expect(await statusAsks(app)).toBe(2);
  await expect(page.locator(BENCH)).toBeVisible();
});
