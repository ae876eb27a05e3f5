/*
 * Drives the pairing of a junior's booked session with an adult's booking, from the transaction
 * number typed in to the confirmation and back to the first page. Both tests enter through
 * openAdultPairing and judge the app by its screen and by the requests the sandbox logged. That
 * log grows through a test, so each expected count includes the earlier requests.
 */
import { expect, test } from './fixtures';
import { settle } from './facilityBookingSteps';
import { answeredCount, card, openBookedFacilities, openLoggedIn } from './myRecordSteps';
import { onRoute } from './pageTransitionSteps';

/**
 * One path serves two steps: GET looks an adult booking up and POST makes the pairing. A count
 * taken without a method covers both.
 */
const PAIRED = 'facility/api/v1/publ/application/paired-appl';

async function openAdultPairing(app: Parameters<typeof openLoggedIn>[0]) {
  await openLoggedIn(app);
  await openBookedFacilities(app);
  // The button is taken by its place as the card's last one, so a change in the card's button
  // order changes what this opens.
  await card(app.page, 'Badminton Court 5').getByRole('button').last().click();
  const pairing = onRoute(app.page, '/facEnquireTransactionNoAdultPage');
  await expect(pairing.getByRole('heading', { name: 'Booking of adult to be paired' })).toBeVisible();
  return pairing;
}

test('a junior booking is paired with an adult found by transaction number, and the result returns to the first page', async ({ app, page }) => {
  const pairing = await openAdultPairing(app);
  const confirm = pairing.getByRole('button', { name: 'Confirm' });
  const number = pairing.getByRole('textbox', { name: 'Transaction No.' });
  await expect(confirm).toBeDisabled();
  await number.fill('A99002');
  // The first lookup goes by Enter and the second by the Search button, so both ways of asking are
  // covered.
  await number.press('Enter');
  await answeredCount(app, PAIRED, 1);
  // Only the type of inviteePid is pinned; the other two values must match exactly, as text,
  // because they travel in the query.
  expect((await app.requests(PAIRED, 'GET'))[0]?.query).toEqual({ applicationId: 'A99002', fblId: '880051', inviteePid: expect.any(String) as unknown });
  await expect(pairing.getByTestId('adult-booking')).toContainText('A99002');
  await expect(pairing.getByTestId('adult-booking')).toContainText('WONG, Ka Ho(A123***(*))');
  await expect(confirm).toBeEnabled();

  // An edit hides what was found until it is looked up again.
  await number.fill('A9900');
  await expect(confirm).toBeDisabled();
  await expect(pairing.getByTestId('adult-booking')).toHaveCount(0);
  await number.fill('A99002');
  await pairing.getByRole('button', { name: 'Search' }).click();
  await answeredCount(app, PAIRED, 2);
  await settle(page);
  await confirm.click();
  const paired = onRoute(page, '/facEnquireTransactionNoAdultConfirm');
  await expect(paired.getByRole('heading', { name: 'Paired' })).toBeVisible();
  expect((await app.requests(PAIRED, 'POST')).map((r) => r.body)).toEqual([{ applicationId: 'A99002', juniorApplicationId: 88005 }]);
  await expect(paired.getByText('Booking is paired with WONG, Ka Ho.')).toBeVisible();
  // Exactly two "start - end" ranges joined by one comma: "7:00 - 8:00,8:00 - 9:00" would match, a
  // single range would not.
  await expect(paired.getByTestId('session-times')).toHaveText(/^[^,]+ - [^,]+,[^,]+ - [^,]+$/);
  // The pairing page must have left the route stack, so that closing the confirmation cannot land
  // on it again.
  expect(await app.routeNames()).not.toContain('/facEnquireTransactionNoAdultPage');
  await paired.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});

test('an empty number is not looked up, a refused number shows the service message, and a late answer changes nothing', async ({ app, page }) => {
  const pairing = await openAdultPairing(app);
  await pairing.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await app.requests(PAIRED)).toHaveLength(0);

  await pairing.getByRole('textbox', { name: 'Transaction No.' }).fill('X1');
  await pairing.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('The transaction no. is not valid for pairing.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();

  // Set before the search, so the one delayed answer is the one still pending when Back is tapped.
  await app.scenario({ path: PAIRED, delayMs: 1500, times: 1 });
  await pairing.getByRole('textbox', { name: 'Transaction No.' }).fill('A99002');
  await pairing.getByRole('button', { name: 'Search' }).click();
  await pairing.getByRole('button', { name: 'Back' }).first().click();
  await expect(pairing).toHaveCount(0);
  // The two are the refused X1 and the late A99002; the empty search sent nothing. Waiting for the
  // late answer matters, because the absence checks below would otherwise pass before it could do
  // any harm.
  await answeredCount(app, PAIRED, 2);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await app.routeNames()).not.toContain('/facEnquireTransactionNoAdultPage');
});
