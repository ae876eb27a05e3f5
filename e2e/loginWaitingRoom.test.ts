/*
 * Follows a login that is held in a virtual queue, from the waiting room to either the granted
 * login or the user giving up. queueSettings shapes the sandbox's queue before the login page
 * opens, logIn enters the queue, and the tests then watch the room and the recorded questions
 * together. The screen's wake lock is checked as well, since the room holds it while it is shown.
 * Two tests install the page's clock before opening the app, so that time can be moved on by hand.
 */
import { expect, expectSteady, test, type AppDriver } from './fixtures';
import { openLoginPage, queueSettings, logIn, storedLoginToken } from './loginSteps';

const QUEUE = 'patron/api/v1/publ/queue';
const ROOM = '[data-route="/loginVirtualWaitingRoomPage"]';

/**
 * Leaving the queue posts to a path that also begins with queue/Q, so only the GETs are counted as
 * questions.
 */
async function polls(app: AppDriver) {
  return (await app.requests(`${QUEUE}/Q`)).filter((r) => r.method === 'GET');
}

/** When each question of the queue number reached the sandbox. */
function pollTimes(app: AppDriver): Promise<number[]> {
  return app.page.evaluate((path) => window.__sandbox!.recorder.find(path, 'GET').map((r) => r.at), `${QUEUE}/Q`);
}

test('the waiting room asks at the interval, shows the count and bar, and logs in with the granted token', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await queueSettings(page, { waitPolls: 3, ahead: 5, total: 20, pollingInterval: 1 });
  await openLoginPage(app);
  await logIn(page, 'chantaiman', 'Passw0rd!');
  const room = page.locator(ROOM);
  await expect(room).toBeVisible();
  await expect(room.getByText('You are in a virtual queue')).toBeVisible();
  // The queue check's own question answered 5; the room's first answers 4, then 3.
  await expect(room.getByTestId('persons-ahead')).toHaveText('4');
  // The bar is the share of the queue already passed: (20 - 4) / 20 = 0.8, and one person later
  // (20 - 3) / 20 = 0.85.
  await expect(room.getByTestId('queue-progress')).toHaveAttribute('data-progress', '0.8');
  expect(await page.evaluate(() => window.__host!.wakeLock.enabled)).toBe(true);
  await expect(room.getByTestId('persons-ahead')).toHaveText('3');
  await expect(room.getByTestId('queue-progress')).toHaveAttribute('data-progress', '0.85');
  await expect.poll(() => app.routeNames()).toEqual(['/']);

  // Each question waits the interval after the answer before it.
  const times = await pollTimes(app);
  // Three waiting answers (5, 4 and 3) and a fourth that grants the login.
  expect(times).toHaveLength(4);
  // The loop starts at 2 because the gap between the first two questions lies between the queue
  // check and the room's opening, not between two questions of the room. The 950 leaves 50 ms of
  // slack on the 1 second interval.
  for (let i = 2; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBeGreaterThanOrEqual(950);
  const [login] = await app.requests('patron/api/v1/publ/login');
  expect(login!.headers['login-token']).toBe(await storedLoginToken(page));
  expect(login!.body).toMatchObject({ username: 'chantaiman' });
  // The room lets the screen sleep again once it has left (its exit drawn).
  await expect.poll(() => page.evaluate(() => window.__host!.wakeLock.log)).toEqual([true, false]);
});

test('without an interval from the queue the room waits 3 seconds between questions', async ({ app, page }) => {
  await page.clock.install();
  await app.open({ locale: 'en-US' });
  await queueSettings(page, { waitPolls: 2, ahead: 3, total: 4 });
  await openLoginPage(app);
  await logIn(page, 'P10000001', 'Passw0rd!');
  await expect(page.locator(ROOM)).toBeVisible();
  // The check's question answered 3 and the room's first answers 2, so the bar stands at (4 - 2) /
  // 4 = 0.5.
  await expect(page.locator(ROOM).getByTestId('queue-progress')).toHaveAttribute('data-progress', '0.5');
  // The page's clock moves on in steps until the third question has gone.
  await expect
    .poll(async () => {
      // Each round of the poll moves the clock half a second, so about six rounds cover the 3
      // seconds, with room for answers to arrive between them.
      await page.clock.runFor(500);
      return (await polls(app)).length;
    })
    .toBe(3);
  const times = await pollTimes(app);
  expect(times[2]! - times[1]!).toBeGreaterThanOrEqual(2950);
});

test('the room refuses the back gesture; Exit then Cancel keeps waiting; Exit then Confirm leaves the queue', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.open({ locale: 'en-US' });
  // A thousand waiting answers keep the queue from granting the login during the test, so giving
  // up is the only way out of the room.
  await queueSettings(page, { waitPolls: 1000, ahead: 8, total: 10, pollingInterval: 1 });
  await openLoginPage(app);
  await logIn(page, 'P10000001', 'Passw0rd!');
  const room = page.locator(ROOM);
  await expect(room.getByTestId('persons-ahead')).toHaveText('7');
  expect(await page.evaluate(() => window.__vantel!.navigator().maybePop())).toBe(false);
  await expect(room).toBeVisible();

  await room.getByRole('button', { name: 'Exit' }).click();
  const dialog = page.getByTestId('DeleteFriendDialog');
  await expect(dialog).toContainText('Are you sure to give up logging in to the system?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Counted only after Cancel: the number must then grow, which a question asked while the dialog
  // was open could not prove.
  const before = (await polls(app)).length;
  await expect.poll(async () => (await polls(app)).length).toBeGreaterThan(before);

  // The room's Back button asks through the same dialog as Exit, unlike the back gesture, which is
  // refused outright.
  await room.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(room).toHaveCount(0);
  await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
  const [dequeue] = await app.requests('/dequeue');
  expect(dequeue!.path).toMatch(/^patron\/api\/v1\/publ\/queue\/Q\d+\/dequeue$/);
  expect(dequeue!.body).toEqual({ loginId: 'P10000001' });
  const stopped = (await polls(app)).length;
  // Five seconds are five intervals, so a timer left running would show up as further questions.
  await page.clock.runFor(5000);
  await expectSteady(async () => (await polls(app)).length, stopped, 'questions of the queue after leaving');
  expect(await app.requests('patron/api/v1/publ/login')).toHaveLength(0);
  expect(await page.evaluate(() => window.__host!.wakeLock.enabled)).toBe(false);
});
