/*
 * Covers a login refused because the password has expired: the notice, the change dialog with its
 * own checks, the reset request and the return to the login page. The identifier and old password
 * typed at login are carried into the reset request, so the dialog asks only for the new password
 * twice. The first test uses an individual's alias, the second a scripted organisation login whose
 * identifier is awkward to put in a query.
 */
import { expect, test } from './fixtures';
import { openLoginPage, typeCredentials } from './loginSteps';

test('an expired password is changed in the dialog, then the user logs in with the new one', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await typeCredentials(page, 'wongmeimei', '0ldPassw0rd!');
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.click();
  const message = page.getByTestId('DeleteFriendDialog');
  await expect(message).toContainText('Your password has expired. Please change your password to proceed.');
  await message.getByRole('button', { name: 'Cancel' }).click();
  // Cancel leaves the typed password in place, so the second press of Login below needs no
  // retyping.
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('0ldPassw0rd!');

  await login.click();
  await message.getByRole('button', { name: 'Ok' }).click();
  const dialog = page.getByTestId('ChangePasswordDialog');
  await expect(dialog).toBeVisible();
  // The dialog asks the service for the minimum password length; the test waits for that request
  // before trying the rules.
  await expect.poll(async () => (await app.requests('PASSWORD_MIN_LENGTH')).length).toBeGreaterThan(0);
  const [fresh, retype] = [dialog.locator('input').first(), dialog.locator('input').nth(1)];
  const proceed = dialog.getByRole('button', { name: 'Continue' });

  // Every rule met but a space: refused under the field, nothing sent.
  await fresh.fill('Abcdef1@ ');
  await retype.fill('Abcdef1@ ');
  // 'Abcdef1@ ' has nine characters with upper case, lower case, a digit and a symbol. The button
  // stays enabled, so the refusal comes from the check made on pressing it.
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(dialog.getByText('Please enter a correct password with more than 8 digits')).toBeVisible();
  await fresh.fill('NewPassw0rd!');
  await retype.fill('NewPassw0rd?');
  await proceed.click();
  await expect(page.getByText('The two passwords entered are inconsistent')).toBeVisible();
  // Counts over both refusals, the space and the mismatch ('!' against '?'): neither may have
  // reached the service.
  expect(await app.requests('reset-expire-password')).toHaveLength(0);

  await retype.fill('NewPassw0rd!');
  await proceed.click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('The password has been reset successfully, please log in again')).toBeVisible();
  const [put] = await app.requests('reset-expire-password');
  expect(put!.method).toBe('PUT');
  expect(put!.query).toEqual({ patronIdOrAlias: 'wongmeimei' });
  expect(put!.body).toEqual({ newPassword: 'NewPassw0rd!', oldPassword: '0ldPassw0rd!' });
  // Only the password is emptied. The identifier stays, so the new password alone completes the
  // next login.
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: /Account Number/ })).toHaveValue('wongmeimei');

  await page.getByLabel('Password', { exact: true }).fill('NewPassw0rd!');
  await login.click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});

test('an organisation identifier reaches the service unchanged in the query and as patronId', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  // Both answers are scripted for one use each, so the test does not depend on an account with
  // this identifier.
  await app.scenario({ path: 'patron/api/v1/publ/org/login', code: 'pwd_expire', message: 'Expired.', times: 1 });
  await app.scenario({ path: 'patron/api/v1/publ/org/reset-password', code: '0', times: 1 });
  await openLoginPage(app);
  await page.getByRole('tab', { name: /Organisation/ }).click();
  // Space, '+' and '&' have a meaning in a query string. Sent unencoded, 'ORG 1+2&3' would be read
  // as 'ORG 1 2' with a further parameter named '3'.
  await page.getByRole('textbox', { name: 'Vantel User Account Number' }).fill('ORG 1+2&3');
  await page.getByLabel('Password', { exact: true }).fill('0ld&Pass 1');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Ok' }).click();
  const dialog = page.getByTestId('ChangePasswordDialog');
  await dialog.locator('input').first().fill('NewPassw0rd!');
  await dialog.locator('input').nth(1).fill('NewPassw0rd!');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog).toHaveCount(0);
  const [put] = await app.requests('org/reset-password');
  expect(put!.query).toEqual({ patronIdOrAlias: 'ORG 1+2&3' });
  // The organisation's body repeats the identifier as `patronId`, which the individual's body
  // above does not have.
  expect(put!.body).toEqual({ newPassword: 'NewPassw0rd!', oldPassword: '0ld&Pass 1', patronId: 'ORG 1+2&3' });
});
