/*
 * Runs the settings page through three journeys: changing the language, linking the phone's
 * biometrics to an account, and cancelling an account. Each test starts the app afresh, logs in
 * through shared steps, acts on the page, and then compares what the screen shows with the
 * requests the service received and the preferences left on the phone. The cancellation tests
 * differ by account: P10000001 gets a typed question, P10000006 a ticket warning and a dated one,
 * and an iAM Smart login none. The date helpers below serve that dated question.
 */
import { expect, test, type AppDriver } from './fixtures';
import { logInWithIamSmart } from './iamSmartSteps';
import { confirmPicker, logIn, openLoginPage, storedKeys, storedSecret } from './loginSteps';
import { centre, logInThroughPrompt, openCentre, openSettingsLoggedIn, SETTINGS, storedRecord } from './personalCentreSteps';

const LINK = 'patron/api/v1/publ/bio/link';
/**
 * The text of LINK does not occur inside this path, so a lookup of link requests does not pick up
 * de-link requests as well.
 */
const DE_LINK = 'patron/api/v1/publ/bio/de-link';
const CANCEL = 'patron/api/v1/publ/cancelAccount';

/**
 * Found by role alone, so it relies on the settings page holding one switch: Playwright refuses to
 * click a locator that matches two.
 */
function biometricSwitch(app: AppDriver) {
  return app.page.locator(SETTINGS).getByRole('switch');
}

/** Picks one part of the sheet's date ("05", "1962"), stepping its wheel row by row or page by page. */
async function pickDatePart(app: AppDriver, part: 'Day' | 'Month' | 'Year', value: string): Promise<void> {
  const page = app.page;
  await page.getByTestId('CancelAccountDialogPage').getByRole('button', { name: part, exact: true }).click();
  const wheel = page.getByTestId('picker').getByRole('listbox');
  // Read from the wheel's selected option at every call, so it can be polled while the wheel is
  // still moving.
  const chosen = async () => (await wheel.getByRole('option', { selected: true }).textContent()) ?? '';
  // Day and month lists start with "Not Applicable" before 01; years are plain numbers.
  const rowText = (n: number) => (part === 'Year' ? String(n) : n === 0 ? 'Not Applicable' : String(n).padStart(2, '0'));
  // "Not Applicable" gives NaN and an empty text gives 0; both become 0, the row just before 01. A
  // year wheel starts from the year it has selected.
  let at = Number(await chosen()) || 0;
  // Rows are compared as text, so a day or month must be passed with two digits. With "5" the loop
  // would reach row "05", find no match, press once more with a step of 0 and fail at the poll.
  while (rowText(at) !== value) {
    const delta = Number(value) - at;
    // Five rows per page key while at least five remain, then single rows. From 0 to "31" that is
    // six PageDown (30) and one ArrowDown; from 2026 to "1962" it is twelve PageUp (1966) and four
    // ArrowUp.
    const step = Math.abs(delta) >= 5 ? 5 * Math.sign(delta) : Math.sign(delta);
    await wheel.press(Math.abs(step) === 5 ? (step > 0 ? 'PageDown' : 'PageUp') : step > 0 ? 'ArrowDown' : 'ArrowUp');
    // Counts the row the wheel should now be on; the poll below holds the wheel to it, so a page
    // key that moved by other than five rows would fail here.
    at += step;
    // Each press glides to its row before the next one is read.
    await expect.poll(chosen).toBe(rowText(at));
  }
  await confirmPicker(page);
}

/** The dated question of the account 100006, reached through the monthly-ticket tip. */
async function openDatedQuestion(app: AppDriver) {
  await app.open({ locale: 'en-US' });
  await openSettingsLoggedIn(app, 'P10000006');
  await app.page.locator(SETTINGS).getByRole('button', { name: 'Cancel My Account' }).click();
  // This path has no "Are you sure" dialog in between: the tip's button leads directly to the
  // sheet that is returned.
  await app.page.getByTestId('MonthlyTicketTip').getByRole('button', { name: 'Continue to cancel account' }).click();
  return app.page.getByTestId('CancelAccountDialogPage');
}

/**
 * Call this after the step that raises the tip, be it the switch, the overwrite question or a
 * login with biometrics chosen. It returns right after the press, so callers wait for the result
 * themselves.
 */
async function turnOnThroughTip(app: AppDriver): Promise<void> {
  const tip = app.page.getByTestId('BiometricTipDialog');
  await expect(tip).toBeVisible();
  await tip.getByRole('button', { name: 'Enable' }).click();
}

test.describe('settings', () => {
  test('a language row switches the app, tells the service and confirms in a dialog', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openSettingsLoggedIn(app);
    const settings = page.locator(SETTINGS);
    // The account has no locale: Simplified Chinese is marked.
    await expect(settings.getByRole('button', { name: 'Checked 中文(简)' })).toBeVisible();
    // The primary button keeps its designed 90 units (390 / 750 * 90 px) below the language rows.
    await expect.poll(async () => (await settings.getByRole('button', { name: 'Cancel My Account' }).boundingBox())?.height).toBeCloseTo(46.8, 0);
    await settings.getByRole('button', { name: 'Unchecked 中文(繁)' }).click();
    // The confirmation is already in the newly chosen language, and from here on every button has
    // to be looked up by its Chinese name.
    await expect(page.getByTestId('DeleteFriendDialog')).toContainText('已經切換到繁體中文');
    const [put] = await app.requests('patron/api/v1/publ/ind-patrons/locale');
    expect(put!.method).toBe('PUT');
    expect(put!.query).toEqual({ locale: 'zh_hk' });
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: '確定' }).click();
    await expect(settings.getByText('使用語言')).toBeVisible();
    await expect(settings.getByRole('button', { name: '已檢查 中文(繁)' })).toBeVisible();
    expect((await settings.getByRole('button', { name: '取消我的帳戶' }).boundingBox())?.height).toBeCloseTo(46.8, 0);
    // The preference holds JSON text, hence the parse; toMatchObject lets it carry further fields.
    expect(JSON.parse(String(await app.pref('key_language')))).toMatchObject({ titleId: '繁體中文', countryCode: 'HK' });
  });

  test('biometric link writes the encrypted record, and turning it off de-links after the biometric check', async ({
    app,
    page,
  }) => {
    await app.open({ locale: 'en-US' });
    await openSettingsLoggedIn(app);
    await expect(biometricSwitch(app)).toHaveAttribute('aria-checked', 'false');
    await biometricSwitch(app).click();
    await turnOnThroughTip(app);
    await expect(biometricSwitch(app)).toHaveAttribute('aria-checked', 'true');
    // storedRecord reads through the app's own service and so gets the decrypted map, while
    // app.pref on the next check gets the value as stored.
    expect(await storedRecord(page, 'auth_login_map')).toEqual({ pid: '100001', authId: 'BIO-100001-1' });
    // Stored encrypted: the raw preference does not show the id.
    expect(JSON.stringify(await app.pref('auth_login_map'))).not.toContain('BIO-100001-1');
    expect((await app.requests(LINK)).length).toBe(1);

    await biometricSwitch(app).click();
    // The prompts are counted over the whole test, so the two cover turning the switch on as well
    // as off.
    await expect.poll(() => page.evaluate(() => window.__host!.biometricPrompts.length)).toBe(2);
    await expect(biometricSwitch(app)).toHaveAttribute('aria-checked', 'false');
    const [deLink] = await app.requests(DE_LINK);
    expect(deLink!.query).toEqual({ loginId: 'BIO-100001-1' });
    // The record has to be gone altogether, not merely emptied.
    expect(await app.pref('auth_login_map')).toBeUndefined();
  });

  test('a link made on the login page shows as on here, and turning it off de-links that id', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openLoginPage(app);
    await page.getByRole('button', { name: 'Biometric data' }).click();
    await logIn(page, 'P10000001', 'Passw0rd!', '/firstFaceOrTouchIdLoginPage');
    await turnOnThroughTip(app);
    // Being back on the home route alone marks the end of the login; the record is read only after
    // that.
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    // The id is taken from the phone instead of being written out, so the de-link below is
    // compared with whatever the login page stored.
    const { authId } = (await storedRecord(page, 'auth_login_map')) as { authId: string };

    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Settings' }).click();
    await expect(biometricSwitch(app)).toHaveAttribute('aria-checked', 'true');
    await biometricSwitch(app).click();
    await expect(biometricSwitch(app)).toHaveAttribute('aria-checked', 'false');
    const [deLink] = await app.requests(DE_LINK);
    expect(deLink!.query).toEqual({ loginId: authId });
    // One link request in all, the login page's own: showing the switch as on did not link a
    // second time.
    expect(await app.requests(LINK)).toHaveLength(1);
  });

  test("another account's record is overwritten after the question, without a de-link", async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openSettingsLoggedIn(app);
    await biometricSwitch(app).click();
    await turnOnThroughTip(app);
    await expect(biometricSwitch(app)).toHaveAttribute('aria-checked', 'true');
    // Another user logs in on the same phone.
    await page.locator(SETTINGS).getByRole('button', { name: 'Close' }).click();
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Log Out' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The old centre must have left before the menu button is pressed again, or the next lookups
    // could still hit the page of the logged-out user.
    await expect(centre(page)).toHaveCount(0);
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Settings' }).click();
    await logInThroughPrompt(page, 'P10000006');
    // The phone still holds a record, but its pid is 100001, so for account 100006 the switch
    // shows off.
    await expect(biometricSwitch(app)).toHaveAttribute('aria-checked', 'false');
    await biometricSwitch(app).click();
    const question = page.getByTestId('DeleteFriendDialog');
    await expect(question).toContainText('Whether to overwrite existing biometric data?');
    await question.getByRole('button', { name: 'Sure' }).click();
    await turnOnThroughTip(app);
    await expect(biometricSwitch(app)).toHaveAttribute('aria-checked', 'true');
    // The whole record is replaced, pid and id together. The ending 2 marks the second link made
    // in this test, after BIO-100001-1.
    expect(await storedRecord(page, 'auth_login_map')).toEqual({ pid: '100006', authId: 'BIO-100006-2' });
    expect(await app.requests(DE_LINK)).toEqual([]);
  });

  test('no biometrics on the phone: where to turn them on, and nothing is linked', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openSettingsLoggedIn(app);
    // Set once the page is running, because the host object lives in its window, and before the
    // switch is pressed, so that the coming check meets this outcome.
    await page.evaluate(() => (window.__host!.biometrics.outcome = 'NotAvailable'));
    await biometricSwitch(app).click();
    await turnOnThroughTip(app);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please go to the settings to openBiometric data');
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(biometricSwitch(app)).toHaveAttribute('aria-checked', 'false');
    await app.expectNoMoreRequests(LINK, 0);
  });
});

test.describe('account cancellation', () => {
  test('confirm, security question, notes: the cancellation is sent and the phone is logged out and cleared', async ({
    app,
    page,
  }) => {
    // Two preferences are planted to be told apart at the end: the push token must be wiped with
    // the account, the environment must stay.
    await app.open({ locale: 'en-US', prefs: { FCMToken: 'fcm-token-7', currentNetworkEnvironment: 3 } });
    await openSettingsLoggedIn(app);
    // This request goes out without the button being pressed; waiting for its answer makes the
    // press below act on a finished check.
    await app.allAnswered('cancel-account/before-check');
    await page.locator(SETTINGS).getByRole('button', { name: 'Cancel My Account' }).click();
    const sure = page.getByTestId('DeleteFriendDialog');
    await expect(sure).toContainText('Are you sure you want to');
    await sure.getByRole('button', { name: 'Confirm' }).click();
    const sheet = page.getByTestId('CancelAccountDialogPage');
    // The last question outside the date group.
    await expect(sheet).toContainText('What is the name of your primary school?');
    // Pressed with the answer still empty: the sheet shows its hint and stays open, so the same
    // sheet can be filled in next.
    await sheet.getByRole('button', { name: 'Confirm to Proceed' }).click();
    await expect(sheet).toContainText('Please fill in the secret protection question');
    await sheet.getByRole('textbox').fill('St. Paul Primary');
    await sheet.getByRole('button', { name: 'Confirm to Proceed' }).click();
    // Same test id as the first question, because both use one kind of dialog; the text check
    // tells them apart before Ok is pressed.
    const notes = page.getByTestId('DeleteFriendDialog');
    await expect(notes).toContainText('Important notes');
    await notes.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    await expect(page.getByTestId('Home_beforeLoginPage')).toBeVisible();
    const [put] = await app.requests(CANCEL);
    expect(put!.method).toBe('PUT');
    expect(put!.body).toEqual({ secretQuesId: 'Q2', answer: 'St. Paul Primary' });
    // Only the accepted policy and the environment survive: no first-start mark, no push token.
    expect(await storedKeys(page)).toEqual(['currentNetworkEnvironment', 'protection_policy_version']);
    expect(await page.evaluate(() => window.__vantel!.UserServices.loginToken())).toBe('');
  });

  test('a wrong answer shows the service message and keeps the user logged in', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openSettingsLoggedIn(app);
    await app.allAnswered('cancel-account/before-check');
    await page.locator(SETTINGS).getByRole('button', { name: 'Cancel My Account' }).click();
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Confirm' }).click();
    const sheet = page.getByTestId('CancelAccountDialogPage');
    // The trailing space is what makes this answer wrong. The request body below carries it too,
    // which shows that the app sends the answer untrimmed.
    await sheet.getByRole('textbox').fill('St. Paul Primary ');
    await sheet.getByRole('button', { name: 'Confirm to Proceed' }).click();
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('The answer to the security question is incorrect.');
    expect((await app.requests(CANCEL))[0]!.body).toEqual({ secretQuesId: 'Q2', answer: 'St. Paul Primary ' });
    // The access token is still stored, so the refusal did not log the user out.
    expect(await storedSecret(page, 'access_token')).not.toBe('');
    await expect(page.locator(SETTINGS)).toBeVisible();
  });

  test('monthly tickets warn first; "Continue" goes straight to the only, dated question', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openSettingsLoggedIn(app, 'P10000006');
    await page.locator(SETTINGS).getByRole('button', { name: 'Cancel My Account' }).click();
    const tip = page.getByTestId('MonthlyTicketTip');
    await expect(tip).toContainText('Monthly Ticket Bookings will be canceled.');
    await tip.getByRole('button', { name: 'Continue to cancel account' }).click();
    const sheet = page.getByTestId('CancelAccountDialogPage');
    await expect(sheet).toContainText('What is your date of birth of your mother?');
    // A dated question is answered with the Day, Month and Year buttons, so the sheet has no text
    // box.
    await expect(sheet.getByRole('textbox')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Confirm to Proceed' }).click();
    await expect(page.getByText('Please fill in the secret protection question')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await app.expectNoMoreRequests(CANCEL, 0);
  });

  test('a date answered in part, or one that does not exist, goes no further', async ({ app, page }) => {
    const sheet = await openDatedQuestion(app);
    // With only the day chosen, the date is incomplete and the message already shows.
    await pickDatePart(app, 'Day', '31');
    await expect(sheet).toContainText('Please enter the correct Date');
    await sheet.getByRole('button', { name: 'Confirm to Proceed' }).click();
    await expect(sheet).toBeVisible();
    // The 31st of February.
    await pickDatePart(app, 'Month', '02');
    await pickDatePart(app, 'Year', '2026');
    await expect(sheet).toContainText('Please enter the correct Date');
    // The sheet staying open is not enough on its own: the checks that follow also rule out the
    // notes dialog and any cancellation request.
    await sheet.getByRole('button', { name: 'Confirm to Proceed' }).click();
    await expect(sheet).toBeVisible();
    await expect(page.getByText('Important notes')).toHaveCount(0);
    await app.expectNoMoreRequests(CANCEL, 0);
  });

  test('a whole date is sent as year-month-day with two-digit month and day', async ({ app, page }) => {
    const sheet = await openDatedQuestion(app);
    await pickDatePart(app, 'Day', '05');
    await pickDatePart(app, 'Month', '03');
    await pickDatePart(app, 'Year', '1962');
    await expect(sheet).not.toContainText('Please enter the correct Date');
    await sheet.getByRole('button', { name: 'Confirm to Proceed' }).click();
    // The sheet closes first and the notes come after it; the request is sent only once they are
    // accepted with Ok.
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Ok' }).click();
    // Chosen as 05, 03 and 1962, sent as "1962-03-05". Comparing the whole list also proves that
    // it was sent once.
    await expect.poll(async () => (await app.requests(CANCEL)).map((r) => r.body)).toEqual([{ secretQuesId: 'Q1', answer: '1962-03-05' }]);
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('an iAM Smart login is not asked a question: the notes come at once and the map is empty', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInWithIamSmart(app, 'IAMS-TANG');
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Settings' }).click();
    await app.allAnswered('cancel-account/before-check');
    await page.locator(SETTINGS).getByRole('button', { name: 'Cancel My Account' }).click();
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Confirm' }).click();
    const notes = page.getByTestId('DeleteFriendDialog');
    await expect(notes).toContainText('Important notes');
    await notes.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    // No answer goes with it: the parameter map is empty.
    expect((await app.requests(CANCEL))[0]!.body ?? {}).toEqual({});
    // The question was not merely hidden: the app did not request one.
    expect(await app.requests('patron/api/v1/publ/secretQuestion')).toEqual([]);
  });
});
