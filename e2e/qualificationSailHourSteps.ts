import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';

/** Steps of a qualification's sailing-hour pages: its entries, their form and the history of a craft type. */
export const QUALS = 'patron/api/v1/publ/quals';
export const ENTRY = 'patron/api/v1/publ/quals/sail-hours';
export const HISTORY = 'patron/api/v1/publ/quals/sail-hours/detail';
export const TODAY = '2026-12-28T09:00:00+08:00';
export const ACCOUNT = 'P10000530';

/** The sailing qualification as the qualifications tab hands it over. */
export const SAILING_QUALIFICATION = {
  id: 972001,
  pbId: 100530,
  qualType: 'SH',
  qualTypeName: 'Sailing hours',
  qualId: 972501,
  issuedBy: 'KVRD',
  issueDate: '2024-03-10',
  noExpiry: true,
  subDate: '2024-03-12',
  status: 'VETTED',
  qualCat: 'SAIL',
  qualLevel: 'Dinghy Level 1',
  isSailHour: 'N',
  sailHours: [
    { id: 972111, pqId: 972001, recDate: '2024-03-15', craftRole: 'HELMSMAN', actHours: 3.0, certCentre: 'ROVIZ' },
    { id: 972112, pqId: 972001, recDate: '2024-05-02', craftRole: 'CREW', actHours: 9.25, certCentre: 'RADIVI' },
    { id: 972113, pqId: 972001, recDate: '2024-06-09', craftRole: 'HELMSMAN', actHours: 0.25, certCentre: 'RUDAZ' },
  ],
};

export function onRoute(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`).last();
}

/** Logs in the account of these journeys on a fixed day. */
export async function logIn(app: AppDriver): Promise<void> {
  await app.page.clock.install({ time: new Date(TODAY) });
  await app.open({ locale: 'en-US' });
  await logInFromHome(app, ACCOUNT);
}

/** The entries of the sailing qualification, with the first reload answered. */
export async function openEntries(app: AppDriver): Promise<Locator> {
  await logIn(app);
  await app.openRoute('/sailingHoursQualificationList', { model: SAILING_QUALIFICATION });
  const entries = onRoute(app.page, '/sailingHoursQualificationList');
  await expect.poll(async () => (await app.requests(QUALS, 'GET')).filter((r) => r.path === QUALS && r.answeredAt !== undefined).length).toBe(1);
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

/** The texts of a wheel column as offered now. */
export function wheelRows(page: Page, column: number): Promise<string[]> {
  return page.getByTestId('picker').getByRole('listbox').nth(column).getByRole('option').allTextContents();
}
