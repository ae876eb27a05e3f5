/*
 * Drives card payments on the payment bench, from ticking a method, over the card provider's page,
 * to the app link that brings the receipt back. A matching link makes the app report the receipt
 * token and then poll the payment's status, and the recorded requests are what the tests compare.
 * The transaction's ids, such as TXN000001 and APP000001, tie the order, the link, the report and
 * the poll together. Where asks are counted between exact clock steps, the clock is frozen before
 * the pay button is pressed, so that no timer of the payment runs on its own.
 */
import { expect, test } from './fixtures';
import { BENCH, bodyOf, chooseMethod, expectSuccessToast, freezeClock, openPaymentBench, outsideBrowser, overlayKind, payButton, runClockUntilStatusAsks, statusAsks } from './paymentSteps';

test('a Visa payment on Android returns by its app link, reports the receipt and is approved by the status poll', async ({
  app,
  page,
}) => {
  await openPaymentBench(app, 'android');
  await expect(payButton(page)).toBeDisabled();
  await chooseMethod(page, 'Visa');
  await freezeClock(page);
  await payButton(page).click();

  const card = outsideBrowser(page);
  await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  // The first match is enough here: the ids this transaction gives are the ones the order below
  // must carry.
  const [transaction] = await app.requests('payment/api/v1/publ/e-pay/transaction');
  expect(transaction!.query).toEqual({ isNeedAppRefNo: 'true' });
  const [order] = await app.requests('payment/api/v1/publ/sandbox-orders/payment');
  const origin = new URL(page.url()).origin;
  // The whole body is compared, so an extra or missing field fails too. The return address holds
  // the app link inside its query, and its origin is read from the running page because it differs
  // by set-up.
  expect(bodyOf(order)).toEqual({
    orderNo: 'SB-ORDER-1',
    paymentMethod: 'CREDITCARD',
    egisPayment: {
      webBasePayment: {
        apprefid: 'APP000001',
        paymentmethod: '03,BCCP,CreditCard',
        transactionid: 'TXN000001',
        webtoken: 'WT000001',
        order: {
          currency: 'HKD',
          orderdetail: [{ amount: 0.9, itemid: 2314564356, qty: 1, unitprice: 0.9, nature: 'F' }],
          totalamount: 0.9,
        },
        returnurl: `${origin}/payment-return-page.html?applinkUrl=kvrd://vantel/creditCard-payment&lang=en`,
      },
      webType: 'visa',
    },
  });
  // The poll must wait for the way back: while the card page is still open, no status has been
  // asked.
  expect(await statusAsks(app)).toBe(0);

  await card.getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  await page.clock.runFor(400);
  // Polled, since the clock step only fires the timers and the report reaches the service some
  // time after. The token ends in -A after Pay and in -D after Decline, as the next test shows.
  await expect
    .poll(() => app.requests('payment/api/v1/publ/e-pay/update/payment').then((r) => r.map(bodyOf)))
    .toEqual([{ receipttoken: 'RCPT-TXN000001-A', transactionid: 'TXN000001' }]);
  await expect.poll(() => statusAsks(app)).toBe(1);
  await runClockUntilStatusAsks(app, 2);
  await expectSuccessToast(page);
  const asks = await app.requests('payment/api/v1/publ/e-pay/transaction/status');
  expect(asks.map((r) => r.query)).toEqual([{ appRefNo: 'APP000001' }, { appRefNo: 'APP000001' }]);
  // Three more seconds would leave room for further asks at the poll's pace of about one a second.
  // The count staying at 2 shows that the approved answer ended the poll.
  await page.clock.runFor(3000);
  expect(await statusAsks(app)).toBe(2);
});

test('a declined card payment on iOS shows "Failed" and the page can pay again', async ({ app, page }) => {
  await openPaymentBench(app, 'ios');
  await chooseMethod(page, 'MasterCard');
  await payButton(page).click();
  await expect(outsideBrowser(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
  const [order] = await app.requests('payment/api/v1/publ/sandbox-orders/payment');
  const web = bodyOf(order).egisPayment as { webBasePayment: { returnurl: string }; webType: string };
  expect(web.webType).toBe('mastercard');
  // The same return page as on Android, but the link inside it has the scheme vantel instead of
  // kvrd.
  expect(web.webBasePayment.returnurl).toBe(
    `${new URL(page.url()).origin}/payment-return-page.html?applinkUrl=vantel://creditCard-payment&lang=en`,
  );

  await outsideBrowser(page).getByRole('button', { name: 'Decline' }).click();
  await page.clock.runFor(400);
  await expect(page.getByText('Failed', { exact: true })).toBeVisible();
  // A declined card is reported like a paid one; the failure shown comes with the status answer,
  // and one ask is enough to end the poll.
  expect((await app.requests('payment/api/v1/publ/e-pay/update/payment')).map(bodyOf)).toEqual([
    { receipttoken: 'RCPT-TXN000001-D', transactionid: 'TXN000001' },
  ]);
  expect(await statusAsks(app)).toBe(1);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(payButton(page)).toBeEnabled();
});

test("return links that are not this payment's own, or come when no card payment waits, are not acted on; its own link acts once", async ({
  app,
  page,
}) => {
  await openPaymentBench(app, 'android');
  // Hands a link straight to the app as the phone would, without the card page, so its text can be
  // anything.
  const deliver = (link: string) => page.evaluate((l) => window.__host!.deliverEvent({ appLinks: l }), link);
  // Nothing waits yet.
  await deliver('kvrd://vantel/creditCard-payment&lang=en?RECEIPT_TOKEN=FORGED&TRANSACTION_ID=TXN000001');
  await chooseMethod(page, 'Visa');
  await freezeClock(page);
  await payButton(page).click();
  await expect(outsideBrowser(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
  // Each link breaks the match in one way: a longer path, a prefix before the scheme, another
  // scheme, another transaction, no transaction, or a doubled parameter. The doubled
  // TRANSACTION_ID ends with the right TXN000001, so code that takes the last value would let it
  // through.
  for (const link of [
    'kvrd://vantel/creditCard-payment.evil&lang=en?RECEIPT_TOKEN=FORGED&TRANSACTION_ID=TXN000001',
    'https://evil.example/kvrd://vantel/creditCard-payment&lang=en?RECEIPT_TOKEN=FORGED&TRANSACTION_ID=TXN000001',
    'other://vantel/creditCard-payment?RECEIPT_TOKEN=FORGED&TRANSACTION_ID=TXN000001',
    'kvrd://vantel/creditCard-payment&lang=en?RECEIPT_TOKEN=FORGED&TRANSACTION_ID=TXN999999',
    'kvrd://vantel/creditCard-payment&lang=en?RECEIPT_TOKEN=FORGED',
    'kvrd://vantel/creditCard-payment&lang=en?RECEIPT_TOKEN=FORGED&TRANSACTION_ID=TXN999999&TRANSACTION_ID=TXN000001',
    'kvrd://vantel/creditCard-payment&lang=en?RECEIPT_TOKEN=FORGED&RECEIPT_TOKEN=X&TRANSACTION_ID=TXN000001',
  ]) {
    await deliver(link);
  }
  // A paid outcome of FPS, which nothing waits for.
  await page.evaluate(() => window.__host!.deliverEvent({ fps: 1 }));
  // A real return needs 400 ms to be acted on, so after 1000 ms the silence means the links were
  // dropped and not merely late.
  await page.clock.runFor(1000);
  expect(await app.requests('payment/api/v1/publ/e-pay/update/payment')).toEqual([]);
  expect(await statusAsks(app)).toBe(0);

  // The card page's own return link, and the same link delivered once more.
  await outsideBrowser(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  // Sent before the clock moves, so the repeat comes in while the first return is still being
  // handled. One report and two asks at the end show that it started nothing of its own.
  await deliver('kvrd://vantel/creditCard-payment&lang=en?RECEIPT_TOKEN=RCPT-TXN000001-A&TRANSACTION_ID=TXN000001');
  await page.clock.runFor(400);
  await expect.poll(() => statusAsks(app)).toBe(1);
  await page.clock.runFor(1000);
  await expectSuccessToast(page);
  expect((await app.requests('payment/api/v1/publ/e-pay/update/payment')).map(bodyOf)).toEqual([
    { receipttoken: 'RCPT-TXN000001-A', transactionid: 'TXN000001' },
  ]);
  expect(await statusAsks(app)).toBe(2);
});

test('an answer that arrives after the paying page was closed changes nothing', async ({ app, page }) => {
  await openPaymentBench(app, 'android');
  await chooseMethod(page, 'Visa');
  await payButton(page).click();
  // The status answers only when the test moves the clock on.
  await app.scenario({ path: 'payment/api/v1/publ/e-pay/transaction/status', delayMs: 10_000 });
  await outsideBrowser(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  await page.clock.runFor(400);
  await expect.poll(() => statusAsks(app)).toBe(1);
  // The phone's back action leaves the page.
  expect(await page.evaluate(() => window.__vantel!.navigator().maybePop())).toBe(true);
  await expect(page.locator(BENCH)).toHaveCount(0);
  await page.clock.runFor(500);
  await expect.poll(() => overlayKind(page)).toBe('none');
  // The held answer is due after 10 seconds, so 11 let it land with its page gone. The 2 seconds
  // after that would show a next ask if the poll had gone on.
  await page.clock.runFor(11_000);
  await page.clock.runFor(2_000);
  expect(await statusAsks(app)).toBe(1);
  await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
});
