import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { hub, openHub } from './myRecordSteps';

/** Steps the refund, breach and appeal journeys share. */
export const RECORDS = 'facility/api/v1/publ/penalty-record';
export const PENALTY_DETAIL = 'facility/api/v1/publ/penalty-record/detail';
export const APPEAL = 'facility/api/v1/publ/penalty-record/appeal';

// A 2 x 2 PNG.
export const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBmgAEMAACH3Af9lAMHkAAAAAElFTkSuQmCC';

export function onRoute(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`);
}

/** Picks a picture from the device for the upload field that the button opens, and waits for its upload. */
export async function uploadPicture(page: Page, openButton: () => Promise<void>, name = 'proof.png'): Promise<void> {
  await page.evaluate(([n, base64]) => window.__host!.pickers.files.push({ name: n, type: 'image/png', base64 }), [name, PNG] as const);
  await openButton();
  await page.getByRole('button', { name: 'Upload from device' }).click();
  await expect(page.getByRole('status')).toHaveText('Upload Success!');
}

/** From the records hub through "Status of breach" to one kind of breach records. */
export async function openBreaches(app: AppDriver, kind: 'Facility' | 'Programmes'): Promise<void> {
  await openHub(app);
  await hub(app.page).getByRole('button', { name: /^Status of breach/ }).click();
  await app.page.getByRole('dialog', { name: 'Select type' }).getByRole('button', { name: kind }).click();
}

/** The kinds asked of the breach records, in the order asked ("penalty", "abuse"). */
export async function recordKinds(app: AppDriver): Promise<unknown[]> {
  return (await app.requests(RECORDS)).filter((r) => r.path.endsWith('penalty-record')).map((r) => r.query.type);
}

/** Waits until both lists of breach records were asked and answered. */
export async function recordsAnswered(app: AppDriver, count = 2): Promise<void> {
  await expect.poll(async () => (await recordKinds(app)).length).toBe(count);
  await app.allAnswered(RECORDS);
}

/** Turns one wheel of the open picker to the label, upwards or downwards, and confirms. */
export async function turnWheelTo(page: Page, label: string, { column = 0, key = 'ArrowDown' }: { column?: number; key?: 'ArrowDown' | 'ArrowUp' } = {}): Promise<void> {
  const picker = page.getByTestId('picker');
  const wheel = picker.getByRole('listbox').nth(column);
  await wheel.focus();
  const selected = wheel.locator('[role="option"][aria-selected="true"]');
  for (let i = 0; i < 24; i++) {
    const now = (await selected.textContent()) ?? '';
    if (now === label) break;
    await wheel.press(key);
    await expect(selected).not.toHaveText(now);
  }
  await expect(selected).toHaveText(label);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}
