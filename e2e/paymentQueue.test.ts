/*
 * Covers what the paying page does when the service does not offer its methods at once. A 429
 * sends the user to a queue page that asks again by itself, while another error leaves the methods
 * that need no online payment. Both tests set the scenario before opening the bench route, because
 * availability is asked as the page opens.
 */
import { expect, test } from './fixtures';
import { BENCH, bodyOf, freezeClock } from './paymentSteps';

const QUEUE = '[data-route="/paymentLoadingViewPage"]';
const AVAILABILITY = 'payment/api/v1/publ/e-pay/availability';

test('availability answered 429 twice waits on the queue page, then the methods are offered', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await page.clock.install();
  // Paused before the queue sets its retry: a running clock would ask again while the journey looks.
  await freezeClock(page);
  await app.scenario({ path: AVAILABILITY, status: 429, rawBody: '', times: 2 });
  await app.openRoute('/__test/payment');
  const queue = page.locator(QUEUE);
  await expect(queue.getByText('We are entering the Payment Method Selection Page.')).toBeVisible();
  // Two asks go out without the clock moving; the third waits for the retry timer, which the 1000
  // ms step below fires. By then both 429 answers are used up.
  await expect.poll(() => app.requests(AVAILABILITY).then((r) => r.length)).toBe(2);
  // Back only asks the paying page, which leaves the queue as it is.
  await queue.getByRole('button', { name: 'Back' }).click();
  await expect(queue).toBeVisible();
  await page.clock.runFor(1000);
  await expect(queue).toHaveCount(0);
  await expect(page.locator(BENCH).getByRole('button', { name: 'Unchecked Visa' })).toBeVisible();
  const sent = await app.requests(AVAILABILITY);
  expect(sent).toHaveLength(3);
  const expected = {
    amount: 9.99,
    preferpaymentmethods: ['CREDITCARD', 'GOOGLEPAY', 'FPS', 'ALIPAY-WEB', 'WECHATPAY-WEB', 'UNIONPAY-WEB'],
  };
  // Each retry repeats the first request unchanged, amount and methods alike.
  expect(sent.map(bodyOf)).toEqual([expected, expected, expected]);
});

test('a failed availability answer leaves the plain methods only', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.scenario({ path: AVAILABILITY, code: 'system_error', message: 'Service unavailable.', times: 1 });
  await app.openRoute('/__test/payment');
  await expect(page.locator(BENCH).getByRole('button', { name: 'Unchecked Pay at the counter' })).toBeVisible();
  // "Show more" is absent as well, so no online method is merely folded away.
  await expect(page.locator(BENCH).getByRole('button', { name: /Visa|Show more/ })).toHaveCount(0);
  await expect(page.getByText('Service unavailable.')).toHaveCount(0);
});
