/*
 * Reallocates a booking that holds an adult's and a junior's ticket, with both, either one, or a
 * day list that shrinks. Both tickets start chosen, so tapping one takes it out, and what remains
 * decides the next page, the filters sent and whether the request is marked as a pair. With both,
 * the adult's session is held first and the junior's then joins that hold, so the order of the two
 * court pages matters. Day requests are counted over a whole test, and each index into them
 * depends on the ones before.
 */
import { expect, runClockUntilVisible, test } from './fixtures';
import { anyCourtCell, applicationBodies, continueButton } from './facilityCourtSteps';
import { lastNavigation } from './facilitySteps';
import { settle } from './facilityBookingSteps';
import { answeredCount, card, openBookedFacilities, openLoggedIn } from './myRecordSteps';
import { onRoute } from './pageTransitionSteps';

/**
 * The ticket page asks this path for its days and the junior's court page asks it again, so one
 * count covers several pages.
 */
const DAYS = 'facility-catalog/api/v1/publ/facilities/venues/101/court-type/0';

async function openTickets(app: Parameters<typeof openLoggedIn>[0]) {
  // The clock is installed here, before the login, so the tests need not set it themselves.
  await app.page.clock.install({ time: new Date('2027-01-05T09:00:00+08:00') });
  await openLoggedIn(app);
  await openBookedFacilities(app);
  await card(app.page, 'Badminton Court (Arena) 10').getByRole('button', { name: 'Reallocate' }).click();
  const tickets = onRoute(app.page, '/facSelectTicketPage');
  await expect(tickets).toBeVisible();
  // The first day list is in before any test acts, so later counts start from 1.
  await answeredCount(app, DAYS, 1);
  await settle(app.page);
  return tickets;
}

test('both tickets move: the paired day list, the adult\'s court, the queue, the junior\'s own court and the review of both', async ({ app }) => {
  const tickets = await openTickets(app);
  // With both tickets chosen, the two filters travel as one comma-joined value and reallocatePair
  // is present; the date is the booking's own.
  expect((await app.requests(DAYS))[0]?.query).toEqual({
    playDate: '2027-01-08',
    faCode: 'BADM',
    fatId: '201',
    reallocation: 'true',
    frmFilterTypes: 'ADULT,JUNIOR',
    reallocatePair: 'true',
  });
  await expect(tickets.getByRole('button', { name: /Ticket 1 - CHAN, Tai Man/ })).toBeVisible();
  await expect(tickets.getByRole('button', { name: /Ticket 2 - CHAN, Siu Ming/ })).toBeVisible();
  const days = tickets.getByRole('radio');
  await expect(days.first()).toHaveAttribute('aria-checked', 'true');
  await days.nth(1).click();
  await tickets.getByRole('button', { name: 'Continue' }).click();
  // The name is polled first, because reading the arguments straight after the tap could still
  // return the previous navigation.
  await expect.poll(async () => (await lastNavigation(app))?.name).toBe('/facilitySelectCourtPage');
  // The second day is 2027-01-06. Both filters go along: the adult's for this page, the junior's
  // kept for the court page that follows.
  expect(await lastNavigation(app)).toMatchObject({
    arguments: { isReallocate: true, startDate: '2027-01-06', facRoomCode: 'ADULT', facRoomCodeJunior: 'JUNIOR', isHaveJunior: true },
  });

  // The adult's session first: its hold comes back through the queue, then the junior's own court page opens.
  const court = onRoute(app.page, '/facilitySelectCourtPage');
  await expect(court).toBeVisible();
  await settle(app.page);
  await anyCourtCell(court, '8am-9am').click();
  await continueButton(court).click();
  await expect.poll(async () => (await applicationBodies(app)).length).toBe(1);
  const session = [{ ssnEndTime: '09:00', ssnStartTime: '08:00' }];
  // Shared by both expected bodies, so the junior's session must have the same day, venue and hour
  // as the adult's.
  const placed = { anyCourt: true, channelCode: 'MOBILEAPP', playDate: '2027-01-06', fatId: '201', venueId: '101', sessions: session };
  // Compared whole, so an invitee key in the adult's own application would fail the test.
  expect((await applicationBodies(app))[0]).toEqual({ ...placed, relatedFblId: 880101, frmFilterTypes: ['ADULT'], reallocate: true });

  const minder = onRoute(app.page, '/facilityMinderSelectCourtPage');
  // The queue moves on timers, so the page clock has to run until the junior's court page shows.
  await runClockUntilVisible(app.page, minder);
  // The adult's hold, 9001, is handed on as applicationId, and facRoomCode has changed from ADULT
  // to JUNIOR.
  expect(await lastNavigation(app)).toMatchObject({
    name: '/facilityMinderSelectCourtPage',
    arguments: { isReallocate: true, isHaveJunior: true, isMinderSession: true, applicationId: '9001', role: 'J', facRoomCode: 'JUNIOR', startDate: '2027-01-06' },
  });
  // A number here, but the text '300001' in the application body below.
  expect(((await lastNavigation(app))?.arguments as Record<string, unknown>).inviteePid).toBe(300001);
  await answeredCount(app, DAYS, 3);
  // The third request belongs to the junior's court page. It filters by JUNIOR alone and still
  // says reallocatePair, because the adult's half is already held.
  expect((await app.requests(DAYS))[2]?.query).toEqual({
    playDate: '2027-01-06',
    faCode: 'BADM',
    fatId: '201',
    frmFilterTypes: 'JUNIOR',
    reallocatePair: 'true',
    reallocation: 'true',
  });

  // The junior's session joins the adult's hold: the invitee keys, and the junior's own booked line as the one replaced.
  await settle(app.page);
  await anyCourtCell(minder, '8am-9am').click();
  await continueButton(minder).click();
  await expect.poll(async () => (await applicationBodies(app)).length).toBe(2);
  // Both fbaId and inviterFbaId carry the adult's hold, which is how the session joins it.
  // relatedFblId is 880201, the junior's booked line, where the adult's application named 880101.
  expect((await applicationBodies(app))[1]).toEqual({
    ...placed,
    invitee: { pid: '300001', inviteType: 'P', patronRole: 'J', fbaId: '9001' },
    inviterFbaId: '9001',
    relatedFblId: 880201,
    frmFilterTypes: ['JUNIOR'],
    reallocate: true,
  });
  const review = onRoute(app.page, '/facReallocateReviewPage');
  await runClockUntilVisible(app.page, review);
  // The whole stack in order: the queue stands in it twice, once after each court page.
  expect(await app.routeNames()).toEqual([
    '/',
    '/myBookedFacilityHome',
    '/facSelectTicketPage',
    '/facilitySelectCourtPage',
    '/virtualQueueView',
    '/facilityMinderSelectCourtPage',
    '/virtualQueueView',
    '/facReallocateReviewPage',
  ]);
  await settle(app.page);
  await expect(review.getByRole('checkbox', { name: 'CHAN, Tai Man' })).toBeVisible();
  await expect(review.getByRole('checkbox', { name: 'CHAN, Siu Ming' })).toBeVisible();
  // Both notes name the applicant; the junior's booked line was free, so all of the new rate is due.
  await expect(review.getByTestId('difference-note')).toHaveText([
    'CHAN, Tai Man is required to pay an additional $25.0',
    'CHAN, Tai Man is required to pay an additional $65.0',
  ]);
});

test('the junior alone: no day list, and Continue opens the pairing on the junior line', async ({ app, page }) => {
  const tickets = await openTickets(app);
  // Takes the adult's ticket out, leaving the junior's as the only one chosen.
  await tickets.getByRole('button', { name: /Ticket 1 - CHAN, Tai Man/ }).click();
  await expect(tickets.getByText('Facilities available for booking')).toHaveCount(0);
  await tickets.getByRole('button', { name: 'Continue' }).click();
  const pairing = onRoute(page, '/facEnquireTransactionNoPage');
  await expect(pairing.getByRole('heading', { name: 'Junior craft booking' })).toBeVisible();
  // Still only the request made on opening: without the adult no days are needed, so none are
  // asked for.
  expect(await app.requests(DAYS)).toHaveLength(1);

  await pairing.getByRole('textbox', { name: 'Transaction No.' }).fill('A99002');
  await pairing.getByRole('button', { name: 'Search' }).click();
  await answeredCount(app, 'application/paired-appl', 1);
  // The lookup must name the junior's line and pid, not those of the adult whose ticket was taken
  // out.
  expect((await app.requests('application/paired-appl', 'GET'))[0]?.query).toEqual({ applicationId: 'A99002', fblId: '880201', inviteePid: '300001' });
});

test('the adult alone asks for its own filter without pairing, and the chosen day stays through the new answer', async ({ app, page }) => {
  const tickets = await openTickets(app);
  // Chosen before the ticket is taken out, so that the new day list arrives with a choice already
  // made.
  await tickets.getByRole('radio').nth(1).click();
  await tickets.getByRole('button', { name: /Ticket 2 - CHAN, Siu Ming/ }).click();
  await answeredCount(app, DAYS, 2);
  // The comparison is whole, so reallocatePair must be absent when the adult moves alone.
  expect((await app.requests(DAYS))[1]?.query).toEqual({ playDate: '2027-01-08', faCode: 'BADM', fatId: '201', reallocation: 'true', frmFilterTypes: 'ADULT' });
  await expect(tickets.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
  // A reset to the first day, the one marked on opening, would show here.
  await expect(tickets.getByRole('radio').first()).toHaveAttribute('aria-checked', 'false');
  await tickets.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(async () => (await lastNavigation(app))?.name).toBe('/facilitySelectCourtPage');
  const args = (await lastNavigation(app))?.arguments as Record<string, unknown>;
  expect(args).toMatchObject({ startDate: '2027-01-06', facRoomCode: 'ADULT' });
  // The key itself must be missing; toMatchObject above would not notice an extra isHaveJunior.
  expect('isHaveJunior' in args).toBe(false);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a chosen day beyond a shorter new list is no day: none is marked and the courts open on the booking\'s own date', async ({ app }) => {
  const tickets = await openTickets(app);
  await tickets.getByRole('radio').nth(2).click();
  // Must be set after the first list was answered and before the ticket is taken out, so that it
  // serves the second request. The third day was chosen, and this list has only one.
  await app.scenario({ path: DAYS, code: '0', data: { courtCountList: [{ playDate: '2027-01-05', count: 3 }] }, times: 1 });
  await tickets.getByRole('button', { name: /Ticket 2 - CHAN, Siu Ming/ }).click();
  await answeredCount(app, DAYS, 2);
  await expect(tickets.getByRole('radio')).toHaveCount(1);
  // The choice neither moves to the last remaining day nor falls back to the first.
  await expect(tickets.getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  await tickets.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(async () => (await lastNavigation(app))?.name).toBe('/facilitySelectCourtPage');
  // With no day marked, the courts open on 2027-01-08, the date of the booking, and not on the
  // listed 2027-01-05.
  expect((await lastNavigation(app))?.arguments).toMatchObject({ startDate: '2027-01-08', facRoomCode: 'ADULT' });
});
