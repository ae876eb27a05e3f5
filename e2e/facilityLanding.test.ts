/*
 * Checks the Facilities tab as a visitor and as a logged-in user, by what is shown, which requests
 * went out and which route was asked for last. Labels are mostly taken from the generated English
 * messages, so a reworded text does not break the tests. The later tests follow changes of login:
 * a login ended by the service, a login as another member, and a login started from the Add
 * button. Request counts are polled where an answer may still be on its way and read once where
 * nothing should have been sent.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { lastNavigation, openFacilitiesTab, requestCount } from './facilitySteps';
import { openLoginPage, typeCredentials } from './loginSteps';
import { sandboxAtStart } from './startHooks';

test('a visitor sees the landing page: the free-use tip, the empty watch list and the camp and ticket entries, with no login requests', async ({ app }) => {
  const home = await openFacilitiesTab(app);
  // The first-come-first-served tab is the one chosen when the page opens.
  await expect(home.getByRole('tab', { name: en.programme_label_first_come_first_served })).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByText(`Sports Day ${en.facility_message_free_use_event_tip}`)).toBeVisible();
  await expect(home.getByRole('button', { name: en.facility_message_search_sports_venens })).toBeVisible();
  await expect(home.getByText(en.facility_label_book_again)).toHaveCount(0);
  await expect(home.getByRole('button', { name: en.facility_button_add, exact: true })).toBeVisible();
  await expect(home.getByText('7:30am')).toBeVisible();
  await expect(home.getByRole('button', { name: en.facility_label_zav_campsite })).toBeVisible();
  await expect(home.getByRole('button', { name: en.facility_label_monthly_ticket_swimming_pool })).toBeVisible();
  await expect(home.getByRole('button', { name: en.facility_button_waiting_for_pay })).toHaveCount(0);

  for (const path of ['facility/api/v1/publ/sfad/date', 'facility/api/v1/publ/sfad/display/events', 'fac_book_start_time']) {
    // Polling lets a slow request arrive, and the exact count of one shows that the first refresh
    // did not repeat it.
    await expect.poll(() => requestCount(app, path)).toBe(1);
  }
  // Once from the start and once from the first refresh.
  await expect.poll(() => requestCount(app, 'zori-camp/show')).toBe(2);
  // These paths belong to a member's own data. They are read after the polls above, when the page
  // has already sent its opening requests.
  for (const path of ['application/book-again', 'facility/api/v1/publ/outstanding', 'fac-booking-profile', 'fac-book-release-log']) {
    expect(await requestCount(app, path)).toBe(0);
  }

  await home.getByRole('button', { name: en.facility_label_monthly_ticket_swimming_pool }).click();
  // Index 1 makes the shared ticket list open for the swimming pool. toMatchObject compares the
  // named fields and lets the request carry others.
  await expect.poll(() => lastNavigation(app)).toMatchObject({ name: '/monthlyTicketList', arguments: { index: 1 } });
  // A visitor's list asks for the login first; Cancel leaves the list, which asked nothing.
  await app.page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(app.page.locator('[data-route="/monthlyTicketList"]')).toHaveCount(0);
  await expect(home).toBeVisible();
  // Cancelling the prompt must leave no trace on the service: no ticket lines were requested at
  // any point of this visit.
  expect(await requestCount(app, 'misc-ticket/book-lines')).toBe(0);
});

test('a logged-in user books again, sees the profiles and their quick booking reaches the queue', async ({ app, page }) => {
  const home = await openFacilitiesTab(app, { loggedIn: true });
  await expect(home.getByText(en.facility_label_book_again)).toBeVisible();
  await expect(home.getByRole('button', { name: /^Badminton / })).toBeVisible();
  await expect(home.getByTestId('booking-profile')).toHaveCount(2);
  await expect(home.getByTestId('profile-scroll-hint')).toBeVisible();
  await expect(home.getByRole('button', { name: `3 ${en.facility_label_sessions}` })).toBeVisible();
  // This member has no unpaid booking, so the button stays away even though the user is logged in.
  await expect(home.getByRole('button', { name: en.facility_button_waiting_for_pay })).toHaveCount(0);

  await home.getByRole('button', { name: /^Basketball / }).click();
  // A book-again card skips the search and goes straight to court selection, with the venue,
  // facility and activity of the earlier booking filled in.
  await expect.poll(() => lastNavigation(app)).toMatchObject({
    name: '/facilitySelectCourtPage',
    arguments: { venueCode: '102', fatCode: '212', activeTitleCode: 'BASK', showFreeOnly: true, locationCode: 'EST' },
  });
  // The court page covers the tab, so it has to be closed before the profile buttons can be
  // clicked.
  await page.locator('[data-route="/facilitySelectCourtPage"]').getByRole('button', { name: en.general_label_back }).click();

  // The second profile has no released session now: its message, and no queue.
  await home.getByRole('button', { name: en.facility_label_book_now }).nth(1).click();
  await expect(page.getByRole('alertdialog')).toContainText('No released session matches this profile now.');
  await page.getByRole('alertdialog').getByRole('button', { name: en.general_button_close }).click();

  await home.getByRole('button', { name: en.facility_label_book_now }).first().click();
  // The queue receives the released session itself, 70001 from 19:00 to 20:00, along with its
  // waiting id, so it does not depend on the page behind it.
  await expect.poll(() => lastNavigation(app)).toMatchObject({
    name: '/virtualQueueView',
    opened: true,
    arguments: {
      venueCode: '101',
      fatId: '201',
      waitingId: 'W0002',
      sessions: [{ ssnId: 70001, ssnStartTime: '19:00', ssnEndTime: '20:00' }],
      showFreeOnly: false,
      monthlyTicketFlag: false,
    },
  });
  const quick = await app.requests('quick-booking/11');
  // Comparing the list of methods checks two things at once: the profile was booked by POST, and
  // it was sent once.
  expect(quick.map((r) => r.method)).toEqual(['POST']);
});

test('the pending-payment button and the book-again cards belong to one login: gone at logout, fetched again at the next login', async ({ app, page }) => {
  // Person 100002 is used because this member has an unpaid booking, which brings up the button.
  // The member who logs in later has none.
  const home = await openFacilitiesTab(app, { loggedIn: true, pid: 100002 });
  const pending = home.getByRole('button', { name: en.facility_button_waiting_for_pay });
  await expect(pending).toBeVisible();
  // The service ends the login (as on any request answered "Login timed out!").
  await page.evaluate(() => window.__vantel!.DioManager.dealTokenExpired('facility/api/v1/publ/outstanding', undefined, undefined, true, {}));
  await page.getByRole('alertdialog').getByRole('button', { name: en.general_button_close }).click();
  await expect(pending).toHaveCount(0);
  await expect(home.getByRole('button', { name: en.facility_button_add, exact: true })).toBeVisible();
  // The global flag has to be cleared as well as the button, or the next member could inherit the
  // previous one's unpaid state.
  expect(await page.evaluate(() => window.__vantel!.appGlobals.isHaveUnpaidFacility)).toBe(false);

  // The first login already fetched the cards, so the count is noted here and a rise is looked for
  // afterwards. A fixed number would depend on how often the page had refreshed.
  const bookAgainBefore = await requestCount(app, 'application/book-again');
  await openLoginPage(app);
  await typeCredentials(page, 'P10000001', 'Passw0rd!');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // With only the root route left, the login page has closed and the same home locator can be used
  // again.
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  await expect(home.getByRole('button', { name: /^Badminton / })).toBeVisible();
  await expect.poll(() => requestCount(app, 'application/book-again')).toBeGreaterThan(bookAgainBefore);
  await expect(home.getByTestId('booking-profile')).toHaveCount(2);
  // Checked after the new member's cards and profiles are shown, because an absent button would
  // pass at once while the page was still loading.
  await expect(pending).toHaveCount(0);
});

test('a logged-in user whose identity is not verified is asked to authenticate before the profile editor', async ({ app, page }) => {
  const home = await openFacilitiesTab(app, { loggedIn: true });
  await home.getByRole('button', { name: en.facility_button_add, exact: true }).click();
  await expect(page.getByTestId('AuthenticateDialog')).toBeVisible();
  await page.getByTestId('AuthenticateDialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('AuthenticateDialog')).toHaveCount(0);
  // Closing the dialog is not enough: the list of requested routes proves that the editor was not
  // opened behind it.
  expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/addWatchList');
});

test('a visitor who taps Add logs in from the prompt and goes straight to the profile editor, verified or not', async ({ app, page }) => {
  // The account is handed over before the app opens, so it exists when the login is typed. Its
  // hkidChecked is false, the state that leads to the authenticate dialog when a user who is
  // already logged in taps Add.
  await sandboxAtStart(page, {
    accounts: [
      {
        pid: 100090,
        patronNo: 'P10000090',
        password: 'Passw0rd!',
        kind: 'individual',
        userType: 'individual',
        authorities: [],
        info: { pid: 100090, patronNo: 'P10000090', enName: 'Ho Ka Yan', dob: '1990-01-01', dobFlag: 'Y', age: 36, docType: 'HKID', hkidChecked: false },
      },
    ],
  });
  // No login option is passed, so the tap on Add comes from a visitor and leads to the login
  // prompt.
  const home = await openFacilitiesTab(app);
  await home.getByRole('button', { name: en.facility_button_add, exact: true }).click();
  await page.getByRole('button', { name: en.patron_label_go_to_login }).click();
  await typeCredentials(page, 'P10000090', 'Passw0rd!');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The login leaves its own entries in the route list, so the test looks for the editor among
  // them instead of comparing the whole list.
  await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/addWatchList');
});
