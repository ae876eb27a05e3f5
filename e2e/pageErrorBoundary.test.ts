/*
 * Opens a test page that fails while drawing and checks that the failure stays inside it: the
 * error view takes its place, Back pops it, and the home beneath still reacts. The Facilities tab
 * is chosen first, so that the home has a state to keep.
 */
import { expect, test } from './fixtures';

const BROKEN = '[data-route="/__test/brokenPage"]';

test('a page that throws while drawing shows the general error page with a way back, and the rest of the app lives on', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await page.getByRole('navigation').getByRole('tab', { name: /Facilities/ }).click();
  await expect(page.getByTestId('FacilityHome')).toBeVisible();

  await app.openRoute('/__test/brokenPage');
  const broken = page.locator(BROKEN);
  await broken.getByRole('button', { name: 'draw a broken page' }).click();
  await expect(broken.getByTestId('SystemErrorView')).toContainText('Please try again later.');
  await expect(broken.getByRole('img', { name: 'Vantel' })).toBeVisible();
  // The failed page is still on the stack, so its Back has a route to pop.
  expect(await app.routeNames()).toEqual(['/', '/__test/brokenPage']);

  await broken.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(broken).toHaveCount(0);
  expect(await app.routeNames()).toEqual(['/']);
  // The page beneath kept its state (the tab chosen) and still answers.
  await expect(page.getByTestId('FacilityHome')).toBeVisible();
  await page.getByRole('tab', { name: /Programmes/ }).click();
  await expect(page.getByTestId('FacilityHome')).toBeHidden();
});
