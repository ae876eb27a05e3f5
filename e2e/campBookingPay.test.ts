/*
 * Browser tests of the last part of a day camp booking: the review page, its kinds of payment and
 * the confirmation. A shared helper takes the app to the review with 2 adults and 1 child, a total
 * of $300, and most tests start from there. Confirming first updates the application's details and
 * then sends a payment, whose path depends on whether the booking is paid by card, free or a
 * replacement. The remaining tests cover failed requests, leaving the page and a hold that runs
 * out.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver, runClockUntilVisible } from './fixtures';
import { APPLICATION_PATH, campersFromQueue, countBox, openDayCampResults } from './campBookingSteps';
import { bodyOf, outsideBrowser, statusAsks } from './paymentSteps';
import { routePage } from './pageTransitionSteps';

const APPLICATION = 'facility/api/v1/publ/camp/application/9100';
/**
 * The review and concessions paths both begin with the application's own path. A check meant for
 * the application alone therefore has to compare the whole path.
 */
const REVIEW = `${APPLICATION}/review`;

/** From the results through the queue and the campers' page (2 adults, 1 child) to the review, every start-up answer in. */
async function reviewOfTwoAdultsAndAChild(
  app: AppDriver,
  results: Record<string, unknown> = {},
  script?: () => Promise<void>,
): Promise<Locator> {
  const found = await openDayCampResults(app, { results });
  // The script runs after the results page is open and before Continue, so the answers it sets are
  // in place when the review asks for them, while opening the results is unaffected.
  await script?.();
  await found.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(async () => (await app.requests(APPLICATION_PATH, 'POST')).length).toBe(1);
  const campers = await campersFromQueue(app);
  await countBox(campers, 'Adult').fill('2');
  await countBox(campers, 'Child (3 to 17)').fill('1');
  await campers.getByRole('button', { name: 'Continue' }).click();
  const review = await routePage(app.page, '/holidayCampReviewPay');
  // Both waits are needed before a test goes on. The text shows that the declarations have
  // arrived, and the missing overlay shows that no start-up request still blocks the page.
  await expect(review.getByText('I have read and accept the')).toBeVisible();
  await expect(app.page.getByTestId('loading-overlay')).toHaveCount(0);
  return review;
}

/**
 * Ticks whatever is still open, so callers need not know how many declarations there are. They
 * must be on the page already: count() does not wait, and with no boxes yet the loop would end at
 * once having ticked nothing.
 */
async function tickDeclarations(review: Locator): Promise<void> {
  // The locator is evaluated again on each round. A ticked box drops out of the match, so first()
  // is then the next open one; stepping through by index would skip boxes as the list shrinks.
  const unticked = review.getByRole('checkbox', { checked: false });
  while ((await unticked.count()) > 0) await unticked.first().click();
}

test('a day camp paid by card: the details, the order and the payment carry one amount, then the confirmation', async ({
  app,
  page,
}) => {
  const review = await reviewOfTwoAdultsAndAChild(app);
  expect((await app.requests('camp-info/declaration', 'GET')).map((r) => r.query)).toEqual([{ campCode: 'DUVU' }]);
  expect((await app.requests(REVIEW, 'GET')).map((r) => r.query)).toEqual([{ craftReserveFlag: 'false' }]);
  // The declaration ticked at check-in is not asked here.
  await expect(review.getByRole('checkbox', { checked: false })).toHaveCount(2);
  const charges = review.getByTestId('charges-card');
  // The charges follow the counts from the campers' page: 2 x 120 + 1 x 60 = 300, the amount that
  // the order and the payment must repeat.
  await expect(charges.getByText('Adult $120.0x2')).toBeVisible();
  await expect(charges.getByText('Child (3 to 17) $60.0x1')).toBeVisible();
  await expect(charges.getByTestId('camp-total')).toHaveText('Total$ 300.0');
  await expect(review.getByRole('region', { name: 'Bayview Camp' }).getByText('20 Bay Road, Tuen Mun')).toBeVisible();

  const pay = review.getByRole('button', { name: 'Confirm to payment' });
  await review.getByRole('button', { name: 'Unchecked Visa' }).click();
  // Choosing a method is not enough on its own; the button waits for the declarations too.
  await expect(pay).toBeDisabled();
  await tickDeclarations(review);
  await pay.click();

  const card = outsideBrowser(page);
  await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  // The campers' page has already sent a PUT to the longer concessions path, so the exact path is
  // filtered to leave only the details update. It repeats the counts stored earlier.
  expect((await app.requests(APPLICATION, 'PUT')).filter((r) => r.path === APPLICATION).map((r) => r.body)).toEqual([
    {
      departBusFlag: false,
      bookConcessions: [
        { concessRateType: 'STD', numOfHead: 2 },
        { concessRateType: 'CHD', numOfHead: 1 },
      ],
    },
  ]);
  const payments = await app.requests('facility/api/v1/publ/camp-book/9100/payment', 'POST');
  expect(payments).toHaveLength(1);
  const body = bodyOf(payments[0]);
  // The nested card data is blanked here and its order is checked separately below. This
  // comparison still fails if any other unexpected field is sent.
  expect({ ...body, egisPayment: undefined }).toEqual({
    amount: 300,
    paymentMethod: 'CREDITCARD',
    egisPayment: undefined,
  });
  const web = (body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment;
  // The whole booking is one order line with quantity 1, so the unit price, the line amount and
  // the total are all 300, not the prices per person. The item id is the application id as a
  // number.
  expect(web.order).toEqual({
    currency: 'HKD',
    orderdetail: [{ amount: 300, itemid: 9100, qty: 1, unitprice: 300, nature: 'C' }],
    totalamount: 300,
  });

  await card.getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  // The page's timers run on a clock controlled by the test, so the first question about the
  // payment status is asked only once time is moved forward.
  await page.clock.runFor(400);
  await expect.poll(() => statusAsks(app)).toBeGreaterThan(0);
  // The result arrives through repeated status questions, so the clock has to keep running until
  // the confirmation shows. Waiting in real time alone would not fire those timers.
  await runClockUntilVisible(page, page.locator('[data-route="/holidayCampApplicationConfirm"]').last().getByText('Your booking is confirmed.'));
  const confirmed = await routePage(page, '/holidayCampApplicationConfirm');
  await expect(confirmed.getByTestId('booking-number')).toHaveText('Booking No. 509100');
  await expect(confirmed.getByTestId('charges-card').getByTestId('camp-total')).toHaveText('Total$ 300.0');
  await expect(confirmed.getByText('Visa')).toBeVisible();
  const details = confirmed.getByRole('region', { name: 'Booking details' });
  await expect(details.getByText('20 Bay Road, Tuen Mun')).toBeVisible();
  await expect(details.getByText('2792 0003')).toBeVisible();
  // A refund is offered after a cheaper replacement, which this new booking is not.
  await expect(confirmed.getByRole('button', { name: 'Apply for a refund' })).toHaveCount(0);

  await confirmed.getByRole('button', { name: 'Back to holiday camp' }).click();
  // The hub is not under the results here, so the booking ends on the first page.
  await expect.poll(() => app.routeNames()).toEqual(['/']);

  // The camp just booked is in the records, with the booking number of its confirmation.
  await page.getByRole('tab', { name: /My records/ }).click();
  await page.locator('[data-tab-page="MyRecordHomePage"]').getByRole('button', { name: /^Booked camps/ }).click();
  // The camp name alone could match another booking, so the date is added. Together they must
  // leave exactly one card.
  const booked = page.locator('[data-route="/myBookedCampHomePage"]').getByTestId('booked-camp-card').filter({ hasText: 'Bayview Camp' }).filter({ hasText: '14 Jul 2026(Tue)' });
  await expect(booked).toHaveCount(1);
  await expect(booked).toContainText('3 Person(s)');
  await booked.getByRole('button', { name: /Day Camp/ }).click();
  const record = await routePage(page, '/campCancelDetailsPage');
  await expect(record.getByTestId('booking-no').first()).toContainText('509100');
  await expect(record.getByTestId('status-badge')).toHaveText('Paid');
});

test('a sports-for-all day is free: Continue, no methods, "$ 0" and the free payment path', async ({ app, page }) => {
  // The day is marked with sfadCamp and carries no concessions or payment method, so there is
  // nothing to charge although three campers were entered.
  const scripted = {
    id: 9100,
    bookNum: 509100,
    sfadCamp: true,
    concessions: [],
    bookRooms: [],
    bookCrafts: [],
    relPayMethod: '',
    relPayMethodName: '',
  };
  const review = await reviewOfTwoAdultsAndAChild(app, {}, () =>
    app.scenario({ path: REVIEW, code: '0', data: scripted }),
  );
  await expect(review.getByTestId('camp-total')).toHaveText('Total$ 0');
  // With nothing to pay no method is offered, so the declarations are all that holds the button
  // back.
  await expect(review.getByRole('button', { name: 'Unchecked Visa' })).toHaveCount(0);
  const go = review.getByRole('button', { name: 'Continue' });
  await expect(go).toBeDisabled();
  await tickDeclarations(review);
  // A double tap must still send a single free payment, as the one-entry list below shows.
  await go.dblclick();
  const confirmed = await routePage(page, '/holidayCampApplicationConfirm');
  expect((await app.requests('facility/api/v1/publ/camp-book/9100/sfad-payment', 'POST')).map((r) => r.body)).toEqual([
    { amount: 0 },
  ]);
  // The confirmation prints the free total without the currency sign, unlike the "$ 0" of the
  // review.
  await expect(confirmed.getByTestId('camp-total')).toHaveText('Total0');
  await expect(confirmed.getByText('Payment method')).toHaveCount(0);
});

test('a cheaper replacement paid by cheque: Refund 300, the reallocation path and the refund tile', async ({
  app,
  page,
}) => {
  // The earlier booking cost 600 and the new one comes to 300, so the difference is 300 - 600 =
  // -300. The review shows it as a refund of 300.0, while the payment request keeps the minus
  // sign.
  const review = await reviewOfTwoAdultsAndAChild(app, { oldBookId: 777, oldPrice: 600 }, () =>
    app.scenario({
      path: REVIEW,
      code: '0',
      data: { id: 9100, bookNum: 509100, relPayMethod: 'CHEQUE', relPayMethodName: 'Cheque' },
    }),
  );
  await expect(review.getByText('Paid')).toBeVisible();
  await expect(review.getByTestId('difference')).toHaveText('Refund$ 300.0');
  await tickDeclarations(review);
  // The method is already fixed by the review data as CHEQUE, so none is chosen here and the
  // button reads Continue.
  await review.getByRole('button', { name: 'Continue' }).click();
  const confirmed = await routePage(page, '/holidayCampApplicationConfirm');
  expect(
    (await app.requests('facility/api/v1/publ/camp-book/9100/reallocation-payment', 'POST')).map((r) => r.body),
  ).toEqual([{ amount: -300, paymentMethod: 'CHEQUE' }]);
  await expect(confirmed.getByText('Cheque')).toBeVisible();
  await confirmed.getByRole('button', { name: 'Apply for a refund' }).click();
  await expect
    .poll(async () => (await app.navigationRequests()).map((r) => r.name))
    .toContain('/bookedCampRefundReview');
});

test('a failed details update shows its message and sends no payment', async ({ app }) => {
  const review = await reviewOfTwoAdultsAndAChild(app);
  // Set only after the review has loaded, so the single failure is left for the details update and
  // the steps leading here get their normal answers.
  await app.scenario({
    path: APPLICATION,
    code: 'error_application_overdue',
    message: 'The reservation has timed out.',
    times: 1,
  });
  await review.getByRole('button', { name: 'Unchecked Visa' }).click();
  await tickDeclarations(review);
  await review.getByRole('button', { name: 'Confirm to payment' }).click();
  await expect(app.page.getByText('The reservation has timed out.')).toBeVisible();
  // The payment may follow only a successful details update. Were it sent regardless, an overdue
  // application could still be charged.
  expect(await app.requests('facility/api/v1/publ/camp-book/9100/payment', 'POST')).toEqual([]);
});

test('exit from the review gives the application back and returns to the results', async ({ app }) => {
  const review = await reviewOfTwoAdultsAndAChild(app);
  await review.getByRole('button', { name: 'Close' }).click();
  await app.page.getByTestId('ProgrammeExitDialog').getByRole('button', { name: 'Sure' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/', '/campSearchResultPage']);
  // The hold is still running, so leaving has to release it, and exactly once.
  expect(await app.requests(APPLICATION, 'DELETE')).toHaveLength(1);
});

test('when the hold runs out on the review, Back returns to the results and gives nothing back', async ({
  app,
  page,
}) => {
  await reviewOfTwoAdultsAndAChild(app);
  await app.quiet();
  // One second past 15 minutes, followed by a second of normal ticking so that the page's timers
  // can react to the new time.
  await page.clock.fastForward('15:01');
  await page.clock.runFor(1000);
  await expect(page.getByText('The reservation has timed out, please click back')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect.poll(() => app.routeNames()).toEqual(['/', '/campSearchResultPage']);
  // The hold has ended by itself, so Back only closes pages, unlike the exit through the dialog,
  // which sends a DELETE.
  expect(await app.requests(APPLICATION, 'DELETE')).toEqual([]);
});

test('declarations that fail to load show the message and a reload, and the button stays off until they come', async ({
  app,
  page,
}) => {
  // The steps are written out because the shared helper waits for the declaration text, which does
  // not appear when that request fails.
  const found = await openDayCampResults(app);
  await app.scenario({
    path: 'facility/api/v1/publ/camp-info/declaration',
    code: 'system_error',
    message: 'The service is busy.',
    times: 1,
  });
  await found.getByRole('button', { name: 'Continue' }).click();
  const campers = await campersFromQueue(app);
  // Three adults fill the 3 places without needing a second rate, which is enough to reach the
  // review.
  await countBox(campers, 'Adult').fill('3');
  await campers.getByRole('button', { name: 'Continue' }).click();
  const review = await routePage(page, '/holidayCampReviewPay');
  const error = page.getByRole('alertdialog', { name: 'The service is busy.' });
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'Close' }).click();
  await expect(review.getByRole('button', { name: 'Confirm to payment' })).toBeDisabled();
  // The review data is asked for only after the declarations have arrived, so their failure also
  // holds back this request.
  expect(await app.requests(REVIEW, 'GET')).toEqual([]);

  // The reload asks the declarations again and then the review; the booking can go on.
  await review.getByRole('button', { name: 'Reload' }).click();
  await expect(review.getByText('I have read and accept the')).toBeVisible();
  await expect(review.getByRole('button', { name: 'Reload' })).toHaveCount(0);
  // Exactly one review request: the reload picks up the sequence where it broke off and does not
  // run the second step twice.
  await expect.poll(async () => (await app.requests(REVIEW, 'GET')).length).toBe(1);
  expect(await app.requests('camp-info/declaration', 'GET')).toHaveLength(2);
  await tickDeclarations(review);
  await review.getByRole('button', { name: 'Unchecked Visa' }).click();
  // Here the declarations are ticked before the method is chosen, the reverse of the card test, so
  // the button depends on both conditions and not on their order.
  await expect(review.getByRole('button', { name: 'Confirm to payment' })).toBeEnabled();
});
