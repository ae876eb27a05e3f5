/*
 * Follows the programme application list through paging, failures, its filter, its rows and
 * versions, and answers that come too late. The helpers at the top look up the cards, the footer
 * and the recorded list queries afresh at each call, so a test can act, wait and then compare the
 * page numbers asked for with the rows shown. A delay or failure has to be set up before the pull
 * or opening that is to meet it. The late-answer tests also wait until the request has gone out,
 * as otherwise there would be nothing to overtake.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { onRoute, openLoggedIn, openPage, pullUp } from './myApplicationsSteps';

const LIST = '/programmeApplicationList';
const FILTER = '/applicationListFilter';
const PATH = 'programme/api/v1/publ/balloting/application/list';

const cards = (page: Page) => onRoute(page, LIST).getByTestId('application-card');
/**
 * Gives the queries in the order they were asked, with the values as strings. Index 0 is the
 * list's opening, so the first request after a filter or reload is at index 1.
 */
const listQueries = async (app: AppDriver) => (await app.requests(PATH)).map((r) => r.query);
const footer = (page: Page) => onRoute(page, LIST).getByTestId('list-footer');
/** A seeded application's number, in the year the seeds' numbers carry as written (as under automation). */
const seeded = (id: number) => `PA2027${String(id).padStart(6, '0')}`;

/**
 * Fires the edit event on the app's own event bus from inside the page, which makes the list
 * reload without a journey through an editor. The event has to be built from the page's class, so
 * both come from the same hooks object.
 */
function fireEditEvent(page: Page) {
  return page.evaluate(() => {
    const hooks = window.__vantel!;
    hooks.eventBus.fire(new hooks.events.ProgrammeApplyEditEvent());
  });
}

test.describe('the programme application list', () => {
  test('pages ten at a time up to the 25 applications, then has no more', async ({ app, page }) => {
    await openLoggedIn(app);
    await openPage(app, LIST, {});
    await expect(cards(page)).toHaveCount(10);
    expect(await listQueries(app)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    await expect(cards(page).first()).toContainText(seeded(7001));
    await expect(cards(page).first()).toContainText('Sports training');
    await expect(cards(page).first()).toContainText('1 Feb 2027 - 10 Feb 2027');
    await pullUp(page, LIST);
    await expect(cards(page)).toHaveCount(20);
    await pullUp(page, LIST);
    await expect(cards(page)).toHaveCount(25);
    await expect(footer(page)).toHaveText('No more Data');
    await pullUp(page, LIST);
    // The number is the total since the start, not an allowance for further ones: three pages of
    // 10, 10 and 5 rows have been asked for, and the extra pull must not add a fourth.
    await app.expectNoMoreRequests(PATH, 3);
    expect((await listQueries(app)).map((q) => q.pageNum)).toEqual(['1', '2', '3']);
  });

  test('a failed page stays and is asked for again; the rows come once', async ({ app, page }) => {
    await openLoggedIn(app);
    await openPage(app, LIST, {});
    await expect(cards(page)).toHaveCount(10);
    // Set once page 1 is in, so that the single failure falls on page 2.
    await app.scenario({ path: PATH, code: 'system_busy', message: 'The service is busy.', times: 1 });
    await pullUp(page, LIST);
    await expect(page.getByText('The service is busy.')).toBeVisible();
    await expect(footer(page)).toHaveText('Load failed! Click retry!');
    await expect(cards(page)).toHaveCount(10);
    await footer(page).click();
    await expect(cards(page)).toHaveCount(20);
    // The page number doesn't move on after a failure: page 2 is asked for, fails, and is asked
    // for again. A '3' here would mean ten applications skipped.
    expect((await listQueries(app)).map((q) => q.pageNum)).toEqual(['1', '2', '2']);
    // This application isn't among the first ten, so it came with the retried page; a count of 2
    // would mean the page was added twice.
    await expect(cards(page).filter({ hasText: seeded(7011) })).toHaveCount(1);
  });

  test('a failed first load shows the reload, which asks for page 1 again', async ({ app, page }) => {
    await openLoggedIn(app);
    // Has to stand before the list is opened, as the opening itself sends the request that is to
    // fail.
    await app.scenario({ path: PATH, code: 'system_busy', message: 'The service is busy.', times: 1 });
    const list = await openPage(app, LIST, {});
    // A failed read is told as the failure, never as an empty list.
    await expect(list.getByText('Failed, please try again!')).toBeVisible();
    await expect(list.getByText('No Result')).toHaveCount(0);
    await list.getByRole('button', { name: 'Reload' }).click();
    await expect(cards(page)).toHaveCount(10);
    expect((await listQueries(app)).map((q) => q.pageNum)).toEqual(['1', '1']);
  });

  test('the filter sends two months, keeps its code lists, and its close icon discards', async ({ app, page }) => {
    await openLoggedIn(app);
    const list = await openPage(app, LIST, {});
    await expect(cards(page)).toHaveCount(10);
    await list.getByRole('button', { name: 'Filter' }).click();
    const filter = onRoute(page, FILTER);
    const months = filter.locator('section').filter({ hasText: 'Submission Month' }).locator('[aria-pressed]');
    await expect(filter.locator('section').filter({ hasText: 'Enrolment method' }).getByRole('button', { name: 'All', exact: true })).toHaveCount(0);
    await expect(filter.locator('section').filter({ hasText: 'Application category' }).getByRole('button').nth(1)).toHaveText('Any');
    const monthNames = await months.allTextContents();
    // "Any" and six months.
    expect(monthNames).toHaveLength(7);
    expect(monthNames[0]).toBe('Any');
    // The current month and the one before it.
    await months.nth(2).click();
    await months.nth(1).click();
    await filter.getByRole('button', { name: 'Show result(s)' }).click();
    await expect(filter).toHaveCount(0);
    // The filter page may be gone before the list has sent its new request, so the count is polled
    // before the second query is read.
    await expect.poll(async () => (await listQueries(app)).length).toBe(2);
    const query = (await listQueries(app))[1]!;
    const [first, second] = String(query.blMonth).split(',');
    expect(query.pageNum).toBe('1');
    expect(first).toMatch(/^\d{4}-\d{2}-01$/);
    expect(second).toMatch(/^\d{4}-\d{2}-01$/);
    // Dates written year first sort as text just as they do as dates, for example '2027-02-01' >
    // '2027-01-01'. The later month therefore comes first in the query, although it was pressed
    // second.
    expect(first! > second!).toBe(true);
    await expect(cards(page)).toHaveCount(10);

    await list.getByRole('button', { name: 'Filter' }).click();
    // The reopened filter still holds the two months, and no other pressed choice.
    await expect(filter.getByRole('button', { pressed: true })).toHaveCount(2);
    // Changes the month choice and then leaves by Close. The list must keep the filter it has,
    // which the unchanged total of two requests below confirms.
    await filter.getByRole('button', { name: 'Any' }).last().click();
    await filter.getByRole('button', { name: 'Close' }).click();
    await expect(filter).toHaveCount(0);
    await app.expectNoMoreRequests(PATH, 2);
    // The filter was opened twice, yet each code list was fetched once.
    expect((await app.requests('pgm_application_category')).length).toBe(1);
    expect((await app.requests('as_enroll_method')).length).toBe(1);
  });

  test('a row opens the detail of the application it lists, under its number', async ({ app, page }) => {
    await openLoggedIn(app);
    await openPage(app, LIST, {});
    const card = cards(page).filter({ hasText: seeded(7001) });
    await card.getByRole('button', { name: /Sports training/ }).click();
    const detail = onRoute(page, '/ballotingApplicationDetails');
    await expect(detail.getByTestId('application-card')).toContainText(`Application No.${seeded(7001)}`);
    await expect(detail.getByTestId('course-type')).toHaveText('Sports training');
  });

  test('a version from the menu opens the detail of that version', async ({ app, page }) => {
    await openLoggedIn(app);
    await openPage(app, LIST, {});
    const card = cards(page).filter({ hasText: seeded(7003) });
    await card.getByRole('group', { name: 'Version' }).getByRole('button').click();
    const menu = page.getByTestId('version-menu');
    await expect(menu.getByRole('button')).toHaveCount(2);
    await menu.getByRole('button', { name: /Version 1/ }).click();
    await expect(menu).toHaveCount(0);
    await expect(onRoute(page, '/ballotingApplicationDetails')).toBeVisible();
    // The address ends in 70031, the id of the chosen version, and not in 7003, the application's
    // own. Polled because the page can be visible before its request is recorded.
    await expect.poll(async () => (await app.requests('balloting/application/detail/')).map((r) => r.path)).toEqual([
      'programme/api/v1/publ/balloting/application/detail/70031',
    ]);
    // A water-sports category never offers its versions.
    await page.goBack();
    await expect(cards(page).filter({ hasText: seeded(7010) }).getByRole('group', { name: 'Version' })).toHaveCount(0);
  });

  test('an edit event during a load-more drops the late page, so no row shows twice', async ({ app, page }) => {
    await openLoggedIn(app);
    await openPage(app, LIST, {});
    await expect(cards(page)).toHaveCount(10);
    // Keeps page 2 open for 1.5 seconds, time enough for the edit event to overtake it.
    await app.scenario({ path: PATH, delayMs: 1500, times: 1 });
    await pullUp(page, LIST);
    // The event must not be fired before page 2 is on its way, or the reload would come first and
    // no late answer would be left to drop.
    await expect.poll(async () => (await listQueries(app)).length).toBe(2);
    await fireEditEvent(page);
    // Waits for the delayed page as well as the reload. Counting the rows earlier would pass
    // before the late answer had a chance to add its own.
    await app.allAnswered(PATH);
    expect((await listQueries(app)).map((q) => q.pageNum)).toEqual(['1', '2', '1']);
    // Ten rows, not twenty: the reload replaced the list and page 2 was not put after it.
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).filter({ hasText: seeded(7001) })).toHaveCount(1);
    await expect(cards(page).filter({ hasText: seeded(7011) })).toHaveCount(0);
  });

  test('a first page that answers after the list was left changes nothing', async ({ app, page }) => {
    await openLoggedIn(app);
    await app.scenario({ path: PATH, delayMs: 1200, times: 1 });
    await openPage(app, LIST, {});
    // Goes back once the request is out; leaving sooner might mean that nothing was asked and
    // nothing could answer late.
    await app.backOnceAsked(PATH);
    await expect(onRoute(page, LIST)).toHaveCount(0);
    await app.allAnswered(PATH);
    // Searches the whole page rather than the list's route, which is gone, so rows drawn anywhere
    // else would be found too.
    await expect(page.locator('[data-testid="application-card"]')).toHaveCount(0);
    expect(await app.routeNames()).not.toContain(LIST);
  });
});
