/*
 * Checks the review page when its application cannot be shown: the load fails, finds nothing, is
 * given a malformed id, or answers after the page was left. Opening the route sends the load, so
 * scenarios are set before it. The tests then compare the dialogs and the Confirm button with the
 * request log.
 */
import { expect, test } from './fixtures';
import { route } from './programmeSteps';
import { SEARCH } from './waterSportsSteps';
import { ACK, APPLICATION, flowArguments, OTHER, REVIEW, startAtSearch } from './waterSportsSubmitSteps';

/**
 * The submission path begins with this one, so counts meant for the load alone also ask for GET.
 */
const LOAD = `${APPLICATION}/974001`;

test.describe('the water-sports review load', () => {
  test('a failed load shows its error with a reload and keeps Confirm shut until the reload answers', async ({ app, page }) => {
    await startAtSearch(app);
    await app.scenario({ path: LOAD, code: 'system_busy', message: 'The service is busy.', times: 1 });
    await app.openRoute(REVIEW, flowArguments(974001, 969001));
    const review = route(page, REVIEW);
    await expect(page.getByRole('alertdialog')).toContainText('The service is busy.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    // Nothing passes for the application: no count, no submission.
    await expect(review.getByTestId('participant-count')).toHaveCount(0);
    await expect(review.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // Without force, Playwright would wait for the disabled button to become enabled. The forced
    // click must send nothing, which the submission count at the end confirms.
    await review.getByRole('button', { name: 'Confirm' }).click({ force: true });
    await review.getByRole('button', { name: 'Reload' }).click();
    await expect(review.getByTestId('participant-count')).toHaveText('2 Person(s)');
    await expect(review.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(await app.requests(`${LOAD}/submission`)).toHaveLength(0);
    // The failed load and the reload make two.
    expect(await app.requests(LOAD, 'GET')).toHaveLength(2);
  });

  test('another person\u2019s application is not found: the review says so and Confirm stays shut', async ({ app, page }) => {
    await startAtSearch(app, OTHER);
    // These are the same arguments as in the test above; only the account asking differs.
    await app.openRoute(REVIEW, flowArguments(974001, 969001));
    await expect(page.getByRole('alertdialog')).toContainText('The application is not found.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(route(page, REVIEW).getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  test('an application id that is not a whole number is never sent', async ({ app, page }) => {
    await startAtSearch(app);
    // Resolved as a URL path, 974001/../974002 would become 974002, a different application.
    await app.openRoute(REVIEW, flowArguments(974001, 969001, { applId: '974001/../974002' }));
    await expect(page.getByRole('alertdialog')).toContainText('Failed, please try again!');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(route(page, REVIEW).getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect(await app.requests(APPLICATION)).toHaveLength(0);
  });

  test('a load that answers after the review was left changes and opens nothing', async ({ app, page }) => {
    await startAtSearch(app);
    await app.scenario({ path: LOAD, delayMs: 1500, times: 1 });
    // The wait is registered before the route opens, so the answer cannot slip past it.
    const answered = page.waitForResponse((r) => r.url().includes(LOAD));
    await app.openRoute(REVIEW, flowArguments(974001, 969001));
    await expect(route(page, REVIEW)).toBeVisible();
    // Going back before the load was sent would leave no late answer to test.
    await expect.poll(async () => (await app.requests(LOAD, 'GET')).length).toBe(1);
    await page.goBack();
    await expect(route(page, REVIEW)).toHaveCount(0);
    await answered;
    // One timer turn in the page gives its handlers a chance to act on the answer before the
    // checks that nothing happened.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    await expect(route(page, SEARCH)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect((await app.navigationRequests()).map((r) => r.name)).not.toContain(ACK);
  });
});
