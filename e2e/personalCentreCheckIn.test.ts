import { expect, expectSteady, test, type AppDriver } from './fixtures';
import { logInFromHome, scriptLocation } from './homeSteps';
import { centre, openCentre } from './personalCentreSteps';

const PAGE = '[data-route="/proCheckInPage"]';
const RECEIPT = '[data-route="/proCheckInReceiptPage"]';
const CHECK_IN = 'programme/api/v1/publ/check-in';
const AT_VENUE = { latitude: 22.2831, longitude: 114.1588 };

async function openCheckIn(app: AppDriver): Promise<void> {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  await openCentre(app.page);
  await centre(app.page).getByRole('button', { name: 'Check in', exact: true }).click();
  await expect(app.page.locator(PAGE).getByTestId('check-in-card')).toHaveCount(3);
}

/** The check-in posts (the path is also the start of the home page's schedule list). */
async function checkInPosts(app: AppDriver) {
  return (await app.requests(CHECK_IN)).filter((r) => r.path === CHECK_IN);
}

async function expectNothingPosted(app: AppDriver): Promise<void> {
  await expectSteady(async () => (await checkInPosts(app)).length, 0, 'check-in posts');
}

function card(app: AppDriver, name: string) {
  return app.page.locator(PAGE).getByTestId('check-in-card').filter({ hasText: name });
}

function checkInButton(app: AppDriver) {
  return app.page.locator(PAGE).getByRole('button', { name: 'Check-in', exact: true });
}

/** Selects the own session and the other person's, and ticks the latter's two declarations. */
async function selectTwo(app: AppDriver): Promise<void> {
  await card(app, 'Morning Yoga').getByRole('checkbox').first().click();
  await expect(checkInButton(app)).toBeEnabled();
  const junior = card(app, 'Junior Swimming');
  await junior.getByRole('checkbox').first().click();
  await expect(checkInButton(app)).toBeDisabled();
  await junior.getByRole('checkbox', { name: /good health/ }).click();
  await expect(checkInButton(app)).toBeDisabled();
  await junior.getByRole('checkbox', { name: /instructions/ }).click();
  await expect(checkInButton(app)).toBeEnabled();
}

test.describe('programme self check-in', () => {
  test('declarations, position and the receipt; leaving it returns to the first page', async ({ app, page }) => {
    await openCheckIn(app);
    await expect(card(app, 'Junior Swimming')).toContainText('For CHAN, Siu Ming');
    await expect(card(app, 'Morning Yoga')).not.toContainText('For ');
    const blocked = card(app, 'Table Tennis Practice');
    await expect(blocked).toContainText('Outstanding:Elderly concession proof');
    // Drawn as not selectable; a tap changes nothing.
    await blocked.getByRole('checkbox').first().click({ force: true });
    await expect(blocked.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'false');
    await expect(checkInButton(app)).toBeDisabled();
    await selectTwo(app);

    await scriptLocation(page, { permission: 'whileInUse', position: AT_VENUE });
    await checkInButton(app).click();
    const receipt = page.locator(RECEIPT);
    await expect(receipt.getByTestId('receipt-card')).toHaveCount(2);
    await expect(receipt.getByTestId('receipt-card').first()).toContainText('By CHAN, Tai Man by mobile');
    const [post] = await checkInPosts(app);
    expect(post!.body).toEqual({
      channelCode: 'MOBILEAPP',
      bookDetActivityId: { '101': 7, '102': 9 },
      checkinPid: '100001',
      latitude: AT_VENUE.latitude,
      longitude: AT_VENUE.longitude,
    });
    await receipt.getByRole('button', { name: 'Save this page' }).click();
    await expect.poll(() => page.evaluate(() => window.__host!.savedFiles.map((f) => f.method))).toEqual(['MethodSaveImage']);
    await receipt.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Are you sure you wish to exit this page without saving check-in record?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('a permission refused for good is told, and nothing is posted', async ({ app, page }) => {
    await openCheckIn(app);
    await card(app, 'Morning Yoga').getByRole('checkbox').first().click();
    await scriptLocation(page, { permission: 'deniedForever' });
    await checkInButton(app).click();
    await expect(page.getByText('Please allow Vantel to use location permissions')).toBeVisible();
    await expectNothingPosted(app);
  });

  test('no position: the overlay goes, the failure is shown and nothing is posted', async ({ app, page }) => {
    await openCheckIn(app);
    await card(app, 'Morning Yoga').getByRole('checkbox').first().click();
    await scriptLocation(page, { permission: 'whileInUse', positionError: 'timeout' });
    await checkInButton(app).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Failed, please try again!');
    await expectNothingPosted(app);
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(checkInButton(app)).toBeEnabled();
  });

  test('a refusal of the list that arrives after the page was closed shows nothing', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await app.scenario({ path: 'programme/api/v1/publ/book', code: 'list_refused', message: 'Late refusal.', delayMs: 800 });
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Check in', exact: true }).click();
    await expect(page.locator(PAGE)).toBeVisible();
    // The phone's back action leaves while the list is on its way.
    await page.goBack();
    await expect(page.locator(PAGE)).toHaveCount(0);
    await app.allAnswered('programme/api/v1/publ/book');
    await expect(page.getByText('Late refusal.')).toHaveCount(0);
    expect(await app.routeNames()).toEqual(['/']);
    expect(await page.evaluate(() => window.__vantel!.easyLoading.isShow)).toBe(false);
  });
});
