import type { Locator } from '@playwright/test';
import { results, openResults } from './ballotResultsSteps';
import { campPage, openCampEntries } from './campSteps';
import { openFacilitiesTab } from './facilitySteps';
import { expect, test, type AppDriver } from './fixtures';
import { openProfile, profile } from './myProfileSteps';
import { openHub, openLoggedIn, tile } from './myRecordSteps';
import { openOrgRecords } from './orgBlockBookingSteps';
import { onRoute } from './refundPenaltySteps';
import {
  chosenTab,
  mouseDragToSecondAndBack,
  scrollChoosesNothing,
  swipeToSecondAndBack,
  tabPage,
  type TabHostRow,
} from './tabHostSwipeSteps';
import { swipe } from './touchSteps';

/** A first page of ten repeater appeals, all there are: a list longer than the screen. */
function tenAppeals() {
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
  await before?.();
  await openHub(app);
  await tile(app.page, tileTitle).click();
  if (then) await then();
  const host = onRoute(app.page, route);
  await expect(host).toBeVisible();
  return host;
}

/** From an organisation's My records through one of its entries, to the block-booking tab page of `route`. */
async function fromOrgRecords(app: AppDriver, entry: RegExp, route: string): Promise<Locator> {
  const records = await openOrgRecords(app);
  await records.getByRole('button', { name: entry }).click();
  const host = onRoute(app.page, route);
  await expect(host).toBeVisible();
  return host;
}

/** Every tab host the user may swipe, reached by taps. */
const HOSTS: TabHostRow[] = [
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
    emptySpot: (firstPage) => firstPage,
  },
  {
    name: 'the holiday camp hub',
    reach: async (app) => {
      const home = await openCampEntries(app);
      await home.getByRole('button', { name: 'Holiday Camps' }).click();
      return campPage(app.page, '/holidayCampsHomePage');
    },
    first: 'First come first served',
    second: 'Balloting in 3 months',
    emptySpot: (firstPage) => firstPage,
    lengthen: async (_app, host) => {
      await host.getByRole('tab', { name: /^Balloting/ }).click();
      for (let i = 0; i < 4; i++) await host.getByRole('button', { name: 'Add more choice' }).click();
    },
    scrollSpot: (host) => tabPage(host, 'Balloting in 3 months'),
  },
  {
    name: 'the appeal page',
    reach: (app) =>
      fromRecordsHub(app, 'My Application', '/appealList', {
        then: async () => {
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
      await expect(first.getByTestId('records-found')).toHaveText('3 record(s) found');
    },
  },
  {
    name: 'Status of refund',
    reach: (app) =>
      fromRecordsHub(app, 'Status of refund', '/myRefundStatusHome', {
        // A month with two refunds, each a tall card.
        before: () => app.page.evaluate(() => window.__sandbox!.clock.set('2024-05-15T10:00:00+08:00')),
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
];

for (const row of HOSTS) {
  test(`${row.name}: a finger's swipe and a mouse's drag over the pages choose the next tab and back; a scroll chooses none`, async ({
    app,
  }) => {
    const host = await row.reach(app);
    await swipeToSecondAndBack(app, host, row);
    await scrollChoosesNothing(app, host, row);
    await mouseDragToSecondAndBack(app, host, row);
  });
}

test("a finger's sideways swipe over a row that scrolls sideways scrolls the row and keeps the tab", async ({
  app,
}) => {
  const host = await openFacilitiesTab(app, { loggedIn: true });
  const bookAgain = tabPage(host, 'First come first served')
    .getByRole('button', { name: /^Badminton/ })
    .first();
  const row = bookAgain.locator('..');
  await expect(bookAgain).toBeVisible();
  await app.quiet();
  const room = await row.evaluate((box) => box.scrollWidth - box.clientWidth);
  expect(room, 'the row is wider than the screen').toBeGreaterThan(10);
  await swipe(app.page, bookAgain, { dx: -150 }, 8, 16);
  await expect.poll(() => row.evaluate((box) => box.scrollLeft)).toBeGreaterThanOrEqual(Math.min(room, 100) - 1);
  await expect(chosenTab(host)).toHaveText('First come first served');
  await expect(host).toBeVisible();
});
