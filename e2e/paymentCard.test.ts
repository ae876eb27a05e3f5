import { expect, test } from './fixtures';
import { bodyOf, chooseMethod, expectSuccessToast, openPaymentBench, outsideBrowser, payButton, statusAsks } from './paymentSteps';

test('a Visa payment on Android returns by its app link, reports the receipt and is approved by the status poll', async ({ app, page }) => {
  await openPaymentBench(app, 'android');
  await expect(payButton(page)).toBeDisabled();
  await chooseMethod(page, 'Visa');
  await payButton(page).click();

  const card = outsideBrowser(page);
  await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  const [transaction] = await app.requests('payment/api/v1/publ/e-pay/transaction');
  expect(transaction!.query).toEqual({ isNeedAppRefNo: 'true' });
  const [order] = await app.requests('payment/api/v1/publ/sandbox-orders/payment');
  const origin = new URL(page.url()).origin;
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
  expect(await statusAsks(app)).toBe(0);

  await card.getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  await page.clock.runFor(400);
  await expect.poll(() => app.requests('payment/api/v1/publ/e-pay/update/payment').then((r) => r.map(bodyOf))).toEqual([
    { receipttoken: 'RCPT-TXN000001-A', transactionid: 'TXN000001' },
  ]);
  await expect.poll(() => statusAsks(app)).toBe(1);
  await page.clock.runFor(1000);
  await expect.poll(() => statusAsks(app)).toBe(2);
  await expectSuccessToast(page);
  const asks = await app.requests('payment/api/v1/publ/e-pay/transaction/status');
  expect(asks.map((r) => r.query)).toEqual([{ appRefNo: 'APP000001' }, { appRefNo: 'APP000001' }]);
  await page.clock.runFor(3000);
  expect(await statusAsks(app)).toBe(2);
});
