/*
 * Covers the page of incomplete bookings: how held bookings are grouped into cards and summed,
 * what Pay hands to the next page, and what a delete removes. openList puts the test's own data in
 * place of the sandbox's answer before it opens the page from the hub. The list is fetched once,
 * and a delete changes what the page already holds, so later totals and counts show its own
 * bookkeeping. The tests also follow isHaveUnpaidFacility, a global mark that has to agree with
 * whether something is still held.
 */
import { expect, test } from './fixtures';
import { lastNavigation } from './facilitySteps';
import { fingerFindings } from './fingerReachSteps';
import { answeredCount, openHub, openLoggedIn, tile } from './myRecordSteps';

const OUTSTANDING = 'facility/api/v1/publ/outstanding';
const PAGE = '[data-route="/myOutStandingBookingPage"]';
/**
 * One standard charge; its amount is what the card shows and adds up.
 */
const fee = (amount: number) => ({ amount, concession: { code: 'STD', stdCharge: true } });
/**
 * Builds a facility booking with one session and one fee. The parameters are what the tests vary
 * or look for; place, date and hours stay the same.
 */
const held = (id: number, expiredTime: string, paymentInProgress: boolean, amount: number, fatName: string) => ({
  id,
  expiredTime,
  paymentInProgress,
  fatName,
  venueName: 'Kowloon Park Sports Centre',
  playDate: '2027-01-05',
  sessions: [{ ssnStartTime: '19:00', ssnEndTime: '20:00', sessionFees: [fee(amount)] }],
});
/**
 * Four entries with the same expiry that make three cards: 9001 and 9002 share one, 9003 stands
 * apart because it is in payment, and the camp booking has its own.
 */
const HELD = {
  bookApplInfos: [
    held(9001, '2027-01-05 10:15:00', false, 60, 'Badminton Court'),
    held(9002, '2027-01-05 10:15:00', false, 42.5, 'Squash Court'),
    held(9003, '2027-01-05 10:15:00', true, 30, 'Tennis Court'),
  ],
  campBookInfos: [
    {
      id: 51,
      expiredTime: '2027-01-05 10:15:00',
      startDate: '2027-02-01',
      endDate: '2027-02-02',
      craftReserveFlag: true,
      bookDetail: { campType: 'R', numOfCamper: 2 },
      campInfo: { name: 'Sai Kung Campsite' },
    },
  ],
};

test.describe('the incomplete bookings', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
  });

  // The answer has to be set before the page opens, as the page loads its list then. The wait
  // expects exactly one request, so a test can call this once.
  async function openList(app: import('./fixtures').AppDriver, data: unknown = HELD) {
    await app.scenario({ path: OUTSTANDING, code: '0', data });
    await openHub(app);
    await tile(app.page, 'Incomplete booking').click();
    await expect(app.page.locator(PAGE)).toBeVisible();
    await answeredCount(app, OUTSTANDING, 1);
  }

  test('held bookings of one expiry are one card; paying it opens the rate selection with both ids', async ({ app, page }) => {
    await openList(app);
    const cards = page.locator(PAGE).getByTestId('outstanding-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('Expire at 5 Jan 2027 10:15:00');
    await expect(cards.nth(0).getByTestId('outstanding-order')).toHaveCount(2);
    await expect(cards.nth(0).getByTestId('outstanding-order').nth(1)).toContainText('$ 42.5');
    // 60 + 42.5 = 102.5. The label and the amount are separate pieces of text, which is why no
    // space stands between them.
    await expect(cards.nth(0)).toContainText('Total Fee$ 102.5');
    // A card in payment: no deletes, no Pay.
    await expect(cards.nth(1)).toContainText('In Progress');
    await expect(cards.nth(1)).toContainText('Please check again later.');
    await expect(cards.nth(1).getByRole('button')).toHaveCount(0);
    await expect(cards.nth(2)).toContainText('Residential Camp');
    await expect(cards.nth(2)).not.toContainText('Total Fee');
    expect(await page.evaluate(() => window.__vantel!.appGlobals.isHaveUnpaidFacility)).toBe(true);
    // The route walk draws the list empty: its deletes are measured here.
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    expect(await fingerFindings(page, 'the incomplete bookings')).toEqual([]);

    await cards.nth(0).getByRole('button', { name: 'Pay' }).click();
    // Paying a card pays for its whole group, so both ids go along, in the order of the list.
    expect(await lastNavigation(app)).toMatchObject({ name: '/myOutstandingBookSelectRatePage', arguments: { applicationIds: [9001, 9002] } });
    // The rate selection now opens over the list; back from it, the list is as it was.
    await page.locator('[data-route="/myOutstandingBookSelectRatePage"]').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-route="/myOutstandingBookSelectRatePage"]')).toHaveCount(0);
    await cards.nth(2).getByRole('button', { name: 'Pay' }).click();
    // The arguments follow from the camp entry: 1 to 2 February is more than a single day, and
    // numOfCamper gives the person count of 2.
    expect(await lastNavigation(app)).toMatchObject({ name: '/specifyAgeOfCampers', arguments: { id: 51, isOutstanding: true, isSingleDay: false, personCount: 2 } });
  });

  test('deleting one order keeps its card with the other; a camp with crafts is given up on its crafts path', async ({ app, page }) => {
    await openList(app);
    const cards = page.locator(PAGE).getByTestId('outstanding-card');
    // A delete button is named after its order, which tells the two in this card apart.
    await cards.nth(0).getByRole('button', { name: 'Delete Badminton Court' }).click();
    await page.getByRole('button', { name: 'Sure' }).click();
    await answeredCount(app, 'facility/api/v1/publ/application/9001', 1, 'DELETE');
    expect((await app.requests('facility/api/v1/publ/application/9001', 'DELETE'))[0]?.query).toEqual({ reallocatePair: 'false' });
    await expect(cards.nth(0).getByTestId('outstanding-order')).toHaveCount(1);
    // The total is worked out again from what is left: 102.5 - 60 = 42.5.
    await expect(cards.nth(0)).toContainText('Total Fee$ 42.5');

    // The camp is still the third card, because the first one stays with its other order. Its
    // button uses the words "Residential Camp", not the campsite's name.
    await cards.nth(2).getByRole('button', { name: 'Delete Residential Camp' }).click();
    await page.getByRole('button', { name: 'Sure' }).click();
    // The entry has craftReserveFlag set, so the request goes to the crafts path of application
    // 51.
    await answeredCount(app, 'camp/application/51/crafts', 1, 'DELETE');
    await expect(cards).toHaveCount(2);
    // The list is not asked again.
    expect(await app.requests(OUTSTANDING)).toHaveLength(1);
  });

  test('a refused delete shows its message and keeps the card; Cancel sends nothing', async ({ app, page }) => {
    await openList(app);
    const cards = page.locator(PAGE).getByTestId('outstanding-card');
    await cards.nth(0).getByRole('button', { name: 'Delete Squash Court' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Checked before the refusal below is set up, so it speaks for Cancel alone.
    await app.expectNoMoreRequests('facility/api/v1/publ/application/9002', 0);

    await app.scenario({ path: 'facility/api/v1/publ/application/9002', code: 'application_in_payment', message: 'The booking is being paid.' });
    await cards.nth(0).getByRole('button', { name: 'Delete Squash Court' }).click();
    await page.getByRole('button', { name: 'Sure' }).click();
    await expect(page.getByText('The booking is being paid.')).toBeVisible();
    // An order leaves its card only after the delete has succeeded; a refusal leaves both in
    // place.
    await expect(cards.nth(0).getByTestId('outstanding-order')).toHaveCount(2);
  });

  test('giving up the last held booking leaves the empty view and clears the unpaid mark', async ({ app, page }) => {
    // With a single booking held, one delete empties both the card and the list.
    await openList(app, { bookApplInfos: [held(9001, '2027-01-05 10:15:00', false, 60, 'Badminton Court')], campBookInfos: [] });
    // The answer is the sandbox's once it is sent; the page reads it a moment later.
    await expect.poll(() => page.evaluate(() => window.__vantel!.appGlobals.isHaveUnpaidFacility)).toBe(true);
    await page.locator(PAGE).getByRole('button', { name: 'Delete Badminton Court' }).click();
    await page.getByRole('button', { name: 'Sure' }).click();
    await expect(page.locator(PAGE).getByTestId('no-data-view')).toBeVisible();
    // Read after the empty view has appeared, when the page has dealt with the delete.
    expect(await page.evaluate(() => window.__vantel!.appGlobals.isHaveUnpaidFacility)).toBe(false);
  });

  test('nothing held shows the empty view and clears the unpaid flag', async ({ app, page }) => {
    await openList(app, { bookApplInfos: [], campBookInfos: [] });
    await expect(page.locator(PAGE).getByTestId('no-data-view')).toBeVisible();
    // An empty answer is a success, so the view must not offer to load again as it might after an
    // error.
    await expect(page.locator(PAGE).getByRole('button', { name: /Reload|Click/ })).toHaveCount(0);
    expect(await page.evaluate(() => window.__vantel!.appGlobals.isHaveUnpaidFacility)).toBe(false);
  });
});
