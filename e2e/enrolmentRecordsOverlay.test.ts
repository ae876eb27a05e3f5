/*
 * Checks when the loading overlay may cover the record list: on opening, on filtering and on
 * Reload it must appear and go, while pull-down and pull-up must leave it out. The tests share one
 * order of steps: wait until the overlay is gone, start recording, hold the next answer, act, look
 * at the page, release, then read the recorded kinds. Holding comes before the action, since the
 * request would otherwise be answered at once. The recording also catches an overlay that shows
 * only briefly.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { cards, FILTER, footer, LIST, listQueries, onRoute, openMyActivity, RECORDS_PATH, startLoggedIn } from './enrolmentRecordsSteps';
import { errorDialog } from './preConsentSteps';
import { dragList, pullUpAtListEnd, refreshBox, type DragBy } from './listEndSteps';
import { overlayGone, overlayKinds, recordOverlay } from './loadingOverlaySteps';
import { openHub, tile } from './myRecordSteps';

/**
 * Spread into the filtered query below as well, since a new filter starts again at page 1.
 */
const FIRST_PAGE = { pageNum: '1', pageSize: '10' };

/** Holds the next answer of the record list at the service, so what the page shows meanwhile can be seen. */
async function holdNextPage(app: AppDriver, name: string): Promise<void> {
  // times: 1 holds a single GET, so later pages are answered normally unless held again.
  await app.scenario({ path: RECORDS_PATH, method: 'GET', holdUntil: name, times: 1 });
}

function release(page: Page, name: string): Promise<void> {
  // The function runs inside the browser page and cannot see this scope, so the name is passed as
  // an argument.
  return page.evaluate((n) => window.__sandbox!.scenario.release(n), name);
}

/** Waits until the list has sent `count` queries in all, and gives the last. */
async function lastQueryOnceSent(app: AppDriver, count: number) {
  // The count covers the whole test, so calls go 1, 2, 3. One query too many never equals it and
  // the poll times out.
  await expect.poll(async () => (await listQueries(app)).length, { message: 'record list queries' }).toBe(count);
  return (await listQueries(app))[count - 1];
}

test.describe('the confirmed or paid activities and the loading overlay', () => {
  test('it covers the list while it opens and while the filtered page comes, and goes with each answer', async ({ app, page }) => {
    await startLoggedIn(app);
    await openHub(app);
    // Recording starts from a page without overlay, which is why 'none' is the first kind in the
    // expected list.
    await overlayGone(page);
    await recordOverlay(page);
    await holdNextPage(app, 'opening');
    await tile(page, 'My Activity').click();
    expect(await lastQueryOnceSent(app, 1)).toEqual(FIRST_PAGE);
    // The answer is still held here, so the overlay is seen while the page waits and not by lucky
    // timing.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await release(page, 'opening');
    await expect(cards(page)).toHaveCount(10);
    await overlayGone(page);
    // The exact list rules out a second flash: the overlay comes once and goes once.
    expect(await overlayKinds(page)).toEqual(['none', 'loading', 'none']);

    await onRoute(page, LIST).getByRole('button', { name: 'Filter' }).click();
    const filter = onRoute(page, FILTER);
    await filter.getByRole('textbox', { name: 'Activity number' }).fill('PGM001');
    // The recording is started anew, so the opening's kinds do not mix with those of the filtered
    // page.
    await overlayGone(page);
    await recordOverlay(page);
    await holdNextPage(app, 'filtered');
    await filter.getByRole('button', { name: 'Show result(s)' }).click();
    expect(await lastQueryOnceSent(app, 2)).toEqual({ activityNo: 'PGM001', ...FIRST_PAGE });
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await release(page, 'filtered');
    await expect(cards(page)).toHaveCount(1);
    await overlayGone(page);
    expect(await overlayKinds(page)).toEqual(['none', 'loading', 'none']);
  });

  // Two tests come from this loop, one per way of dragging; only the pull-down differs, as the
  // pull-up uses the finger in both.
  for (const by of ['finger', 'mouse'] as DragBy[])
    test(`pulled down by ${by}, page 1 is asked again under the list's header alone, and so is page 2 by a pull-up`, async ({ app, page }) => {
      await startLoggedIn(app);
      await openMyActivity(app);
      await expect(cards(page)).toHaveCount(10);
      // Page 1 must be answered and its overlay gone, or the recording would begin with 'loading'
      // and fail for the wrong reason.
      await app.allAnswered(RECORDS_PATH);
      await overlayGone(page);
      const list = onRoute(page, LIST);

      await recordOverlay(page);
      await holdNextPage(app, 'pulled down');
      // From the first card's venue line, which no tap opens.
      await dragList(page, cards(page).first().locator(':scope > div').first(), 240, by);
      expect(await lastQueryOnceSent(app, 2)).toEqual(FIRST_PAGE);
      // While the answer is held, the list's own header is the sign of loading.
      await expect(refreshBox(list)).toHaveAttribute('data-refresh-status', 'refreshing');
      await release(page, 'pulled down');
      await expect(refreshBox(list)).toHaveAttribute('data-refresh-status', 'idle');
      await app.allAnswered(RECORDS_PATH);
      await expect(cards(page)).toHaveCount(10);
      // A single 'none' means the overlay never changed while page 1 was asked again.
      expect(await overlayKinds(page), 'the overlay through the pull-down').toEqual(['none']);

      // The recording is not restarted here, so the last check spans both gestures.
      await holdNextPage(app, 'pulled up');
      await pullUpAtListEnd(page, list, 'finger');
      // The pull-down has put paging back to page 1, so the next pull-up asks page 2 and the list
      // ends at 14 cards.
      expect(await lastQueryOnceSent(app, 3)).toEqual({ pageNum: '2', pageSize: '10' });
      await release(page, 'pulled up');
      await expect(cards(page)).toHaveCount(14);
      await expect(footer(page)).toHaveText('No more Data');
      expect(await overlayKinds(page), 'the overlay through the pull-down and the pull-up').toEqual(['none']);
    });

  // Each entry pairs an answer with what the page must then show. An undefined reply spreads to
  // nothing, so the held request gets its normal answer; the other reply turns it into a refusal.
  const RELOADS = [
    { answer: 'the records', reply: undefined, after: async (page: Page) => expect(cards(page)).toHaveCount(10) },
    {
      answer: 'a refusal',
      reply: { code: 'system_busy', message: 'The service is busy.' },
      after: async (page: Page) => {
        await expect(errorDialog(page)).toContainText('The service is busy.');
        await errorDialog(page).getByRole('button', { name: 'Close' }).click();
        // A refused page 1 is shown as failed, not as an empty list.
        await expect(onRoute(page, LIST).getByText('Failed, please try again!')).toBeVisible();
        await expect(onRoute(page, LIST).getByRole('button', { name: 'Reload' })).toBeVisible();
      },
    },
  ];
  for (const reload of RELOADS)
    test(`the empty list's Reload asks page 1 under the overlay, which goes with ${reload.answer}`, async ({ app, page }) => {
      await startLoggedIn(app);
      // One empty answer makes the list show its Reload button; the request after it is no longer
      // affected.
      await app.scenario({ path: RECORDS_PATH, method: 'GET', code: '0', data: { list: [] }, times: 1 });
      await openMyActivity(app);
      const empty = onRoute(page, LIST);
      await expect(empty.getByText('No Content')).toBeVisible();
      await app.allAnswered(RECORDS_PATH);
      await overlayGone(page);

      await recordOverlay(page);
      // The hold and the reply go into one scenario, so a refusal too arrives only on release.
      await app.scenario({ path: RECORDS_PATH, method: 'GET', holdUntil: 'reload', times: 1, ...reload.reply });
      await empty.getByRole('button', { name: 'Reload' }).click();
      expect(await lastQueryOnceSent(app, 2)).toEqual(FIRST_PAGE);
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      await release(page, 'reload');
      await reload.after(page);
      await overlayGone(page);
      // Looser than the exact lists above: the overlay must have shown and must be gone at the
      // end, with other changes between allowed.
      const kinds = await overlayKinds(page);
      expect(kinds).toContain('loading');
      expect(kinds[kinds.length - 1]).toBe('none');
    });
});
