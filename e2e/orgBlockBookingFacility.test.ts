/*
 * Covers the details of a facility block booking: paying at the counter or by card, cancelling
 * sessions, a free-use booking, and an answer that comes too late. Most tests open a booking
 * through a shared step and then compare the page with the requests it sent. Both ways of paying
 * end on the booking list with the details and payment pages gone from the route stack. The card
 * test also needs an installed clock, which it moves forward by hand after the gateway page
 * closes.
 */
import { expect, runClockUntilVisible, test } from './fixtures';
import { loadNextPage, openBookings, openFacilityBooking } from './orgBlockBookingSteps';
import { pickWheelRow } from './programmeSteps';
import { bodyOf, outsideBrowser, statusAsks } from './paymentSteps';

const LIST = 'facility/api/v1/publ/block-booking/list';
const DETAIL = 'facility/api/v1/publ/block-booking/review-fac-abb-info';
const PAY = 'facility/api/v1/publ/fac-abb-appl-pay';
const SESSIONS = 'facility/api/v1/publ/block-booking/single-session';

test('the reserved fee-charging booking is paid at the counter and the list comes back from page 1', async ({ app, page }) => {
  const details = await openFacilityBooking(app, 'BB-F0001');
  // The booking is asked for by both its number and its id, and only once.
  expect((await app.requests(DETAIL)).map((r) => r.query)).toEqual([{ abbNumber: 'BB-F0001', fbaId: '960001' }]);
  await expect(details.getByRole('tab', { name: /Fee Details/ })).toBeVisible();
  await expect(details.getByText('Fee to be paid')).toBeVisible();
  await expect(details.getByText('$ 1200.0')).toHaveCount(2);
  // The cancel button is absent while the fee tab is shown; the session test below finds it after
  // changing to Session Details.
  await expect(details.getByRole('button', { name: 'Cancel Session(s)' })).toHaveCount(0);

  await details.getByRole('button', { name: 'Pay Online' }).click();
  const pay = page.locator('[data-route="/myOrgBlockBookingPayPage"]');
  await expect(pay.getByRole('button', { name: 'Block Book Summary PDF' })).toBeVisible();
  expect((await app.requests(PAY, 'GET')).map((r) => r.query)).toEqual([{ abbNumber: 'BB-F0001', paymentSecurityCode: 'PSC1' }]);
  await expect(pay.getByText('$ 1200.0')).toBeVisible();
  await pay.getByRole('button', { name: 'Block Book Summary PDF' }).click();
  await expect.poll(async () => (await app.requests('receipts/block-booking')).map((r) => r.query)).toEqual([{ downloadNum: 'BB-SUM-F0001' }]);
  await page.getByRole('button', { name: 'Back' }).last().click();

  const confirm = pay.getByRole('button', { name: 'Confirm to payment' });
  // Nothing can be confirmed until a way to pay has been picked.
  await expect(confirm).toBeDisabled();
  const more = pay.getByRole('button', { name: 'Show more options' });
  if (await more.isVisible()) await more.click();
  await pay.getByRole('button', { name: 'Unchecked Pay at the counter', exact: true }).click();
  // Counted before confirming, so that the slice below holds only what the return to the list asks
  // for: one request, for page 1.
  const listsBefore = (await app.requests(LIST)).length;
  await confirm.click();
  await expect(page.locator('[data-route="/myOrgBlockBookingListHomePage"]')).toBeVisible();
  await expect.poll(() => app.routeNames()).toEqual(['/', '/myOrgBlockBookingListHomePage']);
  // The page shows $ 1200.0, but the amount is sent as the number 1200.
  expect((await app.requests(PAY, 'POST')).map(bodyOf)).toEqual([{ amount: 1200, payMethod: 'COUNTER', abbNumber: 'BB-F0001' }]);
  await expect.poll(async () => (await app.requests(LIST)).slice(listsBefore).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
  const card = page.getByRole('region', { name: 'BB-F0001' });
  await expect(card.getByText('Paid', { exact: true })).toBeVisible();
});

test('a card payment hands the order to the gateway and ends on the list', async ({ app, page }) => {
  // Installed before the app opens, so that the app's timers run on this clock and can be moved
  // forward below.
  await page.clock.install();
  const details = await openFacilityBooking(app, 'BB-F0001');
  await details.getByRole('button', { name: 'Pay Online' }).click();
  const pay = page.locator('[data-route="/myOrgBlockBookingPayPage"]');
  await pay.getByRole('button', { name: 'Unchecked Visa' }).click();
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  const card = outsideBrowser(page);
  await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  const [posted] = await app.requests(PAY, 'POST');
  const body = bodyOf(posted);
  // The gateway part is blanked on both sides, so this compares only the remaining fields. Its
  // order is checked by itself next.
  expect({ ...body, egisPayment: undefined }).toEqual({ amount: 1200, payMethod: 'CREDITCARD', abbNumber: 'BB-F0001', egisPayment: undefined });
  // The order has a single line, 1 at 1200, which makes the total of 1200. The line carries the
  // booking number as its item id.
  expect((body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment.order).toEqual({
    currency: 'HKD',
    orderdetail: [{ amount: 1200, itemid: 'BB-F0001', qty: 1, unitprice: 1200, nature: 'F' }],
    totalamount: 1200,
  });
  await card.getByRole('button', { name: 'Pay' }).click();
  // The gateway page must be closed before the clock is moved, as the rest of the payment takes
  // place in the app.
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  await page.clock.runFor(400);
  // At least one status request must go out; the number is left open because the clock then runs
  // on until the card shows Paid.
  await expect.poll(() => statusAsks(app)).toBeGreaterThan(0);
  await runClockUntilVisible(page, page.locator('[data-route="/myOrgBlockBookingListHomePage"]').getByRole('region', { name: 'BB-F0001' }).getByText('Paid', { exact: true }));
  expect(await app.routeNames()).toEqual(['/', '/myOrgBlockBookingListHomePage']);
});

test('two sessions of the first location are cancelled together and the details load again', async ({ app, page }) => {
  const details = await openFacilityBooking(app, 'BB-F0001');
  await details.getByRole('tab', { name: /Session Details/ }).click();
  const cancel = details.getByRole('button', { name: 'Cancel Session(s)' });
  await expect(cancel).toBeDisabled();
  // S3 is pending, so its box is disabled from the start, before anything is ticked.
  await expect(details.getByRole('checkbox', { name: /BB-F0001-S3/ })).toBeDisabled();
  // A pending session ignores taps.
  await details.getByRole('checkbox', { name: /BB-F0001-S3/ }).click({ force: true });
  // The forced click skips Playwright's wait for an enabled element, so the disabled box really
  // receives it. The name still starts with Unchecked, and the cancel button stays disabled.
  await expect(details.getByRole('checkbox', { name: 'Unchecked Remarks BB-F0001-S3' })).toBeVisible();
  await expect(cancel).toBeDisabled();
  await details.getByRole('checkbox', { name: 'Unchecked Remarks BB-F0001-S1' }).click();
  await details.getByRole('checkbox', { name: 'Unchecked Remarks BB-F0001-S2' }).click();
  await expect(details.getByRole('checkbox', { name: 'Checked Remarks BB-F0001-S2' })).toBeVisible();
  // Check-in of an empty status reads N.
  await expect(details.getByRole('region', { name: 'BB-F0001-S2' }).getByText('N', { exact: true })).toBeVisible();
  await cancel.click();
  const dialog = page.getByTestId('DeleteFriendDialog');
  await expect(dialog.getByText('Are you sure to delete?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Sure' }).click();
  // Opening made the first details request, and the second one shows that the page was read again
  // after the cancellation.
  await expect.poll(async () => (await app.requests(DETAIL)).length).toBe(2);
  // Both numbers go in one DELETE, joined by a comma, not in a request for each session.
  expect((await app.requests(SESSIONS, 'DELETE')).map((r) => r.query)).toEqual([{ abbSessionNos: 'BB-F0001-S1,BB-F0001-S2' }]);
  // After the reload the cancelled session is unticked and closed to ticking. With no tick left,
  // the cancel button is disabled again.
  await expect(details.getByRole('checkbox', { name: 'Unchecked Remarks BB-F0001-S1' })).toBeDisabled();
  await expect(cancel).toBeDisabled();

  // The other location's sessions, with no court, show 0.
  await details.getByRole('button', { name: 'Facility Type / Location' }).last().click();
  // Sessions are shown by location, so S4 can be seen only after its own location has been picked
  // from the wheel.
  await pickWheelRow(page, 'Practice Hall');
  await expect(details.getByRole('region', { name: 'BB-F0001-S4' }).getByText('0', { exact: true })).toBeVisible();
});

test('a free-use booking shows its sessions alone, without a fee or a cancel button', async ({ app }) => {
  const home = await openBookings(app);
  // BB-F0011 is not among the first ten bookings, so the second page has to be loaded before it
  // can be tapped.
  await loadNextPage(app);
  await home.getByRole('button', { name: 'BB Transaction No. BB-F0011' }).click();
  const details = app.page.locator('[data-route="/myOrgBlockFacilityBookingDetailsPage"]');
  // An array here also fixes the number of tabs: one extra tab, such as the fee tab, would fail
  // the check.
  await expect(details.getByRole('tab')).toHaveText(['Session Details']);
  await expect(details.getByText('Fee to be paid')).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Cancel Session(s)' })).toHaveCount(0);
  // The label and its value share a parent element, so the check climbs one level up to read the
  // dash shown for a missing status.
  await expect(details.getByText('Payment Status').locator('..')).toContainText('-');
});

test('a details answer that arrives after the page was left changes nothing', async ({ app, page }) => {
  const home = await openBookings(app);
  // Set after the list is open. The 1.5 s delay keeps the details answer on its way while the page
  // is left.
  await app.scenario({ path: DETAIL, delayMs: 1500 });
  await home.getByRole('button', { name: 'BB Transaction No. BB-F0002' }).click();
  const details = page.locator('[data-route="/myOrgBlockFacilityBookingDetailsPage"]');
  await expect(details).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  // Waits for the delayed answer to arrive. Without this the checks below would run too early and
  // prove nothing about it.
  await app.allAnswered(DETAIL);
  expect(await app.routeNames()).toEqual(['/', '/myOrgBlockBookingListHomePage']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
