/*
 * Starts the app at phone size and checks two things: the tab shell is its one route and 390 px
 * wide, and a text field keeps its focus, and with it the keyboard, until a tap lands outside it.
 */
import { test, expect } from './fixtures';

test('the app starts at phone size with the tab shell as its first route', async ({ app, page }) => {
  await app.open();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  const box = await page.locator('[data-route="/"]').boundingBox();
  expect(box?.width).toBe(390);
  expect(await app.routeNames()).toEqual(['/']);
});

test('a tap on a field keeps its keyboard; a tap on the background hides it', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/__test/addressSearch');
  const box = page.getByRole('textbox', { name: 'Address search' });
  await box.click();
  await expect(box).toBeFocused();
  await page.keyboard.type('har');
  await expect(box).toHaveValue('har');
  await page.mouse.click(200, 800);
  await expect(box).not.toBeFocused();
});
