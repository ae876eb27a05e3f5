/*
 * Exercises the records hub: the tiles its two flags leave, what a tile does for a visitor, a
 * logged-in user and an unverified one, and the way from "Facility application list" to the ballot
 * sub-tab of the Facilities tab. There is no shared hook, because the login, the flag answers and
 * the held chunks have to be in place before the hub is shown, and they differ from test to test.
 * The hub asks for SPECIAL_FLAG and then for BREACH_FLAG; openHub waits for the first, so a test
 * that depends on the second waits for it itself.
 */
import { expect, expectSteady, runClockUntilVisible, test } from './fixtures';
import { overlayGone } from './loadingOverlaySteps';
import { lastNavigation } from './facilitySteps';
import {
  answeredCount,
  BOOKED,
  BOOKED_LIST,
  BREACH_FLAG,
  booked,
  FIRST_COME_REQUESTS,
  hub,
  openBallotSubTabFromHub,
  openHub,
  openLoggedIn,
  SPECIAL_FLAG,
  tile,
} from './myRecordSteps';
import { freezeClock } from './paymentSteps';
import { logInThroughPrompt } from './personalCentreSteps';

test.describe('the My records tab', () => {
  test('a visitor is asked to log in, and the tile opens after the login', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // The tab asks for its flags only once it shows.
    expect(await app.requests(SPECIAL_FLAG)).toHaveLength(0);
    await openHub(app);
    await answeredCount(app, BREACH_FLAG, 1);
    // The patterns are anchored at the start because a region's text goes on with the words of its
    // tiles.
    await expect(hub(page).getByRole('region')).toHaveText([/^Balloting results/, /^Facilities/, /^Programmes/, /^Other records/]);

    await tile(page, 'Booked facilities').click();
    await logInThroughPrompt(page);
    // The tile is not tapped again: the login carries on to the page that was asked for.
    await expect(booked(page)).toBeVisible();
    await answeredCount(app, BOOKED_LIST, 1);
    await expect(booked(page).getByTestId('booked-card').first()).toBeVisible();
  });

  test('Cancel on the login prompt opens nothing', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openHub(app);
    await tile(page, 'Status of refund').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('button', { name: 'Go to login' })).toBeHidden();
    // The whole history of navigations is searched, since the last entry alone could hide a page
    // that opened and closed.
    expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/myRefundStatusHome');
  });

  test('the type dialogs follow the flags and open their pages with the position', async ({ app, page }) => {
    await openLoggedIn(app);
    await openHub(app);
    const others = hub(page).getByRole('region', { name: 'Other records' }).getByRole('button');
    await expect(others).toHaveText(['Status of breach', 'Status of refund', 'Special request for the booking']);

    await tile(page, 'Status of breach').click();
    const dialog = page.getByRole('dialog', { name: 'Select type' });
    // Both kinds of breach are offered here; the next test shows the programme entry going away
    // when its flag changes.
    await expect(dialog.getByRole('button')).toHaveText(['Programmes', 'Facility', 'Cancel']);
    await dialog.getByRole('button', { name: 'Facility' }).click();
    await expect(dialog).toBeHidden();
    expect(await lastNavigation(app)).toMatchObject({ name: '/myProfilePenaltyPage' });
    // The breach records open over the hub; their back button returns.
    const breaches = page.locator('[data-route="/myProfilePenaltyPage"]');
    await breaches.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(breaches).toHaveCount(0);

    await tile(page, 'Monthly tickets').click();
    await page.getByRole('dialog', { name: 'Select type' }).getByRole('button', { name: 'Public Swimming Pool' }).click();
    // The page is told the position of the choice, here 1, and not its title.
    expect(await lastNavigation(app)).toMatchObject({ name: '/monthlyTicketList', arguments: { index: 1 } });
    // The list of swimming pool tickets opens over the hub; its back button returns.
    const ticketList = page.locator('[data-route="/monthlyTicketList"]');
    await expect(ticketList.getByRole('heading', { name: 'Public Swimming Pool Monthly Ticket' })).toBeVisible();
    await expect(ticketList.getByRole('tab', { name: 'Valid monthly ticket(s)' })).toBeVisible();
    await ticketList.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(ticketList).toHaveCount(0);

    await tile(page, 'Monthly tickets').click();
    await page.getByRole('dialog', { name: 'Select type' }).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog', { name: 'Select type' })).toBeHidden();
    // This repeats the expectation from the earlier choice on purpose: the latest navigation is
    // still the swimming pool one, so Cancel has opened nothing.
    expect(await lastNavigation(app)).toMatchObject({ name: '/monthlyTicketList', arguments: { index: 1 } });
  });

  test('a flag other than "N" hides the special request and the programme breaches', async ({ app, page }) => {
    await openLoggedIn(app);
    // Both answers must be set before openHub, because the hub asks for its flags as soon as it
    // shows.
    await app.scenario({ path: SPECIAL_FLAG, code: '0', data: 'Y' });
    // The two values differ in case, and neither is "N", so both entries have to go.
    await app.scenario({ path: BREACH_FLAG, code: '0', data: 'y' });
    await openHub(app);
    // openHub has waited for the first flag only. Without this wait the breach dialog could be
    // opened before its own flag is known.
    await answeredCount(app, BREACH_FLAG, 1);
    await expect(hub(page).getByRole('region', { name: 'Other records' }).getByRole('button')).toHaveCount(2);
    await tile(page, 'Status of breach').click();
    await expect(page.getByRole('dialog', { name: 'Select type' }).getByRole('button')).toHaveText(['Facility', 'Cancel']);
  });

  test('a failed first flag shows its error and asks nothing more', async ({ app, page }) => {
    await openLoggedIn(app);
    // A code other than '0' makes the answer a failure, and its message is what the page shows.
    await app.scenario({ path: SPECIAL_FLAG, code: 'param_unavailable', message: 'Parameters are not available.' });
    await openHub(app);
    await expect(page.getByText('Parameters are not available.')).toBeVisible();
    // The second flag is asked for only after the first has succeeded, so its count stays at zero
    // once the error is visible.
    await app.expectNoMoreRequests(BREACH_FLAG, 0);
    // Under the error the section keeps its two tiles.
    await expect(hub(page).locator('section[aria-label="Other records"] > button')).toHaveCount(2);
  });

  test('Facility application list shows the Facilities tab and then its ballot sub-tab', async ({ app, page }) => {
    await openLoggedIn(app);
    await openHub(app);
    await tile(page, 'Facility application list').click();
    await expect(page.getByRole('navigation').getByRole('tab', { name: /Facilities/ })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('FacilityHome').getByRole('tab', { name: 'Balloting', exact: true })).toHaveAttribute('aria-selected', 'true');
  });

  test('Facility application list draws the ballot sub-tab first, with none of the first-come sub-tab\'s requests', async ({ app }) => {
    const facilities = await openBallotSubTabFromHub(app);
    // The first-come sub-tab, once chosen, loads its own.
    await facilities.getByRole('tab', { name: 'First come first served', exact: true }).click();
    // The path is passed as the message, so a failure names the request that did not come. More
    // than one request on a path is accepted.
    for (const path of FIRST_COME_REQUESTS) await expect.poll(async () => (await app.requests(path, 'GET')).length, path).toBeGreaterThan(0);
  });

  // The ask for the ballot sub-tab waits for a tab page never drawn before: the page may come after its chunk was held
  // back, or render while React holds its commit back (its timer).
  for (const order of [
    { name: 'before the tab page arrives', holdsChunk: true },
    { name: 'while the tab page is on its way in', holdsChunk: false },
  ]) {
    // Both cases run the same steps and differ in where the page stalls. With holdsChunk the route
    // handler waits for release(); without it the chunk passes and the frozen clock keeps React
    // from committing the page.
    test(`Facility application list on a Facilities tab never shown: the ask lands ${order.name}`, async ({ app, page }) => {
      // The executor of a promise runs at once, so release is set before it is used; the "!" tells
      // the compiler what it cannot work out.
      let release!: () => void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // On the context, so that the fetch the sandbox's service worker makes for the page is held too.
      await page.context().route(/\/assets\/FacilityHome-[^/]+\.js$/, async (route) => {
        if (order.holdsChunk) await held;
        await route.continue();
      });
      const arrived = new Set<string>();
      page.context().on('requestfinished', (request) => {
        // The optional group matches both the page's chunk and its English texts. The set keeps
        // the matched text, so a file fetched twice counts once and a size of 2 means that both
        // are here.
        const chunk = /\/assets\/(texts-en-)?FacilityHome-[^/]+\.js$/.exec(request.url());
        if (chunk) arrived.add(chunk[0]);
      });
      // Installed before the app starts, so that the timers the app sets from then on obey the
      // clock that is frozen and stepped below.
      await page.clock.install();
      await openLoggedIn(app);
      await openHub(app);
      // An overlay still up over the hub (a flag on its way) would take the tap once the clock is frozen.
      await overlayGone(page);
      await freezeClock(page);
      await tile(page, 'Facility application list').click();
      // The page renders once its chunk and its texts are here; React then holds the commit for its timer.
      if (!order.holdsChunk) await expect.poll(() => arrived.size).toBe(2);
      // Timers due within 200 ms of page time fire while the page is still missing, so the ask for
      // the sub-tab has to outlast them. Only then does the chunk go through; in the other case
      // release() has nobody waiting.
      await page.clock.runFor(200);
      release();
      const facilities = page.getByTestId('FacilityHome');
      // The clock stands still, so a plain wait for visibility would not let React's timer fire;
      // time has to be moved on until the page shows.
      await runClockUntilVisible(page, facilities);
      await expect(page.getByRole('navigation').getByRole('tab', { name: /Facilities/ })).toHaveAttribute('aria-selected', 'true');
      const ballot = facilities.getByRole('tab', { name: 'Balloting', exact: true });
      const firstCome = facilities.getByRole('tab', { name: 'First come first served', exact: true });
      await expect(ballot).toHaveAttribute('aria-selected', 'true');
      await expect(firstCome).toHaveAttribute('aria-selected', 'false');
      // Taken once: a later show of the tab keeps the user's own choice.
      await page.clock.resume();
      await firstCome.click();
      await page.getByRole('tab', { name: /My records/ }).click();
      await page.getByRole('tab', { name: /Facilities/ }).click();
      await expect(firstCome).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('an unverified user gets the identity check and nothing opens', async ({ app, page }) => {
    await openLoggedIn(app);
    // openLoggedIn stores hkid_checked as true, so the mark is turned off in the running app
    // before the tile is tapped.
    await app.page.evaluate(() => window.__vantel!.prefs.setBool('hkid_checked', false));
    await openHub(app);
    await tile(page, 'Booked facilities').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Watched for a while, as the page could still open behind the dialog after a first look.
    await expectSteady(async () => page.locator(BOOKED).count(), 0, 'the booked facilities page');
  });
});
