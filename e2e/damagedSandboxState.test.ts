/*
 * Starts the app from stored state whose calendar and sessions have the wrong shapes, and expects
 * the home page, a working login and no uncaught error.
 */
import { expect, test } from './fixtures';
import { homeTab, logInFromHome, visitorHome } from './homeSteps';
import { storedSandboxState } from './startHooks';

test('a stored sandbox state with a damaged calendar and sessions: the app draws its home and a README login works', async ({ app, page }) => {
  const thrown: string[] = [];
  // Listening starts before the app opens, so errors thrown during its start are caught.
  page.on('pageerror', (error) => thrown.push(error.message));
  await app.open({
    locale: 'en-US',
    storage: storedSandboxState({ seedCalendar: { today: 20261231 }, sessions: { accounts: 'none', tokens: {}, loginTickets: [] } }),
  });
  await expect(visitorHome(page)).toBeVisible();
  await logInFromHome(app, 'chantaiman', 'Passw0rd!');
  await expect(visitorHome(page)).toHaveCount(0);
  await expect(homeTab(page)).toBeVisible();
  expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(true);
  expect(thrown).toEqual([]);
});
