/*
 * Walks through the programme penalties of a logged-in user, with the sandbox clock set to a fixed
 * day before each test. The first test follows the low attendance list and then the no-show list
 * from card to details and back, counting requests to show when each list is loaded. The second
 * has the first load refused and checks that the failure stays on its own tab, then opens the
 * details page directly for a penalty it cannot show.
 */
import { expect, test } from './fixtures';
import { answeredCount, openLoggedIn } from './myRecordSteps';
import { onRoute, openBreaches } from './refundPenaltySteps';

const HOME = '/programmePenaltyHomePage';
const DETAILS = '/programmePenaltyDetailsPage';
const LOW = 'programme/api/v1/publ/lap/penalty-record-low-attendance';
const NO_SHOW = 'programme/api/v1/publ/lap/penalty-record-no-show';

test.describe('the programme penalties', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
    // 20 December lies within the first card's period, 1 Dec 2026 to 28 Feb 2027, so that penalty
    // counts as running. The day is set before the penalties are opened; under another date the
    // data-ended checks could turn round.
    await app.page.evaluate(() => window.__sandbox!.clock.set('2026-12-20T10:00:00+08:00'));
  });

  test('low attendance first, a running and an ended penalty, their details; the no-show tab asked once', async ({ app, page }) => {
    await openBreaches(app, 'Programmes');
    const home = onRoute(page, HOME);
    await answeredCount(app, LOW, 1);
    // Checked once the low attendance list has been answered: the other tab's list must not be
    // loaded before its tab is tapped.
    expect(await app.requests(NO_SHOW)).toHaveLength(0);
    const cards = home.getByTestId('programme-penalty-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toHaveAttribute('data-ended', 'false');
    await expect(cards.nth(1)).toHaveAttribute('data-ended', 'true');
    await expect(cards.first().getByTestId('penalty-period')).toHaveText('From 1 Dec 2026 to 28 Feb 2027');
    await expect(cards.first()).toContainText('62.5%');

    await cards.first().click();
    const details = onRoute(page, DETAILS);
    await expect(details.getByTestId('penalty-period')).toHaveText('1 Dec - 28 Feb 2027');
    const days = details.getByTestId('penalty-day');
    await expect(days).toHaveCount(3);
    // The date and the status may be separate elements whose texts join with or without white
    // space, so the pattern allows either.
    await expect(days.first()).toHaveText(/5 Oct 2026\(Mon\)\s*Absent/);
    await expect(details.getByTestId('penalty-summary')).toContainText('62.5%');
    await details.getByRole('button', { name: 'Back' }).first().click();

    await home.getByRole('tab', { name: 'Failed to take up booked session' }).click();
    await answeredCount(app, NO_SHOW, 1);
    // Cards of both lists share one test id, so the search is kept to this tab's panel.
    const noShow = home.getByRole('tabpanel', { name: 'Failed to take up booked session' }).getByTestId('programme-penalty-card');
    await expect(noShow).toContainText('Tennis Training & Badminton Training');
    await expect(noShow).toContainText('21 day(s)');
    await noShow.click();
    const classes = onRoute(page, DETAILS).getByTestId('penalty-class');
    await expect(classes).toHaveCount(2);
    await expect(classes.nth(1).getByTestId('penalty-day')).toHaveText(/23 Nov 2026\(Mon\)\s*Failed to take up booked session/);
    await onRoute(page, DETAILS).getByRole('button', { name: 'Back' }).first().click();
    await home.getByRole('tab', { name: 'Low Attendance' }).click();
    // The count covers the whole test: coming back to the first tab shows the list already loaded
    // and asks for nothing.
    await app.expectNoMoreRequests(LOW, 1);
  });

  test('a refused list shows the failure with its Reload on its tab alone, never "No Result"; an appeal record without its penalty shows the empty view', async ({ app, page }) => {
    // Set before the page opens, so that the refusal meets the first load; it is used up after one
    // answer.
    await app.scenario({ path: LOW, code: 'system_busy', message: 'The service is busy.', times: 1 });
    await openBreaches(app, 'Programmes');
    await expect(page.getByRole('alertdialog')).toContainText('The service is busy.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    const home = onRoute(page, HOME);
    await expect(home.getByText('Failed, please try again!')).toBeVisible();
    await expect(home.getByRole('button', { name: 'Reload' })).toBeVisible();
    // The failure view is on screen by now, so a count of zero means that the empty view was not
    // drawn beside it, not that the page was still loading.
    await expect(home.getByText('No Result')).toHaveCount(0);
    await home.getByRole('tab', { name: 'Failed to take up booked session' }).click();
    await expect(home.getByTestId('programme-penalty-card')).toHaveCount(1);

    // The route gets a type and an id but no penalty data, as from an appeal record, and has to
    // settle on the empty view.
    await app.openRoute(DETAILS, { penaltyType: 1, id: 31 });
    await expect(onRoute(page, DETAILS).getByText('No Content')).toBeVisible();
  });
});
