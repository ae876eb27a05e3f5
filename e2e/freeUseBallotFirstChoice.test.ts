/*
 * Follows a patron from the home banner to a saved first tennis choice, by two roads. The first
 * begins logged out, logs in on the ballot's card and ends with a reload that must show the saved
 * choice again; the second begins logged in and takes the sport from the list. Both then go
 * through the results, the court grid and the save, and the requests read on the way show that
 * what was picked on one page reaches the next.
 */
import ballotSearch from '../sandbox/fixtures/facilityBallotingSearch.json' with { type: 'json' };
import venues from '../sandbox/fixtures/venues.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { pickDistricts, searchButton } from './ballotSearchSteps';
import { typeCredentials } from './loginSteps';
import { routePage } from './pageTransitionSteps';
import { continueButton, en, FREE_USE_CHECK_PATH, FREE_USE_CHOICES_PATH, gridCell, openFromBanner, PERIODS_PATH, queries, SESSIONS_PATH, slot, startFreeUse, VENUES_PATH, searchTennisFrom } from './freeUseBallotSteps';

test.describe('a visitor enters the free-use ballot from the home banner', () => {
  test('logs in on the login card and makes a first tennis choice through the declarations', async ({ app, page }) => {
    await startFreeUse(app);
    const ballot = await openFromBanner(page, { visitor: true });
    await expect(ballot).toContainText('Book for 20 Dec 2026 - 3 Jan 2027');
    await expect(ballot.getByTestId('DateSelectView').getByRole('button')).toHaveCount(3);
    await expect(ballot.getByTestId('FreeUseLogin')).toContainText(en.facility_message_please_login_to_review);

    await ballot.getByRole('button', { name: en.patron_label_go_to_login }).click();
    await typeCredentials(page, 'P10000420', 'Passw0rd!');
    await page.locator('[data-route="/loginPage"]').getByRole('button', { name: 'Login', exact: true }).click();
    await expect(ballot.getByTestId('FreeUseChoices')).toBeVisible();
    // With no choice in any slot there is nothing to take on, so the button is disabled, not
    // answered with a tip.
    await expect(ballot.getByRole('button', { name: en.general_label_next_page })).toBeDisabled();

    const results = await searchTennisFrom(page, ballot, 1, ['Harbour Central', 'Eastshore']);
    await expect.poll(() => queries(app, VENUES_PATH)).toHaveLength(1);
    // Compared whole, so an extra parameter fails as well as a missing one. The two districts
    // travel as one value joined by a comma, in the order picked, and `ffuId` is text here but a
    // number in the bodies posted later.
    expect((await queries(app, VENUES_PATH))[0]).toEqual({
      distCode: 'HBC,EST',
      faCode: 'TENN',
      playDate: '2026-12-20',
      // No venue: the client leaves empty texts out of every query.
      ffuId: '963001',
    });
    // The button's name runs the hour and a digit together; the anchors keep out longer names that
    // merely contain it, such as "17am2" or "7am21".
    await results.getByRole('button', { name: /^7am2$/ }).click();

    const court = await routePage(page, '/freeUseBallotingSelectCourt');
    await expect.poll(() => queries(app, SESSIONS_PATH)).toHaveLength(1);
    expect((await queries(app, SESSIONS_PATH))[0]).toMatchObject({ venueId: '401', fatId: '301', courtType: '0', ffuId: '963001' });
    // The hour pressed in the results arrives already picked. Pressing 9am-10am replaces it and
    // does not add to it, which is why the check and the save below carry a single session.
    await expect(gridCell(court, '7am-8am')).toHaveAttribute('aria-pressed', 'true');
    await gridCell(court, '9am-10am').click();
    await expect(gridCell(court, '7am-8am')).toHaveAttribute('aria-pressed', 'false');
    await continueButton(court).click();

    // The declarations page of the ballot takes the choice on; it has nothing to ask for this facility.
    await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/facilityDeclaration');
    const [check] = await app.requests(FREE_USE_CHECK_PATH, 'POST');
    // Compared as text so that the order of the keys counts too, down to the end time standing
    // before the start time; `toEqual` would accept any order.
    expect(JSON.stringify(check?.body)).toBe(
      JSON.stringify({
        fatId: '301',
        playDate: '2026-12-20',
        sessions: [{ ssnEndTime: '10:00', ssnStartTime: '09:00', peakHour: true }],
        venueId: '401',
        frmFilterType: '',
        ffuId: 963001,
      }),
    );
    await expect.poll(async () => (await app.requests(FREE_USE_CHOICES_PATH, 'POST')).length).toBe(1);
    const [saved] = await app.requests(FREE_USE_CHOICES_PATH, 'POST');
    expect(saved?.body).toMatchObject({
      pid: '100420',
      playDate: '2026-12-20',
      bookDate: '2026-12-14',
      choiceSeq: 1,
      venueId: '401',
      fatId: '301',
      sessions: [{ ssnEndTime: '10:00', ssnStartTime: '09:00', peakHour: true }],
      ffuId: 963001,
    });
    // `toMatchObject` passes over fields it isn't given, so the absence needs its own check: a
    // first choice names no application, unlike a copy made inside one.
    expect(saved?.body).not.toHaveProperty('blApplId');
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    await expect(slot(ballot, 1)).toContainText('9am-10am');
    await expect.poll(async () => (await app.requests(PERIODS_PATH)).length).toBeGreaterThan(1);

    // The choice is the service's: a new start (in the phone's own language) shows it again.
    await page.reload();
    await page.getByTestId('HomeTabPage').getByTestId('free-use-banner').click();
    const again = await routePage(page, '/freeUseBallotingHomePage');
    // After the reload the page is no longer in English, so the expected names are the `tcName`
    // texts of the sandbox data. `fatId` is a number there, though the requests carry it as the
    // text '301'.
    const tennis = ballotSearch.ballotVenues.flatMap((v) => v.fats).find((t) => t.fatId === 301)!;
    await expect(slot(again, 1)).toContainText(tennis.tcName);
    await expect(slot(again, 1)).toContainText(venues['401'].tcName);
  });
});

test.describe("P10000420's free-use ballot road", () => {
  test('reaches Tennis from the sports list, without the search box, to a saved first choice', async ({ app, page }) => {
    // The same patron as in the login test, whose saved choice carries this `pid`, but logged in
    // from the start, so no login card comes first.
    await startFreeUse(app, { pid: 100420 });
    const ballot = await openFromBanner(page, { visitor: false });
    await slot(ballot, 1).getByRole('button', { name: en.patron_label_select }).click();
    const form = await routePage(page, '/freeUseBallotingSearch');
    // The list button at the end of the search bar opens the period's sports.
    await form.getByRole('button', { name: 'Search', exact: true }).first().click();
    const picker = await routePage(page, '/freeUseBallotingSportGroup');
    await picker.getByRole('button', { name: 'Tennis', exact: true }).click();
    await expect(form.getByRole('button', { name: 'Tennis Deselect' })).toBeVisible();
    // The sport picked from the list shows as a button that can be deselected and leaves the
    // search box empty.
    await expect(form.getByRole('searchbox', { name: en.facility_message_search_sports_venens })).toHaveValue('');
    await pickDistricts(page, form, ['Harbour Central']);
    await searchButton(form).click();

    const results = await routePage(page, '/freeUseBallotingSearchResults');
    // Comparing the whole list also proves that just one search was sent, and that the list leads
    // to the same code as the other road.
    await expect.poll(async () => (await queries(app, VENUES_PATH)).map((q) => q.faCode)).toEqual(['TENN']);
    await results.getByRole('button', { name: /^7am2$/ }).click();
    const court = await routePage(page, '/freeUseBallotingSelectCourt');
    // The grid is left as it arrives here: the hour carried over from the results is enough to
    // continue, and it is the session the slot shows at the end.
    await expect(gridCell(court, '7am-8am')).toHaveAttribute('aria-pressed', 'true');
    await continueButton(court).click();

    await expect.poll(async () => (await app.requests(FREE_USE_CHOICES_PATH, 'POST')).length).toBe(1);
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    await expect(slot(ballot, 1)).toContainText('7am-8am');
  });
});
