/*
 * Covers bookings that leave the choice of court open, from a tapped result tile to the queue, and
 * the session loads that fill the grid when they come late, out of order, failed or empty. A
 * scenario shapes the answer of a path and has to be set before the step that starts the load;
 * with times set to 1 it is used up by one request, so the next load gets a normal answer. Answers
 * held back for 30 seconds are released by moving the page's clock on by as much, which lets a
 * test leave the page or change the date first.
 */
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import {
  ANY_COURT_LOAD,
  ARENA_ARGUMENTS,
  BADMINTON_RESULTS_ARGUMENTS,
  anyCourtCell,
  applicationBodies,
  atMorningOfPlay,
  continueButton,
  COURT_PAGE,
  openCourtPage,
  queueOpenings,
  SPECIFIC_COURT_LOAD,
  startLoggedIn,
} from './facilityCourtSteps';

test('any court from a result tile: the tapped session is picked, a second is added and the booking goes to the queue', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  await app.openRoute('/facilitySearchResultOptimize', BADMINTON_RESULTS_ARGUMENTS);
  const results = await routePage(page, '/facilitySearchResultOptimize');
  await results.getByRole('button', { name: '10am3' }).first().click();
  const court = await routePage(page, COURT_PAGE);
  // The grid is filled from the court-type answers, so the pick is read once they are in.
  await app.allAnswered('court-type/');

  // Nothing has been tapped on this page yet: the 10am pick comes from the tile on the results.
  await expect(anyCourtCell(court, '10am-11am')).toHaveAttribute('aria-pressed', 'true');
  await expect(continueButton(court)).toBeEnabled();
  await anyCourtCell(court, '11am-12nn').click();
  await continueButton(court).click();

  // Two neighbouring hours go out as two sessions and are not joined into one from 10:00 to 12:00.
  // No session carries an ssnId, because no particular court was chosen.
  await expect
    .poll(() => applicationBodies(app))
    .toEqual([
      {
        anyCourt: true,
        channelCode: 'MOBILEAPP',
        playDate: '2026-12-28',
        fatId: '201',
        venueId: '101',
        sessions: [
          { ssnEndTime: '11:00', ssnStartTime: '10:00' },
          { ssnEndTime: '12:00', ssnStartTime: '11:00' },
        ],
      },
    ]);
  await expect
    .poll(() => queueOpenings(app))
    .toEqual([
      expect.objectContaining({
        waitingId: 'WQ00001',
        fatId: '201',
        venueCode: '101',
        playDate: '2026-12-28',
        sfadFlag: false,
        ageRange: null,
        showFreeOnly: false,
      }),
    ]);
  const load = (await app.requests(ANY_COURT_LOAD)).at(-1);
  expect(load?.query).toMatchObject({ playDate: '2026-12-28', faCode: 'BADM', distCode: 'HBC', fatId: '201' });
});

test('a session load that answers after the page was left changes and opens nothing', async ({ app, page }) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  const court = await openCourtPage(app);
  // Set after the court page has opened, so that the delay falls on the load for 29 December and
  // not on the page's first one.
  await app.scenario({ path: ANY_COURT_LOAD, delayMs: 30_000, times: 1 });
  await court
    .getByTestId('DateAndVenuesView')
    .getByRole('button', { name: /^29 Dec/ })
    .click();
  // Seeing the overlay first proves that the load is still pending when the page is left.
  const overlay = page.getByTestId('easy-loading-mask');
  await expect(overlay).toBeVisible();
  await page.goBack();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  await expect(overlay).toHaveCount(0);

  // The list is taken after the page was left. Comparing it whole later would also catch a page
  // that the late answer opened and closed again.
  const before = await app.navigationRequests();
  // The wait is registered before the clock moves, since a response that arrived earlier would be
  // missed. The date in the address tells this load from the one for 28 December.
  const late = page.waitForResponse((r) => r.url().includes('court-type/0') && r.url().includes('playDate=2026-12-29'));
  await page.clock.fastForward(30_000);
  await late;
  expect(await app.navigationRequests()).toEqual(before);
  expect(await app.routeNames()).toEqual(['/']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the newest date decides what the grid shows, and a new date forgets the picks', async ({ app, page }) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  const court = await openCourtPage(app);
  await anyCourtCell(court, '10am-11am').click();
  await expect(continueButton(court)).toBeEnabled();
  // The first date's answer comes last; the second date's grid stays.
  await app.scenario({ path: ANY_COURT_LOAD, delayMs: 30_000, times: 1 });
  const strip = court.getByTestId('DateAndVenuesView');
  // Registered before the tap for the same reason. The single delayed answer is spent on 30
  // December, so the load for 31 December is answered at once and overtakes it.
  const late = page.waitForResponse((r) => r.url().includes('playDate=2026-12-30'));
  await strip.getByRole('button', { name: /^30 Dec/ }).click();
  // A second tap lands before the overlay of the first takes touches.
  await strip.getByRole('button', { name: /^31 Dec/ }).dispatchEvent('click');
  // The 10am pick belonged to 28 December. Were it kept, Continue would offer a session of a date
  // no longer shown.
  await expect(continueButton(court)).toBeDisabled();
  // Requests still waiting are filtered out, which leaves the held load of 30 December aside and
  // makes 31 December the last one answered.
  await expect
    .poll(
      async () => (await app.requests(ANY_COURT_LOAD)).filter((r) => r.answeredAt !== undefined).at(-1)?.query.playDate,
    )
    .toBe('2026-12-31');
  // The accessible name joins the time, the number of venues and the picked state, so one
  // comparison before and after the late answer notices a change in any of them.
  const shown = '7am-8am Available 1 venues Not selected ';
  await expect(anyCourtCell(court, '7am-8am')).toHaveAccessibleName(shown);
  await page.clock.fastForward(30_000);
  await late;
  // On 30 Dec the 7am session is full: the late answer of that date is not shown.
  await expect(anyCourtCell(court, '7am-8am')).toHaveAccessibleName(shown);
  await expect(strip.getByRole('button', { pressed: true })).toHaveAccessibleName(/^31 Dec/);
});

test('the session status legend closes by its close icon only', async ({ app, page }) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  const court = await openCourtPage(app);
  await court.getByRole('button', { name: 'Click to view check the session status description' }).click();
  const legend = page.getByTestId('SessionStatusLegend');
  await expect(legend.getByText('Peak session available for booking within the next 10 days')).toBeVisible();
  // The notes are opened here so that the new opening at the end has something to have forgotten.
  await legend.getByRole('button', { name: 'Notes' }).first().click();
  await expect(legend.getByRole('button', { name: 'Notes' }).first()).toHaveAttribute('aria-expanded', 'true');

  // A tap on the veil above the sheet and a drag leave it open.
  await page.mouse.click(195, 40);
  // The drag runs 400 px down in eight moves, so the sheet sees a real movement and not a single
  // jump.
  await page.mouse.move(195, 400);
  await page.mouse.down();
  await page.mouse.move(195, 800, { steps: 8 });
  await page.mouse.up();
  await expect(legend).toBeVisible();

  await legend.getByRole('button', { name: 'Close' }).click();
  await expect(legend).toHaveCount(0);
  // A new opening starts with its notes closed.
  await court.getByRole('button', { name: 'Click to view check the session status description' }).click();
  await expect(page.getByTestId('SessionStatusLegend').getByRole('button', { name: 'Notes' }).first()).toHaveAttribute(
    'aria-expanded',
    'false',
  );
});

test('a failed session load is not an empty day: it offers a reload and nothing can be booked until one succeeds', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  // Set before the route is opened, because the page loads its sessions as it opens.
  await app.scenario({ path: ANY_COURT_LOAD, code: 'service_busy', message: 'The service is busy.', times: 1 });
  await app.openRoute(COURT_PAGE, ARENA_ARGUMENTS);
  const court = await routePage(page, COURT_PAGE);
  await expect(page.getByRole('alertdialog')).toContainText('The service is busy.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  // The alert is gone by now, yet the failure stays written on the page, next to the Reload that
  // gets the user out of it.
  await expect(court.getByText('Failed, please try again!')).toBeVisible();
  await expect(continueButton(court)).toBeDisabled();

  await court.getByRole('button', { name: 'Reload' }).click();
  await expect(anyCourtCell(court, '10am-11am')).toBeVisible();
  await anyCourtCell(court, '10am-11am').click();
  await expect(continueButton(court)).toBeEnabled();
});

// The same checks run for both loads. The any-court load starts with the page and needs no tab;
// the court-by-court load starts when its tab is chosen, so that case first waits for the
// any-court grid, which its scenario leaves alone.
for (const [name, path, tab] of [
  ['any court', ANY_COURT_LOAD, undefined],
  ['court by court', SPECIFIC_COURT_LOAD, 'Specific court'],
] as const) {
  test(`${name}: a session load answered code "0" with an empty record shows the failure and a reload`, async ({ app, page }) => {
    await atMorningOfPlay(page);
    await startLoggedIn(app);
    await app.scenario({ path, code: '0', data: {}, times: 1 });
    await app.openRoute(COURT_PAGE, ARENA_ARGUMENTS);
    const court = await routePage(page, COURT_PAGE);
    if (tab !== undefined) {
      await expect(anyCourtCell(court, '10am-11am')).toBeVisible();
      await court.getByRole('tab', { name: tab }).click();
    }
    // The scenario gives no message here, so the alert is expected to hold the general failure
    // text.
    await expect(page.getByRole('alertdialog')).toContainText('Failed, please try again!');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(court.getByText('Failed, please try again!')).toBeVisible();
    await expect(continueButton(court)).toBeDisabled();
    await court.getByRole('button', { name: 'Reload' }).click();
    await expect(court.getByText('Failed, please try again!')).toHaveCount(0);
    // Two loads in all: the one answered with the empty record and the one from Reload. A silent
    // retry in between would make three.
    expect((await app.requests(path)).filter((r) => r.path === path)).toHaveLength(2);
  });
}
