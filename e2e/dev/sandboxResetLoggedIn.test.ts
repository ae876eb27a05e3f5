import { expect, test } from '../fixtures';
import { logInFromHome, visitorHome } from '../homeSteps';

/** Marks each page's start with whether the sandbox's worker serves it. */
const START_MARK = '[page start]';

/**
 * On the development server, as `make start` serves it: the reset address opened while logged in starts the app again
 * from the seeds, logged out, served by the sandbox's worker as after a reload, and with no error on the page.
 */
test('on the development server the sandbox reset, opened while logged in, starts the app under its worker with no page error', async ({ app, page }) => {
  const errors: string[] = [];
  const starts: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.text().startsWith(START_MARK)) starts.push(message.text().slice(START_MARK.length + 1));
  });
  await page.addInitScript((mark) => {
    console.log(`${mark} ${location.pathname} ${navigator.serviceWorker.controller ? 'served' : 'outside'}`);
  }, START_MARK);
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);

  await page.goto('/sandbox-reset');
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(() => page.evaluate(() => window.__sandbox !== undefined && window.__vantel !== undefined)).toBe(true);
  // The reset ends the app's login too: it opens as a visitor.
  await expect(visitorHome(page)).toBeVisible();
  await app.quiet();
  // The first start registers the worker; the app's page after the reset is served by it, as after a reload (the
  // reset's own page may start outside it, as a reloaded page may, when the page before it closed first).
  expect([starts[0], starts.at(-2)?.split(' ')[0], starts.at(-1)]).toEqual(['/ outside', '/sandbox-reset', '/ served']);
  expect(errors).toEqual([]);
});
