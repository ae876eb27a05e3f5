/*
 * Covers the ballot search form together with its results page: the stored list of recent
 * searches, the checks that stop an incomplete search, and how results behave when a district is
 * removed, an answer fails or comes too late. Most tests fill in the form, search, and come back
 * to the same form, which keeps its state under the results page. What was searched is read from
 * the recorded results queries, and what was remembered from the stored preferences. No test here
 * logs in, as searching does not need it.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { lastNavigation } from './facilitySteps';
import { confirmPicker } from './loginSteps';
import { pickInDistrictPicker } from './districtPickerSteps';
import {
  openSearchForm,
  pickDistricts,
  RESULTS_PATH,
  resultsQueries,
  searchButton,
  startApp,
  typeKeyword,
} from './ballotSearchSteps';
import { uncoverRowAction } from './touchSteps';

const HISTORY = 'SearchHistoryKey';

test.describe('the ballot search form', () => {
  test('recent searches: none at the first start, three at most, newest first, a repeat moves first unchanged', async ({
    app,
    page,
  }) => {
    await startApp(app, { loggedIn: false });
    const form = await openSearchForm(app);
    // The first start is marked under a key of its own, separate from the list itself, which is
    // kept under HISTORY.
    await expect.poll(() => app.pref('ballotingSearchHistoryKey')).toBe('1');
    const recent = form.getByTestId('recent-search');
    // An entry also holds a Delete button; leaving it out gives one text per entry, in the order
    // shown.
    const recentTexts = recent.getByRole('button').filter({ hasNotText: en.general_button_delete });
    await expect(recent).toHaveCount(0);

    // The history changes when a search is made, so each round searches, waits for the results and
    // returns to the form to read the list.
    const searchAndBack = async () => {
      await searchButton(form).click();
      const results = await routePage(page, '/facilityBallotingSearchResults');
      await results.getByRole('button', { name: en.general_label_back }).click();
      await expect(form).toBeVisible();
    };

    await typeKeyword(form, 'bad');
    await form.getByTestId('suggestions').getByRole('button', { name: 'Badminton' }).click();
    await pickDistricts(page, form, ['Harbour Central', 'Eastshore']);
    // The label is the first district and the number chosen in total, so two districts give "+2"
    // and one gives "+1", as with Westfield further down.
    await expect(form.getByRole('button', { name: en.programme_label_select_district })).toContainText(
      'Harbour Central+2',
    );
    await searchAndBack();
    // No district is picked for this search: the two from the badminton search are still set.
    await typeKeyword(form, 'golf');
    await form.getByTestId('suggestions').getByRole('button', { name: 'Golf driving range' }).click();
    await searchAndBack();
    // A venue: the districts are cleared and the field is greyed.
    await typeKeyword(form, 'harbour');
    await form.getByTestId('suggestions').getByRole('button', { name: 'Harbour Central Sports Centre' }).click();
    const district = form.getByRole('button', { name: en.programme_label_select_district });
    await expect(district).toHaveAttribute('aria-disabled', 'true');
    await expect(form.getByTestId('district-label')).toHaveText(en.programme_label_district_or_section);
    await searchAndBack();
    await expect(recentTexts).toHaveText(['Harbour Central Sports Centre', 'Golf driving range', 'Badminton']);
    // A venue search sends its id and its name as keywords and no distCode. The faCode is still
    // GOLF, because choosing a venue keeps the facility chosen before.
    expect((await resultsQueries(app)).at(-1)).toEqual({
      faCode: 'GOLF',
      keywords: 'Harbour Central Sports Centre',
      playDate: '2027-01-08',
      venueId: '101',
    });

    // A repeat moves its entry first, as it was; emptying the box drops the venue, so a district is asked again.
    await typeKeyword(form, '');
    // The back arrow closes the suggestion panel that an empty box opens.
    await form.getByRole('button', { name: en.general_label_back }).click();
    // Tapping a recent entry fills in the facility again but not its districts, so one has to be
    // picked before searching.
    await recent.getByRole('button', { name: 'Badminton' }).click();
    await expect(form.getByRole('button', { name: `Badminton ${en.general_button_deselect}` })).toBeVisible();
    await pickDistricts(page, form, ['Eastshore']);
    await searchAndBack();
    // The list still has three entries: Badminton moved from the last place to the first and was
    // not added a second time.
    await expect(recentTexts).toHaveText(['Badminton', 'Harbour Central Sports Centre', 'Golf driving range']);

    // A fourth text drops the oldest; a water venue needs its craft model first.
    await typeKeyword(form, 'river');
    await form.getByTestId('suggestions').getByRole('button', { name: 'Riverdale Water Sports Centre' }).click();
    // With Badminton deselected the water venue has no facility left, and Search stays disabled
    // until a craft model is confirmed.
    await form.getByRole('button', { name: `Badminton ${en.general_button_deselect}` }).click();
    await expect(searchButton(form)).toBeDisabled();
    await form.getByRole('button', { name: en.facility_label_select_model }).click();
    await confirmPicker(page);
    await searchAndBack();
    // Four different texts have been searched by now; the golf range was the one used longest ago,
    // so it is gone.
    await expect(recentTexts).toHaveText([
      'Riverdale Water Sports Centre',
      'Badminton',
      'Harbour Central Sports Centre',
    ]);
    // The preference is a JSON array whose entries are JSON strings themselves, hence the two
    // rounds of parsing. The first entry is the newest.
    const stored = JSON.parse(String(await app.pref(HISTORY))) as string[];
    expect(stored.map((e) => JSON.parse(e) as Record<string, unknown>)[0]).toEqual({
      searchStr: 'Riverdale Water Sports Centre',
      image: 'athletics',
      nonFee: false,
      venueCode: '103',
      isWater: true,
      activeCode: '',
      activeTitle: '',
      activeGroupCode: '',
    });

    // Deleting an entry stores the shorter list.
    const badminton = recent.filter({ hasText: 'Badminton' });
    // The Delete button lies under the row and has to be uncovered before it can be pressed.
    await uncoverRowAction(page, badminton);
    await badminton.getByRole('button', { name: en.general_button_delete }).click();
    await expect(recentTexts).toHaveText(['Riverdale Water Sports Centre', 'Harbour Central Sports Centre']);
    // The screen can change before the preference is written, so the stored length is polled.
    await expect.poll(async () => (JSON.parse(String(await app.pref(HISTORY))) as string[]).length).toBe(2);
  });

  test('a search refused by its checks sends nothing and stores nothing', async ({ app, page }) => {
    await startApp(app, { loggedIn: false });
    const form = await openSearchForm(app);
    // Nothing is filled in yet. The checks run one at a time, district first, so each refusal
    // below is put right before the next one can show.
    await searchButton(form).click();
    const districtDialog = page.getByTestId('ConfirmAndCancelDialog');
    await expect(districtDialog).toBeVisible();
    await districtDialog.getByRole('button', { name: en.general_label_go_to_select }).click();
    // The dialog's button leads straight to the district picker, so no field has to be opened
    // first.
    await pickInDistrictPicker(page, ['Riverdale']);

    await searchButton(form).click();
    const typeDialog = page.getByTestId('NotSelectedTypeDialog');
    await expect(typeDialog).toContainText(en.facility_message_select_facility_type);
    await typeDialog.getByRole('button', { name: en.general_button_go_to_select }).click();
    await expect(typeDialog).toHaveCount(0);

    await typeKeyword(form, 'bad');
    await form.getByTestId('suggestions').getByRole('button', { name: 'Badminton' }).click();
    // With the district and the type given, the last obstacle is a filter for free facilities that
    // badminton cannot meet.
    await form.getByRole('switch', { name: en.facility_label_show_none_free }).check();
    await searchButton(form).click();
    await expect(page.getByText(en.facility_message_no_non_fee_facilities_found)).toBeVisible();

    await expect.poll(() => resultsQueries(app)).toEqual([]);
    // Undefined means that the key was not written at all, which is different from an empty list.
    expect(await app.pref(HISTORY)).toBeUndefined();
    expect((await lastNavigation(app))?.name).toBe('/facilityBallotingSearch');
  });

  test('the results page removes a district: it searches again without it and the form shows what it was told', async ({
    app,
    page,
  }) => {
    await startApp(app, { loggedIn: false });
    const form = await openSearchForm(app);
    await typeKeyword(form, 'bad');
    await form.getByTestId('suggestions').getByRole('button', { name: 'Badminton' }).click();
    await pickDistricts(page, form, ['Harbour Central', 'Westfield']);
    await searchButton(form).click();
    const results = await routePage(page, '/facilityBallotingSearchResults');
    // Both districts were searched, so Westfield's heading shows that the results are there before
    // one district is taken away.
    await expect(results.getByRole('heading', { name: 'Westfield', exact: true })).toBeVisible();
    // Tapping a district on the results page removes it. The new query carries WFD alone, where
    // both codes were asked for before.
    await results.getByRole('button', { name: 'Harbour Central' }).click();
    await expect
      .poll(async () => (await resultsQueries(app)).at(-1))
      .toEqual({ distCode: 'WFD', faCode: 'BADM', playDate: '2027-01-08' });
    await expect(results.getByRole('heading', { name: 'Harbour Central', exact: true })).toHaveCount(0);
    await results.getByRole('button', { name: en.general_label_back }).click();
    // The form was not touched in between; it takes over the shorter selection from the results
    // page.
    await expect(form.getByRole('button', { name: en.programme_label_select_district })).toContainText('Westfield+1');
  });

  // The two failures differ in kind: the first has an error code and a message, the second reports
  // success with '0' but carries a number where venues are expected. The page has to treat them
  // alike.
  const failedAnswers = [
    { name: 'a refused', answer: { code: 'server_busy', message: 'Please try again later.' } },
    { name: 'an unreadable', answer: { code: '0', data: 42 } },
  ];
  for (const { name, answer } of failedAnswers) {
    test(`${name} results answer shows no message, only the failure with its Reload, never the venues of older criteria`, async ({
      app,
      page,
    }) => {
      await startApp(app, { loggedIn: false });
      const form = await openSearchForm(app);
      await typeKeyword(form, 'bad');
      await form.getByTestId('suggestions').getByRole('button', { name: 'Badminton' }).click();
      await pickDistricts(page, form, ['Harbour Central']);
      await searchButton(form).click();
      const results = await routePage(page, '/facilityBallotingSearchResults');
      // Venues must be on the screen first, or their absence after the failure would prove
      // nothing.
      await expect(results.getByRole('heading', { name: 'Harbour Central', exact: true })).toBeVisible();

      // The failure is arranged after the first search has been answered, so it hits the second
      // one, which choosing a type sets off.
      await app.scenario({ path: RESULTS_PATH, ...answer, times: 1 });
      await results.getByRole('button', { name: `${en.facility_button_type}:${en.general_button_all}` }).click();
      const types = await routePage(page, '/facilityTypeSelect');
      await types.getByRole('button', { name: 'Arena' }).click();
      await expect(results.getByText(en.general_label_fail_tip)).toBeVisible();
      await expect(page.getByTestId('loading-animation')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByText('Please try again later.')).toHaveCount(0);
      await expect(results.getByText(en.facility_label_all_sessions_are_full)).toBeHidden();
      // The venue list belongs to the search without a type; left standing, it would look like the
      // answer for Arena.
      await expect(results.getByRole('heading', { name: 'Harbour Central', exact: true })).toBeHidden();
      await expect(results.getByRole('tab', { name: /^Morning/ })).toHaveText('Morning');
      // The new type stays selected despite the failure, so Reload repeats the search with it.
      await expect(results.getByRole('button', { name: `${en.facility_button_type}:Arena` })).toBeVisible();
    });
  }

  test('a results answer that comes after the page was left changes nothing', async ({ app, page }) => {
    await startApp(app, { loggedIn: false, scenarios: [{ path: RESULTS_PATH, delayMs: 1500, times: 1 }] });
    // The page is opened directly with its criteria as arguments, so no form lies under it and
    // Back leaves the search altogether.
    await app.openRoute('/facilityBallotingSearchResults', {
      activeTitle: 'Badminton',
      activeTitleCode: 'BADM',
      playDate: '2027-01-08',
      locationCode: 'HBC',
    });
    const results = await routePage(page, '/facilityBallotingSearchResults');
    await results.getByRole('button', { name: en.general_label_back }).click();
    await expect(page.locator('[data-route="/facilityBallotingSearchResults"]')).toHaveCount(0);
    // The answer is awaited after the page has closed; the checks that follow then show that it
    // raised no overlay and no dialog.
    await app.allAnswered(RESULTS_PATH);
    await expect(page.getByTestId('loading-animation')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Back records no navigation, so the last entry is still the opening of the results page.
    expect((await lastNavigation(app))?.name).toBe('/facilityBallotingSearchResults');
  });
});
