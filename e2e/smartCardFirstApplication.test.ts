/*
 * Walks a first smart card application through the form, the review and the result, checking both
 * what the pages show and which requests were sent. Each test starts from openFormFromList, whose
 * locator the photo and district helpers then fill in. Continue and Submit act as gates: the tests
 * check that they stay disabled while something is missing, and count the POSTs to show that
 * nothing left early. A scripted failure has to be set before the press that triggers its request.
 */
import { expect, test } from './fixtures';
import { LIST } from './monthlyTicketSteps';
import { CARD_USERS, FORM, RESULT, REVIEW, callBacks, chooseDistrict, openFormFromList, uploadCardPhoto } from './smartCardSteps';


test('a first adult card: full rate, photo, a venue that issues cards, free submission and back to the list', async ({ app, page }) => {
  const form = await openFormFromList(app, CARD_USERS.firstAdult, { isOver17: true, isOver60: false });
  await expect(form.getByRole('button', { name: 'Full rate', pressed: true })).toBeVisible();
  // The concession has to be chosen first, as the two grey rates checked next belong to it.
  await form.getByRole('button', { name: 'Concessionary rate' }).click();
  // Under 60 and over 17: the elderly and child rates are grey and ignore taps.
  for (const rate of ['Aged 60 or above', 'Child aged 3 to 13']) {
    const button = form.getByRole('button', { name: rate });
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // click() waits for an enabled element, and Playwright counts aria-disabled="true" as
    // disabled, so it would run into its timeout. The dispatched event reaches the button at once
    // and shows that its handler ignores it.
    await button.dispatchEvent('click');
    await expect(button).toHaveAttribute('aria-pressed', 'false');
  }
  // Back to the full rate, so that the body posted at the end carries no concessionRateType.
  await form.getByRole('button', { name: 'Full rate' }).click();
  const next = form.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await uploadCardPhoto(page, form);
  await chooseDistrict(page, form, 'Harbour Central');
  await expect(form.getByTestId('district-count')).toHaveText('+1');
  await form.getByRole('button', { name: 'Please select' }).click();
  // Only the venue that issues smart cards is offered.
  await expect(page.getByTestId('picker').getByRole('option')).toHaveText(['Harbour Central Civic Centre']);
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await expect(next).toBeEnabled();
  await next.click();

  const review = page.locator(REVIEW);
  await expect(review.getByTestId('total-fee')).toHaveText('Total Fee Free');
  // The free fee was shown without reading the card types; in the replacement tests that request
  // is what brings the $25.0.
  expect(await app.requests('enums/sc_type')).toHaveLength(0);
  const submit = review.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await review.getByRole('button', { name: 'I am here to confirm that' }).click();
  // The second click of the pair must not send a second application: the count of POSTs below has
  // to stay at 1.
  await submit.dblclick();
  const result = page.locator(RESULT);
  await expect(result).toBeVisible();
  const posts = await app.requests('smartcard/api/v1/publ/smart-card-application', 'POST');
  expect(posts).toHaveLength(1);
  const [photo] = await app.requests('file/api/v1/publ/file', 'POST');
  expect(photo).toBeDefined();
  expect(posts[0]?.path).toBe('smartcard/api/v1/publ/smart-card-application');
  // The id is taken from the body itself, so the toEqual below proves nothing about it; the
  // pattern, F and digits, is its check.
  const fileId = (posts[0]?.body as { photoFileId?: string }).photoFileId;
  expect(fileId).toMatch(/^F\d+$/);
  expect(posts[0]?.body).toEqual({ photoFileId: fileId, venueId: '5', distCode: 'HBC' });

  await expect(result.getByTestId('application')).toContainText('SC62-962101');
  await expect(result.getByTestId('details')).toContainText('Full rate');
  await expect(result.getByTestId('details')).toContainText('Harbour Central Civic Centre');
  // The phone's back action does nothing on the result.
  await page.goBack();
  await expect(result).toBeVisible();
  // Still 0 after the back action and 1 after the button below, so it is the button that calls
  // back to the list, and it does so once.
  expect(await callBacks(page)).toBe(0);
  await result.getByRole('button', { name: 'Back to valid monthly ticket(s)' }).click();
  await expect(page.locator(LIST)).toBeVisible();
  await expect(page.locator(FORM)).toHaveCount(0);
  expect(await callBacks(page)).toBe(1);
});

test('nothing is sent while the form lacks a photo or a venue', async ({ app, page }) => {
  const form = await openFormFromList(app, CARD_USERS.firstAdult, { isOver17: true, isOver60: false });
  await chooseDistrict(page, form, 'Riverdale');
  // Riverdale has no venue that issues cards: the venue picker does not open.
  await form.getByRole('button', { name: 'Please select' }).click();
  await expect(page.getByTestId('picker')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // force skips the wait for an enabled button, which would time out here; the review must stay
  // away even when the press is made.
  await form.getByRole('button', { name: 'Continue' }).click({ force: true });
  await expect(page.locator(REVIEW)).toHaveCount(0);
  expect(await app.requests('smartcard/api/v1/publ/smart-card-application', 'POST')).toHaveLength(0);
});


test('a declaration that cannot be read keeps the submission shut until it is read again', async ({ app, page }) => {
  const form = await openFormFromList(app, CARD_USERS.firstAdult, { isOver17: true, isOver60: false });
  await uploadCardPhoto(page, form);
  await chooseDistrict(page, form, 'Harbour Central');
  await form.getByRole('button', { name: 'Please select' }).click();
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  // times: 1 fails a single answer, so the Reload further down gets the real declarations.
  await app.scenario({ path: 'smartcard/api/v1/publ/smart-card-application/smart-card-declarations', code: 'system_error', message: 'Declarations are not available.', times: 1 });
  await form.getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  await expect(page.getByRole('alertdialog')).toContainText('Declarations are not available.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  await review.getByRole('button', { name: 'I am here to confirm that' }).click();
  // The confirmation is already pressed, which leaves the unread declaration as what holds Submit
  // back.
  await expect(review.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await review.getByRole('button', { name: 'Reload' }).click();
  await expect(review.getByTestId('declaration')).toContainText('I declare that the information given is true.');
  // The confirmation is not pressed a second time: it outlasts the reload.
  await expect(review.getByRole('button', { name: 'Submit' })).toBeEnabled();
  expect(await app.requests('smartcard/api/v1/publ/smart-card-application', 'POST')).toHaveLength(0);
});
