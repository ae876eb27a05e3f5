/*
 * Browser tests of a day camp booking from the results page through the queue to the page where
 * campers are divided by rate. Most tests press Continue, wait for the application POST and then
 * go through the queue to the campers' page; the two about loading rates open that page directly
 * with a held application. They check what is stored on the way to the review, and when leaving
 * the page sends a DELETE for application 9100. Some tests drive the page clock or script a
 * delayed or failed answer, which must be set up before the action that triggers the request.
 */
import { expect, expectSteady, test } from './fixtures';
import { APPLICATION_PATH, campersFromQueue, countBox, heldDayCamp, openDayCampResults } from './campBookingSteps';
import { routePage } from './pageTransitionSteps';

/**
 * 9100 is the id of the held application, the same number the campers' page sends as applId when
 * it asks for the rates.
 */
const CONCESSIONS_PUT = 'facility/api/v1/publ/camp/application/9100/concessions';

test('a day camp from the results: age check, held application, queue, then 2 adults and 1 child to the review', async ({ app, page }) => {
  const results = await openDayCampResults(app);
  // A double tap starts one booking.
  await results.getByRole('button', { name: 'Continue' }).dblclick();

  await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/virtualQueueView');
  // The list holds exactly one look-up although Continue was tapped twice, so the second tap was
  // ignored from the first step on.
  expect((await app.requests('sysparams/AGE_LOW/value')).map((r) => r.query)).toEqual([{ groupCode: 'DUVU' }]);
  expect(await app.requests('patron/api/v1/publ/ind-patrons/info')).not.toHaveLength(0);
  // There is one body for two taps, and it has no ageRange because this account's age did not have
  // to be declared.
  expect((await app.requests(APPLICATION_PATH, 'POST')).map((r) => r.body)).toEqual([
    { campCode: 'DUVU', campType: 'D', channelCode: 'MOBILEAPP', endDate: '2026-07-14', numOfCamper: 3, startDate: '2026-07-14' },
  ]);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  const campers = await campersFromQueue(app);
  expect((await app.requests('camp-info/concessions', 'GET')).map((r) => r.query)).toEqual([
    { campCode: 'DUVU', campType: 'D', applId: '9100', startDate: '2026-07-14', endDate: '2026-07-14' },
  ]);
  await expect(campers.getByText('Bayview Camp', { exact: true })).toBeVisible();
  await expect(campers.getByText('3 Person(s)')).toBeVisible();
  // No camper has been assigned to a rate yet, 0 of 3, so the page cannot be left forwards.
  await expect(campers.getByRole('button', { name: 'Continue' })).toBeDisabled();

  await countBox(campers, 'Adult').fill('2');
  await countBox(campers, 'Child (3 to 17)').fill('1');
  await expect(campers.getByText('Total No. of Campers 3 / 3')).toBeVisible();
  const standard = campers.getByRole('region', { name: 'Standard rate' });
  const concessionary = campers.getByRole('region', { name: 'Concessionary rate' });
  // The amounts are subtotals per group: 2 adults at $120 give 240, and 1 child at $60 gives 60.
  await expect(standard.getByText('$ 240.0')).toBeVisible();
  await expect(concessionary.getByText('$ 60.0')).toBeVisible();

  await campers.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/holidayCampReviewPay');
  // The outer list is the list of requests and the inner one is the body of the single PUT, which
  // carries one row for each rate in use.
  expect((await app.requests(CONCESSIONS_PUT, 'PUT')).map((r) => r.body)).toEqual([
    [
      { concessRateType: 'STD', numOfHead: 2 },
      { concessRateType: 'CHD', numOfHead: 1 },
    ],
  ]);
});

test('children only is refused with a toast and nothing is stored', async ({ app, page }) => {
  const results = await openDayCampResults(app);
  await results.getByRole('button', { name: 'Continue' }).click();
  // The application has to be sent before the queue can be passed, so the test waits for it here.
  await expect.poll(async () => (await app.requests(APPLICATION_PATH, 'POST')).length).toBe(1);
  const campers = await campersFromQueue(app);
  // Three children fill all 3 places, so the total is right and Continue can be pressed. Only the
  // rule about adults is left to refuse.
  await countBox(campers, 'Child (3 to 17)').fill('3');
  await campers.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please select at least one adult rate')).toBeVisible();

  // A local status that does not add up stops Continue too.
  await countBox(campers, 'Child (3 to 17)').fill('2');
  // The rates now add up, 2 children and 1 adult for 3 places. The 2 residents entered below do
  // not match those 3, so this refusal comes from the local status alone.
  await countBox(campers, 'Adult').fill('1');
  await campers.getByRole('textbox', { name: 'Nos. of Hong Kong Residents' }).fill('2');
  await campers.getByRole('button', { name: 'Continue' }).click();
  await expect(campers.getByText('The total no. of local status doesn’t match with the total no. of campers.')).toBeVisible();
  // One check at the end covers both refusals, since neither press of Continue may store anything.
  await expectSteady(async () => (await app.requests(CONCESSIONS_PUT, 'PUT')).length, 0, 'concessions stored');
});

test('exit gives the held application back and returns to the results', async ({ app }) => {
  const results = await openDayCampResults(app);
  await results.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(async () => (await app.requests(APPLICATION_PATH, 'POST')).length).toBe(1);
  const campers = await campersFromQueue(app);
  await campers.getByRole('button', { name: 'Close' }).click();
  const dialog = app.page.getByTestId('ProgrammeExitDialog');
  await expect(dialog.getByText('Are you sure you want to exit booking/enrolment?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Sure' }).click();
  await routePage(app.page, '/campSearchResultPage');
  // Routes are polled because the pages close after the click. The queue and the campers' page
  // must both have left the stack, so that going back cannot reopen them.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/campSearchResultPage']);
  expect((await app.requests('facility/api/v1/publ/camp/application/9100', 'DELETE')).length).toBe(1);
});

test('when the hold runs out, Back returns to the results without a request', async ({ app, page }) => {
  const results = await openDayCampResults(app);
  await results.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(async () => (await app.requests(APPLICATION_PATH, 'POST')).length).toBe(1);
  await campersFromQueue(app);
  await app.quiet();
  // The jump is 15 minutes and 1 second, and fastForward fires each due timer at most once. The
  // further second from runFor then lets repeating timers tick normally, so the page can notice
  // that the hold has ended.
  await page.clock.fastForward('15:01');
  await page.clock.runFor(1000);
  await expect(page.getByText('The reservation has timed out, please click back')).toBeVisible();
  // Pages lower in the stack may have a Back button too, so the last match is taken. The exact
  // name keeps out longer labels that contain the word.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect.poll(() => app.routeNames()).toEqual(['/', '/campSearchResultPage']);
  // In contrast to a normal exit, nothing is given back here, because the hold has already ended.
  expect(await app.requests('facility/api/v1/publ/camp/application/9100', 'DELETE')).toEqual([]);
});

test('a rates answer that arrives after the page was closed changes and opens nothing', async ({ app, page }) => {
  await openDayCampResults(app);
  // The delay has to be scripted before the route opens, since the page asks for the rates as it
  // starts. It leaves 1.5 seconds in which to close the page first.
  await app.scenario({ path: 'facility/api/v1/publ/camp-info/concessions', delayMs: 1500, times: 1 });
  await app.openRoute('/specifyAgeOfCampers', heldDayCamp({ isOutstanding: true, expiredTime: undefined }));
  const campers = await routePage(page, '/specifyAgeOfCampers');
  await campers.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('[data-route="/specifyAgeOfCampers"]')).toHaveCount(0);
  // Without waiting for the late answer, the checks below would pass before it had any chance to
  // open or change something.
  await app.allAnswered('facility/api/v1/publ/camp-info/concessions');
  await expect.poll(() => app.routeNames()).toEqual(['/', '/campSearchResultPage']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // This application was opened as outstanding, and closing the page leaves it held: no exit
  // question and no DELETE.
  expect(await app.requests('facility/api/v1/publ/camp/application/9100', 'DELETE')).toEqual([]);
});

test('rates that fail to load show the message and a reload; Continue stays off until they come', async ({ app, page }) => {
  await openDayCampResults(app);
  // Only the first request for the rates fails, so the reload further down gets a normal answer.
  await app.scenario({
    path: 'facility/api/v1/publ/camp-info/concessions',
    code: 'system_error',
    message: 'The service is busy.',
    times: 1,
  });
  await app.openRoute('/specifyAgeOfCampers', heldDayCamp({ isOutstanding: true, expiredTime: undefined }));
  const campers = await routePage(page, '/specifyAgeOfCampers');
  const error = page.getByRole('alertdialog', { name: 'The service is busy.' });
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'Close' }).click();
  // Without rates there are no rows to count campers in, so Continue has nothing valid to send and
  // stays off even after the error is closed.
  await expect(countBox(campers, 'Adult')).toHaveCount(0);
  await expect(campers.getByRole('button', { name: 'Continue' })).toBeDisabled();

  await campers.getByRole('button', { name: 'Reload' }).click();
  await expect(countBox(campers, 'Adult')).toBeVisible();
  await expect(campers.getByRole('button', { name: 'Reload' })).toHaveCount(0);
  // Two requests: the one that failed and the one made by Reload. Closing the error message did
  // not ask again by itself.
  expect(await app.requests('camp-info/concessions', 'GET')).toHaveLength(2);
  await countBox(campers, 'Adult').fill('3');
  await expect(campers.getByRole('button', { name: 'Continue' })).toBeEnabled();
});
