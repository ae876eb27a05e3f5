/*
 * Shared steps for the sailing hours tests: they open the totals tab, fill a log row, upload a
 * proof and read the service's day. The request paths sit beside them, so that scenarios and
 * request lookups use the same strings. The opening and upload steps wait for their result on the
 * page before they return.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { openProfile, profile } from './myProfileSteps';
import { pickWheelRow } from './programmeSteps';

/**
 * The three paths below all begin with this one, so a lookup by path start finds their requests
 * too. Compare the exact path when only this one is meant.
 */
export const TOTALS = 'patron/api/v1/publ/sail-hour';
export const CHECK = 'patron/api/v1/publ/sail-hour/check';
export const DETAILS = 'patron/api/v1/publ/sail-hour/details';
export const CLARIFY = 'patron/api/v1/publ/sail-hour/appl';
export const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBmgAEMAACH3Af9lAMHkAAAAAElFTkSuQmCC';

/**
 * Takes the last match, so the locator names a single element even while several pages of one
 * route are in the document.
 */
export function onRoute(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`).last();
}

/** The totals of the profile's "Sailing hours" tab, opened as the user does. */
export async function openSailingHours(app: AppDriver): Promise<Locator> {
  await app.open({ locale: 'en-US' });
  await openProfile(app);
  await profile(app.page).getByRole('tab', { name: 'Sailing hours' }).click();
  const tab = app.page.getByTestId('SailingQualificationPage');
  await expect(tab.getByRole('button', { name: /^Dinghy/ })).toBeVisible();
  return tab;
}

/** Sends one proof picture through the upload field on the page. */
export async function uploadProof(page: Page, form: Locator, name = 'log.png'): Promise<void> {
  // Counted first so that the step also works on a form that already holds files: with two there,
  // it waits for three.
  const before = await form.locator('[data-file-id]').count();
  // The file has to be queued before the upload button asks the picker for one.
  await page.evaluate(([base64, file]) => window.__host!.pickers.files.push({ name: file, type: 'image/png', base64 }), [PNG, name] as const);
  await form.getByTestId('upload-add').click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
  await expect(form.locator('[data-file-id]')).toHaveCount(before + 1);
}

/** Fills a log row; a "W" craft has no position on board. */
export async function fillRow(page: Page, row: Locator, values: { craft: string; hours: string; role?: string; centre: string; issuer: string }): Promise<void> {
  // The craft type goes first because choosing one empties the row, and values entered earlier
  // would be lost.
  await row.getByRole('button', { name: 'Type of Craft' }).click();
  await pickWheelRow(page, values.craft);
  await row.getByRole('textbox', { name: 'Activity Duration (Hours)' }).fill(values.hours);
  if (values.role !== undefined) {
    await row.getByRole('button', { name: 'Position on board' }).click();
    await pickWheelRow(page, values.role);
  }
  await row.getByRole('button', { name: 'Activity Location' }).click();
  await pickWheelRow(page, values.centre);
  await row.getByRole('button', { name: 'Date', exact: true }).click();
  // The picker is confirmed untouched, so the row gets the day it starts on.
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await row.getByRole('button', { name: 'Issued by' }).click();
  await pickWheelRow(page, values.issuer);
}

/** The service's today in Hong Kong, "yyyy-MM-dd": the day the date picker starts on. */
export function serviceToday(page: Page): Promise<string> {
  return page.evaluate(() => window.__sandbox!.clock.todayHk());
}
