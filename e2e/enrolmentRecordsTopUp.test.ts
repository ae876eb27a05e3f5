/*
 * Takes a paid enrolment to a dearer or cheaper rate and checks the fee shown, the body posted and
 * the receipt. Both tests start from openTopUp and choose with pickRate; the number of rows moved
 * decides the path. A positive difference needs a payment method and goes through the card page,
 * while a difference of zero or less is posted directly. The paid amount is $ 50.0 throughout.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { cards, DETAIL, onRoute, openMyActivity, startLoggedIn } from './enrolmentRecordsSteps';
import { outsideBrowser } from './paymentSteps';

const TOP_UP = '/confirmedOrPaidActivityTopUpPage';
const RESULT = '/confirmedOrPaidActivityTopUpResultPage';
const TOP_UP_PATH = 'programme/api/v1/publ/application/top-up/payment';

async function openTopUp(app: AppDriver) {
  await startLoggedIn(app);
  await openMyActivity(app);
  await cards(app.page).first().getByRole('button', { name: 'Beginner Swimming Class' }).click();
  await onRoute(app.page, DETAIL).getByRole('button', { name: 'Top-up' }).click();
  const page = onRoute(app.page, TOP_UP);
  // Waiting for the fee makes sure the page has its rates before a test opens the picker.
  await expect(page.getByTestId('top-up-fee')).toHaveText('$ 50.0');
  return page;
}

/** Picks the rate `rows` below the one shown. */
async function pickRate(page: Page, topUp: ReturnType<typeof onRoute>, shown: string, rows: number) {
  // The button carries the text of the rate now chosen, so the caller has to pass what is shown.
  await topUp.getByRole('button', { name: shown }).click();
  const wheel = page.getByRole('listbox');
  await wheel.focus();
  // Each key press moves the wheel one row, so the result depends on the order of the rates: 1
  // gives the 120.0 rate, 2 the 30.0 one.
  for (let i = 0; i < rows; i++) await wheel.press('ArrowDown');
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Confirm' }).click();
  // The picker must be closed before the fee behind it is read.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Gives the bodies in the order sent, so a test can also tell how many posts were made.
 */
const topUpBodies = async (app: AppDriver) => (await app.requests(TOP_UP_PATH, 'POST')).map((r) => r.body as Record<string, unknown>);

test.describe('a concession top-up', () => {
  test('charges the difference of the picked rate by card and shows its receipt', async ({ app, page }) => {
    const topUp = await openTopUp(app);
    await expect(topUp.getByTestId('paid-amount')).toHaveText('$ 50.0');
    await expect(topUp.getByTestId('top-up-amounts')).toContainText('Concessionary rate');
    await expect(topUp.getByRole('button', { name: 'Full rate' })).toBeVisible();

    await pickRate(page, topUp, 'Full rate', 1);
    await expect(topUp.getByRole('button', { name: 'Full rate with equipment - 120 - 120.0' })).toBeVisible();
    // The fee is the new rate less what was paid: 120 - 50 = 70.
    await expect(topUp.getByTestId('top-up-fee')).toHaveText('$ 70.0');
    await expect(topUp.getByTestId('rate-fee')).toHaveText('$ 120.0');
    // The methods are asked for the new difference.
    await expect
      .poll(async () => (await app.requests('e-pay/availability', 'POST')).map((r) => (r.body as { amount?: unknown }).amount))
      .toEqual([50, 70]);

    // The accessible name includes the state, so this finds Visa only while it is not chosen.
    await topUp.getByRole('button', { name: 'Unchecked Visa' }).click();
    await topUp.getByRole('button', { name: 'Confirm to payment' }).click();
    const card = outsideBrowser(page);
    await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
    const [body] = await topUpBodies(app);
    // The payment part is blanked here and checked by itself below. In the rest, the outer amount
    // is what was paid and the inner one the full new rate; the difference appears in neither.
    expect({ ...body, egisPayment: undefined }).toEqual({
      paymentMethod: 'CREDITCARD',
      choiceLines: [
        {
          choiceId: 4401,
          amount: '50.0',
          paymentDetails: [{ bookLineId: 990001, bookNum: 'PB2025000001', chrgSetupId: 7102, concType: 'FULLEQ', amount: '120.0' }],
        },
      ],
      egisPayment: undefined,
    });
    // The order charges the difference alone, as the number 70, while the choice lines hold
    // amounts as text.
    expect((body?.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment.order).toEqual({
      currency: 'HKD',
      orderdetail: [{ amount: 70, itemid: 'PA2025000001', qty: 1, unitprice: 70, nature: 'P' }],
      totalamount: 70,
    });

    await card.getByRole('button', { name: 'Pay' }).click();
    const receipt = onRoute(page, RESULT).getByTestId('top-up-receipt');
    // The receipt follows the return from the card page, so it is given up to 15 seconds.
    await expect(receipt).toBeVisible({ timeout: 15000 });
    // Minutes and seconds are left open because the installed clock keeps running from 10:00.
    await expect(receipt.getByTestId('receipt-row')).toHaveText([
      /Payment Type\s*Top-up/,
      /Payment Ref\. No\.\s*TU2025000001/,
      /^User ID/,
      /Transaction date and time\s*20 May 2025 10:\d\d:\d\d/,
      /Payment method\s*Visa/,
    ]);
    await expect(receipt).toContainText('Total $ 70.0');
    await expect(onRoute(page, RESULT).getByRole('button', { name: 'Save this page' })).toBeVisible();
    await onRoute(page, RESULT).getByRole('button', { name: 'Close' }).click();
    // Close drops the detail and the list as well, leaving only the home route.
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('to a rate not above what was paid posts at once without a method', async ({ app, page }) => {
    const topUp = await openTopUp(app);
    // Two rows down is the 30.0 rate. 30 - 50 is below zero, yet the fee shows $ 0.0: nothing is
    // given back.
    await pickRate(page, topUp, 'Full rate', 2);
    await expect(topUp.getByTestId('top-up-fee')).toHaveText('$ 0.0');
    await expect(topUp.getByRole('button', { name: 'Unchecked Visa' })).toHaveCount(0);
    // exact is needed because a plain name match would also accept 'Confirm to payment'.
    await topUp.getByRole('button', { name: 'Confirm', exact: true }).click();
    const receipt = onRoute(page, RESULT).getByTestId('top-up-receipt');
    await expect(receipt).toContainText('Total $ 0.0');
    // The body has choice lines only; a payment method or payment part with a value would fail
    // this comparison.
    expect(await topUpBodies(app)).toEqual([
      {
        choiceLines: [
          {
            choiceId: 4401,
            amount: '50.0',
            paymentDetails: [{ bookLineId: 990001, bookNum: 'PB2025000001', chrgSetupId: 7103, concType: 'SENIOR', amount: '30.0' }],
          },
        ],
      },
    ]);
    await expect(onRoute(page, RESULT).getByRole('button', { name: 'Save this page' })).toHaveCount(0);
  });
});
