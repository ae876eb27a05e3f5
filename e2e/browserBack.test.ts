import { expect, test } from './fixtures';
import { openSearchForm as openFacilitySearchForm } from './facilitySteps';
import { openProgrammesTab, openSearchForm, route } from './programmeSteps';

test.describe("the browser's back button is the phone's back key", () => {
  test('it leaves the programme search form, and again on the next visit', async ({ app, page }) => {
    await openProgrammesTab(app);
    await openSearchForm(page);
    await page.goBack();
    await expect(route(page, '/programmeSearchPage')).toHaveCount(0);
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    await expect(page.getByTestId('ProgrammeHomeBeforeLogin')).toBeVisible();

    // The next visit is the user's input again: the back button works as before.
    await openSearchForm(page);
    await page.goBack();
    await expect(route(page, '/programmeSearchPage')).toHaveCount(0);
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('the facility search form refuses it, as it refuses the phone back key', async ({ app, page }) => {
    const form = await openFacilitySearchForm(app);
    // The form's own start-up requests are done before Back, so that any request after it would be Back's.
    await expect(form).toBeVisible();
    await app.quiet();
    await page.goBack();
    await app.expectNoMoreRequests('', (await app.requests('')).length);
    await expect(form).toBeVisible();
    expect(await app.routeNames()).toEqual(['/', '/facilitySearchPage']);
  });
});
