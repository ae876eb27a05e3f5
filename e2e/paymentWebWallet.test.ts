/*
 * Covers wallets paid on a web page, where the status poll does not wait for the user to come back
 * as it does for cards. It starts 500 ms after the page opens and goes on until an answer says the
 * payment is paid. The return carries no receipt to report, so the poll alone finds the result.
 * The clock is frozen before paying, which makes the number of asks depend on the steps the tests
 * take.
 */
import { expect, test } from './fixtures';
import { bodyOf, chooseMethod, expectSuccessToast, freezeClock, openPaymentBench, outsideBrowser, payButton, runClockUntilStatusAsks, statusAsks } from './paymentSteps';

test('Alipay on iOS: the poll starts 500 ms after the page opens and the "ldw" return joins it', async ({
  app,
  page,
}) => {
  await openPaymentBench(app, 'ios');
  await chooseMethod(page, 'AliPay-Web');
  await freezeClock(page);
  await payButton(page).click();
  const wallet = outsideBrowser(page);
  await expect(wallet.getByRole('heading', { name: 'Alipay' })).toBeVisible();
  const [order] = await app.requests('payment/api/v1/publ/sandbox-orders/payment');
  const origin = new URL(page.url()).origin;
  // Just the method and the return address are compared; Alipay's address on iOS is a plain path
  // without an app link in its query.
  expect(bodyOf(order).egisPayment).toEqual({
    webBasePayment: expect.objectContaining({
      paymentmethod: '05,BCSP,AliPay-Web',
      returnurl: `${origin}/creditCard-payment`,
    }) as unknown,
  });

  // The two steps close in on the start: nothing at 480 ms, the first ask at 480 + 20 = 500 ms.
  await page.clock.runFor(480);
  expect(await statusAsks(app)).toBe(0);
  await page.clock.runFor(20);
  await expect.poll(() => statusAsks(app)).toBe(1);
  // A second ask while the wallet page is still open shows that the poll runs without any return.
  await runClockUntilStatusAsks(app, 2);

  await wallet.getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect.poll(() => statusAsks(app)).toBe(3);
  await page.clock.runFor(1000);
  await expectSuccessToast(page);
  // One poll for the transaction: the return link joined it instead of starting a second one.
  expect(await statusAsks(app)).toBe(4);
});

test("UnionPay on Android returns through the service's page and the poll finds it paid", async ({ app, page }) => {
  await openPaymentBench(app, 'android');
  await chooseMethod(page, 'UnionPay-Web');
  // The poll runs on the page's clock: paused, it asks only when the journey moves it.
  await freezeClock(page);
  await payButton(page).click();
  const wallet = outsideBrowser(page);
  await expect(wallet.getByRole('heading', { name: 'UnionPay' })).toBeVisible();
  const [order] = await app.requests('payment/api/v1/publ/sandbox-orders/payment');
  const web = (bodyOf(order).egisPayment as { webBasePayment: Record<string, unknown> }).webBasePayment;
  expect(web.returnurl).toBe(`${new URL(page.url()).origin}/payment-return-page.html?lang=en`);
  // The webType names the card brand in card orders, so a wallet order must not have one.
  expect(bodyOf(order).egisPayment).not.toHaveProperty('webType');
  await wallet.getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  // The clock has stood still since the pay button was pressed, so these 500 ms are what lets the
  // first ask go out.
  await page.clock.runFor(500);
  await expect.poll(() => statusAsks(app)).toBe(1);
  await page.clock.runFor(1000);
  await expectSuccessToast(page);
  expect(await statusAsks(app)).toBe(2);
  // Paid, the poll ends.
  await page.clock.runFor(3000);
  expect(await statusAsks(app)).toBe(2);
});
