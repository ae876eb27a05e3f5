/*
 * Takes users of different ages and account types through a monthly ticket purchase and checks
 * where each is let through, asked for more or stopped. `startPurchase` opens the purchase for one
 * user and start date, Continue runs the checks, and whoever passes reaches the review with an age
 * range in its arguments. A user who is stopped or sent to the questionnaire causes no overlap
 * request. The temporary account is tested at the choice of start date instead, and the last test
 * makes the server's answers fail.
 */
import { expect, test } from './fixtures';
import { lastNavigation } from './facilitySteps';
import { LIST, REVIEW, TICKET_USERS, pickText, startPurchase } from './monthlyTicketSteps';

test('an unknown age is declared on the sheet, and the review then offers every rate', async ({ app, page }) => {
  const buy = await startPurchase(app, 0, TICKET_USERS.unknownAge, '24 Jan 2028');
  await buy.getByRole('button', { name: 'Continue' }).click();
  const sheet = page.getByTestId('FacilityMonthlyTicketDeclareAgePage');
  await sheet.getByRole('button', { name: 'Aged 14 or below' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Age requirement does not meet.');
  await page.getByRole('alertdialog').getByRole('button').first().click();
  // The refused age sends nothing, and the sheet stays open beneath the alert, so the other age
  // can be chosen next.
  expect(await app.requests('misc-ticket/appl/overlap')).toHaveLength(0);
  await sheet.getByRole('button', { name: 'Aged 15 or above' }).click();
  const review = page.locator(REVIEW);
  await expect(review).toBeVisible();
  // Not verified, the age keeps every rate on offer.
  expect(await lastNavigation(app)).toMatchObject({ name: '/buyNewMonthlyTicketReviewPay', arguments: { ageFrom: 15, ageTo: 200, applId: '7001' } });
  // A valid questionnaire on record: none is asked.
  expect((await app.navigationRequests()).map((n) => n.name)).not.toContain('/facilityPARQDeclaration');
  await review.getByRole('button', { name: 'Apply for Concessionary rate' }).click();
  await page.locator('[data-route="/monthlyTicketConcessionaryDeclarationPage"]').getByRole('button', { name: 'YES' }).click();
  await expect(page.locator('[data-route="/monthlyTicketConcessionaryPage"]').getByTestId('concession-list').getByRole('button')).toHaveCount(4);
});

test('at 70 the questionnaire opens in its ticket mode', async ({ app, page }) => {
  const buy = await startPurchase(app, 0, TICKET_USERS.seventy, '24 Jan 2028');
  await buy.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-route="/facilityPARQDeclaration"]')).toBeVisible();
  // The date picked as "24 Jan 2028" is handed on as `2028-01-24`. Both age flags are true at 70,
  // as being over 70 does not clear `isOver17`.
  expect(await lastNavigation(app)).toMatchObject({
    name: '/facilityPARQDeclaration',
    arguments: { isOver17: true, isOver70: true, playDate: '2028-01-24', fatId: '513' },
  });
  expect(await app.requests('misc-ticket/appl/overlap')).toHaveLength(0);
});

test('a user of 14 who turns 15 before the expiry passes the fitness room check', async ({ app, page }) => {
  const buy = await startPurchase(app, 0, TICKET_USERS.turning15, '24 Jan 2028');
  await buy.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator(REVIEW)).toBeVisible();
  // The age counts as 15, the one reached before the expiry, not today's 14. A known age gives a
  // range of one year, unlike the 15 to 200 of a declared age.
  expect(await lastNavigation(app)).toMatchObject({ arguments: { ageFrom: 15, ageTo: 15 } });
});

test('a non-patron account is refused before anything is sent', async ({ app, page }) => {
  const buy = await startPurchase(app, 0, TICKET_USERS.nonPatron, '24 Jan 2028');
  await buy.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Non patron cannot proceed');
  expect(await app.requests('misc-ticket/appl/overlap')).toHaveLength(0);
  expect(await app.requests('misc-ticket/appl', 'POST')).toHaveLength(0);
  // The refusal leaves the purchase open, unlike the temporary account's late start, which closes
  // it.
  await expect(buy).toBeVisible();
});

test('a temporary account warns when it ends within the ticket and closes the purchase for a start after its end', async ({ app, page }) => {
  const buy = await startPurchase(app, 0, TICKET_USERS.temporary, '21 Jan 2028');
  await expect(page.getByText('The temporary patron account will be expired within the monthly ticket validity period')).toBeVisible();
  // A start on 21 Jan is kept despite the warning, because the account ends during the ticket. A
  // start on 11 Feb lies after that end, so the purchase closes and the list is shown.
  await expect(buy.getByTestId('start-date')).toHaveText('21 Jan 2028');
  await buy.getByRole('button', { name: 'SelectEffective date' }).click();
  await pickText(page, '11 Feb 2028');
  await expect(page.getByText("The selected ticket's effective start date is later than the expiry date of temporary patron account")).toBeVisible();
  await expect(buy).toHaveCount(0);
  await expect(page.locator(LIST)).toBeVisible();
});

test('an application answer without its id is a failure; a failed review shows its error with a reload', async ({ app, page }) => {
  const buy = await startPurchase(app, 0, TICKET_USERS.adult, '24 Jan 2028');
  // The answer has data but no application id, and the review cannot be opened without one.
  // `times: 1` lets the next Continue succeed.
  await app.scenario({ path: 'facility/api/v1/publ/misc-ticket/appl', method: 'POST', code: '0', data: {}, times: 1 });
  await buy.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Failed');
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(page.locator(REVIEW)).toHaveCount(0);

  // Set only now, as the first attempt never got as far as the review. It fails one load, so
  // Reload gets the normal answer.
  await app.scenario({ path: 'facility/api/v1/publ/misc-ticket/appl/:id/review', method: 'GET', code: 'system_busy', message: 'The service is busy.', times: 1 });
  await buy.getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  await expect(page.getByRole('alertdialog')).toContainText('The service is busy.');
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(review.getByTestId('ticket-card')).toHaveCount(0);
  // Ticked while the review is missing, so that the missing review is the only thing left to keep
  // Continue shut.
  await review.getByRole('button', { name: 'Declaration Not selected' }).click();
  // Without the review there is nothing to pay, ticked or not.
  await expect(review.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await review.getByRole('button', { name: 'Reload' }).click();
  await expect(review.getByTestId('total')).toHaveText('Total$150.0');
  // The tick made before the reload still counts, so Continue opens without a second one.
  await expect(review.getByRole('button', { name: 'Continue' })).toBeEnabled();
});
