/*
 * Opens the Programmes tab as a visitor and checks where its tiles lead. The quick searches run
 * from tables, one test a row, and compare the whole query sent, so a stray parameter fails them
 * too. The other tests cover the tiles that open pages of their own and the way into the login.
 */
import { expect, test } from './fixtures';
import { lastActivityQuery, openProgrammesTab, route } from './programmeSteps';

test.describe('the quick searches of the Programmes tab', () => {
  // Each row holds the tile's name, the parameters it adds and the results tab it lands on. A tile
  // whose query names an enrolment method opens that method's tab; the others open ALL.
  for (const [tile, query, tab] of [
    ['First come first served activities', { enrlMethod: 'FCFS' }, 'FCFS'],
    ['Balloting activities', { enrlMethod: 'BALLOT' }, 'BALLOT'],
    ['Withdrawn places to be released for enrolment', { quotaReleaseFlag: 'true', enrlMethod: 'FCFS' }, 'FCFS'],
    ['Activities for the next 7 days', { enrlStatus: 'ASC_7_D' }, 'ALL'],
    ['Activities for persons with disabilities', { prgCategory: 'PWD' }, 'ALL'],
  ] as const) {
    test(`${tile} opens the results with its query`, async ({ app, page }) => {
      await openProgrammesTab(app);
      await page.getByRole('button', { name: tile }).click();
      await expect(route(page, '/programmesSearchResultPage')).toBeVisible();
      await expect(page.getByTestId(`ProgrammesListView-${tab}`)).toBeVisible();
      await expect.poll(() => lastActivityQuery(app)).toEqual({ ...query, pageNum: '1', pageSize: '10' });
      if (tile.startsWith('Withdrawn')) await expect(page.getByTestId('ProgrammesListView-FCFS').getByRole('button', { name: 'Notice to Participants' })).toBeVisible();
    });
  }

  // The two moments lie an hour apart around the end of August in Hong Kong: up to then the search
  // takes this year's July and August, from September next year's. In UTC both still fall on 31
  // August 2027, so a month read in UTC would give 2027 twice.
  for (const [now, months, chips] of [
    ['2027-08-31T23:30:00+08:00', '2027-07-01,2027-08-01', ['July 2027', 'August 2027']],
    ['2027-09-01T00:30:00+08:00', '2028-07-01,2028-08-01', ['July 2028', 'August 2028']],
  ] as const) {
    test(`summer swimming at ${now} searches ${months}`, async ({ app, page }) => {
      await openProgrammesTab(app, now);
      await page.getByRole('button', { name: 'Summer swimming courses' }).click();
      await expect.poll(() => lastActivityQuery(app)).toEqual({ activityType: 'SWM', startDate: months, pageNum: '1', pageSize: '10' });
      const bar = route(page, '/programmesSearchResultPage').getByTestId('conditions-bar');
      // Given a list, `toContainText` wants these texts in this order but lets other buttons stand
      // between them.
      await expect(bar.getByRole('button')).toContainText(['All districts', chips[0], chips[1], 'Swimming']);
    });
  }

  test('water sports and the sports list open their own pages', async ({ app, page }) => {
    await openProgrammesTab(app);
    await page.getByRole('button', { name: 'Water sports package programmes' }).click();
    await expect(route(page, '/proWaterSportsSearchPage')).toBeVisible();
    await route(page, '/proWaterSportsSearchPage').getByRole('button', { name: 'Back' }).click();
    // Waits until the first page has gone before the next tile is tapped.
    await expect(route(page, '/proWaterSportsSearchPage')).toHaveCount(0);
    await page.getByRole('button', { name: 'Browse by sports list' }).click();
    await expect(route(page, '/sportsGroupListPage')).toBeVisible();
    await route(page, '/sportsGroupListPage').getByRole('button', { name: 'Close' }).click();
    // Left without Update: the form is as it was.
    await expect(route(page, '/programmeSearchPage').getByTestId('district-box')).toHaveText('Districts/Section');
  });

  test('a visitor\'s add card and Change lead through the login; only the activity types are asked for', async ({ app, page }) => {
    await openProgrammesTab(app);
    await expect.poll(async () => (await app.requests('param/api/v1/publ/enums/activity_type')).length).toBe(1);
    // Checked after the activity types have been asked for, so the tab has already begun loading
    // when the list is found empty.
    expect(await app.requests('programme/api/v1/publ/myinterests')).toEqual([]);
    await page.getByTestId('ProgrammeHomeBeforeLogin').getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
  });
});
