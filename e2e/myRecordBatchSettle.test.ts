/*
 * Takes held bookings from their list through pricing, declaration and payment to the confirmed
 * page, checking both the screens and the requests behind them. Application ids carry a pair
 * through the flow, and several requests send them joined by a comma in one call. The order is
 * fixed: both bookings need a price before the declaration opens, and its boxes must be ticked
 * before payment or direct confirmation. Other tests leave the flow early and check whether the
 * holds are released. The first group starts from `startHeldBookings`, at times with scripted
 * answers, while the last test logs in to a seeded account.
 */
import type { Locator } from '@playwright/test';
import { expect, test, runClockUntilVisible } from './fixtures';
import { bodyOf, settle } from './facilityBookingSteps';
import { fingerFindings } from './fingerReachSteps';
import { answeredCount, card as bookedCard, hub, tile } from './myRecordSteps';
import { homeTab, logInFromHome } from './homeSteps';
import { payByCard, statusAsks } from './paymentSteps';
import { DECLARATION, HELD, LIST, RATES, heldCard as card, priceThroughReview, reviewOf, startHeldBookings } from './heldBookingsSteps';
import { onRoute } from './pageTransitionSteps';

/**
 * The paid path must pass through this page, and the free batch must reach `CONFIRMED` without it.
 */
const PAY = '/facilityOutstandingBookPayPage';
const CONFIRMED = '/myOutstandingBookConfirmPage';

test.describe('settling held bookings together', () => {
  test('two held bookings priced through the review, declared for once, paid by card in one payment and confirmed', async ({ app, page }) => {
    await startHeldBookings(app);
    await card(page, 0).getByRole('button', { name: 'Pay' }).click();
    const rates = onRoute(page, RATES);
    await expect(rates.getByTestId('rate-card')).toHaveCount(2);
    // One card stands for a pair of bookings, and the rate selection loads both in a single
    // request with the ids joined by a comma.
    expect((await app.requests(HELD, 'GET')).map((r) => r.query)).toEqual([{ applicationIds: '9101,9102' }]);
    const confirmToPay = rates.getByRole('button', { name: 'Confirm to payment' });
    await expect(confirmToPay).toBeDisabled();

    await priceThroughReview(app, 0, '$ 60.0');
    // One price out of two is not enough: the button is checked with none and with one priced, and
    // is clicked only after the second.
    await expect(confirmToPay).toBeDisabled();
    await priceThroughReview(app, 1, '$ 42.5');
    await confirmToPay.click();

    const declaration = onRoute(page, DECLARATION);
    const agree = declaration.getByRole('button', { name: 'Confirm and Agree' });
    await expect(declaration.getByTestId('declaration-item')).toHaveCount(2);
    // The declarations are asked by facility type, not by application: 201 and 211 go together in
    // one request.
    expect((await app.requests('facility/api/v1/publ/facility-info/declarations')).map((r) => r.query)).toEqual([{ fatIds: '201,211' }]);
    // Only the adults' self-declarations are shown: not the junior's, not the guardian's.
    await expect(declaration).not.toContainText('guardian');
    const boxes = declaration.getByTestId('declaration-item').getByRole('checkbox');
    // The boxes are ticked one by one so that the state between them can be seen: with one of two
    // ticked, Agree must still be off.
    await boxes.nth(0).click();
    await expect(agree).toBeDisabled();
    await boxes.nth(1).click();
    await agree.click();

    const pay = onRoute(page, PAY);
    await expect(pay.getByTestId('fee-row')).toHaveCount(2);
    await expect(pay.getByTestId('total')).toContainText('$ 102.5');
    await settle(page);
    // The request checks are handed over as a callback that `payByCard` runs. They read the
    // recorded requests once, without polling, so the POST must have been sent by the time they
    // are called.
    await payByCard(page, pay, async () => {
      const [payment] = await app.requests('facility/api/v1/publ/application/batch-payment/online', 'POST');
      const body = bodyOf(payment);
      // `egisPayment` is blanked on both sides so this comparison covers the rest of the body
      // exactly. Its order part is compared on its own below.
      expect({ ...body, egisPayment: undefined }).toEqual({
        paymentDtos: [
          { amount: 60, paymentMethod: 'CREDITCARD', applicationId: 9101, sessions: [{ fsId: 91011, amount: 60, fasfId: 91012 }], equipments: [] },
          { amount: 42.5, paymentMethod: 'CREDITCARD', applicationId: 9102, sessions: [{ fsId: 91021, amount: 42.5, fasfId: 91022 }], equipments: [] },
        ],
        egisPayment: undefined,
      });
      // The order repeats the same two amounts, with each application id as `itemid`, and its
      // total must agree with the page: 60 + 42.5 = 102.5.
      const web = (body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment;
      expect(web.order).toEqual({
        currency: 'HKD',
        orderdetail: [
          { amount: 60, itemid: 9101, qty: 1, unitprice: 60, nature: 'F' },
          { amount: 42.5, itemid: 9102, qty: 1, unitprice: 42.5, nature: 'F' },
        ],
        totalamount: 102.5,
      });
    });
    // Polled because the status request follows the payment in its own time. Expecting exactly 1
    // also catches a repeated ask up to this point.
    await expect.poll(() => statusAsks(app)).toBe(1);
    const confirmed = onRoute(page, CONFIRMED);
    await runClockUntilVisible(page, confirmed.getByTestId('confirmed-entry').first());
    await expect(confirmed.getByTestId('confirmed-entry')).toHaveCount(2);
    // This must come after the two entries are seen, since text is also absent from a page that
    // has not filled yet.
    await expect(confirmed).not.toContainText('Transaction no.:');
    await expect(confirmed.getByTestId('total')).toContainText('$ 102.5');
    // The request may go out after the page shows, hence the poll. A single entry in the array
    // proves that one call covers both bookings.
    await expect.poll(async () => (await app.requests('health/declarations/notification')).map((r) => r.query)).toEqual([{ applIds: '9101,9102' }]);

    await confirmed.getByRole('button', { name: 'Ticket in PDF' }).click();
    // The receipt request carries the same two ids under another key, `fbaIds`, again in one call
    // for the whole batch.
    await expect.poll(async () => (await app.requests('facility/api/v1/publ/receipts/facility-multiple')).map((r) => r.query)).toEqual([{ fbaIds: '9101,9102' }]);
  });

  test('a free batch is confirmed at once without payment, and its list no longer holds it', async ({ app, page }) => {
    await startHeldBookings(app);
    // The third card is the free pair, applications 9104 and 9105, as the confirm request below
    // shows.
    await card(page, 2).getByRole('button', { name: 'Pay' }).click();
    // A zero price goes through the review with 'Continue', where the seeded pair with amounts to
    // pay passes 'Confirm'.
    await priceThroughReview(app, 0, '$ 0.0', 'Continue');
    await priceThroughReview(app, 1, '$ 0.0', 'Continue');
    await onRoute(page, RATES).getByRole('button', { name: 'Confirm to payment' }).click();

    const declaration = onRoute(page, DECLARATION);
    await expect(declaration.getByTestId('declaration-item')).toHaveCount(2);
    // `all()` takes the boxes present at that moment and does not wait. Without the count check
    // above, the loop could run over an empty list and tick nothing.
    for (const box of await declaration.getByTestId('declaration-item').getByRole('checkbox').all()) await box.click();
    await declaration.getByRole('button', { name: 'Confirm and Agree' }).click();

    const confirmed = onRoute(page, CONFIRMED);
    await expect(confirmed.getByTestId('confirmed-entry')).toHaveCount(2);
    await expect(confirmed.getByTestId('total')).toContainText('$ 0.0');
    // Read once without polling, which works because the confirmed page is already showing its
    // entries and total. Both applications must be in the one body.
    const [confirm] = await app.requests('facility/api/v1/publ/application/batch-confirm', 'POST');
    expect(confirm?.body).toEqual([
      { applicationId: 9104, ballotFlag: false },
      { applicationId: 9105, ballotFlag: false },
    ]);
    // No method is given, so a payment request of any kind would be counted. Together with the
    // missing pay page this shows that payment was skipped.
    expect(await app.requests('batch-payment/online')).toHaveLength(0);
    await expect(onRoute(page, PAY)).toHaveCount(0);

    // Close returns to the first page; the list, opened again, no longer holds the confirmed pair.
    await confirmed.getByRole('button', { name: 'Close' }).click();
    await expect(confirmed).toHaveCount(0);
    // The list must be gone too, not just the page on top, so that the tile below opens it afresh.
    await expect(onRoute(page, LIST)).toHaveCount(0);
    await tile(page, 'Incomplete booking').click();
    // Waits for the second answer to the list's request, the first having come when the list was
    // opened at the start. The count that follows then reflects the new load: two cards, down from
    // three.
    await answeredCount(app, 'facility/api/v1/publ/outstanding', 2);
    await expect(onRoute(page, LIST).getByTestId('outstanding-card')).toHaveCount(2);
  });

  test('back from the rate selection opened from the list releases nothing', async ({ app, page }) => {
    await startHeldBookings(app);
    await settle(page);
    expect(await fingerFindings(page, 'the held bookings')).toEqual([]);
    await card(page, 0).getByRole('button', { name: 'Pay' }).click();
    await expect(onRoute(page, RATES).getByTestId('rate-card')).toHaveCount(2);
    await onRoute(page, RATES).getByRole('button', { name: 'Back' }).click();
    await expect(onRoute(page, RATES)).toHaveCount(0);
    await expect(onRoute(page, LIST).getByTestId('outstanding-card')).toHaveCount(3);
    // Leaving a rate selection that was opened from a held card keeps the holds: no question is
    // asked, no release is sent, and all three cards remain.
    await app.expectNoMoreRequests('facility/api/v1/publ/application/exit', 0);
  });

  test('a facility type the user is too young or old for shows the age dialog and opens no review', async ({ app, page }) => {
    // Scripts the age limits of facility type 201 as 60 to 120, a range that leaves out the
    // logged-in user.
    await startHeldBookings(app, [{ path: 'facility/api/v1/publ/facility-info/fat', code: '0', data: { fatId: 201, ageLower: 60, ageHigher: 120 } }]);
    await card(page, 0).getByRole('button', { name: 'Pay' }).click();
    await onRoute(page, RATES).getByTestId('rate-card').nth(0).getByRole('button', { name: /Select rate/ }).click();
    await expect(page.getByText('Age requirement does not meet.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(onRoute(page, '/facilityReviewPage')).toHaveCount(0);
    // The card still offers the choice, so the refused attempt has left no price on it.
    await expect(onRoute(page, RATES).getByTestId('rate-card').nth(0)).toContainText('Select rate');
  });

  test('the hold running out on the rate selection leads back to the first page and releases nothing', async ({ app, page }) => {
    await startHeldBookings(app);
    await card(page, 0).getByRole('button', { name: 'Pay' }).click();
    await expect(onRoute(page, RATES).getByTestId('rate-card')).toHaveCount(2);
    // A reply read after the jump would set the phone's service offset back by it.
    await app.quiet();
    // Brackets the moment the hold ends: after 40 minutes there must be no message, and 6 more, 46
    // in all, must bring it up. Changing either step can move a check to the wrong side of that
    // moment.
    await page.clock.fastForward(40 * 60 * 1000);
    await expect(page.getByText('The reservation has timed out, please click back')).toHaveCount(0);
    await page.clock.fastForward(6 * 60 * 1000);
    await expect(page.getByText('The reservation has timed out, please click back')).toBeVisible();
    await settle(page);
    // The page beneath may have a Back button as well, so the last match is taken for the
    // message's own. `exact` leaves out longer names that contain the word.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    expect(await app.requests('facility/api/v1/publ/application/exit')).toHaveLength(0);
  });

  test('leaving a second booking asks first: Cancel keeps the holds, Sure releases both in one request', async ({ app, page }) => {
    await startHeldBookings(app);
    // Opened by its route with `isOutStanding` set instead of from a card. Here Back raises the
    // exit question, unlike the rate selection reached from the list.
    await app.openRoute(RATES, { applicationIds: ['9101', '9102'], isOutStanding: true });
    const rates = onRoute(page, RATES);
    await expect(rates.getByTestId('rate-card')).toHaveCount(2);
    await rates.getByRole('button', { name: 'Back' }).click();
    const dialog = page.getByTestId('ProgrammeExitDialog');
    await expect(dialog).toContainText('Are you sure you want to exit booking/enrolment?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancel must leave the rate selection open with nothing released, and the second Back below
    // depends on that page still being there.
    await app.expectNoMoreRequests('facility/api/v1/publ/application/exit', 0);

    await rates.getByRole('button', { name: 'Back' }).click();
    await dialog.getByRole('button', { name: 'Sure' }).click();
    // Wait until both the dialog's choice and the navigation are through before reading the
    // requests, as the next read does not poll.
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    const releases = await app.requests('facility/api/v1/publ/application/exit', 'DELETE');
    expect(releases.map((r) => r.query)).toEqual([{ applicationIds: '9101,9102' }]);
  });

  test('a held booking that arrives after the rate selection was left starts no pricing', async ({ app, page }) => {
    // Holds back the answer for 3 seconds and puts a single booking in it, the case in which
    // pricing would start without a card being chosen.
    await startHeldBookings(app, [{ path: HELD, method: 'GET', delayMs: 3000, code: '0', data: [reviewOf(9101, 201, 'Badminton Court (Arena)', 60, '19:00', '20:00')] }]);
    await card(page, 0).getByRole('button', { name: 'Pay' }).click();
    const rates = onRoute(page, RATES);
    await expect(rates).toBeVisible();
    // The page goes while its load is under the overlay (as when the shell closes it).
    await page.evaluate(() => window.__vantel!.navigator().pop());
    await expect(rates).toHaveCount(0);
    // Running 3.5 seconds passes the 3 second delay, so the answer arrives with the page already
    // gone. Waiting for it to be answered keeps the absence checks below from passing too early.
    await page.clock.runFor(3500);
    await app.allAnswered(HELD);
    await settle(page);
    // One held booking would be priced at once; after the page went, nothing is asked or opened.
    expect(await app.requests('facility/api/v1/publ/facility-info/fat')).toHaveLength(0);
    // The list is still on top of the first page: only the rate selection was taken away, and the
    // late answer opened nothing in its place.
    expect(await app.routeNames()).toEqual(['/', LIST]);
  });

  test('a batch with no declaration to make may go on at once; a failed declaration load keeps Agree off and can be asked again', async ({ app, page }) => {
    // `times: 1` spends the failure on the first load, so Reload gets a proper answer.
    await startHeldBookings(app, [{ path: 'facility/api/v1/publ/facility-info/declarations', code: 'declaration_unavailable', message: 'Declarations are unavailable.', times: 1 }]);
    await app.openRoute(DECLARATION, { applicationList: [{ id: 9101, fatId: 201, rateTotal: 60 }] });
    const declaration = onRoute(page, DECLARATION);
    const agree = declaration.getByRole('button', { name: 'Confirm and Agree' });
    const error = page.getByRole('alertdialog', { name: 'Declarations are unavailable.' });
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'Close' }).click();
    // A failed load also leaves nothing to tick, yet Agree must stay off. Only a list that arrived
    // empty, as for type 241 further down, may turn it on.
    await expect(agree).toBeDisabled();
    await declaration.getByRole('button', { name: 'Reload' }).click();
    await expect(declaration.getByTestId('declaration-item')).toHaveCount(1);
    // The reloaded list brings one box, still unticked, so Agree stays off for the usual reason
    // now.
    await expect(agree).toBeDisabled();
    // Removes this declaration page before the next one opens, so the route's locator matches one
    // page only.
    await page.evaluate(() => window.__vantel!.navigator().pop());

    // A facility type with no self-declaration: nothing to tick, so Agree is on as soon as the list has come.
    await app.openRoute(DECLARATION, { applicationList: [{ id: 9103, fatId: 241, rateTotal: 30 }] });
    await expect(declaration.getByTestId('declaration-item')).toHaveCount(0);
    await expect(agree).toBeEnabled();
    await agree.click();
    // The total comes from the `rateTotal` of 30 given to the route, carried over to the pay page
    // and shown with one decimal.
    await expect(onRoute(page, PAY).getByTestId('total')).toContainText('$ 30.0');
  });
});

test.describe('the held bookings of the seeds', () => {
  test("LEE Chun Hei pays his held pair from the home's Payment by card: the pair leaves the held list and shows paid in the records", async ({ app, page }) => {
    // The seeded pair's hold ends at 20:15 on the day before play; no answer is scripted.
    await page.clock.install({ time: new Date('2027-01-04T19:30:00+08:00') });
    // At 19:30 the hold that ends at 20:15 has 45 minutes left, enough for the whole journey.
    await app.open({ locale: 'en-US' });
    await logInFromHome(app, 'leeheldbookings');
    // The pattern is tied to the start of the name only, so text after the word Payment does not
    // matter.
    await homeTab(page).getByTestId('need-your-actions').getByRole('button', { name: /^Payment/ }).click();
    await expect(onRoute(page, LIST).getByTestId('outstanding-card')).toHaveCount(3);
    await card(page, 0).getByRole('button', { name: 'Pay' }).click();
    const rates = onRoute(page, RATES);
    await expect(rates.getByTestId('rate-card')).toHaveCount(2);
    // Each held booking shows its court and its venue's address.
    const heldAt = (court: string, address: string) => async (review: Locator) => {
      // The outer call fixes the expected court and address. The inner function is what
      // `priceThroughReview` receives, to be run against the review it opens.
      await expect(review.getByTestId('price-card')).toContainText(court);
      await expect(review.getByTestId('booking-info')).toContainText(address);
    };
    await priceThroughReview(app, 0, '$ 60.0', 'Confirm', heldAt('Court No.201-1', '1 Harbour Road, Harbour Central'));
    await priceThroughReview(app, 1, '$ 42.5', 'Confirm', heldAt('Court No.211-2', '8 Shore Street, Eastshore'));
    await rates.getByRole('button', { name: 'Confirm to payment' }).click();

    const declaration = onRoute(page, DECLARATION);
    // Besides the wording and order, this waits for both items to be present, which the loop over
    // `all()` below depends on.
    await expect(declaration.getByTestId('declaration-item')).toHaveText(['I am in good health to play.', 'I will wear clean sports shoes.']);
    for (const box of await declaration.getByTestId('declaration-item').getByRole('checkbox').all()) await box.click();
    await declaration.getByRole('button', { name: 'Confirm and Agree' }).click();
    const pay = onRoute(page, PAY);
    await expect(pay.getByTestId('total')).toContainText('$ 102.5');
    await settle(page);
    // The callback returns the assertion's promise so that it can be awaited. It checks that the
    // card page asks for the sum of both bookings, 60 + 42.5.
    await payByCard(page, pay, (cardPage) => expect(cardPage.getByText('Amount: HK$ 102.5')).toBeVisible());
    const confirmed = onRoute(page, CONFIRMED);
    await runClockUntilVisible(page, confirmed.getByTestId('confirmed-entry').first());
    await expect(confirmed.getByTestId('confirmed-entry')).toHaveCount(2);
    await expect(confirmed.getByTestId('total')).toContainText('$ 102.5');
    await confirmed.getByRole('button', { name: 'Close' }).click();
    await expect(confirmed).toHaveCount(0);

    // No longer held: the list keeps the booking being paid elsewhere and the free pair.
    // The home's Payment opened the list over the My records tab, where Close leaves the user.
    await expect(hub(page)).toBeVisible();
    await tile(page, 'Incomplete booking').click();
    const held = onRoute(page, LIST).getByTestId('outstanding-card');
    await expect(held).toHaveCount(2);
    // The filters are chained so that venue and amount must be on the same card. Either one alone
    // might also fit a booking that is still held.
    await expect(held.filter({ hasText: 'Harbour Central Sports Centre' }).filter({ hasText: '$ 60.0' })).toHaveCount(0);
    // The list has to be closed first, because the next tile is on the page beneath it.
    await onRoute(page, LIST).getByRole('button', { name: 'Back' }).click();
    await tile(page, 'Booked facilities').click();
    // `bookedCard` finds records of booked facilities, whereas `card` in this code means a held
    // one. The paid booking must appear here exactly once.
    await expect(bookedCard(page, 'Badminton Court (Arena)')).toHaveCount(1);
    // The brackets are escaped because an unescaped pair would form a group and not match the
    // brackets in the name.
    await bookedCard(page, 'Badminton Court (Arena)').getByRole('button', { name: /Badminton Court \(Arena\)/ }).first().click();
    const details = onRoute(page, '/facilityCancelDetailsPage');
    await expect(details).toContainText('Credit card');
    await expect(details).toContainText('$60.0');
    // The same court was checked in the review of the first held booking, which ties this record
    // to the one just paid.
    await expect(details.getByTestId('session-block')).toContainText('Court No.201-1');
    await expect(details.getByText('1 Harbour Road, Harbour Central')).toBeVisible();
    await expect(details.getByText('2345 6789')).toBeVisible();
  });
});
