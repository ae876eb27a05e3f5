/*
 * Exercises the password change on the Security tab, from typing to the update request and the
 * logout that follows. Two checks are told apart: a strength word that follows the typing and
 * governs whether Reset can be pressed, and a field check made on the press itself. A password can
 * pass the first and fail the second, and then no request leaves.
 */
import { expect, test } from './fixtures';
import { home, logInAsOrganisation, openOrgProfile, openTab, panel } from './orgProfileSteps';

const UPDATE = 'patron/api/v1/publ/updatePassword';

test('a strong new password leads to the success view, whose Back to Home logs the organisation out', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  await openTab(page, 'Security');
  const security = panel(page, 'Security');
  const reset = security.getByRole('button', { name: 'Reset' });
  await security.getByLabel('Current Password', { exact: true }).fill('0rgPassw0rd!');
  // Without exact, getByLabel matches part of a label and ignores case, so 'New Password' would
  // also find 'Retype new password'.
  await security.getByLabel('New Password', { exact: true }).fill('Abcdefg1');
  await security.getByLabel('Retype new password', { exact: true }).fill('Abcdefg1');
  await expect(security.getByTestId('password-level-word')).toHaveText('Middle');
  await expect(reset).toBeDisabled();
  // The eight characters of Abcdefg1 rate Middle; the added exclamation mark makes nine with a
  // symbol, which rates Strong and enables Reset.
  await security.getByLabel('New Password', { exact: true }).fill('Abcdefg1!');
  await security.getByLabel('Retype new password', { exact: true }).fill('Abcdefg1!');
  await expect(security.getByTestId('password-level-word')).toHaveText('Strong');
  await reset.click();
  await expect(home(page).getByText('Your password has been reset successfully!')).toBeVisible();
  const [sent] = await app.requests(UPDATE, 'put');
  expect(sent!.body).toEqual({ oldPassword: '0rgPassw0rd!', newPassword: 'Abcdefg1!' });
  expect(sent!.encrypted).toBe(true);
  await expect(home(page).getByRole('tab')).toHaveCount(0);
  await home(page).getByRole('button', { name: 'Back to Home' }).click();
  await expect(home(page)).toHaveCount(0);
  // Only the root route is left, so Back cannot return to the profile of an organisation that has
  // been logged out.
  expect(await app.routeNames()).toEqual(['/']);
  expect(await app.pref('access_token')).toBeFalsy();
  expect(await app.pref('user_type')).toBeFalsy();
});

test('an underscore reaches the strongest level yet is refused by the field check, and nothing is sent', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  await openTab(page, 'Security');
  const security = panel(page, 'Security');
  await security.getByLabel('Current Password', { exact: true }).fill('0rgPassw0rd!');
  await security.getByLabel('New Password', { exact: true }).fill('Abcdefg1_');
  await security.getByLabel('Retype new password', { exact: true }).fill('Abcdefg1_');
  await expect(security.getByTestId('password-level-word')).toHaveText('Strong');
  await security.getByRole('button', { name: 'Reset' }).click();
  // The same refused text is in both new-password boxes, hence two messages.
  await expect(security.getByText('Please enter a correct password with more than 8 digits')).toHaveCount(2);
  await app.expectNoMoreRequests(UPDATE, 0);

  // Two passwords that differ give the toast and nothing more.
  await security.getByLabel('New Password', { exact: true }).fill('Abcdefg1!');
  // The entries differ in their last character alone, so the comparison has to cover the whole
  // text.
  await security.getByLabel('Retype new password', { exact: true }).fill('Abcdefg1?');
  await security.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByRole('status')).toHaveText('The two passwords entered are inconsistent');
  await app.expectNoMoreRequests(UPDATE, 0);
});
