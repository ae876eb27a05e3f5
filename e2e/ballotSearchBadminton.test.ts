/*
 * Takes a badminton search from the ballot page through results and court selection up to the
 * declarations, and checks what is sent at each step. The first test follows the values along the
 * way: the suggestion and the district become codes in the results query, the tapped slot supplies
 * the venue and court ids for the sessions query, and the selected sessions go into the check
 * before the declarations open. The second test refuses the first results read and recovers with
 * Reload.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { lastNavigation } from './facilitySteps';
import {
  checkBodies,
  continueButton,
  gridCell,
  openSearchFromBallot,
  PLAY_DATE,
  pickDistricts,
  RESULTS_PATH,
  resultsQueries,
  searchButton,
  sessionsPath,
  typeKeyword,
} from './ballotSearchSteps';

test.describe('a badminton choice from the ballot page', () => {
  test('keyword, suggestion and district lead through the results to a checked choice and its declarations', async ({
    app,
    page,
  }) => {
    const form = await openSearchFromBallot(app);

    await typeKeyword(form, 'bad');
    const suggestions = form.getByTestId('suggestions');
    // Typing only opens the suggestions; the facility counts as chosen once one is tapped, which
    // the deselect button below confirms.
    await expect(suggestions.getByRole('heading')).toHaveText(en.facility_label_looking_for_title_3);
    await suggestions.getByRole('button', { name: 'Badminton' }).click();
    await expect(form.getByRole('button', { name: `Badminton ${en.general_button_deselect}` })).toBeVisible();
    await pickDistricts(page, form, ['Harbour Central']);
    await expect(form.getByTestId('district-label')).toHaveText('Harbour Central');
    await searchButton(form).click();

    const results = await routePage(page, '/facilityBallotingSearchResults');
    // The names shown on screen are sent as codes: Harbour Central as HBC and Badminton as BADM.
    // Exactly one query is expected.
    await expect.poll(() => resultsQueries(app)).toEqual([{ distCode: 'HBC', faCode: 'BADM', playDate: PLAY_DATE }]);
    // Morning: 3 + 2 + 1 + 2 free courts; afternoon 4; evening 2 + 1.
    await expect(results.getByRole('tab', { name: /^Morning\(/ })).toHaveText('Morning(8)');
    await expect(results.getByRole('tab', { name: /^Afternoon\(/ })).toHaveText('Afternoon(4)');
    await expect(results.getByRole('tab', { name: /^Evening\(/ })).toHaveText('Evening(3)');
    await expect(results.getByTestId('play-date')).toContainText('(Fri)');

    await results.getByRole('button', { name: /^8am2$/ }).click();
    const court = await routePage(page, '/facilityBallotingSelectCourt');
    // The venue is part of the path (101), and the court type of the tapped slot goes along as
    // fatId 201.
    await expect
      .poll(async () => (await app.requests(sessionsPath('101'))).map((r) => r.query))
      .toEqual([{ playDate: PLAY_DATE, faCode: 'BADM', distCode: 'HBC', fatId: '201' }]);
    await expect(court.getByTestId('custom-app-bar')).toContainText('Badminton');
    // 8am was tapped in the results, so it is selected on arrival and one more tap makes a
    // two-hour choice.
    await expect(gridCell(court, '8am-9am')).toHaveAttribute('aria-pressed', 'true');
    await gridCell(court, '9am-10am').click();
    await expect(continueButton(court)).toBeEnabled();
    await continueButton(court).click();

    // Once the declarations page has opened, the requests before it have been made, so the checks
    // below can read them without polling.
    await expect.poll(() => lastNavigation(app)).toMatchObject({ name: '/facilityDeclaration' });
    expect((await app.requests('facility/api/v1/publ/facility-info/fat')).map((r) => r.query)).toEqual([
      { fatId: '201' },
    ]);
    expect((await app.requests('patron/api/v1/publ/ind-patrons/info')).length).toBeGreaterThan(0);
    const [body] = await checkBodies(app);
    // The text comparison fixes the key order too. frmFilterType is sent as an empty string
    // instead of being left out.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        fatId: '201',
        playDate: PLAY_DATE,
        sessions: [
          { ssnEndTime: '09:00', ssnStartTime: '08:00', peakHour: false },
          { ssnEndTime: '10:00', ssnStartTime: '09:00', peakHour: false },
        ],
        venueId: '101',
        frmFilterType: '',
      }),
    );
    const declaration = await lastNavigation(app);
    // The keys are checked separately because a value that depends on the account or the run is
    // not compared; other keys may be present.
    expect(Object.keys(declaration?.arguments ?? {})).toEqual(
      expect.arrayContaining(['fatId', 'playDate', 'sessions', 'venueCode', 'isBalloting', 'isOver17']),
    );
    // toMatchObject tells null from a missing key, so ageRange and bayQty must be passed on as
    // null.
    expect(declaration?.arguments).toMatchObject({
      venueCode: '101',
      fatCode: '201',
      isBalloting: true,
      ageRange: null,
      bayQty: null,
    });
    // The loading overlay went before the page handed on.
    await expect(page.getByTestId('loading-animation')).toHaveCount(0);
  });

  test('a refused results read says nothing and is not "all full": it shows the failure, and Reload brings the venues', async ({
    app,
    page,
  }) => {
    const form = await openSearchFromBallot(app);
    await typeKeyword(form, 'bad');
    await form.getByTestId('suggestions').getByRole('button', { name: 'Badminton' }).click();
    await pickDistricts(page, form, ['Harbour Central']);
    // With times: 1 the refusal applies to the first read, and the Reload further down gets the
    // normal answer. It is set just before the search so that this read uses it up.
    await app.scenario({ path: RESULTS_PATH, code: 'system_busy', message: 'The service is busy.', times: 1 });
    await searchButton(form).click();

    const results = await routePage(page, '/facilityBallotingSearchResults');
    await expect(results.getByText(en.general_label_fail_tip)).toBeVisible();
    await expect(page.getByTestId('loading-animation')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('The service is busy.')).toHaveCount(0);
    // toBeHidden also accepts an element that is not there. An empty list after a failure must not
    // be presented as fully booked.
    await expect(results.getByText(en.facility_label_all_sessions_are_full)).toBeHidden();
    // Without an answer the tab shows its bare name, with no count in brackets; "Morning(0)" would
    // claim that nothing is free.
    await expect(results.getByRole('tab', { name: /^Morning/ })).toHaveText('Morning');

    // Reload repeats the search with the same criteria, and the count and the venues appear in
    // place of the failure.
    await results.getByRole('button', { name: en.general_message_no_data_click }).click();
    await expect(results.getByRole('tab', { name: /^Morning\(/ })).toHaveText('Morning(8)');
    await expect(results.getByRole('button', { name: /^8am2$/ })).toBeVisible();
    await expect(results.getByText(en.general_label_fail_tip)).toHaveCount(0);
  });
});
