import { askIamSmart, openGate, tap } from './ageGenderGateSteps';
import { expect, test, withMotion, type AppDriver } from './fixtures';
import { scriptIamSmart } from './iamSmartSteps';
import { onRoute } from './programmeDetailsSteps';
import { ROAD_DAYS, searchActivity, startOnDay } from './sandboxRoadSteps';

/**
 * HO Siu Ming (P10000022), whose date of birth and sex are not confirmed, finds the ballot course Diving Improvers 2
 * by the search and adds it to the cart through the age and sex gate and iAM Smart, all by taps: once the review page
 * has gone the details page reads it added and the cart's count is read again, as when it is added from the page itself.
 */
const ADD = 'programme/api/v1/publ/carts/5002';
const CART_COUNT = 'patron/api/v1/publ/patron-data';
const cartCountReads = async (app: AppDriver) =>
  (await app.requests(CART_COUNT, 'GET')).filter((r) => (r.query as { includes?: unknown }).includes === 'cart_count').length;

test.describe("the age gate's ballot road, by taps, to the details page reading the course added", () => {
  // The review page leaves with its motion while the course is added.
  test.use(withMotion);
  for (const [when, daysOn] of ROAD_DAYS)
    test(when, async ({ app, page }) => {
      await startOnDay(app, daysOn, 'P10000022');
      await scriptIamSmart(page, { installed: true, outcome: 'approve', code: 'IAMS-HO' });
      const details = await searchActivity(app, 'Diving Improvers 2');
      const gate = await openGate(page, details, 'Add to cart');
      await askIamSmart(page, gate);
      const review = onRoute(page, '/updateAgeGenderWithIamSmart');
      await tap(page, review.getByRole('checkbox'));
      const readsBefore = await cartCountReads(app);
      await tap(page, review.getByRole('button', { name: 'Continue' }));

      await expect(details.getByRole('button', { name: 'Added' })).toBeVisible();
      await expect(gate).toHaveCount(0);
      expect(await app.routeNames()).toEqual(['/', '/programmeSearchPage', '/programmesSearchResultPage', '/programmeActivityDetails']);
      await expect.poll(() => cartCountReads(app)).toBeGreaterThan(readsBefore);
      // One add, never a second.
      await app.expectNoMoreRequests(ADD, 1);

      // The page told the results under it: their row reads the course added too.
      await tap(page, details.getByRole('button', { name: 'Close' }));
      const results = onRoute(page, '/programmesSearchResultPage');
      await expect(results.locator('article').filter({ hasText: 'Diving Improvers 2' }).getByRole('button', { name: 'Added' })).toBeVisible();
    });
});
