/*
 * Browser tests of the step between pressing Continue on the day camp results and entering the
 * virtual queue. Each test opens the results page through a shared helper, which can override the
 * account or the results data, and may script one server answer. It then presses Continue and
 * judges the outcome by the dialogs shown, the requests recorded by the app driver and the routes
 * opened. The order under test is the identity check first, then the age check, then the
 * application POST, then the queue. A stop at one stage must leave the later stages without a
 * request.
 */
import { expect, expectSteady, test } from './fixtures';
import { APPLICATION_PATH, dayCampResults, openDayCampResults, patronAged } from './campBookingSteps';
import { logInFromHome, visitorHome } from './homeSteps';
import { routePage } from './pageTransitionSteps';

test.describe('the booking start refuses before sending anything', () => {
  test('a camper of 17 sees the age requirement, and Ok leaves the results as they were', async ({ app, page }) => {
    const results = await openDayCampResults(app, { account: patronAged(100201, 17) });
    await results.getByRole('button', { name: 'Continue' }).click();
    const dialog = page.getByTestId('AgeNotMetDialog');
    await expect(dialog.getByText('Age requirement does not meet.')).toBeVisible();
    // The click lands in the page corner, away from the dialog, to prove that pressing outside
    // does not dismiss it. Only Ok may close it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // A count of 0 is also true just before a late request goes out, so the count is checked for
    // staying at 0 instead of being read once.
    await expectSteady(async () => (await app.requests(APPLICATION_PATH, 'POST')).length, 0, 'applications');
    expect(await app.routeNames()).toEqual(['/', '/campSearchResultPage']);
  });

  test('an unverified identity is offered the authentication and the age is not asked', async ({ app, page }) => {
    // With the identity unverified, Continue has to stop before the age look-up. The two request
    // checks below cover both later stages, the look-up and the application.
    const results = await openDayCampResults(app, { hkidChecked: false });
    await results.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: /Your account is not authenticated/ })).toBeVisible();
    await expectSteady(async () => (await app.requests('sysparams/AGE_LOW/value')).length, 0, 'age look-ups');
    expect(await app.requests(APPLICATION_PATH, 'POST')).toEqual([]);
  });
});

test('without an age on record the age sheet decides: too young is refused, an adult range goes into the application', async ({ app, page }) => {
  // An undefined age leaves the app nothing to compare, so the person has to choose a range on the
  // sheet.
  const results = await openDayCampResults(app, { account: patronAged(100202, undefined) });
  await results.getByRole('button', { name: 'Continue' }).click();
  // Locators are resolved at each use, so this one also finds the sheet when the second Continue
  // opens it again.
  const sheet = page.getByTestId('FacilityDeclareAgePage');
  await sheet.getByRole('button', { name: 'Aged 17 or below' }).click();
  await page.getByTestId('AgeNotMetDialog').getByRole('button', { name: 'Ok' }).click();
  // Being refused must not use up the attempt: nothing is sent, and the same results page accepts
  // another Continue below.
  expect(await app.requests(APPLICATION_PATH, 'POST')).toEqual([]);

  await results.getByRole('button', { name: 'Continue' }).click();
  await sheet.getByRole('button', { name: 'Aged 18 or above' }).click();
  await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/virtualQueueView');
  // The list is compared whole, so it also proves that the refused first choice never produced a
  // POST. The chosen range travels as ageRange, a field that is absent from the application when
  // the age is already on record.
  expect((await app.requests(APPLICATION_PATH, 'POST')).map((r) => r.body)).toEqual([
    { campCode: 'DUVU', campType: 'D', channelCode: 'MOBILEAPP', endDate: '2026-07-14', numOfCamper: 3, startDate: '2026-07-14', ageRange: 'CAR_18_200' },
  ]);
  // Each press of Continue asks for the age declaration afresh, so two presses give two identical
  // queries.
  expect((await app.requests('camp-info/age-declaration')).map((r) => r.query)).toEqual([{ campCode: 'DUVU' }, { campCode: 'DUVU' }]);
});

test.describe('answers of the application', () => {
  test('a boat shortage asks whether to go on; Yes sends again without the craft check', async ({ app, page }) => {
    const results = await openDayCampResults(app, { results: { oldBookId: 880, noOfPersons: 3 } });
    // The shortage is answered once only, so the second POST gets the normal answer and can reach
    // the queue.
    await app.scenario({ path: APPLICATION_PATH, method: 'POST', code: 'camp_craft_not_enough', times: 1 });
    await results.getByRole('button', { name: 'Continue' }).click();
    const dialog = page.getByTestId('DeleteFriendDialog');
    await expect(dialog.getByText('没有足够的艇，是否继续')).toBeVisible();
    // The overlay has to be gone while the question is open, otherwise it would cover the Yes and
    // No buttons.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/virtualQueueView');
    const bodies = (await app.requests(APPLICATION_PATH, 'POST')).map((r) => r.body);
    // The old booking id 880 given to the results page comes back as cbhId, together with
    // reallocate. Both must survive into the second attempt.
    const first = { campCode: 'DUVU', campType: 'D', channelCode: 'MOBILEAPP', endDate: '2026-07-14', numOfCamper: 3, startDate: '2026-07-14', cbhId: 880, reallocate: true };
    // The repeat is the first body plus checkCraft: false and nothing else. Losing cbhId there
    // would turn a replacement into a new booking.
    expect(bodies).toEqual([first, { ...first, checkCraft: false }]);
  });

  test('No to the boat question ends the booking start with nothing more sent', async ({ app, page }) => {
    const results = await openDayCampResults(app);
    await app.scenario({ path: APPLICATION_PATH, method: 'POST', code: 'camp_craft_not_enough', times: 1 });
    await results.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'No' }).click();
    await expect(page.getByTestId('DeleteFriendDialog')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The single application is the one that was answered with the shortage. The count must stay
    // at 1, since a second POST would mean that No was treated like Yes.
    await expectSteady(async () => (await app.requests(APPLICATION_PATH, 'POST')).length, 1, 'applications');
    expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/virtualQueueView');
  });

  test('an application already in progress is shown as the refusal it is', async ({ app, page }) => {
    const results = await openDayCampResults(app);
    await app.scenario({ path: APPLICATION_PATH, method: 'POST', code: 'application_in_progress_found', message: 'An application is in progress.', times: 1 });
    await results.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('An application is in progress.')).toBeVisible();
    expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/virtualQueueView');
  });

  test('an answer without a queue ticket is a failure and opens no queue', async ({ app, page }) => {
    const results = await openDayCampResults(app);
    // Code 0 reports no error, so the failure message has to come from examining the data and not
    // from the code.
    await app.scenario({ path: APPLICATION_PATH, method: 'POST', code: '0', data: { waitingId: '' }, times: 1 });
    await results.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Failed, please try again!')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/virtualQueueView');
  });

  test('a whole-body refusal shows its message and opens no queue', async ({ app, page }) => {
    const results = await openDayCampResults(app);
    await app.scenario({ path: APPLICATION_PATH, method: 'POST', code: 'age_not_found', message: 'Please declare your age first.', times: 1 });
    await results.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please declare your age first.')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // Only the boat shortage code leads to a question. Any other refusal ends with its message, so
    // no dialog may offer to go on.
    await expect(page.getByTestId('DeleteFriendDialog')).toHaveCount(0);
    expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/virtualQueueView');
  });
});

test('a peak-time logout on the age look-up and a new login: Continue starts the booking again', async ({ app, page }) => {
  const results = await openDayCampResults(app);
  // Scripted after the results page is open, so the one logout answer is met by the look-up that
  // Continue makes and not by an earlier request for the same patron data.
  await app.scenario({ path: 'patron/api/v1/publ/ind-patrons/info', code: 'fac_peak_time_logout', message: 'busy', times: 1 });
  await results.getByRole('button', { name: 'Continue' }).click();
  const release = await routePage(page, '/releaseTokenViewPage');
  // The interrupted booking start must also release its overlay, or the Back button on this page
  // could not be pressed.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await release.getByRole('button', { name: 'Back to facilities' }).click();
  await expect(visitorHome(page)).toBeVisible();
  await logInFromHome(app);

  // The results page is opened afresh after the login, because the logout led back to the visitor
  // home page.
  await app.openRoute('/campSearchResultPage', dayCampResults());
  const again = await routePage(page, '/campSearchResultPage');
  await again.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/virtualQueueView');
  // One POST in total shows two things: the logout struck before the first attempt sent its
  // application, and that attempt did not resume by itself after the login.
  expect(await app.requests(APPLICATION_PATH, 'POST')).toHaveLength(1);
});
