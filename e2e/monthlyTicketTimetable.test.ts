import { expect, test } from './fixtures';
import { BUY, TICKET_USERS, TIMETABLE, openTicketListLoggingIn, pickText } from './monthlyTicketSteps';

test('the fitness room timetable by month and district, from the purchase of a fitness room ticket', async ({ app, page }) => {
  const list = await openTicketListLoggingIn(app, 0, TICKET_USERS.adult);
  await list.getByRole('button', { name: 'Purchase a new monthly ticket' }).click();
  await page.locator(BUY).getByRole('button', { name: 'Opening schedule of fitness room' }).click();
  const timetable = page.locator(TIMETABLE);
  await expect(timetable.getByTestId('venue-count')).toHaveText('7 Venues available');
  expect((await app.requests('misc-ticket/timetable/venues'))[0]?.query).toEqual({ faCode: 'FITF', month: '2028-01-01' });
  await expect(timetable.getByRole('heading', { name: 'Harbour Central' })).toBeVisible();
  // A venue without a schedule is grey and does nothing.
  await expect(timetable.getByRole('button', { name: 'Harbour Squash Centre' })).toBeDisabled();

  await timetable.getByRole('button', { name: 'Jan 2028' }).click();
  await pickText(page, 'Mar 2028');
  await expect.poll(async () => (await app.requests('misc-ticket/timetable/venues')).at(-1)?.query).toEqual({ faCode: 'FITF', month: '2028-03-01' });
  await timetable.getByRole('button', { name: 'All districts' }).click();
  await pickText(page, 'Eastshore');
  // The district joins the month that was chosen.
  await expect.poll(async () => (await app.requests('misc-ticket/timetable/venues')).at(-1)?.query).toEqual({ faCode: 'FITF', month: '2028-03-01', distCode: 'EST' });
  await expect(timetable.getByTestId('venue-count')).toHaveText('4 Venues available');
  await expect(timetable.getByRole('heading', { name: 'Harbour Central' })).toHaveCount(0);

  await timetable.getByRole('button', { name: 'Eastshore Sports Centre' }).click();
  await expect(page.getByTestId('PDFScreen')).toBeVisible();
});
