/*
 * Reports an active card lost and replaces it for a fee, through the form, the review, the payment
 * and the result. The shared helper makes the report and stops at the form with its card type
 * shown; the tests go on from there with a paid replacement, a fee that fails to load and a fee
 * that comes too late. Reloads of the record are proved by counting its GETs before an action and
 * polling for one more. Scripted answers are set after the helper and before Continue, which asks
 * for the fee.
 */
import { expect, test } from './fixtures';
import { LIST } from './monthlyTicketSteps';
import { CARD_USERS, DETAIL, FORM, PAY, RESULT, REVIEW, openCardDetails } from './smartCardSteps';

const RECORD = 'smartcard/api/v1/publ/smart-card-application';

/** Reports the active card lost and answers "Yes": the form after the age check. */
async function reportLostAndReplace(app: import('./fixtures').AppDriver) {
  const { page } = app;
  const detail = await openCardDetails(app, CARD_USERS.active);
  await expect(detail.getByTestId('status-badge')).toHaveText('Active');
  // Opening the page has already loaded the record, so the count is taken before the report and
  // compared as a difference: with 2 loads here, the poll below waits for 3.
  const recordLoads = (await app.requests(RECORD, 'GET')).length;
  await detail.getByRole('button', { name: 'Reporting Loss' }).click();
  const confirm = page.getByTestId('DeleteFriendDialog');
  await expect(confirm).toContainText('Do you like to report lost your smart card?');
  await confirm.getByRole('button', { name: 'Continue' }).click();
  const form = page.locator(FORM);
  await expect(form).toBeVisible();
  const [lost] = await app.requests('/report-lost/', 'POST');
  expect(lost?.path).toBe(`${RECORD}/report-lost/SC62-962001`);
  // The list was told to reload its record.
  await expect.poll(async () => (await app.requests(RECORD, 'GET')).length).toBe(recordLoads + 1);
  await expect(form.getByTestId('lost-card')).toContainText('Cancelled');
  await expect(form.getByTestId('lost-card')).toContainText('SC96200188');
  // The card type stays out of the form until the question is answered with "Yes".
  await expect(form.getByTestId('card-type')).toHaveCount(0);
  await form.getByRole('button', { name: 'Yes' }).click();
  await expect(form.getByTestId('card-type')).toBeVisible();
  // At least one read of the patron's info is asked for, not an exact number.
  expect(await app.requests('ind-patrons/info', 'GET')).not.toHaveLength(0);
  return { detail, form };
}

test('a lost card is reported and replaced for the fee', async ({ app, page }) => {
  const { form } = await reportLostAndReplace(app);
  // The previous card's two districts and its venue come back.
  await expect(form.getByRole('button', { name: /^Select a district/ })).toContainText('Harbour Central,Eastshore');
  await expect(form.getByTestId('district-count')).toHaveText('+2');
  await expect(form.getByRole('button', { name: 'Harbour Central Civic Centre' })).toBeVisible();
  const [venues] = await app.requests('param/api/v1/publ/venues', 'GET');
  // Both districts travel in one query, their codes joined by a comma in the order in which the
  // form lists them.
  expect(venues?.query).toEqual({ distCode: 'HBC,EST', venueNature: 'KVRD' });
  await form.getByRole('button', { name: 'Continue' }).click();

  const review = page.locator(REVIEW);
  await expect(review.getByTestId('total-fee')).toHaveText('Total Fee $25.0');
  await review.getByRole('button', { name: 'I am here to confirm that' }).click();
  await review.getByRole('button', { name: 'Proceed to payment' }).click();
  const pay = page.locator(PAY);
  await expect(pay).toBeVisible();
  const [replace] = await app.requests('/replace-before-pay', 'POST');
  // Neither this test nor its helper uploads a photo: the photo, venue and districts are those of
  // the previous card, and refNum names the card reported lost.
  expect(replace?.body).toEqual({ photoFileId: 'SC62PHOTO', venueId: '5', distCode: 'HBC,EST', refNum: 'SC62-962001' });
  await expect(pay.getByTestId('total-fee')).toHaveText('Total Fee $25.0');

  // Back on the review, a second press names the same application.
  await pay.getByRole('button', { name: 'Back' }).click();
  await review.getByRole('button', { name: 'Proceed to payment' }).click();
  await expect(pay).toBeVisible();
  const replies = await app.page.evaluate(() => window.__sandbox!.recorder.find('/replace-before-pay', 'POST').length);
  // One request from the first press and one from the press after Back.
  expect(replies).toBe(2);

  await pay.getByRole('button', { name: 'Unchecked Pay at the counter', exact: true }).click();
  // By default a name matches as a part of the whole, whatever its case, so "Checked Pay at the
  // counter" would also be found inside "Unchecked Pay at the counter". exact keeps this check
  // from passing before the choice is made.
  await expect(pay.getByRole('button', { name: 'Checked Pay at the counter', exact: true })).toBeVisible();
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  const result = page.locator(RESULT);
  await expect(result).toBeVisible();
  const [payment] = await app.requests('/pay-smart-card', 'POST');
  // The amount goes out as the number 25, not as the "$25.0" on the page; for the payment method
  // any text will do.
  expect(payment?.body).toEqual({ applId: '962101', amount: 25, payMethod: expect.any(String) as unknown as string });
  // toEqual does not look at the order of keys; this line pins it as well.
  expect(Object.keys(payment?.body as object)).toEqual(['applId', 'amount', 'payMethod']);
  await expect(result.getByTestId('application')).toContainText('SC62-962102');
  // Read before Close, as the reload being counted is the one that closing the result sets off.
  const loads = (await app.requests(RECORD, 'GET')).length;
  await result.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator(LIST)).toBeVisible();
  await expect(page.locator(DETAIL)).toHaveCount(0);
  await expect.poll(async () => (await app.requests(RECORD, 'GET')).length).toBe(loads + 1);
});

test('a fee that cannot be read keeps the submission shut until it is read again', async ({ app, page }) => {
  const { form } = await reportLostAndReplace(app);
  // Fails the first read of the card types and lets the second through, which is the one Reload
  // makes.
  await app.scenario({ path: 'param/api/v1/publ/enums/sc_type', code: 'system_error', message: 'Card types are not available.', times: 1 });
  await form.getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  await expect(page.getByRole('alertdialog')).toContainText('Card types are not available.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  await review.getByRole('button', { name: 'I am here to confirm that' }).click();
  // Never the free way for a cancelled card.
  await expect(review.getByRole('button', { name: 'Submit' })).toBeDisabled();
  // An unread fee shows as a dash, not as free.
  await expect(review.getByTestId('total-fee')).toHaveText('Total Fee -');
  await review.getByRole('button', { name: 'Reload' }).click();
  await expect(review.getByTestId('total-fee')).toHaveText('Total Fee $25.0');
  // With the fee known to be $25.0 the way on is the payment, where "Submit" stood before, and the
  // earlier confirmation still counts.
  await expect(review.getByRole('button', { name: 'Proceed to payment' })).toBeEnabled();
  expect(await app.requests('/replace-smart-card', 'POST')).toHaveLength(0);
});

test('a fee that arrives after the review was left changes nothing', async ({ app, page }) => {
  const { form } = await reportLostAndReplace(app);
  // The delay of 1500 ms leaves time to open the review and go back while the answer is still on
  // its way.
  await app.scenario({ path: 'param/api/v1/publ/enums/sc_type', delayMs: 1500, times: 1 });
  await form.getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  await expect(review).toBeVisible();
  await review.getByRole('button', { name: 'Back' }).click();
  await expect(review).toHaveCount(0);
  // Without this wait the checks below would run before the late answer arrived and would pass
  // whatever it did.
  await app.allAnswered('enums/sc_type');
  await expect(form).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await app.requests('/replace-before-pay', 'POST')).toHaveLength(0);
});
