/*
 * Walks a badminton ballot choice from an empty slot to the finished entry: search form, results,
 * court page, declarations, posted choice. Each page is awaited before it is used, because the
 * next step depends on what the previous one handed on. The test then compares the posted body and
 * checks that the ballot page shows the choice and that the pages in between are closed.
 */
import { expect, test } from './fixtures';
import { BALLOT_PATH, slot } from './facilityBallotSteps';
import { routePage } from './pageTransitionSteps';
import { lastNavigation } from './facilitySteps';
import {
  checkBodies,
  continueButton,
  gridCell,
  openSearchFromBallot,
  pickDistricts,
  searchButton,
  typeKeyword,
} from './ballotSearchSteps';

test.describe('the whole ballot road for a badminton choice', () => {
  test('an empty slot, the search, the court page and the declarations end in a posted choice shown in its slot', async ({
    app,
    page,
  }) => {
    // The account's person id stays stored from its last login.
    const form = await openSearchFromBallot(app, { prefs: { account_pid: '100001' } });
    await typeKeyword(form, 'bad');
    await form.getByTestId('suggestions').getByRole('button', { name: 'Badminton' }).click();
    await pickDistricts(page, form, ['Harbour Central']);
    await searchButton(form).click();

    const results = await routePage(page, '/facilityBallotingSearchResults');
    // The button's name joins the hour and the number of free courts, so this is 8am with 2 free.
    await results.getByRole('button', { name: /^8am2$/ }).click();
    const court = await routePage(page, '/facilityBallotingSelectCourt');
    // The slot tapped in the results arrives already selected; the next tap adds 9am, giving two
    // sessions in a row.
    await expect(gridCell(court, '8am-9am')).toHaveAttribute('aria-pressed', 'true');
    await gridCell(court, '9am-10am').click();
    await continueButton(court).click();

    // The steps are polled in the order they happen: declarations page opened, choice checked
    // once, choice posted once. The body is read after that, when it is sure to exist.
    await expect.poll(() => lastNavigation(app)).toMatchObject({ name: '/facilityDeclaration' });
    await expect.poll(async () => (await checkBodies(app)).length).toBe(1);
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/choices`, 'POST')).length).toBe(1);
    const [sent] = await app.requests(`${BALLOT_PATH}/choices`, 'POST');
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore. The
    // pid is a string here, as it was stored in account_pid.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        pid: '100001',
        applDate: '2027-01-01',
        playDate: '2027-01-08',
        frmFilterType: '',
        bookDate: '2026-12-28',
        choiceSeq: 2,
        venueId: '101',
        declarations: [],
        fatId: '201',
        sessions: [
          { ssnEndTime: '09:00', ssnStartTime: '08:00', peakHour: false },
          { ssnEndTime: '10:00', ssnStartTime: '09:00', peakHour: false },
        ],
      }),
    );
    const ballot = page.getByTestId('FacilityBalloting');
    await expect(slot(ballot, 2)).toContainText('Badminton Court (Arena)');
    await expect(slot(ballot, 2)).toContainText('8am-9am, 9am-10am');
    // Positions count from 0, so nth(2) is the third date, which must still be the selected one.
    await expect(ballot.getByTestId('DateSelectView').getByRole('button').nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-route="/facilityDeclaration"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/facilityBallotingSearch"]')).toHaveCount(0);
    // The reload after the choice ends with the overlay gone.
    await expect(page.getByTestId('loading-animation')).toHaveCount(0);
  });
});
