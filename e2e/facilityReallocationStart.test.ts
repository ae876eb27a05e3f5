/*
 * Walks one reallocation from the booked card to the review: the cancellations request, the court
 * page, the refusal of a peak session, the application and the queue. The values of the booked
 * session must survive each step, so they are checked in the navigation arguments and again in the
 * application's body.
 */
import { expect, test } from './fixtures';
import { lastNavigation } from './facilitySteps';
import { anyCourtCell, applicationBodies, continueButton } from './facilityCourtSteps';
import { settle } from './facilityBookingSteps';
import { answeredCount, card, openBookedFacilities, openLoggedIn, tapOnBookedCard } from './myRecordSteps';
import { onRoute } from './pageTransitionSteps';

test('from a booked session to be reallocated: the cancellations, the court page in reallocation mode and the review', async ({ app, page }) => {
  // Set before the login so that the booked day, 2027-01-08, lies three days ahead from the start.
  await page.clock.install({ time: new Date('2027-01-05T09:00:00+08:00') });
  await openLoggedIn(app);
  await openBookedFacilities(app);
  await tapOnBookedCard(page, card(page, 'Badminton Court 4').getByRole('button', { name: 'Reallocate' }));
  await answeredCount(app, 'application/cancellations', 1);
  expect((await app.requests('application/cancellations'))[0]?.query).toEqual({ applicationIds: '88004' });
  const court = onRoute(page, '/facilitySelectCourtPage');
  await expect(court).toBeVisible();
  await settle(page);
  expect(await lastNavigation(app)).toMatchObject({
    name: '/facilitySelectCourtPage',
    arguments: { isReallocate: true, venueCode: '700', fatCode: '701', startDate: '2027-01-08', facRoomCode: '', activeTitleCode: 'BADM' },
  });

  // The booked session was off-peak: a peak session is refused (at Kowloon Park 6pm-7pm is block-booked).
  await anyCourtCell(court, '7pm-8pm').click();
  await expect(page.getByText('Non-peak hours cannot be reselected to peak hours')).toBeVisible();
  // A refused session must not count as chosen, so there is still nothing to continue with.
  await expect(continueButton(court)).toBeDisabled();
  await settle(page);
  await anyCourtCell(court, '7am-8am').click();
  await continueButton(court).click();
  await expect.poll(async () => (await applicationBodies(app)).length).toBe(1);
  // relatedFblId names the booked line that the new session replaces; without it the body would
  // read as an ordinary booking.
  expect((await applicationBodies(app))[0]).toMatchObject({ playDate: '2027-01-08', fatId: '701', venueId: '700', relatedFblId: 880041, reallocate: true });
  await expect(onRoute(page, '/virtualQueueView')).toBeVisible();
  // Moves the clock at most three seconds, one at a time, and stops once the review exists. If it
  // never comes, the expectation below fails.
  for (let i = 0; i < 3 && (await onRoute(page, '/facReallocateReviewPage').count()) === 0; i++) await page.clock.runFor(1000);
  const review = onRoute(page, '/facReallocateReviewPage');
  await expect(review.getByTestId('difference-note')).toHaveText('CHAN, Tai Man is required to pay an additional $5.0');
  // The 60 already paid is set against the new price, which leaves the 5 in the note: 65 in all.
  await expect(review.getByTestId('totals')).toContainText('Payment method Credit card-$60.0');
});
