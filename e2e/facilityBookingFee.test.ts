/*
 * Covers the paid booking from the queue to the confirmation, and what happens when the review or
 * the declarations come back with a success code but no usable content. The sandbox holds
 * application 9001, and prices can be followed from the review to the payment body. The clock is
 * moved by hand while the payment's status is being asked for. In the failure tests a scenario
 * spoils one answer, so Reload gets the ordinary one.
 */
import { expect, test } from './fixtures';
import { QUEUE, answerSecondBookingOffer, bodyOf, heldApplication, openFeeReview, queueAsks, settle, startLoggedIn, tickAllDeclarations, waitThroughQueue } from './facilityBookingSteps';
import { outsideBrowser, runClockUntilStatusAsks, statusAsks } from './paymentSteps';
import { fingerFindings } from './fingerReachSteps';
import { onRoute } from './pageTransitionSteps';

test('a fee booking from the queue through review, equipment, declarations and a card payment to the confirmation', async ({ app, page }) => {
  await startLoggedIn(app);
  await waitThroughQueue(app, 'W-FEE', 3);
  const asks = await queueAsks(app);
  // Three asks with the same waiting id: the place in the queue is kept from one ask to the next.
  expect(asks.map((r) => r.query)).toEqual([{ waitingId: 'W-FEE' }, { waitingId: 'W-FEE' }, { waitingId: 'W-FEE' }]);

  const review = onRoute(page, '/facilityReviewPage');
  await expect(review.getByTestId('total')).toContainText('$65.0');
  // Under review a court reads as its code, not as its seat number (3).
  await expect(review.getByTestId('price-session')).toContainText('Main arena|Court No.BC03');
  await settle(page);
  await answerSecondBookingOffer(page, 'No');
  expect(await fingerFindings(page, 'the review')).toEqual([]);
  await review.getByRole('button', { name: 'Add equipment' }).click();

  const equipment = onRoute(page, '/facilityAddEquipmentPage');
  await equipment.getByRole('button', { name: /Racket/ }).click();
  await settle(page);
  await equipment.getByRole('button', { name: 'Add' }).click();
  // Choosing the racket counts as one, so a single tap on Add makes two.
  await expect(equipment.getByTestId('quantity')).toHaveText('2');
  await equipment.getByRole('button', { name: 'Confirm to Proceed' }).click();
  // Two rackets at 20 each add 40 to the 65 shown before: 65 + 40 = 105.
  await expect(review.getByTestId('total')).toContainText('$105.0');
  await expect(review.getByText('Racket(Standard)')).toBeVisible();
  await review.getByRole('button', { name: 'Confirm', exact: true }).click();

  const declaration = onRoute(page, '/facilityMergeDeclaration');
  const agree = declaration.getByRole('button', { name: 'Confirm and Agree' });
  await expect(declaration.getByText('I am in good health to play.')).toBeVisible();
  await settle(page);
  // Agreeing is possible only after the declarations have been ticked.
  await expect(agree).toBeDisabled();
  await tickAllDeclarations(page);
  await agree.click();

  const pay = onRoute(page, '/facilityPayPage');
  await expect(pay.getByTestId('total')).toContainText('$105.0');
  await expect(pay.getByRole('button', { name: 'Unchecked Visa' })).toBeVisible();
  await settle(page);
  await pay.getByRole('button', { name: 'Unchecked Visa' }).click();
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  const card = outsideBrowser(page);
  await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  const [payment] = await app.requests('facility/api/v1/publ/application/9001/payment', 'POST');
  const body = bodyOf(payment);
  // The lines add up to the amount: 59 + 6 + 40 = 105. The card part is blanked out here because
  // its order is compared on its own below; toEqual treats an undefined field as absent.
  expect({ ...body, egisPayment: undefined }).toEqual({
    amount: 105,
    paymentMethod: 'CREDITCARD',
    spmId: expect.any(Number) as unknown,
    sessions: [{ fsId: 7001, amount: 59, fasfId: 611 }],
    equipments: [
      { fsId: 7001, feId: 91, faefId: 921, qty: 1, amount: 6 },
      { fsId: 7001, feId: 92, faefId: 931, qty: 2, amount: 40 },
    ],
    egisPayment: undefined,
  });
  const web = (body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment;
  // The card order has one line for the whole application, 1 x 105 with the application's id as
  // its item, rather than one line for each session or piece of equipment.
  expect(web.order).toEqual({
    currency: 'HKD',
    orderdetail: [{ amount: 105, itemid: '9001', qty: 1, unitprice: 105, nature: 'F' }],
    totalamount: 105,
  });

  await card.getByRole('button', { name: 'Pay' }).click();
  // The card page has to be gone before the clock moves, because the app asks for the status after
  // the user has come back.
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  await page.clock.runFor(400);
  await expect.poll(() => statusAsks(app)).toBe(1);
  // The first ask does not settle the payment; the confirmation is looked for after the second.
  await runClockUntilStatusAsks(app, 2);
  const confirmed = onRoute(page, '/facilityBillConfirmedPage');
  await expect(confirmed.getByTestId('transaction-number')).toHaveText('FB00009001');
  await expect(confirmed.getByTestId('payment-details')).toContainText('$105.0');
  // Asking twice for the status must not pay twice, so the application holds one payment.
  expect((await heldApplication(page, 9001))?.payments).toHaveLength(1);
  // The three asks from the start are still the total, so the queue was not asked again during the
  // review or the payment.
  await app.expectNoMoreRequests(QUEUE, 3);
});

test('a review answered code "0" with an empty record is a failure: no Confirm, the error with Reload, and Reload shows the booking', async ({ app, page }) => {
  await startLoggedIn(app);
  // The entry must be in place before the queue ends, since the review is requested as soon as it
  // opens. It is used once.
  await app.scenario({ path: 'facility/api/v1/publ/application/:id/review', code: '0', data: {}, times: 1 });
  await waitThroughQueue(app, 'W-FEE', 3);

  const review = onRoute(page, '/facilityReviewPage');
  await expect(page.getByRole('alertdialog')).toContainText('Failed, please try again!');
  await settle(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  await answerSecondBookingOffer(page, 'No');
  // Without a readable booking there must be nothing to confirm, so the button is missing and not
  // merely disabled.
  await expect(review.getByRole('button', { name: 'Confirm', exact: true })).toHaveCount(0);
  await review.getByRole('button', { name: 'Reload' }).click();
  await expect(review.getByTestId('total')).toContainText('$65.0');
  await settle(page);
  await expect(review.getByRole('button', { name: 'Confirm', exact: true })).toBeEnabled();
  // One request for the spoiled answer and one for Reload; the failure does not start retries of
  // its own.
  expect(await app.requests('facility/api/v1/publ/application/9001/review', 'GET')).toHaveLength(2);
});

// Three contents that are not a list: nothing at all, an object and a number. An empty list is
// different, as it lets a free booking go on.
for (const [name, data] of [
  ['no data', null],
  ['a record', {}],
  ['a number', 42],
] as const) {
  test(`declarations answered code "0" with ${name} are a failure: the message, Reload, and no way on to payment`, async ({ app, page }) => {
    // The scenario is passed to the opening step, so it is waiting when Confirm asks for the
    // declarations.
    const review = await openFeeReview(app, 'No', [{ path: 'facility/api/v1/publ/facility-info/declaration', code: '0', data, times: 1 }]);
    await review.getByRole('button', { name: 'Confirm', exact: true }).click();

    const declaration = onRoute(page, '/facilityMergeDeclaration');
    await expect(page.getByRole('alertdialog')).toContainText('Failed, please try again!');
    await settle(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    // The message stays on the page after the dialog is closed, so the user still sees why
    // agreeing is disabled.
    await expect(declaration.getByText('Failed, please try again!')).toBeVisible();
    await expect(declaration.getByRole('button', { name: 'Confirm and Agree' })).toBeDisabled();
    // The list of open routes is checked as well, in case a payment page had opened behind the
    // dialog.
    expect(await app.routeNames()).not.toContain('/facilityPayPage');

    await declaration.getByRole('button', { name: 'Reload' }).click();
    await expect(declaration.getByText('I am in good health to play.')).toBeVisible();
    await settle(page);
    await tickAllDeclarations(page);
    await declaration.getByRole('button', { name: 'Confirm and Agree' }).click();
    // The failed attempt has left the booking as it was, with its total of 65.
    await expect(onRoute(page, '/facilityPayPage').getByTestId('total')).toContainText('$65.0');
  });
}
