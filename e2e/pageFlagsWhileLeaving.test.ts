import { expect, expectStarted, pagesSettled, test, withMotion } from './fixtures';
import { logInFromHome } from './homeSteps';
import { INBOX, openLoggedIn } from './inboxSteps';
import { slowAnimations } from './pageTransitionSteps';
import { centre, openCentre } from './personalCentreSteps';

// A page that says "one of me is open" says so only while it is on the stack: during its exit the next one opens.
test.use(withMotion);

const push = { Notification: { aps: { alert: { body: 'Your booking is confirmed' } } } };
const BUSY = '[data-route="/systemErrorPage"]';
const WISH_LIST = '[data-route="/myWishList"]';
const WISH_LIST_PATH = 'programme/api/v1/publ/wish-list';

test('a push while the inbox still leaves opens the inbox again', async ({ app, page }) => {
  await openLoggedIn(app);
  await page.evaluate((p) => window.__host!.deliverEvent(p), push);
  await expectStarted(page.locator(INBOX));
  await pagesSettled(page);

  // The pages stand still from here, so the inbox is still on its way out when the push comes.
  await slowAnimations(page, 0);
  await page.locator(INBOX).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(`${INBOX}[data-leaving]`)).toBeAttached();
  await page.evaluate((p) => window.__host!.deliverEvent(p), push);
  await expectStarted(page.locator(`${INBOX}:not([data-leaving])`));
  await expect(page.locator(`${INBOX}[data-leaving]`), 'the last inbox still leaves').toBeAttached();

  await slowAnimations(page, 1);
  await pagesSettled(page);
  expect(await app.routeNames()).toEqual(['/', '/myInBoxHome']);
  expect(await page.evaluate(() => window.__vantel!.appGlobals.isInBox)).toBe(true);
});

test('an overload answered while the busy page still leaves opens the busy page again', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  await app.scenario({ path: WISH_LIST_PATH, method: 'GET', status: 429, rawBody: '', times: 2 });
  await openCentre(page);
  await centre(page).getByRole('button', { name: 'Wishlist', exact: true }).click();
  await expectStarted(page.locator(BUSY));
  await pagesSettled(page);

  await slowAnimations(page, 0);
  await page.locator(BUSY).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(`${BUSY}[data-leaving]`)).toBeAttached();
  // The leaving page takes no taps: the wish list's Reload under it does.
  await page.locator(WISH_LIST).getByRole('button', { name: 'Reload' }).click();
  await expect.poll(async () => (await app.requests(WISH_LIST_PATH, 'GET')).length).toBe(2);
  await app.allAnswered(WISH_LIST_PATH);
  await expect(page.locator(`${BUSY}:not([data-leaving])`)).toBeAttached();
  await expect(page.locator(`${BUSY}[data-leaving]`), 'the last busy page still leaves').toBeAttached();

  await slowAnimations(page, 1);
  await pagesSettled(page);
  expect((await app.routeNames()).at(-1)).toBe('/systemErrorPage');
  await expect(page.locator(BUSY)).toHaveCount(1);
  await expect(page.locator(BUSY)).toContainText('Please try again later.');
});
