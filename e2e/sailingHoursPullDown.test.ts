/*
 * Drags the Recorded and Applied lists downwards by finger and by mouse, four tests in all, and
 * expects nothing to change. Each test reaches the records through the Dinghy total, waits until
 * loading is over, then notes the card texts and the number of DETAILS requests. Two pulls follow,
 * both compared with those same notes, so the notes must come after the last answer.
 */
import { expect, test } from './fixtures';
import { dragList, refreshBox, refreshHeaderHeight, scrollerOf, type DragBy } from './listEndSteps';
import { DETAILS, onRoute, openSailingHours } from './sailingHourSteps';

const TABS = [
  { name: 'Recorded', list: 'sail-hours-recorded' },
  { name: 'Applied', list: 'sail-hours-applied' },
] as const;

test.describe('the sailing-hour records are never pulled down', () => {
  for (const tab of TABS)
    for (const by of ['finger', 'mouse'] as DragBy[])
      test(`${tab.name}, by ${by}: no header, no spinner left, nothing asked, the records kept, a second pull the same`, async ({ app, page }) => {
        const totals = await openSailingHours(app);
        await totals.getByRole('button', { name: /^Dinghy/ }).click();
        const records = onRoute(page, '/sailingHourDetailTabPage');
        if (tab.name === 'Applied') await records.getByRole('tab', { name: 'Applied' }).click();
        const list = records.getByTestId(tab.list);
        const cards = list.getByTestId('sail-hour-record');
        await expect(cards.first()).toBeVisible();
        await app.allAnswered(DETAILS);
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        const shown = await cards.allTextContents();
        // Counted once for both pulls, so a late request caused by the first still fails the
        // second round.
        const asked = (await app.requests(DETAILS)).length;
        // A pull down starts at the list's top.
        expect((await scrollerOf(list)).top).toBe(0);

        for (let pull = 1; pull <= 2; pull++) {
          // From the first card's date line, which no tap opens.
          await dragList(page, cards.first().locator(':scope > div').first(), 240, by, async () => {
            // Read while the drag is held, since a header that folds away on release would escape
            // the check made afterwards.
            expect(await refreshHeaderHeight(list), `header while pull ${String(pull)} is held`).toBe(0);
          });
          await expect(refreshBox(list)).toHaveAttribute('data-refresh-status', 'idle');
          expect(await refreshHeaderHeight(list), `header after pull ${String(pull)}`).toBe(0);
          await app.expectNoMoreRequests(DETAILS, asked);
          expect(await cards.allTextContents()).toEqual(shown);
        }
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      });
});
