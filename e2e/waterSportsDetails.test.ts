/*
 * Follows a water-sports package from the search to its details, then to its notes and charges, or
 * through Apply. openPackage is the shared way in and returns the details page that the tests go
 * on with. The Apply tests are generated from a table of accounts, each with a package and the
 * expected outcome: a toast, the enrolment page or a sheet asking for age and sex.
 */
import { expect, test } from './fixtures';
import { route } from './programmeSteps';
import { logIn } from './loginSteps';
import { applicant, CHARGES, DETAILS, openWaterSportsSearch, RESULTS } from './waterSportsSteps';

/** Search without criteria, then open the card of a package. */
async function openPackage(page: import('@playwright/test').Page, search: ReturnType<typeof route>, name: string) {
  await search.getByRole('button', { name: 'Search', exact: true }).click();
  await route(page, RESULTS).getByTestId('package-card').filter({ hasText: name }).click();
  const details = route(page, DETAILS);
  // Waiting for the heading ensures that the package is shown before a caller reads or taps
  // anything in its details.
  await expect(details.getByRole('heading', { name })).toBeVisible();
  return details;
}

test.describe('water-sports package details', () => {
  test('bands, duration, time, requirement sets, note paths and the charges', async ({ app, page }) => {
    const search = await openWaterSportsSearch(app);
    const details = await openPackage(page, search, 'Family Dinghy Sailing Package');
    // The course type is the one the results card showed.
    await expect(details.getByTestId('course-type')).toHaveText('Dinghy (service name)');
    // useInnerText reads the text as laid out, with a break between the two bands; the plain text
    // content could run them together.
    await expect(details.getByTestId('bands')).toHaveText('Age 6-12(Min 1 Max 2)\nAge 18+(Min 1 Max 1)', { useInnerText: true });
    await expect(details.getByTestId('duration')).toHaveText('3 Days');
    await expect(details.getByTestId('time')).toHaveText('9am-5pm');
    await expect(details.getByTestId('max-persons')).toHaveText('4');
    await expect(details.getByTestId('qualification-set')).toHaveCount(3);
    // The requirement sets are alternatives, with the word between neighbours: 3 sets give 2
    // separators.
    await expect(details.getByText('or', { exact: true })).toHaveCount(2);
    // The requests are picked by a part of their path, which longer paths such as the package's
    // note share; comparing the full path proves that the details themselves were asked for.
    expect((await app.requests('programme-catalog/api/v1/publ/wspp/969001')).map((r) => r.path)).toContain('programme-catalog/api/v1/publ/wspp/969001');

    await details.getByRole('button', { name: 'Water Sports Activity Entry Requirement' }).click();
    // This note belongs to the course type and is asked for by its code, while the guide opened
    // next is asked for under the package's own number, 969001.
    await expect.poll(async () => (await app.requests('course-types/enrl-note')).map((r) => r.query)).toEqual([{ courseTypeCode: 'DINGHY' }]);
    // Takes the last Back on the page, as the details underneath may still have one of their own.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await details.getByRole('button', { name: /Users.+Guide/ }).click();
    await expect.poll(async () => (await app.requests('969001/enrl-note')).length).toBe(1);
    await page.getByRole('button', { name: 'Back' }).last().click();

    await details.getByRole('button', { name: 'Fee Details' }).click();
    const charges = route(page, CHARGES);
    await expect(charges.getByTestId('charge-row')).toHaveCount(12);
    await expect(charges.getByTestId('charge-row').first()).toHaveText(/January.*HK\$ 250.*HK\$ 320/);
    expect((await app.requests('wspp/charges')).map((r) => r.query)).toEqual([{ courseTypeCode: 'DINGHY' }]);
    // The exit dialog goes back to the results.
    await charges.getByRole('button', { name: 'Close' }).click();
    // Confirming the exit skips the details and lands on the results, so both pages are checked:
    // one visible, the other gone.
    await page.getByTestId('ProgrammeExitDialog').getByRole('button', { name: 'Sure' }).click();
    await expect(route(page, RESULTS)).toBeVisible();
    await expect(route(page, DETAILS)).toHaveCount(0);
  });

  test.describe('Apply', () => {
    // The family package takes ages 6-12 and 18 or over. At 17 an applicant fits neither band and
    // gets the toast; at 18 the second band admits him. The 30-year-old is turned down by a
    // package for women, and without a recorded age nothing can be compared, so the sheet asks for
    // it.
    const cases = [
      { who: 'a 17-year-old', account: applicant(100500, 'ws69seventeen', 'M', 17), pkg: 'Family Dinghy Sailing Package', result: 'toast' },
      { who: 'an 18-year-old', account: applicant(100501, 'ws69eighteen', 'M', 18), pkg: 'Family Dinghy Sailing Package', result: 'enrol' },
      { who: 'a man for a women-only package', account: applicant(100502, 'ws69man', 'M', 30), pkg: "Women's Windsurfing Starter", result: 'toast' },
      { who: 'a user without a recorded age', account: applicant(100503, 'ws69noage', 'M', undefined), pkg: 'Family Dinghy Sailing Package', result: 'sheet' },
    ] as const;
    for (const c of cases)
      test(`${c.who} logs in from the prompt and Apply checks age and gender`, async ({ app, page }) => {
        // The case's account is handed over when the app is started, so that the login further
        // down finds it.
        const search = await openWaterSportsSearch(app, [c.account]);
        const details = await openPackage(page, search, c.pkg);
        await details.getByRole('button', { name: 'Apply' }).click();
        await page.getByRole('button', { name: 'Go to login' }).click();
        await logIn(page, c.account.alias ?? '', 'Passw0rd!');
        if (c.result === 'toast') {
          // Logged in now: a tap checks again without the prompt.
          await expect(details.getByRole('button', { name: 'Apply' })).toBeVisible();
          // Apply was first tapped as a visitor and led to the login. This second tap shows the
          // refusal by itself; the other two outcomes are expected straight after the login.
          await details.getByRole('button', { name: 'Apply' }).click();
          await expect(page.getByTestId('toast')).toHaveText('Age or gender incompatibility!');
        }
        if (c.result === 'sheet') await expect(page.getByRole('heading', { name: 'Please provide your age and sex to proceed' })).toBeVisible();
        // For the toast and the sheet, the outcome has been awaited above, so a single look at the
        // navigation is enough to show that enrolment was not opened.
        if (c.result === 'enrol')
          await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/proWaterSportsEnrolPage');
        else expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/proWaterSportsEnrolPage');
      });
  });
});
