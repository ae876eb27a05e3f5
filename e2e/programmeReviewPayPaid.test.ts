/*
 * Takes the seeded paid application from the review through payment to the acknowledgement, once
 * by card with a concession and once at the counter after a refusal. The data starts in roadMap,
 * is drawn by the review, is priced on the payment page and ends in the body of the payment
 * request, which the tests compare with the totals shown. The order matters: Confirm submits the
 * application before the payment page shows its total, and a payment method must be chosen before
 * the pay button sends anything. The page clock stays paused after login, so waits inside the app
 * pass only when a test runs the clock.
 */
import { expect, test } from './fixtures';
import { PAID, onRoute, openReview, roadMap, settle, startLoggedIn } from './programmeReviewPaySteps';
import { bodyOf, outsideBrowser, statusAsks } from './paymentSteps';

test('a paid enrolment of an adult: review, a concession taken, a card payment and the acknowledgement', async ({ app, page }) => {
  await startLoggedIn(app);
  const review = await openReview(app, roadMap(PAID));
  await expect(review.getByRole('region', { name: 'Partner' })).toContainText('LEE, Siu Ming(P10000002)');
  await expect(review.getByText('Reserved Quota')).toBeVisible();
  await expect(review.getByRole('heading', { name: 'Declaration', exact: true })).toBeVisible();
  // roadMap hands over two items, one ticked and one not. An array given to toHaveText must match
  // the whole list, so this also proves that the unticked item is left out.
  await expect(review.getByTestId('declared')).toHaveText(['I am in good health to take part.']);
  await expect(review.getByText('Please answer these 7 questions')).toBeVisible();
  // parqIsDisability is false in the map, so the disability part must stay away even though the
  // questionnaire is shown.
  await expect(review.getByText('Disability Information')).toHaveCount(0);
  await settle(page);
  await review.getByRole('button', { name: 'Confirm', exact: true }).click();

  const pay = onRoute(page, '/proPayForFCFSPage');
  // Two places at the standard fee: 2 × 88.5 = 177.0.
  await expect(pay.getByTestId('total')).toContainText('$177.0');
  // The outer array stands for the requests and the inner one for the body: exactly one submission
  // was posted, and its body is an empty list.
  expect((await app.requests(`application/${String(PAID)}/submission`, 'POST')).map((r) => r.body)).toEqual([[]]);
  // Unlike the free enrolment, a paid one is not confirmed at this point; payment comes first.
  expect(await app.requests(`application/${String(PAID)}/confirm`)).toEqual([]);
  await settle(page);

  // The applicant takes the student rate: the declaration first, then the rate.
  await pay.getByTestId('rates-PB2700780-1').getByRole('button', { name: 'Apply for Concessionary rate' }).click();
  const declaration = onRoute(page, '/programmeConcessionaryDeclarationPage');
  await expect(declaration.getByText('Do you want to apply for the Concession?')).toBeVisible();
  await expect(declaration.getByTestId('concession-activity')).toContainText('Tennis Improvers 22');
  await declaration.getByRole('button', { name: 'YES' }).click();
  const rates = onRoute(page, '/programmeConcessionaryRatePage');
  const apply = rates.getByRole('button', { name: 'Apply', exact: true });
  // Apply stays disabled until a rate is picked, so the page can't be applied without a choice.
  await expect(apply).toBeDisabled();
  await rates.getByRole('button', { name: 'Full-time student $44.3' }).click();
  await apply.click();
  // The name matches by substring, so "Confirm to payment" on the page beneath could match too;
  // last() takes the one that comes latest in the document.
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  // Both concession pages must be gone from the stack, leaving the payment page on top with its
  // rates updated.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/programmeActivityEnrolReview', '/proPayForFCFSPage']);
  // One student rate and one standard rate: 44.3 + 88.5 = 132.8.
  await expect(pay.getByTestId('total')).toContainText('$132.8');
  await expect(pay.getByTestId('rates-PB2700780-1')).toContainText('Full-time student');

  // The partner's rate: the declaration was accepted on this page, so the rates open at once.
  await pay.getByTestId('rates-PB2700780-2').getByRole('button', { name: 'Apply for Concessionary rate' }).click();
  await expect(onRoute(page, '/programmeConcessionaryRatePage').getByRole('button', { name: 'Standard rate $88.5' })).toBeVisible();
  expect(await app.routeNames()).not.toContain('/programmeConcessionaryDeclarationPage');
  await onRoute(page, '/programmeConcessionaryRatePage').getByRole('button', { name: 'Standard rate $88.5' }).click();
  await onRoute(page, '/programmeConcessionaryRatePage').getByRole('button', { name: 'Apply', exact: true }).click();
  // The partner had the standard rate already, so applying it again leaves the total as it was.
  await expect(pay.getByTestId('total')).toContainText('$132.8');

  // No method chosen yet: the pay button sends nothing.
  await settle(page);
  // force skips Playwright's wait for the button to be enabled, so the click is made whatever
  // state the button is in.
  await pay.getByRole('button', { name: 'Confirm to payment' }).click({ force: true });
  await app.expectNoMoreRequests('application/payment', 0);
  await pay.getByRole('button', { name: 'Unchecked Visa' }).click();
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  const card = outsideBrowser(page);
  await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  const [payment] = await app.requests('programme/api/v1/publ/application/payment', 'POST');
  const body = bodyOf(payment);
  // egisPayment is blanked here and its order is checked on its own below. The rest must agree
  // with the page: the line amount of 132.8 is the sum of the two paymentDetails, each carrying
  // its own booking number and concession type.
  expect({ ...body, egisPayment: undefined }).toEqual({
    amount: 132.8,
    choiceLines: [
      {
        choiceId: 88101,
        choiceLineId: 99101,
        amount: 132.8,
        paymentDetails: [
          { bookNum: 'PB2700780-1', amount: 44.3, concType: 'STU' },
          { bookNum: 'PB2700780-2', amount: 88.5, concType: 'STD' },
        ],
      },
    ],
    paymentMethod: 'CREDITCARD',
    egisPayment: undefined,
  });
  // The order repeats the total as a single item of quantity 1, so amount, unitprice and
  // totalamount are all 132.8, not split by place.
  expect((body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment.order).toEqual({
    currency: 'HKD',
    orderdetail: [{ amount: 132.8, itemid: '7801', qty: 1, unitprice: 132.8, nature: 'P' }],
    totalamount: 132.8,
  });

  await card.getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  // The clock is paused, so the app's first status ask after the card page closes comes only once
  // this time has been run. The next step of 1000 ms lets it move on to the acknowledgement.
  await page.clock.runFor(400);
  await expect.poll(() => statusAsks(app)).toBe(1);
  await page.clock.runFor(1000);
  const ack = onRoute(page, '/proApplicationAcknowledgement');
  await expect(ack.getByText('Your submission is confirmed')).toBeVisible();
  await expect(ack.getByTestId('information')).toContainText('PA2700780');
  await expect(ack.getByTestId('information')).toContainText('PB2700780');
  await expect(ack.getByTestId('receipt')).toContainText('$132.8');
  await expect(ack.getByTestId('receipt')).toContainText('By Credit card');
  await expect(ack.getByTestId('paid-details')).toContainText('Full-time student$44.3');
  await expect(ack.getByRole('button', { name: 'Save this page' })).toBeVisible();
  await settle(page);
  await ack.getByRole('button', { name: 'Add to calendar' }).click();
  // The calendar request carries the confirmation number in its query, and the exact list also
  // proves that one click sent one request.
  await expect.poll(async () => (await app.requests('calendar/event', 'POST')).map((r) => r.query)).toEqual([{ confNum: 'PC7801001' }]);

  // Closing goes back to where the enrolment started: here the first page.
  await settle(page);
  await ack.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});

test('paying at the counter: a refused payment keeps the page, the next attempt is settled by the service at once', async ({ app, page }) => {
  await startLoggedIn(app);
  const review = await openReview(app, roadMap(PAID, { parq: false }));
  await settle(page);
  await review.getByRole('button', { name: 'Confirm', exact: true }).click();
  const pay = onRoute(page, '/proPayForFCFSPage');
  await expect(pay.getByTestId('total')).toContainText('$177.0');
  // Only the first payment is refused; the next attempt falls through to the sandbox's own answer.
  await app.scenario({ path: 'programme/api/v1/publ/application/payment', code: 'payment_failed', message: 'The payment was not accepted.', times: 1 });
  await settle(page);
  await pay.getByRole('button', { name: 'Unchecked Pay at the counter' }).click();
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  await expect(page.getByText('The payment was not accepted.')).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Close' }).last().click();
  expect(await app.routeNames()).toEqual(['/', '/programmeActivityEnrolReview', '/proPayForFCFSPage']);

  // The method is not chosen again: the page kept the earlier choice through the refusal, so the
  // pay button works at once.
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  const ack = onRoute(page, '/proApplicationAcknowledgement');
  await expect(ack.getByTestId('receipt')).toContainText('$177');
  const payments = await app.requests('programme/api/v1/publ/application/payment', 'POST');
  // Both attempts, the refused and the accepted one, went out without egisPayment, which belongs
  // to the card road. No transaction status is asked for either.
  expect(payments.map((r) => 'egisPayment' in bodyOf(r))).toEqual([false, false]);
  expect(await app.requests('e-pay/transaction')).toEqual([]);
});
