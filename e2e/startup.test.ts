import { test, expect } from './fixtures';

test('the app starts at phone size with the tab shell as its first route', async ({ app, page }) => {
  await app.open();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  const box = await page.locator('[data-route="/"]').boundingBox();
  expect(box?.width).toBe(390);
  expect(await app.routeNames()).toEqual(['/']);
});
