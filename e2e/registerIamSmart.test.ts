/*
 * Covers what the register home does with the result of an anonymous iAM Smart form filling: log
 * in, list what is missing, or open the pre-filled form. The setup scripts a phone without the app
 * and opens the home, then each test scripts its own result and only after that calls
 * authoriseFromTile, which makes the app ask for it. The outcome is judged mainly by the route
 * stack, which shows both what was opened and what was removed.
 */
import { expect, test } from './fixtures';
import { iamSmartWebPage, scriptIamSmart } from './iamSmartSteps';
import { expectRegisterHeader, HOME, IAM_FORM, openRegisterHome } from './registerSteps';

const RESULT = 'iams/api/v1/publ/iams/anonymous/form-filling/result';

/** Runs the anonymous iAM Smart form filling from the start page's tile, as a phone without the app. */
async function authoriseFromTile(page: import('@playwright/test').Page): Promise<void> {
  await page.locator(HOME).getByRole('button', { name: 'iAM Smart', exact: true }).click();
  const consent = page.getByTestId('IamsmartRegisterDialog');
  // The click is passed as a function so that the helper runs it itself and can hand back the web
  // page that it opens.
  const web = await iamSmartWebPage(page, () => consent.getByRole('button', { name: 'Personal data from iAM Smart' }).click());
  await web.getByRole('button', { name: 'Authorise' }).click();
}

test.beforeEach(async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await scriptIamSmart(page, { installed: false, outcome: 'manual', code: 'IAMS-NEW' });
  await openRegisterHome(app);
});

test('an iAM Smart identity that has an account is sent to log in with iAM Smart', async ({ app, page }) => {
  // The profile is a JSON text inside the data, not a nested object, hence the stringify.
  await app.scenario({ path: RESULT, code: '0', data: { linked: true, businessId: 'BIZ-LINKED', profile: JSON.stringify({ enName: 'CHOW, Ka Ho', birthDate: '2001-07-19', idNo: 'D456789(6)' }) } });
  await authoriseFromTile(page);
  const dialog = page.getByTestId('DeleteFriendDialog');
  await expect(dialog).toContainText('The account has been registered, please log in with iAMSmart');
  // Never the pre-filled form, even with a profile.
  expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/registerIAMSmartDetailPage');
  await dialog.getByRole('button', { name: 'Login' }).click();
  // The register home is gone from the stack, so going back from login leads to the first page.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage']);
});

test('an iAM Smart profile without a date of birth and English name lists both and opens nothing', async ({ app, page }) => {
  await app.scenario({ path: RESULT, code: '0', data: { linked: false, businessId: 'BIZ-NEW', profile: JSON.stringify({ idNo: 'D456789(6)', chName: '周家豪' }) } });
  await authoriseFromTile(page);
  const tips = page.getByTestId('ShowTipsAlterWidget');
  // The s flag lets the dot match line breaks, as the two items may stand on separate lines. Date
  // of birth has to come before the name.
  await expect(tips).toHaveText(/The following information must be provided:\s+Date of birth.*English name/s);
  await expect(tips.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await tips.getByRole('button', { name: 'Confirm' }).click();
  await expect(tips).toHaveCount(0);
  expect(await app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage']);
});

test('a complete profile opens the pre-filled form with its business id', async ({ app, page }) => {
  // The profile holds a business id of its own, "OLD". The one beside the profile must win, so the
  // form receives "BIZ-NEW".
  await app.scenario({ path: RESULT, code: '0', data: { linked: false, businessId: 'BIZ-NEW', profile: JSON.stringify({ enName: 'CHOW, Ka Ho', birthDate: '2001-07-19', idNo: 'D456789(6)', businessId: 'OLD' }) } });
  await authoriseFromTile(page);
  await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage', '/registerIAMSmartDetailPage']);
  const args = await page.evaluate(() => window.__vantel!.navigator().routes.at(-1)!.arguments);
  expect(args).toEqual({ enName: 'CHOW, Ka Ho', birthDate: '2001-07-19', idNo: 'D456789(6)', businessId: 'BIZ-NEW' });
  await expectRegisterHeader(page.locator(IAM_FORM));
});
