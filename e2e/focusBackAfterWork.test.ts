/*
 * Presses controls by key, lets their work end and reads through `focused` where the focus went,
 * for a refused login and for the alias editor. The login's answer is held under the name 'login'
 * until the test releases it, which leaves time to look at the focus while the button is disabled.
 * The focus is mostly polled, because it may move a moment after the button or dialog changes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { focused, tabTo } from './focusSteps';
import { visitorHome } from './homeSteps';
import { typeCredentials } from './loginSteps';
import { details, openProfile, section } from './myProfileSteps';
import { pagesSettled } from './pageTransitionSteps';

// A control pressed by keys is disabled while its work runs, and the focus waits on the page's title meanwhile: once
// the control is enabled again the focus is back on it, so the next keys reach it.

const LOGIN = 'patron/api/v1/publ/login';
const LOGIN_PAGE = '/loginPage';

/**
 * Scoped to the login page because the visitor's home has a Login button of the same name.
 */
const loginButton = (page: Page) => page.locator(`[data-route="${LOGIN_PAGE}"]`).getByRole('button', { name: 'Login', exact: true });

test('keys only: a refused login gives the focus back to Login once it is enabled again, and the next Enter logs in', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await visitorHome(page).getByRole('button', { name: 'Login', exact: true }).press('Enter');
  await typeCredentials(page, 'P10000001', 'Passw0rd!');
  // The first login is refused, once its answer is let through.
  await app.scenario({ path: LOGIN, method: 'POST', code: 'E0001', message: 'The service is busy', holdUntil: 'login', times: 1 });
  await loginButton(page).press('Enter');
  await expect.poll(async () => (await app.requests(LOGIN, 'POST')).length).toBe(1);
  await expect(loginButton(page)).toBeDisabled();
  // Read before the release, while the answer is still held and the button cannot take the focus.
  await expect.poll(() => focused(page)).toMatchObject({ route: LOGIN_PAGE, dialog: null, is: 'title', name: 'Login to Vantel' });

  await page.evaluate((name) => window.__sandbox!.scenario.release(name), 'login');
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('The service is busy');
  await tabTo(page, 'Close');
  await page.keyboard.press('Enter');
  await expect(refusal).toHaveCount(0);
  await expect(loginButton(page)).toBeEnabled();
  await expect.poll(() => focused(page)).toMatchObject({ route: LOGIN_PAGE, dialog: null, name: 'Login', ring: true });

  // Sent to whatever has the focus, not to a locator, so it logs in only if the focus is really
  // back on Login. The refusal was set for one request, so this one is not refused by it.
  await page.keyboard.press('Enter');
  await expect(page.locator(`[data-route="${LOGIN_PAGE}"]`)).toHaveCount(0);
  // The refused login and the one from the second Enter: neither key press sent a request twice.
  expect(await app.requests(LOGIN, 'POST')).toHaveLength(2);
});

test('keys only: a Tab while the login runs leaves the focus where the Tab put it once Login is enabled again', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await visitorHome(page).getByRole('button', { name: 'Login', exact: true }).press('Enter');
  await typeCredentials(page, 'P10000001', 'Passw0rd!');
  await app.scenario({ path: LOGIN, method: 'POST', code: 'E0001', message: 'The service is busy', holdUntil: 'login', times: 1 });
  await loginButton(page).press('Enter');
  // The Tab must start from the title, so the focus has to be there first.
  await expect.poll(() => focused(page)).toMatchObject({ route: LOGIN_PAGE, is: 'title', name: 'Login to Vantel' });
  await page.keyboard.press('Tab');
  const moved = await focused(page);
  expect(moved).toMatchObject({ route: LOGIN_PAGE, is: 'other', name: 'Close' });

  await page.evaluate((name) => window.__sandbox!.scenario.release(name), 'login');
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('The service is busy');
  await tabTo(page, 'Close');
  await page.keyboard.press('Enter');
  await expect(refusal).toHaveCount(0);
  await expect(loginButton(page)).toBeEnabled();
  // Compares the whole reading taken after the Tab, ring included, so a focus pulled back to Login
  // fails here.
  await expect.poll(() => focused(page)).toEqual(moved);
});

test('keys only: Back from the alias editor gives the focus to Edit Preferred Alias, enabled again; its next Enter opens the editor again', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await openProfile(app);
  const edit = section(page, 'Account information').getByRole('button', { name: 'Edit Preferred Alias' });
  await edit.press('Enter');
  const editor = page.locator('[data-route="/editAlias"]');
  await expect(editor).toBeVisible();
  // Back is pressed only once the editor has stopped moving in.
  await pagesSettled(page);
  await editor.getByRole('button', { name: 'Back' }).first().press('Enter');
  await expect(editor).toHaveCount(0);
  await expect(edit).toBeEnabled();
  await expect.poll(() => focused(page)).toMatchObject({ route: '/myProfileHome', dialog: null, name: 'Edit Preferred Alias', ring: true });
  await expect(details(page)).toBeVisible();

  // Goes to the focused element, so the editor opens again only if Edit holds the focus and is
  // enabled.
  await page.keyboard.press('Enter');
  await expect(editor).toBeVisible();
});
