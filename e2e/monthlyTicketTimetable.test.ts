/*
 * Checks the fitness room timetable on its two ways in: from the purchase of a ticket by a
 * logged-in holder, and from the home page by a visitor. Month and district are picked on the
 * page, and each choice must show up in the query of the newest venues request. The expected
 * months depend on the day the page clock is set to, so that clock and the month names have to
 * change together.
 */
import { expect, test } from './fixtures';
import { visitorHome } from './homeSteps';
import { BUY, TICKET_USERS, TIMETABLE, openTicketListLoggingIn, pickText } from './monthlyTicketSteps';

test('the fitness room timetable by month and district, from the purchase of a fitness room ticket', async ({ app, page }) => {
  const list = await openTicketListLoggingIn(app, 0, TICKET_USERS.adult);
  await list.getByRole('button', { name: 'Purchase a new monthly ticket' }).click();
  await page.locator(BUY).getByRole('button', { name: 'Opening schedule of fitness room' }).click();
  const timetable = page.locator(TIMETABLE);
  await expect(timetable.getByTestId('venue-count')).toHaveText('7 Venues available');
  // A month is sent as its first day, so Jan 2028 becomes 2028-01-01. While all districts are
  // shown, the query carries no distCode.
  expect((await app.requests('misc-ticket/timetable/venues'))[0]?.query).toEqual({ faCode: 'FITF', month: '2028-01-01' });
  await expect(timetable.getByRole('heading', { name: 'Harbour Central' })).toBeVisible();
  // A venue without a schedule is grey and does nothing.
  await expect(timetable.getByRole('button', { name: 'Harbour Squash Centre' })).toBeDisabled();

  await timetable.getByRole('button', { name: 'Jan 2028' }).click();
  await pickText(page, 'Mar 2028');
  // A changed filter asks for the venues again, so the newest request is read, and polled because
  // it may leave after the picker has closed.
  await expect.poll(async () => (await app.requests('misc-ticket/timetable/venues')).at(-1)?.query).toEqual({ faCode: 'FITF', month: '2028-03-01' });
  await timetable.getByRole('button', { name: 'All districts' }).click();
  await pickText(page, 'Eastshore');
  // The district joins the month that was chosen.
  await expect.poll(async () => (await app.requests('misc-ticket/timetable/venues')).at(-1)?.query).toEqual({ faCode: 'FITF', month: '2028-03-01', distCode: 'EST' });
  // Eastshore keeps 4 of the 7 venues, and the heading of the other district goes with the rest.
  await expect(timetable.getByTestId('venue-count')).toHaveText('4 Venues available');
  await expect(timetable.getByRole('heading', { name: 'Harbour Central' })).toHaveCount(0);

  await timetable.getByRole('button', { name: 'Eastshore Sports Centre' }).click();
  // A venue that has a schedule opens it in the PDF screen.
  await expect(page.getByTestId('PDFScreen')).toBeVisible();
});

test('a visitor opens the timetable from the home page, without a login', async ({ app, page }) => {
  // Installed before the app opens, so that the app sees this date from its first moment.
  await page.clock.install({ time: new Date('2027-11-17T10:00:00+08:00') });
  // No stored login is passed, which is what makes this a visitor.
  await app.open({ locale: 'en-US' });
  const section = visitorHome(page).getByTestId('visitor-looking-for');
  await section.getByRole('button', { name: 'Unfold' }).click();
  await section.getByRole('button', { name: 'Opening schedule of fitness room available to monthly ticket holders' }).click();
  const timetable = page.locator(TIMETABLE);
  await expect(timetable.getByTestId('venue-count')).toHaveText('7 Venues available');
  // Opened in November: this month, December and the first two months of the next year.
  await timetable.getByRole('button', { name: 'Nov 2027' }).click();
  // The comparison fixes the order as well as the months, and the last two must already carry the
  // new year.
  expect(await page.getByTestId('picker').getByRole('option').allTextContents()).toEqual(['Nov 2027', 'Dec 2027', 'Jan 2028', 'Feb 2028']);
  await pickText(page, 'Feb 2028');
  // February is sent with the year 2028 although the page was opened in 2027.
  await expect.poll(async () => (await app.requests('misc-ticket/timetable/venues')).at(-1)?.query).toEqual({ faCode: 'FITF', month: '2028-02-01' });
});
