import { expect, expectSteady, test } from './fixtures';
import { overlayGone } from './loadingOverlaySteps';
import { logIn } from './loginSteps';
import { lastActivityQuery, openProgrammesTab, route } from './programmeSteps';

const card = (page: import('@playwright/test').Page, method: string, name: string) =>
  page.getByTestId(`ProgrammesListView-${method}`).locator('article').filter({ has: page.getByRole('heading', { name, exact: true }) });

test('a visitor enrols through the login detour to the application route', async ({ app, page }) => {
  await openProgrammesTab(app);
  await page.getByRole('button', { name: 'First come first served activities' }).click();
  const yoga = card(page, 'FCFS', 'Yoga Training 9');
  // Logged out: no heart on the cards.
  await expect(yoga).toBeVisible();
  await expect(yoga.getByRole('button', { name: 'Wishlist' })).toHaveCount(0);
  await yoga.getByRole('button', { name: 'Enrol now' }).click();
  await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
  await logIn(page, 'P10000001', 'Passw0rd!');
  // The same row goes on: the time check, then the application page is asked for.
  await expect.poll(async () => (await app.requests('programme/api/v1/publ/application/check')).map((r) => r.query)).toEqual([{ activityId: '5009' }]);
  await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/proEditFCFSApplicationPage');
});

test('a signed-in user adds a ballot activity to the cart and toggles the heart', async ({ app, page }) => {
  await openProgrammesTab(app);
  await app.openRoute('/loginPage');
  await logIn(page, 'P10000001', 'Passw0rd!');
  await page.getByRole('button', { name: 'Balloting activities' }).click();
  await expect(route(page, '/programmesSearchResultPage')).toBeVisible();
  // The results open on the first page and then slide to Balloting: its cards take taps once it shows.
  await expect(route(page, '/programmesSearchResultPage').getByRole('tab', { selected: true })).toHaveText('Balloting');
  await expect.poll(() => lastActivityQuery(app)).toMatchObject({ enrlMethod: 'BALLOT' });
  const ballot = card(page, 'BALLOT', 'Diving Improvers 2');
  await ballot.getByRole('button', { name: 'Add to cart' }).click();
  await expect(ballot.getByRole('button', { name: 'Added' })).toBeVisible();
  expect((await app.requests('programme/api/v1/publ/carts/')).map((r) => `${r.method} ${r.path}`)).toEqual(['POST programme/api/v1/publ/carts/5002']);
  // An activity already in the cart ignores further taps. Each tap below waits for the last request's overlay to go,
  // as a finger would: a tap on the overlay is none on the card.
  await overlayGone(page);
  await ballot.getByRole('button', { name: 'Added' }).click();
  await expectSteady(async () => (await app.requests('programme/api/v1/publ/carts/')).length, 1, 'cart requests');

  const heart = ballot.getByRole('button', { name: 'Wishlist' });
  await overlayGone(page);
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await overlayGone(page);
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  expect((await app.requests('programme/api/v1/publ/wish-list/')).map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST programme/api/v1/publ/wish-list/5002',
    'DELETE programme/api/v1/publ/wish-list/5002',
  ]);
  // A failed add changes no flag.
  await app.scenario({ path: 'programme/api/v1/publ/wish-list/:id', method: 'POST', code: 'wish_list_full', message: 'Your wish list is full.', times: 1 });
  await overlayGone(page);
  await heart.click();
  // Told as a toast, not in the error dialog.
  await expect(page.getByText('Your wish list is full.')).toBeVisible();
  expect(await app.routeNames()).not.toContain('NetworkErrorDialog');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
});

test('a late answer after leaving the results changes nothing', async ({ app, page }) => {
  await openProgrammesTab(app);
  // Long enough that only the clock's jump below brings the answer, however slow the way to Back is.
  const search = 'programme-catalog/api/v1/publ/activities';
  await app.scenario({ path: search, delayMs: 30_000, times: 1 });
  await page.getByRole('button', { name: 'Activities for the next 7 days' }).click();
  const results = route(page, '/programmesSearchResultPage');
  await expect(results).toBeVisible();
  // The search itself: the home's campaign question shares the start of its path and may go out meanwhile.
  await expect.poll(async () => (await app.requests(search)).filter((r) => r.path === search).length).toBe(1);
  await results.getByRole('button', { name: 'Back' }).first().click();
  await expect(results).toBeHidden();
  await page.clock.runFor(30_500);
  await app.allAnswered(search);
  expect(await app.routeNames()).toEqual(['/']);
  await expect(page.getByTestId('ProgrammeHomeBeforeLogin')).toBeVisible();
  await expect(page.getByTestId('ProgrammesListView-ALL')).toHaveCount(0);
});

test('a competition that hides its places shows its event divisions', async ({ app, page }) => {
  await openProgrammesTab(app);
  await page.getByRole('button', { name: 'First come first served activities' }).click();
  const competition = card(page, 'FCFS', 'Table Tennis Course 5');
  await competition.getByRole('button', { name: 'View places details' }).click();
  const dialog = page.getByTestId('CompEventDivisionDialog');
  await expect(dialog.getByRole('listitem')).toHaveText([/Men's singles\s*16 \(3,0\) Person\(s\)/, /Women's singles\s*Full/, /Mixed doubles\s*8 \(8,0\) Team\(s\)/]);
  expect((await app.requests('/event/division')).map((r) => r.path)).toEqual(['programme/api/v1/publ/activities/5005/event/division']);
});
