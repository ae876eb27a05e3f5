/*
 * These tests cover paying the shortfall on booked facilities: choosing bookings from the top-up
 * list, reviewing them with a declaration, paying and reading the bill. Small helpers open the
 * list, confirm it and pick a payment method, so each test can concentrate on its own case. The
 * cases are a counter payment for two bookings, a card payment by a minor, a declaration that
 * first fails followed by an expired hold, and a list answered too late. Request counts build up
 * within a test, so a helper that waits for the first answer suits only the first opening.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { answeredCount, BOOKED_LIST, openBookedFacilities, openLoggedIn, tapTopUp } from './myRecordSteps';
import { bodyOf, freezeClock, outsideBrowser, statusAsks } from './paymentSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

const LIST = '[data-route="/bookedFacTopUpApplListPage"]';
const CHOICE = '[data-route="/bookedFacTopUpSelectSessionEquipmentPage"]';
const REVIEW = '[data-route="/bookedFacTopUpReviewPage"]';
const BILL = '[data-route="/bookedFacTopUpBillPage"]';
const TOP_UP_LIST = 'facility/api/v1/publ/application/booking-facility-for-top-up';
const DECLARATION = 'facility/api/v1/publ/facility-info/declaration';
const TOP_UP = 'facility/api/v1/publ/application/top-up-facility-booking/online';

/** From the booked facilities' top-up entry to the list with its bookings answered. */
async function openTopUpList(app: AppDriver) {
  await openBookedFacilities(app);
  await tapTopUp(app.page);
  // The count is of answers so far in the test, so 1 means the first load. A later reopening has
  // to wait for 2 instead.
  await answeredCount(app, TOP_UP_LIST, 1);
  return app.page.locator(LIST);
}

/**
 * Leaving the list takes two confirmations, the page's button and then the dialog's; the review
 * locator is returned only once that page is visible.
 */
async function confirmList(page: Page) {
  await page.locator(LIST).getByRole('button', { name: 'Confirm to Proceed' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  const review = page.locator(REVIEW);
  await expect(review).toBeVisible();
  return review;
}

/**
 * The extra methods are unfolded only when the button for them is showing. The "Unchecked" prefix
 * means the method must not be chosen yet, so calling this twice for one method would find
 * nothing.
 */
async function chooseMethod(review: ReturnType<Page['locator']>, name: string) {
  const more = review.getByRole('button', { name: 'Show more options' });
  if (await more.isVisible()) await more.click();
  await review.getByRole('button', { name: `Unchecked ${name}`, exact: true }).click();
}

test.describe('the top-up of booked facilities', () => {
  test('two bookings, one ticked and one edited, paid at the counter; the bill and the way back', async ({
    app,
    page,
  }) => {
    await openLoggedIn(app);
    const list = await openTopUpList(app);
    // The list is asked for without any query parameters, and only once.
    expect((await app.requests(TOP_UP_LIST)).map((r) => r.query)).toEqual([{}]);
    const proceed = list.getByRole('button', { name: 'Confirm to Proceed' });
    await expect(list.getByTestId('top-up-booking')).toHaveCount(2);
    await expect(proceed).toBeDisabled();
    await list.getByRole('checkbox', { name: 'Badminton Court' }).click();
    await expect(proceed).toBeEnabled();

    // The table booking is opened: its compulsory bat follows its session.
    await list.getByTestId('top-up-booking').filter({ hasText: 'Table Tennis Table' }).click();
    const choice = page.locator(CHOICE);
    const go = choice.getByRole('button', { name: 'Continue' });
    // Opening a booking is not enough to continue; a session has to be picked first.
    await expect(go).toBeDisabled();
    await choice.getByRole('button', { name: '3pm - 4pm', exact: true }).click();
    await expect(choice.getByRole('button', { name: 'Bat 3pm - 4pm' })).toHaveAttribute('aria-pressed', 'true');
    await go.click();
    // Continuing from the choice page ticks the booking on the list, so no separate tap on its
    // checkbox is needed.
    await expect(list.getByRole('checkbox', { name: 'Table Tennis Table' })).toBeChecked();

    const review = await confirmList(page);
    await expect(review.getByTestId('top-up-review-booking')).toHaveCount(2);
    // The total adds sessions and equipment of both bookings: 32 + 20 = 52 for badminton and 9 + 3
    // = 12 for table tennis, together 64.
    await expect(review.getByTestId('top-up-total')).toHaveText('Amount of shortfall$64.0');
    const first = review.getByTestId('top-up-review-booking').first();
    await expect(first.getByTestId('top-up-session')).toHaveCount(1);
    await expect(first.getByText('Racket(Standard)')).toBeVisible();
    // What was already paid is the standard price less the shortfall: 52 + 30 = 82, minus 52,
    // leaves 30.
    await expect(first.getByTestId('paid-concessionary')).toHaveText('Paid at concessionary rate-$30.0');
    await answeredCount(app, DECLARATION, 1);
    // The purpose parameter picks the declaration text meant for a top-up.
    expect((await app.requests(DECLARATION)).map((r) => r.query)).toEqual([{ declrPurpose: 'TOP_UP' }]);
    await expect(review.getByText('I confirm the top-up of my booking.')).toBeVisible();
    const pay = review.getByRole('button', { name: 'Confirm to payment' });
    await chooseMethod(review, 'Pay at the counter');
    // Nothing is sent while the declaration waits for its tick.
    await expect(pay).toBeDisabled();
    await review.getByRole('checkbox', { name: 'Declaration' }).click();
    // A double tap must send one payment only, which the one-element array below verifies.
    await pay.dblclick();

    const bill = page.locator(BILL);
    await expect(bill.getByText('Your top-up payment is confirmed')).toBeVisible();
    // Both bookings go in a single request, each with its session amounts and its own equipment
    // list. The outer amount of 64 is the sum of all the top-up amounts, not of the standard ones.
    expect((await app.requests(TOP_UP, 'POST')).map((r) => r.body)).toEqual([
      {
        topUp: [
          {
            ssnFasfId: 93012,
            ssnFblId: 891011,
            ssnStdAmount: 52,
            ssnTopUpAmount: 32,
            equipTopUpDtoList: [{ eqFaefId: 94102, eqFblId: 891013, eqStdAmount: 30, eqTopUpAmount: 20 }],
          },
          {
            ssnFasfId: 93032,
            ssnFblId: 892011,
            ssnStdAmount: 18,
            ssnTopUpAmount: 9,
            equipTopUpDtoList: [{ eqFaefId: 94202, eqFblId: 892012, eqStdAmount: 6, eqTopUpAmount: 3 }],
          },
        ],
        paymentMethod: 'COUNTER',
        amount: 64,
      },
    ]);
    await expect(bill.getByTestId('transaction-no')).toHaveText('Transaction No.89101');
    await expect(bill.getByTestId('payment-ref')).toHaveText('Payment reference no.-');
    await expect(bill.getByTestId('payment-method')).toHaveText('Payment MethodPay at the counter');
    // The bill splits the payment by booking: this tab shows 52 and the second shows 12, which add
    // up to the 64 that was sent.
    await expect(bill.getByTestId('top-up-fee')).toHaveText('Amount of shortfall$52.0');
    await expect(bill.getByText('Top-up details')).toBeVisible();
    // The time is read before the tab changes so that it can be compared with what the second tab
    // shows.
    const paidAt = await bill.getByTestId('paid-at').textContent();
    await bill.getByRole('tab', { name: 'Top-up 2' }).click();
    await expect(bill.getByTestId('transaction-no')).toHaveText('Transaction No.89102');
    await expect(bill.getByTestId('top-up-fee')).toHaveText('Amount of shortfall$12.0');
    // The moment of the confirmation stays as the page opened.
    await expect(bill.getByTestId('paid-at')).toHaveText(paidAt ?? '');

    await bill.getByRole('button', { name: 'Back to booked facilities' }).click();
    await expect.poll(async () => (await app.routeNames()).at(-1)).toBe('/myBookedFacilityHome');
    // The booked list's own path: the top-up list's path begins with it.
    await expect
      .poll(async () => (await app.requests(BOOKED_LIST)).filter((r) => r.path === BOOKED_LIST).length)
      .toBe(2);
    await app.allAnswered(BOOKED_LIST);
    // What was topped up is offered no more.
    await tapTopUp(page);
    // The second answer has to arrive before the empty list is checked, because a list still
    // loading would show no bookings either.
    await answeredCount(app, TOP_UP_LIST, 2);
    await expect(page.locator(LIST).getByTestId('top-up-booking')).toHaveCount(0);
  });

  test('a 17-year-old agrees to the guardian text and pays by card; the bill names the transaction', async ({
    app,
    page,
  }) => {
    // The token is registered before the app opens, since the app starts with it as its stored
    // login.
    await sandboxAtStart(page, { tokens: { 'e2e-minor-token': 100023 } });
    await app.open({ locale: 'en-US', prefs: { ...storedLogin('e2e-minor-token'), hkid_checked: true } });
    // The signed-in record as a login stores it, read from the service.
    await page.evaluate(() => new Promise<void>((done) => window.__vantel!.UserServices.getAge(() => done())));
    const list = await openTopUpList(app);
    await list.getByRole('checkbox', { name: 'Table Tennis Table' }).click();
    const review = await confirmList(page);
    await expect(review.getByText('As the guardian, I confirm the top-up for the minor.')).toBeVisible();
    await expect(review.getByText('I confirm the top-up of my booking.')).toHaveCount(0);
    await chooseMethod(review, 'Visa');
    await review.getByRole('checkbox', { name: 'Declaration' }).click();
    // From here the test advances the page's time itself, so the payment status checks happen when
    // it runs the clock and not at a moment of their own.
    await freezeClock(page);
    await review.getByRole('button', { name: 'Confirm to payment' }).click();
    const card = outsideBrowser(page);
    await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
    const [post] = await app.requests(TOP_UP, 'POST');
    const body = bodyOf(post);
    // The payment block is blanked for this comparison and its order is checked separately below.
    // toEqual treats an undefined property like a missing one.
    expect({ ...body, egisPayment: undefined }).toEqual({
      topUp: [
        {
          ssnFasfId: 93032,
          ssnFblId: 892011,
          ssnStdAmount: 18,
          ssnTopUpAmount: 9,
          equipTopUpDtoList: [{ eqFaefId: 94202, eqFblId: 892012, eqStdAmount: 6, eqTopUpAmount: 3 }],
        },
      ],
      paymentMethod: 'CREDITCARD',
      amount: 12,
      egisPayment: undefined,
    });
    // The card order bundles the booking into one line: quantity 1 at 12, which is the session's 9
    // plus the bat's 3.
    expect((body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment.order).toEqual({
      currency: 'HKD',
      orderdetail: [{ amount: 12, itemid: 89103, qty: 1, unitprice: 12, nature: 'F' }],
      totalamount: 12,
    });
    await card.getByRole('button', { name: 'Pay' }).click();
    // The payment window must be gone before the clock moves, so that the status checks which
    // follow belong to the returned app.
    await expect(page.locator('[data-outside-app]')).toHaveCount(0);
    await page.clock.runFor(400);
    await expect.poll(() => statusAsks(app)).toBeGreaterThanOrEqual(1);
    // Time is advanced in steps of one second, five at most, and stops as soon as the bill exists.
    // The final wait for its text decides whether the test passes.
    for (let i = 0; i < 5 && (await page.locator(BILL).count()) === 0; i++) await page.clock.runFor(1000);
    const bill = page.locator(BILL);
    await expect(bill.getByText('Your top-up payment is confirmed')).toBeVisible();
    await expect(bill.getByTestId('payment-ref')).toHaveText(/^Payment reference no\.APP\d+$/);
    // With a single booking there is nothing to switch between, so the tabs seen on the bill for
    // two bookings are absent.
    await expect(bill.getByRole('tablist')).toHaveCount(0);
  });

  test('a failed declaration keeps payment shut until it loads; the hold runs out and Back leaves the review', async ({
    app,
    page,
  }) => {
    // The clock is installed before the app opens, so that timers started by the page, the hold's
    // included, can be moved forward later.
    await page.clock.install();
    await openLoggedIn(app);
    const list = await openTopUpList(app);
    await list.getByRole('checkbox', { name: 'Badminton Court' }).click();
    // The failure has to be armed before the list is confirmed, because opening the review is what
    // requests the declaration.
    await app.scenario({ path: DECLARATION, code: 'system_error', message: 'The service is busy.', times: 1 });
    const review = await confirmList(page);
    await expect(page.getByText('The service is busy.')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await chooseMethod(review, 'Pay at the counter');
    const pay = review.getByRole('button', { name: 'Confirm to payment' });
    // A method is chosen, yet payment stays shut because there is no declaration to agree to.
    await expect(pay).toBeDisabled();
    await review.getByRole('button', { name: 'Reload' }).click();
    // The failed answer counts too, so the successful reload is the second.
    await answeredCount(app, DECLARATION, 2);
    await review.getByRole('checkbox', { name: 'Declaration' }).click();
    await expect(pay).toBeEnabled();
    // Up to here only the declaration was agreed to; no payment may have been sent.
    expect(await app.requests(TOP_UP, 'POST')).toEqual([]);

    await app.quiet();
    // This jumps 901 seconds, one past a quarter of an hour. A fast-forward fires each due timer
    // at most once, so the next line runs a further second tick by tick to let the page react.
    await page.clock.fastForward(15 * 60 * 1000 + 1000);
    await page.clock.runFor(1000);
    await expect(page.getByText('The reservation has timed out, please click back')).toBeVisible();
    // More than one Back button may match at this point, and the last in document order is the one
    // tapped.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect.poll(async () => (await app.routeNames()).at(-1)).toBe('/bookedFacTopUpApplListPage');
    // The list keeps what was ticked.
    await expect(list.getByRole('checkbox', { name: 'Badminton Court' })).toBeChecked();
  });

  test('a list that answers after the page was left opens nothing', async ({ app, page }) => {
    await openLoggedIn(app);
    await openBookedFacilities(app);
    // The delay of 1.5 seconds keeps the answer pending while the page is left; without it the
    // list could be filled before Back is tapped.
    await app.scenario({ path: TOP_UP_LIST, delayMs: 1500, times: 1 });
    await tapTopUp(page);
    await page.locator(LIST).getByRole('button', { name: 'Back' }).click();
    // The late answer must have arrived before the checks below, otherwise finding no page and no
    // dialog would prove nothing.
    await app.allAnswered(TOP_UP_LIST);
    await expect(page.locator(LIST)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
