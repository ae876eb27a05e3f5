/*
 * Starts a sandbox on the last day of 2026 and checks that the campsite home, its calendar, the
 * quota request and the sandbox's own state agree on February 2027 as the ballot month. The
 * browser clock and the sandbox's seed day are set separately, and both must name the same day.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { atHongKongTime, openFacilitiesTab } from './facilitySteps';
import { logIn } from './loginSteps';
import { storedSandboxState } from './startHooks';

const HOME = '/zorICampsiteHomePage';
const DATES = '/zorICampsSelectDatePage';
/**
 * The outer marker must not be hidden, so a covered page is not matched.
 */
const scopeOf = (page: import('@playwright/test').Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden]) [data-route="${name}"]`);

test('in a sandbox first started on the last day of a year, the campsite ballot names, shows and asks for one month', async ({ app, page }) => {
  await atHongKongTime(page, '2026-12-31T10:00:00+08:00');
  const home = await openFacilitiesTab(app, { storage: storedSandboxState({ seedCalendar: { today: '2026-12-31' } }) });
  await home.getByRole('button', { name: en.facility_label_zav_campsite }).click();
  await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
  await logIn(page, 'chantaiman', 'Passw0rd!');

  const campsite = scopeOf(page, HOME);
  await expect(campsite.getByRole('heading', { name: 'Balloting booking for February 2027' })).toBeVisible();
  await expect(campsite.getByTestId('period')).toHaveText('1 Feb 2027 - 28 Feb 2027');
  // The deadline falls in January, the month before the ballot, although the start was still in
  // December.
  await expect(campsite.getByTestId('deadline')).toHaveText('20 Jan 2027\t6pm');
  await campsite.getByRole('button', { name: en.patron_label_select }).click();

  const dates = scopeOf(page, DATES);
  await expect(dates.getByRole('heading', { name: 'Feb 2027' })).toBeVisible();
  await expect(dates.getByTestId('balloting-period')).toHaveText('1 Feb 2027 - 28 Feb 2027');
  await expect(dates.getByRole('button', { name: /^1 Feb 2027 / })).toHaveAccessibleName('1 Feb 2027 Quota 8');
  // Checking the 1st and the 28th shows that the seeded quotas reach both ends of the month.
  await expect(dates.getByRole('button', { name: /^28 Feb 2027 / })).toHaveAccessibleName('28 Feb 2027 Quota 8');
  const asked = (await app.requests('camp-vacancy/ballot-quota-left')).map((r) => r.query.date);
  // One request, so no neighbouring month was asked for first.
  expect(asked).toEqual(['2027-02-01']);
  const ballotMonth = await page.evaluate(() => (window.__sandbox!.state().campsiteBallot as { period: { blMonth: string } }).period.blMonth);
  expect(ballotMonth).toBe('2027-02');
});
