/*
 * Follows two bookings that involve a monthly ticket, from the virtual queue to the review or
 * beyond it. Both put their ticket ids into the queue arguments through waitThroughQueue, then
 * read the recorded requests to see where those ids ended up. That helper pauses the page clock,
 * so the clock has to be installed and the start requests answered before it is called.
 */
import { expect, test } from './fixtures';
import { bodyOf, settle, startLoggedIn, tickAllDeclarations, waitThroughQueue } from './facilityBookingSteps';
import { ADULT, startAs, TICKET_PAGE, TIE_TICKET } from './facilityDeclarationSteps';
import { onRoute } from './pageTransitionSteps';

test("a booking settled by a minder's monthly ticket: no offer, no prices, the transaction number, and a confirm that names the ticket", async ({ app, page }) => {
  await startLoggedIn(app);
  await waitThroughQueue(app, 'W-FEE', 3, { monthlyTicketFlag: true, mainMonthTicketId: 5002 });
  const review = onRoute(page, '/facilityReviewPage');
  const number = review.getByRole('textbox', { name: 'Provide Transaction No. booked by People with Disabilities' });
  await expect(number).toBeVisible();
  // A check for absence passes at once if the dialog has merely not been raised yet, so time is
  // moved on and the loading overlay is gone before looking.
  await settle(page);
  // A monthly-ticket booking is not offered a second booking, and is not priced.
  await expect(page.getByTestId('DeleteFriendDialog')).toHaveCount(0);
  await expect(review.getByTestId('price-card')).toHaveCount(0);
  const next = review.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  expect((await app.requests('facility/api/v1/publ/misc-ticket/book-lines')).map((r) => r.query)).toEqual([{ faCode: 'FITF' }]);

  await number.fill('80012345');
  await next.click();
  await expect(onRoute(page, '/facilityMergeDeclaration').getByText('I am in good health to play.')).toBeVisible();
  expect((await app.requests('check-pwd-appl')).map((r) => r.query)).toEqual([{ fsIds: '7001', pwdApplNo: '80012345' }]);
  await settle(page);
  await tickAllDeclarations(page);
  await onRoute(page, '/facilityMergeDeclaration').getByRole('button', { name: 'Confirm and Agree' }).click();

  await expect(onRoute(page, '/facilityBillConfirmedPage').getByTestId('transaction-number')).toHaveText('FB00009001');
  const confirms = await app.requests('facility/api/v1/publ/application/9001/confirm', 'POST');
  // The id given to the queue as mainMonthTicketId, 5002, is sent as mblId, and the typed text
  // goes out as a number here, while the check before it carried the string '80012345'.
  expect(confirms.map(bodyOf)).toEqual([{ applicationId: '9001', mblId: 5002, pwdApplNo: 80012345 }]);
  expect(await app.requests('facility/api/v1/publ/application/9001/payment')).toEqual([]);
});

test('a fitness booking with one offered monthly ticket ties it as soon as the queue holds the booking, then reviews', async ({
  app,
}) => {
  // The queue's tickets are the first user's: here that user has a questionnaire on record, as the adult has.
  await startAs(app, { ...ADULT, pid: 100001, info: { ...ADULT.info, pid: 100001 } });
  // startLoggedIn would have installed the clock and drained the start requests; with startAs the
  // test does both itself.
  await app.page.clock.install();
  await app.allAnswered('');
  await waitThroughQueue(app, 'W-FEE', 3, {
    fatId: '513',
    activeGroupCode: 'FITN',
    activeTitleCode: 'FITR',
    monthlyTicketFlag: true,
    monthTicketMblIds: [4401],
  });
  await expect
    .poll(async () => (await app.requests(TIE_TICKET, 'PUT')).map((r) => r.query))
    .toEqual([{ applicationId: '9001', mblId: '4401' }]);
  await expect(onRoute(app.page, '/facilityReviewPage')).toBeVisible();
  // The choice page is only for several tickets.
  expect(await app.routeNames()).not.toContain(TICKET_PAGE);
});
