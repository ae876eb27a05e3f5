/*
 * Drives the booked facilities page against the sandbox and checks both what it draws and what it
 * sends. The shared hook logs in; a test then usually reaches the page through
 * openBookedFacilities, which waits for the first list answer, and acts on a card found by its
 * facility name. Effects are read from two sides: the requests the sandbox recorded and the latest
 * navigation. Request counts run from the start of the app, so the opening load is the first list
 * request and a reload or the other tab's load is the second.
 */
import { expect, expectSteady, test } from './fixtures';
import { lastNavigation } from './facilitySteps';
import { answeredCount, BOOKED_LIST, booked, card, openBookedFacilities, openLoggedIn, tapOnBookedCard } from './myRecordSteps';

const DECLARATION = 'facility/api/v1/publ/facility-info/declaration';
const DECLARE = 'facility/api/v1/publ/application/health/declarations';
const ACCEPTION = 'facility/api/v1/publ/application/invitations/acception';

test.describe('the booked facilities', () => {
  test.beforeEach(async ({ app }) => {
    // The hook stops at the login, because the last test has to slow the list's answer down before
    // the page is opened.
    await openLoggedIn(app);
  });

  test('the current tab shows its sections; the previous tab loads when first shown and gets its dot', async ({ app, page }) => {
    await openBookedFacilities(app);
    const current = booked(page).getByRole('tabpanel', { name: 'Current booking' });
    // An array here fixes the number and the order of the headings as well as their words.
    await expect(current.getByRole('heading')).toHaveText(['Need your action', 'Check in for another user', 'Check in as team member', 'New bookings']);
    await expect(current.getByText('Please note that the session(s) is/are cancelled')).toBeVisible();
    await expect(card(page, 'Badminton Court 1').getByRole('button', { name: 'Health declaration' })).toBeVisible();
    await expect(card(page, 'Badminton Court 6').getByRole('button', { name: /You are a secondary user/ })).toBeVisible();
    // A team member's booking has neither status nor action, whatever its code.
    await expect(card(page, 'Basketball Court 1').getByRole('button')).toHaveCount(1);
    await expect(current.getByText('CHAN, Siu Ming')).toBeVisible();
    // Comparing the whole array also proves that the previous tab has not been fetched yet: its
    // request would add a 'false'.
    expect((await app.requests(BOOKED_LIST)).map((r) => r.query.effective)).toEqual(['true']);

    await booked(page).getByRole('tab', { name: 'Cancelled / previous bookings' }).click();
    // The count is a running total: one request for the current tab and one for the previous tab.
    await answeredCount(app, BOOKED_LIST, 2);
    expect((await app.requests(BOOKED_LIST)).map((r) => r.query.effective)).toEqual(['true', 'false']);
    const previous = booked(page).getByRole('tabpanel', { name: 'Cancelled / previous bookings' });
    // Only the new bookings of the previous tab show, without actions; the body opens the history details.
    await expect(previous.getByTestId('booked-card')).toHaveCount(1);
    // The card's body is itself a button, so a count of one means that there is no action beside
    // it.
    await expect(previous.getByTestId('booked-card').getByRole('button')).toHaveCount(1);
    await expect(booked(page).getByTestId('tab-dot')).toHaveCount(2);
    await previous.getByRole('button', { name: /Tennis Court 1/ }).click();
    // toMatchObject ignores further arguments, but arrays have to match in length, so params must
    // really be empty.
    expect(await lastNavigation(app)).toMatchObject({ name: '/facilityCancelDetailsPage', arguments: { isHistory: true, params: [] } });
  });

  test('a health declaration is posted and the list reloads', async ({ app, page }) => {
    await openBookedFacilities(app);
    await card(page, 'Badminton Court 1').getByRole('button', { name: 'Health declaration' }).click();
    const declaration = page.locator('[data-route="/facilityHealthDeclaration"]');
    await expect(declaration.getByText('Participant declaration')).toBeVisible();
    await expect(declaration.getByText('I declare that I am in good health for the session.')).toBeVisible();
    // The query values are strings, while the post below sends the same booking, 88001, as a
    // number.
    expect((await app.requests(DECLARATION))[0]?.query).toEqual({ fatId: '701', playDate: '2027-01-05', declrPurpose: 'WSD', bookId: '88001' });

    await declaration.getByRole('button', { name: 'Confirm and Agree' }).click();
    await expect(declaration).toBeHidden();
    await answeredCount(app, DECLARE, 1, 'POST');
    const [post] = await app.requests(DECLARE, 'POST');
    expect(post?.body).toEqual({
      declarations: [{ declrFlag: true, declrId: '6101', declrItemCode: 'WSD01', guardianFlag: false }],
      applicationIds: [88001],
    });
    // The second list request is the reload. Waiting for it first ties the missing card to the new
    // list, as a count of zero would also pass while no card is drawn.
    await answeredCount(app, BOOKED_LIST, 2);
    await expect(card(page, 'Badminton Court 1')).toHaveCount(0);
  });

  test('a junior booking shows the guardian form with the junior named', async ({ app, page }) => {
    await openBookedFacilities(app);
    // The route is opened directly with a model that holds a junior, so no card has to offer it.
    // The name in the text is put together from the surname and the given name, with a comma
    // between them.
    await app.openRoute('/facilityHealthDeclaration', {
      model: { fatId: 701, bookingDate: '2027-01-09', fbaId: 88005, junior: { pid: 300001, engSurname: 'CHAN', engGivenName: 'SIU MING' } },
    });
    const declaration = page.locator('[data-route="/facilityHealthDeclaration"]');
    await expect(declaration.getByText("Parent's/guardian's declaration")).toBeVisible();
    await expect(declaration.getByText('I declare that CHAN, SIU MING is in good health.')).toBeVisible();
  });

  test('a withdrawal asks first, posts the invitation and reloads its own tab', async ({ app, page }) => {
    await openBookedFacilities(app);
    await card(page, 'Tennis Court 2').getByRole('button', { name: 'You are a companion' }).click();
    const dialog = page.getByRole('dialog', { name: 'Withdraw invitation' });
    await expect(dialog.getByText('Are you sure to cancel the accepted invitation?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await answeredCount(app, ACCEPTION, 1, 'POST');
    // The body is an array even for a single invitation, and it carries the invitation's id, not
    // the booking's.
    expect((await app.requests(ACCEPTION, 'POST'))[0]?.body).toEqual([{ ivtId: 55001, status: 'W' }]);
    await answeredCount(app, BOOKED_LIST, 2);
    await expect(card(page, 'Tennis Court 2')).toHaveCount(0);
  });

  test('a withdrawal without its invitation sends nothing and says so', async ({ app, page }) => {
    await openBookedFacilities(app);
    await tapOnBookedCard(page, card(page, 'Rowing Boat 1').getByRole('button', { name: 'You are a passenger' }));
    // The message is awaited first, so the tap has been handled by the time the requests are
    // counted; a count taken at once could pass too early.
    await expect(page.getByText('Failed, please try again!')).toBeVisible();
    await app.expectNoMoreRequests(ACCEPTION, 0);
  });

  test('a refund fetches the application and opens the payee page with its id', async ({ app, page }) => {
    await openBookedFacilities(app);
    await card(page, 'Squash Court 3').getByRole('button', { name: 'Apply for a refund' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await answeredCount(app, 'application/88003/details', 1);
    // The application's id travels in the path, and the query adds the id of the booking line.
    expect((await app.requests('application/88003/details'))[0]?.query).toEqual({ fblId: '880031' });
    // The payee page opens after the details have been answered, so the name is polled; the
    // arguments are read once it is there.
    await expect.poll(async () => (await lastNavigation(app))?.name).toBe('/confirmationPayeeAddressPage');
    expect(await lastNavigation(app)).toMatchObject({ arguments: { params: 'type=facility&applId=88003' } });
  });

  test('a reallocation starts from the cancellation details', async ({ app, page }) => {
    await openBookedFacilities(app);
    await tapOnBookedCard(page, card(page, 'Badminton Court 4').getByRole('button', { name: 'Reallocate' }));
    await answeredCount(app, 'application/cancellations', 1);
    // The booking's id is sent under a plural name, here with the single value 88004.
    expect((await app.requests('application/cancellations'))[0]?.query).toEqual({ applicationIds: '88004' });
    await expect.poll(async () => (await lastNavigation(app))?.name).toBe('/facilitySelectCourtPage');
    expect(await lastNavigation(app)).toMatchObject({ arguments: { isReallocate: true } });
  });

  test('a list that arrives after the page closed changes nothing', async ({ app, page }) => {
    // The delay applies to one request and leaves time to open and close the page before the
    // answer. openBookedFacilities would not do here, as it waits for that answer.
    await app.scenario({ path: BOOKED_LIST, delayMs: 1500, times: 1 });
    await page.getByRole('tab', { name: /My records/ }).click();
    await page.locator('[data-tab-page="MyRecordHomePage"]').getByRole('button', { name: /^Booked facilities / }).click();
    await expect(booked(page)).toBeVisible();
    await booked(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(booked(page)).toBeHidden();
    // Without this wait the checks below could finish while the answer was still on its way and
    // prove nothing.
    await answeredCount(app, BOOKED_LIST, 1);
    // The count is watched for a while rather than read once, since an error would show a moment
    // after the late answer.
    await expectSteady(async () => page.getByText('Failed, please try again!').count(), 0, 'an error');
    expect(await app.routeNames()).toEqual(['/']);
  });
});
