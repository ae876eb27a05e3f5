/*
 * Starts an action that needs an authenticated account and follows the three ways it can go: the
 * identity matches, it differs, or the user cancels. The first two tests share
 * authenticateFromAction, which stops at the tap on "Open iAM Smart" and leaves the waiting for an
 * outcome to its caller. The result is read from the stored hkid_checked flag, the harness's
 * counter of actions run and the recorded requests.
 */
import { expect, test } from './fixtures';
import { HARNESS, logInWithIamSmart, openHarness, overlayKind } from './iamSmartSteps';

const PROFILE = 'iams/api/v1/publ/iams/profile';
const POLLING = 'iams/api/v1/publ/iams/polling';

/** An account not yet authenticated asks for an action that needs it, and goes through iAM Smart. */
async function authenticateFromAction(app: Parameters<typeof openHarness>[0], code: string): Promise<void> {
  const page = app.page;
  await app.open({ locale: 'en-US' });
  await logInWithIamSmart(app, code);
  // The flag has to start as false; otherwise a later false or true would say nothing about what
  // the authentication did.
  expect(await app.pref('hkid_checked')).toBe(false);
  await openHarness(app);
  await page.locator(HARNESS).getByRole('button', { name: 'Action for authenticated accounts' }).click();
  const question = page.getByTestId('AuthenticateDialog');
  await expect(question).toContainText(
    'Your account is not authenticated. Please use “iAM Smart” to complete the authentication instantly',
  );
  await question.getByRole('button', { name: 'Ok' }).click();
  const consent = page.getByTestId('IamsmartRegisterDialog');
  await expect(consent).toContainText('-English name');
  await consent.getByRole('button', { name: 'Personal data from iAM Smart' }).click();
  await page.getByTestId('IamsmartDialog').getByRole('button', { name: 'Open iAM Smart' }).click();
}

test('an identity that matches the account: authenticated, and the action then runs without asking', async ({
  app,
  page,
}) => {
  await authenticateFromAction(app, 'IAMS-TANG');
  await expect(page.getByText('Authentication succeeded')).toBeVisible();
  await expect(page.getByTestId('IamsmartDialog')).toHaveCount(0);
  expect(await app.pref('hkid_checked')).toBe(true);
  // Authenticating does not run the action that asked for it: the counter stays at '0' here and
  // reaches '1' only after the second tap below.
  expect(await page.locator(`${HARNESS} [data-testid="actions-run"]`).textContent()).toBe('0');

  const [profile] = await app.requests(PROFILE);
  expect(profile!.form).toEqual({ channel: 'mobile', source: 'App_Link', action: 'HKID_AUTH' });
  const polls = await app.requests(POLLING);
  // At least two polls show that the app goes on asking after a first answer. The exact number
  // depends on timing, so no upper limit is set.
  expect(polls.length).toBeGreaterThanOrEqual(2);
  // The id of the first poll serves as the reference: the other polls and the link that opened iAM
  // Smart must carry the same one, which ties them to a single run.
  const businessId = polls[0]!.query.businessId;
  expect(polls.every((p) => p.query.businessId === businessId && p.query.action === 'HKID_AUTH')).toBe(true);
  const opened = await page.evaluate(() => [...window.__host!.iamSmartOpened]);
  // Takes the latest opening, as the list may also hold earlier ones from the login.
  expect(opened.at(-1)).toContain(`businessId=${String(businessId)}`);

  // An overlay still on screen would catch the second tap, so the test waits until it has gone.
  await expect.poll(() => overlayKind(page)).toBe('none');
  await page.locator(HARNESS).getByRole('button', { name: 'Action for authenticated accounts' }).click();
  await expect(page.locator(`${HARNESS} [data-testid="actions-run"]`)).toHaveText('1');
  await expect(page.getByTestId('AuthenticateDialog')).toHaveCount(0);
});

test('an identity that differs: the fields that do not match are named, and nothing is stored', async ({
  app,
  page,
}) => {
  await authenticateFromAction(app, 'IAMS-TANG-OTHER');
  // Both fields that differ stand in one message, joined by "、", so the text is matched with the
  // two names in this order.
  await expect(page.getByText('Authentication failed, Date of Birth、Chinese name does not match.')).toBeVisible();
  expect(await app.pref('hkid_checked')).toBe(false);
  expect(await page.locator(`${HARNESS} [data-testid="actions-run"]`).textContent()).toBe('0');
});

test('"Cancel" on the question sends nothing and runs nothing', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInWithIamSmart(app, 'IAMS-TANG');
  await openHarness(app);
  // The login has its own requests under this prefix, so the test compares with a count taken
  // before the tap rather than with zero.
  const before = (await app.requests('iams/')).length;
  await page.locator(HARNESS).getByRole('button', { name: 'Action for authenticated accounts' }).click();
  await page.getByTestId('AuthenticateDialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('AuthenticateDialog')).toHaveCount(0);
  expect(await app.requests('iams/')).toHaveLength(before);
  expect(await app.pref('hkid_checked')).toBe(false);
});
