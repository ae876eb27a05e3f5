/*
 * Walks through the checks that Continue makes before a booking goes out: opening time, login,
 * identity, and the rules for free use and for minder sessions. A test ends either at a check,
 * with no application sent, or at the application body and the queue page. What was asked of the
 * service shows how far a run came: an unverified user is stopped before the facility type is
 * requested, and a minder booking does without that request. The clock is set before the app
 * opens, as the answer to Continue can depend on it.
 */
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { logIn } from './loginSteps';
import {
  anyCourtCell,
  applicationBodies,
  atMorningOfPlay,
  continueButton,
  expectNoApplication,
  openCourtPage,
  queueOpenings,
  startLoggedIn,
} from './facilityCourtSteps';

const FITNESS = {
  activeTitle: 'Fitness room',
  activeTitleCode: 'FITF',
  activeGroupCode: 'FITN',
  fatCode: '203',
  fatName: 'Fitness Room',
  monthlyTicketFlag: true,
};
/**
 * The start date is 31 December, not the 28th on which the other cases book, and the application
 * must carry it as its play date.
 */
const CANOE = {
  venueTitle: 'Riverdale Water Sports Centre',
  venueCode: '103',
  startDate: '2026-12-31',
  activeTitle: 'Canoeing',
  activeTitleCode: 'CANO',
  activeGroupCode: 'WASP',
  locationCode: 'RVD',
  fatCode: '221',
  fatName: 'Canoe',
};

test('a facility type not yet bookable only tells when it opens, even to a logged-out user', async ({ app, page }) => {
  // Ten minutes before the 8am that the message names. The written offset fixes the same instant
  // whatever time zone the machine runs in.
  await atMorningOfPlay(page, '2026-12-28T07:50:00+08:00');
  await app.open({ locale: 'en-US' });
  const court = await openCourtPage(app, FITNESS);
  // Fitness rooms are booked for any room only.
  await expect(court.getByRole('tab')).toHaveCount(0);
  await expect(court.getByText('Any court', { exact: true })).toBeVisible();
  await anyCourtCell(court, '10am-11am').click();
  await continueButton(court).click();
  await expect(page.getByText('The Fitness Room is currently viewable and will be bookable at 8am.')).toBeVisible();
  // The opening time is judged before the login, so this logged-out user is not sent to log in for
  // something that cannot be booked yet.
  await expect(page.getByText('You have not logged in yet, please login')).toHaveCount(0);
  await expectNoApplication(app);
});

test('a logged-out user logs in from the prompt, and the checks run again before the booking goes out', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  await app.open({ locale: 'en-US', prefs: { hkid_checked: true } });
  const court = await openCourtPage(app);
  await anyCourtCell(court, '10am-11am').click();
  await continueButton(court).click();
  await page.getByRole('button', { name: 'Go to login' }).click();
  await routePage(page, '/loginPage');
  await logIn(page, 'chantaiman', 'Passw0rd!');
  // Continue is not pressed again after the login: the interrupted booking carries on by itself as
  // far as the queue.
  await expect.poll(() => queueOpenings(app)).toHaveLength(1);
  expect(await applicationBodies(app)).toHaveLength(1);
  // One request over both runs of the checks, the one that ended at the login prompt and the one
  // after it.
  expect((await app.requests('facility/api/v1/publ/facility-info/fat')).length).toBe(1);
});

test('a user whose identity is not verified is offered the iAM Smart authentication instead of a booking', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app, { identityChecked: false });
  const court = await openCourtPage(app);
  await anyCourtCell(court, '10am-11am').click();
  await continueButton(court).click();
  await expect(page.getByRole('dialog').filter({ hasText: /Your account is not authenticated/ })).toBeVisible();
  await expectNoApplication(app);
  // The identity check comes before the facility type is asked for, so a user stopped here causes
  // no such request.
  expect(await app.requests('facility/api/v1/publ/facility-info/fat')).toEqual([]);
});

test('water sports: a free-use session is taken with its whole morning, a part without a free court is refused', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  const court = await openCourtPage(app, CANOE);
  const grid = court.getByTestId('FacilityAnyCourtPage');
  await anyCourtCell(court, '8am-9am').click();
  const morning = grid.getByRole('region', { name: 'Morning session' });
  // A single tap on 8am picks all five sessions of the morning, and the All box follows the picks.
  await expect(morning.getByRole('button', { pressed: true })).toHaveCount(5);
  await expect(morning.getByRole('checkbox', { name: 'All' })).toBeChecked();

  const afternoon = grid.getByRole('region', { name: 'Afternoon session' });
  await afternoon.getByRole('checkbox', { name: 'All' }).click();
  await expect(
    page.getByText('The selected number of sessions does not meet the rules for free use event.'),
  ).toBeVisible();
  // The refusal takes none of the afternoon's sessions, not even part of them, and it leaves the
  // morning alone: its five sessions still go out below.
  await page.getByText('The selected number of sessions does not meet the rules for free use event.').click();
  await expect(afternoon.getByRole('button', { pressed: true })).toHaveCount(0);

  await continueButton(court).click();
  await expect.poll(async () => (await applicationBodies(app)).length).toBe(1);
  const [body] = (await applicationBodies(app)) as Record<string, unknown>[];
  // A free-use booking carries an ffuId besides the usual fields; the minder booking in the next
  // test has none.
  expect(body).toMatchObject({ venueId: '103', fatId: '221', playDate: '2026-12-31', ffuId: 22131 });
  expect((body?.sessions as unknown[]).length).toBe(5);
});

test('minder mode offers only the held sessions, asks before leaving a junior reallocation, and books for the invitee', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  const court = await openCourtPage(
    app,
    {
      isMinderSession: true,
      isReallocate: true,
      applicationId: '5001',
      inviteePid: 300,
      role: 'J',
      facRoomCodeJunior: 'JR',
      sessions: [{ ssnStartTime: '10:00', ssnEndTime: '11:00', ssnId: 1 }],
      // A plain map names no session the reallocation starts from (the reallocation pages mark it on the record).
      model: {
        id: 5001,
        peakHour: true,
        sessions: [{ fblId: 7, ssnStartTime: '09:00' }],
        inviteeApplications: [{ sessions: [{ fblId: 71, ssnStartTime: '09:00' }] }],
      },
    },
    '/facilityMinderSelectCourtPage',
  );
  await expect(court.getByText('Add session', { exact: true })).toBeVisible();
  // The sessions argument holds 10:00 to 11:00 alone, so the grid is left with one cell to tap.
  await expect(court.getByTestId('FacilityAnyCourtPage').getByRole('button')).toHaveCount(1);

  // Going back asks first. Cancel has to keep the page as it was, because the booking below is
  // made on it.
  await page.goBack();
  const exit = page.getByText('Are you sure you want to exit booking/enrolment?');
  await expect(exit).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(exit).toHaveCount(0);

  await anyCourtCell(court, '10am-11am').click();
  await continueButton(court).click();
  // The invitation is built from the route's arguments: inviteePid 300 goes out as the text '300',
  // applicationId serves as both fbaId and inviterFbaId, and facRoomCodeJunior becomes the one
  // entry of frmFilterTypes. relatedFblId is null because the plain model marks no starting
  // session.
  await expect
    .poll(() => applicationBodies(app))
    .toEqual([
      {
        anyCourt: true,
        channelCode: 'MOBILEAPP',
        playDate: '2026-12-28',
        fatId: '201',
        venueId: '101',
        sessions: [{ ssnEndTime: '11:00', ssnStartTime: '10:00' }],
        invitee: { pid: '300', inviteType: 'P', patronRole: 'J', fbaId: '5001' },
        inviterFbaId: '5001',
        relatedFblId: null,
        frmFilterTypes: ['JR'],
        reallocate: true,
      },
    ]);
  expect(await app.requests('facility/api/v1/publ/facility-info/fat')).toEqual([]);
  // The queue page gets the invitee's pid and the model the journey began with, so it can go on
  // with the same reallocation.
  await expect
    .poll(() => queueOpenings(app))
    .toEqual([
      expect.objectContaining({
        applicationId: '5001',
        pid: '300',
        isMinderSession: true,
        lastModel: expect.objectContaining({ id: 5001 }),
      }),
    ]);
});
