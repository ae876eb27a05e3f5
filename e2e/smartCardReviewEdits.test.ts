/*
 * Checks the edits a visitor can make on the review before submitting, then the details page of
 * cards in three states. The first test changes the rate and the place in two dialogs and ends by
 * comparing the posted body, which must carry the edited values and not those of the form. The
 * other tests open one card each and read its banner, badge, panel and the actions it offers.
 */
import { expect, test } from './fixtures';
import { CARD_USERS, DETAIL, FORM, REVIEW, chooseDistrict, openCardDetails, openFormFromList, uploadCardPhoto } from './smartCardSteps';

test('the review changes the rate and the collection place before a free submission', async ({ app, page }) => {
  const form = await openFormFromList(app, CARD_USERS.firstAdult, { isOver17: true, isOver60: false });
  await uploadCardPhoto(page, form);
  await chooseDistrict(page, form, 'Harbour Central');
  await form.getByRole('button', { name: 'Please select' }).click();
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await form.getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  await expect(review.getByTestId('venue')).toHaveText('Harbour Central Civic Centre');

  // The rate dialog: a grey rate ignores taps; Cancel keeps the rate.
  await review.getByRole('button', { name: 'Edit' }).first().click();
  const rates = page.getByRole('dialog').filter({ hasText: 'Concessionary rate' }).last();
  // Dispatched, because click() would wait for the grey button to become enabled.
  await rates.getByRole('button', { name: 'Child aged 3 to 13' }).dispatchEvent('click');
  await expect(rates.getByRole('button', { name: 'Full rate' })).toHaveAttribute('aria-pressed', 'true');
  await rates.getByRole('button', { name: 'Other concession' }).click();
  await rates.getByRole('button', { name: 'Confirm' }).click();
  await expect(review.getByTestId('summary')).toContainText('Concessionary rate Smart Card');
  await expect(review.getByTestId('summary')).toContainText('Other concession');

  // The place dialog: a new district empties the venue until one is chosen.
  await review.getByRole('button', { name: 'Edit' }).last().click();
  const place = page.getByTestId('ApplyCardDistrictVenueDialog');
  // The dialog opens with the place from the form already filled in, so it could be confirmed
  // unchanged.
  await expect(place.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  await chooseDistrict(page, place, 'Eastshore');
  await expect(place.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await place.getByRole('button', { name: 'Please select' }).click();
  // No option is tapped: confirming the picker takes the one it stands on, here the Eastern
  // District Office.
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await place.getByRole('button', { name: 'Confirm' }).click();
  await expect(review.getByTestId('district')).toHaveText('Eastshore');
  await expect(review.getByTestId('venue')).toHaveText('Eastern District Office');
  const venueQueries = (await app.requests('param/api/v1/publ/venues', 'GET')).map((r) => r.query);
  // The form asked for the venues of Harbour Central before, so the last query is the one to look
  // at; it names EST alone, without HBC.
  expect(venueQueries.at(-1)).toEqual({ distCode: 'EST', venueNature: 'KVRD' });

  await review.getByRole('button', { name: 'I am here to confirm that' }).click();
  await review.getByRole('button', { name: 'Submit' }).click();
  // The new rate, "Other concession", brings up the reminder of the proof, and "Ok" lets the
  // application go.
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Ok' }).click();
  await expect(review).toBeHidden();
  const [post] = await app.requests('smartcard/api/v1/publ/smart-card-application', 'POST');
  const fileId = (post?.body as { photoFileId?: string }).photoFileId;
  // Both edits arrive: X for the other concession, EST and venue 7 for the new place. On the form
  // it was the full rate, HBC and another venue.
  expect(post?.body).toEqual({ photoFileId: fileId, venueId: '7', concessionRateType: 'X', distCode: 'EST' });
  await expect(page.locator(FORM)).toBeHidden();
});

test('the details of a card ready for pick up', async ({ app, page }) => {
  const detail = await openCardDetails(app, CARD_USERS.pickup);
  await expect(detail.getByTestId('state-banner')).toHaveText('Your card is ready for pick up by 18 Nov 2027 (Thu)');
  await expect(detail).toContainText('Application No.');
  await expect(detail).toContainText('SC62-962005');
  await expect(detail.getByTestId('card-panel')).toContainText('Pending verification');
  // The label and the date follow each other without a space in the text, although the page shows
  // them as two things.
  await expect(detail.getByTestId('card-panel')).toContainText('Pickup date18 Nov 2027');
  await expect(page.locator(DETAIL)).toBeVisible();
});

test('a cancelled card shows its cancellation and offers its replacement', async ({ app, page }) => {
  const detail = await openCardDetails(app, CARD_USERS.cancelledLost);
  await expect(detail.getByTestId('status-badge')).toHaveText('Cancelled');
  await expect(detail).toContainText('SC96200488');
  await expect(detail.getByTestId('card-panel')).toContainText('Reported lost');
  await expect(detail.getByTestId('card-panel')).toContainText('2 Dec 2027');
  // A card already cancelled cannot be reported lost again.
  await expect(detail.getByRole('button', { name: 'Reporting Loss' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Change of Type / Replacement Card' })).toBeVisible();
  await expect(page.locator(DETAIL)).toBeVisible();
});

test('a card cancelled for its replacement offers nothing without an active ticket', async ({ app }) => {
  const detail = await openCardDetails(app, CARD_USERS.cancelledReplaced);
  // Waits until the card is drawn; on a page still loading, the count of 0 below would hold for
  // the wrong reason.
  await expect(detail.getByTestId('card-info')).toBeVisible();
  // The pattern covers the wording of both the replacement and the new application.
  await expect(detail.getByRole('button', { name: /Replacement Card|Apply a smart card/ })).toHaveCount(0);
});
