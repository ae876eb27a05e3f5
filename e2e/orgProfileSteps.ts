import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { openLoginPage } from './loginSteps';
import { PNG } from './refundPenaltySteps';
import { centre, openCentre } from './personalCentreSteps';

/** Steps the organisation profile's journeys share: the organisation's login, its My Profile, its tabs. */
export const HOME = '[data-route="/orgMyProfileHome"]';

export function home(page: Page) {
  return page.locator(HOME);
}

/** Logs in on the login page's organisation tab, from the home's title bar. */
export async function logInAsOrganisation(app: AppDriver, account = 'ORG00001', password = '0rgPassw0rd!'): Promise<void> {
  const page = app.page;
  await openLoginPage(app);
  await page.getByRole('tab', { name: /Organisation/ }).click();
  await page.getByRole('textbox', { name: 'Vantel User Account Number' }).fill(account);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('LoginSuccessPage')).toBeVisible();
}

/** Opens My Profile from the personal centre's drawer and waits for the account information to show. */
export async function openOrgProfile(app: AppDriver): Promise<void> {
  const page = app.page;
  await openCentre(page);
  await centre(page).getByRole('button', { name: 'My Profile' }).click();
  await expect(home(page)).toBeVisible();
  await expect(home(page).getByTestId('OrgPersonalDetailPage')).toBeVisible();
}

export async function openTab(page: Page, name: string): Promise<void> {
  await home(page).getByRole('tab', { name, exact: true }).click();
}

/** The tab panel of a title. */
export function panel(page: Page, name: string) {
  return home(page).getByRole('tabpanel', { name, exact: true });
}

/** Uploads one picture through the upload grid of the page; gives its file id. */
export async function uploadPicture(page: Page, scope: Locator, name = 'hkid.png'): Promise<string> {
  const before = await scope.getByTestId('upload-tile').count();
  await page.evaluate(([n, base64]) => window.__host!.pickers.files.push({ name: n, type: 'image/png', base64 }), [name, PNG] as const);
  await scope.getByTestId('upload-add').click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
  await expect(page.getByRole('status')).toHaveText('Upload Success!');
  await expect(scope.getByTestId('upload-tile')).toHaveCount(before + 1);
  return (await scope.getByTestId('upload-tile').nth(before).getAttribute('data-file-id')) ?? '';
}
