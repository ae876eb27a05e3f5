/*
 * Books one arena court for a picked day and hour, then looks for the same session wherever the
 * app shows it again. Both tests share bookThirtiethAtEight, which runs from the search results
 * through the card payment to the confirmation and leaves the clock running. The first test goes
 * on to the records card and its details; the second reloads the app to see that login and booking
 * survive, then resets the sandbox to see the booking vanish. The time of play has to be set
 * before either test logs in.
 */
import type { Page } from '@playwright/test';
import { expect, runClockUntilVisible, test, type AppDriver } from './fixtures';
import {
  BADMINTON_RESULTS_ARGUMENTS,
  anyCourtCell,
  atMorningOfPlay,
  continueButton,
  startLoggedIn,
} from './facilityCourtSteps';
import { FACILITY_TOKEN, FACILITY_USER_PID } from './facilitySteps';
import { storedLogin } from './startHooks';
import { answerSecondBookingOffer, pauseClock, settle, tickAllDeclarations } from './facilityBookingSteps';
import { outsideBrowser } from './paymentSteps';
import { BOOKED_LIST, answeredCount, booked, card, openBookedFacilities, tile } from './myRecordSteps';
import { onRoute } from './pageTransitionSteps';

/** The card of the arena court booked here: its title the facility type alone, beside the seeded booking of its court 10. */
const bookedHere = (page: Page) => card(page, 'Badminton Court (Arena)').filter({ hasNotText: 'Badminton Court (Arena) 10' });

/** From the search results to the confirmation of a badminton court on 30 Dec, 8am to 9am, paid by card. */
async function bookThirtiethAtEight(app: AppDriver): Promise<void> {
  const { page } = app;
  await app.openRoute('/facilitySearchResultOptimize', BADMINTON_RESULTS_ARGUMENTS);
  await onRoute(page, '/facilitySearchResultOptimize').getByRole('button', { name: '10am3' }).first().click();
  const court = onRoute(page, '/facilitySelectCourtPage');
  // The requests for the day shown first are answered before another day is picked, so that their
  // late answers cannot be taken for those of 30 Dec.
  await app.allAnswered('court-type/');
  await court
    .getByTestId('DateAndVenuesView')
    .getByRole('button', { name: /^30 Dec/ })
    .click();
  // allAnswered alone could return before the tap has sent anything. The poll first sees a request
  // dated 2026-12-30 go out, and then its answer is waited for.
  await expect
    .poll(async () => (await app.requests('court-type/0')).some((r) => r.query.playDate === '2026-12-30'))
    .toBe(true);
  await app.allAnswered('court-type/');
  await anyCourtCell(court, '8am-9am').click();
  // Paused before Continue, so from here timers run only when a step moves the clock. That is why
  // the later waits use runClockUntilVisible and settle.
  await pauseClock(page);
  await continueButton(court).click();

  const review = onRoute(page, '/facilityReviewPage');
  await runClockUntilVisible(page, review.getByTestId('booking-info'));
  await expect(review.getByTestId('booking-info')).toContainText('Harbour Central Sports Centre');
  await expect(review.getByTestId('booking-info')).toContainText('30 Dec 2026');
  await expect(review.getByTestId('price-card')).toContainText('8am - 9am');
  await expect(review.getByTestId('price-card')).toContainText('Court No.201-1');
  await expect(review.getByTestId('total')).toContainText('$65.0');
  await settle(page);
  await answerSecondBookingOffer(page, 'No');
  await review.getByRole('button', { name: 'Confirm', exact: true }).click();

  const declaration = onRoute(page, '/facilityMergeDeclaration');
  await expect(declaration.getByText('I am in good health to play.')).toBeVisible();
  await settle(page);
  await tickAllDeclarations(page);
  await declaration.getByRole('button', { name: 'Confirm and Agree' }).click();

  const pay = onRoute(page, '/facilityPayPage');
  await expect(pay.getByTestId('total')).toContainText('$65.0');
  await settle(page);
  await pay.getByRole('button', { name: 'Unchecked Visa' }).click();
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  await outsideBrowser(page).getByRole('button', { name: 'Pay' }).click();
  const confirmed = onRoute(page, '/facilityBillConfirmedPage');
  await runClockUntilVisible(page, confirmed.getByTestId('transaction-number'));
  await expect(confirmed.getByTestId('transaction-number')).toHaveText('FB00009001');
  await expect(confirmed.getByTestId('booking-details')).toContainText('30 Dec 2026');
  await expect(confirmed.getByTestId('payment-details')).toContainText('8am - 9am');
  await expect(confirmed.getByTestId('payment-details')).toContainText('$65.0');
  await settle(page);
  // The callers go on with ordinary waits and page loads that do not move the clock, so it must be
  // running again when this returns.
  await page.clock.resume();
}

// Each journey books a court from the search results through a card payment.
test.slow();

test('a court booked for a picked day and hour is that session on its review, confirmation, records card and details', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  await bookThirtiethAtEight(app);
  const [posted] = await app.requests('facility/api/v1/publ/application/9001/payment', 'POST');
  // The session's own amount, 59, is what the payment carries here, not the $65.0 total shown on
  // the pages.
  expect((posted?.body as { sessions?: unknown }).sessions).toEqual([{ fsId: 90011, amount: 59, fasfId: 611 }]);

  await onRoute(page, '/facilityBillConfirmedPage').getByRole('button', { name: 'Back to\u00a0facilities' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  await openBookedFacilities(app);
  // The seeded booking of court 10 has a similar title, so bookedHere filters it out and the steps
  // below act on the new card.
  const booking = bookedHere(page);
  await expect(booking).toContainText('30 Dec 2026(Wed)8am-9am');
  await booking.getByRole('button', { name: /Badminton Court \(Arena\) Harbour Central Sports Centre/ }).click();

  const details = onRoute(page, '/facilityCancelDetailsPage');
  await expect(details.getByTestId('transaction-no')).toContainText('FB00009001');
  await expect(details.getByTestId('booking-ref-no')).toContainText('B900101');
  await expect(details.getByText('Harbour Central Sports Centre')).toBeVisible();
  await expect(details.getByText('1 Harbour Road, Harbour Central')).toBeVisible();
  const session = details.getByTestId('session-block');
  await expect(session).toContainText('8am - 9am');
  await expect(session).toContainText('Main arena');
  await expect(session).toContainText('Court No.201-1');
  await expect(session).toContainText('$65.0');
  await expect(details.getByText('Credit card')).toBeVisible();
});

test('a reload on the member home keeps the login and the booking; the sandbox reset empties it', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  // The sandbox takes the stored login on the first load, and again as the app starts after a reset marked due (as a
  // user who logs in again, before the app's first request with it); on other loads it must remember it itself.
  await page.addInitScript(
    ({ token, pid }) => {
      // sessionStorage lasts through reloads of the tab, so the login is handed over on the first
      // load and skipped on later ones unless a reset is marked due on the home path.
      const first = sessionStorage.getItem('__login_given') !== '1';
      const afterReset = location.pathname === '/' && sessionStorage.getItem('__login_after_reset') === 'due';
      if (!first && !afterReset) return;
      sessionStorage.setItem('__login_given', '1');
      if (afterReset) sessionStorage.setItem('__login_after_reset', 'given');
      let control: typeof window.__sandbox;
      // Init scripts run before the page's own, when the sandbox does not exist yet. The setter
      // catches the moment it is assigned to window and registers the token right then, while the
      // getter keeps returning the object to everyone else.
      Object.defineProperty(window, '__sandbox', {
        configurable: true,
        get: () => control,
        set: (value: NonNullable<typeof window.__sandbox>) => {
          control = value;
          value.sessions().tokens.set(token, pid);
        },
      });
    },
    { token: FACILITY_TOKEN, pid: FACILITY_USER_PID },
  );
  // The phone's locale stays English over every load.
  await page.addInitScript(() => (window.__hostStart = { platform: 'android', locale: 'en-US' }));
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(FACILITY_TOKEN), hkid_checked: true } });
  await bookThirtiethAtEight(app);

  // This load and the reload after it get no login from the init script: the given flag is set and
  // no reset is due. The booking and the login must therefore come from what was kept.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /My records/ })).toBeVisible();
  await page.reload();
  await openBookedFacilities(app);
  await expect(bookedHere(page)).toHaveCount(1);
  await expect(page.getByText('Login timed out!')).toHaveCount(0);

  // The reset ends the login on both sides: the app opens as a visitor; the member logs in again (the start after it
  // gives the sandbox the login back).
  await page.goto('/sandbox-reset');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('Home_beforeLoginPage')).toBeVisible();
  // The mark is set only once the visitor page is up. Set earlier, it could be used up by the load
  // that follows the reset, and the app's visitor state would not be tested on its own.
  await page.evaluate((login) => {
    sessionStorage.setItem('__login_after_reset', 'due');
    for (const [key, value] of Object.entries(login)) localStorage.setItem(`vantel.pref.${key}`, JSON.stringify(value));
  }, { ...storedLogin(FACILITY_TOKEN), hkid_checked: true });
  await page.reload();
  // The property exists from the init script on but reads undefined until the sandbox is assigned,
  // and the state read below would throw on that.
  await expect.poll(() => page.evaluate(() => window.__sandbox !== undefined)).toBe(true);
  const stored = await page.evaluate(
    () => (window.__sandbox!.state() as { facilityQueue?: { applications: object } }).facilityQueue?.applications ?? {},
  );
  expect(stored).toEqual({});
  await page.getByRole('tab', { name: /My records/ }).click();
  await tile(page, 'Booked facilities').click();
  await answeredCount(app, BOOKED_LIST, 1);
  // A seeded card is awaited first, since a list still empty would also satisfy the count of zero
  // below.
  await expect(booked(page).getByTestId('booked-card').first()).toBeVisible();
  await expect(bookedHere(page)).toHaveCount(0);
});
