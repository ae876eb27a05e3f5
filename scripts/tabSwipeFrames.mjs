// The frames of a slow finger swipe over the Facilities tab's sub-pages, for the start-up measure's print (a benchmark:
// the frame times of a page under the page's own throttle, not a timed test).

/** How the swipe goes: 200 px to the left in 40 moves, one a frame. */
const SWIPE = { dx: -200, moves: 40, msPerMove: 16 };
/** How long the frames are watched after the lift, for the slide to a whole page. */
const AFTER_LIFT_MS = 600;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Counts the page's frames from now until `window.__tabSwipeFrames.stop()`: their times, in ms. */
function watchFrames() {
  const times = [];
  let going = true;
  const tick = (now) => {
    times.push(now);
    if (going) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__tabSwipeFrames = {
    stop: () => {
      going = false;
      return times;
    },
  };
}

/**
 * On a started page (the sandbox build, throttled as it was started): shows the Facilities tab, swipes its first
 * sub-page slowly to the left by the browser's touch input, lifts, and hands back the time between each two frames
 * drawn from the press until the pages have come to rest.
 */
export async function slowTabSwipeFrames(page) {
  await page.getByRole('navigation').getByRole('tab', { name: /Facilities/ }).click();
  const firstPage = page.getByTestId('FacilityHome').getByRole('tabpanel', { name: 'First come first served' });
  await firstPage.waitFor();
  await page.waitForLoadState('networkidle');
  const box = await firstPage.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(watchFrames);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= SWIPE.moves; i++) {
    await pause(SWIPE.msPerMove);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (SWIPE.dx * i) / SWIPE.moves, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pause(AFTER_LIFT_MS);
  const times = await page.evaluate(() => window.__tabSwipeFrames.stop());
  await cdp.detach();
  return times.slice(1).map((t, i) => t - times[i]);
}
