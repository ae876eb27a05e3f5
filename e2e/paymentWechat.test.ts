/*
 * Drives a WeChat Pay web payment from the payment bench on a simulated Android phone and checks
 * three endings: paid, WeChat not installed, and a payment page of a foreign origin. window.__host
 * plays the phone: it records what the web view loads, holds which apps are installed and delivers
 * the app link that marks the return from WeChat. Whether the app is waiting for a payment is read
 * from the number of status requests, so each test ends by counting them after moving the page's
 * clock.
 */
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import {
  bodyOf,
  chooseMethod,
  expectSuccessToast,
  openPaymentBench,
  outsideApp,
  overlayKind,
  payButton,
  statusAsks,
} from './paymentSteps';

const WECHAT_PAGE = '[data-route="/paymentWechatWebView"]';

test('WeChat Pay: the in-app page hands over to WeChat, and the return from WeChat starts the poll', async ({
  app,
  page,
}) => {
  await openPaymentBench(app, 'android');
  // A return from WeChat before any hand-over does nothing.
  await page.evaluate(() => window.__host!.deliverEvent({ appLinks: 'ldw-wx' }));
  await chooseMethod(page, 'WeChatPay-Web');
  await payButton(page).click();
  // Its Pay is tapped once the page has come in.
  const wechatPage = await routePage(page, '/paymentWechatWebView');
  const [order] = await app.requests('payment/api/v1/publ/sandbox-orders/payment');
  expect(
    (bodyOf(order).egisPayment as { webBasePayment: { paymentmethod: string } }).webBasePayment.paymentmethod,
  ).toBe('05,BCSP,WeChatPay-Web');
  const origin = new URL(page.url()).origin;
  // The load is recorded some time after the page appears, so it is polled for before the list is
  // read.
  await expect.poll(() => page.evaluate(() => window.__host!.webViewLoads.length)).toBe(1);
  const loads = await page.evaluate(() => window.__host!.webViewLoads);
  expect(loads[0]!.headers).toEqual({ Referer: `${origin}/` });
  // The pattern ends right after ldw=1, so redirect_url must be the last parameter and must stand
  // unencoded.
  expect(loads[0]!.url).toMatch(
    new RegExp(`^${origin}/stand-in/wechat\\.html\\?.*&redirect_url=${origin}/creditCard-payment\\?ldw=1$`),
  );
  // Neither the early app link nor the loaded page may have started the poll; the first ask
  // belongs after the return.
  expect(await statusAsks(app)).toBe(0);

  await page.frameLocator(`${WECHAT_PAGE} iframe`).getByRole('button', { name: 'Pay' }).click();
  await expect(wechatPage).toHaveCount(0);
  await page.clock.runFor(500);
  const wechat = outsideApp(page, 'wechat');
  await expect(wechat).toBeVisible();
  await wechat.getByRole('button', { name: 'Pay' }).click();
  await expect.poll(() => statusAsks(app)).toBeGreaterThanOrEqual(1);
  // The first ask is answered as still open, so the success toast needs a later one, which falls
  // due within this second of page time.
  await page.clock.runFor(1000);
  await expectSuccessToast(page);
  // Open once, then paid: the poll asked twice and ended.
  expect(await statusAsks(app)).toBe(2);
});

test('WeChat Pay without the WeChat app closes the page and waits for nothing', async ({ app, page }) => {
  await openPaymentBench(app, 'android');
  await page.evaluate(() => (window.__host!.installedApps.wechat = false));
  await chooseMethod(page, 'WeChatPay-Web');
  await payButton(page).click();
  await routePage(page, '/paymentWechatWebView');
  await page.frameLocator(`${WECHAT_PAGE} iframe`).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('没有安装微信')).toBeVisible();
  // Time passes both before and after the app link: a poll started by the failed hand-over would
  // show in the first wait, one started by the return in the second.
  await page.clock.runFor(2000);
  await page.evaluate(() => window.__host!.deliverEvent({ appLinks: 'ldw-wx' }));
  await page.clock.runFor(2000);
  expect(await statusAsks(app)).toBe(0);
});

test('a WeChat Pay page of another origin is not loaded: the page closes with the failure and nothing waits', async ({
  app,
  page,
}) => {
  await openPaymentBench(app, 'android');
  await chooseMethod(page, 'WeChatPay-Web');
  // The service's payload points at a page of no configured payment origin, looking like the stand-in's.
  const origin = new URL(page.url()).origin;
  await app.scenario({
    path: 'payment/api/v1/publ/sandbox-orders/payment',
    code: '0',
    data: { paymentid: 'PAY000001', ldwpaymentpayload: `https://${new URL(origin).host}.evil.example/stand-in/wechat.html?x=1` },
    times: 1,
  });
  await payButton(page).click();
  const failure = page.getByRole('alertdialog', { name: 'Failed, please try again!' });
  await expect(failure).toBeVisible();
  await expect(page.locator(WECHAT_PAGE)).toHaveCount(0);
  // A closed page alone would not prove this, since it could have loaded the address before
  // closing.
  expect(await page.evaluate(() => window.__host!.webViewLoads.length)).toBe(0);
  await page.clock.runFor(2000);
  // Only the failure stays: no loading overlay is left up beneath it, and nothing waits for a payment.
  expect(await overlayKind(page)).toBe('none');
  expect(await statusAsks(app)).toBe(0);
});
