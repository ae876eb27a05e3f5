/*
 * Walks the whole enrolment once, as a user would: search, package, form, proof upload, review,
 * acknowledgement and back to the search. Unlike tests that open a page directly, it relies on
 * each page handing the right data to the next. The later pages are therefore checked against what
 * was entered earlier, such as the dates, the phone and the uploaded certificate.
 */
import { expect, test } from './fixtures';
import { confirmPicker } from './loginSteps';
import { pickWheelRow, route } from './programmeSteps';
import { DETAILS, RESULTS, SEARCH } from './waterSportsSteps';
import { ACK, APPLICATION, PNG_BASE64, PROOF, REVIEW, startAtSearch, uploadThrough } from './waterSportsSubmitSteps';

const ENROL = '/proWaterSportsEnrolPage';

test('from the Programmes tab through the enrolment, the proofs and the review to the acknowledgement and back to the search', async ({ app, page }) => {
  await startAtSearch(app);
  await route(page, SEARCH).getByRole('button', { name: 'Search', exact: true }).click();
  await route(page, RESULTS).getByTestId('package-card').filter({ hasText: 'Family Dinghy Sailing Package' }).click();
  await route(page, DETAILS).getByRole('button', { name: 'Apply' }).click();

  const enrol = route(page, ENROL);
  await expect(enrol.getByTestId('declarations')).toBeVisible();
  await enrol.getByRole('button', { name: 'Select a centre' }).click();
  // Confirming without turning the wheels takes what the picker stands on. For date 1 that is 1
  // April 2027, as the review shows later.
  await confirmPicker(page);
  // The offered range is narrowed to whole course months; the first day then fixes the month.
  await enrol.getByRole('button', { name: 'Select date 1' }).click();
  await confirmPicker(page);
  await enrol.getByRole('button', { name: 'Select date 2' }).click();
  // The first day has fixed April, so only the day needs choosing: 2 here and 3 in the next row,
  // which completes the three days.
  await pickWheelRow(page, '2', 2);
  await enrol.getByRole('button', { name: 'Select date 3' }).click();
  await pickWheelRow(page, '3', 2);
  await enrol.getByRole('textbox', { name: 'Input no. of participants' }).fill('1');
  await enrol.getByRole('textbox', { name: 'Input your phone number' }).fill('91234567');
  // The declarations are ticked by tapping their text, so this also shows that the text itself can
  // be tapped.
  await enrol.getByText('I confirm that every participant can swim at least 50 metres.').click();
  await enrol.getByText('I confirm that every participant is in good health for water sports.').click();
  await enrol.getByRole('button', { name: 'Next' }).click();

  // The package asks for proofs: its three sets are the alternatives.
  const proofs = route(page, PROOF);
  await expect(proofs.getByTestId('proof-group')).toHaveCount(3);
  // A separator stands between neighbouring sets, so three sets give two.
  await expect(proofs.getByTestId('or-separator')).toHaveCount(2);
  const created = await app.requests(APPLICATION, 'POST');
  // The id expected for the new application; it comes back in the request paths and in the
  // application number.
  const applId = 973002;
  expect(created.filter((r) => r.path === APPLICATION)).toHaveLength(1);
  expect((await app.requests(`${APPLICATION}/${String(applId)}/find-qual`, 'GET')).length).toBe(1);

  // One proof, for one of the alternatives, is enough to go on to the review here.
  await uploadThrough(page, proofs, 'Keelboat Crew Certificate', { name: 'keelboat.png', type: 'image/png', base64: PNG_BASE64 });
  await expect(proofs.getByTestId('upload-preview')).toHaveCount(1);
  await proofs.getByRole('button', { name: 'Next' }).click();

  const review = route(page, REVIEW);
  await expect(review.getByTestId('participant-count')).toHaveText('1 Person(s)');
  const recorded = (await app.requests(`${APPLICATION}/${String(applId)}/qual`, 'POST')).map((r) => r.body);
  // The name sent is not keelboat.png but is put together from the account 100550, the text
  // proWater and the qualification 969304. The file id differs between runs, so only its form is
  // checked: F followed by digits.
  expect(recorded).toEqual([[{ fileId: expect.stringMatching(/^F\d+$/) as unknown, fileName: '100550proWater969304.jpg', qualId: 969304 }]]);
  // The review writes dates with slashes, whereas the form's rows use dashes.
  await expect(review.getByTestId('activity-dates')).toHaveText('01/04/2027,02/04/2027,03/04/2027');
  await expect(review.getByTestId('participant')).toHaveText(['CHEUNG, Ka Ho(P100550)']);
  await expect(review.getByTestId('contact-phone')).toHaveText('91234567');
  await expect(review.getByTestId('document')).toHaveCount(1);
  await expect(review.getByTestId('declarations')).toContainText('I confirm that every participant can swim at least 50 metres.');

  await review.getByRole('button', { name: 'Confirm' }).click();
  const ack = route(page, ACK);
  // The number is WS2027 followed by the id, so 973002 gives WS2027973002.
  await expect(ack.getByTestId('application-number')).toContainText(`WS2027${String(applId)}`);
  expect(await app.requests(`${APPLICATION}/${String(applId)}/submission`, 'POST')).toHaveLength(1);
  await ack.getByRole('button', { name: 'Close' }).click();
  await expect(route(page, SEARCH)).toBeVisible();
  // None of the four pages of the flow may remain once the acknowledgement is closed, so no
  // finished step is left behind the search.
  await expect(page.locator(`[data-route="${ENROL}"], [data-route="${PROOF}"], [data-route="${REVIEW}"], [data-route="${ACK}"]`)).toHaveCount(0);
});
