import { test, type AppDriver } from './fixtures';
import { facilityHomeSettled } from './facilitySteps';
import { homeTab, logInFromHome } from './homeSteps';
import { openProfile, profile } from './myProfileSteps';
import { openHub, tile } from './myRecordSteps';
import { home as orgProfile, logInAsOrganisation, openOrgProfile } from './orgProfileSteps';
import {
  mouseDragToSecondAndBack,
  scrollChoosesNothing,
  swipeToSecondAndBack,
  tabPage,
  type TabHostRow,
} from './tabHostSwipeSteps';
import { ONGOING, routePage as campaignPage } from './voteGuessSteps';
import campaigns from '../sandbox/fixtures/voteGuess.json' with { type: 'json' };
import { reachBookingProfiles } from './watchListProfileSteps';

/** A shorter phone, on which a page that fits the usual one scrolls. */
const SHORT_PHONE = { width: 390, height: 600 };

/** CHAN Tai Man's booked residential camp, from the records tab to its activity priorities. */
async function reachPriorities(app: AppDriver) {
  const page = app.page;
  await logInFromHome(app);
  await openHub(app);
  await tile(page, 'Booked camps').click();
  const card = page.locator('[data-route="/myBookedCampHomePage"]').getByTestId('booked-camp-card').filter({ hasText: '1 Jul 2027(Thu)' });
  await card.getByRole('button').first().click();
  await page.locator('[data-route="/campCancelDetailsPage"]').getByRole('button', { name: 'My activity preference' }).click();
  return page.locator('[data-route="/priorityOfActivities"]');
}

/** The campaign switched on, a member logged in: the home's banner opens its first step. */
async function reachCampaign(app: AppDriver) {
  await app.scenario({ path: ONGOING, method: 'GET', code: '0', data: campaigns.campaigns.guessOnly });
  await logInFromHome(app);
  await homeTab(app.page).getByTestId('vote-guess-banner').locator('img').first().click();
  return campaignPage(app.page, '/guessHome');
}

/** Every tab host the user may swipe, reached by taps. */
const HOSTS: TabHostRow[] = [
  {
    name: 'My Profile',
    reach: async (app) => {
      await openProfile(app, 'P10000140');
      return profile(app.page);
    },
    first: 'Personal information',
    second: 'Security',
    emptySpot: (firstPage) => firstPage.getByTestId('PersonalDetails'),
  },
  {
    name: 'The organisation profile',
    reach: async (app) => {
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
      const priorities = await reachPriorities(app);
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
      const guess = await reachCampaign(app);
      await guess.getByRole('button', { name: 'Riverside' }).click();
      await guess.getByRole('button', { name: 'Continue' }).click();
      return campaignPage(app.page, '/voteGuessProvideDetail');
    },
    first: 'Online voting',
    second: 'Interim results',
    emptySpot: (firstPage) => firstPage.getByRole('group', { name: '2Provide details' }),
    scrollSpot: (host) => tabPage(host, 'Online voting').getByText('Chinese Name', { exact: true }),
  },
  {
    name: "The watch list's booking profiles",
    reach: async (app) => (await reachBookingProfiles(app, await facilityHomeSettled(app))).profiles,
    first: 'Booking profile 1',
    second: 'Booking profile 2',
    emptySpot: (firstPage) => firstPage.getByText(/to create a booking profile/),
    // The first slot is empty; the second holds a profile long enough to scroll.
    scrollSpot: (host) => tabPage(host, 'Booking profile 2').getByText('Profile of Watchlist'),
    scrollsOnSecond: true,
  },
];

for (const row of HOSTS) {
  test(`${row.name}: a finger's swipe and a mouse's drag over the pages choose the next tab and back; a scroll chooses none`, async ({
    app,
  }) => {
    await app.open({ locale: 'en-US' });
    const host = await row.reach(app);
    await swipeToSecondAndBack(app, host, row);
    await scrollChoosesNothing(app, host, row);
    await mouseDragToSecondAndBack(app, host, row);
  });
}
