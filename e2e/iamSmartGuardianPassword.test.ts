/*
 * Has a minor start an action that needs a guardian's consent and checks the password dialog for a
 * right password, a wrong one and none. The setup before each test logs the minor in and taps the
 * action, so every test begins with the dialog open. The service decides on the password; the
 * harness then either counts one more action run or reports why there was no consent.
 */
import { expect, test } from './fixtures';
import { HARNESS, openHarness, received } from './iamSmartSteps';
import type { Account } from '../sandbox/sessions';
import { sandboxAtStart, storedLogin } from './startHooks';

const CHECK = 'patron/api/v1/publ/guardianAccountIsExist';

/** A minor whose guardian is the account 100001 (password "Passw0rd!"). */
const MINOR: Account = {
  pid: 100020,
  patronNo: 'P10000020',
  password: 'Young1234!',
  kind: 'individual',
  userType: 'individual',
  authorities: [],
  info: {
    pid: 100020,
    patronNo: 'P10000020',
    enName: 'CHAN Siu Ming',
    gender: 'M',
    dob: '2011-04-01',
    dobFlag: 'Y',
    age: 15,
    hkidChecked: true,
    guardianInfo: { patronId: 100001, enName: 'CHAN Tai Man' },
  },
};

test.beforeEach(async ({ app, page }) => {
  // Account and token are registered before the app opens, because the app starts logged in with
  // that same token.
  await sandboxAtStart(page, { accounts: [MINOR], tokens: { 'T-MINOR': 100020 } });
  await app.open({ locale: 'en-US', prefs: storedLogin('T-MINOR') });
  await openHarness(app);
  await page.locator(HARNESS).getByRole('button', { name: 'Action with guardian consent' }).click();
});

/**
 * Reads the counter once, as text, so it is compared with '0' or '1' as strings. Where the count
 * has yet to rise, the caller polls.
 */
const actionsRun = (page: import('@playwright/test').Page) =>
  page.locator(`${HARNESS} [data-testid="actions-run"]`).textContent();

test("a minor goes on once the guardian's password is checked by the service", async ({ app, page }) => {
  const dialog = page.getByTestId('CheckGuardianPasswordDialog');
  await expect(dialog).toContainText("Please enter your guardian's password to prove that he/she has given consent.");
  // A tap outside does not close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Guardian consent').fill('Passw0rd!');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => actionsRun(page)).toBe('1');
  const [check] = await app.requests(CHECK);
  // The patronId is the guardian's 100001 from the minor's guardianInfo, not the minor's own pid
  // 100020.
  expect(check!.body).toEqual({ patronId: 100001, password: 'Passw0rd!' });
});

test('a wrong password is refused by the service; the action does not run', async ({ app, page }) => {
  const dialog = page.getByTestId('CheckGuardianPasswordDialog');
  // This is the right password with a space on either side. Were it trimmed on the way, it would
  // be accepted and the action would run.
  await dialog.getByLabel('Guardian consent').fill(' Passw0rd! ');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The password of the guardian is incorrect.')).toBeVisible();
  const [check] = await app.requests(CHECK);
  // Passwords are sent as typed, spaces and all.
  expect(check!.body).toEqual({ patronId: 100001, password: ' Passw0rd! ' });
  // Read after the message has appeared, so the refusal has already come back and a '0' is not
  // merely an early reading.
  expect(await actionsRun(page)).toBe('0');
  await expect.poll(() => received(page)).toEqual(['no guardian consent: refused']);
});

test('nothing typed: Confirm is disabled and nothing is sent; Cancel closes', async ({ app, page }) => {
  const dialog = page.getByTestId('CheckGuardianPasswordDialog');
  await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await app.requests(CHECK)).toHaveLength(0);
  expect(await actionsRun(page)).toBe('0');
  // Closing the dialog also gives the action an answer: 'cancelled' here, as against 'refused' for
  // a wrong password.
  await expect.poll(() => received(page)).toEqual(['no guardian consent: cancelled']);
});
