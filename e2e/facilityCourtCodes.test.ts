/*
 * Checks what the court page does with the different answers to its booking request. A test starts
 * from a page with the 10am session picked, sets the answer for the coming POST and then presses
 * Continue, in that order, because the press sends the request at once. Some answers leave the
 * page and its pick in place for another try; others lead to the login, to the release page or
 * back to the first page. The queue must open once for a booking that went through and stay closed
 * otherwise.
 */
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { logIn } from './loginSteps';
import {
  anyCourtCell,
  APPLICATION,
  applicationBodies,
  atMorningOfPlay,
  continueButton,
  openCourtPage,
  queueOpenings,
  startLoggedIn,
} from './facilityCourtSteps';

const IAM_SMART_MESSAGE = 'Please log in with iAM Smart to book this facility.';

/**
 * Stops just short of the booking: the clock is set, the user logged in and 10am picked, but
 * Continue is left to the caller, who can first decide how the request is answered. The
 * parameter's type is taken from startLoggedIn, so it follows that helper if the fixture changes.
 */
async function readyToBook(app: Parameters<typeof startLoggedIn>[0]) {
  await atMorningOfPlay(app.page);
  await startLoggedIn(app);
  const court = await openCourtPage(app);
  await anyCourtCell(court, '10am-11am').click();
  return court;
}

test('an application already under way is told, and the page keeps its pick for another try', async ({ app, page }) => {
  const court = await readyToBook(app);
  await app.scenario({
    path: APPLICATION,
    method: 'POST',
    code: 'application_in_progress_found',
    message: 'An application is in progress.',
    times: 1,
  });
  await continueButton(court).click();
  await expect(page.getByText('An application is in progress.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  expect(await queueOpenings(app)).toEqual([]);
  // A mask left behind would cover the page and keep the second press below from reaching
  // Continue.
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  await expect(anyCourtCell(court, '10am-11am')).toHaveAttribute('aria-pressed', 'true');

  await continueButton(court).click();
  await expect.poll(() => queueOpenings(app)).toHaveLength(1);
  // The refused request and the new one. The refusal itself must not send anything again.
  expect(await applicationBodies(app)).toHaveLength(2);
});

test('a request that must be made under an iAM Smart login: Cancel sends nothing more, Ok logs in and sends the same request again', async ({
  app,
  page,
}) => {
  const court = await readyToBook(app);
  // Two refusals are needed, one for the press that ends in Cancel and one for the press that ends
  // in Ok. The request sent after the login then gets a normal answer.
  await app.scenario({
    path: APPLICATION,
    method: 'POST',
    code: 'please_use_iam_smart_login',
    message: IAM_SMART_MESSAGE,
    times: 2,
  });
  await continueButton(court).click();
  const dialog = page.getByTestId('DeleteFriendDialog');
  await expect(dialog.getByText(IAM_SMART_MESSAGE)).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await app.expectNoMoreRequests(APPLICATION, 1);

  await continueButton(court).click();
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Ok' }).click();
  await routePage(page, '/loginPage');
  await logIn(page, 'chantaiman', 'Passw0rd!');
  await expect.poll(() => queueOpenings(app)).toHaveLength(1);
  const bodies = await applicationBodies(app);
  expect(bodies).toHaveLength(3);
  // The third request was sent without a new press of Continue. Its being equal to the first shows
  // that date, venue and session came through the login unchanged.
  expect(bodies[2]).toEqual(bodies[0]);
});

test('a peak-time logout on the booking request opens the release page and nothing else', async ({ app, page }) => {
  const court = await readyToBook(app);
  await app.scenario({
    path: APPLICATION,
    method: 'POST',
    code: 'fac_peak_time_logout',
    message: 'Peak time.',
    times: 1,
  });
  await continueButton(court).click();
  await routePage(page, '/releaseTokenViewPage');
  expect(await queueOpenings(app)).toEqual([]);
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
});

test('a login that expired on the booking request ends the session and returns to the first page', async ({
  app,
  page,
}) => {
  const court = await readyToBook(app);
  await app.scenario({
    path: APPLICATION,
    method: 'POST',
    code: 'access_token_expired',
    message: 'Token expired.',
    times: 1,
  });
  await continueButton(court).click();
  await expect(page.getByText('Login timed out!')).toBeVisible();
  // Only the message stays above the first page.
  await expect.poll(() => app.routeNames()).toEqual(['/', 'NetworkErrorDialog']);
  // The court page is gone and not merely covered by the message, so no old pick can be booked
  // once the session has ended.
  await expect(court).toHaveCount(0);
  expect(await queueOpenings(app)).toEqual([]);
  // The stored token has to go as well, or the app would still hold the login that the service has
  // just refused.
  expect(await app.pref('access_token')).toBeFalsy();
});

test('a booking answer that arrives after the page was left opens no queue', async ({ app, page }) => {
  const court = await readyToBook(app);
  await app.scenario({ path: APPLICATION, method: 'POST', delayMs: 30_000, times: 1 });
  // The method is checked along with the address, so that a request of another kind to the same
  // path cannot end the wait.
  const late = page.waitForResponse((r) => r.url().endsWith(APPLICATION) && r.request().method() === 'POST');
  await continueButton(court).click();
  // The page is left only once the request is out. Going back sooner could mean that there is no
  // late answer to test.
  await expect.poll(async () => (await app.requests(APPLICATION, 'POST')).length).toBe(1);
  await page.goBack();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  await page.clock.fastForward(30_000);
  await late;
  // Wait until the answer is recorded as given. An empty queue list read before that would prove
  // nothing.
  await expect
    .poll(async () => (await app.requests(APPLICATION, 'POST')).every((r) => r.answeredAt !== undefined))
    .toBe(true);
  expect(await queueOpenings(app)).toEqual([]);
  expect(await app.routeNames()).toEqual(['/']);
});
