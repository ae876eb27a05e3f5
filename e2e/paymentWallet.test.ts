/*
 * Covers the phone's own wallets, Google Pay and Apple Pay, which are paid on a sheet over the app
 * instead of in a browser. Ticking a wallet swaps the usual pay button for the wallet's own. The
 * sheet hands back payment data, which goes out with the order, and the status poll then decides
 * the result. Nothing is sent as an order until the sheet is authorised.
 */
import { expect, test } from './fixtures';
import {
  BENCH,
  bodyOf,
  chooseMethod,
  expectSuccessToast,
  openPaymentBench,
  outsideApp,
  payButton,
  statusAsks,
} from './paymentSteps';

/**
 * Both wallets must send this same order, so the two tests share it.
 */
const ORDER = {
  currency: 'HKD',
  orderdetail: [{ amount: 0.9, itemid: 2314564356, qty: 1, unitprice: 0.9, nature: 'F' }],
  totalamount: 0.9,
};

test('Google Pay on Android: the wallet button, the sheet, the order with the wallet data and the poll', async ({
  app,
  page,
}) => {
  await openPaymentBench(app, 'android');
  await chooseMethod(page, 'GooglePay');
  const walletButton = page.locator(BENCH).getByRole('button', { name: 'Google Pay', exact: true });
  await expect(payButton(page)).toHaveCount(0);
  await walletButton.click();
  const sheet = outsideApp(page, 'wallet');
  await expect(sheet).toContainText('testpay  HK$ 0.9');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  // The clock runs on by itself here, so a second ask may already have been made.
  await expect.poll(() => statusAsks(app)).toBeGreaterThanOrEqual(1);
  const [order] = await app.requests('payment/api/v1/publ/sandbox-orders/payment');
  expect(bodyOf(order)).toEqual({
    orderNo: 'SB-ORDER-1',
    paymentMethod: 'GOOGLEPAY',
    egisPayment: {
      googleMobileWalletPayment: {
        apprefid: 'APP000001',
        paymentmethod: '02,BCMP,GooglePay',
        transactionid: 'TXN000001',
        webtoken: 'WT000001',
        paymentdata: 'WALLET-DATA-1',
        order: ORDER,
      },
    },
  });
  // The sheet gets the amount as the text '0.9', while the order to the service carries the number
  // 0.9.
  expect(await page.evaluate(() => window.__host!.paymentHandOffLog)).toEqual([
    { paymentMethod: 'GooglePay', order: [{ amount: '0.9', name: 'testpay' }] },
  ]);
  await page.clock.runFor(1000);
  await expectSuccessToast(page);
  // Open once, then paid: the poll asked twice and ended.
  expect(await statusAsks(app)).toBe(2);
});

test('a phone without Google services is offered no Google Pay', async ({ app, page }) => {
  await openPaymentBench(app, 'android');
  await page.evaluate(() => (window.__host!.payment.hasGoogleServices = false));
  // The setting changes after the bench has loaded its methods, so the page is closed and opened
  // again to load them afresh.
  await page.locator(BENCH).getByRole('button', { name: 'Close' }).click();
  await app.openRoute('/__test/payment');
  await page.locator(BENCH).getByRole('button', { name: 'Show more options' }).click();
  // Waiting for FPS first proves the full list is on show; otherwise the missing wallets could
  // just mean rows that have not come yet.
  await expect(page.locator(BENCH).getByRole('button', { name: 'Unchecked FPS' })).toBeVisible();
  await expect(page.locator(BENCH).getByRole('button', { name: /GooglePay|ApplePay/ })).toHaveCount(0);
  const availability = await app.requests('payment/api/v1/publ/e-pay/availability');
  // Index 1 is the ask of the reopened page, index 0 that of the first opening. GOOGLEPAY is left
  // out of the request itself, not just hidden from the list.
  expect(bodyOf(availability[1]).preferpaymentmethods).toEqual([
    'CREDITCARD',
    'FPS',
    'ALIPAY-WEB',
    'WECHATPAY-WEB',
    'UNIONPAY-WEB',
  ]);
});

test('Apple Pay on iOS: a declined sheet sends nothing; an authorised one is paid', async ({ app, page }) => {
  await openPaymentBench(app, 'ios');
  await page.locator(BENCH).getByRole('button', { name: 'Show more options' }).click();
  await expect(page.locator(BENCH).getByRole('button', { name: /GooglePay/ })).toHaveCount(0);
  await chooseMethod(page, 'ApplePay');
  const walletButton = page.locator(BENCH).getByRole('button', { name: 'Apple Pay', exact: true });
  await walletButton.click();
  await outsideApp(page, 'wallet').getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Payment cancelled.')).toBeVisible();
  expect(await app.requests('payment/api/v1/publ/sandbox-orders/payment')).toEqual([]);

  await page.clock.runFor(3000);
  await walletButton.click();
  await outsideApp(page, 'wallet').getByRole('button', { name: 'Pay' }).click();
  await expect.poll(() => statusAsks(app)).toBeGreaterThanOrEqual(1);
  const orders = await app.requests('payment/api/v1/publ/sandbox-orders/payment');
  // The first order ever sent already carries APP000002: the declined sheet had used up the first
  // transaction, and the second tap opened another.
  expect(bodyOf(orders[0]).egisPayment).toEqual({
    appleMobileWalletPayment: {
      apprefid: 'APP000002',
      paymentmethod: '02,BCMP,ApplePay',
      transactionid: 'TXN000002',
      webtoken: 'WT000002',
      paymentdata: 'WALLET-DATA-1',
      order: ORDER,
    },
  });
  // One outcome for two sheets: the authorised one is told that it succeeded, and the declined one
  // adds no entry.
  expect(await page.evaluate(() => window.__host!.applePayOutcomes)).toEqual([true]);
  await page.clock.runFor(1000);
  await expectSuccessToast(page);
  // Open once, then paid: the poll asked twice and ended.
  expect(await statusAsks(app)).toBe(2);
});
