/*
 * Confirms ballot results from the detail page and checks which request leaves the app. For a
 * monthly-ticket result the tickets decide: none usable stops with a message, one is sent at once,
 * and two open the ticket page. A campsite posts to its own confirm path instead, after which the
 * detail is fetched again and the list reloads on return. The tickets are scripted before the
 * results open, and openTicketResult brings the page to an enabled button, which the test then
 * clicks.
 */
import { expect, test } from './fixtures';
import { BATCH_CONFIRM, SUCCESSFUL_LIST, TICKETS, card, openResults, openedWith, results } from './ballotResultsSteps';

const DETAIL = '[data-route="/myBallotingResultFacilityDetailPage"]';
const CHOICE_DETAIL = 'facility/api/v1/publ/balloting/application/success-ballot-choice-detail';

const VALID = { id: 4401, expired: false, status: 'ACTIVE', isConcChecked: true, effStartDate: '2027-03-01', effEndDate: '2027-03-31' };
const ENDING = { ...VALID, id: 4404, effStartDate: '2027-03-10 00:00:00', effEndDate: '2027-03-10 18:00:00' };
/**
 * Only the id and the expired flag differ from VALID. The dates are the same, so the flag alone
 * makes this ticket unusable.
 */
const EXPIRED = { ...VALID, id: 4402, expired: true };

test.describe('settling from the result detail', () => {
  test.describe('a monthly-ticket result', () => {
    // Waits for the pill and for an enabled button, so a test that finds nothing sent cannot owe
    // that to a page that was not ready.
    async function openTicketResult(app: import('./fixtures').AppDriver, tickets: unknown[]) {
      await openResults(app, { path: TICKETS, code: '0', data: tickets });
      await card(app.page, 'B2027030004').getByTestId('choice-block').click();
      const detail = app.page.locator(DETAIL);
      await expect(detail.getByTestId('status-pill')).toHaveText('Unconfirmed');
      const confirm = detail.getByRole('button', { name: 'Confirm now' });
      await expect(confirm).toBeEnabled();
      return confirm;
    }

    test('without a usable ticket says so and sends nothing', async ({ app, page }) => {
      const confirm = await openTicketResult(app, [EXPIRED]);
      await confirm.click();
      await expect(page.getByRole('status').filter({ hasText: 'No valid monthly ticket.' })).toBeVisible();
      // A count of zero means something only once the tickets request is answered; read earlier,
      // it could just show a page still waiting.
      await app.allAnswered(TICKETS);
      await app.expectNoMoreRequests(BATCH_CONFIRM, 0);
      await expect(page.locator(DETAIL).getByTestId('status-pill')).toHaveText('Unconfirmed');
    });

    test('with one usable ticket confirms at once with it, without the ticket page', async ({ app, page }) => {
      const confirm = await openTicketResult(app, [EXPIRED, ENDING]);
      await confirm.click();
      // EXPIRED is dropped and 4404 goes out as mblId. This body has no ballotFlag, unlike the one
      // the results list sends for the same ticket, and toEqual would reject the extra key.
      await expect.poll(async () => (await app.requests(BATCH_CONFIRM, 'POST')).map((r) => r.body)).toEqual([[{ applicationId: 81041, mblId: 4404 }]]);
      await expect(page.locator('[data-route="/myBallotingResultConfirmedPage"]')).toBeVisible();
      expect(await openedWith(app, '/fitnessRoomMonthlySelectTicketPage')).toEqual([]);
    });

    test('with two usable tickets opens the ticket page; leaving it without one confirms with no ticket', async ({ app, page }) => {
      const confirm = await openTicketResult(app, [VALID, ENDING]);
      await confirm.click();
      const choice = page.locator('[data-route="/fitnessRoomMonthlySelectTicketPage"]');
      await expect(choice.getByRole('checkbox')).toHaveCount(2);
      await app.expectNoMoreRequests(BATCH_CONFIRM, 0);
      await choice.getByRole('button', { name: 'Back' }).click();
      // Going back does not cancel the confirmation: it is sent with an explicit null for mblId
      // and with ballotFlag set.
      await expect
        .poll(async () => (await app.requests(BATCH_CONFIRM, 'POST')).map((r) => r.body))
        .toEqual([[{ applicationId: 81041, mblId: null, ballotFlag: true }]]);
    });
  });

  test('a campsite result is confirmed by its own request, shown confirmed, and the list reloads on the way back', async ({ app, page }) => {
    await openResults(app);
    await card(page, 'P2027040002').getByTestId('choice-block').click();
    const detail = page.locator(DETAIL);
    await expect(detail.getByTestId('camp-card')).toContainText('2027');
    await detail.getByRole('button', { name: 'Confirm now' }).click();
    await expect.poll(async () => (await app.requests('balloting/application/confirm/73001', 'POST')).length).toBe(1);
    await expect(detail.getByTestId('status-pill')).toHaveText('Confirmed');
    await expect(detail.getByTestId('detail-tip')).toHaveText('The booking is confirmed.');
    await expect(detail.getByRole('button', { name: 'Confirm now' })).toHaveCount(0);
    // The detail is asked again for the confirmed result; a campsite never asks for a facility booking record.
    await expect.poll(async () => (await app.requests(CHOICE_DETAIL)).length).toBe(2);
    expect(await app.requests('facility-choice-concession')).toHaveLength(0);
    expect(await app.requests(BATCH_CONFIRM)).toEqual([]);

    // Counted just before leaving, so the check below asks for exactly one further load, however
    // many came earlier.
    const listsBefore = (await app.requests(SUCCESSFUL_LIST)).length;
    await detail.getByRole('button', { name: 'Back' }).first().click();
    await expect(results(page)).toBeVisible();
    await expect.poll(async () => (await app.requests(SUCCESSFUL_LIST)).length).toBe(listsBefore + 1);
    await expect(card(page, 'P2027040002')).toContainText('Confirmed');
  });
});
