import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';
import { pickWheelRow } from './programmeSteps';
import { PNG } from './registerSteps';
import { openHub, tile } from './myRecordSteps';
import { overlayGone } from './loadingOverlaySteps';

export function onRoute(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`).last();
}

/** The app in English on 20 Jan 2027, logged in through the home tab as a user starts. */
export async function startLoggedIn(app: AppDriver, account?: string): Promise<void> {
  await app.page.clock.install({ time: new Date('2027-01-20T10:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  await logInFromHome(app, account);
}

/** Opens a form as a message's link would, and waits until it is shown. */
export async function openForm(app: AppDriver, route: string, params: string): Promise<Locator> {
  await app.openRoute(route, { params });
  const form = onRoute(app.page, route);
  await expect(form).toBeVisible();
  return form;
}

/**
 * The programme refund request as a member opens it: My records, the special requests, Refund application,
 * Programme; the activity's number typed and looked up when the field is left.
 */
export async function openProgrammeRefund(app: AppDriver, activityNo: string): Promise<Locator> {
  await openHub(app);
  await tile(app.page, 'Special request for the booking').click();
  await onRoute(app.page, '/specialRequestOnBooking').getByRole('button', { name: 'Refund application' }).click();
  await app.page.getByRole('dialog', { name: 'Select type' }).getByRole('button', { name: 'Programme' }).click();
  const form = onRoute(app.page, '/requestRefundPage');
  // The page's opening requests go first, under their overlay: a finger types only once it has gone.
  await app.quiet();
  await overlayGone(app.page);
  const number = form.getByRole('textbox', { name: 'Activity number' });
  await number.fill(activityNo);
  await number.blur();
  await expect(form.getByTestId('refund-payee')).toBeVisible();
  return form;
}

/** Puts a picture into the phone's file picker and uploads it through the button named `button`. */
export async function uploadPicture(page: Page, scope: Locator, button: string | RegExp): Promise<void> {
  await page.evaluate((base64) => window.__host!.pickers.files.push({ name: 'proof.png', type: 'image/png', base64 }), PNG);
  await scope.getByRole('button', { name: button }).click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
}

export const bodiesOf = async (app: AppDriver, path: string, method = 'POST'): Promise<unknown[]> =>
  (await app.requests(path, method)).map((r) => r.body);

/** Puts a picture into the phone's file picker and adds it to the refund request's proofs. */
export async function uploadProof(page: Page, form: Locator): Promise<void> {
  await page.evaluate((base64) => window.__host!.pickers.files.push({ name: 'proof.png', type: 'image/png', base64 }), PNG);
  await form.getByTestId('upload-add').click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
  await expect(form.getByTestId('upload-tile')).toHaveCount(1);
}

/** Picks the refund request's reason from its wheel. */
export async function pickReason(page: Page, form: Locator, reason: string): Promise<void> {
  await form.getByRole('button', { name: 'Reason of refund' }).click();
  await pickWheelRow(page, reason);
}
