import type { Locator, Page } from '@playwright/test';
import { expect, expectSteady, test, type AppDriver, withMotion } from './fixtures';
import { DETAIL, inbox, listsAnswered, openInboxFromAppBar, openLoggedIn, row, rows, systemTab } from './inboxSteps';
import { overlayGone } from './loadingOverlaySteps';
import { atListEnd, dragList, listScroller, refreshBox, scrollToListEnd, type DragBy } from './listEndSteps';
import { swipe, swipeAlong } from './touchSteps';

test.use(withMotion);

// A pull, a scroll or a drag that starts on a message's card is that gesture alone: no card opens, none is read.

const LIST_PATH = 'notification/api/v1/publ/notification';
const READ_PATH = 'notification/api/v1/publ/notification/';
const FIRST = 'Health declaration for your booking';

/** The queries of the list pages asked so far. */
async function pagesAsked(app: AppDriver): Promise<unknown[]> {
  return (await app.requests(LIST_PATH, 'GET')).map((r) => r.query);
}

/** No message was opened or marked read: the detail never showed and no read went to the service. */
async function nothingOpened(app: AppDriver): Promise<void> {
  await expectSteady(async () => (await app.requests(READ_PATH, 'PUT')).length, 0, 'messages marked read');
  await expect(app.page.locator(DETAIL)).toHaveCount(0);
  expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/messageDetail');
}

/** The inbox from the app bar, its first pages in and their overlay gone (it would take the gestures). */
async function openInbox(app: AppDriver): Promise<void> {
  await openLoggedIn(app);
  await openInboxFromAppBar(app);
  await overlayGone(app.page);
}

/** Waits until the list's box has come to rest (a finger's fling glides on after the lift). */
async function scrollSettled(scroller: Locator): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await scroller.evaluate((el) => el.scrollTop);
        const same = now === last;
        last = now;
        return same;
      },
      { message: 'the list comes to rest', intervals: [100] },
    )
    .toBe(true);
}

/** A card's subject line, where a finger or the mouse goes down on it. */
const subjectOf = (page: Page, subject: string): Locator => row(page, subject).getByText(subject, { exact: true });

test.describe('a gesture that starts on an inbox card is no tap', () => {
  for (const by of ['finger', 'mouse'] as DragBy[])
    test(`pulled down by ${by} from the first card, the list asks page 1 again and opens nothing`, async ({ app, page }) => {
      await openInbox(app);
      await dragList(page, subjectOf(page, FIRST), 300, by);
      await listsAnswered(app, 3);
      expect((await pagesAsked(app))[2]).toEqual({ pageNum: '1', pageSize: '10', messGroup: 'SYS' });
      await expect(refreshBox(systemTab(page))).toHaveAttribute('data-refresh-status', 'idle');
      await nothingOpened(app);
      await expect(row(page, FIRST).getByRole('img', { name: 'Unread' })).toBeVisible();
    });

  test('pulled up from the last card at the end, by finger and then by the mouse, the list reads page 2 again and opens nothing', async ({ app, page }) => {
    await openInbox(app);
    // Page 2 fails when the scroll to the end reads it and again at the finger's pull-up; each pull-up asks it again.
    await app.scenario({ path: LIST_PATH, code: 'system_busy', message: 'The service is busy.', times: 2 });
    await scrollToListEnd(systemTab(page));
    await listsAnswered(app, 3);
    for (const [by, asked] of [['finger', 4], ['mouse', 5]] as const) {
      await expect(systemTab(page).getByText('Load failed! Click retry!')).toBeVisible();
      await overlayGone(page);
      // The failed footer is taller than the ready one: the list is scrolled to its new end.
      await expect
        .poll(async () => {
          await scrollToListEnd(systemTab(page));
          return atListEnd(systemTab(page));
        })
        .toBe(true);
      await dragList(page, rows(page).last().locator(':scope > div').first(), -160, by);
      await listsAnswered(app, asked);
      expect((await pagesAsked(app))[asked - 1], `the page a pull-up by ${by} asks`).toEqual({ pageNum: '2', pageSize: '10', messGroup: 'SYS' });
      await nothingOpened(app);
    }
    await expect(rows(page)).toHaveCount(14);
  });

  test('a finger scroll, the wheel and a mouse drag over the cards open nothing; a tap and a swipe still do their part', async ({ app, page }) => {
    await openInbox(app);
    const scroller = listScroller(systemTab(page));
    const second = rows(page).nth(1);

    // A finger's scroll, which the browser runs itself.
    await swipe(page, second, { dy: -200 }, 10, 16);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await scrollSettled(scroller);
    // The wheel back to the top, over a card on the screen.
    const box = (await rows(page).nth(6).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -1000);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    // The mouse dragged up over a card in the list's middle, and a short drag on a card's "View details".
    await dragList(page, second.locator(':scope > div').first(), -120, 'mouse');
    await dragList(page, second.getByRole('button', { name: 'View details' }), 24, 'mouse');
    await nothingOpened(app);
    // None of these refreshed the list (the fling may have reached the end, which reads on).
    expect((await pagesAsked(app)).filter((q) => JSON.stringify(q) === JSON.stringify({ pageNum: '1', pageSize: '10', messGroup: 'SYS' }))).toHaveLength(1);

    // A sideways swipe on a read card uncovers its Delete, and opens nothing.
    const read = row(page, 'Programme appeal');
    const readBox = (await read.boundingBox())!;
    await page.mouse.move(readBox.x + readBox.width * 0.7, readBox.y + readBox.height / 2);
    await page.mouse.down();
    await page.mouse.move(readBox.x + readBox.width * 0.2, readBox.y + readBox.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect(read.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    await nothingOpened(app);

    // A tap by finger still opens its message and reads it.
    const subject = subjectOf(page, FIRST);
    const at = (await subject.boundingBox())!;
    await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
    await expect(page.locator(DETAIL)).toBeVisible();
    await expect.poll(async () => (await app.requests(READ_PATH, 'PUT')).map((r) => r.path)).toEqual([expect.stringContaining('/5013')]);
    await expect(inbox(page)).toBeAttached();
  });
});

test.describe("a finger's wobble on a card is measured as the browser measures a button's", () => {
  test("a press that wobbles 17 pixels, past the browser's slop, opens nothing", async ({ app, page }) => {
    await openInbox(app);
    await swipeAlong(page, subjectOf(page, FIRST), [{ dx: 17, steps: 3 }, { dx: -17, steps: 3 }], 16);
    await nothingOpened(app);
  });

  test('a press that wobbles 10 pixels is a tap: its message opens and is read', async ({ app, page }) => {
    await openInbox(app);
    await swipeAlong(page, subjectOf(page, FIRST), [{ dx: 10, steps: 3 }, { dx: -10, steps: 3 }], 16);
    await expect(page.locator(DETAIL)).toBeVisible();
    await expect.poll(async () => (await app.requests(READ_PATH, 'PUT')).map((r) => r.path)).toEqual([expect.stringContaining('/5013')]);
  });
});
