/*
 * Samples the vertical shift of the list's content frame by frame while a finger pulls it down and
 * lets go, and checks that it glides to rest instead of jumping. Sampling starts before each
 * gesture and `settled()` is awaited after it; the `touchend` mark then parts the pull from the
 * spring back. In the second round the page 1 answer is held, which keeps the header open until
 * the test releases it.
 */
import { expect, test, withMotion } from './fixtures';
import { expectGlide, sampleFrames } from './frameSteps';
import { dragList, refreshBox, scrollerOf } from './listEndSteps';
import { FRIENDS, friendRows, openFriends, row } from './myProfileFriendSteps';

test.use(withMotion);

test('a list pulled down by a finger and let go springs back over several frames: to its top, or to the header that then closes the same way', async ({ app, page }) => {
  await openFriends(app);
  const list = friendRows(page);
  const content = refreshBox(list).locator(':scope > div:last-child > div');
  expect((await scrollerOf(list)).top).toBe(0);

  // Too short to refresh: back to the top. The finger's 120 px pull the list 72 px.
  let frames = await sampleFrames(content, 'translateY', ['touchend']);
  await dragList(page, row(list, 'CHOI, Wing Yan(wingyan)'), 120, 'finger');
  let { values, marks } = await frames.settled();
  expect(values[marks.touchend! - 1]).toBeCloseTo(72, 0);
  expectGlide(values.slice(marks.touchend), 72, 0, 'a short pull let go');
  await expect(refreshBox(list)).toHaveAttribute('data-refresh-status', 'idle');

  // Past the trigger: into the header (60 px) while page 1 is asked, then out of it once the header has shown the end.
  await app.scenario({ path: FRIENDS, method: 'GET', holdUntil: 'friends page 1', times: 1 });
  frames = await sampleFrames(content, 'translateY', ['touchend']);
  await dragList(page, row(list, 'CHOI, Wing Yan(wingyan)'), 240, 'finger');
  ({ values, marks } = await frames.settled());
  // The pull is not proportional to the finger: at the 0.6 of the short pull (72 of 120), 240 px
  // would give 144, not 100.
  expect(values[marks.touchend! - 1]).toBeCloseTo(100, 0);
  expectGlide(values.slice(marks.touchend), 100, 60, 'a full pull let go');
  await expect(refreshBox(list)).toHaveAttribute('data-refresh-status', 'refreshing');

  frames = await sampleFrames(content, 'translateY');
  await page.evaluate(() => window.__sandbox!.scenario.release('friends page 1'));
  await expect(refreshBox(list)).toHaveAttribute('data-refresh-status', 'idle');
  ({ values } = await frames.settled());
  // The content can rest at 60 for many frames, so the slice starts at the last of them and holds
  // the closing alone.
  expectGlide(values.slice(values.lastIndexOf(60)), 60, 0, 'the header closing');
});
