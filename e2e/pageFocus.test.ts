import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CENTRE, centre } from './personalCentreSteps';

// The keyboard's focus, and a screen reader with it, follows the page: into a page that comes in, back to the control
// that opened it after its Back.

const HOME = '/';
const CENTRE_ROUTE = '/personalCenterPage';
const LOGIN_ROUTE = '/loginPage';

/** What has the focus: the route whose layer holds it, its name, and what of the page it is. */
interface Focused {
  route: string | null;
  name: string;
  /** The title of the page's title bar, the page's own layer, or something else in it. */
  is: 'title' | 'page' | 'other';
  ring: boolean;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement;
    const layer = el?.closest('[data-route]') ?? null;
    return {
      route: layer?.getAttribute('data-route') ?? null,
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      is: el?.hasAttribute('data-page-title') ? 'title' : el !== null && el === layer ? 'page' : 'other',
      ring: el?.matches(':focus-visible') ?? false,
    };
  });
}

/** Presses Tab until the control of that name has the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.keyboard.press('Tab');
        return (await focused(page)).name;
      },
      { message: `Tab reaches ${name}`, intervals: [0] },
    )
    .toBe(name);
}

const homeCentreButton = { route: HOME, name: 'Personal Center', is: 'other' };

test('keys only: Enter on the Personal Center puts the focus in the centre, and its Close gives it back to the button', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await tabTo(page, 'Personal Center');
  await page.keyboard.press('Enter');
  await expect(centre(page)).toBeVisible();
  // The centre has no title bar and no heading: the page itself takes the focus, so the next Tab is its first control.
  await expect.poll(() => focused(page)).toMatchObject({ route: CENTRE_ROUTE, is: 'page' });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ route: CENTRE_ROUTE, name: 'Close' });
  await page.keyboard.press('Enter');
  await expect(centre(page)).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ ...homeCentreButton, ring: true });
});

test("keys only: the login page opened from the prompt takes the focus on its title; its Back, with the prompt gone, puts it in the centre", async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await tabTo(page, 'Personal Center');
  await page.keyboard.press('Enter');
  await expect(centre(page)).toBeVisible();
  await tabTo(page, 'Settings');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Go to login');
  await page.keyboard.press('Enter');
  await expect(page.locator(`[data-route="${LOGIN_ROUTE}"]`)).toBeVisible();
  await expect.poll(() => focused(page)).toEqual({ route: LOGIN_ROUTE, name: 'Login to Vantel', is: 'title', ring: true });
  await tabTo(page, 'Back');
  expect((await focused(page)).route).toBe(LOGIN_ROUTE);
  await page.keyboard.press('Enter');
  await expect(page.locator(`[data-route="${LOGIN_ROUTE}"]`)).toHaveCount(0);
  // The prompt's button that opened the login page has gone with the prompt: the page now on top takes the focus.
  await expect.poll(() => focused(page)).toMatchObject({ route: CENTRE_ROUTE, is: 'page' });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ route: CENTRE_ROUTE, name: 'Close' });
});

test('a tap: the page that comes in takes the focus without a ring, and gives it back without one', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await page.locator(`[data-route="${HOME}"]`).getByRole('button', { name: 'Personal Center' }).first().tap();
  await expect(centre(page)).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ route: CENTRE_ROUTE, is: 'page', ring: false });
  await page.locator(CENTRE).getByRole('button', { name: 'Close' }).tap();
  await expect(centre(page)).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ ...homeCentreButton, ring: false });
});
