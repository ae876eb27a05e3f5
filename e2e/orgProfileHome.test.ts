/*
 * Checks how My Profile opens for an organisation and for its sub-account: which tabs and rows
 * appear, in what order the data is requested, and when Renew is offered. It also covers two
 * disturbed openings, one where the prime-hirer answer comes too late and one where the first load
 * fails. The outcome depends on the account, the page's clock and the sandbox's clock, so these
 * are set before the profile is opened. Prepared answers apply once, and the requests after them
 * are served as usual.
 */
import { expect, test } from './fixtures';
import { home, logInAsOrganisation, openOrgProfile, openTab, panel } from './orgProfileSteps';
import { centre, openCentre } from './personalCentreSteps';

test('the organisation opens My Profile from the drawer: requests in order, four tabs, the masked number and Renew', async ({ app, page }) => {
  // The seed's business registration expired the day before this day.
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  await expect(home(page).getByRole('tab')).toHaveText(['Account information', 'Security', 'Sub-account', 'Affiliated Clubs']);
  await expect(home(page).getByRole('tab', { name: 'Account information' })).toHaveAttribute('aria-selected', 'true');

  const paths = (await app.requests('')).map((r) => r.path);
  expect(paths.some((p) => p.includes('cla-schm/check-prime-hirer'))).toBe(true);
  const order = ['org/profile/info', 'org/profile/approval/field', 'enums/org_group', 'enums/org_cert_type', 'org-types/-/options', 'publ/districts'];
  // These are the places of the first request matching each fragment. A missing one gives -1,
  // which could still look sorted if it came first, hence the separate check for positions of 0 or
  // more.
  const positions = order.map((p) => paths.findIndex((path) => path.includes(p)));
  expect(positions.every((p) => p >= 0)).toBe(true);
  // The comparison function is needed because a plain sort compares numbers as text and would put
  // 10 before 9. The copy matters too: sorting in place would compare the array with itself and
  // pass whatever the order.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);

  const info = panel(page, 'Account information');
  await expect(info.getByText('Non-governmental organisation')).toBeVisible();
  await expect(info.getByText('Business Registration')).toBeVisible();
  await expect(info.getByText('27 Dec 2026')).toBeVisible();
  await expect(info.getByText('Harbour Central')).toBeVisible();
  await expect(info.getByTestId('certificate-number')).toHaveText('1234****');
  // The button is named after the present state: 'Close' stands while the number is masked and
  // reveals it, 'Open' stands while it is readable and masks it again.
  await info.getByRole('button', { name: 'Close' }).click();
  await expect(info.getByTestId('certificate-number')).toHaveText('12345678-001-02-03-4');
  await info.getByRole('button', { name: 'Open' }).click();
  await expect(info.getByTestId('certificate-number')).toHaveText('1234****');
  // The pending Chinese name shows in place of the record's, with its marker.
  await expect(info.getByText('黃曉明')).toBeVisible();
  await expect(info.getByRole('img', { name: 'Pending for review' })).toHaveCount(1);
  await expect(info.getByText('A123456(3)')).toBeVisible();

  await info.getByRole('button', { name: 'Renew' }).click();
  const renew = page.locator('[data-route="/orgRenewAccountPage"]');
  await expect(renew.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await renew.getByRole('button', { name: 'Back' }).click();
  await expect(info).toBeVisible();

  await openTab(page, 'Sub-account');
  await expect(panel(page, 'Sub-account').getByTestId('sub-account-card')).toHaveCount(2);
  await openTab(page, 'Affiliated Clubs');
  await expect(panel(page, 'Affiliated Clubs').getByTestId('club-card')).toHaveCount(20);
});

test('on the day before expiry no Renew shows', async ({ app, page }) => {
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  // The service's clock moves two days on: its "yesterday" is the page's tomorrow.
  await page.evaluate(() => window.__sandbox!.clock.set(Date.now() + 2 * 24 * 3600 * 1000));
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  const info = panel(page, 'Account information');
  // The service's clock stands at 30 December, so its yesterday is the 29th, while the page is
  // still on the 28th. Seeing this date first also proves the panel is drawn, without which the
  // missing Renew would mean nothing.
  await expect(info.getByText('29 Dec 2026')).toBeVisible();
  await expect(info.getByRole('button', { name: 'Renew' })).toHaveCount(0);
});

test("a sub-account sees two tabs and none of the registration rows", async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app, 'ORG00001S01', 'SubPassw0rd!');
  await openOrgProfile(app);
  // The tabs are counted only once the prime-hirer answer is in; before that, two tabs could
  // simply mean that the others had not been decided yet.
  await app.allAnswered('cla-schm/check-prime-hirer');
  await expect(home(page).getByRole('tab')).toHaveText(['Account information', 'Security']);
  const info = panel(page, 'Account information');
  await expect(info.getByText('ORG00001S01')).toBeVisible();
  for (const label of ['Type of Registration / Certificate', 'Certificate / Code number', 'Date of expiry']) await expect(info.getByText(label, { exact: true })).toHaveCount(0);
  await expect(info.getByText('A123456(3)')).toHaveCount(0);
  // Organisation, chairman and address edits stay; both representative edits go.
  await expect(info.getByRole('button', { name: 'Edit' })).toHaveCount(3);
});

test('a prime-hirer answer that comes after the page was left opens nothing', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  // The delay is set after login and just before the profile opens, so it holds up the answer this
  // page waits for. The 1500 ms leave time to go back first.
  await app.scenario({ path: 'blockbooking/api/v1/publ/cla-schm/check-prime-hirer', delayMs: 1500, times: 1 });
  await openOrgProfile(app);
  await home(page).getByRole('button', { name: 'Back' }).click();
  await expect(home(page)).toHaveCount(0);
  // The late answer must have arrived before the route is read, or the test would pass without
  // having met the case it is about.
  await app.allAnswered('cla-schm/check-prime-hirer');
  expect(await app.routeNames()).toEqual(['/']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a failed first load shows its error with a reload, which then draws the page', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  // The prepared failure is used up by the first load, so Reload gets the regular answer and can
  // draw the page.
  await app.scenario({ path: 'patron/api/v1/publ/org/profile/info', code: 'system_error', message: 'Service unavailable', times: 1 });
  await openCentre(page);
  await centre(page).getByRole('button', { name: 'My Profile' }).click();
  const info = panel(page, 'Account information');
  await expect(info.getByText('Failed, please try again!')).toBeVisible();
  await info.getByRole('button', { name: 'Reload' }).click();
  await expect(info.getByTestId('OrgPersonalDetailPage')).toBeVisible();
});
