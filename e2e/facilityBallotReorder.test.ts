/*
 * Drags the first date's choices into a new order and checks which moves are accepted and what is
 * sent. The list holds a free choice, a bound one that cannot be moved, and an empty slot. Update
 * becomes usable only once the order has changed, and saving closes the page and reloads the tab.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { BALLOT_PATH, openBallotTab, slot } from './facilityBallotSteps';
import { routePage } from './pageTransitionSteps';

const REORDER = '/facilityBallotingReorderChoice';

test.describe('reordering ballot choices', () => {
  test('a free choice dragged behind the empty slot is saved in its new place and the tab reloads', async ({ app, page }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    await ballot.getByRole('button', { name: en.programme_label_reorder }).click();
    const reorderPage = await routePage(page, REORDER);
    const rows = reorderPage.getByTestId('reorder-row');
    await expect(rows).toHaveCount(3);
    // The second row is bound to its place, which is why the drags below treat it as an obstacle
    // and not as a target.
    await expect(rows.nth(1)).toHaveAttribute('aria-disabled', 'true');
    const update = reorderPage.getByRole('button', { name: en.programme_button_update });
    await expect(update).toBeDisabled();

    // Onto the bound second choice: refused, nothing changes.
    await rows.nth(0).dragTo(rows.nth(1));
    await expect(update).toBeDisabled();
    // Across it to the empty third slot: the free choice goes last.
    await rows.nth(0).dragTo(rows.nth(2));
    // The free choice and the empty slot have traded places around the bound row, so the order
    // 8001, 8002, empty becomes empty, 8002, 8001.
    await expect(rows.nth(0)).toContainText(en.facility_label_no_choice_yet);
    await expect(update).toBeEnabled();
    await update.click();
    // The whole order is sent, including 8002, which stays at 2, while 8001 goes from 1 to 3. The
    // empty slot has no id and is left out.
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/7001/sequence`, 'PUT')).map((r) => r.body)).toEqual([
      [
        { choiceId: 8002, choiceSeq: 2 },
        { choiceId: 8001, choiceSeq: 3 },
      ],
    ]);
    await expect(page.locator(`[data-route="${REORDER}"]`)).toHaveCount(0);
    await expect(slot(ballot, 3)).toContainText('7am-8am, 8am-9am');
  });

  test('closing without a move sends nothing', async ({ app, page }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    await ballot.getByRole('button', { name: en.programme_label_reorder }).click();
    const reorderPage = await routePage(page, REORDER);
    await reorderPage.getByRole('button', { name: en.general_button_close }).click();
    await expect(page.locator(`[data-route="${REORDER}"]`)).toHaveCount(0);
    // The page has already closed by now, so a save triggered by closing would be counted here.
    await app.expectNoMoreRequests(`${BALLOT_PATH}/7001/sequence`, 0);
  });
});
