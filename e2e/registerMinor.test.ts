/*
 * Registers a child through the guardian check that opens over the form, and covers both ways out
 * of that check. The first journey has the guardian refused three times and loses the form, then
 * opens a new form, verifies the guardian and carries on through the review to the posted
 * registration. The second closes the check by hand and lands on the age group page. The steps
 * share one page and one log of requests, so assertions on the newest check read the end of that
 * log.
 */
import { expect, test } from './fixtures';
import {
  exitFailedGuardianCheck,
  fillContactAndAddress,
  FORM,
  GUARDIAN,
  GUARDIAN_CHECK,
  openFormByHand,
  openRegisterHome,
  pickBirthDate,
  refuseGuardianThreeTimes,
  REVIEW,
  submitFromReview,
  typeCardNumber,
  typeField,
} from './registerSteps';

test('a child below 11 whose guardian is refused three times leaves the form, then verifies a guardian and registers with the guardian and the minors\' declaration', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await openFormByHand(app, 'Below 11');

  // The guardian is asked for as soon as the form is shown.
  const guardian = page.locator(GUARDIAN);
  await expect(guardian).toBeVisible();
  const verifyButton = guardian.getByRole('button', { name: 'Verify' });
  await expect(verifyButton).toBeDisabled();
  // A password goes as typed, its blanks too.
  const failed = await refuseGuardianThreeTimes(app, { account: ' P10000001 ', passwords: ['wrong1', 'wrong2', ' wrong 3 '] });
  // The account was typed with a blank on either side and is posted without them, while the
  // password keeps its own. The last entry of the log belongs to the third refusal.
  expect((await app.requests(GUARDIAN_CHECK)).at(-1)!.body).toEqual({ patronId: 'P10000001', password: ' wrong 3 ' });
  // Exit ends the check: the guardian page closes as a closing by the user does, and the form goes with it.
  await exitFailedGuardianCheck(app, failed);

  // A new form asks for the guardian again, and the check starts afresh.
  await page.locator('[data-route="/registerAgeGroup"]').getByRole('button', { name: 'Continue' }).click();
  await expect(guardian).toBeVisible();
  await guardian.getByRole('textbox', { name: 'Vantel User Account Number or Alias' }).fill('P10000001');
  await guardian.getByRole('textbox', { name: 'Password' }).fill('Passw0rd!');
  await verifyButton.click();
  await expect(guardian).toHaveCount(0);
  // The three refused checks are still in the log, so the newest entry is read again rather than
  // the first.
  expect((await app.requests(GUARDIAN_CHECK)).at(-1)!.body).toEqual({ patronId: 'P10000001', password: 'Passw0rd!' });
  const form = page.locator(FORM);
  await expect(form.getByTestId('section-guardian')).toContainText('Guardian account verified');
  await expect(form.getByTestId('section-guardian')).toContainText('P10000001');
  await expect(form.getByTestId('section-guardian')).toContainText('CHAN');

  // A child may register with a birth certificate.
  await form.getByRole('button', { name: /^Type of Identity Document/ }).click();
  await expect(page.getByTestId('picker').getByRole('option', { name: 'Hong Kong Birth Cert.' })).toBeAttached();
  await page.getByTestId('picker').getByRole('button', { name: 'Cancel' }).click();

  await typeField(page, 'Surname in English', 'CHAN');
  await typeField(page, 'Given Name in English', 'siu ming');
  // The arguments are day, month and year, so this is 4 March 2018 and is posted as 2018-03-04.
  await pickBirthDate(page, '04', '03', '2018');
  await form.getByRole('button', { name: /GenderMale$/ }).click();
  await typeCardNumber(page, 'R', '123456', '3');
  await fillContactAndAddress(page);
  await form.getByRole('button', { name: 'Continue' }).click();

  const review = page.locator(REVIEW);
  await expect(review.getByTestId('review-guardian')).toContainText('P10000001');
  // The filter matches any declaration, so an adult's text requested beside this one would make
  // the list longer and fail the comparison.
  await expect.poll(async () => (await app.requests('contents/declaration/')).map((r) => r.path)).toEqual(['cms/api/v1/publ/contents/declaration/reg-below-18']);
  await expect(review.getByTestId('review-declaration')).toContainText('My parent or guardian and I');
  const body = await submitFromReview(app);
  expect(body).toMatchObject({ guardianPid: '100001', dob: '2018-03-04', docNo: 'R123456(3)', inputWay: 'MANUAL_INPUT' });
  // The age range is left out when a date of birth is sent; an adult without one posts AGE_18
  // instead.
  expect(body).not.toHaveProperty('ageRange');
});

test('closing the guardian check without a guardian leaves the form for the age group', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await openFormByHand(app, '11 to 17');
  const guardian = page.locator(GUARDIAN);
  await guardian.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-route="/registerAgeGroup"]')).toBeVisible();
  // The list is polled because the age group can be visible before the form's route has left the
  // stack.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage', '/registerAgeGroup']);
});
