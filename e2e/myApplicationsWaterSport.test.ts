/*
 * Covers water-sports applications: the list with its month filter, the detail with its withdrawal
 * and edit, and the page for changing partners. The detail and partner pages are opened with a
 * small list record, and the rest of what they show is loaded by its id. Each change is checked
 * twice, by what the page then shows and by the method, address or body of the request sent. The
 * partner tests log in with the second account, because its friend list has two people of the same
 * name.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onRoute, openLoggedIn, openPage } from './myApplicationsSteps';

const LIST = '/programmeWaterSportApplicationList';
const DETAIL = '/programmeWaterSportApplicationDetail';
const PARTNERS = '/programmeWaterSportAddPartner';
const LIST_PATH = 'programme/api/v1/publ/wspp/application/list';
/**
 * Holds just what names the application. The course, the participants and the course package's id
 * are not in it, so a page that shows or sends them has loaded them itself.
 */
const BALLOT_RECORD = { id: 9001, applNum: 'WS2027001', name: 'Dinghy Sailing Level 1' };

const cards = (page: Page) => onRoute(page, LIST).getByTestId('water-sport-card');

/** Picks the friend at a position of the friend picker and confirms it. */
async function pickFriend(page: Page, position: number): Promise<void> {
  // Works the picker's wheel by keyboard, starting from its first entry: position 0 presses no key
  // and takes the first friend, position 1 presses ArrowDown once and takes the second.
  await page.getByTestId('AddWaterSportPartnerDialog').getByRole('button', { name: /Add from Friend List/ }).click();
  const wheel = page.getByRole('listbox');
  // The arrow keys go to whatever has the focus, so without this they would miss the wheel.
  await wheel.focus();
  for (let i = 0; i < position; i++) await page.keyboard.press('ArrowDown');
  // The dialog underneath has a Confirm of its own; the picker opened above it comes later in the
  // document, so its button is the last.
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  // The picker must be gone before the caller presses the dialog's Confirm, or two buttons of that
  // name would still be open.
  await expect(wheel).toHaveCount(0);
}

test.describe('water-sports applications', () => {
  test('the list shows the ballot date after the method and filters by month', async ({ app, page }) => {
    await openLoggedIn(app);
    const list = await openPage(app, LIST);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first().getByTestId('enrol-method')).toHaveText('Balloting,15-02-2027');
    await expect(cards(page).nth(1).getByTestId('enrol-method')).toHaveText('First come first served');
    // This list sends its paging in the request body as numbers, where the programme list puts
    // strings in the query.
    expect((await app.requests(LIST_PATH)).map((r) => r.body)).toEqual([{ pageNum: 1, pageSize: 10 }]);
    await list.getByRole('button', { name: 'Filter' }).click();
    const filter = onRoute(page, '/applicationListFilter');
    // The filter page is shared with the programme list; opened from here it offers the months
    // alone, which is why no category names are requested further down.
    await expect(filter.locator('section')).toHaveCount(1);
    const months = filter.locator('[aria-pressed]');
    await months.nth(1).click();
    await months.nth(2).click();
    await filter.getByRole('button', { name: 'Show result(s)' }).click();
    await expect.poll(async () => (await app.requests(LIST_PATH)).length).toBe(2);
    const body = (await app.requests(LIST_PATH))[1]!.body as { month: string[] };
    expect(body.month).toHaveLength(2);
    // The months go out as an array of year and month, such as '2027-02', and not as the joined
    // first-of-month dates of the programme list.
    expect(body.month.every((m) => /^\d{4}-\d{2}$/.test(m))).toBe(true);
    expect(await app.requests('pgm_application_category')).toEqual([]);
    await expect(cards(page)).toHaveCount(2);
  });

  test('the detail of a submitted ballot shows its course and can be withdrawn once, reloading the list', async ({ app, page }) => {
    await openLoggedIn(app);
    await openPage(app, LIST);
    await cards(page).first().getByRole('button').last().click();
    const detail = onRoute(page, DETAIL);
    const course = detail.getByTestId('course-details');
    await expect(course).toContainText('Dinghy Sailing Level 1');
    await expect(course).toContainText('Age 18+');
    await expect(course).toContainText('4 day(s)');
    await expect(course).toContainText('Maximum 12');
    await expect(detail.getByTestId('participant')).toHaveText(['CHAN, Tai Man(P10000001)', 'WONG, Mei Ling(P10000003)']);
    await expect(detail).toContainText('Balloting date15-02-2027');

    await detail.getByRole('button', { name: 'Cancel' }).click();
    const dialog = page.getByTestId('ConfirmAndCancelDialog');
    await expect(dialog).toContainText('Do you want to withdraw the application?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // No path containing "/withdraw" may have been called yet, since the dialog was dismissed.
    expect(await app.requests('/withdraw')).toEqual([]);

    await detail.getByRole('button', { name: 'Cancel' }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(detail).toHaveCount(0);
    const withdrawals = await app.requests('programme/api/v1/publ/wspp/application/9001/withdraw');
    // The withdrawal is sent as a GET, and a single entry shows that it went out once.
    expect(withdrawals.map((r) => r.method)).toEqual(['GET']);
    // The opening and the reload both ask for page 1, so the changed status comes from a fresh
    // list and not from a row altered in place.
    await expect.poll(async () => (await app.requests(LIST_PATH)).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 1]);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('Cancel');
  });

  test('a refused withdrawal keeps the page; an application of another method offers no actions', async ({ app, page }) => {
    await openLoggedIn(app);
    // The withdrawal is answered with an error once. The message must show and the page must stay,
    // as leaving would look like success.
    await app.scenario({ path: 'programme/api/v1/publ/wspp/application/:id/withdraw', code: 'application_locked', message: 'Not now.', times: 1 });
    const detail = await openPage(app, DETAIL, { model: BALLOT_RECORD });
    await detail.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Not now.')).toBeVisible();
    await expect(detail).toBeVisible();
    await page.goBack();

    // This record belongs to an application that isn't a ballot. Waiting for its course first
    // makes sure the page is filled before the missing Edit button and status are checked.
    const other = await openPage(app, DETAIL, { model: { id: 9002, name: 'Windsurfing Level 1' } });
    await expect(other.getByTestId('course-details')).toContainText('Age 6-12');
    await expect(other.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expect(other).not.toContainText('Balloting Status');
  });

  test('edit loads the course package and hands it to the enrolment pages', async ({ app }) => {
    await openLoggedIn(app);
    const detail = await openPage(app, DETAIL, { model: BALLOT_RECORD });
    await detail.getByRole('button', { name: 'Edit' }).click();
    await expect.poll(() => app.navigationRequests()).toContainEqual({ name: '/proWaterSportsEnrolPage', opened: true });
    // The 601 is the course package's id, not the application's 9001. The record handed in lacks
    // it, so it was taken from the loaded detail.
    expect((await app.requests('programme-catalog/api/v1/publ/wspp/')).map((r) => r.path)).toEqual(['programme-catalog/api/v1/publ/wspp/601']);
  });
});

test.describe('partners of a water-sports application', () => {
  test('the picked one of two same-name friends is checked and saved, with the partners as texts', async ({ app, page }) => {
    await openLoggedIn(app, { partnerAccount: true });
    const partners = await openPage(app, PARTNERS, { model: BALLOT_RECORD });
    await expect(partners.getByTestId('partner-row')).toHaveCount(2);
    await partners.getByRole('button', { name: 'Add' }).click();
    const dialog = page.getByTestId('AddWaterSportPartnerDialog');
    // Nothing picked yet: Confirm sends nothing.
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // The total of friend checks must still be 0; the first one may follow only after a friend has
    // been picked.
    await app.expectNoMoreRequests('friend-checking', 0);
    await pickFriend(page, 1);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toHaveCount(0);
    // Two friends share a name, so the name alone couldn't tell which was sent. The patron number
    // shows it was the one at position 1.
    expect((await app.requests('friend-checking')).map((r) => r.query)).toEqual([{ friendPatronIdOrAlias: 'P10000092' }]);
    await expect(partners.getByTestId('partner-row')).toHaveText(['CHAN, Tai Man(P10000001)', 'WONG, Mei Ling(P10000003)', 'CHEUNG, Ka Yan(P10000092)']);

    // The same friend again stays one row.
    await partners.getByRole('button', { name: 'Add' }).click();
    await pickFriend(page, 1);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(partners.getByTestId('partner-row')).toHaveCount(3);

    await partners.getByRole('button', { name: /Delete WONG, Mei Ling/ }).click();
    // With the add dialog closed, Confirm is now the partner page's own button, which saves the
    // list and closes the page.
    await partners.getByRole('button', { name: 'Confirm' }).click();
    await expect(partners).toHaveCount(0);
    const edits = await app.requests('programme/api/v1/publ/wspp/application/9001/edit');
    // The body holds the rows left after adding and deleting: CHAN's id and the new friend's, with
    // WONG's gone and the friend picked twice listed once. The partners are sent as strings, while
    // wsppId stays a number.
    expect(edits.map((r) => [r.method, r.body])).toEqual([['PUT', { participantPatrons: ['100001', '100092'], wsppId: 601 }]]);
  });

  test('removing every partner disables Confirm, so nothing is sent', async ({ app }) => {
    await openLoggedIn(app, { partnerAccount: true });
    const partners = await openPage(app, PARTNERS, { model: BALLOT_RECORD });
    await partners.getByRole('button', { name: /Delete CHAN, Tai Man/ }).click();
    await partners.getByRole('button', { name: /Delete WONG, Mei Ling/ }).click();
    await expect(partners.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // force gets past Playwright's own wait for an enabled button, so the press is really tried on
    // the disabled one and the page has to ignore it.
    await partners.getByRole('button', { name: 'Confirm' }).click({ force: true });
    await app.expectNoMoreRequests('/edit', 0);
    // The page closes after a save, so its still being open confirms that nothing was saved.
    await expect(partners).toBeVisible();
  });
});
