/*
 * Runs the monthly ticket page against a fitness booking that the queue already holds. The tests
 * share one logged-in adult and one booking map with three ticket ids, then work the checkboxes
 * and the Select button. Results are read in two places: the requests sent to TIE_TICKET and the
 * routes asked for after the ticket page. Scenario answers are added once the app is open and
 * before Select is clicked, so that the tie request meets them.
 */
import { expect, test } from './fixtures';
import { atMorningOfPlay } from './facilityCourtSteps';
import {
  ADULT,
  TICKET_LINES,
  TICKET_PAGE,
  TIE_TICKET,
  fitnessBooking,
  openBooking,
  routesAskedAfter,
  startAs,
} from './facilityDeclarationSteps';

/**
 * The extra fields are spread last, so a test can replace the flag or the ticket ids as well as
 * the booking's own fields.
 */
const ticketBooking = (extra: Record<string, unknown> = {}) =>
  fitnessBooking({ monthlyTicketFlag: true, monthTicketMblIds: [9001, 9002, 9003], ...extra });

test.beforeEach(async ({ app, page }) => {
  await atMorningOfPlay(page);
  // This opens the app, so a test body can reach the sandbox and the navigator on window straight
  // away.
  await startAs(app, ADULT);
});

test('the user picks one of two offered tickets; it is tied to the held booking and the review follows', async ({
  app,
}) => {
  const tickets = await openBooking(app, TICKET_PAGE, ticketBooking());
  // The expired ticket 9003 is offered but cannot be used, so it is not shown.
  await expect(tickets.getByRole('checkbox')).toHaveCount(2);
  await expect(tickets.getByRole('region', { name: 'Ticket1' })).toContainText('Standard monthly ticket');
  await expect(tickets.getByRole('region', { name: 'Ticket2' })).toContainText('Senior citizen');
  await expect(tickets.getByRole('region', { name: 'Ticket2' })).toContainText('15 Dec - 14 Jan');
  const [lines] = await app.requests(TICKET_LINES);
  // The code sent is FITF, which is neither the booking's group code FITN nor its title code FITR.
  // The exact match also rules out further query fields.
  expect(lines!.query).toEqual({ faCode: 'FITF' });

  const select = tickets.getByRole('button', { name: 'Select' });
  await expect(select).toBeDisabled();
  await tickets.getByRole('checkbox', { name: 'Ticket1' }).click();
  // Ticking the second ticket has to untick the first, because a booking is tied to one ticket.
  await tickets.getByRole('checkbox', { name: 'Ticket2' }).click();
  await expect(tickets.getByRole('checkbox', { name: 'Ticket1' })).toHaveAttribute('aria-checked', 'false');
  // Unticking leaves nothing chosen.
  await tickets.getByRole('checkbox', { name: 'Ticket2' }).click();
  await expect(select).toBeDisabled();
  await tickets.getByRole('checkbox', { name: 'Ticket2' }).click();
  await select.click();

  // The whole list is compared, so a second PUT would fail here too. Ids are strings because they
  // travel in the query.
  await expect
    .poll(async () => (await app.requests(TIE_TICKET, 'PUT')).map((r) => r.query))
    .toEqual([{ applicationId: '880001', mblId: '9002' }]);
  await expect.poll(() => routesAskedAfter(app, TICKET_PAGE)).toEqual(['/facilityReviewPage']);
});

test('a refused tie shows the service message, opens nothing and lets the user try again', async ({ app, page }) => {
  // The refusal is used up by one request, so the second Select below gets the sandbox's usual
  // answer.
  await page.evaluate(() =>
    window.__sandbox!.scenario.add({
      path: 'facility/api/v1/publ/application/relevance/monthly-ticket',
      code: 'ticket_in_use',
      message: 'The ticket is used by another booking.',
      times: 1,
    }),
  );
  const tickets = await openBooking(app, TICKET_PAGE, ticketBooking());
  await tickets.getByRole('checkbox', { name: 'Ticket1' }).click();
  const select = tickets.getByRole('button', { name: 'Select' });
  await select.click();
  const refusal = page.getByRole('alertdialog', { name: 'The ticket is used by another booking.' });
  await expect(refusal).toBeVisible();
  // Read once without polling: the visible alert shows that the refusal has already been handled.
  expect(await routesAskedAfter(app, TICKET_PAGE)).toEqual([]);
  await refusal.getByRole('button', { name: 'Close' }).click();
  // The tick survives the refusal, so Select works again without choosing the ticket anew.
  await expect(select).toBeEnabled();
  await select.click();
  await expect.poll(async () => (await app.requests(TIE_TICKET, 'PUT')).length).toBe(2);
  await expect.poll(() => routesAskedAfter(app, TICKET_PAGE)).toEqual(['/facilityReviewPage']);
});

test('nothing is tied while no ticket is ticked', async ({ app }) => {
  const tickets = await openBooking(app, TICKET_PAGE, ticketBooking());
  await expect(tickets.getByRole('checkbox')).toHaveCount(2);
  await expect(tickets.getByRole('button', { name: 'Select' })).toBeDisabled();
  // A plain click would wait for the disabled button until it timed out; force skips that wait.
  await tickets.getByRole('button', { name: 'Select' }).click({ force: true });
  expect(await app.requests(TIE_TICKET)).toEqual([]);
});

test('a tie answered after the page was left opens nothing', async ({ app, page }) => {
  await page.evaluate(() =>
    window.__sandbox!.scenario.add({
      path: 'facility/api/v1/publ/application/relevance/monthly-ticket',
      delayMs: 1500,
      times: 1,
    }),
  );
  const tickets = await openBooking(app, TICKET_PAGE, ticketBooking());
  await tickets.getByRole('checkbox', { name: 'Ticket1' }).click();
  await tickets.getByRole('button', { name: 'Select' }).click();
  // The request has to be out before the page is left, or there would be no late answer to test.
  await expect.poll(async () => (await app.requests(TIE_TICKET)).length).toBe(1);
  // The hold ends while the tie is on its way: the pages of the booking are left.
  await page.evaluate(() => window.__vantel!.navigator().popUntil('/'));
  await expect(page.locator(`[data-route="${TICKET_PAGE}"]`)).toHaveCount(0);
  // Without this wait the empty list below would pass merely because the delayed answer had not
  // arrived yet.
  await app.allAnswered(TIE_TICKET);
  expect(await routesAskedAfter(app, TICKET_PAGE)).toEqual([]);
});
