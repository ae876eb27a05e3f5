import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { QUALS, onRoute, openQualifications } from './qualificationSteps';

/** Steps of a qualification's sailing-hour pages: its entries, their form and the history of a craft type. */
export const ENTRY = 'patron/api/v1/publ/quals/sail-hours';
export const HISTORY = 'patron/api/v1/publ/quals/sail-hours/detail';
export const TODAY = '2026-12-28T09:00:00+08:00';
/** The sailing qualification's card title on the qualifications tab. */
export const SAILING_QUALIFICATION = 'Sailing Level 2 (Sailing hours)';
/** The card that stands for the logged hours of the craft type "DINGHY". */
export const DINGHY_HOURS = 'Dinghy sailing hours';

/** The qualifications of the account as answered so far. */
export async function qualificationLoads(app: AppDriver): Promise<number> {
  return (await app.requests(QUALS, 'GET')).filter((r) => r.path === QUALS && r.answeredAt !== undefined).length;
}

/** The sailing qualification's entries, opened from its card's title, with their reload answered. */
export async function openEntries(app: AppDriver, tab?: Locator): Promise<Locator> {
  const list = tab ?? (await openQualifications(app, { at: TODAY }));
  const before = await qualificationLoads(app);
  await list.getByRole('button', { name: `${SAILING_QUALIFICATION} Detail`, exact: true }).click();
  const entries = onRoute(app.page, '/sailingHoursQualificationList');
  await expect.poll(() => qualificationLoads(app)).toBe(before + 1);
  return entries;
}

/** The wheel of a column moved, a row at a time, to the row of `label`. */
export async function moveWheel(page: Page, column: number, label: string, direction: 'ArrowUp' | 'ArrowDown'): Promise<void> {
  const wheel = page.getByTestId('picker').getByRole('listbox').nth(column);
  await wheel.focus();
  const selected = wheel.locator('[role="option"][aria-selected="true"]');
  for (let i = 0; i < 40; i++) {
    const now = (await selected.textContent()) ?? '';
    if (now === label) break;
    await wheel.press(direction);
    await expect(selected).not.toHaveText(now);
  }
  await expect(selected).toHaveText(label);
}

/** A wheel column sent to its first (Home) or last (End) row, which must read `label`: the bound it offers. */
export async function expectWheelEnd(page: Page, column: number, key: 'Home' | 'End', label: string): Promise<void> {
  const wheel = page.getByTestId('picker').getByRole('listbox').nth(column);
  // A column linked to the one before is rebuilt once that one's glide ends: press again until it has been.
  await expect(async () => {
    await wheel.focus();
    await wheel.press(key);
    await expect(wheel.locator('[role="option"][aria-selected="true"]')).toHaveText(label, { timeout: 1000 });
  }).toPass();
}

/** The texts of a wheel column as drawn now (only the rows near the selected one are drawn). */
export function wheelRows(page: Page, column: number): Promise<string[]> {
  return page.getByTestId('picker').getByRole('listbox').nth(column).getByRole('option').allTextContents();
}
