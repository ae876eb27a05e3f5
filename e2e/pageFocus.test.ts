import { expect, test } from './fixtures';
import { focused, focusedElement, tabTo } from './focusSteps';
import { CENTRE, centre } from './personalCentreSteps';

// The keyboard's focus, and a screen reader with it, follows the page: into a page that comes in, back to the control
// that opened it after its Back.

const HOME = '/';
const CENTRE_ROUTE = '/personalCenterPage';
const LOGIN_ROUTE = '/loginPage';

const homeCentreButton = { route: HOME, name: 'Personal Center', is: 'other' };

test("keys only: Enter on the Personal Center puts the focus on the centre's named top, and its Close gives it back to the button", async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await tabTo(page, 'Personal Center');
  await page.keyboard.press('Enter');
  await expect(centre(page)).toBeVisible();
  // The centre has no title bar: its top, a region named as the centre, takes the focus; the next Tab is its first control.
  await expect(focusedElement(page)).toMatchAriaSnapshot('- region "Personal Center"');
  expect(await focused(page)).toMatchObject({ route: CENTRE_ROUTE, name: 'Personal Center' });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ route: CENTRE_ROUTE, name: 'Close' });
  await page.keyboard.press('Enter');
  await expect(centre(page)).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ ...homeCentreButton, ring: true });
});

test("keys only: the login page opened from the prompt takes the focus on its title; its Back, with the prompt gone, gives it to the Settings that opened the prompt", async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await tabTo(page, 'Personal Center');
  await page.keyboard.press('Enter');
  await expect(centre(page)).toBeVisible();
  await tabTo(page, 'Settings');
  await page.keyboard.press('Enter');
  // The prompt is shown before the next key: a Tab while it loads moves on from Settings.
  await expect(page.getByTestId('NoLoginDialog')).toBeVisible();
  await tabTo(page, 'Go to login');
  await page.keyboard.press('Enter');
  await expect(page.locator(`[data-route="${LOGIN_ROUTE}"]`)).toBeVisible();
  await expect.poll(() => focused(page)).toEqual({ route: LOGIN_ROUTE, dialog: null, name: 'Login to Vantel', is: 'title', ring: true });
  // Read out as the page's heading.
  await expect(focusedElement(page)).toMatchAriaSnapshot('- heading "Login to Vantel" [level=1]');
  await tabTo(page, 'Back');
  expect((await focused(page)).route).toBe(LOGIN_ROUTE);
  await page.keyboard.press('Enter');
  await expect(page.locator(`[data-route="${LOGIN_ROUTE}"]`)).toHaveCount(0);
  // The prompt's button that opened the login page has gone with the prompt: the Settings that opened the prompt
  // takes the focus.
  await expect.poll(() => focused(page)).toMatchObject({ route: CENTRE_ROUTE, name: 'Settings', ring: true });
});

test('a tap: the page that comes in takes the focus without a ring, and gives it back without one', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await page.locator(`[data-route="${HOME}"]`).getByRole('button', { name: 'Personal Center' }).first().tap();
  await expect(centre(page)).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ route: CENTRE_ROUTE, name: 'Personal Center', ring: false });
  await page.locator(CENTRE).getByRole('button', { name: 'Close' }).tap();
  await expect(centre(page)).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ ...homeCentreButton, ring: false });
});
