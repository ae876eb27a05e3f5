import type { Page } from '@playwright/test';
import { askIamSmart, openGate, tap } from './ageGenderGateSteps';
import { expect, test } from './fixtures';
import { scriptIamSmart } from './iamSmartSteps';
import { onRoute } from './programmeDetailsSteps';
import { searchActivity, startOnDay } from './sandboxRoadSteps';

/**
 * HO Siu Ming (P10000022) adds the ballot course Diving Improvers 2 to his empty cart through the age and sex gate: the
 * results' cart count goes from none to one, and the course's details, opened again from the results and after a
 * reload, read it added, so that no tap sends it to the cart twice.
 */
const ADD = 'programme/api/v1/publ/carts/5002';
const results = (page: Page) => onRoute(page, '/programmesSearchResultPage');
const cartAction = (page: Page, count: number) => results(page).getByRole('button', { name: `${String(count)} items Cart` });

async function reopenFromResults(page: Page) {
  await tap(page, results(page).locator('article').filter({ hasText: 'Diving Improvers 2' }).getByText('Diving Improvers 2'));
  const details = onRoute(page, '/programmeActivityDetails');
  await expect(details.getByTestId('activity-details')).toBeVisible();
  return details;
}

// The reload starts the app again in the phone's language.
test.use({ locale: 'en-US' });

test('a course added to the cart reads Added when its details are opened again, and the cart count follows', async ({ app, page }) => {
  await startOnDay(app, 0, 'P10000022');
  await scriptIamSmart(page, { installed: true, outcome: 'approve', code: 'IAMS-HO' });
  const added = await searchActivity(app, 'Diving Improvers 2');
  const gate = await openGate(page, added, 'Add to cart');
  await askIamSmart(page, gate);
  const review = onRoute(page, '/updateAgeGenderWithIamSmart');
  await tap(page, review.getByRole('checkbox'));
  await tap(page, review.getByRole('button', { name: 'Continue' }));
  await expect(added.getByRole('button', { name: 'Added' })).toBeVisible();

  // Closed and opened again from the results, the details are read afresh from the service.
  await tap(page, added.getByRole('button', { name: 'Close' }));
  await expect(added).toHaveCount(0);
  // His cart was empty.
  await expect(cartAction(page, 1)).toBeVisible();
  const reopened = await reopenFromResults(page);
  await expect(reopened.getByRole('button', { name: 'Added' })).toBeVisible();
  await tap(page, reopened.getByRole('button', { name: 'Added' }));
  await app.expectNoMoreRequests(ADD, 1);

  // The sandbox keeps the cart across a reload: the details and the count read it the same.
  await page.reload();
  const afterReload = await searchActivity(app, 'Diving Improvers 2');
  await expect(afterReload.getByRole('button', { name: 'Added' })).toBeVisible();
  await tap(page, afterReload.getByRole('button', { name: 'Close' }));
  await expect(cartAction(page, 1)).toBeVisible();
});
