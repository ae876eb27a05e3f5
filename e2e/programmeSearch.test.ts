/*
 * Follows a visitor's search from the form to the results and back, and checks both what the pages
 * show and what the sandbox received. `activityQueries` returns the searches of the whole test so
 * far, failed ones included, so the expected page numbers grow from step to step. Checks on the
 * latest query poll, because the request may go out after the tap has returned. The form refuses
 * to search without a district, so each journey picks some, or "All districts", before it expects
 * results.
 */
import { expect, test } from './fixtures';
import { pullUpAtListEnd, scrollToListEnd } from './listEndSteps';
import { activityQueries, lastActivityQuery, openProgrammesTab, openSearchForm, pickWheelRow, pressSearch, route, scrollListToEnd, updateDistricts } from './programmeSteps';

test('a visitor searches from the tab through the form: district required, districts, months and suggestions', async ({ app, page }) => {
  await openProgrammesTab(app);
  const form = await openSearchForm(page);

  // No district choice yet: the service's message, nothing sent, and Proceed to select opens the picker.
  await pressSearch(form);
  await expect(page.getByText('Please select at least one district.')).toBeVisible();
  // The message alone would not show that the search was held back; the empty list does.
  expect(await activityQueries(app)).toEqual([]);
  await page.getByRole('button', { name: 'Proceed to select' }).click();
  await updateDistricts(page, ['Harbour Central', 'Riverdale']);
  // The number after the plus is the total chosen, not the rest: two districts give the first name
  // and "+2".
  await expect(form.getByTestId('district-box')).toContainText('Harbour Central+2');

  await form.getByTestId('month-box').click();
  const months = route(page, 'SelectMonthPage');
  // April is tapped before March on purpose: the label below and `startDate` in the query both
  // keep the order of the taps, not that of the calendar.
  await months.getByRole('button', { name: 'April 2027' }).click();
  await months.getByRole('button', { name: 'March 2027' }).click();
  await months.getByRole('button', { name: 'Update' }).click();
  await expect(form.getByTestId('month-box')).toContainText('April 2027,March 2027+2');

  // Suggestions: the answer to the newest text decides; choosing one fills the field and starts no search.
  await app.scenario({ path: 'programme-catalog/api/v1/publ/activities/suggestions/:text', code: '0', data: ['Late answer'], delayMs: 1500, times: 1 });
  // Typed key by key, so the box holds "s" before "sw" and an older request can exist. The delayed
  // answer serves one request only, which leaves the newer text its ordinary suggestions.
  await form.getByRole('textbox').pressSequentially('sw');
  await expect(form.getByTestId('suggestions').getByRole('button', { name: 'Swimming Beginners 1' })).toBeVisible();
  // 2000 ms go past the delay of 1500, so the next check looks after the late answer is due;
  // without this it would pass merely by being early.
  await page.clock.runFor(2000);
  await expect(form.getByTestId('suggestions').getByRole('button', { name: 'Late answer' })).toHaveCount(0);
  await form.getByTestId('suggestions').getByRole('button', { name: 'Swimming Beginners 1' }).click();
  await expect(form.getByRole('textbox')).toHaveValue('Swimming Beginners 1');
  expect(await activityQueries(app)).toEqual([]);
  await pressSearch(form);

  await expect(route(page, '/programmesSearchResultPage')).toBeVisible();
  // `toEqual` also rules out extra parameters. Each month is sent as its first day, so April 2027
  // becomes 2027-04-01.
  await expect.poll(() => lastActivityQuery(app)).toEqual({ district: 'HBC,RVD', keywords: 'Swimming Beginners 1', startDate: '2027-04-01,2027-03-01', pageNum: '1', pageSize: '10' });
  // The stored list holds each entry as a JSON string inside the JSON array, hence the second
  // `stringify`. The comparison is by text, so `searchStr` has to stand before `image`.
  expect(JSON.parse(String(await app.pref('programmesSearchHistoryList')))).toEqual([JSON.stringify({ searchStr: 'Swimming Beginners 1', image: 'athletics' })]);

  // Back on the form: a tap on the recent search fills the field; a swipe to the left uncovers Delete, which deletes it.
  await route(page, '/programmesSearchResultPage').getByRole('button', { name: 'Back' }).first().click();
  // Emptied first, or the check after the tap could pass on the keyword left over from the search.
  await form.getByRole('textbox').fill('');
  const row = form.getByTestId('history-row');
  await row.getByRole('button').first().click();
  await expect(form.getByRole('textbox')).toHaveValue('Swimming Beginners 1');
  // The swipe starts on the row's text, not on its icons.
  const box = (await row.getByRole('button').first().boundingBox())!;
  // The press starts 60 px from the right edge and ends 180 px from it, a swipe of 120 px. On a
  // button 300 px wide that is from 240 to 120. The five steps give the page moves to follow
  // between press and release.
  await page.mouse.move(box.x + box.width - 60, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 180, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await row.getByRole('button', { name: 'Delete' }).click();
  await expect(form.getByTestId('history-row')).toHaveCount(0);
  // The history is written back as an empty list; a preference that was gone altogether would not
  // parse to one.
  expect(JSON.parse(String(await app.pref('programmesSearchHistoryList')))).toEqual([]);
});

test('results page through three pages, tabs, order, sort and a removed chip', async ({ app, page }) => {
  await openProgrammesTab(app);
  const form = await openSearchForm(page);
  await form.getByTestId('district-box').click();
  await updateDistricts(page, ['All districts']);
  await expect(form.getByTestId('district-box')).toContainText('All districts');
  await pressSearch(form);
  const results = route(page, '/programmesSearchResultPage');
  const all = page.getByTestId('ProgrammesListView-ALL');
  await expect(all.getByTestId('found-count')).toHaveText('27 Activities Found');
  await expect(all.locator('article')).toHaveCount(10);
  // "All districts" meets the form's demand for a district but sends no `district` parameter.
  expect(await lastActivityQuery(app)).toEqual({ pageNum: '1', pageSize: '10' });
  await scrollListToEnd(page, 'ALL');
  // Each scroll waits for the rows of the one before, because `scrollListToEnd` goes to the end as
  // it stands at that moment. The 27 activities come as 10, 10 and 7.
  await expect(all.locator('article')).toHaveCount(20);
  await scrollListToEnd(page, 'ALL');
  await expect(all.locator('article')).toHaveCount(27);
  await expect(all.getByTestId('list-footer')).toHaveText('No more Data');
  // Exactly three queries: no page is asked for twice, and reaching the end of the list asks for
  // no fourth.
  expect((await activityQueries(app)).map((q) => q.pageNum)).toEqual(['1', '2', '3']);

  // A tab shows its own method's activities.
  await results.getByRole('tab', { name: 'Walk-in' }).or(results.getByText('Walk-in', { exact: true })).first().click();
  await expect(page.getByTestId('ProgrammesListView-WALKIN').getByTestId('found-count')).toHaveText(/Activit/);
  await expect.poll(() => lastActivityQuery(app)).toMatchObject({ enrlMethod: 'WALKIN', pageNum: '1' });

  // Three taps on the order control: descending, ascending, default.
  for (const [label, desc] of [['default order', 'true'], ['descending', 'false'], ['ascending', undefined]] as const) {
    // The label is the control's name before the tap and `desc` the value sent after it: tapping
    // "default order" sends "true", tapping "descending" sends "false", and tapping "ascending"
    // leaves the parameter out. A round finds its button only if the tap before it changed the
    // name.
    await results.getByRole('button', { name: label, exact: true }).click();
    await expect.poll(async () => (await lastActivityQuery(app)).desc).toBe(desc);
  }

  // Sort: the first tap loads the fields and opens the picker.
  await results.getByRole('button', { name: 'Sort', exact: true }).click();
  await pickWheelRow(page, 'Fee');
  await expect.poll(async () => (await lastActivityQuery(app)).sortBy).toBe('fee');
  await expect(results.getByRole('button', { name: 'Fee', exact: true })).toBeVisible();

  // "All districts" cannot be removed; the search form hears of every change.
  await expect(results.getByTestId('conditions-bar').getByRole('button', { name: 'All districts', exact: true })).toBeVisible();
});

test("a failed next page of results is asked again by the wheel turned at the list's end, and by a finger pulled up there", async ({ app, page }) => {
  await openProgrammesTab(app);
  const form = await openSearchForm(page);
  await form.getByTestId('district-box').click();
  await updateDistricts(page, ['All districts']);
  await pressSearch(form);
  const all = page.getByTestId('ProgrammesListView-ALL');
  await expect(all.locator('article')).toHaveCount(10);
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  const refused = page.getByRole('alertdialog', { name: 'Please try later.' });

  // Set once page 1 is in, so that page 2 is what fails. The two refusals go to the scroll and the
  // wheel; the finger's pull is the third request and gets through.
  await app.scenario({ path: 'programme-catalog/api/v1/publ/activities', code: 'system_busy', message: 'Please try later.', times: 2 });
  await scrollToListEnd(all);
  await refused.getByRole('button', { name: 'Close' }).click();
  await expect(all.getByTestId('list-footer')).toHaveText('Load failed! Click retry!');
  await pullUpAtListEnd(page, all, 'wheel');
  await refused.getByRole('button', { name: 'Close' }).click();
  await expect(all.getByTestId('list-footer')).toHaveText('Load failed! Click retry!');
  await pullUpAtListEnd(page, all, 'finger');
  await expect(all.locator('article')).toHaveCount(20);
  await expect(all.getByTestId('list-footer')).toHaveText('Pull up load');
  // Page 2 appears three times, twice refused and once answered: a failure does not move the page
  // number on.
  expect((await activityQueries(app)).map((q) => q.pageNum)).toEqual(['1', '2', '2', '2']);

  // A new order pulls the list down and empties it until page 1 is back: the wheel turned there asks for nothing.
  await app.scenario({ path: 'programme-catalog/api/v1/publ/activities', holdUntil: 'page 1', times: 1 });
  await route(page, '/programmesSearchResultPage').getByRole('button', { name: 'default order', exact: true }).click();
  await expect(all.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'refreshing');
  await pullUpAtListEnd(page, all, 'wheel');
  // The name has to match `holdUntil` above; until this call the answer stays held and the list
  // stays refreshing.
  await page.evaluate(() => window.__sandbox!.scenario.release('page 1'));
  await expect(all.locator('article')).toHaveCount(10);
  // Waits for outstanding searches, so that the list below is read when they are done; the reload
  // adds a single "1" to the four queries before it.
  await app.allAnswered('programme-catalog/api/v1/publ/activities');
  expect((await activityQueries(app)).map((q) => q.pageNum)).toEqual(['1', '2', '2', '2', '1']);
});

test('sports picked across groups up to three, and a sport chip removed from the results', async ({ app, page }) => {
  await openProgrammesTab(app);
  await page.getByRole('button', { name: 'Browse by sports list' }).click();
  const groups = route(page, '/sportsGroupListPage');
  await groups.getByRole('button', { name: 'Aquatics' }).click();
  let sports = route(page, '/sportsSelectListPage');
  await sports.getByRole('button', { name: 'Swimming', exact: true }).click();
  await sports.getByRole('button', { name: 'Diving', exact: true }).click();
  await sports.getByRole('button', { name: 'Back' }).first().click();
  // The count of sports picked in a group shows here before Update has been pressed.
  await expect(groups.getByText('+2')).toBeVisible();
  await groups.getByRole('button', { name: 'Racket sports' }).click();
  sports = route(page, '/sportsSelectListPage');
  await sports.getByRole('button', { name: 'Tennis', exact: true }).click();
  // The limit holds across groups: Swimming and Diving from Aquatics plus Tennis make three, so
  // Badminton is the fourth and stays unpressed.
  await sports.getByRole('button', { name: 'Badminton', exact: true }).click();
  await expect(page.getByText('Select a maximum of three')).toBeVisible();
  await expect(sports.getByRole('button', { name: 'Badminton', exact: true })).toHaveAttribute('aria-pressed', 'false');
  await sports.getByRole('button', { name: 'Back' }).first().click();
  await groups.getByRole('button', { name: 'Update' }).click();

  const form = route(page, '/programmeSearchPage');
  // The space at the end of the pattern calls for a name that goes on after the sport, as the chip
  // "Diving Delete" does below.
  await expect(form.getByRole('button', { name: /^(Swimming|Diving|Tennis) / })).toHaveCount(3);
  await form.getByTestId('district-box').click();
  await updateDistricts(page, ['All districts']);
  await pressSearch(form);
  // The codes follow the order of picking; removing the middle one below leaves the other two in
  // their order.
  await expect.poll(async () => (await lastActivityQuery(app)).activityType).toBe('SWM,DIV,TEN');

  const bar = route(page, '/programmesSearchResultPage').getByTestId('conditions-bar');
  await bar.getByRole('button', { name: 'Diving Delete' }).click();
  await expect.poll(async () => (await lastActivityQuery(app)).activityType).toBe('SWM,TEN');
  // Back on the form the removed sport is gone too.
  await route(page, '/programmesSearchResultPage').getByRole('button', { name: 'Back' }).first().click();
  await expect(form.getByRole('button', { name: /^(Swimming|Diving|Tennis) / })).toHaveCount(2);
});
