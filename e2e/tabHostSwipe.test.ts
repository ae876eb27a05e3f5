/*
 * Takes each row of HOSTS through a touch swipe, a scroll and a mouse drag in one session, then
 * checks a row that scrolls sideways by itself. Each of the three steps ends on the first tab,
 * where the next one starts.
 */
import { openFacilitiesTab } from './facilitySteps';
import { expect, test, withMotion } from './fixtures';
import { HOSTS } from './tabHostRows';
import { chosenTab, mouseDragToSecondAndBack, scrollChoosesNothing, swipeToSecondAndBack, tabPage } from './tabHostSwipeSteps';
import { swipe } from './touchSteps';

test.use(withMotion);

for (const row of HOSTS) {
  test(`${row.name}: a finger's swipe and a mouse's drag over the pages choose the next tab and back; a scroll chooses none`, async ({
    app,
  }) => {
    const host = await row.reach(app);
    await swipeToSecondAndBack(app, host, row);
    await scrollChoosesNothing(app, host, row);
    await mouseDragToSecondAndBack(app, host, row);
  });
}

test("a finger's sideways swipe over a row that scrolls sideways scrolls the row and keeps the tab", async ({
  app,
}) => {
  const host = await openFacilitiesTab(app, { loggedIn: true });
  const bookAgain = tabPage(host, 'First come first served')
    .getByRole('button', { name: /^Badminton/ })
    .first();
  const row = bookAgain.locator('..');
  await expect(bookAgain).toBeVisible();
  await app.quiet();
  const room = await row.evaluate((box) => box.scrollWidth - box.clientWidth);
  expect(room, 'the row is wider than the screen').toBeGreaterThan(10);
  await swipe(app.page, bookAgain, { dx: -150 }, 8, 16);
  // `scrollLeft` cannot pass the row's spare width, so the bound follows it: 40 px of room asks
  // for 39, 300 px for 99. The 1 px allows for rounding.
  await expect.poll(() => row.evaluate((box) => box.scrollLeft)).toBeGreaterThanOrEqual(Math.min(room, 100) - 1);
  await expect(chosenTab(host)).toHaveText('First come first served');
  await expect(host).toBeVisible();
});
