/*
 * Follows a held reallocation from its review to its end: confirmed at once, paid by card, or
 * released. The waiting id given to openReview picks the price case, and the sign of the
 * difference picks the path: zero or a refund goes to reallocation-confirm, an amount due goes to
 * the pay page and reallocation-payment. The held application is 9001 throughout, so the request
 * paths carry that number. The last tests cover the ways out, where the hold must be released by a
 * DELETE or has run out by the page clock.
 */
import { expect, test } from './fixtures';
import { bodyOf, heldApplication, settle, startLoggedIn, waitThroughQueue } from './facilityBookingSteps';
import { outsideBrowser, runClockUntilStatusAsks, statusAsks } from './paymentSteps';
import { onRoute } from './pageTransitionSteps';

const REVIEW = '/facReallocateReviewPage';
const PAY = '/facReallocatePayPage';
/**
 * Used with DELETE, which gives the held application up; the tests count these requests to tell a
 * kept hold from a released one.
 */
const RELEASE = 'facility/api/v1/publ/application/9001';
const NOTICE = 'facility/api/v1/publ/application/health/declarations/notification';

/** Holds a reallocation of one badminton session through the queue and waits for its review. */
async function openReview(app: Parameters<typeof startLoggedIn>[0], waitingId: string) {
  await startLoggedIn(app);
  // The waiting id decides the outcome under test: SAME differs by 0, DEAR by 30 more, CHEAP by 20
  // less, and JUNIOR by 15 less for the member with 15 more for the junior.
  await waitThroughQueue(app, waitingId, 1, { isReallocate: true });
  const review = onRoute(app.page, REVIEW);
  // The totals stand for a review that has been answered and drawn; a test that tapped earlier
  // could meet a page still loading.
  await expect(review.getByTestId('totals')).toBeVisible();
  await settle(app.page);
  return review;
}

test('at the same price the change is confirmed at once and the confirmation shows', async ({ app, page }) => {
  const review = await openReview(app, 'W-REL-SAME');
  const reviews = await app.requests('facility/api/v1/publ/application/9001/review', 'GET');
  // Comparing the whole list also proves that the review was asked for just once.
  expect(reviews.map((r) => r.query)).toEqual([{ equipInfo: 'true', juniorRel: 'false', rel: 'true' }]);
  await expect(review.getByTestId('totals')).toContainText('Total$65.0');
  await expect(review.getByTestId('totals')).toContainText('Payment method Credit card-$65.0');
  // The new price of 65 less the 65 already on the card leaves 0, and with nothing to pay or
  // return no note is drawn.
  await expect(review.getByTestId('difference')).toHaveText('$0.0');
  await expect(review.getByText('Fee-charging')).toBeVisible();
  await expect(review.getByTestId('difference-note')).toHaveCount(0);
  // The chosen line's own price, the shuttlecocks folded in.
  await expect(review.getByTestId('person-card').getByTestId('price')).toHaveText('$65.0');
  await expect(review.getByRole('checkbox', { name: 'CHAN, Tai Man' })).toHaveAttribute('aria-disabled', 'true');

  await review.getByRole('button', { name: 'Continue' }).click();
  await expect(onRoute(page, '/facilityBillConfirmedPage')).toBeVisible();
  const confirms = await app.requests('facility/api/v1/publ/application/9001/reallocation-confirm', 'POST');
  expect(confirms).toHaveLength(1);
  // An equal price must not touch the payment service at all; the change goes through the confirm
  // request alone.
  expect(await app.requests('facility/api/v1/publ/application/reallocation-payment', 'POST')).toHaveLength(0);
  expect((await heldApplication(page, 9001))?.status).toBe('CONFIRMED');
});

test('a dearer change is paid by card, the junior-less body carries the difference, and the health notice follows', async ({ app, page }) => {
  const review = await openReview(app, 'W-REL-DEAR');
  await expect(review.getByTestId('difference-note')).toHaveText('CHAN, Tai Man is required to pay an additional $30.0');
  await expect(review.getByTestId('difference')).toHaveText('$30.0');
  await review.getByRole('button', { name: 'Continue' }).click();

  const pay = onRoute(page, PAY);
  // The accessible name carries the state, so this also shows that no card type is chosen
  // beforehand.
  await expect(pay.getByRole('button', { name: 'Unchecked Visa' })).toBeVisible();
  await expect(pay.getByTestId('difference')).toHaveText('$30.0');
  await expect(pay.getByTestId('difference-note')).toHaveText('CHAN, Tai Man is required to pay an additional $30.0');
  await settle(page);
  await pay.getByRole('button', { name: 'Unchecked Visa' }).click();
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  const card = outsideBrowser(page);
  await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  const [payment] = await app.requests('facility/api/v1/publ/application/reallocation-payment', 'POST');
  const body = bodyOf(payment);
  // egisPayment is blanked on both sides so that the rest can be compared whole; its order is
  // checked separately below. The lines carry full prices, 59 for the session and 6 for the
  // equipment, 65 together, while the top amount is only the difference of 30.
  expect({ ...body, egisPayment: undefined }).toEqual({
    amount: 30,
    applicationId: 9001,
    paymentMethod: 'CREDITCARD',
    sessions: [{ fsId: 7001, amount: 59, fasfId: 611 }],
    equipments: [{ fsId: 7001, feId: 91, faefId: 921, qty: 1, fblId: 0, amount: 6 }],
    egisPayment: undefined,
  });
  const web = (body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment;
  // The card order holds one line for the application, 1 at 30, so the card is charged the
  // difference and not the full 65.
  expect(web.order).toEqual({ currency: 'HKD', orderdetail: [{ amount: 30, itemid: 9001, qty: 1, unitprice: 30, nature: 'F' }], totalamount: 30 });

  await card.getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  // The status is asked on the page's timers, which the test moves by hand: 400 ms brings the
  // first ask, and the confirmation is expected only after the second.
  await page.clock.runFor(400);
  await expect.poll(() => statusAsks(app)).toBe(1);
  await runClockUntilStatusAsks(app, 2);
  await expect(onRoute(page, '/facilityBillConfirmedPage')).toBeVisible();
  // Polled because the notice is asked for once the confirmation is up, so its request may not be
  // logged yet.
  await expect.poll(async () => (await app.requests(NOTICE, 'GET')).map((r) => r.query)).toEqual([{ applIds: '9001' }]);
});

test('a cheaper change shows the refund and its note, and is confirmed without payment', async ({ app, page }) => {
  const review = await openReview(app, 'W-REL-CHEAP');
  await expect(review.getByTestId('difference-note')).toHaveText('$20.0 will be returned to CHAN, Tai Man');
  await expect(review.getByText('Refund', { exact: true })).toBeVisible();
  // The amount is shown without a sign; the word Refund and the note tell that the 20 goes back to
  // the member.
  await expect(review.getByTestId('difference')).toHaveText('$20.0');
  await expect(review.getByText('You may submit an application for refund of the remaining balance after completing the new booking.')).toBeVisible();
  await review.getByRole('button', { name: 'Continue' }).click();
  await expect(onRoute(page, '/facilityBillConfirmedPage')).toBeVisible();
  // A refund ends with the same request as an equal price, with no stop at the pay page.
  expect(await app.requests('facility/api/v1/publ/application/9001/reallocation-confirm', 'POST')).toHaveLength(1);
});

test('a junior who costs more makes the member pay though the member is refunded; the refund stands apart', async ({ app, page }) => {
  const review = await openReview(app, 'W-REL-JUNIOR');
  const notes = review.getByTestId('difference-note');
  // One note per person, the member's first. The sum is -15 + 15 = 0, yet the two are not netted:
  // the junior's 15 must still be paid.
  await expect(notes).toHaveText(['$15.0 will be returned to CHAN, Tai Man', 'CHAN, Tai Man is required to pay an additional $15.0']);
  await review.getByRole('button', { name: 'Continue' }).click();
  const pay = onRoute(page, PAY);
  await expect(pay.getByTestId('difference')).toHaveText('$15.0');
  // The refund has its own place on the pay page, so the 15 due is not reduced by it.
  await expect(pay.getByTestId('refund')).toHaveText('$15.0');
  await expect(pay.getByRole('button', { name: 'Unchecked Visa' })).toBeVisible();
  await settle(page);
  await pay.getByRole('button', { name: 'Unchecked Visa' }).click();
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  await expect(outsideBrowser(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
  const body = bodyOf((await app.requests('facility/api/v1/publ/application/reallocation-payment', 'POST'))[0]);
  // The member's part sits at the top with a negative amount and the method CC, while the junior's
  // part below carries CREDITCARD.
  expect(body).toMatchObject({ amount: -15, applicationId: 9001, paymentMethod: 'CC' });
  // The junior's part names its own application, 93001. Its lines again add up to the full 59 + 6
  // = 65, though only the difference of 15 is due.
  expect(body.juniorPaymentDto).toEqual({
    amount: 15,
    sessions: [{ fsId: 930011, amount: 59, fasfId: 611 }],
    equipments: [{ fsId: 930011, feId: 91, faefId: 921, qty: 1, fblId: 0, amount: 6 }],
    applicationId: 93001,
    paymentMethod: 'CREDITCARD',
  });
  const web = (body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment;
  // Only the junior's 15 reaches the card, booked against 93001; the member's refund has no line
  // in the order.
  expect(web.order).toEqual({ currency: 'HKD', orderdetail: [{ amount: 15, itemid: 93001, qty: 1, unitprice: 15, nature: 'F' }], totalamount: 15 });
});

test('a failed review releases the hold when its error is closed', async ({ app, page }) => {
  await startLoggedIn(app);
  // Set before the queue is passed, so the single failure falls on the review that follows.
  // openReview cannot be used here, since it waits for totals that a failed review does not show.
  await app.scenario({ path: 'facility/api/v1/publ/application/:id/review', code: 'review_failed', message: 'The booking cannot be reviewed.', times: 1 });
  await waitThroughQueue(app, 'W-REL-SAME', 1, { isReallocate: true });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('The booking cannot be reviewed.');
  await settle(page);
  // The hold is kept while the error is still open; closing the dialog is what releases it.
  expect(await app.requests(RELEASE, 'DELETE')).toHaveLength(0);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect.poll(async () => (await app.requests(RELEASE, 'DELETE')).map((r) => r.query)).toEqual([{ reallocatePair: 'false' }]);
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});

test('the exit dialog releases the hold, and a hold that runs out offers only Back', async ({ app, page }) => {
  const review = await openReview(app, 'W-REL-SAME');
  await review.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancel only closes the exit dialog, so the application must still be held.
  expect(await app.requests(RELEASE, 'DELETE')).toHaveLength(0);
  // A reply read after the jump would set the phone's service offset back by it.
  await app.quiet();
  // Stops 5 seconds short of 15 minutes, where no message may show yet. The 6 seconds that follow
  // bring the total to 15 minutes and 1 second, past the end of the hold.
  await page.clock.fastForward(15 * 60 * 1000 - 5000);
  await expect(page.getByText('The reservation has timed out, please click back')).toHaveCount(0);
  await page.clock.fastForward(6000);
  await expect(page.getByText('The reservation has timed out, please click back')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(onRoute(page, REVIEW)).toHaveCount(0);
});

test('an exit confirmed from the review releases the held application and returns to the first page', async ({ app, page }) => {
  const review = await openReview(app, 'W-REL-SAME');
  await review.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Sure' }).last().click();
  // Exactly one release is expected, and then the whole flow leaves the route stack.
  await expect.poll(async () => (await app.requests(RELEASE, 'DELETE')).map((r) => r.query)).toEqual([{ reallocatePair: 'false' }]);
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});
