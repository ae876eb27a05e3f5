/*
 * Exercises the inbox list itself: loading both message groups, paging, marking as read, deleting
 * by swipe or in select mode, and what happens when the server refuses, fails or answers late. The
 * tests count list requests throughout: opening the inbox makes two, one for each group, so a
 * third is a next page or a reload. Rows are found by subject, and the swipes use raw pointer
 * positions, so the layout must have settled before anything is measured. Deletes are checked by
 * the ids sent and by the list that follows.
 */
import type { Locator } from '@playwright/test';
import { expect, expectSteady, test, withMotion } from './fixtures';
import { DETAIL, inbox, INBOX, listsAnswered, openInboxFromAppBar, openLoggedIn, openMessage, row, rows, SETTINGS, systemTab } from './inboxSteps';
import { overlayGone } from './loadingOverlaySteps';
import { chooseTab } from './tabHostSwipeSteps';
import { swipeAlongFrom } from './touchSteps';

test.use(withMotion);

const DELETE_PATH = 'notification/api/v1/publ/notification/ids';

/**
 * Drags from 70% to 20% of the target's width at half its height. A target 200 px wide that starts
 * at x 100 is pressed at 240 and released at 140. Callers pass the subject's text, so the distance
 * follows the width of that element and not of the whole row.
 */
async function swipeLeft(target: Locator): Promise<void> {
  const page = target.page();
  // The web fonts arrive after the start and may still move the rows: measure once they are in.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A finger swipes a row it sees: one below the screen's foot is scrolled up first.
  await target.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the box is relative to the visible page and scrolling
  // changes it. Playwright returns null for an element that is not visible, and the test then
  // fails here.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  // Moving in four steps sends moves in between, so the app sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 4 });
  await page.mouse.up();
}

/** The middle of what the element draws on the screen. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('the inbox', () => {
  test('from the app bar: both groups load, an empty group says so, an unread message is read at once', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    const lists = await app.requests('notification/api/v1/publ/notification', 'GET');
    // Both groups are asked for as soon as the inbox opens, before the announcement tab has been
    // chosen, with the system messages first.
    expect(lists.map((r) => r.query)).toEqual([
      { pageNum: '1', pageSize: '10', messGroup: 'SYS' },
      { pageNum: '1', pageSize: '10', messGroup: 'ANN' },
    ]);
    await expect(rows(page)).toHaveCount(10);
    await chooseTab(inbox(page), 'Announcement');
    await expect(inbox(page).getByTestId('inbox-ANN').getByText('No Content')).toBeVisible();
    await chooseTab(inbox(page), 'System messages');

    const first = row(page, 'Health declaration for your booking');
    await expect(first.getByRole('img', { name: 'Unread' })).toBeVisible();
    await expect(first.getByText('21 Dec 2026 09:15', { exact: true })).toBeVisible();
    await openMessage(app, 'Health declaration for your booking');
    // Opening the message is enough to mark it as read: one PUT with its id, 5013, without a
    // further press.
    expect(await app.requests('notification/api/v1/publ/notification/5013', 'PUT')).toHaveLength(1);
    // More than one request means that the patron data was asked for again after the start. Its
    // answer is awaited before the pages are left, ahead of the check of the count on the home
    // page.
    await expect.poll(async () => (await app.requests('patron/api/v1/publ/patron-data')).length).toBeGreaterThan(1);
    await app.allAnswered('patron/api/v1/publ/patron-data');
    await page.locator(DETAIL).getByRole('button', { name: 'Back' }).click();
    // The locator finds the row anew, so this is the same message after its state changed, without
    // the list having been reopened by the test.
    await expect(first.getByRole('img', { name: 'Unread' })).toHaveCount(0);
    await inbox(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-route="/"]').getByRole('button', { name: /My inbox$/ }).first()).toHaveAccessibleName('3 notifications My inbox');
  });

  test('pulling up loads page 2, then the footer says there is no more', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    await rows(page).last().hover();
    await page.mouse.wheel(0, 4000);
    // The third list request is page 2; the first two were the first pages of the two groups.
    await listsAnswered(app, 3);
    const lists = await app.requests('notification/api/v1/publ/notification', 'GET');
    expect(lists[2]!.query).toEqual({ pageNum: '2', pageSize: '10', messGroup: 'SYS' });
    // Page 2 brings 4 messages where 10 were asked for, which makes 14. That ends the list, so the
    // further scroll below must not ask for a page 3.
    await expect(rows(page)).toHaveCount(14);
    await expect(systemTab(page).getByText('No more Data')).toBeVisible();
    await page.mouse.wheel(0, 4000);
    await app.expectNoMoreRequests('notification/api/v1/publ/notification', 3);
  });

  test("the footer's hotline hands the dial link to the phone and the inbox lives on: paging, settings, Back and the tabs", async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    await inbox(page).getByTestId('footer-view').getByRole('button', { name: '2111 2222' }).click();
    // The number loses its space in the dial link: '2111 2222' becomes 'tel:21112222'. Spreading
    // the list hands back a plain copy of what the page holds.
    await expect.poll(() => page.evaluate(() => [...window.__host!.launchedUrls])).toEqual(['tel:21112222']);

    await rows(page).last().hover();
    await page.mouse.wheel(0, 4000);
    // The rest of the test uses the inbox after the dial link was handed over; the next page must
    // still load as usual.
    await listsAnswered(app, 3);
    await expect(rows(page)).toHaveCount(14);
    await expect(systemTab(page).getByText('Load failed! Click retry!')).toHaveCount(0);
    await systemTab(page).getByRole('button', { name: 'Message settings' }).click();
    await expect(page.locator(SETTINGS)).toBeVisible();
    await page.locator(SETTINGS).getByRole('button', { name: 'Back' }).click();
    await inbox(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(INBOX)).toHaveCount(0);
    await page.getByRole('navigation').getByRole('tab', { name: /My records/ }).click();
    await expect(page.locator('[data-tab-page="MyRecordHomePage"]').getByRole('button', { name: /^Booked camps/ })).toBeVisible();
    expect(await app.routeNames()).toEqual(['/']);
  });

  test('by the mouse, a read message slides away to Delete; an unread one does not slide', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    await swipeLeft(row(page, 'Supplementary class invitation').getByText('Supplementary class invitation'));
    await expect(systemTab(page).getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
    // An unread row keeps no swipe of its own: the swipe moves the pages on to the announcements.
    const tabs = inbox(page).getByRole('tablist');
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText('Announcement');
    // Aimed before the pages rest, the row is measured where its page will stand, and the press lands where it stands now.
    await chooseTab(inbox(page), 'System messages');
    await swipeLeft(row(page, 'Programme appeal').getByText('Programme appeal'));
    // A read row's swipe is its own: the pages stay.
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText('System messages');
    // Scrolled to the foot, the list may have read its next page: the delete's reload is counted from here.
    await app.quiet();
    const read = (await app.requests('notification/api/v1/publ/notification', 'GET')).length;
    await row(page, 'Programme appeal').getByRole('button', { name: 'Delete', exact: true }).click();
    // A swipe delete uses the same request as select mode, so even a single id is sent as a list.
    await expect.poll(async () => (await app.requests(DELETE_PATH, 'DELETE')).map((r) => r.body)).toEqual([[5007]]);
    // Counted from the number read above, because it can differ: if the list had already asked for
    // page 2, read is 3 and the reload is the fourth request.
    await listsAnswered(app, read + 1);
    await expect(row(page, 'Programme appeal')).toHaveCount(0);
  });

  // A finger on the line under a read message's subject: on its "View details", or just under it, where the button's
  // tap box reaches down into the card's foot.
  const FOOT_SPOTS: { subject: string; from: string; spot: (message: Locator) => Promise<{ x: number; y: number }> }[] = [
    {
      subject: 'Health declaration already made',
      from: '"View details"',
      spot: (message) => middleOf(message.getByRole('button', { name: 'View details' })),
    },
    {
      subject: 'Community garden invitation',
      from: 'just under "View details"',
      // A point 6 px under the button's lower edge, at the middle of its width: a button at y 300
      // and 24 px high gives y 330.
      spot: async (message) => {
        const details = (await message.getByRole('button', { name: 'View details' }).boundingBox())!;
        return { x: details.x + details.width / 2, y: details.y + details.height + 6 };
      },
    },
  ];
  for (const { subject, from, spot } of FOOT_SPOTS)
    test(`a finger drawn from ${from} slides a read message to Delete, and the pages stay`, async ({ app, page }) => {
      await openLoggedIn(app);
      await openInboxFromAppBar(app);
      // Raw touches do not wait for an element to be free as a Playwright click does, so an
      // overlay still lying on the page could take the touch.
      await overlayGone(page);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const message = row(page, subject);
      const { width } = (await message.boundingBox())!;
      // Half the row's width to the left, held still a moment before the lift.
      await swipeAlongFrom(page, await spot(message), [{ dx: -0.5 * width, steps: 8 }, { steps: 4 }], 16);
      await expect(message.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
      await expect(inbox(page).getByRole('tablist').getByRole('tab', { selected: true })).toHaveText('System messages');
      // The touch began on or near "View details", so an opened detail would mean that the drag
      // had been taken for a tap.
      await expect(page.locator(DETAIL)).toHaveCount(0);
    });

  test('select mode: unread boxes stay grey, "All" ticks the read ones, Delete sends them in order', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    const tab = systemTab(page);
    await rows(page).last().hover();
    await page.mouse.wheel(0, 4000);
    // Page 2 must be in before "All" is pressed, since the ids expected below include messages
    // from both pages.
    await listsAnswered(app, 3);
    await tab.getByRole('button', { name: 'Select and delete read messages' }).click();
    await expect(tab.getByRole('button', { name: 'Message settings' })).toHaveCount(0);
    // In select mode a tap on the subject stands for a tap on the box; on this unread message it
    // must change nothing.
    await row(page, 'Supplementary class invitation').getByText('Supplementary class invitation').click();
    await expect(row(page, 'Supplementary class invitation').getByRole('checkbox')).toHaveAttribute('aria-disabled', 'true');
    // The button's name ends in its state, Selected or Not selected, so the pattern matches just
    // the part in front.
    await tab.getByRole('button', { name: /^SelectAllmessage/ }).click();
    await expect(tab.getByRole('button', { name: 'SelectAllmessageSelected' })).toBeVisible();
    // One read message unticked by hand, then ticked again.
    await row(page, 'Programme appeal').getByText('Programme appeal').click();
    await expect(tab.getByRole('button', { name: 'SelectAllmessageNot selected' })).toBeVisible();
    await row(page, 'Programme appeal').getByText('Programme appeal').click();
    await tab.getByRole('button', { name: 'Delete', exact: true }).click();
    // Message 5007 was unticked and ticked again last, yet stands in its place in the list: the
    // ids go out in list order, not in tick order. Eleven of the 14 messages are read, which
    // leaves the 3 rows expected after the reload.
    await expect.poll(async () => (await app.requests(DELETE_PATH, 'DELETE')).map((r) => r.body)).toEqual([
      [5011, 5010, 5009, 5008, 5007, 5006, 5005, 5003, 5002, 5001, 5000],
    ]);
    await listsAnswered(app, 4);
    await expect(tab.getByRole('button', { name: 'Select and delete read messages' })).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
  });

  test('select mode with nothing read ticked sends nothing; a refused delete keeps the list', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    const tab = systemTab(page);
    await tab.getByRole('button', { name: 'Select and delete read messages' }).click();
    await tab.getByRole('button', { name: 'Delete', exact: true }).click();
    // Checked before a message is ticked, because the next Delete does send a request.
    await app.expectNoMoreRequests(DELETE_PATH, 0);
    await app.scenario({ path: DELETE_PATH, code: 'message_unread', message: 'Unread messages cannot be deleted.', times: 1 });
    await row(page, 'Programme appeal').getByText('Programme appeal').click();
    await tab.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Unread messages cannot be deleted.')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    // The refused delete still ends select mode. The list is not fetched again, so the count stays
    // at the two requests of the opening.
    await expect(tab.getByRole('button', { name: 'Select and delete read messages' })).toBeVisible();
    expect((await app.requests('notification/api/v1/publ/notification', 'GET')).length).toBe(2);
  });

  test('a failed first page shows the error with a reload, never "No Content"', async ({ app, page }) => {
    await openLoggedIn(app);
    // Two times, because both groups ask for their first page on opening. Both fail, and the
    // request made by Reload is the first to succeed.
    await app.scenario({ path: 'notification/api/v1/publ/notification', code: 'system_busy', message: 'The service is busy.', times: 2 });
    await page.locator('[data-route="/"]').getByRole('button', { name: /My inbox$/ }).first().click();
    await listsAnswered(app, 2);
    await expect(systemTab(page).getByText('No Content')).toHaveCount(0);
    await systemTab(page).getByRole('button', { name: 'Reload' }).click();
    await listsAnswered(app, 3);
    await expect(rows(page)).toHaveCount(10);
  });

  test('a late list answer after the inbox was left changes nothing', async ({ app, page }) => {
    await openLoggedIn(app);
    // Both first pages are held back for 1.5 seconds, which leaves time to open the inbox and go
    // back while they are still on their way.
    await app.scenario({ path: 'notification/api/v1/publ/notification', delayMs: 1500, times: 2 });
    await page.locator('[data-route="/"]').getByRole('button', { name: /My inbox$/ }).first().click();
    await expect(page.locator(INBOX)).toBeVisible();
    await inbox(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(INBOX)).toHaveCount(0);
    // The answers must have come in before the checks below; otherwise these would only show that
    // nothing had happened yet.
    await listsAnswered(app, 2);
    await expectSteady(() => app.routeNames(), ['/'], 'routes');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});
