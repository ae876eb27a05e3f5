/*
 * Plays water-sports bookings through the app and checks both what the screens show and which
 * requests went out, with their bodies. The helpers cut a journey into stretches that follow one
 * another: reach the review by booking a new camp with canoes or by adding crafts to camp 5501,
 * tick the declarations, then pay on the card page and wait for the confirmation. The two ways in
 * are charged differently: a new booking pays for camp and crafts, added crafts pay for the crafts
 * alone. The tests share no state; requests and scripted replies are reached through the test's
 * own app.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver, runClockUntilVisible } from './fixtures';
import { dayCell, openCampEntries } from './campSteps';
import { bodyOf, outsideBrowser, statusAsks } from './paymentSteps';
import { routePage } from './pageTransitionSteps';

/**
 * Handed to the craft page as a route argument by the added-crafts journey. The journeys that book
 * a new camp reach the centre by tapping through the pages instead.
 */
const WATER_CAMP = {
  code: 'ROVIZ',
  name: 'Water Sports Centre',
  wsInd: true,
  venueId: 501,
  dayQuota: 40,
  tentQuota: 30,
};

/**
 * Ticks until no unticked box is left. The locator is looked up afresh on each pass, so a clicked
 * box drops out and the first match is the next one. The count does not wait for boxes to appear:
 * on a review still loading it would be zero and nothing would be ticked, so callers first wait
 * for the declaration text.
 */
async function tickDeclarations(review: Locator): Promise<void> {
  const unticked = review.getByRole('checkbox', { checked: false });
  while ((await unticked.count()) > 0) await unticked.first().click();
}

/** Pays the card page the phone shows and lets the status poll find the payment, up to the confirmation. */
async function payOnCardPage(app: AppDriver): Promise<void> {
  // Needs the card page to be showing already, so the caller must have pressed "Confirm to
  // payment" before this.
  const card = outsideBrowser(app.page);
  await card.getByRole('button', { name: 'Pay' }).click();
  await expect(app.page.locator('[data-outside-app]')).toHaveCount(0);
  // The poll for the payment hangs on the page's clock, which is moved by hand here. At least one
  // status request must be seen before the clock is run on to the confirmation.
  await app.page.clock.runFor(400);
  await expect.poll(() => statusAsks(app)).toBeGreaterThan(0);
  await runClockUntilVisible(app.page, app.page.locator('[data-route="/holidayCampApplicationConfirm"]').last());
}

/** From the first page to a water-sports day at the centre with six double canoes in the morning; the queue follows. */
async function bookSixCanoes(app: AppDriver, script?: () => Promise<void>): Promise<void> {
  const page = app.page;
  const home = await openCampEntries(app);
  // Runs once the app is open but before the first tap, so a scripted reply is in place before the
  // review asks for its charges.
  await script?.();
  await home.getByRole('button', { name: 'Dazor Uded Ozore Redodo Duvize' }).click();
  const hub = await routePage(page, '/holidayCampsHomePage');
  await hub.getByRole('button', { name: 'Check in select the date' }).click();
  const calendar = await routePage(page, '/campsSelectDatePage');
  await dayCell(calendar, '14 Jul 2026').click();
  await calendar.getByRole('button', { name: 'Continue' }).click();
  const results = await routePage(page, '/campSearchResultPage');
  await results.getByRole('button', { name: 'Continue' }).click();
  const crafts = await routePage(page, '/campsSelectCraftPage');
  await crafts.getByRole('button', { name: 'Yes' }).click();
  const morning = crafts.getByRole('region', { name: 'Morning session' });
  await morning.getByRole('button', { name: /^Time/ }).click();
  await morning.getByRole('button', { name: /Double canoe/ }).click();
  // Six canoes at $30.0 for 3 hours make 30 x 3 x 6 = 540, the craft amount the first test expects
  // in the payment.
  await morning.getByRole('textbox', { name: 'Double canoe Standard' }).fill('6');
  await crafts.getByRole('button', { name: 'Continue' }).click();
}

test('a water-sports day with six canoes: the order is camp and crafts, the payment amount the camp alone', async ({
  app,
  page,
}) => {
  await bookSixCanoes(app);
  // The queue hands a water-sports camp straight to the review.
  const review = await routePage(page, '/holidayCampReviewPay');
  await expect(review.getByText('I have read and accept the')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Comparing the whole list also proves that the charges were asked for a single time, with the
  // held application's number.
  expect((await app.requests('camp-info/concessions', 'GET')).map((r) => r.query)).toEqual([
    { campCode: 'ROVIZ', campType: 'D', applId: '9100', startDate: '2026-07-14', endDate: '2026-07-14' },
  ]);
  // Polled because this request may still be on its way when the review is already readable. The
  // one standard head matches the camp line of $ 120.0 x 1.
  await expect
    .poll(async () => (await app.requests('camp/application/9100/concessions', 'PUT')).map((r) => r.body))
    .toEqual([[{ concessRateType: 'STD', numOfHead: 1 }]]);
  const charges = review.getByTestId('charges-card');
  await expect(charges.getByText('$ 120.0 x 1')).toBeVisible();
  await expect(charges.getByText('Standard $30.0 x 3hr x 6')).toBeVisible();
  // 120 for the camp and 540 for the canoes.
  await expect(charges.getByTestId('camp-total')).toHaveText('Total$ 660.0');
  // No local status for this camp; the organisation and the shuttle bus are asked here.
  await expect(review.getByText('Local Status of Campers')).toHaveCount(0);
  // Both questions have a button named YES, so each is looked up inside its own group.
  await review
    .getByRole('group', { name: 'Is this application submitted for an organisation?' })
    .getByRole('button', { name: 'YES' })
    .click();
  await review.getByRole('textbox', { name: 'Name of the organisation' }).fill('Sea Scouts');
  await review
    .getByRole('group', { name: 'Shuttle bus service required ?' })
    .getByRole('button', { name: 'YES' })
    .click();
  await tickDeclarations(review);
  // The button's name carries its state, so finding "Unchecked Visa" also shows that Visa was not
  // chosen beforehand.
  await review.getByRole('button', { name: 'Unchecked Visa' }).click();
  await review.getByRole('button', { name: 'Confirm to payment' }).click();

  await expect(outsideBrowser(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
  // The path also matches the concessions request below the same application, which is a PUT too.
  // The filter keeps the update of the application itself.
  expect(
    (await app.requests('facility/api/v1/publ/camp/application/9100', 'PUT'))
      .filter((r) => r.path.endsWith('/9100'))
      .map((r) => r.body),
  ).toEqual([{ departBusFlag: true, subventOrgName: 'Sea Scouts' }]);
  const body = bodyOf((await app.requests('facility/api/v1/publ/camp-book/9100/payment', 'POST'))[0]);
  // The card order is blanked out here and its total checked on its own below. The top amount is
  // the camp's 120, while the crafts' 540 stands under their own application 3301.
  expect({ ...body, egisPayment: undefined }).toEqual({
    amount: 120,
    facBookAppls: [
      {
        paymentMethod: 'CREDITCARD',
        amount: 540,
        sessions: [{ bookDetailId: 71, fsId: 9101, fasfId: 711601, amount: 540 }],
        applicationId: 3301,
      },
    ],
    paymentMethod: 'CREDITCARD',
    egisPayment: undefined,
  });
  // The order sent to the card page carries the full sum, 120 + 540 = 660, unlike the top amount
  // of the payment body.
  const order = (body.egisPayment as { webBasePayment: { order: { totalamount: number } } }).webBasePayment.order;
  expect(order.totalamount).toBe(660);

  await payOnCardPage(app);
  const confirmed = await routePage(page, '/holidayCampApplicationConfirm');
  await expect(confirmed.getByTestId('camp-total')).toHaveText('Total$ 660.0');
  await expect(confirmed.getByText('Nos. of Hong Kong Residents')).toHaveCount(0);
  await confirmed.getByRole('button', { name: 'Back to holiday camp' }).click();
  // The calendar, results, crafts, review and confirmation must all have left the route stack, so
  // going back cannot reopen a paid booking.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/holidayCampsHomePage']);
});

test('a water-sports day whose charges fail to load keeps the pay button off until a reload brings them', async ({
  app,
  page,
}) => {
  // One failure only: the first request for the charges is refused and the one sent by the reload
  // is answered normally.
  await bookSixCanoes(app, () =>
    app.scenario({
      path: 'facility/api/v1/publ/camp-info/concessions',
      code: 'system_error',
      message: 'The service is busy.',
      times: 1,
    }),
  );
  const review = await routePage(page, '/holidayCampReviewPay');
  const error = page.getByRole('alertdialog', { name: 'The service is busy.' });
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'Close' }).click();
  await expect(review.getByText('I have read and accept the')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Declarations and payment method are dealt with first, so that the missing charges are what
  // remains to keep the pay button off.
  await tickDeclarations(review);
  await review.getByRole('button', { name: /^Unchecked / }).first().click();
  // Without the camp's charges the amount due is not known, so nothing can be paid, whatever the method.
  await expect(review.getByRole('button', { name: 'Confirm to payment' })).toBeDisabled();
  // With no charges there are no heads to store, so the failed load must not have sent the
  // concessions either.
  expect(await app.requests('camp/application/9100/concessions', 'PUT')).toEqual([]);
  expect(await app.requests('facility/api/v1/publ/camp-book/9100/payment', 'POST')).toEqual([]);

  // The reload brings the charges, stores the standard heads once and the ticks stay.
  await review.getByRole('button', { name: 'Reload' }).click();
  await expect(review.getByTestId('camp-total')).toHaveText('Total$ 660.0');
  await expect
    .poll(async () => (await app.requests('camp/application/9100/concessions', 'PUT')).map((r) => r.body))
    .toEqual([[{ concessRateType: 'STD', numOfHead: 1 }]]);
  // Still one request after the reload: the declarations are not fetched again. The test does not
  // tick them a second time, so the enabled button below depends on the earlier ticks.
  expect(await app.requests('camp-info/declaration', 'GET')).toHaveLength(1);
  await review.getByRole('button', { name: 'Unchecked Visa' }).click();
  await expect(review.getByRole('button', { name: 'Confirm to payment' })).toBeEnabled();
});

/** The review of crafts reserved for booked camp 5501, opened from the craft page in its add-craft mode. */
async function addedCraftsReview(app: AppDriver): Promise<Locator> {
  // Opens the craft page directly with the booking's number and the craft flag set, so the
  // calendar, results and queue are not part of this journey and the first page is the only route
  // beneath it.
  await openCampEntries(app);
  await app.openRoute('/campsSelectCraftPage', {
    selectCamp: WATER_CAMP,
    isWater: true,
    isSingleDay: false,
    startDate: '2026-07-13',
    endDate: '2026-07-14',
    personCount: 2,
    campType: { title: 'Tent Camp', image: 'images/tent_camp.svg', type: 'T' },
    isFlexibleDate: false,
    selectDayMap: { checkInDate: '2026-07-13', checkOutDate: '2026-07-14' },
    applicationId: 5501,
    craftReserveFlag: true,
  });
  const crafts = await routePage(app.page, '/campsSelectCraftPage');
  await crafts.getByRole('button', { name: 'Yes' }).click();
  await crafts.getByRole('tab', { name: 'Dinghy' }).click();
  // The stay covers 13 and 14 July, so a day has to be picked before its sessions can be chosen.
  await crafts.getByRole('button', { name: /14 Jul 2026/ }).click();
  const morning = crafts.getByRole('region', { name: 'Morning session' });
  await morning.getByRole('button', { name: /^Time 9am - 10am/ }).click();
  await morning.getByRole('button', { name: /Pico dinghy/ }).click();
  // Two dinghies for the single hour from 9am to 10am come to the $ 40.0 expected on the review,
  // 20 for each.
  await morning.getByRole('textbox', { name: 'Pico dinghy 9am - 10am Standard' }).fill('2');
  await crafts.getByRole('button', { name: 'Continue' }).click();
  const review = await routePage(app.page, '/holidayCampReviewPay');
  // Both waits matter to the callers: they tick boxes or leave straight away, and the review must
  // have finished loading by then.
  await expect(review.getByText('I have read and accept the')).toBeVisible();
  await expect(app.page.getByTestId('loading-overlay')).toHaveCount(0);
  return review;
}

test('added crafts: only the crafts are charged, nothing is stored first, and the way out is the first page', async ({
  app,
  page,
}) => {
  const review = await addedCraftsReview(app);
  // The flag is compared as text because it travels in the query string.
  expect((await app.requests('camp/application/5501/review', 'GET')).map((r) => r.query)).toEqual([
    { craftReserveFlag: 'true' },
  ]);
  // The stay for two campers is already booked, so its line must not be charged again.
  await expect(review.getByTestId('charges-card').getByText('$ 120.0 x 2')).toHaveCount(0);
  await expect(review.getByTestId('camp-total')).toHaveText('Total$ 40.0');
  await expect(review.getByText('Is this application submitted for an organisation?')).toHaveCount(0);
  await tickDeclarations(review);
  await review.getByRole('button', { name: 'Unchecked Visa' }).click();
  await review.getByRole('button', { name: 'Confirm to payment' }).click();
  await expect(outsideBrowser(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
  // Added crafts have a payment path of their own, and here the top amount is the crafts' 40. The
  // looser match lets the body carry further fields.
  const body = bodyOf((await app.requests('camp-book/5501/add-crafts-payment', 'POST'))[0]);
  expect({ ...body, egisPayment: undefined }).toMatchObject({ amount: 40, paymentMethod: 'CREDITCARD' });
  expect(await app.requests('camp/application/5501', 'PUT')).toEqual([]);
  expect(await app.requests('camp/application/5501/concessions', 'PUT')).toEqual([]);

  await payOnCardPage(app);
  const confirmed = await routePage(page, '/holidayCampApplicationConfirm');
  await confirmed.getByRole('button', { name: 'Close' }).click();
  // The hub was never opened on this journey, so closing the confirmation leaves the first page
  // alone on the stack.
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});

test('added crafts: back on the review returns to the first page and gives nothing back', async ({ app }) => {
  const review = await addedCraftsReview(app);
  await review.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // Camp 5501 is an existing booking. A DELETE on leaving the review would give up the stay itself
  // and not just the crafts.
  expect(await app.requests('camp/application/5501', 'DELETE')).toEqual([]);
});
