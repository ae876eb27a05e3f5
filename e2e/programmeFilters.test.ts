/*
 * Drives the filter page from the search results and back, judging it mostly by the query of the
 * activity search that follows. A shortcut on the programme home opens the results with one key
 * already set, and Filter carries that key in as a pressed choice. Show result(s) carries the
 * choices back as query keys and chips, and deleting a chip searches again without its key. The
 * last test looks at drawing instead: it pauses the page's clock and steps it by hand to measure a
 * group while it opens and closes.
 */
import { expect, test, withMotion } from './fixtures';
import { lastActivityQuery, openProgrammesTab, route } from './programmeSteps';

test.use(withMotion);

test('the filter page: limits, ALL, Clear, dates and free-only, handed back as removable chips', async ({ app, page }) => {
  await openProgrammesTab(app);
  await page.getByRole('button', { name: 'Activities for persons with disabilities' }).click();
  const results = route(page, '/programmesSearchResultPage');
  await expect.poll(() => lastActivityQuery(app)).toMatchObject({ prgCategory: 'PWD' });
  await results.getByRole('button', { name: 'Filter', exact: true }).click();
  const filters = route(page, '/otherFilters');
  // Groups in the order of their seq as a number: age (2), target (9), category (10), then the one without seq.
  await expect(filters.getByRole('button', { name: /^(Age range|Target group|Programme category|Course type)$/ })).toHaveText(['Age range', 'Target group', 'Programme category', 'Course type']);
  // The shortcut's PWD key arrives as a choice already made. Clear has to remove it too, which the
  // exact query after Show result(s) proves.
  await expect(filters.getByRole('button', { name: 'Persons with disabilities' })).toHaveAttribute('aria-pressed', 'true');

  await filters.getByRole('button', { name: 'Age range' }).click();
  await filters.getByRole('button', { name: 'Children' }).click();
  await filters.getByRole('button', { name: 'Youth' }).click();
  // Children and Youth already fill the limit of 2, so this third tap is refused with a message
  // and Adults stays unpressed.
  await filters.getByRole('button', { name: 'Adults' }).click();
  await expect(page.getByText(/Select a maximum of\s+2\s+Items/)).toBeVisible();
  await expect(filters.getByRole('button', { name: 'Adults' })).toHaveAttribute('aria-pressed', 'false');
  // ALL counts against the limit too; with room, it clears the other choices.
  await filters.getByRole('button', { name: 'Youth' }).click();
  // Dropping Youth leaves one choice of two, which is the room All ages needs. It then replaces
  // Children, and the next tap on Youth replaces All ages in turn.
  await filters.getByRole('button', { name: 'All ages' }).click();
  await expect(filters.getByRole('button', { name: 'Children' })).toHaveAttribute('aria-pressed', 'false');
  await filters.getByRole('button', { name: 'Youth' }).click();
  await expect(filters.getByRole('button', { name: 'All ages' })).toHaveAttribute('aria-pressed', 'false');

  await filters.getByLabel('SelectEnrolment Date').fill('2027-03-05');
  await expect(filters.getByText('5 Mar 2027')).toBeVisible();
  // Clear empties the groups and the dates.
  await filters.getByRole('button', { name: 'Clear' }).click();
  await expect(filters.getByRole('button', { name: 'Youth' })).toHaveAttribute('aria-pressed', 'false');
  await expect(filters.getByText('5 Mar 2027')).toHaveCount(0);

  // The age group is still open after Clear, so Elderly can be tapped without opening the group
  // again.
  await filters.getByRole('button', { name: 'Elderly' }).click();
  await filters.getByLabel('SelectActivity Start Date').fill('2027-04-01');
  await filters.getByRole('switch', { name: 'Free activities only' }).check();
  await filters.getByRole('button', { name: 'Show result(s)' }).click();
  await expect(filters).toBeHidden();
  // The match is exact: besides paging, the query holds the three choices made since Clear. A
  // leftover PWD, Youth or enrolment date would fail here. Elderly goes out as AGE_60.
  await expect.poll(() => lastActivityQuery(app)).toEqual({ ageRange: 'AGE_60', showFreeOnly: 'true', activityStartDate: '2027-04-01', pageNum: '1', pageSize: '10' });

  const bar = results.getByTestId('conditions-bar');
  await bar.getByRole('button', { name: 'Free activities only Delete' }).click();
  await expect.poll(() => lastActivityQuery(app)).toEqual({ ageRange: 'AGE_60', activityStartDate: '2027-04-01', pageNum: '1', pageSize: '10' });
  // A date chip carries its label and value in its name, while the free-only chip has just its
  // label. Each deletion takes one key from the query and leaves the rest, so AGE_60 is the last
  // filter standing.
  await bar.getByRole('button', { name: 'Activity Start Date:2027-04-01 Delete' }).click();
  await expect.poll(() => lastActivityQuery(app)).toEqual({ ageRange: 'AGE_60', pageNum: '1', pageSize: '10' });

  // The next opening gets the groups as they are now, and sends no request for them.
  const contentRequests = (await app.requests('cms/api/v1/publ/contents/prg-search-filter')).length;
  await results.getByRole('button', { name: 'Search Programme Activity' }).click();
  await expect(route(page, '/otherFilters').getByRole('button', { name: 'Elderly' })).toHaveAttribute('aria-pressed', 'true');
  await expect(route(page, '/otherFilters').getByRole('switch', { name: 'Free activities only' })).not.toBeChecked();
  expect((await app.requests('cms/api/v1/publ/contents/prg-search-filter')).length).toBe(contentRequests);
});

test('filter groups that fail to load say nothing and keep the opener\'s keys', async ({ app, page }) => {
  await openProgrammesTab(app);
  await page.getByRole('button', { name: 'Activities for the next 7 days' }).click();
  const results = route(page, '/programmesSearchResultPage');
  await expect.poll(() => lastActivityQuery(app)).toMatchObject({ enrlStatus: 'ASC_7_D' });
  // The refusal is set before Filter is tapped, since opening the page is what asks for the
  // groups. It applies to one request.
  await app.scenario({ path: 'programme-catalog/api/v1/publ/activity-params/filter-enums', code: 'filter_unavailable', message: 'Filters are not available now.', times: 1 });
  await results.getByRole('button', { name: 'Filter', exact: true }).click();
  // Waiting for the request and then for the loading mask to go gives the refusal time to arrive.
  // Without these waits, the checks that no message shows could pass before there was anything to
  // show.
  await expect.poll(async () => (await app.requests('activity-params/filter-enums')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  // The refusal opens no dialog and no toast over the filters.
  await expect(page.getByText('Filters are not available now.')).toHaveCount(0);
  expect(await app.routeNames()).not.toContain('NetworkErrorDialog');
  await route(page, '/otherFilters').getByRole('button', { name: 'Show result(s)' }).click();
  // With no groups loaded there was nothing to press, yet the key the page was opened with comes
  // back unchanged and with nothing added.
  await expect.poll(() => lastActivityQuery(app)).toEqual({ enrlStatus: 'ASC_7_D', pageNum: '1', pageSize: '10' });
});

test('a filter group grows and shrinks over 200 ms, its choices gone only once it has closed', async ({ app, page }) => {
  await openProgrammesTab(app);
  await page.getByRole('button', { name: 'Activities for persons with disabilities' }).click();
  const results = route(page, '/programmesSearchResultPage');
  await results.getByRole('button', { name: 'Filter', exact: true }).click();
  const filters = route(page, '/otherFilters');
  // Steps up from the heading button to its parent, which holds the choices as well, so the height
  // can be looked up inside one group.
  const group = (name: string) => filters.getByRole('button', { name, exact: true }).locator('xpath=..');
  /** The drawn height of a group's choices as a share of their own height; none when they are not built. */
  const shownShare = (name: string) =>
    group(name).evaluate((g) => {
      // Divides the clip's height by that of the content inside it: 60 pixels shown of 120 gives
      // 0.5, and a fully open group gives 1. Null means the choices are not in the page, which
      // differs from a height of 0.
      const clip = g.querySelector<HTMLElement>('[data-testid="expansion-children"]');
      return clip ? clip.getBoundingClientRect().height / clip.firstElementChild!.getBoundingClientRect().height : null;
    });

  // A group with a chosen entry is open from the start, whole, with no run to watch.
  await expect(filters.getByRole('button', { name: 'Persons with disabilities' })).toBeVisible();
  expect(await shownShare('Programme category')).toBe(1);
  expect(await shownShare('Age range')).toBeNull();

  // From here the group's height changes only as runFor moves the clock, so a measurement is taken
  // at a known moment of the run.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const age = filters.getByRole('button', { name: 'Age range', exact: true });
  await age.click();
  await expect(age).toHaveAttribute('aria-expanded', 'true');
  await page.clock.runFor(100);
  const opening = (await shownShare('Age range'))!;
  expect(opening).toBeGreaterThan(0);
  // Half of the 200 ms has passed but less than half the height shows, so the group opens slowly
  // at first.
  expect(opening).toBeLessThan(0.5);
  // This makes 250 ms in total, past the end of the run, so the share must be exactly 1.
  await page.clock.runFor(150);
  expect(await shownShare('Age range')).toBe(1);

  await age.click();
  await expect(age).toHaveAttribute('aria-expanded', 'false');
  await page.clock.runFor(100);
  // The heading already says collapsed, but halfway through closing the choices must still be in
  // the page, or there would be nothing to shrink. They are gone after 250 ms.
  await expect(filters.getByRole('button', { name: 'Children' })).toBeAttached();
  const closing = (await shownShare('Age range'))!;
  expect(closing).toBeGreaterThan(0);
  expect(closing).toBeLessThan(1);
  await page.clock.runFor(150);
  await expect(filters.getByRole('button', { name: 'Children' })).toHaveCount(0);
});
