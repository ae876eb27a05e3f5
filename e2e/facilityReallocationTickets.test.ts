import { expect, test } from './fixtures';
import { lastNavigation } from './facilitySteps';
import { routePage, settle } from './facilityBookingSteps';
import { answeredCount, card, openBookedFacilities, openLoggedIn } from './myRecordSteps';

const DAYS = 'facility-catalog/api/v1/publ/facilities/venues/101/court-type/0';

async function openTickets(app: Parameters<typeof openLoggedIn>[0]) {
  await app.page.clock.install({ time: new Date('2027-01-05T09:00:00+08:00') });
  await openLoggedIn(app);
  await openBookedFacilities(app);
  await card(app.page, 'Arena Court 9').getByRole('button', { name: 'Reallocate' }).click();
  const tickets = routePage(app.page, '/facSelectTicketPage');
  await expect(tickets).toBeVisible();
  await answeredCount(app, DAYS, 1);
  await settle(app.page);
  return tickets;
}

test('both tickets move: the paired day list, a chosen day and the court page with the junior', async ({ app }) => {
  const tickets = await openTickets(app);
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
  await expect.poll(async () => (await lastNavigation(app))?.name).toBe('/facilitySelectCourtPage');
  expect(await lastNavigation(app)).toMatchObject({
    arguments: { isReallocate: true, startDate: '2027-01-06', facRoomCode: 'ADULT', facRoomCodeJunior: 'JUNIOR', isHaveJunior: true },
  });
});

test('the junior alone: no day list, and Continue opens the pairing on the junior line', async ({ app, page }) => {
  const tickets = await openTickets(app);
  await tickets.getByRole('button', { name: /Ticket 1 - CHAN, Tai Man/ }).click();
  await expect(tickets.getByText('Facilities available for booking')).toHaveCount(0);
  await tickets.getByRole('button', { name: 'Continue' }).click();
  const pairing = routePage(page, '/facEnquireTransactionNoPage');
  await expect(pairing.getByRole('heading', { name: 'Junior craft booking' })).toBeVisible();
  expect(await app.requests(DAYS)).toHaveLength(1);

  await pairing.getByRole('textbox', { name: 'Transaction No.' }).fill('A99002');
  await pairing.getByRole('button', { name: 'Search' }).click();
  await answeredCount(app, 'application/paired-appl', 1);
  expect((await app.requests('application/paired-appl', 'GET'))[0]?.query).toEqual({ applicationId: 'A99002', fblId: '880201', inviteePid: '300001' });
});

test('the adult alone asks for its own filter without pairing, and a new answer resets the chosen day', async ({ app, page }) => {
  const tickets = await openTickets(app);
  await tickets.getByRole('radio').nth(2).click();
  await tickets.getByRole('button', { name: /Ticket 2 - CHAN, Siu Ming/ }).click();
  await answeredCount(app, DAYS, 2);
  expect((await app.requests(DAYS))[1]?.query).toEqual({ playDate: '2027-01-08', faCode: 'BADM', fatId: '201', reallocation: 'true', frmFilterTypes: 'ADULT' });
  await expect(tickets.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  await tickets.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(async () => (await lastNavigation(app))?.name).toBe('/facilitySelectCourtPage');
  const args = (await lastNavigation(app))?.arguments as Record<string, unknown>;
  expect(args).toMatchObject({ startDate: '2027-01-05', facRoomCode: 'ADULT' });
  expect('isHaveJunior' in args).toBe(false);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
