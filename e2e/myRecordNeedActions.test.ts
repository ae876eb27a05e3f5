/*
 * Walks the programme to-do list: which items offer an Action, where it leads, and what happens
 * when the application behind an item cannot be loaded. The hook logs in, opens the list from the
 * home page and waits for its answer, so the tests start with the cards loaded. Cards are picked
 * by their position in the seeded list, which means that a change in the order of the seeds moves
 * the expectations too.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { lastNavigation } from './facilitySteps';
import { homeTab } from './homeSteps';
import { answeredCount, openLoggedIn } from './myRecordSteps';

const NEED_ACTION = 'programme/api/v1/publ/need-action';
const LIST = '[data-route="/needYourActionList"]';

test.describe('the programme to-do list', () => {
  test.beforeEach(async ({ app, page }) => {
    await openLoggedIn(app);
    // The button's name comes from the generated English messages, so a new wording there does not
    // break this step.
    await homeTab(page).getByTestId('need-your-actions').getByRole('button', { name: en.general_button_tabbar_programmes }).click();
    await expect(page.locator(LIST)).toBeVisible();
    // The home's own count shares the path's start.
    await expect.poll(async () => (await app.requests(NEED_ACTION)).filter((r) => r.path === NEED_ACTION && r.answeredAt !== undefined).length).toBe(1);
  });

  test('each open item before its deadline has its Action; the others show without one', async ({ app, page }) => {
    const cards = page.locator(LIST).getByTestId('need-action-card');
    // Positions count from zero: nth(7) is the eighth of the ten cards and nth(8) the ninth.
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(0)).toContainText('Deadline:31 Jan 2027(Sun)');
    // "08" has no page, "09" is past its deadline.
    await expect(cards.nth(7).getByRole('button', { name: 'Action' })).toHaveCount(0);
    await expect(cards.nth(8).getByRole('button', { name: 'Action' })).toHaveCount(0);
    await cards.nth(6).getByRole('button', { name: 'Action' }).click();
    // Both values travel in one string, which is compared exactly as it is.
    expect(await lastNavigation(app)).toMatchObject({ name: '/proSupplementaryPage', arguments: { params: '8007&=C77' } });
    // The compensatory session page is another area's; the list is what this journey comes back to.
    // That page's own load is refused: the seeds hold no such invitation.
    const refusal = page.getByRole('alertdialog');
    await expect(refusal).toContainText('Invitation not found.');
    await refusal.getByRole('button', { name: 'Close' }).click();
    // Pops whatever lies above the list in one go, so the cards can be tapped again without
    // relying on the other page's back button.
    await page.evaluate(() => window.__vantel!.navigator().popUntil('/needYourActionList'));
    await expect(page.locator(LIST)).toBeVisible();
    await cards.nth(1).getByRole('button', { name: 'Action' }).click();
    // backRouter holds the route name of this list.
    expect(await lastNavigation(app)).toMatchObject({ name: '/ballotingApplicationDetails', arguments: { id: '7002', backRouter: '/needYourActionList' } });
  });

  test('the proof upload gets the choices and proof states of its own application', async ({ app, page }) => {
    await page.locator(LIST).getByTestId('need-action-card').nth(0).getByRole('button', { name: 'Action' }).click();
    await answeredCount(app, 'balloting/application/7001/check-qual-action', 1);
    // The upload page opens after the check has been answered, so the name is polled before the
    // arguments are read.
    await expect.poll(async () => (await lastNavigation(app))?.name).toBe('/programmeUploadProofDoc');
    const opened = await lastNavigation(app);
    // The choices must match in number and order, because toMatchObject is strict about the length
    // of arrays; further arguments are allowed.
    expect(opened).toMatchObject({
      arguments: {
        applicationId: '7001',
        choiceList: [{ choiceSeq: 1, activityId: 8101 }, { choiceSeq: 2, activityId: 8102 }],
      },
    });
    // The proof page reads the application's one proof record into its own form, in the map it was given.
    expect((opened?.arguments as { qual?: unknown[] }).qual).toHaveLength(1);
  });

  test('a failed application load shows the message and opens nothing', async ({ app, page }) => {
    // The failure is set after the list has loaded and before the tap, so it meets the load that
    // the Action starts.
    await app.scenario({ path: 'programme/api/v1/publ/balloting/application/7001', code: 'application_not_found', message: 'Application not found.' });
    await page.locator(LIST).getByTestId('need-action-card').nth(0).getByRole('button', { name: 'Action' }).click();
    await expect(page.getByText('Application not found.')).toBeVisible();
    // The check comes after the application's own load, so a failed load must leave it unsent.
    await app.expectNoMoreRequests('check-qual-action', 0);
    // The latest navigation is still the one that opened the list.
    expect((await lastNavigation(app))?.name).toBe('/needYourActionList');
  });
});
