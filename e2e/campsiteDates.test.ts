import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { atHongKongTime, lastNavigation, openFacilitiesTab } from './facilitySteps';
import { logIn } from './loginSteps';

const HOME = '/zorICampsiteHomePage';
const DATES = '/zorICampsSelectDatePage';
const scopeOf = (page: import('@playwright/test').Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden]) [data-route="${name}"]`);

test('a first choice: the day quotas of the period, the stay limit, a full night refused, and Continue with the stay', async ({ app, page }) => {
  await atHongKongTime(page, '2026-09-05T10:00:00+08:00');
  const home = await openFacilitiesTab(app);
  await home.getByRole('button', { name: en.facility_label_zav_campsite }).click();
  await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
  await logIn(page, 'P10000480', 'Passw0rd!');
  const campsite = scopeOf(page, HOME);
  await campsite.getByRole('button', { name: en.patron_label_select }).click();

  const dates = scopeOf(page, DATES);
  await expect(dates.getByRole('heading', { name: 'Oct 2026' })).toBeVisible();
  await expect(dates.getByTestId('balloting-period')).toHaveText('1 Oct 2026 - 31 Oct 2026');
  const quota = (await app.requests('camp-vacancy/ballot-quota-left'))[0]!;
  expect(Object.entries(quota.query)).toEqual([['campCode', 'ZORI'], ['campType', 'P'], ['date', '2026-10-01'], ['calId', '966001']]);
  expect(await app.requests('application/findParams')).toHaveLength(1);

  const dayButton = (d: string) => dates.getByRole('button', { name: new RegExp(`^2026-10-${d} `) });
  await expect(dayButton('04')).toHaveAttribute('aria-disabled', 'true');
  await expect(dayButton('20')).toHaveAttribute('aria-disabled', 'true');
  const goOn = dates.getByRole('button', { name: en.patron_label_continue });
  await expect(goOn).toBeDisabled();

  await dayButton('12').click();
  await dayButton('15').click();
  await expect(page.getByText('Choose up to 3 days')).toBeVisible();
  await expect(goOn).toBeDisabled();
  // Back to nothing chosen, then a stay across the full 4th.
  await dayButton('12').click();
  await dayButton('03').click();
  await dayButton('05').click();
  await expect(page.getByText('Sessions fully booked on 4 Oct')).toBeVisible();
  await expect(goOn).toBeDisabled();
  await dayButton('03').click();
  await dayButton('12').click();
  await dayButton('14').click();
  await expect(dayButton('13')).toHaveAttribute('aria-pressed', 'true');
  await goOn.click();
  await expect.poll(() => lastNavigation(app)).toMatchObject({
    name: '/zorICanpsSearchResultPage',
    arguments: { personCount: 0, isFlexibleDate: true, isCampHome: true, maxPeople: 6, campType: { type: 'P' }, selectDayMap: { checkInDate: '2026-10-12', checkOutDate: '2026-10-14' } },
  });
});
