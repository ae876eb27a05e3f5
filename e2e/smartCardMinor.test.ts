/*
 * Covers how age and concession steer an application: a student of 15 under a guardian, and a
 * visitor of 65 whose rate needs a proof. Both fill in the form with the shared helpers, confirm
 * the review and compare the body that was posted. The first also checks that markup inside the
 * guardian's name and the declaration is drawn as characters, not as elements. The second meets a
 * reminder between Submit and the request, and has to answer it before anything is sent.
 */
import { expect, test } from './fixtures';
import { CARD_USERS, RESULT, REVIEW, chooseDistrict, openFormFromList, uploadCardPhoto } from './smartCardSteps';

test('a 15-year-old student applies under his guardian, whose name goes into the declaration as plain text', async ({ app, page }) => {
  const form = await openFormFromList(app, CARD_USERS.fifteen, { isOver17: false, isOver60: false });
  // His student concession is chosen; as a minor the child rate may be chosen, the elderly one not.
  await expect(form.getByRole('button', { name: 'Concessionary rate', pressed: true })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Full-time student', pressed: true })).toBeVisible();
  await form.getByRole('button', { name: 'More Concessionary Rate' }).click();
  await expect(form.getByRole('button', { name: 'Child aged 3 to 13' })).not.toHaveAttribute('aria-disabled', 'true');
  await expect(form.getByRole('button', { name: 'Aged 60 or above' })).toHaveAttribute('aria-disabled', 'true');
  await uploadCardPhoto(page, form);
  await chooseDistrict(page, form, 'Eastshore');
  await form.getByRole('button', { name: 'Please select' }).click();
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await form.getByRole('button', { name: 'Continue' }).click();

  const review = page.locator(REVIEW);
  const guardian = review.getByTestId('guardian');
  // The expected text contains the tags themselves: had the name been parsed as HTML, the angle
  // brackets would be missing from the text and this would fail.
  await expect(guardian).toContainText('<b>LEE</b>, Ka & Co');
  await expect(guardian).toContainText('P00100419');
  const declaration = review.getByTestId('declaration');
  await expect(declaration).toContainText('I, guardian <b>LEE</b>, Ka & Co, consent to this application.');
  // The counterpart of the text check above: the name inserted into the declaration has created no
  // bold element there.
  await expect(declaration.locator('b')).toHaveCount(0);
  await expect(declaration.locator('input, form')).toHaveCount(0);
  // Holds when the text has no href at all as well as when it has one of another kind.
  await expect(declaration.getByText('bad')).not.toHaveAttribute('href', /javascript/);
  await expect(review.getByTestId('total-fee')).toHaveText('Total Fee Free');
  await review.getByRole('button', { name: 'I am here to confirm that' }).click();
  // Leads straight to the result, with no reminder of a proof to answer, unlike in the next test.
  await review.getByRole('button', { name: 'Submit' }).click();
  const result = page.locator(RESULT);
  await expect(result).toBeVisible();
  const [post] = await app.requests('smartcard/api/v1/publ/smart-card-application', 'POST');
  const fileId = (post?.body as { photoFileId?: string }).photoFileId;
  // F goes with the student rate, and venue 7 with the district Eastshore. toEqual also rejects
  // further fields, so the guardian cannot travel in the body.
  expect(post?.body).toEqual({ photoFileId: fileId, venueId: '7', concessionRateType: 'F', distCode: 'EST' });
  await expect(result.getByTestId('guardian')).toContainText('<b>LEE</b>, Ka & Co');
  await expect(result.getByTestId('details')).toContainText('Concessionary rate');
});

test('a rate without a verified concession reminds of the proof; a tap outside sends nothing', async ({ app, page }) => {
  const form = await openFormFromList(app, CARD_USERS.sixtyFive, { isOver17: true, isOver60: true });
  await form.getByRole('button', { name: 'Concessionary rate' }).click();
  await form.getByRole('button', { name: 'Aged 60 or above' }).click();
  await uploadCardPhoto(page, form);
  await chooseDistrict(page, form, 'Harbour Central');
  await form.getByRole('button', { name: 'Please select' }).click();
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await form.getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  await review.getByRole('button', { name: 'I am here to confirm that' }).click();
  await review.getByRole('button', { name: 'Submit' }).click();
  const reminder = page.getByTestId('DeleteFriendDialog');
  await expect(reminder).toContainText('It is required to show the proof of the selected concessionary type for collection of the smart card.');
  // A point in the top left corner of the page, outside the dialog.
  await page.mouse.click(5, 5);
  await expect(reminder).toHaveCount(0);
  // Closing the reminder cancels this submission; the review stays as it was, so Submit can be
  // pressed again without a new confirmation.
  expect(await app.requests('smartcard/api/v1/publ/smart-card-application', 'POST')).toHaveLength(0);
  await review.getByRole('button', { name: 'Submit' }).click();
  await reminder.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator(RESULT)).toBeVisible();
  const posts = await app.requests('smartcard/api/v1/publ/smart-card-application', 'POST');
  // Submit was pressed twice but the reminder answered with "Ok" once, hence one application.
  expect(posts).toHaveLength(1);
  // toMatchObject leaves the photo's id out of the comparison.
  expect(posts[0]?.body).toMatchObject({ venueId: '5', concessionRateType: 'S', distCode: 'HBC' });
});
