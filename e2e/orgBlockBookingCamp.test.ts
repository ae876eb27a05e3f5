/*
 * Drives an organisation's camp booking from the list to its details, then cancels parts of it or
 * pays for it. Cancelling takes up to two requests on one path, a POST for ticked days and then a
 * DELETE for a craft session, after which the details are read again. Each test starts from
 * openCampBooking and compares the requests sent as well as the page. The counts of detail
 * requests rely on that opening having made the first one.
 */
import { expect, test } from './fixtures';
import { openBookings } from './orgBlockBookingSteps';

const DETAIL = 'facility/api/v1/publ/camp-abb/detail';
const SESSIONS = 'facility/api/v1/publ/block-booking/single-session';

/**
 * Opens the app at the bookings, changes to the camp tab and opens BB-C0001. It returns once the
 * fee is shown, so callers can act on loaded details; the details have then been asked for once.
 */
async function openCampBooking(app: import('./fixtures').AppDriver) {
  const home = await openBookings(app);
  await home.getByRole('tab', { name: 'Holiday Camp' }).click();
  const camps = home.getByTestId('camp-block-bookings');
  await expect(camps.getByRole('status')).toHaveText('3 record(s) found');
  expect((await app.requests('facility/api/v1/publ/camp-abb/list')).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
  await camps.getByRole('button', { name: 'BB Transaction No. BB-C0001' }).click();
  const details = app.page.locator('[data-route="/myOrgBlockCampBookingDetailsPage"]');
  await expect(details.getByText('Fee to be paid')).toBeVisible();
  return details;
}

test('a camp booking adds its camp and craft charges; ticked days go first, then the craft session', async ({ app, page }) => {
  const details = await openCampBooking(app);
  expect((await app.requests(DETAIL)).map((r) => r.query)).toEqual([{ cmpBookId: '962001' }]);
  // The total appears in two places on the page, so a count is used; a plain visibility check
  // would fail on two matches.
  await expect(details.getByText('$ 950.5')).toHaveCount(2);
  await expect(details.getByText('25 , 24')).toBeVisible();
  await details.getByRole('tab', { name: /Session Details/ }).click();
  // Ticking one day disables the other day but leaves the craft sessions open, so a day and a
  // craft session can be cancelled together. K1 disables K2 in the same way.
  await details.getByRole('checkbox', { name: /965011$/ }).click();
  await expect(details.getByRole('checkbox', { name: /965012$/ })).toBeDisabled();
  await details.getByRole('checkbox', { name: 'Unchecked Remarks BB-C0001-K1' }).click();
  await expect(details.getByRole('checkbox', { name: 'Unchecked Remarks BB-C0001-K2' })).toBeDisabled();
  await details.getByRole('button', { name: 'Cancel Session(s)' }).click();
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Sure' }).click();
  // The first details request came from opening the page. Waiting for the second means that the
  // cancelling has run its course before its requests are read.
  await expect.poll(async () => (await app.requests(DETAIL)).length).toBe(2);
  // The POST carries its data in the body and the DELETE in the query, so each is read from its
  // own place. The array comparison also fixes the order: days first, craft session second.
  const sent = (await app.requests(SESSIONS)).map((r) => [r.method, r.method === 'POST' ? r.body : r.query]);
  expect(sent).toEqual([
    ['POST', { dateList: ['2027-03-11'], id: 962001 }],
    ['DELETE', { abbSessionNos: 'BB-C0001-K1' }],
  ]);
  await expect(details.getByRole('checkbox', { name: /965011$/ })).toBeDisabled();
});

test('a session step that fails after the days were cancelled shows the page again before its error', async ({ app, page }) => {
  const details = await openCampBooking(app);
  await details.getByRole('tab', { name: /Session Details/ }).click();
  await details.getByRole('checkbox', { name: /965010$/ }).click();
  await details.getByRole('checkbox', { name: /BB-C0001-K1$/ }).click();
  // Days and craft sessions share this path, so the method limits the refusal to the DELETE. The
  // POST for the day still succeeds, which leaves the booking half cancelled.
  await app.scenario({ path: SESSIONS, method: 'DELETE', code: 'session_locked', message: 'The craft session is locked.', times: 1 });
  await details.getByRole('button', { name: 'Cancel Session(s)' }).click();
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Sure' }).click();
  await expect(page.getByRole('alertdialog').getByText('The craft session is locked.')).toBeVisible();
  // Even with the error on the screen the details are read again, because the day has already been
  // cancelled.
  await expect.poll(async () => (await app.requests(DETAIL)).length).toBe(2);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  // The cancelled day can no longer be ticked, while the refused craft session is unticked and
  // enabled, ready for another try.
  await expect(details.getByRole('checkbox', { name: /965010$/ })).toBeDisabled();
  await expect(details.getByRole('checkbox', { name: 'Unchecked Remarks BB-C0001-K1' })).toBeEnabled();
});

test('the camp booking is paid at the counter by its booking id; its representatives are asked by the same id', async ({ app, page }) => {
  const details = await openCampBooking(app);
  await details.getByRole('button', { name: 'Contact person / Check-in Representatives' }).click();
  const contacts = page.locator('[data-route="/myOrgContactCheckInPage"]');
  await expect(contacts.getByRole('region', { name: 'Ho Wing Sze' }).getByText('D2223334')).toBeVisible();
  // The same id, 962001, goes out as bookId here and as cmpBookId in the details request.
  expect((await app.requests('facility/api/v1/publ/camp-abb/persons')).map((r) => r.query)).toEqual([{ bookId: '962001' }]);
  await contacts.getByRole('button', { name: 'Back' }).click();

  await details.getByRole('button', { name: 'Pay Online' }).click();
  const pay = page.locator('[data-route="/myOrgBlockBookingPayPage"]');
  await expect(pay.getByText('Kevardine Rowing Club')).toBeVisible();
  await expect(pay.getByText('$ 950.5')).toBeVisible();
  const more = pay.getByRole('button', { name: 'Show more options' });
  // The counter option may sit behind this button. isVisible answers at once without waiting, so
  // the amount is awaited first to be sure the page has been drawn.
  if (await more.isVisible()) await more.click();
  await pay.getByRole('button', { name: 'Unchecked Pay at the counter', exact: true }).click();
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/', '/myOrgBlockBookingListHomePage']);
  // The payment is sent by the numeric booking id, while the payment page is read by the booking
  // number and its security code.
  expect((await app.requests('facility/api/v1/publ/camp-abb-appl-pay', 'POST')).map((r) => r.body)).toEqual([
    { amount: 950.5, payMethod: 'COUNTER', bookId: 962001 },
  ]);
  expect((await app.requests('facility/api/v1/publ/camp-abb-appl-pay', 'GET')).map((r) => r.query)).toEqual([
    { abbNumber: 'BB-C0001', paymentSecurityCode: 'CPSC1' },
  ]);
});
