/*
 * Covers who gets to see the organisation's block bookings and how their list is searched and
 * paged. The first tests log in under different conditions and look at the navigation bar. The
 * others open the list and compare its cards with the queries sent. Failures are set up only after
 * the first page has loaded, so they hit the next request for the list, and they are used up after
 * one answer.
 */
import { expect, test } from './fixtures';
import { loadNextPage, openBookings, openOrgRecords } from './orgBlockBookingSteps';
import { pickWheelRow } from './programmeSteps';
import { sandboxAtStart } from './startHooks';

const LIST = 'facility/api/v1/publ/block-booking/list';
const ROLLOUT = 'param/api/v1/publ/sysparams/ORG_BB_ROLLOUT_DATE/value';

test('after the roll-out the organisation sees Home and My records with its two entries', async ({ app, page }) => {
  const records = await openOrgRecords(app);
  // An array fixes the number, the order and the full text of the tabs.
  await expect(page.getByRole('navigation').getByRole('tab')).toHaveText(['Home', 'My records']);
  await expect(records.getByRole('button')).toContainText([/Applications/, /Bookings/]);
  await expect(records.getByText('Manage and view list of your Block Bookings')).toBeVisible();
});

test.describe('no bar', () => {
  test('before the roll-out date the organisation sees its home alone', async ({ app, page }) => {
    // Has to be in place before the app opens. The date lies far in the future, so the roll-out
    // has not been reached when the organisation logs in.
    await sandboxAtStart(page, { scenarios: [{ path: ROLLOUT, code: '0', data: '2999-12-31' }] });
    await app.open({ locale: 'en-US' });
    await page.getByTestId('Home_beforeLoginPage').getByRole('button', { name: 'Login', exact: true }).click();
    const login = page.locator('[data-route="/loginPage"]');
    await login.getByRole('tab', { name: /Organisation/ }).click();
    await login.getByRole('textbox', { name: 'Vantel User Account Number' }).fill('ORG00001');
    await login.getByLabel('Password', { exact: true }).fill('0rgPassw0rd!');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    // Waits for the page after login first; the counts of 0 below could otherwise pass while the
    // login was still under way.
    await expect(page.getByTestId('LoginSuccessPage')).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(0);
    await expect(page.getByTestId('MyOrgRecordHomePage')).toHaveCount(0);
  });

  test('a login without the records authority sees its home alone', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await page.getByTestId('Home_beforeLoginPage').getByRole('button', { name: 'Login', exact: true }).click();
    const login = page.locator('[data-route="/loginPage"]');
    await login.getByRole('tab', { name: /Organisation/ }).click();
    // Here the roll-out date is left alone and only the account differs from a full login, so the
    // missing bar comes from the account.
    await login.getByRole('textbox', { name: 'Vantel User Account Number' }).fill('ORG00001S01');
    await login.getByLabel('Password', { exact: true }).fill('SubPassw0rd!');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByTestId('LoginSuccessPage')).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(0);
  });
});

test('the first query carries the page alone; a type, its venue, a scheme and a date narrow it', async ({ app, page }) => {
  // Today decides two things below: which deadlines count as past, and the date that the picker
  // offers first.
  await page.clock.install({ time: new Date('2027-01-20T10:00:00+08:00') });
  const home = await openBookings(app);
  const list = home.getByTestId('facility-block-bookings');
  // With no filter set, the query leaves the filter keys out instead of sending them empty.
  expect((await app.requests(LIST)).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
  const first = list.getByRole('region', { name: 'BB-F0001' });
  await expect(first.getByText('961001')).toBeVisible();
  await expect(first.getByText('Reserved')).toBeVisible();
  // A deadline already past is marked; a missing one shows "-".
  await expect(list.getByRole('region', { name: 'BB-F0002' }).getByTestId('deadline-passed')).toBeVisible();
  await expect(list.getByRole('region', { name: 'BB-F0003' }).getByTestId('deadline-passed')).toHaveCount(0);

  // Venue opens no picker until a facility type is chosen, because its options are asked for by
  // type. The pattern accepts the label alone or followed by a space and a value, as in "Venue
  // Eastshore Sports Centre", but not a longer word.
  await list.getByRole('button', { name: /^Venue( |$)/ }).click();
  await expect(page.getByTestId('picker')).toHaveCount(0);
  await list.getByRole('button', { name: /^Facility Type( |$)/ }).click();
  await pickWheelRow(page, 'Basketball Court');
  // Picking the type asks for its venues by id 212. The test waits for that request before it taps
  // Venue again.
  await expect.poll(async () => (await app.requests('block-booking-scheme/venue-option')).map((r) => r.query)).toEqual([{ fatId: '212' }]);
  await list.getByRole('button', { name: /^Venue( |$)/ }).click();
  await pickWheelRow(page, 'Eastshore Sports Centre');
  await list.getByRole('button', { name: /^Scheme( |$)/ }).click();
  await pickWheelRow(page, 'Sports Training Scheme');
  await list.getByRole('button', { name: 'Date Range: Start date' }).click();
  // The picker is confirmed without being turned, so it gives today, 20 Jan 2027, which goes out
  // as 2027-01-20.
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await expect(list.getByRole('button', { name: 'Date Range: Start date' })).toHaveText('20 Jan 2027');
  await list.getByRole('button', { name: 'Search' }).click();
  // Only the latest request is compared, and it is polled because the search goes out after the
  // tap. A start date without an end date sends no end key, and a single scheme arrives as a plain
  // string, not a list.
  await expect.poll(async () => (await app.requests(LIST)).at(-1)?.query).toEqual({
    fatId: '212', venueId: '102', 'bbTypeCodes[]': 'FSCH_TRAIN', startDate: '2027-01-20', pageNum: '1', pageSize: '10',
  });
  await expect(list.getByRole('status')).toHaveText('6 record(s) found');
});

test('page 2 follows the first ten; a failed page is asked again on the next pull-up', async ({ app, page }) => {
  const home = await openBookings(app);
  const list = home.getByTestId('facility-block-bookings');
  await expect(list.getByRole('region')).toHaveCount(10);
  // Page 1 is already on the screen, so the one refusal falls on page 2.
  await app.scenario({ path: LIST, code: 'system_error', message: 'The list is not available.', times: 1 });
  await loadNextPage(app);
  const error = page.getByRole('alertdialog', { name: 'The list is not available.' });
  await error.getByRole('button', { name: 'Close' }).click();
  await expect(error).toHaveCount(0);
  // The failed page leaves the ten loaded cards in place.
  await expect(list.getByRole('region')).toHaveCount(10);
  await loadNextPage(app);
  await expect(list.getByRole('region')).toHaveCount(12);
  // The failure does not move the page number on: page 2 is asked for twice and no page is
  // skipped. The 12 bookings are ten from page 1 and two from page 2.
  expect((await app.requests(LIST)).map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);
  await expect(list.getByText('No more Data')).toBeVisible();
});

test('a refused search shows its message in the error dialog and leaves the list empty until the next search', async ({ app, page }) => {
  const home = await openBookings(app);
  const list = home.getByTestId('facility-block-bookings');
  await expect(list.getByRole('region')).toHaveCount(10);
  await app.scenario({ path: LIST, code: 'system_error', message: 'The list is not available.', times: 1 });
  await list.getByRole('button', { name: 'Search' }).click();
  const error = page.getByRole('alertdialog', { name: 'The list is not available.' });
  await error.getByRole('button', { name: 'Close' }).click();
  await expect(error).toHaveCount(0);
  // The message belongs to the dialog alone; this makes sure that it is not repeated in a status
  // message.
  await expect(page.getByRole('status').filter({ hasText: 'The list is not available.' })).toHaveCount(0);
  // Unlike a failed pull-up, a refused search clears the cards that were there before.
  await expect(list.getByRole('region')).toHaveCount(0);
  // The refusal has been used up, so the same search now succeeds and brings the ten cards back.
  await list.getByRole('button', { name: 'Search' }).click();
  await expect(list.getByRole('region')).toHaveCount(10);
});
