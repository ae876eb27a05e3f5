/*
 * Drives the free-use ballot as signed-in user 100420: moving between its date cards, a failed
 * load of the periods, the search form with its sport picker, and a court page left early. Each
 * test begins with startFreeUse, which fixes the page clock before the app opens, so the dates
 * expected here follow from TODAY and not from the real day. openFromBanner then gives the ballot
 * page, and the pages opened from it are awaited with routePage. Server trouble is arranged
 * through the scenarios handed to startFreeUse, while app.requests tells what the app really sent.
 */
import { expect, test } from './fixtures';
import { searchButton, typeKeyword } from './ballotSearchSteps';
import { routePage } from './pageTransitionSteps';
import { BALLOT_APPLICATION, en, gridCell, openFromBanner, PERIODS_PATH, SESSIONS_PATH, slot, startFreeUse, VENUES_PATH, searchTennisFrom } from './freeUseBallotSteps';

test.describe('the free-use periods of a signed-in user', () => {
  test('two periods of one application date are told apart: each shows its own application', async ({ app, page }) => {
    await startFreeUse(app, { pid: 100420 });
    const ballot = await openFromBanner(page, { visitor: false });
    const cards = ballot.getByTestId('DateSelectView').getByRole('button');
    // Waiting for exactly three cards makes the indexes below dependable. nth counts from 0, so
    // nth(1) is the second period and nth(2) the third.
    await expect(cards).toHaveCount(3);
    await expect(ballot.getByTestId('FreeUseChoices')).toBeVisible();

    await cards.nth(1).click();
    await expect(ballot.getByTestId('FreeUseSubmitted')).toContainText(en.facility_label_your_application_has_been_submitted);
    await expect(ballot.getByTestId('FreeUseSubmitted')).toContainText('Results will be announced on 20 Dec 2026');

    // The third period shares the second's application date and has no application of its own.
    await cards.nth(2).click();
    await expect(ballot.getByTestId('FreeUseChoices')).toBeVisible();
    await expect(cards.nth(2)).toHaveAttribute('aria-pressed', 'true');
    // The second card is checked as well because it shares its application date with the third: a
    // selection matched by that date would press both.
    await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'false');
    await expect(ballot.getByRole('button', { name: en.programme_label_reorder })).toBeDisabled();

    // A choice made now belongs to the third period.
    await slot(ballot, 1).getByRole('button', { name: en.patron_label_select }).click();
    const form = await routePage(page, '/freeUseBallotingSearch');
    // The callback runs inside the page, where the navigator lives, and findLast takes the newest
    // opening of the search form. If there was none, the result is undefined and the match below
    // fails.
    const opened = await page.evaluate(() =>
      window.__vantel!.navigator().navigationRequests.findLast((r) => r.name === '/freeUseBallotingSearch')?.arguments,
    );
    // The id is a number among the route's arguments, though it is text in a request's query, as
    // in '963001' further down. The play date is the third period's own.
    expect(opened).toMatchObject({ ffuId: 963003, playDate: '2027-01-03' });
    await form.getByRole('button', { name: en.general_button_cancel, exact: true }).click();
    await expect(cards.nth(2)).toHaveAttribute('aria-pressed', 'true');
    expect((await app.requests(`${BALLOT_APPLICATION}/963100/choices`)).length).toBe(1);
  });

  test('a failed period request shows its error with a way to load again; the login card stays away', async ({ app, page }) => {
    // With times: 1 the error is spent on one request, so the reload later in the test gets the
    // normal answer and brings the cards.
    await startFreeUse(app, { pid: 100420, scenarios: [{ path: PERIODS_PATH, code: 'system_busy', message: 'Try again later.', times: 1 }] });
    const ballot = await openFromBanner(page, { visitor: false });
    await expect(page.getByRole('alertdialog')).toContainText('Try again later.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(ballot.getByTestId('FreeUsePeriodsFailed')).toBeVisible();
    // This absence means something only after the failed state is visible. Checked earlier, it
    // would also pass on a page that is still loading.
    await expect(ballot.getByTestId('FreeUseLogin')).toHaveCount(0);
    await ballot.getByRole('button', { name: en.general_message_no_data_click }).click();
    await expect(ballot.getByTestId('FreeUseChoices')).toBeVisible();
    await expect(ballot.getByTestId('DateSelectView').getByRole('button')).toHaveCount(3);
  });

  test('a search without a district is refused before anything is sent', async ({ app, page }) => {
    await startFreeUse(app, { pid: 100420 });
    const ballot = await openFromBanner(page, { visitor: false });
    await slot(ballot, 1).getByRole('button', { name: en.patron_label_select }).click();
    const form = await routePage(page, '/freeUseBallotingSearch');
    await typeKeyword(form, 'ten');
    await form.getByTestId('suggestions').getByRole('button', { name: 'Tennis', exact: true }).click();
    // Without a district the button can still be tapped, and the refusal comes as a dialog. A
    // missing craft model, in the canoe journey, disables the button instead.
    await searchButton(form).click();
    await expect(page.getByTestId('ConfirmAndCancelDialog')).toContainText('Please select at least one district.');
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: en.general_button_cancel }).click();
    expect(await app.requests(VENUES_PATH)).toEqual([]);
    expect(await app.navigationRequests()).not.toContainEqual(expect.objectContaining({ name: '/freeUseBallotingSearchResults' }));
  });

  test('the sport picker offers the fee-charging sports of the period; a pick fills the form, leaving keeps it', async ({ app, page }) => {
    await startFreeUse(app, { pid: 100420 });
    const ballot = await openFromBanner(page, { visitor: false });
    await slot(ballot, 1).getByRole('button', { name: en.patron_label_select }).click();
    const form = await routePage(page, '/freeUseBallotingSearch');
    // first() picks the sport field's button among those named Search; Playwright refuses a click
    // whose locator matches several elements.
    await form.getByRole('button', { name: 'Search', exact: true }).first().click();
    let picker = await routePage(page, '/freeUseBallotingSportGroup');
    await expect.poll(async () => (await app.requests('facility-catalog/api/v1/publ/facility-params/facilities')).map((r) => r.query)).toEqual([
      { ffuId: '963001', ballotFlag: 'true' },
    ]);
    // The period's sports: Basketball is a non-fee sport, never offered for free use; Badminton has no free-use session.
    await expect(picker.getByRole('button', { name: 'Tennis', exact: true })).toBeVisible();
    // The two absences are judged after Tennis has appeared, when the list is known to be filled.
    await expect(picker.getByRole('button', { name: 'Basketball', exact: true })).toHaveCount(0);
    await expect(picker.getByRole('button', { name: 'Badminton', exact: true })).toHaveCount(0);
    await picker.getByRole('button', { name: en.general_label_back }).click();
    // The closed picker must be gone before it is opened again, or the next routePage could find
    // the page that is still leaving.
    await expect(page.locator('[data-route="/freeUseBallotingSportGroup"]')).toHaveCount(0);
    await form.getByRole('button', { name: 'Search', exact: true }).first().click();
    picker = await routePage(page, '/freeUseBallotingSportGroup');
    await picker.getByRole('button', { name: 'Canoeing', exact: true }).click();
    await expect(form.getByRole('button', { name: 'Canoeing Deselect' })).toBeVisible();
    await expect(form.getByRole('button', { name: en.facility_label_select_model })).toBeVisible();
  });

  test('a sessions answer that comes after the court page closed changes nothing', async ({ app, page }) => {
    // The first sessions answer is held for 1500 ms, which leaves time to open the court page and
    // go back before it arrives.
    await startFreeUse(app, { pid: 100420, scenarios: [{ path: SESSIONS_PATH, delayMs: 1500, times: 1 }] });
    const ballot = await openFromBanner(page, { visitor: false });
    const results = await searchTennisFrom(page, ballot, 1, ['Harbour Central']);
    await results.getByRole('button', { name: /^7am2$/ }).click();
    const court = await routePage(page, '/freeUseBallotingSelectCourt');
    await expect(gridCell(court, '7am-8am')).toHaveCount(0);
    await court.getByRole('button', { name: en.general_label_back }).click();
    await expect(page.locator('[data-route="/freeUseBallotingSelectCourt"]')).toHaveCount(0);
    // The order matters: first the court page is gone, then the held answer is awaited. Without
    // this wait the checks below would pass before the late answer had a chance to disturb
    // anything.
    await app.allAnswered(SESSIONS_PATH);
    await expect(results).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('loading-animation')).toHaveCount(0);
  });
});
