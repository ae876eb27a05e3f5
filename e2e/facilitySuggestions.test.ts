/*
 * Covers the search form's keyword suggestions, craft models, recent searches and its demand for a
 * district. The tests open the form through openSearchForm, where the stored preferences decide
 * whether a district is already there. What the form does is then judged by the queries the
 * sandbox received and, for recent searches, by the stored list as well.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { STORED_DISTRICT, openSearchForm, pickSport, searchAndReturn, searchButton } from './facilitySteps';
import { confirmPicker } from './loginSteps';
import { districtPicker } from './districtPickerSteps';
import { uncoverRowAction } from './touchSteps';

const SEARCH = 'facility-catalog/api/v1/publ/facilities';
const CRAFTS = 'facility-catalog/api/v1/publ/facility-params/frm/filter-types';

test('a venue chosen from the suggestions needs no district; its water section waits for a craft model', async ({ app, page }) => {
  await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
  // These preferences replace the helper's default instead of adding to it, so no district is
  // stored.
  const form = await openSearchForm(app, { isFacilityHistoryDeleteTwo: '1' });
  const keyword = form.getByRole('searchbox', { name: en.facility_message_search_sports_venens });
  await keyword.click();
  await expect(form.getByTestId('suggestions')).toContainText(en.facility_label_looking_for_title_1);
  await keyword.fill('River');
  const suggestions = form.getByTestId('suggestions');
  await expect(suggestions).toContainText(en.facility_label_looking_for_title_3);
  await suggestions.getByRole('button', { name: 'Riverdale Water Sports Centre' }).click();
  await expect(keyword).toHaveValue('Riverdale Water Sports Centre');
  // The venue takes the place of the district, so the district field is switched off.
  await expect(form.getByRole('button', { name: en.programme_label_select_district })).toHaveAttribute('aria-disabled', 'true');

  // For a venue, the craft models are asked for by its id alone; a sport with a district sends
  // those two codes instead.
  await expect.poll(async () => (await app.requests(CRAFTS)).map((r) => r.query)).toEqual([{ venueId: '103' }]);
  // Search stays disabled until a craft model is confirmed, although the venue is already chosen.
  await expect(searchButton(form)).toBeDisabled();
  await form.getByRole('button', { name: en.facility_label_select_model }).click();
  await confirmPicker(page);
  await expect(searchButton(form)).toBeEnabled();
  await searchButton(form).click();
  const results = await routePage(page, '/facilitySearchResultOptimize');
  // The query has neither a district nor a sport code: the venue id, the keyword and the craft
  // model stand in for them. Comparing the whole list also shows that one search was sent.
  await expect.poll(async () => (await app.requests(SEARCH)).filter((r) => r.path === SEARCH).map((r) => r.query)).toEqual([
    { keywords: 'Riverdale Water Sports Centre', playDate: '2027-01-06', venueId: '103', frmFilterType: 'SGL' },
  ]);
  // A water-sports search has no filter row.
  await expect(results.getByRole('button', { name: /^Type:/ })).toHaveCount(0);
  await expect(results.getByTestId('FacilityResultListViewOptimize').getByRole('heading', { name: 'Riverdale Water Sports Centre' })).toBeVisible();
});

test('a keyword that matches nothing says so; an answer for an older keyword is dropped', async ({ app, page }) => {
  await page.clock.install();
  const form = await openSearchForm(app);
  const keyword = form.getByRole('searchbox', { name: en.facility_message_search_sports_venens });
  // Lasting for one request, the delay falls on the "b" lookup, so the answer for "zzz" overtakes
  // it.
  await app.scenario({ path: 'facility-catalog/api/v1/publ/facilities/suggestions', delayMs: 1500, times: 1 });
  await keyword.fill('b');
  await keyword.fill('zzz');
  const suggestions = form.getByTestId('suggestions');
  await expect(suggestions).toContainText(en.facility_label_no_match_result);
  await expect(suggestions).toContainText(en.facility_label_looking_for_title_2);
  // The slow answer for "b" (badminton, basketball) arrives later and changes nothing.
  const late = page.waitForResponse((r) => r.url().includes('suggestions?keyword=b'));
  // Jumps past the 1500 ms delay on the page clock, which was installed at the start for this
  // purpose.
  await page.clock.fastForward(1600);
  await late;
  // Badminton matches "b", so its button would appear here if the older answer replaced the newer
  // one.
  await expect(suggestions.getByRole('button', { name: 'Badminton' })).toHaveCount(0);
  await expect(suggestions).toContainText(en.facility_label_no_match_result);
});

test('recent searches: three at most, newest first, a repeat moves first; a water sport searches with its craft', async ({ app, page }) => {
  await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
  const form = await openSearchForm(app, {
    ...STORED_DISTRICT,
    facilityDistrictMap: JSON.stringify({ list: [{ code: 'RVD', name: 'Riverdale', enName: 'Riverdale', disp: true }], string: 'RVD' }),
  });
  const recent = form.getByTestId('recent-search');
  // Each recent entry also has a Delete button, which has to be left out for the texts to line up
  // with the searches.
  const recentTexts = recent.getByRole('button').filter({ hasNotText: en.general_button_delete });

  await pickSport(page, form, 'Badminton');
  await searchAndReturn(page, form);
  await pickSport(page, form, 'Table tennis');
  await searchAndReturn(page, form);
  await pickSport(page, form, 'Canoeing');
  await expect.poll(async () => (await app.requests('frm/filter-types')).at(-1)?.query).toEqual({ distCode: 'RVD', faCode: 'CANO' });
  await form.getByRole('button', { name: en.facility_label_select_model }).click();
  await confirmPicker(page);
  await searchAndReturn(page, form);
  // The craft model goes out in frmFilterType, next to the stored district and the sport.
  expect((await app.requests('facility-catalog/api/v1/publ/facilities')).filter((r) => r.path === 'facility-catalog/api/v1/publ/facilities').at(-1)?.query).toEqual({
    distCode: 'RVD',
    faCode: 'CANO',
    playDate: '2027-01-06',
    frmFilterType: 'SGL',
  });
  // Badminton, table tennis and canoeing were searched in that order, so the list shows them
  // reversed.
  await expect(recentTexts).toHaveText(['Canoeing', 'Table tennis', 'Badminton']);

  await pickSport(page, form, 'Golf driving range');
  await searchAndReturn(page, form);
  // The fourth search pushes out the oldest entry, Badminton, and keeps the list at three.
  await expect(recentTexts).toHaveText(['Golf driving range', 'Canoeing', 'Table tennis']);

  await pickSport(page, form, 'Table tennis');
  await searchAndReturn(page, form);
  // Repeating a sport already listed moves it to the front without a second entry, so nothing
  // drops off the end.
  await expect(recentTexts).toHaveText(['Table tennis', 'Golf driving range', 'Canoeing']);
  // The preference is a JSON list whose entries are JSON strings themselves, hence the second
  // parse for each one.
  const stored = JSON.parse(String(await app.pref('FacilitySearchHistoryList'))) as string[];
  expect(stored.map((e) => (JSON.parse(e) as { searchStr: string }).searchStr)).toEqual(['Table tennis', 'Golf driving range', 'Canoeing']);

  // A recent search restores its sport.
  await form.getByRole('button', { name: `Table tennis ${en.general_button_deselect}` }).click();
  // The sport was deselected just before, so the Canoeing choice can only come from this entry.
  await recent.getByRole('button', { name: 'Canoeing' }).click();
  await expect(form.getByRole('button', { name: `Canoeing ${en.general_button_deselect}` })).toBeVisible();
  const golf = recent.filter({ hasText: 'Golf driving range' });
  // The row's Delete button has to be uncovered before it can be clicked.
  await uncoverRowAction(page, golf);
  await golf.getByRole('button', { name: en.general_button_delete }).click();
  // Canoeing keeps its place behind Table tennis: picking a recent entry without searching does
  // not reorder the list.
  await expect(recentTexts).toHaveText(['Table tennis', 'Canoeing']);
});

test('Search without a district asks for one and sends nothing; confirming opens the district picker', async ({ app, page }) => {
  // Empty preferences leave the login alone in storage, so the form opens without a district.
  const form = await openSearchForm(app, {});
  await pickSport(page, form, 'Badminton');
  await searchButton(form).click();
  const dialog = page.getByTestId('ConfirmAndCancelDialog');
  await expect(dialog).toContainText('Please select at least one district.');
  await dialog.getByRole('button', { name: en.general_label_go_to_select }).click();
  await expect(districtPicker(page).getByRole('heading', { name: 'Select districts' })).toBeVisible();
  // The dialog stops the search before anything is sent, so no request must be recorded even after
  // it is confirmed.
  expect((await app.requests('facility-catalog/api/v1/publ/facilities')).filter((r) => r.path === 'facility-catalog/api/v1/publ/facilities')).toHaveLength(0);
  // A search that was stopped must not enter the recent list; the preference has not even been
  // created.
  expect(await app.pref('FacilitySearchHistoryList')).toBeUndefined();
});
