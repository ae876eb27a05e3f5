import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { iamSmartWebPage, scriptIamSmart } from './iamSmartSteps';
import { openLoginPage } from './loginSteps';
import { pagesSettled } from './pageTransitionSteps';

export const HOME = '[data-route="/registerHomePage"]';
export const AGE = '[data-route="/registerAgeGroup"]';
export const FORM = '[data-route="/registerPersonDetail"]';
export const REVIEW = '[data-route="/registerReview"]';
export const VERIFY = '[data-route="/registerVerifyCode"]';
export const RECEIVED = '[data-route="/registerReviewedShortly"]';
export const STATUS = '[data-route="/registerCheckApplicationStatus"]';
export const GUARDIAN = '[data-testid="RegisterGuardianAccount"]';
/** The service's check of a guardian's account and password. */
export const GUARDIAN_CHECK = 'patron/api/v1/publ/guardianAccountIsExist';

/** A 1 x 1 picture. */
export const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** From the login page's link to the registration's start page, its notes sheet closed. */
export async function openRegisterHome(app: AppDriver): Promise<void> {
  await openLoginPage(app);
  await app.page
    .locator('[data-route="/loginPage"]')
    .getByRole('button', { name: /Create \/ Activate/ })
    .click();
  await closeNotes(app.page);
}

export async function closeNotes(page: Page): Promise<void> {
  const sheet = page.getByTestId('BottomSheetScrollDialog');
  await expect(sheet).toContainText('digital copy of your identity document');
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(sheet).toHaveCount(0);
}

/** The form by hand for an age group: 1 below 11, 2 from 11 to 17, 3 adults. */
export async function openFormByHand(app: AppDriver, group: 'Below 11' | '11 to 17' | '18 or above'): Promise<void> {
  await app.page.locator(HOME).getByRole('button', { name: 'Fill in the form' }).click();
  const age = app.page.locator(AGE);
  // A page takes taps once it has started; on the development server, on a busy machine, that can come well after it shows.
  await expect(age.first()).toBeVisible();
  await expect(app.page.locator('[data-starting]')).toHaveCount(0);
  await age.getByRole('button', { name: new RegExp(`${group}$`) }).click();
  await age.getByRole('button', { name: 'Continue' }).click();
  // A minor's form opens with the guardian check over it, which takes the form out of reach as soon as it comes: on a
  // busy machine that is before a look at the form could see it.
  const shown = group === '18 or above' ? app.page.locator(FORM).getByRole('textbox', { name: 'Surname in English' }) : app.page.locator(GUARDIAN);
  await expect(shown).toBeVisible();
  await app.allAnswered('pat-register-fields');
}

/**
 * Three wrong passwords for `account` in the guardian check: the first two refusals are shown and closed, one check
 * each, and the third ends in the dialog of the failed registration, which is returned.
 */
export async function refuseGuardianThreeTimes(
  app: AppDriver,
  { account, passwords }: { account: string; passwords: readonly [string, string, string] },
): Promise<Locator> {
  const page = app.page;
  const guardian = page.locator(GUARDIAN);
  const checks = async () => (await app.requests(GUARDIAN_CHECK)).length;
  const before = await checks();
  const accountBox = guardian.getByRole('textbox', { name: 'Vantel User Account Number or Alias' });
  await expect(accountBox).toBeVisible();
  await accountBox.fill(account);
  const password = guardian.getByRole('textbox', { name: 'Password' });
  const verifyButton = guardian.getByRole('button', { name: 'Verify' });
  const [first, second, third] = passwords;
  for (const [index, wrong] of [first, second].entries()) {
    await password.fill(wrong);
    await verifyButton.click();
    const error = page.getByRole('alertdialog');
    await expect(error).toContainText('The password of the guardian is incorrect.');
    await error.getByRole('button', { name: 'Close' }).click();
    await expect(error).toHaveCount(0);
    await expect.poll(checks).toBe(before + index + 1);
  }
  await password.fill(third);
  await verifyButton.click();
  const failed = page.getByTestId('DeleteFriendDialog');
  await expect(failed).toContainText('Error up to three times, registration failed!');
  await expect.poll(checks).toBe(before + 3);
  return failed;
}

/** Exit in the dialog of the failed registration: the guardian check closes as the user's own close does, and the form goes with it. */
export async function exitFailedGuardianCheck(app: AppDriver, failed: Locator): Promise<void> {
  await failed.getByRole('button', { name: 'Exit' }).click();
  await expect(failed).toHaveCount(0);
  await expect(app.page.locator(GUARDIAN)).toHaveCount(0);
  await expect(app.page.locator(AGE)).toBeVisible();
  await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage', '/registerAgeGroup']);
}

/** Types into a field of the form and leaves it. */
export async function typeField(page: Page, name: string, text: string): Promise<void> {
  const box = page.locator(FORM).getByRole('textbox', { name, exact: true });
  await box.fill(text);
  await box.blur();
}

/** Types the three boxes of a card number, as a user does, box after box. */
export async function typeCardNumber(
  page: Page,
  prefix: string,
  digits: string,
  check: string,
  label = 'Hong Kong ID card No.',
): Promise<void> {
  const form = page.locator(FORM);
  await form.getByRole('textbox', { name: `${label} 1` }).pressSequentially(prefix);
  await form.getByRole('textbox', { name: `${label} 2` }).pressSequentially(digits);
  await form.getByRole('textbox', { name: `${label} 3` }).pressSequentially(check);
}

/** Uploads a proof through the form's grid. */
export async function uploadProof(page: Page): Promise<void> {
  await page.evaluate(
    (base64) => window.__host!.pickers.files.push({ name: 'proof.png', type: 'image/png', base64 }),
    PNG,
  );
  await page.locator(FORM).getByTestId('upload-add').click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
}

const S_DOB = 'Date of Birth';

/** Picks one row of the wheel that a box opens: Home, then down to the row. */
async function pickRow(page: Page, box: string, row: number, text: string): Promise<void> {
  await page
    .locator(FORM)
    .getByRole('button', { name: new RegExp(`^${S_DOB}${box}$`) })
    .click();
  const picker = page.getByTestId('picker');
  const wheel = picker.getByRole('listbox');
  await wheel.press('Home');
  for (let i = 0; i < row; i++) await wheel.press('ArrowDown');
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(text);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

/** Picks the birth date with the three wheels ("Not Applicable" heads the day and month wheels). */
export async function pickBirthDate(page: Page, day: string, month: string, year: string): Promise<void> {
  await pickRow(page, 'Year', Number(year) - 1900, year);
  await pickRow(page, 'Month', Number(month), month);
  await pickRow(page, 'Day', Number(day), day);
}

/** The code the sandbox mailed last, with its mail id. */
export function lastRegisterCode(page: Page): Promise<{ code: string; mailId: number; to: string }> {
  return page.evaluate(() => {
    const state = window.__sandbox!.state().patronRegisterMails as {
      sent: { code: string; mailId: number; to: string }[];
    };
    return state.sent.at(-1)!;
  });
}

/** The required contact fields, a proof and the address (no look-up), as any registrant fills them. */
export async function fillContactAndAddress(page: Page, { proof = true }: { proof?: boolean } = {}): Promise<void> {
  const form = page.locator(FORM);
  await typeField(page, 'E-mail Address', 'new.user@example.com');
  await typeField(page, 'Contact Telephone No.', '91234567');
  if (proof) {
    await uploadProof(page);
    await expect(form.getByText('Identify Proof')).toBeVisible();
  }
  await typeField(page, 'Flat / Room and Floor', 'Flat 1');
  await typeField(page, 'Name of Building / Estate', 'Garden Court');
  await typeField(page, 'Street / Village', 'Garden Road');
  await typeField(page, 'Lot No. / Others', '-');
  await form.getByRole('button', { name: /^District/ }).click();
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
}

/** From the review's Continue through the e-mailed code to the registration's answer; the posted body. */
export async function submitFromReview(app: AppDriver): Promise<Record<string, unknown>> {
  const page = app.page;
  const review = page.locator(REVIEW);
  await review.getByRole('checkbox').click();
  await review.getByRole('button', { name: 'Continue' }).click();
  const verify = page.locator(VERIFY);
  await expect.poll(async () => (await app.requests('mail/api/v1/publ/mails/verifycode')).length).toBeGreaterThan(0);
  await app.allAnswered('mail/api/v1/publ/mails/verifycode');
  const { code } = await lastRegisterCode(page);
  await verify.getByRole('textbox').first().pressSequentially(code);
  await verify.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator(RECEIVED)).toBeVisible();
  const [registration] = await app.requests('patron/api/v1/publ/registerWithEmail');
  return registration!.body as Record<string, unknown>;
}

/** An adult's form filled without a date of birth, Continue pressed. */
export async function formWithoutBirthDate(app: AppDriver, before?: () => Promise<void>): Promise<void> {
  const page = app.page;
  await app.open({ locale: 'en-US' });
  await before?.();
  await openRegisterHome(app);
  await openFormByHand(app, '18 or above');
  const form = page.locator(FORM);
  await typeField(page, 'Surname in English', 'LEE');
  await typeField(page, 'Given Name in English', 'Ka Yan');
  await form.getByRole('button', { name: /GenderFemale$/ }).click();
  await typeCardNumber(page, 'K', '765432', '1');
  await fillContactAndAddress(page);
  await form.getByRole('button', { name: 'Continue' }).click();
}

/** The registration header picture at the top of a page, loaded and across its whole width. */
export async function expectRegisterHeader(layer: Locator): Promise<void> {
  const header = layer.locator('img[src="images/registerTop.jpg"]');
  await expect(header).toBeVisible();
  await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await pagesSettled(layer.page());
  const [picture, page] = [await header.boundingBox(), await layer.boundingBox()];
  expect(Math.abs(picture!.width - page!.width)).toBeLessThan(1);
}

export const IAM_FORM = '[data-route="/registerIAMSmartDetailPage"]';

/** The form filled from iAM Smart as the identity of `code`, from the registration start page's tile. */
export async function fillFromIamSmart(app: AppDriver, code: string, { again = false } = {}): Promise<void> {
  const page = app.page;
  await scriptIamSmart(page, { installed: false, outcome: 'manual', code });
  if (!again) await openRegisterHome(app);
  await page.locator(HOME).getByRole('button', { name: 'iAM Smart', exact: true }).click();
  const consent = page.getByTestId('IamsmartRegisterDialog');
  const web = await iamSmartWebPage(page, () =>
    consent.getByRole('button', { name: 'Personal data from iAM Smart' }).click(),
  );
  await web.getByRole('button', { name: 'Authorise' }).click();
  await expect(page.locator(IAM_FORM)).toBeVisible();
}
