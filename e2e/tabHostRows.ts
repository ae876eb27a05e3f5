/*
 * Supplies the tab hosts that the swipe and pager tests loop over, one row per host. A row's
 * `reach` opens the app, logs in where needed and walks to the host; the test then takes its pages
 * by the two captions and starts its gestures at the row's spots. The functions above the list
 * hold walks that several rows share: through the records hub, an organisation's records, a booked
 * camp and a campaign. Order matters inside a walk: a prepared answer, a clock date or a smaller
 * screen is set before the page that depends on it opens.
 */
import type { Locator } from '@playwright/test';
import { results, openResults } from './ballotResultsSteps';
import { openCampEntries } from './campSteps';
import { facilityHomeSettled, openFacilitiesTab } from './facilitySteps';
import { expect, type AppDriver } from './fixtures';
import { homeTab, logInFromHome } from './homeSteps';
import { inbox, openInboxFromAppBar, openLoggedIn as openLoggedInForInbox } from './inboxSteps';
import { openProfile, profile } from './myProfileSteps';
import { openHub, openLoggedIn, tile } from './myRecordSteps';
import { openOrgRecords } from './orgBlockBookingSteps';
import { home as orgProfile, logInAsOrganisation, openOrgProfile } from './orgProfileSteps';
import { tabPage, type TabHostRow } from './tabHostSwipeSteps';
import { ONGOING } from './voteGuessSteps';
import campaigns from '../sandbox/fixtures/voteGuess.json' with { type: 'json' };
import { openSailingHours, onRoute as sailingHourRoute } from './sailingHourSteps';
import { reachBookingProfiles } from './watchListProfileSteps';
import { onRoute, routePage } from './pageTransitionSteps';

/** A first page of ten repeater appeals, all there are: a list longer than the screen. */
function tenAppeals() {
  // Index 3, for example, becomes id 8413 and number AR2027903; `padStart` keeps the last part at
  // two digits.
  const list = Array.from({ length: 10 }, (_, i) => ({
    id: 8410 + i,
    aplNum: `AR20279${String(i).padStart(2, '0')}`,
    aplStatus: 'REJECT',
    activityName: 'Badminton Training',
    createTime: '2027-01-20 10:00:00',
    repId: 71,
  }));
  return { list, total: list.length, current: 1, pages: 1 };
}

/** From the records hub of a logged-in individual through a tile, to the page of `route`. */
async function fromRecordsHub(
  app: AppDriver,
  tileTitle: string,
  route: string,
  { before, then }: { before?: () => Promise<void>; then?: () => Promise<void> } = {},
): Promise<Locator> {
  await openLoggedIn(app);
  // `before` runs between the login and the hub, for state the records pages must find when they
  // load; `then` runs after the tile's tap, where the tile leads first to a page or dialog in
  // between.
  await before?.();
  await openHub(app);
  await tile(app.page, tileTitle).click();
  if (then) await then();
  const host = onRoute(app.page, route);
  // A locator finds nothing by itself, so this wait is what makes sure the page has opened before
  // the caller uses it.
  await expect(host).toBeVisible();
  return host;
}

/** From an organisation's My records through one of its entries, to the block-booking tab page of `route`. */
async function fromOrgRecords(app: AppDriver, entry: RegExp, route: string): Promise<Locator> {
  const records = await openOrgRecords(app);
  // The patterns callers pass are anchored at the start only, so text after the entry's title does
  // not matter.
  await records.getByRole('button', { name: entry }).click();
  const host = onRoute(app.page, route);
  await expect(host).toBeVisible();
  return host;
}

/** A shorter phone, on which a page that fits the usual one scrolls. */
const SHORT_PHONE = { width: 390, height: 600 };

/** CHAN Tai Man's booked residential camp, from the records tab to its activity priorities. */
async function reachPriorities(app: AppDriver) {
  const page = app.page;
  // The app must be open already: both rows that come through here call `app.open` first.
  await logInFromHome(app);
  await openHub(app);
  await tile(page, 'Booked camps').click();
  // The card writes its date without a space before the bracket, '1 Jul 2027(Thu)', while the tab
  // captions of the priorities page have one. The two texts are not interchangeable.
  const card = page.locator('[data-route="/myBookedCampHomePage"]').getByTestId('booked-camp-card').filter({ hasText: '1 Jul 2027(Thu)' });
  await card.getByRole('button').first().click();
  await page.locator('[data-route="/campCancelDetailsPage"]').getByRole('button', { name: 'My activity preference' }).click();
  return page.locator('[data-route="/priorityOfActivities"]');
}

/** The campaign switched on, a member logged in: the home's banner opens its first step. */
async function reachCampaign(app: AppDriver) {
  // The answer is set before the login so that the home finds the campaign when it loads; the
  // banner tapped below depends on it.
  await app.scenario({ path: ONGOING, method: 'GET', code: '0', data: campaigns.campaigns.guessOnly });
  await logInFromHome(app);
  await homeTab(app.page).getByTestId('vote-guess-banner').locator('img').first().click();
  return onRoute(app.page, '/guessHome');
}

/** Every tab host the user may swipe, reached by taps. */
export const HOSTS: TabHostRow[] = [
  {
    name: 'My Profile',
    reach: async (app) => {
      await app.open({ locale: 'en-US' });
      await openProfile(app, 'P10000140');
      return profile(app.page);
    },
    first: 'Personal information',
    second: 'Security',
    emptySpot: (firstPage) => firstPage.getByTestId('PersonalDetails'),
  },
  {
    name: 'the Facilities tab',
    reach: (app) => openFacilitiesTab(app, { loggedIn: true }),
    first: 'First come first served',
    second: 'Balloting',
    // The whole page can be the spot when its middle holds no control; `expectEmpty` in the swipe
    // steps fails the test if one turns up there.
    emptySpot: (firstPage) => firstPage,
  },
  {
    name: 'the holiday camp hub',
    reach: async (app) => {
      const home = await openCampEntries(app);
      await home.getByRole('button', { name: 'Holiday Camps' }).click();
      return routePage(app.page, '/holidayCampsHomePage');
    },
    first: 'First come first served',
    second: 'Balloting in 3 months',
    emptySpot: (firstPage) => firstPage,
    // Leaves the ballot page chosen, which `scrollSpot` below relies on. The scroll check reads
    // the chosen caption only after this has run, so it expects this tab and not the first.
    lengthen: async (_app, host) => {
      await host.getByRole('tab', { name: /^Balloting/ }).click();
      // Each tap makes the form longer; the scroll check throws unless some content is taller than
      // its box.
      for (let i = 0; i < 4; i++) await host.getByRole('button', { name: 'Add more choice' }).click();
    },
    scrollSpot: (host) => tabPage(host, 'Balloting in 3 months'),
  },
  {
    name: 'the appeal page',
    reach: (app) =>
      fromRecordsHub(app, 'My Application', '/appealList', {
        then: async () => {
          // Set before the tap that opens the appeals, so the Repeater tab gets these ten whenever
          // it asks for its list.
          await app.scenario({
            path: 'programme/api/v1/publ/appeal/repeater',
            method: 'GET',
            code: '0',
            message: 'success',
            data: tenAppeals(),
          });
          await onRoute(app.page, '/myApplicationsPage').getByRole('button', { name: 'Appeal Application' }).click();
        },
      }),
    first: 'Penalty',
    second: 'Repeater',
    emptySpot: (firstPage) => firstPage,
    lengthen: async (_app, host) => {
      // The list is long already, thanks to the answer set in `then`; choosing its tab is enough.
      await host.getByRole('tab', { name: 'Repeater' }).click();
    },
    scrollSpot: (host) => tabPage(host, 'Repeater'),
  },
  {
    name: 'the ballot results',
    reach: async (app) => {
      await openResults(app);
      return results(app.page);
    },
    first: 'Successful',
    second: 'All applications',
    emptySpot: (firstPage) => firstPage,
  },
  {
    name: 'the booked facilities',
    reach: (app) => fromRecordsHub(app, 'Booked facilities', '/myBookedFacilityHome'),
    first: 'Current booking',
    second: 'Cancelled / previous bookings',
    // Gestures start on this line of text, so it does not matter whether a booking lies in the
    // middle of the page.
    emptySpot: (firstPage) => firstPage.getByText('Need your action', { exact: true }),
  },
  {
    name: 'the booked camps',
    reach: (app) => fromRecordsHub(app, 'Booked camps', '/myBookedCampHomePage'),
    first: 'Current booking',
    second: 'Cancelled / previous bookings',
    emptySpot: (firstPage) => firstPage.getByText('Need your action', { exact: true }),
  },
  {
    name: 'Request for a refund',
    reach: (app) =>
      fromRecordsHub(app, 'Special request for the booking', '/applicantInitiatedRefundHomePage', {
        // The tile opens a page of request types, and the tap on the refund entry a dialog; only
        // the choice of Facility leads to the host.
        then: async () => {
          await onRoute(app.page, '/specialRequestOnBooking')
            .getByRole('button', { name: 'Refund application' })
            .click();
          await app.page.getByRole('dialog', { name: 'Select type' }).getByRole('button', { name: 'Facility' }).click();
        },
      }),
    first: 'Facility Booking',
    second: 'Holiday Camp',
    emptySpot: (firstPage) => firstPage,
    lengthen: async (_app, host) => {
      const first = tabPage(host, 'Facility Booking');
      await first.getByRole('textbox', { name: 'Transaction No. / Booking Ref. No.' }).fill('T2026110001');
      await first.getByRole('button', { name: 'Search' }).click();
      // The scroll check needs the found records in place when it looks for a box that scrolls,
      // hence the wait.
      await expect(first.getByTestId('records-found')).toHaveText('3 record(s) found');
    },
  },
  {
    name: 'Status of refund',
    reach: (app) =>
      fromRecordsHub(app, 'Status of refund', '/myRefundStatusHome', {
        // A month with two refunds, each a tall card.
        before: () => app.page.evaluate(() => window.__sandbox!.clock.set('2026-12-15T10:00:00+08:00')),
      }),
    first: 'Facilities',
    second: 'Programmes',
    emptySpot: (firstPage) => firstPage,
  },
  {
    name: "the organisation's block bookings",
    reach: (app) => fromOrgRecords(app, /^Bookings/, '/myOrgBlockBookingListHomePage'),
    first: 'Facility Booking',
    second: 'Holiday Camp',
    emptySpot: (firstPage) => firstPage,
  },
  {
    name: "the organisation's block-booking applications",
    reach: (app) => fromOrgRecords(app, /^Applications/, '/submittedApplicationHomePage'),
    first: 'Facility Booking',
    second: 'Holiday Camp',
    emptySpot: (firstPage) => firstPage,
  },
  {
    name: 'The organisation profile',
    reach: async (app) => {
      await app.open({ locale: 'en-US' });
      await logInAsOrganisation(app);
      await openOrgProfile(app);
      return orgProfile(app.page);
    },
    first: 'Account information',
    second: 'Security',
    emptySpot: (firstPage) => firstPage.getByRole('heading', { name: 'Organisation information' }),
  },
  {
    name: 'The camp activity priorities',
    reach: async (app) => {
      await app.open({ locale: 'en-US' });
      // Set before the page is reached; the page then scrolls at this height, so the row has no
      // `lengthen`.
      await app.page.setViewportSize(SHORT_PHONE);
      return reachPriorities(app);
    },
    first: '1 Jul 2027 (Thu)',
    second: '2 Jul 2027 (Fri)',
    emptySpot: (firstPage) => firstPage.getByTestId('deadline'),
  },
  {
    name: 'The horse-riding application',
    reach: async (app) => {
      await app.open({ locale: 'en-US' });
      const priorities = await reachPriorities(app);
      // The priorities page is a tab host itself, so the switch is looked for in the first day's
      // page alone. Turning it on opens the application.
      await tabPage(priorities, '1 Jul 2027 (Thu)').getByRole('switch', { name: 'Horse riding' }).check();
      return app.page.locator('[data-route="/horseRidingApplication"]');
    },
    first: 'Individual riding',
    second: 'Group riding',
    emptySpot: (firstPage) => firstPage.getByRole('heading', { name: 'Individual riding' }),
  },
  {
    name: 'The vote-and-guess home',
    reach: async (app) => {
      await app.open({ locale: 'en-US' });
      await app.page.setViewportSize(SHORT_PHONE);
      return reachCampaign(app);
    },
    first: 'Online voting',
    second: 'Interim results',
    emptySpot: (firstPage) => firstPage.getByRole('heading', { name: 'Guess the champion district' }),
  },
  {
    name: 'The vote-and-guess personal details',
    reach: async (app) => {
      await app.open({ locale: 'en-US' });
      const guess = await reachCampaign(app);
      await guess.getByRole('button', { name: 'Riverside' }).click();
      await guess.getByRole('button', { name: 'Continue' }).click();
      return onRoute(app.page, '/voteGuessProvideDetail');
    },
    first: 'Online voting',
    second: 'Interim results',
    // The accessible name runs the step's number and its caption together, hence no space after
    // the 2.
    emptySpot: (firstPage) => firstPage.getByRole('group', { name: '2Provide details' }),
    scrollSpot: (host) => tabPage(host, 'Online voting').getByText('Chinese Name', { exact: true }),
  },
  {
    name: "The watch list's booking profiles",
    reach: async (app) => {
      await app.open({ locale: 'en-US' });
      // The inner call finishes first: the Facilities tab has to be settled before the way to the
      // profiles starts from it.
      return (await reachBookingProfiles(app, await facilityHomeSettled(app))).profiles;
    },
    first: 'Booking profile 1',
    second: 'Booking profile 2',
    emptySpot: (firstPage) => firstPage.getByText(/to create a booking profile/),
    // The first slot is empty; the second holds a profile long enough to scroll.
    scrollSpot: (host) => tabPage(host, 'Booking profile 2').getByText('Profile of Watchlist'),
    scrollsOnSecond: true,
  },
  {
    name: 'The inbox',
    reach: async (app) => {
      // The inbox steps have an `openLoggedIn` of their own, imported under this name because the
      // records one is used above.
      await openLoggedInForInbox(app);
      await openInboxFromAppBar(app);
      return inbox(app.page);
    },
    first: 'System messages',
    second: 'Announcement',
    // A read row keeps its sideways swipe for its Delete; an unread one has none.
    emptySpot: (firstPage) => firstPage.getByRole('img', { name: 'Unread' }).first().locator('..'),
  },
  {
    name: "A craft type's sailing hours",
    reach: async (app) => {
      const tab = await openSailingHours(app);
      await tab.getByRole('button', { name: /^Dinghy/ }).click();
      const records = sailingHourRoute(app.page, '/sailingHourDetailTabPage');
      // The scroll starts on the first record, so one has to be loaded before the page is handed
      // over.
      await expect(records.getByTestId('sail-hour-record').first()).toBeVisible();
      return records;
    },
    first: 'Recorded',
    second: 'Applied',
    emptySpot: (firstPage) => firstPage.getByText(/Sailing hours\(Vetted/),
    scrollSpot: (host) => tabPage(host, 'Recorded').getByTestId('sail-hour-record').first(),
  },
];
