/*
 * Runs the developer payment page as far as it goes: methods are loaded, one is ticked, and paying
 * opens a transaction but nothing after it.
 */
import { expect, test } from './fixtures';
import { bodyOf } from './paymentSteps';

const PAGE = '[data-route="/testPaymentView"]';

test('the developer payment page loads methods for 9.99 and opens a transaction, but submits no order', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/testPaymentView');
  const view = page.locator(PAGE);
  const pay = view.getByRole('button', { name: 'Confirm to payment' });
  await expect(view.getByRole('button', { name: 'Unchecked Visa' })).toBeVisible();
  await expect(pay).toBeDisabled();
  const [availability] = await app.requests('payment/api/v1/publ/e-pay/availability');
  expect(bodyOf(availability).amount).toBe(9.99);
  await view.getByRole('button', { name: 'Unchecked Visa' }).click();
  await pay.click();
  await expect.poll(() => app.requests('payment/api/v1/publ/e-pay/transaction').then((r) => r.length)).toBe(1);
  // Part of the path is enough to match, so an order under any sandbox-orders address would show
  // up.
  expect(await app.requests('sandbox-orders')).toEqual([]);
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
});
