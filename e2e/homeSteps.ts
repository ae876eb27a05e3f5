import type { Locator, Page } from '@playwright/test';
import { POSITION_TIME_LIMIT_MS } from '../src/host/Location';
import { expect, type AppDriver } from './fixtures';
import { typeCredentials } from './loginSteps';

/** The home tab as the shell shows it. */
export function homeTab(page: Page) {
  return page.getByTestId('HomeTabPage');
}

export function visitorHome(page: Page) {
  return page.getByTestId('Home_beforeLoginPage');
}

/** Logs in from the visitor's home tab, as a user starts, and waits for the home tab after login. */
export async function logInFromHome(app: AppDriver, account = 'P10000001', password = 'Passw0rd!'): Promise<void> {
  const page = app.page;
  await visitorHome(page).getByRole('button', { name: 'Login', exact: true }).click();
  await typeCredentials(page, account, password);
  await page.locator('[data-route="/loginPage"]').getByRole('button', { name: 'Login', exact: true }).click();
  await expect(homeTab(page)).toBeVisible();
}

/** The sandbox's clock set to a Hong Kong time of today ("HH:mm"). */
export async function setServiceTime(page: Page, hkTime: string): Promise<void> {
  await page.evaluate((time) => {
    const today = window.__sandbox!.clock.todayHk();
    window.__sandbox!.clock.set(`${today}T${time}:00+08:00`);
  }, hkTime);
}

/** The location stand-in scripted: the permission as it stands, the user's answer when asked, the position. */
export async function scriptLocation(
  page: Page,
  script: {
    permission?: string;
    answer?: string;
    position?: { latitude: number; longitude: number };
    positionError?: string;
    positionNeverAnswers?: boolean;
  },
): Promise<void> {
  await page.evaluate((s) => Object.assign(window.__host!.location, { scripted: true, ...s }), script);
}

/**
 * With a position read that never answers: waits until the read is asked, checks the loading overlay holds until just
 * before the read's time limit, then moves the phone's clock past it. Gives the overlay, for the checks after it.
 */
export async function outwaitPositionLimit(page: Page): Promise<Locator> {
  await expect.poll(() => page.evaluate(() => window.__host!.location.log)).toContain('getCurrentPosition:high');
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();
  await page.clock.runFor(POSITION_TIME_LIMIT_MS - 1000);
  await expect(overlay).toBeVisible();
  await page.clock.runFor(1000);
  return overlay;
}

/** The named pages the app asked to open, with their arguments. */
export function navigationArguments(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate(
    (n) =>
      window
        .__vantel!.navigator()
        .navigationRequests.filter((r) => r.name === n)
        .map((r) => JSON.parse(JSON.stringify(r.arguments ?? null)) as unknown),
    name,
  );
}
