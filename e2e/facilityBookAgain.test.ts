/*
 * Follows a book-again card whose earlier booking lies in the past and checks that one day, 31
 * Dec, runs through the whole booking. The same date must appear in the court request, the pressed
 * day of the strip, the application sent and the review. The browser's clock is set before the app
 * starts, since "today" depends on it.
 */
import { expect, runClockUntilVisible, test } from './fixtures';
import { anyCourtCell, applicationBodies, atMorningOfPlay, continueButton, startLoggedIn } from './facilityCourtSteps';
import { facilityHomeSettled } from './facilitySteps';
import { pauseClock } from './facilityBookingSteps';
import { onRoute } from './pageTransitionSteps';

test('a book-again card of a past day books the day whose sessions the court page shows', async ({ app, page }) => {
  // The card's badminton booking was on 20 Dec; it is the morning of 31 Dec.
  await atMorningOfPlay(page, '2026-12-31T09:00:00+08:00');
  await startLoggedIn(app);
  const home = await facilityHomeSettled(app);
  await home.getByRole('button', { name: /^Badminton / }).click();

  const court = onRoute(page, '/facilitySelectCourtPage');
  await expect(court).toBeVisible();
  // Waits for a first answered request, so that the list read below cannot still be empty.
  await expect.poll(async () => (await app.requests('court-type/')).some((r) => r.answeredAt !== undefined)).toBe(true);
  await app.allAnswered('court-type/');
  // A single entry also proves that the card's old date was not asked for first.
  expect((await app.requests('court-type/')).map((r) => r.query.playDate)).toEqual(['2026-12-31']);
  const strip = court.getByTestId('DateAndVenuesView');
  await expect(strip.locator('[aria-pressed="true"]')).toHaveCount(1);
  await expect(strip.locator('[aria-pressed="true"]')).toHaveAccessibleName(/^31 Dec/);

  await anyCourtCell(court, '10am-11am').click();
  // From here time moves only when the test runs it, until the clock is resumed at the end.
  await pauseClock(page);
  await continueButton(court).click();
  await expect.poll(async () => (await applicationBodies(app)).length).toBe(1);
  expect((await applicationBodies(app))[0]).toMatchObject({ playDate: '2026-12-31' });

  const review = onRoute(page, '/facilityReviewPage');
  await runClockUntilVisible(page, review.getByTestId('booking-info'));
  await expect(review.getByTestId('booking-info')).toContainText('31 Dec 2026');
  await expect(review.getByTestId('booking-info')).not.toContainText('20 Dec 2026');
  await page.clock.resume();
});
